/*
 * Tests what a go-to id leads to, by putting a command on a real account and running a pass. Other
 * modules are spies in the `smc` slots, so the plain cases only check which loader was called. The
 * tab case opens real pages and waits for them to settle, and the gate case swaps in a real
 * `Rank`. Stage and slots are set anew before each test and cleared after it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAccountPageRig, type AccountPageRig } from '../../../test/support/accountPageRig';
import { loadTables } from '../../../test/tables/diskTables';
import { ecs } from '../../platform/ecs';
import { COVER_NAME, LayerType, setStageReader } from '../../core/gui';
import { UIID } from '../../core/gui/UIID';
import { smc } from '../../core/smc';
import { Rank } from '../../social/rank/Rank';
import { TaskId } from '../TaskEnum';
import { GoToBllComp } from './GoToBllComp';
// The stand-in page below names the sources row's view.
import '../common/GetFromItemViewComp';

let rig: AccountPageRig;
const slots = smc as unknown as Record<string, unknown>;
const STUBS = ['zhaomu', 'shop', 'pay', 'friend', 'dailyTask', 'wxSdk', 'box', 'rank'] as const;
let stub: Record<(typeof STUBS)[number], Record<string, ReturnType<typeof vi.fn>>>;

beforeAll(() => loadTables(['ModuleConf']));
beforeEach(async () => {
  rig = await createAccountPageRig();
  // Stage 500 serves the tests at large; the gate case lowers it to 15.
  setStageReader(() => 500);
  stub = {
    zhaomu: { loadZhaomuPage: vi.fn() },
    shop: { loadShop: vi.fn() },
    pay: { loadVipData: vi.fn() },
    friend: { getHaoYouData: vi.fn() },
    dailyTask: { loadDailyTaskPage: vi.fn(), finishDayAssignment: vi.fn() },
    wxSdk: { shareAppMessage: vi.fn() },
    box: { loadBoxPage: vi.fn() },
    rank: { getRankData: vi.fn() },
  };
  for (const name of STUBS) slots[name] = stub[name];
});
afterEach(() => {
  setStageReader(null);
  rig.dispose();
  for (const name of STUBS) delete slots[name];
});

/** Runs one dispatch of a go-to id. */
function goTo(id: number, itemId: string | null = null): void {
  rig.account.goTo(id, itemId);
  rig.step();
}

/**
 * The selected tab is 170 wide and the others 136, so the widths in tab order tell which one is
 * active.
 */
const tabWidths = () =>
  ['toggle_wujiang', 'toggle_zhuangbei', 'toggle_zhandou', 'toggle_baoxiang', 'toggle_fuben'].map(
    (name) => rig.find(rig.page(UIID.Main), name)!.width,
  );

