import { ecs } from '../../platform/ecs';
import { UIID } from '../../core/gui/UIID';
import { services } from '../../core/services';
import { EntityViews } from '../../core/view/EntityViews';
import { RoleInterchangeBllComp } from '../../hero/lineup/RoleInterchangeBllComp';
import { BattleType } from '../BattleType';
import { BattleFlow } from '../flow/BattleFlow';
import type { BattleMode, BattleModeHooks } from '../flow/BattleMode';
import { sortBySpd } from '../flow/roundLoop';
import { Skill } from '../skills/Skill';
import { BattleModelComp } from './BattleModelComp';
import { BossCountdown } from './BossCountdown';
import { MapModelComp } from './MapModelComp';
import { MapModelRoleComp } from './MapModelRoleComp';
import type { MapViewComp } from './MapViewComp';
import { LoadType } from './sceneLoad';
import { guideStep, mainGuide } from './sceneBattle';
import { BattleAnimatorComp } from './steps/BattleAnimatorComp';
import { BattleAutoComp } from './steps/BattleAutoComp';
import { BattleEndComp } from './steps/BattleEndComp';
import { BattleStartComp } from './steps/BattleStartComp';
import { BossLastTimeComp } from './steps/BossLastTimeComp';
import { LoadBattleDataComp } from './steps/LoadBattleDataComp';
import { LoadBattleRolesComp } from './steps/LoadBattleRolesComp';
import { MapLoadComp } from './steps/MapLoadComp';
import { RoundEndComp } from './steps/RoundEndComp';
import { RoundStartComp } from './steps/RoundStartComp';
import { SetEnemysTotalHpComp } from './steps/SetEnemysTotalHpComp';
// The battle screen and the defeat page register themselves for their prefabs.
import './MapViewComp';
import './PassFailedPageViewComp';

/** Guide steps at which the battle tab reloads the stage (and shows the guide's tap area). */
const RELOAD_GUIDE_STEPS: readonly number[] = [4, 8, 13];
const HIDE_GUIDE_STEP = 18;
const FAILED_PAGE_VIEW = 'PassFailedPageViewComp';
/** Past the defeat page's own 6 s. */
const FAILED_PAGE_FALLBACK_MS = 7000;

/** The steps of a running battle, dropped by a full load. */
const RUNNING_STEPS = [BattleAutoComp, BattleAnimatorComp, BattleStartComp, RoundStartComp, RoundEndComp, BattleEndComp] as const;

/**
 * The campaign, which fights under the main screen for the whole run: its models, the command
 * facade of its battle flow (each request adds a step component that `EcsSceneSystem` runs on its
 * next pass) and the mode the shared round loop drives.
 */
export class Scene extends ecs.Entity implements BattleMode {
  /**
   * Holds the campaign: no stage loads while set. The test harness sets it unless a test asks for
   * the fight, so tests that need none keep their timing.
   */
  static held = false;

  declare BattleModel: BattleModelComp;
  declare MapModel: MapModelComp;
  declare MapModelRole: MapModelRoleComp;
  declare MapView: MapViewComp | undefined;
  /** The map the last `load` asked for. */
  mapId = 0;
  readonly battleType = BattleType.Scene;
  readonly flow = new BattleFlow();
  readonly hooks: BattleModeHooks = { replayAtRoundStart: true };
  readonly views = new EntityViews(this);
  readonly countdown = new BossCountdown(this);
  /** The guide stopped the campaign; the battle tab's next reload restarts it. */
  guideHold = false;
  /** The opening skill of the current stage's first wave. */
  private opening: Skill | null = null;

  get entity(): ecs.Entity {
    return this;
  }
  get result(): BattleModelComp {
    return this.BattleModel;
  }
  get roster(): MapModelRoleComp {
    return this.MapModelRole;
  }

  override init(): void {
    this.views.clear();
    this.addComponents(BattleModelComp, MapModelComp, MapModelRoleComp);
    this.BattleModel.vmAdd();
  }

  override destroy(): void {
    if (this.isValid) {
      this.flow.begin();
      this.countdown.stop();
      for (const step of [...RUNNING_STEPS, LoadBattleDataComp, LoadBattleRolesComp, SetEnemysTotalHpComp]) this.remove(step);
      this.views.remove('MapViewComp');
      this.opening?.destroy();
      this.opening = null;
      this.BattleModel?.vmRemove();
    }
    super.destroy();
  }

