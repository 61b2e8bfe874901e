/** Prefabs of the idle-reward page, its level cell, the level-box pop-up and its box cell. */
import { button, closingCover, label, node, picture, popUp, redDot, vmLabel, vmShow, vmSprite, type Part } from './parts';

const GOLD = '#f5c542';
const WHITE = '#ffffff';

/**
 * The remaining time and the 已满 label share one position and split on restTime: above 0 the
 * countdown shows, at 0 or below the full label does. rp_full and rp_lingqu watch the same key,
 * guaji_max, so the dot by the time and the dot on the claim button light together. content_reward
 * starts empty and only lays out in a grid what is put into it.
 */
export function offlinePrizePage(): Part {
  // closingCover works on the first two children popUp returns, cover then panel; it renames the
  // cover to 'bg' and makes it a button. In the level strip, content is written as a plain object
  // because node() cannot set anchors: its top left anchor sits at (-270, 75), half of the 540 x
  // 150 window, so it starts at the window's corner. Resize the window and these numbers must
  // follow. cellSize 140 against a cell 130 wide leaves the gap of 10, which is why spacing is 0.
  return closingCover(
    popUp('offline_Prize_page', 'OfflinePrizeViewComp', { h: 1140 }, [
      label('lab_title', '挂机奖励', { y: 520, w: 400 }, 38),
      label('lab_subtitle', '根据挂机时长获得相应奖励', { y: 470, w: 520 }, 24),
      button('btn_box', '', { x: 260, y: 400, w: 110, h: 110 }, '#c8943c', [
        picture('spr_box', { w: 96, h: 96 }, '#e8b860', [vmSprite('Guaji.boxPath')]),
        redDot('rp_box', 'level_reward', { x: 45, y: 45 }),
      ]),
      label('lab_lv', 'LV.1', { y: 400, w: 240 }, 34, undefined, [vmLabel('Guaji.level', 'LV.{{0}}')]),
      label('cap_coin', '金币效率', { x: -120, y: 340, w: 200 }, 26),
      label('lab_coin', '0/h', { x: 90, y: 340, w: 240 }, 28, '#b8860b', [vmLabel('Guaji.coin', '{{0}}/h')]),
      label('cap_cur', '您已离线', { x: -120, y: 290, w: 200 }, 26),
      label('lab_cur', '00:00:00', { x: 90, y: 290, w: 240 }, 26, undefined, [vmLabel('Guaji.curTime', '{{0:timeh}}')]),
      label('cap_rest', '剩余离线', { x: -120, y: 245, w: 200 }, 26),
      label('lab_rest', '00:00:00', { x: 90, y: 245, w: 240 }, 26, undefined, [
        vmLabel('Guaji.restTime', '{{0:timeh}}'),
        vmShow('Guaji.restTime', '>', 0),
      ]),
      label('lab_full', '已满', { x: 90, y: 245, w: 240 }, 26, '#c0392b', [vmShow('Guaji.restTime', '<=', 0)]),
      redDot('rp_full', 'guaji_max', { x: 200, y: 245 }),
      button('btn_left', '<', { x: -305, y: 140, w: 56, h: 100 }, '#a0522d'),
      node('list', { y: 140, w: 540, h: 150 }, [
        { type: 'Mask' },
        { type: 'ScrollView', props: { content: 'content', vertical: false, horizontal: true } },
        { type: 'VirtualList', props: { direction: 'horizontal', cellSize: 140, spacing: 0, centring: true } },
        { type: 'OfflineAdapter', props: { cellPrefab: 'gui/main/offline_item', scrollTime: 1 } },
      ], [{ name: 'content', x: -270, y: 75, width: 540, height: 150, anchorX: 0, anchorY: 1 }]),
      button('btn_right', '>', { x: 305, y: 140, w: 56, h: 100 }, '#a0522d'),
      label('lab_offline', '离线奖励', { y: 30, w: 300 }, 30),
      label('lab_extra', '额外获得奖励', { y: -10, w: 300 }, 24),
      node('content_reward', { y: -160, w: 660, h: 260 }, [
        { type: 'Layout', props: { type: 'grid', spacingX: 10, spacingY: 10, paddingLeft: 10 } },
      ]),
      button('btn_shengji', '升级1次', { x: -220, y: -420, w: 190, h: 80 }, '#5b8bd0', [
        label('lab_zhishibi', '知识币 0', { y: -56, w: 190 }, 22, undefined, [vmLabel('Guaji.zhishibi', '知识币 {{0}}')]),
        redDot('rp_zhishibi', 'zhishibi', { x: 85, y: 32 }),
      ]),
      button('btn_lingqu', '领取', { y: -420, w: 190, h: 80 }, '#e0a33a', [redDot('rp_lingqu', 'guaji_max', { x: 85, y: 32 })]),
      button('btn_addtime', '前往加钟', { x: 220, y: -420, w: 190, h: 80 }, '#8a8a8a'),
    ]),
    'bg',
  );
}

