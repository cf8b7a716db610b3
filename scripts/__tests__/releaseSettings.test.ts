/*
 * Checks which settings the app configuration demands, by running the Expo command line in a child
 * process and looking at its exit status, its output and the `extra` block it prints. Release
 * cases start from a complete set of settings and spoil one at a time; the development case sets
 * only its own flag.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

// Expo's own reading of app.config.ts, as every build (export, prebuild) does it first.
const ROOT = path.join(__dirname, '..', '..');
const readConfig = (settings: Record<string, string>) => {
  // A copy, because the loop below deletes from it. Dropping inherited `OMBRIX_` names keeps the
  // machine's own settings from deciding a case; those under test are merged in afterwards.
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  for (const name of Object.keys(env)) if (name.startsWith('OMBRIX_')) delete env[name];
  // `spawnSync` does not throw on a non-zero exit, so a refused configuration comes back as a
  // status to inspect.
  const run = spawnSync(
    process.execPath,
    [path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli'), 'config', '--json', '--type', 'public'],
    { cwd: ROOT, env: { ...env, ...settings }, encoding: 'utf8' },
  );
  // Only a successful run is parsed, since a failed one may print no JSON. `output` joins both
  // streams, so a message is found on either.
  return {
    ok: run.status === 0,
    output: `${run.stdout}${run.stderr}`,
    extra: run.status === 0 ? (JSON.parse(run.stdout).extra as Record<string, unknown>) : {},
  };
};

const RELEASE = {
  OMBRIX_CLIENT_ID: 'lumora-app',
  OMBRIX_CLIENT_SECRET: 's3cr3t-from-the-vault',
  OMBRIX_REMOTE_CONFIG_URL: 'https://config.lumora.example/remote-config',
};

describe('the release build guard', () => {
  it('a release build without its settings fails and names each one', () => {
    const { ok, output } = readConfig({});
    expect(ok).toBe(false);
    for (const name of ['OMBRIX_CLIENT_ID', 'OMBRIX_CLIENT_SECRET', 'OMBRIX_REMOTE_CONFIG_URL'])
      expect(output).toContain(name);
  });

  it.each([
    ['the development client', { OMBRIX_CLIENT_ID: 'ombrix-dev-client' }, 'OMBRIX_CLIENT_ID'],
    [
      'the development secret',
      { OMBRIX_CLIENT_SECRET: 'ombrix-dev-secret' },
      'OMBRIX_CLIENT_SECRET',
    ],
    [
      'a plain-http configuration address',
      { OMBRIX_REMOTE_CONFIG_URL: 'http://config.lumora.example/remote-config' },
      'OMBRIX_REMOTE_CONFIG_URL',
    ],
  ])('a release build with %s fails, naming it', (_name, change, named) => {
    // The changed setting is spread last and overrides just one of the three, so the message
    // should name that one and leave out the other two.
    const { ok, output } = readConfig({ ...RELEASE, ...change });
    expect(ok).toBe(false);
    expect(output).toContain(named);
    for (const other of Object.keys(RELEASE).filter((name) => name !== named))
      expect(output).not.toContain(`${other} `);
  });

  it('a release build with its settings passes and carries them', () => {
    const { ok, extra, output } = readConfig(RELEASE);
    // Checked before `ok`, so that a failure shows the printed output and not just a false status.
    expect(output).not.toContain('release build needs');
    expect(ok).toBe(true);
    expect(extra).toMatchObject({
      clientId: 'lumora-app',
      remoteConfigUrl: 'https://config.lumora.example/remote-config',
      devBuild: false,
    });
  });

  it('a development build needs no settings: the sandbox values are its defaults', () => {
    const { ok, extra } = readConfig({ OMBRIX_DEV_BUILD: '1' });
    expect(ok).toBe(true);
    expect(extra).toMatchObject({ clientId: 'ombrix-dev-client', devBuild: true });
  });
});
