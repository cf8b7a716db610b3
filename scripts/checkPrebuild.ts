// Writes the native project of one phone platform from app.config.ts in a temporary copy of the
// project (never in the tree) and checks what the app relies on: ids, schemes, app links,
// orientation and the permissions asked for.
//
//   npx tsx scripts/checkPrebuild.ts android|ios
import plist from '@expo/plist';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import { LINKING_PREFIXES } from '../app/core/navigation/linkPrefixes';

/**
 * The real project tree. Files to copy, node_modules and the expo command are taken from here,
 * while the native projects are generated and inspected under a temporary folder.
 */
const ROOT = path.join(__dirname, '..');
const APP_ID = 'com.tarnwell.play';
const SCHEMES = ['ombrix', 'com.tarnwell.play'];
// The https origins among the app's linking prefixes are its app links.
const APP_LINK_HOSTS = LINKING_PREFIXES.filter((prefix) => prefix.startsWith('https://')).map(
  (prefix) => new URL(prefix).host,
);

// What the Android app may ask for, with the reason (README, "Phone builds").
const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.VIBRATE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
];

type Platform = 'android' | 'ios';

/**
 * Folders copied whole from the working tree, since git's file list leaves out the page scripts
 * placed in them. Both must exist before the run: the copy throws on an absent folder.
 */
const PAGE_FOLDERS = [path.join('public', 'pdf'), path.join('public', 'maths')];
// The local pages the app opens (file:///android_asset/ on Android, the app bundle on iOS) and the
// scripts they load.
const LOCAL_PAGE_FILES = [
  'pdf/viewer.html',
  'pdf/pdf.min.js.txt',
  'pdf/pdf.worker.min.js.txt',
  'maths/mathjax/tex-mml-svg.js',
  'maths/purify.min.js',
];

/**
 * Shared by both platforms' checks: check() appends to it and main() reads it once at the end, so
 * one run reports every failed check rather than stopping at the first.
 */
const failures: string[] = [];
/**
 * Prints one line per check and records a failure without throwing. The detail is printed only on
 * failure, so callers may pass text such as "missing (none)" that makes no sense for a passing
 * check.
 */
function check(what: string, ok: boolean, detail = ''): void {
  console.log(`${ok ? 'ok' : 'FAILED'}  ${what}${ok || !detail ? '' : `: ${detail}`}`);
  if (!ok) failures.push(what);
}

/**
 * Compares ignoring order and repeats: [a, a, b] equals [b, a], since both hold two distinct items
 * and each item of the first is in the second. With equal distinct counts, testing inclusion one
 * way is enough.
 */
const sameSet = (a: string[], b: string[]): boolean =>
  new Set(a).size === new Set(b).size && a.every((item) => b.includes(item));
const show = (items: string[]): string => [...new Set(items)].sort().join(', ') || '(none)';

/** The project's own files (what a fresh clone holds), with node_modules linked in. */
function copyProject(into: string): void {
  // Tracked files plus untracked ones that are not ignored, so uncommitted work is checked too.
  // With -z the names end in NUL and arrive unquoted; the split leaves an empty last item, which
  // the filter drops along with tracked files deleted from the working tree.
  const listed = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: ROOT,
      encoding: 'utf8',
    },
  )
    .split('\0')
    .filter((name) => name && fs.existsSync(path.join(ROOT, name)));
  for (const name of listed) {
    fs.mkdirSync(path.dirname(path.join(into, name)), { recursive: true });
    fs.copyFileSync(path.join(ROOT, name), path.join(into, name));
  }
  // The page scripts copied from node_modules before a build are not in git; the project ships them.
  for (const folder of PAGE_FOLDERS) {
    fs.cpSync(path.join(ROOT, folder), path.join(into, folder), { recursive: true });
  }
  // A link spares copying the dependencies, but anything written through it would land in the real
  // node_modules.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(into, 'node_modules'), 'dir');
}

/**
 * The shape of a parsed XML element: its attributes sit under $, and child elements are arrays
 * keyed by tag name.
 */
type Element = { $?: Record<string, string> } & Record<string, unknown>;
/**
 * An absent parent or tag gives an empty list, so lookups can be chained without testing each
 * level.
 */
const children = (element: unknown, name: string): Element[] =>
  ((element as Record<string, unknown> | undefined)?.[name] as Element[] | undefined) ?? [];
const attribute = (element: Element, name: string): string | undefined => element.$?.[name];

