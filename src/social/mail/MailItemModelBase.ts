import { ecs } from '../../platform/ecs';
import { emptyRecord, mirrorFields } from '../../core/view/mirrorFields';
import { fillPlaceholders, mailText, parseMailTime } from './mailText';

const MIRRORED = ['id', 'isRead', 'timestamp', 'title', 'sender', 'params'] as const;

/**
 * What the three mail kinds share. The server names a mail's texts either by key of the mail text
 * table (the `...Id` setters fill the text) or as the texts themselves. Every shown field is
 * mirrored into `vm`, which the rows and detail pages bind.
 */
export abstract class MailItemModelBase extends ecs.Comp {
  vm: Record<string, unknown> = {};
  declare id: number | string;
  /** 0 unread, 1 read. */
  declare isRead: number;
  /** Epoch milliseconds of `getTime`; orders the mails and feeds the relative time. */
  declare timestamp: number;
  declare title: string;
  declare sender: string;
  /** Values for the content's placeholders; set before the texts. */
  declare params: unknown;
  private _getTime = '';
  private _content = '';
  private _titleId: number | string = 0;
  private _contentId: number | string = 0;
  private _senderID: number | string = 0;

  constructor() {
    super();
    this.setDefaults();
  }

  /** The date text as the server sent it. */
  get getTime(): string { return this._getTime; }
  set getTime(text: string) {
    this._getTime = text ?? '';
    this.vm.getTime = this._getTime;
    this.timestamp = parseMailTime(this._getTime);
  }

  /** The body, its placeholders filled from `params` as it is stored. */
  get content(): string { return this._content; }
  set content(text: string) {
    this._content = fillPlaceholders(text ?? '', this.params);
    this.vm.content = this._content;
  }

  get titleId(): number | string { return this._titleId; }
  set titleId(key: number | string) {
    this._titleId = key;
    this.vm.titleId = key;
    this.title = mailText(key);
  }

  get contentId(): number | string { return this._contentId; }
  set contentId(key: number | string) {
    this._contentId = key;
    this.vm.contentId = key;
    this.content = mailText(key);
  }

  get senderID(): number | string { return this._senderID; }
  set senderID(key: number | string) {
    this._senderID = key;
    this.vm.senderID = key;
    this.sender = mailText(key);
  }

  reset(): void {
    this._titleId = 0;
    this._contentId = 0;
    this._senderID = 0;
    this.setDefaults();
    // Released: the views holding the record see it empty.
    emptyRecord(this.vm);
  }

  protected setDefaults(): void {
    this.id = 0;
    this.isRead = 0;
    this.params = [];
    this.getTime = '';
    this.title = '';
    this.content = '';
    this.sender = '';
  }
}
mirrorFields(MailItemModelBase, MIRRORED);
