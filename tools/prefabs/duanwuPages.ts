/** Prefabs of the festival page and its pack, recharge-reward and exchange rows. */
import { button, label, node, picture, popUp, scroll, sprite, vmLabel, vmShow, type Part } from './parts';

const WHITE = '#ffffff';
/**
 * Background shared by the three row prefabs, so a change here recolours the pack, recharge and
 * exchange rows together.
 */
const ROW = '#ead6ae';
/**
 * The position is the tab number minus one, and that number also ties a tab to its list and
 * banner. Reordering the captions means reordering BANNERS and the row types shown in the lists as
 * well.
 */
const TABS = ['限时礼包', '累计充值', '粽子兑换'];
/**
 * Read with the same index as TABS, so both arrays need one entry for each of the numbers 1 to 3.
 */
const BANNERS = ['端午限购礼包，每日可领', '活动期间累计充值领取金粽子', '金粽子兑换珍稀道具与神器'];

/**
 * Tab numbers start at 1, and the middle one is centred: 1, 2 and 3 give x -215, 0 and 215, which
 * leaves 15 between tabs 200 wide.
 */
function tab(n: number): Part {
  // The Toggle finds its mark by the child name checkmark, so the two strings must agree. The mark
  // precedes the label, so the caption stays readable on top of it.
  return node(`Toggle${n}`, { x: (n - 2) * 215, y: 420, w: 200, h: 64 }, [sprite('#b08a58'), { type: 'Toggle', props: { checkMark: 'checkmark' } }], [
    node('checkmark', { w: 200, h: 64, active: false }, [sprite('#e0a33a')]),
    label(`lab_tab${n}`, TABS[n - 1]!, { w: 190, h: 36 }, 26, WHITE),
  ]);
}

/**
 * Opens with the first list and the first banner visible; the others exist but start inactive.
 */
export function duanwuPage(): Part {
  // The lists share one rectangle, so no more than one should be active at a time.
  const lists = [1, 2, 3].map((n) => {
    // The content name carries the number too, which keeps the three content nodes apart when
    // searched for by name.
    const list = scroll(`list${n}`, `content${n}`, { y: -120, w: 680, h: 820 });
    // The flag is set on the finished part, and list 1 keeps what scroll() gave it.
    if (n !== 1) list.active = false;
    return list;
  });
  // The strips are stacked by hand: tabs span y 388 to 452, banners 293 to 383, and lists end at
  // 290 at the top. Making one taller means moving the others.
  return popUp('duanwu_page', 'DuanwuPageViewComp', { w: 720, h: 1240 }, [
    label('lab_title', '端午活动', { y: 580, w: 300 }, 40),
    node('tabs', { y: 0, w: 680, h: 64 }, [{ type: 'ToggleContainer', props: { allowSwitchOff: true } }], [1, 2, 3].map(tab)),
    ...[1, 2, 3].map((n) =>
      node(`banner${n}`, { y: 338, w: 680, h: 90, active: n === 1 }, [sprite('#c8943c')], [label(`lab_banner${n}`, BANNERS[n - 1]!, { w: 640 }, 28, WHITE)]),
    ),
    label('lab_overTime', '端午倒计时: 00分00秒', { x: -160, y: 510, w: 360 }, 24, undefined, [vmLabel('*.overTime', '端午倒计时: {{0:timed}}')]),
    label('lab_leichong', '已累积：0', { x: 200, y: 510, w: 260 }, 24, undefined, [vmLabel('*.leichongCount', '已累积：{{0}}')]),
    ...lists,
    button('btn_back', '返回', { y: -580, w: 200, h: 64 }, '#a0522d'),
  ]);
}

/**
 * The right-hand side shows one of three nodes at the same x by status: 1 the buy button, 0 the
 * claim button, 2 the taken mark. One price feeds two labels, so a price of 30 reads 'vip经验+30'
 * and '¥30'. layout_reward starts without children.
 */
