/*
 * Checks in which order the engine calls component hooks, and how components are found on nodes,
 * using real nodes and a real director. Probes append "name:hook" to one shared log while a test
 * adds, switches off or destroys nodes, and the test compares the whole log. The director's loop
 * is not started here, so frames come from explicit tick calls. Several tests empty the log midway
 * to drop the hooks of their own setup, so the place of that reset matters as much as the expected
 * list.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock } from '../clock';
import { Component, Director, Node, getComponentClass, registerComponent, setEngineLog } from './index';

const log: string[] = [];

/** Records every hook as "name:hook". */
class Probe extends Component {
  /**
   * Falls back to the node name while empty. The choice is made when a hook runs, so the label can
   * change during a component's life.
   */
  tag = '';
  protected override onLoad(): void {
    log.push(`${this.tag || this.node.name}:onLoad`);
  }
  protected override onEnable(): void {
    log.push(`${this.tag || this.node.name}:onEnable`);
  }
  protected override start(): void {
    log.push(`${this.tag || this.node.name}:start`);
  }
  protected override update(): void {
    log.push(`${this.tag || this.node.name}:update`);
  }
  protected override lateUpdate(): void {
    log.push(`${this.tag || this.node.name}:lateUpdate`);
  }
  protected override onDisable(): void {
    log.push(`${this.tag || this.node.name}:onDisable`);
  }
  protected override onDestroy(): void {
    log.push(`${this.tag || this.node.name}:onDestroy`);
  }
}

/**
 * On an active node, addComponent runs onLoad and onEnable before it returns, so those two entries
 * carry the node name; the tag shows from the next hook on.
 */
function probe(node: Node, tag = ''): Probe {
  const p = node.addComponent(Probe);
  p.tag = tag;
  return p;
}

/**
 * The scene is already running when this returns, so whatever is added to it loads at once. The
 * tests here leave the clock where it is, which makes every dt 0.
 */
function setup() {
  const clock = new ManualClock();
  const director = new Director(clock);
  const scene = new Node('scene');
  director.runScene(scene);
  return { clock, director, scene };
}

const errors: string[] = [];
beforeEach(() => {
  log.length = 0;
  errors.length = 0;
  // Warnings and errors land in one list, and just the message is kept; the thrown error passed
  // along with it is dropped.
  setEngineLog({ warn: (m) => errors.push(m), error: (m) => errors.push(m) });
});
afterEach(() => setEngineLog());

