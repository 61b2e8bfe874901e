/*
 * Groups the chest systems under one parent, so adding it to a root system runs them all.
 */
import { ecs } from '../../platform/ecs';
import { CheckBoxRewardRpSystem } from './CheckBoxRewardRpSystem';
import { EcsBoxSystem } from './EcsBoxSystem';
import { InitBoxbagSystem } from './InitBoxbagSystem';
import { ReveiveScoreBoxBllSystem } from './ReveiveScoreBoxBllSystem';

/** The systems of the chests, in their order. */
export class EcsBoxBagSystem extends ecs.System {
  constructor() {
    super();
    // Creation goes first, as the levels opened later come from it.
    this.add(new InitBoxbagSystem());
    this.add(new EcsBoxSystem());
    this.add(new ReveiveScoreBoxBllSystem());
    this.add(new CheckBoxRewardRpSystem());
  }
}
