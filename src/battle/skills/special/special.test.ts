/*
 * Casts the four special scripts on a small rigged battlefield and checks the HP, power, queued
 * reports and battle result they leave behind. Each test first calls `side()`, which assigns the
 * shared `rig` and fields three friends against one enemy. The tap tests also place a lord on the
 * global `smc`, where the damage rules look for it. Both are undone after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { BattleRig } from '../../../../test/support/battleRig';
import { loadTables } from '../../../../test/tables/diskTables';
import { smc } from '../../../core/smc';
import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { RoleModuleType as M } from '../../../hero/role/RoleModuleType';
import { BattleResultType } from '../../BattleResultType';
import { BattleTriggerEvent as E } from '../../BattleTriggerEvent';
import { BattleType } from '../../BattleType';
import { EffectRecovery } from '../../report/EffectRecovery';
import { BattleEndComp } from '../../scene/steps/BattleEndComp';
import { Skill } from '../Skill';

beforeAll(() => loadTables(['Skill']));

/** The lord as the damage rules read it: tap attack 40, no attribute of its own. */
const LORD = { clk: 40, atk: 0, def: 0, hp: 0, getNumericValue: () => 0 };

let rig: BattleRig;
// Relies on the test having called `side()`; `smc` outlives the rig, so its `account` must be
// removed separately or the lord would carry over.
afterEach(() => {
  rig.dispose();
  delete (smc as unknown as Record<string, unknown>).account;
});

function side() {
  rig = new BattleRig();
  const a = rig.unit({ pos: 1, attrs: { hp: 100, hp_battle: 30, atk: 10 } });
  // Starts above 50, so an exact reset (80 to 50) differs from an addition (80 to 130).
  a.setNumericValue(A.power, M.Decorator, 80);
  // Has the highest attack but no HP: the restore must include it, while the choice of strongest
  // living unit must pass over it for `c`.
  const b = rig.unit({ pos: 2, attrs: { hp: 200, hp_battle: 0, atk: 50 } });
  const c = rig.unit({ pos: 3, attrs: { hp: 100, hp_battle: 100, atk: 30 } });
  const enemy = rig.unit({ myTeam: false, pos: 1, attrs: { hp: 100, hp_battle: 100 } });
  rig.field(BattleType.Scene, a, b, c, enemy);
  return { a, b, c, enemy };
}

describe('the special scripts', () => {
  it('1 restores every friend to full HP and exactly 50 power in one queued report', () => {
    const { a, b, c } = side();
    Skill.create(1, 1).cast(a);
    expect([a, b, c].map((u) => [u.getNumericValue(A.hp_battle), u.getNumericValue(A.power)])).toEqual([[100, 50], [200, 50], [100, 50]]);
    const [report] = rig.scene.MapModelRole.reports;
    expect(rig.scene.MapModelRole.reports).toHaveLength(1);
    // The script passes no amount to the recovery, and the effect then carries -1 instead of the
    // HP gained.
    expect(report!.hits.map((h) => [h.target, (h.effect as EffectRecovery).value])).toEqual([[a, -1], [b, -1], [c, -1]]);
  });

  it('10001 gives 50 power to the living friend of the highest attack at battle start', () => {
    const { a, b, c } = side();
    Skill.create(10001, 1).cast(a, a, E.BattleStart);
    expect([a, b, c].map((u) => u.getNumericValue(A.power))).toEqual([80, 0, 50]);
  });

  it.each([
    ['after its power skill', true, 130],
    ['not after a normal attack', false, 80],
  ])('10002 gives the caster 50 power %s', (_name, power, expected) => {
    const { a } = side();
    const skills = a.RoleModelSkill;
    // Both slots use id 9999, so only object identity with `currentSkill` can tell the power skill
    // from the normal attack.
    skills.power = Skill.create(9999, 1);
    skills.normal = Skill.create(9999, 1);
    skills.currentSkill = power ? skills.power : skills.normal;
    Skill.create(10002, 1).cast(a, null, E.ActionAfter);
    expect(a.getNumericValue(A.power)).toBe(expected);
  });

  it.each([
    ['running', BattleResultType.Battling, 60],
    ['won', BattleResultType.Win, 100],
    ['not running', null, 100],
  ])('6666 hits a living campaign enemy at once only while the battle is %s', (_name, result, hp) => {
    const { enemy } = side();
    (smc as unknown as Record<string, unknown>).account = { AccountModel: { leader: LORD } };
    rig.scene.BattleModel.battleResultType = result;
    Skill.create(6666, 1).cast(null, null);
    // No caster or target is given, as the script picks its own; a landed tap takes 100 HP to 60,
    // and its report bypasses the queue.
    expect([enemy.getNumericValue(A.hp_battle), rig.scene.MapModelRole.reports]).toEqual([hp, []]);
  });

  it('6666 that kills the last enemy ends the campaign battle as won at once', () => {
    const { enemy } = side();
    (smc as unknown as Record<string, unknown>).account = { AccountModel: { leader: LORD } };
    // Less than the tap's 40, so HP must stop at 0, not -10.
    enemy.setNumericValue(A.hp_battle, M.Battle, 30);
    Skill.create(6666, 1).cast(null, null);
    // The result is back to null by now, so the win is read from `BattleEndComp`.
    expect([enemy.getNumericValue(A.hp_battle), rig.scene.BattleModel.battleResultType, rig.scene.get(BattleEndComp)?.isWin]).toEqual([0, null, true]);
  });
});
