/*
 * Drives equipment pieces through creation, upgrade checks, server replies, set bonuses and battle
 * copies, using a rig that stands in for the account, the server and the screen. A test sets the
 * lord's level and the material, makes a hero, then calls `upgrade()`. That call only queues a
 * command, so a `step()` has to run before a request shows in `rig.sent` or a refusal in
 * `rig.toasts`. Level and material change when `reply()` delivers the answer.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BattleType } from '../../battle/BattleType';
import { services } from '../../core/services';
import { tables, type EquipmentLvConfRow } from '../../core/table';
import { createGearRig, loadGearTables, type GearRig } from '../../../test/support/gearRig';
import { RoleModuleType as M } from '../role/RoleModuleType';
import type { Role } from '../role/Role';
import type { Equip } from './Equip';
import { piecesOf } from './equipChecks';
import { EquipEvent } from './EquipEvent';
import { EQUIP_LORD_CAP_TEXT, EQUIP_SHORT_TEXT, EQUIP_TOP_TEXT } from './EquipUpgradeSystem';

beforeAll(() => loadGearTables());

let rig: GearRig;
// A new rig for each test keeps material, sent requests, toasts and dots from carrying over, which
// the exact comparisons of `rig.sent` and `rig.toasts` rely on.
beforeEach(() => {
  rig = createGearRig();
});
afterEach(() => rig.dispose());

/** Id of the piece of a colour (2 blue to 5 red) in a slot (1 to 4). */
const pieceId = (color: number, slot: number) => 5004 + 4 * (color - 2) + slot;
/**
 * Slot 1 is the piece that requests name as `weapon`. The cast hides the undefined that the map
 * gives for an empty slot.
 */
const weapon = (role: Role): Equip => role.RoleModelEquip.equips.get(1) as Equip;
const lvRow = (lv: number) => tables.row<EquipmentLvConfRow>('EquipmentLvConf', lv)!;

describe('a new hero', () => {
  it('wears the four first-tier pieces at level 1, each writing its stat into its slot layer', () => {
    rig.makeLeader(10);
    rig.setJingtie(5);
    const role = rig.makeHero(101);
    const pieces = piecesOf(role);
    expect(pieces.map((p) => [p.EquipModel.type, p.EquipModel.id, p.EquipModel.name, p.EquipModel.level])).toEqual([
      [1, 5005, '木质刀', 1], [2, 5006, '木质甲', 1], [3, 5007, '木质盔', 1], [4, 5008, '木质靴', 1],
    ]);
    // Slots 2 and 4 both give HP but write to separate layers, and their different values, 37 and
    // 35, would reveal a swap.
    expect([
      role.getNumericValue('atk', M.Equip_1), role.getNumericValue('hp', M.Equip_2),
      role.getNumericValue('def', M.Equip_3), role.getNumericValue('hp', M.Equip_4),
    ]).toEqual([9, 37, 10, 35]);
    expect(pieces.map((p) => p.attributeString())).toEqual(['攻击+9', '血量+37', '防御+10', '血量+35']);
    expect(weapon(role).EquipModel).toMatchObject({ atk: 9, hp: 0, def: 0, upgradeLevel: 5, spend: 5, isJinjie: 0 });
    // No step follows: the prepared upgrade is expected to track the material at once, falling
    // from 5 levels to the single one that 1 material buys.
    rig.setJingtie(1);
    expect(weapon(role).EquipModel).toMatchObject({ upgradeLevel: 1, spend: 1 });
  });
});

describe('the piece id', () => {
  it('keeps its row when given an id the table lacks, and logs it for the designers', () => {
    rig.makeLeader(10);
    const piece = weapon(rig.makeHero(101));
    // The setter logs and returns before it assigns any field, after pointing the row cursor back
    // at 5005.
    piece.EquipModel.id = 9999;
    expect(piece.EquipModel).toMatchObject({ id: 5005, name: '木质刀', type: 1, color: 2 });
    expect(rig.sink.texts().join('\n')).toContain('【策划】编号为【9999】的装备数据不存在');
  });
});

