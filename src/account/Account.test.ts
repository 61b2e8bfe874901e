/*
 * Checks how an account takes in items, heroes and artifacts from the game, the server and table
 * rewards, and how each change spreads. A grant alters a stack in the bag, then a mirrored
 * counter, the bound view values, red dots and the upgrade checks of owned heroes. The features
 * around the account are plain objects with spies placed on `smc`, so tests can see which of them
 * were told. Entities returned by a grant are copies that the caller may destroy, while the bag
 * keeps its own stacks; many tests guard that split.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createViewRig, type ViewRig } from '../../test/support/viewRig';
import { loadTables } from '../../test/tables/diskTables';
import { ecs } from '../platform/ecs';
import { VM } from '../platform/vm';
import { GameEvent } from '../core/GameEvent';
import { RedPointConfig } from '../core/redpoint';
import { services } from '../core/services';
import { smc } from '../core/smc';
import { Account } from './Account';
import { Artifact } from '../hero/artifact/Artifact';
import type { Role } from '../hero/role/Role';
import { BuyItemBllComp } from './buy/BuyItemBllComp';
import { InitAccountComp } from './init/InitAccountComp';
import { Item } from './item/Item';

/**
 * The parts of a hero that these tests need: plain data that the account reads, and spies for the
 * methods it calls.
 */
interface FakeHero {
  RoleModel: { pos: number; hasOpen: number; table: { club: number; color: number } };
  RoleUpgradeCheck: { check: ReturnType<typeof vi.fn> };
  RoleModelEquip: { equips: Map<number, { EquipUpgradeCheck: { check: ReturnType<typeof vi.fn> } }> };
  setLevel: ReturnType<typeof vi.fn>;
  checkStarUp: ReturnType<typeof vi.fn>;
  checkBookStar: ReturnType<typeof vi.fn>;
  shangzhen: ReturnType<typeof vi.fn>;
  checkRPQi: ReturnType<typeof vi.fn>;
}

/**
 * One piece of equipment in slot 1 is enough to count equipment checks. By default the hero is not
 * fielded (`pos` 0) and not yet unlocked (`hasOpen` 0).
 */
function hero(club = 1, color = 1, pos = 0, hasOpen = 0): FakeHero {
  return {
    RoleModel: { pos, hasOpen, table: { club, color } },
    RoleUpgradeCheck: { check: vi.fn() },
    RoleModelEquip: { equips: new Map([[1, { EquipUpgradeCheck: { check: vi.fn() } }]]) },
    setLevel: vi.fn(),
    checkStarUp: vi.fn(),
    checkBookStar: vi.fn(),
    shangzhen: vi.fn(),
    checkRPQi: vi.fn(),
  };
}
/**
 * Changes the type only, so identity checks against the original object still hold.
 */
const owned = (h: FakeHero) => h as unknown as Role;

let rig: ViewRig;
let account: Account;
let peers: {
  books: Map<number, FakeHero>;
  artifactBook: Map<number, { hasStar: number; checkArtifactBookStar: ReturnType<typeof vi.fn> }>;
  guide: { GuideModel: { step: number } | null };
  box: { updateBoxNum: ReturnType<typeof vi.fn> };
  tower: { TowerModel: { xiaoyugan: number }; towerTimer: ReturnType<typeof vi.fn> };
  livingroom: { checkShowPTHui: ReturnType<typeof vi.fn> };
};

// The tables are only read, so loading them once serves all tests.
beforeAll(() => loadTables(['ItemConf', 'QiConf', 'Skill']));

beforeEach(() => {
  // Entities of the previous test go first, then the peers are placed on `smc`, and the account is
  // made last, so it never meets a peer left from an earlier test. New spies also start every call
  // count at 0.
  ecs.clear();
  rig = createViewRig();
  peers = {
    books: new Map(),
    artifactBook: new Map(),
    guide: { GuideModel: { step: 1 } },
    box: { updateBoxNum: vi.fn() },
    tower: { TowerModel: { xiaoyugan: 0 }, towerTimer: vi.fn() },
    livingroom: { checkShowPTHui: vi.fn() },
  };
  Object.assign(smc, {
    book: { BookModel: { books: peers.books, artifactBook: peers.artifactBook } },
    guide: peers.guide,
    box: peers.box,
    tower: peers.tower,
    livingroom: peers.livingroom,
  });
  account = ecs.getEntity(Account);
});

