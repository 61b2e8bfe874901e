/** Prefabs of the tower: its page and floor rows, the fight, the result pop-ups and the ranking. */
import { button, label, node, PANEL, picture, plainBar, popUp, progressBar, screen, sprite, vmLabel, vmSprite, type Part } from './parts';

/**
 * Shared by the floor list and the ranking. `cellSize` has to equal the height of the prefab at
 * `cellPrefab` (300 for a floor, 120 for a rank row); with the spacing of 8, floors repeat every
 * 308 points. The ScrollView refers to its content by name, so the child must stay called
 * `content`. For a box of 700 by 1000 the content's top left corner lies at (-350, 500), which
 * holds while the box itself is anchored at its centre.
 */
function list(name: string, adapter: string, cellPrefab: string, cellSize: number, box: { x?: number; y?: number; w: number; h: number }): Part {
  return node(
    name,
    box,
    [
      sprite('#ead2a4'),
      { type: 'Mask' },
      { type: 'ScrollView', props: { content: 'content' } },
      { type: 'VirtualList', props: { direction: 'vertical', cellSize, spacing: 8 } },
      { type: adapter, props: { cellPrefab } },
    ],
    // The list places its cells from the content's left edge.
    [{ name: 'content', x: -box.w / 2, y: box.h / 2, width: box.w, height: box.h, anchorX: 0, anchorY: 1 }],
  );
}

/**
 * The rules overlay and the input-blocking `Node` cover the whole screen and start inactive, so
 * the page can be used until one is switched on. They stand last among the children to lie over
 * the rest. `lab_tili` and `lab_overTime` repeat their binding's format as initial text; change
 * both together.
 */
export const towerPage = (): Part =>
  screen('fuben_tower', 'TowerPageViewComp', [
    node('bg', { w: 750, h: 1334 }, [sprite('#3b2a4a'), { type: 'BlockInputEvents' }]),
    button('btn_back', '返回', { x: -300, y: 600, w: 120, h: 64 }),
    label('lab_towerName', '', { y: 600, w: 360 }, 36, '#ffe9b0'),
    button('btn_wenhao', '?', { x: 310, y: 600, w: 64, h: 64 }),
    node('pic_tili_di', { x: -200, y: 520, w: 260, h: 60 }, [sprite('#5a4030'), { type: 'Button' }], [
      label('lab_tili', '{{0}}/10', { x: 20, w: 160 }, 28, '#ffffff', [vmLabel('Tower.xiaoyugan', '{{0}}/10')]),
      label('lab_tili_name', '米饭', { x: -90, w: 70 }, 24, '#ffe9b0'),
    ]),
    label('lab_overTime', '{{0:timem}}', { x: 40, y: 520, w: 160 }, 26, '#ffffff', [vmLabel('Tower.overTime', '{{0:timem}}')]),
    list('list_tower', 'TowerAdapter', 'gui/fuben_page/tower/fuben_tower_item', 300, { y: -30, w: 700, h: 1000 }),
    button('btn_paiming', '排行', { x: -180, y: -600, w: 200, h: 80 }),
    button('btn_tiaozhan', '挑战', { x: 180, y: -600, w: 240, h: 90 }, '#d0503a'),
    node('node_shuoming', { w: 750, h: 1334, active: false }, [sprite('#000000b4'), { type: 'Button' }], [
      node('panel', { w: 600, h: 360 }, [sprite(PANEL)], [
        label('lab_shuoming_title', '规则说明', { y: 140, w: 300 }, 32),
        label('lab_shuoming', '', { y: -20, w: 540, h: 240 }, 26),
      ]),
    ]),
    node('Node', { w: 750, h: 1334, active: false }, [{ type: 'BlockInputEvents' }]),
  ]);

/**
 * `passNode`, `currentNode` and `notArrivedNode` share one spot and all start active, so the view
 * has to leave just one showing per floor. `taijieNode` and `rewardNode` start hidden and need
 * switching on.
 */
