import { it } from 'vitest';
import { ManualClock } from '../../src/platform/clock';
import { Component, Director, Node } from '../../src/platform/engine';
import { Label } from '../../src/platform/engine/widgets';
import { VM, VMLabel } from '../../src/platform/vm';
import { measure } from './measure';

const NODES = 2000;
const LABELS = 200;

/** Changes every bound record once a frame, as counters and timers do on a busy screen. */
class Ticker extends Component {
  records: { value: number; max: number }[] = [];
  protected override update(): void {
    for (const r of this.records) r.value++;
  }
}

it('vm bound labels in a director frame', () => {
  const clock = new ManualClock();
  const director = new Director(clock);
  const scene = new Node('scene');
  const ticker = scene.addComponent(Ticker);
  for (let i = 0; i < LABELS; i++) ticker.records.push(VM.add({ value: i, max: 1000 }, `Bench${i}`));

  // 20 panels of 99 nodes each, a label on every tenth.
  let made = 1;
  let bound = 0;
  for (let p = 0; made < NODES; p++) {
    const panel = new Node(`panel${p}`);
    scene.addChild(panel);
    made++;
    for (let j = 0; j < 98 && made < NODES; j++, made++) {
      const n = new Node(`n${j}`);
      if (j % 10 === 0 && bound < LABELS) {
        n.addComponent(Label).string = '{{0}}/{{1}}';
        n.addComponent(VMLabel).watchPath = [`Bench${bound}.value`, `Bench${bound}.max`];
        bound++;
      }
      panel.addChild(n);
    }
  }
  director.runScene(scene);

  const frame = () => {
    clock.advance(16);
    director.tick();
  };
  measure(`vm.frame-2000-nodes-${bound}-bound-labels`, 2000, frame, 1);
  // The figure only means something if the labels really followed their records.
  const first = scene.getChildByPath('panel0/n0')!.getComponent(Label)!.string;
  if (first !== `${ticker.records[0]!.value}/1000`) throw new Error(`label did not follow its record: ${first}`);

  scene.destroy();
  for (let i = 0; i < LABELS; i++) VM.remove(`Bench${i}`);
});