afterEach(() => {
  // Undoes spies on shared prototypes, such as the one on `Artifact`, which would otherwise carry
  // on into later tests.
  vi.restoreAllMocks();
  for (const field of ['book', 'guide', 'box', 'tower', 'livingroom']) delete (smc as unknown as Record<string, unknown>)[field];
});

/**
 * Gives the bag's own stack, or undefined when there is none, whereas `num` reads a missing stack
 * as 0.
 */
const bag = (id: string) => account.AccountModel.bag.get(id);
const num = (id: string) => account.getItemNumById(id);
const rp = (key: keyof typeof RedPointConfig) => services.rp.getRedPointCnt(RedPointConfig[key]);

describe('adding and spending items', () => {
  it('spends past what is owned and mirrors the new total, checking lord and heroes', () => {
    const leader = { LeaderUpgradeCheck: { check: vi.fn() } };
    const h = hero();
    account.AccountModel.leader = leader as never;
    account.AccountModel.roles.set(101, owned(h));
    account.addItem('coin', 30).destroy();
    // Forgets the check made by the grant of 30, so the assertion on the leader sees the spending
    // alone.
    leader.LeaderUpgradeCheck.check.mockClear();
    const spent = account.addItem('coin', -50);
    // 30 - 50 gives -20: the total is not held at 0, and the stack, the counter and the view value
    // must agree on it.
    expect([num('coin'), account.AccountModel.coin, VM.getValue('Account.coin')]).toEqual([-20, -20, -20]);
    expect(leader.LeaderUpgradeCheck.check).toHaveBeenCalledWith(leader);
    expect(h.RoleUpgradeCheck.check).toHaveBeenCalledWith(h);
    // The returned item carries the change of -50, not the new total.
    expect([spent.ItemModel.id, spent.ItemModel.num]).toEqual(['coin', -50]);
  });

  it('creates a stack on first grant, adds to it after, and never hands the stack out', () => {
    expect(num('libao_coin')).toBe(0);
    const first = account.addItem('libao_coin', 2);
    const stack = bag('libao_coin')!;
    account.addItem('libao_coin', 3).destroy();
    // Were the stack itself returned, destroying `first` below would take the item out of the bag.
    expect(first).not.toBe(stack);
    first.destroy();
    expect([stack.isValid, stack.ItemModel.num, num('libao_coin')]).toEqual([true, 5, 5]);
    // A hero's item id may come as a number; it names the same stack as its text.
    account.addItem(101, 1).destroy();
    expect(num('101')).toBe(1);
  });

  it.each([
    ['owned', true],
    ['not owned', false],
  ])('makes a clip of a hero %s re-check its star-up only when owned', (_what, isOwned) => {
    // Clips are counted whether or not the hero is owned. The re-check concerns the hero whose id
    // follows `card_`, and without such a role there is nothing to check.
    const h = hero();
    if (isOwned) account.AccountModel.roles.set(101, owned(h));
    account.addItem('card_101', 2).destroy();
    expect(num('card_101')).toBe(2);
    expect(h.checkStarUp).toHaveBeenCalledTimes(isOwned ? 1 : 0);
  });

  it.each([
    ['yugan_lv2', 'yugan_lv2'],
    ['zongzi_lv1', 'zongzi_lv1'],
    ['gold', 'gold'],
    ['zhaomuling', 'zhaomuling'],
    ['jinjieshi', 'jinjieshi'],
    ['jingtie', 'jingtie'],
  ] as const)('mirrors %s into its own counter only', (id, field) => {
    account.addItem(id, 4).destroy();
    const counters = ['coin', 'gold', 'jinjieshi', 'jingtie', 'zhaomuling', 'yugan_lv1', 'yugan_lv2', 'zongzi_lv1', 'zongzi_lv2', 'zongzi_lv3'] as const;
    // Each counter is paired with its name so that a failure shows which one is wrong. All but the
    // granted one must stay at 0, which catches an id mirrored into a neighbouring counter.
    for (const c of counters) expect([c, account.AccountModel[c]]).toEqual([c, c === field ? 4 : 0]);
    expect(VM.getValue(`Account.${field}`)).toBe(4);
  });

  it.each([
    ['coin', 1, 0],
    ['jinjieshi', 1, 0],
    ['jingtie', 0, 1],
    ['gold', 0, 0],
  ])('after a change of %s runs the level checks %i and the equipment checks %i times', (id, levelChecks, equipChecks) => {
    const h = hero();
    account.AccountModel.roles.set(101, owned(h));
    account.addItem(id, 3).destroy();
    // Level checks follow coin and jinjieshi, equipment checks follow jingtie, and gold sets off
    // neither.
    expect([h.RoleUpgradeCheck.check.mock.calls.length, h.RoleModelEquip.equips.get(1)!.EquipUpgradeCheck.check.mock.calls.length]).toEqual([levelChecks, equipChecks]);
  });

  it('mirrors the special items into the models of the features that show them', () => {
    const h = hero();
    account.AccountModel.roles.set(101, owned(h));
    for (const [id, n] of [['zhishibi', 7], ['huoba_lv2', 3], ['box_lv3', 2], ['xiaoyugan', 5], ['yugan_lv1', 1], ['jingtie', 9], ['libao_wujiang_hong2', 1]] as const) {
      account.addItem(id, n).destroy();
    }
    expect(VM.getValue('Guaji.zhishibi')).toBe(7);
    expect(rp('zhishibi')).toBe(7);
    expect(VM.getValue('Huoba.huobaNum2')).toBe(3);
    // The box feature is handed just the id that changed with its new count, not the whole bag.
    expect(peers.box.updateBoxNum).toHaveBeenCalledWith({ box_lv3: 2 });
    expect([peers.tower.TowerModel.xiaoyugan, peers.tower.towerTimer.mock.calls.length]).toEqual([5, 1]);
    expect([account.AccountModel.yugan_lv1, peers.livingroom.checkShowPTHui.mock.calls.length]).toEqual([1, 1]);
    expect([account.AccountModel.jingtie, h.RoleModelEquip.equips.get(1)!.EquipUpgradeCheck.check.mock.calls.length]).toEqual([9, 1]);
    // No `card_` clip is among the grants, so the single star-up check comes from another of these
    // items.
    expect(h.checkStarUp).toHaveBeenCalledTimes(1);
  });
});

