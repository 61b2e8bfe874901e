/** Prefabs of the gifts by recharge days page and its row. */
import { button, label, node, picture, sprite, vmLabel, vmShow, type Part } from './parts';
import { activityPage, rowList, withComps } from './prizeParts';

export function jitianhaoliPage(): Part {
  return activityPage('jitianHaoli_page', 'JitianHaoliViewComp', [
    picture('banner', { y: 390, w: 680, h: 130 }, '#e8c98f'),
    label('lab_banner', '累天豪礼', { y: 405, w: 400 }, 36),
    label('lab_tips', '累计充值天数越多，奖励越丰厚', { y: 360, w: 500 }, 22),
    rowList({ y: -70, w: 680, h: 770 }),
  ]);
}

export function jitianhaoliItem(): Part {
  return node('jitianHaoli_item', { w: 660, h: 140 }, [sprite('#f3e2bf'), { type: 'JitianHaoliItemViewComp' }], [
    // Title, reward cells (120 high) and state side by side: the row is too low to stack them.
    label('lab_des', '', { x: -220, w: 180 }, 26, undefined, [vmLabel('*.des', '{{0}}')]),
    node('node_rewards', { x: -10, w: 220, h: 120 }, [{ type: 'Layout', props: { type: 'horizontal', spacingX: 6 } }]),
    label('lab_weidacheng', '未达成充值天数', { x: 200, w: 220 }, 24, '#8a7a6a', [vmShow('*.showType', '==', 0)]),
    withComps(button('btn_lingqu', '完成可领取', { x: 200, w: 200, h: 70 }, '#5fc04a'), [vmShow('*.showType', '==', 1)]),
    node('pic_yilingqu', { x: 200, w: 140, h: 60 }, [sprite('#999999'), vmShow('*.showType', '==', 2)], [label('lab_yilingqu', '已领取', { w: 130 }, 26, '#ffffff')]),
    button('btn_qianwang', '前 往', { x: 200, y: -45, w: 120, h: 44, active: false }, '#5b8bd0'),
  ]);
}
