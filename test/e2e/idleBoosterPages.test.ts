import { afterEach, describe, expect, it } from 'vitest';
import { Harness } from '../harness';
import { Button, Label } from '../../src/platform/engine';
import { VirtualList } from '../../src/platform/list';
import { GameEvent } from '../../src/core/GameEvent';
import { UIID } from '../../src/core/gui/UIID';
import { RedPointConfig } from '../../src/core/redpoint';
import { OfflineItemViewComp } from '../../src/account/guaji/OfflineItemViewComp';
import { OfflineRewardsItemViewComp, type BoxCellVM } from '../../src/account/guaji/OfflineRewardsItemViewComp';
import type { PlayerState } from '../../server';

const BOX = 'Canvas/loading/LoginNode/userNameEditBox';
const POPUP = 'Canvas/gui/LayerPopUp';
const PRIZE = `${POPUP}/offline_Prize_page/panel`;
const BOXES = `${POPUP}/offline_rewards_page/panel`;

let h: Harness | undefined;
// Runs after a failed test too. The optional chaining covers a boot that threw before h was set,
// and clearing h keeps one harness from being disposed of twice.
afterEach(async () => {
  await h?.dispose();
  h = undefined;
});

/** Signs in against the stand-in server and waits for the loaded account. */
async function signedIn(setUp: (player: PlayerState) => void = () => {}): Promise<Harness> {
  const harness = await Harness.boot({ server: true });
  // Stored before the sign-in starts, so a sign-in that fails or times out still leaves the
  // harness to the clean-up hook.
  h = harness;
  harness.listen(GameEvent.LoginSuccess);
  await harness.signIn('挂机', () => {
    // Signing the name in on the server first creates its record, so all()[0] exists for setUp to
    // change. A guaji_lv of 12 set here is what the client's model shows once signedIn returns.
    harness.server!.players.signIn('挂机');
    setUp(harness.server!.players.all()[0]!);
  });
  await harness.frames(3);
  return harness;
}

/**
 * Matches on the method name m alone, whatever the module in c is; frames without a record fall
 * out through the optional chaining.
 */
const requests = (harness: Harness, m: string) => harness.server!.received.filter((f) => f.record?.m === m);

/** The level cells in view, by level, with their text, scale and marker. */
function levelCells(harness: Harness) {
  // The texts, scales and markers are read once into plain values, while list stays the live
  // component. After a scroll the cells have to be read again by a new call, but list.centredIndex
  // can be asked at any time.
  const list = harness.node(`${PRIZE}/list`).getComponent(VirtualList)!;
  return {
    list,
    cells: list.cells.map((cell) => {
      const view = cell.node.getComponent(OfflineItemViewComp)!;
      return {
        level: (cell.data as { level: number }).level,
        text: view.label!.string,
        text2: view.label2!.string,
        scale: cell.node.scaleX,
        marked: view.nodeLv!.active,
      };
    }),
  };
}

/**
 * The condition uses optional chaining because the panel does not exist until the page has loaded.
 * The wait after it outlasts the opening scroll by half a second, so the centred index and the
 * scales are read from a list at rest.
 */
async function openIdlePage(harness: Harness): Promise<void> {
  harness.smc.account.loadOfflinePop();
  await harness.advanceUntil(() => harness.find(PRIZE)?.activeInHierarchy, 5_000, 'idle page');
  // The list opens with a one-second scroll to the current level.
  await harness.advance(1500);
}

