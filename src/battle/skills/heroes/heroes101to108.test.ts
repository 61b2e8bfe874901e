import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BattleRig } from '../../../../test/support/battleRig';
import { loadTables } from '../../../../test/tables/diskTables';
import { services } from '../../../core/services';
import type { Role } from '../../../hero/role/Role';
import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { RoleModuleType as M } from '../../../hero/role/RoleModuleType';
import { battleContext } from '../../BattleContext';
import { BattleTriggerEvent as E } from '../../BattleTriggerEvent';
import { BattleType } from '../../BattleType';
import { RoleBuff } from '../../buff/RoleBuff';
import { EffectBuff } from '../../report/EffectBuff';
import { EffectDamage } from '../../report/EffectDamage';
import type { ISkillReport } from '../../report/ISkillReport';
import { setBattleEvents } from '../../rules/battleEvents';
import { RoleState } from '../../rules/RoleState';
import { Skill } from '../Skill';
import { SkillCls } from '../SkillCastingCls';

beforeAll(() => loadTables(['Skill', 'Buff']));

let rig: BattleRig;
const made: { destroy(): void }[] = [];
afterEach(() => {
  for (const entity of made.splice(0)) entity.destroy();
  rig?.dispose();
  setBattleEvents(null);
  RoleBuff.buffConf.clear();
  vi.restoreAllMocks();
});

function setup(draws: number[] | number = 0.5): void {
  rig = new BattleRig(draws);
}
function skill(id: number): Skill {
  const s = Skill.create(id, 1);
  made.push(s);
  return s;
}
function hero(pos = 1): Role {
  return rig.unit({ type: 2, hasPower: 1, name: '英雄', pos, attrs: { atk: 100, hp: 1000, hp_battle: 1000 } });
}
function enemy(pos: number): Role {
  return rig.unit({ type: 3, myTeam: false, name: '士兵', pos, attrs: { hp: 100000, hp_battle: 100000 } });
}
const queue = (): ISkillReport[] => battleContext(BattleType.Scene)!.roster.reports;
const has = (u: Role, id: number): boolean => RoleState.checkBuff(u, id);

describe('registry', () => {
  it.each([1011, 1012, 1013, 1014, 1021, 1022, 1023, 1024])('%i has its own script', (id) => {
    expect(SkillCls[id]?.name).toBe(`SkillCasting${id}`);
  });
});

describe('lasting attribute changes', () => {
  it.each([
    [1012, E.FriendSkillCasting, A.jnsh],
    [1014, E.RoundEnd, A.atk_ratio],
  ])('%i adds 0.2 to its holder each time (%s)', (id, event, key) => {
    setup();
    const holder = hero();
    const s = skill(id);
    s.cast(holder, holder, event);
    s.cast(holder, holder, event);
    expect(holder.getNumericValue(key, M.Decorator)).toBeCloseTo(0.4);
  });
});

describe('power skills with riders', () => {
  it('1011 puts its half-damage heal first in its report, before the damage of all enemies', () => {
    setup();
    const holder = hero();
    const foes = [enemy(1), enemy(2)];
    rig.field(BattleType.Scene, holder, ...foes);
    vi.spyOn(services.random, 'chance').mockReturnValue(false);
    skill(1011).cast(holder);
    const reports = queue();
    expect(reports).toHaveLength(1);
    const hits = reports[0]!.hits;
    expect(hits[0]).toMatchObject({ target: holder });
    expect(hits[0]!.effect).toBeInstanceOf(EffectBuff);
    expect(hits.slice(1).map((h) => h.target)).toEqual(foes);
    expect(hits.slice(1).every((h) => h.effect instanceof EffectDamage)).toBe(true);
    expect(has(holder, 991)).toBe(true);
  });

  it.each([
    ['one passing', [true, false], [true, false]],
    ['none passing', [false, false], [false, false]],
    ['both passing', [true, true], [true, true]],
  ])('1021 freezes each target that passes its chance 0.3 (%s)', (_name, passes, frozen) => {
    setup();
    const holder = hero();
    const foes = [enemy(1), enemy(2)];
    rig.field(BattleType.Scene, holder, ...foes);
    const rolls = [...passes];
    vi.spyOn(services.random, 'chance').mockImplementation((p: number) => (p === 0.3 ? rolls.shift()! : false));
    skill(1021).cast(holder);
    expect(foes.map((f) => has(f, 2))).toEqual(frozen);
    expect(rolls).toEqual([]);
  });
});

describe('hero 102 passives', () => {
  it.each([
    [0.25, true],
    [0.26, false],
  ])('1022 at a draw of %f freezes the attacker: %s', (draw, frozen) => {
    setup([draw]);
    const holder = hero();
    const attacker = enemy(1);
    rig.field(BattleType.Scene, holder, attacker);
    skill(1022).cast(attacker, holder, E.HitAfter);
    expect(has(attacker, 2)).toBe(frozen);
    expect(queue()).toHaveLength(frozen ? 1 : 0);
    if (frozen) {
      expect(queue()[0]).not.toHaveProperty('sc');
      expect(queue()[0]!.target).toBe(holder);
      const buff = [...attacker.RoleModelBattle.buffs.values()][0] as unknown as { BuffModel: { caster: Role } };
      expect(buff.BuffModel.caster).toBe(holder);
    }
  });

  it.each([
    [true, 0.7],
    [false, 0],
  ])('1023 raises damage against one target only while it is frozen (%s)', (frozen, bonus) => {
    setup();
    const holder = hero();
    const foe = enemy(1);
    rig.field(BattleType.Scene, holder, foe);
    if (frozen) RoleBuff.add(foe, foe, null, { id: 2, round: 2 });
    const s = skill(1023);
    s.cast(holder, foe, E.CastBefore);
    expect(holder.getNumericValue(A.damage_ratio, M.Decorator)).toBeCloseTo(bonus);
    s.cast(holder, foe, E.CastAfter);
    expect(holder.getNumericValue(A.damage_ratio, M.Decorator)).toBeCloseTo(0);
  });

  it.each([
    [0.5, true],
    [0.6, false],
  ])('1024 on death at a draw of %f freezes enemies and heals friends later: %s', (draw, acts) => {
    setup([draw]);
    const holder = hero(1);
    const friend = hero(2);
    const foes = [enemy(1), enemy(2)];
    rig.field(BattleType.Scene, holder, friend, ...foes);
    const killer = foes[0]!;
    holder.setNumericValue(A.hp_battle, M.Battle, 0);
    skill(1024).cast(killer, holder, E.SelfDie);
    expect(foes.map((f) => has(f, 2))).toEqual([acts, acts]);
    expect(has(friend, 992)).toBe(acts);
    expect(queue()).toHaveLength(acts ? 1 : 0);
  });
});
