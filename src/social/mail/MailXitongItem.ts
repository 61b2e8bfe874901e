/*
 * Entity for one system mail, joining its data with its views. systemMail fills the model,
 * attachments included, and the mailbox page loads and removes the row through `views`.
 */
import { ecs } from '../../platform/ecs';
import type { Node } from '../../platform/engine';
import { UIID } from '../../core/gui/UIID';
import { EntityViews } from '../../core/view/EntityViews';
import { MailXitongItemModelComp } from './MailXitongItemModelComp';

export const MAIL_XITONG_ROW_PREFAB = 'gui/menu_page/mail_page/xitong/mailXitong_item';

/** One system mail: its model, its mailbox row and its detail page. */
export class MailXitongItem extends ecs.Entity {
  declare MailXitongItemModel: MailXitongItemModelComp;
  readonly views = new EntityViews(this);

  override init(): void {
    this.views.clear();
    // Must be in place before systemMail writes the record's texts, rewards and take flag.
    this.add(MailXitongItemModelComp);
  }

  get itemModel(): MailXitongItemModelComp {
    // The accessor shared by the mail kinds, through which mailModelOf reaches a model without
    // knowing the kind.
    return this.MailXitongItemModel;
  }

  /** Loads the mailbox row under `parent`. */
  addItem(parent: Node | null): Promise<Node | null> {
    return this.views.loadNode(MAIL_XITONG_ROW_PREFAB, 'MailXitongItemViewComp', () => parent, { once: true });
  }

  loadXitongXinxi(): void {
    this.views.openPage(UIID.MailXitongXinxi, 'MailXitongXinxiViewComp');
  }
}
ecs.register('MailXitongItem')(MailXitongItem);
