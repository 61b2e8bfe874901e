/*
 * Checks which caption and colour stand in for a missing picture, going by its asset path alone.
 * The expected names and colours come from the real item and role tables, so editing those tables
 * can change the results.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadTables } from '../../../test/tables/diskTables';
import { describeAsset } from './assetDescription';

// Both tables must be in before the first lookup: the name maps are kept once they hold any item,
// so roles loaded later would not be picked up.
beforeAll(() => loadTables(['ItemConf', 'RoleModel']));

describe('describeAsset', () => {
  // The grade bands go through the item qualities: `position_tiao_2` gives 2 - 1 + 2 = 3, purple,
  // and `position_tiao_4` gives 5, red. "gold" appears both as a ranking row and as an item; the
  // ranking pattern is tried first, so only the item path reaches the id lookup.
  it.each([
    ['an item picture: its name on its quality', 'res/icons/items/xiaohao_tianmingshi/spriteFrame', { caption: '进阶石', fill: '#8e4bb8' }],
    ['a hero picture: its name', 'res/icons/heroes/caocao', { caption: '曹操', fill: '#c23b30' }],
    ['an item picture under its item id: the whole name', 'game/item/texture/libao_wujiang_hong1', { caption: '随机红将礼包', fill: '#c23b30' }],
    ['a chest by its id', 'game/item/texture/box_lv2/spriteFrame', { caption: '青铜宝箱', fill: '#8e4bb8' }],
    ['coin and gold: each its own name and colour', 'game/item/texture/coin', { caption: '铜钱', fill: '#7d7d7d' }],
    ['gold', 'game/item/texture/gold', { caption: '元宝', fill: '#d07a1e' }],
    ['an item id in any folder', 'gui/icon/jinjieshi', { caption: '进阶石', fill: '#8e4bb8' }],
    ['a hero\'s shard by its id', 'game/item/texture/card_101', { caption: '曹操碎片', fill: '#c23b30' }],
    ['the band under a purple hero\'s name: its grade colour, no caption', 'gui/role_page/texture/position_tiao_2', { caption: '', fill: '#8e4bb8' }],
    ['the band under a red hero\'s name', 'gui/role_page/texture/position_tiao_4', { caption: '', fill: '#c23b30' }],
    ['a hero skeleton under its nickname', 'content/role/guanyu/guanyu', { caption: '关羽', fill: '#c23b30' }],
    ['a quality frame: its colour, no caption', 'res/ui_common/item_fangkuang_4', { caption: '', fill: '#d07a1e' }],
    ['the wide cell\'s quality frame', 'res/ui_common/pic_changkuang_2', { caption: '', fill: '#3a6fc0' }],
    ['a soldier by the role table', 'content/role/huangjinbing/huangjinbing', { caption: '黄巾兵', fill: '#8e4bb8' }],
    ['a ranking row of the first three: its medal colour', 'gui/menu_page/rank_page/texture/gold_2', { caption: '', fill: '#cfd3d8' }],
    ['any other ranking row: a light panel its dark texts read on', 'gui/menu_page/rank_page/texture/gold', { caption: '', fill: '#f3e2bf' }],
    ['a privilege card\'s background: a light panel, not its id', 'gui/menu_page/prize_page/zunxiangtequan/texture/bg4003', { caption: '', fill: '#f6e0b5' }],
    ['a privilege card\'s rights panel and button: no id', 'gui/menu_page/prize_page/zunxiangtequan/texture/btn4003/spriteFrame', { caption: '', fill: '#e0a33a' }],
    ['an unknown item picture', 'res/icons/items/nothing_here', null],
    ['an unknown item id', 'game/item/texture/nothing_here', null],
    ['any other asset', 'gui/common/btn_yellow', null],
  ])('%s', (_what, texture, expected) => {
    expect(describeAsset(texture)).toEqual(expected);
  });
});