  /** Places the battle map under the game layer and starts the campaign. */
  load(mapId: number): void {
    this.mapId = mapId;
    this.MapModel.id = mapId;
    if (!Scene.held) this.add(MapLoadComp);
  }

  /**
   * Builds sides of the current wave (1 both, 2 the player's, 3 the enemies). A full load first
   * cancels the running battle, so exactly one action loop is left whatever was under way, and
   * drops the coins gathered so far: the stage runs again from its first wave, and the server
   * pays a won stage the coins of every wave once.
   */
  loadBattleData(loadType: number = LoadType.Both): void {
    if (Scene.held) return;
    if (loadType !== LoadType.Enemies) {
      for (const step of RUNNING_STEPS) this.remove(step);
      this.flow.begin();
      this.MapModelRole.reports = [];
      this.BattleModel.battleResultType = null;
      this.BattleModel.coin = 0;
      this.guideHold = false;
      // A load still waiting out its data wait belongs to the cancelled battle: build again.
      this.remove(LoadBattleDataComp);
    }
    this.add(LoadBattleDataComp).loadType = loadType;
  }

  loadBattleRoles(loadType: number = LoadType.Both): void {
    this.add(LoadBattleRolesComp).loadType = loadType;
  }

  battleStart(): void {
    this.remove(BattleStartComp);
    this.add(BattleStartComp);
  }

  roundStart(): void {
    this.add(RoundStartComp);
  }

  autoStart(): void {
    this.stopAuto();
    this.add(BattleAutoComp);
  }

  stopAuto(): void {
    this.flow.autoRun++;
    this.remove(BattleAutoComp);
  }

  roundEnd(): void {
    this.add(RoundEndComp);
  }

  battleEnd(isWin: boolean): void {
    this.add(BattleEndComp).isWin = isWin;
  }

  /** Replays the queue; a newer call takes over and only its completion is called. */
  play(onComplete: (() => void) | null): void {
    this.remove(BattleAnimatorComp);
    this.flow.player.stop();
    this.add(BattleAnimatorComp).onComplete = onComplete;
  }

  setBossLastTime(time: number, bossName: string | null): void {
    const comp = this.add(BossLastTimeComp);
    comp.time = time;
    comp.bossName = bossName;
  }

  setEnemysTotalHp(type: number): void {
    this.remove(SetEnemysTotalHpComp);
    this.add(SetEnemysTotalHpComp).type = type;
  }

  sortBySpd(key?: string): void {
    sortBySpd(this.MapModelRole.roles, key);
  }

  /**
   * Opens the defeat page; closing it restarts the stage. A page that never opens must not hold
   * the campaign: the stage then restarts a little after the page would have closed itself.
   */
  loadPassFailedPage(): void {
    const restart = (): void => {
      if (!this.views.get(FAILED_PAGE_VIEW)) this.loadBattleData(LoadType.Both);
    };
    if (!services.gui) {
      restart();
      return;
    }
    this.views.openPage(UIID.PassFailedPage, FAILED_PAGE_VIEW);
    this.flow.later(FAILED_PAGE_FALLBACK_MS, restart, false);
  }

  /** Marks the roster stale, so the next `reaLoadBattleData` rebuilds it. */
  setTeamChange(): void {
    this.MapModelRole.teamChange = true;
  }

  /**
   * The battle tab: after a team change (or at the guide's reload steps) the stage restarts from
   * wave 1. So does a campaign the guide stopped, at whatever step: a guide step whose hero never
   * came must not leave the field empty.
   */
  reaLoadBattleData(): void {
    const step = guideStep();
    const guided = step !== null && RELOAD_GUIDE_STEPS.includes(step);
    if (!this.MapModelRole.teamChange && !guided && !this.guideHold) return;
    if (guided) mainGuide()?.showGuide?.();
    else if (step === HIDE_GUIDE_STEP) mainGuide()?.hideGuide?.();
    this.BattleModel.xiaoguan = 1;
    this.loadBattleData(LoadType.Both);
    this.MapModelRole.teamChange = false;
  }

  /** Interchanges `changeRole1` (fielded) with `changeRole2` of the campaign model. */
  roleInterchange(): void {
    this.add(RoleInterchangeBllComp);
  }

  /** A fresh learned opening skill for this wave; the previous one is released. */
  makeOpeningSkill(id: number): Skill {
    this.opening?.destroy();
    this.opening = Skill.create(id, 1);
    return this.opening;
  }
}
ecs.register('Scene')(Scene);
