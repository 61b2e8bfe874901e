/*
 * Exercises the view base class on small node trees mounted under the rig's canvas: the name
 * index, the control block with its click sound, global messages and asset references. Time moves
 * only through `rig.step`, and sounds and log lines are read back from the rig. A fresh rig is
 * made before each test, and mounting comes before any lookup because the index is filled at load.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Button, Node, instantiate, registerComponent, type PrefabNodeData } from '../../platform/engine';
import { JsonAsset } from '../../platform/assets';
import { services } from '../services';
import { createViewRig, type ViewRig } from '../../../test/support/viewRig';
import { GameComponent } from './GameComponent';

class TestView extends GameComponent {
  taps: string[] = [];
}
registerComponent('TestView', TestView);

const button = (name: string): PrefabNodeData => ({ name, width: 100, height: 60, components: [{ type: 'Button' }] });

let rig: ViewRig;

/** Instantiates a tree under the canvas and returns its view once loaded. */
function mount(data: PrefabNodeData): TestView {
  // The spread comes first, so the root's components are always just the `TestView`, whatever the
  // data holds.
  const node = instantiate({ ...data, components: [{ type: 'TestView' }] });
  rig.canvas.addChild(node);
  return node.getComponent(TestView)!;
}

beforeEach(() => {
  rig = createViewRig();
});

describe('name index', () => {
  // The name `lab_num` occurs three times. The walk meets the direct child first, then the one
  // under `inner` (x 2), then the one under `panel` (x 3); each overwrites the map entry before
  // it, so x 3 remains.
  const tree: PrefabNodeData = {
    name: 'view',
    children: [
      { name: 'lab_num', children: [{ name: 'inner', children: [{ name: 'lab_num', x: 2 }] }] },
      { name: 'panel', children: [{ name: 'lab_num', x: 3 }] },
      { name: 'bad name', children: [{ name: 'under_blank' }] },
      { name: 'view' },
    ],
  };

  it.each([
    ['the last of equal names in a parent-first walk wins', 'lab_num', 3],
    ['a node below a blank-named node is indexed', 'under_blank', 0],
    ['a child named like the view node itself is indexed', 'view', 0],
  ])('%s', (_case, name, x) => {
    const view = mount(tree);
    expect(view.get(name)?.x).toBe(x);
  });

  it('leaves out names holding a blank and the view node itself', () => {
    const view = mount(tree);
    expect(view.get('bad name')).toBeNull();
    // Five keys remain: the three `lab_num` nodes share one, and `view` is the child of that name,
    // since the walk starts below the root.
    expect([...view.getNodes().keys()].sort()).toEqual(['inner', 'lab_num', 'panel', 'under_blank', 'view']);
  });

  it('reports every lookup that found nothing to the miss listener', () => {
    const misses: string[] = [];
    GameComponent.lookupMissListener = (_v, name) => misses.push(name);
    try {
      const view = mount(tree);
      view.get('panel');
      view.get('lab_missing');
    } finally {
      // The listener is static and shared by every view, so it is cleared even when the test
      // fails; otherwise later tests would still report into this array.
      GameComponent.lookupMissListener = null;
    }
    expect(misses).toEqual(['lab_missing']);
  });
});

describe('registered controls', () => {
  it('blocks every control of the view for 0.2 s after one fires, with one click sound per accepted tap', () => {
    const view = mount({ name: 'view', children: [button('btn_a'), button('btn_b')] });
    // A plain function, not an arrow, because the handler is called with the view as `this`.
    view.onRegisterEvent(view.get('btn_a'), function () {
      this.taps.push('a');
    });
    view.onRegisterEvent(view.get('btn_b'), function () {
      this.taps.push('b');
    });
    const a = view.get('btn_a')!.getComponent(Button)!;
    const b = view.get('btn_b')!.getComponent(Button)!;
    a.click();
    // Only 0.1 s of the 0.2 s block has passed, so both following taps are dropped, on the other
    // button as well, and neither plays a sound.
    rig.step(0.1);
    b.click();
    a.click();
    expect([view.taps, rig.effects]).toEqual([['a'], ['music/ui_click']]);
    // 0.1 + 0.12 = 0.22 s since the accepted tap, so the block is over. The dropped taps did not
    // restart it; if they had, only 0.12 s would have run and this tap would be lost too.
    rig.step(0.12);
    b.click();
    expect([view.taps, rig.effects]).toEqual([['a', 'b'], ['music/ui_click', 'music/ui_click']]);
  });

  it.each([
    ['a missing node', null, 'no node'],
    ['a node with neither button nor toggle', new Node('plain'), 'not btn or toggle'],
  ])('logs %s and registers nothing', (_case, node, line) => {
    const view = mount({ name: 'view' });
    view.onRegisterEvent(node, () => {});
    expect(rig.sink.texts('warn')).toEqual([line]);
  });

  it('keeps the frame going when a handler throws', () => {
    const view = mount({ name: 'view', children: [button('btn_c')] });
    view.onRegisterEvent(view.get('btn_c'), () => {
      throw new Error('boom');
    });
    // The listener catches the handler's error and logs it, so nothing reaches the code that fired
    // the click.
    expect(() => view.get('btn_c')!.getComponent(Button)!.click()).not.toThrow();
    expect(rig.sink.texts('error').some((l) => l.includes('boom'))).toBe(true);
  });
});

