/*
 * Tests the static file handler over real HTTP, as the fallback of a started server, against a
 * temporary site. The site holds a page, a table with ready-made compressed copies, a large file
 * without copies, and files that must not be served. The tests cover encoding choice, cache
 * headers, revalidation, refused paths and coexistence with the server's own routes. Two helpers,
 * `acceptedEncodings` and `safeRelativePath`, are also tested directly.
 */
import { mkdtemp, mkdir, rm, symlink, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type GameServer } from '../index';
import { contentHash } from './contentHash';
import { acceptedEncodings, safeRelativePath, staticFiles } from './staticFiles';

let dir: string;
let server: GameServer;
const TABLE = JSON.stringify({ 1: { name: '赵云' }, 2: { name: '关羽' } });
/**
 * The copies are built once and written to disk as they are, so a response can be compared byte
 * for byte with the copy it should have come from.
 */
const TABLE_BR = brotliCompressSync(TABLE);
const TABLE_GZ = gzipSync(TABLE, { level: 9 });

/** A raw request: the path goes out exactly as written (no URL clean-up on the way). */
function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: server.port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

beforeAll(async () => {
  const base = await mkdtemp(join(tmpdir(), 'static-'));
  // The site is one level below the temporary base, which leaves room for a file just outside the
  // served root.
  dir = join(base, 'site');
  await mkdir(join(dir, 'assets'), { recursive: true });
  await writeFile(join(dir, 'index.html'), '<!doctype html><title>game</title>');
  // No `.br` or `.gz` file is written beside this one, so a compressed reply has to be produced by
  // the handler itself.
  await writeFile(join(dir, 'assets', 'big.json'), JSON.stringify({ rows: Array.from({ length: 400 }, (_, i) => ({ id: i, name: '行' })) }));
  await writeFile(join(dir, 'assets', 'table.json'), TABLE);
  await writeFile(join(dir, 'assets', 'table.json.br'), TABLE_BR);
  await writeFile(join(dir, 'assets', 'table.json.gz'), TABLE_GZ);
  await writeFile(join(dir, '.env'), 'SECRET=1');
  await writeFile(join(base, 'outside.txt'), 'not for the web');
  // The link's own path lies inside the site but its target does not, so checking the path text
  // alone would not catch it.
  await symlink(join(base, 'outside.txt'), join(dir, 'assets', 'link.txt'));
  // Port 0 lets the system pick a free port; `get` reads the real one from `server.port`.
  server = await startServer({ port: 0, fallback: staticFiles(dir) });
});

afterAll(async () => {
  await server.close();
  // Removes the parent of `dir`, so the outside file goes with the site, and only after the server
  // has closed.
  await rm(join(dir, '..'), { recursive: true, force: true });
});

