/**
 * Every generated prefab by its asset path (under assets/, without ".prefab.json") and the builder
 * that writes it, feature by feature. A prefab that is not here is hand-written and listed in
 * handWritten.ts.
 */
import { artifactDetailsPage, artifactItem, attrItem } from './artifactPages';
import { battlePrefabs } from './battlePrefabs';
import { bookArtifactDetailsPage, bookArtifactItem, bookItem, bookPage, bookRoleDetails } from './bookPages';
import { bookRewardsItem, bookRewardsPage } from './bookRewardPages';
import { dianjinPage } from './dianjinPage';
import { duanwuDuihuanItem, duanwuLeichongItem, duanwuPage, duanwuShopItem } from './duanwuPages';
import { equipPage } from './equipPage';
import { rolePagePosition, rolePagePositionItem, rolePagePositionSp, rolePageHaloInfo, rolePageHaloInfoItem } from './formationPages';
import { getFromItem, getFromPage } from './getFromPages';
import { guideMask, guidePrompt } from './guidePrefabs';
import { huobaBuyPop, huobaPage } from './huobaPages';
import { inviteFriendItem, inviteFriendPage } from './inviteFriendPages';
import { jijinshangchengItem, jijinshangchengPage } from './jijinshangchengPages';
import { jitianhaoliItem, jitianhaoliPage } from './jitianhaoliPages';
import { leaderShuxingPage, leaderStageUpPage, leaderStageUpSuccessPage, zhugongPage } from './leaderPages';
import { artifactPackPage, chooseArtifactPage, livingroomPage, secretscrollPage, useFishingRodPage } from './livingroomPages';
import { gonggaoDetail, gonggaoRow, mailPage, privateLetter, richangDetail, richangRow, xitongDetail, xitongRow } from './mailPages';
import { mainScreen } from './mainScreen';
import { meiriqiandaoItem, meiriqiandaoPage } from './meiriqiandaoPages';
import { meiritehuiItem, meiritehuiPage } from './meiritehuiPages';
import { offlineItem, offlinePrizePage, offlineRewardsItem, offlineRewardsPage } from './offlinePages';
import type { Part } from './parts';
import { prizePage } from './prizePage';
import { quotashopItem, quotashopPage } from './quotashopPages';
import { attributeDetails, roleDetails } from './roleDetailsPages';
import { rolePageBank, rolePageBankItem, rolePageItem, rolePageLeader } from './roleListPages';
import { rolePage } from './rolePage';
import { roleDetailsExchangeClipPage, roleStageUpPage, roleStageUpSuccessPage, roleStarUpSuccessPop } from './roleProgressPages';
import { rolePageBeReborn, rolePageChangeTipsPage, rolePageNotLessenChange } from './roleRemovalPages';
import {
  avatarItem,
  failedPage,
  rankItem,
  rankPage,
  roleItem,
  successPage,
  towerItem,
  towerPage,
  towerScene,
  xiangqingItem,
  xiangqingPage,
} from './towerPages';
import { zunxiangtequanItem, zunxiangtequanPage } from './zunxiangtequanPages';

/**
 * The values are functions, so listing a prefab doesn't build it. The index type doesn't show that
 * an unknown path yields undefined at run time, which merge relies on to detect a free path.
 */
type Builders = Record<string, () => Part>;

/** Prefixes every path of a feature's table with its folder. */
function under(dir: string, builders: Builders): Builders {
  // The slash is added here, so a folder is given without a trailing one and a key without a
  // leading one. Keys may hold subfolders: 'xitong/mailXitong_item' under
  // 'gui/menu_page/mail_page' becomes 'gui/menu_page/mail_page/xitong/mailXitong_item'. The result
  // is a new table that keeps the same builder functions.
  return Object.fromEntries(Object.entries(builders).map(([path, build]) => [`${dir}/${path}`, build]));
}

/**
 * Paths are written in full because these prefabs lie in three folders, gui/main, gui/dianjin and
 * gui/huoba_page, and under() can add just one prefix.
 */
