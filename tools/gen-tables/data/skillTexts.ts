/**
 * Names and texts of the hero skills, with the numbers the skill scripts hold: for each hero its
 * power skill and passives in slot order. `code` is the target code of a power skill or the code
 * a redirecting passive imposes; `attrs` are the lines a passive writes when learned.
 */
export interface PowerLine {
  /**
   * Copied unchanged to the row of the power skill. Heroes with ids up to 116 get a second row
   * that puts a prefix in front of the same name, so hero 101's 挟天子 also appears as 觉醒·挟天子.
   * Renaming it here therefore changes both rows, while their ids stay as they are.
   */
  name: string;
  /**
   * Shown text only: its percentages are typed by hand and nothing derives them from `ratio` or
   * checks them against it. When a number changes, change both places, as with hero 101, whose
   * text says 160% beside a ratio of 1.6. Chances, durations and healing amounts in the text have
   * no field of their own in this type.
   */
  des: string;
  /**
   * Written to the row as attack_type. The texts below pair the codes with targets: 1 the foremost
   * enemy, 2 the front row, 3 the back row, 4 three random enemies, 5 all enemies, 8 the highest
   * and 9 the lowest health, 10 one, 11 two and 12 four random enemies, 13 two random enemies in
   * the back row. The code also helps to choose between melee and ranged when `near` is absent, so
   * a new code can change how the skill is delivered as well as whom it hits.
   */
  code: number;
  /**
   * Multiplier of attack as a fraction, not a percentage: 1.6 stands for 160%. For ids up to 116
   * the awake power row takes 1.2 times this value rounded to two decimals, so 1.6 gives 1.92 and
   * 2.76 gives 3.31, the third decimal of 3.312 being dropped.
   */
  ratio: number;
  /** Melee power skill; absent means decided by the hero's profession. */
  near?: number;
}

/**
 * A passive carries no id of its own; its place in the hero's array supplies it. The index sets
 * the row id, the stage at which the passive opens (1, 3 or 5) and, for heroes with an awake set,
 * which awake bonus goes with it. Hero 103's second passive becomes row 1033 with open stage 3, so
 * swapping two passives moves more than their texts.
 */
export interface PassiveLine {
  /**
   * Need not be unique, because rows are keyed by id: 奇谋 belongs to both hero 109 and hero 305,
   * and 横扫 is also the name of a soldier's attack. Look a skill up by its row id, not by this
   * text. The awake row of the same slot reuses the name behind a prefix.
   */
  name: string;
  /**
   * May join a lasting bonus with a triggered effect, and only the bonus has a counterpart in
   * `attrs`. Hero 105's 英才 promises 45% more damage to burning targets as well as attack and
   * defence, yet its attribute lines hold just the last two. Editing the sentence alone changes no
   * number in the table. Awake rows don't use it and compose their own description.
   */
  des: string;
  /**
   * Present in exactly those entries whose text says the normal attack is redirected, using the
   * same target codes as power skills. Hero 103's 横扫 has code 2, so its row gets attack_type 2.
   * Left out, the row gets attack_type 0, which marks a passive that imposes no target. The row's
   * attack_ratio stays 1 in both cases.
   */
  code?: number;
  /**
   * Attribute key to amount. Percentages are fractions (15% is 0.15), but speed is in plain
   * points: hero 110 has spd 40 for a text that promises 40. Each pair becomes one line of the
   * row, in the order written. The keys also steer the awake bonuses, which skip every key that
   * any passive of the hero already names, so adding one here can shift the awake rows.
   */
  attrs?: Record<string, number>;
}

/**
 * Everything the skill builder needs for one hero beyond the roster entry. The normal attack has
 * no name or description here because every hero shares the same fixed ones; only its reach can be
 * set. One entry expands to a normal row, a power row and a row for each passive, plus the awake
 * rows for ids up to 116.
 */
export interface HeroSkillText {
  /**
   * Reach of the normal attack: 1 for melee, 0 for ranged. Left out, the hero's profession
   * decides, as for the heroes below 301; those from 301 on state it. An explicit 0 is kept and
   * not treated as absent, and it also gives the normal row its projectile effect, as for heroes
   * 308 and 313.
   */
  normalNear?: number;
  /**
   * Required, since each hero gets exactly one power row, at hero id × 10 + 1. Its reach is
   * settled apart from that of the normal attack: hero 303 strikes in melee normally (normalNear
   * 1) but uses a ranged power skill (near 0), so setting one of the two fields doesn't imply the
   * other.
   */
  power: PowerLine;
  /**
   * The length must equal the passive count in the hero's roster entry, or building the table
   * throws. Keep it to three at most: there are only three opening stages, so a fourth would have
   * none. For ids up to 116 its row id, hero id × 10 + 5, would also be the awake power row's,
   * which is written later and would replace it.
   */
  passives: PassiveLine[];
}

