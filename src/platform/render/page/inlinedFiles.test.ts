/*
 * Checks inlinedFetch against a hand-made page and a network that records what it is asked. Texts
 * from the network start with "net:", so each answer shows where it came from, and the asked list
 * shows whether a request was made at all.
 */
import { describe, expect, it } from 'vitest';
import type { FetchResponseLike } from '../../assets/FetchAssetSource';
import { INLINED_FILE_SELECTOR, inlinedFetch } from './inlinedFiles';

/** A page holding the given inline files, as the build writes them. */
function pageWith(files: Record<string, string>) {
  const tags = Object.entries(files).map(([file, text]) => ({ getAttribute: (n: string) => (n === 'data-file' ? file : null), textContent: text }));
  return {
    querySelectorAll: (selector: string) => {
      // The fake returns its tags without matching anything, so a query with another selector has
      // to fail here.
      expect(selector).toBe(INLINED_FILE_SELECTOR);
      return tags;
    },
  };
}

function network() {
  const asked: string[] = [];
  const fetch = (url: string): Promise<FetchResponseLike> => {
    asked.push(url);
    return Promise.resolve({ ok: true, status: 200, text: () => Promise.resolve(`net:${url}`), arrayBuffer: () => Promise.resolve(new ArrayBuffer(0)) });
  };
  return { asked, fetch };
}

describe('inlinedFetch', () => {
  it('answers an inline file from the page once, then from the network; other files always from the network', async () => {
    const net = network();
    const fetch = inlinedFetch(net.fetch, pageWith({ 'data/config.json': '{"a":"\\u003c/script>"}' }));
    const first = await fetch('data/config.json');
    expect(first.ok).toBe(true);
    expect(JSON.parse(await first.text())).toEqual({ a: '</script>' });
    expect(net.asked).toEqual([]);
    expect(await (await fetch('data/config.json')).text()).toBe('net:data/config.json');
    expect(await (await fetch('assets/manifest.json')).text()).toBe('net:assets/manifest.json');
    expect(net.asked).toEqual(['data/config.json', 'assets/manifest.json']);
  });

  it('answers the versioned address of an inline file, as the built site asks for it', async () => {
    const net = network();
    const fetch = inlinedFetch(net.fetch, pageWith({ 'assets/launch/launch.scene.json': '{}' }));
    // The ?v= ending with its hex digits is cut off before the lookup, so the tag's plain path
    // matches.
    expect(await (await fetch('assets/launch/launch.scene.json?v=835a2211a921')).text()).toBe('{}');
    expect(net.asked).toEqual([]);
  });

  it('gives the inline copy as bytes too', async () => {
    // This character takes three bytes in UTF-8, so the round trip checks the encoding as well as
    // the content.
    const fetch = inlinedFetch(network().fetch, pageWith({ 'assets/x.json': '名' }));
    expect(new TextDecoder().decode(await (await fetch('assets/x.json')).arrayBuffer())).toBe('名');
  });
});
