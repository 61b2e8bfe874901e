import type { Role } from '../role/Role';
import { Equip } from './Equip';
import { piecesOf } from './equipChecks';

/** A battle copy wears new pieces of the hero's ids, set to the hero's levels (on the next pass). */
export function copyEquipmentForBattle(source: Role, copy: Role): void {
  for (const piece of piecesOf(source)) {
    const copied = Equip.create(piece.EquipModel.id);
    copied.wear(copy);
    copied.setLevel(piece.EquipModel.level);
  }
}
