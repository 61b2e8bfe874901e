/*
 * Runs whole boss fights against a server that the test starts itself, so that it can choose the
 * day and read the reports. `onBossPage` brings a signed-in client to the page, `challenge` starts
 * a fight and waits until its first round is under way, and the fight ends by sending the server
 * its damage as boss/success. `recordDamage` adds up the same damage from the hits, which gives
 * the report an independent figure to match. `h` and `server` are shared with `afterEach`, which
 * restores the spies and then closes both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Harness } from '../harness';
import { startServer, type GameServer } from '../../server';
import { bossOfDay } from '../../server/rules/bossRules';
import { UIID } from '../../src/core/gui/UIID';
import { BattleResultType } from '../../src/battle/BattleResultType';
import { EffectDamage } from '../../src/battle/report/EffectDamage';
import { SkillCasting } from '../../src/battle/skills/SkillCasting';
import { RoleAttributeType as A } from '../../src/hero/role/RoleAttributeType';
import { RoleModuleType as M } from '../../src/hero/role/RoleModuleType';
import type { Skill } from '../../src/battle/skills/Skill';
import { BossBattleAutoComp } from '../../src/battle/modes/boss/steps/BossBattleAutoComp';
import { REPLY_WAIT_MS } from '../../src/battle/modes/boss/bossFight';

const POP = 'Canvas/gui/LayerPopUp';
const PAGE = `${POP}/fuben_boss`;
const SCENE = `${POP}/boss_scene`;
const DAY_MS = 86400_000;
/**
 * Taken at load time, before a spy replaces the method. A mock that called
 * `SkillCasting.prototype.hit` itself would end up in itself again.
 */
const ownHit = SkillCasting.prototype.hit;

let h: Harness | undefined;
let server: GameServer | undefined;
afterEach(async () => {
  vi.restoreAllMocks();
  await h?.dispose();
  // The test started this server itself, so it closes it too, once the client that talks to it is
  // gone.
  await server?.close();
  h = undefined;
  server = undefined;
});

/** A noon of the stand-in server on which `bossId` is the boss of the day. */
function dayOf(bossId: number): number {
  // `bossOfDay` takes seconds and `t` is in milliseconds, hence the division. The loop ends only
  // for an id that takes its turn as boss of the day.
  let t = Date.UTC(2027, 0, 1, 12);
  while (bossOfDay(t / 1000) !== bossId) t += DAY_MS;
  return t;
}

/** A signed-in client on the boss page, against a server whose clock the test moves. */
async function onBossPage(bossId = 2001) {
  // The server reads the time through this object, so the clock stands still until a test changes
  // `now`, and the change counts from the server's next look.
  const clock = { now: dayOf(bossId) };
  // The test reads the damage reports the server received.
  server = await startServer({ port: 0, now: () => clock.now, record: 10_000 });
  const harness = await Harness.boot({ server });
  h = harness;
  await harness.signIn('张飞');
  const boss = harness.smc.boss;
  boss.loadBoss();
  boss.loadBossPage();
  // Waits for the right boss as well as for the ten entries of the page, as the two loads can
  // finish at different times.
  await harness.advanceUntil(() => boss.BossModel.id === bossId && harness.find(`${PAGE}/ScrollView/view/content`)?.children.length === 10, 5_000, 'boss page');
  return { harness, boss, clock, server };
}

/** Damage records on the boss unit, summed as the fight makes them. */
function recordDamage(harness: Harness): { total: number } {
  // An object and not a number, because the caller gets it before the fight and reads `total`
  // afterwards.
  const sum = { total: 0 };
  vi.spyOn(SkillCasting.prototype, 'hit').mockImplementation(function (this: SkillCasting, target, effect) {
    // Damage carries a negative value, so subtracting adds it up: an effect of -500 raises the
    // total by 500. Hits on other units and effects of other kinds are passed on uncounted.
    if (target === harness.smc.boss.BossModel.boss && effect instanceof EffectDamage) sum.total -= effect.value;
    ownHit.call(this, target, effect);
  });
  return sum;
}

