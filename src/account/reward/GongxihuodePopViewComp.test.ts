/*
 * Checks how the reward pop-up brings in a granted list one entry at a time, owns it while open
 * and makes way for the next list. Every test opens it through the account, and the timed ones
 * then step the clock so that entries arrive under the content node. Closing goes through the
 * button or by removing the component from the account, and either way the listed entities are
 * expected to be destroyed.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAccountPageRig, type AccountPageRig } from '../../../test/support/accountPageRig';
import { loadTables } from '../../../test/tables/diskTables';
import type { ecs } from '../../platform/ecs';
import type { Node } from '../../platform/engine';
import { UIID } from '../../core/gui/UIID';
import { Artifact } from '../../hero/artifact/Artifact';
import { Item } from '../item/Item';
import type { GongxihuodePopViewComp } from './GongxihuodePopViewComp';

let rig: AccountPageRig;

beforeAll(() => loadTables(['ItemConf']));
beforeEach(async () => {
  rig = await createAccountPageRig();
});
afterEach(() => {
  vi.restoreAllMocks();
  rig.dispose();
});

/** Opens the pop-up on `list` and waits until it is placed, before any entry is due. */
async function open(list: ecs.Entity[]): Promise<Node> {
  rig.account.loadGongxihuodePop(list);
  // The prefab comes from disk: wait for it however busy the machine is, without stepping frames.
  const deadline = Date.now() + 10_000;
  while (!rig.page(UIID.GongxiHuodePop) && Date.now() < deadline) await new Promise((go) => setTimeout(go, 0));
  // Runs start, which sets the content width, hides the close button and schedules one timer per
  // entry.
  rig.step();
  return rig.page(UIID.GongxiHuodePop)!;
}

const content = (pop: Node) => rig.find(pop, 'content')!;
const closeShown = (pop: Node) => rig.find(pop, 'btn_close')!.active;
const items = (counts: number[]) => counts.map((n, i) => Item.create(['gold', 'coin', 'jingtie', 'jinjieshi'][i]!, n));

describe('reward pop-up', () => {
  it.each([
    [1, 380],
    [4, 650],
  ])('gives a list of %i the content width %i', async (size, width) => {
    const pop = await open(items([1, 2, 3, 4].slice(0, size)));
    expect(content(pop).width).toBe(width);
    expect([rig.text(pop, 'lab_title'), rig.text(pop, 'lab_tips')]).toEqual(['恭喜获得', '点击任意区域返回主界面']);
  });

  it('places the entries 0.05 s apart and shows the close button with the last', async () => {
    const pop = await open(items([1, 2, 3, 4]));
    // The pop-up started in the frame that ended `open`; the timers count from there.
    const started = rig.view.clock.now();
    const arrivals: number[] = [];
    while (arrivals.length < 4 && rig.view.clock.now() - started < 500) {
      // Frames of 5 ms divide the 50 ms gap evenly, so each later arrival is seen at its due time;
      // the first is due at 0 and shows up after one frame, as 5.
      rig.view.clock.advance(5);
      rig.view.director.tick();
      const placed = content(pop).children.length;
      // Adds one time per new child, so entries landing in the same frame would be recorded with
      // equal times.
      while (arrivals.length < placed) arrivals.push(Math.round(rig.view.clock.now() - started));
      if (placed < 4) expect(closeShown(pop)).toBe(false);
    }
    expect(arrivals).toEqual([5, 50, 100, 150]);
    expect(closeShown(pop)).toBe(true);
    expect(rig.text(content(pop).children[1], 'lab_num')).toBe('x2');
  });

  it('shows the close button at once for an empty list', async () => {
    const pop = await open([]);
    rig.step();
    expect(closeShown(pop)).toBe(true);
  });

  it('shows a gold-touch reward with its multiplier badge and an artifact in its own cell', async () => {
    const touch = Item.create('coin', 500, 2.5);
    const artifact = { loadArtifactItem: vi.fn() } as unknown as Artifact;
    // Gives the stub the Artifact prototype without running the constructor, so it counts as an
    // artifact while its own mocked method is the one called.
    Object.setPrototypeOf(artifact, Artifact.prototype);
    // An entry that is not valid is skipped when its turn comes, and destroy is called on valid
    // ones when the pop-up releases its list.
    Object.assign(artifact, { isValid: true, destroy: vi.fn() });
    const pop = await open([touch, artifact]);
    rig.step(0.2);
    expect(touch.ItemChangDianjinView!.get('pic_2.5')!.active).toBe(true);
    expect(touch.ItemChangDianjinView!.get('pic_2')!.active).toBe(false);
    expect(artifact.loadArtifactItem).toHaveBeenCalledWith(content(pop));
  });

  it('destroys its entities when closed and leaves the bag as it was', async () => {
    const list = rig.account.addItemByServer([{ tp: 'item', id: 'gold', count: 10 }, { tp: 'item', id: 'coin', count: 5 }]);
    const pop = await open(list);
    rig.step(0.2);
    // By 0.2 s the second and last entry, due at 0.05 s, is in, so the button is active; the tap
    // releases the list and takes the component off the account.
    rig.tap(pop, 'btn_close');
    expect(list.every((e) => !e.isValid)).toBe(true);
    expect(rig.page(UIID.GongxiHuodePop)).toBeNull();
    expect([rig.account.getItemNumById('gold'), rig.account.getItemNumById('coin')]).toEqual([10, 5]);
  });

  it('closed before every entry came, places no more and shows the next list', async () => {
    const first = items([1, 2, 3, 4]);
    const pop = await open(first);
    const second = [Item.create('gold', 9)];
    rig.account.loadGongxihuodePop(second);
    expect(rig.account.rewardPops.pending).toBe(1);
    // Taken off directly, since the close button is still hidden at this point; reset cancels the
    // remaining timers and destroys the whole list, placed or not.
    rig.account.remove(rig.page(UIID.GongxiHuodePop)!.getComponent('GongxihuodePopViewComp') as GongxihuodePopViewComp);
    expect(first.every((e) => !e.isValid)).toBe(true);
    expect(pop.isValid).toBe(false);
    await rig.settle();
    const next = rig.page(UIID.GongxiHuodePop)!;
    expect(rig.text(content(next).children[0], 'lab_num')).toBe('x9');
    expect(rig.account.rewardPops.pending).toBe(0);
  });
});
