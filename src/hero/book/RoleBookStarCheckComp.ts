import { ecs } from '../../platform/ecs';

/** Command on a hero: recompute its next collection step and its book red dot. */
export class RoleBookStarCheckComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('RoleBookStarCheck')(RoleBookStarCheckComp);
