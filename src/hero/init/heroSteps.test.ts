/*
 * Checks how server artifact and hero records land on the entities of the hero registry. Before
 * each test a new rig holds heroes 101 to 103 unowned; `load` then applies the artifacts, applies
 * the heroes and runs two passes, after which the assertions read models, attribute layers and red
 * dots. One test loads once, one loads again to see what a later reply takes away, and the last
 * rebuilds the registry and applies a hero with no pass in between.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createGearRig, loadGearTables, type GearRig } from '../../../test/support/gearRig';
import { ecs } from '../../platform/ecs';
import { Scene } from '../../battle/scene/Scene';
import { RedPointConfig } from '../../core/redpoint';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import type { Artifact } from '../artifact/Artifact';
import type { Equip } from '../equip/Equip';
import type { Role } from '../role/Role';
import { RoleModuleType } from '../role/RoleModuleType';
import type { HeroRecord } from './HeroRecord';
import { applyArtifacts } from './artifactSteps';
import { applyHeroes, createRoleBook } from './heroSteps';

beforeAll(() => loadGearTables());

let rig: GearRig;
let heroes: Map<number, Role>;
beforeEach(() => {
  rig = createGearRig();
  rig.makeLeader(500);
  rig.setStage(200);
  // Enough material for a batch of 10 on every piece: every fielded piece lights its dot.
  rig.setJingtie(50);
  // These heroes stand in the registry unowned, so any ownership a test sees comes from the
  // records it loads.
  heroes = new Map([101, 102, 103].map((id) => [id, rig.makeHero(id, { owned: false })]));
  // `applyHeroes` reports a changed line-up through an optional call on the scene, so without a
  // scene `teamChange` could not be observed.
  smc.scene = ecs.getEntity(Scene);
});
afterEach(() => rig.dispose());

const hero = (heroid: number, pos: number, over: Partial<HeroRecord> = {}): HeroRecord => ({
  heroid, pos, stage: 0, star: 0, lv: 1, collect_emblemstar: 0, ...over,
});
const path = (key: string) => services.rp.getRedPointCnt((RedPointConfig as Record<string, string>)[key]!);
/**
 * Reads the Qi layer alone, so values held in other layers do not blur what the artifact adds.
 */
const qi = (id: number, key: string) => heroes.get(id)!.getNumericValue(key, RoleModuleType.Qi);

/** One load of the artifacts and the heroes, as steps 6 and 7 run it, and the passes after it. */
function load(artifacts: unknown[], records: HeroRecord[]): void {
  applyArtifacts(rig.account, artifacts);
  applyHeroes(rig.account, records);
  rig.step();
  rig.step();
}

