/*
 * Checks when systems of the entity framework react to components being added and removed. Tests
 * put commands on entities, call root.execute once per frame and compare the shared log, which the
 * systems write in the order they run. RunA and RunB remove their command once handled, and their
 * onEnter hook lets a test change entities in the middle of a turn. Entities and the error handler
 * live in the ecs module itself, so they are reset after use, while the root and both systems are
 * built anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ecs } from './index';

class CmdA extends ecs.Comp {
  arg = 0;
  reset(): void {
    this.arg = 0;
  }
}
class CmdB extends ecs.Comp {
  reset(): void {}
}
class Model extends ecs.Comp {
  reset(): void {}
}
class Block extends ecs.Comp {
  reset(): void {}
}
ecs.register('CmdA')(CmdA);
ecs.register('CmdB')(CmdB);
ecs.register('Model')(Model);
ecs.register('Block')(Block);

class Thing extends ecs.Entity {
  /**
   * Declared for the type only: it emits no field that could hide the component the framework puts
   * under this name.
   */
  declare CmdA: CmdA;
  override init(): void {
    // A Thing starts with Model, so adding CmdA is enough to complete RunA's match.
    this.add(Model);
  }
}
ecs.register('Thing')(Thing);

let log: string[];

/** A command system as the features write them: do the work in the enter step and remove the command. */
class RunA extends ecs.ComblockSystem<Thing> implements ecs.IEntityEnterSystem<Thing> {
  /**
   * Runs after the log entry and before the command is removed, so what it throws leaves the
   * command on the entity.
   */
  onEnter: (e: Thing) => void = () => {};
  filter() {
    return ecs.allOf(CmdA, Model);
  }
  entityEnter(e: Thing): void {
    log.push(`A:${e.eid}:${e.CmdA.arg}`);
    this.onEnter(e);
    // Ends the match, so that a later add of the command counts as a new entry.
    e.remove(CmdA);
  }
}

class RunB extends ecs.ComblockSystem<Thing> implements ecs.IEntityEnterSystem<Thing> {
  onEnter: (e: Thing) => void = () => {};
  filter() {
    return ecs.allOf(CmdB);
  }
  entityEnter(e: Thing): void {
    log.push(`B:${e.eid}`);
    this.onEnter(e);
    e.remove(CmdB);
  }
}

let root: ecs.RootSystem;
let runA: RunA;
let runB: RunB;

beforeEach(() => {
  log = [];
  root = new ecs.RootSystem();
  runA = new RunA();
  runB = new RunB();
});

afterEach(() => {
  root.clear();
  ecs.clear();
});