describe('Component lifecycle order', () => {
  it('runs nothing on a detached tree and loads a subtree when it enters the scene', () => {
    const { scene } = setup();
    const a = new Node('a');
    const b = new Node('b');
    a.addChild(b);
    probe(a);
    probe(b);
    expect(log).toEqual([]);
    expect(a.activeInHierarchy).toBe(false);
    scene.addChild(a);
    // Every onLoad of the subtree before any onEnable, parents before children.
    expect(log).toEqual(['a:onLoad', 'b:onLoad', 'a:onEnable', 'b:onEnable']);
    expect(b.activeInHierarchy).toBe(true);
  });

  it('starts once before the first update, then updates and late-updates every frame', () => {
    const { director, scene } = setup();
    const n = new Node('n');
    scene.addChild(n);
    probe(n);
    log.length = 0;
    director.tick();
    director.tick();
    expect(log).toEqual(['n:start', 'n:update', 'n:lateUpdate', 'n:update', 'n:lateUpdate']);
  });

  it('loads a component added to an active node at once and starts it on the next frame', () => {
    const { director, scene } = setup();
    probe(scene);
    expect(log).toEqual(['scene:onLoad', 'scene:onEnable']);
    director.tick();
    expect(log.slice(2)).toEqual(['scene:start', 'scene:update', 'scene:lateUpdate']);
  });

  // The spawner acts in the update phase, after this frame's start queue was taken. The new probe
  // joins the update list while it is being walked, but is skipped because it has not started; the
  // next tick starts it first.
  it('defers start of a component enabled during a frame to the next frame', () => {
    const { director, scene } = setup();
    const late = new Node('late');
    class Spawner extends Component {
      protected override update(): void {
        // The parent check makes the second tick leave the tree alone.
        if (!late.parent) scene.addChild(late);
      }
    }
    scene.addComponent(Spawner);
    probe(late);
    director.tick();
    expect(log).toEqual(['late:onLoad', 'late:onEnable']);
    director.tick();
    expect(log.slice(2)).toEqual(['late:start', 'late:update', 'late:lateUpdate']);
  });

  // Each row gives an undo pair for a node n under a parent p, and all three must produce the same
  // log.
  it.each([
    {
      name: 'own active flag',
      off: (n: Node) => (n.active = false),
      on: (n: Node) => (n.active = true),
    },
    {
      name: 'parent active flag',
      off: (n: Node) => (n.parent!.active = false),
      on: (n: Node) => (n.parent!.active = true),
    },
    {
      name: 'removal from the scene',
      // Takes p out while n stays its child, so the way back can still reach p through n.parent.
      // It needs the scene passed in, since p itself has no parent by then.
      off: (n: Node) => n.parent!.removeFromParent(),
      on: (n: Node, scene: Node) => scene.addChild(n.parent!),
    },
  ])('disables and re-enables on every activation change through the $name', ({ off, on }) => {
    const { director, scene } = setup();
    const parent = new Node('p');
    const n = new Node('n');
    parent.addChild(n);
    scene.addChild(parent);
    probe(n);
    director.tick();
    log.length = 0;
    off(n);
    expect(n.activeInHierarchy).toBe(false);
    // A frame while switched off must add nothing to the log. After switching on, the next frame
    // goes straight to update because the started flag survives the pause.
    director.tick();
    on(n, scene);
    director.tick();
    // onLoad and start never run twice.
    expect(log).toEqual(['n:onDisable', 'n:onEnable', 'n:update', 'n:lateUpdate']);
  });

  it('follows the component enabled flag, loading even a disabled component', () => {
    const { director, scene } = setup();
    const n = new Node('n');
    const c = n.addComponent(Probe);
    c.tag = 'c';
    // Switched off before entering the scene, so addChild yields onLoad alone and the tick after
    // it finds nothing to start or update.
    c.enabled = false;
    scene.addChild(n);
    expect(log).toEqual(['c:onLoad']);
    director.tick();
    // Runs onEnable right away, not on the next frame; start, update and lateUpdate follow in the
    // tick below. Switching off again likewise logs onDisable at once, and the last tick adds
    // nothing.
    c.enabled = true;
    director.tick();
    c.enabled = false;
    director.tick();
    expect(log).toEqual(['c:onLoad', 'c:onEnable', 'c:start', 'c:update', 'c:lateUpdate', 'c:onDisable']);
  });

  it('destroys children first, disabling before destroying, and leaves everything invalid', () => {
    const { director, scene } = setup();
    const a = new Node('a');
    const b = new Node('b');
    a.addChild(b);
    scene.addChild(a);
    const pa = probe(a);
    probe(b);
    director.tick();
    log.length = 0;
    a.destroy();
    // The two passes run in opposite directions: disabling goes from parent to child, destroying
    // from child to parent, so a parent's onDestroy runs after its children are gone.
    expect(log).toEqual(['a:onDisable', 'b:onDisable', 'b:onDestroy', 'a:onDestroy']);
    expect([a.isValid, b.isValid, pa.isValid, a.parent, scene.children.length]).toEqual([false, false, false, null, 0]);
    director.tick();
    // Destroying a second time must be harmless: the log stays at the four entries from the first
    // call.
    a.destroy();
    expect(log).toHaveLength(4);
  });

  // The node never entered a running scene, so its probe has no onLoad to pair with an onDestroy.
  it('runs onDestroy only for components that were loaded', () => {
    const n = new Node('n');
    probe(n);
    n.destroy();
    expect(log).toEqual([]);
  });

  it('removeComponent disables and destroys that component only', () => {
    const { scene } = setup();
    const a = probe(scene, 'a');
    probe(scene, 'b');
    log.length = 0;
    scene.removeComponent(a);
    expect(log).toEqual(['a:onDisable', 'a:onDestroy']);
    expect(scene.getComponents(Probe).map((p) => p.tag)).toEqual(['b']);
  });

  // Bad is added before the healthy probe, so its failures come first in both activation and
  // update. A failed onLoad does not keep the component out of the frame: its update is still
  // called, and fails on its own. The two messages differ because the lifecycle failure names the
  // node and the update failure does not.
  it('keeps going when a hook throws, reporting it', () => {
    const { director, scene } = setup();
    class Bad extends Component {
      protected override onLoad(): void {
        throw new Error('boom');
      }
      protected override update(): void {
        throw new Error('bang');
      }
    }
    scene.addComponent(Bad);
    probe(scene, 'ok');
    director.tick();
    expect(log).toContain('ok:update');
    expect(errors).toEqual(['Bad.onLoad failed on node "scene"', 'Bad.update failed']);
  });

  // Hider comes before the probe on the same node, so its onLoad turns the node off before the
  // probe is reached, and the probe gets no hook at all.
  it('survives a hook that deactivates its own node during activation', () => {
    const { scene } = setup();
    const n = new Node('n');
    class Hider extends Component {
      protected override onLoad(): void {
        this.node.active = false;
      }
    }
    n.addComponent(Hider);
    probe(n);
    scene.addChild(n);
    expect(log).toEqual([]);
    // Hider has had its single onLoad, so it does not hide the node again, and the probe now gets
    // the activation it missed.
    n.active = true;
    expect(log).toEqual(['n:onLoad', 'n:onEnable']);
  });

  // The old scene is torn down before the new one is activated, so hooks of the two scenes do not
  // interleave.
  it('destroys the previous scene when a new one runs', () => {
    const { director, scene } = setup();
    probe(scene, 'old');
    const next = new Node('next');
    probe(next, 'new');
    log.length = 0;
    director.runScene(next);
    expect(log).toEqual(['old:onDisable', 'old:onDestroy', 'new:onLoad', 'new:onEnable']);
    expect([scene.isValid, director.getScene()]).toEqual([false, next]);
  });
});

