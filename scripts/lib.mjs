import { spawn } from 'node:child_process';
import net from 'node:net';

import { isSandboxOrigin, missingBuildSettings } from './buildSettings.mjs';
import { precompress } from './compress.mjs';

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

// Every child runs as the leader of its own process group, so that the whole
// tree under it (npx, tsx, the bundler's workers) can be ended at once.
const groups = new Set();

const endGroup = (child, signal = 'SIGTERM') => {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
};

export function endAllGroups(signal = 'SIGTERM') {
  for (const child of groups) endGroup(child, signal);
  groups.clear();
}

export function spawnGroup(command, args, options = {}) {
  const child = spawn(command, args, { stdio: 'inherit', ...options, detached: true });
  if (child.pid) {
    groups.add(child);
    child.on('exit', () => groups.delete(child));
  }
  return child;
}

let stopping = false;

// On SIGINT or SIGTERM the script ends every process group it started, then
// itself, with the usual 128 + signal number. Ctrl+C no longer reaches the
// children by itself (they sit in groups of their own), so it goes through here.
export function endGroupsOnSignals({ onStop } = {}) {
  const stop = (signal) => {
    if (stopping) return;
    stopping = true;
    try {
      onStop?.();
    } finally {
      endAllGroups('SIGTERM');
      process.exit(signal === 'SIGINT' ? 130 : 143);
    }
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
  process.on('exit', () => endAllGroups('SIGTERM'));
}

export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawnGroup(command, args, {
      stdio: ['ignore', 'inherit', 'inherit'],
      ...options,
    });
    child.on('exit', (code, signal) => resolve(signal ? 1 : (code ?? 1)));
    child.on('error', () => resolve(1));
  });
}

// Builds the web app for the back end at `baseUrl`, then compresses it for
// serving. A build for an outside back end refuses to start without its settings.
export async function buildWeb({ outDir, baseUrl, projectDir, tmpDir, stdio }) {
  const missing = missingBuildSettings(baseUrl);
  if (missing.length > 0) {
    console.error(
      `Not building for ${baseUrl}: set ${missing.join(', ')} (the development defaults are for the sandbox only).`,
    );
    return 1;
  }
  // --clear: the transform cache does not key on the inlined settings, so a
  // build for another origin could otherwise reuse the previous one's values.
  const code = await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: projectDir,
      ...(stdio ? { stdio } : {}),
      env: {
        ...process.env,
        // A bundler cache of its own, for builds made side by side.
        ...(tmpDir ? { TMPDIR: tmpDir } : {}),
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_BASE_URL: baseUrl,
        // The sandbox also stands in for the maps web services; any other
        // back end leaves them to the app's own setting.
        ...(isSandboxOrigin(baseUrl) && !process.env.EXPO_PUBLIC_MAPS_API_URL
          ? { EXPO_PUBLIC_MAPS_API_URL: baseUrl }
          : {}),
      },
    },
  );
  if (code === 0) precompress(outDir);
  return code;
}

export async function waitFor(url, timeoutMs = 30_000) {
  const started = Date.now();
  while (Date.now() - started < timeoutMs) {
    try {
      const response = await fetch(url);
      if (response.ok) return true;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return false;
}
