/*
 * Exercises entities, components, registration and singletons through the public `ecs` surface,
 * all against the one shared `world`. The component and entity classes are registered while the
 * module loads or inside a test, and those registrations outlast each test, so a name can belong
 * to only one class here. Instances do not outlast a test: the `afterEach` clear destroys live
 * entities and empties the pools and singletons. Identity checks with `toBe` show whether an
 * object was reused or newly made, and the counters in the helper classes show how often a hook
 * ran.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ecs } from './index';

class CountComp extends ecs.Comp {
  value = 0;
  /**
   * Left alone by `reset`, so it keeps counting when the same object is cached and added again.
   */
  resets = 0;
  reset(): void {
    this.value = 0;
    this.resets++;
  }
}
ecs.register('Count')(CountComp);

class TagComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('Tag')(TagComp);

/** Stands in for an engine view component: made by the view code, not by the runtime. */
class PageView {
  /**
   * Still set while `reset` runs, because `remove` nulls it only afterwards. The nested `remove`
   * therefore reaches the entity and returns early, as the component is no longer listed.
   */
  ent: ecs.Entity | null = null;
  closed = 0;
  reset(): void {
    this.closed++;
    // A view closing itself from its own teardown must find itself already gone.
    this.ent?.remove(this);
  }
}
ecs.register('PageView')(PageView);

class Hero extends ecs.Entity {
  /**
   * `declare` emits no field: adding a component writes it under its registered name, and removing
   * it sets that property to null.
   */
  declare Count: CountComp;
  declare PageView: PageView | null;
  inits = 0;
  override init(): void {
    this.inits++;
    this.add(CountComp);
  }
}
ecs.register('Hero')(Hero);

// Clearing leaves the error handler alone, so a test that sets one must restore it.
afterEach(() => ecs.clear());

describe('Entity components', () => {
  it('returns the present component on a second add and reaches it by class and by registered name', () => {
    const e = ecs.getEntity(Hero);
    const c = e.Count;
    expect(c).toBeInstanceOf(CountComp);
    c.value = 7;
    expect(e.add(CountComp)).toBe(c);
    expect(e.get(CountComp)).toBe(c);
    expect(e.has(CountComp)).toBe(true);
    expect(e.has(TagComp)).toBe(false);
    expect(e.get(TagComp)).toBeUndefined();
    expect(c.value).toBe(7);
    expect(c.ent).toBe(e);
    expect(e.name).toBe('Hero');
  });

  it('resets on remove and hands the same object back on the next add of that class', () => {
    const e = ecs.getEntity(Hero);
    const c = e.Count;
    c.value = 5;
    e.remove(CountComp);
    expect(c.resets).toBe(1);
    expect(c.value).toBe(0);
    expect(e.has(CountComp)).toBe(false);
    expect(e.Count).toBeNull();
    expect(e.add(CountComp)).toBe(c);
    expect(e.Count).toBe(c);
    e.remove(CountComp);
    // Finds nothing present and returns before `reset`, so the count below is 2, not 3.
    e.remove(CountComp);
    expect(c.resets).toBe(2);
  });

  it('drops a removed component when asked not to recycle it', () => {
    const e = ecs.getEntity(Hero);
    const c = e.Count;
    e.remove(CountComp, false);
    expect(c.ent).toBeNull();
    expect(e.add(CountComp)).not.toBe(c);
  });

  it('keeps removed components per entity', () => {
    const a = ecs.getEntity(Hero);
    const tag = a.add(TagComp);
    a.remove(TagComp);
    // The first Hero is still alive, so this one is a new object with its own cache of removed
    // components.
    expect(ecs.getEntity(Hero).add(TagComp)).not.toBe(tag);
    expect(a.add(TagComp)).toBe(tag);
  });

  it('adds made instances, replaces a different one and never caches them', () => {
    const e = ecs.getEntity(Hero);
    const first = new PageView();
    expect(e.add(first)).toBe(first);
    expect(e.add(first)).toBe(first);
    expect(e.PageView).toBe(first);
    const second = new PageView();
    // Replacing removes the first view with recycling off, which runs its `reset` once.
    e.add(second);
    expect(first.closed).toBe(1);
    expect(e.get(PageView)).toBe(second);
    e.remove(first); // not the present one: ignored
    expect(e.get(PageView)).toBe(second);
    e.remove(PageView);
    expect(second.closed).toBe(1);
    expect(second.ent).toBeNull();
    const third = new PageView();
    expect(e.add(third)).toBe(third);
  });

  it('pools destroyed entities: a new eid, init again, components reset and reused', () => {
    const e = ecs.getEntity(Hero);
    const c = e.Count;
    c.value = 9;
    e.add(TagComp);
    const eid = e.eid;
    e.destroy();
    // Stopped by the `isValid` check; a second pass would put the same object in the pool twice.
    e.destroy();
    expect(e.isValid).toBe(false);
    expect(c.resets).toBe(1);
    expect(e.has(TagComp)).toBe(false);
    const again = ecs.getEntity(Hero);
    expect(again).toBe(e);
    expect(again.isValid).toBe(true);
    expect(again.eid).not.toBe(eid);
    expect(again.inits).toBe(2);
    // The cache of removed components survives pooling, so the `add` in `init` gets the old object
    // back; the tag is cached too, but nothing adds it again.
    expect(again.Count).toBe(c);
    expect(c.value).toBe(0);
    expect(again.has(TagComp)).toBe(false);
  });

  it('reports a failing reset and still removes the component', () => {
    class Fragile extends ecs.Comp {
      reset(): void {
        throw new Error('boom');
      }
    }
    ecs.register('Fragile')(Fragile);
    const seen: string[] = [];
    ecs.setErrorHandler((err, where) => seen.push(`${where}: ${(err as Error).message}`));
    try {
      const e = ecs.getEntity(Hero);
      e.add(Fragile);
      e.remove(Fragile);
      expect(e.has(Fragile)).toBe(false);
      expect(seen).toEqual(['Fragile.reset: boom']);
    } finally {
      ecs.setErrorHandler(null);
    }
  });
});

