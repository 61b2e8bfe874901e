/*
 * Checks which nodes VMState leaves active, both as a switch that matches a value to a child and
 * as a condition that shows or hides nodes together. Each case reads the `active` flags after the
 * binding has loaded with a record already in place, and the later tests write to that record to
 * see the flags follow.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock } from '../clock';
import { Director, Node } from '../engine';
import { VM } from './VMManager';
import { VMState } from './VMState';

let scene: Node;

beforeEach(() => {
  scene = new Node('scene');
  new Director(new ManualClock()).runScene(scene);
});

afterEach(() => {
  scene.destroy();
  VM.remove('Row');
});

/**
 * `props` come after the default path, so a case can replace it; the children exist before
 * loading, when the first value is applied.
 */
function switchNode(props: Partial<VMState>, childNames: string[]): Node {
  const node = new Node('state');
  for (const name of childNames) node.addChild(new Node(name));
  Object.assign(node.addComponent(VMState), { watchPath: 'Row.v', ...props });
  scene.addChild(node);
  return node;
}

const shown = (node: Node) => node.children.filter((c) => c.active).map((c) => c.name);

describe('VMState', () => {
  // With states [2, 0, 1] the value 0 matches position 1, so b shows. With nodes a and c the value
  // 1 picks c by its place in that list, hides a and leaves b alone. The value true equals 1
  // because both read as numbers.
  it.each<[string, Partial<VMState>, unknown, string[]]>([
    ['shows the child whose index is the value', {}, 1, ['b']],
    ['reads numeric texts as numbers', {}, '2', ['c']],
    ['shows the child whose state is the value', { states: [2, 0, 1] }, 0, ['b']],
    ['shows nothing for a value no child has', {}, 7, []],
    ['switches the named nodes only', { nodes: ['a', 'c'] }, 1, ['b', 'c']],
    ['shows all while the condition holds', { condition: '>', compareValue: 0 }, 5, ['a', 'b', 'c']],
    ['hides all while it does not', { condition: '>', compareValue: 0 }, 0, []],
    ['compares for equality', { condition: '==', compareValue: 1 }, true, ['a', 'b', 'c']],
    ['compares for inequality', { condition: '!=', compareValue: 'x' }, 'x', []],
  ])('%s', (_label, props, value, expected) => {
    VM.add({ v: value }, 'Row');
    expect(shown(switchNode(props, ['a', 'b', 'c']))).toEqual(expected);
  });

  it('follows the value and can show or hide its own node', () => {
    const row = VM.add({ v: 1 }, 'Row');
    const node = switchNode({ condition: '==', compareValue: 1, self: true }, []);
    expect(node.active).toBe(true);
    row.v = 0;
    expect(node.active).toBe(false);
    // The binding must keep watching while its own node is inactive, or it could never show it
    // again.
    row.v = 1;
    expect(node.active).toBe(true);
  });

  it('compares with a second watched value when it has one', () => {
    const row = VM.add({ v: 200, target: 300 }, 'Row');
    // 200 >= 0 would hold, so the hidden node proves that the second path's 300 is used instead of
    // `compareValue`.
    const node = switchNode({ watchPath: ['Row.v', 'Row.target'], condition: '>=', compareValue: 0, self: true }, []);
    expect(node.active).toBe(false);
    row.v = 300;
    expect(node.active).toBe(true);
    row.target = 400;
    expect(node.active).toBe(false);
  });
});
