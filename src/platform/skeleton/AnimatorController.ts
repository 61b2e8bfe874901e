/**
 * Checks a JSON animator table once and turns it into a form with the defaults filled in, which
 * the state machine can run without checking again. The constructor follows a fixed order:
 * parameters first, because multipliers and conditions are looked up among them, then the states,
 * then the any-state transitions. Transition targets and the default state come last, since they
 * need the full set of states. The first bad entry throws, so a caller gets either a fully checked
 * controller or none. Current parameter values are not kept here but in the state machine.
 */
export type AnimatorParameterType = 'trigger' | 'bool' | 'number';
export type AnimatorCompare = '==' | '!=' | '>' | '<' | '>=' | '<=';

/** A trigger condition names only the parameter; bools give `value`, numbers `op` and `value`. */
export interface AnimatorConditionData {
  param: string;
  op?: AnimatorCompare;
  value?: boolean | number;
}

export interface AnimatorTransitionData {
  to: string;
  /** Waits until the state's non-looping animation has ended. */
  hasExitTime?: boolean;
  conditions?: AnimatorConditionData[];
}

export interface AnimatorStateData {
  name: string;
  /** Animation played while in the state; "" plays nothing. */
  motion?: string;
  loop?: boolean;
  /**
   * Taken as 1 when missing or not finite; 0 is kept.
   */
  speed?: number;
  /** Name of a number parameter multiplying `speed`; "" for none. */
  multiplier?: string;
  transitions?: AnimatorTransitionData[];
}

/** The JSON animator table (e.g. "game/role/animator/role"). */
export interface AnimatorTableData {
  defaultState: string;
  parameters?: { name: string; type: AnimatorParameterType; default?: boolean | number }[];
  /** Transitions tried from every state before its own. */
  anyState?: AnimatorTransitionData[];
  states: AnimatorStateData[];
}

export interface AnimatorCondition {
  param: string;
  type: AnimatorParameterType;
  /**
   * Compared by the state machine for number parameters; "==" when the table gives none.
   */
  op: AnimatorCompare;
  /**
   * True for a trigger, the wanted setting for a bool, the right-hand side of `op` for a number.
   */
  value: boolean | number;
}

export interface AnimatorTransition {
  to: string;
  hasExitTime: boolean;
  conditions: readonly AnimatorCondition[];
}

export interface AnimatorState {
  name: string;
  motion: string;
  loop: boolean;
  speed: number;
  multiplier: string;
  transitions: readonly AnimatorTransition[];
}

export interface AnimatorParameter {
  name: string;
  type: AnimatorParameterType;
  default: boolean | number;
}

const COMPARES: readonly string[] = ['==', '!=', '>', '<', '>=', '<='];

/**
 * A checked animator table: states with their animation, loop flag and speed, parameters,
 * and transitions in the order they are tried. Shared by every animator built from it.
 */
export class AnimatorController {
  readonly defaultState: string;
  /**
   * State machines copy the defaults into a map of their own, so animators sharing this table keep
   * separate values.
   */
  readonly parameters = new Map<string, AnimatorParameter>();
  readonly states = new Map<string, AnimatorState>();
  /**
   * Tried before the current state's own transitions, so an entry here wins when both hold. The
   * state machine skips entries leading to the state it is already in.
   */
  readonly anyState: readonly AnimatorTransition[];

  constructor(table: AnimatorTableData, name = '') {
    const where = name ? ` in animator table "${name}"` : '';
    if (!table || typeof table !== 'object' || !Array.isArray(table.states)) {
      throw new Error(`Animator table needs a "states" list${where}`);
    }
    for (const p of table.parameters ?? []) {
      if (!p || typeof p.name !== 'string' || !['trigger', 'bool', 'number'].includes(p.type)) {
        throw new Error(`Bad animator parameter ${JSON.stringify(p)}${where}`);
      }
      // Without a default, a number starts at 0 and a bool or trigger at false.
      const def = p.default ?? (p.type === 'number' ? 0 : false);
      this.parameters.set(p.name, { name: p.name, type: p.type, default: def });
    }
    for (const s of table.states) {
      // A second state of the same name would replace the first in the map, so it is refused.
      if (!s || typeof s.name !== 'string' || this.states.has(s.name)) {
        throw new Error(`Animator states need unique names (got ${JSON.stringify(s?.name)})${where}`);
      }
      const multiplier = s.multiplier ?? '';
      if (multiplier && this.parameters.get(multiplier)?.type !== 'number') {
        throw new Error(`State "${s.name}" multiplier "${multiplier}" is not a number parameter${where}`);
      }
      this.states.set(s.name, {
        name: s.name,
        motion: s.motion ?? '',
        loop: !!s.loop,
        speed: Number.isFinite(s.speed) ? s.speed! : 1,
        multiplier,
        transitions: (s.transitions ?? []).map((t) => this.transition(t, `state "${s.name}"`, where)),
      });
    }
    this.anyState = (table.anyState ?? []).map((t) => this.transition(t, 'any state', where));
    // Targets wait until the map is complete because a state may lead to one listed after it: with
    // a before b, a transition from a to b is converted while b is still unknown.
    for (const s of this.states.values()) {
      for (const t of s.transitions) this.checkTarget(t, `state "${s.name}"`, where);
    }
    for (const t of this.anyState) this.checkTarget(t, 'any state', where);
    if (!this.states.has(table.defaultState)) {
      throw new Error(`Default state "${table.defaultState}" is not a state${where}`);
    }
    this.defaultState = table.defaultState;
  }

  /**
   * Converts one transition, keeping its conditions in table order. It needs `parameters` to be
   * filled already and leaves the target's existence to `checkTarget`.
   */
  private transition(t: AnimatorTransitionData, from: string, where: string): AnimatorTransition {
    if (!t || typeof t.to !== 'string') throw new Error(`A transition of ${from} has no target${where}`);
    const conditions = (t.conditions ?? []).map((c) => {
      // A null condition makes `p` falsy as well, so it ends in the same error as an unknown name.
      const p = c && this.parameters.get(c.param);
      if (!p) throw new Error(`A transition of ${from} names unknown parameter ${JSON.stringify(c?.param)}${where}`);
      const op = c.op ?? '==';
      if (!COMPARES.includes(op)) throw new Error(`Bad comparison "${op}" on "${c.param}"${where}`);
      if (p.type === 'number' && typeof c.value !== 'number') {
        throw new Error(`Condition on number "${c.param}" needs a number value${where}`);
      }
      // A bool condition without a value means true: undefined is not `false`, so naming just the
      // parameter waits for it to be set.
      const value = p.type === 'trigger' ? true : p.type === 'bool' ? c.value !== false : (c.value as number);
      return { param: p.name, type: p.type, op, value };
    });
    // An empty condition list holds at once, or as soon as the animation has ended when
    // `hasExitTime` is set.
    return { to: t.to, hasExitTime: !!t.hasExitTime, conditions };
  }

  private checkTarget(t: AnimatorTransition, from: string, where: string): void {
    if (!this.states.has(t.to)) throw new Error(`A transition of ${from} goes to unknown state "${t.to}"${where}`);
  }
}
