/*
 * Exercises the mailbox through a rig that stands in for server, account and windows. A typical
 * test loads records, issues an action on the mailbox, steps the rig so the queued command runs,
 * answers or refuses the request, and steps again so that sorts and recounts take effect.
 * Assertions then look at the model, the red dots, the requests sent and the events raised. The
 * rig, the event log and the pop-up log are rebuilt before each test, so no state carries over.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ecs } from '../../platform/ecs';
import { UIID } from '../../core/gui/UIID';
import { ItemModelComp } from '../../account/item/ItemModelComp';
import type { WindowParams } from '../../core/gui/Window';
import { services } from '../../core/services';
import { createGearRig, type GearRig } from '../../../test/support/gearRig';
import { loadMailTables, mailRecord, withMail, type WithMail } from '../../../test/support/mailRig';
import { MailEvent } from './MailEvent';
import type { MailXitongItem } from './MailXitongItem';

beforeAll(() => loadMailTables());

let rig: WithMail<GearRig>;
let events: string[];
let pops: unknown[][];
beforeEach(() => {
  rig = withMail(createGearRig());
  events = [];
  pops = [];
  // Replaces the reward pop-up with a recorder, so tests can count the pop-ups and inspect what
  // each one listed.
  rig.account.loadGongxihuodePop = (list) => void pops.push(list);
  // Logs event names in the order raised, which lets a test prove that one list was re-sorted and
  // the others were not.
  for (const name of Object.values(MailEvent)) services.message.on(name, () => events.push(name), null);
});
afterEach(() => rig.dispose());

/**
 * A function rather than a constant, because each test gets a new rig and so a new model.
 */
const model = () => rig.mail.MailModel;
const ids = (list: { itemModel: { id: number | string } }[]) => list.map((m) => m.itemModel.id);
/**
 * Indexes the list in its current sorted order, so the same index may name another mail after a
 * re-sort.
 */
const sys = (i: number): MailXitongItem => model().xitongMailItems[i]!;
const answer = () => rig.reply({});
const popUps = () => pops;
/**
 * Reduces a pop-up's item entities to id and amount pairs that can be compared directly.
 */
const granted = (params: unknown) => (params as { ItemModel: { id: string; num: number } }[]).map((e) => [e.ItemModel.id, e.ItemModel.num]);

describe('mail records', () => {
  // The numeric keys are looked up in the mail text table, and the single value 3 ends up in the
  // body as 第3名.
  it('fills the body placeholders from the values in order and keeps the title as stored', () => {
    rig.load({ system_mails: [mailRecord({ temp: 'Y', title: '10026', content: '10027', sender: '1001', params: [3] })] });
    const m = sys(0).itemModel;
    expect([m.title, m.content, m.sender]).toEqual(['竞技场每日奖励', '恭喜您在今日的竞技场中获得第3名的好成绩，这是您的奖励请查收', '系统']);
    expect(m.vm).toMatchObject({ title: '竞技场每日奖励', content: m.content, sender: '系统' });
  });

  // The number in braces picks the value by index, so '{1}在{0}' with 甲 and 乙 gives 乙在甲. A
  // placeholder without a value stays in the text as written.
  it.each([
    { what: 'two values', text: '第{0}名，奖励{1}', params: [1, '金币'], body: '第1名，奖励金币' },
    { what: 'fewer values than placeholders', text: '第{0}名，奖励{1}', params: [7], body: '第7名，奖励{1}' },
    { what: 'values out of order in the text', text: '{1}在{0}', params: ['甲', '乙'], body: '乙在甲' },
    { what: 'no values', text: '{0}', params: undefined, body: '{0}' },
  ])('a literal body with $what', ({ text, params, body }) => {
    rig.load({ daily_mails: [mailRecord({ content: text, params: params as unknown[] })] });
    expect(model().richangMailItems[0]!.itemModel.content).toBe(body);
  });

  // Three attachments are counted although one has an empty key; only the two with a key become
  // items.
  it('counts every attachment, keeps each by position and makes items of those naming one, only once they are asked for', () => {
    const items = () => ecs.query(ecs.allOf(ItemModelComp)).length;
    const before = items();
    rig.load({ system_mails: [mailRecord({ rewards: [{ key: 'coin', value: 100 }, { key: '', value: 1 }, { key: 'gold', value: 5 }], receive: 1 })] });
    const m = sys(0).itemModel;
    expect([m.hasFujian, Object.keys(m.goodsMap), m.receive]).toEqual([3, ['0', '1', '2'], 1]);
    // A mailbox of thousands holds no item entity per attachment until a mail is opened.
    expect(items()).toBe(before);
    expect(m.fujianList.map((i) => [i.ItemModel.id, i.ItemModel.num])).toEqual([['coin', 100], ['gold', 5]]);
    // A second read must return the same array; building a new one would create the item entities
    // again.
    expect(m.fujianList).toBe(m.fujianList);
    expect(items()).toBe(before + 2);
    // Loading an empty mailbox releases the old mails, and the item entities they made must go
    // with them.
    rig.load({});
    expect(items()).toBe(before);
  });

  it('reads the date text into epoch milliseconds and empties the record on release', () => {
    rig.load({ game_mails: [mailRecord({ created_at: '2026-03-04 05:06:07' })] });
    const notice = model().gonggaoMailItems[0]!;
    // Date counts months from 0, so 2 means March, and the expected time is in the local zone.
    expect(notice.itemModel.timestamp).toBe(new Date(2026, 2, 4, 5, 6, 7).getTime());
    // Kept from before the release, as a bound view would keep it: the same object must be
    // emptied, not just replaced.
    const vm = notice.itemModel.vm;
    notice.destroy();
    expect(vm).toEqual({});
  });
});

