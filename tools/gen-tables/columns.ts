/**
 * The column lists of every data table: the source from which the row classes are generated.
 * Types are TypeScript types of the column values; a trailing "?" marks a column that some rows
 * leave out.
 */
export interface TableSpec {
  /** Asset name of the table. */
  name: string;
  /** One line on what a row is. */
  doc: string;
  /** Loaded by the loading screen. */
  loaded: boolean;
  /**
   * Maps a column name to the text of its TypeScript type. The compiler sees only strings here, so
   * a misspelt type passes in this file and shows up later in the code made from it. The "?"
   * belongs to the column and not to the type: 'number[]?' is a list that may be left out, and '{
   * id: string; num: number }?' is an object that may be left out as a whole. A column typed
   * 'null' is different, as it is present with the value null.
   */
  columns: Record<string, string>;
}

/**
 * This is type text and not a type, so it can be dropped into any column entry. An edit here
 * changes each column that uses the constant at once. The name inside it must be one that the
 * generated row code can resolve; the table builders import TableReward from
 * src/core/table/TableShapes.
 */
const REWARDS = 'TableReward[]';
/**
 * A plain list of attributes. It is not interchangeable with 'TableAttrMap[]', which HeroHaloConf
 * and EquipmentColorConf spell out in their own columns, so pick by the shape of the data and not
 * by the column name, since attrs is used for both.
 */
const ATTRS = 'TableAttr[]';

/**
 * The name is the link between a table and its data: BATTLE_BUILDERS in data/battle.ts, for
 * example, uses the same spelling as its keys, including LevelCoeffCong, so a rename has to happen
 * in both places. Rows are records keyed by id, and that key is not itself a column; where a table
 * lists key_id, the column repeats it, as stage 5 of BattleConf does with key_id 5. An entry with
 * loaded set to false still describes a full table, and ClickConf has a builder all the same.
 * Nested number lists carry their meaning by position: BattleConf.monsters is waves, then units,
 * then [unit id, slot, level].
 */
