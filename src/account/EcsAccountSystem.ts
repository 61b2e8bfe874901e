import { ecs } from '../platform/ecs';
import { SystemSlots, type SystemList } from '../core/util/SystemSlots';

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
 * The system group of the account. The account features' commands (gold touch, booster, idle
 * rewards, buying, go-to, the halo check) come in one list from the composition root
 * (`app/systemLists.ts`).
 */
export class EcsAccountSystem extends ecs.System {
  /** Takes the systems of every place; groups built later run them. */
  static use(list: SystemList<AccountSystemName>): void {
    slots.use(list);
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

