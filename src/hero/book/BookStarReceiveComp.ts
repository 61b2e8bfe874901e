import { ecs } from '../../platform/ecs';

/** Command on the book: claim the next stage reward. */
export class BookStarReceiveComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('BookStarReceive')(BookStarReceiveComp);
