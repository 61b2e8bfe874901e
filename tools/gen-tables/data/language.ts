/**
 * The language packs "zh" and "en": every text id the client names, with its Chinese text and its
 * English one. Templates keep their "{{0}}" slots and value formats in both languages.
 */
const TEXTS: Array<[string, string, string]> = [
  // Loading screen prompts.
  ['loading_load_json', '加载游戏本地数据', 'Load Json'],
  ['loading_load_game', '加载游戏内容', 'Load Content'],
  ['loading_load_player', '获取用户信息', 'Get user information'],
  // Equipment tab.
  ['yijianshengji', '一键升级', 'Upgrade All'],
  ['yijianchongsheng', '一键重生', 'Reborn All'],
  ['zhuangbei', '装备', 'Equipment'],
  // World boss pages.
  ['zuigaoshanghai', '最高伤害：{{0:KMBT}}/{{1:KMBT}}', 'Highest damage: {{0:KMBT}}/{{1:KMBT}}'],
  ['zhengqugaoshanghai', '争取更高的伤害', 'Aim for higher damage'],
  ['paihang', '排行', 'Ranking'],
  ['jinrizuigao', '今日最高伤害', "Today's highest damage"],
  ['xinjilu', '新纪录', 'New record'],
  ['dianjiguanbi', '点击任意位置继续', 'Tap anywhere to continue'],
  // Dungeon hub rows (tower and boss).
  ['di_n_ceng', '第{{0}}-{{1}}层', 'Floor {{0}}-{{1}}'],
  ['yitiaozhan', '已挑战：', 'Challenged: '],
  ['paiming', '排名：', 'Rank: '],
  ['jinritiaozhan', '今日挑战：', "Today's challenge: "],
  ['daojishi', '倒计时：', 'Time left: '],
  ['tongguo_n_jiesuo', '通关{{0}}关解锁', 'Unlocks after stage {{0}}'],
  // Privilege card names and descriptions named by the card table.
  ['CardConf_name_1', '免费特权卡', 'Free Privilege Card'],
  ['CardConf_name_4001', '周卡', 'Weekly Card'],
  ['CardConf_name_4002', '月卡', 'Monthly Card'],
  ['CardConf_name_4003', '永久卡', 'Lifetime Card'],
  ['CardConf_des_1', '每日可领取元宝', 'Collect gold every day'],
  ['CardConf_des_4001', '7天内每日可领取元宝，挂机金币收益增加', 'Gold every day for 7 days and more idle coins'],
  ['CardConf_des_4002', '30天内每日可领取元宝和进阶石，挂机时间增加', 'Gold and stones every day for 30 days and longer idle time'],
  ['CardConf_des_4003', '永久每日可领取元宝和进阶石，挂机时间和金币收益增加', 'Gold and stones every day for good, longer idle time and more idle coins'],
];

export function languagePacks(): Record<string, Record<string, string>> {
  const zh: Record<string, string> = {};
  const en: Record<string, string> = {};
  for (const [id, zhText, enText] of TEXTS) {
    zh[id] = zhText;
    en[id] = enText;
  }
  return { zh, en };
}
