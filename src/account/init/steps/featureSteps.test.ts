/*
 * Checks how server payloads are turned into model state for the welfare, VIP and mail features.
 * Each test puts the rows it needs into freshly created hubs, calls an apply function directly
 * without any request, and reads back rows, counters and red dots. Several tests apply two
 * payloads in a row, because the loader runs again at every reconnect and must replace the earlier
 * state instead of adding to it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createViewRig, type ViewRig } from '../../../../test/support/viewRig';
import { ecs } from '../../../platform/ecs';
import { RedPointConfig } from '../../../core/redpoint';
import { services } from '../../../core/services';
import { smc } from '../../../core/smc';
import { tables } from '../../../core/table';
import { Pay } from '../../../economy/pay/Pay';
import { Mail } from '../../../social/mail/Mail';
import { EcsLimitTimeSystem } from '../../../welfare/limittime/EcsLimitTimeSystem';
import { LimitTime } from '../../../welfare/limittime/LimitTime';
import { InviteFriendItem } from '../../../welfare/prize/invitefriend/InviteFriendItem';
import { JijinShangchengItem } from '../../../welfare/prize/jijinshangcheng/JijinShangchengItem';
import { JitianHaoliItem } from '../../../welfare/prize/jitianhaoli/JitianHaoliItem';
import { MeiriTehuiItem } from '../../../welfare/prize/meiritehui/MeiriTehuiItem';
import { QuotaShopItem } from '../../../welfare/prize/quotashop/QuotaShopItem';
import { ZunxiangTequanItem } from '../../../welfare/prize/zunxiangtequan/ZunxiangTequanItem';
import { EcsPrizeSystem } from '../../../welfare/prize/EcsPrizeSystem';
import { Prize } from '../../../welfare/prize/Prize';
import { applyVip } from './economySteps';
import { applyMailData, type MailRecord } from '../../../social/mail/mailSteps';
import {
  applyDayBuy,
  applyInviteFriend,
  applyJijinShangcheng,
  applyMeiriQiandao,
  applyMeiriTehui,
  applyQuotaShop,
  applySignin7,
  applyZunxiangTequan,
} from '../../../welfare/welfareSteps';

const dot = (key: keyof typeof RedPointConfig) => services.rp.getRedPointCnt(RedPointConfig[key]);
const prize = () => smc.prize.PrizeModel;

/** Rows keyed by id, as the welfare feature builds them from its tables. */
function rowsOf<E extends ecs.Entity>(ctor: new () => E, ids: number[]): Record<number, E> {
  // Each id gets an entity of its own, so a change to one row cannot show up in another.
  return Object.fromEntries(ids.map((id) => [id, ecs.getEntity(ctor)]));
}

let rig: ViewRig;

beforeEach(() => {
  rig = createViewRig();
  // The apply functions reach their models through smc, so the hubs are replaced before each test
  // to keep state from leaking between them.
  smc.prize = ecs.getEntity(Prize);
  smc.limitTime = ecs.getEntity(LimitTime);
  smc.pay = ecs.getEntity(Pay);
  smc.mail = ecs.getEntity(Mail);
  // One pass creates the activities the hubs hold.
  const root = new ecs.RootSystem();
  root.add(new EcsPrizeSystem());
  root.add(new EcsLimitTimeSystem());
  root.init();
  // Without this pass the nested activities that the tests read, such as jijinshangcheng, would
  // not be there yet.
  root.execute(1 / 60);
});

// Entities live in a global registry, so they are cleared for the next test.
afterEach(() => ecs.clear());

