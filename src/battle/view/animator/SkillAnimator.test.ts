/*
 * Plays skill reports on real unit views and checks when they complete and what stands on the
 * screen meanwhile. Time is moved by the rig, so each test starts a report, runs the clock to a
 * chosen moment and reads nodes, positions or the completion time. The groups cover the waits of
 * the hit presentations, the caster's moves and triggers, and the cases where a report could hang.
 * Every test needs a rig of its own: the first group builds it in `beforeEach`, the others inside
 * the test, and `afterEach` disposes the one held last.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBattleViewRig, type BattleViewRig } from '../../../../test/support/battleViewRig';
import { loadTables } from '../../../../test/tables/diskTables';
import { ecs } from '../../../platform/ecs';
import type { Node } from '../../../platform/engine';
import type { Role } from '../../../hero/role/Role';
import { Buff } from '../../buff/Buff';
import { BattleDamageType as Look } from '../../BattleDamageType';
import { BattleRoleState } from '../../BattleRoleState';
import { BattleType } from '../../BattleType';
import { EffectBuff } from '../../report/EffectBuff';
import { EffectDamage } from '../../report/EffectDamage';
import type { ISkillReport, SkillEffect } from '../../report/ISkillReport';
import { Skill } from '../../skills/Skill';
import { BulletView } from '../BulletView';
import { firePoolStats } from './firePool';

beforeAll(() => loadTables(['Skill', 'Buff']));

let rig: BattleViewRig;
const made: { destroy(): void }[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing out its items, so an entity is destroyed once and
  // not again after the next test.
  for (const e of made.splice(0)) e.destroy();
  rig.dispose();
});

/**
 * A null caster stands for a cast without a unit behind it, such as the lord's.
 */
function skillOf(id: number, caster: Role | null): Skill {
  const skill = Skill.create(id, 1);
  made.push(skill);
  skill.SkillModel.casting!.caster = caster;
  return skill;
}

/**
 * The state is the target's after the hit: `Die` makes the presentation go on to the death.
 */
function damage(hitEffect = Look.Normal, state = BattleRoleState.Alive): EffectDamage {
  const e = new EffectDamage();
  Object.assign(e, { hitEffect, state, value: -25 });
  return e;
}

/** Plays a report and gives the clock time of its completion (-1 while not complete). */
function play(id: number, caster: Role | null, hits: [Role, SkillEffect][], scripted = true): { skill: Skill; report: ISkillReport; doneAt: () => number } {
  const skill = skillOf(id, caster);
  // The mere presence of `sc` picks the path: with it the caster acts and counts as one more part
  // to wait for, without it the hits show at once. `hits` is built fresh here because the animator
  // empties the report's array when it finishes.
  const report: ISkillReport = { sc: scripted ? { hit() {} } : undefined, caster, target: hits[0]![0], skill, hits: hits.map(([target, effect]) => ({ target, effect })) };
  let at = -1;
  const start = rig.clock.now();
  skill.play(report, () => (at = rig.clock.now() - start));
  return { skill, report, doneAt: () => at };
}

/**
 * Counts direct children only, and gives 0 for a view that is already gone.
 */
const count = (node: Node | undefined | null, name: string): number => (node ? node.children.filter((c) => c.name === name).length : 0);
/**
 * The position inside the unit's slot, so 0, 0 means the unit is at home; rounded to absorb the
 * tween's fractions.
 */
const local = (unit: Role): { x: number; y: number } => ({ x: Math.round(rig.view(unit)!.node.x), y: Math.round(rig.view(unit)!.node.y) });