describe('the upgrade check', () => {
  it('offers a fielded blue piece at 190 a batch of 10 and lights its dot; at 200 the tier step costs 200', () => {
    rig.makeLeader(500);
    rig.setJingtie(50);
    const role = rig.makeHero(101, { pos: 1, equipment: [[5005, 190]] });
    const piece = weapon(role);
    // The cap is the smaller of the blue top 200 and the lord's 500. A batch of 50 would pass it,
    // while 190 + 10 just reaches it. Ten levels are also enough to light the dot.
    expect(piece.EquipModel).toMatchObject({ upgradeLevel: 10, spend: 10, isJinjie: 0 });
    expect(rig.dot('equip_1_1')).toBe(1);
    let levelUps = 0;
    services.message.on(EquipEvent.EquipLevelUp, () => levelUps++);
    piece.upgrade();
    rig.step();
    expect(rig.sent.map((r) => [r.c, r.m, r.params])).toEqual([['eqp', 'lvup', { heroid: 101, tp: 'weapon', lv: 10 }]]);
    rig.reply();
    // No batch fits above 200, so the check falls back to the price of one level. The walk records
    // that 200 before it stops at the 40 held, which is why `spend` shows 200 while `upgradeLevel`
    // is 0.
    expect(piece.EquipModel).toMatchObject({ level: 200, isJinjie: 1, spend: 200, upgradeLevel: 0 });
    expect(rig.account.getItemNumById('jingtie')).toBe(40);
    expect(role.getNumericValue('atk', M.Equip_1)).toBe(2127);
    // One event for the whole batch of ten, not one for each level.
    expect(levelUps).toBe(1);
    // At the colour's top the dot stays lit even though the step is not affordable.
    expect(rig.dot('equip_1_1')).toBe(1);
  });

  // In both lord cases the material would pay for one level, so the check still offers it, and the
  // refusal comes on the tap. The first of them also shows that the tier step needs a lord above
  // the piece's level.
  it.each([
    ['150 material at level 200', 200, 150, 500, EQUIP_SHORT_TEXT],
    ['the lord at the piece level 200', 200, 1000, 200, EQUIP_LORD_CAP_TEXT],
    ['the lord at the piece level 50', 50, 1000, 50, EQUIP_LORD_CAP_TEXT],
    ['no material', 10, 0, 500, EQUIP_SHORT_TEXT],
  ])('refuses with a toast and sends nothing: %s', (_name, level, jingtie, lord, toast) => {
    rig.makeLeader(lord);
    rig.setJingtie(jingtie);
    const role = rig.makeHero(101, { pos: 2, equipment: [[5005, level]] });
    weapon(role).upgrade();
    rig.step();
    expect(rig.toasts).toEqual([toast]);
    expect(rig.sent).toEqual([]);
  });

  it('lights the dot of a piece at its colour top with nothing affordable, and never for a hero outside the line-up', () => {
    rig.makeLeader(500);
    rig.setJingtie(150);
    const fielded = rig.makeHero(101, { pos: 3, equipment: [[5005, 200]] });
    expect(weapon(fielded).EquipModel).toMatchObject({ upgradeLevel: 0, isJinjie: 1, spend: 200 });
    expect(rig.dot('equip_3_1')).toBe(1);
    const lit = rig.dot('equip');
    // Made without a `pos`, so the check skips the red dot, although these pieces would qualify:
    // one is at the blue top and three have room for a batch of 50 (150 + 50 = 200).
    rig.makeHero(102, { equipment: [[5005, 200], [5006, 150], [5007, 150], [5008, 150]] });
    rig.setJingtie(5000);
    expect(rig.dot('equip')).toBe(lit);
  });

  it('offers nothing at the top of the red range and says so on a tap', () => {
    rig.makeLeader(5000);
    rig.setJingtie(100000);
    // Level 3999 is the last one with a price, so the second piece can still buy one level. At
    // 4000 the walk gets no price and there is no next tier, which leaves batch, cost and dot at
    // 0.
    const role = rig.makeHero(101, { pos: 1, equipment: [[5017, 4000], [5018, 3999]] });
    expect(weapon(role).EquipModel).toMatchObject({ upgradeLevel: 0, isJinjie: 0, spend: 0 });
    expect((role.RoleModelEquip.equips.get(2) as Equip).EquipModel).toMatchObject({ upgradeLevel: 1, spend: lvRow(3999).lv_spend });
    expect(rig.dot('equip_1_1')).toBe(0);
    weapon(role).upgrade();
    rig.step();
    expect(rig.toasts).toEqual([EQUIP_TOP_TEXT]);
    expect(rig.sent).toEqual([]);
  });
});

