/** Tables of equipment, artifacts and the collection books. */
import type { TableAttr, TableReward } from '../../../src/core/table/TableShapes';
import type {
  BookStageConfRow, EquipmentColorConfRow, EquipmentConfRow, EquipmentLvConfRow, QiBookConfRow, QiConfRow,
} from '../../../src/core/table/rows';
import { buildBookConf } from './heroes';
import { range, reward, round, rowsOf } from './util';

// ---- equipment -----------------------------------------------------------------------------------

const SLOTS: Array<[string, string]> = [['weapon', 'weapon'], ['cloth', 'cloth'], ['head', 'head'], ['horse', 'ride']];
const COLOR_WORDS: Record<number, string> = { 2: 'blue', 3: 'purple', 4: 'orange', 5: 'red' };
const PIECE_NAMES: Record<number, string[]> = {
  2: ['木质刀', '木质甲', '木质盔', '木质靴'],
  3: ['青铜刀', '青铜甲', '青铜盔', '青铜靴'],
  4: ['精锻战刀', '精锻战甲', '精锻战盔', '精锻战靴'],
  5: ['不败名刀', '不败名甲', '不败名盔', '不败名靴'],
};

export function buildEquipmentConf(): Record<string, EquipmentConfRow> {
  const rows: Array<[number, EquipmentConfRow]> = [];
  for (const color of [2, 3, 4, 5]) {
    SLOTS.forEach(([typeE, icon], i) => {
      const slot = i + 1;
      rows.push([5004 + 4 * (color - 2) + slot, {
        name: PIECE_NAMES[color][i], color, type: slot, type_e: typeE, imgName: `${icon}_${COLOR_WORDS[color]}`,
      }]);
    });
  }
  return rowsOf(rows);
}

export function buildEquipmentColorConf(): Record<string, EquipmentColorConfRow> {
  const set = (two: number, four: number) => ({
    1: [], 2: [{ hp_ratio: two }], 3: [{ hp_ratio: two }], 4: [{ hp_ratio: two }, { hp_ratio: four }],
  });
  return {
    2: { min: 1, max: 200 },
    3: { min: 201, max: 2000, attrs: set(0.05, 0.15) },
    4: { min: 2001, max: 3000, attrs: set(0.1, 0.2) },
    5: { min: 3001, max: 4000, attrs: set(0.2, 0.3) },
  };
}

/** The top equipment level: the last level of the red band. */
export const EQUIP_TOP_LEVEL = 4000;

// Telling values at levels 1, 200 and 400: attack (weapon), HP (chest), defence (helmet), HP (shoes).
const EQUIP_TELLING: Record<'atk' | 'hp2' | 'def' | 'hp4', [number, number, number]> = {
  atk: [9, 2127, 3764],
  hp2: [37, 9304, 16462],
  def: [10, 2369, 4192],
  hp4: [35, 8588, 15196],
};

/** A piece's value at a level: straight between the telling levels, then slowly quickening growth. */
export function equipValue(stat: keyof typeof EQUIP_TELLING, level: number): number {
  const [v1, v200, v400] = EQUIP_TELLING[stat];
  if (level <= 200) return Math.round(v1 + ((v200 - v1) * (level - 1)) / 199);
  if (level <= 400) return Math.round(v200 + ((v400 - v200) * (level - 200)) / 200);
  const step = (v400 - v200) / 200;
  const past = level - 400;
  return Math.round(v400 + step * past * (1 + past / 7200));
}

/** Jingtie from a level to the next: 1, then 200 at the blue band's top, 1 up to 400, 2 after. */
export function equipSpend(level: number): number {
  if (level < 200) return 1;
  if (level === 200) return 200;
  return level <= 400 ? 1 : 2;
}

export function buildEquipmentLvConf(): Record<string, EquipmentLvConfRow> {
  return rowsOf(range(1, EQUIP_TOP_LEVEL).map((level): [number, EquipmentLvConfRow] => [level, {
    atk_attr: [equipValue('atk', level), 0, 0, 0],
    hp_attr: [0, equipValue('hp2', level), 0, equipValue('hp4', level)],
    def_attr: [0, 0, equipValue('def', level), 0],
    lv_spend: equipSpend(level),
    key_id: level,
  }]));
}