export const towerItem = (): Part => {
  // Three bands: floor, power and mark on top; the rewards; the enemies, whose level labels
  // top their figures and so must sit below the reward cells' counts.
  const enemies = [1, 2, 3, 4, 5].map((k) => node(`enemyNode${k}`, { x: (k - 3) * 120, y: -75, w: 110, h: 130 }));
  // The row reaches from -150 to 150. The floor sign takes 90 to 140, the rewards 20 to 80 and the
  // enemies -140 to -10, so a taller band runs into its neighbour. The enemies stand 120 apart
  // from x -240 to 240, which leaves 10 points between them. `taijieNode` comes before them, so
  // their feet overlap it from the front.
  return node('fuben_tower_item', { w: 700, h: 300 }, [sprite('#5b4a6a'), { type: 'TowerItemViewComp' }], [
    node('taijieNode', { y: -135, w: 700, h: 30, active: false }, [sprite('#8a7a5a')]),
    node('levelLabel', { x: -270, y: 115, w: 140, h: 50 }, [sprite('#7a3a2a')], [label('lab_level', '第1层', { w: 130 }, 28, '#ffffff')]),
    label('zhanliLabel', '战力:0', { x: -40, y: 115, w: 260 }, 24, '#ffe9b0'),
    node('infoNode', { y: 50, w: 700, h: 60 }, [], [
      label('lab_reward_title', '通关奖励', { x: -270, w: 140 }, 24, '#ffe9b0'),
      node('layoutRewardNode', { x: 60, w: 440, h: 60 }, [{ type: 'Layout', props: { type: 'horizontal', spacingX: 8 } }]),
    ]),
    ...enemies,
    label('passNode', '已通关', { x: 270, y: 115, w: 130 }, 26, '#7ee07e'),
    node('currentNode', { x: 270, y: 115, w: 130, h: 40 }, [sprite('#d0503a')], [label('lab_current', '当前', { w: 120 }, 24, '#ffffff')]),
    label('notArrivedNode', '暂未通关', { x: 270, y: 115, w: 130 }, 24, '#c0c0c0'),
    node('rewardNode', { w: 220, h: 200, active: false }, [sprite('#e0b040'), { type: 'Button' }], [label('lab_chest', '宝箱', { w: 200 }, 32, '#5b3412')]),
  ]);
};

/**
 * Has the same 110 by 130 size as a floor row's `enemyNode` slots. The skeleton names no data
 * here, and the name label lies on `pic_tiao` at the same height, so it must come after that
 * picture.
 */
export const roleItem = (): Part =>
  node('tower_role_item', { w: 110, h: 130 }, [{ type: 'TowerRoleItemViewComp' }], [
    { name: 'spine', y: -40, scaleX: 0.3, scaleY: 0.3, components: [{ type: 'Skeleton' }] },
    picture('pic_tiao', { y: -50, w: 110, h: 24 }),
    picture('pic_club', { x: -40, y: 45, w: 28, h: 28 }),
    label('lab_name', '', { y: -50, w: 110 }, 18, '#ffffff'),
    label('lab_level', 'LV.1', { y: 45, x: 15, w: 80 }, 18, '#ffffff'),
    label('lab_star', '', { y: -20, w: 110 }, 16, '#f5c542'),
  ]);

/** Side of a team strip's avatar: five of them and their gaps fit the strip's width. */
const AVATAR = 64;
/**
 * Five avatars and four gaps take 5 × 64 + 4 × 4 = 336 points, 14 less than this.
 */
const STRIP_WIDTH = 350;
/**
 * Can grow to 7 (348 points in all) before five avatars outgrow the strip; 8 would need 352.
 */
const STRIP_GAP = 4;

/**
 * Two states stacked in one place: `pic_hasRole` shows at first and `pic_noRole` is hidden, so the
 * view must switch both when a slot is empty. The picture is 4 points smaller than the cell, which
 * leaves a rim of 2 on each side.
 */
export const avatarItem = (): Part =>
  node('tower_role_avatar_item', { w: AVATAR, h: AVATAR }, [{ type: 'TowerRoleAvatarItemViewComp' }], [
    node('pic_hasRole', { w: AVATAR, h: AVATAR }, [], [picture('pic_avatar', { w: AVATAR - 4, h: AVATAR - 4 }), label('lab_level', '1', { x: 17, y: -22, w: 30 }, 16, '#ffffff')]),
    node('pic_noRole', { w: AVATAR, h: AVATAR, active: false }, [sprite('#444444')], [label('lab_empty', '空', { w: 50 }, 24, '#ffffff')]),
  ]);