describe('the push of a new mail', () => {
  beforeEach(() => {
    rig.load({
      system_mails: [mailRecord({ id: 1, status: 1, receive: 1 })],
      daily_mails: [mailRecord({ id: 2, status: 1 })],
      game_mails: [mailRecord({ id: 3 })],
    });
    // Drops whatever the initial load raised, so the tests below see only the events caused by the
    // push.
    events.length = 0;
  });

  // Mail 9 is unread and mail 2 is read, so 9 goes first. The parent dot is 2: the new daily mail
  // plus notice 3, while system mail 1 is read and taken and adds nothing.
  it('adds a daily mail, re-sorts only the daily list and recomputes the split and red dots', () => {
    rig.push(mailRecord({ id: 9, tp: 'daily', created_at: '2026-02-01 00:00:00' }));
    expect(ids(model().richangMailItems)).toEqual([9, 2]);
    expect(events).toEqual([MailEvent.ResetSortMailRichang]);
    expect([rig.dot('mail_richang'), rig.dot('mail'), model().showBtnType]).toEqual([1, 2, 2]);
  });

  // The record claims receive 1, yet the model must hold 0, otherwise its coin could not be taken.
  it('takes a pushed system mail as not yet taken whatever the server says', () => {
    rig.push(mailRecord({ id: 8, tp: 'system', receive: 1, rewards: [{ key: 'coin', value: 1 }] }));
    expect(model().xitongMailItems.find((m) => m.itemModel.id === 8)!.itemModel.receive).toBe(0);
    expect(events).toEqual([MailEvent.ResetSortMailXitong]);
  });

  // Calls mailMsg directly because these replies differ in their envelope, not just in the mail.
  // The empty event log also shows that no list was re-sorted.
  it.each([
    { what: 'an unknown kind', reply: { errcode: 0, data: { msg: mailRecord({ tp: 'club' }) } } },
    { what: 'a refused reply', reply: { errcode: 3, errmsg: '失败', data: { msg: mailRecord({ tp: 'daily' }) } } },
    { what: 'a push without a mail', reply: { errcode: 0, data: {} } },
  ])('adds nothing for $what', ({ reply }) => {
    rig.mail.mailMsg(reply as never);
    rig.step();
    expect([model().xitongMailItems.length, model().richangMailItems.length, model().gonggaoMailItems.length]).toEqual([1, 1, 1]);
    expect(events).toEqual([]);
  });
});

