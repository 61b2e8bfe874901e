import { ecs } from '../../platform/ecs';

/** Asks for the post-connect loader run; added again at every connect. */
export class InitAccountComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('InitAccount')(InitAccountComp);