describe('global messages', () => {
  it('hands the handler the message name and argument, and ends with the view', () => {
    const view = mount({ name: 'view' });
    const got: unknown[] = [];
    view.initEvent('RoleChanged', (event, arg) => got.push([event, arg]));
    services.message.dispatchEvent('RoleChanged', 7);
    // The destroy step ends the view's dispatcher, which takes its listener off the global bus;
    // the message with 8 finds nobody.
    view.node.destroy();
    services.message.dispatchEvent('RoleChanged', 8);
    expect(got).toEqual([['RoleChanged', 7]]);
    expect(services.message.has('RoleChanged')).toBe(false);
  });

  it('calls nothing for a message after the view is destroyed unloaded, and drops all its listeners', () => {
    const node = instantiate({ name: 'view', components: [{ type: 'TestView' }] });
    const view = node.getComponent(TestView)!;
    const got: string[] = [];
    view.initEvent('A', (e) => got.push(e));
    view.initEvent('B', (e) => got.push(e));
    // The node was never put under the canvas, so the view is destroyed without having loaded and
    // its listeners are still on the bus.
    node.destroy();
    // The listener for A finds the view invalid and drops all of the view's listeners instead of
    // calling the handler, which is why B is gone as well although it was never sent.
    services.message.dispatchEvent('A');
    expect(got).toEqual([]);
    expect([services.message.has('A'), services.message.has('B')]).toEqual([false, false]);
  });

  it('with the message-active flag reaches the view only while its node is active', () => {
    const view = mount({ name: 'view' });
    const got: unknown[] = [];
    view.bindMessageActive();
    view.initEvent('Tick', (_e, arg) => got.push(arg));
    // The active state is checked as each message arrives: 1 is lost rather than kept for later, 2
    // gets through, and 3 comes after `off`.
    view.node.active = false;
    services.message.dispatchEvent('Tick', 1);
    view.node.active = true;
    services.message.dispatchEvent('Tick', 2);
    view.off('Tick');
    services.message.dispatchEvent('Tick', 3);
    expect(got).toEqual([2]);
  });

  it('sends through its dispatcher with a null argument by default', () => {
    const view = mount({ name: 'view' });
    const got: unknown[] = [];
    // A listener placed directly on the bus gets the argument first, without the message name that
    // `initEvent` handlers receive.
    services.message.on('Ping', (arg: unknown) => got.push(arg));
    view.dispatchEvent('Ping');
    expect(got).toEqual([null]);
  });
});

describe('asset references', () => {
  it('takes one reference on a held asset and gives it back on destroy; unknown assets are skipped', async () => {
    rig = createViewRig({ files: { 'assets/gui/conf.json': { a: 1 } } });
    const asset = (await rig.res.loadAsync('gui/conf', JsonAsset))!;
    const view = mount({ name: 'view' });
    // The plain object is not an asset the resource service knows and null is skipped, so only
    // `asset` is referenced.
    view.addAutoReleaseAssets([asset, {}, null]);
    expect(rig.res.refCount(asset)).toBe(1);
    // A second reference, held outside the view, brings the count to 2. Destroying the view must
    // then give back exactly one and leave 1.
    rig.res.addRef(asset);
    view.node.destroy();
    expect(rig.res.refCount(asset)).toBe(1);
  });
});
