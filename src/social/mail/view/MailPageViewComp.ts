import { ecs } from '../../../platform/ecs';
import { registerComponent, Toggle } from '../../../platform/engine';
import { UIID } from '../../../core/gui/UIID';
import { services } from '../../../core/services';
import { smc } from '../../../core/smc';
import { CCVMParentComp } from '../../../core/view';
import type { Mail } from '../Mail';
import { MailEvent } from '../MailEvent';
import { MAIL_KINDS, type MailEntity, type MailKind } from '../mailKinds';

/** Per tab: the content node its rows go under and the row view's class name. */
const ROWS: Record<MailKind['tab'], { content: string; view: string }> = {
  1: { content: 'content_xitong', view: 'MailXitongItemViewComp' },
  2: { content: 'content_richang', view: 'MailRichangItemViewComp' },
  3: { content: 'content_gonggao', view: 'MailGonggaoItemViewComp' },
};

function mailbox(): Mail | undefined {
  return smc.mail as Mail | undefined;
}

/**
 * The mailbox page (`UIID.MailPage`), bound to the mailbox record: three tabs of rows, the
 * one-click take or read button, delete-read and the empty state. Each kind's rows are redrawn
 * whenever that kind is re-sorted.
 */
export class MailPageViewComp extends CCVMParentComp {
  onAdded(): void {
    const mail = mailbox();
    if (mail) this.data = mail.MailModel.vm;
  }

  protected override onLoad(): void {
    super.onLoad();
    const [xitong, richang, gonggao] = MAIL_KINDS;
    this.initEvent(MailEvent.ResetSortMailXitong, () => this.redraw(xitong!));
    this.initEvent(MailEvent.ResetSortMailRichang, () => this.redraw(richang!));
    this.initEvent(MailEvent.ResetSortMailGonggao, () => this.redraw(gonggao!));
    for (const tab of [1, 2, 3]) this.onRegisterEvent(this.get(`Toggle${tab}`), () => this.selectTab(tab));
    this.onRegisterEvent(this.get('btn_onClickReceive'), () => mailbox()?.oneClickRead());
    this.onRegisterEvent(this.get('btn_onClickRead'), () => mailbox()?.oneClickRead());
    this.onRegisterEvent(this.get('btn_delRead'), () => mailbox()?.deleteReadMail());
    this.onRegisterEvent(this.get('btn_close'), () => this.close());
  }

  protected override start(): void {
    for (const kind of MAIL_KINDS) this.redraw(kind);
    this.selectTab(1);
  }

  /** Shows a tab: the model decides its empty state, then which one-click button fits. */
  private selectTab(tab: number): void {
    const mail = mailbox();
    for (const t of [1, 2, 3]) this.get(`Toggle${t}`)?.getComponent(Toggle)?.setIsCheckedWithoutNotify(t === tab);
    if (!mail) return;
    mail.MailModel.showSVType = tab;
    mail.checkReadOrReceive();
  }

  /** Drops every row of a kind and loads one per mail, in list order. */
  private redraw(kind: MailKind): void {
    const mail = mailbox();
    const content = this.get(ROWS[kind.tab].content);
    if (!mail || !content) return;
    for (const child of [...content.children]) child.destroy();
    for (const entry of kind.items(mail.MailModel)) {
      entry.views.remove(ROWS[kind.tab].view);
      void entry.addItem(content);
    }
  }

  private close(): void {
    const mail = mailbox();
    if (!mail) {
      services.gui.remove(UIID.MailPage);
      return;
    }
    for (const kind of MAIL_KINDS) {
      for (const entry of kind.items(mail.MailModel) as MailEntity[]) entry.views.remove(ROWS[kind.tab].view);
    }
    mail.views.remove('MailPageViewComp');
  }

  reset(): void {
    services.gui.remove(UIID.MailPage);
  }
}
ecs.register('MailPageView')(MailPageViewComp);
registerComponent('MailPageViewComp', MailPageViewComp);
