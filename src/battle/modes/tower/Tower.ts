import { ecs } from '../../../platform/ecs';
import type { Component } from '../../../platform/engine';
import { UIID } from '../../../core/gui/UIID';
import { services } from '../../../core/services';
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
import './view';

/** The tower climb: its model, commands and pages; the battle steps live beside these. */
export class Tower extends ecs.Entity {
  declare TowerModel: TowerModelComp;
  declare TowerMapModel: TowerMapModelComp;
  declare TowerBattleModel: TowerBattleModelComp;
  declare TowerMapModelRole: TowerMapModelRoleComp;

  override init(): void {
    this.addComponents(TowerModelComp, TowerMapModelComp, TowerBattleModelComp, TowerMapModelRoleComp);
    this.TowerModel.vmAdd();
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

  /** Builds the fight of the floor to climb; the battle steps may not be present in every build. */
  startBattle(): void {
    const battle = (this as unknown as { loadBattleData?: () => void }).loadBattleData;
    if (typeof battle === 'function') battle.call(this);
    else services.log.warn('【爬塔】战斗流程未接入，无法开始战斗');
  }

  loadTowerPage(): void {
    this.openPage(UIID.TowerPage, 'TowerPageViewComp');
  }

  loadTowerRankPage(): void {
    this.openPage(UIID.TowerRank, 'TowerRankViewComp');
  }

  loadTowerSuccess(): void {
    this.openPage(UIID.TowerSuccess, 'TowerSuccessPageViewComp');
  }

  loadTowerFailed(): void {
    this.openPage(UIID.TowerFailed, 'TowerFailedPageViewComp');
  }

  loadTowerXiangqingPage(): void {
    this.openPage(UIID.TowerXiangqing, 'TowerXiangqingPageViewComp');
  }

  /** Opens a page and keeps its view component on the tower while it is open. */
  private openPage(uiId: number, view: string): void {
    services.gui.open(uiId, null, {
      onAdded: (node) => {
        const comp = node.getComponent<Component & ecs.IComp>(view);
        if (comp && comp.ent !== this) this.add(comp);
      },
    });
  }
}
ecs.register('Tower')(Tower);
