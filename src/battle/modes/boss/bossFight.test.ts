/*
 * Runs whole world-boss fights through the real step systems and checks damage, trace, replay,
 * pages and cleanup. `loadBoss` has to come first, since a fight without an answered load closes
 * at once. `fightToEnd` then starts the fight, sums the damage on its own and stops in the pass
 * that sends `boss/success`, leaving that request for the test to answer, refuse or ignore. Frames
 * and the rig's clock are moved by hand and the random source is seeded, so a run can be repeated.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ecs } from '../../../platform/ecs';
import { Random } from '../../../platform/services/random';
import { services } from '../../../core/services';
import { smc } from '../../../core/smc';
import { tables } from '../../../core/table';
import { UIID } from '../../../core/gui/UIID';
import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { RoleModuleType as M } from '../../../hero/role/RoleModuleType';
import { createHeroRig, loadHeroTables, type HeroRig } from '../../../../test/support/heroRig';
import { createModeRoot, type ModeRoot } from '../../../../test/support/modeRoot';
import { BattleResultType } from '../../BattleResultType';
import { EffectDamage } from '../../report/EffectDamage';
import { Scene } from '../../scene/Scene';
import { SkillCasting } from '../../skills/SkillCasting';
import * as releaseModule from '../../flow/releaseUnits';
import { Boss } from './Boss';
import { EcsBossSystem } from './EcsBossSystem';
import { REPLY_WAIT_MS } from './bossFight';
import { BossBattleAutoComp } from './steps/BossBattleAutoComp';

const FRAME_MS = 1000 / 60;
/**
 * Taken before a spy is set, so the replacement in `fightToEnd` can run the real hit without
 * calling itself.
 */
const ownHit = SkillCasting.prototype.hit;
/** Plenty for 15 rounds at full replay. */
const PASS_LIMIT = 20000;

let rig: HeroRig;
let boss: Boss;
let mode: ModeRoot<Boss>;
let removed: number[];

beforeEach(async () => {
  rig = createHeroRig();
  await loadHeroTables();
  for (const name of ['Skill', 'Buff', 'BattleConf', 'BossInfoConf', 'BossRewardsConf']) await tables.loadAsync(name);
  removed = [];
  services.random = Random.seeded(1);
  (services.gui as unknown as { remove: (id: number) => void }).remove = (id) => void removed.push(id);
  smc.scene = ecs.getEntity(Scene);
  mode = createModeRoot('boss', Boss, new EcsBossSystem(), rig);
  boss = mode.entity;
  rig.makeHero(101, { level: 10, star: 2, pos: 1 });
  rig.makeHero(102, { level: 8, star: 1, pos: 2 });
});
afterEach(() => {
  vi.restoreAllMocks();
  mode.dispose();
});

const pass = (): void => mode.step(FRAME_MS / 1000);

/** Today's boss as `boss/load` names it. */
function loadBoss(bossId = 2001, harm = 0): void {
  boss.loadBoss();
  // `harm` is today's best, which the end of a fight compares its damage with. The pass after the
  // reply lets the systems take up what the load added.
  rig.reply({ boss_id: bossId, harm, max_harm: 0, myrank: 0, overtime: 100, rank: [] });
  pass();
}

/** Runs passes, the clock jumping to the next due delay, until `done` holds. */
function runUntil(done: () => boolean, each: () => void = () => {}): number {
  if (done()) return 0;
  for (let passes = 1; passes < PASS_LIMIT; passes++) {
    pass();
    each();
    if (done()) return passes;
    const due = rig.clock.nextDue();
    // A delay due in 500 ms moves the clock by 500; one due in 5 ms, or none at all, moves it by
    // one frame, about 16.7 ms, so the loop cannot stall.
    rig.clock.advance(due === undefined ? FRAME_MS : Math.max(due - rig.clock.now(), FRAME_MS));
  }
  const r = boss.BossMapModelRole;
  throw new Error(`the fight did not end: round ${r?.round}, result ${boss.BossBattleModel?.battleResultType}, lines ${rig.sink.texts().slice(-8).join(' | ')}`);
}

const successSent = (): boolean => rig.sent.some((r) => r.c === 'boss' && r.m === 'success');
const traceLines = (): string[] => rig.sink.texts().filter((l) => l.includes('【战斗】') || l.includes('回合>>') || l.includes('###'));

