import { ManualClock } from '../../src/platform/clock';
import { Director, Node } from '../../src/platform/engine';

/** A running director on a manual clock with an empty scene: the stage of engine behaviour tests. */
export function runningStage(): { clock: ManualClock; director: Director; scene: Node } {
  const clock = new ManualClock();
  const director = new Director(clock);
  const scene = new Node('scene');
  director.runScene(scene);
  director.start();
  return { clock, director, scene };
}