/**
 * Keyed by hero id, which must match the roster. A roster hero without an entry here stops the
 * build, while an entry without a roster hero is never read, because the builder walks the roster.
 * Row ids are the hero id times ten plus a slot from 0 to 8, so neighbouring heroes can't collide:
 * hero 101 fills 1010 to 1018 and hero 102 starts at 1020. Choosing an id up to 116 for a new hero
 * also brings in the awake rows, whose bonuses are assigned for three slots.
 */
export const HERO_SKILLS: Record<number, HeroSkillText> = {
  101: {
    power: { name: '挟天子', des: '对敌方全体造成160%攻击的伤害，行动结束后回复本次伤害50%的生命', code: 5, ratio: 1.6 },
    passives: [
      { name: '奸雄', des: '己方每释放一次怒气技能，自身技能伤害提升20%' },
      { name: '魏武', des: '攻击提升15%，防御提升15%，减伤提升20%', attrs: { atk_ratio: 0.15, def_ratio: 0.15, js: 0.2 } },
      { name: '霸业', des: '每回合结束时，自身攻击提升20%' },
    ],
  },
  102: {
    power: { name: '冰封', des: '对敌方全体造成200%攻击的伤害，30%概率冰冻目标2回合', code: 5, ratio: 2 },
    passives: [
      { name: '寒霜', des: '受到攻击时，25%概率冰冻攻击者2回合' },
      { name: '碎冰', des: '对冰冻状态的目标伤害提升70%' },
      { name: '冰魄', des: '阵亡时50%概率冰冻敌方全体2回合，并令己方全体回复400%攻击的生命' },
    ],
  },
  103: {
    power: { name: '青龙斩', des: '对随机1名敌人造成300%攻击的伤害，每次释放后青龙斩层数增加，提升后续怒气技能伤害', code: 10, ratio: 3 },
    passives: [
      { name: '横扫', des: '普通攻击改为攻击敌方前排，攻击后回复110%攻击的生命', code: 2 },
      { name: '武圣', des: '攻击提升30%，防御提升15%，暴击提升20%，暴伤提升20%', attrs: { atk_ratio: 0.3, def_ratio: 0.15, bj: 0.2, bs: 0.2 } },
      { name: '忠义', des: '每次战斗开始时，自身攻击提升80%' },
    ],
  },
  104: {
    power: { name: '八阵', des: '对敌方全体造成200%攻击的伤害，并提升自身15%攻击，持续3回合', code: 5, ratio: 2 },
    passives: [
      { name: '神算', des: '对处于控制或持续伤害状态的目标伤害提升40%' },
      { name: '卧龙', des: '攻击提升25%，格挡提升100%，冰冻抗性提升', attrs: { atk_ratio: 0.25, gd: 1, bdkx: 9 } },
      { name: '星落', des: '普通攻击改为攻击敌方全体，20%概率令目标冰冻、灼烧或中毒' , code: 5 },
    ],
  },
  105: {
    power: { name: '火攻', des: '对敌方全体造成175%攻击的伤害，并使目标灼烧3回合', code: 5, ratio: 1.75 },
    passives: [
      { name: '雅量', des: '普通攻击改为攻击敌方全体，攻击前提升自身暴击和暴伤20%', code: 5 },
      { name: '英才', des: '对灼烧状态的目标伤害提升45%；攻击提升25%，防御提升15%', attrs: { atk_ratio: 0.25, def_ratio: 0.15 } },
      { name: '赤壁', des: '每回合开始时，敌方每有1名灼烧单位，自身攻击提升4%' },
    ],
  },
  106: {
    power: { name: '霸王', des: '对随机3名敌人造成276%攻击的伤害，34%概率沉默目标并降低其攻击', code: 4, ratio: 2.76 },
    passives: [
      { name: '江东', des: '江东小霸王的威名' },
      { name: '勇烈', des: '攻击提升35%，暴击提升25%，生命提升20%；攻击后回复165%伤害的生命', attrs: { atk_ratio: 0.35, bj: 0.25, hp_ratio: 0.2 } },
      { name: '激昂', des: '普通攻击改为攻击敌方前排，攻击后己方全体增伤8%', code: 2 },
    ],
  },
  107: {
    power: { name: '无双', des: '对随机3名敌人造成276%攻击的伤害，并使目标流血2回合', code: 4, ratio: 2.76 },
    passives: [
      { name: '飞将', des: '普通攻击改为攻击敌方前排，攻击后使目标流血4回合', code: 2 },
      { name: '嗜血', des: '对流血目标伤害提升50%，己方单位阵亡时自身攻击、暴击和暴伤提升', attrs: { atk_ratio: 0.3, lxkx: 1 } },
      { name: '战神', des: '生命首次低于30%时，怒气立即充满' },
    ],
  },
  108: {
    power: { name: '闭月', des: '对敌方全体造成80%攻击的伤害，为生命最低的友军回复350%攻击的生命，40%概率眩晕1名敌人', code: 5, ratio: 0.8 },
    passives: [
      { name: '离间', des: '生命首次低于50%时，减伤提升100%，持续2回合；攻击提升20%，生命提升10%', attrs: { atk_ratio: 0.2, hp_ratio: 0.1 } },
      { name: '倾城', des: '每回合结束时为攻击最高的3名友军回复180%攻击的生命，40%概率提升其攻击' },
      { name: '舍身', des: '阵亡时，己方全体减伤提升8%并回复200%攻击的生命' },
    ],
  },
  109: {
    power: { name: '遗计', des: '对敌方全体造成180%攻击的伤害，己方全体50%概率解除控制并回复180%攻击的生命', code: 5, ratio: 1.8 },
    passives: [
      { name: '鬼才', des: '生命首次低于80%时，减伤提升50%，持续5回合' },
      { name: '天妒', des: '破甲抵抗提升30%，免控提升20%，生命提升30%', attrs: { pjdk: 0.3, mk: 0.2, hp_ratio: 0.3 } },
      { name: '奇谋', des: '普通攻击后，为生命最低的友军解除控制并回复其10%已损生命' },
    ],
  },
  110: {
    power: { name: '怒吼', des: '对敌方全体造成180%攻击的伤害，使目标流血3回合，并有概率冰冻或眩晕目标', code: 5, ratio: 1.8 },
    passives: [
      { name: '断桥', des: '普通攻击改为攻击攻击最低的敌人，降低其20%攻击并提升自身20%攻击', code: 7 },
      { name: '燕人', des: '攻击提升15%，精准提升20%，生命提升20%，速度提升40', attrs: { atk_ratio: 0.15, jz: 0.2, hp_ratio: 0.2, spd: 40 } },
      { name: '威震', des: '敌方被眩晕或冰冻时，自身回复生命或获得怒气，并提升攻击' },
    ],
  },
  111: {
    power: { name: '制衡', des: '对随机3名敌人造成238%攻击的伤害，附加自身12%生命的额外伤害', code: 4, ratio: 2.38 },
    passives: [
      { name: '坐断', des: '格挡时使随机3名敌人灼烧3回合' },
      { name: '东南', des: '暴击抵抗提升15%，破甲抵抗提升15%，生命提升20%，格挡提升20%', attrs: { bjdk: 0.15, pjdk: 0.15, hp_ratio: 0.2, gd: 0.2 } },
      { name: '坚守', des: '每格挡3次，反击随机3名敌人，并解除控制、回复15%生命' },
    ],
  },
  112: {
    power: { name: '黄天', des: '对随机2名后排敌人造成240%攻击的伤害，减少其怒气并使其中毒3回合', code: 13, ratio: 2.4 },
    passives: [
      { name: '太平', des: '普通攻击改为攻击生命最低的敌人，降低其防御、减伤和暴击抵抗', code: 9 },
      { name: '道法', des: '攻击提升20%，精准提升40%，生命提升20%', attrs: { atk_ratio: 0.2, jz: 0.4, hp_ratio: 0.2 } },
      { name: '天公', des: '阵亡时减少敌方全体怒气并使其中毒4回合' },
    ],
  },
  113: {
    power: { name: '刚烈', des: '对随机3名敌人造成250%攻击的伤害，为己方全体添加自身15%生命的护盾', code: 4, ratio: 2.5 },
    passives: [
      { name: '拔矢', des: '普通攻击改为攻击敌方前排，35%概率冰冻目标2回合', code: 2 },
      { name: '独目', des: '每次战斗开始时，为己方全体添加自身15%生命的护盾' },
      { name: '不屈', des: '己方护盾被击破时，自身获得10点怒气' },
    ],
  },
  114: {
    power: { name: '龙胆', des: '对随机3名敌人造成200%攻击的伤害，目标每有1个减益状态，伤害提升80%', code: 4, ratio: 2 },
    passives: [
      { name: '七进', des: '普通攻击改为攻击随机1名敌人，并使其流血、中毒或灼烧3回合', code: 10 },
      { name: '常山', des: '攻击提升20%，格挡提升20%，精准提升20%，生命提升10%', attrs: { atk_ratio: 0.2, gd: 0.2, jz: 0.2, hp_ratio: 0.1 } },
      { name: '七出', des: '攻击时附加目标5%生命的额外伤害' },
    ],
  },
  115: {
    power: { name: '火烧连营', des: '对生命最高的敌人造成200%攻击的伤害，附加自身10%生命的额外伤害并使其灼烧2回合', code: 8, ratio: 2 },
    passives: [
      { name: '连营', des: '普通攻击改为攻击随机3名敌人，并使目标灼烧2回合', code: 4 },
      { name: '儒将', des: '生命提升30%，技能减伤提升10%', attrs: { hp_ratio: 0.3, jnjs: 0.1 } },
      { name: '谦逊', des: '每回合开始时，自身每有1个持续伤害状态，获得5%生命的护盾' },
    ],
  },
  116: {
    power: { name: '四世三公', des: '对敌方后排造成300%攻击的伤害，削减目标30%护盾，并为自身添加护盾', code: 3, ratio: 3 },
    passives: [
      { name: '名门', des: '普通攻击改为攻击随机2名后排敌人，并削减目标15%护盾', code: 13 },
      { name: '盟主', des: '攻击提升20%，暴击提升20%，暴伤提升30%', attrs: { atk_ratio: 0.2, bj: 0.2, bs: 0.3 } },
      { name: '河北', des: '战斗开始时和自身阵亡时，己方全体减伤提升6%' },
    ],
  },
  202: {
    power: { name: '威震逍遥', des: '对随机3名敌人造成138%攻击的伤害并降低其速度，己方全体回复12%生命', code: 4, ratio: 1.38 },
    passives: [
      { name: '突袭', des: '普通攻击改为攻击敌方前排，35%概率眩晕目标2回合', code: 2 },
      { name: '骁勇', des: '攻击提升25%，防御提升35%', attrs: { atk_ratio: 0.25, def_ratio: 0.35 } },
      { name: '镇守', des: '战斗开始时，己方全体减伤提升10%' },
    ],
  },
  203: {
    power: { name: '裸衣', des: '对位置最靠前的敌人造成480%攻击的伤害，并提升自身防御10%，持续3回合', code: 1, ratio: 4.8 },
    passives: [
      { name: '虎痴', des: '受到攻击时，降低攻击者4%攻击，并提升自身4%防御' },
      { name: '虎卫', des: '攻击提升15%，生命提升30%', attrs: { atk_ratio: 0.15, hp_ratio: 0.3 } },
      { name: '护主', des: '生命首次低于50%时，己方全体防御提升60%，持续3回合' },
    ],
  },
  207: {
    power: { name: '锦帆', des: '对敌方全体造成166%攻击的伤害并降低其攻击，己方全体攻击提升10%', code: 5, ratio: 1.66 },
    passives: [
      { name: '劫营', des: '普通攻击后，敌方全体防御降低44%，持续3回合' },
      { name: '奋威', des: '格挡提升15%，生命提升20%', attrs: { gd: 0.15, hp_ratio: 0.2 } },
      { name: '百骑', des: '生命首次低于50%时，己方全体减伤提升8%，持续5回合' },
    ],
  },
  208: {
    power: { name: '神射', des: '对敌方前排造成240%攻击的伤害，50%概率沉默目标2回合', code: 2, ratio: 2.4 },
    passives: [
      { name: '天义', des: '普通攻击改为攻击生命最低的敌人，攻击后50%概率沉默目标', code: 9 },
      { name: '酣战', des: '攻击提升10%，暴击提升30%，暴伤提升20%', attrs: { atk_ratio: 0.1, bj: 0.3, bs: 0.2 } },
      { name: '猛将', des: '敌方单位阵亡时，自身攻击和暴伤提升10%' },
    ],
  },
  209: {
    power: { name: '苦肉', des: '对敌方后排造成240%攻击的伤害，50%概率沉默目标2回合', code: 3, ratio: 2.4 },
    passives: [
      { name: '诈降', des: '普通攻击前，自身攻击提升10%，持续4回合' },
      { name: '火船', des: '对沉默的目标伤害提升20%；攻击提升15%，生命提升15%', attrs: { atk_ratio: 0.15, hp_ratio: 0.15 } },
      { name: '老当', des: '生命首次低于50%时，沉默敌方全体2回合' },
    ],
  },
  210: {
    power: { name: '暴虐', des: '对敌方前排造成220%攻击的伤害，并将随机2名敌人的怒气降至36', code: 2, ratio: 2.2 },
    passives: [
      { name: '酒池', des: '普通攻击后使目标流血2回合，并将随机1名敌人的怒气降至50' },
      { name: '横行', des: '防御提升20%，速度提升30', attrs: { def_ratio: 0.2, spd: 30 } },
      { name: '残暴', des: '生命首次低于50%时，使敌方全体流血并降低其速度' },
    ],
  },
  211: {
    power: { name: '青囊', des: '对位置最靠前的敌人造成450%攻击的伤害，为生命最低的友军回复800%攻击的生命', code: 1, ratio: 4.5 },
    passives: [
      { name: '急救', des: '受到攻击后回复少量生命' },
      { name: '五禽', des: '防御提升32%，生命提升20%', attrs: { def_ratio: 0.32, hp_ratio: 0.2 } },
      { name: '麻沸', des: '为友军施治，回复其生命' },
    ],
  },
  212: {
    power: { name: '幻术', des: '对随机4名敌人造成50%攻击的伤害，并使其中毒3回合', code: 12, ratio: 0.5 },
    passives: [
      { name: '遁甲', des: '攻击提升11%，生命提升10%', attrs: { atk_ratio: 0.11, hp_ratio: 0.1 } },
      { name: '化身', des: '普通攻击改为攻击敌方后排，攻击后70%概率使目标中毒2回合', code: 3 },
      { name: '羽化', des: '阵亡时使敌方全体中毒6回合' },
    ],
  },
  215: {
    power: { name: '断粮', des: '对随机2名敌人造成300%攻击的伤害，并提升自身20点速度，持续3回合', code: 11, ratio: 3 },
    passives: [
      { name: '长驱', des: '敌方单位阵亡时，自身攻击提升25%；攻击提升20%', attrs: { atk_ratio: 0.2, sdp: 15 } },
      { name: '截辎', des: '普通攻击改为攻击随机3名敌人', code: 4 },
      { name: '周亚', des: '战斗开始时提升自身攻击和破甲，并提升己方全体速度' },
    ],
  },
  220: {
    power: { name: '烈弓', des: '对随机2名敌人造成240%攻击的伤害，并使其灼烧3回合', code: 11, ratio: 2.4 },
    passives: [
      { name: '定军', des: '普通攻击后，40%概率冰冻目标2回合' },
      { name: '老将', des: '攻击提升20%，生命提升15%', attrs: { atk_ratio: 0.2, hp_ratio: 0.15 } },
      { name: '百步', des: '普通攻击改为攻击随机2名敌人', code: 11 },
    ],
  },
  223: {
    power: { name: '洛神', des: '对敌方前排造成280%攻击的伤害，40%概率冰冻目标2回合', code: 2, ratio: 2.8 },
    passives: [
      { name: '凌波', des: '普通攻击后，75%概率冰冻目标2回合' },
      { name: '倾国', des: '攻击提升15%，生命提升10%，破甲提升10%', attrs: { atk_ratio: 0.15, hp_ratio: 0.1, pj: 0.1 } },
      { name: '惊鸿', des: '生命首次低于50%时，冰冻攻击最高的敌人2回合' },
    ],
  },
  227: {
    power: { name: '斩将', des: '对生命最低的敌人造成330%攻击的伤害，并使其流血3回合', code: 9, ratio: 3.3 },
    passives: [
      { name: '勇冠', des: '攻击提升18%，生命提升13%', attrs: { atk_ratio: 0.18, hp_ratio: 0.13 } },
      { name: '追杀', des: '对流血的目标伤害提升45%' },
    ],
  },
  228: {
    power: { name: '猛攻', des: '对敌方前排造成290%攻击的伤害，并使目标灼烧2回合', code: 2, ratio: 2.9 },
    passives: [
      { name: '悍勇', des: '防御提升20%，生命提升15%', attrs: { def_ratio: 0.2, hp_ratio: 0.15 } },
      { name: '乘胜', des: '对眩晕的目标伤害翻倍' },
    ],
  },
  301: {
    normalNear: 1,
    power: { name: '白衣渡江', des: '对随机3名敌人造成250%攻击的伤害，20%概率眩晕目标2回合', code: 4, ratio: 2.5, near: 1 },
    passives: [
      { name: '刮目', des: '破甲提升32%，攻击提升20%', attrs: { pj: 0.32, atk_ratio: 0.2 } },
      { name: '奇袭', des: '普通攻击改为攻击生命最低的敌人，并降低其10%防御', code: 9 },
    ],
  },
  302: {
    normalNear: 1,
    power: { name: '据守', des: '对随机3名敌人造成250%攻击的伤害，己方全体速度提升15', code: 4, ratio: 2.5, near: 1 },
    passives: [
      { name: '坚城', des: '普通攻击后，敌方全体速度降低30，持续2回合' },
      { name: '溃围', des: '普通攻击改为攻击随机3名敌人', code: 4 },
    ],
  },
  303: {
    normalNear: 1,
    power: { name: '毅重', des: '对随机2个单位造成225%攻击的伤害，45%概率眩晕目标2回合', code: 11, ratio: 2.25, near: 0 },
    passives: [
      { name: '治军', des: '生命提升15%，攻击提升15%', attrs: { hp_ratio: 0.15, atk_ratio: 0.15 } },
      { name: '严整', des: '普通攻击改为攻击随机2名敌人', code: 11 },
    ],
  },
  304: {
    normalNear: 1,
    power: { name: '铁骑', des: '对随机3名敌人造成320%攻击的伤害，并降低其20%攻击，持续2回合', code: 4, ratio: 3.2, near: 0 },
    passives: [
      { name: '西凉', des: '受到攻击后，自身防御提升3%，持续2回合' },
      { name: '锦马', des: '攻击提升25%', attrs: { atk_ratio: 0.25 } },
      { name: '神威', des: '战斗开始时，己方全体防御和破甲提升，持续3回合' },
    ],
  },
  305: {
    normalNear: 1,
    power: { name: '狂骨', des: '对随机3名敌人造成282%攻击的伤害，并提升自身20%防御，持续2回合', code: 4, ratio: 2.82, near: 0 },
    passives: [
      { name: '反骨', des: '普通攻击时降低敌方前排15%防御，持续2回合' },
      { name: '奇谋', des: '受到攻击后，自身防御提升3%，持续2回合' },
    ],
  },
  306: {
    normalNear: 1,
    power: { name: '挑衅', des: '对敌方后排造成195%攻击的伤害', code: 3, ratio: 1.95, near: 1 },
    passives: [{ name: '继志', des: '攻击提升15%', attrs: { atk_ratio: 0.15 } }],
  },
  307: {
    normalNear: 1,
    power: { name: '榻上策', des: '对随机2名敌人造成260%攻击的伤害，并降低其13点速度', code: 11, ratio: 2.6, near: 1 },
    passives: [
      { name: '好施', des: '防御提升20%，生命提升20%', attrs: { def_ratio: 0.2, hp_ratio: 0.2 } },
      { name: '缔盟', des: '受到攻击后，自身防御提升3%，持续2回合' },
    ],
  },
  308: {
    normalNear: 0,
    power: { name: '国色', des: '对位置最靠前的敌人造成310%攻击的伤害，为随机2名友军回复350%攻击的生命', code: 1, ratio: 3.1, near: 0 },
    passives: [
      { name: '流离', des: '生命提升30%', attrs: { hp_ratio: 0.3 } },
      { name: '婉容', des: '受到攻击时，40%概率降低攻击者10点速度' },
    ],
  },
  312: {
    normalNear: 1,
    power: { name: '白马', des: '对敌方前排造成311%攻击的伤害', code: 2, ratio: 3.11, near: 1 },
    passives: [
      { name: '义从', des: '攻击提升30%', attrs: { atk_ratio: 0.3 } },
      { name: '趫猛', des: '普通攻击后，30%概率眩晕目标2回合' },
      { name: '易京', des: '阵亡时眩晕敌方全体1回合' },
    ],
  },
  313: {
    normalNear: 0,
    power: { name: '连环', des: '对敌方全体造成170%攻击的伤害，50%概率使目标灼烧2回合', code: 5, ratio: 1.7, near: 0 },
    passives: [
      { name: '凤雏', des: '普通攻击后，34%概率获得50点怒气' },
      { name: '涅槃', des: '攻击提升20%，技能伤害提升20%', attrs: { atk_ratio: 0.2, jnsh: 0.2 } },
      { name: '落凤', des: '生命首次低于50%时，使敌方全体灼烧3回合' },
    ],
  },
  314: {
    normalNear: 1,
    power: { name: '机关', des: '对敌方全体造成190%攻击的伤害，15%概率沉默目标2回合', code: 5, ratio: 1.9, near: 1 },
    passives: [
      { name: '巧思', des: '己方单位阵亡时，自身暴击提升12%，攻击提升22%' },
      { name: '木牛', des: '减伤提升12%，生命提升25%，攻击提升25%', attrs: { js: 0.12, hp_ratio: 0.25, atk_ratio: 0.25 } },
      { name: '连弩', des: '普通攻击改为攻击随机2名敌人', code: 11 },
    ],
  },
};

