import { ecs } from '../../platform/ecs';
import { registerComponent, type Toggle } from '../../platform/engine';
import { UIID } from '../../core/gui/UIID';
import { services } from '../../core/services';
import { CCVMParentComp } from '../../core/view';
import type { Rank } from './Rank';

/** What the podium shows for the first three places. */
interface PodiumRecord {
  name1: string; name2: string; name3: string;
  zhanli1: number; zhanli2: number; zhanli3: number;
  guan1: number; guan2: number; guan3: number;
}

const emptyPodium = (): PodiumRecord => ({
  name1: '', name2: '', name3: '',
  zhanli1: 0, zhanli2: 0, zhanli3: 0,
  guan1: 1, guan2: 1, guan3: 1,
});

/** Seconds before a closed tab hands back to the whole-server tab. */
const TAB_BACK_DELAY = 0.1;

/**
 * The rank page: the first three places on the podium, the others as rows below in the list's
 * order, and the tabs (only the whole-server one is open). It draws at start and again whenever
 * a new list arrives while it is open.
 */
export class RankViewComp extends CCVMParentComp {
  override data: PodiumRecord = emptyPodium();

  private get rank(): Rank | null {
    return (this.ent as Rank | null) ?? null;
  }

  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_close'), () => this.rank?.remove(RankViewComp));
    this.onRegisterEvent(this.get('btn_quanfu'), (toggle: Toggle) => {
      if (toggle.isChecked) this.rank?.selectRank(1);
    });
    this.onRegisterEvent(this.get('btn_weixin'), this.onClosedTab);
    this.onRegisterEvent(this.get('btn_jvlebu'), this.onClosedTab);
  }

  protected override start(): void {
    this.draw();
  }

  /** Fills the podium and loads a row for every other place, in the list's order. */
  draw(): void {
    const rank = this.rank;
    if (!rank || !this.isValid) return;
    Object.assign(this.data, emptyPodium());
    const content = this.get('content_quanfu');
    const list = rank.RankModel.rankQuanFuList;
    for (const item of list) item.removeRow();
    for (const item of list) {
      const vm = item.RankQuanFuItemModel.vm;
      const place = vm.rank;
      if (place === 1 || place === 2 || place === 3) {
        this.data[`name${place}`] = vm.name ?? '';
        this.data[`zhanli${place}`] = vm.zhanli ?? 0;
        this.data[`guan${place}`] = vm.level ?? 1;
      } else {
        void item.loadQuanFuItem(content);
      }
    }
    // The friends and club tabs are closed, so these lists stay empty in this version.
    const model = rank.RankModel;
    for (const item of model.rankWeiXinList) item.removeRow();
    for (const item of model.rankWeiXinList) void item.loadWeiXinItem(this.get('content_weixin'));
    for (const item of model.rankJvLeBuList) item.removeRow();
    for (const item of model.rankJvLeBuList) void item.loadJvLeBuItem(this.get('content_jvlebu'));
  }

  private onClosedTab(toggle: Toggle): void {
    if (!toggle.isChecked) return;
    services.gui.toast('暂未开放');
    this.scheduleOnce(() => {
      const whole = this.get('btn_quanfu')?.getComponent('Toggle') as Toggle | null;
      if (whole) whole.isChecked = true;
    }, TAB_BACK_DELAY);
  }

  reset(): void {
    const model = this.rank?.RankModel;
    if (model) {
      for (const item of [...model.rankQuanFuList, ...model.rankWeiXinList, ...model.rankJvLeBuList]) item.removeRow();
    }
    services.gui.remove(UIID.RankPage);
  }
}
ecs.register('RankView')(RankViewComp);
registerComponent('RankViewComp', RankViewComp);
