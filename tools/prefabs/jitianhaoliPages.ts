/** Prefabs of the gifts by recharge days page and its row. */
import { button, label, node, sprite, vmLabel, vmShow, type Part } from './parts';
import { bannerListPage, withComps } from './prizeParts';

export function jitianhaoliPage(): Part {
  return bannerListPage('jitianHaoli_page', 'JitianHaoliViewComp', '累天豪礼', '累计充值天数越多，奖励越丰厚');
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
