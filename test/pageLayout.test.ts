/*
 * Checks page layouts by arithmetic on boxes: prefabBoxes turns a prefab into a list of placed
 * nodes, and the tests compare those boxes for containment, overlap or matching centres. Where a
 * page holds cells from another prefab, the test places that prefab at the centre of its slot, or
 * works out the row's extent from cell size and spacing. Most checks filter out the offending
 * nodes and compare the list with an empty one, so a failure prints their paths and boxes.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { boxAt, centreOf, componentOf, inside, overlaps, prefabBoxes, type Box, type PlacedNode } from './support/prefabBoxes';

/** The screen at the design size: what a page may not run past. */
const SCREEN: Box = { left: -375, bottom: -667, right: 375, top: 667 };

const hasLabel = (n: PlacedNode) => componentOf(n, 'Label') !== undefined;
const opaque = (n: PlacedNode) => {
  const color = componentOf(n, 'Sprite')?.color;
  // A seven-character colour such as "#1a2b3c" carries no alpha and counts as opaque; a longer one
  // must end in full alpha, so "#1a2b3c80" does not. A node without a sprite or a colour string is
  // not opaque.
  return typeof color === 'string' && (color.length === 7 || color.toLowerCase().endsWith('ff'));
};
/**
 * One short side is enough: a 750 by 400 band qualifies, while a 750 by 1334 backdrop does not and
 * so cannot pass as the panel.
 */
const smallerThanScreen = (b: Box) => b.right - b.left < 750 || b.top - b.bottom < 1334;
const show = (n: PlacedNode) => `${n.path} ${JSON.stringify(n.box)}`;

describe('the reward pop-ups have a panel of their own', () => {
  it.each([
    ['gui/common/gongxi_huode_pop', 'ScrollView'],
    ['gui/box_page/box_rewards_pop', 'ScrollView'],
    ['gui/menu_page/call_page/call_rewards', 'node_list'],
  ])('%s: title, list and hint lie on an opaque panel drawn before them, not on the page below', (prefab, list) => {
    const nodes = prefabBoxes(prefab);
    const panels = nodes.filter((n) => opaque(n) && smallerThanScreen(n.box));
    // List order stands for drawing order here, so a panel listed after the node does not count,
    // nor does the node itself. One panel must hold the whole box; two that cover it jointly fail.
    const onPanel = (n: PlacedNode) => panels.some((p) => nodes.indexOf(p) < nodes.indexOf(n) && inside(n.box, p.box));
    // Labels under a top-level "btn_" node and nodes whose path contains "/lab_" are exempt. The
    // list node is added by hand because it need not carry a label.
    const shown = [...nodes.filter((n) => hasLabel(n) && !n.path.startsWith('btn_') && !n.path.includes('/lab_')), boxAt(nodes, list)];
    expect(shown.filter((n) => !onPanel(n)).map(show)).toEqual([]);
  });
});

