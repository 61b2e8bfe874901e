/*
 * Boots the whole game through the harness, waits until loading is over, and checks what start-up
 * leaves behind: system groups, entities, touch and layer set-up, settings, and the reaction to
 * hide and show. Each test boots its own game into `h`, which is disposed afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Harness } from '../../test/harness';
import { PlatformEvent } from '../core/root/AppLifecycle';

let h: Harness | undefined;
afterEach(async () => {
  // `h` is still undefined if the boot itself failed, hence the optional call.
  await h?.dispose();
  h = undefined;
});

/**
 * The expected order of `FEATURE_GROUPS`, written out by class name, so moving a group there fails
 * here until both lists agree.
 */
const GROUPS = [
  'EcsInitializeSystem', 'EcsAccountSystem', 'EcsPaySystem', 'EcsRoleSystem', 'EcsLeaderSystem', 'EcsEquipSystem',
  'EcsSceneSystem', 'EcsSkillSystem', 'EcsBuffSystem', 'EcsBoxBagSystem', 'EcsBookSystem', 'EcsZhaomuSystem',
  'EcsPrizeSystem', 'EcsDailyTaskSystem', 'EcsRankSystem', 'EcsFriendSystem', 'EcsLimitTimeSystem', 'EcsWxSdkSystem',
  'EcsFubenSystem', 'EcsShopSystem', 'EcsMailSystem', 'EcsSetSystem', 'EcsServerSystem', 'EcsPlayerInfoSystem',
  'EcsXianshiSystem', 'EcsItemSystem', 'EcsBossSystem', 'EcsTowerSystem', 'EcsCommonSystem', 'EcsLivingroomSystem',
  'EcsArtifactSystem', 'EcsArtifactBookSystem', 'EcsDuanwuHuodongSystem',
];

/**
 * Pairs of `smc` field and entity name, in the creation order of `FEATURE_ENTITIES`.
 */
const ENTITIES: [string, string][] = [
  ['initialize', 'Initialize'], ['account', 'Account'], ['scene', 'Scene'], ['box', 'BoxBag'], ['book', 'Book'],
  ['zhaomu', 'Zhaomu'], ['prize', 'Prize'], ['dailyTask', 'DailyTask'], ['rank', 'Rank'], ['friend', 'Friend'],
  ['pay', 'Pay'], ['limitTime', 'LimitTime'], ['wxSdk', 'WxSdk'], ['fuben', 'Fuben'], ['guide', 'Guide'],
  ['shop', 'Shop'], ['mail', 'Mail'], ['set', 'Set'], ['server', 'Server'], ['playerInfo', 'PlayerInfo'],
  ['xianshi', 'Xianshi'], ['boss', 'Boss'], ['tower', 'Tower'], ['common', 'Common'], ['livingroom', 'Livingroom'],
  ['artifactBook', 'ArtifactBook'], ['duanwuHuodong', 'DuanwuHuodong'],
];

describe('Main start-up', () => {
  it('adds the 33 groups and creates the 27 entities in their order, published as the global smc', async () => {
    h = await Harness.boot();
    await h.untilLoadOver();
    expect(h.services.ecs.systems.map((g) => g.constructor.name)).toEqual(GROUPS);
    const record = h.smc as unknown as Record<string, { name: string; eid: number }>;
    expect(ENTITIES.map(([field]) => record[field]!.name)).toEqual(ENTITIES.map(([, name]) => name));
    const eids = ENTITIES.map(([field]) => record[field]!.eid);
    // Ids already in rising order show that the entities were created in the table's order. The
    // comparator is needed because a plain sort compares numbers as text, putting 10 before 9.
    expect(eids).toEqual([...eids].sort((a, b) => a - b));
    expect((globalThis as { smc?: unknown }).smc).toBe(h.smc);
  });

  it('takes one touch at a time and re-adapts the layers on a window resize', async () => {
    h = await Harness.boot();
    await h.untilLoadOver();
    expect(h.director.touch.multiTouch).toBe(false);
    const resized = h.listen(PlatformEvent.GameResize);
    const gui = h.node('Canvas/gui');
    // Spoils the size first, so the 750 by 1334 below can only come from the resize.
    gui.setContentSize(100, 100);
    h.resize();
    expect([gui.width, gui.height]).toEqual([750, 1334]);
    expect([h.node('Canvas/gui/LayerPopUp').width, h.node('Canvas/gui/LayerPopUp').height]).toEqual([750, 1334]);
    expect(resized).toHaveLength(1);
  });

  it('takes settings over the config asset and logs the record with the storage secrets masked', async () => {
    h = await Harness.boot({
      settings: { localDataKey: 'key-from-env', localDataIv: 'iv-from-env', httpTimeout: 2500 },
      query: 'https://game.example/?username=lord&lang=en',
    });
    await h.untilLoadOver();
    const { config, http } = h.services;
    expect(config.game.localDataKey).toBe('key-from-env');
    expect(http.timeout).toBe(2500);
    expect(http.server).toBe('http://127.0.0.1:8002');
    expect(config.query.username).toBe('lord');
    expect(h.director.frameRate).toBe(60);
    const all = h.logs().join('\n');
    // The two headings prove the record was logged; without them the checks for absent secrets
    // would pass on an empty log.
    expect(all).toContain('【游戏配置】');
    expect(all).toContain('【查询参数】');
    expect(all).not.toContain('key-from-env');
    expect(all).not.toContain('iv-from-env');
  });

  it('on hide saves the timers, pauses audio and frames; on show restores them', async () => {
    h = await Harness.boot();
    await h.untilLoadOver();
    const exits = h.listen(PlatformEvent.GameExit);
    const enters = h.listen(PlatformEvent.GameEnter);
    const model = { left: 10 };
    // The timer takes one off `left` per second: 10 becomes 8 after the 2000 ms below.
    h.services.timer.register(model, 'left');
    h.services.audio.playMusic('music/bgm');
    await h.advance(2000);
    expect(model.left).toBe(8);

    h.hide();
    // Read after hiding, so any frame run during the 5 seconds that follow would show as a
    // difference.
    const frames = h.director.frames;
    await h.advance(5000);
    expect(model.left).toBe(8);
    expect(h.director.frames).toBe(frames);
    // `arrayContaining` lets the earlier music operations stand in the list too.
    expect(h.audio.ops()).toEqual(expect.arrayContaining(['pauseMusic', 'pauseEffects']));
    expect(exits).toHaveLength(1);

    // No time is advanced between this call and the next check, so the hidden 5 seconds come off
    // inside the show itself: 8 - 5 = 3.
    h.show();
    // The hidden time counts at once.
    expect(model.left).toBe(3);
    expect(h.audio.ops().slice(-2)).toEqual(['resumeMusic', 'resumeEffects']);
    // Frames have to be let through before the counter can pass the value kept at hiding.
    await h.frames(2);
    expect(h.director.frames).toBeGreaterThan(frames);
    expect(enters).toHaveLength(1);
    expect(h.logs()).toEqual(expect.arrayContaining(['Game.EVENT_HIDE', 'Game.EVENT_SHOW']));
  });
});
