import { createReadStream } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { contentHash } from './contentHash';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.m4a': 'audio/mp4',
  '.wav': 'audio/wav',
  '.woff2': 'font/woff2',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.txt', '.map', '.svg']);
const MAX_GZIP_CACHE_BYTES = 64 * 1024 * 1024;
const KEEP_FOR_GOOD = 'public, max-age=31536000, immutable';
/** Copies the build writes beside each text file, best first. */
const PRECOMPRESSED: ReadonlyArray<readonly [coding: string, suffix: string]> = [
  ['br', '.br'],
  ['gzip', '.gz'],
];

/**
 * Serves the files of one folder (the built client) for GET and HEAD. Only files inside the
 * folder are reachable: the address is decoded once, ".." segments, hidden names and NUL bytes
 * are refused, and the real path (links followed) must still lie inside. A text file goes out as
 * the precompressed copy beside it (".br", ".gz") that the browser accepts, else gzipped here when
 * the browser accepts gzip, else as it is. Anything else is left to the caller (false).
 *
 * Caching: built scripts (js/, hashed names) and any file asked for with its own content hash as
 * `?v=` (the asset manifest's addresses) may be kept for good; everything else, the page first,
 * is checked each time against a validator of its content and answered 304 when unchanged.
 */
export function staticFiles(folder: string): (req: IncomingMessage, res: ServerResponse) => Promise<boolean> {
  const root = resolve(folder);
  let realRoot: string | null = null;
  const gzipped = new Map<string, { mtime: number; body: Buffer }>();
  let gzipBytes = 0;
  const hashes = new Map<string, { mtime: number; size: number; hash: string }>();
  const hashOf = async (file: { path: string; size: number; mtime: number }): Promise<string> => {
    const known = hashes.get(file.path);
    if (known && known.mtime === file.mtime && known.size === file.size) return known.hash;
    const hash = contentHash(await readFile(file.path));
    hashes.set(file.path, { mtime: file.mtime, size: file.size, hash });
    return hash;
  };

  return async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    const rel = safeRelativePath(req.url ?? '/');
    if (rel === null) {
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('bad path');
      return true;
    }
    realRoot ??= await realpath(root).catch(() => root);
    const file = await findFile(root, realRoot, rel === '' ? 'index.html' : rel);
    if (!file) return false;
    const ext = extname(file.path).toLowerCase();
    const hash = await hashOf(file);
    const keep = /^js\//.test(rel) || askedVersion(req.url ?? '') === hash;
    const headers: Record<string, string | number> = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': keep ? KEEP_FOR_GOOD : 'no-cache',
      // Weak: the precompressed copies are other bytes of the same content.
      ETag: `W/"${hash}"`,
    };
    // Caches must keep the encodings apart, the plain answer included.
    if (COMPRESSIBLE.has(ext)) headers.Vary = 'Accept-Encoding';
    if (matchesValidator(req.headers['if-none-match'], hash)) {
      res.writeHead(304, headers).end();
      return true;
    }
    if (COMPRESSIBLE.has(ext)) {
      const accepted = acceptedEncodings(req.headers['accept-encoding']);
      for (const [coding, suffix] of PRECOMPRESSED) {
        if (!accepted.has(coding)) continue;
        // The build writes the copies with their files, as any host of precompressed files expects.
        const copy = await findFile(root, realRoot, rel === '' ? `index.html${suffix}` : rel + suffix);
        if (!copy) continue;
        sendFile(req, res, copy.path, { ...headers, 'Content-Encoding': coding, 'Content-Length': copy.size });
        return true;
      }
      if (accepted.has('gzip') && file.size > 1024) {
        let cached = gzipped.get(file.path);
        if (!cached || cached.mtime !== file.mtime) {
          cached = { mtime: file.mtime, body: gzipSync(await readFile(file.path)) };
          if (gzipBytes + cached.body.length > MAX_GZIP_CACHE_BYTES) {
            gzipped.clear();
            gzipBytes = 0;
          }
          gzipped.set(file.path, cached);
          gzipBytes += cached.body.length;
        }
        res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': cached.body.length });
        res.end(req.method === 'HEAD' ? undefined : cached.body);
        return true;
      }
    }
    sendFile(req, res, file.path, { ...headers, 'Content-Length': file.size });
    return true;
  };
}

function sendFile(req: IncomingMessage, res: ServerResponse, path: string, headers: Record<string, string | number>): void {
  res.writeHead(200, headers);
  if (req.method === 'HEAD') res.end();
  else createReadStream(path).on('error', () => res.destroy()).pipe(res);
}

/** The content codings an Accept-Encoding header allows (a q of 0 refuses one; "*" stands for the rest). */
export function acceptedEncodings(header: string | string[] | undefined): Set<string> {
  const weights = new Map<string, number>();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.split(';').map((p) => p.trim().toLowerCase());
    if (!name) continue;
    const q = params.find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const accepted = new Set<string>();
  for (const [coding] of PRECOMPRESSED) {
    const weight = weights.get(coding) ?? weights.get('*') ?? 0;
    if (weight > 0) accepted.add(coding);
  }
  return accepted;
}

/** The version a request asks for (`?v=`), or null. */
function askedVersion(url: string): string | null {
  const query = url.indexOf('?');
  if (query < 0) return null;
  return new URLSearchParams(url.slice(query + 1).split('#')[0]).get('v');
}

/** Whether an If-None-Match header names the content (weak comparison, as for a GET). */
function matchesValidator(header: string | string[] | undefined, hash: string): boolean {
  if (header === undefined) return false;
  return String(header)
    .split(',')
    .some((tag) => {
      const t = tag.trim();
      return t === '*' || t.replace(/^W\//, '') === `"${hash}"`;
    });
}

/** The request path as a relative file path ('' for the site root), or null when it is unsafe. */
export function safeRelativePath(url: string): string | null {
  const pathname = url.split('?')[0]!.split('#')[0]!;
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const parts = decoded.split('/').filter((p) => p !== '' && p !== '.');
  if (parts.some((p) => p === '..' || p.startsWith('.'))) return null;
  return parts.join('/');
}

async function findFile(root: string, realRoot: string, rel: string): Promise<{ path: string; size: number; mtime: number } | null> {
  const path = join(root, ...rel.split('/'));
  if (path !== root && !path.startsWith(root + sep)) return null;
  try {
    const real = await realpath(path);
    if (!real.startsWith(realRoot + sep)) return null;
    const st = await stat(real);
    if (!st.isFile()) return null;
    return { path: real, size: st.size, mtime: st.mtimeMs };
  } catch {
    return null;
  }
}
