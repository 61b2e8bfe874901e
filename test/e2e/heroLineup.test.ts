/*
 * Exercises hero levelling, fielding, equipment, rebirth and the star limit by calling the
 * client's hero models directly, without opening pages. Each call sends a request to the server
 * booted with the harness, so the tests wait for the client to change before comparing it with the
 * server's player state. The first two tests use the seeded account through signedIn; the last
 * prepares a hero at the star limit before the client signs in.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Harness } from '../harness';
import { GameEvent } from '../../src/core/GameEvent';
import { RoleEvent } from '../../src/account/RoleEvent';
import { startingEquipment } from '../../server/fixtures/playerSeed';

let h: Harness | undefined;
afterEach(async () => {
  await h?.dispose();
  h = undefined;
});

async function signedIn(): Promise<Harness> {
  const harness = await Harness.boot({ server: true });
  h = harness;
  harness.listen(GameEvent.LoginSuccess);
  await harness.signIn('阵容');
  await harness.frames(3);
  return harness;
}

describe('hero progress and line-up against the stand-in server', () => {
  it('levels a hero, fields it and takes another off, with the server agreeing at every step', async () => {
    const harness = await signedIn();
    const player = harness.server!.players.all()[0]!;
    // Searches at the time of the call, so each check sees the server's current entry.
    const serverHero = (id: number) => player.heros.find((x) => x.heroid === id)!;
    const account = harness.smc.account;
    const hero = harness.smc.book.BookModel.books.get(103)!;
    // Listening starts before the first action, because the later checks count the events heard
    // from here on.
    harness.listen(RoleEvent.RoleLevelUp);
    harness.listen(RoleEvent.TeamChange);

    // Under the lord's level 10 the batch is 5 levels at 17 coins each.
    expect(hero.RoleModel.levelUpNum).toBe(5);
    hero.upgrade();
    // The hero began at level 1, so one batch of 5 ends at 6. Waiting for the event and not for
    // the server's level makes sure the client has applied the answer.
    await harness.advanceUntil(() => harness.heardOf(RoleEvent.RoleLevelUp).length === 1, 5_000, 'level-up applied');
    expect([hero.RoleModel.level, serverHero(103).lv]).toEqual([6, 6]);
    expect(account.getItemNumById('coin')).toBe(player.bag.coin);

    hero.shangzhen();
    await harness.advanceUntil(() => hero.RoleModel.pos !== 0, 5_000, 'hero fielded');
    // Heroes 101 and 102 hold the first two places, so the newcomer lands on 3.
    expect([hero.RoleModel.pos, serverHero(103).pos]).toEqual([3, 3]);
    // sort without a comparator orders keys as text, which is correct here because the ids all
    // have three digits.
    expect([...account.AccountModel.battles.keys()].sort()).toEqual([101, 102, 103]);
    expect(harness.smc.scene.MapModelRole.teamChange).toBe(true);

    const leaving = account.AccountModel.battles.get(102)!;
    leaving.xiazhen(3);
    await harness.advanceUntil(() => leaving.RoleModel.pos === 0, 5_000, 'hero taken off');
    expect(serverHero(102).pos).toBe(0);
    expect([...account.AccountModel.battles.keys()].sort()).toEqual([101, 103]);
    // One event for the hero fielded and one for the hero taken off; the level-up must not add
    // another.
    expect(harness.heardOf(RoleEvent.TeamChange)).toHaveLength(2);
    // A refusal would show as a toast, so an empty list means that no step was turned down.
    expect(harness.toasts).toEqual([]);
  });

  it('upgrades and resets equipment in one go and rebirths a hero, bag and server alike', async () => {
    const harness = await signedIn();
    const player = harness.server!.players.all()[0]!;
    const account = harness.smc.account;
    const books = harness.smc.book.BookModel.books;
    // Reads the levels of a hero's four pieces from the server, in their stored order.
    const levels = (id: number) => player.heros.find((x) => x.heroid === id)!.equipment.map((e) => e.lv);

    // Pieces 5, 4, 3, 2 under the lord's level 10: 26 jingtie take all four to 10.
    books.get(101)!.equipAllUpgrade();
    // At one jingtie per level the pieces need 5 + 6 + 7 + 8 = 26, leaving 474 of the 500 in the
    // seed.
    await harness.advanceUntil(() => account.getItemNumById('jingtie') === 500 - 26, 5_000, 'one-key upgrade');
    // The pieces take their new levels on the next pass.
    await harness.frames(2);
    expect([levels(101), player.bag.jingtie]).toEqual([[10, 10, 10, 10], 474]);
    books.get(101)!.equipAllReborn();
    // The reset pays back every level above 1, including those the seed gave for free: 4 pieces of
    // 9 levels make 36, so 474 becomes 510, more than at the start.
    await harness.advanceUntil(() => account.getItemNumById('jingtie') === 474 + 36, 5_000, 'one-key reborn');
    expect([levels(101), player.bag.jingtie]).toEqual([[1, 1, 1, 1], 510]);

    // Hero 102 at level 8: seven levels of 17 coins come back.
    const hero = books.get(102)!;
    // Read just before the rebirth, so the difference is the refund alone: 7 levels at 17 coins
    // are 119.
    const coins = account.getItemNumById('coin');
    // The hero leaves the line-up before the rebirth is requested, and the final check expects
    // position 0 along with level 1.
    hero.xiazhen(2);
    await harness.frames(2);
    hero.roleReborn();
    await harness.advanceUntil(() => hero.RoleModel.pos === 0, 5_000, 'rebirth');
    await harness.frames(2);
    expect([hero.RoleModel.level, account.getItemNumById('coin'), player.bag.coin]).toEqual([1, coins + 119, coins + 119]);
    expect(player.heros.find((x) => x.heroid === 102)).toMatchObject({ lv: 1, pos: 0 });
  });

  it('at 30 stars keeps the star-up dot off and lets the server refuse the press with "已满星"', async () => {
    // Boots by hand instead of through signedIn, because the hero must stand at 30 stars before
    // the client loads the account.
    const harness = await Harness.boot({ server: true });
    h = harness;
    const seeded = harness.server!.players.signIn('满星');
    seeded.heros = [{ heroid: 101, pos: 1, stage: 0, star: 30, lv: 10, collect_emblemstar: 0, equipment: startingEquipment([1, 1, 1, 1]) }];
    // Plenty of cards are in the bag, so neither the missing dot nor the refusal can be put down
    // to a shortage of them.
    seeded.bag.card_101 = 400;
    await harness.signIn('满星');
    await harness.frames(3);
    const hero = harness.smc.account.AccountModel.roles.get(101)! as unknown as { starUp(): void; checkStarUp(): void; RoleModel: { star: number } };
    // The dot is worked out by this check, so it has to run before the red point count is read.
    hero.checkStarUp();
    await harness.frames(2);
    expect(harness.services.rp.getRedPointCnt('role|bank|bank_starUp_101')).toBe(0);
    hero.starUp();
    await harness.advanceUntil(() => harness.toasts.includes('已满星'), 5_000, 'the refusal shown');
    // The client does not block the press itself: exactly one starup request goes out, and the
    // refusal comes from the server.
    expect(harness.server!.received.filter((f) => f.record?.m === 'starup')).toHaveLength(1);
    // The refused press changes nothing: still 30 stars, and 400 cards on both sides.
    expect([hero.RoleModel.star, harness.smc.account.getItemNumById('card_101'), seeded.bag.card_101]).toEqual([30, 400, 400]);
  });
});
