/** Prefabs of the invite rewards page and its milestone row. */
import { button, label, node, sprite, vmLabel, vmShow, type Part } from './parts';
import { bannerListPage } from './prizeParts';

/**
 * Builds the invite rewards page from the shared banner list layout, and one milestone row for it.
 * The row takes all its changing values from '*.' paths of its record.
 */
export function inviteFriendPage(): Part {
  return bannerListPage('inviteFriend_page', 'InviteFriendViewComp', '邀请好友', '邀请好友一起游戏，领取丰厚奖励');
}

/**
 * The three state nodes share one place and receiveType picks between them: 1 the receive button,
 * 2 not reached, 3 received. Templates take paths in array order, so 3 invited of 5 reads 已邀请3/5人.
 */
export function inviteFriendItem(): Part {
  return node('inviteFriend_item', { w: 660, h: 160 }, [sprite('#f3e2bf'), { type: 'InviteFriendItemViewComp' }], [
    label('lab_need', '', { x: -190, y: 55, w: 260 }, 26, undefined, [vmLabel('*.needCount', '累计 邀请 {{0}}人')]),
    label('lab_invited', '', { x: 40, y: 55, w: 200 }, 22, '#c0392b', [vmLabel(['*.invitedCount', '*.needCount'], '已邀请{{0}}/{{1}}人')]),
    node('layout_rewards', { x: -80, y: -25, w: 480, h: 100 }, [{ type: 'Layout', props: { type: 'horizontal', spacingX: 6 } }]),
    node('node_receive', { x: 240, y: -25, w: 160, h: 70 }, [vmShow('*.receiveType', '==', 1)], [button('btn_lingqu', '领取', { w: 160, h: 70 }, '#5fc04a')]),
    node('node_noreceive', { x: 240, y: -25, w: 160, h: 70 }, [vmShow('*.receiveType', '==', 2)], [label('lab_noreceive', '未达成', { w: 150 }, 26, '#8a7a6a')]),
    node('node_received', { x: 240, y: -25, w: 160, h: 70 }, [sprite('#999999'), vmShow('*.receiveType', '==', 3)], [label('lab_received', '已领取', { w: 150 }, 26, '#ffffff')]),
  ]);
}
