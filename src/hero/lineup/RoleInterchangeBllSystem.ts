import { ecs } from '../../platform/ecs';
import { services } from '../../core/services';
import type { Equip } from '../equip/Equip';
import { firstTierId } from '../equip/equipSlots';
import { heroRequest } from '../../core/net/heroRequest';
import { Role } from '../role/Role';
import { lineupAccount, type LineupAccount } from './LineupAccount';
import { leaveSlot, teamChanged } from './lineupChange';
import { RoleInterchangeBllComp } from './RoleInterchangeBllComp';

/** What the interchange reads of the campaign entity. */
interface InterchangeScene extends ecs.Entity {
  BattleModel: { changeRole1: unknown; changeRole2: unknown };
}

/** The account's pages that an interchange closes: its pop-up and the hero list. */
const TIPS_VIEW = 'RolePageChangeTipsViewComp';
const BANK_VIEW = 'RolePageBankComp';

/** The newcomer's figure, power and tab row follow once its level set has run. */
const NEWCOMER_DELAY_SECONDS = 0.2;

/**
 * Interchanges a fielded hero with an unfielded one: the newcomer takes over the leaver's level,
 * stage, equipment and slot, the leaver starts again at level 1, stage 0 with base pieces.
 */
export class RoleInterchangeBllSystem extends ecs.ComblockSystem<InterchangeScene> implements ecs.IEntityEnterSystem<InterchangeScene> {
  filter(): ecs.Matcher {
    return ecs.allOf(RoleInterchangeBllComp);
  }

  entityEnter(scene: InterchangeScene): void {
    scene.remove(RoleInterchangeBllComp);
    const { changeRole1: leaver, changeRole2: newcomer } = scene.BattleModel;
    const account = lineupAccount();
    if (!account || !(leaver instanceof Role) || !(newcomer instanceof Role)) {
      services.log.warn('缺少要交换的武将', '武将交换');
      return;
    }
    const { battles } = account.AccountModel;
    if (!battles.has(leaver.RoleModel.id) || battles.has(newcomer.RoleModel.id)) {
      services.log.warn(`武将【${leaver.RoleModel.id}】不在阵上或武将【${newcomer.RoleModel.id}】已在阵上`, '武将交换');
      return;
    }
    const heroid1 = leaver.RoleModel.id;
    const heroid2 = newcomer.RoleModel.id;
    heroRequest('user', 'changehero', { heroid1, heroid2 }, () => {
      if (leaver.RoleModel.id !== heroid1 || newcomer.RoleModel.id !== heroid2) return;
      RoleInterchangeBllSystem.interchange(account, leaver, newcomer);
    });
  }

  private static interchange(account: LineupAccount, leaver: Role, newcomer: Role): void {
    for (const hero of [leaver, newcomer]) {
      for (const skill of hero.RoleModelSkill.passives) skill.giveUp?.(hero);
    }
    const from = leaver.RoleModel;
    const to = newcomer.RoleModel;
    // The level sets run on the next pass and so see the stages written here.
    newcomer.setLevel(from.level);
    leaver.setLevel(1);
    to.stage = from.stage;
    from.stage = 0;
    for (const [slot, entity] of leaver.RoleModelEquip.equips) {
      const old = entity as Equip;
      const taken = newcomer.RoleModelEquip.equips.get(slot) as Equip | undefined;
      if (taken) {
        taken.setLevel(old.EquipModel.level);
        taken.EquipModel.id = old.EquipModel.id;
      }
      old.EquipModel.id = firstTierId(slot);
      old.setLevel(1);
    }
    const pos = from.pos;
    leaveSlot(leaver);
    to.pos = pos;
    const { battles } = account.AccountModel;
    battles.delete(from.id);
    battles.set(to.id, newcomer);
    account.checkRpShangzhen();
    account.checkRoleHalo();
    teamChanged(true);
    account.views.remove(TIPS_VIEW);
    account.views.remove(BANK_VIEW);
    services.timer.scheduleOnce(() => {
      if (!newcomer.isValid || newcomer.RoleModel.pos === 0) return;
      void newcomer.loadTeamSpine();
      newcomer.refreshZhanli();
      void newcomer.loadRolePageItem();
    }, NEWCOMER_DELAY_SECONDS);
  }
}
