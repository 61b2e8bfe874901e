import { describe, expect, it } from 'vitest';
import { ManualClock } from '../../platform/clock';
import { FakeNetView } from '../../../test/net/netRig';
import { TipsManager } from './TipsManager';

function setup() {
  const clock = new ManualClock();
  const view = new FakeNetView();
  const tips = new TipsManager();
  tips.init(clock, view);
  return { clock, view, tips };
}

describe('TipsManager', () => {
  it('opens at once, once, and removes one second after the close', () => {
    const { clock, view, tips } = setup();
    tips.netInstableOpen();
    tips.netInstableOpen();
    tips.netInstableClose();
    tips.netInstableClose();
    clock.advance(999);
    expect(view.events).toEqual(['open']);
    clock.advance(1);
    expect(view.events).toEqual(['open', 'remove']);
    expect(tips.isNetInstableOpen).toBe(false);
    clock.advance(5000);
    expect(view.events).toEqual(['open', 'remove']);
  });

  it('keeps the popup when it is opened again before a pending removal', () => {
    const { clock, view, tips } = setup();
    tips.netInstableOpen();
    tips.netInstableClose();
    clock.advance(500);
    tips.netInstableOpen();
    clock.advance(5000);
    expect(view.events).toEqual(['open']);
    expect(view.open).toBe(true);
    tips.netInstableClose();
    clock.advance(1000);
    expect(view.events).toEqual(['open', 'remove']);
  });

  it('does nothing on a close without an open, or before it is wired', () => {
    const { clock, view, tips } = setup();
    tips.netInstableClose();
    clock.advance(2000);
    expect(view.events).toEqual([]);
    const unwired = new TipsManager();
    expect(() => {
      unwired.netInstableOpen();
      unwired.netInstableClose();
    }).not.toThrow();
  });
});
