/*
 * Exercises the JSON codec of the game socket without opening one. One codec with a fixed clock
 * serves all cases, since the time source is the only thing it holds. Raw texts go through
 * `decode`, and reply records through `isError` and, for errors, `errorText`.
 */
import { describe, expect, it } from 'vitest';
import { NetProtocolJson, SERVER_BUSY_TEXT } from './NetProtocolJson';
import type { ReplyData } from './NetInterface';

const protocol = new NetProtocolJson({ serverTime: 1_767_225_600, setServerTime: () => {} });

describe('NetProtocolJson', () => {
  it('names packages by controller and action and builds the heartbeat record', () => {
    expect(protocol.getPackageId('user', 'lvup')).toBe('user_lvup');
    // Compared as text, so the order of the fields counts too: JSON.stringify writes them in the
    // order the record lists them.
    expect(protocol.getHeartbeat()).toBe('{"c":"user","m":"ping","data":{"curtime":1767225600},"isCompress":false,"channelid":""}');
  });

  // The null rows fail at different steps: the cut-off text throws in JSON.parse, the array parses
  // but is not a record, and the last lacks a string `c`. Missing data becomes `{}`, which
  // `isError` then judges an error because errcode is undefined.
  it.each<[string, string, unknown]>([
    ['a reply', '{"c":"user","m":"x","data":{"errcode":0}}', { c: 'user', m: 'x', data: { errcode: 0 } }],
    ['a reply without data', '{"c":"user","m":"x"}', { c: 'user', m: 'x', data: {} }],
    ['text that is not JSON', '{"c":', null],
    ['JSON that is not a record', '[1,2]', null],
    ['a record without controller', '{"m":"x","data":{}}', null],
  ])('decodes %s', (_name, text, expected) => {
    expect(protocol.decode(text)).toEqual(expected);
  });

  it.each<[string, ReplyData, boolean, string]>([
    ['errcode 0 and no errmsg', { errcode: 0 }, false, SERVER_BUSY_TEXT],
    ['errcode 0 and an empty errmsg', { errcode: 0, errmsg: '' }, false, SERVER_BUSY_TEXT],
    ['a non-zero errcode with errmsg', { errcode: 3, errmsg: '金币不足' }, true, '金币不足'],
    ['a non-zero errcode with an empty errmsg', { errcode: 3, errmsg: '' }, true, SERVER_BUSY_TEXT],
    ['no errcode', { errmsg: '未登录' }, true, '未登录'],
    ['errcode 0 with an errmsg', { errcode: 0, errmsg: '已领取' }, true, '已领取'],
  ])('judges a reply with %s', (_name, reply, isError, text) => {
    expect(protocol.isError(reply)).toBe(isError);
    if (isError) expect(protocol.errorText(reply)).toBe(text);
  });
});
