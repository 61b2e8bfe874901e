/*
 * Tests the friend page from the opening request to the taps on its rows. Each test builds its own
 * rig, opens the page through the friend entity and, except where the page is refused, answers the
 * list request with invented records. The checks read node visibility, label text, toasts and the
 * requests in rig.sent. The tests step the rig before they look for new requests and settle it
 * before they look for an opened or closed page.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createSocialRig, type SocialRig } from '../../../../test/support/socialRig';
import { loadTables } from '../../../../test/tables/diskTables';
import { Button, Label, type Node } from '../../../platform/engine';
import { VirtualList } from '../../../platform/list';
import { setStageReader } from '../../../core/gui/campaignStage';
import { UIID } from '../../../core/gui/UIID';

beforeAll(() => loadTables(['ModuleConf']));

let rig: SocialRig;
/**
 * High enough for the page to open; the refusal test lowers it.
 */
let stage = 40;
beforeEach(async () => {
  rig = await createSocialRig();
  stage = 40;
  // The reader looks the variable up at each call, so a test can still change the stage after this
  // setup.
  setStageReader(() => stage);
});
afterEach(() => {
  // The reader is set outside the rig, so disposing of the rig is not relied on to clear it.
  setStageReader(null);
  rig.dispose();
});

/**
 * By default a friend with nothing to do: online, coin already given, none to take. Tests override
 * single fields.
 */
const friendRow = (uid: number, over: Record<string, unknown> = {}) => ({
  uid, nickname: `友${uid}`, avatar: '', max_level: 30, zhanli: 500, online_status: 1, last_logout_time: '', is_give: 1, receive_coin: 0, ...over,
});
/**
 * The one status argument also sets online_status, so a waiting player is online and an open one
 * is offline.
 */
const recomRow = (uid: number, status: number) => ({ uid, nickname: `荐${uid}`, max_level: 5, zhanli: 9, online_status: status, status });
/**
 * The name holds markup, to show that the row prints it as it is.
 */
const applyRow = (uid: number) => ({ uid, nickname: `<b>申${uid}</b>`, max_level: 7, zhanli: 8 });

/** Opens the page as the main screen's button does and answers its load. */
async function open(data: Record<string, unknown> = {}, refreshLeft = 0): Promise<Node> {
  rig.friend.getHaoYouData();
  rig.step();
  // The server time is 100, so refreshtime leaves exactly refreshLeft seconds on the countdown.
  // Fields in data replace the empty lists.
  rig.answer('friend/loadfriend', { friends: [], recomfriends: [], applyfriends: [], refreshtime: 100 + refreshLeft, ...data }, 100);
  await rig.settle();
  // By now the answered load is no longer in rig.sent, so tests can compare the whole list with
  // their own requests.
  return rig.page(UIID.Friendpage)!;
}

/**
 * Takes the parents into account: a button counts as hidden when its tab's button group is off. A
 * node that is not found counts as hidden too.
 */
const active = (page: Node, name: string) => !!rig.find(page, name)?.activeInHierarchy;

/** The rows of a tab's list in list order. */
function rows(page: Node, list: string): Node[] {
  // Unbound cells show no record and are left out; sorting by index gives list order whatever
  // order the cells are kept in.
  const cells = rig.find(page, list)!.getComponent(VirtualList)!.cells.filter((c) => c.bound);
  return cells.sort((a, b) => a.index - b.index).map((c) => c.node);
}

