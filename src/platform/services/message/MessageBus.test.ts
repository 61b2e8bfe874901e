/*
 * Runs the bus and the per-owner dispatcher on top of it with listeners that push marks into an
 * array, so one comparison shows who was called, in what order and how often. The bus gets a
 * logger over a recording sink, which lets the tests read its warnings and caught errors as text.
 */
import { describe, expect, it } from 'vitest';
import { Logger, RecordingSink } from '../log';
import { MessageBus, MessageDispatcher } from './index';

function setup() {
  const sink = new RecordingSink();
  return { sink, bus: new MessageBus(new Logger(sink)) };
}

describe('MessageBus', () => {
  it('calls listeners in registration order with the arguments and their target as this', () => {
    const { bus } = setup();
    const seen: string[] = [];
    const owner = { name: 'owner' };
    // A plain function rather than an arrow, because an arrow would ignore the target that the bus
    // binds as `this`.
    bus.on('e', function (this: typeof owner, a: number, b: string) { seen.push(`${this.name}:${a}${b}`); }, owner);
    bus.on('e', (a: number) => seen.push(`second:${a}`));
    bus.on('other', () => seen.push('other'));
    bus.dispatchEvent('e', 1, 'x');
    expect(seen).toEqual(['owner:1x', 'second:1']);
  });

  it('removes by function and target, ignores a duplicate registration, and runs once listeners once', () => {
    const { bus, sink } = setup();
    const seen: string[] = [];
    const a = {};
    const b = {};
    const fn = function (this: object) { seen.push(this === a ? 'a' : 'b'); };
    bus.on('e', fn, a);
    bus.on('e', fn, a);
    // The same function under another target counts as a separate registration; only the repeat
    // with target `a` is turned away with a warning.
    bus.on('e', fn, b);
    bus.once('e', () => seen.push('once'));
    bus.dispatchEvent('e');
    bus.off('e', fn, a);
    bus.dispatchEvent('e');
    // The first dispatch gives a, b and once. By the second, `a` has been taken off and the once
    // listener is spent, which leaves b.
    expect(seen).toEqual(['a', 'b', 'once', 'b']);
    expect(sink.texts('warn')).toEqual(['名为【e】的事件重复注册侦听器']);
  });

  it('during a dispatch, skips listeners removed before their turn and defers listeners added', () => {
    const { bus } = setup();
    const seen: string[] = [];
    const third = () => seen.push('third');
    const added = () => seen.push('added');
    // The running dispatch loops over the list it started with. Removing `third` flags its entry,
    // which the loop then skips, while `added` goes into a new list that only the next dispatch
    // reads.
    bus.on('e', () => { seen.push('first'); bus.off('e', third); bus.on('e', added); });
    bus.on('e', () => seen.push('second'));
    bus.on('e', third);
    bus.dispatchEvent('e');
    expect(seen).toEqual(['first', 'second']);
    seen.length = 0;
    bus.dispatchEvent('e');
    expect(seen).toEqual(['first', 'second', 'added']);
  });

  it('logs a throwing listener and still calls the rest', () => {
    const { bus, sink } = setup();
    const seen: string[] = [];
    bus.on('e', () => { throw new Error('boom'); });
    bus.on('e', () => seen.push('after'));
    expect(() => bus.dispatchEvent('e')).not.toThrow();
    expect(seen).toEqual(['after']);
    expect(sink.texts('error')[0]).toContain('boom');
  });
});

describe('MessageDispatcher', () => {
  it('removes all of its owner\'s listeners at once and leaves the others', () => {
    const { bus } = setup();
    const seen: string[] = [];
    const view = new MessageDispatcher(bus);
    view.on('a', () => seen.push('view a'));
    view.on('b', () => seen.push('view b'));
    // 'b' is not dispatched before destroy, so this listener is still waiting and must be removed
    // along with the ordinary ones.
    view.once('b', () => seen.push('view once'));
    bus.on('a', () => seen.push('global a'));
    view.dispatchEvent('a');
    view.destroy();
    bus.dispatchEvent('a');
    bus.dispatchEvent('b');
    expect(seen).toEqual(['view a', 'global a', 'global a']);
    expect(bus.has('b')).toBe(false);
  });
});
