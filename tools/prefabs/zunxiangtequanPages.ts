/** Prefabs of the privilege cards page and its card. */
import { button, label, node, picture, redDot, sprite, vmLabel, vmShow, vmSprite, type Part } from './parts';
import { activityPage, withComps } from './prizeParts';

/**
 * The page view scrolls sideways through cards added to `content`, which starts empty. Its left
 * anchor at -340 puts the first card at the mask's left edge.
 */
export function zunxiangtequanPage(): Part {
  // This and the height equal the size of `zunxiangtequanItem`; change them together so that one
  // card fills one page.
  const w = 680;
  const h = 860;
  return activityPage('zunxiangTequan_page', 'ZunxiangTequanPageViewComp', [
    node('pageView', { y: -20, w, h }, [{ type: 'PageView', props: { content: 'view/content', direction: 'horizontal' } }], [
      node('view', { w, h }, [{ type: 'Mask' }], [{ name: 'content', width: w, height: h, anchorX: 0, x: -w / 2 }]),
    ]),
    label('lab_tips', '左右滑动查看更多特权', { y: -440, w: 400 }, 20, '#8a7a6a'),
  ]);
}

/**
 * The buy button, the claim button and the received mark share one place, and `status` picks
 * between them: 0, 1 and 2 in that order. Any other value shows none of them. The privilege box
 * disappears when `tequanStr` is empty. A `cardPrice` of 30 reads "30元".
 */
export function zunxiangtequanItem(): Part {
  return node('zunxiangTequan_item', { w: 680, h: 860 }, [sprite('#f6e0b5'), vmSprite('*.bgPath'), { type: 'ZunxiangTequanItemViewComp' }], [
    label('lab_cap_buy', '购买即送', { y: 370, w: 300 }, 28),
    label('lab_vipExp', 'vip+0', { x: -120, y: 320, w: 220 }, 26, '#c0392b'),
    label('lab_gold', '金砖+0', { x: 120, y: 320, w: 220 }, 26, '#b8860b'),
    node('pic_di_quanyi', { y: 160, w: 600, h: 200 }, [sprite('#fbf1dc'), vmSprite('*.diPath'), vmShow('*.tequanStr', '!=', '')], [
      label('lab_cap_quanyi', '永久特权', { y: 70, w: 300 }, 26),
      label('lab_tequan', '', { y: -10, w: 560, h: 120 }, 24, undefined, [vmLabel('*.tequanStr', '{{0}}')]),
    ]),
    label('lab_cap_daily', '每日可领', { y: -20, w: 300 }, 28),
    node('layout_dailyRewards', { y: -110, w: 600, h: 110 }, [{ type: 'Layout', props: { type: 'horizontal', spacingX: 10 } }]),
    withComps(
      button('btn_buy', '', { y: -300, w: 260, h: 84 }, '#e0a33a', [label('lab_price', '0元', { w: 250 }, 30, '#ffffff', [vmLabel('*.cardPrice', '{{0}}元')])]),
      [vmSprite('*.btnPath'), vmShow('*.status', '==', 0)],
    ),
    withComps(button('btn_receive', '领取', { y: -300, w: 260, h: 84 }, '#5fc04a'), [vmShow('*.status', '==', 1)]),
    withComps(picture('pic_received', { y: -300, w: 200, h: 60 }, '#999999'), [vmShow('*.status', '==', 2)]),
    redDot('redPoint2', '', { x: 120, y: -270 }),
  ]);
}