describe('hit presentation timing', () => {
  beforeEach(() => {
    rig = createBattleViewRig();
  });

  // The 300 ms are clock time: the cases at speed 2 expect the same wait as the one at speed 1.
  // Poison does not hold the report at all.
  it.each([
    { look: Look.Normal, speed: 1, wait: 300 },
    { look: Look.Critical, speed: 2, wait: 300 },
    { look: Look.Block, speed: 2, wait: 300 },
    { look: Look.Poison, speed: 2, wait: 0 },
  ])('look $look at speed $speed holds the report $wait ms', async ({ look, speed, wait }) => {
    rig.speed.setTimeScale(speed);
    const target = await rig.place({ myTeam: false, pos: 1 });
    const { doneAt } = play(101, null, [[target, damage(look)]], false);
    // For a 300 ms wait this stops at 280, where the report must still be open; the next 40 reach
    // 320, the upper bound checked below.
    await rig.run(wait === 0 ? 10 : wait - 20);
    expect(doneAt()).toBe(wait === 0 ? 0 : -1);
    await rig.run(40);
    expect(doneAt()).toBeGreaterThanOrEqual(wait);
    expect(doneAt()).toBeLessThanOrEqual(wait + 20);
    // Sums the number labels of all four looks, so exactly one is shown and no second one under
    // another look.
    expect(count(rig.view(target)?.node, 'normal') + count(rig.view(target)?.node, 'critical') + count(rig.view(target)?.node, 'block') + count(rig.view(target)?.node, 'poison')).toBe(1);
  });

  it.each([
    { mode: BattleType.Scene, screen: 'campaign' },
    { mode: BattleType.Tower, screen: 'tower' },
  ])('a ranged attack on three units on the $screen screen ends after the last damage wait, later than its own animation', async ({ mode }) => {
    // `beforeEach` has already built a rig for the default screen; it is disposed here because
    // `afterEach` only sees its replacement.
    rig.dispose();
    rig = createBattleViewRig({ mode });
    const caster = await rig.place({ myTeam: false, pos: 1, nickName: 'huangjingongshou', type: 3 });
    const targets = [await rig.place({ pos: 1 }), await rig.place({ pos: 2 }), await rig.place({ pos: 3 })];
    const { doneAt } = play(102, caster, targets.map((t) => [t, damage()] as [Role, SkillEffect]));
    await rig.run(350);
    expect(rig.screen.effect_top.children.length).toBeGreaterThan(0);
    // At 650 ms the caster is back in idle, yet the report is open: it waits for four parts, the
    // three hits and the caster's own, and the hits still have flight and damage wait to go.
    await rig.run(300);
    expect(rig.view(caster)!.animator!.curStateName).toBe('idle');
    expect(doneAt()).toBe(-1);
    await rig.run(700);
    expect(doneAt()).toBeGreaterThan(900);
    for (const t of targets) expect(count(rig.view(t)!.node, 'normal')).toBe(1);
    expect(rig.screen.effect_top.children).toHaveLength(0);
  });

  // Without script each hit is handed over with its index, which spaces the tips 100 ms apart. The
  // report itself does not wait for them and completes at 0.
  it('three buff tips of a report without script come 0, 100 and 200 ms after it starts, at any speed', async () => {
    rig.speed.setTimeScale(2);
    const target = await rig.place({ myTeam: false });
    const hits = [0, 1, 2].map(() => {
      const buff = ecs.getEntity(Buff);
      made.push(buff);
      buff.BuffModel.id = 1;
      const record = new EffectBuff();
      record.buff = buff;
      return [target, record] as [Role, SkillEffect];
    });
    const { doneAt } = play(101, null, hits, false);
    const tips: number[] = [];
    for (const t of [0, 100, 200]) {
      // Samples at 1, 101 and 201 ms, just after each tip is due.
      await rig.run(t === 0 ? 1 : 100);
      tips.push(count(rig.view(target)!.node, 'buff_name'));
    }
    expect(tips).toEqual([1, 2, 3]);
    expect(doneAt()).toBe(0);
    // The three buffs share one id but are separate entities, and each gets its own icon.
    expect(rig.view(target)!.node.getChildByName('layout_buff_icon')!.children).toHaveLength(3);
  });

  it('a poison tick that kills shows the number and the death, without the damage animation', async () => {
    const target = await rig.place({ myTeam: false });
    // Taken before the hit, since the view is gone afterwards and the slot could no longer be
    // reached through it.
    const slot = rig.view(target)!.node.parent!;
    const calls: string[] = [];
    // Leaving the damage state is what calls this, so an empty list shows that the animation was
    // not played.
    rig.view(target)!.animator!.onHitComplete = () => calls.push('damage');
    const { doneAt } = play(101, null, [[target, damage(Look.Poison, BattleRoleState.Die)]], false);
    await rig.run(30);
    expect([doneAt(), rig.view(target), calls]).toEqual([0, null, []]);
    // The ghost stands in the slot while its animation plays, then goes.
    expect([count(slot, 'xiaogui'), count(slot, 'role')]).toEqual([1, 0]);
    await rig.run(900);
    expect(count(slot, 'xiaogui')).toBe(0);
  });
});

