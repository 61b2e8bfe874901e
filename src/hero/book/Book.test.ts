/*
 * Covers the book's point total from its two sources, hero steps and artifact steps, and the stage
 * rewards those points unlock. Commands on heroes, entries and the book wait for a pass, so tests
 * step the rig before reading results; a claim also needs a reply and one more pass. The stages
 * claimed here cost 35 points each, and the bar counts what is left after the claimed ones: 80
 * points with one claimed read as 45 of 35.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { tables, type RoleModelRow } from '../../core/table';
import { VM } from '../../platform/vm';
import type { Item } from '../../account/item/Item';
import { createGearRig, loadGearTables, type GearRig } from '../../../test/support/gearRig';
import type { Role } from '../role/Role';
import type { ArtifactBook } from '../artifactbook/ArtifactBook';
import { BOOK_STEP_NOT_READY_TEXT } from '../artifactbook/ReceiveArtifactBookStarBllSystem';

beforeAll(() => loadGearTables());

let rig: GearRig;
beforeEach(() => {
  rig = createGearRig();
  rig.makeLeader(100);
});
afterEach(() => rig.dispose());

const model = () => rig.book.BookModel;
const bar = () => {
  const { emblemStar, barMax, barMin, barMid, canReceive } = model();
  return { emblemStar, barMax, barMin, barMid, canReceive };
};
const bookHeroIds = () => tables.entries<RoleModelRow>('RoleModel').filter(([, r]) => r.type === 2).map(([id]) => Number(id));

/** Claims one step of a hero or an artifact kind and answers it. */
function claim(target: Role | ArtifactBook): void {
  target.receiveBookStar();
  rig.step();
  rig.reply();
  rig.step();
}

/** Claims every ready step, one at a time; returns how many. */
function claimAll(target: Role | ArtifactBook): number {
  // Role and ArtifactBook are imported as types alone, so a property check tells them apart at run
  // time.
  const ready = () => ('RoleModelBook' in target ? target.RoleModelBook : target.ArtifactBookModel).canReceiveStar === 1;
  let n = 0;
  // Relies on the last pass of claim to recompute the flag, which ends the loop once the steps run
  // out.
  while (ready()) {
    claim(target);
    n++;
  }
  return n;
}

