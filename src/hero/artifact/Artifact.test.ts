/*
 * Tests artifacts from their ids and texts through star-up, wearing and the hero's red dot. An
 * action on an artifact or hero takes effect at `rig.step`, which sends the request; the account
 * changes once `rig.reply` answers it, and `rig.refuse` shows that nothing moved before that.
 * Unworn pieces are held as stacks by id, worn ones by hero id, and most checks follow copies
 * between the two.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BattleType } from '../../battle/BattleType';
import { services } from '../../core/services';
import { LivingroomEvent } from './LivingroomEvent';
import { createGearRig, loadGearTables, type GearRig } from '../../../test/support/gearRig';
import { EquipEvent } from '../equip/EquipEvent';
import { RoleModuleType as M } from '../role/RoleModuleType';
import type { Role } from '../role/Role';
import { Artifact } from './Artifact';
import { ArtifactAttrLine } from './ArtifactAttrLine';
import { artifactId, artifactKind, artifactStar } from './artifactIds';
import { ARTIFACT_STAR_FULL_TEXT } from './ArtifactStarUpBllSystem';

beforeAll(() => loadGearTables());

let rig: GearRig;
beforeEach(() => {
  rig = createGearRig();
  rig.makeLeader(100);
});
afterEach(() => rig.dispose());

/**
 * Pairs of id and count in the map's own order, so the comparisons also fix the order of the
 * stacks.
 */
const stacks = () => [...rig.account.AccountModel.artifacts].map(([id, a]) => [id, a.ArtifactModel.num]);
/**
 * Reads the artifact layer alone, so values from the hero's other modules do not mix in.
 */
const qi = (role: Role, key: string) => role.getNumericValue(key, M.Qi);

describe('lines and ids', () => {
  it.each([
    [0.032, '+3.2%'], [0.08, '+8%'], [1, '+100%'], [1280, '+1280'], [300, '+300'], [0.0005, '+0.1%'],
  ])('writes %d as %s', (value, text) => {
    // Values up to 1 print as percentages with at most one decimal: 0.0005 is 0.05% and rounds up
    // to 0.1%. The larger values, 300 and 1280, print as they are.
    expect(ArtifactAttrLine.additionOf(value)).toBe(text);
  });

  it.each([
    ['hp_ratio', '血量'], ['atk_ratio', '攻击'], ['real_ratio', 'real_ratio'], ['zs_6', '对射手增伤'], ['def', 'def'],
  ])('names key %s "%s"', (type, des) => {
    // A key without a display name shows as itself, as `real_ratio` and `def` do.
    expect(new ArtifactAttrLine(type, 0.1).des).toBe(des);
  });

  it('reads kind and star from id = kind × 1000 + star', () => {
    // 25003 splits into 25 and 3; the other way, 42 × 1000 + 5 gives 42005.
    expect([artifactKind(25003), artifactStar(25003), artifactId(42, 5)]).toEqual([25, 3, 42005]);
  });

  it('fills a model from its row: texts, paths, spend piece, exclusive hero and skill texts', () => {
    // The hero is not owned, yet the model still links to it as the exclusive one.
    const hero = rig.makeHero(101, { owned: false });
    const a = Artifact.create(25002, 3).ArtifactModel;
    expect(a).toMatchObject({ name: '绝影', star: 2, spend: 1, spendItem: 25001, color: 4, num: 3, limitRole: hero });
    expect(a.vm).toMatchObject({ path: 'res/icons/items/shenqi_25', bgPath: 'res/ui_common/pic_changkuang_5', colorPath: 'game/artifact/conf_texture/role_type_4' });
    expect(a.arrt.map((l) => `${l.des}${l.addition}`)).toEqual(['攻击+12%', '血量+12%', '暴击+6%']);
    const seal = Artifact.create(41001, 1).ArtifactModel;
    expect([seal.limitRole, seal.limitArrt, seal.skillStrs]).toEqual([null, [], ['传国玉玺·一星：战斗开始时，攻击最高的友军获得10点怒气']]);
    // Writing a new id refills the model: the skill text of the old kind must go, not stay beside
    // the new name and line.
    seal.id = 1001;
    expect([seal.skillStrs, seal.arrt.length, seal.name]).toEqual([[], 1, '火云刀']);
  });
});

