import { textResponse, type FetchLike } from '../../assets/FetchAssetSource';

/** The tag the build writes for each file it copies into the page (see vite.config.ts). */
export const INLINED_FILE_SELECTOR = 'script[type="application/json"][data-file]';

/** The little of the page read here. */
export interface InlinedFilesPage {
  querySelectorAll(selector: string): ArrayLike<{ getAttribute(name: string): string | null; textContent: string | null }>;
}

/**
 * A fetch that answers the files the page carries inline (`<script type="application/json"
 * data-file="…">`) from the page, and everything else from the network. Start-up reads the asset
 * manifest, the launch scene and the config before the first picture; from the page they cost
 * no request and no wait for one. A file is asked for by its plain path or by its versioned
 * address ("data/config.json?v=…"): the copy is of the same build as the manifest giving the
 * version. Each copy answers once: a later read goes to the network.
 */
export function inlinedFetch(fetch: FetchLike, page: InlinedFilesPage): FetchLike {
  const files = inlinedFiles(page);
  return (url) => {
    const path = url.replace(/\?v=[0-9a-f]+$/, '');
    const text = files.get(path);
    if (text === undefined) return fetch(url);
    files.delete(path);
    return Promise.resolve(textResponse(text));
  };
}

/** The files the page carries inline, by path. */
export function inlinedFiles(page: InlinedFilesPage): Map<string, string> {
  const files = new Map<string, string>();
  for (const tag of Array.from(page.querySelectorAll(INLINED_FILE_SELECTOR))) {
    const file = tag.getAttribute('data-file');
    if (file) files.set(file, tag.textContent ?? '');
  }
  return files;
}