describe('sorting and the read split', () => {
  // The date decides only between mails with the same read state: the read notice is the newest of
  // the three and still comes last.
  it('lists unread notices first, newer first among equals', () => {
    rig.load({
      game_mails: [
        mailRecord({ id: 'read-new', status: 1, created_at: '2026-01-03' }),
        mailRecord({ id: 'unread-old', created_at: '2026-01-01' }),
        mailRecord({ id: 'unread-new', created_at: '2026-01-02' }),
      ],
    });
    expect(ids(model().gonggaoMailItems)).toEqual(['unread-new', 'unread-old', 'read-new']);
  });

  it('orders system mails newer first where a flag agrees, terminates on the mixes the rule cannot order', () => {
    rig.load({
      system_mails: [
        mailRecord({ id: 'a', status: 0, receive: 0, created_at: '2026-01-01' }),
        mailRecord({ id: 'b', status: 1, receive: 1, created_at: '2026-01-03' }),
        mailRecord({ id: 'c', status: 0, receive: 1, created_at: '2026-01-02' }),
        mailRecord({ id: 'd', status: 1, receive: 1, created_at: '2026-01-04' }),
      ],
    });
    // Sorting the ids first makes this a check that no mail was lost or duplicated, without fixing
    // an order for the mixed flags.
    expect([...ids(model().xitongMailItems)].sort()).toEqual(['a', 'b', 'c', 'd']);
    const list = model().xitongMailItems.map((m) => m.itemModel);
    // b and d agree on both flags, so the newer one goes first.
    expect(list.findIndex((m) => m.id === 'd')).toBeLessThan(list.findIndex((m) => m.id === 'b'));
  });

  // Mail 1 is read but not taken, mail 2 is taken but not read, and mail 3 is both, so the system
  // dot is 2. With one unread daily mail and one notice the parent shows 2 + 1 + 1 = 4.
  it('counts a system mail as unread while it is unread or its attachments wait, and the parent dot sums the kinds', () => {
    rig.load({
      system_mails: [
        mailRecord({ id: 1, status: 1, receive: 0, rewards: [{ key: 'coin', value: 1 }] }),
        mailRecord({ id: 2, status: 0, receive: 1 }),
        mailRecord({ id: 3, status: 1, receive: 1 }),
      ],
      daily_mails: [mailRecord({ id: 4 }), mailRecord({ id: 5, status: 1 })],
      game_mails: [mailRecord({ id: 6 })],
    });
    expect([ids(model().unreadListXitong), ids(model().readListXitong)]).toEqual([[2, 1], [3]]);
    expect(['mail_xitong', 'mail_richang', 'mail_gonggao', 'mail'].map((k) => rig.dot(k))).toEqual([2, 1, 1, 4]);
  });
});

