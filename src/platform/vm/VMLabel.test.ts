/*
 * Checks that a label bound to view-model paths shows their values and follows them until its node
 * is destroyed. Each test registers records with the shared `VM`, builds a node through
 * `boundLabel` and compares the label's string right after a write, since changes arrive
 * synchronously. The scene must be running before a node is added, because loading is what starts
 * the watching.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock } from '../clock';
import { Director, Node } from '../engine';
import { Label, RichText } from '../engine/widgets';
import { registerFormat, unregisterFormat } from './formats';
import { VMLabel } from './VMLabel';
import { VM } from './VMManager';

let scene: Node;

beforeEach(() => {
  scene = new Node('scene');
  new Director(new ManualClock()).runScene(scene);
  // Hours are not wrapped, minutes and seconds are: 3661 gives 1 hour, 61 % 60 = 1 minute and 1
  // second, so 01:01:01.
  registerFormat('timeh', (v) => {
    const t = Number(v);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${p(Math.floor(t / 3600))}:${p(Math.floor(t / 60) % 60)}:${p(t % 60)}`;
  });
});

afterEach(() => {
  // Destroying the scene first makes the labels unwatch before their records are removed.
  scene.destroy();
  unregisterFormat('timeh');
  VM.remove('Account');
  VM.remove('Huoba');
});

function boundLabel(props: Partial<Pick<VMLabel, 'watchPath' | 'template'>>, text = '', rich = false): { node: Node; label: Label | RichText; vm: VMLabel } {
  const node = new Node('lab');
  const label = rich ? node.addComponent(RichText) : node.addComponent(Label);
  label.string = text;
  const vm = node.addComponent(VMLabel);
  Object.assign(vm, props);
  // Text, path and template are set before this, as loading reads all three: a label's own text
  // can become its template only at that moment.
  scene.addChild(node);
  return { node, label, vm };
}

describe('VMLabel', () => {
  it('renders a template over several paths with a format, and follows every change', () => {
    const acc = VM.add({ coin: 3, gold: 10 }, 'Account');
    const huoba = VM.add({ lastTime: 3661 }, 'Huoba');
    const { label } = boundLabel({ watchPath: ['Account.coin', 'Account.gold', 'Huoba.lastTime'], template: '{{0}}/{{1}} {{2:timeh}}' });
    expect(label.string).toBe('3/10 01:01:01');
    acc.gold = 12;
    expect(label.string).toBe('3/12 01:01:01');
    huoba.lastTime = 59;
    expect(label.string).toBe('3/12 00:00:59');
  });

  // Columns are title, path, the label's own text, the coin value and the expected string.
  // "static" holds no placeholder, so the value replaces it.
  it.each<[string, string | string[], string, unknown, string]>([
    ['takes the template from its own text', 'Account.coin', '战力:{{0}}', 5, '战力:5'],
    ['shows the value as it is without a template', 'Account.coin', 'static', 5, '5'],
    ['shows nothing for an absent value', 'Account.none', '', 5, ''],
    ['shows 0', 'Account.coin', '', 0, '0'],
  ])('%s', (_label, watchPath, text, coin, expected) => {
    VM.add({ coin }, 'Account');
    expect(boundLabel({ watchPath }, text).label.string).toBe(expected);
  });

  it('writes into a rich text when the node has no label', () => {
    VM.add({ coin: 7 }, 'Account');
    expect(boundLabel({ watchPath: 'Account.coin' }, '<b>{{0}}</b>', true).label.string).toBe('<b>7</b>');
  });

  it('shows a record registered after the label loaded', () => {
    const { label } = boundLabel({ watchPath: 'Account.coin', template: 'x{{0}}' });
    expect(label.string).toBe('x');
    VM.add({ coin: 4 }, 'Account');
    expect(label.string).toBe('x4');
  });

  it('stops watching when its node is destroyed, and never watches off the scene', () => {
    const acc = VM.add({ coin: 1 }, 'Account');
    const { node, label } = boundLabel({ watchPath: 'Account.coin' });
    // This node never joins the scene, so its component does not load and the count below stays 1,
    // not 2.
    const loose = new Node('loose');
    loose.addComponent(Label);
    loose.addComponent(VMLabel).watchPath = 'Account.coin';
    expect(VM.watcherCount('Account.coin')).toBe(1);
    node.destroy();
    expect(VM.watcherCount('Account.coin')).toBe(0);
    acc.coin = 2;
    expect(label.string).toBe('1');
  });

  it('rewatches when its path or template changes', () => {
    VM.add({ coin: 1, gold: 2 }, 'Account');
    const { label, vm } = boundLabel({ watchPath: 'Account.coin' });
    vm.watchPath = 'Account.gold';
    expect(label.string).toBe('2');
    expect(VM.watcherCount('Account.coin')).toBe(0);
    // A new template renders the values already held, here [2], without watching again.
    vm.template = '金{{0}}';
    expect(label.string).toBe('金2');
  });
});
