/*
 * Drives the hero list, the interchange confirmation, the heroes-tab rows and the lord block
 * through a page rig, checking what a player would see. Each test gets a new rig with a leader and
 * four heroes, and a scene placed on the shared smc object, which the teardown clears again. Pages
 * and cells load asynchronously, so tests await rig.settle() between an action and the look at its
 * result.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ecs } from '../../../platform/ecs';
import { Node } from '../../../platform/engine';
import { Scene } from '../../../battle/scene/Scene';
import { UIID } from '../../../core/gui/UIID';
import { smc } from '../../../core/smc';
import { createPageRig, type PageRig } from '../../../../test/support/pageRig';
import { loadGearTables } from '../../../../test/support/gearRig';
import type { Role } from '../Role';
import { RolePageBankItemViewComp } from './RolePageBankItemViewComp';
// A button without coins opens the where-to-get page, whose view the prefab names.
import '../../../account/common/GetFromPageViewComp';

// The gear tables are loaded once for the whole run, before any hero is made.
beforeAll(() => loadGearTables());

let rig: PageRig;
let scene: Scene;
let heroes: Record<number, Role>;
beforeEach(() => {
  rig = createPageRig();
  rig.makeLeader(100);
  scene = ecs.getEntity(Scene);
  // The list cells and the confirmation page find the line-up's scene through smc, so it has to be
  // there before a page opens.
  (smc as unknown as Record<string, unknown>).scene = scene;
  // Roster order 202, 101, 301, 102: an orange, a red, a blue in the line-up, a red.
  heroes = {
    202: rig.makeHero(202, { star: 6 }),
    101: rig.makeHero(101, { star: 5 }),
    301: rig.makeHero(301, { pos: 1 }),
    102: rig.makeHero(102),
  };
});
afterEach(() => {
  // smc outlives a single test; clearing the scene keeps one test's changeRole choices from
  // reaching the next.
  (smc as unknown as Record<string, unknown>).scene = undefined;
  rig.dispose();
});

/**
 * Opens the list the way the account does. The page must not be read before settle has finished.
 */
async function openList(mode: string): Promise<Node> {
  rig.account.loadRoleBagPage(mode);
  await rig.settle();
  return rig.page(UIID.RolePageBag)!;
}

/** The cells in row order: hero name and whether the tick shows. */
function cells(page: Node): Array<[string, boolean]> {
  // Inactive cells are dropped, and the rest are sorted by height because the order of the
  // children need not be the order on screen; a larger y is higher up.
  const content = rig.find(page, 'content_0')!;
  return content.children
    .filter((c) => c.active)
    .sort((a, b) => b.y - a.y)
    .map((c) => [rig.text(c, 'lab_name'), !!rig.find(c, 'duihao')?.active]);
}

function cellOf(page: Node, name: string): Node {
  return rig.find(page, 'content_0')!.children.find((c) => c.active && rig.text(c, 'lab_name') === name)!;
}

/**
 * Counts the active star nodes, of which a cell has five at most, so the count is not the star
 * number itself.
 */
const litStars = (cell: Node) => [1, 2, 3, 4, 5].filter((k) => rig.find(cell, `satr${k}`)?.active).length;

