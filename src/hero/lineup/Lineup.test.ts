/*
 * Tests the four line-up commands: placing a hero, taking one off, swapping two slots and
 * interchanging a fielded hero with an unfielded one. They share one pattern: the test calls the
 * hero or scene method, steps so that the command runs, checks the captured request, then replies
 * or refuses and checks slots, line-up and combat power. A hero's pos is its slot, and 0 means not
 * fielded. The listener set up before each test counts TeamChange events, which shows whether the
 * rest of the game was told.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { UIID } from '../../core/gui/UIID';
import { services } from '../../core/services';
import { createLineupRig, loadLineupTables, type LineupRig } from '../../../test/support/lineupRig';
import type { Equip } from '../equip/Equip';
import { RoleEvent } from '../../account/RoleEvent';
import { RoleRebornPreviewComp } from '../reborn/RoleRebornPreviewComp';
import type { Role } from '../role/Role';
import { XiazhenType } from './XiazhenBllComp';
import { setRoleSkill } from '../init/heroSteps';
import { RoleModuleType as M } from '../role/RoleModuleType';

beforeAll(() => loadLineupTables());

let rig: LineupRig;
let teamChanges: number;
// Rig, event count and listener are made anew for each test, so a count of 1 below means one event
// in that test alone.
beforeEach(() => {
  rig = createLineupRig();
  rig.makeLeader(500, 5);
  // Enough coins for a level batch, which the red dot tests rely on.
  rig.account.addItem('coin', 1_000_000).destroy();
  teamChanges = 0;
  services.message.on(RoleEvent.TeamChange, () => teamChanges++, null);
});
afterEach(() => rig.dispose());

/** Heroes of those ids fielded on slots 1, 2, ... */
function field(...ids: number[]): Role[] {
  // Slots follow the argument order: field(101, 102) puts 101 on slot 1 and 102 on slot 2.
  return ids.map((id, i) => rig.makeHero(id, { pos: i + 1 }));
}

function pieces(role: Role): Array<[number, number]> {
  // Gives [id, level] for each piece in the order the hero's map holds them, so the comparisons
  // below depend on that order too.
  return [...role.RoleModelEquip.equips.values()].map((p) => [(p as Equip).EquipModel.id, (p as Equip).EquipModel.level]);
}

describe('placing a hero', () => {
  it('sends user/confirmup and on the reply fields the hero on the given slot and tells the others', () => {
    field(101);
    const hero = rig.makeHero(102);
    // Lowered by hand so that the true found after the reply must come from this command.
    rig.scene.MapModelRole.teamChange = false;
    hero.shangzhen();
    rig.step();
    expect(rig.sent.map((r) => [r.c, r.m, r.params])).toEqual([['user', 'confirmup', { heroid: 102 }]]);
    // The request is out but unanswered, so the hero still has no slot.
    expect(hero.RoleModel.pos).toBe(0);
    // Slot 2 is free, yet the answer says 3; the hero must take the server's slot and not the
    // first gap.
    rig.reply({ pos: 3 });
    rig.step();
    expect(hero.RoleModel.pos).toBe(3);
    expect(rig.lineUp()).toEqual([101, 102]);
    expect(hero.RoleModel.zhanli).toBeGreaterThan(0);
    // The account's combat power is the sum over the fielded heroes, so the newcomer's share has
    // to be in it at once.
    expect(rig.account.AccountModel.zhanli).toBe(rig.account.AccountModel.battles.get(101)!.RoleModel.zhanli + hero.RoleModel.zhanli);
    expect(rig.scene.MapModelRole.teamChange).toBe(true);
    expect(teamChanges).toBe(1);
  });

  it('refuses a sixth hero with "阵容已满" and sends nothing', () => {
    // Five heroes fill the line-up, so the refusal comes before anything is sent.
    field(101, 102, 103, 104, 105);
    const sixth = rig.makeHero(106);
    sixth.shangzhen();
    rig.step();
    expect(rig.toasts).toEqual(['阵容已满']);
    expect(rig.sent).toEqual([]);
  });

  it('does nothing for a hero already fielded', () => {
    const [hero] = field(101, 102);
    hero!.shangzhen();
    rig.step();
    // Neither a toast nor a request: the call is dropped silently.
    expect([rig.toasts, rig.sent]).toEqual([[], []]);
  });

  it.each([
    ['a refused request', () => rig.refuse()],
    ['a reply without a slot', () => void rig.reply({})],
    ['a reply with slot 9', () => void rig.reply({ pos: 9 })],
  ])('leaves the line-up as it was after %s', (_what, answer) => {
    field(101);
    const hero = rig.makeHero(102);
    hero.shangzhen();
    rig.step();
    answer();
    rig.step();
    // In all three cases the hero stays at pos 0 and no event goes out. A reply counts as success
    // only with a usable slot, so a missing pos and slot 9 end like a refusal.
    expect([hero.RoleModel.pos, rig.lineUp(), teamChanges]).toEqual([0, [101], 0]);
  });
});