describe('spend check and star-up', () => {
  it('leaves a 20-copy 1-star stack of a grade-1 kind short (19 usable) and refuses its star-up', () => {
    rig.makeArtifactBook();
    const stack = rig.addStack(1001, 20);
    stack.checkSpend();
    rig.step();
    // One copy is kept back as the piece to be raised, so 20 copies leave 19 to spend.
    expect(stack.ArtifactModel.canUseNum).toBe(19);
    expect(rig.dot('fish_1001')).toBe(0);
    stack.artifactSatrUp();
    rig.step();
    expect(rig.toasts).toEqual(['火云刀不足']);
    expect(rig.sent).toEqual([]);
  });

  it('stars up a 21-copy stack: no 1-star stack left, one more 2-star copy, the book gains a star level', () => {
    rig.makeArtifactBook();
    const entry = rig.book.BookModel.artifactBook.get(1)!;
    // The book starts with a 1-star known, so the new 2-star is a gain of one level.
    entry.hasStar = 1;
    const stack = rig.addStack(1001, 21);
    stack.checkSpend();
    // 21 copies leave 20 to spend, which is enough here, so the dot lights.
    rig.step();
    expect(rig.dot('fish_1001')).toBe(1);
    let rebuilt = 0;
    services.message.on(LivingroomEvent.InitArtifactsItem, () => rebuilt++);
    stack.artifactSatrUp();
    rig.step();
    expect(rig.sent.map((r) => [r.c, r.m, r.params])).toEqual([['room', 'qistarup', { id: 1001 }]]);
    rig.reply();
    rig.step();
    // One copy is raised and 20 are spent, which uses up the stack; its entity is then no longer
    // valid.
    expect(stacks()).toEqual([[1002, 1]]);
    expect(stack.isValid).toBe(false);
    expect(rebuilt).toBe(1);
    expect(entry.ArtifactBookModel).toMatchObject({ hasStar: 2, canReceiveStar: 1, star: 1 });
    expect(rig.dot('bookQi_1')).toBe(1);
  });

  it('stars up a lone 2-star of a grade-2 kind with 7 1-star copies: 2 copies left and a 3-star', () => {
    rig.makeArtifactBook();
    const one = rig.addStack(7001, 7);
    const two = rig.addStack(7002, 1);
    two.checkSpend();
    rig.step();
    // The spent pieces are 1-stars, a different stack from the one raised, so none is kept back
    // and all 7 count.
    expect(two.ArtifactModel.canUseNum).toBe(7);
    two.artifactSatrUp();
    rig.step();
    rig.reply();
    rig.step();
    // Five of the 7 copies are spent. The 1-star stack's own usable count follows without a new
    // check: 2 copies, one kept back, leave 1.
    expect(stacks()).toEqual([[7001, 2], [7003, 1]]);
    expect(one.ArtifactModel.canUseNum).toBe(1);
  });

  it('refuses a 5-star piece and changes nothing on a refused star-up', () => {
    const top = rig.addStack(1005, 1);
    top.artifactSatrUp();
    rig.step();
    expect(rig.toasts).toEqual([ARTIFACT_STAR_FULL_TEXT]);
    // 25 copies are enough, so this star-up really is sent, and it is the refusal that leaves the
    // stack whole.
    const stack = rig.addStack(1001, 25);
    stack.checkSpend();
    rig.step();
    stack.artifactSatrUp();
    rig.step();
    rig.refuse();
    rig.step();
    expect(stacks()).toEqual([[1005, 1], [1001, 25]]);
  });
});

