/** Prefab of the welfare hub page. */
import { button, itemPicture, label, node, picture, popUp, vmLabel, type Part } from './parts';
import { SUB_H, SUB_W, tab } from './prizeParts';

/**
 * The order fixes a tab's place from left to right. The third value goes to `tab` as the red dot's
 * key, and `undefined` there makes `tab` leave the dot out, as on the last toggle.
 */
const TABS: [string, string, string | undefined][] = [
  ['Toggle1', '每日签到', 'jiangli_1'],
  ['Toggle2', '每日特惠', 'jiangli_2'],
  ['Toggle3', '累天豪礼', 'jiangli_3'],
  ['Toggle4', '成长基金', 'jiangli_4'],
  ['Toggle5', '尊享特权', 'jiangli_5'],
  ['Toggle6', '限购商店', 'jiangli_6'],
  ['Toggle7', '邀请好友', undefined],
];

export function prizePage(): Part {
  // Index 3 is the middle of seven tabs, so x runs from -300 to 300, and 96 wide tabs leave gaps
  // of 4. The outer edges at ±348 just fit the 700 wide `node_tabs`. An eighth entry would sit at
  // x 400, outside it, unless the 3 and the step change too.
  const tabs = TABS.map(([name, text, key], i) => tab(name, text, { x: (i - 3) * 100, w: 96, h: 64 }, key));
  return popUp('prize_page', 'PrizePageViewComp', { w: 730, h: 1200, y: -20 }, [
    label('lab_title', '福利', { y: 560, w: 300 }, 38),
    button('btn_close', '关闭', { x: 300, y: 560, w: 100, h: 60 }, '#c0392b'),
    node('node_gold', { x: -200, y: 490, w: 240, h: 50 }, [], [
      itemPicture('icon_gold', 'gold', { x: -95, w: 40, h: 40 }),
      label('lab_gold', '0', { x: 0, w: 140 }, 24, undefined, [vmLabel('Account.gold', '{{0}}')]),
      button('btn_gold', '+', { x: 100, w: 40, h: 40 }, '#5fc04a'),
    ]),
    node('node_stone', { x: 120, y: 490, w: 240, h: 50 }, [], [
      itemPicture('icon_stone', 'coin', { x: -95, w: 40, h: 40 }),
      label('lab_stone', '0', { x: 0, w: 140 }, 24, undefined, [vmLabel('Account.coin', '{{0:KMBT}}')]),
      button('btn_stone', '+', { x: 100, w: 40, h: 40 }, '#5fc04a'),
    ]),
    node('node_tabs', { y: 420, w: 700, h: 64 }, [{ type: 'ToggleContainer' }], tabs),
    node('SubNode', { y: -95, w: SUB_W, h: SUB_H }),
  ]);
}