export function duanwuShopItem(): Part {
  return node('duanwu_shop_item', { w: 660, h: 200 }, [sprite(ROW), { type: 'DuanwuShopItemViewComp' }], [
    label('lab_name', '礼包', { x: -200, y: 70, w: 240 }, 28, undefined, [vmLabel('*.name')]),
    label('lab_limit', '限购：0/0', { x: 40, y: 70, w: 200 }, 22, undefined, [vmLabel(['*.buyCount', '*.limit'], '限购：{{0}}/{{1}}')]),
    node('layout_reward', { x: -90, y: -20, w: 440, h: 110 }, [{ type: 'Layout', props: { type: 'horizontal', spacingX: 8 } }]),
    node('node_buy', { x: 240, w: 160, h: 180 }, [vmShow('*.status', '==', 1)], [
      label('lab_vip', 'vip经验+0', { y: 50, w: 160 }, 20, '#b8860b', [vmLabel('*.price', 'vip经验+{{0}}')]),
      button('btn_buy', '', { y: -10, w: 150, h: 64 }, '#5fc04a', [label('lab_price', '¥0', { w: 140 }, 28, WHITE, [vmLabel('*.price', '¥{{0}}')])]),
    ]),
    node('node_receive', { x: 240, w: 160, h: 180 }, [vmShow('*.status', '==', 0)], [button('btn_receive', '领取', { y: -10, w: 150, h: 64 })]),
    picture('pic_yilingqu', { x: 240, w: 120, h: 80 }, '#8a8a8a', [vmShow('*.status', '==', 2)]),
  ]);
}

/**
 * The status codes match those of the shop row: 0 is claimable, 1 shows the go button and 2 the
 * taken mark. Keep the two rows in step if the codes change.
 */
export function duanwuLeichongItem(): Part {
  return node('duanwu_leichong_item', { w: 660, h: 190 }, [sprite(ROW), { type: 'DuanwuLeichongItemViewComp' }], [
    label('lab_leiji', '累计 充值', { x: -240, y: 60, w: 160 }, 26),
    label('lab_need', '未达成充值0', { x: -40, y: 60, w: 260 }, 24, undefined, [vmLabel('*.need', '未达成充值{{0}}')]),
    node('node_reward', { x: -90, y: -25, w: 440, h: 110 }, [{ type: 'Layout', props: { type: 'horizontal', spacingX: 8 } }]),
    node('node_go', { x: 240, w: 160, h: 170 }, [vmShow('*.status', '==', 1)], [button('btn_go', '前 往', { w: 150, h: 64 }, '#5b8bd0')]),
    node('node_lingqu', { x: 240, w: 160, h: 170 }, [vmShow('*.status', '==', 0)], [
      label('lab_wancheng', '完成可领取', { y: 50, w: 160 }, 20, '#5fa040'),
      button('btn_lingqu', '领取', { y: -10, w: 150, h: 64 }),
    ]),
    picture('yilingqu', { x: 240, w: 120, h: 80 }, '#8a8a8a', [vmShow('*.status', '==', 2)]),
  ]);
}

/**
 * Unlike the other two rows this one has no status, so its button isn't hidden by any binding. The
 * limit label takes a single value rather than a bought and allowed pair.
 */
export function duanwuDuihuanItem(): Part {
  return node('duanwu_duihuan_item', { w: 660, h: 190 }, [sprite(ROW), { type: 'DuanwuDuihuanItemViewComp' }], [
    node('node_item', { x: -200, w: 200, h: 150 }, [{ type: 'Layout', props: { type: 'horizontal', spacingX: 8 } }]),
    label('lab_limit', '限购：0', { x: 20, y: 50, w: 200 }, 24, undefined, [vmLabel('*.limit', '限购：{{0}}')]),
    picture('pic_zongzi', { x: -20, y: -20, w: 44, h: 44 }, '#f5c542'),
    label('lab_price', '0', { x: 60, y: -20, w: 120 }, 26, undefined, [vmLabel('*.price')]),
    button('btn_duihuan', '兑换', { x: 240, w: 150, h: 64 }),
  ]);
}
