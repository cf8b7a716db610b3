// The builds the start-up measures compare: two anchor apps of this project's own packages (a
// blank app of the SDK's template, and the same with one stack navigator of the navigation library
// the app uses), and a release build of the app, each in a temporary folder and served as the
// app's build is, with the brotli copies a host would send.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { compressBuild } from './compressBuild';
import { finishWebBuild } from './finishWebBuild';

const ROOT = path.join(__dirname, '..');

export interface Build {
  /** The temporary folder, to remove when done. */
  folder: string;
  dist: string;
}

export type Anchor = 'blank' | 'navigator';

/** What each anchor draws: one text, with the test id the measures wait for. */
export const ANCHOR_TEST_IDS: Record<Anchor, string> = { blank: 'blank', navigator: 'blankStack' };

const BLANK_APP = `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container} testID="blank">
      <Text>Open up App.tsx to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`;

// The floor of an app with navigation: the container and one stack screen of the same library.
const NAVIGATOR_APP = `import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

const Stack = createStackNavigator();

function Home() {
  return (
    <View style={styles.container} testID="blankStack">
      <Text>Open up App.tsx to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`;

const expoCli = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
const exportEnv = (): NodeJS.ProcessEnv => ({
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
});

/** Builds an anchor app in a temporary folder, from this project's packages. */
export async function buildAnchorApp(anchor: Anchor): Promise<Build> {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), `ombrix-${anchor}-`));
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(folder, 'node_modules'), 'dir');
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: anchor, version: '1.0.0', main: 'index.ts' }),
    'app.json': JSON.stringify({
      expo: { name: anchor, slug: anchor, web: { bundler: 'metro', output: 'single' } },
    }),
    'index.ts':
      "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
    'App.tsx': anchor === 'blank' ? BLANK_APP : NAVIGATOR_APP,
    // Metro watches the real folder behind the link.
    'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(fs.realpathSync(path.join(ROOT, 'node_modules')))}];
module.exports = config;
`,
  };
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(folder, name), text);
  const dist = path.join(folder, 'dist');
  execFileSync(process.execPath, [expoCli, 'export', '--platform', 'web'], {
    cwd: folder,
    env: exportEnv(),
    stdio: 'ignore',
  });
  await compressBuild(dist);
  return { folder, dist };
}

/** A release web build of the app (no development pages or handles) in a temporary folder. */
export async function buildReleaseApp(): Promise<Build> {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'ombrix-release-'));
  const dist = path.join(folder, 'dist');
  const env = exportEnv();
  delete env.OMBRIX_DEV_BUILD;
  // A release bundle, but against the local sandbox: for measuring only, never shipped.
  env.OMBRIX_LOCAL_RELEASE = '1';
  execFileSync(process.execPath, [expoCli, 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: ROOT,
    env,
    stdio: 'ignore',
  });
  await finishWebBuild(dist);
  return { folder, dist };
}
