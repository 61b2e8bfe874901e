import { ecs } from '../../platform/ecs';
import { registerComponent, type Node } from '../../platform/engine';
import { UIID } from '../../core/gui/UIID';
import { Item } from '../item/Item';
import { RewardPopViewComp } from './RewardPopViewComp';

/**
 * The reward pop-up ("恭喜获得", UI id `GongxiHuodePop`), on the account while open; `RewardPopQueue`
 * shows the lists one at a time. The close button shows once every entry is in.
 */
export class GongxihuodePopViewComp extends RewardPopViewComp {
  protected readonly uiId = UIID.GongxiHuodePop;
  protected readonly entryGap = 0.05;
  protected readonly contentWidth = { wide: 650, narrow: 380 };
  protected override readonly scrollTime = 0.1;

  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_close'), () => this.close());
  }

  protected override start(): void {
    this.reveal();
  }

  protected override beforeReveal(): void {
    this.showClose(false);
  }

  protected override afterReveal(): void {
    this.showClose(true);
  }

  /** Gold-touch coins show in their own cell. */
  protected override placeEntity(entity: ecs.Entity, content: Node | null): void {
    if (entity instanceof Item && entity.ItemModel.times !== 0) entity.loadItemChangDianjin(content);
    else super.placeEntity(entity, content);
  }

  private showClose(on: boolean): void {
    const close = this.get('btn_close');
    if (close) close.active = on;
  }
}
ecs.register('GongxihuodePopView')(GongxihuodePopViewComp);
registerComponent('GongxihuodePopViewComp', GongxihuodePopViewComp);
