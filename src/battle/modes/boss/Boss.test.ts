/*
 * Tests the world boss entity in two stages: applying the server's load reply, and counting damage
 * through the levels of a fight. Replies are fed by hand, followed by one system pass, and time
 * moves only with the rig's clock. The damage tests skip the fight's steps and call bossDamage
 * directly on a prepared fight model. Several checks read both the component and its view model,
 * since the pages show the latter.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ecs } from '../../../platform/ecs';
import { VM } from '../../../platform/vm';
import { services } from '../../../core/services';
import { smc } from '../../../core/smc';
import { RedPointConfig } from '../../../core/redpoint';
import { tables } from '../../../core/table';
import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { RoleModuleType as M } from '../../../hero/role/RoleModuleType';
import { createHeroRig, loadHeroTables, type HeroRig } from '../../../../test/support/heroRig';
import { createModeRoot, type ModeRoot } from '../../../../test/support/modeRoot';
import { Scene } from '../../scene/Scene';
import type { Skill } from '../../skills/Skill';
import { BattleType } from '../../BattleType';
import { Boss } from './Boss';
import { BossBattleModelComp } from './BossBattleModelComp';
import { BossEvent } from './BossEvent';
import { EcsBossSystem } from './EcsBossSystem';

/**
 * A complete reply for boss 2001; fields in the argument override the defaults because they are
 * spread last.
 */
const reply = (over: Record<string, unknown> = {}) => ({
  boss_id: 2001, harm: 0, max_harm: 86000000, myrank: 0, overtime: 3, rank: [{ zhanli: 1, nickname: 'a', harm: 9, avatar: '' }], ...over,
});

let rig: HeroRig;
let boss: Boss;
let mode: ModeRoot<Boss>;

beforeEach(async () => {
  rig = createHeroRig();
  await loadHeroTables();
  // The boss rows must be in memory before a reply is applied, since a boss id the tables lack is
  // ignored.
  for (const name of ['Skill', 'BossInfoConf', 'BossRewardsConf']) await tables.loadAsync(name);
  // The red dot test sets its stage on this scene's battle model.
  smc.scene = ecs.getEntity(Scene);
  mode = createModeRoot('boss', Boss, new EcsBossSystem(), rig);
  boss = mode.entity;
});
afterEach(() => {
  mode.dispose();
});

/**
 * One full load: the request must be the expected one, then the reply is applied and the systems
 * get a pass. Tests call it again to act out a later load on the same entity.
 */
function load(over: Record<string, unknown> = {}): void {
  boss.loadBoss();
  expect(rig.sent[0]).toMatchObject({ c: 'boss', m: 'load', params: {} });
  rig.reply(reply(over));
  mode.root.execute(1 / 60);
}

