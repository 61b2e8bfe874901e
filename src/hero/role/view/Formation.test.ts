/*
 * Drives the formation page and the pop-ups reached from it through real taps and drags, then
 * checks figures, cards, hero positions and the requests sent. The page rig supplies the account,
 * the interface and a server whose answers each test gives by hand with `reply` or `refuse`. A
 * second root system runs the halo check and the battle scene, and `settle` advances both sides
 * until loads and commands have passed through. Tests that call only `step` look at the state
 * before the server has answered.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ecs } from '../../../platform/ecs';
import { Label, Sprite, worldCentre, type Node } from '../../../platform/engine';
import { Scene } from '../../../battle/scene/Scene';
import { EcsSceneSystem } from '../../../battle/scene/EcsSceneSystem';
import { UIID } from '../../../core/gui/UIID';
import { smc } from '../../../core/smc';
import { tables } from '../../../core/table';
import { CheckRoleHaloBllSystem } from '../../halo/CheckRoleHaloBllSystem';
import { createPageRig, type PageRig } from '../../../../test/support/pageRig';
import { loadGearTables } from '../../../../test/support/gearRig';
import type { Role } from '../Role';

// Tables are loaded once for all tests; the halo rows are loaded separately, after the gear
// tables.
beforeAll(async () => {
  await loadGearTables();
  await tables.loadAsync('HeroHaloConf');
});

let rig: PageRig;
let scene: Scene;
let campaign: ecs.RootSystem;
beforeEach(() => {
  rig = createPageRig();
  rig.makeLeader(100);
  scene = ecs.getEntity(Scene);
  // The scene is put on the shared `smc`, where code outside this test can reach it; the hand-over
  // test later reads its `changeRole1`.
  (smc as unknown as Record<string, unknown>).scene = scene;
  // This root is separate from the rig's and advances only when `settle` executes it.
  campaign = new ecs.RootSystem();
  const halo = new ecs.System();
  halo.add(new CheckRoleHaloBllSystem());
  campaign.add(halo);
  campaign.add(new EcsSceneSystem());
  campaign.init();
});
afterEach(() => {
  campaign.clear();
  (smc as unknown as Record<string, unknown>).scene = undefined;
  // Only the enemy halo test sets a tower; clearing it here keeps it from reaching the next test.
  (smc as unknown as Record<string, unknown>).tower = undefined;
  rig.dispose();
});

/** Lets loads finish and runs the hero, gear, halo and campaign passes. */
async function settle(): Promise<void> {
  // One round's pass can start a load that only the next round finishes, such as a page opened by
  // a command, so a single round would not be enough.
  for (let i = 0; i < 3; i++) {
    await rig.settle();
    campaign.execute(1 / 60);
  }
}

/** Heroes of those ids, fielded on slots 1, 2, ... */
function field(...ids: number[]): Role[] {
  // Slots follow the order of the arguments, not the ids: `field(301, 101)` puts 301 on slot 1 and
  // 101 on slot 2.
  return ids.map((id, i) => rig.makeHero(id, { pos: i + 1 }));
}

/**
 * Requires the rig and the heroes to be set up first, as the page shows the line-up it finds.
 */
async function openFormation(): Promise<Node> {
  rig.account.loadTeamPage();
  await settle();
  return rig.page(UIID.RolePagePosition)!;
}

/**
 * A slot node holds its figure as a child, so an empty slot gives null.
 */
const figureIn = (page: Node, slot: number) => rig.find(page, `pos_${slot}`)!.children[0] ?? null;
const figureName = (page: Node, slot: number) => {
  const figure = figureIn(page, slot);
  return figure ? rig.text(figure, 'name') : null;
};
/**
 * Reduces each sent request to its path and parameters, such as `user/changepos` with `pos1` and
 * `pos2`, so a whole exchange can be compared at once.
 */
const requests = () => rig.sent.map((r) => [`${r.c}/${r.m}`, r.params]);

/** A drag through the real touch dispatch from the figure's centre along the given points. */
function drag(figure: Node, points: Array<{ x: number; y: number }>): void {
  const touch = rig.view.director.touch;
  const start = worldCentre(figure);
  touch.start(start.x, start.y);
  for (const p of points) touch.move(p.x, p.y);
  // With no points the touch ends where it began, which makes the drag a plain tap.
  const last = points[points.length - 1] ?? start;
  touch.end(last.x, last.y);
  // Gives the view a quarter of a second after the release before anything is checked.
  rig.view.step(0.25);
}

