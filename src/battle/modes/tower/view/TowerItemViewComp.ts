/*
 * Draws one row of the floor list from a tower id. show() first drops what the previous id left,
 * then asks the tower for the floor number within its tower: 1 to 10 is a floor row, anything
 * above is the chest row. A floor row creates reward items and enemy Role entities that belong to
 * the row, so release() must destroy them on reuse, on disable and on reset. The NextCeng event
 * redraws the row with the id it already holds.
 */
import { ecs } from '../../../../platform/ecs';
import { registerComponent } from '../../../../platform/engine';
import { smc } from '../../../../core/smc';
import { CCComp, UiHelp } from '../../../../core/view';
import { Item } from '../../../../account/item/Item';
import { Role } from '../../../../hero/role/Role';
import { TowerEvent } from '../TowerEvent';
import { wanText, towerUuid } from './towerTexts';

/** First enemy slot number of a floor's monster triples. */
const FIRST_SLOT = 10;

/** The role id in a monster row's name: 303 for "hero_303". */
export function monsterRoleId(monsterName: unknown): number {
  // A name without an underscore, or null, gives NaN here and so 0, which show() takes as "no
  // preview".
  return Number(String(monsterName ?? '').split('_')[1]) || 0;
}

/** One row of the floor list: a floor with its power, rewards and enemies, or the tower's chest. */
export class TowerItemViewComp extends CCComp {
  rewardList: Item[] = [];
  roleList: Role[] = [];
  private rowId = 0;

  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('rewardNode'), () => this.receiveReward());
    this.initEvent(TowerEvent.NextCeng, () => {
      if (this.rowId) this.show(this.rowId);
    });
  }

  /** The chest row's tap. */
  receiveReward(): void {
    smc.tower?.receiveTowerReward();
  }

  show(rowId: number): void {
    // Rows are recycled by the list, so the old cells and units go before anything new is made,
    // even when the new id draws nothing.
    this.release();
    this.rowId = rowId;
    const tower = smc.tower;
    if (!tower || !rowId) return;
    const model = tower.TowerModel;
    const r = tower.towerIdToCengId(rowId);
    const floor = r <= 10;
    // A first pass switches all floor parts together; for a floor the later lines narrow the state
    // marks by comparing the id with the climb's current id.
    for (const name of ['levelLabel', 'zhanliLabel', 'infoNode', 'passNode', 'currentNode', 'notArrivedNode']) this.setShown(name, floor);
    this.setShown('rewardNode', !floor);
    this.setShown('taijieNode', floor && r === 1);
    if (!floor) return;
    UiHelp.SetLabel(this.get('lab_level'), `第${r}层`);
    const conf = tower.getTowerConfById(rowId);
    UiHelp.SetLabel(this.get('zhanliLabel'), `战力:${wanText(conf.zhanLi ?? 0)}`);
    const rewards = (conf.bossRewards ?? []).slice();
    const monsters = (conf.monsters ?? []).slice();
    const star = conf.monstersStar ?? 0;
    const level = conf.monstersLv ?? 0;
    this.setShown('passNode', rowId < model.id);
    this.setShown('currentNode', rowId === model.id);
    this.setShown('notArrivedNode', rowId > model.id);
    this.setShown('infoNode', rowId >= model.id);
    const layout = this.get('layoutRewardNode');
    for (const { key, value } of rewards) {
      const item = Item.create(key, value);
      this.rewardList.push(item);
      item.loadItem(layout, 0.6);
    }
    const monsterTable = tower.TowerModel.monsterReader;
    for (const [monsterId, slot] of monsters) {
      // The reader is one shared object moved from row to row, so the name has to be read before
      // the next init().
      monsterTable.init(monsterId);
      const roleId = monsterRoleId(monsterTable.monsterName);
      const slotNode = this.get(`enemyNode${slot - FIRST_SLOT + 1}`);
      // Skipping happens before an entity is taken, so a skipped monster leaves nothing to
      // destroy.
      if (!roleId || !slotNode) continue;
      const unit = ecs.getEntity(Role);
      const m = unit.RoleModel;
      m.id = roleId;
      m.uuid = towerUuid();
      // Slots count from 10: slot 12 goes to enemyNode3 and gets position 3.
      m.pos = slot - 9;
      m.myTeam = false;
      m.star = star;
      m.level = level;
      // Recorded before the load, which is not awaited, so release() also reaches a unit whose
      // figure is still loading.
      this.roleList.push(unit);
      void unit.loadTowerRole(slotNode);
    }
  }

  /** Drops what the row made: its reward cells and enemy previews. */
  release(): void {
    for (const item of this.rewardList) if (item.isValid) item.destroy();
    for (const unit of this.roleList) if (unit.isValid) unit.destroy();
    this.rewardList = [];
    this.roleList = [];
    this.get('layoutRewardNode')?.removeAllChildren();
  }

  private setShown(name: string, on: boolean): void {
    const node = this.get(name);
    if (node) node.active = on;
  }

  protected override onDisable(): void {
    this.release();
  }

  /**
   * May follow onDisable(); a second release() finds empty lists and does no harm.
   */
  reset(): void {
    this.release();
  }
}
ecs.register('TowerItemView')(TowerItemViewComp);
registerComponent('TowerItemViewComp', TowerItemViewComp);