// ---- artifacts -----------------------------------------------------------------------------------

const ARTIFACT_NAMES = [
  '火云刀', '玄铁剑', '青铜盾', '疾风靴', '白银枪', '皮革甲',
  '凤翅镏金镋', '龙鳞甲', '虎头湛金枪', '七星宝刀', '雌雄双股剑', '古锭刀', '铁脊长矛', '三尖两刃刀', '落月弓',
  '倚天剑', '青釭剑', '白虹剑', '紫电剑', '流星锤', '霸王弓', '乌金甲', '玄武盾', '赤兔马鞍',
  '绝影', '狼顾羽扇', '青龙偃月刀', '八阵图', '焦尾琴', '霸王戟', '方天画戟', '闭月镜', '鬼谋书', '丈八蛇矛',
  '紫髯金印', '太平要术', '麒麟牙', '涯角枪', '连营火符', '四世三公印',
  '传国玉玺', '遁甲天书',
];

export function gradeOfKind(kind: number): number {
  return kind <= 6 ? 1 : kind <= 15 ? 2 : kind <= 24 ? 3 : kind <= 40 ? 4 : 5;
}

const SPEND_BY_GRADE: Record<number, number> = { 1: 20, 2: 5, 3: 2, 4: 1, 5: 1 };

/** Keys whose lines are amounts rather than fractions. */
const AMOUNT_KEYS = new Set(['spd']);

/** Value of a line at a star: the star-1 value growing by half of it per star. */
function lineValue(type: string, first: number, star: number): number {
  const v = first * (1 + 0.5 * (star - 1));
  return AMOUNT_KEYS.has(type) ? Math.round(v) : round(v, 4);
}

/** Star-1 lines of each kind. */
function kindLines(kind: number): Array<[string, number]> {
  const grade = gradeOfKind(kind);
  if (grade === 1) {
    const single: Array<[string, number]> = [
      ['atk_ratio', 0.02], ['hp_ratio', 0.02], ['spd', 4], ['bj', 0.01], ['gd', 0.01], ['js', 0.01],
    ];
    return [single[kind - 1]];
  }
  if (grade === 2) {
    const pairs: Array<[string, string]> = [
      ['atk_ratio', 'bj'], ['hp_ratio', 'js'], ['atk_ratio', 'spd'], ['hp_ratio', 'gd'], ['atk_ratio', 'pj'],
      ['hp_ratio', 'bjdk'], ['atk_ratio', 'jz'], ['hp_ratio', 'zs'], ['atk_ratio', 'bs'],
    ];
    return pairs[kind - 7].map((k, i) => [k, i === 0 ? 0.04 : k === 'spd' ? 8 : 0.02]);
  }
  if (grade === 3) {
    const second = ['zs_1', 'zs_2', 'zs_3', 'zs_4', 'zs_5', 'zs_6', 'js', 'gd', 'spd'][kind - 16];
    const first = kind <= 21 ? 'atk_ratio' : kind <= 23 ? 'hp_ratio' : 'atk_ratio';
    return [[first, 0.06], [second, second === 'spd' ? 12 : 0.05]];
  }
  if (grade === 4) {
    const third = ['bj', 'bs', 'jnsh', 'js', 'pj', 'gd', 'jz', 'zs'][(kind - 25) % 8];
    return [['atk_ratio', 0.08], ['hp_ratio', 0.08], [third, 0.04]];
  }
  return [['atk_ratio', 0.1], ['hp_ratio', 0.1], ['bj', 0.05]];
}

/** Exclusive lines of the grade-4 kinds 25 to 40, for heroes 101 to 116 in order. */
function kindLimit(kind: number): { hero: number; lines: Array<[string, number]> } {
  if (gradeOfKind(kind) !== 4) return { hero: 0, lines: [] };
  const hero = 101 + (kind - 25);
  // Kind 40's exclusive line raises the attack ratio its main line already sets.
  if (kind === 40) return { hero, lines: [['atk_ratio', 0.12]] };
  const main = kindLines(kind).map(([k]) => k);
  return { hero, lines: [[main.includes('zs') ? 'jnsh' : 'zs', 0.05]] };
}

