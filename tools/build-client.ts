/**
 * Builds the browser client into dist/client (script, page, assets/, data/, manifest), with a
 * brotli and a gzip copy beside every text file:
 *   node tools/run.mjs tools/build-client.ts
 */
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import clientConfig from '../vite.config';
import { precompress } from './precompress';

export const PROJECT_DIR = fileURLToPath(new URL('..', import.meta.url));
export const CLIENT_DIR = join(PROJECT_DIR, 'dist', 'client');

export async function buildClient(options: { quiet?: boolean } = {}): Promise<string> {
  // This runs under Vite's module runner, which has already loaded the config and the sources it
  // imports; handing it over inline spares Vite bundling them all again to load the file itself.
  await build({ ...clientConfig, configFile: false, logLevel: options.quiet ? 'warn' : 'info' });
  const sizes = await precompress(CLIENT_DIR);
  if (!options.quiet) {
    const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
    console.log(`compressed ${sizes.files} text files: ${kb(sizes.raw)} raw, ${kb(sizes.gzip)} gzip, ${kb(sizes.brotli)} brotli`);
  }
  return CLIENT_DIR;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  await buildClient();
}
