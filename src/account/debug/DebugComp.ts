import { ecs } from '../../platform/ecs';

/** Developer commands reached from the console through `smc`; no fields. */
export class DebugComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('Debug')(DebugComp);
