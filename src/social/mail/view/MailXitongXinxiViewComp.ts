import { ecs } from '../../../platform/ecs';
import { registerComponent, Sprite } from '../../../platform/engine';
import { ItemViewComp } from '../../../account/item/ItemViewComp';
import { UIID } from '../../../core/gui/UIID';
import { MailEvent } from '../MailEvent';
import type { MailItemModelBase } from '../MailItemModelBase';
import type { MailXitongItemModelComp } from '../MailXitongItemModelComp';
import { MailDetailViewComp } from './MailDetailViewComp';

/** Content background heights with and without the attachment row. */
export const CONTENT_HEIGHT_WITH_REWARDS = 473;
export const CONTENT_HEIGHT_PLAIN = 608;

/**
 * A system mail (`UIID.MailXitongXinxi`): its texts as they were when opened, its attachment
 * cells and the take button; once taken, the cells turn grey and the delete button shows.
 */
export class MailXitongXinxiViewComp extends MailDetailViewComp {
  protected readonly uiId = UIID.MailXitongXinxi;
  protected readonly viewName = 'MailXitongXinxiViewComp';
  protected readonly deleteWord = 'Xitong';
  protected readonly readWord = 'xitong';

  private get systemModel(): MailXitongItemModelComp | null {
    return this.model as MailXitongItemModelComp | null;
  }

  /** A copy: the page keeps showing the mail as it was opened. */
  protected override bindRecord(model: MailItemModelBase): object {
    return { ...model.vm };
  }

  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_lingqu'), () => {
      const model = this.systemModel;
      if (model) this.mailbox?.receiveMailRewards(model);
    });
    // The recharge-days gifts raise the same event: only this mail's taking greys the page.
    this.initEvent(MailEvent.ReceiveRewardsSuccess, () => {
      if (this.systemModel?.receive === 1) this.showTaken();
    });
  }

  protected override start(): void {
    super.start();
    const model = this.systemModel;
    const background = this.get('pic_contentBg');
    const rewards = this.get('content_reward');
    if (!model) return;
    if (model.hasFujian > 0) {
      background?.setContentSize(background.width, CONTENT_HEIGHT_WITH_REWARDS);
      if (rewards) rewards.active = true;
      for (const item of model.fujianList) item.loadItem(rewards);
      if (model.receive === 1) this.showTaken();
      else this.showButtons(true);
    } else {
      background?.setContentSize(background.width, CONTENT_HEIGHT_PLAIN);
      if (rewards) rewards.active = false;
    }
  }

  private showButtons(take: boolean): void {
    const lingqu = this.get('nodel_lingqu');
    const del = this.get('nodel_del');
    if (lingqu) lingqu.active = take;
    if (del) del.active = !take;
  }

  /** Taken: the delete button instead of the take button, and every cell's pictures in grey. */
  private showTaken(): void {
    this.showButtons(false);
    for (const cell of this.get('content_reward')?.children ?? []) {
      for (const part of cell.children) {
        for (const sprite of part.getComponents(Sprite)) sprite.grayscale = true;
      }
    }
  }

  protected override close(): void {
    for (const item of this.systemModel?.fujianList ?? []) if (item.isValid && item.has(ItemViewComp)) item.remove(ItemViewComp);
    super.close();
  }
}
ecs.register('MailXitongXinxiView')(MailXitongXinxiViewComp);
registerComponent('MailXitongXinxiViewComp', MailXitongXinxiViewComp);