describe('wearing and taking off', () => {
  let wears = 0;
  beforeEach(() => {
    wears = 0;
    services.message.on(EquipEvent.QiWearOrTakeoff, () => wears++);
  });

  /** Sends the wear of `a` on `hero` and answers it. */
  function wear(a: Artifact, hero: Role): Record<string, unknown> {
    // The first step sends the request, the reply applies it, and the second step runs what the
    // reply set off. The sent parameters are returned for checking.
    a.wearArtifact(hero);
    rig.step();
    const sent = rig.reply();
    rig.step();
    return sent.params;
  }

  it('splits a copy off a stack of 3 and puts it back on take-off', () => {
    const hero = rig.makeHero(102, { pos: 1 });
    const stack = rig.addStack(1003, 3);
    // `wearid` is 0 when no hero gives the piece up.
    expect(wear(stack, hero)).toEqual({ id: 1003, heroid: 102, wearid: 0 });
    const copy = hero.RoleModel.armQi as Artifact;
    // The stack drops from 3 to 2 and stays its own entity; the hero wears a new one with a count
    // of 1.
    expect([stacks(), copy === stack, copy.ArtifactModel.num, copy.ArtifactModel.armRole]).toEqual([[[1003, 2]], false, 1, hero]);
    expect(rig.account.AccountModel.armingArtifacts.get(102)).toBe(copy);
    expect(qi(hero, 'atk_ratio')).toBe(0.04);
    copy.takeofArtifact();
    rig.step();
    expect(rig.sent[0]!.params).toEqual({ heroid: 102 });
    rig.reply();
    // Checked with no step after the reply: the copy is back in its stack, and the hero's slot,
    // the worn map and the artifact layer are empty again.
    expect([stacks(), hero.RoleModel.armQi, rig.account.AccountModel.armingArtifacts.size, qi(hero, 'atk_ratio')]).toEqual([[[1003, 3]], null, 0, 0]);
    // One message for putting on and one for taking off.
    expect(wears).toBe(2);
  });

  it('moves the last copy of a stack itself, and makes it the stack again when none is left', () => {
    const hero = rig.makeHero(102, { pos: 1 });
    const stack = rig.addStack(7002, 1);
    wear(stack, hero);
    // With a single copy there is nothing to split, so the stack's own entity is worn and leaves
    // the stacks.
    expect([hero.RoleModel.armQi, stacks()]).toEqual([stack, []]);
    stack.takeofArtifact();
    rig.step();
    rig.reply();
    // No stack of this id was left to join, so the same entity goes back in as the stack.
    expect([rig.account.AccountModel.artifacts.get(7002), stack.ArtifactModel.armRole]).toEqual([stack, null]);
  });

  it("takes a copy off the hero wearing it, and returns the new wearer's old one to its stack", () => {
    const g = rig.makeHero(102, { pos: 1 });
    const h = rig.makeHero(103, { pos: 2 });
    const a = rig.addStack(7002, 1);
    const b = rig.addStack(1001, 1);
    wear(a, g);
    wear(b, h);
    // `wearid` names hero 102, who loses the piece in the same request. One reply has to settle
    // both heroes: the first ends bare, the second swaps, and the piece 1001 returns to the
    // stacks.
    expect(wear(a, h)).toEqual({ id: 7002, heroid: 103, wearid: 102 });
    expect([g.RoleModel.armQi, qi(g, 'bj'), h.RoleModel.armQi, a.ArtifactModel.armRole]).toEqual([null, 0, a, h]);
    // Only the new lines stand in the hero's layer.
    expect([qi(h, 'atk_ratio'), qi(h, 'bj')]).toEqual([0.06, 0.03]);
    expect(stacks()).toEqual([[1001, 1]]);
    // The entry under 102 has to go, or the same piece would be listed for two heroes.
    expect([...rig.account.AccountModel.armingArtifacts.keys()]).toEqual([103]);
  });

  it.each([
    [101, { atk_ratio: 0.08, hp_ratio: 0.08, bj: 0.04, zs: 0.05 }],
    [102, { atk_ratio: 0.08, hp_ratio: 0.08, bj: 0.04, zs: 0 }],
  ])('gives hero %i of a grade-4 kind its lines, the exclusive ones only to hero 101', (id, lines) => {
    const hero = rig.makeHero(id, { pos: 1 });
    wear(rig.addStack(25001, 1), hero);
    // Reads the same keys as the expected row, so `zs` must be 0 for hero 102 and not just absent
    // from the list.
    expect(Object.fromEntries(Object.keys(lines).map((k) => [k, qi(hero, k)]))).toEqual(lines);
  });

  it('lets an exclusive line replace a main line on the same key (kind 40, hero 116)', () => {
    const hero = rig.makeHero(116, { pos: 1 });
    wear(rig.addStack(40001, 1), hero);
    // The exclusive value stands alone; it is not added to the main line.
    expect(qi(hero, 'atk_ratio')).toBe(0.12);
  });

  it('sends nothing for a display copy, so the stack of its id stays', () => {
    const hero = rig.makeHero(102, { pos: 1 });
    rig.addStack(1003, 1);
    // Has the id of a stack but was never put into the account, so wearing it must not touch the
    // real copy.
    Artifact.create(1003, 1).wearArtifact(hero);
    rig.step();
    expect([rig.sent, stacks(), hero.RoleModel.armQi]).toEqual([[], [[1003, 1]], null]);
  });

  it('changes nothing on a refused wear', () => {
    const hero = rig.makeHero(102, { pos: 1 });
    const stack = rig.addStack(1003, 3);
    stack.wearArtifact(hero);
    rig.step();
    rig.refuse();
    rig.step();
    // The split waits for the reply, so a refusal finds all 3 copies still together and no wear
    // message sent.
    expect([stacks(), hero.RoleModel.armQi, qi(hero, 'atk_ratio'), wears]).toEqual([[[1003, 3]], null, 0, 0]);
  });

  it('gives a battle copy the worn lines in its own layer', () => {
    const hero = rig.makeHero(101, { pos: 1 });
    wear(rig.addStack(25001, 1), hero);
    const copy = hero.copyForBattle(BattleType.Scene);
    // The battle copy holds the values itself and points to the same worn piece as the hero.
    expect([qi(copy, 'hp_ratio'), qi(copy, 'zs'), copy.RoleModel.armQi]).toEqual([0.08, 0.05, hero.RoleModel.armQi]);
  });
});

