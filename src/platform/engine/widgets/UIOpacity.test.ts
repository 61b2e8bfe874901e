/*
 * Checks that a UIOpacity writes its clamped value to the node, and what the node shows after
 * hiding compared with switching the component off.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from '../../clock';
import { Director } from '../Director';
import { Node } from '../Node';
import { UIOpacity } from './UIOpacity';

describe('UIOpacity', () => {
  it.each([
    [128, 128],
    [-5, 0],
    [300, 255],
    [Number.NaN, 255],
  ])('sets %j as node opacity %j', (value, expected) => {
    const node = new Node();
    const op = node.addComponent(UIOpacity);
    op.opacity = value;
    expect(op.opacity).toBe(expected);
    expect(node.opacity).toBe(expected);
  });

  it('stops dimming when switched off and keeps its value across hiding', () => {
    const scene = new Node('scene');
    const director = new Director(new ManualClock());
    director.runScene(scene);
    const node = new Node();
    scene.addChild(node);
    const op = node.addComponent(UIOpacity);
    op.opacity = 100;
    // Hiding leaves the component's enabled flag true, so onDisable does not reset the node to
    // 255.
    node.active = false;
    node.active = true;
    expect(node.opacity).toBe(100);
    op.enabled = false;
    expect(node.opacity).toBe(255);
    // The component kept its own 100 while the node was at 255, and onEnable writes it back.
    op.enabled = true;
    expect(node.opacity).toBe(100);
  });
});
