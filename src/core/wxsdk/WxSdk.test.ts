/*
 * Boots the client through the harness, once with no platform and once with a `FakeSdk`, and
 * drives the `WxSdk` hooks of the entity tree. Each test keeps its harness in `h`, which
 * `afterEach` disposes and clears, so it is released even when an expectation fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeSdk } from '../../platform/services/sdk';
import { Harness } from '../../../test/harness';

let h: Harness | undefined;
afterEach(async () => {
  await h?.dispose();
  h = undefined;
});

describe('WxSdk', () => {
  it('does nothing without a platform, and the referral ids stay 0', async () => {
    h = await Harness.boot();
    await h.untilLoadOver();
    const wx = h.smc.wxSdk;
    wx.setShareAppMessage();
    wx.shareAppMessage();
    wx.checkShouquan();
    await wx.getUserInfo();
    expect([wx.nickName, wx.avatar]).toEqual(['', '']);
    expect([h.smc.account.AccountModel.friendID, h.smc.account.AccountModel.dailiID]).toEqual([0, 0]);
  });

  it('shares with the configured defaults, keeps the profile and takes referral ids', async () => {
    const sdk = new FakeSdk({ user: { nickName: '曹操', avatarUrl: 'https://img.example/a.png' } });
    h = await Harness.boot({ sdk });
    await h.untilLoadOver();
    const wx = h.smc.wxSdk;
    wx.shareAppMessage();
    wx.shareAppMessage('来战', 'x.png');
    expect(sdk.calls.map((c) => c.args[0])).toEqual([
      { title: 'Quorvane', imageUrl: '' },
      { title: '来战', imageUrl: 'x.png' },
    ]);
    await wx.getUserInfo();
    expect([wx.nickName, wx.avatar]).toEqual(['曹操', 'https://img.example/a.png']);
    expect(h.logs().some((l) => l.includes('【获取用户信息】'))).toBe(true);
    // The id is kept as the string it came as, '42', with no conversion to a number; the empty
    // `parent_id` is falsy, so `dailiID` stays at 0.
    wx.setQueryData({ friendID: '42', parent_id: '' });
    expect([h.smc.account.AccountModel.friendID, h.smc.account.AccountModel.dailiID]).toEqual(['42', 0]);
  });
});
