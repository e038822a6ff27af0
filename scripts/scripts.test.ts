import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');

// The environment without any build setting of the app.
const bareEnv = () =>
  Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );

// A process that has ended but not yet been reaped (a zombie) counts as ended.
const alive = (pid: number) => {
  try {
    const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
    return !/^\d+ \(.*\) [ZX]/.test(stat);
  } catch {
    return false;
  }
};

describe('a web build for an outside back end', () => {
  it('refuses to build without its settings and names the missing ones', () => {
    const outDir = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'build-')), 'dist');
    const result = spawnSync(process.execPath, ['scripts/build-web.mjs'], {
      cwd: ROOT,
      env: {
        ...bareEnv(),
        EXPO_PUBLIC_BASE_URL: 'https://api.tavrin.example',
        EXPO_PUBLIC_OAUTH_CLIENT_ID: 'tavrin-customer-app',
        WEB_OUT_DIR: outDir,
      } as unknown as NodeJS.ProcessEnv,
      encoding: 'utf8',
    });
    expect(result.status).toBe(1);
    expect(result.stderr).toContain('EXPO_PUBLIC_OAUTH_CLIENT_SECRET');
    expect(result.stderr).toContain('EXPO_PUBLIC_SOCIAL_PASSWORD');
    expect(result.stderr).not.toContain('EXPO_PUBLIC_OAUTH_CLIENT_ID,');
    expect(fs.existsSync(outDir)).toBe(false);
  });
});

describe('the scripts on SIGINT and SIGTERM', () => {
  it.each(['SIGINT', 'SIGTERM'] as const)(
    'end everything they started on %s',
    async (signal) => {
      const script = spawn(process.execPath, ['scripts/fixtures/holdsGroup.mjs'], {
        cwd: ROOT,
        stdio: ['ignore', 'pipe', 'inherit'],
      });
      const ids = await new Promise<{ child: number; grandchild: number }>((resolve) => {
        script.stdout.once('data', (chunk: Buffer) => resolve(JSON.parse(chunk.toString())));
      });
      expect(alive(ids.grandchild)).toBe(true);
      const exited = new Promise<number | null>((resolve) => script.on('exit', resolve));
      script.kill(signal);
      expect(await exited).toBe(signal === 'SIGINT' ? 130 : 143);
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(alive(ids.child)).toBe(false);
      expect(alive(ids.grandchild)).toBe(false);
    },
    15000,
  );
});
