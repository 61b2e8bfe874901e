import { smc } from '../../core/smc';
import type { MailRecord } from './MailRecord';
import { dailyMail, noticeMail, systemMail } from './mailRecords';
import { listOf, payloadOf, requestReply, skipUnknown } from '../../account/init/loaderRequest';

export type { MailRecord };

export interface MailsPayload {
  system_mails?: MailRecord[];
  daily_mails?: MailRecord[];
  game_mails?: MailRecord[];
}

/** The mails of one list; an entry that is not a mail record is skipped. */
function mailsOf(list: unknown): MailRecord[] {
  return listOf<unknown>(list).filter((entry): entry is MailRecord => {
    if (entry && typeof entry === 'object') return true;
    skipUnknown('邮件', entry);
    return false;
  });
}

/** The three mail lists are rebuilt from the reply; the mails of the run before are destroyed, with their attachments. */
export function applyMailData(mails: MailsPayload | undefined): void {
  const mail = smc.mail;
  const model = mail.MailModel;
  const xitong = mailsOf(mails?.system_mails).map((r) => systemMail(r));
  const richang = mailsOf(mails?.daily_mails).map(dailyMail);
  const gonggao = mailsOf(mails?.game_mails).map(noticeMail);
  for (const old of [...model.xitongMailItems, ...model.richangMailItems, ...model.gonggaoMailItems]) old.destroy();

  model.xitongMailItems = xitong;
  mail.sortMailXitong();
  model.richangMailItems = richang;
  model.gonggaoMailItems = gonggao;
  mail.sortMailGonggao();
  mail.checkIsRead();
}

export async function loadMailData(): Promise<void> {
  const reply = await requestReply<{ mails: MailsPayload }>('mail', 'loadmail');
  if (reply) applyMailData(payloadOf(reply).mails);
}
