/*
 * Collects the loading steps of the account, hero, social and welfare features into one record
 * keyed by step name. `composeFeatures` hands it to `InitAccountSystem` before the system groups
 * are built, so the loader finds its steps in place when it runs.
 */
import type { LoaderSteps } from '../account/init/InitAccountSystem';
import { loadShopData, loadVip, loadXianshi } from '../account/init/steps/economySteps';
import { joinMsgCenter, loadBag, loadFriend, loadGuaji, loadHuoba, loadUser, login } from '../account/init/steps/userSteps';
import { createArtifactBook, loadArtifact } from '../hero/init/artifactSteps';
import { createLeader, createRoleBook, loadHero } from '../hero/init/heroSteps';
import { loadMailData } from '../social/mail/mailSteps';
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
} from '../welfare/welfareSteps';

/**
 * The post-connect loader's steps, one per place of `LOADER_STEP_ORDER` (which sets their order).
 * Each lives with the feature it fills; the account's loader runs them.
 */
export const LOADER_STEPS: LoaderSteps = {
  login,
  // This step takes a second argument, the hero feature's `createLeader`, so it is wrapped to bind
  // that here and leave a step that needs the account alone.
  loadUser: (account) => loadUser(account, createLeader),
  createRoleBook,
  createArtifactBook,
  loadBag,
  loadArtifact,
  loadHero,
  loadAchievement,
  loadTask,
  createMeiriQiandao,
  loadSignin7,
  loadShopData,
  loadMailData,
  loadHuoba,
  loadXianshi,
  loadGuaji,
  loadDayBuy,
  loadMeiriTehui,
  loadJijinShangcheng,
  loadZunxiangTequan,
  loadQuotaShop,
  loadInviteFriend,
  loadVip,
  loadFriend,
  joinMsgCenter,
};
