/*
 * Runs small animator tables through the state machine and checks the exact order of host calls
 * and state hooks, then checks that the controller refuses faulty tables. Tests drive the machine
 * by hand: they set parameters, report an animation's end with `onAnimationComplete`, and call
 * `update` once for each frame. Host and hooks write into one shared log, so a single comparison
 * proves their order. Engine warnings and errors are caught in a list that is emptied before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setEngineLog } from '../engine';
import { AnimatorController, type AnimatorTableData } from './AnimatorController';
import { AnimatorStateMachine } from './AnimatorStateMachine';

/** The battle unit's table: idle loops; attack, skill, damage return on their end; die needs end and idle. */
const roleTable: AnimatorTableData = {
  defaultState: 'idle',
  parameters: ['idle', 'attack', 'skill', 'die', 'damage'].map((name) => ({ name, type: 'trigger' as const })),
  states: [
    {
      name: 'idle',
      motion: 'idle',
      loop: true,
      speed: 1,
      transitions: ['attack', 'skill', 'die', 'damage'].map((t) => ({ to: t, conditions: [{ param: t }] })),
    },
    ...['attack', 'skill', 'damage'].map((s) => ({
      name: s,
      motion: s,
      loop: false,
      speed: 1,
      transitions: [{ to: 'idle', hasExitTime: true }],
    })),
    { name: 'die', motion: 'die', loop: false, transitions: [{ to: 'idle', hasExitTime: true, conditions: [{ param: 'idle' }] }] },
  ],
};

/**
 * Holds warnings and errors alike, in the order they came. Only the message is kept, so the error
 * object passed along with a failed hook does not show up here.
 */
let warnings: string[] = [];
beforeEach(() => {
  warnings = [];
  setEngineLog({ warn: (m) => warnings.push(m), error: (m) => warnings.push(m) });
});
afterEach(() => setEngineLog());

/**
 * Builds a started machine whose log already holds the default state's play call; tests interested
 * in later calls empty it first with `log.length = 0`.
 */
function makeMachine(table: AnimatorTableData = roleTable) {
  const log: string[] = [];
  const fsm = new AnimatorStateMachine(new AnimatorController(table, 'role'), {
    playAnimation: (name, loop) => log.push(`play ${name}${loop ? ' loop' : ''}`),
    scaleTime: (speed) => log.push(`speed ${speed}`),
  });
  const logic = (s: string) => ({
    onEntry: () => log.push(`enter ${s}`),
    onUpdate: () => log.push(`update ${s}`),
    onExit: () => log.push(`exit ${s}`),
  });
  // Set before `start`, which already runs an entry hook. Idle gets no logic on purpose of the
  // logs below: entering, updating or leaving it adds no hook line.
  fsm.logics = new Map(['attack', 'skill', 'damage', 'die'].map((s) => [s, logic(s)]));
  fsm.start();
  return { fsm, log };
}

