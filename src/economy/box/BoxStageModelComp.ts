import { ecs } from '../../platform/ecs';

/** The chest score stage. Placeholder: the fields the loader writes. */
export class BoxStageModelComp extends ecs.Comp {
  /** The score-stage row. */
  id = 0;
  /** Score. */
  jifen = 0;
  /** Score still missing to the current row's limit, never below 0. */
  jifenCha = 0;

  reset(): void {
    this.id = 0;
    this.jifen = 0;
    this.jifenCha = 0;
  }
}
ecs.register('BoxStageModel')(BoxStageModelComp);
