/** Prefabs of the living room, the scroll fishing pages and the two artifact lists. */
import { button, closingCover, label, node, picture, popUp, redDot, scroll, sprite, vmLabel, vmShow, vmSprite, type Part } from './parts';

/**
 * Builds the living room page, the scroll fishing page with its use-many pop-up, and two artifact
 * lists that share one builder. Player-wide values are bound by whole paths such as
 * Account.zhanli, and values of an open page by '*.' paths. Two builders first let the shared
 * helpers make a tree and then replace components on a node deep inside it, so they depend on how
 * those helpers nest their children.
 */
const WHITE = '#ffffff';
/**
 * The last two of the eight hex digits are the alpha: 99 is 153 of 255, so a button under this
 * cover still shows through.
 */
const GREY = '#80808099';
/**
 * Prefix of the fishing page's own fields: with 'fishingScore' it gives '*.fishingScore'. Changing
 * it moves all of that page's record bindings at once.
 */
const FISHING = '*.';

/**
 * The energy text is a fixed starting value with no binding. Red dots at 195, 65 sit just inside
 * the top right corner of the 420 by 160 buttons.
 */
export function livingroomPage(): Part {
  return popUp('livingroom_page', 'LivingroomPageViewComp', { h: 1100 }, [
    label('lab_title', '议事厅', { y: 500, w: 300 }, 40),
    picture('pic_avatar', { x: -230, y: 380, w: 120, h: 120 }, '#e8d3a8', [vmSprite('PlayerInfoModel.avatarUrl')]),
    label('lab_name', '主公', { x: -20, y: 410, w: 280 }, 30, undefined, [vmLabel('PlayerInfoModel.nickName', '{{0:limitd12}}')]),
    label('lab_zhanli', '战力：0', { x: -20, y: 360, w: 280 }, 26, undefined, [vmLabel('Account.zhanli', '战力：{{0:KMBT}}')]),
    node('node_kitchen', { x: 180, y: 380, w: 200, h: 110 }, [sprite('#ead6ae')], [
      label('lab_kitchen', '厨房', { y: 20, w: 180 }, 28),
      label('lab_energy', '100/100', { y: -25, w: 180 }, 24),
    ]),
    button('btn_shujuan', '书卷', { y: 150, w: 420, h: 160 }, '#5b8bd0', [redDot('rp_fishing', 'fishing', { x: 195, y: 65 })]),
    button('btn_jianzhong', '剑冢', { y: -60, w: 420, h: 160 }, '#8a6bc0', [redDot('rp_fish_tank', 'fish_tank', { x: 195, y: 65 })]),
    button('btn_chengchi', '返回', { y: -420, w: 240, h: 80 }, '#a0522d'),
  ]);
}

/**
 * The name picks the colour: 'btn_putong' is green, anything else orange. The item id becomes an
 * Account path, so 'yugan_lv1' shows Account.yugan_lv1. Extras come after the two labels and so
 * lie over them, which the grey cover of the normal draw needs.
 */
function drawButton(name: string, caption: string, itemId: string, box: { x: number; y: number }, extra: Part[]): Part {
  return button(name, '', { ...box, w: 260, h: 150 }, name === 'btn_putong' ? '#5fc04a' : '#e0a33a', [
    label(`lab_${name}`, caption, { y: 40, w: 240 }, 30, WHITE),
    label(`lab_${name}_num`, '0', { y: -5, w: 240 }, 24, WHITE, [vmLabel(`Account.${itemId}`, '{{0:KMBT}}')]),
    ...extra,
  ]);
}

/**
 * Built first but handed to popUp as the last child, so that it lies over the whole page once made
 * active.
 */