// Mail 1 is the newer one, so it sits at index 0 with three attachments; mail 2 sits at index 1
// with none.
describe('reading and taking', () => {
  beforeEach(() => {
    rig.load({
      system_mails: [
        mailRecord({ id: 1, created_at: '2026-01-02', rewards: [{ key: 'coin', value: 100 }, { key: 'gold', value: 5 }, { key: 'jingtie', value: 2 }] }),
        mailRecord({ id: 2, created_at: '2026-01-01' }),
      ],
      daily_mails: [mailRecord({ id: 3 })],
    });
    model().showSVType = 1;
    // The button type is worked out on call, so the tests ask for it again after setting the tab.
    rig.mail.checkReadOrReceive();
  });

  it('shows the take-all button while attachments wait on the system tab, read-all elsewhere', () => {
    expect(model().showBtnType).toBe(1);
    model().showSVType = 2;
    rig.mail.checkReadOrReceive();
    expect(model().showBtnType).toBe(2);
  });

  // The first request is refused and must leave the flag at 0; the same mail is then asked for
  // again and accepted.
  it('marks a mail read only once the server agrees', () => {
    rig.mail.readMail(sys(1).itemModel, 'xitong');
    rig.step();
    expect(rig.sent.map((r) => [r.c, r.m, r.params.id])).toEqual([['mail', 'read', 2]]);
    rig.refuse();
    expect(sys(1).itemModel.isRead).toBe(0);
    rig.mail.readMail(sys(1).itemModel, 'xitong');
    rig.step();
    answer();
    rig.step();
    // Found by id, since the changed flag may have moved the mail within the list.
    expect(model().xitongMailItems.find((m) => m.itemModel.id === 2)!.itemModel.isRead).toBe(1);
  });

  // Coins are compared as a difference from the starting amount, so the check does not depend on
  // what the account already holds.
  it('grants the three attachments once, in one pop-up, and raises the success event once', () => {
    const coin = rig.account.getItemNumById('coin');
    rig.mail.receiveMailRewards(sys(0).itemModel);
    rig.step();
    answer();
    rig.step();
    expect(rig.account.getItemNumById('coin') - coin).toBe(100);
    expect([rig.account.getItemNumById('gold'), rig.account.getItemNumById('jingtie')]).toEqual([5, 2]);
    expect(popUps().map(granted)).toEqual([[['coin', 100], ['gold', 5], ['jingtie', 2]]]);
    expect(events.filter((e) => e === MailEvent.ReceiveRewardsSuccess)).toHaveLength(1);
    // Taking does not mark the mail as read, so isRead stays 0. With nothing left waiting, the
    // button falls back to read all.
    expect([sys(0).itemModel.receive, sys(0).itemModel.isRead, model().showBtnType]).toEqual([1, 0, 2]);
  });

  // Checks the flag, the pop-up and the account together, since a grant made before the reply
  // would show in the last two.
  it('a refused take leaves the attachments waiting and grants nothing', () => {
    rig.mail.receiveMailRewards(sys(0).itemModel);
    rig.step();
    rig.refuse();
    rig.step();
    expect([sys(0).itemModel.receive, popUps().length, rig.account.getItemNumById('gold')]).toEqual([0, 0, 0]);
  });

  // One request covers the whole tab, naming the kind rather than the mails. Mail 2 becomes read
  // but its take flag stays 0, because it had nothing to take.
  it('read-all on the system tab reads both mails and takes the attachments once, in one pop-up', () => {
    rig.mail.oneClickRead();
    rig.step();
    expect(rig.sent.map((r) => [r.m, r.params.tp])).toEqual([['readall', 'system']]);
    answer();
    rig.step();
    expect(model().xitongMailItems.map((m) => [m.itemModel.isRead, m.itemModel.receive])).toEqual([[1, 1], [1, 0]]);
    expect(popUps().map(granted)).toEqual([[['coin', 100], ['gold', 5], ['jingtie', 2]]]);
    // The mail without attachments keeps its take flag at 0, so it still counts.
    expect(rig.dot('mail_xitong')).toBe(1);
  });

  it('read-all on the daily tab reads the daily mails; with none unread it says so and sends nothing', () => {
    model().showSVType = 2;
    rig.mail.oneClickRead();
    rig.step();
    answer();
    rig.step();
    expect([model().richangMailItems[0]!.itemModel.isRead, rig.dot('mail_richang')]).toEqual([1, 0]);
    // The second call finds an empty unread split, so it ends in a toast. The sent list is empty
    // because the first request has already been answered.
    rig.mail.oneClickRead();
    rig.step();
    expect([rig.toasts, rig.sent]).toEqual([['没有未读邮件'], []]);
  });

  // Tab 3 maps to the server word 'game', the same word that marks a pushed notice.
  it('read-all on the notice tab marks the notices read', () => {
    rig.load({ game_mails: [mailRecord({ id: 7 })] });
    model().showSVType = 3;
    rig.mail.oneClickRead();
    rig.step();
    expect(rig.sent.map((r) => r.params.tp)).toEqual(['game']);
    answer();
    rig.step();
    expect([model().gonggaoMailItems[0]!.itemModel.isRead, rig.dot('mail_gonggao')]).toEqual([1, 0]);
  });
});

