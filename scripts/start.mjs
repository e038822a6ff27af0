import { buildWeb, endGroupsOnSignals, spawnGroup } from './lib.mjs';

// Ctrl+C or a SIGTERM ends the build or the sandbox, whichever runs, with
// everything they started.
endGroupsOnSignals();

const port = process.env.SANDBOX_PORT || '8080';
const baseUrl = process.env.EXPO_PUBLIC_BASE_URL || `http://localhost:${port}`;

const built = await buildWeb({ outDir: 'dist', baseUrl });
if (built !== 0) process.exit(built);

const sandbox = spawnGroup('npx', ['tsx', 'sandbox/main.ts'], {
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, SANDBOX_PORT: port, SANDBOX_HOST: '0.0.0.0', SANDBOX_STATIC_DIR: 'dist' },
});
sandbox.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (chunk.toString().includes('listening')) {
    process.stdout.write(`\nOpen http://localhost:${port} in a browser (Ctrl+C stops).\n`);
  }
});
sandbox.on('exit', (code) => process.exit(code ?? 0));
