import { ecs } from '../platform/ecs';
import { SystemSlots } from '../hero/common/SystemSlots';
import { CheckRoleHaloBllSystem } from '../hero/halo/CheckRoleHaloBllSystem';
import { CheckRPDianjinBllSystem } from './dianjin/CheckRPDianjinBllSystem';
import { DianjinBllSystem } from './dianjin/DianjinBllSystem';
import { LoadDianjinDataBllSystem } from './dianjin/LoadDianjinDataBllSystem';
import { CheckGuajiLevelRewardsBllSystem } from './guaji/CheckGuajiLevelRewardsBllSystem';
import { GuajiLevelUpBllSystem } from './guaji/GuajiLevelUpBllSystem';
import { GuajiLingquBllSystem } from './guaji/GuajiLingquBllSystem';
import { GuajiLookBllSystem } from './guaji/GuajiLookBllSystem';
import { GuajiRewardsLingquBllSystem } from './guaji/GuajiRewardsLingquBllSystem';
import { GuajiTimeBllSystem } from './guaji/GuajiTimeBllSystem';
import { GetHuoba1BllSystem } from './huoba/GetHuoba1BllSystem';
import { HuobaTimeBllSystem } from './huoba/HuobaTimeBllSystem';
import { HuobaUseBllSystem } from './huoba/HuobaUseBllSystem';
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
EcsAccountSystem.provide('DianjinBllSystem', () => new DianjinBllSystem());
EcsAccountSystem.provide('LoadDianjinDataBllSystem', () => new LoadDianjinDataBllSystem());
EcsAccountSystem.provide('CheckRPDianjinBllSystem', () => new CheckRPDianjinBllSystem());
EcsAccountSystem.provide('HuobaUseBllSystem', () => new HuobaUseBllSystem());
EcsAccountSystem.provide('HuobaTimeBllSystem', () => new HuobaTimeBllSystem());
EcsAccountSystem.provide('GetHuoba1BllSystem', () => new GetHuoba1BllSystem());
EcsAccountSystem.provide('GuajiLookBllSystem', () => new GuajiLookBllSystem());
EcsAccountSystem.provide('GuajiLingquBllSystem', () => new GuajiLingquBllSystem());
EcsAccountSystem.provide('GuajiTimeBllSystem', () => new GuajiTimeBllSystem());
EcsAccountSystem.provide('GuajiLevelUpBllSystem', () => new GuajiLevelUpBllSystem());
EcsAccountSystem.provide('GuajiRewardsLingquBllSystem', () => new GuajiRewardsLingquBllSystem());
EcsAccountSystem.provide('CheckGuajiLevelRewardsBllSystem', () => new CheckGuajiLevelRewardsBllSystem());
EcsAccountSystem.provide('CheckRoleHaloBllSystem', () => new CheckRoleHaloBllSystem());