/** A whole fight from the challenge to `boss/success`; the damage records on the boss, summed. */
function fightToEnd(each?: () => void): { harm: number; recorded: number; pauses: number; queued: number } {
  let recorded = 0;
  vi.spyOn(SkillCasting.prototype, 'hit').mockImplementation(function (this: SkillCasting, target, effect) {
    // Damage effects carry negative values: one of -120 adds 120 here. Hits on the heroes are left
    // out, as the reported `harm` is the boss's loss alone.
    if (target === boss.BossModel.boss && effect instanceof EffectDamage) recorded -= effect.value;
    ownHit.call(this, target, effect);
  });
  // Counts the delays the fight asks for, the opening pause and the wait for the server's answer
  // included.
  const later = vi.spyOn(boss.flow, 'later');
  boss.loadBattleData();
  runUntil(successSent, each);
  const request = rig.sent.find((r) => r.m === 'success')!;
  return { harm: request.params.harm as number, recorded, pauses: later.mock.calls.length, queued: boss.BossMapModelRole.reports.length };
}

describe('a world boss fight on the battle flow', () => {
  it.each([2001, 2002, 2003, 2004, 2005])('a seeded fight against boss %i runs its 15 rounds without error and repeats its trace', (bossId) => {
    loadBoss(bossId);
    const once = (): string[] => {
      rig.sink.clear();
      // Seeded anew for each run; otherwise the second run would go on from where the first left
      // the random sequence.
      services.random = Random.seeded(11);
      const { harm, recorded } = fightToEnd();
      expect(harm).toBe(recorded);
      expect(harm).toBeGreaterThan(0);
      // `successSent` searches this list, so a request left in it would end the next fight's
      // `runUntil` before its first pass.
      rig.sent.length = 0;
      boss.closeFight();
      return traceLines();
    };
    const first = once();
    expect(rig.sink.texts('error')).toEqual([]);
    // Round 15 has a start line but no end line, because the fight ends inside it: 15 starts and
    // 14 ends make 29 lines.
    expect(first.filter((l) => l.startsWith('<<第'))).toEqual(
      Array.from({ length: 15 }, (_, i) => [`<<第${i + 1}回合>>开始`, ...(i < 14 ? [`<<第${i + 1}回合>>结束`] : [])]).flat(),
    );
    expect(first.some((l) => l.includes(`${boss.BossModel.boss.RoleModel.table?.name}`) && l.includes('开始施放技能'))).toBe(true);
    expect(once()).toEqual(first);
  });

  it('skipping mid-fight leaves the rest unplayed and reports the same damage sooner', () => {
    loadBoss();
    services.random = Random.seeded(3);
    const played = fightToEnd();
    rig.sent.length = 0;
    boss.closeFight();
    // Takes off the first fight's spies, so the second count of pauses starts from zero.
    vi.restoreAllMocks();
    services.random = Random.seeded(3);
    const skipped = fightToEnd(() => {
      // Has to wait until the fight is running: the battle start sets the flag back to false.
      if (boss.BossMapModelRole.round === 2) boss.BossBattleModel.isTiaoguo = true;
    });
    expect(skipped.harm).toBe(played.harm);
    // The opening pause and the actions of round 1 and the skipped action's replay.
    expect(skipped.pauses).toBeLessThan(played.pauses / 3);
    // Full replay uses up the report queue; after a skip, reports stay in it unplayed.
    expect([played.queued > 0, skipped.queued > 0]).toEqual([false, true]);
  });

  it('a second fight starts with skip off and an empty gauge, against the same boss unit; the last copies are released', () => {
    loadBoss();
    fightToEnd();
    const unit = boss.BossModel.boss;
    const release = vi.spyOn(releaseModule, 'releaseUnits');
    const copies = [...boss.BossMapModelRole.friends];
    rig.sent.length = 0;
    boss.closeFight();
    expect([unit.isValid, !!boss.BossMapModelRole, removed.includes(UIID.BossScene)]).toEqual([true, false, true]);
    boss.loadBattleData();
    // Skip and gauge are set before the first pass, ahead of the battle start that must clear
    // them.
    boss.BossBattleModel.isTiaoguo = true;
    boss.BossBattleModel.vm.bossPower = 170;
    runUntil(() => boss.has(BossBattleAutoComp));
    expect([boss.BossBattleModel.isTiaoguo, boss.BossBattleModel.bossPower, boss.BossMapModelRole.enemys]).toEqual([false, 0, [unit]]);
    expect(boss.BossMapModelRole.friends).toHaveLength(2);
    // The released units are exactly the first fight's copies, so the boss unit was not among
    // them.
    expect(release.mock.calls.flatMap(([units]) => units)).toEqual(copies);
    expect(unit.RoleModelSkill.normal).not.toBeNull();
  });

  it('a fight in which every hero falls is lost and reports its damage as every end does', () => {
    loadBoss();
    // Set after the load, which writes the base attack from the table. At this size the heroes
    // fall before round 15.
    boss.BossModel.boss.setNumericValue(A.atk, M.Base, 1e9);
    services.random = Random.seeded(5);
    const { harm, recorded } = fightToEnd();
    expect(harm).toBe(recorded);
    expect(rig.sink.texts().filter((l) => l.startsWith('<<第') && l.endsWith('开始')).length).toBeLessThan(15);
    expect(boss.BossMapModelRole.friends.every((u) => u.getNumericValue(A.hp_battle) === 0)).toBe(true);
    for (const unit of boss.BossMapModelRole.roles) expect(unit.getNumericValue(A.shield)).toBe(0);
  });

  it('the boss past its last threshold and then a hero falling, another standing, ends the fight won', () => {
    loadBoss();
    const unit = boss.BossModel.boss;
    unit.setNumericValue(A.atk, M.Base, 1e9);
    services.random = Random.seeded(5);
    boss.loadBattleData();
    runUntil(() => boss.has(BossBattleAutoComp));
    // With all ten rows passed, the next damage on the boss gives level 11, capped to 10, and its
    // battle HP is set to the last threshold minus the damage dealt, a number below zero.
    boss.BossBattleModel.harm = 5e8;
    const results: (BattleResultType | null)[] = [];
    runUntil(successSent, () => results.push(boss.BossBattleModel.battleResultType));
    expect(results).toContain(BattleResultType.Win);
    expect(boss.BossMapModelRole.friends.filter((u) => u.getNumericValue(A.hp_battle) > 0)).toHaveLength(1);
  });

  // The page depends on `harm > best`: any damage beats 0, while 1e12 is more than this fight
  // deals.
  it.each([
    ['above today\'s best: the new-record page', 0, UIID.BossXinjilu],
    ['not above it: the result page', 1e12, UIID.BossSuccess],
  ])('the reply opens %s with the rewards put into the bag', (_name, best, page) => {
    loadBoss(2001, best);
    const made = [{ destroy() {} }];
    (rig.account as unknown as { addItemByServer: unknown }).addItemByServer = vi.fn(() => made);
    boss.BossModel.boss.setNumericValue(A.atk, M.Base, 1e9);
    fightToEnd();
    rig.reply({ rewards: [{ tp: 'item', id: 'coin', count: 5 }] });
    expect(rig.opened.filter((o) => o.uiId === page)).toEqual([{ uiId: page, params: made }]);
  });

  it('a refused report closes the fight to the boss page, opens no page and is not sent again', () => {
    loadBoss();
    boss.BossModel.boss.setNumericValue(A.atk, M.Base, 1e9);
    fightToEnd();
    // Taking the request out of the list lets the empty `rig.sent` at the end prove that nothing
    // was sent again.
    const request = rig.sent.shift()!;
    request.rsp.error?.({ errcode: 1, errmsg: '伤害数值无效', data: null } as never);
    // 600 frames are 10 seconds of passes, and the clock then goes well past the 15-second wait,
    // so a retry or a late timeout would show.
    for (let i = 0; i < 600; i++) pass();
    rig.clock.advance(60_000);
    expect([removed.includes(UIID.BossScene), !!boss.BossBattleModel, rig.opened.filter((o) => o.uiId !== UIID.BossScene), rig.sent]).toEqual([true, false, [], []]);
  });

  it('a report left unanswered gives the screen back after its wait; a late answer still brings its rewards', () => {
    loadBoss();
    boss.BossModel.boss.setNumericValue(A.atk, M.Base, 1e9);
    const made = [{ destroy() {} }];
    const account = rig.account as unknown as Record<string, unknown>;
    account.addItemByServer = vi.fn(() => made);
    account.loadGongxihuodePop = vi.fn();
    fightToEnd();
    // `runUntil` returned without moving the clock again, so the whole wait is still ahead: at
    // 14900 ms the scene is open, at 15100 ms it is closed.
    rig.clock.advance(REPLY_WAIT_MS - 100);
    expect(removed.includes(UIID.BossScene)).toBe(false);
    rig.clock.advance(200);
    expect([removed.includes(UIID.BossScene), !!boss.BossBattleModel]).toEqual([true, false]);
    rig.reply({ rewards: [{ tp: 'item', id: 'coin', count: 5 }] });
    expect(account.loadGongxihuodePop).toHaveBeenCalledWith(made);
    expect(rig.opened.filter((o) => o.uiId === UIID.BossSuccess || o.uiId === UIID.BossXinjilu)).toEqual([]);
    // The late answer also makes the boss load again, which fetches today's best as the server
    // keeps it.
    expect(rig.sent.map((r) => `${r.c}/${r.m}`)).toEqual(['boss/load']);
  });
});