describe('the idle-reward page', () => {
  it('opens centred on the current level with its marker, previews the centred level and follows a level-up', async () => {
    const harness = await signedIn((p) => {
      p.guaji.guaji_lv = 12;
      p.progress.max_level = 200;
      // Pays for exactly one level-up, the one at the end of this test, which brings the count
      // down to 0.
      p.bag.zhishibi = 1;
    });
    // Shows that the seeded level reached the client before the page opens, so a wrong cell
    // further down points to the page and not to the sign-in.
    expect(harness.smc.account.GuajiModel.vm.level).toBe(12);
    await openIdlePage(harness);

    const { list, cells } = levelCells(harness);
    // The index counts from 0 and the levels from 1: level 12 sits at index 11, level 15 at 14.
    expect(list.centredIndex).toBe(11);
    const centre = cells.find((c) => c.level === 12)!;
    // The label shows ten times the idle level: 12 gives 120关, and 15 gives 150关 further down.
    expect(centre).toMatchObject({ text: '120关', text2: '120关', marked: true });
    expect(centre.scale).toBeCloseTo(1, 2);
    expect(cells.filter((c) => c.marked).map((c) => c.level)).toEqual([12]);
    // Far from the centre a cell never shrinks below 0.8.
    expect(cells.every((c) => c.scale >= 0.8 - 1e-9 && c.scale <= 1)).toBe(true);
    expect(cells.find((c) => Math.abs(c.level - 12) === 2)!.scale).toBeCloseTo(0.8, 5);
    const model = harness.smc.account.GuajiModel;
    expect(harness.text(`${PRIZE}/lab_lv`)).toBe('LV.12');
    // The comparison covers the order as well as the ids, and the content node must hold one child
    // for each of the six rewards.
    expect(model.rewards.map((i) => i.ItemModel.id)).toEqual(['jinjieshi', 'jingtie', 'huoba_lv1', 'box_lv1', 'huoba_lv2', 'jingjiquan']);
    expect(harness.node(`${PRIZE}/content_reward`).children).toHaveLength(6);

    // Three taps on the right arrow move to the cell of level 15, which is previewed; the marker stays on 12.
    for (let i = 0; i < 3; i++) {
      harness.tap(`${PRIZE}/btn_right`);
      await harness.advance(1300);
    }
    expect(list.centredIndex).toBe(14);
    // The preview follows the centred cell: for level 15 the coins come to 12 * 60 * 58 = 41,760,
    // and the reward list grows from six entries to eight.
    expect(model.vm.coin).toBe(12 * 60 * 58);
    expect(model.rewards).toHaveLength(8);
    const moved = levelCells(harness).cells;
    expect(moved.find((c) => c.level === 15)).toMatchObject({ text: '150关', marked: false });
    // Holds for an empty selection too, which matters because the cell of level 12 may have
    // scrolled out of view by now. What it rules out is a marker on another level.
    expect(moved.filter((c) => c.marked).every((c) => c.level === 12)).toBe(true);

    // A level-up from the page scrolls to the new level.
    harness.tap(`${PRIZE}/btn_shengji`);
    // The level changes with the server's reply, so the scroll can be judged only after this wait.
    // The list then goes back from index 14 to 12, the cell of level 13, although level 15 was the
    // one being previewed.
    await harness.advanceUntil(() => model.vm.level === 13, 5_000, 'level-up reply');
    await harness.advance(1500);
    expect(list.centredIndex).toBe(12);
    expect(harness.smc.account.getItemNumById('zhishibi')).toBe(0);
  });

  it('collects after the confirmation, shows the rewards and closes, leaving no preview behind', async () => {
    const harness = await signedIn((p) => {
      p.progress.max_level = 30;
      p.guaji.cur_guaji_timelong = 3600;
    });
    await openIdlePage(harness);
    // Copied into an array of its own, because the model's list is empty after the collection. The
    // copy keeps hold of the item entities so that the last line can check that each was
    // destroyed, not merely dropped from the list.
    const previews = [...harness.smc.account.GuajiModel.rewards];
    const coins = harness.smc.account.getItemNumById('coin');
    harness.tap(`${PRIZE}/btn_lingqu`);
    await harness.advanceUntil(() => requests(harness, 'receiveguajireward').length === 1, 5_000, 'collect request');
    await harness.advanceUntil(() => !harness.services.gui.has(UIID.OfflinePrizePage), 5_000, 'page closed');
    await harness.advanceUntil(() => harness.services.gui.has(UIID.GongxiHuodePop), 5_000, 'reward pop-up');
    expect(harness.smc.account.getItemNumById('coin')).toBeGreaterThan(coins);
    // The seeded 3600 is gone. An upper bound instead of an exact 0 leaves room for time counted
    // since the collection.
    expect(harness.smc.account.GuajiModel.vm.curTime).toBeLessThan(5);
    expect(harness.smc.account.GuajiModel.rewards).toEqual([]);
    expect(previews.every((item) => !item.isValid)).toBe(true);
  });

  it('answers the add-time button with a toast only', async () => {
    const harness = await signedIn((p) => {
      p.progress.max_level = 30;
    });
    await openIdlePage(harness);
    harness.tap(`${PRIZE}/btn_addtime`);
    await harness.frames(2);
    expect(harness.toasts).toContain('暂未开放');
  });
});

