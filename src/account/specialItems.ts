import { checkShowPTHui, heroOps, setTowerTickets, updateBoxNum } from './accountPeers';
import type { Account } from './Account';

/** What a change of a special item's total does besides the bag. */
type SpecialEffect = (account: Account, total: number) => void;

/** A chest kind: the chests feature keeps its count and red dot. */
function chestOf(id: string): SpecialEffect {
  return (_account, total) => updateBoxNum({ [id]: total });
}

/**
 * The items mirrored into the models that show them, by item id. The bag red dots are checked
 * after every change, special or not.
 */
export const SPECIAL_ITEMS: Readonly<Record<string, SpecialEffect>> = {
  coin: (a, n) => {
    a.AccountModel.coin = n;
    a.checkRoleUpgrade();
  },
  jinjieshi: (a, n) => {
    a.AccountModel.jinjieshi = n;
    a.checkRoleUpgrade();
  },
  jingtie: (a, n) => {
    a.AccountModel.jingtie = n;
    a.checkEquipUpgrade();
  },
  zhaomuling: (a, n) => {
    a.AccountModel.zhaomuling = n;
  },
  gold: (a, n) => {
    a.AccountModel.gold = n;
  },
  zhishibi: (a, n) => {
    a.GuajiModel.vm.zhishibi = n;
  },
  box_lv1: chestOf('box_lv1'),
  box_lv2: chestOf('box_lv2'),
  box_lv3: chestOf('box_lv3'),
  box_lv4: chestOf('box_lv4'),
  box_lv5: chestOf('box_lv5'),
  huoba_lv1: (a, n) => {
    a.HuobaModel.huobaNum1 = n;
  },
  huoba_lv2: (a, n) => {
    a.HuobaModel.huobaNum2 = n;
  },
  huoba_lv3: (a, n) => {
    a.HuobaModel.huobaNum3 = n;
  },
  xiaoyugan: (_a, n) => setTowerTickets(n),
  // The universal red clip pack counts toward every hero's next star.
  libao_wujiang_hong2: (a) => {
    for (const role of a.AccountModel.roles.values()) heroOps(role).checkStarUp?.();
  },
  yugan_lv1: (a, n) => {
    a.AccountModel.yugan_lv1 = n;
    checkShowPTHui();
  },
  yugan_lv2: (a, n) => {
    a.AccountModel.yugan_lv2 = n;
  },
  zongzi_lv1: (a, n) => {
    a.AccountModel.zongzi_lv1 = n;
  },
  zongzi_lv2: (a, n) => {
    a.AccountModel.zongzi_lv2 = n;
  },
  zongzi_lv3: (a, n) => {
    a.AccountModel.zongzi_lv3 = n;
  },
};