describe('growth funds', () => {
  const fundRows = () => {
    const model = prize().jijinshangcheng.JijinShangchengModel;
    // There are two lines of funds, 201 to 204 and 301 to 302, and each fund gets three tasks
    // here; a fund counts as done once all three are taken.
    for (const id of [201, 202, 203, 204, 301, 302]) model.itemList[id] = rowsOf(JijinShangchengItem, [1, 2, 3]);
    return model;
  };

  // The current fund of a line starts at its first id and moves on when the bought fund has no
  // task left. With 202 and tasks 1 to 3 taken, 203 becomes current while the receive count stays
  // 3, so that count is not limited to the current fund. Fund 204 has no successor and stays.
  it.each([
    { what: 'nothing bought', fund: [], first: 201, second: 301, jjs: 0, zs: 0 },
    { what: 'a fund with tasks left stays current', fund: [{ id: 202, tasks: [1] }], first: 202, second: 301, jjs: 1, zs: 0 },
    { what: 'a fund with every task taken passes to the next', fund: [{ id: 202, tasks: [1, 2, 3] }], first: 203, second: 301, jjs: 3, zs: 0 },
    { what: 'the last fund stays current when done', fund: [{ id: 204, tasks: [1, 2, 3] }], first: 204, second: 301, jjs: 3, zs: 0 },
    { what: 'funds of both lines', fund: [{ id: 201, tasks: [1, 2, 3] }, { id: 301, tasks: [2] }], first: 202, second: 301, jjs: 3, zs: 1 },
  ])('$what', ({ fund, first, second, jjs, zs }) => {
    const model = fundRows();
    applyJijinShangcheng(fund);
    expect([model.jinjieshiJijinID, model.zishiJijinID, model.jjsReceiveCount, model.zsReceiveCount]).toEqual([first, second, jjs, zs]);
    for (const { id, tasks } of fund) {
      // Buying is recorded per fund id, also for a fund that is no longer the current one.
      expect(model.buyStatus[id]).toBe(1);
      for (const t of tasks) expect(model.itemList[id]![t]!.JijinShangchengItemModel.isReceived).toBe(1);
    }
  });

  it('leaves the state of the latest reply on a reconnect instead of counting again', () => {
    const model = fundRows();
    applyJijinShangcheng([{ id: 202, tasks: [1, 2] }, { id: 301, tasks: [1] }]);
    // The second reply lacks fund 301 and task 2 of fund 202, so both must disappear from the
    // model.
    applyJijinShangcheng([{ id: 202, tasks: [1] }]);
    expect(model.buyStatus).toEqual({ 202: 1 });
    // Adding up both replies would give counts of 3 and 1; the latest reply alone gives 1 and 0.
    expect([model.jinjieshiJijinID, model.zishiJijinID, model.jjsReceiveCount, model.zsReceiveCount]).toEqual([202, 301, 1, 0]);
    // Rows outlive a reply, so their received marks have to be reset before the new ones are set.
    expect(model.itemList[202]![2]!.JijinShangchengItemModel.isReceived).toBe(0);
    expect(model.itemList[301]![1]!.JijinShangchengItemModel.isReceived).toBe(0);
  });
});

describe('daily deals', () => {
  // Deal 1 drives the free dot and deal 2 the one-click dot, and the id may come as a number or as
  // a string. A dot is 1 while the gift is still to be taken and 0 once today_get_num is 1.
  it.each([
    { what: 'the bundle bought and not taken', deals: [{ id: 2, day_limit: 1, today_get_num: 0 }], free: 7, oneClick: 1 },
    { what: 'the bundle taken', deals: [{ id: '2', day_limit: 1, today_get_num: 1 }], free: 7, oneClick: 0 },
    { what: 'the free gift not taken', deals: [{ id: '1', day_limit: 0, today_get_num: 0 }], free: 1, oneClick: 7 },
    { what: 'the free gift taken', deals: [{ id: 1, day_limit: 0, today_get_num: 1 }], free: 0, oneClick: 7 },
  ])('$what', ({ deals, free, oneClick }) => {
    // 7 marks a dot the reply must leave as it was.
    services.rp.updateRedPointCnt(RedPointConfig.jiangli_2_free, 7);
    services.rp.updateRedPointCnt(RedPointConfig.jiangli_2_oneClick, 7);
    applyMeiriTehui(deals);
    // The dot of the deal that is absent from the reply must still show 7.
    expect([dot('jiangli_2_free'), dot('jiangli_2_oneClick')]).toEqual([free, oneClick]);
  });

  it('writes other deals into the row under the id minus 2 and skips unknown ids', () => {
    const model = prize().meiritehui.MeiriTehuiModel;
    // Rows 1 and 2 belong to deals 3 and 4, since deals 1 and 2 have no row in this list.
    model.giftList = rowsOf(MeiriTehuiItem, [1, 2]);
    // Deal 9 would belong to row 7, which does not exist, so it is skipped without stopping the
    // others.
    applyMeiriTehui([{ id: 3, day_limit: 1, today_get_num: 0 }, { id: 4, day_limit: 1, today_get_num: 1 }, { id: 9, day_limit: 1, today_get_num: 1 }]);
    expect([1, 2].map((k) => model.giftList[k]!.MeiriTehuiItemModel).map(({ isBuy, isReceive }) => ({ isBuy, isReceive }))).toMatchObject([
      { isBuy: 1, isReceive: 0 },
      { isBuy: 1, isReceive: 1 },
    ]);
    // The log names the deal id from the server, 9, and not the row number derived from it.
    expect(rig.lines().some((l) => l.includes('每日特惠 9'))).toBe(true);
  });
});