describe('taking a hero off', () => {
  // The last fielded hero is protected whatever the type, even for the one that would merely ask.
  it.each([XiazhenType.Ask, XiazhenType.Confirm, XiazhenType.KeepLevel])('refuses the only fielded hero with type %i', (type) => {
    const [hero] = field(101);
    hero!.xiazhen(type);
    rig.step();
    expect(rig.toasts).toEqual(['不能下阵所有武将']);
    expect(rig.sent).toEqual([]);
  });

  it('asks with the choice pop-up first', () => {
    const [hero] = field(101, 102);
    hero!.xiazhen(XiazhenType.Ask);
    rig.step();
    expect(rig.opened.map((o) => o.uiId)).toEqual([UIID.RolePageNotLessenChange]);
    expect(rig.sent).toEqual([]);
  });

  it('above level 1 offers the rebirth instead of sending', () => {
    const [, hero] = field(101, 102);
    // Level 20 is what turns Confirm into the rebirth offer; at level 1 the same type sends the
    // request, as the next test shows.
    hero!.setLevel(20);
    rig.step();
    hero!.xiazhen(XiazhenType.Confirm);
    rig.step();
    expect(rig.sent).toEqual([]);
    expect(rig.opened.map((o) => o.uiId)).toEqual([UIID.RolePageBeReborn]);
    // The preview is prepared along with the pop-up, and for a hero with levels but no stage it
    // lists coins alone.
    expect(hero!.get(RoleRebornPreviewComp)?.itemList.map((i) => i.ItemModel.id)).toEqual(['coin']);
  });

  it.each([XiazhenType.Confirm, XiazhenType.KeepLevel])(
    'with type %i sends user/confirmdown and on the reply takes the hero out, lowering the total without a pop-up',
    (type) => {
      const [, hero] = field(101, 102);
      // Only KeepLevel is tried with a raised hero, because Confirm above level 1 would open the
      // rebirth pop-up instead.
      if (type === XiazhenType.KeepLevel) hero!.setLevel(30);
      rig.step();
      rig.account.AccountModel.mainLoaded = true;
      // Both figures are read before the command, since the hero's share leaves the total with the
      // reply.
      const before = rig.account.AccountModel.zhanli;
      const power = hero!.RoleModel.zhanli;
      // The dot is lit by hand so that the zero checked at the end proves it was cleared.
      services.rp.updateRedPointCnt('role|role2', 1);
      hero!.xiazhen(type);
      rig.step();
      expect(rig.sent.map((r) => [r.m, r.params])).toEqual([['confirmdown', { heroid: 102 }]]);
      rig.reply();
      rig.step();
      // Under KeepLevel the hero leaves the slot but stays at level 30.
      expect([hero!.RoleModel.pos, rig.lineUp(), hero!.RoleModel.level]).toEqual([0, [101], type === XiazhenType.KeepLevel ? 30 : 1]);
      expect(rig.account.AccountModel.zhanli).toBe(before - power);
      expect(rig.hero.opened.filter((o) => o.uiId === UIID.ZhanliUpPage)).toEqual([]);
      // The slot nobody holds any more shows no level dot.
      expect(services.rp.getRedPointCnt('role|role2')).toBe(0);
      expect([rig.scene.MapModelRole.teamChange, teamChanges]).toEqual([true, 1]);
    },
  );
});

describe('swapping two slots', () => {
  it('sends nothing for a slot swapped with itself', () => {
    const [hero] = field(101, 102);
    // Equal slots end the command before the request, so there is no reply to wait for.
    hero!.huanzhen(1, 1);
    rig.step();
    expect(rig.sent).toEqual([]);
  });

  it('sends user/changepos and marks the roster stale on the reply', () => {
    const [hero] = field(101, 102);
    rig.scene.MapModelRole.teamChange = false;
    hero!.huanzhen(1, 2);
    rig.step();
    expect(rig.sent.map((r) => [r.m, r.params])).toEqual([['changepos', { pos1: 1, pos2: 2 }]]);
    rig.reply();
    // The reply alone raises the flag, which was lowered before the swap.
    expect(rig.scene.MapModelRole.teamChange).toBe(true);
  });
});

describe('the slot red dots after the formation page moved heroes', () => {
  // Reads the dots of slots 1 to 3 as a list, so [0, 1, 0] means that slot 2 alone is lit.
  const dots = () => [1, 2, 3].map((pos) => services.rp.getRedPointCnt(`role|role${pos}`));

  it.each([
    // 101 can buy a batch of 50 (dot on), 102 stands at its cap without stones (dot off).
    ['a swap of two heroes', 2, [0, 1, 0]],
    ['a move to a free slot', 3, [0, 0, 1]],
  ])('follow the heroes after %s', (_what, to, expected) => {
    const [climber, capped] = [rig.makeHero(101, { pos: 1 }), rig.makeHero(102, { pos: 2, level: 100 })];
    expect(dots()).toEqual([1, 0, 0]);
    // The positions are changed before the command, as the formation page does; the command reads
    // the heroes' new slots when it rechecks the dots.
    climber.RoleModel.pos = to;
    if (to === 2) capped.RoleModel.pos = 1;
    climber.huanzhen(1, to);
    rig.step();
    // No reply has been given here: the dots are already right while the request is still open.
    expect(dots()).toEqual(expected);
  });
});

