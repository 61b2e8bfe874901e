import { ecs } from '../../platform/ecs';
import { tables, TableMailLanguageConf } from '../../core/table';

/** The text of a mail text key, empty when the table lacks it. */
function mailText(key: number | string): string {
  const row = tables.row<{ chinese?: string }>(TableMailLanguageConf.TableName, key);
  return row?.chinese ?? '';
}

/**
 * What the three mail kinds share. The server names a mail's texts either by key of the mail text
 * table (the `...Id` setters fill the text) or as the texts themselves. Placeholder: the fields the
 * loader writes; the social feature adds the rest.
 */
export abstract class MailItemModelBase extends ecs.Comp {
  id: number | string = 0;
  /** Read flag as the server sends it. */
  isRead = 0;
  /** Date text. */
  getTime = '';
  /** Values for the text's placeholders. */
  params: unknown = null;
  title = '';
  content = '';
  sender = '';
  private _titleId: number | string = 0;
  private _contentId: number | string = 0;
  private _senderID: number | string = 0;

  get titleId(): number | string { return this._titleId; }
  set titleId(key: number | string) {
    this._titleId = key;
    this.title = mailText(key);
  }

  get contentId(): number | string { return this._contentId; }
  set contentId(key: number | string) {
    this._contentId = key;
    this.content = mailText(key);
  }

  get senderID(): number | string { return this._senderID; }
  set senderID(key: number | string) {
    this._senderID = key;
    this.sender = mailText(key);
  }

  reset(): void {
    this.id = 0;
    this.isRead = 0;
    this.getTime = '';
    this.params = null;
    this.title = '';
    this.content = '';
    this.sender = '';
    this._titleId = 0;
    this._contentId = 0;
    this._senderID = 0;
  }
}
