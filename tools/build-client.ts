/**
 * Builds the browser client into dist/client (script, page, assets/, data/, manifest):
 *   node tools/run.mjs tools/build-client.ts
 */
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

export const PROJECT_DIR = fileURLToPath(new URL('..', import.meta.url));
export const CLIENT_DIR = join(PROJECT_DIR, 'dist', 'client');

export async function buildClient(options: { quiet?: boolean } = {}): Promise<string> {
  await build({ configFile: join(PROJECT_DIR, 'vite.config.ts'), logLevel: options.quiet ? 'warn' : 'info' });
  return CLIENT_DIR;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  await buildClient();
}
