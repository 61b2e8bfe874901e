import type { FetchLike, FetchResponseLike } from '../../assets/FetchAssetSource';

/** Where the page's inline script leaves the requests it started, by address. */
const EARLY_REQUESTS = '__sanguoEarlyRequests';

/**
 * The inline script the build writes into the page's head: it asks for the given addresses while
 * the page is still being read, long before the first chunk runs, and keeps each answer's body as
 * a blob (which the browser gathers off the page's thread). The addresses are the build's own.
 */
export function earlyRequestsScript(addresses: readonly string[]): string {
  const list = JSON.stringify(addresses).replace(/</g, '\\u003c');
  return (
    `(function(){var e=self.${EARLY_REQUESTS}={};${list}.forEach(function(a){` +
    `e[a]=fetch(a,{priority:"low"}).then(function(r){return r.ok?r.blob():Promise.reject(new Error("HTTP "+r.status+" for \\""+a+"\\""))});` +
    `e[a].catch(function(){})})})();`
  );
}

/** The little of a body kept as a blob read here. */
interface BlobLike {
  text(): Promise<string>;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/**
 * A fetch that answers an address the page's inline script asked for early from that request,
 * once, and everything else (and an early request that failed) from `fetch`.
 */
export function earlyFetch(fetch: FetchLike, page: object): FetchLike {
  const early = (page as Record<string, unknown>)[EARLY_REQUESTS];
  const started = new Map<string, Promise<BlobLike>>(early && typeof early === 'object' ? Object.entries(early as Record<string, Promise<BlobLike>>) : []);
  return (url) => {
    const request = started.get(url);
    if (!request) return fetch(url);
    started.delete(url);
    return request.then(blobResponse, () => fetch(url));
  };
}

function blobResponse(body: BlobLike): FetchResponseLike {
  return { ok: true, status: 200, text: () => body.text(), arrayBuffer: () => body.arrayBuffer() };
}
