import { beforeAll, describe, expect, it } from 'vitest';
import { loadTables } from '../../../test/tables/diskTables';
import { describeAsset } from './assetDescription';

beforeAll(() => loadTables(['ItemConf', 'RoleModel']));

describe('describeAsset', () => {
  it.each([
    ['an item picture: its name on its quality', 'res/icons/items/xiaohao_tianmingshi/spriteFrame', { caption: '进阶石', fill: '#8e4bb8' }],
    ['a hero picture: the first four characters of its name', 'res/icons/heroes/caocao', { caption: '曹操', fill: '#c23b30' }],
    ['a hero skeleton under its nickname', 'content/role/guanyu/guanyu', { caption: '关羽', fill: '#c23b30' }],
    ['a quality frame: its colour, no caption', 'res/ui_common/item_fangkuang_4', { caption: '', fill: '#d07a1e' }],
    ['the wide cell\'s quality frame', 'res/ui_common/pic_changkuang_2', { caption: '', fill: '#3a6fc0' }],
    ['a soldier by the role table', 'content/role/huangjinbing/huangjinbing', { caption: '黄巾兵', fill: '#8e4bb8' }],
    ['a ranking row of the first three: its medal colour', 'gui/menu_page/rank_page/texture/gold_2', { caption: '', fill: '#cfd3d8' }],
    ['any other ranking row: a light panel its dark texts read on', 'gui/menu_page/rank_page/texture/gold', { caption: '', fill: '#f3e2bf' }],
    ['a privilege card\'s background: a light panel, not its id', 'gui/menu_page/prize_page/zunxiangtequan/texture/bg4003', { caption: '', fill: '#f6e0b5' }],
    ['a privilege card\'s rights panel and button: no id', 'gui/menu_page/prize_page/zunxiangtequan/texture/btn4003/spriteFrame', { caption: '', fill: '#e0a33a' }],
    ['an unknown item picture', 'res/icons/items/nothing_here', null],
    ['any other asset', 'gui/common/btn_yellow', null],
  ])('%s', (_what, texture, expected) => {
    expect(describeAsset(texture)).toEqual(expected);
  });
});
