import fs from 'node:fs';

import { buildWeb, endGroupsOnSignals, spawnGroup } from './lib.mjs';

// Ctrl+C or a SIGTERM (to this script or to npm above it) ends the build or
// the sandbox, whichever runs, with everything they started.
endGroupsOnSignals();

const port = process.env.SANDBOX_PORT || '8080';
const baseUrl = process.env.EXPO_PUBLIC_BASE_URL || `http://localhost:${port}`;
const webDir = process.env.WEB_OUT_DIR || 'dist';

// `npm start -- --no-build` serves the last build as it is.
if (process.argv.includes('--no-build')) {
  if (!fs.existsSync(`${webDir}/index.html`)) {
    console.error(`No web build in ${webDir}: run npm start without --no-build once.`);
    process.exit(1);
  }
} else {
  const built = await buildWeb({ outDir: webDir, baseUrl });
  if (built !== 0) process.exit(built);
}

const sandbox = spawnGroup('npx', ['tsx', 'sandbox/main.ts'], {
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, SANDBOX_PORT: port, SANDBOX_HOST: '0.0.0.0', SANDBOX_STATIC_DIR: webDir },
});
sandbox.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (chunk.toString().includes('listening')) {
    process.stdout.write(`\nOpen http://localhost:${port} in a browser (Ctrl+C stops).\n`);
  }
});
sandbox.on('exit', (code) => process.exit(code ?? 0));
