import { ecs } from '../../../platform/ecs';
import { VM } from '../../../platform/vm';
import { UIID } from '../../../core/gui/UIID';
import { services } from '../../../core/services';
import { heroRequest } from '../../../core/net/heroRequest';
import { EntityViews } from '../../../core/view/EntityViews';
import type { Role } from '../../../hero/role/Role';
import { BattleType } from '../../BattleType';
import { BattleFlow } from '../../flow/BattleFlow';
import type { BattleMode, BattleModeHooks } from '../../flow/BattleMode';
import { releaseUnits } from '../../flow/releaseUnits';
import { sortBySpd } from '../../flow/roundLoop';
import { Skill } from '../../skills/Skill';
import { BossBattleModelComp, BOSS_BATTLE_VM_TAG } from './BossBattleModelComp';
import { BossMapModelComp } from './BossMapModelComp';
import { BossMapModelRoleComp } from './BossMapModelRoleComp';
import type { BossMapViewComp } from './BossMapViewComp';
import { BossModelComp, BOSS_VM_TAG } from './BossModelComp';
import { applyBossLoad, bossDamage, setRoleSkill } from './bossLoad';
import { BossBattleAnimatorComp } from './steps/BossBattleAnimatorComp';
import { BossBattleAutoComp } from './steps/BossBattleAutoComp';
import { BossBattleEndComp } from './steps/BossBattleEndComp';
import { BossBattleStartComp } from './steps/BossBattleStartComp';
import { BossLoadBattleDataComp } from './steps/BossLoadBattleDataComp';
import { BossLoadBattleRolesComp } from './steps/BossLoadBattleRolesComp';
import { BossRoundEndComp } from './steps/BossRoundEndComp';
import { BossRoundStartComp } from './steps/BossRoundStartComp';
// The scene and the pages register themselves for their prefabs.
import './BossMapViewComp';
import './view/BossPageViewComp';
import './view/BossRankViewComp';
import './view/BossRewardsViewComp';
import './view/BossXinjiluViewComp';
import './view/BossSuccessViewComp';

/** The fight's steps, dropped when a fight is cancelled or the entity goes. */
const FIGHT_STEPS = [
  BossBattleAutoComp,
  BossBattleAnimatorComp,
  BossBattleStartComp,
  BossBattleEndComp,
  BossRoundStartComp,
  BossRoundEndComp,
  BossLoadBattleDataComp,
  BossLoadBattleRolesComp,
] as const;

/**
 * The world boss of the day: its model and unit for the whole run, the load from the server, the
 * damage levels of a fight, the entry to its pages, and the fight as a mode of the battle flow
 * (each request adds a step component that `EcsBossSystem` runs on its next pass).
 */
export class Boss extends ecs.Entity implements BattleMode {
  declare BossModel: BossModelComp;
  declare BossMapModel: BossMapModelComp;
  declare BossBattleModel: BossBattleModelComp;
  declare BossMapModelRole: BossMapModelRoleComp;
  declare BossMapView: BossMapViewComp | undefined;
  readonly views = new EntityViews(this);
  readonly battleType = BattleType.Boss;
  readonly flow = new BattleFlow();
  readonly hooks: BattleModeHooks = {
    replayAtRoundStart: false,
    skipping: () => this.BossBattleModel?.isTiaoguo === true,
    // The boss beaten past its last threshold still has the action step end the fight.
    winHandsBack: () => true,
    roundCapReached: () => {
      const roster = this.BossMapModelRole;
      return roster.maxRound > 0 && roster.round >= roster.maxRound;
    },
  };
  /** The opening skill of the running fight. */
  private opening: Skill | null = null;

  get entity(): ecs.Entity {
    return this;
  }
  get result(): BossBattleModelComp {
    return this.BossBattleModel;
  }
  get roster(): BossMapModelRoleComp {
    return this.BossMapModelRole;
  }

  override init(): void {
    this.views.clear();
    this.addComponents(BossMapModelComp, BossModelComp);
    VM.add(this.BossModel.vm, BOSS_VM_TAG);
    // The damage rules and the battle context look the fight models up on the entity at any time.
    this.addComponents(BossBattleModelComp, BossMapModelRoleComp);
  }

