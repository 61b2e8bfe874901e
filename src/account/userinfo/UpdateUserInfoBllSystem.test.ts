import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createAccountPageRig, type AccountPageRig } from '../../../test/support/accountPageRig';
import { loadTables } from '../../../test/tables/diskTables';
import { smc } from '../../core/smc';

let rig: AccountPageRig;
/** The profile's writes, in order. */
let writes: string[];

beforeAll(() => loadTables(['ItemConf']));
beforeEach(async () => {
  rig = await createAccountPageRig();
  writes = [];
  const profile = {
    set avatar(v: string) {
      writes.push(`avatar=${v}`);
    },
    set name(v: string) {
      writes.push(`name=${v}`);
    },
  };
  (smc as unknown as Record<string, unknown>).playerInfo = { PlayerInfoModel: profile };
});
afterEach(() => {
  rig.dispose();
  // `smc` outlives the rig, so the profile put there is taken off again.
  delete (smc as unknown as Record<string, unknown>).playerInfo;
});

describe('profile update', () => {
  it('sends the last nickname and avatar once and shows what the server kept, avatar first', () => {
    rig.account.updateUserInfo('甲', 'https://a/1.png');
    // Both calls come before the step, so one request leaves, with the later pair.
    rig.account.updateUserInfo('乙', 'https://a/2.png');
    rig.step();
    expect(rig.sent.map((r) => [r.m, r.params])).toEqual([['updateuser', { nickname: '乙', avatar: 'https://a/2.png' }]]);
    rig.reply({ nickname: '乙', avatar: 'https://a/2.png' });
    expect(writes).toEqual(['avatar=https://a/2.png', 'name=乙']);
  });

  it('changes nothing on a refusal, and keeps a field the reply leaves out', () => {
    rig.account.updateUserInfo('甲', 'x');
    rig.step();
    rig.refuse();
    rig.account.updateUserInfo('丙', 'y');
    rig.step();
    rig.reply({ nickname: '丙' });
    // One entry covers both halves: the refusal wrote nothing, and the reply without an avatar
    // wrote the name alone.
    expect(writes).toEqual(['name=丙']);
  });
});

describe('developer commands', () => {
  it('adds the granted item to the bag once the server answers', () => {
    rig.account.Debug.addbag('jingtie', 30);
    expect(rig.sent[0]!.params).toEqual({ name: 'jingtie', num: 30 });
    expect(rig.account.getItemNumById('jingtie')).toBe(0);
    rig.reply();
    // The bag total of 30 is also mirrored into `AccountModel`, as `SPECIAL_ITEMS` lists jingtie.
    expect([rig.account.getItemNumById('jingtie'), rig.account.AccountModel.jingtie]).toEqual([30, 30]);
  });

  it('sends a stage pass and reads nothing back', () => {
    rig.account.Debug.pass(40);
    expect(rig.sent.map((r) => [r.m, r.params])).toEqual([['pass', { level: 40 }]]);
    rig.reply({ anything: 1 });
    // Answering takes the request off the list, so an empty list means no follow-up was sent.
    expect(rig.sent).toEqual([]);
  });
});
