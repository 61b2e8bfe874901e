import { ecs } from '../../platform/ecs';

/** Asks to claim the score box of the current stage. */
export class ReveiveScoreBoxBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('ReveiveScoreBoxBll')(ReveiveScoreBoxBllComp);
