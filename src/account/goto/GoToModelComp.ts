import { ecs } from '../../platform/ecs';

/** The go-to model; its feature fills it in. */
export class GoToModelComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('GoToModel')(GoToModelComp);
