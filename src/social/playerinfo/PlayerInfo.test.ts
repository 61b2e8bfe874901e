/*
 * Runs the player card and the rename pop-up against a social rig whose server replies are given
 * by hand. Asking for a card or a rename only adds a component to the entity, so `rig.step()` has
 * to run before the request exists and can be answered or refused. Every case starts signed in as
 * `ME` with a known name and avatar, which makes it visible whether a reply wrote to the profile
 * or only to the other player's record. The rig is disposed after each case.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadHeroTables } from '../../../test/support/heroRig';
import { createSocialRig, type SocialRig } from '../../../test/support/socialRig';
import type { Node } from '../../platform/engine';
import { VM } from '../../platform/vm';
import { UIID } from '../../core/gui/UIID';
import { smc } from '../../core/smc';
import { DEFAULT_AVATAR } from './PlayerInfoModelComp';

beforeAll(() => loadHeroTables());

const ME = 10001;
let rig: SocialRig;
beforeEach(async () => {
  rig = await createSocialRig();
  rig.account.AccountModel.uid = ME;
  const profile = rig.playerInfo.PlayerInfoModel;
  profile.playerId = ME;
  profile.name = '曹操';
  profile.avatar = 'res/me';
});
afterEach(() => {
  vi.restoreAllMocks();
  rig.dispose();
});

/**
 * A stranger by default: no friend, not blocked, no application, empty line-up. `over` is spread
 * last, so its fields win.
 */
const user = (over: Record<string, unknown> = {}) => ({
  uid: 90001, avatar: 'res/liubei', nickname: '刘备', serverid: 3, zhanli: 5600, max_level: 45,
  is_friend: 0, is_black: 0, is_apply: 0, lineup: [], ...over,
});

/** Asks the card of `user.uid` and answers it. */
async function card(over: Record<string, unknown> = {}): Promise<Node | null> {
  const u = user(over);
  rig.playerInfo.getPlayerInfoData(String(u.uid));
  rig.step();
  rig.answer('user/loaduserinfo', { user: u, club: { id: 0 } });
  await rig.settle();
  return rig.page(UIID.PlayerInfo);
}

/**
 * A node that doesn't exist counts as inactive, the same as a hidden one.
 */
const active = (page: Node, name: string) => !!rig.find(page, name)?.activeInHierarchy;

