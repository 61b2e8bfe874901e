/*
 * Exercises the artifact cell and the details page it opens, from stacks in a test account up to
 * the requests that go out. Tests build stacks, load a cell onto a shelf node, tap its button and
 * read the page back as label texts, active flags and colours. Loading is asynchronous, so a
 * settle is awaited before a new cell or page is read. Queued commands run on a step, and a reply
 * is followed by another step before its effects are checked.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ecs } from '../../../platform/ecs';
import { Label, Node, Sprite } from '../../../platform/engine';
import { UIID } from '../../../core/gui/UIID';
import { smc } from '../../../core/smc';
import { createPageRig, type PageRig } from '../../../../test/support/pageRig';
import { loadGearTables } from '../../../../test/support/gearRig';
import type { Role } from '../../role/Role';
import type { Artifact } from '../Artifact';

beforeAll(() => loadGearTables());

let rig: PageRig;
let shelf: Node;
beforeEach(() => {
  rig = createPageRig();
  rig.makeLeader(100);
  shelf = new Node('shelf');
  shelf.setContentSize(750, 400);
  rig.view.canvas.addChild(shelf);
});
afterEach(() => rig.dispose());

/** Account stacks, spend-checked as the account leaves them. */
function stacks(...pairs: Array<[number, number]>): Artifact[] {
  // Results keep the order of the pairs, so tests can destructure them by position.
  const made = pairs.map(([id, num]) => rig.addStack(id, num));
  for (const stack of made) stack.checkSpend();
  rig.step();
  return made;
}

/** Puts a stack on a hero through the wear request. */
function wear(stack: Artifact, hero: Role): void {
  // The first pass sends the request, the reply answers it and the last pass lets the follow-up
  // work run. Answered requests leave rig.sent, so later expectations see just what the test
  // itself sends.
  stack.wearArtifact(hero);
  rig.step();
  rig.reply();
  rig.step();
}

/**
 * A tap on the cell hands clickType and willArmRole on to the details page, so they must be given
 * here for the page to open in choose mode with a hero to dress.
 */
async function cellOf(artifact: Artifact, clickable: boolean, clickType = '', willArmRole: Role | null = null): Promise<Node> {
  artifact.loadArtifactItem(shelf, clickable, clickType, 1, willArmRole);
  await rig.settle();
  return shelf.children[shelf.children.length - 1]!;
}

const colorOf = (node: Node | null) => {
  const c = node!.getComponent(Label)!.color;
  return [c.r, c.g, c.b];
};
const details = () => rig.page(UIID.ArtifactDetails);
const attrRows = () => rig.find(details(), 'layout_arrt')!.children.map((row) => [rig.text(row, 'lab_des'), rig.text(row, 'lab_addition')]);

describe('the artifact cell', () => {
  it('shows name, count and stars bound to the artifact, and its red dot', async () => {
    // Starring up 1001 takes 20 copies besides the piece itself, so a stack of 21 is just enough
    // to light the red dot.
    const [stack] = stacks([1001, 21]);
    const cell = await cellOf(stack!, true, 'pack');
    const stars = [1, 2, 3, 4, 5].map((k) => rig.find(cell, `xing${k}`)!.active);
    expect([rig.text(cell, 'lab_name'), rig.text(cell, 'lab_num'), stars]).toEqual(['火云刀', 'x21', [true, false, false, false, false]]);
    expect(colorOf(rig.find(cell, 'lab_name'))).toEqual([105, 228, 243]);
    expect(rig.find(cell, 'pic_tiao')!.active).toBe(false);
    expect(rig.find(rig.find(cell, 'redPoint'), 'dot')!.active).toBe(true);
    // Set on the model with no pass in between: the label follows through its binding to the
    // model's vm record.
    stack!.ArtifactModel.num = 25;
    expect(rig.text(cell, 'lab_num')).toBe('x25');
  });

  it('replaces an earlier cell of the same artifact, and stays closed in a list that is not clickable', async () => {
    const [stack] = stacks([41001, 1]);
    const first = await cellOf(stack!, true, 'pack');
    const second = await cellOf(stack!, false);
    expect(first.isValid).toBe(false);
    expect(shelf.children).toEqual([second]);
    expect(rig.find(second, 'btn_click')!.active).toBe(false);
    // The grade of 41001 has no entry in the colour table, so the label keeps its default white.
    expect(colorOf(rig.find(second, 'lab_name'))).toEqual([255, 255, 255]);
  });

  it('names its wearer and stage on the bar', async () => {
    const hero = rig.makeHero(101, { pos: 1 });
    // The stage is set and the piece worn before the cell loads, because the cell writes its bar
    // text once, in start.
    hero.RoleModel.stage = 10;
    const [stack] = stacks([25004, 1]);
    wear(stack!, hero);
    const cell = await cellOf(stack!, true, 'choose');
    expect(rig.find(cell, 'pic_tiao')!.active).toBe(true);
    expect(rig.text(cell, 'lab_tiao')).toBe('已装备·曹操+10');
  });
});