describe('welfare rows', () => {
  it('recharge-day gifts: two entries update two rows', () => {
    // The chained assignment keeps a reference to the same record the model holds, so the changes
    // can be read through rows.
    const rows = (prize().jitianhaoli.JitianHaoliModel.haoliList = rowsOf(JitianHaoliItem, [1, 2, 3]));
    applyDayBuy([{ id: 1, status: 0 }, { id: 3, status: 1 }]);
    // Status 0 becomes show type 1 and status 1 becomes 2; row 2 has no entry and keeps its
    // initial 0.
    expect([1, 2, 3].map((k) => rows[k]!.JitianHaoliItemModel.showType)).toEqual([1, 0, 2]);
  });

  it('limited shop: bought counts', () => {
    const rows = (prize().quotashop.QuotaShopModel.itemMap = rowsOf(QuotaShopItem, [5]));
    // Item 6 has no row, so this also checks that an unknown id does not make the call throw.
    applyQuotaShop([{ id: 5, num: 2 }, { id: 6, num: 1 }]);
    expect(rows[5]!.QuotaShopItemModel.boughtCount).toBe(2);
  });

  // Status 1 gives type 3 whatever the number invited. With status 0 the count decides: 3 invited
  // reach a need of 3, which gives type 1, but not a need of 4, which gives type 2.
  it.each([
    { status: 1, need: 1, type: 3 },
    { status: 0, need: 3, type: 1 },
    { status: 0, need: 4, type: 2 },
  ])('invites: status $status needing $need with 3 invited gives $type', ({ status, need, type }) => {
    const rows = (prize().inviteFriend.InviteFriendModel.itemMap = rowsOf(InviteFriendItem, [1]));
    rows[1]!.InviteFriendItemModel.needCount = need;
    applyInviteFriend({ invite_num: 3, list: [{ id: 1, status }] });
    expect(rows[1]!.InviteFriendItemModel).toMatchObject({ invitedCount: 3, receiveType: type });
  });

  // For card 1 a status of 0 is stored as 1 and lights the dot, while 2 is stored unchanged and
  // clears it. Card 4001 keeps its status 5 and does not touch this dot.
  it.each([
    { card: '1', status: 0, rowStatus: 1, dot: 1 },
    { card: '1', status: 2, rowStatus: 2, dot: 0 },
    { card: '4001', status: 5, rowStatus: 5, dot: 9 },
  ])('privilege card $card with status $status', ({ card, status, rowStatus, dot: lit }) => {
    const model = prize().zunxiangtequan.ZunxiangTequanModel;
    // These rows form an array in which a card is found by its cardID, not by its position.
    model.itemList = [1, 4001].map((cardID) => {
      const row = ecs.getEntity(ZunxiangTequanItem);
      row.ZunxiangTequanItemModel.cardID = cardID;
      return row;
    });
    // The preset 9 differs from both values card 1 can write in these cases, so an untouched dot
    // can be recognised.
    services.rp.updateRedPointCnt(RedPointConfig.jiangli_5_1, 9);
    applyZunxiangTequan({ [card]: { status } });
    // The payload is keyed by card id as text while the row holds a number, hence the conversion.
    const row = model.itemList.find((r) => r.ZunxiangTequanItemModel.cardID === Number(card))!;
    expect(row.ZunxiangTequanItemModel.status).toBe(rowStatus);
    expect(dot('jiangli_5_1')).toBe(lit);
  });
});

