/*
 * Builds two plain objects of one shape, from the client's live entities and from the server's
 * player state, so that a deep comparison shows where they differ. Both sides drop empty bag
 * entries, sort equipment by type and sort the fielded ids. The hero lists keep their own order,
 * so a different order shows as a difference.
 */
import type { Artifact } from '../../src/hero/artifact/Artifact';
import type { Equip } from '../../src/hero/equip/Equip';
import type { Leader } from '../../src/hero/leader/Leader';
import type { Role } from '../../src/hero/role/Role';
import type { PlayerState } from '../../server';
import type { Harness } from '../harness';

/** The account as the client and as the stand-in server hold it, in the fixture's terms, to compare. */

/** What the client holds of the account, in the fixture's terms. */
export function clientPicture(harness: Harness) {
  const model = harness.smc.account.AccountModel;
  const hero = (r: Role) => {
    const m = r.RoleModel;
    // The map's entry order depends on insertion, so the copy is sorted by its numeric type key.
    const equipment = [...r.RoleModelEquip.equips.entries()]
      .sort(([a], [b]) => a - b)
      .map(([type, e]) => ({ type, id: (e as Equip).EquipModel.id, lv: (e as Equip).EquipModel.level }));
    // With nothing worn the yuling key is left out altogether, as on the server side.
    const worn = m.armQi as Artifact | null;
    return {
      heroid: m.id, pos: m.pos, stage: m.stage, star: m.star, lv: m.level,
      collect_emblemstar: r.RoleModelBook.collectEmblemStar, equipment,
      ...(worn ? { yuling: { id: worn.ArtifactModel.id } } : {}),
    };
  };
  const lord = model.leader as Leader;
  return {
    bag: Object.fromEntries([...model.bag].filter(([, s]) => s.ItemModel.num !== 0).map(([id, s]) => [id, s.ItemModel.num])),
    heros: [...model.roles.values()].map((r) => hero(r as Role)),
    fielded: [...model.battles.keys()].sort(),
    stacks: Object.fromEntries([...model.artifacts].map(([id, a]) => [id, a.ArtifactModel.num])),
    worn: Object.fromEntries([...model.armingArtifacts].map(([heroId, a]) => [heroId, a.ArtifactModel.id])),
    lord: { lv: lord.LeaderModel.level, stage: lord.LeaderModel.stage },
  };
}

/** The fixture player's state as the client should hold it. */
export function serverPicture(p: PlayerState) {
  // The server's num includes worn copies, while the client keeps those apart, so the wearers are
  // subtracted: 3 owned with 2 wearers leaves a stack of 1, and 2 with 2 leaves no entry. Worn
  // turns each artifact's wearer list round into one entry per hero.
  return {
    bag: Object.fromEntries(Object.entries(p.bag).filter(([, n]) => n !== 0)),
    heros: p.heros.map(({ yuling, ...r }) => ({
      ...r,
      equipment: [...r.equipment].sort((a, b) => a.type - b.type),
      ...(yuling?.id ? { yuling: { id: yuling.id } } : {}),
    })),
    fielded: p.heros.filter((r) => r.pos !== 0).map((r) => r.heroid).sort(),
    stacks: Object.fromEntries(p.artifacts.filter((a) => a.num > a.heroid.length).map((a) => [a.id, a.num - a.heroid.length])),
    worn: Object.fromEntries(p.artifacts.flatMap((a) => a.heroid.map((heroId) => [heroId, a.id]))),
    lord: { ...p.lord },
  };
}
