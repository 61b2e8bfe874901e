/**
 * The main screen's prefab: the top bar, the battle overlays (stage, waves, enemy health, boss
 * timer, booster and idle-reward buttons, event buttons), the side menu and the five bottom tabs,
 * on the 750 x 1334 design. Nothing here covers the middle of the screen, so the pages of the
 * UI layer below stay visible between the top bar and the tabs.
 */
import { gameTable } from './gameTable';
import { button, itemPicture, label, labelComp, node, picture, progressBar, redDot, screen, sprite, vmLabel, vmShow, type Part } from './parts';

const BAR = '#3b2a1a';
const GOLD_TEXT = '#ffe08a';
const WHITE = '#ffffff';
/** The picture of the coin item (铜钱), the currency the waves pay. */
const COIN_PICTURE = 'res/icons/items/tubiao_tongqian';

/** A round-ish button with a caption, an optional red dot at its top right. */
function iconButton(name: string, text: string, x: number, y: number, dot?: string, w = 136, h = 80, color = '#8a5a2b'): Part {
  const extra = dot ? [redDot(`rp_${name}`, dot, { x: w / 2 - 12, y: h / 2 - 12 })] : [];
  return node(name, { x, y, w, h }, [sprite(color), { type: 'Button' }], [label(`lab_${name}`, text, { w: w - 8 }, 26, WHITE), ...extra]);
}

function topBar(): Part {
  return node('node_top', { y: 597, w: 750, h: 140 }, [sprite(BAR)], [
    node('btn_player', { x: -305, w: 116, h: 116 }, [sprite('#c9a46a'), { type: 'Button' }], [
      picture('pic_touxiang', { w: 100, h: 100 }, '#e8d3a8', [{ type: 'VMSprite', props: { watchPath: 'PlayerInfoModel.avatarUrl' } }]),
    ]),
    label('lab_name', '姓名', { x: -135, y: 40, w: 220 }, 28, WHITE),
    node('lab_id', { x: -135, y: 4, w: 220, h: 30 }, [labelComp('ID：', 22, '#d8c7a8'), vmLabel('PlayerInfoModel.idText')]),
    node('lab_zhanli', { x: -135, y: -34, w: 220, h: 34 }, [labelComp('战力:0', 26, GOLD_TEXT), vmLabel('Account.zhanli', '战力:{{0:KMBT}}')]),
    node('node_coin', { x: 170, y: 30, w: 250, h: 48 }, [sprite('#00000066')], [
      itemPicture('icon_coin', 'coin', { x: -100, w: 40, h: 40 }),
      node('lab_coin', { x: -5, w: 140, h: 40 }, [labelComp('0', 26, WHITE), vmLabel('Account.coin', '{{0:KMBT}}')]),
      button('btn_add_coin', '+', { x: 100, w: 44, h: 44 }, '#4caf50', [redDot('rp_dianjin', 'dianjin', { x: 18, y: 18 })]),
    ]),
    node('node_gold', { x: 170, y: -30, w: 250, h: 48 }, [sprite('#00000066')], [
      itemPicture('icon_gold', 'gold', { x: -100, w: 40, h: 40 }),
      node('lab_gold', { x: -5, w: 140, h: 40 }, [labelComp('0', 26, WHITE), vmLabel('Account.gold', '{{0:KMBT}}')]),
      button('btn_add_gold', '+', { x: 100, w: 44, h: 44 }, '#4caf50'),
    ]),
  ]);
}

/** The most waves a stage of the battle table has: the main screen shows one dot per wave. */
function longestStage(): number {
  return Math.max(...Object.values(gameTable<{ monsters?: unknown[] }>('BattleConf')).map((row) => row.monsters?.length ?? 0));
}

/** A wave dot per wave of the longest stage: each shown while the stage has that many waves, lit once the wave is reached. */
function waveDots(): Part {
  const count = longestStage();
  const gap = 44;
  const dots = Array.from({ length: count }, (_, k) =>
    node(`wave_${k + 1}`, { x: (k - (count - 1) / 2) * gap, w: 30, h: 30 }, [sprite('#5a4632'), vmShow('Battle.maxXiaoGuan', '>=', k + 1)], [
      node('lit', { w: 22, h: 22 }, [sprite('#ffcc33'), vmShow('Battle.xiaoguan', '>=', k + 1)]),
    ]),
  );
  return node('node_boshu', { y: -40, w: count * gap, h: 34 }, [], dots);
}

