import { afterEach, describe, expect, it } from 'vitest';
import { Harness } from '../harness';
import { UIID } from '../../src/core/gui/UIID';
import { BattleResultType } from '../../src/battle/BattleResultType';
import type { Role } from '../../src/hero/role/Role';
import { RoleAttributeType as A } from '../../src/hero/role/RoleAttributeType';
import { RoleModuleType as M } from '../../src/hero/role/RoleModuleType';

const NAME = '张飞';
const STAGE = 12;
/**
 * Coins the model gains per won wave of this stage. Seven waves make 784, which is also what a
 * passed stage adds to the bag.
 */
const COIN_WAVE = 112;

let h: Harness | undefined;
afterEach(async () => {
  await h?.dispose();
  h = undefined;
});

/** Log lines with the game time they were first seen at (checked every frame). */
class Timeline {
  readonly lines: { t: number; text: string }[] = [];
  private seen = 0;
  constructor(private readonly harness: Harness) {}

  /**
   * The seen index marks how far the log has been read, so a line is stamped once, with the time
   * of the poll that found it. This relies on the harness's log growing only at its end.
   */
  poll(): void {
    const all = this.harness.logs();
    for (; this.seen < all.length; this.seen++) this.lines.push({ t: this.harness.clock.now(), text: all[this.seen]! });
  }

  /**
   * Polls before testing the condition, so a condition may call with() and still see the lines of
   * the current frame.
   */
  until(condition: () => unknown, limitMs: number, what: string): Promise<void> {
    return this.harness.advanceUntil(() => {
      this.poll();
      return condition();
    }, limitMs, what);
  }

  /**
   * The limit is 100 ms longer than the wait, because the end is noticed only when the condition
   * is next checked, which can be a little after the exact time.
   */
  async wait(ms: number): Promise<void> {
    const end = this.harness.clock.now() + ms;
    await this.until(() => this.harness.clock.now() >= end, ms + 100, `${ms} ms`);
  }

  /**
   * Reads just the lines collected so far and does not poll. After advancing the harness directly,
   * call poll() or has() first, or the newest lines are missed.
   */
  with(part: string): { t: number; text: string }[] {
    return this.lines.filter((l) => l.text.includes(part));
  }

  has(part: string): boolean {
    this.poll();
    return this.lines.some((l) => l.text.includes(part));
  }
}

/** A client signed in against the stand-in server with the campaign fighting; `shape` edits the server's player first. */
async function fighting(shape?: (player: { progress: { max_level: number }; lord: { lv: number } }) => void, seed?: number) {
  const harness = await Harness.boot({ server: true, campaign: true, seed });
  h = harness;
  // The player is created and edited on the server before the client signs in, so the client loads
  // the edited progress and level.
  shape?.(harness.server!.players.signIn(NAME) as never);
  const timeline = new Timeline(harness);
  await harness.signIn(NAME);
  return { harness, timeline, scene: harness.smc.scene, model: harness.smc.scene.BattleModel };
}

const bagCount = (harness: Harness, id: string): number => harness.smc.account.AccountModel.bag.get(id)?.ItemModel.num ?? 0;
const waveLine = (stage: number, wave: number): string => `###第${stage}-${wave}关###`;

