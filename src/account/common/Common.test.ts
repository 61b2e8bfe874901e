/*
 * Checks the where-to-get page and the module-open test on a Common entity, with the tables loaded
 * once for the whole run. Each test gets its own rig and entity; open asks for the page, waits for
 * it to settle and returns its node. What the player sees is read from the nodes through the small
 * helpers, while the way entities behind the rows are read from common.GetFromModel. The names,
 * ways and stages expected come from table rows.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAccountPageRig, type AccountPageRig } from '../../../test/support/accountPageRig';
import { loadTables } from '../../../test/tables/diskTables';
import { ecs } from '../../platform/ecs';
import { Toggle, type Node } from '../../platform/engine';
import { setStageReader } from '../../core/gui';
import { UIID } from '../../core/gui/UIID';
import { smc } from '../../core/smc';
import { Common } from './Common';
import type { GetFromItemModelComp } from './GetFromItemModelComp';

let rig: AccountPageRig;
let common: Common;

beforeAll(() => loadTables(['ModuleConf', 'GetFromConf', 'ItemConf']));
beforeEach(async () => {
  rig = await createAccountPageRig();
  common = ecs.getEntity(Common);
  (smc as unknown as { common: Common }).common = common;
});
// The stage reader and smc.common live outside the rig, so disposing the rig alone would leave
// both to the next test.
afterEach(() => {
  setStageReader(null);
  rig.dispose();
  delete (smc as unknown as Record<string, unknown>).common;
});

async function open(itemId: string): Promise<Node> {
  common.loadGetForm(itemId);
  await rig.settle();
  return rig.page(UIID.GetFrom)!;
}

const rows = (page: Node) => rig.find(page, 'content')!.children;
const wayNames = (page: Node) => rows(page).map((row) => rig.text(row, 'lab_way'));
/**
 * Returns the numbers of the checked tabs, so an empty list means none is checked and a second
 * checked tab would show up as well.
 */
const checkedTabs = (page: Node) =>
  [1, 2, 3, 4, 5].filter((i) => rig.find(page, `Toggle${i}`)!.getComponent(Toggle)!.isChecked);

describe('where-to-get page', () => {
  it('opens on the item\'s tab with its ways in table order and the count owned', async () => {
    rig.account.addItem('coin', 1234).destroy();
    const page = await open('coin');
    expect(checkedTabs(page)).toEqual([1]);
    expect(rig.text(page, 'lab_name')).toBe('铜钱');
    expect(rig.text(page, 'lab_yongtu')).toBe('最常用的货币，可用于升级武将和主公');
    expect(rig.text(page, 'lab_num')).toBe('当前拥有：1234');
    expect(wayNames(page)).toEqual(['摇钱树', '挂机收益', '好友']);
    expect(rig.text(rows(page)[0], 'lab_des')).toBe('点石成金');
  });

  it('switches tabs, rebuilding the rows, and leaves the current tab alone', async () => {
    const page = await open('coin');
    expect(rig.tap(page, 'Toggle2')).toBe(true);
    await rig.settle();
    expect(checkedTabs(page)).toEqual([2]);
    expect(wayNames(page)).toEqual(['金市', '每日任务', '金砖直购']);
    // The second tab stands for another item, so the 1234 coins do not count for it.
    expect(rig.text(page, 'lab_num')).toBe('当前拥有：0');
    const before = [...common.GetFromModel.sourceList];
    const shown = [...rows(page)];
    rig.tap(page, 'Toggle2');
    await rig.settle();
    expect(checkedTabs(page)).toEqual([2]);
    expect(common.GetFromModel.sourceList).toEqual(before);
    expect(rows(page)).toEqual(shown);
  });

  // The two empty lists differ: pifubi still has its name's tab checked, while baiyu checks no tab
  // and shows a blank name.
  it('gives the skin coins and items without ways an empty list', async () => {
    const page = await open('pifubi');
    expect(checkedTabs(page)).toEqual([5]);
    expect(rows(page)).toHaveLength(0);
    rig.account.views.clear();
    // The page's view lives on the Common entity, so it is taken off there before the next item
    // opens its own page.
    common.remove(common.views.get('GetFromPageViewComp')!);
    const other = await open('baiyu');
    expect(checkedTabs(other)).toEqual([]);
    expect(rig.text(other, 'lab_name')).toBe('');
    expect(rows(other)).toHaveLength(0);
  });

  it('a row\'s button goes to its way with the page\'s item and closes the page', async () => {
    const goTo = vi.spyOn(rig.account, 'goTo');
    const page = await open('zhaomuling');
    const buy = rows(page)[2]!;
    expect(rig.text(buy, 'lab_way')).toBe('金砖直购');
    rig.tap(buy, 'btn_go');
    // The first argument is the way's gotoID and the second its buyItemID, which the model copied
    // from the id the page was opened with. The spy still lets the real goTo run.
    expect(goTo).toHaveBeenCalledWith(10043, 'zhaomuling');
    expect(rig.page(UIID.GetFrom)).toBeNull();
    expect(common.views.get('GetFromPageViewComp')).toBeNull();
  });

  it('the close button closes the page; opening it again shows it afresh', async () => {
    const page = await open('jingtie');
    rig.tap(page, 'btn_close');
    expect(rig.page(UIID.GetFrom)).toBeNull();
    const again = await open('jinjieshi');
    expect(checkedTabs(again)).toEqual([3]);
    expect(wayNames(again)).toEqual(['金市', '挂机收益', '金砖直购']);
  });

  it('rows of an earlier fill are released', async () => {
    const page = await open('coin');
    // Copied before the switch so the old nodes can still be tested once the page has new ones.
    const first = [...rows(page)];
    rig.tap(page, 'Toggle4');
    await rig.settle();
    // Assigning a new id to the model destroys the earlier way entities, and the row view's reset
    // destroys its node with them.
    expect(first.every((row) => !row.isValid)).toBe(true);
    expect(rows(page)).toHaveLength(common.GetFromModel.sourceList.length);
    const way = (common.GetFromModel.sourceList[0] as Common).GetFromItemModel as GetFromItemModelComp;
    expect([way.gotoID, way.wayName, way.buyItemID]).toEqual([8001, '每日任务', 'jingtie']);
  });
});

describe('module-open test', () => {
  // A module is closed only while its first condition's value is greater than the stage, so
  // reaching the value is enough. The pairs sit on that edge: 1011 is closed at 15 and open at 16,
  // 5001 closed at 100 and open at 101. An id without a row counts as open.
  it.each([
    [1011, 15, false],
    [1011, 16, true],
    [6001, 1, true],
    [6001, 500, true],
    [424242, 1, true],
    [5001, 100, false],
    [5001, 101, true],
  ])('module %i at stage %i is open: %s', (id, stage, open) => {
    // isUiModuleOpen takes no stage argument; it asks stageReached(), which this reader feeds.
    setStageReader(() => stage);
    expect(common.isUiModuleOpen(id)).toBe(open);
  });
});
