/*
 * Drives the mailbox page, its detail pages and the private letter through a test rig that stands
 * in for engine and server. A case loads a payload, taps nodes by name and then reads back texts,
 * visibility, red dots and the requests sent. Tables load once for the whole run, while the rig is
 * built anew before each case and disposed after it. Requests stay pending until `rig.reply`
 * answers them, which lets a case check the state before and after the server agrees. Page changes
 * take effect over time, so `rig.settle()` is awaited before a newly opened page is looked up.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Sprite, type Node } from '../../../platform/engine';
import { UIID } from '../../../core/gui/UIID';
import { createPageRig, type PageRig } from '../../../../test/support/pageRig';
import { loadMailTables, mailRecord, withMail, type WithMail } from '../../../../test/support/mailRig';
import type { MailsPayload } from '../mailSteps';
// The bound texts' formats (time ago, shortening) are those the game registers at start-up.
import '../../../core/format';

beforeAll(() => loadMailTables());

let rig: WithMail<PageRig>;
beforeEach(() => {
  rig = withMail(createPageRig());
  rig.setStage(1);
});
afterEach(() => rig.dispose());

/**
 * One system mail for each state: 1 is unread with two attachments, 2 is read and taken, 3 is
 * unread without attachments. The page sorts them, so the rows stand as 1, 3, 2 and not in payload
 * order. Of the notices only 21 is unread.
 */
const MAILS: MailsPayload = {
  system_mails: [
    mailRecord({ id: 1, title: '补偿', created_at: '2026-01-03', rewards: [{ key: 'coin', value: 100 }, { key: 'gold', value: 5 }] }),
    mailRecord({ id: 2, title: '已领', status: 1, receive: 1, created_at: '2026-01-02', rewards: [{ key: 'coin', value: 1 }] }),
    mailRecord({ id: 3, title: '欢迎', created_at: '2026-01-01' }),
  ],
  daily_mails: [mailRecord({ id: 11, title: '问候', sender: '小乔' })],
  game_mails: [mailRecord({ id: 21, title: '公告一' }), mailRecord({ id: 22, title: '公告二', status: 1 })],
};

const page = () => rig.page(UIID.MailPage);
const rows = (kind: string) => rig.find(page(), `content_${kind}`)!.children;
const titles = (kind: string) => rows(kind).map((r) => rig.text(r, 'lab_title'));
/**
 * `activeInHierarchy` is true only if the ancestors are active too, so a node inside a hidden tab
 * counts as not shown.
 */
const shown = (root: Node | null, names: string[]) => names.map((n) => rig.find(root, n)!.activeInHierarchy);
/**
 * Pending requests as pairs of method and target: the mail id, or `tp` where there is no id,
 * giving `['read', 1]` but `['readall', 'system']`. An answered request leaves the list, so a
 * reply before the check drops it from the result.
 */
const sent = () => rig.sent.map((r) => [r.m, r.params.id ?? r.params.tp]);

async function openMailbox(mails: MailsPayload = MAILS): Promise<void> {
  rig.load(mails);
  rig.mail.loadMailPage();
  await rig.settle();
}

/**
 * `at` is the position on screen, not the mail id: 0 opens mail 1, 1 opens mail 3 and 2 opens mail
 * 2.
 */
async function openSystemMail(at: number): Promise<Node> {
  rig.tap(rows('xitong')[at], 'btn_click');
  await rig.settle();
  return rig.page(UIID.MailXitongXinxi)!;
}

