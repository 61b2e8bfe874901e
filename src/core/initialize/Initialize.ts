import { ecs } from '../../platform/ecs';
import { InitResComp } from './InitResComp';

/** The start-up entity: created first, it runs the start-up queue on the first frame. */
export class Initialize extends ecs.Entity {
  declare InitRes: InitResComp | null;

  override init(): void {
    this.add(InitResComp);
  }
}
ecs.register('Initialize')(Initialize);
