/**
 * Prefabs of the battle views: the unit view "game/role/role", its shield, the projectiles, the
 * one-shot effects, the floating numbers and the buff looks. Sizes are on the 750 x 1334 design;
 * the renderer draws skeletons as placeholder figures.
 */
import { node, sprite, vmShow, type Comp, type Part } from './parts';

const skeleton = (props: Record<string, unknown> = {}): Comp => ({ type: 'Skeleton', props });
const effect = (props: Record<string, unknown>): Comp => ({ type: 'BattleEffect', props });
const filled = (color: string, range = 1): Comp => ({ type: 'Sprite', props: { color, type: 'filled', fillType: 'horizontal', fillStart: 0, fillRange: range } });

/**
 * Bars and name sit over the figure's head; a unit, name included, stays inside its slot's 120
 * points so the tight field beside the main screen's buttons holds a full wave.
 */
const BAR_W = 100;

export function roleView(): Part {
  return node('role', { w: 120, h: 160 }, [{ type: 'RoleViewComp', props: { greenBar: '#46c84a', redBar: '#e0483a' } }], [
    node('content', { w: 120, h: 160 }, [], [
      { name: 'spine', y: -70, width: 200, height: 300, anchorY: 0, scaleX: 0.4, scaleY: 0.4, components: [skeleton()] },
      node('effect', { w: 160, h: 160 }, [skeleton({ loop: false })]),
      node('buff', { w: 120, h: 160 }),
      node('hp', { y: 64, w: BAR_W, h: 10 }, [sprite('#3a1c1c')], [
        node('bar_shield', { w: BAR_W, h: 10 }, [filled('#e6ecf5')]),
        node('Bar', { w: BAR_W, h: 10 }, [filled('#46c84a')]),
      ]),
    ]),
    node('power', { y: 56, w: BAR_W, h: 5 }, [sprite('#24243c'), { type: 'ProgressBar', props: { barSprite: 'bar', mode: 'filled', progress: 0 } }, { type: 'VMProgress', props: { watchPath: ['*.power', '*.power_max'] } }, vmShow('*.hasPower', '==', 1)], [
      node('bar', { w: BAR_W, h: 5 }, [filled('#f2c230', 0)]),
    ]),
    node('lab_name', { y: 80, w: 120, h: 22 }, [{ type: 'Label', props: { string: '', fontSize: 18, lineHeight: 22, color: '#ffffff' } }]),
    // The icons stand in a column beside the figure: the slots above and below leave no room for a row.
    node('layout_buff_icon', { x: 64, w: 22, h: 120 }, [{ type: 'Layout', props: { type: 'vertical', spacingY: 2 } }]),
  ]);
}

/** The rim of every floating number: dark, so a number reads on the white hit flash and on every burst. */
export const NUMBER_OUTLINE = { width: 3, color: '#2a1408' };

/** A floating number: "Layout/lab_num" takes the value; it rises and fades. */
function number(name: string, color: string, size: number): Part {
  const text = { string: '', fontSize: size, lineHeight: size + 6, color, isBold: true, outlineWidth: NUMBER_OUTLINE.width, outlineColor: NUMBER_OUTLINE.color };
  return node(name, { w: 160, h: 50 }, [effect({ rise: 70, life: 0.8 })], [
    node('Layout', { w: 160, h: 50 }, [], [node('lab_num', { w: 160, h: 50 }, [{ type: 'Label', props: text }])]),
  ]);
}

export const NUMBER_LOOKS: Readonly<Record<string, [string, number]>> = {
  normal: ['#ffffff', 30],
  critical: ['#ffd23a', 40],
  block: ['#b8c0c8', 28],
  blood: ['#ff4a4a', 28],
  poison: ['#6fe06a', 28],
  fire: ['#ff9a2a', 28],
  recovery: ['#3fe85b', 30],
};

export function battlePrefabs(): Record<string, Part> {
  const out: Record<string, Part> = {
    'game/role/role': roleView(),
    'game/role/shield': node('shield', { w: 150, h: 190 }, [{ type: 'RoleShieldViewComp' }, skeleton({ defaultAnimation: 'animation', loop: true }), effect({ skeleton: 'game/effect/shield', loop: true })]),
    'game/role/xiaogui': node('xiaogui', { w: 90, h: 120 }, [skeleton({ loop: false }), effect({ skeleton: 'game/effect/xiaogui' })]),
    'game/role/recovery': node('recovery', { w: 130, h: 150 }, [skeleton({ loop: false }), effect({ skeleton: 'game/effect/recovery' })]),
    'game/role/loop': node('loop', { w: 40, h: 40 }, [], [node('spine', { w: 40, h: 40 }, [skeleton()])]),
    'game/role/fire': node('fire', { w: 44, h: 44 }, [skeleton(), effect({ skeleton: 'game/effect/fire', loop: true })]),
    'game/blood/buff_name': node('buff_name', { w: 200, h: 40 }, [effect({ rise: 50, life: 0.9 })], [
      node('lab_name', { w: 200, h: 40 }, [{ type: 'RichText', props: { string: '', fontSize: 24, lineHeight: 30 } }]),
    ]),
    'game/buff/buff_effect': node('buff_effect', { w: 120, h: 120 }, [{ type: 'BuffViewComp' }, skeleton()]),
    'game/buff/buff_icon': node('buff_icon', { w: 22, h: 22 }, [{ type: 'BuffIconViewComp' }], [
      node('img_icon', { w: 22, h: 22 }, [sprite('#ffffff'), { type: 'VMSprite', props: { watchPath: '*.iconPath' } }]),
    ]),
  };
  for (const [name, [color, size]] of Object.entries(NUMBER_LOOKS)) out[`game/blood/${name}`] = number(name, color, size);
  return out;
}

/** The unit animator table: idle loops; attack, skill and damage play once and return to idle. */
export function roleAnimatorTable(): object {
  const once = (name: string) => ({ name, motion: name, loop: false, speed: 1, transitions: [{ to: 'idle', hasExitTime: true }] });
  return {
    defaultState: 'idle',
    parameters: ['idle', 'attack', 'skill', 'die', 'damage'].map((name) => ({ name, type: 'trigger' })),
    anyState: [],
    states: [
      {
        name: 'idle',
        motion: 'idle',
        loop: true,
        speed: 1,
        transitions: ['attack', 'skill', 'die', 'damage'].map((t) => ({ to: t, conditions: [{ param: t }] })),
      },
      once('attack'),
      once('skill'),
      once('damage'),
      { name: 'die', motion: 'die', loop: false, speed: 1, transitions: [{ to: 'idle', hasExitTime: true, conditions: [{ param: 'idle' }] }] },
    ],
  };
}
