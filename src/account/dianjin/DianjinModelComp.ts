import { ecs } from '../../platform/ecs';

/** The gold-touch model; its feature fills it in. */
export class DianjinModelComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('DianjinModel')(DianjinModelComp);
