import { ecs } from '../../../platform/ecs';
import { UIID } from '../../../core/gui/UIID';
import { services } from '../../../core/services';
import { EntityViews } from '../../../core/view/EntityViews';
import { ReceiveTowerRewardBllComp } from './bll/ReceiveTowerRewardBllComp';
import { LoadTowerBllComp } from './bll/LoadTowerBllComp';
import { LoadTowerRankBllComp } from './bll/LoadTowerRankBllComp';
import { TowerStartBllComp } from './bll/TowerStartBllComp';
import { TowerTimeBllComp } from './bll/TowerTimeBllComp';
import { TowerBattleModelComp } from './TowerBattleModelComp';
import { TowerMapModelComp } from './TowerMapModelComp';
import { TowerMapModelRoleComp } from './TowerMapModelRoleComp';
import { FLOORS_PER_TOWER, TowerModelComp } from './TowerModelComp';
import type { TableTowerConf } from '../../../core/table/rows/TableTowerConf';
import { BattleType } from '../../BattleType';
import { BattleFlow } from '../../flow/BattleFlow';
import type { BattleMode, BattleModeHooks } from '../../flow/BattleMode';
import { sortBySpd } from '../../flow/roundLoop';
import { Skill } from '../../skills/Skill';
import { CheckTowerEnemyHaloBllComp } from './steps/CheckTowerEnemyHaloBllComp';
import { TowerBattleAnimatorComp } from './steps/TowerBattleAnimatorComp';
import { TowerBattleAutoComp } from './steps/TowerBattleAutoComp';
import { TowerBattleEndComp } from './steps/TowerBattleEndComp';
import { TowerBattleStartComp } from './steps/TowerBattleStartComp';
import { TowerLoadBattleDataComp } from './steps/TowerLoadBattleDataComp';
import { TowerLoadBattleRolesComp } from './steps/TowerLoadBattleRolesComp';
import { TowerRoundEndComp } from './steps/TowerRoundEndComp';
import { TowerRoundStartComp } from './steps/TowerRoundStartComp';
import { TowerSetTotalHpComp } from './steps/TowerSetTotalHpComp';
import { TowerMapViewComp } from './TowerMapViewComp';
import './view';

/** The steps of a fight under way, dropped when a new one loads or the entity goes. */
const FIGHT_STEPS = [
  TowerBattleAutoComp,
  TowerBattleAnimatorComp,
  TowerBattleStartComp,
  TowerBattleEndComp,
  TowerRoundStartComp,
  TowerRoundEndComp,
  TowerLoadBattleDataComp,
  TowerLoadBattleRolesComp,
  TowerSetTotalHpComp,
  CheckTowerEnemyHaloBllComp,
] as const;

/**
 * The tower climb: its model, commands and pages, and the floor fight as a mode of the shared
 * battle flow (no replay before a round's first action, skip, a 15-round cap lost).
 */
export class Tower extends ecs.Entity implements BattleMode {
  declare TowerModel: TowerModelComp;
  declare TowerMapModel: TowerMapModelComp;
  declare TowerBattleModel: TowerBattleModelComp;
  declare TowerMapModelRole: TowerMapModelRoleComp;
  declare TowerMapView: TowerMapViewComp | undefined;
  readonly views = new EntityViews(this);

  readonly battleType = BattleType.Tower;
  readonly flow = new BattleFlow();
  readonly hooks: BattleModeHooks = {
    replayAtRoundStart: false,
    skipping: () => this.TowerBattleModel?.isTiaoguo === true,
    winHandsBack: () => this.TowerBattleModel?.isTiaoguo === true,
    roundCapReached: () => {
      const roster = this.TowerMapModelRole;
      return !!roster && roster.round >= roster.maxRound;
    },
  };
  /** The opening skill of the current fight. */
  private opening: Skill | null = null;

