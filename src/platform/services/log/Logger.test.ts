/*
 * Checks the text and level that reach a recording sink for each way of logging: tagged, plain,
 * muted and masked. Every test builds its own logger, so muted tags and registered secrets do not
 * carry over from one test to another.
 */
import { describe, expect, it } from 'vitest';
import { LogTag, Logger, RecordingSink } from './index';

function setup() {
  const sink = new RecordingSink();
  return { sink, log: new Logger(sink) };
}

describe('Logger', () => {
  it.each([
    ['logNet', '[网络] 【发送的数据】 {"c":"user"}'],
    ['logView', '[视图] 【发送的数据】 {"c":"user"}'],
    ['logBusiness', '[业务] 【发送的数据】 {"c":"user"}'],
    ['logConfig', '[配置] 【发送的数据】 {"c":"user"}'],
  ] as const)('%s writes a tagged line with the subject in 【】', (method, expected) => {
    const { sink, log } = setup();
    log[method]({ c: 'user' }, '发送的数据');
    expect(sink.lines).toEqual([{ level: 'info', line: expected }]);
  });

  it('drops a muted tag\'s lines without reading their content, and only those', () => {
    const { sink, log } = setup();
    log.mute(LogTag.Network);
    const record = { get c(): string { throw new Error('read'); } };
    log.logNet(record, '发送的数据');
    log.logView('shown');
    // An error carries no tag. Here '网络' is only a subject, so muting the network tag leaves the
    // line alone although the text equals that tag's label.
    log.error('bad', '网络');
    expect(sink.lines.map((l) => l.line)).toEqual(['[视图] shown', '【网络】 bad']);
  });

  it('writes plain trace, warning and error lines at their levels', () => {
    const { sink, log } = setup();
    log.trace('【战斗】第1回合');
    log.warn('socket onClosed');
    log.error('bad', '网络');
    expect(sink.lines).toEqual([
      { level: 'trace', line: '【战斗】第1回合' },
      { level: 'warn', line: 'socket onClosed' },
      { level: 'error', line: '【网络】 bad' },
    ]);
  });

  it('never shows a registered secret, in texts or in logged records', () => {
    const { sink, log } = setup();
    // The quote gives the secret two spellings: the trace below holds it raw, while the JSON
    // record holds it with a backslash before the quote. Both must be masked.
    log.addSecret('k3y"x');
    // An empty secret has to be ignored, since splitting a line on '' would put the mask between
    // all its characters.
    log.addSecret('');
    log.logConfig({ localDataKey: 'k3y"x', other: 1 }, '游戏配置');
    log.trace('key is k3y"x and again k3y"x');
    expect(sink.texts().join('\n')).not.toContain('k3y');
    expect(sink.texts()).toEqual([
      '[配置] 【游戏配置】 {"localDataKey":"******","other":1}',
      'key is ****** and again ******',
    ]);
    expect(Logger.mask('whatever')).toBe('******');
  });

  it('survives values that cannot be serialised and a failing sink', () => {
    const { sink, log } = setup();
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // JSON.stringify throws on the cycle, so the line falls back to String(content).
    log.trace(cyclic);
    expect(sink.texts()).toEqual(['[object Object]']);
    const broken = new Logger({ write: () => { throw new Error('sink down'); } });
    expect(() => broken.warn('x')).not.toThrow();
  });
});
