/*
 * Acts as the entry point to the mailbox. An action does no work itself: it adds a command
 * component, fills in its data, and leaves the matching system to run on a later pass. Pushed
 * mails enter here too, appended to the list of their kind and then queued for sorting and
 * recounting. The model component holds the state that the systems, the page and the one-click
 * button share.
 */
import { ecs } from '../../platform/ecs';
import { VM } from '../../platform/vm';
import { UIID } from '../../core/gui/UIID';
import type { ReplyData } from '../../core/net';
import { EntityViews } from '../../core/view/EntityViews';
import { CheckIsReadBllComp } from './CheckIsReadBllComp';
import { DeleteMailBllComp } from './DeleteMailBllComp';
import { DeleteReadMailBllComp } from './DeleteReadMailBllComp';
import { MailGonggaoSortBllComp } from './MailGonggaoSortBllComp';
import type { MailItemModelBase } from './MailItemModelBase';
import { MAIL_KINDS, type MailKind } from './mailKinds';
import { MAIL_VM_TAG, MailModelComp } from './MailModelComp';
import type { MailRecord } from './MailRecord';
import { dailyMail, noticeMail, systemMail } from './mailRecords';
import { MailRichangSortBllComp } from './MailRichangSortBllComp';
import { MailXitongSortBllComp } from './MailXitongSortBllComp';
import type { MailXitongItemModelComp } from './MailXitongItemModelComp';
import { OneClickReadMailBllComp } from './OneClickReadMailBllComp';
import { ReadMailBllComp } from './ReadMailBllComp';
import { ReceiveMailRewardsBllComp } from './ReceiveMailRewardsBllComp';
import './view';

/**
 * Indexed by tab minus 1, so the order must stay system, daily, notice for tabs 1, 2 and 3.
 */
const SORTS = [MailXitongSortBllComp, MailRichangSortBllComp, MailGonggaoSortBllComp] as const;

/** The mailbox (`smc.mail`): the three lists of mails, the actions on them and the mailbox page. */
export class Mail extends ecs.Entity {
  declare MailModel: MailModelComp;
  readonly views = new EntityViews(this);

  override init(): void {
    this.views.clear();
    this.add(MailModelComp);
    // Comes after the model is added, since it publishes that model's vm for the page to bind.
    VM.add(this.MailModel.vm, MAIL_VM_TAG);
  }

  loadMailPage(): void {
    this.views.openPage(UIID.MailPage, 'MailPageViewComp');
  }

  loadPrivateLetter(): void {
    this.views.openPage(UIID.PrivateLetterPage, 'PrivateLetterPageViewComp');
  }

  /** The read split and the red dots, on the next pass. */
  checkIsRead(): void {
    this.add(CheckIsReadBllComp);
  }

  sortMailXitong(): void {
    this.add(MailXitongSortBllComp);
  }

  sortMailRichang(): void {
    this.add(MailRichangSortBllComp);
  }

  sortMailGonggao(): void {
    this.add(MailGonggaoSortBllComp);
  }

  /** Re-sorts one kind on the next pass. */
  sortKind(kind: MailKind): void {
    this.add(SORTS[kind.tab - 1]);
  }

  readMail(model: MailItemModelBase, readWord: string): void {
    // The fields are set right after the add, before the system gets its pass, so it sees a
    // complete command.
    const command = this.add(ReadMailBllComp);
    command.mailItemModel = model;
    command.mailType = readWord;
  }

  receiveMailRewards(model: MailXitongItemModelComp): void {
    this.add(ReceiveMailRewardsBllComp).mailItemModel = model;
  }

  deleteMail(model: MailItemModelBase, deleteWord: string): void {
    const command = this.add(DeleteMailBllComp);
    command.mailModel = model;
    command.mailType = deleteWord;
  }

  deleteReadMail(): void {
    this.add(DeleteReadMailBllComp);
  }

  oneClickRead(): void {
    this.add(OneClickReadMailBllComp);
  }

  /** Which one-click button the page shows: take all while a system mail's attachments wait on tab 1, else read all. */
  checkReadOrReceive(): void {
    const model = this.MailModel;
    // The attachment count matters: a mail without any keeps receive at 0 and stays in this list,
    // and would otherwise hold the button on take all.
    const waiting = model.unreadListXitong.some((m) => m.MailXitongItemModel.hasFujian > 0 && m.MailXitongItemModel.receive === 0);
    model.showBtnType = model.showSVType === 1 && waiting ? 1 : 2;
  }

  /** The push "msg_mailmsg": one new mail joins its kind. The listener hears refused replies too; those carry no mail. */
  mailMsg(reply: ReplyData | null | undefined): void {
    // A missing errcode counts as 0, meaning success; a text such as "3" is converted and
    // rejected.
    if (!reply || Number(reply.errcode ?? 0) !== 0) return;
    const record = (reply.data as { msg?: MailRecord } | undefined)?.msg;
    if (!record || typeof record !== 'object') return;
    const model = this.MailModel;
    const [xitong, richang, gonggao] = MAIL_KINDS;
    if (record.tp === 'system') {
      // With true the mail starts as not taken, even if the record says receive 1.
      model.xitongMailItems.push(systemMail(record, true));
      // The push puts the mail at the end; the queued sort moves it to its place.
      this.sortKind(xitong!);
    } else if (record.tp === 'daily') {
      model.richangMailItems.push(dailyMail(record));
      this.sortKind(richang!);
    } else if (record.tp === 'game') {
      model.gonggaoMailItems.push(noticeMail(record));
      this.sortKind(gonggao!);
    }
    // Reached for an unknown tp as well: no list changes and no sort is queued, but the button and
    // the split are still refreshed.
    this.checkReadOrReceive();
    this.checkIsRead();
  }
}
ecs.register('Mail')(Mail);
