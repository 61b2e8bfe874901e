/*
 * Runs LanguageService on in-memory packs and follows a switch from code to loader to applied
 * texts. The loader notes every folder and code it is asked for, the sink collects warnings and
 * errors, and the bus shows whether a change was announced. fillTemplate is also tested alone,
 * with a formatter that makes its arguments visible.
 */
import { describe, expect, it } from 'vitest';
import { Logger, RecordingSink } from '../log';
import { MessageBus } from '../message';
import { fillTemplate, LanguageEvent, LanguageService } from './index';

const PACKS: Record<string, Record<string, string>> = {
  zh: { loading_load_json: '加载游戏本地数据', power: '战力:{{0:KMBT}}', pair: '{{0}}/{{1}}' },
  en: { loading_load_json: 'Load Json' },
  tr: { loading_load_json: 'Yükle' },
};

function setup(packs: Record<string, unknown> = PACKS) {
  const sink = new RecordingSink();
  const log = new Logger(sink);
  const bus = new MessageBus(log);
  const loads: string[] = [];
  const language = new LanguageService(
    async (code, folder) => {
      loads.push(`${folder}/${code}`);
      // Throwing in an async function rejects the promise, which is how a failed load reaches the
      // service.
      if (!(code in packs)) throw new Error(`no pack ${code}`);
      return packs[code];
    },
    { log, bus },
  );
  return { sink, bus, loads, language };
}

describe('LanguageService', () => {
  // Empty and null codes take the default silently; only the unsupported "fr" warns. "EN" and " Tr
  // " show that case and outer spaces are ignored.
  it.each([
    ['', 'zh', 0],
    ['EN', 'en', 0],
    [' Tr ', 'tr', 0],
    ['fr', 'zh', 1],
    [null, 'zh', 0],
  ])('code %j selects %s (warnings: %i)', async (code, expected, warnings) => {
    const { language, sink, loads } = setup();
    expect(await language.setLanguage(code)).toBe(true);
    expect(language.current).toBe(expected);
    expect(loads).toEqual([`language/json/${expected}`]);
    expect(sink.texts('warn')).toHaveLength(warnings);
  });

  it('gives texts by id, the id itself when missing, and fills templates through the formatter', async () => {
    const { language } = setup();
    language.setFormatter((v, f) => `${f}(${String(v)})`);
    // The current code is already "zh" before the first switch, but its pack is still empty, so
    // the id comes back.
    expect(language.getLangByID('loading_load_json')).toBe('loading_load_json');
    await language.setLanguage('zh');
    expect(language.getLangByID('loading_load_json')).toBe('加载游戏本地数据');
    expect(language.getLangByID('missing')).toBe('missing');
    expect(language.getLangByID('power', 12345)).toBe('战力:KMBT(12345)');
    // This template names no format, so the values appear without the formatter's marks.
    expect(language.getLangByID('pair', 1, 'x')).toBe('1/x');
  });

  it('reports a failed load, keeps the previous language and texts, and raises no change', async () => {
    // The two later switches fail differently: "en" loads a string, which is no pack, and "tr" has
    // no entry, so the loader throws. Each logs one error.
    const { language, sink, bus } = setup({ zh: PACKS.zh, en: 'not a pack' });
    const changes: string[] = [];
    bus.on(LanguageEvent.Changed, (code: string) => changes.push(code));
    const results: boolean[] = [];
    await language.setLanguage('zh', (ok) => results.push(ok));
    await language.setLanguage('en', (ok) => results.push(ok));
    await language.setLanguage('tr', (ok) => results.push(ok));
    expect(results).toEqual([true, false, false]);
    expect(language.current).toBe('zh');
    expect(language.getLangByID('loading_load_json')).toBe('加载游戏本地数据');
    expect(changes).toEqual(['zh']);
    expect(sink.texts('error')).toHaveLength(2);
  });

  it('applies only the latest of overlapping switches', async () => {
    const { language } = setup();
    // Both calls take their sequence number before either load finishes. When "en" resumes it
    // holds 1 while the latest is 2, so it gives false and applies nothing.
    const first = language.setLanguage('en');
    const second = language.setLanguage('tr');
    expect(await Promise.all([first, second])).toEqual([false, true]);
    expect(language.current).toBe('tr');
  });

  it('loads from the configured folder', async () => {
    const { language, loads } = setup();
    language.setAssetsPath('i18n/json', 'i18n/texture');
    await language.setLanguage('en');
    expect(loads).toEqual(['i18n/json/en']);
    expect(language.pathTexture).toBe('i18n/texture');
  });
});

describe('fillTemplate', () => {
  // An index without a value keeps its placeholder, as {{1}} does with one value given, whereas a
  // null value becomes empty text.
  it.each([
    ['{{0}}/{{1}}', [3, 10], '3/10'],
    ['{{0:timeh}}后刷新', [59], '[timeh]59后刷新'],
    ['{{ 0 : fix0 }}', [1.5], '[fix0]1.5'],
    ['{{1}} and {{0}}', ['a'], '{{1}} and a'],
    ['{{0}}', [null], ''],
    ['no placeholders', [1], 'no placeholders'],
  ])('%s with %j gives %s', (template, values, expected) => {
    expect(fillTemplate(template, values, (v, f) => `[${f}]${String(v)}`)).toBe(expected);
  });
});