describe('loading the boss of the day', () => {
  it('fills the model, prepares the unit and tells the pages', () => {
    const events: unknown[] = [];
    // The listener is in place before the load, so the check at the end proves that one load sends
    // exactly one event.
    services.message.on(BossEvent.BossBattleSuccess, () => events.push(1), null);
    load({ harm: 500, myrank: 12 });
    const m = boss.BossModel;
    const unit = m.boss;
    expect([m.id, unit.RoleModel.uuid, unit.RoleModel.pos, unit.RoleModel.battleType, unit.RoleModel.myTeam]).toEqual([2001, 2001, 6, BattleType.Boss, false]);
    expect([A.atk, A.def, A.hp, A.spd].map((k) => unit.getNumericValue(k, M.Base))).toEqual([10, 0, 100000, 0]);
    expect([m.bossName, m.harm, m.maxHarm, m.myRank, m.overTime, m.rank.length]).toEqual(['饕餮', 500, 86000000, '12', 3, 1]);
    expect([m.bossImgPath, m.bossIconPath]).toEqual(['gui/fuben_page/boss/boss_texture/boss_2001', 'gui/fuben_page/boss/boss_texture/boss_icon_2001']);
    expect(m.rewards.map((r) => r.damage)).toEqual([1e5, 2e5, 1e6, 5e6, 1e7, 2e7, 5e7, 1e8, 2e8, 5e8]);
    expect(boss.BossMapModel.id).toBe(1);
    expect(VM.get('Boss')).toMatchObject({ harm: 500, myRank: '12', bossName: '饕餮', maxHarm: 86000000 });
    expect(events).toEqual([1]);
  });

  it('shows an unranked player as 未上榜', () => {
    load({ myrank: 0 });
    expect(boss.BossModel.myRank).toBe('未上榜');
  });

  it('learns the normal attack and power skill once, never the passives, and keeps them on a later load of the same boss', () => {
    load();
    const skills = boss.BossModel.boss.RoleModelSkill;
    // Normal attack, power skill and three passives, in the order of the learned flags 1, 1, 0, 0,
    // 0 below.
    const first = [skills.normal, skills.power, ...skills.passives];
    expect(first.map((s) => s?.SkillModel.learned)).toEqual([1, 1, 0, 0, 0]);
    load({ harm: 7 });
    expect([skills.normal, skills.power, ...skills.passives]).toEqual(first);
  });

  it('a new day\'s boss drops the skills of the last one and learns its own', () => {
    load();
    const skills = boss.BossModel.boss.RoleModelSkill;
    // Same entity and unit, new boss id: the skill ids must move from the 2001 set to 20020
    // through 20024, with the learned flags as before.
    load({ boss_id: 2002, harm: 7 });
    const now = [skills.normal, skills.power, ...skills.passives];
    expect(now.map((s) => [(s as Skill | null)?.SkillModel.id, s?.SkillModel.learned])).toEqual([[20020, 1], [20021, 1], [20022, 0], [20023, 0], [20024, 0]]);
    expect([boss.BossModel.id, boss.BossModel.harm, boss.BossModel.rewards[0].boss_id]).toEqual([2002, 7, 2002]);
  });

  it('ignores a boss the tables do not know and keeps the last load', () => {
    load();
    load({ boss_id: 9999, harm: 1 });
    // The harm of 1 from the refused reply must not slip in either: id and harm stay together at
    // 2001 and 0.
    expect([boss.BossModel.id, boss.BossModel.harm]).toEqual([2001, 0]);
  });

  // The dot needs both conditions: stage 50 is too early even without damage, and at stage 51 a
  // best of 100 already clears it.
  it.each([
    [50, 0, 0],
    [51, 0, 1],
    [51, 100, 0],
  ])('at stage %i with best %i the boss red dot is %i', (stage, harm, dot) => {
    smc.scene.BattleModel.daGuan = stage;
    load({ harm });
    expect(services.rp.getRedPointCnt(RedPointConfig.boss)).toBe(dot);
  });

  it('counts the refresh time down once a second with one countdown however often it loads', () => {
    load({ overtime: 3 });
    // The second reply restarts the time at 2. After one second a single countdown leaves 1; a
    // leftover one from the first load would take off another second.
    load({ overtime: 2 });
    rig.clock.advance(1000);
    expect(boss.BossModel.overTime).toBe(1);
    // Three more seconds pass with just one left, so the time must stop at 0 and not go negative.
    rig.clock.advance(3000);
    expect([boss.BossModel.overTime, VM.get<{ overTime: number }>('Boss')!.overTime]).toEqual([0, 0]);
  });
});

describe('damage levels of a fight', () => {
  beforeEach(() => {
    load();
    // The fight model begins with a total of 0, so the first bar is set by hand. Its 100000 equals
    // the first damage threshold of the loaded rewards.
    Object.assign(boss.BossBattleModel, { bossTotalHp: 100000, bossHp: 100000 });
  });

  // The bar's total is the threshold of the current level, and its HP is that total minus all harm
  // so far. In the second row 150000 gives level 2 with 50000 left; 5850000 more makes 6000000,
  // which passes 200000, 1000000 and 5000000 and lands on level 5 with 4000000 left. In the last
  // row level 10 has no successor, so 500000100 harm leaves -100.
  it.each([
    ['exactly reaching a threshold', [100000], 2, 200000, 100000],
    ['several thresholds in one hit', [150000, 5850000], 5, 10000000, 4000000],
    ['past the last threshold', [500000000, 100], 10, 500000000, -100],
  ])('%s', (_name, hits, level, total, hp) => {
    // The HP argument is 0 on every hit, so the expected values can only come from the thresholds
    // and the summed harm.
    for (const h of hits) boss.bossDamage(h, 0);
    const fight = boss.BossBattleModel;
    expect([fight.level, fight.bossTotalHp, fight.bossHp, boss.BossModel.boss.getNumericValue(A.hp_battle, M.Battle)]).toEqual([level, total, hp, hp]);
    expect(fight.vm).toMatchObject({ level, bossTotalHp: total, bossHp: hp });
  });

  it('below the next threshold the bar takes the HP the hit left', () => {
    // 40000 harm stays under the first threshold of 100000, so the level holds and the second
    // argument becomes the bar's HP.
    boss.bossDamage(40000, 60000);
    expect([boss.BossBattleModel.level, boss.BossBattleModel.harm, boss.BossBattleModel.bossHp]).toEqual([1, 40000, 60000]);
  });

  it('a new fight starts from nothing but keeps the gauge', () => {
    boss.bossDamage(300000, 0);
    // The gauge is written through the view model and read back from the new component, where it
    // must survive the reset that clears harm and level.
    boss.BossBattleModel.vm.bossPower = 40;
    // Removing the component resets it, the same way loadBattleData prepares a new fight.
    boss.remove(BossBattleModelComp);
    const next = boss.add(BossBattleModelComp);
    expect([next.harm, next.level, next.bossTotalHp, next.isTiaoguo, next.battleResultType, next.bossPower]).toEqual([0, 1, 0, false, null, 40]);
  });
});
