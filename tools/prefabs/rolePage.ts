/**
 * The heroes tab: between the main screen's top bar and its bottom tabs, the lord's block, the
 * list of fielded heroes and the buttons to the hero list, formation, book and bag.
 */
import { button, itemPictureComp, label, labelComp, node, redDot, scroll, screen, sprite, vmLabel, type Part } from './parts';

const WHITE = '#ffffff';

function resource(name: string, labName: string, path: string, x: number, itemId: string): Part {
  return node(`node_${name}`, { x, y: 470, w: 300, h: 56 }, [sprite('#00000066')], [
    node(name, { x: -120, w: 48, h: 48 }, [itemPictureComp(itemId), { type: 'Button' }]),
    node(labName, { x: 20, w: 200, h: 40 }, [labelComp('0', 26, WHITE), vmLabel(path, path === 'Account.coin' ? '{{0:KMBT}}' : '')]),
  ]);
}

function bigButton(name: string, text: string, x: number, dot?: string): Part {
  const extra = dot ? [redDot(`rp_${name}`, dot, { x: 70, y: 40 })] : [];
  return button(name, text, { x, y: -455, w: 160, h: 96 }, '#b5651d', extra);
}

export function rolePage(): Part {
  return screen('role_page', 'RolePageViewComp', [
    node('bg', { w: 750, h: 1334 }, [sprite('#3a2c20'), { type: 'BlockInputEvents' }]),
    resource('btn_gold', 'lab_coin', 'Account.coin', -180, 'coin'),
    resource('btn_stone', 'lab_jinjieshi', 'Account.jinjieshi', 180, 'jinjieshi'),
    node('leader', { y: 330, w: 700, h: 200 }, [sprite('#4e3b2a')]),
    label('lab_line_up', '上阵武将', { y: 200, w: 300 }, 28, '#f3e2bf'),
    scroll('scroll_roles', 'content', { y: -90, w: 700, h: 540 }),
    bigButton('btn_role_package', '武将', -262, 'bank'),
    bigButton('btn_team', '布阵', -87, 'shangzhen'),
    bigButton('btn_book', '图鉴', 87, 'book'),
    bigButton('btn_clip_bag', '仓库', 262),
  ]);
}
