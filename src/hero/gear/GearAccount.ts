import type { ecs } from '../../platform/ecs';
import { smc } from '../../core/smc';
import type { ServerReward } from '../../account/item/ServerReward';
import type { HeroAccount, HeroAccountModel } from '../common/HeroAccount';
import type { Artifact } from '../artifact/Artifact';

/** What the equipment, artifacts and books read of the account's model. */
export interface GearAccountModel extends HeroAccountModel {
  /** Equipment material held. */
  jingtie: number;
  /** Unworn artifact stacks by artifact id. */
  artifacts: Map<number, Artifact>;
  /** The artifact each hero wears, by hero id. */
  armingArtifacts: Map<number, Artifact>;
}

/** What the equipment, artifacts and books need of `Account`. */
export interface GearAccount extends Omit<HeroAccount, 'AccountModel'> {
  readonly AccountModel: GearAccountModel;
  /** Applies server rewards to the bag; returns new entities for the reward pop-up. */
  addItemByServer(rewards: readonly ServerReward[]): ecs.Entity[];
  /** Opens the reward pop-up, which then owns the entities. */
  loadGongxihuodePop(list: ecs.Entity[]): void;
  /** Re-runs the level check of every piece of every owned hero. */
  checkEquipUpgrade(): void;
}

/** The account as the gear code sees it; null before start-up made it. */
export function gearAccount(): GearAccount | null {
  return (smc.account as unknown as GearAccount | undefined) ?? null;
}
