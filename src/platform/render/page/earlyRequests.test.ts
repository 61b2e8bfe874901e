/*
 * Runs the real inline script and hands the page object it fills to earlyFetch, so the two are
 * checked against the key and the promises they share. runScript plays the browser reading the
 * page's head, with canned answers by address. network plays the later fetch and starts its texts
 * with "net:", so an expectation can tell which side answered. Both record the addresses they were
 * asked for.
 */
import { describe, expect, it } from 'vitest';
import type { FetchResponseLike } from '../../assets/FetchAssetSource';
import { earlyFetch, earlyRequestsScript } from './earlyRequests';

/** Runs the page's inline script against a fake fetch: what it asked for and the page it filled. */
function runScript(addresses: string[], answers: Record<string, { ok: boolean; status: number; body?: string }>) {
  const asked: Array<[string, unknown]> = [];
  const page: Record<string, unknown> = {};
  const fetch = (url: string, init: unknown) => {
    asked.push([url, init]);
    // An address with no canned answer gets a 404, which makes the script's stored promise reject;
    // the script's own empty catch keeps that from surfacing as an unhandled rejection.
    const a = answers[url] ?? { ok: false, status: 404 };
    return Promise.resolve({ ok: a.ok, status: a.status, blob: () => Promise.resolve({ text: async () => a.body ?? '', arrayBuffer: async () => new ArrayBuffer(0) }) });
  };
  // The script uses self and fetch as free names, so passing them as parameters points it at the
  // plain page object and the fake, and leaves the real globals untouched.
  new Function('self', 'fetch', earlyRequestsScript(addresses))(page, fetch);
  return { asked, page };
}

function network() {
  const asked: string[] = [];
  const fetch = (url: string): Promise<FetchResponseLike> => {
    asked.push(url);
    return Promise.resolve({ ok: true, status: 200, text: async () => `net:${url}`, arrayBuffer: async () => new ArrayBuffer(0) });
  };
  return { asked, fetch };
}

describe('early requests', () => {
  it('answers what the page asked for early from its request, once; the rest from the network', async () => {
    const { asked: early, page } = runScript(['data/a.txt?v=1'], { 'data/a.txt?v=1': { ok: true, status: 200, body: 'packed' } });
    expect(early.map(([url]) => url)).toEqual(['data/a.txt?v=1']);
    const net = network();
    const fetch = earlyFetch(net.fetch, page);
    expect(await (await fetch('data/a.txt?v=1')).text()).toBe('packed');
    // The first call took the entry out of the map, so the same address now reaches the network.
    expect(await (await fetch('data/a.txt?v=1')).text()).toBe('net:data/a.txt?v=1');
    expect(await (await fetch('data/b.txt')).text()).toBe('net:data/b.txt');
    expect(net.asked).toEqual(['data/a.txt?v=1', 'data/b.txt']);
  });

  it('asks the network again when the early request failed', async () => {
    // The 503 rejects the stored promise, and earlyFetch then asks for the same address through
    // its fallback.
    const { page } = runScript(['data/a.txt?v=1'], { 'data/a.txt?v=1': { ok: false, status: 503 } });
    const net = network();
    expect(await (await earlyFetch(net.fetch, page)('data/a.txt?v=1')).text()).toBe('net:data/a.txt?v=1');
    expect(net.asked).toEqual(['data/a.txt?v=1']);
  });

  it('goes to the network on a page without the script', async () => {
    const net = network();
    expect(await (await earlyFetch(net.fetch, {})('data/a.txt')).text()).toBe('net:data/a.txt');
  });

  it('writes addresses into the script so that none can end it early', () => {
    expect(earlyRequestsScript(['a</script><script>x'])).not.toContain('</script>');
    const { asked } = runScript(['a</script>'], {});
    expect(asked.map(([url]) => url)).toEqual(['a</script>']);
  });
});