describe('caster moves and animations', () => {
  it.each([
    { name: 'one target: 100 short on the caster side', hits: 1, centre: true, mode: BattleType.Scene, spot: (t: { x: number; y: number }) => ({ x: t.x - 100, y: t.y }) },
    { name: 'several targets: the centre mark', hits: 2, centre: true, mode: BattleType.Scene, spot: () => ({ x: 130, y: 100 - 250 }) },
    { name: 'several targets on a screen without centre mark: the main target', hits: 2, centre: false, mode: BattleType.Boss, spot: (t: { x: number; y: number }) => ({ x: t.x - 100, y: t.y }) },
  ])('melee, $name, then back to the slot', async ({ hits, centre, mode, spot }) => {
    rig = createBattleViewRig({ centre, mode });
    const caster = await rig.place({ pos: 1 });
    const targets = [await rig.place({ myTeam: false, pos: 1 }), await rig.place({ myTeam: false, pos: 2 })].slice(0, hits);
    const casterSlot = rig.view(caster)!.node.parent!;
    const index = casterSlot.getSiblingIndex();
    // Read before the cast, because moving the caster's slot among its siblings can shift the
    // target's index.
    const targetIndex = rig.view(targets[0]!)!.node.parent!.getSiblingIndex();
    const rel = casterSlot.convertToNodeSpaceAR(rig.view(targets[0]!)!.node.parent!.getWorldPosition());
    const { doneAt } = play(101, caster, targets.map((t) => [t, damage()] as [Role, SkillEffect]));
    // The run out takes 100 ms at speed 1, so at 300 the caster stands at its spot with its blow
    // under way.
    await rig.run(300);
    const expected = spot({ x: Math.round(rel.x), y: Math.round(rel.y) });
    // The mark's place is measured from the live node in the caster's slot space, the same
    // conversion the approach uses.
    if (hits > 1 && centre) {
      const c = casterSlot.convertToNodeSpaceAR(rig.screen.game.getChildByName('c')!.getWorldPosition());
      expected.x = Math.round(c.x);
      expected.y = Math.round(c.y);
    }
    expect(local(caster)).toEqual(expected);
    expect(casterSlot.getSiblingIndex()).toBe(targetIndex);
    await rig.run(1000);
    expect(doneAt()).toBeGreaterThan(0);
    expect(local(caster)).toEqual({ x: 0, y: 0 });
    expect(casterSlot.getSiblingIndex()).toBe(index);
  });

  it('at game speed 2 the melee move takes half as long, the hit wait does not', async () => {
    rig = createBattleViewRig();
    rig.speed.setTimeScale(2);
    const caster = await rig.place({ pos: 1 });
    const target = await rig.place({ myTeam: false, pos: 1 });
    const rel = rig.view(caster)!.node.parent!.convertToNodeSpaceAR(rig.view(target)!.node.parent!.getWorldPosition());
    const { doneAt } = play(101, caster, [[target, damage()]]);
    // At speed 2 the move takes 0.1 / 2 s = 50 ms, so at 70 the caster has arrived; at speed 1 it
    // would still be on its way.
    await rig.run(70);
    expect(local(caster)).toEqual({ x: Math.round(rel.x) - 100, y: Math.round(rel.y) });
    await rig.run(600);
    // 50 ms out, the blow 150 ms into the doubled-speed attack, then the whole 300 ms wait.
    expect(doneAt()).toBeGreaterThanOrEqual(480);
    expect(doneAt()).toBeLessThanOrEqual(540);
  });

  it('the dash of 1121 goes 100 past its target and comes back', async () => {
    rig = createBattleViewRig();
    const caster = await rig.place({ pos: 1 });
    const target = await rig.place({ myTeam: false, pos: 1 });
    const casterSlot = rig.view(caster)!.node.parent!;
    const rel = casterSlot.convertToNodeSpaceAR(rig.view(target)!.node.parent!.getWorldPosition());
    const { doneAt } = play(1121, caster, [[target, damage()]]);
    await rig.run(900);
    // An ordinary melee cast would stop at 100 before the target; this one stands 100 behind it
    // and stays there after its animation has returned to idle.
    expect(local(caster)).toEqual({ x: Math.round(rel.x) + 100, y: Math.round(rel.y) });
    expect(rig.view(caster)!.animator!.curStateName).toBe('idle');
    await rig.run(1500);
    expect(doneAt()).toBeGreaterThan(0);
    expect(local(caster)).toEqual({ x: 0, y: 0 });
  });

  it('the projectile of 1121 leaves from where the dashing hero stands, not from its empty slot', async () => {
    rig = createBattleViewRig();
    // Spying on the prototype catches every projectile, whichever instance flies, and the real
    // `fire` still runs.
    const fired = vi.spyOn(BulletView.prototype, 'fire');
    const caster = await rig.place({ pos: 1 });
    const target = await rig.place({ myTeam: false, pos: 1 });
    play(1121, caster, [[target, damage()]]);
    await rig.run(1400);
    // Copied before the spy is restored, which clears its record; restoring ahead of the checks
    // keeps a failed one from leaving the spy in place.
    const calls = [...fired.mock.calls];
    fired.mockRestore();
    expect(calls.length).toBeGreaterThan(0);
    const from = calls[0]![0];
    const stands = rig.screen.effect_top.convertToNodeSpaceAR(rig.view(caster)!.node.getWorldPosition());
    expect({ x: Math.round(from.x), y: Math.round(from.y) }).toEqual({ x: Math.round(stands.x), y: Math.round(stands.y) });
    // Without this the comparison above would prove nothing, as a caster at home stands exactly
    // where its slot is.
    expect(local(caster)).not.toEqual({ x: 0, y: 0 });
  });

  // The "skill" trigger needs a power skill with an id up to 20000, so 20011 plays "attack"
  // whatever its type, while for 102 the row's type decides.
  it.each([
    { id: 1011, trigger: 'skill' },
    { id: 20011, trigger: 'attack' },
    { id: 102, trigger: 'attack' },
  ])('skill $id plays "$trigger"', async ({ id, trigger }) => {
    rig = createBattleViewRig();
    const caster = await rig.place({ pos: 1 });
    const target = await rig.place({ myTeam: false, pos: 1 });
    play(id, caster, [[target, damage()]]);
    // Shorter than the 100 ms melee approach, so a skill whose caster first runs to its target
    // would need a longer wait here.
    await rig.run(50);
    expect(rig.view(caster)!.animator!.curStateName).toBe(trigger);
  });
});

