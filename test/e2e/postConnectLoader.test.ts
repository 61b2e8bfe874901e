/*
 * Follows an account from the login box through the loader's requests to the main screen, then
 * through a reconnect, refused replies, a lost connection, level-ups and pushes. Each test begins
 * with signIn, which returns right after the button press, so handlers can still be wrapped and
 * failures armed before the clock is advanced to LoginSuccess. Results are read on both sides: the
 * frames and player state held by the server, and the models the client filled from them. The
 * running harness sits in one module variable, from which afterEach disposes it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Harness } from '../harness';
import { EditBox } from '../../src/platform/engine';
import { GameEvent } from '../../src/core/GameEvent';
import { UIID } from '../../src/core/gui/UIID';
import { NET_DEFAULTS, type ReplyData } from '../../src/core/net';
import { RoleModuleType } from '../../src/hero/role/RoleModuleType';
import type { Equip } from '../../src/hero/equip/Equip';
import type { Leader } from '../../src/hero/leader/Leader';
import { MainViewComp } from '../../src/account/main/MainViewComp';
import { playerSeed } from '../../server/fixtures/playerSeed';
import { clientPicture, serverPicture } from '../support/accountPicture';
import type { PlayerState } from '../../server';

/**
 * The typed name reaches the server as the code of the login request, which the first test checks.
 */
const NAME = '赵云';
const BOX = 'Canvas/loading/LoginNode/userNameEditBox';

/** The loader's requests of one run, in their order (the gold-touch counts come from a command of their own). */
const LOADER_REQUESTS = [
  'user/login', 'user/loaduser', 'user/qibook', 'user/loadbag', 'user/loadartifact', 'user/loadallhero',
  'user/loadachievement', 'user/loadtask', 'activity/loadsignin', 'user/loadsignin7', 'user/loadblackmarket',
  'mail/loadmail', 'user/loadhuoba', 'activity/loadtimelimitactivity', 'user/loadguaji', 'activity/loaddaybuy',
  'activity/loaddailydeal', 'activity/loadfund', 'activity/loadfuka', 'activity/loadlimitshop', 'activity/loadinvite',
  'user/loadvip', 'user/join_msg_center',
];

let h: Harness | undefined;
// Clearing the variable keeps a test whose boot fails from disposing the previous harness a second
// time.
afterEach(async () => {
  await h?.dispose();
  h = undefined;
});

/** Boots the client against the stand-in server, types the name and presses the login button. */
async function signIn(): Promise<Harness> {
  const harness = await Harness.boot({ server: true });
  // Stored before the steps below, so that a failure in any of them still leaves the harness to
  // afterEach.
  h = harness;
  // Listening starts before the login button is pressed, so the first LoginSuccess is counted too.
  harness.listen(GameEvent.LoginSuccess);
  await harness.untilLoadOver();
  await harness.advanceUntil(() => harness.find('Canvas/loading/LoginNode')?.active, 10_000, 'login box shown');
  harness.tap(BOX);
  const box = harness.node(BOX).getComponent(EditBox)!;
  box.setText(NAME);
  box.endEditing();
  expect(harness.tap('Canvas/loading/LoginNode/StartGame')).toBe(true);
  return harness;
}

/**
 * The count runs on over reconnects: 1 means the first load is finished, 2 that the account was
 * loaded again.
 */
const successes = (harness: Harness) => harness.heardOf(GameEvent.LoginSuccess).length;

/** The loader's requests the server saw, in order, each with its parameters (without `curtime`). */
function loaderFrames(harness: Harness): { path: string; params: Record<string, unknown> }[] {
  // An empty array drops a frame and a one-element array keeps it. Repeated requests are not
  // merged, so a second run of the loader shows up as further entries behind the first.
  return harness.server!.received.flatMap((f) => {
    const path = `${String(f.record?.c)}/${String(f.record?.m)}`;
    if (!LOADER_REQUESTS.includes(path)) return [];
    const { curtime: _t, ...params } = (f.record?.data ?? {}) as Record<string, unknown>;
    return [{ path, params }];
  });
}

/**
 * Each test signs in a single name, so the first player is the account under test. It can be read
 * only once the sign-in has reached the server.
 */
function playerOf(harness: Harness): PlayerState {
  return harness.server!.players.all()[0]!;
}

