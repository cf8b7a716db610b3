import fs from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';
import {
  type ConfigPlugin,
  IOSConfig,
  withDangerousMod,
  withXcodeProject,
} from 'expo/config-plugins';

// Build settings come from the environment; the defaults are the local sandbox's values so a
// development build runs against it with no set-up.
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

const SANDBOX_HOST = env('OMBRIX_SANDBOX_HOST', '127.0.0.1');
// The sandbox's services listen from its base port on, in its order (school +1, remote configuration
// +7): the start command's OMBRIX_SANDBOX_BASE_PORT moves them all.
const SANDBOX_BASE_PORT = Number(env('OMBRIX_SANDBOX_BASE_PORT', '4100'));
const REMOTE_CONFIG_PORT = env('OMBRIX_PORT_REMOTE_CONFIG', String(SANDBOX_BASE_PORT + 7));
const SCHOOL_PORT = env('OMBRIX_PORT_SCHOOL', String(SANDBOX_BASE_PORT + 1));
const DEV_BUILD = env('OMBRIX_DEV_BUILD', '0') === '1';

// The formula and picture pages load the maths typesetter and the page sanitiser from public/maths
// (scripts/copyMaths.ts fills it). Phone builds carry the folder: Android among its assets
// (file:///android_asset/maths/), iOS as a folder in the app bundle.
const MATHS = path.join(__dirname, 'public', 'maths');
const copyMaths = (to: string): void => {
  if (!fs.existsSync(path.join(MATHS, 'purify.min.js')))
    throw new Error('public/maths is empty: run `npx tsx scripts/copyMaths.ts` before prebuild');
  fs.cpSync(MATHS, to, { recursive: true });
};
const withMathsAssets: ConfigPlugin = (start) => {
  let next = withDangerousMod(start, [
    'android',
    async (mod) => {
      copyMaths(path.join(mod.modRequest.platformProjectRoot, 'app/src/main/assets/maths'));
      return mod;
    },
  ]);
  next = withDangerousMod(next, [
    'ios',
    async (mod) => {
      copyMaths(path.join(mod.modRequest.platformProjectRoot, 'maths'));
      return mod;
    },
  ]);
  return withXcodeProject(next, (mod) => {
    const project = mod.modResults;
    if (!project.hasFile('maths')) {
      IOSConfig.XcodeUtils.addResourceFileToGroup({
        filepath: 'maths',
        groupName: mod.modRequest.projectName ?? 'Lumora',
        isBuildFile: true,
        project,
      });
      // A folder reference: Xcode copies the whole folder, its layout kept, into the bundle.
      const refs = project.pbxFileReferenceSection() as Record<string, { path?: string }>;
      for (const ref of Object.values(refs)) {
        if (typeof ref === 'object' && ref.path?.replace(/"/g, '') === 'maths')
          Object.assign(ref, { lastKnownFileType: 'folder' });
      }
    }
    return mod;
  });
};

// Web origins whose addresses open the app (the app's linking prefixes name the same).
const APP_LINK_HOSTS = ['lumora.ombrix.app', 'pre.lumora.ombrix.app', 'dev.lumora.ombrix.app'];

// The PDF reader page (public/pdf; scripts/copyPdfAssets.ts adds the renderer from node_modules)
// goes among the Android app's assets, where the app opens it at file:///android_asset/pdf/.
const PDF_READER = path.join(__dirname, 'public', 'pdf');
const withPdfReaderAssets: ConfigPlugin = (start) =>
  withDangerousMod(start, [
    'android',
    async (mod) => {
      if (!fs.existsSync(path.join(PDF_READER, 'pdf.min.js.txt')))
        throw new Error(
          'public/pdf has no renderer: run `npx tsx scripts/copyPdfAssets.ts` before prebuild',
        );
      fs.cpSync(
        PDF_READER,
        path.join(mod.modRequest.platformProjectRoot, 'app/src/main/assets/pdf'),
        {
          recursive: true,
        },
      );
      return mod;
    },
  ]);

const config: ExpoConfig = {
  name: 'Lumora',
  slug: 'ombrix',
  version: '1.0.0',
  scheme: ['ombrix', 'com.tarnwell.play'],
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.tarnwell.play',
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: APP_LINK_HOSTS.map((host) => ({ scheme: 'https', host })),
      },
    ],
    // The PDF reader asks for these three before it saves a document; the engine buzzes on a pick.
    permissions: [
      'android.permission.INTERNET',
      'android.permission.VIBRATE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
    ],
    // The template's overlay permission serves only development tools; the app neither records
    // sound nor changes the audio mode.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.RECORD_AUDIO',
      'android.permission.MODIFY_AUDIO_SETTINGS',
    ],
  },
  ios: {
    bundleIdentifier: 'com.tarnwell.play',
    supportsTablet: false,
    associatedDomains: APP_LINK_HOSTS.map((host) => `applinks:${host}`),
  },
  web: { bundler: 'metro', output: 'single', name: 'Lumora', shortName: 'Lumora' },
  // Secrets are kept without biometrics, so the app asks for no Face ID.
  plugins: ['expo-font', ['expo-secure-store', { faceIDPermission: false }], 'expo-web-browser'],
  extra: {
    clientId: env('OMBRIX_CLIENT_ID', 'ombrix-dev-client'),
    clientSecret: env('OMBRIX_CLIENT_SECRET', 'ombrix-dev-secret'),
    remoteConfigUrl: env(
      'OMBRIX_REMOTE_CONFIG_URL',
      `http://${SANDBOX_HOST}:${REMOTE_CONFIG_PORT}/remote-config`,
    ),
    contactEmail: env('OMBRIX_CONTACT_EMAIL', 'helpdesk@ombrix.test'),
    contactPhone: env('OMBRIX_CONTACT_PHONE', '+60 3-0000 0000'),
    // The school the sign-in form starts with: the sandbox's demo school by default.
    // A development build reaches the loopback sandbox over plain http, which the field must say: a
    // bare host is taken as https.
    defaultSchoolHost: env(
      'OMBRIX_DEFAULT_SCHOOL_HOST',
      `${DEV_BUILD ? 'http://' : ''}${SANDBOX_HOST}:${SCHOOL_PORT}`,
    ),
    // Development pages, browser-test handles and plain http to loopback hosts: only when a build asks
    // (the start and test commands do).
    devBuild: DEV_BUILD,
  },
};

export default withPdfReaderAssets(withMathsAssets(config));