export const TABLES: TableSpec[] = [
  // Core, items, idle rewards and booster
  {
    name: 'ModuleConf', doc: 'A module: a feature that unlocks with campaign progress.', loaded: true,
    columns: {
      name: 'string', des: 'string', condition: 'TableCondition[]', hide: 'number', unlock_show: 'number',
      platform: 'number', audit_platform: 'number', check_switch: 'null', key_id: 'number',
    },
  },
  {
    name: 'ItemConf', doc: 'An item: hero, hero clip, currency, chest, material or pack.', loaded: true,
    columns: {
      name: 'string', des: 'string', color: 'number', item_type: 'number', btn_type: 'number', club: 'number',
      nick_name: 'string', show_rp: 'number?', buy_cost: '{ id: string; num: number }?',
    },
  },
  {
    name: 'GetFromConf', doc: 'The ways to get an item, for its where-to-get page.', loaded: true,
    columns: { name: 'string', des: 'string', source: '{ sourceID: number; isOpen: number }[]' },
  },
  {
    name: 'LiBaoConf', doc: 'The possible contents of a pack item.', loaded: true,
    columns: { name: 'string', rewards: '{ key: string; min: number; max: number; gl: number }[]' },
  },
  {
    name: 'AutoConf', doc: 'A booster level.', loaded: true,
    columns: {
      name: 'string', auto_speed: 'number', auto_time: 'number', spd: 'number', auto_atk_ratio: 'number',
      auto_lv: 'number', get_way: 'number', auto_spd: 'number',
    },
  },
  {
    name: 'GuaJiDengJiConf', doc: 'An idle level box.', loaded: true,
    columns: { level: 'number', clear_rewards: REWARDS, clear_items: '{ key: string }[]' },
  },
  {
    name: 'GuaJiJinBiConf', doc: 'The idle coin yield of an idle level.', loaded: true,
    columns: { level: 'number', coin: 'number' },
  },
  {
    name: 'GuaJiShiChangConf', doc: 'An idle time purchase.', loaded: true,
    columns: { time: 'number', price: 'number' },
  },
  {
    name: 'GuaJiWuPinConf', doc: 'An idle item yield band.', loaded: true,
    columns: { time_min: 'number', time_max: 'number', rewards: '{ key: string; gl: number; value: number }[]' },
  },
  // Heroes and the lord
  {
    name: 'RoleModel', doc: 'A unit: the lord, a hero, a soldier, a boss or a chest monster.', loaded: true,
    columns: {
      name: 'string', type: 'number', nickName: 'string', hasPower: 'number', normal: 'number', skill: 'number?',
      passives: 'number[]', skillAwake: 'number?', passivesAwake: 'number[]?', club: 'number', color: 'number',
      atk: 'number', def: 'number', hp: 'number', spd: 'number?', work: 'number?', cardNumber: 'number',
      skins: 'number[]', awake: 'number', awakeActiveCondition: 'number', sex: 'number',
    },
  },
  {
    name: 'HeroAttrConf', doc: 'The growth per level of a unit.', loaded: true,
    columns: { atk: 'number', def: 'number', hp: 'number', spd: 'number', hero_id: 'number' },
  },
  {
    name: 'HeroLvSpend', doc: 'The coins that take a hero from a level to the next.', loaded: true,
    columns: { lv_spend: 'number' },
  },
  {
    name: 'HeroOrder', doc: 'A hero stage: level cap, stage ratios and the stones of the next stage.', loaded: true,
    columns: { hero_lv: 'number', atk_ratio: 'number', hp_ratio: 'number', def_ratio: 'number', order_spend: 'number' },
  },
  {
    name: 'HeroStarExt', doc: 'A hero star: star ratios and the clips it costs.', loaded: true,
    columns: { atk_ratio: 'number', hp_ratio: 'number', def_ratio: 'number', cost_clip_num: 'number' },
  },
  {
    name: 'HeroStarSpend', doc: 'Star costs of an older design.', loaded: false,
    columns: { star_spend: 'number[]', star_spend_pack: '{ items: number[] }' },
  },
  {
    name: 'HeroHaloConf', doc: 'A line-up halo.', loaded: true,
    columns: {
      club: 'number', color: 'number', limit: 'number', attrs: 'TableAttrMap[]', name: 'string', des: 'string',
      key_id: 'number',
    },
  },
  {
    name: 'SkinConf', doc: 'A hero skin.', loaded: false,
    columns: {
      color: 'number', isBook: 'number', bookPoint: 'number', attrs: ATTRS, heroId: 'number', skinId: 'number',
      attrOrder: 'number', skinUnlockDesc: 'string',
    },
  },
  {
    name: 'LordConf', doc: 'The lord as a unit.', loaded: true,
    columns: {
      name: 'string', type: 'number', normal: 'number', passives: 'number[]', atk: 'number', def: 'number',
      hp: 'number', clk: 'number',
    },
  },
  {
    name: 'LordAttrConf', doc: 'The growth per level of the lord.', loaded: true,
    columns: { atk: 'number', def: 'number', hp: 'number', clk: 'number', hero_id: 'number' },
  },
  {
    name: 'LordLvConf', doc: 'The coins that take the lord from a level to the next.', loaded: true,
    columns: { lv_spend: 'number' },
  },
  {
    name: 'LordOrderConf', doc: 'A lord stage: level cap, ratios and the stones of the next stage.', loaded: true,
    columns: {
      lord_lv: 'number', atk_ratio: 'number', hp_ratio: 'number', def_ratio: 'number', order_spend: 'number',
      conditions: 'TableCondition[]',
    },
  },
  // Equipment, artifacts and books
  {
    name: 'EquipmentConf', doc: 'An equipment piece.', loaded: true,
    columns: { name: 'string', color: 'number', type: 'number', type_e: 'string', imgName: 'string' },
  },
  {
    name: 'EquipmentColorConf', doc: 'An equipment colour band with its set bonus.', loaded: true,
    columns: { min: 'number', max: 'number', attrs: 'Record<string, TableAttrMap[]>?' },
  },
  {
    name: 'EquipmentLvConf', doc: 'The values and cost of an equipment level.', loaded: true,
    columns: {
      atk_attr: 'number[]', hp_attr: 'number[]', def_attr: 'number[]', lv_spend: 'number', key_id: 'number',
    },
  },
  {
    name: 'QiConf', doc: 'An artifact of one kind at one star.', loaded: true,
    columns: {
      name: 'string', qi_id: 'number', star: 'number', grade: 'number', attrs: ATTRS, limit_hero: 'number',
      limit_attrs: ATTRS, spend: 'number', skill: 'number[]', imgName: 'string', key_id: 'number',
    },
  },
  {
    name: 'QiBookConf', doc: 'An artifact kind in the artifact book.', loaded: true,
    columns: {
      name: 'string', grade: 'number', attrs: ATTRS, limit_hero: 'number', limit_attrs: ATTRS, skill: 'number[]',
      star: 'number', tujian: 'number[]',
    },
  },
  {
    name: 'BookConf', doc: 'The hero book showcase of a hero.', loaded: true,
    columns: {
      name: 'string', nickName: 'string', level: 'number', star: 'number', stage: 'number', atk: 'number',
      def: 'number', hp: 'number', spd: 'number', zhanli: 'number', tujian: 'number[]',
    },
  },
  {
    name: 'BookStageConf', doc: 'A reward stage of the book points.', loaded: true,
    columns: { start: 'number', end: 'number', stage: 'number', reward_items: REWARDS },
  },
  // Battles, the world boss and the tower
  {
    name: 'BattleConf', doc: 'A campaign stage with its waves.', loaded: true,
    columns: {
      monsters: 'number[][][]', coin_wave: 'number', coin_dianjin: 'number', chapter_id: 'number',
      max_round: 'number', key_id: 'number',
    },
  },
  {
    name: 'MonsterConf', doc: 'A tower monster.', loaded: true,
    columns: {
      monsterName: 'string', baseAttk: 'number', baseDefense: 'number', baseHp: 'number', baseSpeed: 'number',
      onlyId: 'number', abilityType: 'number', monsterType: 'number', club: 'number', work: 'number',
      attack: 'number', hpAbsCoeff: 'number', skinId: 'number', desc: 'string',
    },
  },
  {
    name: 'LevelCoeffCong', doc: 'Level coefficients of tower monsters.', loaded: true,
    columns: { atkCoeff: 'number', defCoeff: 'number', hpCoeff: 'number', spdCoeff: 'number', onlyId: 'number' },
  },
  {
    name: 'Skill', doc: 'A skill.', loaded: true,
    columns: {
      name: 'string', describe: 'string', skill_type: 'number', open_stage: 'number', attrs: ATTRS, near: 'number',
      attack_type: 'number', attack_ratio: 'number', effect_ballistic: 'string?', effect_hit: 'string?',
      heroName: 'string?',
    },
  },
  {
    name: 'Buff', doc: 'A buff.', loaded: true,
    columns: {
      name: 'string', describe: 'string?', gain: 'number', overlying: 'number', icon_path: 'string?',
      tip: 'string?', effect_buff: 'string?',
    },
  },
  {
    name: 'ClickConf', doc: 'Tap damage of a level.', loaded: false,
    columns: { clk: 'number' },
  },
  {
    name: 'BossInfoConf', doc: 'A world boss.', loaded: true,
    columns: {
      boss_id: 'number', map_id: 'number', atks: 'number[]', defs: 'number[]', hps: 'number[]', spds: 'number[]',
    },
  },
  {
    name: 'BossLoopConf', doc: 'The world boss of a weekday.', loaded: true,
    columns: { week: 'number', boss_id: 'number', key_id: 'number' },
  },
  {
    name: 'BossRewardsConf', doc: 'A damage threshold of a world boss and its reward.', loaded: true,
    columns: {
      boss_id: 'number', damage: 'number', rewards: REWARDS, last_reward_num: 'number', key_id: 'number',
    },
  },
  {
    name: 'TowerConf', doc: 'A tower floor.', loaded: true,
    columns: {
      monsters: 'number[][]', monstersLv: 'number', monstersStar: 'number', zhanLi: 'number', bossRewards: REWARDS,
    },
  },
  {
    name: 'TowerReward', doc: 'A tower of ten floors.', loaded: true,
    columns: { towerName: 'string', towerStageId: 'number', towerRewards: REWARDS, onlyId: 'number' },
  },
  // Recharge, shops, chests and time-limited events
  {
    name: 'VipConf', doc: 'A VIP level.', loaded: true,
    columns: {
      price: 'number', gold2: 'number', gold1: 'number', vip_rewards: REWARDS, vip_benefit: REWARDS,
      key_id: 'number',
    },
  },
  {
    name: 'VipBenefitConf', doc: 'The display names of the VIP benefits.', loaded: true,
    columns: {
      coin_get: 'string', coin_income: 'string', atk: 'string', zs: 'string', hp: 'string', js: 'string',
      friend_num: 'string', market_refresh: 'string',
    },
  },
  {
    name: 'GoldShopConf', doc: 'A gold pack of the recharge page.', loaded: true,
    columns: { price: 'number', gold: 'number', give_gold: 'number', key_id: 'number' },
  },
  {
    name: 'GoldBuyConf', doc: 'An item sold for gold (older design).', loaded: false,
    columns: { item_name: 'string', gold: 'number' },
  },
  {
    name: 'BlackMarketConf', doc: 'A black-market good.', loaded: true,
    columns: {
      reward: 'TableReward', gold: 'number', isOpen: 'number', discount: '{ key: number; value: number }[]',
      key_id: 'number',
    },
  },
  {
    name: 'BlackMarketRefreshConf', doc: 'The price of a black-market refresh.', loaded: true,
    columns: { gold: 'number', key_id: 'number' },
  },
  {
    name: 'BoxConf', doc: 'A chest level.', loaded: true,
    columns: {
      name: 'string', des: 'string', score: 'number', img_path: 'string',
      rewards: '{ name: string; gl: number; val: number }[][]',
    },
  },
  {
    name: 'BoxStageConf', doc: 'A chest score stage.', loaded: true,
    columns: { limit: 'number', des: 'string', path_liang: 'string', path_an: 'string', key_id: 'number' },
  },
  {
    name: 'WeekBaoXiangConf', doc: 'A milestone of the weekly chest event.', loaded: true,
    columns: { value: 'number', points: 'number', description: 'string', rewards: REWARDS },
  },
  {
    name: 'WeekBaoXiangShangChengConf', doc: 'A gift of the weekly chest event shop.', loaded: true,
    columns: { name: 'string', price: 'number', limit: 'number', rewards: REWARDS },
  },
  {
    name: 'WeekHeiShiConf', doc: 'A gift of the weekly black-market event.', loaded: true,
    columns: { name: 'string', price: 'number', limit: 'number', rewards: REWARDS },
  },
  {
    name: 'WeekZhaoMuConf', doc: 'A milestone of the weekly recruiting event.', loaded: true,
    columns: { value: 'number', points: 'number', description: 'string', rewards: REWARDS },
  },
  {
    name: 'WeekZhaoMuShangChengConf', doc: 'A gift of the weekly recruiting event shop.', loaded: true,
    columns: { name: 'string', price: 'number', limit: 'number', rewards: REWARDS },
  },
  {
    name: 'DuanWuDuiHuanConf', doc: 'An exchange of the festival.', loaded: true,
    columns: { price: 'number', limit: 'number', goods: '{ id: string; count: number; tp: string }[]' },
  },
  {
    name: 'DuanWuLeiChongConf', doc: 'A recharge milestone of the festival.', loaded: true,
    columns: { amount: 'number', reward: REWARDS },
  },
  {
    name: 'DuanWuXianGouConf', doc: 'A limited gift of the festival.', loaded: true,
    columns: { name: 'string', price: 'number', limit: 'number', reward: REWARDS },
  },
  // Welfare, tasks, the living room and mail
  {
    name: 'AchievementConf', doc: 'An achievement.', loaded: true,
    columns: { des: 'string', goto: 'number', tip: 'string?', is_open: 'number', key_id: 'number' },
  },
  {
    name: 'AchievementTaskList', doc: 'A step of an achievement.', loaded: true,
    columns: { achievement_id: 'number', complete_value: 'number', rewards: REWARDS, key_id: 'number' },
  },
  {
    name: 'DailyTaskConf', doc: 'A daily task.', loaded: true,
    columns: {
      des: 'string', complete_value: 'number', complete_condition: 'number', reward_points: 'number',
      goto: 'number', is_open: 'number', key_id: 'number',
    },
  },
  {
    name: 'DayLimitConf', doc: 'A daily activity score box.', loaded: true,
    columns: { limit: 'number', rewards: REWARDS, max_score: 'number', type: 'number', key_id: 'number' },
  },
  {
    name: 'WeekLimitConf', doc: 'A weekly activity score box.', loaded: true,
    columns: { limit: 'number', rewards: REWARDS, max_score: 'number', type: 'number', key_id: 'number' },
  },
  {
    name: 'QianDaoConf', doc: 'A day of the daily sign-in.', loaded: true,
    columns: { rewards: REWARDS, key_id: 'number' },
  },
  {
    name: 'QiRiConf', doc: 'A day of the seven-day sign-in.', loaded: true,
    columns: { rewards: REWARDS, key_id: 'number' },
  },
  {
    name: 'DailyDealConf', doc: 'A daily deal.', loaded: true,
    columns: {
      title_des: 'string', price: 'number', rewards: REWARDS, card_day: 'number', limit: 'number',
      relation: 'number[]', card_reward_daily: 'number[]',
    },
  },
  {
    name: 'FundConf', doc: 'A growth fund.', loaded: true,
    columns: {
      price: 'number', condition: '{ key: string; value: number }[]', itemTotal: 'number', rank: 'number',
      key_id: 'number',
    },
  },
  {
    name: 'FundTaskConf', doc: 'A step of a growth fund.', loaded: true,
    columns: { fund_id: 'number', complete_value: 'number', rewards: REWARDS, key_id: 'number' },
  },
  {
    name: 'CardConf', doc: 'A privilege card.', loaded: true,
    columns: {
      price: 'number', rank: 'number', card_day: 'number', daily_reward: REWARDS, buy_reward: REWARDS,
      benefit: REWARDS, name: 'string', card_description: 'string', path: 'string', activity_iD: 'number',
      tips: 'null',
    },
  },
  {
    name: 'InviteConf', doc: 'An invite reward.', loaded: true,
    columns: { invite_num: 'number', rewards: REWARDS, key_id: 'number' },
  },
  {
    name: 'LeichongConf', doc: 'A gift by number of recharge days.', loaded: true,
    columns: { day: 'number', title_des: 'string', rewards: REWARDS },
  },
  {
    name: 'XianGouConf', doc: 'A pack of the limited-quantity shop.', loaded: true,
    columns: { name: 'string', price: 'number', limit: 'number', reward: REWARDS },
  },
  {
    name: 'JiTianHaoLiConf', doc: 'A gift of an older recharge-days design.', loaded: false,
    columns: { rewards: REWARDS },
  },
  {
    name: 'DiaoYuConf', doc: 'A fishing spot of an older living-room design.', loaded: false,
    columns: { name: 'string', cost: REWARDS, normalreward: REWARDS, reward: REWARDS },
  },
  {
    name: 'YanGuanConf', doc: 'A salt jar of an older living-room design.', loaded: false,
    columns: { name: 'string', cost: REWARDS, time: 'number', number: 'number', reward: REWARDS },
  },
  {
    name: 'MailLanguageConf', doc: 'A mail text.', loaded: true,
    columns: { chinese: 'string' },
  },
];

/** The one row class with a three-level key; no asset of its table ships. */
export const PROMPT_WINDOW = {
  name: 'PromptWindow',
  columns: { title: 'string', describe: 'string', array: 'unknown[]', hp: 'number' } as Record<string, string>,
};
