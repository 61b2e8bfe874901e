/*
 * Checks which halo row a line-up earns, what the view model shows for it and what it does to the
 * heroes' attributes and power. The tests field heroes through `field`, which asks for the halo
 * check and steps the rig so that the check has run before anything is read.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { VM } from '../../platform/vm';
import { createLineupRig, loadLineupTables, type LineupRig } from '../../../test/support/lineupRig';
import { RoleAttributeType as A } from '../role/RoleAttributeType';
import { RoleModuleType as M } from '../role/RoleModuleType';
import type { Role } from '../role/Role';

beforeAll(() => loadLineupTables());

let rig: LineupRig;
beforeEach(() => {
  rig = createLineupRig();
  rig.makeLeader(100);
});
afterEach(() => rig.dispose());

function field(ids: number[]): Role[] {
  const heroes = ids.map((id, i) => rig.makeHero(id, { pos: i + 1 }));
  rig.account.checkRoleHalo();
  rig.step();
  return heroes;
}

const halo = () => VM.get('Halo') as Record<string, unknown>;
const haloLayer = (hero: Role) => [hero.getNumericValue(A.atk_ratio, M.Halo), hero.getNumericValue(A.hp_ratio, M.Halo)];

describe('the line-up halo', () => {
  // A row counts only heroes of both its colour and its kingdom, so the two orange heroes do not
  // lift three red ones to the four-hero row. Two pairs reach no row and leave a ratio of 0.
  it.each([
    // Red heroes: kingdom 1 101 102 109 113, kingdom 2 103 104 110 114, kingdom 3 105 106, kingdom 4 107 108 112 116.
    ['four red of kingdom 2 and one of kingdom 3', [103, 104, 110, 114, 105], 3, 4, 2, 0.15, 'font_gh_2'],
    ['three red and two orange of kingdom 1', [101, 102, 109, 202, 203], 2, 3, 1, 0.1, 'font_gh_1'],
    ['two red of each of two kingdoms', [101, 102, 103, 104], 0, 0, 0, 0, 'font_gh_w'],
  ])('with %s', (_what, ids, id, count, club, ratio, picture) => {
    const heroes = field(ids);
    const model = rig.account.RoleHaloModel;
    expect([model.id, model.count, model.club]).toEqual([id, count, club]);
    expect([halo().count, halo().club, halo().dianPath]).toEqual([count, club, `res/ui_common/gh_dian_${club}`]);
    expect(halo().path).toBe(`language/texture/zh/ui_common/${picture}`);
    // Every fielded hero gets the ratio, also the one of kingdom 3 who did not count towards the
    // row.
    for (const hero of heroes) expect(haloLayer(hero)).toEqual([ratio, ratio]);
    expect(Object.keys(model.halos)).toEqual(['1', '2', '3', '4']);
    // The four-hero row must come before the three-hero row, because the first row met in key
    // order wins.
    expect(model.halos[1]!.map((r) => r.limit)).toEqual([4, 3]);
  });

  it('refreshes the fielded heroes\' power and the total once the halo is set', () => {
    const heroes = field([107, 108, 112, 116]);
    rig.step();
    // Adding 0.5 before the floor rounds to the nearest whole; the total adds up the rounded
    // powers.
    const power = (hero: Role) => Math.floor(hero.atk + 0.21 * hero.hp + 0.74 * hero.def + hero.spd + 0.5);
    expect(heroes.map((h) => h.RoleModel.zhanli)).toEqual(heroes.map(power));
    expect(rig.account.AccountModel.zhanli).toBe(heroes.reduce((sum, h) => sum + power(h), 0));
  });

  it('enters attack and HP as a ratio: +15 % with four red heroes of one kingdom', () => {
    const [hero] = field([107, 108, 112, 116]);
    const [atk, hp] = [hero!.atk, hero!.hp];
    // Taking the layer off turns the same hero into the baseline for the values read above.
    hero!.removeAllNumericByType(M.Halo);
    expect(atk / hero!.atk).toBeCloseTo(1.15, 2);
    expect(hp / hero!.hp).toBeCloseTo(1.15, 3);
  });

  it('falls back to the three-hero row after the fourth hero left, and clears the layer of the one who left', () => {
    const heroes = field([107, 108, 112, 116, 101]);
    expect(haloLayer(heroes[0]!)).toEqual([0.15, 0.15]);
    heroes[3]!.xiazhen(3);
    rig.step();
    rig.reply();
    rig.step();
    const model = rig.account.RoleHaloModel;
    expect([model.id, model.count, model.club]).toEqual([8, 3, 4]);
    expect(haloLayer(heroes[0]!)).toEqual([0.1, 0.1]);
    // The halo check writes only to heroes still fielded, so this zero has to come from the
    // leaving itself.
    expect(haloLayer(heroes[3]!)).toEqual([0, 0]);
  });
});
