/*
 * Opens the real seven-day page on an account rig and checks its cells, its two buttons and what
 * closing leaves behind. The rig supplies the interface and the captured requests, while a
 * separate root system runs the limited-time systems. Both have to advance for anything to show,
 * which is what settle() does. Each test starts with the page open, day 1 received and day 2 still
 * to sign.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createAccountPageRig, type AccountPageRig } from '../../../../test/support/accountPageRig';
import { loadTaskTables } from '../../../../test/support/dailyTaskRig';
import { ecs } from '../../../platform/ecs';
import { setStageReader } from '../../../core/gui/campaignStage';
import { UIID } from '../../../core/gui/UIID';
import { smc } from '../../../core/smc';
import { applySignin7 } from '../../welfareSteps';
import { EcsLimitTimeSystem } from '../EcsLimitTimeSystem';
import { LimitTime } from '../LimitTime';

beforeAll(() => loadTaskTables());

let rig: AccountPageRig;
let root: ecs.RootSystem;

beforeEach(async () => {
  rig = await createAccountPageRig();
  setStageReader(() => 50);
  smc.limitTime = ecs.getEntity(LimitTime);
  root = new ecs.RootSystem();
  root.add(new EcsLimitTimeSystem());
  root.init();
  // This first pass gives the hub its sevendaysign, which the sign list and the page both need.
  root.execute(1 / 60);
});

// The hub sits on the shared smc and the entities in the global ecs, so both are cleared to keep
// one test from reaching the next.
afterEach(() => {
  rig.dispose();
  root.clear();
  setStageReader(null);
  delete (smc as unknown as Record<string, unknown>).limitTime;
  ecs.clear();
});

/**
 * Interface work and system passes can each set off the other, so they alternate for three rounds
 * instead of running once.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await rig.settle();
    root.execute(1 / 60);
  }
}

const page = () => rig.page(UIID.SevenDaysSignPage);
const cells = () => rig.find(page(), 'layout_item')!.children;

describe('the seven-day page', () => {
  beforeEach(async () => {
    applySignin7([{ status: 1 }, { status: 0 }]);
    root.execute(1 / 60);
    smc.limitTime.loadSevenDaysSign();
    await settle();
  });

  // Index 0 to 5 are days 1 to 6 at 130 wide and index 6 is day 7 at 500. Only day 1 has status 1
  // in the loaded list, so only its received mark is on.
  it('shows six narrow days and a wide seventh, each with its reward and mark', () => {
    expect(cells().map((c) => c.width)).toEqual([130, 130, 130, 130, 130, 130, 500]);
    expect(rig.text(cells()[1], 'lab_day_short')).toBe('第2天');
    expect(rig.find(cells()[6], 'node_long')!.active).toBe(true);
    expect(rig.find(cells()[6], 'parent_long')!.children).toHaveLength(1);
    expect([rig.find(cells()[0], 'node_received_short')!.active, rig.find(cells()[1], 'node_received_short')!.active]).toEqual([true, false]);
  });

  it('closes from its button', async () => {
    // The page closes in its own click, so the tap cannot report where it landed.
    rig.tap(page(), 'btn_close');
    await settle();
    expect(rig.gui.has(UIID.SevenDaysSignPage)).toBe(false);
  });

  // The reply has two entries, so day 2 is paid: 500000 coin. The pop-up is removed before the
  // close button is tapped. The day records outlive the page, so each must have let go of its cell
  // view and its reward item.
  it('signs from its button, marks the day and closes without leaving cells behind', async () => {
    rig.tap(page(), 'btn_lingqu');
    root.execute(1 / 60);
    expect(rig.sent.map((r) => r.m)).toEqual(['signin7']);
    rig.reply({ signin: [{ status: 1 }, { status: 1 }] });
    await settle();
    expect(rig.find(cells()[1], 'node_received_short')!.active).toBe(true);
    expect(rig.account.getItemNumById('coin')).toBe(500000);
    expect(rig.gui.has(UIID.GongxiHuodePop)).toBe(true);
    rig.gui.remove(UIID.GongxiHuodePop);
    await settle();
    rig.tap(page(), 'btn_close');
    await settle();
    expect(rig.gui.has(UIID.SevenDaysSignPage)).toBe(false);
    const days = [...smc.limitTime.LimitTimeModel.sevendaysign.sevenDaysSignModel.sevenDaysItems.values()];
    expect(days.some((d) => d.pageViews.get('SevenDaysSignPageItemViewComp') || d.rewardItem)).toBe(false);
  });
});
