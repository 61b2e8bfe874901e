import { ecs } from '../../platform/ecs';
import type { Item } from '../../account/item/Item';
import { mirrorFields } from '../../core/view/mirrorFields';
import { MailItemModelBase } from './MailItemModelBase';
import type { MailReward } from './MailReward';

/** The model of one system mail: the shared texts and its attachments. */
export class MailXitongItemModelComp extends MailItemModelBase {
  /** Number of attachments in the record (0: none). */
  declare hasFujian: number;
  /** 1 when the attachments were taken. */
  declare receive: number;
  /** Attachment records by their index in the server's list. */
  goodsMap: Record<number, MailReward> = {};
  /** The attachments that name an item, as item entities owned by this mail. */
  fujianList: Item[] = [];

  override reset(): void {
    for (const item of this.fujianList) item.destroy();
    this.goodsMap = {};
    this.fujianList = [];
    super.reset();
  }

  protected override setDefaults(): void {
    super.setDefaults();
    this.hasFujian = 0;
    this.receive = 0;
  }
}
mirrorFields(MailXitongItemModelComp, ['hasFujian', 'receive']);
ecs.register('MailXitongItemModel')(MailXitongItemModelComp);
