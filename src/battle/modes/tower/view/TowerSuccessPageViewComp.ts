import { ecs } from '../../../../platform/ecs';
import { registerComponent } from '../../../../platform/engine';
import { UIID } from '../../../../core/gui/UIID';
import { services } from '../../../../core/services';
import { smc } from '../../../../core/smc';
import { CCComp } from '../../../../core/view';
import { Item } from '../../../../account/item/Item';

/** Victory page of a floor: the won floor's rewards (granted here), next floor or back. */
export class TowerSuccessPageViewComp extends CCComp {
  private items: Item[] = [];

  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_next'), () => this.next());
    this.onRegisterEvent(this.get('btn_quding'), () => this.confirm());
    this.onRegisterEvent(this.get('btn_xiangqing'), () => smc.tower?.loadTowerXiangqingPage());
  }

  protected override start(): void {
    const tower = smc.tower;
    if (!tower) return;
    const rewards = (tower.getTowerConfById(tower.TowerModel.id - 1).bossRewards ?? []).slice();
    const layout = this.get('layout_rewards');
    for (const { key, value } of rewards) {
      const item = Item.create(key, value);
      this.items.push(item);
      item.loadItemChang(layout);
    }
    for (const e of smc.account?.addItemsByClient(rewards) ?? []) e.destroy();
  }

  /** The next floor, unless a tower was just completed. */
  next(): void {
    const tower = smc.tower;
    if (!tower) return;
    if (tower.TowerModel.ceng === 1) {
      this.confirm();
      return;
    }
    tower.towerStart();
    this.close();
  }

  confirm(): void {
    const tower = smc.tower;
    if (tower && tower.TowerModel.ceng === 1) tower.completeTower();
    this.close();
  }

  /** Ends the fight's scene (its teardown shows the tower page again), then this page. */
  private close(): void {
    closeTowerBattle();
    this.ent?.remove(this);
  }

  reset(): void {
    for (const item of this.items) if (item.isValid) item.destroy();
    this.items = [];
    services.gui.remove(UIID.TowerSuccess);
  }
}
ecs.register('TowerSuccessPageView')(TowerSuccessPageViewComp);
registerComponent('TowerSuccessPageViewComp', TowerSuccessPageViewComp);

/** Removes the tower's battle view when a fight has one; its teardown shows the tower page again. */
export function closeTowerBattle(): void {
  const tower = smc.tower;
  const view = (tower as unknown as Record<string, ecs.IComp | null | undefined> | undefined)?.TowerMapView;
  if (tower && view) tower.remove(view);
}
