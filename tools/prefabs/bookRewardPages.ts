/** Prefabs of the book's stage reward list and its row. */
import { button, label, node, picture, popUp, progressBar, vmLabel, type Part } from './parts';

/**
 * The list clips and scrolls one child, the node named content, so that name has to match the
 * ScrollView's content prop. Content has its anchor at its top left corner (0, 1) and sits at
 * (-330, 480), half of the 660 by 960 list, which puts that corner on the list's own. The cellSize
 * of 180 must stay equal to the height of bookRewardsItem; with the spacing of 10, row tops lie
 * 190 apart.
 */
export function bookRewardsPage(): Part {
  return popUp('role_page_book_rewards', 'BookRewardsViewComp', { h: 1100 }, [
    label('lab_title', '徽星奖励', { y: 500, w: 400 }, 36),
    node('list', { y: -30, w: 660, h: 960 }, [
      { type: 'Mask' },
      { type: 'ScrollView', props: { content: 'content', vertical: true, horizontal: false } },
      { type: 'VirtualList', props: { direction: 'vertical', cellSize: 180, spacing: 10, paddingStart: 10, paddingEnd: 10 } },
    ], [{ name: 'content', x: -330, y: 480, width: 660, height: 960, anchorX: 0, anchorY: 1 }]),
    button('btn_close', '×', { x: 300, y: 510, w: 64, h: 64 }, '#a0522d'),
  ]);
}

/**
 * pic_cur comes first so that its half-transparent tint is drawn under the texts. The two captions
 * of state_received share one spot, and lab_yi starts inactive so they don't overlap.
 */
export function bookRewardsItem(): Part {
  return node('role_page_book_rewards_item', { w: 640, h: 180 }, [{ type: 'Sprite', props: { color: '#ead6ae' } }, { type: 'BookRewardsItemViewComp' }], [
    picture('pic_cur', { w: 640, h: 180 }, '#f6c86b80', [{ type: 'VMState', props: { watchPath: '*.isCur', condition: '==', compareValue: 1, self: true } }]),
    picture('pic_star', { x: -270, y: 40, w: 50, h: 50 }, '#f5c542'),
    label('lab_star', '0', { x: -270, y: -20, w: 90 }, 28, undefined, [vmLabel('*.end')]),
    progressBar('progress', ['*.barMin', '*.barMax'], { x: -270, y: -60, w: 90, h: 14 }),
    node('layout', { x: 40, w: 420, h: 110 }, [{ type: 'Layout', props: { type: 'horizontal', spacingX: 8 } }]),
    node('state_received', { x: 250, y: 50, w: 160, h: 36 }, [{ type: 'VMState', props: { watchPath: '*.received' } }], [
      label('lab_wei', '未获得奖励', { w: 160 }, 22, '#8a7a6a'),
      label('lab_yi', '已获得奖励', { w: 160, active: false }, 22, '#2f8a2f'),
    ]),
    node('now', { x: 250, y: -40, w: 160, h: 36 }, [], [
      label('cap_now', '当前：', { x: -40, w: 80 }, 20),
      label('lab_now', '0', { x: 40, w: 80 }, 22, undefined, [vmLabel('Book.emblemStar', '{{0}}')]),
    ]),
  ]);
}
