import { afterEach, describe, expect, it } from 'vitest';
import { Harness } from '../harness';
import { playerPower } from '../../server/rules/socialRules';

let h: Harness | undefined;
afterEach(async () => {
  await h?.dispose();
  h = undefined;
});

describe('combat power on one machine', () => {
  it('the stand-in server and the main screen show one figure, as the line-up grows', async () => {
    const hh = await Harness.boot({ server: true });
    h = hh;
    await hh.signIn('曹操');
    await hh.advance(500);
    const account = hh.smc.account;
    const player = hh.server!.players.all()[0]!;
    expect(account.AccountModel.zhanli).toBeGreaterThan(0);
    expect(playerPower(player)).toBe(account.AccountModel.zhanli);

    const roles = account.AccountModel.roles as unknown as Map<number, { upgrade(): void; shangzhen(): void }>;
    const changes: [string, () => void, () => boolean][] = [
      ['the lord levels up', () => account.AccountModel.leader!.upgrade(), () => player.lord.lv > 10],
      ['a hero levels up', () => roles.get(101)!.upgrade(), () => player.heros[0]!.lv > 10],
      ['a third hero is fielded', () => roles.get(103)!.shangzhen(), () => player.heros[2]!.pos > 0],
    ];
    for (const [what, change, done] of changes) {
      const before = account.AccountModel.zhanli;
      change();
      await hh.advanceUntil(() => done() && account.AccountModel.zhanli > before, 5000, what);
      await hh.advance(200);
      expect([what, playerPower(player)]).toEqual([what, account.AccountModel.zhanli]);
    }
  });
});