  get entity(): ecs.Entity {
    return this;
  }
  get result(): TowerBattleModelComp {
    return this.TowerBattleModel;
  }
  get roster(): TowerMapModelRoleComp {
    return this.TowerMapModelRole;
  }

  override init(): void {
    this.addComponents(TowerModelComp, TowerMapModelComp, TowerBattleModelComp, TowerMapModelRoleComp);
    this.TowerModel.vmAdd();
  }

  override destroy(): void {
    if (this.isValid) {
      this.stopFight();
      this.opening?.destroy();
      this.opening = null;
    }
    super.destroy();
  }

  // ---- the fight ----

  /**
   * Builds the fight of the floor `id`: a fight still on screen is closed first, the battle model
   * and the roster come fresh with their bound records, and every older delay is dropped.
   */
  loadBattleData(): void {
    if (this.TowerMapView) this.closeBattle();
    this.stopFight();
    if (this.has(TowerBattleModelComp)) this.remove(TowerBattleModelComp);
    if (this.has(TowerMapModelRoleComp)) this.remove(TowerMapModelRoleComp);
    this.add(TowerBattleModelComp).vmAdd();
    this.add(TowerMapModelRoleComp).vmAdd();
    this.add(TowerLoadBattleDataComp);
  }

  /** Opens the tower scene; once it is placed, the units are. */
  load(): void {
    const stale = this.TowerMapView;
    if (stale) {
      stale.keepFight = true;
      this.remove(stale);
    }
    if (!services.gui) {
      this.loadBattleRoles();
      return;
    }
    // A fight begun since this open is not this scene's.
    const generation = this.flow.generation;
    this.views.openPage(UIID.TowerScene, 'TowerMapViewComp', null, {
      accept: () => this.flow.current(generation),
      afterAttach: (attached) => {
        if (attached) this.loadBattleRoles();
      },
    });
  }

  loadBattleRoles(): void {
    this.add(TowerLoadBattleRolesComp);
  }

  checkTowerEnemyHalo(): void {
    this.add(CheckTowerEnemyHaloBllComp);
  }

  battleStart(): void {
    this.remove(TowerBattleStartComp);
    this.add(TowerBattleStartComp);
  }

  roundStart(): void {
    this.add(TowerRoundStartComp);
  }

  autoStart(): void {
    this.stopAuto();
    this.add(TowerBattleAutoComp);
  }

  stopAuto(): void {
    this.flow.autoRun++;
    this.remove(TowerBattleAutoComp);
  }

  roundEnd(): void {
    this.add(TowerRoundEndComp);
  }

  battleEnd(isWin: boolean): void {
    this.add(TowerBattleEndComp).isWin = isWin;
  }

  setTotalHp(type: number): void {
    if (!this.has(TowerBattleModelComp)) return;
    this.remove(TowerSetTotalHpComp);
    this.add(TowerSetTotalHpComp).type = type;
  }

  /** Replays the queue; a newer call takes over and only its completion is called. */
  play(onComplete: (() => void) | null): void {
    this.remove(TowerBattleAnimatorComp);
    this.flow.player.stop();
    this.add(TowerBattleAnimatorComp).onComplete = onComplete;
  }

  sortBySpd(key?: string): void {
    sortBySpd(this.TowerMapModelRole.roles, key);
  }

  /** Stops whatever of the fight still runs: its steps and every delay of it. */
  stopFight(): void {
    for (const step of FIGHT_STEPS) this.remove(step);
    this.flow.begin();
  }

  /** A fresh learned opening skill for this fight; the previous one is released. */
  makeOpeningSkill(id: number): Skill {
    this.opening?.destroy();
    this.opening = Skill.create(id, 1);
    return this.opening;
  }

  /** Ends the fight on screen: its view's teardown drops the units and models and shows the tower page. */
  closeBattle(): void {
    const view = this.TowerMapView;
    if (view) this.remove(view);
    else TowerMapViewComp.teardown(this);
  }