describe('the mailbox page', () => {
  it('opens on tab 1 with the rows of every kind in list order and the take-all button', async () => {
    await openMailbox();
    // The taken mail differs from the plain unread one in both flags, so the unread one goes first.
    expect([titles('xitong'), rows('gonggao').length, rows('richang').length]).toEqual([['补偿', '欢迎', '已领'], 2, 1]);
    expect(shown(page(), ['view_xitong', 'view_richang', 'pic_empty', 'btn_onClickReceive', 'btn_onClickRead'])).toEqual([true, false, false, true, false]);
    // Each pair is unread picture, read picture, in screen order; the last row is the taken mail
    // 2.
    expect(rows('xitong').map((r) => shown(r, ['pic_weidu', 'pic_yidu']))).toEqual([[true, false], [true, false], [false, true]]);
    rig.tap(page(), 'Toggle3');
    expect([titles('gonggao'), shown(page(), ['view_xitong', 'view_gonggao', 'btn_onClickRead'])]).toEqual([['公告一', '公告二'], [false, true, true]]);
    expect(rig.text(rows('gonggao')[0], 'lab_time')).not.toBe('');
    expect(rig.text(rig.find(page(), 'Toggle1'), 'lab_tab1')).toBe('系统邮件');
  });

  it('shows the empty picture on an empty system tab and hides it on a tab with mails', async () => {
    // The payload leaves out the system and notice kinds altogether, so a missing list has to
    // count as an empty one.
    await openMailbox({ daily_mails: MAILS.daily_mails });
    expect(shown(page(), ['pic_empty', 'lab_empty'])).toEqual([true, true]);
    expect(rig.text(page(), 'lab_empty')).toBe('空空如也...');
    rig.tap(page(), 'Toggle2');
    expect(shown(page(), ['pic_empty', 'view_richang', 'btn_onClickRead'])).toEqual([false, true, true]);
    expect(rig.text(rows('richang')[0], 'lab_name')).toBe('小乔');
  });

  it('redraws only the daily rows when a daily mail is pushed', async () => {
    await openMailbox();
    rig.tap(page(), 'Toggle2');
    // Spread into a new array, so the rows from before the push are kept whatever happens to the
    // live `children` lists.
    const before = [...rows('xitong'), ...rows('gonggao')];
    rig.push(mailRecord({ id: 12, tp: 'daily', title: '新信', created_at: '2026-02-01' }));
    await rig.settle();
    expect(rows('richang').map((r) => rig.text(r, 'lab_msg'))).toEqual(['新信', '问候']);
    expect([...rows('xitong'), ...rows('gonggao')]).toEqual(before);
    // Mail 11 from the load and the pushed mail 12 are both unread: 1 + 1 = 2.
    expect(rig.dot('mail_richang')).toBe(2);
  });

  it('closes with every row detached from its mail', async () => {
    await openMailbox();
    rig.tap(page(), 'btn_close');
    await rig.settle();
    expect(rig.gui.has(UIID.MailPage)).toBe(false);
    // The mail models outlive the page; only their link to the row is cleared, and it must read
    // `null` for all three.
    expect(rig.mail.MailModel.xitongMailItems.map((m) => m.views.get('MailXitongItemViewComp'))).toEqual([null, null, null]);
  });

  it('one-click read and delete-read go to the mailbox', async () => {
    await openMailbox();
    rig.tap(page(), 'btn_onClickReceive');
    rig.step();
    expect(sent()).toEqual([['readall', 'system']]);
    rig.tap(page(), 'btn_delRead');
    await rig.settle();
    expect(rig.gui.has(UIID.Window)).toBe(true);
  });
});