function stagePanel(): Part {
  return node('node_guan', { y: 430, w: 700, h: 200 }, [], [
    node('lab_guan', { y: 70, w: 300, h: 44 }, [labelComp('第1关', 34, WHITE), vmLabel('Battle.daGuan', '第{{0}}关')]),
    node('node_stage', { y: 20, w: 420, h: 50 }, [], [
      node('lab_cur_guan', { x: -110, w: 120, h: 40 }, [sprite('#c0392b'), labelComp('1', 26, WHITE), vmLabel('Battle.daGuan')]),
      node('line_guan', { w: 90, h: 6 }, [sprite('#d8c7a8')]),
      node('lab_next_guan', { x: 110, w: 120, h: 40 }, [sprite('#7f6a55'), labelComp('2', 26, WHITE), vmLabel('Battle.daGuanNext')]),
    ]),
    waveDots(),
    progressBar('progress_hp', ['Battle.totalHp', 'Battle.totalHpMax'], { y: -82, w: 460, h: 26 }),
    node('lab_hp', { x: -130, y: -82, w: 200, h: 26 }, [labelComp('0/0', 20, WHITE), vmLabel(['Battle.totalHp', 'Battle.totalHpMax'], '{{0}}/{{1}}')]),
    node('lab_hp_kmbt', { x: 150, y: -82, w: 140, h: 26 }, [labelComp('0', 20, GOLD_TEXT), vmLabel('Battle.totalHp', '{{0:KMBT}}')]),
    node('node_boss', { x: 280, y: -10, w: 120, h: 150 }, [vmShow('Battle.bossTime', '>=', 0)], [
      picture('spr_boss_avatar', { y: 20, w: 96, h: 96 }, '#7b1f1f'),
      node('lab_boss_time', { y: -50, w: 120, h: 30 }, [labelComp('00:00', 24, '#ff5252'), vmLabel('Battle.bossTime', '{{0:timem}}')]),
    ]),
    // The coins the waves have paid, beside the coin's own picture (named by its item where the art is missing).
    node('icon_battle_coin', { x: -335, y: -10, w: 44, h: 44 }, [{ type: 'Sprite', props: { color: '#ffffff', spriteFrame: COIN_PICTURE } }]),
    node('lab_battle_coin', { x: -240, y: -10, w: 130, h: 34 }, [labelComp('+0', 26, GOLD_TEXT, { horizontalAlign: 'left' }), vmLabel('Battle.coin', '+{{0}}')]),
  ]);
}

function battleButtons(): Part {
  return node('node_button', { y: -420, w: 750, h: 200 }, [], [
    node('btn_auto_click', { x: -270, w: 150, h: 130 }, [sprite('#b5651d'), { type: 'Button' }], [
      node('lab_huoba_name', { y: 22, w: 140, h: 34 }, [labelComp('自动点击', 26, WHITE), vmLabel('Huoba.huobaName')]),
      node('lab_huoba_time', { y: -22, w: 140, h: 30 }, [labelComp('', 22, GOLD_TEXT), vmLabel('Huoba.lastTime', '{{0:timeh}}'), vmShow('Huoba.lastTime', '>', 0)]),
    ]),
    node('node_speed', { x: -270, y: 90, w: 110, h: 36 }, [sprite('#2e7d32'), vmShow('Huoba.spd', '>', 1)], [
      node('lab_speed', { w: 110, h: 32 }, [labelComp('1倍速', 22, WHITE), vmLabel('Huoba.spd', '{{0}}倍速')]),
    ]),
    node('btn_guaji_jiuangli', { x: 270, w: 150, h: 130 }, [sprite('#6d4c41'), { type: 'Button' }], [
      label('lab_guaji_title', '挂机奖励', { y: 22, w: 140 }, 26, WHITE),
      node('lab_guaji_time', { y: -22, w: 140, h: 30 }, [labelComp('', 22, GOLD_TEXT), vmLabel('Guaji.restTime', '{{0:timeh}}'), vmShow('Guaji.restTime', '>', 0)]),
      node('lab_guaji_full', { y: -22, w: 140, h: 30 }, [labelComp('奖励已满', 22, '#ff8a65'), vmShow('Guaji.restTime', '<=', 0)]),
      redDot('rp_guaji', 'guaji', { x: 62, y: 52 }),
    ]),
  ]);
}

