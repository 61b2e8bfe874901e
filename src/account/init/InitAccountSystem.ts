import { ecs } from '../../platform/ecs';
import { GameEvent } from '../../core/GameEvent';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import type { Account } from '../Account';
import { AccountModelComp } from '../AccountModelComp';
import { InitAccountComp } from './InitAccountComp';
import { LOADER_LOG } from './loaderRequest';
import { installPushHandlers } from './pushHandlers';
import { createArtifactBook, loadArtifact } from './steps/artifactSteps';
import { loadShopData, loadVip, loadXianshi } from './steps/economySteps';
import { createRoleBook, loadHero } from './steps/heroSteps';
import { loadMailData } from './steps/mailSteps';
import { joinMsgCenter, loadBag, loadGuaji, loadHuoba, loadUser, login } from './steps/userSteps';
import {
  createMeiriQiandao,
  loadAchievement,
  loadDayBuy,
  loadInviteFriend,
  loadJijinShangcheng,
  loadMeiriTehui,
  loadQuotaShop,
  loadSignin7,
  loadTask,
  loadZunxiangTequan,
} from './steps/welfareSteps';

/** One step of the loader: at most one request, done when its reply has been applied (or refused). */
export type LoaderStep = (account: Account) => void | Promise<void>;

/** The friends reload their lists on their own group's pass; the loader does not wait for it. */
const loadFriend: LoaderStep = () => smc.friend.refreshFriend();

/** The steps in their order. */
export const LOADER_STEPS: readonly (readonly [string, LoaderStep])[] = [
  ['login', login],
  ['loadUser', loadUser],
  ['createRoleBook', createRoleBook],
  ['createArtifactBook', createArtifactBook],
  ['loadBag', loadBag],
  ['loadArtifact', loadArtifact],
  ['loadHero', loadHero],
  ['loadAchievement', loadAchievement],
  ['loadTask', loadTask],
  ['createMeiriQiandao', createMeiriQiandao],
  ['loadSignin7', loadSignin7],
  ['loadShopData', loadShopData],
  ['loadMailData', loadMailData],
  ['loadHuoba', loadHuoba],
  ['loadXianshi', loadXianshi],
  ['loadGuaji', loadGuaji],
  ['loadDayBuy', loadDayBuy],
  ['loadMeiriTehui', loadMeiriTehui],
  ['loadJijinShangcheng', loadJijinShangcheng],
  ['loadZunxiangTequan', loadZunxiangTequan],
  ['loadQuotaShop', loadQuotaShop],
  ['loadInviteFriend', loadInviteFriend],
  ['loadVip', loadVip],
  ['loadFriend', loadFriend],
  ['joinMsgCenter', joinMsgCenter],
];

/**
 * The post-connect loader: after every connect it rebuilds the account from the server, one
 * request after another, then fires `LoginSuccess` and installs the push handlers.
 *
 * A reconnect drops the request a run waits for and starts a new run; the older run is then
 * stale and stops at its next step instead of finishing over the new one. A load that fails
 * (refused, unanswered, or a reply it cannot apply) is logged and the run goes on, so the loading
 * screen reaches `LoginSuccess`; only a failed sign-in ends the run (see the `login` step).
 */
export class InitAccountSystem extends ecs.ComblockSystem<Account> implements ecs.IEntityEnterSystem<Account> {
  private run = 0;

  filter(): ecs.Matcher {
    return ecs.allOf(InitAccountComp, AccountModelComp);
  }

  async entityEnter(account: Account): Promise<void> {
    const run = ++this.run;
    const live = () => run === this.run && account.has(InitAccountComp);
    for (const [name, step] of LOADER_STEPS) {
      try {
        await step(account);
      } catch (error) {
        services.log.error(error, `${LOADER_LOG}: 步骤【${name}】出错`);
      }
      if (!live()) return;
    }
    services.message.dispatchEvent(GameEvent.LoginSuccess);
    installPushHandlers();
    account.remove(InitAccountComp);
  }
}
