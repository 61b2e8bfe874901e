import { ecs } from '../../platform/ecs';

/** Builds the black-market goods from the tables and the login's goods map. */
export class LoadJinshiGoodsBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('LoadJinshiGoodsBll')(LoadJinshiGoodsBllComp);
