import { afterEach, describe, expect, it } from 'vitest';
import { Harness } from '../harness';
import { UIID } from '../../src/core/gui/UIID';

const PAGE = 'Canvas/gui/LayerPopUp/task_page/panel';
const LIST = `${PAGE}/node_every/scroll_task/view/content`;

let h: Harness | undefined;
afterEach(async () => {
  await h?.dispose();
  h = undefined;
});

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
    await hh.advanceUntil(() => task.DailyTaskModel.taskItems.get(2)?.DailyTaskItemModel.showButton === 0, 5000, 'share task receivable');
    task.loadDailyTaskPage();
    await hh.advanceUntil(() => (hh.find(LIST)?.children.length ?? 0) === 8, 5000, 'task rows listed');
    expect(hh.text(`${LIST}/task_assignment_item/lab_des`)).toBe('分享1次游戏');
    hh.tap(`${LIST}/task_assignment_item/btn_lingqu`);
    await hh.advanceUntil(() => task.DailyTaskModel.dayScore === 5, 5000, 'points counted');
    expect([player(hh).features.task.dailyact.val, player(hh).features.task.weeklyact.val, task.DailyTaskModel.weekScore]).toEqual([5, 5, 5]);
    expect(task.DailyTaskModel.taskItems.get(2)!.DailyTaskItemModel.showButton).toBe(2);
    hh.tap(`${PAGE}/btn_close1`);
    await hh.advanceUntil(() => !hh.services.gui.has(UIID.DailyTask), 5000, 'page closed');
  });

  it('signing the seven-day reward keeps the bag equal to the server', async () => {
    const hh = await toMainScreen();
    const sign = hh.smc.limitTime.LimitTimeModel.sevendaysign;
    expect(sign.sevenDaysSignModel.hasRewards).toBe(true);
    sign.signSevenDays();
    await hh.advanceUntil(() => sign.sevenDaysSignModel.signList.length === 1 && !sign.sevenDaysSignModel.hasRewards, 5000, 'day one signed');
    expect([hh.smc.account.getItemNumById('box_lv1'), player(hh).bag.box_lv1, sign.sevenDaysSignModel.hasRewards]).toEqual([
      player(hh).bag.box_lv1, player(hh).bag.box_lv1, false,
    ]);
  });
});