const account: Builders = {
  'gui/main/offline_Prize_page': offlinePrizePage,
  'gui/main/offline_item': offlineItem,
  'gui/main/offline_rewards_page': offlineRewardsPage,
  'gui/main/offline_rewards_item': offlineRewardsItem,
  'gui/dianjin/dianjin_page': dianjinPage,
  'gui/huoba_page/huoab_page': huobaPage,
  'gui/huoba_page/huoba_buy_pop': huobaBuyPop,
};

/**
 * Each key is also the name the builder gives its root node, so duanwu_page ends up as
 * 'gui/duanwuHuodong/duanwu_page' with a root called duanwu_page. Rename both together to keep
 * asset and node alike.
 */
const duanwu = under('gui/duanwuHuodong', {
  duanwu_page: duanwuPage,
  duanwu_shop_item: duanwuShopItem,
  duanwu_leichong_item: duanwuLeichongItem,
  duanwu_duihuan_item: duanwuDuihuanItem,
});

/** The lord, the collection book and the artifacts. */
const hero: Builders = {
  'gui/role_page/leader_stageUp_page': leaderStageUpPage,
  'gui/role_page/leader_stageUp_success_page': leaderStageUpSuccessPage,
  'gui/zhugong_page/zhugong_page': zhugongPage,
  'gui/zhugong_page/leaderShuxing_page': leaderShuxingPage,
  'gui/role_page/role_page_book_rewards': bookRewardsPage,
  'gui/role_page/role_page_book_rewards_item': bookRewardsItem,
  'gui/role_page/role_page_book': bookPage,
  'gui/role_page/role_page_book_item': bookItem,
  'gui/role_page/role_page_book_role_details': bookRoleDetails,
  'gui/artifact_page/book_artifact_item': bookArtifactItem,
  'gui/artifact_page/book_artifact_details_page': bookArtifactDetailsPage,
  'game/artifact/artifact_item': artifactItem,
  'gui/artifact_page/attr_item': attrItem,
  'gui/artifact_page/artifact_details_page': artifactDetailsPage,
};

/**
 * The keys become the last segment of the asset path exactly as spelled, mixed case included:
 * use_fishingRod_page gives 'gui/livingroom_page/use_fishingRod_page'. Changing a key therefore
 * moves the prefab to another path.
 */
const livingroom = under('gui/livingroom_page', {
  livingroom_page: livingroomPage,
  secretscroll_page: secretscrollPage,
  use_fishingRod_page: useFishingRodPage,
  artifact_pack_page: artifactPackPage,
  choose_artifact_page: chooseArtifactPage,
});

/**
 * The page and the private letter lie directly in the mail folder, while the three kinds of mail
 * keep a row and a detail page in a subfolder each. Keys with a slash need quotes, since they
 * aren't valid bare property names.
 */
const mail = under('gui/menu_page/mail_page', {
  mail_page: mailPage,
  'xitong/mailXitong_item': xitongRow,
  'gonggao/mailGonggao_item': gonggaoRow,
  'richang/mailRichang_item': richangRow,
  'xitong/mailXitongXinxi_page': xitongDetail,
  'gonggao/mailGonggaoXinxi_page': gonggaoDetail,
  'richang/mailRichangXinxi_page': richangDetail,
  privateLetter_page: privateLetter,
});

/** The main screen, its heroes and equipment tabs, the where-to-get pages and the guide. */
const mainScreens: Builders = {
  'gui/main/main': mainScreen,
  'gui/role_page/role_page': rolePage,
  'gui/equip_page/equip_page': equipPage,
  'gui/common/getFrom_page': getFromPage,
  'gui/common/getFrom_item': getFromItem,
  'gui/guide/mask': guideMask,
  'gui/guide/prompt': guidePrompt,
};

/** The welfare hub and its activity pages. */
const prize = under('gui/menu_page/prize_page', {
  prize_page: prizePage,
  'meiriqiandao/meiriqiandao_page': meiriqiandaoPage,
  'meiriqiandao/meiriqiandao_item': meiriqiandaoItem,
  'meiritehui/meiritehui_page': meiritehuiPage,
  'meiritehui/meiritehui_item': meiritehuiItem,
  'jitianhaoli/jitianHaoli_page': jitianhaoliPage,
  'jitianhaoli/jitianHaoli_item': jitianhaoliItem,
  'jijinshangcheng/jijinShangcheng_page': jijinshangchengPage,
  'jijinshangcheng/jijinShangcheng_item': jijinshangchengItem,
  'zunxiangtequan/zunxiangTequan_page': zunxiangtequanPage,
  'zunxiangtequan/zunxiangTequan_item': zunxiangtequanItem,
  'quotashop/quotaShop_page': quotashopPage,
  'quotashop/quotaShop_item': quotashopItem,
  'inviteFriend/inviteFriend_page': inviteFriendPage,
  'inviteFriend/inviteFriend_item': inviteFriendItem,
});