/** Taps the challenge and waits until the fight's first round has begun. */
async function challenge(harness: Harness): Promise<void> {
  const boss = harness.smc.boss;
  expect(harness.tap(`${PAGE}/btn_tiaozhan`)).toBe(true);
  // All parts are needed: the scene may be up before the battle model exists, and the model before
  // the first round has begun. Tests change attack values or flags right after this, so the fight
  // must be running by then.
  await harness.advanceUntil(() => harness.find(SCENE) && boss.BossBattleModel?.battleResultType === BattleResultType.Battling && boss.BossMapModelRole.round === 1 && boss.has(BossBattleAutoComp), 10_000, 'the fight under way');
}

const successes = (): unknown[] => server!.framesOf('boss', 'success').map((f) => f.record?.data);
/**
 * `from` is a log length noted before a fight, which keeps the rounds of an earlier one out. The
 * anchors accept only a line that is nothing but the round's start.
 */
const rounds = (harness: Harness, from: number): string[] => harness.logs().slice(from).filter((l) => /^<<第\d+回合>>开始$/.test(l));

describe('a world boss fight against the stand-in server', () => {
  it('fights at most 15 rounds, reports its damage, shows the new record and the result, and on OK the reward pop-up; a skipped fight below the record shows the result page', async () => {
    const { harness, boss } = await onBossPage();
    // In place before the challenge, so that no hit of the fight escapes the sum.
    const damage = recordDamage(harness);
    const from = harness.logs().length;
    await challenge(harness);
    // Strong heroes pass the first reward thresholds.
    for (const unit of boss.BossMapModelRole.friends) unit.setNumericValue(A.atk, M.Base, 30000);
    // Waits for the frame at the server, not for a page: the report goes out before the result is
    // shown.
    await harness.advanceUntil(() => successes().length === 1, 120_000, 'boss/success');
    const harm = (successes()[0] as { harm: number }).harm;
    expect(harm).toBe(damage.total);
    expect(harm).toBeGreaterThan(100000);
    // Nobody falls: the round cap ends the fight.
    expect(rounds(harness, from)).toHaveLength(15);
    expect(harness.text(`${SCENE}/bottom/lab_round`)).toBe('回合：15/15');
    expect(harness.text(`${SCENE}/top/lab_boss_name`)).toBe(boss.BossModel.bossName);

    await harness.advanceUntil(() => harness.services.gui.has(UIID.BossXinjilu), 5_000, 'new record page');
    await harness.advance(300);
    // A button that closes its page reports no hit: its node is gone once the tap is handled.
    harness.tap(`${POP}/fuben_boss_xinjilu/btn_close`);
    await harness.advanceUntil(() => harness.find(`${POP}/fuben_boss_success/panel/btn_ok`), 5_000, 'result page');
    // Noted before OK, so that exactly one further boss/load can be expected from closing the
    // result.
    const loads = server!.framesOf('boss', 'load').length;
    const bag = harness.smc.account.AccountModel.bag;
    harness.tap(`${POP}/fuben_boss_success/panel/btn_ok`);
    await harness.advanceUntil(() => harness.services.gui.has(UIID.GongxiHuodePop) && server!.framesOf('boss', 'load').length === loads + 1, 5_000, 'reward pop-up and boss/load');
    expect([harness.services.gui.has(UIID.BossScene), harness.services.gui.has(UIID.BossSuccess), harness.services.gui.has(UIID.BossPage)]).toEqual([false, false, true]);
    // The best of the day comes back with the reload, and must be the very damage that was
    // reported.
    await harness.advanceUntil(() => boss.BossModel.harm === harm, 5_000, 'today\'s best');
    expect(bag.size).toBeGreaterThan(0);

    // A second fight, skipped from its start, below today's best.
    harness.services.gui.remove(UIID.GongxiHuodePop);
    await harness.advance(300);
    const again = harness.logs().length;
    await challenge(harness);
    expect(harness.tap(`${SCENE}/bottom/btn_tiaoguo`)).toBe(true);
    expect(boss.BossBattleModel.isTiaoguo).toBe(true);
    // The gauge's bar stays within its range whatever the gauge holds.
    boss.BossBattleModel.vm.bossPower = 250;
    // 250 would lie past the end of the bar; the progress has to stop at 1.
    expect((harness.node(`${SCENE}/top/power_bar`).getComponent('ProgressBar') as unknown as { progress: number }).progress).toBe(1);
    await harness.advanceUntil(() => successes().length === 2, 60_000, 'the second boss/success');
    // Skipping shortens the replay, not the fight: the log still shows all fifteen rounds.
    expect(rounds(harness, again)).toHaveLength(15);
    await harness.advanceUntil(() => harness.services.gui.has(UIID.BossSuccess), 5_000, 'result page');
    // The attack of 30000 was given to the first fight's heroes and is not set again here, so this
    // damage stays below the record and no record page opens.
    expect(harness.services.gui.has(UIID.BossXinjilu)).toBe(false);
    await harness.advance(300);
    harness.tap(`${POP}/fuben_boss_success/panel/btn_ok`);
    await harness.advanceUntil(() => !harness.services.gui.has(UIID.BossScene) && !harness.services.gui.has(UIID.BossSuccess), 5_000, 'back on the boss page');
  }, 120_000);

  it('the next day\'s boss 2002 fights with its own skills', async () => {
    const { harness, boss, clock } = await onBossPage(2001);
    // Boss 2002 follows 2001, so one day on is enough. The client learns of it only through the
    // load that follows.
    clock.now += DAY_MS;
    boss.loadBoss();
    await harness.advanceUntil(() => boss.BossModel.id === 2002, 5_000, 'boss 2002');
    const skills = boss.BossModel.boss.RoleModelSkill;
    expect([skills.normal, skills.power].map((s) => (s as Skill | null)?.SkillModel.id)).toEqual([20020, 20021]);
    const from = harness.logs().length;
    await challenge(harness);
    await harness.advanceUntil(() => successes().length === 1, 120_000, 'boss/success');
    const cast = harness.logs().slice(from).filter((l) => l.includes(`【战斗】【6号位：${boss.BossModel.boss.RoleModel.table?.name}】向`));
    // Needed besides the next check, since `every` is also true for an empty list.
    expect(cast.length).toBeGreaterThan(0);
    expect(cast.every((l) => l.includes('【毒刺】') || l.includes('【毒潮】'))).toBe(true);
  }, 120_000);

  it('a refused damage report closes the fight to the boss page with the server\'s message, and is not sent again', async () => {
    const { harness } = await onBossPage();
    server!.failNext('boss', 'success', '伤害数值无效');
    await challenge(harness);
    // Sets the flag directly, so that the rounds run through without replay and the report is soon
    // due.
    harness.smc.boss.BossBattleModel.isTiaoguo = true;
    await harness.advanceUntil(() => !harness.services.gui.has(UIID.BossScene), 60_000, 'the fight closed');
    await harness.advance(3_000);
    expect(harness.toasts).toContain('伤害数值无效');
    expect([successes().length, harness.services.gui.has(UIID.BossSuccess), harness.services.gui.has(UIID.BossXinjilu), harness.services.gui.has(UIID.BossPage)]).toEqual([1, false, false, true]);
  }, 120_000);

  it('a report the server never answers gives the boss page back after its wait', async () => {
    const { harness } = await onBossPage();
    await challenge(harness);
    harness.smc.boss.BossBattleModel.isTiaoguo = true;
    // Silenced only once the fight is under way, because signing in, loading the boss and starting
    // the fight need their replies. The server still records what it receives, so the wait for
    // boss/success works.
    server!.silent = true;
    await harness.advanceUntil(() => successes().length === 1, 60_000, 'boss/success');
    // Brackets the wait from both sides: 500 ms before its end the scene must still stand, and
    // within the next 2000 ms it must be gone.
    await harness.advance(REPLY_WAIT_MS - 500);
    expect(harness.services.gui.has(UIID.BossScene)).toBe(true);
    await harness.advanceUntil(() => !harness.services.gui.has(UIID.BossScene), 2_000, 'the fight closed');
    expect([harness.services.gui.has(UIID.BossSuccess), harness.services.gui.has(UIID.BossPage)]).toEqual([false, true]);
  }, 120_000);
});
