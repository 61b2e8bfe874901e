/*
 * Drives the lord's pages through a page rig: a test puts the lord at a level and stage, opens a
 * page, taps its nodes by name and reads the label texts back. Requests are captured in the rig,
 * and the test itself decides whether to reply or refuse. The first group covers the stage-up page
 * and its success page, the second the home and attribute pages. Steps run the queued commands,
 * and settling has to follow before a newly opened page can be read.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { VM } from '../../../platform/vm';
import { UIID } from '../../../core/gui/UIID';
import { createPageRig, type PageRig } from '../../../../test/support/pageRig';
import { loadGearTables } from '../../../../test/support/gearRig';
import type { Leader } from '../Leader';

beforeAll(() => loadGearTables());

let rig: PageRig;
let leader: Leader;
beforeEach(() => {
  rig = createPageRig();
});
afterEach(() => rig.dispose());

/** The lord at a level and stage, holding some stage stones. */
async function lordWith(level: number, stage: number, stones: number): Promise<void> {
  // The lord must exist before the step, since the stage-up offer depends on its level, its stage
  // and the stones held.
  leader = rig.makeLeader(level, stage);
  rig.account.addItem('jinjieshi', stones).destroy();
  rig.step();
}

async function openStageUp(): Promise<void> {
  // The check is a command, so it needs a step to run; the page it opens is there only after
  // settling.
  leader.checkLeaderStageUp();
  rig.step();
  await rig.settle();
}

/**
 * Labels come in now and next pairs, and the expected texts below follow this same order; lab_num
 * closes the list with needed over held.
 */
const STAGE_UP_LABELS = ['lab_pinjie1', 'lab_pinjie2', 'lab_dengjiShangxian1', 'lab_dengjiShangxian2', 'lab_attack1', 'lab_attack2', 'lab_hp1', 'lab_hp2', 'lab_fangyu1', 'lab_fangyu2', 'lab_num'];

function stageUpTexts(): string[] {
  const page = rig.page(UIID.LeaderStageUp);
  return STAGE_UP_LABELS.map((name) => rig.text(page, name));
}

describe('the lord stage-up page', () => {
  // The first case holds more stones than the step costs (20 of 35), the second exactly as many
  // (18000 of 18000). The ratios rise by 10 points a stage, so stage 10 shows 100% and then 110%.
  it.each([
    { stage: 0, level: 100, stones: 35, texts: ['0', '1', '100', '200', '0%', '10%', '0%', '10%', '0%', '10%', '20/35'] },
    { stage: 10, level: 2100, stones: 18000, texts: ['10', '11', '2100', '2400', '100%', '110%', '100%', '110%', '100%', '110%', '18000/18000'] },
  ])('shows stage $stage and the next with the stones needed over the stones held', async ({ stage, level, stones, texts }) => {
    await lordWith(level, stage, stones);
    await openStageUp();
    expect(stageUpTexts()).toEqual(texts);
  });

  it('steps up from its button, then the success page replaces it with the values before and after', async () => {
    await lordWith(100, 0, 35);
    await openStageUp();
    expect(rig.tap(rig.page(UIID.LeaderStageUp), 'btn_shengjie')).toBe(true);
    rig.step();
    // The lord's request carries the tp field alone; stage and price are not sent.
    expect(rig.sent.map((r) => [r.m, r.params])).toEqual([['stageup', { tp: 'lord' }]]);
    rig.reply();
    await rig.settle();
    expect(rig.gui.has(UIID.LeaderStageUp)).toBe(false);
    const success = rig.page(UIID.LeaderStageUpSuccess);
    const names = ['bfStage', 'stage', 'bfLevel', 'level', 'addLevel', 'bfAtk', 'atk', 'addAtk', 'bfBef', 'bef', 'addBef', 'bfHp', 'hp', 'addHp'];
    expect(names.map((n) => rig.text(success, `lab_${n}`))).toEqual([
      '+0', '+1', '100', '200', '(+100)', '0%', '10%', '(+10%)', '0%', '10%', '(+10%)', '0%', '10%', '(+10%)',
    ]);
    // The 20 stones of the price are gone from the 35 held, which leaves 15.
    expect(rig.account.getItemNumById('jinjieshi')).toBe(15);
    rig.tap(success, 'btn_ok');
    expect(rig.gui.has(UIID.LeaderStageUpSuccess)).toBe(false);
  });

  it('stays open with the values of its opening when the stage-up is refused, and closes on its button', async () => {
    await lordWith(100, 0, 35);
    await openStageUp();
    rig.tap(rig.page(UIID.LeaderStageUp), 'btn_shengjie');
    rig.step();
    rig.refuse();
    await rig.settle();
    expect(rig.gui.has(UIID.LeaderStageUp)).toBe(true);
    // Neither the stage nor the stone count has moved, because the refusal changes nothing and the
    // page is not filled again.
    expect(stageUpTexts()).toEqual(['0', '1', '100', '200', '0%', '10%', '0%', '10%', '0%', '10%', '20/35']);
    rig.tap(rig.page(UIID.LeaderStageUp), 'btn_close');
    expect(rig.gui.has(UIID.LeaderStageUp)).toBe(false);
    // Closing also clears the page's component from the lord, so the entity does not keep a view
    // whose node is gone.
    expect((leader as unknown as Record<string, unknown>).LeaderStageUpPageView).toBeNull();
  });
});

describe('the lord home and attribute pages', () => {
  beforeEach(async () => {
    await lordWith(100, 0, 0);
    // The home page binds to the "Account" record, so it has to be registered before the page
    // loads; the hook below takes it out again for the next test.
    VM.add({ zhanli: 123456, name: '刘备' }, 'Account');
    leader.loadLeaderHome();
    await rig.settle();
  });
  afterEach(() => VM.remove('Account'));

  it('binds combat power, level, stage, name and tap damage', () => {
    const home = rig.page(UIID.LeaderHome);
    // Combat power is shown in units of ten thousand with two decimals: 123456 becomes 12.3456 and
    // is written 12.35万.
    expect(['lab_zhanli', 'lab_level', 'lab_stage', 'lab_name', 'lab_clk'].map((n) => rig.text(home, n))).toEqual([
      '战力：12.35万', 'Lv.100', '+0', '刘备', '点击伤害391',
    ]);
  });

  it('answers the closed buttons with the not-open toast and opens the attribute page', async () => {
    const home = rig.page(UIID.LeaderHome);
    rig.tap(home, 'btn_mixiang');
    rig.tap(home, 'btn_fushi');
    expect(rig.toasts).toEqual(['暂未开放，敬请期待', '暂未开放，敬请期待']);
    rig.tap(home, 'btn_shuxing');
    await rig.settle();
    const attrs = rig.page(UIID.LeaderShuxing);
    // At stage 0 the three ratios are 0, so the page writes "+0%" for them, while attack, HP and
    // defence appear as plain whole numbers.
    expect(['lab_name', 'lab_stage', 'lab_level', 'lab_clk', 'lab_atk', 'lab_hp', 'lab_def', 'lab_atkRatio', 'lab_hpRatio', 'lab_defRatio'].map((n) => rig.text(attrs, n))).toEqual([
      '主公', '+0', 'Lv.100', '点击伤害391', '229', '2025', '258', '+0%', '+0%', '+0%',
    ]);
    rig.tap(attrs, 'mask');
    expect(rig.gui.has(UIID.LeaderShuxing)).toBe(false);
    // The home page is still open under the attribute page, so it needs its own closing tap.
    rig.tap(home, 'btn_back');
    expect(rig.gui.has(UIID.LeaderHome)).toBe(false);
  });
});
