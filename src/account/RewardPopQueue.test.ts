/*
 * Runs reward lists through an account's pop-up queue, with a real `LayerManager` on a test rig
 * and a small pop-up component that records what it was given. `boot` clears the entities and sets
 * up a new rig, view manager and account for each test. A test hands lists to
 * `loadGongxihuodePop`, waits with `settle` for the load and the opening, then reads `shown`, the
 * record shared by all openings since the last `boot`.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createViewRig, type ViewRig } from '../../test/support/viewRig';
import { loadTables } from '../../test/tables/diskTables';
import { ecs } from '../platform/ecs';
import { Component, registerComponent } from '../platform/engine';
import { assetViewLoader, LayerManager, UIConfigData, UIID } from '../core/gui';
import { services } from '../core/services';
import { Account } from './Account';
import { ViewGoneWatch } from './ViewGoneWatch';
import type { Item } from './item/Item';

/** What every shown pop-up saw when it opened. */
const shown: { counts: number[]; gold: number }[] = [];

/** A reward pop-up stand-in: owns its list and destroys it when it closes, as the real one does. */
class TestRewardPop extends Component {
  list: ecs.Entity[] = [];
  ent: ecs.Entity | null = null;

  onAdded(list: ecs.Entity[]): void {
    this.list = list;
    // The counts are copied at opening, because the entities are destroyed when the pop-up closes.
    // The gold comes from the account, to show that the bag was filled first.
    shown.push({ counts: list.map((e) => (e as Item).ItemModel.num), gold: account.getItemNumById('gold') });
  }

  reset(): void {
    for (const e of this.list) e.destroy();
    services.gui.remove(UIID.GongxiHuodePop);
  }
}
// The queue attaches the pop-up's view by this registered name, so the class has to carry it.
registerComponent('GongxihuodePopViewComp', TestRewardPop);
ecs.register('TestRewardPopView')(TestRewardPop);

const POP = `assets/${UIConfigData[UIID.GongxiHuodePop]!.prefab}.prefab.json`;

let rig: ViewRig;
let account: Account;

async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  rig.step();
}

/**
 * Without the prefab file the queue's `loadAsync` fails, which sends it down its error branch.
 */
function boot(withPrefab: boolean): void {
  ecs.clear();
  shown.length = 0;
  rig = createViewRig({ files: withPrefab ? { [POP]: { name: 'gongxi_huode_pop', components: [{ type: 'GongxihuodePopViewComp' }] } } : {} });
  const gui = new LayerManager(rig.canvas, { loader: assetViewLoader(rig.res), log: rig.log });
  gui.init(UIConfigData);
  (services as unknown as { gui: LayerManager }).gui = gui;
  account = ecs.getEntity(Account);
}

beforeAll(() => loadTables(['ItemConf']));

describe('the reward pop-up', () => {
  beforeEach(() => boot(true));

  it('shows rewards already in the bag, and a second list after the first closes', async () => {
    account.loadGongxihuodePop(account.addItemByServer([{ tp: 'item', id: 'gold', count: 10 }]));
    const second = account.addItemByServer([{ tp: 'item', id: 'gold', count: 5 }, { tp: 'item', id: 'coin', count: 1 }]);
    account.loadGongxihuodePop(second);
    await settle();
    // The pop-up opens only after its prefab has loaded, when both grants are in: 10 + 5 = 15
    // gold, while its own list still counts 10.
    expect(shown).toEqual([{ counts: [10], gold: 15 }]);
    expect(account.rewardPops.pending).toBe(1);

    account.remove(TestRewardPop);
    await settle();
    expect(shown.map((s) => s.counts)).toEqual([[10], [5, 1]]);
    expect(services.gui.has(UIID.GongxiHuodePop)).toBe(true);
    account.remove(TestRewardPop);
    await settle();
    expect(second.every((e) => !e.isValid)).toBe(true);
    expect(account.rewardPops.pending).toBe(0);
  });

  it('also opens for an empty list, and goes on when the pop-up node is destroyed from outside', async () => {
    account.loadGongxihuodePop([]);
    account.loadGongxihuodePop(account.addItemByServer([{ tp: 'item', id: 'gold', count: 1 }]));
    await settle();
    expect(shown).toHaveLength(1);
    // This bypasses the view manager's own removal; the `ViewGoneWatch` on the node still reports
    // the closing, so the waiting list opens.
    (services.gui as LayerManager).getNode(UIID.GongxiHuodePop)!.destroy();
    await settle();
    expect(shown.map((s) => s.counts)).toEqual([[], [1]]);
  });
});

describe('a reward pop-up whose account goes while it loads', () => {
  beforeEach(() => boot(true));

  it('opens nothing and destroys the list once the view manager is gone', async () => {
    const list = account.addItemByServer([{ tp: 'item', id: 'gold', count: 4 }]);
    account.loadGongxihuodePop(list);
    // A new client in the same process clears the registry before its own start-up fills it.
    (services as unknown as { gui: LayerManager | undefined }).gui = undefined;
    // The prefab load ends during this wait; the queue then finds no view manager, destroys the
    // list and returns before opening.
    await settle();
    expect(shown).toEqual([]);
    expect(list.some((e) => e.isValid)).toBe(false);
  });
});

describe('a reward pop-up node kept by the view manager', () => {
  beforeEach(() => boot(true));

  it('comes back for each waiting list with one watch on it', async () => {
    // The first list opens and the other two wait, so the two removals below bring up counts 2 and
    // 3.
    for (const count of [1, 2, 3]) account.loadGongxihuodePop(account.addItemByServer([{ tp: 'item', id: 'gold', count }]));
    await settle();
    const gui = services.gui as LayerManager;
    const node = gui.getNode(UIID.GongxiHuodePop)!;
    for (let i = 0; i < 2; i++) {
      gui.remove(UIID.GongxiHuodePop, false);
      await settle();
    }
    expect(shown.map((s) => s.counts)).toEqual([[1], [2], [3]]);
    expect(gui.getNode(UIID.GongxiHuodePop)).toBe(node);
    // The queue looks for a watch on the node before adding one; adding one per opening would
    // leave three here.
    expect(node.getComponents(ViewGoneWatch)).toHaveLength(1);
  });
});

describe('a reward pop-up that cannot open', () => {
  beforeEach(() => boot(false));

  it('destroys each list it cannot show, logs it, and keeps the rewards in the bag', async () => {
    const lists = [account.addItemByServer([{ tp: 'item', id: 'gold', count: 2 }]), account.addItemByServer([{ tp: 'item', id: 'gold', count: 3 }])];
    for (const list of lists) account.loadGongxihuodePop(list);
    await settle();
    expect(lists.flat().some((e) => e.isValid)).toBe(false);
    expect(account.getItemNumById('gold')).toBe(5);
    // The first failure moves the queue on to the second list, which fails too, so there is one
    // log line per list.
    expect(rig.lines().filter((l) => l.includes('恭喜获得弹窗无法打开'))).toHaveLength(2);
    expect(account.rewardPops.pending).toBe(0);
  });
});