/** The side menu, off screen to the left until the main area slides right. */
function sideMenu(): Part {
  const items: Array<[string, string, string?]> = [
    ['btn_zhaomu', '招募', 'zhaomu'],
    ['btn_xinjian', '信件', 'mail'],
    ['btn_renwu', '任务', 'task'],
    ['btn_paiming', '排行', undefined],
    ['btn_jiangli', '福利', 'jiangli'],
    ['btn_haoyou', '好友', 'friend'],
    ['btn_dianpu', '商店', undefined],
    ['btn_shezhi', '设置', undefined],
  ];
  const buttons = items.map(([name, text, dot], i) => iconButton(name, text, 0, 350 - i * 100, dot, 230, 80, '#8a5a2b'));
  return node('node_menu', { x: -375 - 147, w: 294, h: 1334 }, [sprite('#2b1d12'), { type: 'BlockInputEvents' }], buttons);
}

/** The battle area; it slides right as a whole to uncover the side menu. */
function mainArea(): Part {
  return node('node_main', { w: 750, h: 1334 }, [], [
    stagePanel(),
    battleButtons(),
    iconButton('btn_open', '菜单', -310, 290, 'menu', 110, 80),
    iconButton('btn_yishiting', '客厅', 300, 290, 'livingroom'),
    iconButton('btn_sevenDay', '七日签到', 300, 195, 'seven_sign'),
    iconButton('btn_xianshi', '限时活动', 300, 100),
    node('btn_duanwu', { x: 300, y: 5, w: 136, h: 80, active: false }, [sprite('#2e7d32'), { type: 'Button' }], [
      label('lab_btn_duanwu', '端午活动', { w: 128 }, 26, WHITE),
    ]),
    // Open-menu cover: below the menu, above the rest; a tap on it closes the menu.
    node('node_black', { w: 750, h: 1334, active: false }, [sprite('#000000a0'), { type: 'Button' }]),
    sideMenu(),
  ]);
}

function tab(name: string, text: string, wide: boolean, dot?: string, guideSteps: number[] = []): Part {
  const w = wide ? 170 : 136;
  const extra = dot ? [redDot(`rp_${name}`, dot, { x: 50, y: 50 })] : [];
  const guide = guideSteps.length ? [{ type: 'GuideViewItem', props: { step: guideSteps } }] : [];
  return node(name, { w, h: 130 }, [sprite('#8a6236'), { type: 'Button' }, ...guide], [
    label(`lab_${name}`, text, { w: 120 }, 30, WHITE),
    ...extra,
  ]);
}

function tabs(): Part {
  return node('node_tabs', { y: -600, w: 750, h: 134 }, [sprite(BAR), { type: 'Layout', props: { type: 'horizontal', resizeMode: 'none', spacingX: 6, paddingLeft: 6 } }], [
    // The guide's rounds: heroes tab and the lord's level-up (2-4, 6-8), chests and a chest
    // opened (10-13, 15-18), each back to the battle; it ends on the heroes tab (19).
    tab('toggle_wujiang', '武将', false, 'role', [2, 6, 19]),
    tab('toggle_zhuangbei', '装备', false, 'equip'),
    tab('toggle_zhandou', '战斗', true, undefined, [4, 8, 13, 18]),
    tab('toggle_baoxiang', '宝箱', false, 'box', [10, 15]),
    tab('toggle_fuben', '副本', false, 'fuben'),
  ]);
}

export function mainScreen(): Part {
  return screen('main', 'MainViewComp', [
    mainArea(),
    // The guide's tap area over the battlefield, shown at the guide's battle steps.
    // Shown by the battle while the guide has the player tap the screen (steps 5, 9, 14; 1 only
    // if it is shown before the guide's first check).
    node('guide_touch', { y: 20, w: 750, h: 700, active: false }, [sprite('#00000040'), { type: 'Button' }, { type: 'GuideViewItem', props: { step: [1, 5, 9, 14] } }], [
      label('lab_guide_touch', '快速点击屏幕！！！', { w: 600 }, 40, GOLD_TEXT),
    ]),
    topBar(),
    tabs(),
    label('lab_version', 'Game Version:0.0.1', { x: 230, y: -520, w: 280 }, 18, '#bbbbbb'),
    // Blocks every tap while the side menu slides in.
    node('node_white', { w: 750, h: 1334, active: false }, [{ type: 'BlockInputEvents' }]),
  ]);
}
