import path from 'node:path';

import { PUPILS_TIME_ZONE } from '../sandbox/clock';
import { startSandbox } from '../sandbox/server';
import { startStaticServer } from './staticServer';

// Ports are settings: OMBRIX_WEB_PORT for the app (default 8080), OMBRIX_SANDBOX_BASE_PORT for the sandbox.
async function main() {
  // The sandbox's months and weeks are the pupils' (as in the browser tests), whatever the host's zone.
  process.env.TZ = PUPILS_TIME_ZONE;
  const webPort = Number(process.env.OMBRIX_WEB_PORT ?? 8080);
  const sandbox = await startSandbox({
    basePort: Number(process.env.OMBRIX_SANDBOX_BASE_PORT ?? 4100),
  });
  const web = await startStaticServer({
    root: path.join(__dirname, '..', 'dist'),
    port: webPort,
    remoteConfigOrigin: sandbox.origins.remoteConfig,
  });
  sandbox.registerWebOrigin(web.url);
  process.stdout.write(`\nSandbox: ${JSON.stringify(sandbox.origins)}\n`);
  process.stdout.write(`Open the app at ${web.url}\n(Ctrl-C stops both)\n\n`);
  const stop = async () => {
    await Promise.all([web.close(), sandbox.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  process.stderr.write(`start failed: ${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
