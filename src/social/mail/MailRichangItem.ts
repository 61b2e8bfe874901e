/*
 * Entity for one daily mail, joining its data with its views. dailyMail fills the model from the
 * server record, the mailbox page loads the row, and row and detail page both hang on `views` by
 * class name.
 */
import { ecs } from '../../platform/ecs';
import type { Node } from '../../platform/engine';
import { UIID } from '../../core/gui/UIID';
import { EntityViews } from '../../core/view/EntityViews';
import { MailRichangItemModelComp } from './MailRichangItemModelComp';

export const MAIL_RICHANG_ROW_PREFAB = 'gui/menu_page/mail_page/richang/mailRichang_item';

/** One daily mail: its model, its mailbox row and its detail page. */
export class MailRichangItem extends ecs.Entity {
  declare MailRichangItemModel: MailRichangItemModelComp;
  readonly views = new EntityViews(this);

  override init(): void {
    this.views.clear();
    // Added here because dailyMail writes into the model as soon as it has the entity.
    this.add(MailRichangItemModelComp);
  }

  get itemModel(): MailRichangItemModelComp {
    return this.MailRichangItemModel;
  }

  /** Loads the mailbox row under `parent`. */
  addItem(parent: Node | null): Promise<Node | null> {
    // The view name matches the page's row table, by which redraw removes the old row before
    // calling this.
    return this.views.loadNode(MAIL_RICHANG_ROW_PREFAB, 'MailRichangItemViewComp', () => parent, { once: true });
  }

  loadRichangXinxi(): void {
    this.views.openPage(UIID.MailRichangXinxi, 'MailRichangXinxiViewComp');
  }
}
ecs.register('MailRichangItem')(MailRichangItem);
