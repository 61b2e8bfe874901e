/*
 * Pins down what the shared `VM` reports when registered records change. Tests register plain
 * objects or class instances under a tag, collect notifications with `record` and then write
 * through their own reference to the data, so observation has to happen in place. The expected
 * lists fix the order as well as the content of the notifications. Records are removed after each
 * test through `tags`, while watchers are dropped separately by target or by the stop function.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { VM } from './VMManager';
import { setEngineLog } from '../engine';

type Seen = Array<[string, unknown, unknown]>;

function record(paths: string[]): Seen {
  const seen: Seen = [];
  // The array doubles as the watch target, so `VM.unwatchTarget(seen)` later drops this watcher.
  // Entries are stored path first, then new and old value.
  VM.watch(paths, (n, o, p) => seen.push([p, n, o]), seen);
  return seen;
}

const tags: string[] = [];
function add<T extends object>(data: T, tag: string): T {
  tags.push(tag);
  return VM.add(data, tag);
}

afterEach(() => {
  // `splice(0)` empties the shared list and hands back its former content, so no tag carries over
  // to the next test.
  for (const t of tags.splice(0)) VM.remove(t);
});

describe('VM notifications', () => {
  it('notifies a write through the model\'s own reference, synchronously, and nothing for the same value', () => {
    const vm = add({ coin: 0, gold: 1 }, 'Acc');
    const seen = record(['Acc.coin']);
    vm.coin = 5;
    expect(seen).toEqual([['Acc.coin', 5, 0]]);
    vm.coin = 5;
    vm.gold = 2;
    expect(seen).toHaveLength(1);
    expect(VM.getValue('Acc.coin')).toBe(5);
    // Observation must leave the record serialisable, with its fields still enumerable and holding
    // plain values.
    expect(JSON.stringify(vm)).toBe('{"coin":5,"gold":2}');
    VM.unwatchTarget(seen);
  });

  it('never shadows an accessor of a class record when a watcher names it', () => {
    class Player {
      written: number[] = [];
      private id = 0;
      get playerId(): number {
        return this.id;
      }
      set playerId(v: number) {
        this.id = v;
        this.written.push(v);
      }
    }
    const player = add(new Player(), 'Card');
    // Both names are inherited from a prototype. An own property defined for watching would hide
    // the setter, and `written` would stay empty.
    record(['Card.playerId', 'Card.toString']);
    player.playerId = 7;
    expect(player.written).toEqual([7]);
    expect(player.playerId).toBe(7);
    expect(typeof player.toString).toBe('function');
  });

  it('notifies the watchers below a replaced object whose value changed', () => {
    const vm = add({ hero: { name: 'a', lv: 1 } as { name: string; lv: number } | null }, 'Rec');
    const seen = record(['Rec.hero', 'Rec.hero.name', 'Rec.hero.lv']);
    const fresh = { name: 'b', lv: 1 };
    vm.hero = fresh;
    // `lv` is 1 in both objects, so its watcher stays silent although the parent was replaced.
    expect(seen.map((s) => s[0])).toEqual(['Rec.hero', 'Rec.hero.name']);
    expect(seen[1]).toEqual(['Rec.hero.name', 'b', 'a']);
    seen.length = 0;
    fresh.lv = 2; // the new object is observed in place
    expect(seen).toEqual([['Rec.hero.lv', 2, 1]]);
    seen.length = 0;
    // With no object left, the paths below read as undefined, and the old value of `lv` is the 2
    // written above.
    vm.hero = null;
    expect(seen).toEqual([
      ['Rec.hero', null, fresh],
      ['Rec.hero.name', undefined, 'b'],
      ['Rec.hero.lv', undefined, 2],
    ]);
    VM.unwatchTarget(seen);
  });

  it('stops notifying for an object once it is replaced', () => {
    const old = { n: 1 };
    const vm = add({ o: old }, 'Rep');
    const seen = record(['Rep.o.n']);
    // The replacement carries the same `n`, so the swap itself is silent and an entry could only
    // come from the detached object.
    vm.o = { n: 1 };
    old.n = 9;
    expect(seen).toEqual([]);
    VM.unwatchTarget(seen);
  });

  it('sees the first write of a field the record lacked when it was watched, before or after registering', () => {
    const before = record(['Late.extra']);
    const vm = add({} as { extra?: number; other?: number }, 'Late');
    const after = record(['Late.other']);
    // Watching a field that is not there yet must not make it show up among the keys; the first
    // write does that.
    expect(Object.keys(vm)).toEqual([]);
    vm.extra = 3;
    vm.other = 4;
    expect(before).toEqual([['Late.extra', 3, undefined]]);
    expect(after).toEqual([['Late.other', 4, undefined]]);
    expect(Object.keys(vm)).toEqual(['extra', 'other']);
    VM.unwatchTarget(before);
    VM.unwatchTarget(after);
  });

  it('notifies every tag a shared record is registered under, until one is removed', () => {
    const data = { num: 1 };
    add(data, 'Item');
    add(data, 'VMParent_7');
    const seen = record(['Item.num', 'VMParent_7.num']);
    data.num = 2;
    expect(seen.map((s) => s[0])).toEqual(['Item.num', 'VMParent_7.num']);
    VM.remove('VMParent_7');
    // Removing a tag counts as a change to undefined for its watchers, while the same object stays
    // observed under "Item".
    expect(seen[2]).toEqual(['VMParent_7.num', undefined, 2]);
    data.num = 3;
    expect(seen.slice(3)).toEqual([['Item.num', 3, 2]]);
    expect(VM.get('VMParent_7')).toBeUndefined();
    VM.unwatchTarget(seen);
  });

  it('tells watchers when a record is registered after them', () => {
    const seen = record(['Later.v']);
    add({ v: 7 }, 'Later');
    expect(seen).toEqual([['Later.v', 7, undefined]]);
    VM.unwatchTarget(seen);
  });

  it('notifies array methods and index writes, and watches the new elements', () => {
    const vm = add({ list: [{ n: 1 }, { n: 2 }] }, 'Arr');
    const seen = record(['Arr.list', 'Arr.list.0.n', 'Arr.list.length']);
    vm.list.reverse();
    // Reversing keeps the same array, so the list is compared by identity. Its length stays 2 and
    // is not reported, but index 0 now holds the element with n = 2.
    expect(seen.map((s) => [s[0], s[1] === vm.list ? 'list' : s[1]])).toEqual([
      ['Arr.list', 'list'],
      ['Arr.list.0.n', 2],
    ]);
    seen.length = 0;
    vm.list.push({ n: 3 });
    // Index 0 is untouched by the push, so `Arr.list.0.n` is absent.
    expect(seen.map((s) => s[0])).toEqual(['Arr.list', 'Arr.list.length']);
    seen.length = 0;
    vm.list[0]!.n = 20;
    // An index write reports the path below the element, from 20 to 5, but not `Arr.list` itself.
    vm.list[0] = { n: 5 };
    expect(seen).toEqual([
      ['Arr.list.0.n', 20, 2],
      ['Arr.list.0.n', 5, 20],
    ]);
    VM.unwatchTarget(seen);
  });

  it('writes and reads by path, and refuses paths that lead nowhere', () => {
    add({ coin: 1, bag: {} }, 'Acc');
    const seen = record(['Acc.coin', 'Acc.bag.gem']);
    expect(VM.setValue('Acc.coin', 2)).toBe(true);
    // The last segment may be missing and is created; a missing object or record before it makes
    // the write return false, as the next two lines show.
    expect(VM.setValue('Acc.bag.gem', 1)).toBe(true);
    expect(VM.setValue('Acc.none.x', 1)).toBe(false);
    expect(VM.setValue('Nobody.x', 1)).toBe(false);
    expect(seen).toEqual([
      ['Acc.coin', 2, 1],
      ['Acc.bag.gem', 1, undefined],
    ]);
    expect(VM.getValue('Acc.none.x', 'dflt')).toBe('dflt');
    VM.unwatchTarget(seen);
  });

  it('keeps writing the value when a watcher throws, and reports it', () => {
    const vm = add({ v: 0 }, 'Err');
    const errors: string[] = [];
    VM.setErrorHandler((_e, path) => errors.push(path));
    // Registered ahead of the recording watcher, so the entry in `seen` shows that a throw does
    // not cut off the watchers after it.
    const stop = VM.watch('Err.v', () => {
      throw new Error('bad view');
    });
    const seen = record(['Err.v']);
    try {
      vm.v = 1;
      expect(vm.v).toBe(1);
      expect(errors).toEqual(['Err.v']);
      expect(seen).toHaveLength(1);
    } finally {
      stop();
      VM.unwatchTarget(seen);
      // The handler is shared state: left in place, it would keep the next test's error from
      // reaching the engine log.
      VM.setErrorHandler(null);
    }
  });

  it('reports a throwing watcher to the engine log unless given a handler', () => {
    const vm = add({ v: 0 }, 'ErrLog');
    const logged: string[] = [];
    setEngineLog({ warn: () => {}, error: (m, e) => logged.push(`${m}: ${(e as Error).message}`) });
    const stop = VM.watch('ErrLog.v', () => {
      throw new Error('bad view');
    });
    try {
      vm.v = 1;
      expect(logged).toEqual(['a watcher of "ErrLog.v" failed: bad view']);
    } finally {
      stop();
      setEngineLog();
    }
  });

  it('handles records that refer to themselves', () => {
    const vm = add({ n: 1 } as { n: number; self?: unknown }, 'Cyc');
    // Observing and notifying must both end on this cycle, and the write to `n` is still reported
    // just once.
    vm.self = vm;
    const seen = record(['Cyc.n']);
    vm.n = 2;
    expect(seen).toEqual([['Cyc.n', 2, 1]]);
    VM.unwatchTarget(seen);
  });

  // A dot separates path segments and a leading "*" stands for the parent's record, so a tag
  // containing either could not be addressed. `VM.add` is called directly because nothing gets
  // registered for cleanup.
  it.each(['', 'a.b', '*x'])('refuses the tag %j', (tag) => {
    expect(() => VM.add({}, tag)).toThrow('bad tag');
  });
});
