/** Prefabs of the daily deals page and its gift row. */
import { button, label, node, picture, redDot, sprite, vmLabel, vmShow, type Part } from './parts';
import { activityPage, rowList, withComps } from './prizeParts';

/**
 * Each status is a pair of nodes testing one value with == 0 and != 0, so one of the two shows and
 * they can share a position. For the seven-day deal the pairs nest: isBuySeven swaps the price
 * button for the claim button at the same spot, then isReceiveSeven swaps the caption inside the
 * claim button. On both claim buttons only the caption changes; the button node itself stays.
 */
export function meiritehuiPage(): Part {
  // The price button's text goes in as a child label because the caption button() makes has no
  // binding. withComps adds the visibility test from outside, since button() takes no extra
  // components. node_item and lab_miaoshu have no binding here, so their content has to be set by
  // code.
  return activityPage('meiritehui_page', 'MeiriTehuiPageViewComp', [
    node('node_free', { y: 370, w: 680, h: 150 }, [sprite('#f3e2bf')], [
      label('lab_free', '免费礼包', { x: -200, y: 30, w: 240 }, 30),
      label('lab_free_tips', '每日可免费领取一次', { x: -200, y: -25, w: 260 }, 22),
      node('day-free-btn', { x: 200, w: 220, h: 80 }, [sprite('#5fc04a'), { type: 'Button' }], [
        node('status_frame', { w: 220, h: 80 }, [], [
          label('lab_free_get', '免费领取', { w: 210 }, 28, '#ffffff', [vmShow('*.isReceiveFree', '==', 0)]),
          label('lab_free_done', '已领取', { w: 210 }, 28, '#eeeeee', [vmShow('*.isReceiveFree', '!=', 0)]),
        ]),
        redDot('rp_free', 'jiangli_2_free', { x: 100, y: 30 }),
      ]),
    ]),
    node('node_seven', { y: 160, w: 680, h: 240 }, [sprite('#f3e2bf')], [
      label('lab_des', '', { x: -150, y: 90, w: 340 }, 30, undefined, [vmLabel('*.sevenDes', '{{0}}')]),
      node('node_item', { x: -270, y: -10, w: 110, h: 110 }),
      label('lab_miaoshu', '', { x: -40, y: -10, w: 300, h: 100 }, 22),
      withComps(
        button('btn_qiriget', '', { x: 220, y: -10, w: 200, h: 80 }, '#e0a33a', [
          label('lab_priceSeven', '0元', { w: 190 }, 28, '#ffffff', [vmLabel('*.priceSeven', '{{0}}元')]),
        ]),
        [vmShow('*.isBuySeven', '==', 0)],
      ),
      node('node_onCLickLIngqu', { x: 220, y: -10, w: 200, h: 80 }, [vmShow('*.isBuySeven', '!=', 0)], [
        node('btn_onClickLingqu', { w: 200, h: 80 }, [sprite('#5fc04a'), { type: 'Button' }], [
          node('node_oneClick_state', { w: 200, h: 80 }, [], [
            label('lab_oneClick', '一键领取', { w: 190 }, 28, '#ffffff', [vmShow('*.isReceiveSeven', '==', 0)]),
            label('lab_oneClick_done', '今日已领', { w: 190 }, 28, '#eeeeee', [vmShow('*.isReceiveSeven', '!=', 0)]),
          ]),
          redDot('rp_oneClick', 'jiangli_2_oneClick', { x: 90, y: 30 }),
        ]),
      ]),
    ]),
    rowList({ y: -250, w: 680, h: 420 }),
  ]);
}

/**
 * One row of the deals list: title and price on the left, reward cells in the middle, and on the
 * right a slot whose content follows showType.
 */
export function meiritehuiItem(): Part {
  // The children of node_state stand in the order of the states list: 0 buy, 1 claim, 2 claimed.
  // Reorder both together. Only the first starts active, matching state 0. The reward strip ends
  // at x 140 (-10 + 150) and the state slot begins at 160 (240 - 80), so widening either uses up
  // that gap of 20.
  return node('meiritehui_item', { w: 660, h: 130 }, [sprite('#f3e2bf'), { type: 'MeiriTehuiItemViewComp' }], [
    label('lab_title', '', { x: -230, y: 35, w: 180 }, 26, undefined, [vmLabel('*.titleDes', '{{0}}')]),
    label('lab_price', '0元', { x: -230, y: -20, w: 180 }, 24, '#c0392b', [vmLabel('*.price', '{{0}}元')]),
    // The reward cells are 120 wide shown at 0.8: a step of 100 keeps the third clear of the button.
    node('Layout', { x: -10, w: 300, h: 110 }, [{ type: 'Layout', props: { type: 'horizontal', spacingX: -20 } }]),
    node('node_state', { x: 240, w: 160, h: 70 }, [{ type: 'VMState', props: { watchPath: '*.showType', states: [0, 1, 2] } }], [
      button('btn_buy', '购买', { w: 160, h: 70 }, '#e0a33a'),
      button('Button-lingqugreen', '领取', { w: 160, h: 70, active: false }, '#5fc04a'),
      node('pic_yilingqu', { w: 140, h: 60, active: false }, [sprite('#999999')], [label('lab_yilingqu', '已领取', { w: 130 }, 26, '#ffffff')]),
    ]),
  ]);
}
