/*
 * Fills ECS groups from one class list and compares what ends up in them. The order array passed
 * to the constructor decides the running order, the list given to `use` only says which class
 * stands in which place, and each `fill` builds its own instances.
 */
import { describe, expect, it } from 'vitest';
import { ecs } from '../../platform/ecs';
import { SystemSlots } from './SystemSlots';

class Probe extends ecs.ComblockSystem {
  filter(): ecs.Matcher {
    return ecs.allOf();
  }
}
class A extends Probe {}
class B extends Probe {}
class C extends Probe {}

describe('system slots', () => {
  it('run the listed systems in the fixed order, whatever order the list names them in, a fresh one per group', () => {
    const slots = new SystemSlots(['a', 'b', 'c'] as const, 'TestGroup');
    slots.use({ c: C, a: A, b: B });
    expect(slots.provided).toEqual(['a', 'b', 'c']);
    const group = new ecs.System();
    slots.fill(group);
    expect(group.systems.map((s) => s.constructor)).toEqual([A, B, C]);
    const later = new ecs.System();
    slots.fill(later);
    // The list stays in place between fills, so the second group needs no second `use`.
    expect(later.systems[0]).not.toBe(group.systems[0]);
  });

  it('refuse to build a group before its list is in, rather than run it without its commands', () => {
    const slots = new SystemSlots(['a'] as const, 'TestGroup');
    expect(slots.provided).toEqual([]);
    expect(() => slots.fill(new ecs.System())).toThrow('TestGroup: the composition root has not handed in its systems');
  });
});