describe('the friend page', () => {
  it('is refused before stage 31, though the load still goes out', async () => {
    stage = 20;
    rig.friend.getHaoYouData();
    rig.step();
    await rig.settle();
    expect(rig.page(UIID.Friendpage)).toBeNull();
    expect(rig.toasts[0]).toContain('好友');
    // The refusal concerns the page alone, so the model still gets its lists.
    expect(rig.sent.map((r) => r.m)).toEqual(['loadfriend']);
  });

  it('starts on the game friends: places, coin buttons, names and last-login lines', async () => {
    // Friend 1 could both take and give, friend 2 only give, and friends 3 and 4 neither.
    const page = await open({
      friends: [friendRow(1, { receive_coin: 30, is_give: 0 }), friendRow(2, { is_give: 0 }), friendRow(3), friendRow(4)],
    });
    expect([active(page, 'scrollView_youxihaoyou'), active(page, 'scrollView_haoyoutuijian'), active(page, 'pic_tu')]).toEqual([true, false, false]);
    const shown = rows(page, 'scrollView_youxihaoyou').map((row) => [
      active(row, 'pic_paiming') ? 'medal' : rig.text(row, 'lab_paiming'),
      ['btn_lingqu', 'btn_zengsong', 'spr_coin_hui'].filter((name) => active(row, name)).join(),
      rig.text(row, 'lab_name'),
      rig.text(row, 'lab_time'),
    ]);
    // Taking comes before giving when both are possible. The first three places show a medal, the
    // fourth its number.
    expect(shown).toEqual([
      ['medal', 'btn_lingqu', '友1', '在线'],
      ['medal', 'btn_zengsong', '友2', '在线'],
      ['medal', 'spr_coin_hui', '友3', '在线'],
      ['4', 'spr_coin_hui', '友4', '在线'],
    ]);
    expect(rig.find(page, 'btn_lingquall')!.getComponent(Button)!.interactable).toBe(true);
  });

  it.each([
    ['tag_game', 'btn_lingquall'],
    ['tag_recom', 'btn_refresh'],
    ['tag_apply', 'btn_yijiantongyi'],
  ])('marks %s as chosen and shows only the buttons of its list (%s)', async (tag, button) => {
    const page = await open({ friends: [friendRow(1)], recomfriends: [recomRow(5, 0)], applyfriends: [applyRow(9)] });
    rig.tap(page, tag);
    const tags = ['tag_game', 'tag_recom', 'tag_apply'];
    // Each tab button has its own pic_choose, so the search starts inside the tag and not at the
    // page.
    expect(tags.filter((name) => active(rig.find(page, name)!, 'pic_choose'))).toEqual([tag]);
    expect(['btn_lingquall', 'btn_refresh', 'btn_yijianhulue', 'btn_yijiantongyi', 'lab_free_tip'].filter((name) => active(page, name))).toEqual(
      { tag_game: ['btn_lingquall'], tag_recom: ['btn_refresh', 'lab_free_tip'], tag_apply: ['btn_yijianhulue', 'btn_yijiantongyi'] }[tag],
    );
    expect(active(page, button)).toBe(true);
    // Every row found the labels it writes: none was shown before its view loaded.
    expect(rig.view.lines().filter((line) => line.includes('Label节点不存在'))).toEqual([]);
  });

  it('takes and gives coins from the rows', async () => {
    const page = await open({ friends: [friendRow(1, { receive_coin: 30 }), friendRow(2, { is_give: 0 })] });
    const [first, second] = rows(page, 'scrollView_youxihaoyou');
    rig.tap(first, 'btn_lingqu');
    rig.tap(second, 'btn_zengsong');
    rig.step();
    // The uids went in as numbers and come out as text, because the row keeps its id as a string.
    expect(rig.sent.map((r) => [r.m, r.params.friendid])).toEqual([['receivecoin', '1'], ['givecoin', '2']]);
  });

  it('on the applications tab shows the empty picture and no answer buttons without applications', async () => {
    const page = await open();
    rig.tap(page, 'tag_apply');
    // The list node stays active although it is empty; the answer buttons are off because the
    // reply set is_have_shenqing to false.
    expect([active(page, 'pic_tu'), active(page, 'scrollView_haoyoushenqing'), active(page, 'btn_yijianhulue'), active(page, 'btn_yijiantongyi')]).toEqual([true, true, false, false]);
  });

  it('answers applications one by one or all at once, showing names as plain text', async () => {
    const page = await open({ applyfriends: [applyRow(8)] });
    rig.tap(page, 'tag_apply');
    expect([active(page, 'pic_tu'), active(page, 'btn_yijianhulue'), active(page, 'btn_yijiantongyi')]).toEqual([false, true, true]);
    const [row] = rows(page, 'scrollView_haoyoushenqing');
    expect(rig.text(row, 'lab_name')).toBe('<b>申8</b>');
    rig.tap(row, 'btn_hulue');
    // The single answer has had no reply yet, so the row and this button are still there.
    rig.tap(page, 'btn_yijiantongyi');
    rig.step();
    expect(rig.sent.map((r) => [r.m, r.params])).toEqual([
      ['agree', expect.objectContaining({ friendid: '8', status: '2' })],
      ['opall', expect.objectContaining({ status: '1' })],
    ]);
  });

  it('a waiting recommendation answers with a toast and sends nothing; an open one applies', async () => {
    const page = await open({ recomfriends: [recomRow(5, 1), recomRow(6, 0)] });
    // A hidden tab's list is not filled, so the tab must be chosen before its rows can be read.
    rig.tap(page, 'tag_recom');
    const [waiting, open6] = rows(page, 'scrollView_haoyoutuijian');
    expect([rig.text(waiting, 'lab_add'), rig.text(open6, 'lab_add'), active(waiting, 'lab_online'), active(open6, 'lab_online')]).toEqual(['等待验证', '加好友', true, false]);
    rig.tap(waiting, 'btn_add');
    rig.step();
    // The step before this would have sent a request, so the empty list shows that the tap stopped
    // at the toast.
    expect([rig.toasts, rig.sent]).toEqual([['等待对方验证'], []]);
    rig.tap(open6, 'btn_add');
    rig.step();
    expect(rig.sent.map((r) => [r.m, r.params.friendid])).toEqual([['apply', '6']]);
  });

  it('shows the paid refresh face and the countdown while it runs, and the free face once the reload says so', async () => {
    const page = await open({}, 3);
    rig.tap(page, 'tag_recom');
    const countdown = () => rig.find(page, 'lab_countdown')!.getComponent(Label)!.string;
    expect([active(page, 'gold'), active(page, 'pic_refresh'), countdown()]).toEqual([true, false, '00:00:03后免费']);
    // A little over one second, so that the countdown has surely moved from 3 to 2.
    rig.step(1.05);
    expect(countdown()).toBe('00:00:02后免费');
    // 3.1 seconds in all, which runs the countdown out and makes it request the lists again.
    rig.step(2.05);
    // refreshtime equals the server time here, so nothing is left and the refresh is free.
    rig.answer('friend/loadfriend', { refreshtime: 100 }, 100);
    rig.step();
    expect([active(page, 'gold'), active(page, 'pic_refresh')]).toEqual([false, true]);
  });

  it('opens a player card from a row avatar and closes from the background', async () => {
    const page = await open({ friends: [friendRow(1)] });
    rig.tap(rows(page, 'scrollView_youxihaoyou')[0], 'mask_avatar');
    rig.step();
    expect(rig.sent.map((r) => [r.m, r.params.userid])).toEqual([['loaduserinfo', '1']]);
    rig.tap(page, 'btn_close');
    await rig.settle();
    // Closing must take away both the page and the view component on the friend entity.
    expect([rig.page(UIID.Friendpage), rig.friend.FriendView ?? null]).toEqual([null, null]);
  });
});
