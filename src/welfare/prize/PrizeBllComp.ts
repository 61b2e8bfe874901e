import { ecs } from '../../platform/ecs';

/** Creates the seven activities of the welfare hub; the hub adds it once, at its creation. */
export class PrizeBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('PrizeBll')(PrizeBllComp);
