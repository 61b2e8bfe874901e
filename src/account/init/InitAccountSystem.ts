import { ecs } from '../../platform/ecs';
import { GameEvent } from '../../core/GameEvent';
import { netChannel } from '../../core/net';
import { services } from '../../core/services';
import type { Account } from '../Account';
import { AccountModelComp } from '../AccountModelComp';
import { InitAccountComp } from './InitAccountComp';
import { LOADER_LOG } from './loaderRequest';
import { installPushHandlers } from './pushHandlers';

/** One step of the loader: at most one request, done when its reply has been applied (or refused). */
export type LoaderStep = (account: Account) => void | Promise<void>;

/** The steps in their running order. */
export const LOADER_STEP_ORDER = [
  'login',
  'loadUser',
  'createRoleBook',
  'createArtifactBook',
  'loadBag',
  'loadArtifact',
  'loadHero',
  'loadAchievement',
  'loadTask',
  'createMeiriQiandao',
  'loadSignin7',
  'loadShopData',
  'loadMailData',
  'loadHuoba',
  'loadXianshi',
  'loadGuaji',
  'loadDayBuy',
  'loadMeiriTehui',
  'loadJijinShangcheng',
  'loadZunxiangTequan',
  'loadQuotaShop',
  'loadInviteFriend',
  'loadVip',
  'loadFriend',
  'joinMsgCenter',
] as const;

export type LoaderStepName = (typeof LOADER_STEP_ORDER)[number];

/** One step per place of `LOADER_STEP_ORDER`; a place left out is a compile error where the list is written. */
export type LoaderSteps = { readonly [K in LoaderStepName]: LoaderStep };

/**
 * The post-connect loader: after every connect it rebuilds the account from the server, one
 * request after another, then fires `LoginSuccess` and installs the push handlers.
 *
 * A close of the connection drops the request a run waits for and the reconnect starts a new
 * run; the older run is then stale and stops at its next step instead of finishing over the new
 * one. A load refused or with a reply it cannot apply is logged and the run goes on, so the
 * loading screen reaches `LoginSuccess`; a load that stays unanswered is asked again and then
 * closes the connection (see `requestOutcome`), so no run ends on a model it did not load; a
 * failed sign-in ends the run (see the `login` step).
 */
export class InitAccountSystem extends ecs.ComblockSystem<Account> implements ecs.IEntityEnterSystem<Account> {
  private static steps: LoaderSteps | null = null;
  private run = 0;

  /**
   * Takes the steps. Most fill features above the account, so the composition root, which sees
   * them all, hands them in before start-up.
   */
  static use(steps: LoaderSteps): void {
    InitAccountSystem.steps = steps;
  }

  filter(): ecs.Matcher {
    return ecs.allOf(InitAccountComp, AccountModelComp);
  }

  async entityEnter(account: Account): Promise<void> {
    const run = ++this.run;
    // A run belongs to the connection it started on: once that closes, the reconnect runs anew.
    const connection = netChannel.game?.connection;
    const live = () => run === this.run && account.has(InitAccountComp) && netChannel.game?.connection === connection;
    const steps = InitAccountSystem.steps;
    if (!steps) {
      services.log.error(`${LOADER_LOG}: 组合根未提供加载步骤`);
      account.remove(InitAccountComp);
      return;
    }
    for (const name of LOADER_STEP_ORDER) {
      try {
        await steps[name](account);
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