function linesAt(lines: Array<[string, number]>, star: number): TableAttr[] {
  return lines.map(([type, first]) => ({ type, value: lineValue(type, first, star) }));
}

export function artifactSkills(kind: number, star: number): number[] {
  return gradeOfKind(kind) === 5 ? [kind * 1000 + star] : [];
}

export function buildQiConf(): Record<string, QiConfRow> {
  const rows: Array<[number, QiConfRow]> = [];
  for (const kind of range(1, 42)) {
    const limit = kindLimit(kind);
    for (const star of range(1, 5)) {
      const id = kind * 1000 + star;
      rows.push([id, {
        name: ARTIFACT_NAMES[kind - 1], qi_id: kind, star, grade: gradeOfKind(kind), attrs: linesAt(kindLines(kind), star),
        limit_hero: limit.hero, limit_attrs: linesAt(limit.lines, star), spend: SPEND_BY_GRADE[gradeOfKind(kind)],
        skill: artifactSkills(kind, star), imgName: `shenqi_${kind}`,
        // The designer's sheet numbers kinds from 10 on by kind × 100 + star.
        key_id: kind >= 10 ? kind * 100 + star : id,
      }]);
    }
  }
  return rowsOf(rows);
}

export function buildQiBookConf(): Record<string, QiBookConfRow> {
  const qi = buildQiConf();
  return rowsOf(range(1, 42).map((kind): [number, QiBookConfRow] => {
    const top = qi[kind * 1000 + 5];
    // The book page of kind 27 still shows the lines of an earlier balance.
    const attrs = kind === 27 ? top.attrs.map((a) => ({ ...a, value: round(a.value * 0.8, 4) })) : top.attrs;
    return [kind, {
      name: top.name, grade: top.grade, attrs, limit_hero: top.limit_hero, limit_attrs: top.limit_attrs, skill: top.skill,
      star: 5, tujian: Array(6).fill(top.grade),
    }];
  }));
}

// ---- book stages ---------------------------------------------------------------------------------

export const BOOK_STAGES = 93;
export const BOOK_STAGE_SPAN = 35;

function bookGold(stage: number): number {
  if (stage <= 8) return 300 + (stage - 1) * 100;
  return Math.min(10000, 1000 + (stage - 8) * 200);
}

/** Even rows: 500 at row 2 growing to 100000 at row 58, in round hundreds. */
function bookStones(stage: number): number {
  const m = Math.min(stage, 58) / 2;
  const v = 500 * 200 ** ((m - 1) / 28);
  return v < 1000 ? Math.round(v / 50) * 50 : Math.round(v / 100) * 100;
}

/** Rows that are multiples of 3: 20 at row 3 to 400 at row 66, in tens. */
function bookOrders(stage: number): number {
  const k = Math.min(stage, 66) / 3;
  return Math.round((20 + (380 * (k - 1)) / 21) / 10) * 10;
}

/** Rows that are multiples of 5: 10 at row 5 to 340 at row 90. */
function bookRedPacks(stage: number): number {
  const k = stage / 5;
  return Math.round((10 + (330 * (k - 1)) / 17) / 5) * 5;
}

export function buildBookStageConf(): Record<string, BookStageConfRow> {
  return rowsOf(range(1, BOOK_STAGES).map((stage): [number, BookStageConfRow] => {
    const items: TableReward[] = [reward('gold', bookGold(stage))];
    if (stage % 2 === 0) items.push(reward('jinjieshi', bookStones(stage)));
    if (stage % 3 === 0) items.push(reward('zhaomuling', bookOrders(stage)));
    if (stage % 5 === 0) items.push(reward('libao_wujiang_hong1', bookRedPacks(stage)));
    return [stage, { start: BOOK_STAGE_SPAN * (stage - 1), end: BOOK_STAGE_SPAN * stage, stage, reward_items: items }];
  }));
}

export const EQUIPMENT_BUILDERS = {
  EquipmentConf: buildEquipmentConf,
  EquipmentColorConf: buildEquipmentColorConf,
  EquipmentLvConf: buildEquipmentLvConf,
  QiConf: buildQiConf,
  QiBookConf: buildQiBookConf,
  BookConf: buildBookConf,
  BookStageConf: buildBookStageConf,
};