describe('the tower pages keep their parts apart', () => {
  const row = prefabBoxes('gui/fuben_page/tower/fuben_tower_item');
  const slots = row.filter((n) => /^enemyNode\d$/.test(n.path));
  // Places the enemy prefab on the centre of each slot in turn and picks one part, giving one box
  // per slot.
  const enemy = (part: string) => slots.map((s) => boxAt(prefabBoxes('gui/fuben_page/tower/tower_role_item', centreOf(s.box)), part));

  it('a floor row: the reward counts clear of the enemies\' "LV." labels, the marks clear of their names', () => {
    const layout = boxAt(row, 'infoNode/layoutRewardNode');
    // A reward cell at the row's scale of 0.6, anywhere along the reward layout.
    const count = boxAt(prefabBoxes('game/item/item', { ...centreOf(layout.box), scale: 0.6 }), 'lab_num').box;
    // Keeps the label's height but stretches it over the full layout width, because the number of
    // rewards decides where a cell lands along the row.
    const countBand: Box = { ...count, left: layout.box.left, right: layout.box.right };
    // Guards the checks below: with no slots matched, their filters would run on empty lists and
    // pass.
    expect(slots).toHaveLength(5);
    expect(enemy('lab_level').filter((level) => overlaps(level.box, countBand)).map(show)).toEqual([]);
    const marks = ['passNode', 'currentNode', 'notArrivedNode'].map((m) => boxAt(row, m));
    const names = [...enemy('lab_name'), ...enemy('pic_tiao')];
    // Pairs each of the three marks with both name parts of the five enemies, 30 pairs in all, and
    // names both sides of a clash.
    expect(marks.flatMap((m) => names.filter((n) => overlaps(m.box, n.box)).map((n) => `${m.path} on ${show(n)}`))).toEqual([]);
  });

  it.each(['layout_myTeamAvatar', 'layout_enemyAvatar'])('the fight\'s strip %s holds five avatars inside the screen', (strip) => {
    const nodes = prefabBoxes('game/tower_scene');
    const at = nodes.find((n) => n.path.endsWith(`/${strip}`))!;
    const avatar = boxAt(prefabBoxes('game/tower_role_avatar_item'), '').box;
    const spacing = Number(componentOf(at, 'Layout')?.spacingX ?? 0);
    // Five avatars have four gaps between them: at 100 wide with a spacing of 10 the strip needs
    // 540.
    const width = 5 * (avatar.right - avatar.left) + 4 * spacing;
    expect(width).toBeLessThanOrEqual(at.box.right - at.box.left);
    expect(inside(at.box, SCREEN)).toBe(true);
  });

  it('the victory page: a row of the most rewards a floor gives stays clear of every button', () => {
    const page = prefabBoxes('gui/fuben_page/tower/tower_success_page');
    const layout = boxAt(page, 'panel/layout_rewards');
    const floors = Object.values(JSON.parse(readFileSync(fileURLToPath(new URL('../data/config/game/TowerConf.json', import.meta.url)), 'utf8')) as Record<string, { bossRewards?: unknown[] }>);
    // A floor without bossRewards counts as 0, so the widest row comes from the table itself and a
    // richer floor added later tightens this test.
    const most = Math.max(...floors.map((f) => f.bossRewards?.length ?? 0));
    const cell = boxAt(prefabBoxes('game/item/item_chang'), '').box;
    const props = componentOf(layout, 'Layout')!;
    // The width worked out below holds only for a horizontal layout that sizes itself to its
    // content, so both settings are pinned first.
    expect([props.type, props.resizeMode]).toEqual(['horizontal', 'container']);
    const width = most * (cell.right - cell.left) + (most - 1) * Number(props.spacingX ?? 0);
    const { x, y } = centreOf(layout.box);
    // The row is taken to grow evenly both ways from the layout's centre: at x 0, four cells of
    // 100 with a spacing of 10 are 430 wide and span -215 to 215.
    const rewards: Box = { left: x - width / 2, right: x + width / 2, bottom: y - (cell.top - cell.bottom) / 2, top: y + (cell.top - cell.bottom) / 2 };
    // Matches direct children of the panel only; nodes inside a button are left out.
    const buttons = page.filter((n) => /^panel\/btn_[^/]+$/.test(n.path));
    expect(buttons.filter((b) => overlaps(b.box, rewards)).map(show)).toEqual([]);
    expect(inside(rewards, boxAt(page, 'panel').box)).toBe(true);
  });

  it('the details page: each row names its hero, its bars stay inside the row and the row inside the panel, heads over their columns', () => {
    const page = prefabBoxes('gui/fuben_page/tower/tower_xiangqing_page');
    const list = boxAt(page, 'panel/node_myTeamRole');
    const item = prefabBoxes('gui/fuben_page/tower/tower_xiangqing_item', centreOf(list.box));
    const rowBox = boxAt(item, '').box;
    // The empty path is the row's root, whose own box is the limit, so it is skipped.
    expect(item.filter((n) => n.path && !inside(n.box, rowBox)).map(show)).toEqual([]);
    expect(inside(rowBox, boxAt(page, 'panel').box)).toBe(true);
    expect(item.some((n) => n.path === 'lab_name' && hasLabel(n))).toBe(true);
    const columns = ['shanghai', 'zhiliao', 'chengshang'].map((k) => [centreOf(boxAt(page, `panel/lab_head_${k}`).box).x, centreOf(boxAt(item, `bar_${k}`).box).x]);
    // toBeCloseTo checks to two decimals by default, so a head may sit less than 0.005 off its
    // bar's centre.
    for (const [head, bar] of columns) expect(head).toBeCloseTo(bar!);
  });
});

describe('the combat-power notice', () => {
  it.each(['gui/role_page/role_stageUp_success_page', 'gui/role_page/leader_stageUp_success_page', 'gui/role_page/role_star_up_success_pop'])(
    'stays clear of the panel of %s, which opens as the power rises',
    (prefab) => {
      const notice = boxAt(prefabBoxes('gui/main/zhanliUp_page'), '').box;
      expect(overlaps(notice, boxAt(prefabBoxes(prefab), 'panel').box)).toBe(false);
      expect(inside(notice, SCREEN)).toBe(true);
    },
  );
});
