/*
 * Checks the share that VMProgress computes from a watched value and a maximum, and where it puts
 * it: on a progress bar, or on a sprite's fill when there is no bar. The record is added before
 * the node joins the scene, so the first reading already shows its values.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock } from '../clock';
import { Director, Node } from '../engine';
import { ProgressBar, Sprite } from '../engine/widgets';
import { VM } from './VMManager';
import { VMProgress } from './VMProgress';

let scene: Node;

beforeEach(() => {
  scene = new Node('scene');
  new Director(new ManualClock()).runScene(scene);
});

afterEach(() => {
  scene.destroy();
  VM.remove('Book');
});

/**
 * `max` is assigned only when given, so the component's default of 1 stays otherwise; with two
 * watched paths the second one is the maximum.
 */
function bar(watchPath: string | string[], max?: number): ProgressBar {
  const node = new Node('pro');
  const pb = node.addComponent(ProgressBar);
  const vm = node.addComponent(VMProgress);
  vm.watchPath = watchPath;
  if (max !== undefined) vm.max = max;
  scene.addChild(node);
  return pb;
}

describe('VMProgress', () => {
  // In order: 35/70 is 0.5, 3/4 is 0.75, 9/3 is cut to 1, and a zero maximum gives 0 before any
  // division. A missing value reads as NaN, which also gives 0.
  it.each<[string, Record<string, unknown>, string | string[], number | undefined, number]>([
    ['value over the watched maximum', { min: 35, max: 70 }, ['Book.min', 'Book.max'], undefined, 0.5],
    ['value over the fixed maximum', { min: 3 }, 'Book.min', 4, 0.75],
    ['a value above the maximum fills the bar', { min: 9, max: 3 }, ['Book.min', 'Book.max'], undefined, 1],
    ['a zero maximum shows an empty bar', { min: 5, max: 0 }, ['Book.min', 'Book.max'], undefined, 0],
    ['a missing value shows an empty bar', { max: 10 }, ['Book.min', 'Book.max'], undefined, 0],
  ])('%s', (_label, record, paths, max, progress) => {
    VM.add(record, 'Book');
    expect(bar(paths, max).progress).toBeCloseTo(progress);
  });

  it('follows both values, and fills a sprite when the node has no progress bar', () => {
    const book = VM.add({ min: 1, max: 4 }, 'Book');
    const pb = bar(['Book.min', 'Book.max']);
    book.min = 2;
    expect(pb.progress).toBe(0.5);
    book.max = 8;
    expect(pb.progress).toBe(0.25);

    // This node binds after the writes, so it must start from the current 2 and 8.
    const node = new Node('fill');
    const sprite = node.addComponent(Sprite);
    node.addComponent(VMProgress).watchPath = ['Book.min', 'Book.max'];
    scene.addChild(node);
    expect(sprite.fillRange).toBe(0.25);
  });
});
