import { afterEach, describe, expect, it } from 'vitest';
import { Harness } from './Harness';

let h: Harness | undefined;
afterEach(async () => {
  await h?.dispose();
  h = undefined;
});

describe('Harness', () => {
  it('boots the real client to "loadOver"', async () => {
    h = await Harness.boot();
    expect(h.loadOver).toBe(false);
    await h.untilLoadOver();
    expect(h.heardOf('loadOver')).toHaveLength(1);
    expect(h.find('Canvas/gui')).not.toBeNull();
    expect(h.services.language.current).toBe('zh');
    expect(h.logs('error')).toEqual([]);
  });
});