describe('the campaign against the stand-in server', () => {
  it('fights every wave of a stage, passes it with its chest and coins, and starts the next stage', async () => {
    const { harness, timeline, scene, model } = await fighting();
    // Every write of the latch, with the friends' HP when the end is taken.
    const latch: (BattleResultType | null)[] = [];
    const hpAtEnd: Map<Role, number>[] = [];
    // The accessor defined below replaces the plain field on this one model, so the current value
    // has to be kept here for the getter to return.
    let value = model.battleResultType;
    Object.defineProperty(model, 'battleResultType', {
      get: () => value,
      set: (v: BattleResultType | null) => {
        // The change from Win to null marks the end of a won wave. The friends' HP is copied at
        // that moment, before the next wave can alter it.
        if (v === null && value === BattleResultType.Win) {
          hpAtEnd.push(new Map(scene.MapModelRole.friends.map((u) => [u, u.getNumericValue(A.hp_battle)])));
        }
        // Writing the same value again is not recorded, so the list holds changes and not raw
        // writes.
        if (v !== value) latch.push(v);
        value = v;
      },
    });
    const waves: number[] = [];
    const coins: number[] = [];
    const friendsAtStart: Map<Role, number>[] = [];
    const before = { coin: bagCount(harness, 'coin'), box: bagCount(harness, 'box_lv1'), jingtie: bagCount(harness, 'jingtie') };
    let passedAt = 0;
    const starts = (): number => timeline.with('###第').length;
    let counted = 0;
    await timeline.until(() => {
      // The wave and the coins are sampled at each check and stored when they differ from the last
      // entry, which turns many equal samples into a short list of steps.
      if (waves[waves.length - 1] !== model.xiaoguan) waves.push(model.xiaoguan);
      if (coins[coins.length - 1] !== model.coin) coins.push(model.coin);
      // A new wave line means a wave has just begun, so the friends' HP is taken once per line, to
      // be compared with the end of the wave before.
      if (starts() > counted) {
        counted = starts();
        friendsAtStart.push(new Map(scene.MapModelRole.friends.map((u) => [u, u.getNumericValue(A.hp_battle)])));
      }
      // Zero stands for "not passed yet", so only the first moment at which the stage number has
      // moved on is kept.
      if (!passedAt && model.daGuan === STAGE + 1) passedAt = harness.clock.now();
      return timeline.has(waveLine(STAGE + 1, 1));
    }, 120_000, 'the next stage');

    expect(timeline.with('###第').map((l) => l.text)).toEqual([1, 2, 3, 4, 5, 6, 7].map((w) => waveLine(STAGE, w)).concat(waveLine(STAGE + 1, 1)));
    expect(waves).toEqual([1, 2, 3, 4, 5, 6, 7, 1]);
    // The coins climb 0, 112, 224 and so on to 784 after the seventh wave, then fall to 0 when the
    // next stage starts.
    expect(coins).toEqual([0, 1, 2, 3, 4, 5, 6, 7].map((n) => n * COIN_WAVE).concat(0));
    // Each of the seven waves gives Battling, Win and null, which is 21 entries, and the start of
    // the next stage adds one last Battling.
    expect(latch).toEqual([...Array(7)].flatMap(() => [BattleResultType.Battling, BattleResultType.Win, null]).concat(BattleResultType.Battling));
    // The same copies fight every wave, each starting with the HP the last wave left it.
    for (let wave = 1; wave < 7; wave++) expect(friendsAtStart[wave]).toEqual(hpAtEnd[wave - 1]);
    // Lines from before the next stage's first wave, so that stage's own opening cast is not
    // counted with this one.
    const stageLines = timeline.lines.filter((l) => l.t < timeline.with(waveLine(STAGE + 1, 1))[0]!.t);
    const opening = stageLines.filter((l) => l.text.includes('释放【鼓舞】'));
    expect(opening).toHaveLength(1);
    expect(opening[0]!.t).toBeLessThan(timeline.with(waveLine(STAGE, 2))[0]!.t);

    const passes = harness.server!.framesOf('user', 'pass').map((f) => f.record?.data);
    expect(passes).toHaveLength(1);
    expect(passes[0]).toMatchObject({ level: STAGE, box: 1 });
    expect({ coin: bagCount(harness, 'coin'), box: bagCount(harness, 'box_lv1'), jingtie: bagCount(harness, 'jingtie') }).toEqual({
      coin: before.coin + 7 * COIN_WAVE,
      box: before.box + 1,
      jingtie: before.jingtie + 11,
    });
    // The model has moved on by one stage and is back at wave 1, with the following stage lined up
    // behind it.
    expect([model.daGuan, model.daGuanNext, model.xiaoguan]).toEqual([STAGE + 1, STAGE + 2, 1]);
    // 1500 ms to the load, the 200 ms data wait, then the placement and start passes.
    const delay = timeline.with(waveLine(STAGE + 1, 1))[0]!.t - passedAt;
    expect(delay).toBeGreaterThanOrEqual(1700);
    expect(delay).toBeLessThan(1800);
    expect(harness.server!.players.all()[0]!.progress.max_level).toBe(STAGE + 1);
  }, 60_000);

  it('replays the same stage the same way for the same seed and line-up', async () => {
    const trace = async (): Promise<string[]> => {
      const { timeline } = await fighting(undefined, 7);
      await timeline.until(() => timeline.has(waveLine(STAGE, 4)), 60_000, 'wave 4');
      const lines = timeline.lines.map((l) => l.text).filter((t) => t.startsWith('【战斗】') || t.startsWith('###'));
      // The first game is disposed of before the second boots, and h is cleared so that afterEach
      // does not dispose of it a second time.
      await h!.dispose();
      h = undefined;
      return lines;
    };
    const first = await trace();
    // Guards the comparison below, as two empty traces would also be equal.
    expect(first.length).toBeGreaterThan(20);
    expect(await trace()).toEqual(first);
  }, 60_000);

  it('loses a stage it cannot win: the defeat page, the coins dropped, and the stage again 6 s later', async () => {
    const { harness, timeline, model } = await fighting((p) => (p.progress.max_level = 800));
    await timeline.until(() => harness.services.gui.has(UIID.PassFailedPage), 120_000, 'defeat page');
    const lostAt = harness.clock.now();
    expect([model.coin, model.xiaoguan, model.daGuan]).toEqual([0, 1, 800]);
    expect(harness.text('Canvas/gui/LayerPopUp/passFailed_page/panel/lab_guanbi')).toBe('5秒后自动关闭');
    // Wave 1 of this stage was already logged when the fight began, so the restart is recognised
    // by the count going up, not by the line being present.
    const restarts = timeline.with(waveLine(800, 1)).length;
    await timeline.until(() => timeline.with(waveLine(800, 1)).length > restarts, 10_000, 'the stage again');
    expect(harness.clock.now() - lostAt).toBeGreaterThanOrEqual(6000);
    expect(harness.clock.now() - lostAt).toBeLessThan(6400);
    expect(harness.services.gui.has(UIID.PassFailedPage)).toBe(false);
    // A lost stage must not send a pass request to the server at all.
    expect(harness.server!.framesOf('user', 'pass')).toEqual([]);
  }, 60_000);

  it('a refused pass pays nothing, keeps the stage and fights it again from wave 1', async () => {
    const { harness, timeline, model } = await fighting();
    // Set up before the stage is won, so the first pass request is the one refused with this
    // message.
    harness.server!.failNext('user', 'pass', '关卡数据异常');
    const coin = bagCount(harness, 'coin');
    await timeline.until(() => harness.server!.framesOf('user', 'pass').length === 1, 120_000, 'the pass');
    // Counted when the request is seen, so the wave 1 line from the original start does not
    // satisfy the wait.
    const again = timeline.with(waveLine(STAGE, 1)).length;
    await timeline.until(() => timeline.with(waveLine(STAGE, 1)).length > again, 5_000, 'wave 1 again');
    expect([model.daGuan, model.xiaoguan, model.coin, bagCount(harness, 'coin'), bagCount(harness, 'box_lv1')]).toEqual([STAGE, 1, 0, coin, 2]);
    expect(harness.toasts).toContain('关卡数据异常');
  }, 60_000);

  it('a team change mid-wave restarts the stage with exactly one action loop', async () => {
    const { harness, timeline, scene, model } = await fighting();
    // Waits for both several casts and wave 2, so the reload hits a battle in full swing and a
    // leftover action loop would have something to do.
    await timeline.until(() => timeline.with('开始施放技能').length >= 3 && model.xiaoguan === 2, 60_000, 'wave 2 under way');
    scene.setTeamChange();
    scene.reaLoadBattleData();
    // Lines stamped after this time belong to the reloaded stage, which is what the checks below
    // filter on.
    const from = harness.clock.now();
    await timeline.until(() => timeline.with(waveLine(STAGE, 3)).some((l) => l.t > from), 60_000, 'wave 3 after the reload');
    const actions = timeline.with('开始施放技能').filter((l) => l.t > from);
    // One loop acts once per 200 ms at most; a second loop would act in between.
    for (let i = 1; i < actions.length; i++) expect(actions[i]!.t - actions[i - 1]!.t).toBeGreaterThanOrEqual(199.9);
    // Waves 1 and 2 must each be announced once after the reload. A second flow running alongside
    // would log them twice.
    expect(timeline.with(waveLine(STAGE, 1)).filter((l) => l.t > from)).toHaveLength(1);
    expect(timeline.with(waveLine(STAGE, 2)).filter((l) => l.t > from)).toHaveLength(1);
  }, 60_000);

  it('a team change after three won waves drops their coins: the won stage pays what the server pays', async () => {
    const { harness, timeline, scene, model } = await fighting();
    const server = () => harness.server!.players.all()[0]!.bag.coin;
    const before = bagCount(harness, 'coin');
    expect(server()).toBe(before);
    await timeline.until(() => model.xiaoguan === 4, 120_000, 'waves 1 to 3 won');
    expect(model.coin).toBe(3 * COIN_WAVE);
    scene.setTeamChange();
    // Switching to the battle tab is what triggers the reload here, and the wave and coins are
    // reset at once, without any game time passing.
    harness.tap('Canvas/gui/Menu/main/node_tabs/toggle_zhandou');
    expect([model.xiaoguan, model.coin]).toEqual([1, 0]);
    await timeline.until(() => model.daGuan === STAGE + 1, 120_000, 'the stage won');
    // The 336 coins of the three dropped waves must not be added. Keeping them would pay 336 + 784
    // = 1120 on the client, while the server pays 784.
    expect([bagCount(harness, 'coin') - before, server() - before]).toEqual([7 * COIN_WAVE, 7 * COIN_WAVE]);
  }, 60_000);

  it('a boss wave not won in 218 s is lost, and nothing acts or taps after it', async () => {
    const { harness, timeline, scene, model } = await fighting();
    harness.listen('BossIn');
    await timeline.until(() => model.battleResultType === BattleResultType.Battling, 10_000, 'wave 1');
    model.xiaoguan = 6;
    scene.setTeamChange();
    scene.reaLoadBattleData();
    // Written again because the reload puts the wave back to 1.
    model.xiaoguan = 6;
    // A full countdown of 218 while battling shows that the boss wave has just begun.
    await timeline.until(() => model.battleResultType === BattleResultType.Battling && model.bossTime === 218, 10_000, 'the boss wave');
    // With this much HP on both sides nobody falls, so the countdown alone decides the wave.
    for (const unit of scene.MapModelRole.roles) unit.setNumericValue(A.hp_battle, M.Battle, 1e12);
    await timeline.until(() => model.bossTime === 0, 230_000, 'the countdown');
    const at = harness.clock.now();
    expect(harness.heardOf('BossIn').length).toBeGreaterThan(0);
    await timeline.until(() => harness.services.gui.has(UIID.PassFailedPage), 1_000, 'defeat page');
    // The enemies' HP after the defeat is the reference: neither the tap below nor five more
    // seconds may change it.
    const hp = scene.MapModelRole.enemys.map((u) => u.getNumericValue(A.hp_battle));
    const lord = harness.smc.account.AccountModel.leader!.LeaderModelSkill;
    // Casts the lord's normal skill directly, as a tap would, to show that a finished battle
    // ignores it.
    (lord.normal as unknown as { cast(a: null, b: null): void }).cast(null, null);
    await timeline.wait(5_000);
    expect(timeline.with('开始施放技能').filter((l) => l.t > at)).toEqual([]);
    expect(scene.MapModelRole.enemys.map((u) => u.getNumericValue(A.hp_battle))).toEqual(hp);
    expect([model.battleResultType, model.xiaoguan]).toEqual([null, 1]);
  }, 60_000);

  it('a booster taps at its rate and speeds the flow\'s delays, not the data wait', async () => {
    const { harness, timeline, scene, model } = await fighting();
    await timeline.until(() => model.battleResultType === BattleResultType.Battling, 10_000, 'wave 1');
    harness.smc.account.initHuoha(2, 600);
    // The time scale must have changed before the restart, or the delays measured below would
    // still run at normal speed.
    await timeline.until(() => harness.services.game.getTimeScale() === 2, 1_000, 'the booster');
    scene.setTeamChange();
    const asked = harness.clock.now();
    scene.reaLoadBattleData();
    await timeline.until(() => timeline.with('<<第1回合>>开始').some((l) => l.t > asked), 10_000, 'round 1');
    const start = timeline.with(waveLine(STAGE, 1)).find((l) => l.t > asked)!.t;
    const round = timeline.with('<<第1回合>>开始').find((l) => l.t > asked)!.t;
    // The data wait stays 200 ms; the opening pause is 1000 ms / 2.
    expect(start - asked).toBeGreaterThanOrEqual(200);
    expect(start - asked).toBeLessThan(300);
    expect(round - start).toBeGreaterThanOrEqual(500);
    expect(round - start).toBeLessThan(600);
    // Enemies that cannot fall keep the battle running, so every tap lands.
    for (const unit of scene.MapModelRole.enemys) unit.setNumericValue(A.hp_battle, M.Battle, 1e12);
    const taps = (): number => timeline.with('【战斗】【主公点击】使').length;
    const before = taps();
    // 9 to 11 taps in 1200 ms means one about every 109 to 133 ms.
    await timeline.wait(1_200);
    // Actions follow each other 200 ms / 2 apart.
    const actions = timeline.with('开始施放技能').filter((l) => l.t > round).map((l) => l.t);
    // Pairs each action with the one before it: times 0, 100 and 250 give gaps of 100 and 150.
    const gaps = actions.slice(1).map((t, i) => t - actions[i]!);
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(99.9);
    expect(Math.min(...gaps)).toBeLessThan(150);
    expect(taps() - before).toBeGreaterThanOrEqual(9);
    expect(taps() - before).toBeLessThanOrEqual(11);
    // Manual taps on the battle screen do nothing while the booster taps.
    const manual = taps();
    harness.smc.scene.MapView!.onTouchEnd({ target: harness.smc.scene.MapView!.node, getUILocation: () => ({ x: 0, y: 0 }) } as never);
    // No game time passes between the touch and the check, so the log has to be polled by hand for
    // a wrongly cast tap to show up.
    timeline.poll();
    expect(taps()).toBe(manual);
  }, 60_000);

  it('a tap on the battle screen casts once per 0.2 s', async () => {
    const { harness, timeline, scene, model } = await fighting();
    await timeline.until(() => model.battleResultType === BattleResultType.Battling, 10_000, 'wave 1');
    for (const unit of scene.MapModelRole.enemys) unit.setNumericValue(A.hp_battle, M.Battle, 1e12);
    const view = scene.MapView!;
    const tap = (): void => view.onTouchEnd({ target: view.node, getUILocation: () => ({ x: 375, y: 667 }) } as never);
    const taps = (): number => {
      timeline.poll();
      return timeline.with('【战斗】【主公点击】使').length;
    };
    // The first tap casts, the second about 100 ms later is refused, and the third comes about 250
    // ms after the first, past the 200 ms limit. The count therefore goes to 1, stays there and
    // then reaches 2.
    const before = taps();
    tap();
    await harness.advance(100);
    tap();
    expect(taps() - before).toBe(1);
    await harness.advance(150);
    tap();
    expect(taps() - before).toBe(2);
    expect(harness.smc.account.AccountModel.leader!.LeaderModelSkill.touchPos).not.toBeNull();
  }, 60_000);

  // Each row gives the stage, the lord's level and the guide step at which the campaign is
  // expected to stop.
  it.each([
    [1, 1, 2],
    [2, 2, 6],
    [3, 10, 10],
    [4, 10, 15],
  ])('stage %i (lord level %i) stops for the guide at step %i', async (stage, lv, step) => {
    const { harness, timeline, model } = await fighting((p) => {
      p.progress.max_level = stage;
      p.lord.lv = lv;
    });
    await timeline.until(() => harness.smc.guide?.GuideModel?.step === step, 120_000, `guide step ${step}`);
    const lines = timeline.with('###第').length;
    // The next stage normally starts within 1.8 s of a pass, so 4 s without a new wave line shows
    // that the flow is really held.
    await timeline.wait(4_000);
    expect(timeline.with('###第').length).toBe(lines);
    // Stages 1 and 2 stop while still the current stage. Stages 3 and 4 stop after being passed,
    // so the model already shows 4 and 5.
    expect(model.daGuan).toBe(stage === 1 || stage === 2 ? stage : stage + 1);
  }, 60_000);
});