describe('hero steps', () => {
  // An owned hero has one step for being gained and one per star: star 5 gives 6, and with 2
  // claimed 4 are left.
  it.each([
    ['not owned, 0 stars', false, 0, 0, 0],
    ['just gained', true, 0, 0, 1],
    ['at star 5, 2 claimed', true, 5, 2, 4],
    ['at star 5, all 6 claimed', true, 5, 6, 0],
  ])('%s', (_name, owned, star, claimed, left) => {
    const hero = rig.makeHero(101, { owned, star });
    hero.RoleModelBook.collectEmblemStar = claimed;
    hero.checkBookStar();
    rig.step();
    const book = hero.RoleModelBook;
    expect([book.canReceiveStar, rig.dot('book_101')]).toEqual([left > 0 ? 1 : 0, left > 0 ? 1 : 0]);
    if (left > 0) expect(book.star).toBe(book.table!.tujian[claimed]);
    expect(claimAll(hero)).toBe(left);
    expect([book.canReceiveStar, rig.dot('book_101')]).toEqual([0, 0]);
  });

  it('sends one claim at a time, adds the step points to the total and moves to the next step', () => {
    const hero = rig.makeHero(301, { star: 1 });
    const points = hero.RoleModelBook.star;
    hero.receiveBookStar();
    rig.step();
    // Issued while the first claim is still unanswered; it must not add a second request.
    hero.receiveBookStar();
    rig.step();
    expect(rig.sent.map((r) => [r.c, r.m, r.params])).toEqual([['user', 'collectemblemstar', { heroid: 301 }]]);
    rig.reply();
    rig.step();
    // At star 1 the hero has two steps, so the next one is ready straight after the first.
    expect([hero.RoleModelBook.collectEmblemStar, model().emblemStar, hero.RoleModelBook.canReceiveStar]).toEqual([1, points, 1]);
  });

  it('refuses a claim with nothing ready, and changes nothing on a refused one', () => {
    const hero = rig.makeHero(101, { owned: false });
    hero.receiveBookStar();
    rig.step();
    expect([rig.toasts, rig.sent]).toEqual([[BOOK_STEP_NOT_READY_TEXT], []]);
    const owned = rig.makeHero(102);
    owned.receiveBookStar();
    rig.step();
    rig.refuse();
    rig.step();
    // The step stays ready after a refusal, so it can be claimed again.
    expect([owned.RoleModelBook.collectEmblemStar, owned.RoleModelBook.canReceiveStar, model().emblemStar]).toEqual([0, 1, 0]);
  });

  it('pays 2604 points for every step of all 40 book heroes, then the artifact book 625 more', () => {
    const heroes = bookHeroIds().map((id) => rig.makeHero(id, { star: 30 }));
    expect(rig.book.getBooksByClub().length).toBe(40);
    expect([1, 2, 3, 4].map((club) => rig.book.getBooksByClub(club).length)).toEqual([10, 10, 10, 10]);
    for (const hero of heroes) expect(claimAll(hero)).toBe(31);
    expect(model().emblemStar).toBe(2604);
    expect([1, 2, 3, 4].map((club) => rig.dot(`club${club}`))).toEqual([0, 0, 0, 0]);
    rig.makeArtifactBook();
    for (const entry of model().artifactBook.values()) {
      entry.hasStar = 5;
      entry.checkArtifactBookStar();
    }
    rig.step();
    // Five star levels give five claims per kind, and their points go on top of the hero total.
    for (const entry of model().artifactBook.values()) expect(claimAll(entry)).toBe(5);
    expect(model().emblemStar).toBe(2604 + 625);
    expect(model().maxStar).toBe(3255);
  });
});

describe('the point total and the stage bar', () => {
  // For 60 points and one stage claimed, barMin is 60 - 35 = 25 and barMid the 10 still missing;
  // barMid stops at 0 once the stage is reached.
  it.each([
    [34, 0, { emblemStar: 34, barMax: 35, barMin: 34, barMid: 1, canReceive: 0 }],
    [35, 0, { emblemStar: 35, barMax: 35, barMin: 35, barMid: 0, canReceive: 1 }],
    [80, 1, { emblemStar: 80, barMax: 35, barMin: 45, barMid: 0, canReceive: 1 }],
    [60, 1, { emblemStar: 60, barMax: 35, barMin: 25, barMid: 10, canReceive: 0 }],
  ])('%i points with %i stages claimed', (points, claimed, expected) => {
    rig.book.setStarId(claimed);
    rig.book.setStar(points);
    rig.step();
    expect(bar()).toEqual(expected);
    expect(rig.dot('book_reward')).toBe(expected.canReceive);
    expect(VM.getValue('Book.barMid')).toBe(expected.barMid);
  });

  it('adds up several adds made before a pass, after a set', () => {
    rig.book.setStar(10);
    // Both adds wait for the same pass and must add up rather than overwrite each other: 10 + 3 +
    // 4 is 17, then 1 + 2 gives 20.
    rig.book.addStar(3);
    rig.book.addStar(4);
    rig.step();
    rig.book.addStar(1);
    rig.book.addStar(2);
    rig.step();
    expect(model().emblemStar).toBe(20);
  });

  it('counts a hero step and an artifact step whose replies land before the next pass', () => {
    const hero = rig.makeHero(101);
    rig.makeArtifactBook();
    const entry = model().artifactBook.get(30)!;
    entry.hasStar = 1;
    entry.checkArtifactBookStar();
    rig.step();
    hero.receiveBookStar();
    entry.receiveBookStar();
    rig.step();
    // Both replies arrive with no pass between them, so two additions are pending at once and
    // neither may be lost.
    rig.reply();
    rig.reply();
    rig.step();
    expect(model().emblemStar).toBe(hero.RoleModelBook.table!.tujian[0]! + entry.ArtifactBookModel.table!.tujian[0]!);
  });
});

