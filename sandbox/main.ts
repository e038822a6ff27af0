/*
 * Runs the sandbox as its own process, configured by environment variables, and prints its address
 * once it listens. A stop signal shuts it down before exiting; a failed start exits with 1.
 */
import { startSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT || 8080);
const host = process.env.SANDBOX_HOST || '127.0.0.1';
const staticDir = process.env.SANDBOX_STATIC_DIR;

startSandbox({ port, host, staticDir })
  .then((sandbox) => {
    process.stdout.write(`Sandbox listening on ${sandbox.url}\n`);
    const stop = () => {
      void sandbox.stop().finally(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error) => {
    process.stderr.write(`Sandbox failed to start: ${error}\n`);
    process.exit(1);
  });
