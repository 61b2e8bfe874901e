/*
 * Tests the refund preview and the rebirth through a line-up rig that captures requests. The
 * helper preview issues the command, steps the rig so the system runs, and reads the list kept on
 * the hero. The second suite builds on it: it queues the rebirth, then answers or refuses the
 * pending request by hand, so the state before and after the reply can be compared. Every test
 * starts from a fresh rig with its own leader.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ecs } from '../../platform/ecs';
import { UIID } from '../../core/gui/UIID';
import { createLineupRig, loadLineupTables, type LineupRig } from '../../../test/support/lineupRig';
import type { Item } from '../../account/item/Item';
import type { Equip } from '../equip/Equip';
import type { Role } from '../role/Role';
import { RoleRebornPreviewComp } from './RoleRebornPreviewComp';

beforeAll(() => loadLineupTables());

let rig: LineupRig;
beforeEach(() => {
  rig = createLineupRig();
  rig.makeLeader(500, 5);
});
afterEach(() => rig.dispose());

/**
 * Reduces item entities to id and count pairs, so that toEqual compares plain values and their
 * order.
 */
const lines = (list: readonly ecs.Entity[]) => list.map((e) => [(e as Item).ItemModel.id, (e as Item).ItemModel.num]);

function preview(hero: Role): Array<[unknown, number]> {
  hero.roleRebornPreview();
  rig.step();
  return lines(hero.get(RoleRebornPreviewComp)!.itemList) as Array<[unknown, number]>;
}

describe('the reborn refund', () => {
  // Kinds with a count of 0 are missing from the expected lists. Level 101 gives 5748 coins at
  // either stage, while the stones rise from 50 to 250, so the second stage alone cost 200.
  it.each([
    ['level 51, stage 0', { level: 51 }, [['coin', 1989]]],
    ['level 101, stage 1', { level: 101, stage: 1 }, [['coin', 5748], ['jinjieshi', 50]]],
    ['level 101, stage 2', { level: 101, stage: 2 }, [['coin', 5748], ['jinjieshi', 250]]],
    ['level 2 with a purple piece at 201', { level: 2, equipment: [[5009, 201], [5006, 1], [5007, 1], [5008, 1]] as const },
      [['coin', 17], ['jingtie', 399]]],
  ])('of a hero at %s', (_what, options, expected) => {
    const hero = rig.makeHero(102, { pos: 2, ...options });
    expect(preview(hero)).toEqual(expected);
    expect(rig.opened.map((o) => o.uiId)).toEqual([UIID.RolePageBeReborn]);
  });

  // The second list must replace the first: level 2 refunds only the price of row 1, which is 17
  // coins.
  it('is worked out again when the offer opens again', () => {
    const hero = rig.makeHero(102, { pos: 2, level: 51 });
    preview(hero);
    hero.setLevel(2);
    rig.step();
    expect(preview(hero)).toEqual([['coin', 17]]);
  });
});

describe('the rebirth', () => {
  function reborn(): { hero: Role; pops: ecs.Entity[][] } {
    rig.makeHero(101, { pos: 1 });
    // The piece at level 201 is worth 399 jingtie and the one at level 3 adds 2, which makes the
    // 401 expected below; pieces at level 1 add nothing.
    const hero = rig.makeHero(102, { pos: 2, level: 101, stage: 1, star: 6, equipment: [[5009, 201], [5006, 3], [5007, 1], [5008, 1]] });
    const pops: ecs.Entity[][] = [];
    vi.spyOn(rig.account, 'loadGongxihuodePop').mockImplementation((list) => void pops.push(list));
    preview(hero);
    hero.roleReborn();
    rig.step();
    return { hero, pops };
  }

  it('sends user/reborndown and on the reply grants the refund and resets the hero off the line-up', () => {
    const { hero, pops } = reborn();
    expect(rig.sent.map((r) => [r.m, r.params])).toEqual([['reborndown', { heroid: 102 }]]);
    expect(hero.get(RoleRebornPreviewComp)).toBeUndefined();
    const coins = rig.account.getItemNumById('coin');
    // The reply only queues the level sets, so the rig is stepped before the hero is read.
    rig.reply();
    rig.step();
    rig.step();
    const model = hero.RoleModel;
    // The star count of 6 survives the rebirth, unlike level and stage.
    expect([model.level, model.stage, model.levelMax, model.pos, model.star]).toEqual([1, 0, 100, 0, 6]);
    expect(rig.lineUp()).toEqual([101]);
    expect([...hero.RoleModelEquip.equips.values()].map((p) => [(p as Equip).EquipModel.id, (p as Equip).EquipModel.level]))
      .toEqual([[5005, 1], [5006, 1], [5007, 1], [5008, 1]]);
    expect(pops.map(lines)).toEqual([[['coin', 5748], ['jingtie', 401], ['jinjieshi', 50]]]);
    expect(rig.account.getItemNumById('coin')).toBe(coins + 5748);
    expect(rig.account.AccountModel.zhanli).toBe(rig.account.AccountModel.battles.get(101)!.RoleModel.zhanli);
    expect(rig.scene.MapModelRole.teamChange).toBe(true);
  });

  it('changes nothing and grants nothing when the server refuses', () => {
    const { hero, pops } = reborn();
    rig.refuse();
    rig.step();
    expect([hero.RoleModel.level, hero.RoleModel.stage, hero.RoleModel.pos, rig.account.getItemNumById('jingtie')]).toEqual([101, 1, 2, 0]);
    expect(rig.lineUp()).toEqual([101, 102]);
    expect(pops).toEqual([]);
  });
});