describe('AnimatorStateMachine', () => {
  it('starts in the default state playing its animation', () => {
    const { fsm, log } = makeMachine();
    expect(fsm.curStateName).toBe('idle');
    // No speed line yet, because the host gets its speed in `update` and not in `start`.
    expect(log).toEqual(['play idle loop']);
  });

  it('leaves on a trigger, clears it, and returns when the animation ends', () => {
    const { fsm, log } = makeMachine();
    fsm.setTrigger('attack');
    log.length = 0;
    fsm.update();
    // The speed comes from idle, the state the frame began in. Attack's own speed is first applied
    // on the next update.
    expect(log).toEqual(['speed 1', 'play attack', 'enter attack']);
    // Taking the transition cleared the trigger. Left set, it would send the unit back into attack
    // as soon as it returned to idle.
    expect(fsm.getValue('attack')).toBe(false);

    log.length = 0;
    fsm.update();
    expect(fsm.curStateName).toBe('attack');
    expect(log).toEqual(['speed 1', 'update attack']);

    fsm.onAnimationComplete();
    log.length = 0;
    fsm.update();
    // Attack still gets its last `onUpdate` in the frame that leaves it, and idle's animation
    // starts before attack's exit hook runs.
    expect(log).toEqual(['speed 1', 'update attack', 'play idle loop', 'exit attack']);
    expect(fsm.curStateName).toBe('idle');
  });

  it('keeps a trigger set in another state and takes several transitions in one frame', () => {
    const { fsm, log } = makeMachine();
    fsm.setTrigger('attack');
    fsm.update();
    // Attack has no transition naming this trigger, so it stays set and waits until idle can use
    // it.
    fsm.setTrigger('damage');
    fsm.update();
    expect(fsm.curStateName).toBe('attack');
    fsm.onAnimationComplete();
    log.length = 0;
    fsm.update();
    // One update goes attack, idle, damage: the ended animation leads to idle, whose transitions
    // are tried at once and find the waiting damage trigger.
    expect(log).toEqual(['speed 1', 'update attack', 'play idle loop', 'exit attack', 'play damage', 'enter damage']);
    expect(fsm.curStateName).toBe('damage');
  });

  it('tries transitions in table order', () => {
    const { fsm } = makeMachine();
    fsm.setTrigger('damage');
    fsm.setTrigger('skill');
    // Idle lists attack, skill, die, damage. Skill comes before damage there, so it wins although
    // damage was set first, and the damage trigger stays unused.
    fsm.update();
    expect(fsm.curStateName).toBe('skill');
    expect(fsm.getValue('damage')).toBe(true);
  });

  it('does not count the completion of a looping animation as its end', () => {
    const { fsm } = makeMachine({
      defaultState: 'a',
      states: [
        { name: 'a', motion: 'a', loop: true, transitions: [{ to: 'b', hasExitTime: true }] },
        { name: 'b', motion: 'b' },
      ],
    });
    // Ignored because state a loops; otherwise the exit-time transition to b would hold on the
    // next update.
    fsm.onAnimationComplete();
    fsm.update();
    expect(fsm.curStateName).toBe('a');
  });

  it('needs both the end and the trigger where a transition names both', () => {
    const { fsm } = makeMachine();
    fsm.setTrigger('die');
    fsm.update();
    // The end is remembered until a transition is taken, so it still counts two updates later,
    // when the idle trigger arrives.
    fsm.onAnimationComplete();
    fsm.update();
    expect(fsm.curStateName).toBe('die');
    fsm.setTrigger('idle');
    fsm.update();
    expect(fsm.curStateName).toBe('idle');
  });

  it('forgets an end that came before the state was entered', () => {
    const { fsm } = makeMachine();
    fsm.setTrigger('attack');
    fsm.update();
    fsm.onAnimationComplete();
    fsm.setTrigger('skill');
    // Each transition taken resets the remembered end. If attack's end survived, skill's exit-time
    // transition would hold in the same update and the machine would finish in idle.
    fsm.update(); // attack -> idle -> skill
    expect(fsm.curStateName).toBe('skill');
    fsm.update();
    expect(fsm.curStateName).toBe('skill');
  });

  it('applies the state speed times its multiplier parameter', () => {
    const { fsm, log } = makeMachine({
      defaultState: 'run',
      parameters: [{ name: 'pace', type: 'number', default: 2 }],
      states: [{ name: 'run', motion: 'run', loop: true, speed: 1.5, multiplier: 'pace' }],
    });
    fsm.update();
    fsm.setNumber('pace', 0);
    fsm.update();
    // 1.5 times the default pace of 2 gives 3, and 1.5 times 0 gives 0. The filter drops the play
    // call made by `start`.
    expect(log.filter((l) => l.startsWith('speed'))).toEqual(['speed 3', 'speed 0']);
  });

  it('evaluates bool and number conditions and any-state transitions first', () => {
    const { fsm } = makeMachine({
      defaultState: 'walk',
      parameters: [
        { name: 'hurt', type: 'bool' },
        { name: 'hp', type: 'number', default: 10 },
      ],
      anyState: [{ to: 'dead', conditions: [{ param: 'hp', op: '<=', value: 0 }] }],
      states: [
        { name: 'walk', transitions: [{ to: 'limp', conditions: [{ param: 'hurt', value: true }] }] },
        { name: 'limp', transitions: [{ to: 'walk', conditions: [{ param: 'hurt', value: false }] }] },
        { name: 'dead' },
      ],
    });
    fsm.setBool('hurt', true);
    // With hp at its default of 10 the any-state condition `hp <= 0` fails, so walk's own
    // transition is reached.
    fsm.update();
    expect(fsm.curStateName).toBe('limp');
    fsm.setNumber('hp', 0);
    fsm.setBool('hurt', false);
    // Both the any-state transition to dead and limp's way back to walk hold now; dead is tried
    // first. Once there, the any-state entry is skipped, as its target is the current state.
    fsm.update();
    expect(fsm.curStateName).toBe('dead');
  });

  it('stops a table that cycles within one frame, with a warning', () => {
    const { fsm } = makeMachine({
      defaultState: 'a',
      states: [
        { name: 'a', transitions: [{ to: 'b' }] },
        { name: 'b', transitions: [{ to: 'a' }] },
      ],
    });
    // Transitions without conditions hold at once, so a and b alternate until the limit of 16. An
    // even number of changes ends where it began, in a.
    fsm.update();
    expect(warnings).toEqual(['Animator stopped after 16 transitions in one frame, in state "a"']);
  });

  it('warns on an unknown parameter and keeps going when a hook throws', () => {
    const { fsm } = makeMachine();
    fsm.setTrigger('jump');
    // Replaces the logging logic made by `makeMachine`. The state is already changed when the
    // entry hook runs, so the throw cannot undo the move to attack.
    fsm.logics.set('attack', { onEntry: () => { throw new Error('boom'); } });
    fsm.setTrigger('attack');
    fsm.update();
    expect(fsm.curStateName).toBe('attack');
    expect(warnings).toEqual(['Animator has no trigger parameter "jump"', 'The onEntry hook of animator state "attack" failed']);
  });
});

describe('AnimatorController', () => {
  // Messages are matched as substrings, so most rows give just the telling part. In the first row
  // the empty list passes the check for a `states` array and fails later, at the default state.
  it.each([
    [{ defaultState: 'x', states: [] }, 'Default state "x" is not a state in animator table "t"'],
    [{ defaultState: 'a', states: [{ name: 'a', transitions: [{ to: 'b' }] }] }, 'A transition of state "a" goes to unknown state "b"'],
    [{ defaultState: 'a', states: [{ name: 'a', transitions: [{ to: 'a', conditions: [{ param: 'go' }] }] }] }, 'names unknown parameter "go"'],
    [{ defaultState: 'a', states: [{ name: 'a' }, { name: 'a' }] }, 'Animator states need unique names'],
    [{ defaultState: 'a', parameters: [{ name: 'n', type: 'number' }], states: [{ name: 'a', transitions: [{ to: 'a', conditions: [{ param: 'n', op: '>' }] }] }] }, 'needs a number value'],
  ])('rejects a bad table: %j', (table, message) => {
    expect(() => new AnimatorController(table as AnimatorTableData, 't')).toThrow(message);
  });
});
