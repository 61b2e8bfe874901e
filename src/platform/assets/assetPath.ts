/**
 * Asset paths are forward-slash paths relative to a bundle root ("game/role/role").
 * They may come from data tables and server replies, so they are checked before they
 * reach a file source: no absolute paths, no "..", no backslashes, no empty segments.
 */
export function normalizeAssetPath(path: string): string {
  if (typeof path !== 'string') throw new Error(`Asset path must be a text, got ${typeof path}`);
  let p = path.trim();
  while (p.startsWith('./')) p = p.slice(2);
  while (p.endsWith('/')) p = p.slice(0, -1);
  if (p === '') return '';
  if (p.startsWith('/') || p.includes('\\') || p.includes('\0') || /^[a-zA-Z]:/.test(p)) {
    throw new Error(`Bad asset path "${path}"`);
  }
  for (const seg of p.split('/')) {
    if (seg === '' || seg === '.' || seg === '..') throw new Error(`Bad asset path "${path}"`);
  }
  return p;
}

/** Joins a root folder and a relative path, both already normalised. */
export function joinAssetPath(root: string, rel: string): string {
  if (root === '') return rel;
  if (rel === '') return root;
  return `${root}/${rel}`;
}

/** True when `path` is `folder` itself or lies below it ("" holds everything). */
export function isUnderFolder(path: string, folder: string): boolean {
  return folder === '' || path === folder || path.startsWith(`${folder}/`);
}
