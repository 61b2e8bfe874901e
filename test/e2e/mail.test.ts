/*
 * Follows the mailbox from sign-in to an emptied system tab. One mail is opened and its
 * attachments taken by tapping; the rest are taken through the mail module. After each step the
 * client's item counts are compared with the server's bag, and the red dots tell when the mails
 * have loaded and when the system ones are done.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Harness } from '../harness';
import { tapNode } from '../../src/platform/engine';
import { UIID } from '../../src/core/gui/UIID';
import { RedPointConfig } from '../../src/core/redpoint';

const PAGE = 'Canvas/gui/LayerPopUp/mail_page/panel';
const DETAIL = 'Canvas/gui/LayerPopUp/mailXitongXinxi_page/panel';

let h: Harness | undefined;
afterEach(async () => {
  await h?.dispose();
  h = undefined;
});

async function signedIn(): Promise<Harness> {
  const harness = await Harness.boot({ server: true });
  h = harness;
  await harness.signIn('貂蝉');
  return harness;
}

describe('the mailbox against the stand-in server', () => {
  it('loads the mails at sign-in, takes one mail from its page and the rest with take-all, the bag equal to the server', async () => {
    const harness = await signedIn();
    const model = harness.smc.mail.MailModel;
    await harness.advanceUntil(() => harness.services.rp.getRedPointCnt(RedPointConfig.mail) > 0, 5_000, 'mail red dot');
    expect([model.xitongMailItems.length, model.richangMailItems.length, model.gonggaoMailItems.length]).toEqual([3, 2, 2]);
    // Seven mails are loaded, 3 + 2 + 2, yet the dot stands at 4, so it is not a plain count of
    // mails.
    expect(harness.services.rp.getRedPointCnt(RedPointConfig.mail)).toBe(4);

    harness.smc.mail.loadMailPage();
    await harness.advanceUntil(() => harness.find(`${PAGE}/node_views/view_xitong/view/content_xitong`)?.children.length === 3, 5_000, 'system rows');
    await harness.advance(300);
    const first = harness.node(`${PAGE}/node_views/view_xitong/view/content_xitong`).children[0]!;
    expect(tapNode(harness.director, first.getChildByName('btn_click'))).toBe(true);
    await harness.advanceUntil(() => harness.find(`${DETAIL}/content_reward`)?.children.length === 2, 5_000, 'attachment cells');
    await harness.advance(300);

    // A function, so that each check reads the bag as it is at that moment.
    const server = () => harness.server!.players.all()[0]!;
    const coin = harness.smc.account.getItemNumById('coin');
    harness.tap(`${DETAIL}/nodel_lingqu/btn_lingqu`);
    await harness.advanceUntil(() => harness.smc.account.getItemNumById('coin') === coin + 2000, 5_000, 'attachments taken');
    // The server's bag must show the same 2000 coins, and the page must now offer the delete
    // block.
    expect([server().bag.coin, harness.find(`${DETAIL}/nodel_del`)?.active]).toEqual([coin + 2000, true]);
    await harness.advanceUntil(() => harness.services.gui.has(UIID.GongxiHuodePop), 5_000, 'reward pop-up');

    harness.tap(`${DETAIL}/btn_close`);
    await harness.advance(300);
    // Read after the first mail is settled, so the gain of one token belongs to take-all alone.
    const tokens = harness.smc.account.getItemNumById('zhaomuling');
    harness.smc.mail.oneClickRead();
    await harness.advanceUntil(() => harness.smc.account.getItemNumById('zhaomuling') === tokens + 1, 5_000, 'take-all');
    expect(server().bag.zhaomuling).toBe(tokens + 1);
    // Clearing the dot is waited for separately, as it may come later than the item.
    await harness.advanceUntil(() => harness.services.rp.getRedPointCnt(RedPointConfig.mail_xitong) === 0, 5_000, 'system dot cleared');
  });
});