describe('timing of reactive systems', () => {
  it('runs an enter step on the next pass, once, and not again while nothing changes', () => {
    root.add(new ecs.System().add(runA));
    root.init();
    const e = ecs.getEntity(Thing);
    e.add(CmdA).arg = 1;
    // Adding a component only queues the entity; the enter step waits for execute.
    expect(log).toEqual([]);
    root.execute(0.016);
    root.execute(0.016);
    expect(log).toEqual([`A:${e.eid}:1`]);
    expect(e.has(CmdA)).toBe(false);
  });

  it('lets a later system see in the same frame what an earlier one added, and an earlier one on the next frame', () => {
    root.add(new ecs.System().add(runA)).add(new ecs.System().add(runB));
    root.init();
    const first = ecs.getEntity(Thing);
    runA.onEnter = (e) => e.add(CmdB);
    runB.onEnter = (e) => {
      // Together with the hook above this makes a loop: A adds CmdB, which B, being later, handles
      // in the same frame; B adds CmdA after A's turn has passed, so it waits for the next frame.
      if (e === first) e.add(CmdA).arg = 2;
    };
    first.add(CmdA).arg = 1;
    root.execute(0);
    expect(log).toEqual([`A:${first.eid}:1`, `B:${first.eid}`]);
    root.execute(0);
    expect(log.slice(2)).toEqual([`A:${first.eid}:2`, `B:${first.eid}`]);
  });

  it('runs commands added in one frame in system order, whatever the order of adding', () => {
    root.add(new ecs.System().add(runA).add(runB));
    root.init();
    const e = ecs.getEntity(Thing);
    e.add(CmdB);
    e.add(CmdA);
    root.execute(0);
    expect(log).toEqual([`A:${e.eid}:0`, `B:${e.eid}`]);
  });

  it('runs a command asked twice before the pass once, with the last values', () => {
    root.add(runA);
    root.init();
    const e = ecs.getEntity(Thing);
    e.add(CmdA).arg = 1;
    // The entity is already waiting, so this adds no second entry; only the value read at the turn
    // changes.
    e.add(CmdA).arg = 2;
    root.execute(0);
    expect(log).toEqual([`A:${e.eid}:2`]);
  });

  it('drops an entity that stops matching before the turn', () => {
    root.add(runA);
    root.init();
    const gone = ecs.getEntity(Thing);
    const unmatched = ecs.getEntity(Thing);
    gone.add(CmdA);
    unmatched.add(CmdA);
    // Two ways to leave before the turn: one entity loses a component the filter needs, the other
    // is destroyed with its command still on.
    unmatched.remove(Model);
    gone.destroy();
    root.execute(0);
    expect(log).toEqual([]);
  });

  it('drops an entity that stops matching during the turn, before its own enter', () => {
    root.add(runA);
    root.init();
    const a = ecs.getEntity(Thing);
    const b = ecs.getEntity(Thing);
    a.add(CmdA);
    b.add(CmdA);
    // Both entities are waiting when the turn starts; a goes first and takes away b's command, so
    // the match has to be checked again before each enter.
    runA.onEnter = () => b.remove(CmdA);
    root.execute(0);
    expect(log).toEqual([`A:${a.eid}:0`]);
  });

  it('makes a new entry on remove then add: after a run it runs again, before a run it runs once, last in order', () => {
    // Unlike RunA it leaves the command in place, so the test alone decides when an entity leaves
    // and comes back.
    class Keep extends ecs.ComblockSystem implements ecs.IEntityEnterSystem {
      filter() {
        return ecs.allOf(CmdA);
      }
      entityEnter(e: ecs.Entity): void {
        log.push(`K:${e.eid}`);
      }
    }
    root.add(new Keep());
    root.init();
    const a = ecs.getEntity(Thing);
    const b = ecs.getEntity(Thing);
    a.add(CmdA);
    root.execute(0);
    a.remove(CmdA);
    a.add(CmdA);
    root.execute(0);
    expect(log).toEqual([`K:${a.eid}`, `K:${a.eid}`]);
    log = [];
    a.remove(CmdA);
    a.add(CmdA);
    b.add(CmdA);
    // The waiting order is a, b at this point. Removing a leaves b, and adding it again puts it at
    // the end, hence b before a in the log.
    a.remove(CmdA);
    a.add(CmdA);
    root.execute(0);
    expect(log).toEqual([`K:${b.eid}`, `K:${a.eid}`]);
  });

  it('sees entities that already matched when the root starts, and groups added later', () => {
    const early = ecs.getEntity(Thing);
    early.add(CmdA);
    root.add(runA);
    root.init();
    root.execute(0);
    expect(log).toEqual([`A:${early.eid}:0`]);
    early.add(CmdB);
    root.add(new ecs.System().add(runB));
    // The root is already running and CmdB was added before this system, so the new system has to
    // pick up existing matches without another init.
    root.execute(0);
    expect(log).toEqual([`A:${early.eid}:0`, `B:${early.eid}`]);
  });

  it('does not wait for an async enter step, and reports its failure', async () => {
    const seen: string[] = [];
    ecs.setErrorHandler((err, where) => seen.push(`${where}: ${(err as Error).message}`));
    let release!: () => void;
    class Slow extends ecs.ComblockSystem implements ecs.IEntityEnterSystem {
      filter() {
        return ecs.allOf(CmdA);
      }
      async entityEnter(e: ecs.Entity): Promise<void> {
        log.push('slow:start');
        // Hands the promise's resolver to the test, which thereby chooses when the step goes on.
        await new Promise<void>((r) => (release = r));
        log.push('slow:end');
        e.remove(CmdA);
        throw new Error('late');
      }
    }
    try {
      root.add(new Slow()).add(runB);
      root.init();
      const e = ecs.getEntity(Thing);
      e.add(CmdA);
      e.add(CmdB);
      root.execute(0);
      expect(log).toEqual(['slow:start', `B:${e.eid}`]);
      // CmdA is still on the entity because the step has not finished, but that is no new entry,
      // so the step is not started again.
      root.execute(0);
      expect(log).toEqual(['slow:start', `B:${e.eid}`]);
      release();
      // Two turns of the microtask queue are needed: the first resumes the step, which logs and
      // throws, and the second lets the rejection reach the error handler.
      await Promise.resolve();
      await Promise.resolve();
      expect(log).toEqual(['slow:start', `B:${e.eid}`, 'slow:end']);
      expect(seen).toEqual(['Slow.entityEnter: late']);
    } finally {
      // The handler is shared by the whole module, so it is reset even when an expectation above
      // fails.
      ecs.setErrorHandler(null);
    }
  });

  it('keeps the frame going past a failing system', () => {
    const seen: string[] = [];
    ecs.setErrorHandler((_err, where) => seen.push(where));
    try {
      root.add(runA).add(runB);
      root.init();
      const a = ecs.getEntity(Thing);
      const b = ecs.getEntity(Thing);
      runA.onEnter = (e) => {
        // Thrown after a was logged. Neither b in the same system nor RunB after it may be
        // skipped, and the failure is reported once.
        if (e === a) throw new Error('bad');
      };
      a.add(CmdA);
      b.add(CmdA);
      a.add(CmdB);
      root.execute(0);
      expect(log).toEqual([`A:${a.eid}:0`, `A:${b.eid}:0`, `B:${a.eid}`]);
      expect(seen).toEqual(['RunA.entityEnter']);
    } finally {
      ecs.setErrorHandler(null);
    }
  });
});