describe('the system mail detail', () => {
  it('shows an unread mail with two attachments: two cells, the take button, no delete, one read request', async () => {
    await openMailbox();
    const detail = await openSystemMail(0);
    expect([rig.text(detail, 'lab_title'), rig.text(detail, 'lab_heading'), rig.text(detail, 'lab_tip')]).toEqual([
      '补偿', '邮件', '邮件最长只保存30天，过期系统会自动删除',
    ]);
    expect(rig.find(detail, 'content_reward')!.children).toHaveLength(2);
    // 473 is `CONTENT_HEIGHT_WITH_REWARDS`, written out so that changing the constant shows up
    // here. Mail 1 has attachments not yet taken, which selects take over delete.
    expect([rig.find(detail, 'pic_contentBg')!.height, ...shown(detail, ['nodel_lingqu', 'nodel_del'])]).toEqual([473, true, false]);
    expect(sent()).toEqual([['read', 1]]);
  });

  it('greys the cells and shows delete after a successful take', async () => {
    await openMailbox();
    const detail = await openSystemMail(0);
    // Answers the read request that opening the unread mail sent, leaving the take request as the
    // pending one for the second reply.
    rig.reply({});
    rig.tap(detail, 'btn_lingqu');
    rig.step();
    rig.reply({});
    await rig.settle();
    expect(shown(detail, ['nodel_lingqu', 'nodel_del'])).toEqual([false, true]);
    const cells = rig.find(detail, 'content_reward')!.children;
    // Goes down cell, part, sprite, the same depth at which the page's `showTaken` sets the grey.
    const greys = cells.flatMap((c) => c.children.flatMap((p) => p.getComponents(Sprite).map((s) => s.grayscale)));
    // `every` is true for an empty list, so the length check keeps the case from passing when no
    // sprite was found.
    expect(greys.length > 0 && greys.every(Boolean)).toBe(true);
    // The reply carried no amounts; the 5 gold come from the mail's own reward list.
    expect(rig.account.getItemNumById('gold')).toBe(5);
  });

  it('shows a taken mail grey with delete, and a mail without attachments at full height without rewards', async () => {
    await openMailbox();
    const taken = await openSystemMail(2);
    expect([rig.find(taken, 'content_reward')!.children.length, ...shown(taken, ['nodel_lingqu', 'nodel_del'])]).toEqual([1, false, true]);
    rig.tap(taken, 'btn_close');
    await rig.settle();
    // Mail 2 was already read, so opening it sends no read request.
    expect([rig.gui.has(UIID.MailXitongXinxi), rig.sent.length]).toEqual([false, 0]);
    const plain = await openSystemMail(1);
    // Without attachments the background gets `CONTENT_HEIGHT_PLAIN`, 608, and the reward row is
    // switched off.
    expect([rig.find(plain, 'pic_contentBg')!.height, ...shown(plain, ['content_reward', 'nodel_del'])]).toEqual([608, false, true]);
  });

  it('deleting closes the page and, once the server agrees, removes the row', async () => {
    await openMailbox();
    const plain = await openSystemMail(1);
    rig.reply({});
    rig.tap(plain, 'btn_del');
    await rig.settle();
    // The delete request is still unanswered here: the page closes at once, while the row waits
    // for the reply below.
    expect(rig.gui.has(UIID.MailXitongXinxi)).toBe(false);
    expect(sent()).toEqual([['del', 3]]);
    rig.reply({});
    await rig.settle();
    expect(titles('xitong')).toEqual(['补偿', '已领']);
    expect(page()!.activeInHierarchy).toBe(true);
  });
});

describe('the notice and daily details and the private letter', () => {
  it('a notice reads itself on opening and follows its record', async () => {
    await openMailbox();
    rig.tap(page(), 'Toggle3');
    rig.tap(rows('gonggao')[0], 'btn_click');
    await rig.settle();
    const detail = rig.page(UIID.MailGonggaoXinxi)!;
    expect([rig.text(detail, 'lab_title'), sent()]).toEqual(['公告一', [['read', 21]]]);
    rig.reply({});
    await rig.settle();
    // Mail 21 was the only unread notice, so reading it takes the dot from 1 to 0.
    expect(rig.dot('mail_gonggao')).toBe(0);
  });

  it('the daily mail opens the private letter over itself, and delete closes it', async () => {
    await openMailbox();
    rig.tap(page(), 'Toggle2');
    rig.tap(rows('richang')[0], 'btn_click');
    await rig.settle();
    const detail = rig.page(UIID.MailRichangXinxi)!;
    expect(rig.text(detail, 'lab_sender')).toBe('小乔');
    rig.tap(detail, 'btn_huifu');
    await rig.settle();
    const letter = rig.page(UIID.PrivateLetterPage)!;
    expect([rig.text(letter, 'lab_heading'), rig.gui.has(UIID.MailRichangXinxi)]).toEqual(['私信', true]);
    rig.tap(letter, 'btn_close');
    await rig.settle();
    expect(rig.gui.has(UIID.PrivateLetterPage)).toBe(false);
    // Works only because closing the letter left the daily mail open beneath it.
    rig.tap(detail, 'btn_del');
    await rig.settle();
    expect(rig.gui.has(UIID.MailRichangXinxi)).toBe(false);
    // Opening unread mail 11 sent a read request that is still pending, so the delete is looked
    // for at the end of the list.
    expect(sent().at(-1)).toEqual(['del', 11]);
  });
});
