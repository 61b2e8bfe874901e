import { Component, engineWarn } from '../engine';
import type { AnimatorController } from './AnimatorController';
import { AnimatorStateMachine } from './AnimatorStateMachine';
import type { StateLogic } from './StateLogic';

/**
 * A component running an animator table on whatever plays its animations; subclasses say how
 * an animation is played and how the state's speed is applied. With `playOnStart` it starts
 * by itself at `start`; with `autoUpdate` it steps every frame, else through `manualUpdate`.
 */
export abstract class AnimatorBase extends Component {
  controller: AnimatorController | null = null;
  playOnStart = true;
  autoUpdate = true;
  protected fsm: AnimatorStateMachine | null = null;

  protected abstract playAnimation(name: string, loop: boolean): void;
  protected abstract scaleTime(speed: number): void;

  protected override start(): void {
    if (this.playOnStart) this.startAnimator();
  }

  /** Builds the state machine from `controller` and enters its default state. Once. */
  startAnimator(): void {
    if (this.fsm) return;
    if (!this.controller) {
      engineWarn(`Animator on "${this.node.name}" has no table`);
      return;
    }
    this.fsm = new AnimatorStateMachine(this.controller, {
      playAnimation: (name, loop) => this.playAnimation(name, loop),
      scaleTime: (speed) => this.scaleTime(speed),
    });
    this.fsm.start();
  }

  get started(): boolean {
    return this.fsm !== null;
  }

  /** Hands the state logics (by state name) to the state machine. */
  setStateLogics(logics: Map<string, StateLogic>): void {
    if (this.fsm) this.fsm.logics = logics;
    else engineWarn(`Animator on "${this.node.name}" got state logics before it started`);
  }

  get curStateName(): string {
    return this.fsm?.curStateName ?? '';
  }

  setTrigger(name: string): void {
    this.fsm?.setTrigger(name);
  }

  resetTrigger(name: string): void {
    this.fsm?.resetTrigger(name);
  }

  setBool(name: string, value: boolean): void {
    this.fsm?.setBool(name, value);
  }

  setNumber(name: string, value: number): void {
    this.fsm?.setNumber(name, value);
  }

  protected override update(dt: number): void {
    if (this.autoUpdate) this.manualUpdate(dt);
  }

  /** One step of the state machine. */
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  manualUpdate(_dt: number): void {
    this.fsm?.update();
  }

  /** Subclasses call this when the state's animation completed. */
  protected notifyAnimationComplete(): void {
    this.fsm?.onAnimationComplete();
  }
}
