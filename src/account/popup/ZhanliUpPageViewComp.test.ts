/*
 * Drives the combat-power count and the achievement tip frame by frame on a clock the tests
 * advance themselves. Each test opens its pop-up through the account, waits for the view without
 * running a frame, then steps time and reads labels, positions or whether the page is still there.
 * Where the number of steps matters, the random roll is pinned by a spy so texts and times come
 * out exact. A new rig per test keeps pages and power from carrying over.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAccountPageRig, type AccountPageRig } from '../../../test/support/accountPageRig';
import { loadTables } from '../../../test/tables/diskTables';
import { Button, Node, ProgressBar, tapNode } from '../../platform/engine';
import { COVER_NAME } from '../../core/gui/LayerPopUp';
import { LayerType } from '../../core/gui/LayerType';
import { UIID } from '../../core/gui/UIID';
import { services } from '../../core/services';

let rig: AccountPageRig;

beforeAll(() => loadTables(['ItemConf']));
beforeEach(async () => {
  rig = await createAccountPageRig();
});
afterEach(() => {
  vi.restoreAllMocks();
  rig.dispose();
});

/** Runs 10 ms frames for `ms`, recording each change of the labels with its time from now. */
function watch(pop: Node, ms: number): Array<[number, string, string]> {
  const seen: Array<[number, string, string]> = [];
  const from = rig.view.clock.now();
  // The opening texts are only the baseline and are not recorded, so the first entry is the first
  // step of the count.
  let last = `${rig.text(pop, 'lab_zhanli')}|${rig.text(pop, 'lab_add')}`;
  for (let t = 0; t < ms && pop.isValid; t += 10) {
    rig.view.clock.advance(10);
    rig.view.director.tick();
    // The tick may have closed the pop-up, and then there are no labels to read; the last entry
    // stays the final count.
    if (!pop.isValid) break;
    const pair = [rig.text(pop, 'lab_zhanli'), rig.text(pop, 'lab_add')] as const;
    if (pair.join('|') !== last) seen.push([Math.round(rig.view.clock.now() - from), ...pair]);
    last = pair.join('|');
  }
  return seen;
}

/** Lets the view load without running frames. */
async function placed(uiId: number): Promise<Node> {
  // Yields up to ten event-loop turns so the asynchronous load can finish while the clock stands
  // still and start has yet to run.
  for (let i = 0; i < 10 && !rig.page(uiId); i++) await new Promise((go) => setTimeout(go, 0));
  return rig.page(uiId)!;
}

async function rise(power: number, gain: number): Promise<Node> {
  // The power has to be set first: the count reads it from the account when it starts and begins
  // at power less gain, so 51000 with a gain of 1000 starts at 50000.
  rig.account.AccountModel.zhanli = power;
  rig.account.loadZhanliUpPage(gain);
  const pop = await placed(UIID.ZhanliUpPage);
  // One frame runs start, which writes the first labels and begins the 0.5 s delay.
  rig.step();
  return pop;
}

