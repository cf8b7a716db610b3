/*
 * Runs the sandbox as its own process, set up from environment variables, until a signal closes
 * it.
 */
import { startSandbox } from './server';
import { SERVICE_NAMES, type ServiceName } from './state';

// Ports are settings: OMBRIX_SANDBOX_BASE_PORT (default 4100) numbers the services in order,
// OMBRIX_PORT_<SERVICE> (e.g. OMBRIX_PORT_LEARNING) sets one.
const envPort = (name: ServiceName): number | undefined => {
  // Capitals gain an underscore first, so `fooBar` would read `OMBRIX_PORT_FOO_BAR`.
  const raw = process.env[`OMBRIX_PORT_${name.replace(/([A-Z])/g, '_$1').toUpperCase()}`];
  return raw ? Number(raw) : undefined;
};

async function main() {
  const basePort = Number(process.env.OMBRIX_SANDBOX_BASE_PORT ?? 4100);
  const ports: Partial<Record<ServiceName, number>> = {};
  for (const name of SERVICE_NAMES) {
    const port = envPort(name);
    // Unset services stay out, so `startSandbox` falls back to base port plus position.
    if (port !== undefined) ports[name] = port;
  }
  // Splitting an empty setting yields one empty string, which the filter drops.
  const webOrigins = (process.env.OMBRIX_WEB_ORIGINS ?? '').split(',').filter(Boolean);
  const sandbox = await startSandbox({
    host: process.env.OMBRIX_SANDBOX_HOST ?? '127.0.0.1',
    basePort,
    ports,
    webOrigins,
  });
  // Printed after every service listens, so a parent process can wait for this line.
  process.stdout.write(`SANDBOX_READY ${JSON.stringify(sandbox.origins)}\n`);
  const stop = async () => {
    await sandbox.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  process.stderr.write(
    `sandbox failed to start: ${error instanceof Error ? error.message : String(error)}\n`,
  );
  process.exit(1);
});
