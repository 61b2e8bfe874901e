/*
 * Checks a battle unit's view: the shares its HP and shield bars draw, which bars and labels each
 * unit type shows, and how the animator turns states and frame events into callbacks. Each test
 * places a unit through the rig, changes its numbers or fires a trigger, lets frames or time pass,
 * then reads the nodes and the recorded calls. The rig is built anew before each test and disposed
 * after it, so no unit or speed setting carries over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createBattleViewRig, type BattleViewRig } from '../../../test/support/battleViewRig';
import { Sprite } from '../../platform/engine';
import { RoleAttributeType as A } from '../../hero/role/RoleAttributeType';
import { RoleModuleType as M } from '../../hero/role/RoleModuleType';

let rig: BattleViewRig;
beforeEach(() => {
  rig = createBattleViewRig();
});
afterEach(() => rig.dispose());

/**
 * Reads the share the sprite really draws, which the view clamps to 0..1, while `shieldProgress`
 * keeps the raw value.
 */
const fill = (unit: Parameters<BattleViewRig['view']>[0], path: string): number =>
  rig.view(unit)!.node.getChildByPath(path)!.getComponent(Sprite)!.fillRange;

describe('unit view bars and labels', () => {
  // In the second case 800 HP of 1000 with a shield of 500 gives 800 / (1000 + 500) = 0.533 for HP
  // and (800 + 500) / 1000 = 1.3 for the shield, which the sprite draws as 1.
  it.each([
    { name: 'no shield', hp: 600, shield: 0, bar: 0.6, shieldBar: 0.6 },
    { name: 'a shield larger than the missing HP', hp: 800, shield: 500, bar: 800 / 1500, shieldBar: 1.3 },
  ])('$name', async ({ hp, shield, bar, shieldBar }) => {
    const unit = await rig.place({ attrs: { hp: 1000, hp_battle: hp } });
    unit.setNumericValue(A.shield, M.Decorator, shield);
    rig.view(unit)!.setHpBar();
    expect(rig.view(unit)!.hpProgress).toBeCloseTo(bar);
    expect(rig.view(unit)!.shieldProgress).toBeCloseTo(shieldBar);
    expect(fill(unit, 'content/hp/bar_shield')).toBeCloseTo(Math.min(1, shieldBar));
  });

  it.each([
    { type: 6, hp: false, name: true, label: '张角' },
    { type: 3, hp: true, name: false, label: '' },
    { type: 2, hp: true, name: true, label: '张角' },
  ])('type $type: bars shown $hp, name shown $name', async ({ type, hp, name, label }) => {
    const unit = await rig.place({ type, name: '张角', myTeam: type === 2 });
    // The bars and the name are settled in `start`, which the engine runs with a frame, so one has
    // to pass before they are read.
    rig.step();
    const node = rig.view(unit)!.node;
    expect([node.getChildByName('hp')?.active ?? node.getChildByPath('content/hp')!.active, node.getChildByName('lab_name')!.active]).toEqual([hp, name]);
    if (name) expect(node.getChildByName('lab_name')!.getComponent('Label' as never)).toMatchObject({ string: label });
  });

  it('logs a missing skeleton and gives the unit no animator', async () => {
    const unit = await rig.place({ nickName: 'nobody' });
    expect(rig.view(unit)!.animator).toBeNull();
    expect(rig.lines()).toContain('动画名为【content/role/nobody/nobody】的角色资源不存在');
  });
});

describe('unit animator', () => {
  it('plays a damage set during an attack after it, still reporting the attack and its blow', async () => {
    const unit = await rig.place({});
    const animator = rig.view(unit)!.animator!;
    const calls: string[] = [];
    animator.onAttack = () => calls.push(`hit ${animator.curStateName}`);
    animator.onAttackComplete = () => calls.push('attack done');
    animator.onHitComplete = () => calls.push('damage done');
    animator.attack();
    rig.step();
    // Set only after a frame has put the unit in the attack state; the trigger then waits for that
    // state to end instead of cutting off its blow.
    animator.damage();
    expect(animator.curStateName).toBe('attack');
    await rig.run(700);
    await rig.run(400);
    expect(calls).toEqual(['hit attack', 'attack done', 'damage done']);
    expect(animator.curStateName).toBe('idle');
  });

  // The "onHit" listener sits on the handler shared by all four state logics, so it answers in any
  // state. `playAni` enters and leaves no state, so its blow is reported but "exit" is not.
  it('calls onAttack for the blow of the "skill" animation too, and playAni leaves the state alone', async () => {
    const unit = await rig.place({});
    const animator = rig.view(unit)!.animator!;
    const calls: string[] = [];
    animator.onAttack = () => calls.push('hit');
    animator.onSkillComplete = () => calls.push('skill done');
    animator.skill();
    await rig.run(1100);
    expect(calls).toEqual(['hit', 'skill done']);
    // Emptied in place because the callbacks bound above keep pushing to this same array.
    calls.length = 0;
    animator.onAttackComplete = () => calls.push('exit');
    animator.playAni('attack', false);
    await rig.run(200);
    expect([animator.curStateName, rig.view(unit)!.spine!.getCurrent(0)!.animationName]).toEqual(['idle', 'attack']);
    await rig.run(800);
    expect(calls).toEqual(['hit']);
  });

  it('plays every skeleton at the game speed from the next frame on', async () => {
    const unit = await rig.place({});
    rig.speed.setTimeScale(2);
    rig.step();
    expect(rig.view(unit)!.spine!.timeScale).toBe(2);
  });
});
