/*
 * Drives the tips manager against a fake view that records each call, so the tests can tell a
 * popup call that was made from one that was held back. Repeated opens and closes must reach the
 * view once per change.
 */
import { describe, expect, it } from 'vitest';
import { FakeNetView } from '../../../test/net/netRig';
import { TipsManager } from './TipsManager';

/**
 * A fresh manager per test, not the shared `tips`, because the open flag outlives a call.
 */
function setup() {
  const view = new FakeNetView();
  const tips = new TipsManager();
  tips.init(view);
  return { view, tips };
}

describe('TipsManager', () => {
  it('opens once and is gone the moment the connection works, so no touch is swallowed after it', () => {
    const { view, tips } = setup();
    tips.netInstableOpen();
    tips.netInstableOpen();
    expect(view.events).toEqual(['open']);
    // The socket reports both the connect and the reconnect off when it starts working.
    tips.netInstableClose();
    // The first close already cleared the flag, so this one returns before it reaches the view.
    tips.netInstableClose();
    expect(view.events).toEqual(['open', 'remove']);
    expect(tips.isNetInstableOpen).toBe(false);
    tips.netInstableOpen();
    expect(view.events).toEqual(['open', 'remove', 'open']);
  });

  it('does nothing on a close without an open, or before it is wired', () => {
    const { view, tips } = setup();
    tips.netInstableClose();
    expect(view.events).toEqual([]);
    const unwired = new TipsManager();
    expect(() => {
      unwired.netInstableOpen();
      unwired.netInstableClose();
    }).not.toThrow();
  });
});