describe('deleting', () => {
  // Presses OK in the confirmation window by running its callback, which is what sends the
  // request.
  const confirm = () => {
    const dialog = rig.opened.find((o) => o.uiId === UIID.Window)!.params as WindowParams;
    dialog.okFunc!();
  };

  it('deleting the last daily mail shows the empty state of the daily tab', () => {
    rig.load({ daily_mails: [mailRecord({ id: 3 })] });
    model().showSVType = 2;
    // The delete words are capitalised, 'Richang' here and 'Xitong' below, whereas readMail is
    // given 'xitong'.
    rig.mail.deleteMail(model().richangMailItems[0]!.itemModel, 'Richang');
    rig.step();
    expect(rig.sent.map((r) => [r.m, r.params.id])).toEqual([['del', 3]]);
    answer();
    rig.step();
    // The empty picture appears because the emptied list belongs to the shown tab, 2.
    expect([model().richangMailItems.length, model().showNoContent]).toEqual([0, 1]);
    expect(events).toContain(MailEvent.ResetSortMailRichang);
  });

  // Removal happens in the success reply alone, so a refusal must leave the list as it was.
  it('a refused delete keeps the mail', () => {
    rig.load({ daily_mails: [mailRecord({ id: 3 })] });
    rig.mail.deleteMail(model().richangMailItems[0]!.itemModel, 'Richang');
    rig.step();
    rig.refuse();
    expect(model().richangMailItems.length).toBe(1);
  });

  // Mail 2 is read, but its waiting attachment puts it in the unread split, so it is not among the
  // mails removed. One mail remains, which keeps showNoContent at 0.
  it('delete-read on the system tab, once confirmed, removes read taken mails and keeps a read mail whose attachments wait', () => {
    rig.load({
      system_mails: [
        mailRecord({ id: 1, status: 1, receive: 1 }),
        mailRecord({ id: 2, status: 1, receive: 0, rewards: [{ key: 'coin', value: 1 }] }),
      ],
    });
    model().showSVType = 1;
    rig.mail.deleteReadMail();
    rig.step();
    const dialog = rig.opened.find((o) => o.uiId === UIID.Window)!.params as WindowParams;
    // The trailing 0 shows that nothing is sent while the window is still waiting for an answer.
    expect([dialog.title, dialog.content, dialog.needCancel, rig.sent.length]).toEqual([
      '系统提示', '确认删除所有已读邮件\n（有未领取附件的邮件不会被删除）', true, 0,
    ]);
    confirm();
    expect(rig.sent.map((r) => [r.m, r.params.tp])).toEqual([['delreadall', 'system']]);
    answer();
    rig.step();
    expect([ids(model().xitongMailItems), model().readListXitong, model().showNoContent]).toEqual([[2], [], 0]);
  });

  // A deleted mail must leave the read split too: the next read-all or delete-read walks it.
  it('after deleting an unread daily mail, read-all reads the rest and clears the daily dot', () => {
    rig.load({ daily_mails: [mailRecord({ id: 3 }), mailRecord({ id: 4 })] });
    model().showSVType = 2;
    rig.mail.deleteMail(model().richangMailItems.find((m) => m.itemModel.id === 3)!.itemModel, 'Richang');
    rig.step();
    answer();
    rig.step();
    // The split must hold only mail 4 here, or the following read-all would still walk the deleted
    // mail.
    expect([ids(model().unreadListRichang), rig.dot('mail_richang')]).toEqual([[4], 1]);
    rig.mail.oneClickRead();
    rig.step();
    answer();
    rig.step();
    expect([ids(model().richangMailItems), model().richangMailItems[0]!.itemModel.isRead, rig.dot('mail_richang')]).toEqual([[4], 1, 0]);
  });

  it('after deleting a read system mail, delete-read removes the other read mails', () => {
    rig.load({
      system_mails: [mailRecord({ id: 1, status: 1, receive: 1 }), mailRecord({ id: 2, status: 1, receive: 1 }), mailRecord({ id: 5 })],
    });
    model().showSVType = 1;
    rig.mail.deleteMail(model().xitongMailItems.find((m) => m.itemModel.id === 1)!.itemModel, 'Xitong');
    rig.step();
    answer();
    rig.step();
    // The first delete must take mail 1 out of the read split and leave mail 2 there for the bulk
    // delete.
    expect(ids(model().readListXitong)).toEqual([2]);
    rig.mail.deleteReadMail();
    rig.step();
    confirm();
    answer();
    rig.step();
    // Mail 5 was never read, so it survives both deletes and keeps the dot at 1.
    expect([ids(model().xitongMailItems), model().readListXitong, ids(model().unreadListXitong), rig.dot('mail_xitong')]).toEqual([[5], [], [5], 1]);
  });

  // Covers tabs 1 and 2 only, because the notice tab skips the check for an empty read split.
  it.each([1, 2])('delete-read with nothing read on tab %i says so and asks nothing', (tab) => {
    rig.load({ system_mails: [mailRecord({ id: 1 })], daily_mails: [mailRecord({ id: 2 })] });
    model().showSVType = tab;
    rig.mail.deleteReadMail();
    rig.step();
    expect([rig.toasts, rig.opened.filter((o) => o.uiId === UIID.Window)]).toEqual([['没有可删除的邮件'], []]);
  });
});
