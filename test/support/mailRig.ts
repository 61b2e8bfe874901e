/**
 * The mailbox on top of a gear or page rig: the real mail entity and its system group, the mail
 * texts and items from disk, and helpers that load a mailbox and push a mail as the server would.
 */
import { ecs } from '../../src/platform/ecs';
import { smc } from '../../src/core/smc';
import { tables } from '../../src/core/table';
import { applyMailData, type MailsPayload } from '../../src/social/mail/mailSteps';
import { EcsMailSystem } from '../../src/social/mail/EcsMailSystem';
import { Mail } from '../../src/social/mail/Mail';
import type { MailRecord } from '../../src/social/mail/MailRecord';
import { loadGearTables, type GearRig } from './gearRig';
import { settleFrames } from './settleFrames';

export async function loadMailTables(): Promise<void> {
  await loadGearTables();
  await tables.loadAsync('MailLanguageConf');
}

/** A mail record with plain texts, unread, with what `over` changes. */
export function mailRecord(over: Partial<MailRecord> = {}): MailRecord {
  return { id: 1, status: 0, created_at: '2026-01-01 10:00:00', params: [], temp: 'N', title: '标题', content: '正文', sender: '系统', ...over };
}

export type WithMail<R extends GearRig> = R & {
  mail: Mail;
  /** One pass of the base rig's groups and of the mail group. */
  step(): void;
  /** Loads a mailbox as the post-connect loader does, then runs a pass. */
  load(mails: MailsPayload): void;
  /** The push of one new mail, then a pass. */
  push(record: MailRecord): void;
  /** On a page rig: lets loads finish, running frames and passes of every group, a few times. */
  settle(): Promise<void>;
};

export function withMail<R extends GearRig>(base: R): WithMail<R> {
  const mail = ecs.getEntity(Mail);
  (smc as unknown as Record<string, unknown>).mail = mail;
  const root = new ecs.RootSystem();
  root.add(new EcsMailSystem());
  root.init();
  const baseStep = base.step.bind(base);
  const step = (): void => {
    baseStep();
    root.execute(1 / 60);
  };
  const view = (base as unknown as { view?: { step(): void } }).view;
  return Object.assign(base, {
    mail,
    step,
    async settle() {
      await settleFrames(() => { view?.step(); step(); }, 20);
    },
    load(mails: MailsPayload) {
      applyMailData(mails);
      step();
    },
    push(record: MailRecord) {
      mail.mailMsg({ errcode: 0, errmsg: '', data: { msg: record } } as never);
      step();
    },
  });
}
