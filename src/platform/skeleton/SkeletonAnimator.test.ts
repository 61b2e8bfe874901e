/*
 * Drives a skeleton, its animator and the director's frame loop from a hand-advanced clock, so
 * callbacks can be checked to the millisecond. A trigger leads from the looping idle state to a
 * one-shot attack, whose end leads back. The skeleton's listeners feed the animator, which appends
 * to a log that the assertions read. Finally the animator is removed while the skeleton keeps
 * playing.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from '../clock';
import { Director, Node } from '../engine';
import { AnimatorController, type AnimatorTableData } from './AnimatorController';
import { Skeleton } from './Skeleton';
import { SkeletonAnimator } from './SkeletonAnimator';
import { SkeletonData } from './SkeletonData';

/**
 * Attack has no condition on its way out, so the end of its animation alone brings idle back.
 */
const table: AnimatorTableData = {
  defaultState: 'idle',
  parameters: [{ name: 'attack', type: 'trigger' }],
  states: [
    { name: 'idle', motion: 'idle', loop: true, transitions: [{ to: 'attack', conditions: [{ param: 'attack' }] }] },
    { name: 'attack', motion: 'attack', transitions: [{ to: 'idle', hasExitTime: true }] },
  ],
};

const data = new SkeletonData({
  animations: { idle: { duration: 1 }, attack: { duration: 0.5, events: [{ name: 'onHit', time: 0.25 }] } },
});

class LoggingAnimator extends SkeletonAnimator {
  log: string[] = [];
  now = () => 0;
  protected override onFrameEvent(name: string): void {
    this.log.push(`${name}@${this.now()}`);
  }
  protected override onAnimationFinished(): void {
    // `curStateName` still reads attack here, because the transition out follows this hook within
    // the same frame.
    this.log.push(`finished ${this.curStateName}@${this.now()}`);
  }
}

describe('SkeletonAnimator on the frame loop', () => {
  it('plays a triggered state, reports its frame event and end, and returns to idle, on a manual clock', () => {
    const clock = new ManualClock();
    const director = new Director(clock);
    const scene = new Node('scene');
    director.runScene(scene);
    const node = new Node('spine');
    const skeleton = node.addComponent(Skeleton);
    skeleton.skeletonData = data;
    const animator = node.addComponent(LoggingAnimator);
    animator.controller = new AnimatorController(table);
    animator.now = () => clock.now();
    scene.addChild(node);
    director.frameRate = 50; // 20 ms frames keep the times whole
    director.start();

    clock.advance(100);
    expect(animator.curStateName).toBe('idle');
    expect(skeleton.getCurrent(0)?.animationName).toBe('idle');

    animator.setStateLogics(new Map([['attack', { onExit: () => animator.log.push(`exit attack@${clock.now()}`) }]]));
    animator.setTrigger('attack');
    // The skeleton has already advanced when the animator enters attack, so playback first counts
    // at 140: 0.24 s at 360, 0.26 s at 380.
    clock.advance(20); // the frame at 120 enters "attack"
    expect(skeleton.getCurrent(0)?.animationName).toBe('attack');
    clock.advance(600);
    // 0.25 s and 0.5 s of playback after the frame at 120: frames at 380 and 620.
    expect(animator.log).toEqual(['onHit@380', 'finished attack@620', 'exit attack@620']);
    expect(animator.curStateName).toBe('idle');
    expect(skeleton.getCurrent(0)?.animationName).toBe('idle');

    // Removed while the skeleton plays on: its completions reach the animator no more.
    node.removeComponent(animator);
    animator.log.length = 0;
    // This plays past both the event at 0.25 s and the end at 0.5 s, so an empty log covers both
    // listeners.
    skeleton.setAnimation(0, 'attack', false);
    clock.advance(600);
    expect(animator.log).toEqual([]);
  });
});