describe('the player card', () => {
  it("shows the signed-in player's own card with the line-up button and no relation buttons", async () => {
    // The uid comes as the string '10001' while the account holds the number; `applyCard` compares
    // both as strings, so this is still the player's own card.
    const page = (await card({ uid: String(ME), nickname: '曹孟德', avatar: '' }))!;
    expect([active(page, 'btn_xiugaizhenrong'), active(page, 'layout_btn')]).toEqual([true, false]);
    expect([rig.text(page, 'lab_name'), rig.text(page, 'lab_id'), rig.text(page, 'lab_server')]).toEqual(['曹孟德', `ID：${ME}`, '3服']);
    // An own card is written into the profile itself, so the bound nickname follows it, and the
    // empty avatar reads back as the default.
    expect([VM.getValue('PlayerInfoModel.nickName'), rig.playerInfo.PlayerInfoModel.avatar]).toEqual(['曹孟德', DEFAULT_AVATAR]);
  });

  // Columns: case name, reply flags, expected delete and add buttons, block label, add label. A
  // friend has no add button, hence `null` for its label.
  it.each([
    ['a friend', { is_friend: 1 }, { btn_del: true, btn_add: false }, '拉黑', null],
    ['a blocked stranger', { is_black: 1 }, { btn_del: false, btn_add: true }, '取消拉黑', '添加好友'],
    ['a stranger who has the application', { is_apply: 1 }, { btn_del: false, btn_add: true }, '拉黑', '等待同意'],
  ])("of %s shows the relation buttons and leaves the profile alone", async (_case, over, shown, block, add) => {
    const page = (await card(over))!;
    expect([active(page, 'btn_xiugaizhenrong'), active(page, 'layout_btn'), active(page, 'btn_del'), active(page, 'btn_add')]).toEqual([false, true, shown.btn_del, shown.btn_add]);
    expect(rig.text(page, 'lab_lahei')).toBe(block);
    if (add) expect(rig.text(page, 'lab_add')).toBe(add);
    expect([rig.text(page, 'lab_name'), rig.text(page, 'lab_zhanli'), rig.text(page, 'lab_maxlevel')]).toEqual(['刘备', '战斗力：5600', '最高通关：45']);
    const profile = rig.playerInfo.PlayerInfoModel;
    // The reply for uid 90001 went into `otherCard`; the profile and its bound nickname keep the
    // values set before the case.
    expect([profile.name, profile.playerId, profile.avatar, VM.getValue('PlayerInfoModel.nickName')]).toEqual(['曹操', ME, 'res/me', '曹操']);
  });

  it("makes display heroes of another player's fielded entries only, and frees them when the card closes", async () => {
    const books = new Map();
    // A hero book put in place to show that display heroes aren't entered in the player's own
    // collection.
    (smc as unknown as { book: unknown }).book = { BookModel: { books } };
    // Hero 101 has position 1 and is fielded; 102 has position 0, which `applyCard` skips, so one
    // hero results.
    const page = (await card({ lineup: [
      { heroid: 101, pos: 1, stage: 2, star: 3, lv: 30 },
      { heroid: 102, pos: 0, stage: 0, star: 1, lv: 5 },
    ] }))!;
    // Copied before the close, because closing empties the map and the heroes' validity is checked
    // afterwards.
    const heroes = [...rig.playerInfo.otherCard.battles.values()];
    expect(heroes.map((h) => [h.RoleModel.id, h.RoleModel.pos, h.RoleModel.stage])).toEqual([[101, 1, 2]]);
    expect(books.size).toBe(0);
    rig.tap(page, 'btn_guanbi');
    await rig.settle();
    expect([rig.page(UIID.PlayerInfo), heroes[0].isValid, rig.playerInfo.otherCard.battles.size]).toEqual([null, false, 0]);
    // `smc` is shared by all cases, so the book is taken off again.
    delete (smc as unknown as Record<string, unknown>).book;
  });

  it.each([
    ['an empty list', []],
    ['an empty record', {}],
  ])('a line-up that is %s shows no heroes', async (_case, lineup) => {
    await card({ lineup });
    expect(rig.playerInfo.otherCard.battles.size).toBe(0);
  });

  it('delete closes the card at once and sends the delete', async () => {
    const page = await card({ is_friend: 1 });
    rig.tap(page, 'btn_del');
    await rig.settle();
    // The delete request is still pending, which proves the card didn't wait for the reply.
    expect([rig.page(UIID.PlayerInfo), rig.sent.map((r) => [r.m, r.params.friendid])]).toEqual([null, [['delete', '90001']]]);
  });

  it('block keeps the card open and shows the new state once the card is loaded again', async () => {
    const page = (await card())!;
    rig.tap(page, 'btn_lahei');
    rig.step();
    rig.answer('friend/black');
    // The answered block leads to a reload of the friend list, and that in turn to a reload of the
    // open card; the replies must follow this order.
    rig.step();
    rig.answer('friend/loadfriend');
    rig.answer('user/loaduserinfo', { user: user({ is_black: 1 }) });
    await rig.settle();
    // The page must be the very node opened at first: `applyCard` redraws an open card and doesn't
    // open a second one.
    expect([rig.page(UIID.PlayerInfo), rig.text(page, 'lab_lahei')]).toEqual([page, '取消拉黑']);
  });

  it('the avatar refresh without a platform avatar sends nothing; the medal wall is not open yet', async () => {
    (smc as unknown as { wxSdk: unknown }).wxSdk = { avatar: '', nickName: '' };
    const page = await card();
    rig.tap(page, 'btn_avatar_refresh');
    rig.tap(page, 'btn_gongxun');
    rig.step();
    // The one toast belongs to the medal button; the avatar refresh with an empty platform avatar
    // stays silent.
    expect([rig.sent, rig.toasts]).toEqual([[], ['尚未开放']]);
    delete (smc as unknown as Record<string, unknown>).wxSdk;
  });

  it('a refused card load opens nothing and writes nothing', async () => {
    // Asks directly and not through `card`, which would answer with a user record.
    rig.playerInfo.getPlayerInfoData(String(ME));
    rig.step();
    rig.refuse('玩家不存在');
    await rig.settle();
    expect([rig.page(UIID.PlayerInfo), rig.playerInfo.card]).toEqual([null, null]);
  });
});

