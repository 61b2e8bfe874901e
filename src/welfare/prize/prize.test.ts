/*
 * Tests the welfare hub's tab handling and the daily sign-in against a rig that supplies the
 * account, the pages and a fake server. Each test starts with a new rig and a prize entity whose
 * activities and rows are already built. Actions are queued as components, so a test calls step to
 * let the systems run, or settle when a page has to load, and then answers the pending request by
 * hand. Reward pop-ups are captured as text in place of being opened.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAccountPageRig, type AccountPageRig } from '../../../test/support/accountPageRig';
import { loadTables } from '../../../test/tables/diskTables';
import { ecs } from '../../platform/ecs';
import type { Node } from '../../platform/engine';
import { UIID } from '../../core/gui/UIID';
import { RedPointConfig } from '../../core/redpoint';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import type { Item } from '../../account/item/Item';
import { applyMeiriQiandao } from '../welfareSteps';
import { EcsPrizeSystem } from './EcsPrizeSystem';
import { Prize } from './Prize';

let rig: AccountPageRig;
let prize: Prize;
/**
 * One inner list per pop-up, each entry written as item id and amount.
 */
let pops: string[][];
/**
 * A loosely typed view of the shared context, which lets the tests set and delete the prize slot.
 */
const slots = smc as unknown as Record<string, unknown>;

beforeAll(() => loadTables(['ItemConf', 'QianDaoConf', 'DailyDealConf']));
beforeEach(async () => {
  rig = await createAccountPageRig([new EcsPrizeSystem()]);
  prize = ecs.getEntity(Prize);
  // The activities appear on this pass; loading their data earlier would ask for no rows.
  rig.step();
  slots.prize = prize;
  prize.loadRegularActivitiesData();
  // A second pass runs the row builders that the call above queued.
  rig.step();
  pops = [];
  // The replacement keeps the pop-up from opening while still recording what would have been
  // shown.
  vi.spyOn(rig.account, 'loadGongxihuodePop').mockImplementation((list) => {
    pops.push(list.map((e) => `${(e as Item).ItemModel.id} ${(e as Item).ItemModel.num}`));
  });
});
// The context outlives a single test, so the slot is cleared to keep the next one from seeing a
// disposed entity.
afterEach(() => {
  rig.dispose();
  delete slots.prize;
});

/**
 * Reads the count from the red dot service itself, so a test checks what was published and not the
 * model.
 */
const dot = (key: keyof typeof RedPointConfig): number => services.rp.getRedPointCnt(RedPointConfig[key]);
const hub = (): Node | null => rig.page(UIID.PrizePage);
const sub = (): Node | null => rig.find(hub(), 'SubNode');
const qiandao = () => prize.PrizeModel.meiriqiandao;
/**
 * One number per day in map order: 0 not reached, 1 ready to sign, 2 signed.
 */
const dayStates = (): number[] => [...qiandao().MeiriQiandaoModel.qiandaoItems.values()].map((d) => d.MeiriQiandaoItemModel.receivedType);

async function openHub(): Promise<void> {
  prize.loadPrize();
  await rig.settle();
}

describe('welfare hub', () => {
  it('creates its seven activities on its first pass, in tab order, and asks for no rows before that', () => {
    // A separate hub is needed here, because the shared one has already had its first pass.
    const hub = ecs.getEntity(Prize);
    expect(hub.PrizeModel.meiriqiandao).toBeUndefined();
    // Called while the activities are still undefined, which must be harmless.
    expect(() => hub.loadRegularActivitiesData()).not.toThrow();
    rig.step();
    const m = hub.PrizeModel;
    expect([m.meiriqiandao, m.meiritehui, m.jitianhaoli, m.jijinshangcheng, m.zunxiangtequan, m.quotashop, m.inviteFriend].map((e) => e.name)).toEqual([
      'Meiriqiandao', 'MeiriTehui', 'JitianHaoli', 'JijinShangcheng', 'ZunxiangTequan', 'QuotaShop', 'InviteFriend',
    ]);
    // This entity is outside the shared setup, so the test removes it itself.
    hub.destroy();
  });

  it('opens on the daily sign-in page with its 30 day cells', async () => {
    await openHub();
    const pages = sub()!.children;
    expect(pages.map((p) => p.name)).toEqual(['meiriqiandao_page']);
    expect(rig.find(pages[0], 'content')!.children).toHaveLength(30);
    expect(rig.text(rig.find(pages[0], 'content')!.children[29], 'lab_day')).toBe('30日');
  });

  it('keeps a visited page while switching tabs and shows the same instance again', async () => {
    await openHub();
    const first = sub()!.children[0]!;
    rig.tap(hub(), 'Toggle2');
    await rig.settle();
    const second = sub()!.children[1]!;
    expect([first.active, second.name, second.active]).toEqual([false, 'meiritehui_page', true]);
    rig.tap(hub(), 'Toggle1');
    await rig.settle();
    rig.tap(hub(), 'Toggle2');
    await rig.settle();
    // Still two children after the second visit to the tab, so returning did not add another copy
    // of the page.
    expect(sub()!.children).toEqual([first, second]);
    expect([first.active, second.active]).toEqual([false, true]);
    // One row for each gift, deals 3 to 5.
    expect(rig.find(second, 'content')!.children).toHaveLength(3);
  });

  it('keeps a page hidden whose load ends after another tab was chosen', async () => {
    await openHub();
    rig.tap(hub(), 'Toggle2');
    // Tapped without settling in between, so the second page is still loading when the first tab
    // is chosen again.
    rig.tap(hub(), 'Toggle1');
    await rig.settle();
    const pages = sub()!.children;
    expect(pages.map((p) => [p.name, p.active])).toEqual([['meiriqiandao_page', true], ['meiritehui_page', false]]);
  });

  it('drops every page on close and rebuilds the sign-in page on the next opening', async () => {
    await openHub();
    const first = sub()!.children[0]!;
    rig.tap(hub(), 'btn_close');
    await rig.settle();
    expect(hub()).toBeNull();
    expect(first.isValid).toBe(false);
    // The entity must let go of its view too, or the next opening would find a stale one.
    expect(qiandao().MeiriQiandaoView).toBeFalsy();
    await openHub();
    const again = sub()!.children[0]!;
    expect(again).not.toBe(first);
    expect(rig.find(again, 'content')!.children).toHaveLength(30);
  });

  it('shows a state change made while the page was hidden once it is shown again', async () => {
    await openHub();
    rig.tap(hub(), 'Toggle2');
    await rig.settle();
    // Applied while the sign-in page is hidden behind the second tab; the label is checked only
    // after switching back.
    applyMeiriQiandao({ login_count: 5, sign_count: 2 });
    rig.step();
    rig.tap(hub(), 'Toggle1');
    await rig.settle();
    expect(rig.text(sub()!.children[0], 'lab_signDay')).toBe('2/30');
  });
});

