/** Writing and checking committed generated files, given as text by path from a root folder. */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

export function writeFiles(root: string, files: ReadonlyMap<string, string>): void {
  for (const [path, text] of files) {
    const full = resolve(root, path);
    mkdirSync(dirname(full), { recursive: true });
    writeFileSync(full, text);
  }
}

/** The paths whose file is missing or differs from the generated text. */
export function staleFiles(root: string, files: ReadonlyMap<string, string>): string[] {
  const stale: string[] = [];
  for (const [path, text] of files) {
    let onDisk = '';
    try {
      onDisk = readFileSync(resolve(root, path), 'utf8');
    } catch {
      onDisk = '';
    }
    if (onDisk !== text) stale.push(path);
  }
  return stale;
}
