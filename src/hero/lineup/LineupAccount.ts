import type { ecs } from '../../platform/ecs';
import { smc } from '../../core/smc';
import type { EntityViews } from '../../core/view/EntityViews';
import type { GearAccount, GearAccountModel } from '../gear/GearAccount';
import type { Role } from '../role/Role';

/** One reward of a client-side grant: an item id and its count. */
export interface LineupReward {
  key: string | number;
  value: number;
}

/** What the line-up, reborn and one-key equipment commands read of the account's model. */
export interface LineupAccountModel extends GearAccountModel {
  roles: Map<number, Role>;
  battles: Map<number, Role>;
}

/** What the line-up, reborn and one-key equipment commands need of `Account`. */
export interface LineupAccount extends Omit<GearAccount, 'AccountModel'> {
  readonly AccountModel: LineupAccountModel;
  /** The pages open on the account (the hero list, the interchange pop-up). */
  readonly views: EntityViews;
  /** The line-up red dot. */
  checkRpShangzhen(): void;
  /** Asks for the line-up halo to be worked out again. */
  checkRoleHalo(): void;
  /** Grants client-side rewards; returns fresh entities for the reward pop-up. */
  addItemsByClient(rewards: readonly LineupReward[]): ecs.Entity[];
}

/** The account as these commands see it; null before start-up made it. */
export function lineupAccount(): LineupAccount | null {
  return (smc.account as unknown as LineupAccount | undefined) ?? null;
}