  override destroy(): void {
    if (this.isValid) {
      this.stopFight();
      const unit = this.BossModel?.boss;
      const roster = this.BossMapModelRole;
      if (roster) {
        releaseUnits(roster.friends.filter((u) => u !== unit));
        // A pooled entity must not bring this run's units into the next one.
        roster.roles = [];
        roster.friends = [];
        roster.enemys = [];
      }
      this.opening?.destroy();
      this.opening = null;
    }
    super.destroy();
  }

  /** Asks today's boss; the reply refills the model and prepares the unit. */
  loadBoss(): void {
    heroRequest('boss', 'load', {}, (reply) => applyBossLoad(this, reply.data));
  }

  /** Sends `boss/<action>`; `onReply` gets the payload of an accepted reply. False when nothing was sent. */
  request(action: string, params: Record<string, unknown>, onReply: (data: unknown) => void, onRefused: () => void): boolean {
    return heroRequest('boss', action, params, (reply) => onReply(reply.data), onRefused);
  }

  /** Opens the boss page and keeps its view on the entity. */
  loadBossPage(): void {
    this.views.openPage(UIID.BossPage, 'BossPageViewComp');
  }

  /** Opens the boss scene and starts a fight there. */
  load(): void {
    this.views.openPage(UIID.BossScene, 'BossMapViewComp', null, { afterAttach: () => this.loadBattleData() });
  }

  /** Starts a fight: a new run of the flow, the fight models and their records, then the data step. */
  loadBattleData(): void {
    this.stopFight();
    // Removing resets: every fight starts from no damage at level 1, whatever came before.
    this.remove(BossBattleModelComp);
    VM.add(this.add(BossBattleModelComp).vm, BOSS_BATTLE_VM_TAG);
    this.remove(BossMapModelRoleComp);
    this.add(BossMapModelRoleComp).vmAdd();
    this.add(BossLoadBattleDataComp);
  }

  /** Drops the running fight: its steps, delays and replay. */
  stopFight(): void {
    for (const step of FIGHT_STEPS) this.remove(step);
    this.flow.begin();
  }

  /** Closes the fight's scene back to the boss page (no result page). */
  closeFight(): void {
    const view = this.BossMapView;
    if (view) this.remove(view as never);
    else this.endFight();
  }

  /** The fight's teardown (the scene view's reset): unit views, roster, fight model and the scene go. */
  endFight(): void {
    this.stopFight();
    for (const unit of this.BossMapModelRole?.roles ?? []) if (unit.isValid) unit.pageViews.remove('RoleViewComp');
    this.remove(BossMapModelRoleComp);
    this.remove(BossBattleModelComp);
    services.gui?.remove(UIID.BossScene);
  }

  loadBattleRoles(): void {
    this.add(BossLoadBattleRolesComp);
  }

  battleStart(): void {
    this.remove(BossBattleStartComp);
    this.add(BossBattleStartComp);
  }

  roundStart(): void {
    this.add(BossRoundStartComp);
  }

  autoStart(): void {
    this.stopAuto();
    this.add(BossBattleAutoComp);
  }

  stopAuto(): void {
    this.flow.autoRun++;
    this.remove(BossBattleAutoComp);
  }

  roundEnd(): void {
    this.add(BossRoundEndComp);
  }

  battleEnd(isWin: boolean): void {
    this.add(BossBattleEndComp).isWin = isWin;
  }

  /** Replays the queue; a newer call takes over and only its completion is called. */
  play(onComplete: (() => void) | null): void {
    this.remove(BossBattleAnimatorComp);
    this.flow.player.stop();
    this.add(BossBattleAnimatorComp).onComplete = onComplete;
  }

  sortBySpd(key?: string): void {
    sortBySpd(this.BossMapModelRole.roles, key);
  }

  /** A fresh learned opening skill for this fight; the previous one is released. */
  makeOpeningSkill(id: number): Skill {
    this.opening?.destroy();
    this.opening = Skill.create(id, 1);
    return this.opening;
  }

  bossDamage(damage: number, hp: number): void {
    bossDamage(this, damage, hp);
  }

  setRoleSkill(unit: Role): void {
    setRoleSkill(unit);
  }
}
ecs.register('Boss')(Boss);
