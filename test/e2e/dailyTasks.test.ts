/*
 * Runs the daily tasks, the long-term goals and the seven-day sign-in of the client against a
 * server booted with the harness. The tests trigger an action on the client, wait until the client
 * model shows the result, and then compare it with the features and bag in the server's player
 * state. Most begin from the seeded account through toMainScreen; the one about pushed goals
 * prepares its own player before signing in.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Harness } from '../harness';
import { UIID } from '../../src/core/gui/UIID';
import { Label, tapNode } from '../../src/platform/engine';

const PAGE = 'Canvas/gui/LayerPopUp/task_page/panel';
const LIST = `${PAGE}/node_every/scroll_task/view/content`;

let h: Harness | undefined;
afterEach(async () => {
  await h?.dispose();
  h = undefined;
});

/**
 * Takes the first account on the server, which is the right one as long as a test signs in a
 * single player.
 */
const player = (harness: Harness) => harness.server!.players.all()[0]!;

async function toMainScreen(): Promise<Harness> {
  const harness = await Harness.boot({ server: true });
  h = harness;
  await harness.signIn('关羽');
  await harness.advance(500);
  return harness;
}

describe('daily tasks against the stand-in server', () => {
  it('a share makes its task receivable; the task page receives it and both sides count the points', async () => {
    const hh = await toMainScreen();
    const task = hh.smc.dailyTask;
    hh.smc.account.goTo(6001);
    // In showButton, 0 marks a reward ready to be received and 2, checked further down, one
    // already received.
    await hh.advanceUntil(() => task.DailyTaskModel.taskItems.get(2)?.DailyTaskItemModel.showButton === 0, 5000, 'share task receivable');
    task.loadDailyTaskPage();
    // A page that is not open yet counts as zero rows, so the wait covers both the opening and the
    // filling of the list.
    await hh.advanceUntil(() => (hh.find(LIST)?.children.length ?? 0) === 8, 5000, 'task rows listed');
    // Receivable rows come first: today's login, then the share.
    const rows = hh.find(LIST)!.children;
    expect(rows.slice(0, 2).map((row) => row.getChildByName('lab_des')?.getComponent(Label)?.string)).toEqual(['登录1次游戏', '分享1次游戏']);
    // Row 1 is the share. The login row stays unclaimed, so the 5 points that follow come from the
    // share alone, on the daily and the weekly counter alike.
    tapNode(hh.director, rows[1]!.getChildByName('btn_lingqu'));
    await hh.advanceUntil(() => task.DailyTaskModel.dayScore === 5, 5000, 'points counted');
    expect([player(hh).features.task.dailyact.val, player(hh).features.task.weeklyact.val, task.DailyTaskModel.weekScore]).toEqual([5, 5, 5]);
    expect(task.DailyTaskModel.taskItems.get(2)!.DailyTaskItemModel.showButton).toBe(2);
    hh.tap(`${PAGE}/btn_close1`);
    await hh.advanceUntil(() => !hh.services.gui.has(UIID.DailyTask), 5000, 'page closed');
  });

  it('shows the progress the server keeps: today\'s login, the goals read off the player, the counted ones', async () => {
    const hh = await toMainScreen();
    const task = hh.smc.dailyTask;
    // Goals arrive after sign-in, so a missing one gives undefined here and the wait below can
    // poll for it.
    const goal = (id: number) => task.DailyTaskModel.achievementList.get(id)?.DailyAchievementModel;
    await hh.advanceUntil(() => goal(4) !== undefined && task.DailyTaskModel.taskItems.get(1) !== undefined, 5000, 'tasks loaded');
    // Seed: three heroes, lord level 10, stage 12.
    expect([task.DailyTaskModel.taskItems.get(1)!.DailyTaskItemModel.count, goal(4)!.count, goal(5)!.count, goal(2)!.count]).toEqual([1, 3, 10, 12]);
    // One recruit moves two separate counters on the server: daily task 4 and goal 10.
    hh.smc.zhaomu.zhaomuByTimes(1);
    await hh.advanceUntil(() => player(hh).features.task.tasks['4']?.num === 1, 5000, 'recruit counted');
    expect(player(hh).features.achievement['10']!.val).toBe(1);
  });

  it('follows the figures while the player stays signed in: the server pushes the goals as they move', async () => {
    const hh = await Harness.boot({ server: true });
    h = hh;
    // The state is edited before the client signs in, so these values are what it loads first.
    // Level 95 puts the lord one upgrade of five levels short of the goal at 100.
    const seeded = hh.server!.players.signIn('成就');
    seeded.lord = { lv: 95, stage: 0 };
    seeded.bag.coin = 1e9;
    seeded.bag.zhaomuling = 5;
    await hh.signIn('成就');
    await hh.advance(500);
    const task = hh.smc.dailyTask;
    const goal = (id: number) => task.DailyTaskModel.achievementList.get(id)!.DailyAchievementModel;
    const account = hh.smc.account.AccountModel;
    // At 95 the lord goal still has showType 1; once the count reaches 100 it turns to 0, which is
    // the receivable state.
    expect([goal(5).count, goal(5).showType, goal(10).count]).toEqual([95, 1, 0]);

    account.leader!.upgrade();
    await hh.advanceUntil(() => goal(5).count === 100, 5000, 'lord goal pushed');
    // The lord goal is already in, but the power goal may follow separately, so it gets a little
    // more time before it is read.
    await hh.advance(300);
    // "主公升级到100级" is receivable now, and the highest power is the main screen's.
    expect([goal(5).showType, goal(6).count]).toEqual([0, account.zhanli]);

    hh.smc.zhaomu.zhaomuByTimes(1);
    await hh.advanceUntil(() => goal(10).count === 1, 5000, 'recruit goal pushed');
    // A single full load during the whole test shows that the new counts came by push and not by
    // asking again.
    expect(hh.server!.framesOf('user', 'loadachievement')).toHaveLength(1);
  });

  it('signing the seven-day reward keeps the bag equal to the server', async () => {
    const hh = await toMainScreen();
    const sign = hh.smc.limitTime.LimitTimeModel.sevendaysign;
    expect(sign.sevenDaysSignModel.hasRewards).toBe(true);
    sign.signSevenDays();
    // Waits for both the recorded day and the cleared reward flag, since either alone could be
    // seen halfway through the update.
    await hh.advanceUntil(() => sign.sevenDaysSignModel.signList.length === 1 && !sign.sevenDaysSignModel.hasRewards, 5000, 'day one signed');
    // The client's count is compared with the server's bag and not with a fixed number, so the
    // size of the reward can change without touching this test.
    expect([hh.smc.account.getItemNumById('box_lv1'), player(hh).bag.box_lv1, sign.sevenDaysSignModel.hasRewards]).toEqual([
      player(hh).bag.box_lv1, player(hh).bag.box_lv1, false,
    ]);
  });
});
