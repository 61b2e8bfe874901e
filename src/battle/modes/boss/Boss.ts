import { ecs } from '../../../platform/ecs';
import { VM } from '../../../platform/vm';
import { UIID } from '../../../core/gui/UIID';
import { services } from '../../../core/services';
import { heroRequest } from '../../../core/net/heroRequest';
import { EntityViews } from '../../../core/view/EntityViews';
import type { Role } from '../../../hero/role/Role';
import { BossBattleModelComp, BOSS_BATTLE_VM_TAG } from './BossBattleModelComp';
import { BossMapModelComp } from './BossMapModelComp';
import { BossMapModelRoleComp } from './BossMapModelRoleComp';
import { BossModelComp, BOSS_VM_TAG } from './BossModelComp';
import { applyBossLoad, bossDamage, setRoleSkill } from './bossLoad';
// The pages register themselves for their prefabs.
import './view/BossPageViewComp';
import './view/BossRankViewComp';
import './view/BossRewardsViewComp';
import './view/BossXinjiluViewComp';
import './view/BossSuccessViewComp';

/** The fight steps the boss battle brings; absent until that flow is built. */
interface BossFightSteps {
  loadBattleData?(): void;
}

/**
 * The world boss of the day: its model and unit for the whole run, the load from the server, the
 * damage levels of a fight and the entry to its pages.
 */
export class Boss extends ecs.Entity {
  declare BossModel: BossModelComp;
  declare BossMapModel: BossMapModelComp;
  declare BossBattleModel: BossBattleModelComp;
  declare BossMapModelRole: BossMapModelRoleComp;
  readonly views = new EntityViews(this);

  override init(): void {
    this.views.clear();
    this.addComponents(BossMapModelComp, BossModelComp);
    VM.add(this.BossModel.vm, BOSS_VM_TAG);
    // The damage rules and the battle context look the fight models up on the entity at any time.
    this.addComponents(BossBattleModelComp, BossMapModelRoleComp);
  }

  /** Asks today's boss; the reply refills the model and prepares the unit. */
  loadBoss(): void {
    heroRequest('boss', 'load', {}, (reply) => applyBossLoad(this, reply.data));
  }

  /** Opens the boss page and keeps its view on the entity. */
  loadBossPage(): void {
    this.views.openPage(UIID.BossPage, 'BossPageViewComp');
  }

  /** Opens the boss scene and starts a fight there. */
  load(): void {
    services.gui.open(UIID.BossScene, null, {
      onAdded: (node) => {
        const view = node.getComponent('BossMapViewComp') as unknown as ecs.Comp | null;
        if (view) this.add(view);
        const steps = this as unknown as BossFightSteps;
        if (typeof steps.loadBattleData === 'function') steps.loadBattleData();
        else services.log.warn('世界Boss战斗流程尚未接入');
      },
    });
  }

  /** Registers the fight's record for the boss scene's bindings. */
  registerFightRecord(): void {
    VM.add(this.BossBattleModel.vm, BOSS_BATTLE_VM_TAG);
  }

  bossDamage(damage: number, hp: number): void {
    bossDamage(this, damage, hp);
  }

  setRoleSkill(unit: Role): void {
    setRoleSkill(unit);
  }
}
ecs.register('Boss')(Boss);
