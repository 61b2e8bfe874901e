import type { Equip } from './Equip';

/** The pieces a hero wears, in slot order as worn. */
export function piecesOf(role: { RoleModelEquip: { equips: Map<number, unknown> } }): Equip[] {
  return [...role.RoleModelEquip.equips.values()] as Equip[];
}
