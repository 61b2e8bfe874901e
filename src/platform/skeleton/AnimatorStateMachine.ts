import { engineError, engineWarn } from '../engine';
import type { AnimatorCondition, AnimatorController, AnimatorState, AnimatorTransition } from './AnimatorController';
import type { StateLogic } from './StateLogic';

/** What the state machine drives: the animation player of the state, and its speed. */
export interface AnimatorHost {
  playAnimation(name: string, loop: boolean): void;
  scaleTime(speed: number): void;
}

/**
 * Runs an animator table. Triggers stay set until a transition naming them is taken.
 * Each `update`: the host gets the state's speed, the state's logic its `onUpdate`, then the
 * transitions are tried in order (any-state first) and the first that holds is taken; the new
 * state's transitions are tried at once, so several can follow in one frame. A change plays the
 * new state's animation, then calls `onExit` of the old logic and `onEntry` of the new one.
 */
export class AnimatorStateMachine {
  /** Longest chain of transitions taken in one update; a table that cycles stops there. */
  static maxTransitionsPerUpdate = 16;

  logics = new Map<string, StateLogic>();
  private readonly values = new Map<string, boolean | number>();
  private state: AnimatorState | null = null;
  private animationEnded = false;

  constructor(
    readonly controller: AnimatorController,
    private readonly host: AnimatorHost,
  ) {
    for (const p of controller.parameters.values()) this.values.set(p.name, p.default);
  }

  get currentState(): AnimatorState | null {
    return this.state;
  }

  get curStateName(): string {
    return this.state?.name ?? '';
  }

  get started(): boolean {
    return this.state !== null;
  }

  /** Enters the default state (plays its animation, runs its entry hook). Once. */
  start(): void {
    if (this.state) return;
    const first = this.controller.states.get(this.controller.defaultState)!;
    this.state = first;
    this.animationEnded = false;
    this.host.playAnimation(first.motion, first.loop);
    this.hook(first, 'onEntry');
  }

  setTrigger(name: string): void {
    if (this.param(name, 'trigger')) this.values.set(name, true);
  }

  resetTrigger(name: string): void {
    if (this.param(name, 'trigger')) this.values.set(name, false);
  }

  setBool(name: string, value: boolean): void {
    if (this.param(name, 'bool')) this.values.set(name, !!value);
  }

  setNumber(name: string, value: number): void {
    if (this.param(name, 'number')) this.values.set(name, value);
  }

  getValue(name: string): boolean | number | undefined {
    return this.values.get(name);
  }

  /**
   * The host reports that the current animation completed (every loop of a looping one).
   * Only a non-looping state's end counts for transitions that wait for it.
   */
  onAnimationComplete(): void {
    if (this.state && !this.state.loop) this.animationEnded = true;
  }

  /** One frame. */
  update(): void {
    const state = this.state;
    if (!state) return;
    const mult = state.multiplier ? Number(this.values.get(state.multiplier) ?? 1) : 1;
    this.host.scaleTime(state.speed * mult);
    this.hook(state, 'onUpdate');
    for (let i = 0; i < AnimatorStateMachine.maxTransitionsPerUpdate; i++) {
      const t = this.firstHolding();
      if (!t) return;
      this.take(t);
    }
    engineWarn(`Animator stopped after ${AnimatorStateMachine.maxTransitionsPerUpdate} transitions in one frame, in state "${this.curStateName}"`);
  }

  private firstHolding(): AnimatorTransition | null {
    const state = this.state!;
    for (const t of this.controller.anyState) {
      if (t.to !== state.name && this.holds(t)) return t;
    }
    for (const t of state.transitions) if (this.holds(t)) return t;
    return null;
  }

  private holds(t: AnimatorTransition): boolean {
    if (t.hasExitTime && !this.animationEnded) return false;
    return t.conditions.every((c) => this.conditionHolds(c));
  }

  private conditionHolds(c: AnimatorCondition): boolean {
    const v = this.values.get(c.param);
    if (c.type === 'trigger') return v === true;
    if (c.type === 'bool') return (v === true) === c.value;
    const n = Number(v);
    const w = c.value as number;
    switch (c.op) {
      case '==': return n === w;
      case '!=': return n !== w;
      case '>': return n > w;
      case '<': return n < w;
      case '>=': return n >= w;
      case '<=': return n <= w;
    }
  }

  private take(t: AnimatorTransition): void {
    for (const c of t.conditions) if (c.type === 'trigger') this.values.set(c.param, false);
    const from = this.state!;
    const to = this.controller.states.get(t.to)!;
    this.state = to;
    this.animationEnded = false;
    this.host.playAnimation(to.motion, to.loop);
    this.hook(from, 'onExit');
    this.hook(to, 'onEntry');
  }

  private hook(state: AnimatorState, name: 'onEntry' | 'onUpdate' | 'onExit'): void {
    const logic = this.logics.get(state.name);
    if (!logic?.[name]) return;
    try {
      logic[name]!();
    } catch (err) {
      engineError(`The ${name} hook of animator state "${state.name}" failed`, err);
    }
  }

  private param(name: string, type: string): boolean {
    const p = this.controller.parameters.get(name);
    if (p?.type === type) return true;
    engineWarn(`Animator has no ${type} parameter "${name}"`);
    return false;
  }
}
