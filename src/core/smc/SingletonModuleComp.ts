import { ecs } from '../../platform/ecs';
import type { Account } from '../../account/Account';
import type { Common } from '../../account/common/Common';
import type { Guide } from '../../account/guide/Guide';
import type { Boss } from '../../battle/modes/boss/Boss';
import type { Tower } from '../../battle/modes/tower/Tower';
import type { Fuben } from '../../battle/fuben/Fuben';
import type { Scene } from '../../battle/scene/Scene';
import type { BoxBag } from '../../economy/box/BoxBag';
import type { DuanwuHuodong } from '../../economy/duanwu/DuanwuHuodong';
import type { Pay } from '../../economy/pay/Pay';
import type { Shop } from '../../economy/shop/Shop';
import type { Xianshi } from '../../economy/xianshi/Xianshi';
import type { Zhaomu } from '../../economy/zhaomu/Zhaomu';
import type { ArtifactBook } from '../../hero/artifactbook/ArtifactBook';
import type { Book } from '../../hero/book/Book';
import type { Friend } from '../../social/friend/Friend';
import type { Mail } from '../../social/mail/Mail';
import type { PlayerInfo } from '../../social/playerinfo/PlayerInfo';
import type { Rank } from '../../social/rank/Rank';
import type { Server } from '../../social/server/Server';
import type { Set } from '../../social/set/Set';
import type { DailyTask } from '../../welfare/dailytask/DailyTask';
import type { LimitTime } from '../../welfare/limittime/LimitTime';
import type { Livingroom } from '../../welfare/livingroom/Livingroom';
import type { Prize } from '../../welfare/prize/Prize';
import type { Initialize } from '../initialize/Initialize';
import type { WxSdk } from '../wxsdk/WxSdk';

/**
 * The record of the feature entities, one field each, in the order start-up creates them. The
 * fields are set by `Main.run` and live for the whole run; reset leaves them alone.
 */
export class SingletonModuleComp extends ecs.Comp {
  initialize!: Initialize;
  account!: Account;
  scene!: Scene;
  box!: BoxBag;
  book!: Book;
  zhaomu!: Zhaomu;
  prize!: Prize;
  dailyTask!: DailyTask;
  rank!: Rank;
  friend!: Friend;
  pay!: Pay;
  limitTime!: LimitTime;
  wxSdk!: WxSdk;
  fuben!: Fuben;
  guide!: Guide;
  shop!: Shop;
  mail!: Mail;
  set!: Set;
  server!: Server;
  playerInfo!: PlayerInfo;
  xianshi!: Xianshi;
  boss!: Boss;
  tower!: Tower;
  common!: Common;
  livingroom!: Livingroom;
  artifactBook!: ArtifactBook;
  duanwuHuodong!: DuanwuHuodong;

  reset(): void {}
}
ecs.register('SingletonModule')(SingletonModuleComp);
