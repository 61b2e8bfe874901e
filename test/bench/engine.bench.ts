/*
 * Measures a director's frame and its touch handling over a generated tree of pages, panels and
 * items. Frames are driven by advancing a manual clock, so the animated part runs at a fixed step
 * whatever the machine's speed. The touch measurements follow on the same scene, in the state the
 * frames left it, and the last one moves the root before each pick.
 */
import { it } from 'vitest';
import { ManualClock } from '../../src/platform/clock';
import { Component, Director, Node, NodeEventType, tween } from '../../src/platform/engine';
import { measure } from './measure';

// A scene of 2,000 nodes shaped like the game's screens: 20 pages of 10 panels of 9 items,
// with a few moving parts (updates, timers, tweens) and one in five items listening for taps.
const PAGES = 20;
const PANELS = 10;
const ITEMS = 9;

class Spinner extends Component {
  protected override update(dt: number): void {
    this.node.angle += 90 * dt;
  }
}

class Ticker extends Component {
  ticks = 0;
  protected override onEnable(): void {
    this.schedule(() => this.ticks++, 0.5);
  }
}

/**
 * The list holds the scene itself and its nodes in creation order, parents before children: 1 + 20
 * * (1 + 10 * (1 + 9)) = 2,021 entries.
 */
function buildScene(): { scene: Node; nodes: Node[] } {
  const scene = new Node('scene');
  scene.setContentSize(750, 1334);
  scene.setAnchorPoint(0, 0);
  const nodes: Node[] = [scene];
  const noop = () => {};
  for (let p = 0; p < PAGES; p++) {
    const page = new Node(`page${p}`);
    page.setPosition(375, 667);
    page.setContentSize(750, 1334);
    scene.addChild(page);
    nodes.push(page);
    for (let q = 0; q < PANELS; q++) {
      const panel = new Node(`panel${q}`);
      panel.setPosition(0, 600 - q * 130);
      panel.setContentSize(700, 120);
      page.addChild(panel);
      nodes.push(panel);
      // One panel a page, which makes the 20 timers named in the frame label.
      if (q === 0) panel.addComponent(Ticker);
      for (let i = 0; i < ITEMS; i++) {
        const item = new Node(`item${i}`);
        item.setPosition(-320 + i * 80, 0);
        item.setContentSize(70, 100);
        item.angle = i * 5;
        panel.addChild(item);
        nodes.push(item);
        // Items 0 and 5 of each panel listen, 400 in all.
        if (i % 5 === 0) item.on(NodeEventType.TOUCH_START, noop);
        // Five even panels on each of 20 pages give the 100 updates of the frame label.
        if (i === 4 && q % 2 === 0) item.addComponent(Spinner);
      }
    }
  }
  return { scene, nodes };
}

it('engine frame and touch over a 2,000-node scene', () => {
  const clock = new ManualClock();
  const director = new Director(clock);
  const { scene, nodes } = buildScene();
  director.runScene(scene);
  // Index 10 + i * 37 ends at 1,823, inside the list. The two moves cancel out, so a cycle leaves
  // x where it began and nodes don't drift away over 5,000 frames.
  for (let i = 0; i < 50; i++) tween(nodes[10 + i * 37]!).by(1, { x: 10 }).by(1, { x: -10 }).union().repeatForever().start();
  director.start();
  const frameMs = 1000 / 60;

  measure(`engine.frame (${nodes.length} nodes, 100 updates, 20 timers, 50 tweens)`, 5000, () => clock.advance(frameMs));

  // Points spread over the screen; each pick walks the whole tree front to back.
  const points: number[][] = [];
  // The strides scatter the points but keep them the same in every run: i = 8 gives (26, 444).
  // Having 256 of them lets `i & 255` wrap the index below.
  for (let i = 0; i < 256; i++) points.push([(i * 97) % 750, (i * 389) % 1334]);
  measure('engine.touch-pick (front-to-back hit test)', 20000, (i) => {
    const p = points[i & 255]!;
    director.touch.pick(p[0]!, p[1]!);
  });
  measure('engine.touch-tap (start + end through dispatch)', 20000, (i) => {
    const p = points[i & 255]!;
    director.touch.start(p[0]!, p[1]!);
    director.touch.end(p[0]!, p[1]!);
  });
  measure('engine.touch-pick after the whole scene moved (world transforms recomputed)', 2000, (i) => {
    // x alternates between 0 and 1, so each call after the first really changes it. That holds
    // across the warm-up too, which ends on i = 199 (x = 1) before the count restarts at 0.
    scene.x = i & 1;
    const p = points[i & 255]!;
    director.touch.pick(p[0]!, p[1]!);
  });
  director.stop();
});
