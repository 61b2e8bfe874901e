/*
 * Fields a hero in two phases: entityEnter takes the command off the hero and checks the line-up
 * locally, then field applies the change once the server has answered with a slot. Neither the
 * hero's position nor the battles map is touched before that reply. The slot number comes from the
 * server alone, so no free slot is searched for on the client.
 */
import { ecs } from '../../platform/ecs';
import { services } from '../../core/services';
import { heroRequest } from '../../core/net/heroRequest';
import type { Role } from '../role/Role';
import { lineupAccount, type LineupAccount } from './LineupAccount';
import { LINE_UP_FULL_TEXT, LINE_UP_SIZE, teamChanged } from './lineupChange';
import { ShangzhenBllComp } from './ShangzhenBllComp';

/** Places a hero on the slot the server gives it. */
export class ShangzhenBllSystem extends ecs.ComblockSystem<Role> implements ecs.IEntityEnterSystem<Role> {
  filter(): ecs.Matcher {
    return ecs.allOf(ShangzhenBllComp);
  }

  entityEnter(e: Role): void {
    e.remove(ShangzhenBllComp);
    const account = lineupAccount();
    if (!account) return;
    const { battles } = account.AccountModel;
    if (battles.size >= LINE_UP_SIZE) {
      services.gui.toast(LINE_UP_FULL_TEXT);
      return;
    }
    // Position 0 stands for unfielded, so a hero with a slot or a battles entry sends no second
    // request.
    if (e.RoleModel.pos !== 0 || battles.has(e.RoleModel.id)) return;
    const heroid = e.RoleModel.id;
    heroRequest('user', 'confirmup', { heroid }, (reply) => {
      const pos = Number((reply.data as { pos?: unknown } | undefined)?.pos);
      // A slot outside 1 to 5 would field a hero that no slot shows.
      if (!Number.isInteger(pos) || pos < 1 || pos > LINE_UP_SIZE) {
        services.log.error(`上阵回复的位置无效：${String(pos)}`, `英雄 ${heroid}`);
        return;
      }
      // The hero may be gone or carry another id by the time the reply arrives, hence the
      // comparison with the id that was sent.
      if (e.isValid && e.RoleModel.id === heroid) ShangzhenBllSystem.field(account, e, pos);
    });
  }

  private static field(account: LineupAccount, e: Role, pos: number): void {
    e.RoleModel.pos = pos;
    account.AccountModel.battles.set(e.RoleModel.id, e);
    account.checkRpShangzhen();
    void e.loadTeamSpine();
    account.checkRoleHalo();
    // The slot's level and equipment dots were cleared when its last hero left.
    e.RoleUpgradeCheck.check(e);
    account.checkEquipUpgrade();
    e.refreshZhanli();
    void e.loadRolePageItem();
    e.checkRPQi();
    teamChanged(true);
  }
}