describe('the bag red dots and the line-up red dot', () => {
  it.each([
    ['only a pack outside the six', { libao_coin: 3 }, 0],
    ['two of the six', { libao_gold: 2, libao_jingtie: 1 }, 3],
    ['a negative sum', { libao_gold: 1, libao_jinjieshi: -4 }, 0],
  ])('counts the six gift packs: %s', (_what, grants, expected) => {
    // The dot shows the sum over the six packs: 2 + 1 gives 3, while 1 - 4 gives -3 and is shown
    // as 0. A pack outside the six adds nothing.
    for (const [id, n] of Object.entries(grants)) account.addItem(id, n).destroy();
    expect(rp('cangku')).toBe(expected);
  });

  it.each([
    [5, 7, 0],
    [3, 3, 0],
    [3, 4, 1],
  ])('with %i fielded of %i owned lights shangzhen %i', (fielded, ownedCount, lit) => {
    const { roles, battles } = account.AccountModel;
    for (let i = 0; i < ownedCount; i++) {
      const h = owned(hero());
      roles.set(100 + i, h);
      // Fielded heroes are in both maps under the same id. Five fielded leave the dot dark even
      // with two to spare, three of three have nobody to add, and three of four light it.
      if (i < fielded) battles.set(100 + i, h);
    }
    account.checkRpShangzhen();
    expect(rp('shangzhen')).toBe(lit);
  });

  it('lists heroes of a club with the fielded first, then by quality', () => {
    const { roles } = account.AccountModel;
    const a = hero(1, 3, 0);
    const b = hero(1, 2, 2);
    const c = hero(2, 3, 0);
    const d = hero(1, 3, 0);
    roles.set(1, owned(a)).set(2, owned(b)).set(3, owned(c)).set(4, owned(d));
    // `b` leads despite its lower colour 2 because its `pos` is above 0; the others are not
    // fielded and share colour 3. Without a club all are listed, and club 1 leaves out `c`.
    expect(account.getRolesByClub()).toEqual([b, a, c, d]);
    expect(account.getRolesByClub(1)).toEqual([b, a, d]);
  });

  it('lists the bag stacks of a type that are above 0', () => {
    account.addItem('libao_gold', 1).destroy();
    account.addItem('libao_coin', 0).destroy();
    account.addItem('jinjieshi', 2).destroy();
    // `libao_coin` drops out for its count of 0, and `jinjieshi`, though above 0, for its type.
    expect(account.getItemsByType(1).map((i) => i.ItemModel.id)).toEqual(['libao_gold']);
  });
});

