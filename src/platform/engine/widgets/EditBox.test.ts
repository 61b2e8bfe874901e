/*
 * Exercises EditBox without a browser by calling the methods a host would call and comparing the
 * node's events with an exact log. The stage helper puts one box in a running scene and records
 * each event with the text held at that moment, so both order and timing are checked. Taps go
 * through the director, while typing calls setText directly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ManualClock } from '../../clock';
import { Director } from '../Director';
import { Node } from '../Node';
import { tapNode } from '../tapHelpers';
import { EditBox } from './EditBox';
import type { EditBoxHost } from './EditBox';

const EVENTS = ['editing-did-began', 'text-changed', 'editing-did-ended', 'editing-return'];

function stage() {
  const director = new Director(new ManualClock());
  const scene = new Node('scene');
  director.runScene(scene);
  const node = new Node('userNameEditBox');
  // A tap begins editing when it ends inside the node's box, so the node needs a real size for
  // tapNode to hit.
  node.setContentSize(300, 60);
  scene.addChild(node);
  const box = node.addComponent(EditBox);
  const seen: string[] = [];
  for (const e of EVENTS) node.on(e, (b: EditBox) => seen.push(`${e}:${b.string}`));
  return { director, node, box, seen };
}

afterEach(() => {
  // The host is static and shared by all boxes, so one left set would receive calls from later
  // tests.
  EditBox.host = null;
});

describe('EditBox', () => {
  it('reports began, each change, return, then ended, in that order', () => {
    const { box, seen } = stage();
    box.setText('a');
    box.setText('ab');
    box.setText('ab');
    box.pressReturn();
    // The first setText begins editing before it stores the text, so the began entry is empty. The
    // repeated 'ab' equals the stored text and adds no entry.
    expect(seen).toEqual(['editing-did-began:', 'text-changed:a', 'text-changed:ab', 'editing-return:ab', 'editing-did-ended:ab']);
    expect(box.isEditing).toBe(false);
  });

  it('begins on a tap, tells the host, and ends without a return', () => {
    const { director, node, box, seen } = stage();
    const host: string[] = [];
    EditBox.host = { begin: (b) => host.push(`begin:${b.node.name}`), end: (b) => host.push(`end:${b.string}`) } satisfies EditBoxHost;
    tapNode(director, node);
    expect(box.isEditing).toBe(true);
    box.setText('刘备');
    box.endEditing();
    // The second call finds editing already over and returns early, so neither the node nor the
    // host hears a second end.
    box.endEditing();
    expect(seen).toEqual(['editing-did-began:', 'text-changed:刘备', 'editing-did-ended:刘备']);
    expect(host).toEqual(['begin:userNameEditBox', 'end:刘备']);
  });

  it.each([
    { max: 4, typed: '赵云子龙将军', kept: '赵云子龙' },
    { max: 0, typed: 'no limit at all', kept: 'no limit at all' },
    { max: 2, typed: '😀😀😀', kept: '😀😀' },
  ])('cuts typed text to maxLength $max', ({ max, typed, kept }) => {
    const { box } = stage();
    box.maxLength = max;
    box.setText(typed);
    // The limit counts code points, not UTF-16 units: with a maximum of 2, two emoji survive
    // although they take four units.
    expect(box.string).toBe(kept);
  });

  it('sends nothing when set from code, and a disabled box does not edit', () => {
    const { director, node, box, seen } = stage();
    box.string = 'preset';
    box.placeholder = '请输入用户名';
    // Disabling a box that is not being edited sends no ended event, so the log can stay empty to
    // the end.
    box.enabled = false;
    tapNode(director, node);
    box.setText('x');
    expect([box.string, box.isEditing, seen]).toEqual(['preset', false, []]);
  });

  it('ends editing when its node leaves the screen', () => {
    const { node, box, seen } = stage();
    box.setText('guan');
    node.active = false;
    expect(box.isEditing).toBe(false);
    // The ended event still reaches the node's listeners while the node is being deactivated, and
    // it carries the typed text.
    expect(seen.at(-1)).toBe('editing-did-ended:guan');
  });
});
