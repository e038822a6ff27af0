/*
 * Runs the build and start scripts as real processes and checks what they leave behind: exit
 * codes, files, ports and surviving processes. Process state is read from /proc, so the signal
 * tests need Linux. The stop tests record the process tree while it runs, send the signal, then
 * look up the recorded pids. The retarget tests call the library function in a separate Node
 * process and judge it by its output and the copied files.
 */
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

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
    // The state letter follows the name in parentheses, as in "42 (node) S 7". The greedy match
    // runs past any parenthesis inside the name.
    return !/^\d+ \(.*\) [ZX]/.test(stat);
  } catch {
    return false;
  }
};

describe('a web build for an outside back end', () => {
  it('refuses to build without its settings and names the missing ones', () => {
    // The dist folder is not created here, so its absence at the end shows that no build wrote to
    // it.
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
    // Missing names are joined with ", " and this one heads the required list, so it would be
    // followed by a comma if it were reported.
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
      // The fixture reports the pids of its child and grandchild as JSON, and the first chunk is
      // parsed as the whole message.
      const ids = await new Promise<{ child: number; grandchild: number }>((resolve) => {
        script.stdout.once('data', (chunk: Buffer) => resolve(JSON.parse(chunk.toString())));
      });
      // Without this, a grandchild that never ran would pass the check at the end.
      expect(alive(ids.grandchild)).toBe(true);
      // Listens before the signal is sent, so that a quick exit is not missed.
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

// Every process under `root`, read from /proc.
const descendantsOf = (root: number) => {
  const parents = new Map<number, number>();
  for (const entry of fs.readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = fs.readFileSync(`/proc/${entry}/stat`, 'utf8');
      // Cuts after the last parenthesis, since a name may hold spaces: "42 (npm start) S 7 42"
      // leaves "S 7 42", whose second field is the parent, 7.
      parents.set(Number(entry), Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]));
    } catch {
      // ended meanwhile
    }
  }
  const found = [root];
  // The list grows while it is walked, so children found in one pass have their own children
  // looked up later. The root is dropped at the end.
  for (let index = 0; index < found.length; index += 1) {
    for (const [pid, parent] of parents) if (parent === found[index]) found.push(pid);
  }
  return found.slice(1);
};

/**
 * Tries to listen on the port on all IPv4 interfaces; any error, such as the port being in use,
 * counts as not free.
 */
const portFree = (port: number) =>
  new Promise<boolean>((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '0.0.0.0', () => server.close(() => resolve(true)));
  });

