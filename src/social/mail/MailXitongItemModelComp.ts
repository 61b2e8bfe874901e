import { ecs } from '../../platform/ecs';
import { Item } from '../../account/item/Item';
import { mirrorFields } from '../../core/view/mirrorFields';
import { MailItemModelBase } from './MailItemModelBase';
import { hasItemId, type MailReward } from './MailReward';

/** The model of one system mail: the shared texts and its attachments. */
export class MailXitongItemModelComp extends MailItemModelBase {
  /** Number of attachments in the record (0: none). */
  declare hasFujian: number;
  /** 1 when the attachments were taken. */
  declare receive: number;
  /** Attachment records by their index in the server's list. */
  goodsMap: Record<number, MailReward> = {};
  /** Made from `goodsMap` when first asked for: a mailbox holds thousands of mails, few of them ever opened. */
  private attachments: Item[] | null = null;

  /** The attachments that name an item, in their order, as item entities owned by this mail. */
  get fujianList(): Item[] {
    return (this.attachments ??= Object.values(this.goodsMap)
      .filter(hasItemId)
      .map((reward) => Item.create(reward.key!, Number(reward.value) || 0)));
  }

  override reset(): void {
    for (const item of this.attachments ?? []) item.destroy();
    this.goodsMap = {};
    this.attachments = null;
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
