import { ecs } from '../../platform/ecs';
import { emptyRecord, mirrorFields } from '../../core/view/mirrorFields';
import type { MailGonggaoItem } from './MailGonggaoItem';
import type { MailRichangItem } from './MailRichangItem';
import type { MailXitongItem } from './MailXitongItem';

/** Tag of the mailbox's view-model record. */
export const MAIL_VM_TAG = 'MailModel';

/** The mailbox: the three lists in display order, their read split and the page's tab state. */
export class MailModelComp extends ecs.Comp {
  vm: Record<string, unknown> = {};
  xitongMailItems: MailXitongItem[] = [];
  richangMailItems: MailRichangItem[] = [];
  gonggaoMailItems: MailGonggaoItem[] = [];
  /** The server word of tab 1, 2 and 3. */
  readonly mailTypeList = ['system', 'daily', 'game'] as const;
  unreadListXitong: MailXitongItem[] = [];
  readListXitong: MailXitongItem[] = [];
  unreadListRichang: MailRichangItem[] = [];
  readListRichang: MailRichangItem[] = [];
  unreadListGonggao: MailGonggaoItem[] = [];
  readListGonggao: MailGonggaoItem[] = [];
  /** 1 when the shown tab has no mail. */
  declare showNoContent: number;
  /** The one-click button shown: 1 take all, 2 read all. */
  declare showBtnType: number;
  /** The tab shown: 1 system, 2 daily, 3 notices (0 before the page first opens); also decides the empty state. */
  declare showSVType: number;

  constructor() {
    super();
    this.showNoContent = 0;
    this.showBtnType = 0;
    this.showSVType = 0;
  }

  /** The mails of a tab, or null for no tab. */
  listOfTab(tab: number): ecs.Entity[] | null {
    if (tab === 1) return this.xitongMailItems;
    if (tab === 2) return this.richangMailItems;
    if (tab === 3) return this.gonggaoMailItems;
    return null;
  }

  reset(): void {
    this.xitongMailItems = [];
    this.richangMailItems = [];
    this.gonggaoMailItems = [];
    this.unreadListXitong = [];
    this.readListXitong = [];
    this.unreadListRichang = [];
    this.readListRichang = [];
    this.unreadListGonggao = [];
    this.readListGonggao = [];
    emptyRecord(this.vm);
    this.showNoContent = 0;
    this.showBtnType = 0;
    this.showSVType = 0;
  }
}
mirrorFields(MailModelComp, {
  showNoContent: {},
  showBtnType: {},
  showSVType: {
    onSet: (model, tab: number) => {
      const list = model.listOfTab(tab);
      if (list) model.showNoContent = list.length === 0 ? 1 : 0;
    },
  },
});
ecs.register('MailModel')(MailModelComp);