describe('registration', () => {
  // Each call is wrapped in a function so that it throws inside `expect`; the last column need
  // only be part of the message.
  it.each<[string, () => void, string]>([
    ['an unregistered class', () => ecs.getEntity(Hero).add(class Loose extends ecs.Comp { reset() {} }), 'is not registered'],
    ['a taken name', () => ecs.register('Count')(class Other extends ecs.Comp { reset() {} }), 'already taken'],
    ['a class under a second name', () => ecs.register('Count2')(CountComp), 'already registered as "Count"'],
    ['a name that is an entity member', () => ecs.register('destroy')(class D extends ecs.Comp { reset() {} }), 'clashes'],
    ['a class without reset', () => ecs.register('NoReset')(class NoReset {}), 'has no reset()'],
  ])('refuses %s', (_label, act, message) => {
    expect(act).toThrow(message);
  });

  it('accepts the same class under the same name again', () => {
    expect(ecs.register('Count')(CountComp)).toBe(CountComp);
  });
});

describe('singletons', () => {
  class ModuleComp extends ecs.Comp {
    account: ecs.Entity | null = null;
    reset(): void {}
  }
  ecs.register('SingletonModule')(ModuleComp);

  it('makes one instance at the first call and keeps it', () => {
    const smc = ecs.getSingleton(ModuleComp);
    expect(ecs.getSingleton(ModuleComp)).toBe(smc);
    expect(smc.ent?.isValid).toBe(true);
  });

  it('adopts a given instance and refuses a second one', () => {
    // Depends on the clear after the previous test, since a leftover singleton of this class would
    // make this call throw.
    const smc = ecs.addSingleton(new ModuleComp());
    expect(ecs.getSingleton(ModuleComp)).toBe(smc);
    expect(ecs.addSingleton(smc)).toBe(smc);
    expect(() => ecs.addSingleton(new ModuleComp())).toThrow('already present');
  });
});
