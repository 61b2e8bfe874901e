import { readFile, readdir } from 'node:fs/promises';
import { join, relative, resolve, sep } from 'node:path';
import type { AssetReadKind, AssetSource } from '../../src/platform/assets';
import { normalizeAssetPath } from '../../src/platform/assets';

let inFlight = 0;

/** Disk reads and listings of every FsAssetSource still under way. */
export function fsReadsInFlight(): number {
  return inFlight;
}

async function counted<T>(work: Promise<T>): Promise<T> {
  inFlight++;
  try {
    return await work;
  } finally {
    inFlight--;
  }
}

/**
 * Asset files on disk, under a project folder (the one holding data/ and assets/).
 * Used by the headless harness, the tools and the stand-in server; never by client code.
 */
export class FsAssetSource implements AssetSource {
  readonly root: string;

  constructor(root: string) {
    this.root = resolve(root);
  }

  read(path: string, kind: 'text'): Promise<string>;
  read(path: string, kind: 'bytes'): Promise<Uint8Array>;
  read(path: string, kind: AssetReadKind): Promise<string | Uint8Array>;
  read(path: string, kind: AssetReadKind): Promise<string | Uint8Array> {
    return counted(this.readNow(path, kind));
  }

  list(folder: string): Promise<string[]> {
    return counted(this.listNow(folder));
  }

  private async readNow(path: string, kind: AssetReadKind): Promise<string | Uint8Array> {
    const file = this.toDisk(path);
    if (kind === 'text') return readFile(file, 'utf8');
    return new Uint8Array(await readFile(file));
  }

  private async listNow(folder: string): Promise<string[]> {
    const out: string[] = [];
    await walk(this.toDisk(folder), out);
    return out.map((f) => relative(this.root, f).split(sep).join('/')).sort();
  }

  private toDisk(path: string): string {
    // normalizeAssetPath refuses "..", absolute paths and backslashes, so this stays under root.
    const p = normalizeAssetPath(path);
    return p === '' ? this.root : join(this.root, ...p.split('/'));
  }
}

async function walk(dir: string, out: string[]): Promise<void> {
  let entries;
  try {
    entries = await readdir(dir, { withFileTypes: true });
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code === 'ENOENT' || (e as NodeJS.ErrnoException).code === 'ENOTDIR') return;
    throw e;
  }
  for (const entry of entries) {
    if (entry.name.startsWith('.')) continue;
    const full = join(dir, entry.name);
    if (entry.isDirectory()) await walk(full, out);
    else if (entry.isFile()) out.push(full);
  }
}
