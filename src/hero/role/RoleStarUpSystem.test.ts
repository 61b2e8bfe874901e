/*
 * Runs the star check and star command against a hero rig, in which commands take effect on
 * `rig.step()` and server answers arrive only through `rig.reply()`. The first group fixes when
 * own clips pay for the next star, the second what a star-up sends, changes or refuses. Each test
 * gets a fresh rig with a leader, since `rig` is rebuilt before it and disposed after it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { UIID } from '../../core/gui';
import { services } from '../../core/services';
import { createHeroRig, loadHeroTables, type HeroRig } from '../../../test/support/heroRig';
import { RoleAttributeType as A } from './RoleAttributeType';
import { RoleEvent } from '../../account/RoleEvent';
import { RoleModuleType as M } from './RoleModuleType';

beforeAll(() => loadHeroTables());

let rig: HeroRig;
beforeEach(() => {
  rig = createHeroRig();
  rig.makeLeader(100);
});
afterEach(() => rig.dispose());

const dot = (id: number) => services.rp.getRedPointCnt(`role|bank|bank_starUp_${id}`);

describe('the star-up readiness', () => {
  // A next star from 5 costs 40 own clips, so 39 fail and 40 pass. At 30 the next row is clamped
  // to row 30 and still has a price; only the `MAX_STAR` test keeps the result false.
  it.each([
    [0, 8, true],
    [0, 7, false],
    [5, 39, false],
    [5, 40, true],
    [20, 400, true],
    [30, 399, false],
    // No star lies above 30, so the dot stays off there whatever the clips.
    [30, 400, false],
  ])('at %i stars with %i own clips is %s', (star, clips, ready) => {
    const hero = rig.makeHero(101, { star });
    rig.account.bag.set('card_101', clips);
    hero.checkStarUp();
    rig.step();
    expect(hero.RoleModelStar.canUp).toBe(ready);
    expect(dot(101)).toBe(ready ? 1 : 0);
  });
});

describe('the star-up', () => {
  it('sends user/starup and on the reply spends the clips, sets the star, opens the success pop-up and raises RoleStarUp 200 ms later', () => {
    const hero = rig.makeHero(101);
    rig.account.addItem('card_101', 8);
    rig.step();
    // Read before the command, because the reply must save these stats before the new star changes
    // them.
    const before = [hero.atk, hero.def, hero.hp, hero.spd];
    const raised: number[] = [];
    services.message.on(RoleEvent.RoleStarUp, () => raised.push(rig.clock.now()));
    hero.starUp();
    rig.step();
    expect(rig.sent.map((r) => [`${r.c}/${r.m}`, r.params])).toEqual([['user/starup', { heroid: 101 }]]);
    rig.reply();
    rig.step();
    expect(hero.RoleModel.star).toBe(1);
    expect(hero.getNumericValue(A.atk_ratio, M.Star)).toBeCloseTo(0.1, 9);
    expect(rig.account.getItemNumById('card_101')).toBe(0);
    expect(hero.RoleModelStar.canUp).toBe(false);
    expect(dot(101)).toBe(0);
    const stars = hero.RoleModelStar;
    expect([stars.bfAtk, stars.bfDef, stars.bfHp, stars.bfSpd]).toEqual(before);
    expect(rig.opened).toEqual([{ uiId: UIID.StarUpSuccess, params: null }]);
    expect(raised).toEqual([]);
    // The 0.2 second timer runs on the rig's clock, which `step` leaves at 0, so the event is
    // stamped 200.
    rig.clock.advance(200);
    expect(raised).toEqual([200]);
  });

  // Universal clips never count towards `canUp`; they only decide between the exchange page and
  // the toast.
  it.each([
    ['with universal clips of its colour opens the exchange', 5, [], [UIID.ExchangeClip]],
    ['without any toasts "碎片不足"', 0, ['碎片不足'], []],
  ])('short of own clips, %s and sends nothing', (_name, universal, toasts, pages) => {
    const hero = rig.makeHero(101);
    rig.account.bag.set('libao_wujiang_hong2', universal);
    hero.starUp();
    rig.step();
    expect(rig.toasts).toEqual(toasts);
    expect(rig.opened.map((o) => o.uiId)).toEqual(pages);
    expect(rig.sent).toEqual([]);
  });

  // The target of 31 is handled before `canUp` is looked at, hence a request and no toast. No
  // reply is given here.
  it('at 30 stars leaves the refusal to the server: the request goes out whatever the clips, and the star stays', () => {
    const hero = rig.makeHero(101, { star: 30 });
    rig.account.addItem('card_101', 400);
    rig.step();
    hero.starUp();
    rig.step();
    expect(rig.sent.map((r) => [`${r.c}/${r.m}`, r.params])).toEqual([['user/starup', { heroid: 101 }]]);
    expect(rig.toasts).toEqual([]);
    expect([hero.RoleModel.star, rig.account.getItemNumById('card_101')]).toEqual([30, 400]);
    expect(hero.getNumericValue(A.atk_ratio, M.Star)).toBeCloseTo(4.65, 9);
  });
});
