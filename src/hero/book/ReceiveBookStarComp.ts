import { ecs } from '../../platform/ecs';

/** Command on a hero: claim its next collection step. */
export class ReceiveBookStarComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('ReceiveBookStar')(ReceiveBookStarComp);
