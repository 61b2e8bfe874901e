/** The tables the loading screen loads, one after another, in this order (66 of the 73). */
export const PRELOAD_TABLES: readonly string[] = [
  'AchievementTaskList', 'AchievementConf', 'RoleModel', 'EquipmentColorConf', 'EquipmentConf',
  'EquipmentLvConf', 'Skill', 'Buff', 'HeroLvSpend', 'HeroOrder', 'HeroAttrConf', 'BoxConf', 'LordAttrConf',
  'LordConf', 'LordLvConf', 'LordOrderConf', 'BookConf', 'BookStageConf', 'ItemConf', 'BattleConf',
  'QianDaoConf', 'BoxStageConf', 'WeekLimitConf', 'DayLimitConf', 'DailyTaskConf', 'HeroHaloConf', 'QiRiConf',
  'VipConf', 'VipBenefitConf', 'BlackMarketConf', 'BlackMarketRefreshConf', 'AutoConf', 'MailLanguageConf',
  'GuaJiDengJiConf', 'GuaJiJinBiConf', 'GuaJiShiChangConf', 'GuaJiWuPinConf', 'DailyDealConf', 'LeichongConf',
  'ModuleConf', 'WeekBaoXiangConf', 'WeekBaoXiangShangChengConf', 'WeekHeiShiConf', 'WeekZhaoMuConf',
  'WeekZhaoMuShangChengConf', 'GoldShopConf', 'LiBaoConf', 'GetFromConf', 'BossInfoConf', 'BossLoopConf',
  'BossRewardsConf', 'FundConf', 'FundTaskConf', 'CardConf', 'XianGouConf', 'HeroStarExt', 'TowerConf',
  'TowerReward', 'MonsterConf', 'LevelCoeffCong', 'InviteConf', 'QiConf', 'QiBookConf', 'DuanWuXianGouConf',
  'DuanWuDuiHuanConf', 'DuanWuLeiChongConf',
];
