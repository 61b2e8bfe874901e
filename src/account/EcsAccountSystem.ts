import { ecs } from '../platform/ecs';
import { SystemSlots } from '../hero/common/SystemSlots';
import { InitAccountSystem } from './init/InitAccountSystem';
import { LoginBllSystem } from './login/LoginBllSystem';
import { BuyItemBllSystem } from './buy/BuyItemBllSystem';
import { BuyItemPopBllSystem } from './buy/BuyItemPopBllSystem';
import { UpdateUserInfoBllSystem } from './userinfo/UpdateUserInfoBllSystem';

/**
 * The order in which the account's commands run when added in the same frame; each is the system
 * of the command component of the same stem.
 */
export const ACCOUNT_SYSTEM_ORDER = [
  'InitAccountSystem',
  'LoginBllSystem',
  'CheckRoleHaloBllSystem',
  'DianjinBllSystem',
  'LoadDianjinDataBllSystem',
  'CheckRPDianjinBllSystem',
  'BuyItemPopBllSystem',
  'HuobaUseBllSystem',
  'HuobaTimeBllSystem',
  'BuyItemBllSystem',
  'GetHuoba1BllSystem',
  'GuajiLookBllSystem',
  'GuajiLingquBllSystem',
  'GuajiTimeBllSystem',
  'GuajiLevelUpBllSystem',
  'GuajiRewardsLingquBllSystem',
  'GoToBllSystem',
  'UpdateUserInfoBllSystem',
  'CheckGuajiLevelRewardsBllSystem',
] as const;

export type AccountSystemName = (typeof ACCOUNT_SYSTEM_ORDER)[number];

const slots = new SystemSlots<AccountSystemName>(ACCOUNT_SYSTEM_ORDER, 'EcsAccountSystem');

/**
 * The system group of the account. Each account feature (gold touch, booster, idle rewards,
 * buying, go-to, the halo check) hands in its command's system for its place in the order from
 * its own module, imported before start-up builds the groups.
 */
export class EcsAccountSystem extends ecs.System {
  /** Gives the system for one place of the order; a group built later runs it there. */
  static provide(name: AccountSystemName, make: () => ecs.ComblockSystem): void {
    slots.provide(name, make);
  }

  /** The names of the places that have a system, in running order. */
  static get provided(): AccountSystemName[] {
    return slots.provided;
  }

  constructor() {
    super();
    slots.fill(this);
  }
}

EcsAccountSystem.provide('InitAccountSystem', () => new InitAccountSystem());
EcsAccountSystem.provide('LoginBllSystem', () => new LoginBllSystem());
EcsAccountSystem.provide('BuyItemPopBllSystem', () => new BuyItemPopBllSystem());
EcsAccountSystem.provide('BuyItemBllSystem', () => new BuyItemBllSystem());
EcsAccountSystem.provide('UpdateUserInfoBllSystem', () => new UpdateUserInfoBllSystem());
