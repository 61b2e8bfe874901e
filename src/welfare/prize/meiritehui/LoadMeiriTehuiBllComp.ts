import { ecs } from '../../../platform/ecs';

/** Builds the free gift, the seven-day pack and the gift rows from the deals table. */
export class LoadMeiriTehuiBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('LoadMeiriTehuiBll')(LoadMeiriTehuiBllComp);
