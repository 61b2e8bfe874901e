/** Prefabs of the daily sign-in page and its day cell. */
import { button, label, node, vmLabel, vmShow, vmSprite, sprite, type Part } from './parts';
import { activityPage, banner, rowList } from './prizeParts';

/**
 * Only the count before the slash is bound: with signDay at 7 the label reads 7/30. The 30 is
 * fixed text in both the placeholder and the template, so change the two together.
 */
export function meiriqiandaoPage(): Part {
  return activityPage('meiriqiandao_page', 'MeiriQiandaoViewComp', [
    ...banner('每日签到', '登录即可签到，领取丰厚奖励'),
    label('lab_signDay', '0/30', { x: 250, y: 360, w: 160 }, 26, '#c0392b', [vmLabel('*.signDay', '{{0}}/30')]),
    rowList({ y: -20, w: 680, h: 620 }, true),
    button('btn_yijianqiandao', '一键签到', { y: -395, w: 260, h: 80 }, '#5fc04a'),
  ]);
}

/**
 * receivedType picks one of three layers: 0 darkens the whole cell, 1 puts a green mark in its top
 * right corner, 2 lays a pale cover with 已领取 over it. They come last among the children so they
 * draw over the icon and labels.
 */
export function meiriqiandaoItem(): Part {
  return node('meiriqiandao_item', { w: 120, h: 150 }, [sprite('#f3e2bf'), { type: 'MeiriQiandaoItemComp' }], [
    label('lab_day', '1日', { y: 55, w: 110 }, 22, undefined, [vmLabel('*.id', '{{0}}日')]),
    node('icon', { y: 5, w: 70, h: 70 }, [sprite('#d8c39a'), vmSprite('*.path')]),
    label('lab_count', 'x0', { y: -50, w: 110 }, 22, undefined, [vmLabel('*.count', 'x{{0}}')]),
    node('grey', { w: 120, h: 150 }, [sprite('#00000066'), vmShow('*.receivedType', '==', 0)]),
    node('pic_weidao', { x: 40, y: 55, w: 36, h: 36 }, [sprite('#5fc04a'), vmShow('*.receivedType', '==', 1)]),
    node('check', { w: 120, h: 150 }, [sprite('#ffffff80'), vmShow('*.receivedType', '==', 2)], [label('lab_check', '已领取', { w: 110 }, 24, '#c0392b')]),
  ]);
}
