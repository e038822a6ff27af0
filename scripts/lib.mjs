import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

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

const endGroup = (pid, signal = 'SIGTERM') => {
  try {
    process.kill(-pid, signal);
  } catch {
    // already gone
  }
};

export function endAllGroups(signal = 'SIGTERM') {
  for (const child of groups) endGroup(child.pid, signal);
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

const groupAlive = (pid) => {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
};

// Sends SIGTERM to every group, waits up to `graceMs` for them to empty, then
// ends what is left with SIGKILL, so that their ports are free when it returns.
export async function endAllGroupsAndWait(graceMs = 3000) {
  const pids = [...groups].map((child) => child.pid);
  endAllGroups('SIGTERM');
  const until = Date.now() + graceMs;
  while (pids.some(groupAlive) && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  for (const pid of pids.filter(groupAlive)) endGroup(pid, 'SIGKILL');
}

let stoppedBy;

// On SIGINT or SIGTERM the script ends every process group it started, then
// itself, with the usual 128 + signal number. Ctrl+C no longer reaches the
// children by itself (they sit in groups of their own), so it goes through here.
// npm runs a script through a shell, and a SIGTERM to npm ends npm and that
// shell without passing it on: the script then finds itself with another
// parent, and stops as on SIGTERM.
export function endGroupsOnSignals({ onStop } = {}) {
  const stop = async (signal) => {
    if (stoppedBy) return;
    stoppedBy = signal;
    try {
      onStop?.();
    } finally {
      await endAllGroupsAndWait();
      process.exit(signal === 'SIGINT' ? 130 : 143);
    }
  };
  process.on('SIGINT', () => void stop('SIGINT'));
  process.on('SIGTERM', () => void stop('SIGTERM'));
  process.on('exit', () => {
    endAllGroups('SIGTERM');
    // A child that ends while the groups are stopped may have the script exit
    // with its code first: the signal's code holds all the same.
    if (stoppedBy) process.exitCode = stoppedBy === 'SIGINT' ? 130 : 143;
  });
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) void stop('SIGTERM');
  }, 200).unref();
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

const RETARGETED = /\.(js|html|css|json|map|txt)$/;

// Copies a web build made for the back end at `fromOrigin` into `toDir`,
// pointed at `toOrigin` instead: the settings are inlined as text, so one
// bundler run serves sandboxes on several ports. It refuses a build that
// does not name `fromOrigin`, which would copy its old back end unchanged.
export function retargetBuild({ fromDir, toDir, fromOrigin, toOrigin }) {
  fs.rmSync(toDir, { recursive: true, force: true });
  let replaced = 0;
  const copy = (from, to) => {
    fs.mkdirSync(to, { recursive: true });
    for (const entry of fs.readdirSync(from, { withFileTypes: true })) {
      const source = path.join(from, entry.name);
      const target = path.join(to, entry.name);
      if (entry.isDirectory()) copy(source, target);
      else if (/\.(br|gz)$/.test(entry.name)) continue;
      else if (RETARGETED.test(entry.name)) {
        const text = fs.readFileSync(source, 'utf8');
        const parts = text.split(fromOrigin);
        replaced += parts.length - 1;
        fs.writeFileSync(target, parts.join(toOrigin));
      } else fs.copyFileSync(source, target);
    }
  };
  copy(fromDir, toDir);
  if (replaced === 0) throw new Error(`${fromDir} does not name ${fromOrigin}`);
  precompress(toDir);
  return replaced;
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