/** Permissions the libraries' own manifests add when Gradle merges them into the app's. */
function libraryPermissions(): string[] {
  const found: string[] = [];
  const modules = path.join(ROOT, 'node_modules');
  const packages = fs
    .readdirSync(modules)
    .flatMap((name) =>
      name.startsWith('@')
        ? fs.readdirSync(path.join(modules, name)).map((inner) => path.join(name, inner))
        : [name],
    );
  for (const name of packages) {
    const manifest = path.join(modules, name, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (!fs.existsSync(manifest)) continue;
    const text = fs.readFileSync(manifest, 'utf8');
    for (const match of text.matchAll(/<uses-permission[^>]*android:name="([^"]+)"/g)) {
      found.push(match[1]);
    }
  }
  return found;
}

async function checkAndroid(project: string): Promise<void> {
  const gradle = fs.readFileSync(path.join(project, 'android', 'app', 'build.gradle'), 'utf8');
  // No match becomes an empty string, which fails the check below instead of throwing.
  const applicationId = /applicationId\s+['"]([^'"]+)['"]/.exec(gradle)?.[1] ?? '';
  check(`application id is ${APP_ID}`, applicationId === APP_ID, applicationId);

  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
  );
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest) as unknown as Element;
  const filters = children(activity, 'intent-filter');
  const viewFilters = filters.filter((filter) =>
    children(filter, 'action').some(
      (action) => attribute(action, 'android:name') === 'android.intent.action.VIEW',
    ),
  );
  const dataOf = (filter: Element) => children(filter, 'data');
  const categoriesOf = (filter: Element) =>
    children(filter, 'category').map((category) => attribute(category, 'android:name') ?? '');
  // A link in a browser reaches an activity only through a BROWSABLE filter, and implicit intents
  // need DEFAULT as well, so a filter with just one of them does not count.
  const browsable = (filter: Element) =>
    categoriesOf(filter).includes('android.intent.category.BROWSABLE') &&
    categoriesOf(filter).includes('android.intent.category.DEFAULT');

  // Entries that name a host belong to web links, so only those without one count as custom
  // schemes. Further schemes are allowed, as the check only needs the expected ones to be present.
  const schemes = viewFilters
    .filter(browsable)
    .flatMap(dataOf)
    .filter((data) => !attribute(data, 'android:host'))
    .map((data) => attribute(data, 'android:scheme') ?? '');
  check(
    `schemes ${SCHEMES.join(' and ')} open the app`,
    SCHEMES.every((scheme) => schemes.includes(scheme)),
    show(schemes),
  );

  // Parsed attributes are strings, hence the comparison with 'true'.
  const verified = viewFilters.filter(
    (filter) => browsable(filter) && attribute(filter, 'android:autoVerify') === 'true',
  );
  const linkHosts = verified
    .flatMap(dataOf)
    .filter((data) => attribute(data, 'android:scheme') === 'https')
    .map((data) => attribute(data, 'android:host') ?? '');
  // Unlike the schemes, hosts must match exactly: an extra host fails as much as a missing one.
  // Several entries for the same host, say with different paths, count once.
  check(
    `verified app links for ${APP_LINK_HOSTS.join(', ')}`,
    sameSet(linkHosts, APP_LINK_HOSTS),
    show(linkHosts),
  );

  const assets = path.join(project, 'android', 'app', 'src', 'main', 'assets');
  const missingPages = LOCAL_PAGE_FILES.filter((file) => !fs.existsSync(path.join(assets, file)));
  check(
    'the PDF reader and maths pages are among the assets',
    missingPages.length === 0,
    `missing ${show(missingPages)}`,
  );

  const orientation = attribute(activity, 'android:screenOrientation');
  check('portrait', orientation === 'portrait', String(orientation));

  const declared = children(manifest.manifest, 'uses-permission');
  // An entry marked tools:node="remove" tells the manifest merger to drop that permission, even
  // when a library declares it. The names are therefore gathered first and taken out of both the
  // app's own and the libraries' requests below.
  const removed = declared
    .filter((entry) => attribute(entry, 'tools:node') === 'remove')
    .map((entry) => attribute(entry, 'android:name') ?? '');
  const asked = [
    ...declared
      .filter((entry) => attribute(entry, 'tools:node') !== 'remove')
      .map((entry) => attribute(entry, 'android:name') ?? ''),
    ...libraryPermissions(),
  ].filter((name) => !removed.includes(name));
  // Fails in both directions: on a permission outside the list, and on a listed one that nothing
  // asks for any more.
  check(
    `asks only for ${show(ANDROID_PERMISSIONS)}`,
    sameSet(asked, ANDROID_PERMISSIONS),
    `asks for ${show(asked)}`,
  );
}

