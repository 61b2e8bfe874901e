/*
 * Checks that the fake platform answers from the options it was built with and keeps a log of
 * calls in order, and that options can also make it lack a feature or refuse a request.
 */
import { describe, expect, it } from 'vitest';
import { FakeSdk, type MiniGameSdk } from './index';

describe('FakeSdk', () => {
  it('answers from its options and records each call with its arguments', async () => {
    // Typed as the interface, so the optional conversation needs `?.` and reading `calls` needs a
    // cast.
    const sdk: MiniGameSdk = new FakeSdk({ loginCode: 'c1', launchQuery: { friendID: '9' } });
    expect(await sdk.login()).toBe('c1');
    expect(sdk.getLaunchQuery()).toEqual({ friendID: '9' });
    sdk.shareAppMessage({ title: 't', imageUrl: 'i' });
    sdk.openCustomerServiceConversation?.({});
    expect((sdk as FakeSdk).calls).toEqual([
      { op: 'login', args: [] },
      { op: 'getLaunchQuery', args: [] },
      { op: 'shareAppMessage', args: [{ title: 't', imageUrl: 'i' }] },
      { op: 'openCustomerServiceConversation', args: [{}] },
    ]);
  });

  it('can play an old platform without the customer-service conversation and a refused profile', async () => {
    // null is what makes the profile reject; leaving `user` out would give a default profile
    // instead.
    const sdk = new FakeSdk({ customerService: false, user: null });
    expect(sdk.openCustomerServiceConversation).toBeUndefined();
    await expect(sdk.getUserInfo()).rejects.toThrow('refused');
  });
});