/** One side's panel of the fight's top bar: HP bar and text, power, the avatar strip, the halo button. */
function sidePanel(name: string, side: 'Left' | 'Right', strip: string, zhanli: string, halo: string, haloPath: string, x: number): Part {
  // `side` completes the model's keys, so `Left` reads `towerBattle.toptalHpCurLeft` and
  // `towerBattle.totalHpMaxLeft`; the spelling has to match the model's. The HP text shares the
  // bar's position and follows it, so it reads on top. Power and halo paths are passed whole
  // because the two sides take them from different models.
  return node(name, { x, y: 560, w: 360, h: 190 }, [sprite('#4a3020')], [
    progressBar('bar_hp', [`towerBattle.toptalHpCur${side}`, `towerBattle.totalHpMax${side}`], { y: 70, w: 330, h: 22 }),
    label('lab_hp', '{{0:KMBT}}HP', { y: 70, w: 330 }, 18, '#ffffff', [vmLabel(`towerBattle.toptalHpCur${side}`, '{{0:KMBT}}HP')]),
    label('lab_zhanli', '战力：{{0:KMBT}}', { x: -40, y: 35, w: 240 }, 20, '#ffe9b0', [vmLabel(zhanli, '战力：{{0:KMBT}}')]),
    node(halo, { x: 140, y: 35, w: 60, h: 40 }, [sprite('#806040'), vmSprite(haloPath), { type: 'Button' }]),
    node(strip, { y: -40, w: STRIP_WIDTH, h: AVATAR }, [{ type: 'Layout', props: { type: 'horizontal', spacingX: STRIP_GAP } }]),
  ]);
}

/** The tower fight: the map with its unit slots and effect layers, the top bar, the skip button. */
export const towerScene = (): Part => {
  // A slot is an empty place with no components, found by side and a number counted from 1, such
  // as `friend1`.
  const slot = (side: string, k: number, x: number, y: number): Part => ({ name: `${side}${k}`, x, y, width: 120, height: 160 });
  // Slots 1 and 2 form the column nearer the middle, 3 to 5 the outer one. Slots of a column are
  // 160 apart, exactly a slot's height, so they touch without overlapping. The order of the pairs
  // decides the numbers: inserting one renumbers those after it. The `!` marks rely on each pair
  // holding two numbers.
  const friends = [[-130, 230], [-130, 70], [-280, 310], [-280, 150], [-280, -10]].map(([x, y], i) => slot('friend', i + 1, x!, y!));
  // The first five mirror the friends' places. The sixth lies only 20 points beside the fourth, so
  // units in both would overlap.
  const enemies = [[130, 230], [130, 70], [280, 310], [280, 150], [280, -10], [300, 150]].map(([x, y], i) => slot('enemy', i + 1, x!, y!));
  // The order of the layers matters: effects can be put below or above the units, and `node_top`
  // comes last so that the bars and round text stay over both.
  return screen('tower_scene', 'TowerMapViewComp', [
    node('bg', { w: 750, h: 1334 }, [sprite('#2f3a4a')]),
    node('map', { w: 750, h: 1334 }, [], [
      node('effect_bottom', { w: 750, h: 1334 }),
      node('game', { w: 750, h: 1334 }, [], [...friends, ...enemies]),
      node('effect_top', { w: 750, h: 1334 }),
      node('node_top', { w: 750, h: 1334 }, [], [
        sidePanel('muwen-toudi1', 'Left', 'layout_myTeamAvatar', 'Account.zhanli', 'btn_halo_myTeam', 'Halo.path', -190),
        sidePanel('muwen-toudi2', 'Right', 'layout_enemyAvatar', 'towerBattle.enemyZhanli', 'btn_halo_enemy', 'towerBattle.path', 190),
        label('lab_round', '回合：{{0}}/{{1}}', { y: 430, w: 240 }, 26, '#ffffff', [vmLabel(['TowerBattleRole.round', 'TowerBattleRole.maxRound'], '回合：{{0}}/{{1}}')]),
        label('lab_ceng', '第1层', { x: -80, y: 390, w: 140 }, 26, '#ffe9b0'),
        label('lab_towerName', '', { x: 80, y: 390, w: 200 }, 26, '#ffe9b0'),
      ]),
    ]),
    button('btn_tiaoguo', '跳过', { x: 280, y: -560, w: 140, h: 64 }),
  ], [{ type: 'BlockInputEvents' }]);
};

/** A pop-up whose blank area around the panel is a button (its view closes the page on it). */
function closableOnBlank(page: Part): Part {
  // Counts on `popUp` putting the cover first among the page's children. Should that order change,
  // the button lands on another part; with no child or no component list, nothing is added and no
  // error is raised.
  const cover = page.children?.[0];
  cover?.components?.push({ type: 'Button' });
  // The same object, changed in place, so pass a page built for this call, as both callers do.
  return page;
}