describe('sign-ins and VIP', () => {
  it('daily sign-in: days and the dot of days not signed', () => {
    applyMeiriQiandao({ login_count: 5, sign_count: 3 });
    expect(prize().meiriqiandao.MeiriQiandaoModel).toMatchObject({ loginDay: 5, signDay: 3 });
    // Five login days less three signed days leave a dot of 2.
    expect(dot('jiangli_1')).toBe(2);
  });

  // Three entries replace the list, but a reply with seven is not applied: the single entry set
  // beforehand remains.
  it.each([
    { days: 3, kept: 3 },
    { days: 7, kept: 1 },
  ])('seven-day sign-in with $days entries', ({ days, kept }) => {
    const model = smc.limitTime.LimitTimeModel.sevendaysign.sevenDaysSignModel;
    model.signList = [{ status: 1 }];
    applySignin7(Array.from({ length: days }, () => ({ status: 0 })));
    expect(model.signList).toHaveLength(kept);
  });

  it('VIP packs: the list replaces the one before', () => {
    applyVip([{ id: 1 }, { id: 2 }]);
    // Appending would give five ids with 1 and 2 repeated.
    applyVip([{ id: 1 }, { id: 2 }, { id: 3 }]);
    expect(smc.pay.VipDataModel.boughtIdList).toEqual([1, 2, 3]);
  });
});

describe('mailbox', () => {
  // Builds a plain unread mail with literal texts; a test overrides only the fields it is about.
  const mail = (over: Partial<MailRecord>): MailRecord => ({
    id: 1, status: 0, created_at: '2026-01-01', params: [], temp: 'N', title: '标题', content: '正文', sender: '系统', ...over,
  });

  beforeEach(async () => {
    // The loader is replaced by three text rows, and the table must have finished loading before a
    // mail with "Y" can look up its texts.
    tables.setLoader(async () => ({ 1001: { chinese: '系统' }, 1004: { chinese: '系统邮件' }, 1006: { chinese: '补偿' } }));
    await tables.loadAsync('MailLanguageConf');
  });

  it('takes the texts as they are with "N" and from the mail texts with "Y"', () => {
    // Each of the three payload lists fills its own model list: system_mails goes to
    // xitongMailItems, daily_mails to richangMailItems and game_mails to gonggaoMailItems.
    applyMailData({
      system_mails: [mail({ id: 1 }), mail({ id: 2, temp: 'Y', title: '1004', content: '1006', sender: '1001' })],
      daily_mails: [mail({ id: 3, status: 1 })],
      game_mails: [mail({ id: 4, temp: 'X' })],
    });
    const model = smc.mail.MailModel;
    const texts = (m: { title: string; content: string; sender: string }) => [m.title, m.content, m.sender];
    // The second mail carries row ids instead of texts: 1004 gives the title, 1006 the content and
    // 1001 the sender.
    expect(model.xitongMailItems.map((m) => texts(m.MailXitongItemModel))).toEqual([
      ['标题', '正文', '系统'],
      ['系统邮件', '补偿', '系统'],
    ]);
    expect(model.richangMailItems.map((m) => m.MailRichangItemModel)).toMatchObject([{ id: 3, isRead: 1, getTime: '2026-01-01' }]);
    // A temp value that is neither "N" nor "Y" leaves all three texts empty.
    expect(texts(model.gonggaoMailItems[0]!.MailGonggaoItemModel)).toEqual(['', '', '']);
  });

  it('counts every attachment but makes items only of those with an item id, and rebuilds the lists on the next load, skipping what is no mail', () => {
    applyMailData({ system_mails: [mail({ rewards: [{ key: 'coin', value: 100 }, { value: 5 }], receive: 0 })] });
    const first = smc.mail.MailModel.xitongMailItems[0]!;
    const model = first.MailXitongItemModel;
    // Both rewards count here, including the one without a key.
    expect([model.hasFujian, Object.keys(model.goodsMap).length]).toEqual([2, 2]);
    // The reward of 5 has no item id, so only the coin entry becomes an item entity.
    expect(model.fujianList.map((i) => [i.ItemModel.id, i.ItemModel.num])).toEqual([['coin', 100]]);
    const attachment = model.fujianList[0]!;

    // The null entry must be passed over without losing the valid mail after it.
    applyMailData({ system_mails: [null as unknown as MailRecord, mail({ id: 9 })] });
    expect(smc.mail.MailModel.xitongMailItems.map((m) => m.MailXitongItemModel.id)).toEqual([9]);
    // The rebuild must also destroy the attachment items of the old mails; dropping only the list
    // would leave these entities alive.
    expect(attachment.isValid).toBe(false);
  });
});