describe('the hero and artifact loads', () => {
  it('fill the registry heroes: owned, fielded by pos, pieces, worn artifact with exclusive lines for its hero', () => {
    load([{ id: 25001, num: 2, heroid: [101, 102] }], [
      hero(101, 1, { star: 2, lv: 10, equipment: [{ type: 1, id: 5009, lv: 201 }], yuling: { id: 25001 } }),
      hero(102, 0, { yuling: { id: 25001 } }),
      hero(103, 3, { yuling: {} as { id: number } }),
    ]);
    const model = rig.account.AccountModel;
    // 102 has pos 0, so it is owned but stays out of `battles`.
    expect([[...model.roles.keys()], [...model.battles.keys()].sort()]).toEqual([[101, 102, 103], [101, 103]]);
    const caocao = heroes.get(101)!;
    expect([caocao.RoleModel.star, caocao.RoleModel.level, caocao.RoleModel.hasOpen]).toEqual([2, 10, 1]);
    expect((caocao.RoleModelEquip.equips.get(1) as Equip).EquipModel).toMatchObject({ id: 5009, level: 201 });
    // Both wearers get the 0.08 atk_ratio, but the 0.05 zs line goes to 101 alone.
    expect([qi(101, 'atk_ratio'), qi(101, 'zs'), qi(102, 'atk_ratio'), qi(102, 'zs')]).toEqual([0.08, 0.05, 0.08, 0]);
    expect([...model.armingArtifacts.keys()].sort()).toEqual([101, 102]);
    // The empty `yuling` object carries no id, so 103 wears nothing; both copies of 25001 are
    // worn, which leaves no stack.
    expect([heroes.get(103)!.RoleModel.armQi, model.artifacts.size]).toEqual([null, 0]);
  });

  it('leave, on a later load, the line-up, owned heroes, worn copies, stacks and dots as the server lists them, on the same entities', () => {
    load([{ id: 25001, num: 1, heroid: [101] }, { id: 1001, num: 2, heroid: [] }, { id: 7001, num: 6, heroid: [] }], [
      hero(101, 1, { yuling: { id: 25001 } }),
      hero(102, 2),
      hero(103, 0),
    ]);
    const model = rig.account.AccountModel;
    const campaign = smc.scene.MapModelRole;
    // The first load filled an empty line-up and raised this flag; it is lowered so that only the
    // next load can raise it.
    campaign.teamChange = false;
    // Held from before the later load, to tell an updated entity from a replaced one and to see
    // the unlisted one destroyed.
    const kept = model.artifacts.get(1001)!;
    const dropped = model.artifacts.get(7001)!;
    // Position 1 lights four dots because 101 wears an artifact; position 2 lights a fifth,
    // `equip_2_5`, because 102 wears none.
    expect([path('rolePos_1'), path('rolePos_2'), path('equip_2_5'), path('fish_7001')]).toEqual([4, 5, 1, 1]);

    // 101 leaves the line-up and gives its artifact to 103, who is not its exclusive hero; 102 is no longer listed.
    const later = (): void => load([{ id: 25001, num: 1, heroid: [103] }, { id: 1001, num: 3, heroid: [] }], [hero(101, 0), hero(103, 3, { yuling: { id: 25001 } })]);
    later();
    // The campaign rebuilds its sides for the new line-up, and only when it changed.
    expect(campaign.teamChange).toBe(true);
    campaign.teamChange = false;
    // The same reply again yields the same line-up text, `103@3`, before and after, so the flag
    // stays down.
    later();
    expect(campaign.teamChange).toBe(false);
    expect([[...model.roles.keys()], [...model.battles.keys()]]).toEqual([[101, 103], [103]]);
    expect([heroes.get(101)!.RoleModel.pos, heroes.get(102)!.RoleModel.hasOpen, heroes.get(102)!.RoleModel.pos]).toEqual([0, 0, 0]);
    expect([heroes.get(101)!.RoleModel.armQi, qi(101, 'zs'), qi(103, 'atk_ratio'), qi(103, 'zs')]).toEqual([null, 0, 0.08, 0]);
    expect(model.armingArtifacts.get(103)).toBe(heroes.get(103)!.RoleModel.armQi as Artifact);
    expect([...model.armingArtifacts.keys()]).toEqual([103]);
    expect([[...model.artifacts.keys()], model.artifacts.get(1001), kept.ArtifactModel.num, dropped.isValid]).toEqual([[1001], kept, 3, false]);
    // Positions 1 and 2 are empty now: their gear dots go out; position 3 lights its four pieces (103 wears an artifact).
    expect([path('rolePos_1'), path('rolePos_2'), path('rolePos_3'), path('fish_7001'), path('book_102')]).toEqual([0, 0, 4, 0, 0]);
    expect([...rig.book.BookModel.books.values()].slice(0, 3)).toEqual([...heroes.values()]);
  });

  it('find the pieces of a new registry even when the hero load comes before the next pass', () => {
    // `createRoleBook` returns at once while the registry holds heroes, so it must be emptied
    // first.
    rig.book.BookModel.books.clear();
    createRoleBook();
    // The pieces are looked up by slot right here, which works without a pass because
    // `createRoleBook` puts them on with `wearNow`.
    applyHeroes(rig.account, [hero(101, 1, { equipment: [{ type: 1, id: 5009, lv: 201 }, { type: 4, id: 5008, lv: 7 }] })]);
    rig.step();
    rig.step();
    const pieces = [...rig.book.BookModel.books.get(101)!.RoleModelEquip.equips.values()] as Equip[];
    // The record names slots 1 and 4 only, so slots 2 and 3 keep their starting pieces at level 1.
    expect(pieces.map((p) => [p.EquipModel.id, p.EquipModel.level])).toEqual([[5009, 201], [5006, 1], [5007, 1], [5008, 7]]);
  });
});