describe('staticFiles', () => {
  it('serves the page at the root with its type', async () => {
    const res = await get('/');
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(res.body.toString()).toContain('<title>game</title>');
  });

  it('gzips text files for a browser that accepts it', async () => {
    // Brotli is accepted too, but gzip is expected because this file has no `.br` copy.
    const res = await get('/assets/big.json', { 'Accept-Encoding': 'gzip, br' });
    expect(res.headers['content-encoding']).toBe('gzip');
    expect(JSON.parse(gunzipSync(res.body).toString()).rows).toHaveLength(400);
  });

  // Brotli wins whenever it is accepted, and `*` counts as accepting it. A weight of zero is a
  // refusal, so `gzip, br;q=0` gets the gzip copy.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['br;q=1.0, gzip;q=0.5', 'br'],
    ['gzip', 'gzip'],
    ['gzip, br;q=0', 'gzip'],
    ['*', 'br'],
    ['', undefined],
    ['identity', undefined],
  ] as const)('serves the precompressed copy a browser with "Accept-Encoding: %s" takes (%s)', async (accept, coding) => {
    // The empty case sends no `Accept-Encoding` header at all, and the plain file is expected.
    const res = await get('/assets/table.json', accept ? { 'Accept-Encoding': accept } : {});
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(coding);
    // Expected even on the uncompressed reply, since a shared cache must know that the answer
    // depends on this header.
    expect(res.headers.vary).toBe('Accept-Encoding');
    // The type has to be that of the original `.json` file, not of the `.br` or `.gz` copy that
    // was read.
    expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(res.headers['cache-control']).toBe('no-cache');
    const expected = coding === 'br' ? TABLE_BR : coding === 'gzip' ? TABLE_GZ : Buffer.from(TABLE);
    expect(res.body.equals(expected)).toBe(true);
    expect(Number(res.headers['content-length'])).toBe(expected.length);
  });

  // This script is cached for a year without a `?v=` in its address, while the table above gets
  // `no-cache`.
  it('keeps the cache headers of built scripts on their copies, and gives HEAD no body', async () => {
    await mkdir(join(dir, 'js'), { recursive: true });
    await writeFile(join(dir, 'js', 'index-abc.js'), 'console.log(1)');
    await writeFile(join(dir, 'js', 'index-abc.js.br'), brotliCompressSync('console.log(1)'));
    const res = await get('/js/index-abc.js', { 'Accept-Encoding': 'br' }, 'HEAD');
    expect([res.headers['content-encoding'], res.headers['cache-control'], res.body.length]).toEqual(['br', 'public, max-age=31536000, immutable', 0]);
  });

  const hash = contentHash(TABLE);
  // Only a `v` equal to the current hash earns the long lifetime; `0123456789ab` has the right
  // length but the wrong value, so the file is still served with `no-cache`. A matching
  // `If-None-Match` gives 304 with or without the `W/` prefix, also as one entry of a list.
  it.each<[string, string, Record<string, string>, number, string]>([
    ['its own content hash is kept for good', `/assets/table.json?v=${hash}`, {}, 200, 'public, max-age=31536000, immutable'],
    ['a stale hash is checked each time', '/assets/table.json?v=0123456789ab', {}, 200, 'no-cache'],
    ['an unchanged file is answered 304', '/assets/table.json', { 'If-None-Match': `W/"${hash}"` }, 304, 'no-cache'],
    ['one validator of several matches', '/assets/table.json', { 'If-None-Match': `"x", "${hash}"` }, 304, 'no-cache'],
    ['a changed file is sent again', '/assets/table.json', { 'If-None-Match': 'W/"0123456789ab"' }, 200, 'no-cache'],
  ])('a file asked for with %s', async (_what, path, headers, status, cache) => {
    const res = await get(path, { 'Accept-Encoding': 'br', ...headers });
    // The tag is made from the hash of the uncompressed table although the Brotli copy is sent, so
    // it names the content and not the encoded bytes.
    expect([res.status, res.headers['cache-control'], res.headers.etag]).toEqual([status, cache, `W/"${hash}"`]);
    expect(res.body.length).toBe(status === 304 ? 0 : TABLE_BR.length);
  });

  it('reads q-values and the wildcard of Accept-Encoding', () => {
    expect([...acceptedEncodings('gzip;q=0.8, br;q=0')]).toEqual(['gzip']);
    // The wildcard stands for the codings not named: gzip is ruled out by its own zero weight,
    // which leaves `br`.
    expect([...acceptedEncodings('*;q=0.1, gzip;q=0')]).toEqual(['br']);
    expect([...acceptedEncodings(undefined)]).toEqual([]);
  });

  it('answers HEAD without a body', async () => {
    const res = await get('/index.html', {}, 'HEAD');
    expect(res.status).toBe(200);
    expect(res.body.length).toBe(0);
  });

  // Paths refused for their form give 400: parent steps, plain or with encoded dots, slashes or
  // backslashes, a dot file, a NUL byte and a broken percent escape. Well-formed paths that lead
  // to no servable file give 404, among them the link out of the site and a directory.
  it.each([
    ['/../outside.txt', 400],
    ['/assets/%2e%2e/%2e%2e/outside.txt', 400],
    ['/assets/..%2f..%2foutside.txt', 400],
    ['/assets/..%5c..%5coutside.txt', 400],
    ['/.env', 400],
    ['/index.html%00.png', 400],
    ['/%E0%A4%A', 400],
    ['/assets/link.txt', 404],
    ['/assets', 404],
    ['/missing.js', 404],
  ])('refuses %s (%i)', async (path, status) => {
    const res = await get(path);
    expect(res.status).toBe(status);
    // The body is checked as well as the status, so a refusal that still leaked file content would
    // fail.
    expect(res.body.toString()).not.toContain('not for the web');
    expect(res.body.toString()).not.toContain('SECRET');
  });

  it('leaves the server routes alone', async () => {
    const res = await new Promise<number>((resolve, reject) => {
      const req = request({ host: '127.0.0.1', port: server.port, path: '/api', method: 'POST' }, (r) => {
        // Drains the unread body; otherwise Node would hold the response open.
        r.resume();
        resolve(r.statusCode ?? 0);
      });
      req.on('error', reject);
      req.end(JSON.stringify({ module: 'login', method: 'code2Session', parms: { code: 'a' } }));
    });
    // Only the HTTP status matters here, as `loginRoute` reports its own refusals through
    // `errcode` in the payload.
    expect(res).toBe(200);
  });

  // Query and fragment are dropped, `.` and empty segments collapse and escapes are decoded. A
  // `..` gives null even where the result would stay inside the site, as `/a/../b` would.
  it.each([
    ['/', ''],
    ['/a/./b//c.png?x=1#y', 'a/b/c.png'],
    ['/%E4%B8%AD.png', '中.png'],
    ['/a/../b', null],
  ])('reads %j as %j', (url, rel) => {
    expect(safeRelativePath(url)).toBe(rel);
  });
});