describe('interchanging a fielded hero with an unfielded one', () => {
  function prepare(): { leaver: Role; newcomer: Role } {
    field(101);
    // The leaver differs from a fresh hero in level, stage, star and equipment, so the test can
    // tell which of them change hands.
    const leaver = rig.makeHero(102, {
      pos: 2, level: 300, stage: 2, star: 7,
      equipment: [[5009, 250], [5006, 30], [5007, 20], [5008, 10]],
    });
    const newcomer = rig.makeHero(103, { star: 3 });
    // The first role is the one leaving the line-up and the second takes its place; the request
    // sends them as heroid1 and heroid2 in that order.
    rig.scene.BattleModel.changeRole1 = leaver;
    rig.scene.BattleModel.changeRole2 = newcomer;
    return { leaver, newcomer };
  }

  it('hands level, stage, equipment and slot to the newcomer; the leaver starts again', () => {
    const { leaver, newcomer } = prepare();
    rig.scene.roleInterchange();
    rig.step();
    expect(rig.sent.map((r) => [r.m, r.params])).toEqual([['changehero', { heroid1: 102, heroid2: 103 }]]);
    rig.reply();
    rig.step();
    rig.step();
    const n = newcomer.RoleModel;
    const l = leaver.RoleModel;
    // Level 300, stage 2 with its cap of 300, and slot 2 come from the leaver, but the newcomer
    // keeps its own 3 stars.
    expect([n.level, n.stage, n.levelMax, n.star, n.pos]).toEqual([300, 2, 300, 3, 2]);
    // The leaver is back at level 1, stage 0 and cap 100 without a slot, and its 7 stars remain.
    expect([l.level, l.stage, l.levelMax, l.star, l.pos]).toEqual([1, 0, 100, 7, 0]);
    expect(pieces(newcomer)).toEqual([[5009, 250], [5006, 30], [5007, 20], [5008, 10]]);
    // The leaver does not end up bare: it holds four pieces at level 1, and in place of 5009
    // stands 5005.
    expect(pieces(leaver)).toEqual([[5005, 1], [5006, 1], [5007, 1], [5008, 1]]);
    expect(rig.lineUp()).toEqual([101, 103]);
    expect(teamChanges).toBe(1);
    // The newcomer's combat power is read only after the clock has moved on.
    rig.clock.advance(200);
    expect(n.zhanli).toBeGreaterThan(0);
  });

  it('gives up the passives of both heroes; each learns again what its new stage opens', () => {
    field(101);
    // 1033 of hero 103 opens at stage 3 and gives atk_ratio 0.3; 1022 and 1023 of hero 102 open at stages 1 and 3.
    const leaver = rig.makeHero(103, { pos: 2, level: 600, stage: 3 });
    const newcomer = rig.makeHero(102);
    setRoleSkill(leaver);
    setRoleSkill(newcomer);
    const learned = (hero: Role) => hero.RoleModelSkill.passives.map((p) => p.SkillModel.learned);
    // At stage 3 two of the three passives are learned, and the ratio of 0.3 in the Skill layer is
    // what one of them gives.
    expect([learned(leaver), leaver.getNumericValue('atk_ratio', M.Skill)]).toEqual([[1, 1, 0], 0.3]);
    rig.scene.BattleModel.changeRole1 = leaver;
    rig.scene.BattleModel.changeRole2 = newcomer;
    rig.scene.roleInterchange();
    rig.step();
    rig.reply();
    rig.step();
    // Back at stage 0 the leaver knows none, and the 0.3 must leave the Skill layer too, or the
    // attack bonus would outlive its passive.
    expect([learned(leaver), leaver.getNumericValue('atk_ratio', M.Skill)]).toEqual([[0, 0, 0], 0]);
    // The newcomer takes over stage 3, which opens its own passives 1022 and 1023; the leaver's
    // are not handed over.
    expect(learned(newcomer)).toEqual([1, 1, 0]);
  });

  it('leaves both heroes as they were when refused, and the next interchange runs', () => {
    const { leaver, newcomer } = prepare();
    rig.scene.roleInterchange();
    rig.step();
    rig.refuse();
    rig.step();
    expect([leaver.RoleModel.level, leaver.RoleModel.pos, newcomer.RoleModel.level, newcomer.RoleModel.pos]).toEqual([300, 2, 1, 0]);
    expect(rig.lineUp()).toEqual([101, 102]);
    // The two roles are not set again, so the refusal must have left them in place and must not
    // block a second attempt.
    rig.scene.roleInterchange();
    rig.step();
    rig.reply();
    rig.step();
    expect(rig.lineUp()).toEqual([101, 103]);
  });
});
