/*
 * Ties one notice's data to the two places that show it, the mailbox row and the detail page. Both
 * are opened through the same views helper, which is cleared on init before the model is added.
 */
import { ecs } from '../../platform/ecs';
import type { Node } from '../../platform/engine';
import { UIID } from '../../core/gui/UIID';
import { EntityViews } from '../../core/view/EntityViews';
import { MailGonggaoItemModelComp } from './MailGonggaoItemModelComp';

export const MAIL_GONGGAO_ROW_PREFAB = 'gui/menu_page/mail_page/gonggao/mailGonggao_item';

/** One notice: its model, its mailbox row and its detail page. */
export class MailGonggaoItem extends ecs.Entity {
  declare MailGonggaoItemModel: MailGonggaoItemModelComp;
  readonly views = new EntityViews(this);

  override init(): void {
    this.views.clear();
    this.add(MailGonggaoItemModelComp);
  }

  /**
   * Gives the model under a name shared with the other mail kinds, so code handling mixed lists
   * need not know the component's own name.
   */
  get itemModel(): MailGonggaoItemModelComp {
    return this.MailGonggaoItemModel;
  }

  /** Loads the mailbox row under `parent`. */
  addItem(parent: Node | null): Promise<Node | null> {
    return this.views.loadNode(MAIL_GONGGAO_ROW_PREFAB, 'MailGonggaoItemViewComp', () => parent, { once: true });
  }

  loadGonggaoXinxi(): void {
    this.views.openPage(UIID.MailGonggaoXinxi, 'MailGonggaoXinxiViewComp');
  }
}
ecs.register('MailGonggaoItem')(MailGonggaoItem);