describe('go-to dispatcher', () => {
  it.each([
    [5001, () => expect(rig.account.loadDianjinPage).toHaveBeenCalledTimes(1)],
    [1, () => expect(rig.account.loadOfflinePop).toHaveBeenCalledTimes(1)],
    [1008, () => expect(stub.zhaomu.loadZhaomuPage).toHaveBeenCalledTimes(1)],
    [1012, () => expect(stub.shop.loadShop).toHaveBeenCalledTimes(1)],
    [2010, () => expect(stub.pay.loadVipData).toHaveBeenCalledWith(1)],
    [1014, () => expect(stub.friend.getHaoYouData).toHaveBeenCalledTimes(1)],
    [8001, () => expect(stub.dailyTask.loadDailyTaskPage).toHaveBeenCalledTimes(1)],
    [1011, () => expect(stub.rank.getRankData).toHaveBeenCalledTimes(1)],
  ])('id %i opens its destination', (id, check) => {
    // These two loaders belong to the account itself, not to an `smc` slot, so they are silenced
    // here.
    vi.spyOn(rig.account, 'loadDianjinPage').mockImplementation(() => {});
    vi.spyOn(rig.account, 'loadOfflinePop').mockImplementation(() => {});
    goTo(id);
    check();
    expect(rig.account.has(GoToBllComp)).toBe(false);
  });

  it('10043 opens the buy-item pop-up for the item named', () => {
    const buy = vi.spyOn(rig.account, 'loadBuyItemPop').mockImplementation(() => {});
    goTo(10043, 'jinjieshi');
    expect(buy).toHaveBeenCalledWith('jinjieshi');
  });

  // 0 is what a reset command holds. The command must go even without a destination, and the
  // pop-up layer may hold nothing but its cover.
  it.each([0, 10001, 10005, 77])('id %i is dropped with nothing opened', (id) => {
    goTo(id);
    expect(rig.account.has(GoToBllComp)).toBe(false);
    for (const name of STUBS) for (const fn of Object.values(stub[name])) expect(fn).not.toHaveBeenCalled();
    expect(rig.gui.layerNode(LayerType.PopUp)!.children.filter((n) => n.name !== COVER_NAME)).toHaveLength(0);
  });

  // The second pass would reveal a command left over from the first: `loadZhaomuPage` must still
  // have run once.
  it('two calls before a pass dispatch once, to the last id', () => {
    rig.account.goTo(1012);
    rig.account.goTo(1008);
    rig.step();
    rig.step();
    expect(stub.shop.loadShop).not.toHaveBeenCalled();
    expect(stub.zhaomu.loadZhaomuPage).toHaveBeenCalledTimes(1);
  });

  it('the tab ids switch the main screen and close the daily-task page over it', async () => {
    rig.account.loadMain();
    // A stand-in page under the daily-task id, to see it closed.
    rig.gui.setConfig(UIID.DailyTask, { layer: LayerType.PopUp, prefab: 'gui/common/getFrom_item' });
    rig.gui.open(UIID.DailyTask);
    // The page has to be there first, or the later check that it closed would prove nothing.
    await rig.settle();
    expect(rig.gui.has(UIID.DailyTask)).toBe(true);
    goTo(1001);
    await rig.settle();
    expect(rig.gui.has(UIID.DailyTask)).toBe(false);
    expect(tabWidths()).toEqual([170, 136, 136, 136, 136]);
    expect(rig.gui.has(UIID.RolePage)).toBe(true);
    // Tab 4 takes its page from the `box` slot, so the spy is called and the fourth width becomes
    // 170.
    goTo(1015);
    expect(stub.box.loadBoxPage).toHaveBeenCalledTimes(1);
    expect(tabWidths()).toEqual([136, 136, 136, 170, 136]);
  });

  it('a gated destination shows the gate\'s toast and opens nothing', async () => {
    setStageReader(() => 15);
    // The real entity replaces the spy so that the gate itself runs. Stage 15 is still too low,
    // although it is the stage the toast names.
    slots.rank = ecs.getEntity(Rank);
    goTo(1011);
    await rig.settle();
    expect(rig.toasts).toEqual(['通过第15关，开启排行榜模块，快去闯关吧！']);
    expect(rig.gui.has(UIID.RankPage)).toBe(false);
  });

  it('6001 shares at once and counts the share task only on a reply without error', () => {
    goTo(6001);
    expect(stub.wxSdk.shareAppMessage).toHaveBeenCalledTimes(1);
    expect(rig.sent.map((r) => `${r.c}/${r.m}`)).toEqual(['user/share']);
    expect(rig.sent[0]!.params).toEqual({});
    // The platform share has already started, but the task waits for the server's reply.
    expect(stub.dailyTask.finishDayAssignment).not.toHaveBeenCalled();
    rig.reply();
    expect(stub.dailyTask.finishDayAssignment).toHaveBeenCalledWith(TaskId.fenxiang, 1);
    goTo(6001);
    // The refused second share leaves the task counted once, while the platform share has run
    // twice.
    rig.refuse();
    expect(stub.dailyTask.finishDayAssignment).toHaveBeenCalledTimes(1);
    expect(stub.wxSdk.shareAppMessage).toHaveBeenCalledTimes(2);
  });
});