/**
 * Drop zones are the `base_pos_` nodes, apart from the `pos_` nodes that hold the figures.
 */
const zoneCentre = (page: Node, n: number) => worldCentre(rig.find(page, `base_pos_${n}`)!);
/**
 * Reads the cards from top to bottom by their height, as pairs of name and tick. Inactive cards
 * are left out, so a filter's effect shows in the result.
 */
const cards = (page: Node) =>
  rig.find(page, 'content')!.children.filter((c) => c.active).sort((a, b) => b.y - a.y).map((c) => [rig.text(c, 'lab_name'), !!rig.find(c, 'duihao')?.active]);
/**
 * Finds active cards only; a card hidden by a filter gives undefined despite the type.
 */
const cardOf = (page: Node, name: string) => rig.find(page, 'content')!.children.find((c) => c.active && rig.text(c, 'lab_name') === name)!;

describe('the formation page', () => {
  it('shows every owned hero as a card and the line-up as figures in their slots', async () => {
    // 301 stands on slot 1 and 101 on slot 2, yet the card of 101 comes first, so card order is
    // not slot order. The unfielded 202 comes last, without a tick.
    field(301, 101);
    rig.makeHero(202);
    const page = await openFormation();
    expect(cards(page)).toEqual([['曹操', true], ['吕蒙', true], ['张辽', false]]);
    expect([figureName(page, 1), figureName(page, 2), figureName(page, 3)]).toEqual(['吕蒙', '曹操', null]);
    expect(rig.text(figureIn(page, 2)!, 'lv')).toBe('LV.1');
    // The toggle filters the cards only; the figure on slot 2 stays although its card is gone.
    rig.tap(page, 'Toggle4');
    expect(cards(page)).toEqual([['吕蒙', true]]);
    expect(figureName(page, 2)).toBe('曹操');
  });

  it('fields a tapped card on the slot the server gives, with its figure and tick', async () => {
    field(101);
    rig.makeHero(102);
    const page = await openFormation();
    rig.tap(cardOf(page, '司马懿'), 'btn_kuang');
    rig.step();
    expect(requests()).toEqual([['user/confirmup', { heroid: 102 }]]);
    // Slot 4 is not the first free one, which is 2, so a page that picked the slot itself instead
    // of using the reply would fail.
    rig.reply({ pos: 4 });
    await settle();
    expect(figureName(page, 4)).toBe('司马懿');
    expect(cards(page)).toEqual([['曹操', true], ['司马懿', true]]);
  });

  it('answers a card tap with a full line-up by the toast and sends nothing', async () => {
    // Five heroes take slots 1 to 5, leaving no place for 106.
    field(101, 102, 103, 104, 105);
    rig.makeHero(106);
    const page = await openFormation();
    rig.tap(page, 'Toggle4');
    rig.tap(cardOf(page, '孙策'), 'btn_kuang');
    rig.step();
    expect([rig.toasts, requests()]).toEqual([['阵容已满'], []]);
  });

  // The last fielded hero may not be taken off, so one hero brings the toast and two bring the
  // choice.
  it.each([
    { heroes: [101], toast: ['不能下阵所有武将'], choice: false },
    { heroes: [101, 102], toast: [], choice: true },
  ])('a tap on a figure with $heroes.length fielded: toast $toast, take-off choice $choice', async ({ heroes, toast, choice }) => {
    field(...heroes);
    const page = await openFormation();
    // A move of 9 points still counts as a tap; the later test that moves 10 points gets no
    // take-off.
    drag(figureIn(page, 1)!, [{ x: worldCentre(figureIn(page, 1)!).x + 9, y: worldCentre(figureIn(page, 1)!).y }]);
    await settle();
    expect([rig.toasts, rig.gui.has(UIID.RolePageNotLessenChange)]).toEqual([toast, choice]);
  });

  it('moves a figure dropped on an empty slot there and reports the move', async () => {
    const [, simayi] = field(101, 102);
    const page = await openFormation();
    drag(figureIn(page, 2)!, [zoneCentre(page, 5)]);
    rig.step();
    // No reply has been given yet: the figure and the hero's position change at once, before the
    // server agrees.
    expect([figureName(page, 2), figureName(page, 5), simayi!.RoleModel.pos]).toEqual([null, '司马懿', 5]);
    expect(requests()).toEqual([['user/changepos', { pos1: 2, pos2: 5 }]]);
  });

  it('swaps two figures and their slots with one request', async () => {
    // The middle hero is skipped because the swap of slots 1 and 3 does not touch it.
    const [caocao, , guanyu] = field(101, 102, 103);
    const page = await openFormation();
    drag(figureIn(page, 1)!, [zoneCentre(page, 3)]);
    rig.step();
    expect([figureName(page, 1), figureName(page, 3), caocao!.RoleModel.pos, guanyu!.RoleModel.pos]).toEqual(['关羽', '曹操', 3, 1]);
    // The request names the two slots and not the heroes, so a swap looks the same as a move to an
    // empty slot.
    expect(requests()).toEqual([['user/changepos', { pos1: 1, pos2: 3 }]]);
    // The figure lies at the origin of its new slot node and keeps no offset from the drag.
    expect(figureIn(page, 3)!.getPosition()).toMatchObject({ x: 0, y: 0 });
  });

  // `figures` lists the expected names from slot 1 on. The second entry is null in the table and
  // filled in by the test, and the longer list also proves that slots 4 and 5 are empty
  // afterwards.
  it.each([
    { what: 'a swap', to: 3, figures: ['曹操', null, '关羽'] },
    { what: 'a move to an empty slot', to: 5, figures: ['曹操', null, '关羽', null, null] },
  ])('puts the heroes and figures back when the server refuses $what', async ({ to, figures }) => {
    const heroes = field(101, 102, 103);
    const page = await openFormation();
    drag(figureIn(page, 2)!, [zoneCentre(page, to)]);
    rig.step();
    // The move was already shown, so the refusal has to undo both the figures and the heroes'
    // positions.
    rig.refuse();
    await settle();
    figures[1] = '司马懿';
    expect(figures.map((_, i) => figureName(page, i + 1))).toEqual(figures);
    expect(heroes.map((h) => h.RoleModel.pos)).toEqual([1, 2, 3]);
  });

  it.each([
    { what: 'outside every zone', to: { x: 700, y: 40 } },
    { what: 'back on its own zone after moving 10 points', to: null },
  ])('puts a figure dropped $what back and sends nothing, without a take-off', async ({ to }) => {
    field(101, 102);
    const page = await openFormation();
    const figure = figureIn(page, 1)!;
    const start = worldCentre(figure);
    // The second case goes 10 points out and ends at the start. The distance once moved makes it a
    // drag, so releasing on the starting point does not turn it back into a tap.
    drag(figure, to ? [to] : [{ x: start.x + 10, y: start.y }, start]);
    await settle();
    expect([figureName(page, 1), figure.getPosition().x, figure.getPosition().y, requests(), rig.gui.has(UIID.RolePageNotLessenChange)]).toEqual(['曹操', 0, 0, [], false]);
  });

  it('closes on its back button, taking the figures and cards off the heroes', async () => {
    const [caocao] = field(101);
    const page = await openFormation();
    rig.tap(page, 'btn_back');
    await settle();
    expect(rig.gui.has(UIID.RolePagePosition)).toBe(false);
    // The heroes outlive the page, so its views must be taken off them; a view left behind would
    // still hang on the entity at the next opening.
    expect((caocao as unknown as Record<string, unknown>).RolePagePositionSpineView).toBeFalsy();
    expect((caocao as unknown as Record<string, unknown>).RolePagePositionItemView).toBeFalsy();
  });
});