describe('daily sign-in', () => {
  it('builds 30 days from the table, once', () => {
    const days = qiandao().MeiriQiandaoModel.qiandaoItems;
    expect(days.size).toBe(30);
    const [first, fourth, last] = [days.get(1)!, days.get(4)!, days.get(30)!].map((d) => d.MeiriQiandaoItemModel);
    expect([first.type, first.count, first.path]).toEqual(['gold', 50, 'game/item/texture/gold']);
    expect([fourth.type, fourth.count]).toEqual(['jingtie', 200]);
    expect([last.type, last.count]).toEqual(['libao_wujiang_hong2', 5]);
    prize.loadRegularActivitiesData();
    rig.step();
    // Identity is compared, not content: a repeated load must leave the existing day entities in
    // place.
    expect(qiandao().MeiriQiandaoModel.qiandaoItems.get(1)).toBe(days.get(1));
  });

  it('signs the ready days in one tap and grants their rewards in one pop-up', async () => {
    applyMeiriQiandao({ login_count: 3, sign_count: 1 });
    rig.step();
    // With 3 logins and 1 signature, day 1 is signed, days 2 and 3 are ready and day 4 is not
    // reached.
    expect(dayStates().slice(0, 5)).toEqual([2, 1, 1, 0, 0]);
    // The dot counts ready days: 3 logins minus 1 signature.
    expect(dot('jiangli_1')).toBe(2);
    await openHub();
    rig.tap(sub(), 'btn_yijianqiandao');
    // Takes the pending request and answers it; the rewards are granted only after this reply.
    const request = rig.reply({});
    expect(`${request.c}/${request.m}`).toBe('activity/signin');
    await rig.settle();
    // Days 2 and 3 share one inner list, which shows a single pop-up for both.
    expect(pops).toEqual([['jinjieshi 100', 'gold 50']]);
    expect(rig.account.AccountModel.bag.get('jinjieshi')?.ItemModel.num).toBe(100);
    expect(qiandao().MeiriQiandaoModel.signDay).toBe(3);
    expect(dayStates().slice(0, 4)).toEqual([2, 2, 2, 0]);
    expect(dot('jiangli_1')).toBe(0);
    expect(rig.text(sub()!.children[0], 'lab_signDay')).toBe('3/30');
  });

  it('answers a tap with nothing ready by a toast and sends nothing', () => {
    applyMeiriQiandao({ login_count: 2, sign_count: 2 });
    rig.step();
    qiandao().oneClickReceiveSignRewards();
    rig.step();
    expect(rig.toasts).toEqual(['没有可以领取的签到奖励']);
    // The check for ready days happens before any request is made.
    expect(rig.sent).toHaveLength(0);
  });

  it('changes nothing when the server refuses the sign-in', () => {
    applyMeiriQiandao({ login_count: 2, sign_count: 0 });
    rig.step();
    qiandao().oneClickReceiveSignRewards();
    rig.step();
    // After a refusal both days stay ready and the dot stays at 2, so the player can try again.
    rig.refuse('签到失败');
    expect(pops).toEqual([]);
    expect(dayStates().slice(0, 2)).toEqual([1, 1]);
    expect(dot('jiangli_1')).toBe(2);
  });

  it('grants only what the 30 cells hold when the login count is past 30', () => {
    applyMeiriQiandao({ login_count: 33, sign_count: 29 });
    rig.step();
    // The slice starts at day 28: days 28 and 29 are signed and day 30 is ready, while logins 31
    // to 33 have no cell.
    expect(dayStates().slice(27)).toEqual([2, 2, 1]);
    qiandao().oneClickReceiveSignRewards();
    rig.step();
    rig.reply({});
    expect(pops).toEqual([['libao_wujiang_hong2 5']]);
    // The signed count follows the login count up to 33 although only day 30 paid a reward.
    expect(qiandao().MeiriQiandaoModel.signDay).toBe(33);
  });
});