describe('sign-in and the post-connect loader', () => {
  it('loads the account in order after the socket opens, opens the main screen and reloads onto the same entities after a reconnect', async () => {
    const harness = await signIn();
    // With -1 as the start value, the 0 expected later proves two things: the join handler ran,
    // and LoginSuccess had not been raised by then.
    let successesAtJoin = -1;
    // The registered entry is fetched before the name is registered again, because the wrapper
    // still needs its handler to produce the reply.
    const join = harness.server!.registry.get('user', 'join_msg_center')!;
    harness.server!.registry.register('user', 'join_msg_center', (ctx) => {
      successesAtJoin = successes(harness);
      return join.handler(ctx);
    });

    await harness.advanceUntil(() => successes(harness) === 1, 20_000, 'LoginSuccess');
    expect(harness.server!.loginRequests).toMatchObject([{ code: NAME }]);
    const player = playerOf(harness);
    const frames = loaderFrames(harness);
    expect(frames.map((f) => f.path)).toEqual(LOADER_REQUESTS);
    expect(frames[0]!.params).toEqual({ uid: player.uid, subid: player.subid, token: NET_DEFAULTS.token });
    // Only the login carries the account's identity; the other requests are empty once curtime is
    // taken out.
    expect(frames.slice(1).every((f) => Object.keys(f.params).length === 0)).toBe(true);
    expect(successesAtJoin).toBe(0);

    // The loading screen hands over to the main screen and the campaign.
    await harness.advanceUntil(() => harness.services.gui.has(UIID.Main), 5_000, 'main screen');
    expect(harness.find('Canvas/loading')).toBeNull();
    expect(harness.smc.account.get(MainViewComp)).toBeTruthy();
    expect(harness.smc.scene.mapId).toBe(1);

    // The account equals the fixture once the commands the loader asked for have run.
    await harness.frames(3);
    expect(clientPicture(harness)).toEqual(serverPicture(player));
    expect(harness.smc.playerInfo.PlayerInfoModel).toMatchObject({ playerId: player.uid, name: `主公${player.uid}` });
    expect(harness.smc.scene.BattleModel).toMatchObject({ daGuan: playerSeed.progress.max_level, daGuanNext: playerSeed.progress.max_level + 1 });
    // The server holds this time in seconds and the client in milliseconds, so a stored 10 would
    // be 10000 here.
    expect(harness.smc.tower.TowerModel.lastUseTime).toBe(playerSeed.progress.last_use_xyg_time * 1000);
    expect(harness.smc.account.GuajiModel.vm).toMatchObject({ level: 1, boxPath: 'gui/main/texture/offline/xiang1', restShareNum: 3 });
    const book = harness.smc.book.BookModel;
    expect(book.books.size).toBe(40);
    expect(book.emblemStar).toBe(playerSeed.progress.emblemstar);
    const kinds = book.artifactBook;
    expect(kinds.size).toBe(42);
    expect([kinds.get(1)!.ArtifactBookModel, kinds.get(25)!.ArtifactBookModel]).toMatchObject([
      { hasStar: 1, receiveStarCount: 0 },
      { hasStar: 1, receiveStarCount: 1 },
    ]);
    // Hero 101 wears 25001 and is its exclusive hero: main and exclusive lines are in its artifact layer.
    const caocao = book.books.get(101)!;
    expect(caocao.getNumericValue('atk_ratio', RoleModuleType.Qi)).toBeCloseTo(0.08);
    expect(caocao.getNumericValue('zs', RoleModuleType.Qi)).toBeCloseTo(0.05);
    // Every book hero has the skills of its row; at stage 0 only those opening at stage 0 are learned.
    const skills = caocao.RoleModelSkill;
    const all = [skills.normal!, skills.power!, ...skills.passives, skills.powerAwake!, ...skills.passivesAwake];
    // Arrays are matched by position and length, so the skills must be listed in the order of the
    // ids 1010 to 1018, and one skill too many or too few fails.
    expect(all.map((k) => k.SkillModel)).toMatchObject(
      [[1010, 1], [1011, 1], [1012, 0], [1013, 0], [1014, 0], [1015, 1], [1016, 0], [1017, 0], [1018, 0]].map(([id, learned]) => ({ id, learned })),
    );
    expect((harness.smc.account.AccountModel.leader as Leader).LeaderModelSkill.normal!.SkillModel).toMatchObject({ id: 6666, learned: 1 });
    // Book heroes the player does not own keep their starting pieces.
    expect([...book.books.get(104)!.RoleModelEquip.equips.values()].map((e) => (e as Equip).EquipModel.id)).toEqual([5005, 5006, 5007, 5008]);

    // The server's state moves on while the client is away: hero 102 leaves the line-up and
    // takes hero 101's artifact (of which 101 is the exclusive hero, 102 is not), the 1-star
    // stack is spent, coins run out and one VIP pack is bought.
    const heroes = new Map(book.books);
    // This reference and the map copied just before hold the objects of the first load. They let
    // the checks after the reconnect tell entities that were updated in place from ones built
    // anew.
    const lord = harness.smc.account.AccountModel.leader;
    // These are the server's own records. They are changed directly and not by a command, so the
    // client learns of the changes only by loading again.
    const record = (id: number) => player.heros.find((r) => r.heroid === id)!;
    record(102).pos = 0;
    delete record(101).yuling;
    record(102).yuling = { id: 25001 };
    // An artifact object without an id is the second form of wearing nothing, beside the deleted
    // property of hero 101. Both must end with no bonus.
    record(103).yuling = {} as { id: number };
    player.artifacts = [{ id: 25001, num: 1, heroid: [102] }];
    player.bag.coin = 0;
    // The client already holds the pack it bought; the reply lists it again.
    player.features.vip = [{ id: 1 }];
    harness.smc.pay.VipDataModel.boughtIdList = [1];

    // The client connects again 5 s of game time after it noticed the close.
    const closes = () => harness.logs().filter((l) => l.includes('socket onClosed')).length;
    const connects = () => harness.logs().filter((l) => l.includes('游戏服务器正在连接')).length;
    // Only growth beyond these counts is waited for, so lines logged by the first connection are
    // not taken for the close or the reconnect.
    const [closedBefore, connectsBefore] = [closes(), connects()];
    harness.server!.dropConnections();
    await harness.advanceUntil(() => closes() > closedBefore, 1_000, 'the close noticed');
    const closedAt = harness.clock.now();
    await harness.advanceUntil(() => connects() > connectsBefore, 6_000, 'the reconnect');
    expect(harness.clock.now() - closedAt).toBeGreaterThanOrEqual(5_000);
    // Time moves in frames, so the reconnect may come up to one frame after the 5 s are over: at a
    // frameRate of 60 the limit would be about 5016.7 ms.
    expect(harness.clock.now() - closedAt).toBeLessThan(5_000 + 1_000 / harness.director.frameRate);
    // The connecting line is logged before the new socket has signed in, so the server still has
    // only the login frame of the first connection.
    expect(harness.server!.framesOf('user', 'login')).toHaveLength(1);
    await harness.advanceUntil(() => successes(harness) === 2, 20_000, 'LoginSuccess after the reconnect');
    // The first run left 23 frames, so the slice begins with the second run. That one has 22,
    // because the artifact book was answered the first time and is not asked for again.
    expect(loaderFrames(harness).slice(LOADER_REQUESTS.length).map((f) => f.path)).toEqual(LOADER_REQUESTS.filter((p) => p !== 'user/qibook'));
    await harness.frames(3);

    expect(clientPicture(harness)).toEqual(serverPicture(player));
    expect(book.books).toEqual(heroes);
    // toEqual would also accept equal copies. This comparison by identity shows that the reload
    // kept the same hero objects, so references held elsewhere stay valid.
    expect([...book.books].every(([id, r]) => heroes.get(id) === r)).toBe(true);
    expect(harness.smc.account.AccountModel.leader).toBe(lord);
    // Exactly 0 is expected, not something close to it: the 0.08 from the first load must be gone
    // without a rounding remainder.
    expect(caocao.getNumericValue('atk_ratio', RoleModuleType.Qi)).toBe(0);
    const qi = (id: number, key: string) => book.books.get(id)!.getNumericValue(key, RoleModuleType.Qi);
    expect([qi(101, 'zs'), qi(102, 'zs'), qi(103, 'atk_ratio')]).toEqual([0, 0, 0]);
    // The main line moves with the artifact to hero 102, while zs stays 0 above because 102 is not
    // the exclusive hero.
    expect(qi(102, 'atk_ratio')).toBeCloseTo(0.08);
    // The pack was known before the reload and is listed again by the reply; the list must not
    // grow to [1, 1].
    expect(harness.smc.pay.VipDataModel.boughtIdList).toEqual([1]);
    // A count of 0 has to replace the old amount, so the load must not treat zero as nothing
    // received.
    expect(harness.smc.account.getItemNumById('coin')).toBe(0);
  });

  it('goes on to LoginSuccess when a load is refused or cannot be applied, and asks a refused artifact book again on the next connect', async () => {
    const harness = await signIn();
    // Both refusals are armed before the clock is advanced, so the loader meets them in its first
    // run. Each one covers a single request, and the next connect gets normal replies.
    harness.server!.failNext('user', 'loadbag', '背包加载失败');
    harness.server!.failNext('user', 'qibook', '图鉴加载失败');
    await harness.advanceUntil(() => successes(harness) === 1, 20_000, 'LoginSuccess');
    // Other toasts and their order do not matter here; only these two messages must be among them.
    expect(harness.toasts).toEqual(expect.arrayContaining(['背包加载失败', '图鉴加载失败']));
    const refusals = harness.logs('warn').filter((l) => l.includes('背包加载失败') || l.includes('图鉴加载失败'));
    expect([refusals.some((l) => l.includes('user/loadbag')), refusals.some((l) => l.includes('user/qibook'))]).toEqual([true, true]);
    expect(harness.smc.account.AccountModel.bag.size).toBe(0);
    // The steps after the refused ones still applied their replies.
    expect([...harness.smc.account.AccountModel.roles.keys()]).toEqual([101, 102, 103]);
    await harness.frames(2);
    expect(harness.find('Canvas/loading')).toBeNull();

    // Boxes 3 and 5 taken; booster time left but no booster level: nothing to restart.
    const player = playerOf(harness);
    player.guaji.receives = [3, 5];
    player.huoba = { ...player.huoba, huoba_timelong: 100, huoba_lv: 0 };
    // A feature that fails on its reply fails that step only.
    harness.smc.shop.loadShopData = () => {
      throw new Error('黑市出错');
    };
    // A hero the book does not know is skipped; the others load.
    player.heros.push({ heroid: 999, pos: 3, stage: 0, star: 0, lv: 1, collect_emblemstar: 0, equipment: [] });
    const boosters: unknown[] = [];
    harness.smc.account.initHuoha = (...args: unknown[]) => void boosters.push(args);

    harness.server!.dropConnections();
    await harness.advanceUntil(() => successes(harness) === 2, 20_000, 'LoginSuccess after the reconnect');
    // Of the received boxes 3 and 5 the picture is that of box 5; in the first test it was xiang1.
    expect(harness.smc.account.GuajiModel.vm.boxPath).toBe('gui/main/texture/offline/xiang5');
    expect(harness.smc.account.GuajiModel.receives).toEqual([3, 5]);
    expect(boosters).toEqual([]);
    expect([...harness.smc.account.AccountModel.roles.keys()]).toEqual([101, 102, 103]);
    expect(harness.logs().some((l) => l.includes('英雄 999'))).toBe(true);
    expect(harness.logs('error').some((l) => l.includes('loadShopData'))).toBe(true);
    // One request per connect: the refused book counts as not loaded and is asked for again,
    // unlike in the first test, where the second run leaves it out.
    expect(harness.server!.framesOf('user', 'qibook')).toHaveLength(2);
    expect(harness.smc.book.BookModel.artifactBook.get(25)!.ArtifactBookModel.receiveStarCount).toBe(1);
    expect(harness.smc.account.getItemNumById('coin')).toBe(playerSeed.bag.coin);
  });

  it('starts again from the sign-in when the connection drops in the middle of a run, and finishes once', async () => {
    const harness = await signIn();
    const loadbag = harness.server!.registry.get('user', 'loadbag')!;
    let dropped = false;
    harness.server!.registry.register('user', 'loadbag', (ctx) => {
      if (!dropped) {
        // The first bag request is lost with its connection.
        dropped = true;
        ctx.session.ws.terminate();
      }
      // The handler still runs for the lost request, but its reply has no open socket to go to, so
      // the client must recover by connecting again.
      return loadbag.handler(ctx);
    });
    await harness.advanceUntil(() => successes(harness) === 1, 20_000, 'LoginSuccess');
    const paths = loaderFrames(harness).map((f) => f.path);
    // The server records the bag request even though its connection is cut. It is the fourth
    // frame, at index 3, so the first run is the first 4 entries and the rest belongs to the
    // second.
    const firstRun = paths.indexOf('user/loadbag') + 1;
    expect(paths.slice(0, firstRun)).toEqual(LOADER_REQUESTS.slice(0, 4));
    expect(paths.slice(firstRun)).toEqual(LOADER_REQUESTS.filter((p) => p !== 'user/qibook'));
    // One more second gives the abandoned run time to raise a LoginSuccess of its own, which the
    // next check would catch as a count of 2.
    await harness.advance(1_000);
    expect(successes(harness)).toBe(1);
    expect(harness.smc.account.getItemNumById('coin')).toBe(playerSeed.bag.coin);
  });

  it('levels a hero and the lord through the server, which spends the same coins as the client', async () => {
    const harness = await signIn();
    await harness.advanceUntil(() => successes(harness) === 1, 20_000, 'LoginSuccess');
    await harness.frames(3);
    const player = playerOf(harness);
    const hero = harness.smc.book.BookModel.books.get(103)!;
    const lord = harness.smc.account.AccountModel.leader as Leader;

    hero.upgrade();
    // The new level is awaited, not read straight after the call, because the level-up goes
    // through the server.
    await harness.advanceUntil(() => hero.RoleModel.level > 1, 5_000, 'hero level-up');
    lord.upgrade();
    await harness.advanceUntil(() => lord.LeaderModel.level > playerSeed.lord.lv, 5_000, 'lord level-up');
    await harness.frames(2);

    // The lv sent is the number of levels gained, not the level reached: a hero going from level 1
    // to 4 sends 3. The lord's gain is measured from the level in the seed.
    expect(harness.server!.framesOf('user', 'lvup').map((f) => f.record?.data)).toMatchObject([
      { heroid: 103, tp: 'hero', lv: hero.RoleModel.level - 1 },
      { tp: 'lord', lv: lord.LeaderModel.level - playerSeed.lord.lv },
    ]);
    expect(player.heros.find((r) => r.heroid === 103)!.lv).toBe(hero.RoleModel.level);
    expect(player.lord.lv).toBe(lord.LeaderModel.level);
    expect(harness.smc.account.getItemNumById('coin')).toBe(player.bag.coin);
    // Equal coins alone would also hold if neither side had charged anything, so this shows that
    // something was spent.
    expect(player.bag.coin).toBeLessThan(playerSeed.bag.coin);
  });

  it('hands the pushes to their features once loaded, not while loading', async () => {
    const harness = await signIn();
    const seen: string[] = [];
    const smc = harness.smc;
    // The handlers are replaced before the loader runs and only note what reaches them, so seen
    // holds the calls in the order of arrival.
    smc.dailyTask.initAchievementByServer = (r) => void seen.push(`achievement ${JSON.stringify((r as ReplyData).data)}`);
    smc.mail.mailMsg = (r) => void seen.push(`mail ${JSON.stringify((r as ReplyData).data)}`);
    smc.friend.getMsgFriendApply = () => void seen.push('friend');
    // A mail pushed while the last step waits reaches no handler yet.
    const join = harness.server!.registry.get('user', 'join_msg_center')!;
    harness.server!.registry.register('user', 'join_msg_center', (ctx) => {
      harness.server!.push('msg', 'mailmsg', { early: 1 });
      return join.handler(ctx);
    });
    await harness.advanceUntil(() => successes(harness) === 1, 20_000, 'LoginSuccess');
    // Only the loader's own achievement step has reached a feature so far.
    expect(seen).toEqual(['achievement {"achievement":{}}']);
    // Emptied so that the wait for six entries counts only the pushes sent below.
    seen.length = 0;
    // Seven pushes give six entries: the four about friends share one handler, and user/logout
    // reaches none of the replaced handlers.
    for (const [c, m] of [['user', 'loadachievement'], ['msg', 'mailmsg'], ['friend', 'apply'], ['msg', 'friendapply'], ['msg', 'applyagree'], ['msg', 'givecoin'], ['user', 'logout']]) {
      harness.server!.push(c!, m!, { n: 1 });
    }
    await harness.advanceUntil(() => seen.length === 6, 5_000, 'pushes handled');
    expect(seen).toEqual(['achievement {"n":1}', 'mail {"n":1}', 'friend', 'friend', 'friend', 'friend']);
  });
});
