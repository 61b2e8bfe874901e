import { createHash } from 'node:crypto';

/**
 * The version of a file's content the build puts into its address ("…/a.json?v=<hash>") and the
 * static server checks before letting a browser keep the file for good: the first 12 hex digits
 * of its SHA-256.
 */
export function contentHash(body: Uint8Array | string): string {
  return createHash('sha256').update(body).digest('hex').slice(0, 12);
}
