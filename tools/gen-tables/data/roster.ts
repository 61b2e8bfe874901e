/**
 * The forty heroes: id, name, pinyin name, camp, colour and profession, shared by the hero, item and
 * book tables. Colours: 3 red (heroes 101 to 116, four per camp), 2 orange, 1 purple.
 * Professions: 1 warrior, 2 tank, 3 support, 4 mage, 5 assassin, 6 archer.
 */
export interface Hero {
  id: number;
  name: string;
  nick: string;
  club: number;
  color: number;
  work: number;
  /** Number of passive skills (slots 2 to 4). */
  passives: number;
}

const h = (id: number, name: string, nick: string, club: number, color: number, work: number, passives = 3): Hero => ({
  id, name, nick, club, color, work, passives,
});

export const HEROES: readonly Hero[] = [
  h(101, '曹操', 'caocao', 1, 3, 1),
  h(102, '司马懿', 'simayi', 1, 3, 4),
  h(103, '关羽', 'guanyu', 2, 3, 1),
  h(104, '诸葛亮', 'zhugeliang', 2, 3, 4),
  h(105, '周瑜', 'zhouyu', 3, 3, 4),
  h(106, '孙策', 'sunce', 3, 3, 5),
  h(107, '吕布', 'lvbu', 4, 3, 1),
  h(108, '貂蝉', 'diaochan', 4, 3, 3),
  h(109, '郭嘉', 'guojia', 1, 3, 3),
  h(110, '张飞', 'zhangfei', 2, 3, 1),
  h(111, '孙权', 'sunquan', 3, 3, 2),
  h(112, '张角', 'zhangjiao', 4, 3, 4),
  h(113, '夏侯惇', 'xiahoudun', 1, 3, 2),
  h(114, '赵云', 'zhaoyun', 2, 3, 5),
  h(115, '陆逊', 'luxun', 3, 3, 4),
  h(116, '袁绍', 'yuanshao', 4, 3, 6),
  h(202, '张辽', 'zhangliao', 1, 2, 1),
  h(203, '许褚', 'xuchu', 1, 2, 2),
  h(207, '甘宁', 'ganning', 3, 2, 5),
  h(208, '太史慈', 'taishici', 3, 2, 6),
  h(209, '黄盖', 'huanggai', 3, 2, 2),
  h(210, '董卓', 'dongzhuo', 4, 2, 1),
  h(211, '华佗', 'huatuo', 4, 2, 3),
  h(212, '左慈', 'zuoci', 4, 2, 4),
  h(215, '徐晃', 'xuhuang', 1, 2, 5),
  h(220, '黄忠', 'huangzhong', 2, 2, 6),
  h(223, '甄姬', 'zhenji', 1, 2, 4),
  h(227, '颜良', 'yanliang', 4, 2, 1, 2),
  h(228, '文丑', 'wenchou', 4, 1, 1, 2),
  h(301, '吕蒙', 'lvmeng', 3, 1, 5, 2),
  h(302, '曹仁', 'caoren', 1, 1, 2, 2),
  h(303, '于禁', 'yujin', 1, 1, 1, 2),
  h(304, '马超', 'machao', 2, 1, 1),
  h(305, '魏延', 'weiyan', 2, 1, 2, 2),
  h(306, '姜维', 'jiangwei', 2, 1, 6, 1),
  h(307, '鲁肃', 'lusu', 3, 1, 2, 2),
  h(308, '大乔', 'daqiao', 3, 1, 3, 2),
  h(312, '公孙瓒', 'gongsunzan', 4, 1, 6),
  h(313, '庞统', 'pangtong', 2, 1, 4),
  h(314, '黄月英', 'huangyueying', 2, 1, 6),
];

export const HERO_IDS: readonly number[] = HEROES.map((hero) => hero.id);

export function heroOf(id: number): Hero {
  const hero = HEROES.find((x) => x.id === id);
  if (!hero) throw new Error(`no hero ${id}`);
  return hero;
}

export const CLUB_NAMES: Record<number, string> = { 1: '魏', 2: '蜀', 3: '吴', 4: '群' };
export const COLOR_NAMES: Record<number, string> = { 1: '紫', 2: '橙', 3: '红' };

/** Heroes whose clips the universal orange pack offers: ten of the twelve orange heroes. */
export const ORANGE_PACK_HEROES: readonly number[] = [202, 203, 207, 208, 209, 210, 211, 212, 215, 220];