/**
 * label2 is the shadow of label: the same text in half-transparent black, 2 right and 2 down,
 * listed first so it draws behind. Neither is bound, so code that sets one text must set the other
 * too.
 */
export function offlineItem(): Part {
  return node('offline_item', { w: 130, h: 130 }, [{ type: 'Sprite', props: { color: '#ead6ae' } }, { type: 'Button' }, { type: 'OfflineItemViewComp' }], [
    label('label2', '10关', { x: 2, y: 8, w: 120 }, 30, '#00000080'),
    label('label', '10关', { y: 10, w: 120 }, 30),
    label('nodeLv', '当前', { y: -40, w: 100 }, 22, '#c0392b'),
  ]);
}

/**
 * The level-box pop-up closes by a tap outside the panel, as the idle-reward page does, and also
 * has a close button of its own.
 */
export function offlineRewardsPage(): Part {
  // Cells are 210 high, the height of offline_rewards_item, and spacing adds 10, so rows start 220
  // apart. The content's anchor point (-330, 490) is half the 660 x 980 window, its top left
  // corner; keep the three sizes in step.
  return closingCover(
    popUp('offline_rewards_page', 'OfflineRewardsViewComp', { h: 1120 }, [
      label('lab_title', '挂机等级奖励', { y: 515, w: 400 }, 36),
      node('list', { y: -30, w: 660, h: 980 }, [
        { type: 'Mask' },
        { type: 'ScrollView', props: { content: 'content', vertical: true, horizontal: false } },
        { type: 'VirtualList', props: { direction: 'vertical', cellSize: 210, spacing: 10, paddingStart: 10, paddingEnd: 10 } },
        { type: 'OfflineRewardsAdapter', props: { cellPrefab: 'gui/main/offline_rewards_item' } },
      ], [{ name: 'content', x: -330, y: 490, width: 660, height: 980, anchorX: 0, anchorY: 1 }]),
      button('btn_close', '×', { x: 300, y: 520, w: 64, h: 64 }, '#a0522d'),
    ]),
    'bg',
  );
}

/**
 * Each row pairs a level's box with what it unlocks. The bonus icon and its count hang under
 * node_reward, so the single hasReward test hides both at once. The Layout node starts empty and
 * spaces out the reward cells added to it.
 */
export function offlineRewardsItem(): Part {
  // stat counts from 1, and the captions follow the order of its states list: 1 taken, 2 claim, 3
  // locked. Only the caption changes, the button stays in place. redPoint2 is built by hand
  // instead of with redDot() because it turns templateMode off and names no key here; its dot
  // still shows only while num is above 0.
  return node('offline_rewards_item', { w: 640, h: 210 }, [{ type: 'Sprite', props: { color: '#ead6ae' } }, { type: 'OfflineRewardsItemViewComp' }], [
    picture('spr_box', { x: -250, y: 5, w: 110, h: 110 }, '#c8943c', [vmSprite('*.boxPath')]),
    label('lab_have', '已拥有', { x: -250, y: -65, w: 120 }, 22, '#2f8a2f', [vmShow('*.yiyongyou', '==', 1)]),
    label('lab_open', '', { x: -180, y: 82, w: 300 }, 22, '#c0392b', [vmLabel('*.openDes')]),
    node('node_reward', { x: -130, y: 10, w: 100, h: 120 }, [vmShow('*.hasReward', '==', 1)], [
      picture('spr_icon', { y: 10, w: 80, h: 80 }, GOLD, [vmSprite('*.icon')]),
      label('lab_num', 'x10', { y: -45, w: 100 }, 22, undefined, [vmLabel('*.rewardNum', 'x{{0}}')]),
    ]),
    label('lab_unlock', '解锁离线奖励物品', { x: 60, y: 80, w: 260 }, 22),
    node('Layout', { x: 60, y: -15, w: 260, h: 120 }, [{ type: 'Layout', props: { type: 'horizontal', spacingX: 10 } }]),
    node('btn_lingqu', { x: 250, y: 0, w: 120, h: 64 }, [{ type: 'Sprite', props: { color: '#e0a33a' } }, { type: 'Button' }], [
      node('node_stat', { w: 120, h: 64 }, [{ type: 'VMState', props: { watchPath: '*.stat', states: [1, 2, 3] } }], [
        label('lab_taken', '已领取', { w: 120 }, 24, WHITE),
        label('lab_take', '领取', { w: 120, active: false }, 26, WHITE),
        label('lab_locked', '未解锁', { w: 120, active: false }, 24, '#dddddd'),
      ]),
      node('redPoint2', { x: 55, y: 28, w: 28, h: 28 }, [{ type: 'RPViewComp', props: { templateMode: false } }], [
        node('dot', { w: 28, h: 28 }, [{ type: 'Sprite', props: { color: '#e02020' } }, vmShow('*.num', '>', 0)]),
      ]),
    ]),
  ]);
}