describe('the artifact details page', () => {
  it('browses the pack from the opened artifact and shows each one\'s cost, lines and star-up state', async () => {
    // The pack is browsed in the order 1001, 7001, 7002, so opening 7002 leaves nothing to the
    // right.
    const [fire, , phoenix] = stacks([1001, 20], [7001, 7], [7002, 1]);
    rig.tap(await cellOf(phoenix!, true, 'pack'), 'btn_click');
    await rig.settle();
    const page = details();
    expect(rig.find(page, 'node_pack')!.active).toBe(true);
    expect(rig.find(page, 'node_choose')!.active).toBe(false);
    // The cost of 7002 is counted in copies of 7001: 7 held, 5 needed.
    expect([rig.text(page, 'lab_name'), rig.text(page, 'lab_need'), rig.find(page, 'btn_right')!.active]).toEqual(['凤翅镏金镋', '7/5', false]);
    expect(rig.find(page, 'btn_starUp')!.getComponent(Sprite)!.grayscale).toBe(false);
    expect(colorOf(rig.find(page, 'lab_need'))).toEqual([57, 19, 10]);
    expect(attrRows()).toEqual([['攻击', '+6%'], ['暴击', '+3%']]);
    expect(rig.find(page, 'lab_skill')!.active).toBe(false);

    // Two taps walk from 7002 over 7001 to 1001, the first piece, where the left button goes away.
    rig.tap(page, 'btn_left');
    rig.tap(page, 'btn_left');
    await rig.settle();
    // Of the 20 copies one is the piece to be raised, which leaves 19 towards the 20 needed.
    expect([rig.text(page, 'lab_name'), rig.text(page, 'lab_need'), rig.find(page, 'btn_left')!.active]).toEqual(['火云刀', '19/20', false]);
    expect(rig.find(page, 'btn_starUp')!.getComponent(Sprite)!.grayscale).toBe(true);
    expect(colorOf(rig.find(page, 'lab_need'))).toEqual([180, 35, 0]);
    expect(attrRows()).toEqual([['攻击', '+2%']]);
    // The greyed button still takes the tap, but it answers with a toast and sends nothing.
    rig.tap(page, 'btn_starUp');
    rig.step();
    expect(rig.toasts).toEqual(['火云刀不足']);
    expect(rig.sent).toEqual([]);
    expect(fire!.ArtifactModel.num).toBe(20);
  });

  it('stars up the artifact shown and closes once the star-up succeeds', async () => {
    const [, phoenix] = stacks([7001, 7], [7002, 1]);
    rig.tap(await cellOf(phoenix!, true, 'pack'), 'btn_click');
    await rig.settle();
    rig.tap(details(), 'btn_left');
    rig.tap(details(), 'btn_right');
    rig.tap(details(), 'btn_starUp');
    rig.step();
    expect(rig.sent.map((r) => [r.m, r.params])).toEqual([['qistarup', { id: 7002 }]]);
    rig.reply();
    rig.step();
    await rig.settle();
    expect(rig.gui.has(UIID.ArtifactDetails)).toBe(false);
    // The single 7002 became 7003, while 7001 stays because its 7 copies more than cover the cost
    // of 5.
    expect([...rig.account.AccountModel.artifacts.keys()]).toEqual([7001, 7003]);
  });

  it('in choose mode begins with the worn copies, shows the wearer and its exclusive lines in force, and wears the artifact shown', async () => {
    const caocao = rig.makeHero(101, { pos: 1 });
    const other = rig.makeHero(102, { pos: 2 });
    const [horse, spare] = stacks([25004, 1], [1001, 3]);
    wear(horse!, caocao);
    rig.tap(await cellOf(spare!, true, 'choose', other), 'btn_click');
    await rig.settle();
    const page = details();
    expect(rig.find(page, 'node_choose')!.active).toBe(true);
    expect(rig.find(page, 'node_hero')!.active).toBe(false);
    // One step left of the pack piece reaches the worn 25004, since worn copies are listed first.
    rig.tap(page, 'btn_left');
    await rig.settle();
    expect(rig.text(page, 'lab_name')).toBe('绝影');
    expect(attrRows()).toEqual([['攻击', '+20%'], ['血量', '+20%'], ['暴击', '+10%'], ['属性激活限定', '曹操'], ['增伤', '+12.5%']]);
    const rows = rig.find(page, 'layout_arrt')!.children;
    expect(rows.map((row) => rig.find(row, 'heitiao')!.active)).toEqual([false, true, false, true, false]);
    // Exclusive lines have this colour while hero 101 wears the piece; the next test expects grey
    // without a wearer.
    expect(colorOf(rig.find(rows[3]!, 'lab_des'))).toEqual([180, 86, 42]);
    expect([rig.find(page, 'node_hero')!.active, rig.text(page, 'lab_heroName'), rig.find(page, 'pic_shangzhen')!.active]).toEqual([true, '曹操', true]);

    rig.tap(page, 'btn_arm');
    rig.step();
    // heroid is the hero chosen to wear the piece, and wearid the one it is taken from.
    expect(rig.sent.map((r) => [r.m, r.params])).toEqual([['wearqi', { id: 25004, heroid: 102, wearid: 101 }]]);
    rig.reply();
    rig.step();
    await rig.settle();
    expect(rig.gui.has(UIID.ArtifactDetails)).toBe(false);
  });

  it('paints exclusive lines grey while the exclusive hero does not wear the piece', async () => {
    rig.makeHero(101);
    // Hero 101 exists but does not wear the piece, so all five lines are still listed while the
    // exclusive one turns grey.
    const [horse] = stacks([25004, 1]);
    horse!.loadArtifactDetails(horse!, 'pack');
    await rig.settle();
    const rows = rig.find(details(), 'layout_arrt')!.children;
    expect(rows).toHaveLength(5);
    expect(colorOf(rig.find(rows[4]!, 'lab_addition'))).toEqual([122, 110, 98]);
  });

  it('goes to the equipment tab, closing the living-room pages and itself', async () => {
    const [stack] = stacks([41001, 1]);
    const room = ecs.getEntity(ecs.Entity);
    const closed: string[] = [];
    // A fake living room whose pages log their closing. Its remove is overridden to call reset on
    // what it is given, so the log also proves the order: pack page first, then the room.
    const record = room as unknown as Record<string, unknown>;
    record.ArtifactPackPageView = { reset: () => closed.push('pack') };
    record.LivingroomPageView = { reset: () => closed.push('room') };
    room.remove = (comp: unknown) => void (comp as { reset(): void }).reset();
    (smc as unknown as Record<string, unknown>).livingroom = room;
    stack!.loadArtifactDetails(stack!, 'pack');
    await rig.settle();
    expect(rig.text(details(), 'lab_skill')).toBe('传国玉玺·一星：战斗开始时，攻击最高的友军获得10点怒气\n');
    rig.tap(details(), 'btn_goToArm');
    expect((rig.account as unknown as { GoToBll?: { id: number } }).GoToBll?.id).toBe(1002);
    expect(closed).toEqual(['pack', 'room']);
    expect(rig.gui.has(UIID.ArtifactDetails)).toBe(false);
    // smc is shared by the tests, so the fake room must go or a later test would find it.
    delete (smc as unknown as Record<string, unknown>).livingroom;
  });
});
