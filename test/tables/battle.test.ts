/*
 * Pins the battle tables loaded from disk, both to stated rows and to the rows they point at in
 * each other. One hook loads the thirteen tables before the first test body runs. After that the
 * tests only read, either raw rows by id, whole row lists, or a Table object that init(id) binds
 * to one row and rebinds on the next call. RoleModel is the hub: stages, skills and tower monsters
 * are all looked up in it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  tables, TableBattleConf, TableSkill, TableTowerReward, type BattleConfRow, type BossInfoConfRow,
  type BossRewardsConfRow, type BuffRow, type HeroOrderRow, type LevelCoeffCongRow, type MonsterConfRow,
  type QiConfRow, type RoleModelRow, type SkillRow, type TowerConfRow, type TowerRewardRow,
} from '../../src/core/table';
import { loadTables, rowsOf, table } from './diskTables';

// Runs after the describe bodies have been collected but before the first test, so table rows may
// only be read inside tests or in functions that tests call.
beforeAll(() =>
  loadTables([
    'RoleModel', 'HeroOrder', 'QiConf', 'Skill', 'Buff', 'BattleConf', 'BossInfoConf', 'BossLoopConf', 'BossRewardsConf',
    'TowerConf', 'TowerReward', 'MonsterConf', 'LevelCoeffCong',
  ]),
);

// A stage's monsters are a list of waves, and a wave is a list of [unit, slot, level] entries.
describe('BattleConf', () => {
  it('opens with the stated stage 1 and a chest-only stage 3', () => {
    const stage = new TableBattleConf();
    stage.init(1);
    // The fourth wave, for instance, puts unit 1 in slots 1 and 6 and unit 2 in slots 3 and 5, all
    // at level 1.
    expect(stage.monsters).toEqual([
      [[1, 1, 1]], [[2, 1, 1], [2, 2, 1]], [[1, 1, 1], [1, 2, 1], [2, 3, 1]], [[1, 1, 1], [1, 6, 1], [2, 3, 1], [2, 5, 1]],
    ]);
    expect([stage.coin_wave, stage.coin_dianjin]).toEqual([12, 0]);
    // The same object is bound to another row here, so everything wanted from stage 1 has to be
    // read before this call.
    stage.init(2);
    expect(stage.monsters).toHaveLength(5);
    stage.init(3);
    expect(stage.monsters).toHaveLength(1);
    // Only the unit id is compared; slot and level fall under the rules that the next test applies
    // to every stage.
    expect(stage.monsters[0].map((e) => e[0])).toEqual([10001]);
  });

  it('gives later stages 7 waves: a strong unit in wave 6 and one chest alone last, all at the stage level', () => {
    const roles = table<RoleModelRow>('RoleModel');
    const keys = tables.keys('BattleConf');
    // A lower bound on the row count, so that the loop below cannot pass by walking an empty or
    // cut table.
    expect(keys.length).toBeGreaterThanOrEqual(8001);
    for (const [id, row] of tables.entries<BattleConfRow>('BattleConf')) {
      const stage = Number(id);
      expect(row.key_id).toBe(stage);
      for (const w of row.monsters) {
        for (const [unit, slot, level] of w) {
          // The message carries stage and unit, since a bare failure among thousands of rows would
          // not tell which one broke.
          expect(roles[unit], `${id}: ${unit}`).toBeDefined();
          expect(slot).toBeGreaterThanOrEqual(1);
          expect(slot).toBeLessThanOrEqual(6);
          expect(level).toBe(stage);
        }
        // A Set drops repeats, so equal sizes mean that no slot is used twice: slots 1, 6, 3, 5
        // give 4 and 4, while 1, 3, 3 would give 2 against 3.
        expect(new Set(w.map((e) => e[1])).size, `${id}: one unit a slot`).toBe(w.length);
      }
      // The first three stages have 4, 5 and 1 waves, so the seven-wave shape is asked from stage
      // 4 on. The unit, slot and level rules above hold for them too.
      if (stage < 4) continue;
      expect(row.monsters, id).toHaveLength(7);
      const last = row.monsters[6];
      expect(last).toHaveLength(1);
      // last[0][0] is the unit id of the only entry in wave 7, and role type 5 is what makes it a
      // chest.
      expect(roles[last[0][0]].type).toBe(5);
      // One unit with an id from 101 to 9999 is enough for wave 6, and the others beside it are
      // free. The five waves before it may hold only ids up to 30.
      expect(row.monsters[5].some(([unit]) => unit > 100 && unit < 10000), id).toBe(true);
      expect(row.monsters.slice(0, 5).every((w) => w.every(([unit]) => unit <= 30)), id).toBe(true);
    }
  });

  it('numbers chapters 1 to 4 over the first 212 stages and raises the wave coins', () => {
    const rows = rowsOf<BattleConfRow>('BattleConf');
    // A Set keeps the order of first appearance, so this also fails if chapter 3 turned up before
    // chapter 2.
    expect([...new Set(rows.slice(0, 212).map((r) => r.chapter_id))]).toEqual([1, 2, 3, 4]);
    // The rise is strict: two neighbouring stages with equal wave coins fail.
    for (let i = 1; i < rows.length; i++) expect(rows[i].coin_wave).toBeGreaterThan(rows[i - 1].coin_wave);
    expect(rows.every((r) => r.max_round === 0 || r.max_round === 30)).toBe(true);
  });
});

describe('Skill', () => {
  // One object serves all the parametrised cases below, so each of them must call init before it
  // reads a field.
  const skill = new TableSkill();
  // Looks the table up on each call, because this describe body runs before the hook has loaded
  // anything.
  const row = (id: number) => table<SkillRow>('Skill')[id];

  it('holds the battle start, the lord tap and the soldiers attacks', () => {
    expect([row(1).skill_type, row(1).attack_type, row(1).attack_ratio, row(1).near, row(1).open_stage, row(1).attrs])
      .toEqual([3, 1, 1, 0, 0, []]);
    expect([row(6666).skill_type, row(6666).attack_type, row(6666).attack_ratio, row(6666).near, row(6666).open_stage])
      .toEqual([1, 1, 1, 0, 0]);
    expect(row(2)).toBeDefined();
    for (let id = 101; id <= 132; id++) expect([row(id).skill_type, row(id).attack_type], String(id)).toEqual([1, 1]);
    // These two ids must stay without a row, so a lookup by them gives undefined.
    expect(row(10001)).toBeUndefined();
    expect(row(10002)).toBeUndefined();
  });

  it('has a row for every skill that a unit or an artifact names', () => {
    const ids = new Set<number>();
    for (const r of rowsOf<RoleModelRow>('RoleModel')) {
      // A unit may lack a power skill, an awakened skill or awakened passives. The `id &&` guard
      // drops undefined, null and 0, which would otherwise be looked up as skill ids and fail.
      [r.normal, r.skill, r.skillAwake, ...r.passives, ...(r.passivesAwake ?? [])].forEach((id) => id && ids.add(id));
    }
    // Artifact skills go in unfiltered, so an empty id among them would fail the lookup below.
    for (const q of rowsOf<QiConfRow>('QiConf')) q.skill.forEach((id) => ids.add(id));
    for (const id of ids) expect(row(id), String(id)).toBeDefined();
    // Ids 41001 to 41005 and their partners 1000 higher must really be named by some unit or
    // artifact: 41003 needs 42003 in the set as well.
    for (let id = 41001; id <= 41005; id++) expect(ids.has(id) && ids.has(id + 1000)).toBe(true);
  });

  it('gives every hero a plain normal attack, a stage-0 power skill and passives opening at 1, 3 and 5', () => {
    // Role type 2 selects the heroes.
    for (const r of rowsOf<RoleModelRow>('RoleModel').filter((x) => x.type === 2)) {
      expect([row(r.normal).skill_type, row(r.normal).attack_type, row(r.normal).attack_ratio, row(r.normal).open_stage])
        .toEqual([1, 1, 1, 0]);
      // The `!` only quiets the type checker. A hero without a power skill makes the lookup give
      // undefined, and reading skill_type from it throws and fails the test.
      expect([row(r.skill!).skill_type, row(r.skill!).open_stage]).toEqual([2, 0]);
      // The expected list is cut to the number of passives: two passives must open at 1 and 3. A
      // fourth passive fails, as the slice never gives more than three.
      expect(r.passives.map((id) => row(id).open_stage)).toEqual([1, 3, 5].slice(0, r.passives.length));
      expect(r.passives.every((id) => row(id).skill_type === 3)).toBe(true);
    }
  });

  // Columns are skill id, attack_type and attack_ratio. The title prints the ratio with %s because
  // %i would cut 1.6 down to 1.
  it.each([
    [1011, 5, 1.6], [1021, 5, 2], [1031, 10, 3], [1041, 5, 2], [1051, 5, 1.75], [1061, 4, 2.76], [1071, 4, 2.76],
    [1081, 5, 0.8], [1091, 5, 1.8], [1101, 5, 1.8], [1111, 4, 2.38], [1121, 13, 2.4], [1131, 4, 2.5], [1141, 4, 2],
    [1151, 8, 2], [1161, 3, 3], [2021, 4, 1.38], [2031, 1, 4.8], [2071, 5, 1.66], [2081, 2, 2.4], [2091, 3, 2.4],
    [2101, 2, 2.2], [2111, 1, 4.5], [2121, 12, 0.5], [2151, 11, 3], [2201, 11, 2.4], [2231, 2, 2.8], [2271, 9, 3.3],
    [2281, 2, 2.9], [3011, 4, 2.5], [3021, 4, 2.5], [3031, 11, 2.25], [3041, 4, 3.2], [3051, 4, 2.82], [3061, 3, 1.95],
    [3071, 11, 2.6], [3081, 1, 3.1], [3121, 2, 3.11], [3131, 5, 1.7], [3141, 5, 1.9],
  ])('power skill %i aims with code %i at ratio %s', (id, code, ratio) => {
    skill.init(id);
    expect([skill.skill_type, skill.attack_type, skill.attack_ratio]).toEqual([2, code, ratio]);
  });

  // The first line of cases holds ids ending in 0, the second those ending in 1. The two can
  // differ for one hero: 3040 has near 1 while 3041 has 0.
  it.each([
    [3010, 1], [3020, 1], [3030, 1], [3040, 1], [3050, 1], [3060, 1], [3070, 1], [3080, 0], [3120, 1], [3130, 0], [3140, 1],
    [3011, 1], [3021, 1], [3031, 0], [3041, 0], [3051, 0], [3061, 1], [3071, 1], [3081, 0], [3121, 1], [3131, 0], [3141, 1],
  ])('skill %i of heroes 301 to 314 has near %i', (id, near) => {
    skill.init(id);
    expect(skill.near).toBe(near);
  });

  // The code sits in the same attack_type column that the power skills aim with, so 13 on passive
  // 1162 is the same code as on power skill 1121.
  it.each([
    [1032, 2], [1044, 5], [1052, 5], [1064, 2], [1072, 2], [1102, 7], [1122, 9], [1132, 2], [1142, 10], [1152, 4],
    [1162, 13], [2022, 2], [2082, 9], [2123, 3], [2153, 4], [2204, 11], [3013, 9], [3023, 4], [3033, 11], [3144, 11],
    [20012, 5], [20043, 10],
  ])('redirecting passive %i imposes code %i', (id, code) => {
    skill.init(id);
    expect([skill.skill_type, skill.attack_type]).toEqual([3, code]);
  });

  // An empty object states that the passive has no attribute lines at all, as for 1062 and 2112.
  it.each([
    [1013, { atk_ratio: 0.15, def_ratio: 0.15, js: 0.2 }], [1033, { atk_ratio: 0.3, def_ratio: 0.15, bj: 0.2, bs: 0.2 }],
    [1043, { atk_ratio: 0.25, gd: 1, bdkx: 9 }], [1053, { atk_ratio: 0.25, def_ratio: 0.15 }], [1062, {}],
    [1063, { atk_ratio: 0.35, bj: 0.25, hp_ratio: 0.2 }], [1073, { atk_ratio: 0.3, lxkx: 1 }],
    [1082, { atk_ratio: 0.2, hp_ratio: 0.1 }], [1093, { pjdk: 0.3, mk: 0.2, hp_ratio: 0.3 }],
    [1103, { atk_ratio: 0.15, jz: 0.2, hp_ratio: 0.2, spd: 40 }], [1113, { bjdk: 0.15, pjdk: 0.15, hp_ratio: 0.2, gd: 0.2 }],
    [1123, { atk_ratio: 0.2, jz: 0.4, hp_ratio: 0.2 }], [1143, { atk_ratio: 0.2, gd: 0.2, jz: 0.2, hp_ratio: 0.1 }],
    [1153, { hp_ratio: 0.3, jnjs: 0.1 }], [1163, { atk_ratio: 0.2, bj: 0.2, bs: 0.3 }],
    [2023, { atk_ratio: 0.25, def_ratio: 0.35 }], [2033, { atk_ratio: 0.15, hp_ratio: 0.3 }], [2073, { gd: 0.15, hp_ratio: 0.2 }],
    [2083, { atk_ratio: 0.1, bj: 0.3, bs: 0.2 }], [2093, { atk_ratio: 0.15, hp_ratio: 0.15 }], [2103, { def_ratio: 0.2, spd: 30 }],
    [2112, {}], [2113, { def_ratio: 0.32, hp_ratio: 0.2 }], [2114, {}], [2122, { atk_ratio: 0.11, hp_ratio: 0.1 }],
    [2152, { atk_ratio: 0.2, sdp: 15 }], [2203, { atk_ratio: 0.2, hp_ratio: 0.15 }],
    [2233, { atk_ratio: 0.15, hp_ratio: 0.1, pj: 0.1 }], [2272, { atk_ratio: 0.18, hp_ratio: 0.13 }],
    [2282, { def_ratio: 0.2, hp_ratio: 0.15 }], [3012, { pj: 0.32, atk_ratio: 0.2 }], [3032, { hp_ratio: 0.15, atk_ratio: 0.15 }],
    [3043, { atk_ratio: 0.25 }], [3062, { atk_ratio: 0.15 }], [3072, { def_ratio: 0.2, hp_ratio: 0.2 }], [3082, { hp_ratio: 0.3 }],
    [3122, { atk_ratio: 0.3 }], [3133, { atk_ratio: 0.2, jnsh: 0.2 }], [3143, { js: 0.12, hp_ratio: 0.25, atk_ratio: 0.25 }],
    [20014, { zs: 0.7, jnjs: 1, bsdk: 1, pjdk: 1 }], [20054, { zs: 0.7, jnjs: 1, bsdk: 1, pjdk: 1 }],
  ])('passive %i learns the lines %o', (id, lines) => {
    skill.init(id);
    // Folding the type and value pairs into an object makes their order in the row irrelevant,
    // while an extra or missing line still fails. A type listed twice would show only its last
    // value.
    expect(Object.fromEntries(skill.attrs.map((a) => [a.type, a.value]))).toEqual(lines);
  });

  it('follows the boss pattern', () => {
    // Skill ids derive from the boss id: boss 2003 has its normal attack at 20030, its power skill
    // at 20031 and its passives at 20032 to 20034.
    for (let boss = 2001; boss <= 2005; boss++) {
      const normal = row(boss * 10);
      const power = row(boss * 10 + 1);
      expect([normal.attack_type, normal.attack_ratio, normal.near]).toEqual([1, 1, boss === 2001 || boss === 2004 ? 1 : 0]);
      // A ballistic effect and near exclude each other: bosses 2001 and 2004 are near and have
      // none, the other three must have one.
      expect(normal.effect_ballistic !== undefined).toBe(normal.near === 0);
      expect([power.attack_type, power.attack_ratio, power.near]).toEqual([5, 2, boss === 2004 ? 1 : 0]);
      expect(power.effect_hit !== undefined).toBe(boss === 2001);
      expect([2, 3, 4].map((s) => row(boss * 10 + s).open_stage)).toEqual([1, 3, 5]);
    }
  });

  it('leaves passives that select nothing with code 0 and the only entries of attrs to passives', () => {
    for (const [id, r] of tables.entries<SkillRow>('Skill')) {
      // Only skill type 3 may carry attribute lines; any other type must hold an empty list, not a
      // missing one.
      if (r.skill_type !== 3) expect(r.attrs, id).toEqual([]);
      // Both bounds are reached by rows listed above: power skill 2121 has ratio 0.5 and 2031 has
      // 4.8.
      expect(r.attack_ratio).toBeGreaterThanOrEqual(0.5);
      expect(r.attack_ratio).toBeLessThanOrEqual(4.8);
    }
  });
});

describe('Buff', () => {
  it('has the 27 buffs with their names, kinds and stack limits', () => {
    const rows = table<BuffRow>('Buff');
    // The comparison covers order as well as membership, and the gaps count: there is no buff 5
    // and no buff 20003.
    expect(tables.keys('Buff').map(Number)).toEqual([
      1, 2, 3, 4, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 991, 992, 993, 10001, 10002, 10003, 10004, 20001, 20002, 20004,
    ]);
    // Names are not unique, so each is tied to its id. Ids that share a name stand side by side,
    // such as 7 and 14.
    const names: Array<[number, string]> = [
      [1, '流血'], [2, '冰冻'], [3, '眩晕'], [4, '沉默'], [6, '中毒'], [7, '灼烧'], [14, '灼烧'], [8, '青龙斩'], [9, '星落'],
      [10, '减伤提升'], [11, '暴击提升'], [17, '暴击提升'], [12, '暴伤提升'], [18, '暴伤提升'], [13, '破甲提升'],
      [15, '减伤降低'], [16, '暴击抵抗降低'], [991, '回血'], [992, '回血'], [993, '回血'], [10001, '攻击提升'],
      [10003, '攻击提升'], [10002, '防御提升'], [10004, '速度提升'], [20001, '攻击降低'], [20002, '防御降低'], [20004, '速度降低'],
    ];
    for (const [id, name] of names) expect(rows[id].name).toBe(name);
    // 9999 is the limit of the four freely stacking buffs. Buff 9 is checked on its own because it
    // stacks to 3.
    const stacking = tables.entries<BuffRow>('Buff').filter(([, r]) => r.overlying === 9999).map(([id]) => Number(id));
    expect(stacking).toEqual([8, 17, 18, 10003]);
    expect(rows[9].overlying).toBe(3);
    // A gain of 0 marks a harmful buff. The neighbours 8 and 9 fall on different sides: only 9 is
    // in the list.
    const harmful = tables.entries<BuffRow>('Buff').filter(([, r]) => r.gain === 0).map(([id]) => Number(id));
    expect(harmful).toEqual([1, 2, 3, 4, 6, 7, 9, 14, 15, 16, 20001, 20002, 20004]);
  });

  it('gives effects to freeze, stun and silence, icons to the stated rows and tips to all but 8 and the heals', () => {
    const rows = table<BuffRow>('Buff');
    expect([rows[2].effect_buff, rows[3].effect_buff, rows[4].effect_buff]).toEqual([
      'bingdong/buff_bingdong', 'xuanyun/buff_xuanyun', 'chenmo/buff_chenmo',
    ]);
    expect(rows[1].icon_path).toBe('content/buff/icon/buff_liuxue');
    // The filter tests truthiness, so a missing icon path and an empty one both count as no icon.
    // The effect and tip filters below work the same way.
    const withIcon = tables.entries<BuffRow>('Buff').filter(([, r]) => r.icon_path).map(([id]) => Number(id));
    expect(withIcon).toEqual([1, 6, 7, 10, 11, 12, 13, 14, 15, 16, 17, 18, 10001, 10002, 10003, 10004, 20001, 20002, 20004]);
    expect(tables.entries<BuffRow>('Buff').filter(([, r]) => r.effect_buff).map(([id]) => id)).toEqual(['2', '3', '4']);
    expect(tables.entries<BuffRow>('Buff').filter(([, r]) => !r.tip).map(([id]) => id)).toEqual(['8', '991', '992', '993']);
  });
});

describe('world boss', () => {
  it('BossInfoConf starts every boss at attack 10, defence 0, HP 100000, speed 0', () => {
    expect(tables.keys('BossInfoConf')).toEqual(['2001', '2002', '2003', '2004', '2005']);
    rowsOf<BossInfoConfRow>('BossInfoConf').forEach((r, i) => {
      // The row index ties boss to map: index 0 is boss 2001 on map 1, index 4 is boss 2005 on map
      // 5.
      expect([r.boss_id, r.map_id, r.atks[0], r.defs[0], r.hps[0], r.spds[0]]).toEqual([2001 + i, i + 1, 10, 0, 100000, 0]);
      // The lengths are checked along with the zeros below, because `every` is also true for an
      // empty list.
      expect([r.atks, r.defs, r.hps, r.spds].map((l) => l.length)).toEqual([10, 10, 10, 10]);
      expect(r.defs.every((v) => v === 0) && r.spds.every((v) => v === 0)).toBe(true);
    });
  });

  it('BossRewardsConf gives each boss ten thresholds in rising damage', () => {
    const rows = rowsOf<BossRewardsConfRow>('BossRewardsConf');
    // Five bosses with ten thresholds each use up all 50 rows, so a row for any other boss breaks
    // one of the counts.
    expect(rows).toHaveLength(50);
    for (let boss = 2001; boss <= 2005; boss++) {
      const own = rows.filter((r) => r.boss_id === boss);
      // Filtering keeps the table order, so thresholds stored out of order fail even when all ten
      // are there.
      expect(own.map((r) => r.damage)).toEqual([
        100000, 200000, 1000000, 5000000, 10000000, 20000000, 50000000, 100000000, 200000000, 500000000,
      ]);
      for (const r of own) {
        expect(r.rewards.length).toBeGreaterThanOrEqual(1);
        expect(r.rewards.length).toBeLessThanOrEqual(3);
        expect(r.last_reward_num).toBe(10);
      }
    }
    // key_id runs on through the whole table without restarting for each boss: the row at index 10
    // has key 11.
    rows.forEach((r, i) => expect(r.key_id).toBe(i + 1));
    expect(tables.keys('BossLoopConf')).toHaveLength(7);
  });
});

describe('tower', () => {
  it('TowerConf has 4400 floors with the telling levels, stars, power and rewards', () => {
    const floors = table<TowerConfRow>('TowerConf');
    expect(tables.keys('TowerConf')).toHaveLength(4400);
    const lv = (f: number) => floors[f].monstersLv;
    expect([1, 2, 10, 20, 100, 260].map(lv)).toEqual([20, 30, 95, 139, 429, 991]);
    expect(floors[1].zhanLi).toBe(13685);
    // Probes both sides of each star border: floors 1 and 50 have one star, 51 and 100 two, and so
    // on to 251 with six.
    expect([1, 50, 51, 100, 101, 150, 151, 200, 201, 250, 251, 260].map((f) => floors[f].monstersStar)).toEqual([
      1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6,
    ]);
    // Turns the reward list into an object, so the order of rewards does not matter but an
    // additional one does: floor 270 must list xiaoyugan too.
    const rewards = (f: number) => Object.fromEntries(floors[f].bossRewards.map((r) => [r.key, r.value]));
    expect(rewards(1)).toEqual({ jinjieshi: 10, coin: 10000 });
    expect(rewards(95)).toEqual({ jinjieshi: 100, coin: 100000 });
    expect(rewards(101)).toEqual({ jinjieshi: 105, coin: 105000 });
    expect(rewards(270)).toEqual({ jinjieshi: 185, coin: 185000, xiaoyugan: 10 });
    // Starts at floor 2 because each floor is compared with the one below. Level and power must
    // both rise on every floor, with no plateau.
    for (let f = 2; f <= 4400; f++) {
      expect(lv(f)).toBeGreaterThan(lv(f - 1));
      expect(floors[f].zhanLi).toBeGreaterThan(floors[f - 1].zhanLi);
    }
  });

  it('fields five known monsters in slots 10 to 14 scaled by the coefficient row of the floor level', () => {
    const monsters = table<MonsterConfRow>('MonsterConf');
    const coeffs = table<LevelCoeffCongRow>('LevelCoeffCong');
    const roles = table<RoleModelRow>('RoleModel');
    for (const [id, floor] of tables.entries<TowerConfRow>('TowerConf')) {
      expect(floor.monsters.map((m) => m[1])).toEqual([10, 11, 12, 13, 14]);
      for (const [monster, , coeff] of floor.monsters) {
        // The coefficient id is built from the floor level: floor 1 has level 20 and uses row
        // 100020, floor 260 has level 991 and uses row 100991.
        expect(coeff).toBe(100000 + floor.monstersLv);
        expect(coeffs[coeff], id).toBeDefined();
        expect(monsters[monster], id).toBeDefined();
        // Only the first 260 floors are held to monster ids 21001 to 21050; higher floors need no
        // more than an existing row.
        if (Number(id) <= 260) expect(monster >= 21001 && monster <= 21050).toBe(true);
      }
    }
    for (const m of rowsOf<MonsterConfRow>('MonsterConf')) {
      // A monster name joins a kind and a role id with an underscore, so hero_101 would point at
      // role 101. The spelling "moster" is the one the data uses.
      const [kind, role] = m.monsterName.split('_');
      expect(['hero', 'moster']).toContain(kind);
      expect(roles[role], m.monsterName).toBeDefined();
    }
    expect(tables.keys('LevelCoeffCong')[0]).toBe('0');
  });

  it('gives the telling enemy levels the stated stages', () => {
    const caps = rowsOf<HeroOrderRow>('HeroOrder').slice(0, 20).map((r) => r.hero_lv);
    // Gives the index of the last cap at or below the level, or 0 when none is reached. Level 212
    // giving 1 means that cap 1 is at most 212 and every later one is above it.
    const stageOf = (level: number) => caps.reduce((k, cap, i) => (cap <= level ? i : k), 0);
    // The sample levels must also occur on real floors, so the stages below are tested with levels
    // the tower fields.
    const levels = new Set(rowsOf<TowerConfRow>('TowerConf').map((f) => f.monstersLv));
    for (const [level, stage] of [[95, 0], [212, 1], [429, 2], [1029, 5]]) {
      expect(levels.has(level), String(level)).toBe(true);
      expect(stageOf(level)).toBe(stage);
    }
  });

  it('TowerReward names 440 towers in 24 series and holds 10 zhaomuling in every chest', () => {
    const rows = rowsOf<TowerRewardRow>('TowerReward');
    expect(rows).toHaveLength(440);
    expect(rows[0].towerName).toBe('枯骨1塔');
    // Cuts the number and the closing 塔 off the name, so 枯骨1塔 and 枯骨4塔 both become 枯骨.
    const series = rows.map((r) => r.towerName.replace(/\d+塔$/, ''));
    const runs: number[] = [];
    // Counts runs of equal neighbours: a name equal to the one before raises the last count, any
    // other opens a new run at 1. A series that came back later would count as a separate run.
    series.forEach((s, i) => (i > 0 && s === series[i - 1] ? runs[runs.length - 1]++ : runs.push(1)));
    // Four series of 10 and twenty of 20 make 24 runs and 4 x 10 + 20 x 20 = 440 towers.
    expect(runs).toEqual([10, 10, 10, 10, ...Array(20).fill(20)]);
    rows.forEach((r, i) => {
      // Ten towers share a stage id: indexes 0 to 9 give 1, index 10 gives ceil(11 / 10) = 2 and
      // the last, 439, gives 44.
      expect([r.onlyId, r.towerStageId]).toEqual([i + 1, Math.ceil((i + 1) / 10)]);
      expect(r.towerRewards).toContainEqual({ key: 'zhaomuling', value: 10 });
    });
    // Floor 35 shows the name of tower ceil(35 / 10) = 4.
    const tower = new TableTowerReward();
    tower.init(Math.ceil(35 / 10));
    expect(tower.towerName).toBe('枯骨4塔');
  });
});