describe('the hero list', () => {
  // 吕蒙 leads despite being blue because he alone has pos 1. The two reds follow, 101 before 102 as
  // in the roster, and the orange 张辽 comes last although he is first in the roster.
  it('lists line-up heroes first with the tick, then by colour from high to low, ties in roster order', async () => {
    const page = await openList('roleBag');
    expect(cells(page)).toEqual([['吕蒙', true], ['曹操', false], ['司马懿', false], ['张辽', false]]);
  });

  it('filters by club and hides line-up heroes under every filter in the interchange mode', async () => {
    const page = await openList('changeRole');
    expect(cells(page).map(([n]) => n)).toEqual(['曹操', '司马懿', '张辽']);
    // Toggle4 has to leave the list empty, and Toggle2 has to bring the three heroes back, which
    // shows that each filter starts from the full roster and not from the last result.
    rig.tap(page, 'Toggle4');
    expect(cells(page)).toEqual([]);
    rig.tap(page, 'Toggle2');
    expect(cells(page).map(([n]) => n)).toEqual(['曹操', '司马懿', '张辽']);
  });

  // Star 5 lights all five nodes while star 6 lights one, so the count starts over after five.
  it.each([
    { name: '曹操', star: 5, lit: 5 },
    { name: '张辽', star: 6, lit: 1 },
    { name: '司马懿', star: 0, lit: 0 },
  ])('$name at star $star shows $lit lit stars', async ({ name, lit }) => {
    const page = await openList('roleBag');
    expect(litStars(cellOf(page, name))).toBe(lit);
  });

  it('opens the details page of a tapped hero in the roster mode', async () => {
    const page = await openList('roleBag');
    rig.tap(cellOf(page, '司马懿'), 'btn_kuang');
    await rig.settle();
    // The hero is at stage 0, so the name ends without a "+" suffix.
    expect(rig.text(rig.page(UIID.RolePageDetails), 'role_lab_name')).toBe('魏· 司马懿');
  });

  it('in the interchange mode makes the tapped hero the newcomer and opens the confirmation', async () => {
    // The outgoing hero is set by hand, because tapping a cell fills in changeRole2 only.
    scene.BattleModel.changeRole1 = heroes[301];
    const page = await openList('changeRole');
    rig.tap(cellOf(page, '张辽'), 'btn_kuang');
    await rig.settle();
    expect(scene.BattleModel.changeRole2).toBe(heroes[202]);
    const tips = rig.page(UIID.ChangeRole)!;
    expect(['lab_role1', 'lab_role2', 'lab_name1', 'lab_name2', 'lab_level2'].map((n) => rig.text(tips, n))).toEqual(['吕蒙', '张辽', '吕蒙', '张辽', '1']);
    // 张辽 has star 6, which shows as a single lit star on card 2.
    expect([1, 2, 3, 4, 5].filter((k) => rig.find(tips, `satr2_${k}`)?.active).length).toBe(1);
  });

  it('closes on its back button and lets go of the heroes', async () => {
    const page = await openList('roleBag');
    // An open cell is attached to its hero as a component. Closing must detach it from all four
    // heroes, or they would keep hold of destroyed cells.
    expect(heroes[101]!.get(RolePageBankItemViewComp)).toBeTruthy();
    rig.tap(page, 'btn_back');
    await rig.settle();
    expect(rig.gui.has(UIID.RolePageBag)).toBe(false);
    expect(Object.values(heroes).some((h) => h.get(RolePageBankItemViewComp))).toBe(false);
  });
});

describe('the heroes-tab row and the lord block', () => {
  let content: Node;
  beforeEach(() => {
    content = new Node('content');
    content.setContentSize(700, 800);
    rig.view.canvas.addChild(content);
    // Stands in for the heroes tab: the rows are expected to land in this content node.
    (rig.account as unknown as { RolePageView: unknown }).RolePageView = { content };
  });

  it('follows the hero live, alternates backgrounds by position and acts on its buttons', async () => {
    const [a, b, c] = [heroes[202]!, heroes[101]!, heroes[102]!];
    for (const hero of [a, b, c]) await hero.loadRolePageItem();
    await rig.settle();
    const rows = content.children;
    // Places the rows at y 300, 120 and -60, so that the backgrounds can be checked by position.
    rows.forEach((row, i) => row.setPosition(0, 300 - i * 180));
    expect(rows.map((r) => [!!rig.find(r, 'bg_dan')?.active, !!rig.find(r, 'bg_shuang')?.active])).toEqual([[true, false], [false, true], [true, false]]);
    expect(['lab_name', 'lab_stage', 'lab_level', 'lab_exp'].map((n) => rig.text(rows[1], n))).toEqual(['曹操', '+0', '1', '1/100']);
    b.setLevel(9);
    // The new level reaches the labels with the next step, so they are read after it.
    rig.step();
    expect([rig.text(rows[1], 'lab_level'), rig.text(rows[1], 'lab_exp')]).toEqual(['9', '9/100']);
    expect(rig.tap(rows[1], 'btn_level_up')).toBe(true);
    expect(b.RoleUpgrade).toBeTruthy();
    rig.tap(rows[1], 'btn_avatar_bg');
    await rig.settle();
    expect(rig.gui.has(UIID.RolePageDetails)).toBe(true);
    b.pageViews.remove('RolePageItemViewComp');
    // Removing the view from the hero must also destroy its row node.
    expect(rows[1]!.isValid).toBe(false);
  });

  // The lord's block only answers with a toast; the last check makes sure that no details page
  // opens for him.
  it('answers the lord avatar with the not-open toast', async () => {
    const leader = rig.account.AccountModel.leader!;
    await leader.pageViews.loadNode('gui/role_page/role_page_leader', 'RolePageLeaderViewComp', () => content);
    await rig.settle();
    const block = content.children[0]!;
    expect([rig.text(block, 'lab_level'), rig.text(block, 'lab_exp')]).toEqual(['100', '100/100']);
    rig.tap(block, 'zg_avater_bg');
    expect(rig.toasts).toEqual(['暂未开放']);
    expect(rig.gui.has(UIID.RolePageDetails)).toBe(false);
  });
});