export function secretscrollPage(): Part {
  const help = node('node_shuoming', { w: 680, h: 1000, active: false }, [sprite('#000000c0'), { type: 'Button' }], [
    node('spr_shuoming', { w: 580, h: 420 }, [sprite('#f3e2bf')], [
      label('lab_shuoming', '普通捕获每次获得1点积分，积满20点可兑换1个高级书卷。\n每8小时可免费普通捕获一次。\n高级捕获更易获得稀有神器。', { w: 540, h: 360 }, 26),
    ]),
  ]);
  // lab_free and lab_cost share one spot and test canFreeFishing with opposite conditions, so they
  // don't overlap. The 20 in the score text is part of the template: a score of 7 reads 7/20, and
  // another limit has to be changed there too. The countdown label is bound twice, for its text
  // and to show above 0 alone.
  const page = popUp('secretscroll_page', 'SecretscrollPageViewComp', { h: 1000 }, [
    label('lab_title', '书卷', { y: 450, w: 300 }, 40),
    button('btn_shuoming', '?', { x: 290, y: 450, w: 60, h: 60 }, '#8a8a8a'),
    picture('ysq_bg', { y: 250, w: 220, h: 220 }, '#6b4a2a'),
    picture('ysq', { y: 250, w: 220, h: 220 }, '#5fc04a'),
    label('lab_jindu', '0/20', { y: 250, w: 200 }, 32, WHITE, [vmLabel(`${FISHING}fishingScore`, '{{0}}/20')]),
    button('diquan', '', { y: 80, w: 260, h: 80 }, '#b8860b', [
      label('lab_diquan_title', '兑换高级书卷', { x: -30, w: 190 }, 24, WHITE),
      label('lab_diquan', '+0', { x: 95, w: 70 }, 26, WHITE, [vmLabel(`${FISHING}freeRodNum`, '+{{0}}')]),
    ]),
    drawButton('btn_putong', '普通捕获', 'yugan_lv1', { x: -160, y: -130 }, [
      label('lab_free', '免费', { y: -45, w: 200 }, 26, '#ffe066', [vmShow(`${FISHING}canFreeFishing`, '>', 0)]),
      label('lab_cost', 'x1', { y: -45, w: 200 }, 26, WHITE, [vmShow(`${FISHING}canFreeFishing`, '<=', 0)]),
      node('putong_hui', { w: 260, h: 150 }, [sprite(GREY), vmShow(`${FISHING}showPTHui`, '>', 0)]),
      redDot('rp_free_fishing', 'free_fishing', { x: 120, y: 65 }),
    ]),
    drawButton('btn_gaoji', '高级捕获', 'yugan_lv2', { x: 160, y: -130 }, [label('lab_gaoji_cost', 'x1', { y: -45, w: 200 }, 26, WHITE)]),
    label('lab_countdown', '', { x: -160, y: -235, w: 300 }, 24, undefined, [
      vmLabel(`${FISHING}freeCountdown`, '{{0:timeh}}后刷新'),
      vmShow(`${FISHING}freeCountdown`, '>', 0),
    ]),
    button('juan1', '购买普通书卷', { x: -160, y: -340, w: 240, h: 70 }, '#5b8bd0'),
    button('juan2', '购买高级书卷', { x: 160, y: -340, w: 240, h: 70 }, '#5b8bd0'),
    help,
  ], 'model');
  // Looks under the page's second child, where popUp is expected to put the contents. If nothing
  // is found there, the picture just stays as built and no error is raised.
  const ysq = page.children?.[1]?.children?.find((c) => c.name === 'ysq');
  // Replaces the whole list, since the plain sprite made by picture() can't fill by degrees. The
  // ring starts a quarter turn round and has a range of 0, so it stays empty, with ysq_bg seen
  // behind it, until code sets fillRange.
  if (ysq) ysq.components = [{ type: 'Sprite', props: { color: '#5fc04a', type: 'filled', fillType: 'radial', fillStart: 0.25, fillRange: 0 } }];
  return closingCover(page, 'model');
}

/**
 * The two pictures share one place and the second starts inactive. Switching kind means setting
 * both, or one would cover the other.
 */
export function useFishingRodPage(): Part {
  return popUp('use_fishingRod_page', 'UseFishingRodPageViewComp', { h: 620 }, [
    label('lab_title', '提示', { y: 260, w: 300 }, 36),
    picture('pic_putong', { y: 140, w: 120, h: 120 }, '#5fc04a'),
    picture('pic_goaji', { y: 140, w: 120, h: 120, active: false }, '#e0a33a'),
    label('lab_allNum', 'x0', { x: 120, y: 110, w: 120 }, 26, undefined, [vmLabel('*.allNum', 'x{{0}}')]),
    button('btn_jian10', '-10', { x: -250, y: 0, w: 90, h: 64 }, '#8a8a8a'),
    button('btn_jian', '-', { x: -140, y: 0, w: 70, h: 64 }, '#8a8a8a'),
    label('lab_useCount', '1', { y: 0, w: 140 }, 34, undefined, [vmLabel('*.useCount')]),
    button('btn_jia', '+', { x: 140, y: 0, w: 70, h: 64 }, '#8a8a8a'),
    button('btn_jia10', '+10', { x: 250, y: 0, w: 90, h: 64 }, '#8a8a8a'),
    button('btn_max', '最大', { x: -130, y: -170, w: 200, h: 76 }, '#5b8bd0'),
    button('btn_shiyong', '使用', { x: 130, y: -170, w: 200, h: 76 }),
    button('btn_close', '×', { x: 300, y: 270, w: 64, h: 64 }, '#a0522d'),
  ]);
}

/**
 * closeName also decides the button's look: 'btn_back' gives a wide 返回 button at the bottom, any
 * other name a small × in the top right corner.
 */
function artifactList(name: string, view: string, title: string, closeName: string, hint: string): Part {
  const list = scroll('list', 'content', { y: -40, w: 640, h: 900 }, false);
  // The path is list, its view, then the content node that will hold the cells.
  const content = list.children?.[0]?.children?.[0];
  // Swaps the content's components for a grid, so cells run across and then down. The container
  // resizes with them, which gives the list its scrolling height.
  if (content) content.components = [{ type: 'Layout', props: { type: 'grid', resizeMode: 'container', spacingX: 16, spacingY: 16, paddingTop: 16, paddingLeft: 16 } }];
  return popUp(name, view, { h: 1100 }, [
    label('lab_title', title, { y: 500, w: 300 }, 38),
    label('lab_hint', hint, { y: 450, w: 600 }, 24),
    list,
    button(closeName, closeName === 'btn_back' ? '返回' : '×', closeName === 'btn_back' ? { y: -510, w: 200, h: 70 } : { x: 300, y: 510, w: 64, h: 64 }, '#a0522d'),
  ]);
}

export function artifactPackPage(): Part {
  return artifactList('artifact_pack_page', 'ArtifactPackPageViewComp', '剑冢', 'btn_back', '点击神器可查看详情与升星');
}

export function chooseArtifactPage(): Part {
  return artifactList('choose_artifact_page', 'ChooseArtifactPageViewComp', '选择神器', 'btn_close', '选择一件神器装备给武将');
}