describe('the level-box pop-up', () => {
  /** The box cells by box id, with what they show. */
  function boxes(harness: Harness): Map<number, BoxCellVM & { second: boolean }> {
    const list = harness.node(`${BOXES}/list`).getComponent(VirtualList)!;
    const out = new Map<number, BoxCellVM & { second: boolean }>();
    for (const cell of list.cells) {
      const view = cell.node.getComponent(OfflineRewardsItemViewComp)!;
      const layout = cell.node.getChildByName('Layout')!;
      // Spreading the data takes a copy, so later changes to the view's own object do not alter
      // what was seen. A layout without a second child counts as one whose second child is hidden.
      out.set(view.box, { ...view.data, second: layout.children[1]?.active ?? false });
    }
    return out;
  }

  async function openBoxes(harness: Harness): Promise<void> {
    harness.smc.account.loadOfflineRewardsPop();
    // Waits for the count and not just for the list node, since a list can be there before its
    // data is. The full set is ten boxes.
    await harness.advanceUntil(() => harness.find(`${BOXES}/list`)?.getComponent(VirtualList)?.count === 10, 5_000, 'box list');
    await harness.frames(2);
  }

  /** Scrolls the box list so the cell of a box shows. */
  async function reveal(harness: Harness, id: number): Promise<void> {
    // The list runs from box 10 down to box 1, so box 10 is at index 0, box 3 at index 7 and box 1
    // at index 9.
    harness.node(`${BOXES}/list`).getComponent(VirtualList)!.scrollToIndex(10 - id);
    await harness.frames(2);
  }

  it('at idle level 7 shows boxes 10 to 3 locked with their texts, and 2 and 1 open, box 1 with no reward', async () => {
    const harness = await signedIn((p) => {
      p.guaji.guaji_lv = 7;
    });
    await openBoxes(harness);
    // Gathers what shows at four scroll positions, as the list holds cells only for what is in
    // view. A box seen twice keeps its latest data, and one that never came into view would make
    // the lookups below throw.
    const seen = new Map<number, BoxCellVM & { second: boolean }>();
    for (const id of [10, 6, 3, 1]) {
      await reveal(harness, id);
      for (const [box, data] of boxes(harness)) seen.set(box, data);
    }
    // Pairs the boxes with their unlock levels in falling order, from box 10 at level 400 to box 3
    // at level 10. The player is at 7, so all eight carry stat 3, which is the locked state; stat
    // 2 is open and stat 1 taken.
    const locks = [10, 9, 8, 7, 6, 5, 4, 3].map((id) => [seen.get(id)!.stat, seen.get(id)!.openDes, seen.get(id)!.yiyongyou]);
    expect(locks).toEqual([400, 300, 200, 100, 50, 20, 15, 10].map((lv) => [3, `挂机等级达到${lv}解锁`, 0]));
    expect(seen.get(2)).toMatchObject({ stat: 2, openDes: '', yiyongyou: 1, hasReward: 1, rewardNum: 10, icon: 'game/item/texture/zhaomuling', second: true });
    expect(seen.get(1)).toMatchObject({ stat: 2, hasReward: 0, boxPath: 'gui/main/texture/offline/xiang1' });
    expect(seen.get(5)!.second).toBe(false);
  });

  it('takes an available box and closes; a taken box does nothing', async () => {
    const harness = await signedIn((p) => {
      // Level 10 just reaches the threshold of box 3, and receives lists box 2 as taken already,
      // so the test has one box of each kind to work with.
      p.guaji.guaji_lv = 10;
      p.guaji.receives = [2];
    });
    expect(harness.services.rp.getRedPointCnt(RedPointConfig.level_reward_3)).toBe(1);
    await openBoxes(harness);
    await reveal(harness, 2);
    // Finds a box only while its cell is in the list, so reveal has to run first; without a match
    // the assertion lets undefined through and reading node throws.
    const cellOf = (id: number) =>
      harness.node(`${BOXES}/list`).getComponent(VirtualList)!.cells.find((c) => c.node.getComponent(OfflineRewardsItemViewComp)!.box === id)!.node;
    const taken = cellOf(2);
    expect(taken.getComponent(OfflineRewardsItemViewComp)!.data.stat).toBe(1);
    // Goes to the button component itself instead of tapping a screen position. Three frames later
    // no request has reached the server.
    taken.getChildByName('btn_lingqu')!.getComponent(Button)!.click();
    await harness.frames(3);
    expect(requests(harness, 'receiveguajilvreward')).toHaveLength(0);

    await reveal(harness, 3);
    const open = cellOf(3).getComponent(OfflineRewardsItemViewComp)!;
    expect(open.data.stat).toBe(2);
    const box2 = harness.smc.account.getItemNumById('box_lv2');
    open.take();
    await harness.advanceUntil(() => !harness.services.gui.has(UIID.OfflineRewardsPage), 5_000, 'pop-up closed');
    await harness.advanceUntil(() => harness.services.gui.has(UIID.GongxiHuodePop), 5_000, 'reward pop-up');
    // The box count is read just before take, so the difference of 10 belongs to this one reward.
    expect(harness.smc.account.getItemNumById('box_lv2')).toBe(box2 + 10);
    expect(harness.smc.account.GuajiModel.vm.boxPath).toBe('gui/main/texture/offline/xiang3');
    // The box red dots are counted again on the next pass of the account's systems.
    await harness.frames(1);
    expect(harness.services.rp.getRedPointCnt(RedPointConfig.level_reward_3)).toBe(0);
  });
});

