/**
 * Writes a brotli (".br") and a gzip (".gz") copy beside every text file of a built site, so the
 * stand-in server, or any static host that serves precompressed files, sends them as they are
 * instead of compressing on every request.
 */
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

/** Suffixes of the text files that get compressed copies; images and sounds are compressed already. */
export const TEXT_SUFFIXES: ReadonlySet<string> = new Set(['.html', '.js', '.mjs', '.css', '.json', '.txt', '.map', '.svg']);

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);
/** Files compressed at once; zlib runs them on its worker threads. */
const PARALLEL = 4;

/** Compresses every text file below `dir`; gives the number of files and their bytes raw, gzip and brotli. */
export async function precompress(dir: string): Promise<{ files: number; raw: number; gzip: number; brotli: number }> {
  const files = (await listFiles(dir)).filter((f) => TEXT_SUFFIXES.has(extname(f).toLowerCase()));
  const totals = { files: files.length, raw: 0, gzip: 0, brotli: 0 };
  let next = 0;
  const worker = async (): Promise<void> => {
    while (next < files.length) {
      const file = files[next++]!;
      const body = await readFile(file);
      const [br, gz] = await Promise.all([
        brotli(body, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
            [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        }),
        gzipAsync(body, { level: 9 }),
      ]);
      await writeFile(`${file}.br`, br);
      await writeFile(`${file}.gz`, gz);
      totals.raw += body.length;
      totals.gzip += gz.length;
      totals.brotli += br.length;
    }
  };
  await Promise.all(Array.from({ length: PARALLEL }, worker));
  return totals;
}

async function listFiles(dir: string): Promise<string[]> {
  const out: string[] = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...(await listFiles(path)));
    else if (entry.isFile()) out.push(path);
  }
  return out;
}