describe("the server's bag", () => {
  it('on a first load creates only what is owned, set rather than added', () => {
    account.initItemByServer({ coin: 0, gold: 5 });
    expect(bag('coin')).toBeUndefined();
    expect([num('gold'), account.AccountModel.gold]).toEqual([5, 5]);
    // The same bag again leaves 5 and not 10, because the server sends totals and not changes.
    account.initItemByServer({ gold: 5 });
    expect(num('gold')).toBe(5);
  });

  it('on a reload makes the bag equal to it: entries at 0 and stacks left out become 0', () => {
    account.initItemByServer({ coin: 30, zhaomuling: 3, box_lv1: 2, gold: 7 });
    const coin = bag('coin');
    // Clears the call made by the first load, so the update to 0 can only come from the reload.
    peers.box.updateBoxNum.mockClear();
    account.initItemByServer({ coin: 0, gold: 5 });
    // Coin is sent as 0, while zhaomuling and box_lv1 are not sent at all; both cases end at 0.
    // Keeping the old counts would show items that the server no longer has.
    expect({ coin: num('coin'), zhaomuling: num('zhaomuling'), box_lv1: num('box_lv1'), gold: num('gold') }).toEqual({ coin: 0, zhaomuling: 0, box_lv1: 0, gold: 5 });
    expect([account.AccountModel.coin, account.AccountModel.zhaomuling, account.AccountModel.gold]).toEqual([0, 0, 5]);
    expect(peers.box.updateBoxNum).toHaveBeenCalledWith({ box_lv1: 0 });
    // Stacks keep their identity, so views bound to them stay bound.
    expect(bag('coin')).toBe(coin);
  });

  it('skips a count that is not a number and says so', () => {
    account.initItemByServer({ gold: 'lots', coin: 4 });
    // A bad count creates no stack on a first load, and the entries after it are still applied.
    expect([bag('gold'), num('coin')]).toEqual([undefined, 4]);
    expect(rig.lines().join('\n')).toContain('gold: lots');
    // On a reload such an entry leaves the stack at what it was.
    account.initItemByServer({ gold: 6 });
    account.initItemByServer({ gold: 'lots' });
    expect(num('gold')).toBe(6);
  });
});