describe('component lookup', () => {
  abstract class Base extends Component {}
  class Derived extends Base {}
  class Other extends Component {}
  // Registered while the suite is being collected, so the name is known before the cases below
  // run.
  registerComponent('DerivedForLookup', Derived);

  // A class key also matches instances of its subclasses, hence the hit through Base. An
  // unregistered name gives null instead of throwing.
  it.each([
    ['class', Derived, true],
    ['abstract base', Base, true],
    ['registered name', 'DerivedForLookup', true],
    ['unrelated class', Other, false],
    ['unknown name', 'Nope', false],
  ] as const)('getComponent by %s', (_label, key, found) => {
    const n = new Node();
    const d = n.addComponent(Derived);
    // The table mixes classes and strings, and the cast lets one call take either.
    expect(n.getComponent(key as never)).toBe(found ? d : null);
  });

  it('finds components among children and subtrees', () => {
    const root = new Node('root');
    const a = new Node('a');
    const deep = new Node('deep');
    const b = new Node('b');
    root.addChild(a);
    a.addChild(deep);
    root.addChild(b);
    const inDeep = deep.addComponent(Other);
    const inB = b.addComponent(Other);
    // The two lookups order results differently. The single one returns b's component although the
    // one under a comes earlier in the tree, so a direct child wins over a deeper node. The list
    // walks a's whole subtree before b.
    expect(root.getComponentInChildren(Other)).toBe(inB);
    expect(root.getComponentsInChildren(Other)).toEqual([inDeep, inB]);
    expect(getComponentClass('DerivedForLookup')).toBe(Derived);
  });
});