describe('matchers, update and remove steps', () => {
  // Each row holds a label, a matcher factory, the change made to a fresh Thing and whether it
  // should then match. The Thing already has Model, so the rows add only CmdB or Block.
  it.each<[string, () => ecs.Matcher, (e: Thing) => void, boolean]>([
    ['allOf with all present', () => ecs.allOf(Model, CmdB), (e) => e.add(CmdB), true],
    ['allOf with one missing', () => ecs.allOf(Model, CmdB), () => {}, false],
    ['anyOf with one present', () => ecs.anyOf(CmdA, CmdB), (e) => e.add(CmdB), true],
    ['anyOf with none present', () => ecs.anyOf(CmdA, CmdB), () => {}, false],
    ['excludeOf with the excluded present', () => ecs.allOf(Model).excludeOf(Block), (e) => e.add(Block), false],
    ['excludeOf with the excluded absent', () => ecs.allOf(Model).excludeOf(Block), () => {}, true],
    ['exclusion only, on a bare entity', () => ecs.excludeOf(Block), () => {}, true],
  ])('%s', (_label, matcher, setup, matches) => {
    const e = ecs.getEntity(Thing);
    setup(e);
    // Asks the framework directly, with no system or root involved.
    expect(ecs.query(matcher()).includes(e)).toBe(matches);
  });

  it('updates every matching entity each frame and tells the remove step about those that left', () => {
    class Tick extends ecs.ComblockSystem<Thing>
      implements ecs.IEntityEnterSystem<Thing>, ecs.ISystemUpdate<Thing>, ecs.IEntityRemoveSystem<Thing>
    {
      filter() {
        return ecs.allOf(Model).excludeOf(Block);
      }
      entityEnter(e: Thing): void {
        log.push(`enter:${e.eid}`);
      }
      update(e: Thing): void {
        log.push(`update:${e.eid}:${this.dt}`);
      }
      entityRemove(e: Thing): void {
        log.push(`remove:${e.eid}`);
      }
    }
    root.add(new Tick());
    root.init();
    const a = ecs.getEntity(Thing);
    const b = ecs.getEntity(Thing);
    root.execute(1);
    // All waiting entities enter before the first update, and dt is the value given to execute.
    expect(log).toEqual([`enter:${a.eid}`, `enter:${b.eid}`, `update:${a.eid}:1`, `update:${b.eid}:1`]);
    log = [];
    a.add(Block);
    const c = ecs.getEntity(Thing);
    c.add(Block); // left before its enter ran: no remove step for it
    root.execute(2);
    // Block makes a leave, so its remove step runs ahead of the updates and it gets no update in
    // this frame; b stays matched and is not entered again.
    expect(log).toEqual([`remove:${a.eid}`, `update:${b.eid}:2`]);
  });

  it('stops a cleared root from collecting', () => {
    root.add(runA);
    root.init();
    // Clearing detaches the system, so the entity added next is not queued and the execute after
    // it finds nothing to run.
    root.clear();
    ecs.getEntity(Thing).add(CmdA);
    root.execute(0);
    expect(log).toEqual([]);
    expect(runA.isAttached).toBe(false);
  });
});