  /** Loads the chest state (next pass). */
  loadTower(): void {
    this.add(LoadTowerBllComp);
  }

  /** Loads the ranking (next pass). */
  loadTowerRank(): void {
    this.add(LoadTowerRankBllComp);
  }

  /** Starts the ticket regeneration unless it already runs (next pass). */
  towerTimer(): void {
    if (!this.has(TowerTimeBllComp)) this.add(TowerTimeBllComp);
  }

  /** Starts the floor to fight (next pass). */
  towerStart(): void {
    this.add(TowerStartBllComp);
  }

  /** Opens the chest of the shown tower (next pass). */
  receiveTowerReward(): void {
    this.add(ReceiveTowerRewardBllComp);
  }

  /** The row of a floor id, through one shared reader that each call re-points. */
  getTowerConfById(id: number): TableTowerConf {
    const reader = this.TowerModel.confReader;
    reader.init(id);
    return reader;
  }

  /**
   * The floor whose tower the page shows once no chest waits: `id`, except past the top, where
   * the last tower stays shown (the floor after the last has no tower of its own).
   */
  shownFloor(): number {
    const id = this.TowerModel.id;
    return id > 1 && !this.getTowerConfById(id).data ? id - 1 : id;
  }

  /** Points the reward row at the shown tower. */
  getTowerNameAndReward(): void {
    const model = this.TowerModel;
    model.towerRewardTable.init(Math.ceil(model.temID / FLOORS_PER_TOWER));
  }

  /** First floor id of the shown tower. */
  getTowerMinId(): number {
    return FLOORS_PER_TOWER * Math.floor((this.TowerModel.temID - 1) / FLOORS_PER_TOWER) + 1;
  }

  /** Last floor id of the shown tower. */
  getTowerMaxId(): number {
    return FLOORS_PER_TOWER * Math.ceil(this.TowerModel.temID / FLOORS_PER_TOWER);
  }

  /** Row number of an id in the shown tower: 1 to 10 for floors, 11 for the chest row. */
  towerIdToCengId(id: number): number {
    return id - FLOORS_PER_TOWER * Math.floor((this.TowerModel.temID - 1) / FLOORS_PER_TOWER);
  }

  /** Rebuilds the floor list and the reward row from `temID`. */
  showTowerOf(): void {
    const model = this.TowerModel;
    this.getTowerNameAndReward();
    const list: number[] = [];
    for (let id = this.getTowerMinId(); id <= this.getTowerMaxId() + 1; id++) list.push(id);
    model.towerCengList = list;
  }

  /** Progress after a fight's reply: a won floor moves `id` on, `temID` too unless a tower was completed. */
  applyBattleResult(isWin: boolean): void {
    if (!isWin) return;
    const model = this.TowerModel;
    model.id = model.id + 1;
    if (model.id % FLOORS_PER_TOWER !== 1) model.temID = model.temID + 1;
  }

  /** When the victory page of a completed tower closes: the chest waits. */
  completeTower(): void {
    const model = this.TowerModel;
    model.lastStage += 1;
    model.lastStatus = 0;
  }

  /** Builds the fight of the floor to climb (on the reply of `tower/start`). */
  startBattle(): void {
    this.loadBattleData();
  }

  loadTowerPage(): void {
    this.views.openPage(UIID.TowerPage, 'TowerPageViewComp');
  }

  loadTowerRankPage(): void {
    this.views.openPage(UIID.TowerRank, 'TowerRankViewComp');
  }

  loadTowerSuccess(): void {
    this.views.openPage(UIID.TowerSuccess, 'TowerSuccessPageViewComp');
  }

  loadTowerFailed(): void {
    this.views.openPage(UIID.TowerFailed, 'TowerFailedPageViewComp');
  }

  loadTowerXiangqingPage(): void {
    this.views.openPage(UIID.TowerXiangqing, 'TowerXiangqingPageViewComp');
  }
}
ecs.register('Tower')(Tower);
