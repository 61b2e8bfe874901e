/*
 * Exercises taking, reading and deleting mail on a deep copy of the seed for each case. The
 * literal ids name seed mails, so changing the mails in the fixture means changing these tests
 * too. Refusals are compared by error code, not by text.
 */
import { describe, expect, it } from 'vitest';
import type { PlayerState } from '../PlayerStore';
import { playerSeed } from '../fixtures/playerSeed';
import { deleteMail, deleteReadMail, MailErrorCode, readAllMail, readMail, receiveMail } from './mailRules';

const player = () => structuredClone(playerSeed) as unknown as PlayerState;
const mails = (p: PlayerState) => p.features.mails as unknown as Record<string, { id: number; status: number; receive?: number }[]>;
const ids = (p: PlayerState, list: string) => mails(p)[list]!.map((m) => m.id);
/**
 * Success gives 0 and an error without a code gives undefined, so neither can match an expected
 * MailErrorCode.
 */
const code = (act: () => void) => {
  try {
    act();
  } catch (err) {
    return (err as { errcode?: number }).errcode;
  }
  return 0;
};

describe('stand-in mail rules', () => {
  it('takes attachments once into the bag', () => {
    const p = player();
    const coin = p.bag.coin!;
    receiveMail(p, 1);
    expect([p.bag.coin! - coin, mails(p).system_mails![0]!.receive]).toEqual([2000, 1]);
    expect(code(() => receiveMail(p, 1))).toBe(MailErrorCode.Taken);
  });

  it.each([
    { what: 'an unknown mail', act: (p: PlayerState) => readMail(p, 999), errcode: MailErrorCode.NoMail },
    { what: 'a mail without attachments', act: (p: PlayerState) => receiveMail(p, 3), errcode: MailErrorCode.NoAttachment },
    { what: 'a daily mail', act: (p: PlayerState) => receiveMail(p, 11), errcode: MailErrorCode.NoAttachment },
    { what: 'deleting a mail whose attachments wait', act: (p: PlayerState) => deleteMail(p, 1), errcode: MailErrorCode.Waiting },
    { what: 'an unknown kind', act: (p: PlayerState) => readAllMail(p, 'club'), errcode: MailErrorCode.BadKind },
  ])('refuses $what', ({ act, errcode }) => {
    expect(code(() => act(player()))).toBe(errcode);
  });

  it('read-all on the system kind gives every waiting attachment and reads all', () => {
    const p = player();
    const coin = p.bag.coin!;
    readAllMail(p, 'system');
    expect(mails(p).system_mails!.map((m) => [m.status, m.receive])).toEqual([[1, 1], [1, 1], [1, 1]]);
    // Mail 1 alone holds 2000 coin, so the other system mails add none.
    expect(p.bag.coin! - coin).toBe(2000);
  });

  it('delete-read keeps unread mails and those whose attachments wait', () => {
    const p = player();
    // Reading mail 1 first means that just its waiting attachments can keep it from the bulk
    // delete below.
    readMail(p, 1);
    deleteReadMail(p, 'system');
    deleteReadMail(p, 'daily');
    // A single delete needs no kind, because the id is looked up across the lists.
    deleteMail(p, 21);
    expect([ids(p, 'system_mails'), ids(p, 'daily_mails'), ids(p, 'game_mails')]).toEqual([[1, 2], [11], [22]]);
  });
});
