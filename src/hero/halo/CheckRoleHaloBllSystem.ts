import { ecs } from '../../platform/ecs';
import { tables, TableHeroHaloConf, type HeroHaloConfRow } from '../../core/table';
import type { Role } from '../role/Role';
import { RoleModuleType } from '../role/RoleModuleType';
import { CheckRoleHaloBllComp } from '../../account/halo/CheckRoleHaloBllComp';
import type { HaloRow, RoleHaloModelComp } from '../../account/halo/RoleHaloModelComp';

/** What the halo check reads of the account. */
interface HaloAccount extends ecs.Entity {
  RoleHaloModel: RoleHaloModelComp;
  AccountModel: { battles: { values(): Iterable<Role> } };
}

/**
 * Works out the line-up halo: the first row, in key order, that enough fielded heroes of its
 * colour and kingdom meet; its ratios go into layer `Halo` of every fielded hero.
 */
export class CheckRoleHaloBllSystem extends ecs.ComblockSystem<HaloAccount> implements ecs.IEntityEnterSystem<HaloAccount> {
  filter(): ecs.Matcher {
    return ecs.allOf(CheckRoleHaloBllComp);
  }

  entityEnter(account: HaloAccount): void {
    account.remove(CheckRoleHaloBllComp);
    const halo = account.RoleHaloModel;
    const fielded = [...account.AccountModel.battles.values()];
    halo.halos = {};
    let winner: HaloRow | null = null;
    let count = 0;
    let club = 0;
    for (const [key, data] of tables.entries<HeroHaloConfRow>(TableHeroHaloConf.TableName)) {
      const row: HaloRow = { ...data, id: Number(key) };
      (halo.halos[row.club] ??= []).push(row);
      const n = fielded.filter((hero) => hero.RoleModel.table?.color === row.color && hero.RoleModel.table?.club === row.club).length;
      if (n >= row.limit && !winner) {
        winner = row;
        count = n;
        club = row.club;
        halo.id = row.id;
      }
    }
    halo.count = count;
    halo.club = club;
    for (const hero of fielded) {
      if (!winner) {
        hero.removeAllNumericByType(RoleModuleType.Halo);
        continue;
      }
      for (const record of winner.attrs ?? []) {
        for (const [attr, value] of Object.entries(record)) hero.setNumericValue(attr, RoleModuleType.Halo, value);
      }
    }
    for (const hero of fielded) hero.refreshZhanli();
  }
}
