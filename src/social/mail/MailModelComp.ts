import { ecs } from '../../platform/ecs';
import type { MailGonggaoItem } from './MailGonggaoItem';
import type { MailRichangItem } from './MailRichangItem';
import type { MailXitongItem } from './MailXitongItem';

/** The mailbox's lists. Placeholder: the loader replaces them whole. */
export class MailModelComp extends ecs.Comp {
  xitongMailItems: MailXitongItem[] = [];
  richangMailItems: MailRichangItem[] = [];
  gonggaoMailItems: MailGonggaoItem[] = [];

  reset(): void {
    this.xitongMailItems = [];
    this.richangMailItems = [];
    this.gonggaoMailItems = [];
  }
}
ecs.register('MailModel')(MailModelComp);
