/*
 * Starts a real sandbox on a small throwaway build and checks, over plain HTTP, which bytes and
 * headers the static file server sends back. The build is written to a temporary directory before
 * the server starts, and both are removed once the tests end. Each table case asks for one address
 * with one Accept-Encoding, then unpacks the body according to the encoding the server named and
 * compares it with the original text. A last case checks that an unknown API address gets a JSON
 * 404 and not the page.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { startSandbox, type RunningSandbox } from './server';

/**
 * The 32 hex digits after the dash make this name match the hashed-name pattern of staticFiles.ts
 * (at least 20), so it is cached as immutable, while index.html is not.
 */
const HASHED_JS = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(2000))});`;
const PAGE = `<!DOCTYPE html><html><body><script src="/${HASHED_JS}" defer></script></body></html>`;

let dir: string;
let sandbox: RunningSandbox;

// A build as the build script leaves it: each text file beside its brotli and gzip copies.
function writeBuild(root: string, files: Record<string, string>) {
  for (const [name, content] of Object.entries(files)) {
    const file = path.join(root, name);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, content);
    fs.writeFileSync(`${file}.gz`, zlib.gzipSync(content));
    fs.writeFileSync(`${file}.br`, zlib.brotliCompressSync(content));
  }
}

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  writeBuild(dir, { 'index.html': PAGE, [HASHED_JS]: SCRIPT });
  // Comes after writeBuild because, with `wildcard: false`, the static plugin looks up the files
  // once, as it registers. Port 0 lets the system pick a free port, so addresses are built from
  // `sandbox.url`.
  sandbox = await startSandbox({ port: 0, host: '127.0.0.1', staticDir: dir });
});

afterAll(async () => {
  await sandbox.stop();
  fs.rmSync(dir, { recursive: true, force: true });
});

interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

// The raw bytes on the wire: no client in between that would undo the compression.
const get = (pathname: string, encoding?: string) =>
  new Promise<RawAnswer>((resolve, reject) => {
    const request = http.get(
      `${sandbox.url}${pathname}`,
      { headers: encoding ? { 'Accept-Encoding': encoding } : {} },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    request.on('error', reject);
  });

/**
 * Follows the encoding the server declared, not the one asked for: a body that does not match its
 * Content-Encoding header throws here or fails the comparison.
 */
const decode = (encoding: string | undefined, body: Buffer) =>
  encoding === 'br'
    ? zlib.brotliDecompressSync(body).toString()
    : encoding === 'gzip'
      ? zlib.gunzipSync(body).toString()
      : body.toString();

describe('the web build as the sandbox serves it', () => {
  // Columns after the title: address, Accept-Encoding sent, Content-Encoding expected (null for
  // none), text after unpacking, caching expected.
  it.each([
    ['the hashed script, brotli', `/${HASHED_JS}`, 'br, gzip', 'br', SCRIPT, 'immutable'],
    ['the hashed script, gzip', `/${HASHED_JS}`, 'gzip', 'gzip', SCRIPT, 'immutable'],
    ['the hashed script, plain', `/${HASHED_JS}`, 'identity', null, SCRIPT, 'immutable'],
    ['index.html', '/index.html', 'br', 'br', PAGE, 'no-cache'],
    ['an app address, as index.html', '/orders/current', 'gzip', 'gzip', PAGE, 'no-cache'],
  ])('%s', async (_case, pathname, accepted, encoding, content, caching) => {
    const response = await get(pathname, accepted);
    expect(response.status).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding ?? undefined);
    expect(response.headers['cache-control']).toBe(
      caching === 'immutable' ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
    // Expected on the uncompressed answer too: a cache that stored it without Vary could hand it
    // to a browser asking for another encoding.
    expect(response.headers.vary).toMatch(/Accept-Encoding/i);
    expect(decode(response.headers['content-encoding'], response.body)).toBe(content);
  });

  it('still answers the back-end paths with JSON, not the page', async () => {
    const response = await get('/api/v1/nothing-here');
    expect(response.status).toBe(404);
    expect(JSON.parse(response.body.toString())).toEqual({ message: 'Not found' });
  });
});