function checkIos(project: string): void {
  const folder = path.join(project, 'ios');
  const xcodeProject = fs.readdirSync(folder).find((name) => name.endsWith('.xcodeproj'));
  const name = xcodeProject?.replace(/\.xcodeproj$/, '') ?? '';
  const pbxproj = xcodeProject
    ? fs.readFileSync(path.join(folder, xcodeProject, 'project.pbxproj'), 'utf8')
    : '';
  // The setting is repeated for each build configuration, with or without quotes, and all must
  // agree. The length test matters because every() is true for an empty list.
  const ids = [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1]);
  check(`bundle id is ${APP_ID}`, ids.length > 0 && ids.every((id) => id === APP_ID), show(ids));

  const read = (file: string): Record<string, unknown> =>
    plist.parse(fs.readFileSync(path.join(folder, name, file), 'utf8')) as Record<string, unknown>;
  const info = read('Info.plist');
  const urlTypes = (info.CFBundleURLTypes as { CFBundleURLSchemes?: string[] }[] | undefined) ?? [];
  const schemes = urlTypes.flatMap((type) => type.CFBundleURLSchemes ?? []);
  check(
    `schemes ${SCHEMES.join(' and ')} open the app`,
    SCHEMES.every((scheme) => schemes.includes(scheme)),
    show(schemes),
  );

  const entitlements = read(`${name}.entitlements`);
  const domains = (entitlements['com.apple.developer.associated-domains'] as string[]) ?? [];
  // Each entitlement carries the service prefix, so the hosts get applinks: before the comparison.
  check(
    `app links for ${APP_LINK_HOSTS.join(', ')}`,
    sameSet(
      domains,
      APP_LINK_HOSTS.map((host) => `applinks:${host}`),
    ),
    show(domains),
  );

  // The same local pages as Android's, each a folder reference copied whole into the bundle.
  const missingPages = LOCAL_PAGE_FILES.filter((file) => !fs.existsSync(path.join(folder, file)));
  // Holds the pages whose folder reference is absent. The project file keeps a file reference on
  // one line, so testing line by line ensures that the type, path and folder kind belong to the
  // same entry.
  const folderRefs = ['pdf', 'maths'].filter(
    (page) =>
      !pbxproj
        .split('\n')
        .some(
          (line) =>
            line.includes('isa = PBXFileReference') &&
            new RegExp(`path = "?${page}"?;`).test(line) &&
            line.includes('lastKnownFileType = folder'),
        ),
  );
  check(
    'the PDF reader and maths pages are folders of the app bundle',
    missingPages.length === 0 && folderRefs.length === 0,
    `missing ${show([...missingPages, ...folderRefs.map((page) => `${page} folder reference`)])}`,
  );

  const orientations = (info.UISupportedInterfaceOrientations as string[] | undefined) ?? [];
  // The prefix also accepts UIInterfaceOrientationPortraitUpsideDown; any landscape value or an
  // empty list fails.
  check(
    'portrait',
    orientations.length > 0 &&
      orientations.every((o) => o.startsWith('UIInterfaceOrientationPortrait')),
    show(orientations),
  );

  // Each privacy-sensitive facility needs its usage text in Info.plist; the app uses none of them.
  const usages = Object.keys(info).filter((key) => /^NS\w+UsageDescription$/.test(key));
  check('asks for no privacy-sensitive facility', usages.length === 0, show(usages));
}

async function main(): Promise<void> {
  const platform = process.argv[2] as Platform;
  if (platform !== 'android' && platform !== 'ios') {
    throw new Error('usage: npx tsx scripts/checkPrebuild.ts android|ios');
  }
  const project = fs.mkdtempSync(path.join(os.tmpdir(), `ombrix-prebuild-${platform}-`));
  try {
    copyProject(project);
    // A non-zero exit throws, which skips the checks. Standard error is piped so that it travels
    // on the error and can be printed at the end.
    execFileSync(
      path.join(ROOT, 'node_modules', '.bin', 'expo'),
      ['prebuild', '--platform', platform, '--no-install'],
      {
        cwd: project,
        stdio: ['ignore', 'ignore', 'pipe'],
        env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      },
    );
    // Awaited inside the try, or the finally block would delete the project while its manifest is
    // still being read.
    if (platform === 'android') await checkAndroid(project);
    else checkIos(project);
  } finally {
    // Removes the node_modules link itself without following it, so the real dependencies stay.
    fs.rmSync(project, { recursive: true, force: true });
  }
  if (failures.length > 0) {
    throw new Error(`${failures.length} check(s) of the ${platform} project failed`);
  }
}

main().catch((error) => {
  // Only a failed child process carries stderr; for other errors the message is printed alone.
  const output = (error as { stderr?: Buffer }).stderr?.toString();
  process.stderr.write(`${output ?? ''}${error instanceof Error ? error.message : error}\n`);
  process.exit(1);
});
