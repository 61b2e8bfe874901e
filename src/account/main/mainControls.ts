import { smc } from '../../core/smc';
import type { MainViewComp } from './MainViewComp';

/** A control of the main screen: its node name and what a tap does. */
export type MainControl = readonly [name: string, action: () => void];

/**
 * The buttons of the main screen. Each only calls another feature's opener, which passes the
 * module-unlock gate; a feature not there (yet) makes its button do nothing.
 */
export function mainControls(view: MainViewComp): MainControl[] {
  const account = () => smc.account;
  return [
    ['toggle_wujiang', () => view.changePage(1)],
    ['toggle_zhuangbei', () => view.changePage(2)],
    ['toggle_zhandou', () => view.changePage(3)],
    ['toggle_baoxiang', () => view.changePage(4)],
    ['toggle_fuben', () => view.changePage(5)],
    ['btn_add_coin', () => account()?.loadDianjinPage()],
    ['btn_add_gold', () => smc.pay?.loadVipData(1)],
    ['btn_auto_click', () => account()?.loadHuobaPage()],
    ['btn_guaji_jiuangli', () => account()?.loadOfflinePop()],
    ['btn_open', () => view.toggleMenu()],
    ['node_black', () => view.toggleMenu()],
    ['btn_player', () => {
      (smc.wxSdk as { checkShouquan?(): void } | undefined)?.checkShouquan?.();
      smc.playerInfo?.getPlayerInfoData(String(account()?.AccountModel?.uid ?? 0));
    }],
    ['btn_zhaomu', () => smc.zhaomu?.loadZhaomuPage()],
    ['btn_xinjian', () => smc.mail?.loadMailPage()],
    ['btn_renwu', () => smc.dailyTask?.loadDailyTaskPage()],
    ['btn_paiming', () => smc.rank?.getRankData()],
    ['btn_jiangli', () => smc.prize?.loadPrize()],
    ['btn_haoyou', () => smc.friend?.getHaoYouData()],
    ['btn_dianpu', () => smc.shop?.loadShop()],
    ['btn_shezhi', () => smc.set?.loadSetPage()],
    ['btn_sevenDay', () => smc.limitTime?.loadSevenDaysSign()],
    ['btn_xianshi', () => smc.xianshi?.loadXianshiPage()],
    ['btn_duanwu', () => smc.duanwuHuodong?.loadDuanwuPage()],
    ['btn_yishiting', () => smc.livingroom?.loadLivingroom()],
  ];
}