describe('the halo pop-up', () => {
  async function openHalo(mode = 'myTeam'): Promise<Node> {
    // The halo check is asked for and settled before any page opens, so the pop-up finds the
    // result ready.
    rig.account.checkRoleHalo();
    await settle();
    const page = await openFormation();
    // The player's own halo is reached by the page's button, any other mode by calling the account
    // directly.
    if (mode === 'myTeam') rig.tap(page, 'team_Information');
    else rig.account.loadHaloInfo(mode);
    await settle();
    return rig.page(UIID.RolePageHaloInfo)!;
  }
  // The last character of an item's name is its club number, so this reads the clubs in layout
  // order.
  const order = (pop: Node) => rig.find(pop, 'layout_halo')!.children.map((c) => Number(c.name.slice(-1)));
  // A step in force is told by the colour of its HP label, and in the next helper a step not in
  // force by its greyed badge.
  const active = (pop: Node, club: number, n: 3 | 4) => rig.find(rig.find(pop, `role_page_haloInfo_item${club}`), `lab_hp${n}`)!.getComponent(Label)!.color.toHex() === '#c8c800';
  const dimmed = (pop: Node, club: number, n: 3 | 4) => rig.find(rig.find(pop, `role_page_haloInfo_item${club}`), `pic_count${n}`)!.getComponent(Sprite)!.color.toHex() === '#7e7e7e';

  it('with no halo in force marks no step, dims every badge and orders the items 1, 4, 3, 2', async () => {
    // Two heroes are too few for even the three-hero step.
    field(101, 103);
    const pop = await openHalo();
    expect(order(pop)).toEqual([1, 4, 3, 2]);
    // Four flags for each club, the two marks first and then the two dimmed badges, repeated for
    // clubs 1 to 4: sixteen values in all.
    expect([1, 2, 3, 4].flatMap((c) => [active(pop, c, 4), active(pop, c, 3), dimmed(pop, c, 4), dimmed(pop, c, 3)])).toEqual(Array(4).fill([false, false, true, true]).flat());
    const item1 = rig.find(pop, 'role_page_haloInfo_item1');
    expect(['lab_haloName', 'lab_limit4', 'lab_hp4', 'lab_atk4', 'lab_hp3'].map((n) => rig.text(item1, n))).toEqual([
      '【魏国光环】', '上阵4名魏国红将', '血量：+15%', '攻击：+15%', '血量：+10%',
    ]);
  });

  // The order belongs to the club and is not the default with one item moved up: club 3 gives 3,
  // 4, 1, 2, where moving it up would give 3, 1, 4, 2. Club 1 gives the same order as no halo, so
  // there only the marks show the difference.
  it.each([
    { what: 'four red club-3 heroes', ids: [105, 106, 111, 115], club: 3, step: 4 as const, order: [3, 4, 1, 2] },
    { what: 'three red club-1 heroes', ids: [101, 102, 109], club: 1, step: 3 as const, order: [1, 4, 3, 2] },
  ])('with $what marks that step and puts its item first', async ({ ids, club, step, order: expected }) => {
    field(...ids);
    const pop = await openHalo();
    // The other step must stay unmarked and dimmed, so four heroes do not mark the three-hero step
    // as well.
    const other = step === 4 ? 3 : 4;
    expect([order(pop), active(pop, club, step), dimmed(pop, club, step), active(pop, club, other), dimmed(pop, club, other)]).toEqual([expected, true, false, false, true]);
  });

  it('in the enemy mode shows the tower halo and closes on its backdrop', async () => {
    field(101);
    const rows = (club: number) => (tables.entries('HeroHaloConf') as Array<[string, { club: number }]>).filter(([, r]) => r.club === club).map(([, r]) => r);
    // Three heroes of club 2 for the tower. The player's own team has a single hero and no halo,
    // so a mark on club 2 can only come from here.
    (smc as unknown as Record<string, unknown>).tower = { TowerBattleModel: { halos: { 2: rows(2) }, club: 2, count: 3 } };
    const pop = await openHalo('enemy');
    expect([active(pop, 2, 3), active(pop, 2, 4), order(pop)[0]]).toEqual([true, false, 2]);
    // The backdrop shows around the panel.
    rig.view.director.touch.start(0, -630);
    rig.view.director.touch.end(0, -630);
    // No settling is needed: the pop-up is gone as soon as the touch ends.
    expect(rig.gui.has(UIID.RolePageHaloInfo)).toBe(false);
  });
});

