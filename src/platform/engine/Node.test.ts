import { describe, expect, it } from 'vitest';
import { Node, NodeEventType } from './index';

function tree(): { root: Node; a: Node; b: Node; c: Node } {
  const root = new Node('root');
  const a = new Node('a');
  const b = new Node('b');
  const c = new Node('c');
  root.addChild(a);
  root.addChild(b);
  a.addChild(c);
  return { root, a, b, c };
}

const names = (n: Node) => n.children.map((c) => c.name);

describe('Node hierarchy', () => {
  it.each([
    ['a', 'a'],
    ['a/c', 'c'],
    ['/a//c/', 'c'],
    ['', 'root'],
    ['a/x', null],
    ['c', null],
  ])('getChildByPath(%j) finds %j', (path, found) => {
    expect(tree().root.getChildByPath(path)?.name ?? null).toBe(found);
  });

  it.each([
    { index: 0, order: ['z', 'a', 'b'] },
    { index: 1, order: ['a', 'z', 'b'] },
    { index: 99, order: ['a', 'b', 'z'] },
    { index: -5, order: ['z', 'a', 'b'] },
  ])('insertChild at $index', ({ index, order }) => {
    const { root } = tree();
    root.insertChild(new Node('z'), index);
    expect(names(root)).toEqual(order);
  });

  it.each([
    { move: 'a', index: 2, order: ['b', 'x', 'a'] },
    { move: 'x', index: 0, order: ['x', 'a', 'b'] },
    { move: 'a', index: -1, order: ['b', 'x', 'a'] },
    { move: 'b', index: 7, order: ['a', 'x', 'b'] },
  ])('setSiblingIndex($move, $index)', ({ move, index, order }) => {
    const { root } = tree();
    root.addChild(new Node('x'));
    const n = root.getChildByName(move)!;
    n.setSiblingIndex(index);
    expect(names(root)).toEqual(order);
    expect(n.getSiblingIndex()).toBe(order.indexOf(move));
  });

  it('moves a child between parents and refuses cycles', () => {
    const { root, a, b, c } = tree();
    b.addChild(c);
    expect([c.parent, names(a), names(b)]).toEqual([b, [], ['c']]);
    expect(() => c.addChild(root)).toThrow(/under itself/);
  });

  it('keeps old children arrays intact when children are removed during a walk', () => {
    const { root } = tree();
    const seen: string[] = [];
    for (const child of root.children) {
      seen.push(child.name);
      child.destroy();
    }
    expect(seen).toEqual(['a', 'b']);
    expect(root.children).toEqual([]);
  });

  it('sends child and size events only on change', () => {
    const { root, a } = tree();
    const got: string[] = [];
    root.on(NodeEventType.CHILD_ADDED, (n: Node) => got.push(`+${n.name}`));
    root.on(NodeEventType.CHILD_REMOVED, (n: Node) => got.push(`-${n.name}`));
    a.on(NodeEventType.SIZE_CHANGED, () => got.push('size'));
    root.addChild(new Node('d'));
    a.removeFromParent();
    a.setContentSize(10, 20);
    a.setContentSize(10, 20);
    a.width = 11;
    expect(got).toEqual(['+d', '-a', 'size', 'size']);
  });
});

describe('Node events', () => {
  it('calls listeners in order with their target, once only once, and off by callback or target', () => {
    const n = new Node();
    const got: string[] = [];
    const owner = { id: 'owner' };
    const f = function (this: { id: string }, v: number) {
      got.push(`f${v}:${this.id}`);
    };
    n.on('ping', f, owner);
    n.on('ping', f, owner); // duplicate ignored
    n.once('ping', (v: number) => got.push(`once${v}`));
    n.emit('ping', 1);
    n.emit('ping', 2);
    n.targetOff(owner);
    n.emit('ping', 3);
    expect(got).toEqual(['f1:owner', 'once1', 'f2:owner']);
  });

  it('lets a listener remove a later one during the same emit', () => {
    const n = new Node();
    const got: string[] = [];
    const second = () => got.push('second');
    n.on('e', () => {
      got.push('first');
      n.off('e', second);
    });
    n.on('e', second);
    n.emit('e');
    expect(got).toEqual(['first']);
  });

  it('drops listeners when destroyed', () => {
    const n = new Node();
    let hits = 0;
    n.on('e', () => hits++);
    n.destroy();
    n.emit('e');
    n.on('e', () => hits++);
    n.emit('e');
    expect(hits).toBe(0);
  });
});