describe('renaming', () => {
  /** Opens the rename pop-up with the server's count. */
  async function popup(num: number): Promise<Node> {
    // The pop-up opens only after the count has arrived, so the answer comes before the page
    // lookup.
    rig.playerInfo.loadChangeNameNum();
    rig.step();
    rig.answer('user/loadupdatenum', { num });
    await rig.settle();
    return rig.page(UIID.PlayerChangeName)!;
  }
  // Writes the text straight into the component, with no typing events.
  const type = (page: Node, text: string) => {
    (rig.find(page, 'EditBox')!.getComponent('EditBox') as unknown as { string: string }).string = text;
  };

  // Columns: renames done, free mark, price, count afterwards. The first rename is free, so 500
  // gold stay 500; the second costs 200 and leaves 300.
  it.each([
    [0, true, 0, 1],
    [1, false, 200, 2],
  ])('with %i renames done shows the free mark %s, then takes %i gold and counts to %i', async (num, free, price, count) => {
    rig.account.initItemByServer({ gold: 500 });
    const page = await popup(num);
    expect([active(page, 'node_free'), active(page, 'node_gold')]).toEqual([free, !free]);
    type(page, '孟德');
    // This node is the pop-up's confirm button, whatever its name suggests.
    rig.tap(page, 'icon-yidu');
    rig.step();
    expect(rig.sent.map((r) => r.params.nickname)).toEqual(['孟德']);
    rig.answer('user/updatenickname');
    await rig.settle();
    const profile = rig.playerInfo.PlayerInfoModel;
    expect([rig.account.getItemNumById('gold'), profile.changeNameCount, profile.name, rig.page(UIID.PlayerChangeName)]).toEqual([500 - price, count, '孟德', null]);
  });

  // The current name is refused with the same toast as an empty one.
  it.each([['', '请输入新昵称'], ['曹操', '请输入新昵称']])('refuses the name "%s" with a toast and sends nothing', async (name, toast) => {
    const page = await popup(0);
    type(page, name);
    rig.tap(page, 'icon-yidu');
    rig.step();
    expect([rig.sent, rig.toasts, !!rig.page(UIID.PlayerChangeName)]).toEqual([[], [toast], true]);
  });

  it('sends a name of blanks as it is, and a refusal keeps the pop-up, the gold and the name', async () => {
    rig.account.initItemByServer({ gold: 500 });
    const page = await popup(1);
    type(page, '   ');
    rig.tap(page, 'icon-yidu');
    rig.step();
    // The blanks go out untrimmed; turning them down is left to the server.
    expect(rig.sent[0].params.nickname).toBe('   ');
    rig.refuse('昵称不能为空');
    await rig.settle();
    // One rename is already done, so this one would have cost 200; after the refusal all 500
    // remain.
    expect([rig.account.getItemNumById('gold'), rig.playerInfo.PlayerInfoModel.name, !!rig.page(UIID.PlayerChangeName)]).toEqual([500, '曹操', true]);
  });
});