describe('the take-off, reborn and interchange pop-ups', () => {
  // Hero 102 is fielded so that taking off 101 is allowed at all, and 103 stays on the bench as
  // the only candidate for the training hand-over. The level decides which way the take-off goes.
  async function chooseTakeOff(level: number): Promise<{ page: Node; hero: Role }> {
    const hero = rig.makeHero(101, { pos: 1, level });
    rig.makeHero(102, { pos: 2 });
    rig.makeHero(103);
    const page = await openFormation();
    // No points, so this is a tap on the figure.
    drag(figureIn(page, 1)!, []);
    await settle();
    return { page, hero };
  }
  const choice = () => rig.page(UIID.RolePageNotLessenChange);

  it('takes a level-1 hero off at once from the choice, which closes on the reply', async () => {
    const { page } = await chooseTakeOff(1);
    expect(texts(choice(), ['lab_roleName', 'zhandouli', 'lab_name'])).toEqual(['对武将曹操进行以下操作', 'LV1', '曹操']);
    rig.tap(choice(), 'btn_xiazhen');
    rig.step();
    expect(requests()).toEqual([['user/confirmdown', { heroid: 101 }]]);
    // The choice waits for the server's answer and still stands after sending; the figure leaves
    // its slot on the reply too.
    expect(rig.gui.has(UIID.RolePageNotLessenChange)).toBe(true);
    rig.reply();
    await settle();
    expect([rig.gui.has(UIID.RolePageNotLessenChange), figureIn(page, 1)]).toEqual([false, null]);
  });

  it('offers a trained hero the reborn page with its refund; closing it leaves the hero fielded', async () => {
    const { hero } = await chooseTakeOff(2);
    rig.tap(choice(), 'btn_xiazhen');
    await settle();
    // From level 2 the same button sends nothing and opens the reborn page in place of the choice.
    expect([rig.gui.has(UIID.RolePageNotLessenChange), rig.gui.has(UIID.RolePageBeReborn), requests()]).toEqual([false, true, []]);
    const reborn = rig.page(UIID.RolePageBeReborn)!;
    expect(rig.find(reborn, 'content')!.children.length).toBe(1);
    rig.tap(reborn, 'btn_close');
    await settle();
    // Closing the page also clears the preview kept on the hero, so no old refund stays there.
    expect([rig.gui.has(UIID.RolePageBeReborn), hero.RoleModel.pos, (hero as unknown as Record<string, unknown>).RoleRebornPreview]).toEqual([false, 1, null]);
  });

  it('takes the hero off unchanged from the reborn page, which stays until the reply', async () => {
    await chooseTakeOff(2);
    rig.tap(choice(), 'btn_xiazhen');
    await settle();
    rig.tap(rig.page(UIID.RolePageBeReborn), 'btn_zhijie');
    rig.step();
    // This button sends the same request as the take-off of a level-1 hero, and the page holds
    // until the reply.
    expect([requests(), rig.gui.has(UIID.RolePageBeReborn)]).toEqual([[['user/confirmdown', { heroid: 101 }]], true]);
    rig.reply();
    await settle();
    expect(rig.gui.has(UIID.RolePageBeReborn)).toBe(false);
  });

  it('rebirths the hero from the reborn page, which closes at once', async () => {
    await chooseTakeOff(2);
    rig.tap(choice(), 'btn_xiazhen');
    await settle();
    rig.tap(rig.page(UIID.RolePageBeReborn), 'btn_chongsheng');
    rig.step();
    // Unlike the plain take-off, the page is already closed while the request is still unanswered.
    expect([requests(), rig.gui.has(UIID.RolePageBeReborn)]).toEqual([[['user/reborndown', { heroid: 101 }]], false]);
  });

  it('hands the training over: the list without line-up heroes, the confirmation, and both close on the reply', async () => {
    const { hero } = await chooseTakeOff(3);
    rig.tap(choice(), 'btn_notLessen');
    await settle();
    // The hero giving its training is kept on the scene, because the list and the confirmation are
    // separate pages opened later.
    expect([rig.gui.has(UIID.RolePageNotLessenChange), scene.BattleModel.changeRole1]).toEqual([false, hero]);
    const list = rig.page(UIID.RolePageBag)!;
    const names = rig.find(list, 'content_0')!.children.filter((c) => c.active).map((c) => rig.text(c, 'lab_name'));
    // Of the three owned heroes 101 and 102 are fielded, which leaves only 103.
    expect(names).toEqual(['关羽']);
    rig.tap(rig.find(list, 'content_0')!.children.find((c) => c.active)!, 'btn_kuang');
    await settle();
    const tips = rig.page(UIID.ChangeRole)!;
    rig.tap(tips, 'btn_queding');
    await settle();
    // `heroid1` is the hero that gives and `heroid2` the one picked from the list.
    expect(requests()).toEqual([['user/changehero', { heroid1: 101, heroid2: 103 }]]);
    rig.refuse();
    await settle();
    // A refusal keeps the confirmation open, so the same button can send the request again.
    expect(rig.gui.has(UIID.ChangeRole)).toBe(true);
    rig.tap(tips, 'btn_queding');
    await settle();
    rig.reply();
    await settle();
    // One successful reply closes both the confirmation and the list beneath it.
    expect([rig.gui.has(UIID.ChangeRole), rig.gui.has(UIID.RolePageBag)]).toEqual([false, false]);
  });
});

/**
 * Gives the texts in the order of the names, so several labels can be compared in one expectation.
 */
function texts(root: Node | null, names: string[]): string[] {
  return names.map((n) => rig.text(root, n));
}