describe("the hero's artifact red dot", () => {
  it.each([
    ['stage 100, a stack', 100, true, false, 0],
    ['stage 101, no stack', 101, false, false, 0],
    ['stage 101, a stack', 101, true, false, 1],
    ['stage 101, a stack, wearing one', 101, true, true, 0],
  ])('%s', (_name, stage, stack, wearing, lit) => {
    rig.setStage(stage);
    const hero = rig.makeHero(102, { pos: 4 });
    if (stack) rig.addStack(1001, 1);
    // Set directly, without a request, as only the filled slot matters to the dot.
    if (wearing) hero.RoleModel.armQi = Artifact.create(1002, 1);
    hero.checkRPQi();
    rig.step();
    // The dot needs all three conditions: a stage above 100, a stack to wear, and an empty slot.
    expect(rig.dot('equip_4_5')).toBe(lit);
  });

  it('touches no key for a hero outside the line-up', () => {
    rig.setStage(200);
    rig.addStack(1001, 1);
    // Made without `pos`, so outside the line-up. Stage and stack would light the dot otherwise,
    // and the parent key `equip` shows that nothing below it was lit.
    const hero = rig.makeHero(102);
    hero.checkRPQi();
    rig.step();
    expect(rig.dot('equip')).toBe(0);
  });
});
