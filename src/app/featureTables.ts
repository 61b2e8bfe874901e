import { ecs } from '../platform/ecs';
import { Account } from '../account/Account';
import { Common } from '../account/common/Common';
import { EcsCommonSystem } from '../account/common/EcsCommonSystem';
import { EcsAccountSystem } from '../account/EcsAccountSystem';
import { Guide } from '../account/guide/Guide';
import { EcsItemSystem } from '../account/item/EcsItemSystem';
import { Fuben } from '../battle/fuben/Fuben';
import { EcsFubenSystem } from '../battle/fuben/EcsFubenSystem';
import { Boss } from '../battle/modes/boss/Boss';
import { EcsBossSystem } from '../battle/modes/boss/EcsBossSystem';
import { EcsTowerSystem } from '../battle/modes/tower/EcsTowerSystem';
import { Tower } from '../battle/modes/tower/Tower';
import { EcsSceneSystem } from '../battle/scene/EcsSceneSystem';
import { Scene } from '../battle/scene/Scene';
import { EcsBuffSystem } from '../battle/skills/EcsBuffSystem';
import { EcsSkillSystem } from '../battle/skills/EcsSkillSystem';
import { BoxBag } from '../economy/box/BoxBag';
import { EcsBoxBagSystem } from '../economy/box/EcsBoxBagSystem';
import { DuanwuHuodong } from '../economy/duanwu/DuanwuHuodong';
import { EcsDuanwuHuodongSystem } from '../economy/duanwu/EcsDuanwuHuodongSystem';
import { EcsPaySystem } from '../economy/pay/EcsPaySystem';
import { Pay } from '../economy/pay/Pay';
import { EcsShopSystem } from '../economy/shop/EcsShopSystem';
import { Shop } from '../economy/shop/Shop';
import { EcsXianshiSystem } from '../economy/xianshi/EcsXianshiSystem';
import { Xianshi } from '../economy/xianshi/Xianshi';
import { EcsZhaomuSystem } from '../economy/zhaomu/EcsZhaomuSystem';
import { Zhaomu } from '../economy/zhaomu/Zhaomu';
import { EcsArtifactSystem } from '../hero/artifact/EcsArtifactSystem';
import { ArtifactBook } from '../hero/artifactbook/ArtifactBook';
import { EcsArtifactBookSystem } from '../hero/artifactbook/EcsArtifactBookSystem';
import { Book } from '../hero/book/Book';
import { EcsBookSystem } from '../hero/book/EcsBookSystem';
import { EcsEquipSystem } from '../hero/equip/EcsEquipSystem';
import { EcsLeaderSystem } from '../hero/leader/EcsLeaderSystem';
import { EcsRoleSystem } from '../hero/role/EcsRoleSystem';
import { EcsFriendSystem } from '../social/friend/EcsFriendSystem';
import { Friend } from '../social/friend/Friend';
import { EcsMailSystem } from '../social/mail/EcsMailSystem';
import { Mail } from '../social/mail/Mail';
import { EcsPlayerInfoSystem } from '../social/playerinfo/EcsPlayerInfoSystem';
import { PlayerInfo } from '../social/playerinfo/PlayerInfo';
import { EcsRankSystem } from '../social/rank/EcsRankSystem';
import { Rank } from '../social/rank/Rank';
import { EcsServerSystem } from '../social/server/EcsServerSystem';
import { Server } from '../social/server/Server';
import { EcsSetSystem } from '../social/set/EcsSetSystem';
import { Set } from '../social/set/Set';
import { DailyTask } from '../welfare/dailytask/DailyTask';
import { EcsDailyTaskSystem } from '../welfare/dailytask/EcsDailyTaskSystem';
import { EcsLimitTimeSystem } from '../welfare/limittime/EcsLimitTimeSystem';
import { LimitTime } from '../welfare/limittime/LimitTime';
import { EcsLivingroomSystem } from '../welfare/livingroom/EcsLivingroomSystem';
import { Livingroom } from '../welfare/livingroom/Livingroom';
import { EcsPrizeSystem } from '../welfare/prize/EcsPrizeSystem';
import { Prize } from '../welfare/prize/Prize';
import { EcsInitializeSystem } from '../core/initialize/EcsInitializeSystem';
import { Initialize } from '../core/initialize/Initialize';
import { EcsWxSdkSystem } from '../core/wxsdk/EcsWxSdkSystem';
import { WxSdk } from '../core/wxsdk/WxSdk';

/** The feature system groups, in the order the root runs them every frame. */
export const FEATURE_GROUPS: readonly (new () => ecs.System)[] = [
  EcsInitializeSystem,
  EcsAccountSystem,
  EcsPaySystem,
  EcsRoleSystem,
  EcsLeaderSystem,
  EcsEquipSystem,
  EcsSceneSystem,
  EcsSkillSystem,
  EcsBuffSystem,
  EcsBoxBagSystem,
  EcsBookSystem,
  EcsZhaomuSystem,
  EcsPrizeSystem,
  EcsDailyTaskSystem,
  EcsRankSystem,
  EcsFriendSystem,
  EcsLimitTimeSystem,
  EcsWxSdkSystem,
  EcsFubenSystem,
  EcsShopSystem,
  EcsMailSystem,
  EcsSetSystem,
  EcsServerSystem,
  EcsPlayerInfoSystem,
  EcsXianshiSystem,
  EcsItemSystem,
  EcsBossSystem,
  EcsTowerSystem,
  EcsCommonSystem,
  EcsLivingroomSystem,
  EcsArtifactSystem,
  EcsArtifactBookSystem,
  EcsDuanwuHuodongSystem,
];

/**
 * The feature entities in creation order, each with its field of `smc` (which takes its typing
 * from here). The order matters: each entity's init sets up its listeners and may reach the ones
 * created before it.
 */
export const FEATURE_ENTITIES = [
  ['initialize', Initialize],
  ['account', Account],
  ['scene', Scene],
  ['box', BoxBag],
  ['book', Book],
  ['zhaomu', Zhaomu],
  ['prize', Prize],
  ['dailyTask', DailyTask],
  ['rank', Rank],
  ['friend', Friend],
  ['pay', Pay],
  ['limitTime', LimitTime],
  ['wxSdk', WxSdk],
  ['fuben', Fuben],
  ['guide', Guide],
  ['shop', Shop],
  ['mail', Mail],
  ['set', Set],
  ['server', Server],
  ['playerInfo', PlayerInfo],
  ['xianshi', Xianshi],
  ['boss', Boss],
  ['tower', Tower],
  ['common', Common],
  ['livingroom', Livingroom],
  ['artifactBook', ArtifactBook],
  ['duanwuHuodong', DuanwuHuodong],
] as const satisfies readonly (readonly [string, ecs.EntityCtor])[];

/** The fields of `smc`: each feature entity under its name. */
export type FeatureRecord = { [E in (typeof FEATURE_ENTITIES)[number] as E[0]]: InstanceType<E[1]> };

export { composeFeatures } from './composeFeatures';
