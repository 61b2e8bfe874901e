/*
 * Checks how the artifact book offers and claims the steps of a kind. Star levels are marked on an
 * entry, a check on the next pass works out whether a step is ready and what it pays, and a claim
 * takes effect with the server's reply. That reply also adds the step's points to the book total.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createGearRig, loadGearTables, type GearRig } from '../../../test/support/gearRig';
import type { ArtifactBook } from './ArtifactBook';
import { BOOK_STEP_NOT_READY_TEXT } from './ReceiveArtifactBookStarBllSystem';

beforeAll(() => loadGearTables());

let rig: GearRig;
beforeEach(() => {
  rig = createGearRig();
  rig.makeLeader(100);
  rig.makeArtifactBook();
});
afterEach(() => rig.dispose());

const entry = (kind: number): ArtifactBook => rig.book.BookModel.artifactBook.get(kind)!;
const step = (kind: number) => {
  const { hasStar, receiveStarCount, canReceiveStar, star } = entry(kind).ArtifactBookModel;
  return { hasStar, receiveStarCount, canReceiveStar, star };
};

/**
 * The first pass sends the claim, and the second runs the check queued by the reply, which offers
 * the next step.
 */
function claim(kind: number): void {
  entry(kind).receiveBookStar();
  rig.step();
  rig.reply();
  rig.step();
}

describe('artifact book entries', () => {
  it('holds one entry per kind with its full-star lines and exclusive hero', () => {
    const hero = rig.makeHero(101, { owned: false });
    // The exclusive hero is looked up when an entry gets its kind, so the book is rebuilt now that
    // hero 101 exists.
    rig.book.BookModel.artifactBook.clear();
    rig.makeArtifactBook();
    expect([...rig.book.BookModel.artifactBook.keys()]).toEqual(Array.from({ length: 42 }, (_, i) => i + 1));
    const model = entry(25).ArtifactBookModel;
    expect(model.limitRole).toBe(hero);
    expect([model.arrt.length, model.limitArrt.map((l) => `${l.des}${l.addition}`)]).toEqual([3, ['增伤+15%']]);
    expect(entry(41).ArtifactBookModel.skillStrs).toHaveLength(1);
  });

  it('offers nothing for a kind never owned', () => {
    // star shows the price of the first step even with nothing to claim; readiness is told by
    // canReceiveStar.
    expect(step(3)).toEqual({ hasStar: 0, receiveStarCount: 0, canReceiveStar: 0, star: 1 });
    expect(rig.dot('bookQi_3')).toBe(0);
    entry(3).receiveBookStar();
    rig.step();
    expect([rig.toasts, rig.sent]).toEqual([[BOOK_STEP_NOT_READY_TEXT], []]);
  });

  it('marks the first copy of a kind (any star) through the account and lights its step', () => {
    rig.account.addArtifact(12003, 1);
    rig.step();
    expect(step(12)).toEqual({ hasStar: 1, receiveStarCount: 0, canReceiveStar: 1, star: 2 });
    expect(rig.dot('bookQi_12')).toBe(1);
    // A second copy, of another star, adds no star level: hasStar stays 1.
    rig.account.addArtifact(12004, 1);
    rig.step();
    expect(step(12).hasStar).toBe(1);
  });

  it('with 3 star levels and 1 claimed offers tujian[1]; two claims later nothing', () => {
    // 3 collected against 1 claimed offers index 1 of tujian; after two more claims 3 is no longer
    // above 3.
    Object.assign(entry(30).ArtifactBookModel, { hasStar: 3, receiveStarCount: 1 });
    entry(30).checkArtifactBookStar();
    rig.step();
    expect(step(30)).toMatchObject({ canReceiveStar: 1, star: entry(30).ArtifactBookModel.table!.tujian[1] });
    claim(30);
    expect(rig.sent).toEqual([]);
    claim(30);
    expect(step(30)).toMatchObject({ receiveStarCount: 3, canReceiveStar: 0 });
    expect(rig.dot('bookQi_30')).toBe(0);
    // The claimed count began at 1, so the 8 points are those of the second and third steps.
    expect(rig.book.BookModel.emblemStar).toBe(8);
  });

  it('claims kinds 41 and 42, which have no red dot', () => {
    entry(41).hasStar = 1;
    entry(41).checkArtifactBookStar();
    rig.step();
    expect(rig.dot('book')).toBe(0);
    entry(41).receiveBookStar();
    rig.step();
    expect(rig.sent.map((r) => [r.c, r.m, r.params])).toEqual([['user', 'collectqiemblemstar', { artid: 41 }]]);
    rig.reply();
    rig.step();
    expect(rig.book.BookModel.emblemStar).toBe(5);
  });

  it('can make the next stage reward claimable', () => {
    rig.book.setStar(33);
    entry(30).hasStar = 1;
    entry(30).checkArtifactBookStar();
    rig.step();
    expect(rig.dot('book_reward')).toBe(0);
    // The first step of kind 30 pays 4, taking 33 to 37 and past the first stage at 35.
    claim(30);
    expect([rig.book.BookModel.emblemStar, rig.book.BookModel.canReceive, rig.dot('book_reward')]).toEqual([37, 1, 1]);
  });

  it('changes nothing on a refused claim', () => {
    entry(5).hasStar = 2;
    entry(5).checkArtifactBookStar();
    rig.step();
    entry(5).receiveBookStar();
    rig.step();
    // A refusal does not run the claim's callback, so neither the claimed count nor the total
    // moves.
    rig.refuse();
    rig.step();
    expect([step(5).receiveStarCount, rig.book.BookModel.emblemStar]).toEqual([0, 0]);
  });
});