const freePort = () =>
  new Promise<number>((resolve) => {
    const server = net.createServer();
    // Port 0 has the system pick an unused port, and the number is handed out only once this
    // server has closed and released it.
    server.listen(0, '0.0.0.0', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });

const pageAt = (url: string) =>
  new Promise<string>((resolve, reject) => {
    http
      .get(url, (response) => {
        let body = '';
        response.on('data', (chunk: Buffer) => (body += chunk.toString()));
        response.on('end', () => resolve(body));
      })
      .on('error', reject);
  });

describe('npm start, stopped', () => {
  let npm: ChildProcess | undefined;
  let started: number[] = [];
  afterEach(() => {
    // Both sources are needed: the recorded pids cover processes that lost their parent when npm
    // ended, and the fresh lookup covers a test that failed before anything was recorded.
    for (const pid of [...started, ...(npm?.pid ? descendantsOf(npm.pid) : [])]) {
      try {
        process.kill(pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }
    started = [];
    npm = undefined;
  });

  // A terminal's Ctrl+C reaches npm's whole process group; a process manager
  // (or `npm start & kill $!`) sends SIGTERM to npm alone.
  it.each([
    ['Ctrl+C', (npm: ChildProcess) => process.kill(-npm.pid!, 'SIGINT')],
    ['a SIGTERM to npm', (npm: ChildProcess) => npm.kill('SIGTERM')],
  ])(
    'by %s frees its port and leaves no process behind within 5 s',
    async (_, stop) => {
      const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'start-'));
      fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>Tavrin</title>');
      const port = await freePort();
      // Being detached makes npm the leader of its own process group, so the Ctrl+C case can
      // signal the negative pid without reaching the test runner.
      const script = spawn('npm', ['start', '--', '--no-build'], {
        cwd: ROOT,
        detached: true,
        stdio: ['ignore', 'pipe', 'inherit'],
        env: {
          ...bareEnv(),
          SANDBOX_PORT: String(port),
          WEB_OUT_DIR: webDir,
        } as unknown as NodeJS.ProcessEnv,
      });
      npm = script;
      let output = '';
      await new Promise<void>((resolve) => {
        script.stdout!.on('data', (chunk: Buffer) => {
          // Chunks are gathered because the awaited text may arrive split over two of them.
          output += chunk.toString();
          if (output.includes('Open http://localhost')) resolve();
        });
      });
      expect(await pageAt(`http://127.0.0.1:${port}/`)).toContain('<title>Tavrin</title>');
      // Taken before the stop, since a process whose parent has ended gets another one and can no
      // longer be found under npm.
      started = [script.pid!, ...descendantsOf(script.pid!)];
      // Guards against a snapshot that missed the tree, which would make the later checks pass on
      // too few processes.
      expect(started.length).toBeGreaterThan(3);

      stop(script);
      const from = Date.now();
      // Polls every 100 ms until the recorded processes have ended and the port is free, or 5 s
      // have passed; the checks below then decide.
      while (Date.now() - from < 5000 && (started.some(alive) || !(await portFree(port)))) {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      // Comparing the filtered list makes a failure show the pids that survived.
      expect(started.filter(alive)).toEqual([]);
      expect(await portFree(port)).toBe(true);
    },
    60000,
  );
});

// Runs retargetBuild of scripts/lib.mjs (an ES module) in a Node process of its own.
const retarget = (options: Record<string, string>) =>
  spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import { retargetBuild } from ${JSON.stringify(path.join(ROOT, 'scripts/lib.mjs'))};
       try { console.log(retargetBuild(${JSON.stringify(options)})); }
       catch (error) { console.error(error.message); process.exit(1); }`,
    ],
    { encoding: 'utf8' },
  );

describe('a web build pointed at another sandbox', () => {
  const FROM = 'http://127.0.0.1:41001';
  const TO = 'http://127.0.0.1:41002';

  it('names the other origin in its scripts and page, keeps the rest, and compresses the copy', () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'retarget-'));
    const fromDir = path.join(root, 'from');
    fs.mkdirSync(path.join(fromDir, 'js'), { recursive: true });
    // Names the origin twice, once bare and once with a path after it; the page names it nowhere,
    // so the expected count is 2.
    fs.writeFileSync(path.join(fromDir, 'js', 'index.js'), `a("${FROM}"),b("${FROM}/maps")`);
    fs.writeFileSync(path.join(fromDir, 'index.html'), '<script src="/js/index.js"></script>');
    // Not valid gzip, so unpacking the copy's .gz below succeeds only if it was compressed anew
    // from the rewritten script.
    fs.writeFileSync(path.join(fromDir, 'js', 'index.js.gz'), 'stale');
    fs.writeFileSync(path.join(fromDir, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    const toDir = path.join(root, 'to');

    expect(retarget({ fromDir, toDir, fromOrigin: FROM, toOrigin: TO }).stdout.trim()).toBe('2');
    const script = fs.readFileSync(path.join(toDir, 'js', 'index.js'), 'utf8');
    expect(script).toBe(`a("${TO}"),b("${TO}/maps")`);
    expect(zlib.gunzipSync(fs.readFileSync(path.join(toDir, 'js', 'index.js.gz'))).toString()).toBe(
      script,
    );
    expect(fs.readFileSync(path.join(toDir, 'logo.png'))).toEqual(
      fs.readFileSync(path.join(fromDir, 'logo.png')),
    );
    // The source build must stay as it was, so that it can be retargeted again.
    expect(fs.readFileSync(path.join(fromDir, 'js', 'index.js'), 'utf8')).toContain(FROM);
  });

  it('refuses a build that does not name the origin it was said to be made for', () => {
    const fromDir = fs.mkdtempSync(path.join(os.tmpdir(), 'retarget-'));
    // Also a sandbox address, but a different text from the origin given, so nothing is replaced
    // and the count of 0 makes the call throw.
    fs.writeFileSync(path.join(fromDir, 'index.js'), 'a("http://localhost:8080")');
    const refused = retarget({ fromDir, toDir: `${fromDir}-to`, fromOrigin: FROM, toOrigin: TO });
    expect(refused.status).toBe(1);
    expect(refused.stderr).toContain(FROM);
  });
});
