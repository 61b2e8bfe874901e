/*
 * Pins how an address becomes a query record, which defaults the constructor adds, and the shape
 * of generated GUIDs. Both sources of randomness are passed in as functions, so the results repeat
 * from run to run.
 */
import { describe, expect, it } from 'vitest';
import { GameQueryConfig, makeGuid } from './GameQueryConfig';

const fixedGuid = () => 'guid-1';

describe('GameQueryConfig', () => {
  it.each([
    ['no "?"', 'https://game.example/index.html', {}],
    ['nothing after "?"', 'https://game.example/?', {}],
    ['piece without "=" skipped, encoded value decoded', '?debug=1&broken&username=%E5%BC%A0%20san', { debug: '1', username: '张 san' }],
    ['later name overwrites', '?lang=en&lang=zh', { lang: 'zh' }],
    ['split at the first "=" only', '?data=a=b', { data: 'a=b' }],
    ['encoded names', '?us%65rname=x', { username: 'x' }],
    ['empty value kept', '?debug=', { debug: '' }],
    ['fragment is not part of the query', '?lang=en#top', { lang: 'en' }],
    ['malformed escape kept as typed', '?username=50%', { username: '50%' }],
  ])('%s', (_name, url, expected) => {
    // The spread copies the prototype-less record into an ordinary object, so only its own names
    // and values are compared.
    expect({ ...GameQueryConfig.parse(url) }).toEqual(expected);
  });

  it('keeps "__proto__" as a plain key', () => {
    const q = new GameQueryConfig('?__proto__=x&username=u', fixedGuid);
    // On an ordinary object, assigning a text to "__proto__" is ignored, so reading back 'x'
    // depends on the record having no prototype.
    expect(q.data['__proto__']).toBe('x');
    expect(Object.getPrototypeOf(q.data)).toBeNull();
  });

  it('generates a username only when none is given, and defaults lang to "zh"', () => {
    const bare = new GameQueryConfig('', fixedGuid);
    expect(bare.username).toBe('guid-1');
    expect(bare.lang).toBe('zh');
    expect(bare.debug).toBeUndefined();
    const given = new GameQueryConfig('?username=bob&lang=en&debug=1', fixedGuid);
    expect([given.username, given.lang, given.debug]).toEqual(['bob', 'en', '1']);
    expect(Object.isFrozen(given.data)).toBe(true);
  });

  it('makes version-4 GUID texts', () => {
    let seed = 1;
    // A repeatable sequence strictly between 0 and 1: the seed goes 1, 16807, and so on, and never
    // reaches 0.
    const random = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
    const a = makeGuid(random);
    // The third group must start with 4 and the fourth with 8, 9, a or b; the other digits are
    // free.
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(makeGuid(random)).not.toBe(a);
  });
});
