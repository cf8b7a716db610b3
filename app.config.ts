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

// The app's own local pages ship in both phone projects: the formula and picture pages' maths
// typesetter and sanitiser (public/maths, filled by scripts/copyMaths.ts) and the PDF reader
// (public/pdf; scripts/copyPdfAssets.ts adds the renderer). Android keeps them among its assets
// (file:///android_asset/<folder>/), iOS as folders of the app bundle.
const LOCAL_PAGES = [
  { folder: 'maths', needs: 'purify.min.js', filledBy: 'scripts/copyMaths.ts' },
  { folder: 'pdf', needs: 'pdf.min.js.txt', filledBy: 'scripts/copyPdfAssets.ts' },
];
const copyLocalPages = (folder: string, needs: string, filledBy: string, to: string): void => {
  const from = path.join(__dirname, 'public', folder);
  if (!fs.existsSync(path.join(from, needs)))
    throw new Error(`public/${folder} is not filled: run \`npx tsx ${filledBy}\` before prebuild`);
  fs.cpSync(from, to, { recursive: true });
};
const withLocalPages: ConfigPlugin = (start) => {
  let next = withDangerousMod(start, [
    'android',
    async (mod) => {
      for (const { folder, needs, filledBy } of LOCAL_PAGES) {
        const to = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/assets', folder);
        copyLocalPages(folder, needs, filledBy, to);
      }
      return mod;
    },
  ]);
  next = withDangerousMod(next, [
    'ios',
    async (mod) => {
      for (const { folder, needs, filledBy } of LOCAL_PAGES) {
        copyLocalPages(
          folder,
          needs,
          filledBy,
          path.join(mod.modRequest.platformProjectRoot, folder),
        );
      }
      return mod;
    },
  ]);
  return withXcodeProject(next, (mod) => {
    const project = mod.modResults;
    for (const { folder } of LOCAL_PAGES) {
      if (project.hasFile(folder)) continue;
      IOSConfig.XcodeUtils.addResourceFileToGroup({
        filepath: folder,
        groupName: mod.modRequest.projectName ?? 'Lumora',
        isBuildFile: true,
        project,
      });
      // A folder reference: Xcode copies the whole folder, its layout kept, into the bundle.
      const refs = project.pbxFileReferenceSection() as Record<string, { path?: string }>;
      for (const ref of Object.values(refs)) {
        if (typeof ref === 'object' && ref.path?.replace(/"/g, '') === folder)
          Object.assign(ref, { lastKnownFileType: 'folder' });
      }
    }
    return mod;
  });
};

// Web origins whose addresses open the app (the app's linking prefixes name the same).
const APP_LINK_HOSTS = ['lumora.ombrix.app', 'pre.lumora.ombrix.app', 'dev.lumora.ombrix.app'];

// Development builds (the start and test commands ask for them) run against the local sandbox with
// its values as defaults. A release build must be given its own: it never ships the development
// client, its secret or a plain-http service address. OMBRIX_LOCAL_RELEASE=1 makes a release
// bundle against the sandbox for local measurement only (the benchmark); it is never shipped.
const devBuild = env('OMBRIX_DEV_BUILD', '0') === '1';
const DEV_CLIENT_ID = 'ombrix-dev-client';
const DEV_CLIENT_SECRET = 'ombrix-dev-secret';
const DEV_REMOTE_CONFIG_URL = `http://${SANDBOX_HOST}:${REMOTE_CONFIG_PORT}/remote-config`;

/** What is wrong with a release build's settings, one line per setting; empty when all is well. */
const releaseSettingProblems = (): string[] => {
  const problems: string[] = [];
  const given = (name: string) => (process.env[name] ?? '').trim();
  const clientId = given('OMBRIX_CLIENT_ID');
  if (clientId === '' || clientId === DEV_CLIENT_ID)
    problems.push('OMBRIX_CLIENT_ID is not set or is the development client');
  const secret = given('OMBRIX_CLIENT_SECRET');
  if (secret === '' || secret === DEV_CLIENT_SECRET)
    problems.push('OMBRIX_CLIENT_SECRET is not set or is the development secret');
  const remoteConfig = given('OMBRIX_REMOTE_CONFIG_URL');
  if (remoteConfig === '' || remoteConfig === DEV_REMOTE_CONFIG_URL)
    problems.push('OMBRIX_REMOTE_CONFIG_URL is not set or is the development address');
  else if (!/^https:\/\/[^\s/]+/i.test(remoteConfig))
    problems.push('OMBRIX_REMOTE_CONFIG_URL must be an https address');
  return problems;
};

// The guard is for builds: Expo's commands that make or describe a build, the step of a native
// build that embeds this configuration, and hosted builds. Reading the file for anything else
// (installing a package, the sandbox reading the development client) builds nothing.
const BUILD_COMMANDS = new Set([
  'export',
  'export:embed',
  'prebuild',
  'run:android',
  'run:ios',
  'config',
]);
const building =
  BUILD_COMMANDS.has(process.argv.slice(2).find((a) => !a.startsWith('-')) ?? '') ||
  /getAppConfig/.test(process.argv[1] ?? '') ||
  Boolean(process.env.EAS_BUILD);

if (building && !devBuild && env('OMBRIX_LOCAL_RELEASE', '0') !== '1') {
  const problems = releaseSettingProblems();
  if (problems.length > 0)
    throw new Error(
      `A release build needs its own settings (or OMBRIX_DEV_BUILD=1 for a development build):\n  ${problems.join('\n  ')}`,
    );
}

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
    // The PDF reader asks for these three before it saves a document on Android 9 and older (from
    // Android 10 on the download manager needs none); the engine buzzes on a pick.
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
      // The download manager, not the app, keeps the device awake while a document downloads.
      'android.permission.WAKE_LOCK',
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
    clientId: env('OMBRIX_CLIENT_ID', DEV_CLIENT_ID),
    clientSecret: env('OMBRIX_CLIENT_SECRET', DEV_CLIENT_SECRET),
    remoteConfigUrl: env('OMBRIX_REMOTE_CONFIG_URL', DEV_REMOTE_CONFIG_URL),
    contactEmail: env('OMBRIX_CONTACT_EMAIL', 'helpdesk@ombrix.test'),
    contactPhone: env('OMBRIX_CONTACT_PHONE', '+60 3-0000 0000'),
    // The school the sign-in form starts with: the sandbox's demo school by default.
    // A development build reaches the loopback sandbox over plain http, which the field must say: a
    // bare host is taken as https.
    defaultSchoolHost: env(
      'OMBRIX_DEFAULT_SCHOOL_HOST',
      `${devBuild ? 'http://' : ''}${SANDBOX_HOST}:${SCHOOL_PORT}`,
    ),
    // Development pages, browser-test handles and plain http to loopback hosts: only when a build asks
    // (the start and test commands do).
    devBuild,
  },
};

export default withLocalPages(config);