/**
 * Isn't wrapped in `closableOnBlank`, so the area around the panel gets no button here. The
 * rewards row ends at y -10, above the replay button, whose top is at -152.
 */
export const successPage = (): Part =>
  popUp('tower_success_page', 'TowerSuccessPageViewComp', { h: 700 }, [
    label('lab_title', '挑战成功', { y: 300, w: 400 }, 44, '#c0392b'),
    label('lab_rewards', '通关奖励', { y: 220, w: 300 }, 28),
    // One row of long cells, centred; a column of them would reach the buttons below.
    node('layout_rewards', { y: 80, w: 600, h: 180 }, [{ type: 'Layout', props: { type: 'horizontal', resizeMode: 'container', spacingX: 16 } }]),
    button('btn_xiangqing', '详情', { x: -220, y: -260, w: 160 }),
    button('btn_quding', '确定', { x: 0, y: -260, w: 160 }),
    button('btn_next', '下一层', { x: 220, y: -260, w: 160 }, '#d0503a'),
    button('btn_replay', '回放', { x: 0, y: -180, w: 140, h: 56 }),
  ]);

/**
 * Has no close button of its own: the button that `closableOnBlank` adds is what the text in
 * `lab_close` refers to.
 */
export const failedPage = (): Part =>
  closableOnBlank(popUp(
    'tower_failed_page',
    'TowerFailedPageViewComp',
    { h: 620 },
    [
      label('lab_title', '挑战失败', { y: 260, w: 400 }, 44, '#555555'),
      label('lab_tip', '通过以下途径让自己变强', { y: 170, w: 500 }, 28),
      button('btn_wujiang', '武将', { x: -150, y: 40, w: 200, h: 120 }),
      button('btn_zhuangbei', '装备', { x: 150, y: 40, w: 200, h: 120 }),
      button('btn_xiangqing', '详情', { x: -120, y: -150, w: 160 }),
      button('btn_replay', '回放', { x: 120, y: -150, w: 160 }),
      label('lab_close', '点击空白区域关闭', { y: -260, w: 400 }, 24, '#7a6a5a'),
    ],
    'model',
  ));

/**
 * The player's own row stands outside the list, so it stays in view while the ranks scroll. Its
 * values are bound to the player's models, except `lab_myRank`, which starts empty. `lab_myCeng`
 * joins two values: tower 2 and floor 5 read "第2-5层".
 */
export const rankPage = (): Part =>
  popUp('tower_rank_page', 'TowerRankViewComp', { h: 1100 }, [
    label('lab_title', '爬塔排行', { y: 500, w: 300 }, 38),
    button('btn_close', '关闭', { x: 270, y: 500, w: 110, h: 60 }),
    list('list_rank', 'TowerRankAdapter', 'gui/fuben_page/tower/tower_rank_item', 120, { y: 40, w: 640, h: 800 }),
    node('node_my', { y: -460, w: 640, h: 130 }, [sprite('#e8cf9a')], [
      picture('pic_myAvatar', { x: -260, w: 90, h: 90 }, '#d8c39a', [{ type: 'VMSprite', props: { watchPath: 'PlayerInfoModel.avatar' } }]),
      label('lab_myName', '', { x: -90, y: 30, w: 220 }, 26, undefined, [vmLabel('PlayerInfoModel.name')]),
      label('lab_myZhanli', '战力值：{{0:KMBT}}', { x: -90, y: -25, w: 220 }, 22, undefined, [vmLabel('Account.zhanli', '战力值：{{0:KMBT}}')]),
      label('lab_myCeng', '第{{0}}-{{1}}层', { x: 120, w: 180 }, 24, undefined, [vmLabel(['Tower.tower', 'Tower.ceng'], '第{{0}}-{{1}}层')]),
      label('lab_myRank', '', { x: 260, w: 120 }, 28),
    ]),
  ]);

/**
 * Nothing is bound here, so the initial texts stand until code sets them for the row's entry. The
 * height must match the 120 that `rankPage` gives its list.
 */
export const rankItem = (): Part =>
  node('tower_rank_item', { w: 640, h: 120 }, [{ type: 'TowerRankItemViewComp' }], [
    picture('pic_bg', { w: 640, h: 116 }),
    label('lab_rank', '1', { x: -270, w: 70 }, 32),
    picture('pic_avatar', { x: -180, w: 90, h: 90 }),
    label('lab_nickname', '', { x: -20, y: 22, w: 220 }, 26),
    label('lab_zhanli', '战力值：0', { x: -20, y: -24, w: 220 }, 22),
    label('lab_harm', '', { x: 230, w: 140 }, 28),
  ]);