describe('never stuck', () => {
  // With no animator the approach is skipped and both the blow and the caster's end are reported
  // at once, leaving just the 300 ms damage wait. The warning is kept per view, so the second cast
  // by the same unit adds no line.
  it('a caster without skeleton shows its hits at once and completes, saying so once', async () => {
    rig = createBattleViewRig();
    const caster = await rig.place({ pos: 1, nickName: 'nobody' });
    const target = await rig.place({ myTeam: false, pos: 1 });
    const first = play(101, caster, [[target, damage()]]);
    await rig.run(320);
    const second = play(101, caster, [[target, damage()]]);
    await rig.run(320);
    expect([Math.round(first.doneAt()), Math.round(second.doneAt())]).toEqual([300, 300]);
    expect(rig.lines().filter((l) => l.includes('没有可播放的动画'))).toHaveLength(1);
  });

  // Both reports share one skill, and within a single animator a newer report voids the callbacks
  // of the older. Each tap must therefore keep its own count for both to complete.
  it('concurrent taps of the lord each fly, hit and complete on their own', async () => {
    rig = createBattleViewRig();
    const a = await rig.place({ myTeam: false, pos: 1 });
    const b = await rig.place({ myTeam: false, pos: 2 });
    const lord = Skill.create(6666, 1);
    made.push(lord);
    const done: string[] = [];
    for (const [target, name] of [[a, 'a'], [b, 'b']] as const) {
      const report: ISkillReport = { caster: null, target, skill: lord, hits: [{ target, effect: damage() }], sc: { hit() {} } };
      lord.play(report, () => done.push(name));
    }
    await rig.run(20);
    expect(rig.screen.effect_top.children).toHaveLength(2);
    // By 470 ms in total both flights and the 300 ms wait after each hit are over.
    await rig.run(450);
    // Sorted because the order in which the two finish is not part of the rule.
    expect(done.sort()).toEqual(['a', 'b']);
    expect([count(rig.view(a)!.node, 'normal'), count(rig.view(b)!.node, 'normal')]).toEqual([1, 1]);
    expect(rig.screen.effect_top.children).toHaveLength(0);
    // Every projectile made has gone back to the pool, so none is still held by a finished tap.
    expect(firePoolStats().idle).toBe(firePoolStats().made);
  });
});