describe('stage rewards', () => {
  /** What the loader issues after each connect. */
  function load(claimed: number, points: number): void {
    rig.book.loadRewards();
    rig.book.setStarId(claimed);
    rig.book.setStar(points);
    rig.step();
    rig.step();
  }
  const flags = (id: number) => {
    const { received, isCur, barMax, barMin } = model().rewards[id - 1]!.BookRewardModel;
    return [received, isCur, barMax, barMin];
  };

  it('builds 93 rows once, each with its rewards; with none claimed row 1 carries the live bar', () => {
    load(0, 20);
    const rows = model().rewards;
    expect(rows.map((r) => r.BookRewardModel.id)).toEqual(Array.from({ length: 93 }, (_, i) => i + 1));
    expect(rows[5]!.BookRewardModel.items.map((i: Item) => [i.ItemModel.id, i.ItemModel.num])).toEqual([
      ['gold', 800], ['jinjieshi', expect.any(Number)], ['zhaomuling', expect.any(Number)],
    ]);
    expect(rows[0]!.BookRewardModel.vm.end).toBe(35);
    // Row 1 is the next to claim and shows the real 20 of 35; row 2, further on, holds an empty
    // bar of 0 out of 1.
    expect([flags(1), flags(2)]).toEqual([[0, 0, 35, 20], [0, 0, 1, 0]]);
    // A second load, as after a reconnect, must keep the same rows instead of building 93 more.
    load(0, 20);
    expect(model().rewards).toHaveLength(93);
    expect(model().rewards[0]).toBe(rows[0]);
  });

  it('after three claims reads rows 1 to 3 received with full bars, row 3 current and row 4 live', () => {
    load(3, 120);
    // Three stages take 105 of the 120 points, which leaves 15 of 35 on row 4. Claimed rows read 1
    // of 1, and isCur marks the last one claimed.
    expect([flags(1), flags(3), flags(4), flags(5)]).toEqual([[1, 0, 1, 1], [1, 1, 1, 1], [0, 0, 35, 15], [0, 0, 1, 0]]);
  });

  it('claims the next stage in order: the rewards go to the bag, then the pop-up', () => {
    load(0, 75);
    const shown: unknown[][] = [];
    vi.spyOn(rig.account, 'loadGongxihuodePop').mockImplementation((list) => {
      shown.push((list as Item[]).map((i) => [i.ItemModel.id, i.ItemModel.num]));
    });
    rig.book.receiveStarReward();
    rig.step();
    expect(rig.sent.map((r) => [r.c, r.m, r.params])).toEqual([['user', 'receiveremblemstar', {}]]);
    // The request names no stage; the bag is filled from the rewards in this reply.
    rig.reply({ rewards: [{ tp: 'item', id: 'gold', count: 300 }] });
    rig.step();
    expect([model().emblemStarId, rig.account.getItemNumById('gold')]).toEqual([1, 300]);
    expect(shown).toEqual([[['gold', 300]]]);
    // 75 points less one stage leave 40, enough to claim again; less two they leave 5, and the
    // third claim is turned down without a request.
    expect(bar()).toMatchObject({ barMin: 40, canReceive: 1 });
    expect(flags(1)).toEqual([1, 1, 1, 1]);
    claimStage();
    expect(bar()).toMatchObject({ barMin: 5, canReceive: 0 });
    rig.book.receiveStarReward();
    rig.step();
    expect([rig.toasts, rig.sent]).toEqual([['未达到领取条件'], []]);
  });

  // Answers with empty rewards, so the stage moves on and the bag gains nothing.
  function claimStage(): void {
    rig.book.receiveStarReward();
    rig.step();
    rig.reply({ rewards: [] });
    rig.step();
  }
});