/** The details rows: who (frame, name, stars), then damage dealt, healing and damage taken. */
const DETAIL_ROW = 640;
/**
 * With the gap of 20, columns repeat every 140 points: their centres are at -40, 100 and 240. The
 * first starts at -100, 20 points right of the name label's end, so a fourth column or wider bars
 * would run into the names.
 */
const DETAIL_BAR = 120;
/**
 * These keys become node names in the page's heads (`lab_head_`) and in the rows (`bar_`, `lab_`),
 * so renaming one changes what the views must look up.
 */
const DETAIL_COLUMNS = ['shanghai', 'zhiliao', 'chengshang'] as const;
/**
 * Matched to the keys by index, so both lists need the same order and length.
 */
const DETAIL_HEADS = ['输出', '治疗', '承伤'] as const;
/** The last column ends 20 points inside the row. */
const detailColumnX = (i: number): number => DETAIL_ROW / 2 - 20 - DETAIL_BAR / 2 - (DETAIL_COLUMNS.length - 1 - i) * (DETAIL_BAR + 20);

/**
 * Each side's win and loss labels share a spot and start active; the view has to hide one of each
 * pair. The heads line up with the rows' bars because both use `detailColumnX` and the row
 * containers are centred and as wide as a row. Five rows of 80 with gaps of 6 take 424 of a
 * container's 440 points.
 */
export const xiangqingPage = (): Part =>
  closableOnBlank(popUp(
    'tower_xiangqing_page',
    'TowerXiangqingPageViewComp',
    { h: 1100 },
    [
      label('lab_title', '统计详情', { y: 500, w: 300 }, 38),
      picture('pic_avatar', { x: -260, y: 410, w: 80, h: 80 }, '#d8c39a', [{ type: 'VMSprite', props: { watchPath: 'PlayerInfoModel.avatar' } }]),
      label('lab_name', '', { x: -120, y: 410, w: 200 }, 26, undefined, [vmLabel('PlayerInfoModel.name')]),
      label('font_sheng', '胜', { x: 60, y: 410, w: 80 }, 40, '#c0392b'),
      label('font_fu', '负', { x: 60, y: 410, w: 80 }, 40, '#555555'),
      label('font_shengEnemy', '胜', { x: 260, y: 410, w: 80 }, 40, '#c0392b'),
      label('font_fuEnemy', '负', { x: 260, y: 410, w: 80 }, 40, '#555555'),
      ...DETAIL_COLUMNS.map((k, i) => label(`lab_head_${k}`, DETAIL_HEADS[i]!, { x: detailColumnX(i), y: 350, w: DETAIL_BAR }, 24)),
      node('node_myTeamRole', { y: 100, w: 640, h: 440 }, [{ type: 'Layout', props: { type: 'vertical', spacingY: 6 } }]),
      node('node_enemyRole', { y: -330, w: 640, h: 440 }, [{ type: 'Layout', props: { type: 'vertical', spacingY: 6 } }]),
      label('lab_back', '点击任空白区域返回', { y: -600, w: 400 }, 22, '#ffffff'),
    ],
    'model',
  ));

/**
 * Each column stacks its number over its bar at the same x, and a row adds three such pairs, named
 * after the column keys.
 */
export const xiangqingItem = (): Part =>
  node('tower_xiangqing_item', { w: DETAIL_ROW, h: 80 }, [sprite('#e8cf9a'), { type: 'TowerXiangqingItemViewComp' }], [
    picture('pic_kuang', { x: -280, w: 70, h: 70 }),
    picture('pic_club', { x: -300, y: 25, w: 24, h: 24 }),
    label('lab_level', '1', { x: -260, y: -25, w: 50 }, 18),
    label('lab_name', '', { x: -175, y: 14, w: 110 }, 20),
    label('lab_star', '', { x: -175, y: -18, w: 110 }, 16, '#f5c542'),
    ...DETAIL_COLUMNS.flatMap((k, i) => [
      // The view fills these bars itself: the rows compare against maxima of their page.
      plainBar(`bar_${k}`, { x: detailColumnX(i), y: -12, w: DETAIL_BAR, h: 16 }),
      label(`lab_${k}`, '0', { x: detailColumnX(i), y: 16, w: DETAIL_BAR }, 20),
    ]),
  ]);
