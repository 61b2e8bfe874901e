/*
 * Checks that each gear condition lights its own red-dot key and that the count climbs to the keys
 * above it. Each case brings about one condition on a fresh rig, then names the keys to read with
 * the counts they must show.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createGearRig, loadGearTables, type GearRig } from '../../../test/support/gearRig';

beforeAll(() => loadGearTables());

let rig: GearRig;
beforeEach(() => {
  rig = createGearRig();
  rig.makeLeader(100);
  // Without jingtie the pieces stay dark, so the artifact slot case can expect exactly 1 on
  // `equip`; only the first case gives material.
  rig.setJingtie(0);
});
afterEach(() => rig.dispose());

describe('gear red dots', () => {
  // A parent shows the sum of its children: four pieces at 1 each give 4 on `rolePos_2` and on
  // `equip`. A key expected at 0, such as `club1`, proves that a neighbouring branch stays dark.
  it.each<{ what: string; light: (rig: GearRig) => void; keys: Record<string, number> }>([
    {
      what: 'four fielded pieces with a batch of 10 each',
      light: (r) => {
        r.setJingtie(50);
        r.makeHero(101, { pos: 2 });
      },
      keys: { equip_2_3: 1, rolePos_2: 4, equip: 4 },
    },
    {
      what: "a fielded hero's empty artifact slot",
      light: (r) => {
        r.setStage(101);
        r.addStack(1001, 1);
        r.makeHero(102, { pos: 4 }).checkRPQi();
        r.step();
      },
      keys: { equip_4_5: 1, rolePos_4: 1, equip: 1 },
    },
    { what: 'a hero step (hero 103 is of club 2)', light: (r) => void r.makeHero(103), keys: { book_103: 1, club2: 1, club1: 0, book: 1 } },
    {
      what: 'an artifact book step',
      light: (r) => {
        r.makeArtifactBook();
        r.book.BookModel.artifactBook.get(7)!.hasStar = 1;
        r.book.BookModel.artifactBook.get(7)!.checkArtifactBookStar();
        r.step();
      },
      keys: { bookQi_7: 1, club5: 1, book: 1 },
    },
    {
      what: 'a stage reward',
      light: (r) => {
        r.book.setStar(35);
        r.step();
      },
      keys: { book_reward: 1, book: 1 },
    },
    {
      what: 'an artifact that can star up',
      light: (r) => {
        r.addStack(7001, 6).checkSpend();
        r.step();
      },
      keys: { fish_7001: 1, fish_tank: 1, livingroom: 1 },
    },
  ])('$what lights its key and the keys above it', ({ light, keys }) => {
    light(rig);
    // Reads back only the keys the case names, so other lit keys go unnoticed.
    expect(Object.fromEntries(Object.keys(keys).map((key) => [key, rig.dot(key)]))).toEqual(keys);
  });
});
