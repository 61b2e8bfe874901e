import { ecs } from '../../platform/ecs';
import { emptyRecord, mirrorFields, orEmpty, restoreFields } from '../../core/view/mirrorFields';
import { fillPlaceholders, mailText, parseMailTime } from './mailText';

/** The text keys of a mail not yet filled. */
const NO_KEYS = { titleId: 0, contentId: 0, senderID: 0 };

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
  /** The date text as the server sent it; sets `timestamp`. */
  declare getTime: string;
  /** The body, its placeholders filled from `params` as it is stored. */
  declare content: string;
  /** Keys of the mail text table; each sets its text. */
  declare titleId: number | string;
  declare contentId: number | string;
  declare senderID: number | string;

  constructor() {
    super();
    restoreFields(this, NO_KEYS);
    this.setDefaults();
  }

  reset(): void {
    restoreFields(this, NO_KEYS);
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
mirrorFields(MailItemModelBase, {
  id: {},
  isRead: {},
  timestamp: {},
  title: {},
  sender: {},
  params: {},
  getTime: { transform: orEmpty, onSet: (model, text: string) => (model.timestamp = parseMailTime(text)) },
  content: { transform: (text, model) => fillPlaceholders(orEmpty(text), model.params) },
  titleId: { onSet: (model, key: number | string) => (model.title = mailText(key)) },
  contentId: { onSet: (model, key: number | string) => (model.content = mailText(key)) },
  senderID: { onSet: (model, key: number | string) => (model.sender = mailText(key)) },
});