describe('the level-up reply', () => {
  it('applies the batch and cost that were sent, even when the material changed before the reply', () => {
    rig.makeLeader(500);
    rig.setJingtie(20);
    const role = rig.makeHero(101, { pos: 1, equipment: [[5005, 100]] });
    expect(weapon(role).EquipModel.upgradeLevel).toBe(10);
    weapon(role).upgrade();
    rig.step();
    // Changing the material while the request is open prepares a new batch of 50. The reply must
    // still add the 10 that were sent and charge 10, giving level 110 and 5000 - 10 = 4990.
    rig.setJingtie(5000);
    expect(weapon(role).EquipModel.upgradeLevel).toBe(50);
    rig.reply();
    expect(weapon(role).EquipModel.level).toBe(110);
    expect(rig.account.getItemNumById('jingtie')).toBe(4990);
  });

  // Material is taken on a successful reply rather than when the request goes out, so a refusal
  // has nothing to give back.
  it('changes nothing on a refusal', () => {
    rig.makeLeader(500);
    rig.setJingtie(50);
    const role = rig.makeHero(101, { pos: 1, equipment: [[5005, 100]] });
    weapon(role).upgrade();
    rig.step();
    rig.refuse();
    rig.step();
    expect(weapon(role).EquipModel.level).toBe(100);
    expect(rig.account.getItemNumById('jingtie')).toBe(50);
  });

  it('steps a blue piece at 200 to the purple tier: 5009 "青铜刀", level 201, one purple piece of four and no set line', () => {
    rig.makeLeader(500);
    rig.setJingtie(300);
    const role = rig.makeHero(101, { pos: 1, equipment: [[5005, 200]] });
    weapon(role).upgrade();
    rig.step();
    expect(rig.sent[0]!.params).toEqual({ heroid: 101, tp: 'weapon', lv: 1 });
    rig.reply();
    // The new id clears the set fields, and they are filled again in a pass, so this step must
    // come before they are read.
    rig.step();
    expect(weapon(role).EquipModel).toMatchObject({
      id: 5009, name: '青铜刀', color: 3, level: 201, hasTz: 1, tzMaxNum: 4, tzOpenNum: 1, attrOpenNum: 0,
    });
    expect(weapon(role).EquipModel.nameColor).toMatchObject({ r: 199, g: 0, b: 208 });
    expect(rig.account.getItemNumById('jingtie')).toBe(100);
    expect(role.getNumericValue('atk', M.Equip_1)).toBe(lvRow(201).atk_attr[0]);
    expect(role.getNumericValue('hp_ratio', M.Equip_tz)).toBe(0);
  });
});

describe('the set bonus', () => {
  // Levels inside each colour's range.
  const levelOf: Record<number, number> = { 2: 1, 3: 201, 4: 2001, 5: 3001 };

  // The open count is the number of pieces sharing the weapon's colour: 3, 3, 4, 4 gives 2 and 4,
  // 4, 4, 2 gives 3. Two such pieces open one line and four open two, except for blue, which opens
  // none even with four. `toBe` allows no rounding residue, and in floating point 0.1 + 0.05 is
  // not exactly 0.15.
  it.each([
    [[3, 3, 3, 3], 0.2, 4, 2],
    [[3, 3, 4, 4], 0.15, 2, 1],
    [[5, 5, 5, 5], 0.5, 4, 2],
    [[4, 4, 4, 2], 0.1, 3, 1],
    [[3, 2, 2, 2], 0, 1, 0],
    [[2, 2, 2, 2], 0, 4, 0],
  ])('colours %j give Equip_tz hp_ratio %d exactly', (colors, bonus, openNum, lines) => {
    rig.makeLeader(5000);
    const role = rig.makeHero(101, { equipment: colors.map((c, i) => [pieceId(c, i + 1), levelOf[c]!] as const) });
    expect(role.getNumericValue('hp_ratio', M.Equip_tz)).toBe(bonus);
    expect([weapon(role).EquipModel.tzOpenNum, weapon(role).EquipModel.attrOpenNum]).toEqual([openNum, lines]);
  });

  it('goes back to 0 when the pieces are blue again, and reaches the HP getter', () => {
    rig.makeLeader(5000);
    const role = rig.makeHero(101, { equipment: [1, 2, 3, 4].map((s) => [pieceId(3, s), 201] as const) });
    // Read before the pieces change, since the getter reflects the hero's present layers.
    const hpWithSet = role.hp;
    for (const piece of piecesOf(role)) {
      piece.EquipModel.id = 5004 + piece.EquipModel.type;
      // Setting the id alone does not touch the wearer's layers; the queued level command makes
      // the stat and set bonus follow. Keeping level 201 means both HP readings are taken at the
      // same piece level.
      piece.setLevel(201);
    }
    rig.step();
    rig.step();
    expect(role.getNumericValue('hp_ratio', M.Equip_tz)).toBe(0);
    expect(hpWithSet).toBeGreaterThan(role.hp);
  });
});

describe('battle copies', () => {
  it('wear new pieces of the hero ids at the hero levels', () => {
    rig.makeLeader(500);
    const role = rig.makeHero(101, { equipment: [[5009, 250], [5006, 30]] });
    const copy = role.copyForBattle(BattleType.Scene);
    rig.step();
    rig.step();
    const pieces = piecesOf(copy);
    expect(pieces.map((p) => [p.EquipModel.id, p.EquipModel.level])).toEqual([[5009, 250], [5006, 30], [5007, 1], [5008, 1]]);
    // A piece has a single `role`, so one shared with the copy could not belong to both wearers.
    // The copy needs its own entities with equal ids and levels, which then give the same attack.
    expect(pieces.some((p) => piecesOf(role).includes(p))).toBe(false);
    expect(copy.getNumericValue('atk', M.Equip_1)).toBe(role.getNumericValue('atk', M.Equip_1));
  });
});