/** The hero pages: details, list and cells, formation, halo, progression and line-up removal. */
const role = under('gui/role_page', {
  role_details: roleDetails,
  attribute_details: attributeDetails,
  role_page_bank: rolePageBank,
  role_page_bank_item: rolePageBankItem,
  role_page_item: rolePageItem,
  role_page_leader: rolePageLeader,
  role_page_position: rolePagePosition,
  role_page_position_item: rolePagePositionItem,
  role_page_position_sp: rolePagePositionSp,
  role_page_haloInfo: rolePageHaloInfo,
  role_page_haloInfo_item: rolePageHaloInfoItem,
  role_stageUp_page: roleStageUpPage,
  role_stageUp_success_page: roleStageUpSuccessPage,
  role_star_up_success_pop: roleStarUpSuccessPop,
  role_details_exchangeClip_page: roleDetailsExchangeClipPage,
  role_page_notLessenChange: rolePageNotLessenChange,
  role_page_beReborn: rolePageBeReborn,
  role_page_changeTips_page: rolePageChangeTipsPage,
});

/**
 * Nine prefabs share the tower folder and get their prefix from under(); the two in 'game/' are
 * spelled out beside the spread. Within this literal a later key would silently replace an equal
 * one from the spread, and merge would see just the survivor. The differing prefixes keep the two
 * groups apart.
 */
const tower: Builders = {
  ...under('gui/fuben_page/tower', {
    fuben_tower: towerPage,
    fuben_tower_item: towerItem,
    tower_role_item: roleItem,
    tower_success_page: successPage,
    tower_failed_page: failedPage,
    tower_rank_page: rankPage,
    tower_rank_item: rankItem,
    tower_xiangqing_page: xiangqingPage,
    tower_xiangqing_item: xiangqingItem,
  }),
  'game/tower_role_avatar_item': avatarItem,
  'game/tower_scene': towerScene,
};

/** The unit and effect views of the battle, built together. */
const battle: Builders = Object.fromEntries(Object.keys(battlePrefabs()).map((path) => [path, () => battlePrefabs()[path]!]));

/** The features' tables in one; two features claiming one path is a fault of the tables. */
function merge(...tables: Builders[]): Builders {
  // A fresh object collects the entries, so the feature tables passed in stay unchanged.
  const out: Builders = {};
  // The order of the tables sets the order of the paths in the result. It never decides a winner,
  // because a path claimed twice throws instead of being overwritten.
  for (const table of tables) {
    // Tables made with under() arrive with their folders already added, so full paths are compared
    // here. Two features may therefore use the same short key in different folders.
    for (const [path, build] of Object.entries(table)) {
      // A builder is a function and so truthy, which makes a plain lookup enough to tell a taken
      // path from a free one. The hero and role tables both write into gui/role_page: if role also
      // listed 'gui/role_page/role_page_book', hero's entry would already be in place and the
      // error would name that path. A repeat inside one table can't be noticed here, since an
      // object holds each key once.
      if (out[path]) throw new Error(`two builders write ${path}`);
      // The builder is stored without being called, so merging produces no parts.
      out[path] = build;
    }
  }
  // The object itself isn't frozen; the Readonly type of PREFABS is what keeps callers from
  // assigning to it, at compile time alone.
  return out;
}

/**
 * A new feature table has to be added to this call, or its prefabs stay out of the catalog. The
 * merge runs while the module loads, so a path claimed twice makes the import fail. By then
 * battlePrefabs() has run once to supply its paths, and each battle builder runs it again in full
 * to pick out its one part.
 */
export const PREFABS: Readonly<Builders> = merge(account, battle, duanwu, hero, livingroom, mail, mainScreens, prize, role, tower);
