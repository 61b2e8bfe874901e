/*
 * Plays the friend page and the player's own card as a user would, against a server booted with
 * the harness. The first test goes through one session in order: take coins from a friend, send a
 * gift, then accept an application, with each step relying on the page the previous one left. The
 * second renames the player twice from the card. After the steps that change the bag or the name,
 * the client's value is compared with the server's player state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Harness } from '../harness';
import { EditBox, tapNode, type Node } from '../../src/platform/engine';
import { VirtualList } from '../../src/platform/list';
import { UIID } from '../../src/core/gui/UIID';
import { GIFT_COIN } from '../../server/rules/friendRules';

const PAGE = 'Canvas/gui/LayerPopUp/friend_page/panel';

let h: Harness | undefined;
afterEach(async () => {
  await h?.dispose();
  h = undefined;
});

async function signedIn(): Promise<Harness> {
  const harness = await Harness.boot({ server: true });
  h = harness;
  await harness.signIn('张辽');
  // The lists load on their own after sign-in, so a filled friend list is the sign that the tests
  // may start.
  await harness.advanceUntil(() => harness.smc.friend.FriendModel.youXiHaoYouList.length > 0, 5_000, 'friend lists');
  return harness;
}

const player = (harness: Harness) => harness.server!.players.all()[0];

/** The first row of a list of the page. */
function firstRow(harness: Harness, list: string): Node {
  // The list's cells are reusable views: some may hold no row, and their order need not follow the
  // rows. Hence the unbound ones are dropped and the rest sorted by index. The filter makes a new
  // array, so sorting leaves the list's own cells untouched. An empty list has no first row and
  // throws here.
  const cells = harness.node(`${PAGE}/${list}`).getComponent(VirtualList)!.cells.filter((c) => c.bound);
  return cells.sort((a, b) => a.index - b.index)[0].node;
}

/**
 * Looks among the row's direct children only, so a control nested deeper is not found. The name is
 * passed as the message of the check, and the 300 ms afterwards give the request and the page time
 * to react.
 */
async function tapIn(harness: Harness, row: Node, name: string): Promise<void> {
  const control = row.children.find((child) => child.name === name)!;
  expect(tapNode(harness.director, control), name).toBe(true);
  await harness.advance(300);
}

describe('friends against the stand-in server', () => {
  it('loads the lists at sign-in, then takes coins, gives and agrees from the page, the bag equal to the server', async () => {
    const harness = await signedIn();
    const model = harness.smc.friend.FriendModel;
    // The seed gives two friends, one application and at least one recommendation, with something
    // to take or send. The counts further down build on these numbers.
    expect([model.youXiHaoYouList.length, model.haoYouShenQingList.length, model.haoYouTuiJianList.length > 0, model.canReceiveOrSend]).toEqual([2, 1, true, true]);
    harness.smc.scene.BattleModel.daGuan = 40;
    harness.smc.friend.getHaoYouData();
    await harness.advanceUntil(() => harness.find(`${PAGE}/scrollView_youxihaoyou/content`)?.children.length, 5_000, 'friend page');
    await harness.advance(300);

    // Read before the tap, so the expected total is this amount plus GIFT_COIN, taken from the
    // server's own rules.
    const coins = harness.smc.account.getItemNumById('coin');
    await tapIn(harness, firstRow(harness, 'scrollView_youxihaoyou'), 'btn_lingqu');
    await harness.advanceUntil(() => harness.smc.account.getItemNumById('coin') === coins + GIFT_COIN, 5_000, 'coins taken');
    expect(player(harness).bag.coin).toBe(coins + GIFT_COIN);
    // The coins arrive before the lists do; waiting for receive_coin to reach 0 keeps the next
    // step from acting on rows about to be replaced.
    await harness.advanceUntil(() => model.youXiHaoYouList[0]?.receive_coin === 0, 5_000, 'lists reloaded');
    // The reward pop-up of the take lies over the page.
    await harness.advanceUntil(() => harness.services.gui.has(UIID.GongxiHuodePop), 5_000, 'reward pop-up');
    // Removed directly through the gui, because a tap on the page beneath would otherwise meet the
    // pop-up.
    harness.services.gui.remove(UIID.GongxiHuodePop);
    await harness.advance(300);

    // The row is looked up again, since the reload may have bound the first entry to another cell.
    await tapIn(harness, firstRow(harness, 'scrollView_youxihaoyou'), 'btn_zengsong');
    await harness.advanceUntil(() => harness.toasts.includes('赠送金币成功'), 5_000, 'gift toast');

    harness.tap(`${PAGE}/tag_apply`);
    await harness.advance(300);
    await tapIn(harness, firstRow(harness, 'scrollView_haoyoushenqing'), 'btn_tongyi');
    // Accepting moves the one applicant over: 2 friends become 3, and the applications fall from 1
    // to 0.
    await harness.advanceUntil(() => model.youXiHaoYouList.length === 3, 5_000, 'application agreed');
    expect([model.haoYouShenQingList.length, model.is_have_shenqing]).toEqual([0, false]);
  });

  it('renames from the own card: the main screen and the server take the new name, the second costs gold', async () => {
    const harness = await signedIn();
    const uid = String(harness.smc.account.AccountModel.uid);
    harness.smc.playerInfo.getPlayerInfoData(uid);
    await harness.advanceUntil(() => harness.services.gui.has(UIID.PlayerInfo), 5_000, 'own card');
    expect(harness.find('Canvas/gui/LayerPopUp/player_info/panel/btn_xiugaizhenrong')?.activeInHierarchy).toBe(true);
    // Taken before both renames. The first is free and the second costs 200, so the final check
    // expects 200 less in total.
    const gold = harness.smc.account.getItemNumById('gold');
    for (const name of ['文远', '张文远']) {
      harness.tap('Canvas/gui/LayerPopUp/player_info/panel/btn_changeName');
      await harness.advanceUntil(() => harness.services.gui.has(UIID.PlayerChangeName), 5_000, 'rename pop-up');
      await harness.advance(300);
      // The text is set on the EditBox itself, with no typing simulated; the tap that follows
      // submits it.
      harness.node('Canvas/gui/LayerPopUp/player_changename/panel/EditBox').getComponent(EditBox)!.string = name;
      harness.tap('Canvas/gui/LayerPopUp/player_changename/panel/icon-yidu');
      // The pop-up closing is the sign of success. The next round opens a new one, so it must be
      // gone first or the wait for opening would pass on the old one.
      await harness.advanceUntil(() => !harness.services.gui.has(UIID.PlayerChangeName), 5_000, 'renamed');
      await harness.advance(300);
    }
    expect([harness.smc.playerInfo.PlayerInfoModel.name, player(harness).nickname]).toEqual(['张文远', '张文远']);
    expect(harness.text('Canvas/gui/LayerPopUp/player_info/panel/lab_name')).toBe('张文远');
    expect([harness.smc.account.getItemNumById('gold'), player(harness).bag.gold]).toEqual([gold - 200, gold - 200]);
  });
});