describe('the booster and gold-touch pages', () => {
  it('use a booster from the page and earn a wooden one from the sources pop-up', async () => {
    // The wooden booster goes from 1 to 0 when used on the page and back to 1 when earned by
    // sharing, which is why the later wait for a count of 1 cannot pass too early.
    const harness = await signedIn((p) => {
      p.progress.max_level = 30;
      p.bag.huoba_lv1 = 1;
    });
    const page = `${POPUP}/huoab_page/panel`;
    harness.smc.account.loadHuobaPage();
    await harness.advanceUntil(() => harness.find(page)?.activeInHierarchy, 5_000, 'booster page');
    expect(harness.text(`${page}/node_huoba_1/lab_num_1`)).toBe('x1');
    harness.tap(`${page}/node_huoba_1/btn_use_1`);
    await harness.advanceUntil(() => harness.smc.account.HuobaModel.curHuoba !== null, 5_000, 'booster running');
    // Two frames are enough for the labels to catch up and too few for the countdown to leave
    // 00:10:00; a longer wait would break the exact match below.
    await harness.frames(2);
    expect(harness.text(`${page}/node_huoba_1/lab_num_1`)).toBe('x0');
    expect(harness.text(`${page}/node_running/node_on/lab_huobaName`)).toBe('木机关人');
    expect(harness.text(`${page}/node_running/node_on/lab_time`)).toBe('00:10:00');
    expect(harness.services.game.getTimeScale()).toBe(1.5);

    // Past the page's block against double taps.
    await harness.advance(300);
    harness.tap(`${page}/node_huoba_2/btn_wenhao_2`);
    await harness.frames(1);
    // Tapping the second question mark must show its own description and hide the other two, so
    // all three are compared at once.
    expect(['spr_des_1', 'spr_des_2', 'spr_des_3'].map((n) => harness.node(`${page}/node_des/${n}`).active)).toEqual([false, true, false]);

    harness.tap(`${page}/btn_close`);
    await harness.frames(2);
    harness.smc.account.loadHuoba1BuyPop();
    const pop = `${POPUP}/huoba_buy_pop/panel`;
    await harness.advanceUntil(() => harness.find(pop)?.activeInHierarchy, 5_000, 'sources pop-up');
    // The number on the button falls by one with each share that is rewarded, here from 3 to 2.
    expect(harness.text(`${pop}/btn_share/lab_share`)).toBe('分享+3');
    harness.tap(`${pop}/btn_share`);
    await harness.advanceUntil(() => harness.smc.account.getItemNumById('huoba_lv1') === 1, 5_000, 'wooden booster earned');
    await harness.advanceUntil(() => harness.services.gui.has(UIID.GongxiHuodePop), 5_000, 'reward pop-up');
    expect(harness.text(`${pop}/btn_share/lab_share`)).toBe('分享+2');
  });

  it('show the day of gold touches and make one', async () => {
    const harness = await signedIn((p) => {
      p.progress.max_level = 150;
    });
    const page = `${POPUP}/dianjin_page/panel`;
    expect(harness.services.rp.getRedPointCnt(RedPointConfig.dianjin_free)).toBe(1);
    harness.smc.account.loadDianjinPage();
    await harness.advanceUntil(() => harness.find(page)?.activeInHierarchy, 5_000, 'gold-touch page');
    await harness.frames(2);
    expect(harness.text(`${page}/lab_count`)).toBe('点金次数：0/10');
    // Checks only that some amount per touch is shown; the sum itself is left open, as it is in
    // the coin comparison at the end.
    expect(harness.node(`${page}/lab_danci`).getComponent(Label)!.string).not.toBe('0');
    expect(harness.node(`${page}/node_groups/node_free`).active).toBe(true);
    const coins = harness.smc.account.getItemNumById('coin');
    harness.tap(`${page}/node_groups/node_free/btn_rockFree`);
    // The count moves when the server has answered, so the label and the coins are read only after
    // this and the pop-up.
    await harness.advanceUntil(() => harness.smc.account.DianjinModel.alreadyCount === 1, 5_000, 'touch reply');
    await harness.advanceUntil(() => harness.services.gui.has(UIID.GongxiHuodePop), 5_000, 'reward pop-up');
    expect(harness.text(`${page}/lab_count`)).toBe('点金次数：1/10');
    expect(harness.smc.account.getItemNumById('coin')).toBeGreaterThan(coins);
  });
});
