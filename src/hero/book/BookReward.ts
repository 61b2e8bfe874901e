import { ecs } from '../../platform/ecs';
import { BookRewardModelComp } from './BookRewardModelComp';

/** One stage reward row of the collection book. */
export class BookReward extends ecs.Entity {
  declare BookRewardModel: BookRewardModelComp;

  override init(): void {
    this.add(BookRewardModelComp);
  }
}
ecs.register('BookReward')(BookReward);
