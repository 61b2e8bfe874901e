/*
 * Checks the two reusable behaviours: a component that moves its node toward another one, and a
 * pool of nodes. The movement tests advance a manual clock and let frames do the work; the pool
 * tests need no scene or clock.
 */
import { describe, expect, it } from 'vitest';
import { runningStage } from '../../../../test/support/engineStage';
import { MoveToTarget, Node, NodePool } from '../index';

describe('MoveToTarget', () => {
  it.each([
    { distance: 600, speed: 1000, arrivesAt: 600 },
    { distance: 600, speed: 2000, arrivesAt: 300 },
  ])('covers $distance points at $speed/s in about $arrivesAt ms and lands on the target', ({ distance, speed, arrivesAt }) => {
    const { clock, scene } = runningStage();
    const mover = new Node('bullet');
    const target = new Node('target');
    target.setPosition(distance, 0);
    scene.addChild(mover);
    scene.addChild(target);
    let arrived = -1;
    mover.addComponent(MoveToTarget).moveTo(target, speed, () => (arrived = clock.now()));
    // 600 points at 1000 per second take 600 ms, so nothing may have arrived at 560; the next step
    // goes on to 640. The 20 ms tolerance allows for arrival falling on a frame.
    clock.advance(arrivesAt - 40);
    expect(arrived).toBe(-1);
    clock.advance(80);
    expect(Math.abs(arrived - arrivesAt)).toBeLessThanOrEqual(20);
    expect(mover.x).toBe(distance);
  });

  it('re-aims at a target that moves, and ends at once when the target is gone', () => {
    const { clock, scene } = runningStage();
    const mover = new Node('bullet');
    const target = new Node('target');
    target.setPosition(100, 0);
    scene.addChild(mover);
    scene.addChild(target);
    const move = mover.addComponent(MoveToTarget);
    let arrivals = 0;
    move.moveTo(target, 100, () => arrivals++);
    clock.advance(500);
    // The mover is near x 50 by now, leaving about 300 points, or 3 seconds, well within the 4
    // seconds below.
    target.setPosition(50, 300);
    clock.advance(4000);
    expect([mover.x, mover.y, arrivals]).toEqual([50, 300, 1]);
    move.moveTo(target, 1, () => arrivals++);
    // Destroyed before the next frame, so the update ends the move through its invalid-target
    // branch and still calls back.
    target.destroy();
    clock.advance(20);
    expect(arrivals).toBe(2);
  });
});

describe('NodePool', () => {
  it('reuses put-back nodes, skips destroyed ones and counts what it built', () => {
    const parent = new Node('parent');
    const pool = new NodePool(() => new Node('fire'));
    const a = pool.get();
    parent.addChild(a);
    pool.put(a);
    // A node already kept is ignored, so the size stays 1 and it cannot be handed out twice.
    pool.put(a);
    expect([a.parent, pool.size]).toEqual([null, 1]);
    expect(pool.get()).toBe(a);
    pool.put(a);
    // Destroyed while in the pool: get drops it and builds a second node, hence made is 2.
    a.destroy();
    expect(pool.get()).not.toBe(a);
    expect(pool.made).toBe(2);
  });
});
