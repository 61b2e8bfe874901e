import { ecs } from '../../platform/ecs';

/** The black market's goods. Placeholder: the server's record the loader writes. */
export class JinshiModelComp extends ecs.Comp {
  jinshiData: unknown = null;

  reset(): void {
    this.jinshiData = null;
  }
}
ecs.register('JinshiModel')(JinshiModelComp);