/** The world bosses' skills in slot order 0 to 4. */
export const BOSS_SKILLS: Record<number, Array<{ name: string; des: string }>> = {
  2001: [
    { name: '撕咬', des: '对敌方单体造成100%攻击的伤害，并积蓄Boss怒气' },
    { name: '吞噬', des: '对敌方全体造成200%攻击的伤害，40%概率眩晕目标2回合' },
    { name: '贪婪', des: '普通攻击改为攻击敌方全体，50%概率减少目标39点怒气' },
    { name: '暴食', des: '每回合结束时，自身攻击和技能伤害提升15%' },
    { name: '凶兽之躯', des: '增伤70%，技能减伤100%，暴伤抵抗和破甲抵抗提升100%' },
  ],
  2002: [
    { name: '毒刺', des: '对敌方单体造成100%攻击的伤害' },
    { name: '毒潮', des: '对敌方全体造成200%攻击的伤害，并使目标中毒15回合' },
    { name: '瘴气', des: '每回合结束时，使敌方全体中毒15回合' },
    { name: '蚀骨', des: '敌方每有1名单位中毒，自身攻击提升4%' },
    { name: '凶兽之躯', des: '增伤70%，技能减伤100%，暴伤抵抗和破甲抵抗提升100%' },
  ],
  2003: [
    { name: '冰锥', des: '对敌方单体造成100%攻击的伤害' },
    { name: '寒潮', des: '对敌方全体造成200%攻击的伤害，减少其14点怒气并降低其10%攻击' },
    { name: '怒涛', des: '每回合结束时，自身攻击提升10%' },
    { name: '极寒', des: '每回合结束时，10%概率冰冻随机1名敌人1回合' },
    { name: '凶兽之躯', des: '增伤70%，技能减伤100%，暴伤抵抗和破甲抵抗提升100%' },
  ],
  2004: [
    { name: '重击', des: '对敌方单体造成100%攻击的伤害' },
    { name: '混沌冲撞', des: '对敌方全体造成200%攻击的伤害，自身攻击提升50%' },
    { name: '坚壳', des: '每回合结束时，自身减伤和技能减伤提升8%' },
    { name: '乱舞', des: '普通攻击改为攻击随机1名敌人，50%概率眩晕目标2回合' },
    { name: '凶兽之躯', des: '增伤70%，技能减伤100%，暴伤抵抗和破甲抵抗提升100%' },
  ],
  2005: [
    { name: '龙息', des: '对敌方单体造成100%攻击的伤害' },
    { name: '焚天', des: '对敌方全体造成200%攻击的伤害并使其灼烧3回合，自身破甲提升30%' },
    { name: '烈焰之鳞', des: '受到攻击后，使攻击者灼烧3回合' },
    { name: '燎原', des: '根据敌方灼烧单位数量提升暴击，灼烧结束时有概率眩晕随机1名敌人' },
    { name: '凶兽之躯', des: '增伤70%，技能减伤100%，暴伤抵抗和破甲抵抗提升100%' },
  ],
};