describe('combat-power rise pop-up', () => {
  it('counts a rise of 1000 up to 51000 in equal steps and closes 0.5 s after', async () => {
    // 4 × 0.5 + 6: eight steps of 125.
    vi.spyOn(services.random, 'random').mockReturnValue(0.5);
    const pop = await rise(51000, 1000);
    expect([rig.text(pop, 'lab_zhanli'), rig.text(pop, 'lab_add')]).toEqual(['战力5.00万', '+1000']);
    const seen = watch(pop, 900);
    expect(seen.map(([, , add]) => add)).toEqual(['+875', '+750', '+625', '+500', '+375', '+250', '+125', '+0']);
    const times = seen.map(([t]) => t);
    expect(times[0]).toBeGreaterThanOrEqual(500);
    expect(times[0]).toBeLessThan(520);
    expect(times.slice(1).map((t, i) => t - times[i]!)).toEqual([50, 50, 50, 50, 50, 50, 50]);
    expect(seen[seen.length - 1]![1]).toBe('战力5.10万');
    expect(rig.account.AccountModel.zhanli).toBe(51000);
    // Closed 0.5 s after the last step.
    const lastAt = seen[seen.length - 1]![0];
    for (let t = 900; t < lastAt + 490; t += 10) {
      rig.view.clock.advance(10);
      rig.view.director.tick();
    }
    expect(rig.page(UIID.ZhanliUpPage)).not.toBeNull();
    rig.step(0.05);
    expect(rig.page(UIID.ZhanliUpPage)).toBeNull();
    expect(rig.account.views.get('ZhanliUpPageViewComp')).toBeNull();
  });

  it.each([0, 0.999])('ends on the power whatever the step count (random %s)', async (roll) => {
    vi.spyOn(services.random, 'random').mockReturnValue(roll);
    const pop = await rise(10090, 90);
    const seen = watch(pop, 1500);
    // A roll of 0 gives floor(0 + 6) = 6 steps of 15, and 0.999 gives floor(9.996) = 9 steps of
    // 10; each step changes the gain label, so the entries count the steps.
    expect(seen.length).toBe(roll === 0 ? 6 : 9);
    expect(seen[seen.length - 1]!.slice(1)).toEqual(['战力1.01万', '+0']);
    rig.step(0.6);
    expect(rig.page(UIID.ZhanliUpPage)).toBeNull();
  });

  it('restarts from the new power less the new gain on a second rise', async () => {
    vi.spyOn(services.random, 'random').mockReturnValue(0.5);
    const pop = await rise(51000, 1000);
    watch(pop, 600);
    rig.account.AccountModel.zhanli = 51300;
    rig.account.loadZhanliUpPage(300);
    expect(rig.page(UIID.ZhanliUpPage)).toBe(pop);
    expect([rig.text(pop, 'lab_zhanli'), rig.text(pop, 'lab_add')]).toEqual(['战力5.10万', '+300']);
    const seen = watch(pop, 1200);
    // Eight steps over 300 take 37.5 each; 262.5 is left after the first, and the label floors it.
    expect(seen[0]![2]).toBe('+262');
    expect(seen[seen.length - 1]!.slice(1)).toEqual(['战力5.13万', '+0']);
  });

  it('leaves taps through to the screen below', async () => {
    const below = new Node('below');
    below.setContentSize(200, 200);
    below.addComponent(Button);
    rig.gui.layerNode(LayerType.UI)!.addChild(below);
    const taps = vi.fn();
    below.on('click', taps);
    await rise(100, 50);
    expect(rig.gui.layerNode(LayerType.PopUp)!.getChildByName(COVER_NAME)!.active).toBe(false);
    expect(tapNode(rig.view.director, below)).toBe(true);
    expect(taps).toHaveBeenCalledTimes(1);
  });
});

describe('achievement tip', () => {
  it('shows the count and the bar, slides in and goes 1.2 s later', async () => {
    rig.account.showChengjiuTips('招募达标', 3, 10);
    const tip = await placed(UIID.ChengjiuTips);
    const panel = rig.find(tip, 'bg')!;
    // Read before the first frame, because start begins the slide there and the later check needs
    // the height it slid from.
    const y = panel.y;
    rig.step();
    expect([rig.text(tip, 'lab_des'), rig.text(tip, 'lab_num')]).toEqual(['招募达标', '3/10']);
    expect(rig.find(tip, 'ProgressBar')!.getComponent(ProgressBar)!.progress).toBeCloseTo(0.3);
    rig.step(0.25);
    expect(panel.y).toBeCloseTo(y - 120);
    // A second tip while one shows is refused.
    rig.account.showChengjiuTips('宝箱达标', 1, 2);
    await placed(UIID.ChengjiuTips);
    expect(rig.text(rig.page(UIID.ChengjiuTips), 'lab_des')).toBe('招募达标');
    // With the 0.25 s above this makes 1.1 s, short of the 0.2 s slide plus 1 s stay; the next 0.1
    // s completes them.
    rig.step(0.85);
    expect(rig.page(UIID.ChengjiuTips)).not.toBeNull();
    rig.step(0.1);
    expect(rig.page(UIID.ChengjiuTips)).toBeNull();
  });
});
