/**
 * What a mail costs in heap: a mailbox of a few thousand system mails with attachments loaded as
 * the post-connect loader does, then the mailbox page opened over it. Figures only.
 */
import { it } from 'vitest';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { UIID } from '../../src/core/gui/UIID';
import type { MailRecord } from '../../src/social/mail/MailRecord';
import { createPageRig } from '../support/pageRig';
import { loadMailTables, mailRecord, withMail } from '../support/mailRig';
import '../../src/core/format';

const MAILS = 3_000;

/**
 * Splits `count` over the three lists, with the system mails taking the remainder: 3,000 gives
 * 1,000 each, 3,001 gives 1,001 system mails. The id offsets 0, `count` and 2 * `count` keep ids
 * distinct across lists: for 3,000 from 1 they start at 1, 3,001 and 6,001.
 */
function mailbox(count: number, from = 1): { system_mails: MailRecord[]; daily_mails: MailRecord[]; game_mails: MailRecord[] } {
  // The day wraps after 28, so every date is valid in January.
  const record = (i: number, over: Partial<MailRecord> = {}) =>
    mailRecord({ id: from + i, status: i % 2, created_at: `2026-01-${String(1 + (i % 28)).padStart(2, '0')} 10:00:00`, ...over });
  const third = Math.floor(count / 3);
  return {
    system_mails: Array.from({ length: count - 2 * third }, (_, i) =>
      record(i, { temp: 'Y', title: '10026', content: '10027', sender: '1001', params: [i], rewards: [{ key: 'coin', value: 100 }, { key: 'gold', value: 5 }] }),
    ),
    daily_mails: Array.from({ length: third }, (_, i) => record(count + i, { title: `问候${i}`, content: '主公，今天也要加油闯关哦！' })),
    game_mails: Array.from({ length: third }, (_, i) => record(2 * count + i, { title: `公告${i}`, content: '新版本已上线。' })),
  };
}

it('heap per mail: the mailbox loaded, and its page open', async () => {
  setFlagsFromString('--expose-gc');
  // The flag is set after start-up, so `gc` is missing from the current global; a context created
  // afterwards has it.
  const gc = runInNewContext('gc') as () => void;
  const heap = (): number => {
    gc();
    // A second collection picks up what the first could only release, such as objects waiting on
    // finalizers.
    gc();
    return process.memoryUsage().heapUsed;
  };
  // Loaded before any heap reading, so the tables count in none of the figures.
  await loadMailTables();
  const rig = withMail(createPageRig());
  rig.setStage(1);
  try {
    const bare = heap();
    const payload = mailbox(MAILS);
    const records = heap() - bare;
    // A first small mailbox, so the figures are of the mails, not of code and tables first used.
    rig.load(mailbox(30, 1_000_000));
    rig.mail.loadMailPage();
    await rig.settle();
    rig.page(UIID.MailPage) && rig.tap(rig.page(UIID.MailPage), 'btn_close');
    await rig.settle();
    rig.load({});

    // `payload` is already alive here, so `loaded - empty` shows what loading adds beyond the raw
    // records.
    const empty = heap();
    rig.load(payload);
    const loaded = heap();
    rig.mail.loadMailPage();
    await rig.settle();
    const open = heap();
    // Spreads a byte difference over all mails: 6,144,000 bytes come to 2.00 KB a mail.
    const kb = (bytes: number) => (bytes / MAILS / 1024).toFixed(2);
    console.log(`mailbox of ${MAILS} mails, the server's records themselves: ${kb(records)} KB a mail`);
    console.log(`mailbox of ${MAILS} mails, loaded: ${kb(loaded - empty)} KB a mail`);
    console.log(`mailbox of ${MAILS} mails, page open: ${kb(open - empty)} KB a mail (rows: ${kb(open - loaded)} KB a mail)`);
  } finally {
    rig.dispose();
  }
});