describe('rewards', () => {
  it('applies the server rewards it knows, skipping other kinds', () => {
    const out = account.addItemByServer([
      { tp: 'item', id: 'gold', count: 10 },
      { tp: 'skin', id: 'x', count: 1 },
    ]);
    expect(out.map((e) => (e as Item).ItemModel.num)).toEqual([10]);
    expect(num('gold')).toBe(10);
  });

  it('skips a server reward whose count is not a number, so the stack keeps counting', () => {
    account.addItem('gold', 10).destroy();
    const out = account.addItemByServer([{ tp: 'item', id: 'gold', count: undefined as unknown as number }, { tp: 'item', id: 'gold', count: 2 }]);
    expect(out).toHaveLength(1);
    // Adding undefined would turn the total into NaN, and each later sum with it. Skipping the
    // entry gives 10 + 2 = 12.
    expect([num('gold'), account.AccountModel.gold]).toEqual([12, 12]);
    expect(rig.lines().join('\n')).toContain('奖励数量无效');
  });

  it.each([
    [12, true],
    [17, true],
    [5, false],
  ])('unlocks a hero reward at level 1, fielding it at guide step %i: %s', (step, fielded) => {
    const h = hero();
    // The reward unlocks the hero object already in the book, so the role in the account is that
    // same object and not a new one.
    peers.books.set(105, h);
    peers.guide.GuideModel = { step };
    const out = account.addItemByServer([{ tp: 'hero', id: 105, count: 1 }]);
    expect((out[0] as Item).ItemModel.id).toBe(105);
    expect([h.RoleModel.hasOpen, h.setLevel.mock.calls, h.checkBookStar.mock.calls.length]).toEqual([1, [[1]], 1]);
    expect(account.AccountModel.roles.get(105)).toBe(h);
    // `shangzhen` is a spy and fields nobody, so the dot sees one hero owned and none fielded, and
    // is lit at every step.
    expect(rp('shangzhen')).toBe(1);
    expect(h.shangzhen).toHaveBeenCalledTimes(fielded ? 1 : 0);
    expect(num('105')).toBe(1);
  });

  it('leaves an owned hero at its level when a reward names it again', () => {
    const h = hero(1, 1, 0, 1);
    peers.books.set(105, h);
    account.AccountModel.roles.set(105, owned(h));
    account.addItemByServer([{ tp: 'hero', id: 105, count: 1 }]);
    // Setting the level to 1 again would wipe out the progress of a hero already owned.
    expect(h.setLevel).not.toHaveBeenCalled();
  });

  it('adds artifacts: the first of a kind marks the book, later ones add to the stack', () => {
    const entry = { hasStar: 0, checkArtifactBookStar: vi.fn() };
    peers.artifactBook.set(7, entry);
    // Placed on the prototype because the stack does not exist yet. The spy still runs the real
    // method and notes which object each call was made on.
    const checkSpend = vi.spyOn(Artifact.prototype, 'checkSpend');
    const fielded = hero();
    // In `battles` and not in `roles`, so the red-dot check must reach fielded heroes through that
    // map.
    account.AccountModel.battles.set(101, owned(fielded));
    const [copy] = account.addItemByServer([{ tp: 'qi', id: 7001, count: 1 }]);
    const stack = account.AccountModel.artifacts.get(7001)!;
    expect([entry.hasStar, entry.checkArtifactBookStar.mock.calls.length, stack.ArtifactModel.num]).toEqual([1, 1, 1]);
    expect(copy).toBeInstanceOf(Artifact);
    expect(copy).not.toBe(stack);
    account.addArtifact(7001, 2);
    // The stack object stays the same and goes from 1 to 3, and the book is not checked again, as
    // its entry is already marked.
    expect([account.AccountModel.artifacts.get(7001), stack.ArtifactModel.num, entry.checkArtifactBookStar.mock.calls.length]).toEqual([stack, 3, 1]);
    // Filtered by object, so a check run on a returned copy would not be counted. One is expected
    // for each of the two grants.
    expect(checkSpend.mock.contexts.filter((c) => c === stack)).toHaveLength(2);
    expect(fielded.checkRPQi).toHaveBeenCalledTimes(2);
  });

  it('applies client grants from a list or a map, returning fresh copies and keeping the elements as they were', () => {
    const offered = Item.create('gold', 3);
    const artifact = Artifact.create(2001, 2);
    const out = account.addItemsByClient([offered, artifact, { key: 'coin', value: 40 }]);
    expect(out).toHaveLength(3);
    expect(out).not.toContain(offered);
    expect(out).not.toContain(artifact);
    // The offered entities belong to the caller, so granting them must neither change their counts
    // nor put them into the bag.
    expect([offered.ItemModel.num, artifact.ArtifactModel.num]).toEqual([3, 2]);
    expect([num('gold'), num('coin'), account.AccountModel.artifacts.get(2001)?.ArtifactModel.num]).toEqual([3, 40, 2]);
    // Only the map's values matter: the keys `a` and `b` are not item ids and do not appear in the
    // result.
    const fromMap = account.addItemsByClient(new Map([['a', { key: 'gold', value: 1 }], ['b', { key: 'coin', value: 2 }]]));
    expect(fromMap.map((e) => (e as Item).ItemModel.id)).toEqual(['gold', 'coin']);
  });
});

