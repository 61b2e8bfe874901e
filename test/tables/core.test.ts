/*
 * Pins the tables for modules, items, item sources, packs, boosters and idle income to stated
 * values, and checks that the ids they use for one another lead to rows. A single hook loads them
 * all before the first test. Tests then read raw rows by id, or bind a Table object to a row with
 * init(id) and read its fields. Row order is part of what is checked, so several comparisons fail
 * on a mere reordering.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  tables, TableGuaJiDengJiConf, TableItemConf, TableModuleConf, type AutoConfRow, type GetFromConfRow,
  type GuaJiJinBiConfRow, type ItemConfRow, type LiBaoConfRow, type ModuleConfRow,
} from '../../src/core/table';
import { loadTables, rowsOf, table } from './diskTables';

// RoleModel is here only for the camp, colour and nickname that hero and clip items are compared
// with.
beforeAll(() => loadTables(['ModuleConf', 'ItemConf', 'GetFromConf', 'LiBaoConf', 'AutoConf', 'GuaJiDengJiConf', 'GuaJiJinBiConf', 'GuaJiShiChangConf', 'GuaJiWuPinConf', 'RoleModel']));

describe('ModuleConf', () => {
  it('holds the 86 module ids', () => {
    // 35 ids are written out and the three loops add 28, 14 and 9, which makes 86. The loops leave
    // out 10029 and 10044, so a row under either id fails the comparison.
    const ids = [
      1, 2, 3, 4, 1001, 1002, 1003, 1004, 1005, 1008, 1009, 1010, 1011, 1012, 1013, 1014, 2000, 2001, 2006, 2007,
      2008, 2009, 2010, 3000, 3002, 3003, 4001, 4002, 4003, 5001, 6001, 7001, 8001, 9001, 9002,
    ];
    for (let i = 10001; i <= 10028; i++) ids.push(i);
    for (let i = 10030; i <= 10043; i++) ids.push(i);
    for (let i = 10045; i <= 10053; i++) ids.push(i);
    expect(tables.keys('ModuleConf')).toEqual(ids.map(String));
    expect(ids).toHaveLength(86);
  });

  it.each([
    [1, '挂机收益', '挂机摸摸鱼，资源滚滚来', 26], [1001, '武将', '武将', 1], [1002, '装备', '装备', 1],
    [1003, '仓库', '仓库', 1], [1008, '招募武将', '招募武将', 1], [1009, '邮件', '邮件', 1],
    [1010, '自动点击', '自动点击', 11], [1011, '排行榜', '排行榜', 16],
    [1012, '金市', '资源集散批发地，买不了吃亏上不了当！', 61], [1014, '好友', '互帮互助，金币自由', 31],
    [2010, '钻石商店', '钻石商店', 8], [4001, '七天奖励', '七天奖励', 41], [5001, '摇钱树', '点石成金', 101],
    [8001, '每日任务', '动动手指，资源拿来！', 11], [10002, '副本', '副本', 51],
    [10043, '金砖直购', '不差金砖你就来！', 1],
  ])('gates module %i (%s, %s) from stage %i', (id, name, des, stage) => {
    const row = new TableModuleConf();
    row.init(id);
    // Reads only the value of the first condition; its type is the next test's concern. Module 4
    // could not be a case here, since its condition list is empty.
    expect([row.name, row.des, row.condition[0].value]).toEqual([name, des, stage]);
  });

  it('uses condition type 1 except in row 4 (no condition) and 10048, 10053 (type 2, value 4001)', () => {
    for (const [id, row] of tables.entries<ModuleConfRow>('ModuleConf')) {
      // The ids are compared as strings because entries hands out the table's keys, which are
      // strings.
      if (id === '4') expect(row.condition).toEqual([]);
      else if (id === '10048' || id === '10053') expect(row.condition).toEqual([{ type: 2, value: 4001 }]);
      else expect(row.condition[0].type, id).toBe(1);
      expect(row.key_id).toBe(Number(id));
    }
  });

  it('binds the same row for 1001 and "1001"', () => {
    const a = new TableModuleConf();
    const b = new TableModuleConf();
    a.init(1001);
    b.init('1001');
    // Without this check the next line would also pass if both lookups had found nothing, as
    // undefined is the same as undefined.
    expect(a.data).toBeDefined();
    // toBe asks for the very same row object, not an equal copy, so number and string ids must
    // reach one entry.
    expect(a.data).toBe(b.data);
  });

  it('opens the go-to targets the other tables name: sharing from stage 1, BoxPage has no row', () => {
    const modules = table<ModuleConfRow>('ModuleConf');
    expect(modules['6001'].condition[0].value).toBe(1);
    expect(modules['1015']).toBeUndefined();
  });
});

describe('ItemConf', () => {
  it('has 40 hero rows, 40 clip rows and 42 text rows, walked numbers first', () => {
    const keys = tables.keys('ItemConf');
    expect(keys).toHaveLength(122);
    // The form of the key tells the kinds apart: digits only is a hero, the card_ prefix a clip.
    // The remaining 122 - 40 - 40 = 42 are text keys.
    const numbers = keys.filter((k) => /^\d+$/.test(k));
    expect(numbers).toHaveLength(40);
    expect(keys.slice(0, 40)).toEqual(numbers);
    expect(keys[0]).toBe('101');
    expect(keys[40]).toBe('coin');
    expect(keys.filter((k) => k.startsWith('card_'))).toHaveLength(40);
    // The comparator is needed because the default sort compares numbers as text.
    expect(numbers.map(Number)).toEqual([...numbers.map(Number)].sort((a, b) => a - b));
  });

  it('makes heroes and clips buttonless, in their hero colour and camp', () => {
    const items = table<ItemConfRow>('ItemConf');
    const roles = table<{ club: number; color: number; nickName: string }>('RoleModel');
    for (const key of tables.keys('ItemConf').filter((k) => /^\d+$/.test(k))) {
      // Each hero is checked with its clip: key 101 must have item type 5 and card_101 item type
      // 3, with all other fields taken from the same role.
      for (const [id, type] of [[key, 5], [`card_${key}`, 3]] as const) {
        const item = items[id];
        expect([item.item_type, item.btn_type, item.club, item.nick_name], id).toEqual([
          type, 1, roles[key].club, roles[key].nickName,
        ]);
        // Item colours lie two above role colours: a red hero has 3 in RoleModel and therefore 5
        // here.
        expect(item.color).toBe(roles[key].color + 2);
      }
    }
  });

  // Columns are id, name, item type, button type, colour, red dot, gold price and icon. A null
  // price means the item cannot be bought, and an undefined red dot means that the row lacks the
  // column.
  it.each([
    ['coin', '铜钱', 4, 2, 1, 0, null, 'tubiao_tongqian'],
    ['gold', '元宝', 4, 1, 4, 0, null, 'tubiao_zuanshi'],
    ['box_lv3', '黄金宝箱', 4, 1, 4, 0, null, 'baoxiang_huangjin'],
    ['jingtie', '紫石', 2, 2, 2, 0, 1, 'xiaohao_yuntie'],
    ['jinjieshi', '进阶石', 2, 2, 3, 0, 2, 'xiaohao_tianmingshi'],
    ['zhaomuling', '招募令', 2, 2, 4, 0, 300, 'xiaohao_zhaomuling'],
    ['huoba_lv1', '木机关人', 2, 1, 1, 0, 50, 'huoba_mu'],
    ['huoba_lv2', '铜机关人', 2, 1, 2, 0, 200, 'huoba_tong'],
    ['huoba_lv3', '金机关人', 2, 1, 3, 0, 500, 'huoba_jin'],
    ['xiaoyugan', '米饭', 4, 1, 1, 0, 20, 'tubiao_yugan'],
    ['yugan_lv1', '普通卷轴', 2, 1, 3, 0, 200, 'yuling_putongyugan'],
    ['yugan_lv2', '高级卷轴', 2, 1, 5, 0, 600, 'yuling_jinyugan'],
    ['libao_gold', '金砖礼包', 1, 3, 4, 1, null, 'libao_zuanshifudai'],
    ['libao_wujiang_hong2', '万能红将礼包', 1, 5, 5, 0, null, 'libao_wujiang_hong'],
    ['zongzi_lv3', '金粽子', 2, 1, 6, undefined, null, 'zongzi_lv3'],
  ])('%s is %s', (id, name, type, button, color, redDot, price, icon) => {
    const item = new TableItemConf();
    item.init(id);
    // For these text keys nick_name holds an icon name, whereas hero and clip rows keep the hero's
    // nickname in the same field.
    expect([item.name, item.item_type, item.btn_type, item.color, item.show_rp, item.nick_name]).toEqual([
      name, type, button, color, redDot, icon,
    ]);
    // A price of 300 must appear as { id: 'gold', num: 300 }; an item without a price must have no
    // buy_cost at all.
    expect(item.buy_cost).toEqual(price === null ? undefined : { id: 'gold', num: price });
  });

  it('prices nine items in gold and leaves the red-dot column out of three rows only', () => {
    const rows = rowsOf<ItemConfRow>('ItemConf');
    // The cases above list nine prices, so this count shows that no other item has one.
    expect(rows.filter((r) => r.buy_cost)).toHaveLength(9);
    // An absent column is kept apart from 0: coin has 0 and is not counted, zongzi_lv3 has none
    // and is.
    expect(rows.filter((r) => r.show_rp === undefined)).toHaveLength(3);
    const redDots = tables.entries<ItemConfRow>('ItemConf').filter(([, r]) => r.show_rp === 1).map(([id]) => id);
    expect(redDots).toEqual([
      'libao_gold', 'libao_jinjieshi', 'libao_jingtie', 'libao_wujiang_zi1', 'libao_wujiang_cheng1', 'libao_wujiang_hong1',
    ]);
  });

  it('names the arena ticket of idle box 3 as an item of type 2, no button, colour 2', () => {
    const box = new TableGuaJiDengJiConf();
    box.init(3);
    // Takes the ticket's key from the second entry of box 3 instead of spelling it out, so the
    // test also shows that the key leads to an item row.
    const ticket = box.clear_items[1].key;
    const item = new TableItemConf();
    item.init(ticket);
    expect([item.item_type, item.btn_type, item.color]).toEqual([2, 1, 2]);
  });
});

describe('GetFromConf and LiBaoConf', () => {
  it('lists every way of each item in order, the hidden ones included; skin coins show none', () => {
    // Reduces each source to its module id and open flag. A hidden way has flag 0 and keeps its
    // place in the list, so [10007, 0] must be present and not filtered out.
    const ways = (id: string) => table<GetFromConfRow>('GetFromConf')[id].source.map((s) => [s.sourceID, s.isOpen]);
    expect(tables.keys('GetFromConf')).toEqual(['coin', 'zhaomuling', 'jinjieshi', 'jingtie', 'pifubi']);
    expect(ways('coin')).toEqual([[5001, 1], [1, 1], [1014, 1], [10007, 0], [10003, 0]]);
    expect(ways('zhaomuling')).toEqual([[10003, 0], [1012, 1], [8001, 1], [10043, 1]]);
    expect(ways('jinjieshi')).toEqual([[10003, 0], [1012, 1], [1, 1], [10007, 0], [10043, 1]]);
    expect(ways('jingtie')).toEqual([[8001, 1], [1012, 1], [10007, 0], [1, 1], [10043, 1]]);
    expect(ways('pifubi')).toEqual([[10047, 0]]);
    expect(['coin', 'zhaomuling', 'jinjieshi', 'jingtie', 'pifubi'].map((id) => table<GetFromConfRow>('GetFromConf')[id].name)).toEqual([
      '铜钱', '招募令', '进阶石', '紫石', '皮肤币',
    ]);
    const modules = table<ModuleConfRow>('ModuleConf');
    // Hidden ways are included, so even a source with flag 0 must name an existing module.
    for (const s of rowsOf<GetFromConfRow>('GetFromConf').flatMap((r) => r.source)) expect(modules[s.sourceID]).toBeDefined();
  });

  it('offers 10 orange and 16 red clips in the universal packs', () => {
    const packs = table<LiBaoConfRow>('LiBaoConf');
    expect(tables.keys('LiBaoConf')).toHaveLength(16);
    const roles = table<{ color: number }>('RoleModel');
    // Strips the clip prefix to reach the hero: card_105 becomes 105, whose role gives the colour,
    // 2 for orange and 3 for red.
    const colours = (id: string) => packs[id].rewards.map((r) => roles[r.key.replace('card_', '')].color);
    expect(colours('libao_wujiang_cheng2')).toEqual(Array(10).fill(2));
    expect(colours('libao_wujiang_hong2')).toEqual(Array(16).fill(3));
    expect(packs['libao_wujiang_hong2'].rewards.map((r) => r.key)).toContain('card_105');
  });
});

describe('booster and idle tables', () => {
  it('AutoConf holds the three boosters', () => {
    const rows = rowsOf<AutoConfRow>('AutoConf');
    // The rows are compared in table order, from wood to gold, so swapped boosters fail even if
    // their values are right.
    expect(rows.map((r) => [r.name, r.auto_speed, r.auto_time, r.spd, r.auto_atk_ratio, r.auto_lv, r.get_way, r.auto_spd])).toEqual([
      ['木机关人', 1.5, 600, 0.14, 0.01, 1, 1, 1.25], ['铜机关人', 2, 1200, 0.12, 0.05, 50, 0, 1.6], ['金机关人', 2, 1800, 0.11, 0.15, 100, 0, 1.6],
    ]);
  });

  it('GuaJiJinBiConf has 1000 levels through the telling rates', () => {
    const rows = table<GuaJiJinBiConfRow>('GuaJiJinBiConf');
    expect(tables.keys('GuaJiJinBiConf')).toHaveLength(1000);
    const at = (level: number) => rows[level].coin;
    // The samples straddle the places where the growth changes: 310 to 320 at level 82 and 6900 to
    // 6901 at level 741.
    expect([1, 2, 3, 10, 20, 81, 82, 100, 200, 500, 740, 741, 1000].map(at)).toEqual([
      10, 10, 13, 39, 78, 310, 320, 500, 1500, 4500, 6900, 6901, 7160,
    ]);
    for (let l = 1; l <= 1000; l++) expect(rows[l].level).toBe(l);
    for (let l = 4; l <= 81; l++) expect([3, 4]).toContain(at(l) - at(l - 1));
    // From 320 at level 82, 658 steps of 10 lead to 6900 at level 740. The last stretch adds 259
    // steps of 1 to 6901 and ends at 7160.
    for (let l = 83; l <= 740; l++) expect(at(l) - at(l - 1)).toBe(10);
    for (let l = 742; l <= 1000; l++) expect(at(l) - at(l - 1)).toBe(1);
  });

  it('GuaJiDengJiConf: idle level 12 previews boxes 1 to 3, level 15 the eight items in order', () => {
    const box = new TableGuaJiDengJiConf();
    const preview = (level: number) => {
      const items: string[] = [];
      for (const id of tables.keys('GuaJiDengJiConf')) {
        box.init(id);
        // Collects the items of every box whose level is reached, each once and in the order first
        // met, so the order of boxes decides the order of the preview.
        if (box.level <= level) for (const item of box.clear_items) if (!items.includes(item.key)) items.push(item.key);
      }
      return items;
    };
    expect(tables.keys('GuaJiDengJiConf')).toHaveLength(10);
    // Six items at level 12 and eight at level 15 mean that a box opening in between adds two new
    // ones.
    expect(preview(12)).toHaveLength(6);
    expect(preview(15).slice(0, 5)).toEqual(['jinjieshi', 'jingtie', 'huoba_lv1', 'box_lv1', 'huoba_lv2']);
    // Taken from index 6 to the end, so these two are also the last and the preview has exactly
    // eight entries.
    expect(preview(15).slice(6)).toEqual(['huoba_lv3', 'box_lv2']);
    box.init(1);
    // Box 1 has level 0 and so belongs to the preview of every idle level; its clear_rewards is an
    // empty list, not a missing one.
    expect([box.level, box.clear_rewards]).toEqual([0, []]);
    box.init(10);
    expect([box.level, box.clear_rewards]).toEqual([400, [{ key: 'libao_wujiang_hong1', value: 200 }]]);
  });

  it('GuaJiShiChangConf and GuaJiWuPinConf have 4 and 23 rows', () => {
    // Only the row counts are pinned for these two tables, not their contents.
    expect(tables.keys('GuaJiShiChangConf')).toHaveLength(4);
    expect(tables.keys('GuaJiWuPinConf')).toHaveLength(23);
  });
});
