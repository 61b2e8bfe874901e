import { ecs } from '../../platform/ecs';
import type { Item } from '../../account/item/Item';
import { MailItemModelBase } from './MailItemModelBase';
import type { MailReward } from './MailReward';

/** The model of one system mail: the shared texts and its attachments. Placeholder. */
export class MailXitongItemModelComp extends MailItemModelBase {
  /** Number of attachments. */
  hasFujian = 0;
  /** Attachment records by their index in the server's list. */
  goodsMap: Record<number, MailReward> = {};
  /** The attachments that name an item, as item entities owned by this mail. */
  fujianList: Item[] = [];
  /** Attachments taken. */
  receive = 0;

  override reset(): void {
    super.reset();
    for (const item of this.fujianList) item.destroy();
    this.hasFujian = 0;
    this.goodsMap = {};
    this.fujianList = [];
    this.receive = 0;
  }
}
ecs.register('MailXitongItemModel')(MailXitongItemModelComp);