describe("the bag's own stacks", () => {
  // The grants are wrapped in functions because this table is built before `beforeEach` has made
  // an account.
  it.each([
    ['addItem', () => [account.addItem('gold', 1)]],
    ['addItemByServer', () => account.addItemByServer([{ tp: 'item', id: 'gold', count: 1 }, { tp: 'item', id: 'coin', count: 1 }])],
    ['addItemsByClient of the bag itself', () => account.addItemsByClient(account.AccountModel.bag)],
    ['addItemsByClient of table rewards', () => account.addItemsByClient([{ key: 'gold', value: 1 }, { key: 'coin', value: 1 }])],
  ])('are never handed out by %s: destroying what it returns leaves the bag whole', (_op, grant) => {
    account.initItemByServer({ gold: 5, coin: 3 });
    const stacks = [bag('gold')!, bag('coin')!];
    const out = grant();
    for (const entity of out) expect(stacks).not.toContain(entity);
    for (const entity of out) entity.destroy();
    // A stack must be alive and also still be the one filed under its id, so a stack replaced by a
    // new one would fail too.
    expect(stacks.every((stack) => stack.isValid && account.AccountModel.bag.get(String(stack.ItemModel.id)) === stack)).toBe(true);
    // The amount differs by route, 1 or the bag's own 5, so the test asks only for more than
    // before.
    expect(num('gold')).toBeGreaterThan(5);
  });
});

describe('command verbs', () => {
  it('keeps one command when called twice before its pass, with the last values', () => {
    account.buyItem('huoba_lv1', 1, 'gold', 50);
    const first = account.get(BuyItemBllComp);
    account.buyItem('huoba_lv1', 3, 'gold', 150);
    // The second call reuses the waiting command and overwrites its values, so one purchase of 3
    // goes out and not one of 1 followed by another.
    expect(account.get(BuyItemBllComp)).toBe(first);
    expect(first).toMatchObject({ id: 'huoba_lv1', num: 3, costId: 'gold', costNum: 150 });
  });

  it('runs the post-connect loader again at every connect', () => {
    const seen: boolean[] = [];
    // Counts how often an entity enters with the loader component. It is the only system under
    // this root, so no other system runs in these passes.
    const probe = new (class extends ecs.ComblockSystem implements ecs.IEntityEnterSystem {
      filter() {
        return ecs.allOf(InitAccountComp);
      }
      entityEnter() {
        seen.push(true);
      }
    })();
    const root = new ecs.RootSystem();
    root.add(probe);
    root.init();
    services.message.dispatchEvent(GameEvent.GameServerConnected);
    // A pass after each connect lets the first entry be counted before the next one. The second
    // connect must cause an entry of its own, even though the account has been through one
    // already.
    root.execute(0);
    services.message.dispatchEvent(GameEvent.GameServerConnected);
    root.execute(0);
    expect(seen).toHaveLength(2);
    root.clear();
  });
});
