/*
 * Runs the same entity and node lifecycle checks against both base classes that let a view sit on
 * an entity. Each test page's `reset` goes through `close`, which counts the call per view and
 * then destroys the node, so a test can end a view from either side (node first or entity first)
 * and read how often it was reset.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ecs } from '../../platform/ecs';
import { instantiate, registerComponent } from '../../platform/engine';
import { createViewRig, type ViewRig } from '../../../test/support/viewRig';
import { CCComp } from './CCComp';
import { CCVMParentComp } from './CCVMParentComp';

type Page = CCComp | CCVMParentComp;

const resets = new Map<Page, number>();

/**
 * Counts before destroying, so a reset arriving for a node that is already gone is still recorded.
 * The validity check keeps such a reset from destroying the node a second time.
 */
function close(view: Page): void {
  resets.set(view, (resets.get(view) ?? 0) + 1);
  if (view.node.isValid) view.node.destroy();
}

class PlainPage extends CCComp {
  reset(): void {
    close(this);
  }
}
ecs.register('PlainPage')(PlainPage);
registerComponent('PlainPage', PlainPage);

class BoundPage extends CCVMParentComp {
  reset(): void {
    close(this);
  }
}
ecs.register('BoundPage')(BoundPage);
registerComponent('BoundPage', BoundPage);

class Owner extends ecs.Entity {}
ecs.register('CCCompOwner')(Owner);

let rig: ViewRig;
beforeEach(() => {
  rig = createViewRig();
});

describe.each([
  ['a plain view', PlainPage],
  ['a bound view', BoundPage],
] as const)('%s on an entity', (_, ctor) => {
  const View = ctor as ecs.CompType<Page>;

  function page(): Page {
    const node = instantiate({ name: 'page', components: [{ type: ctor.name }] });
    rig.canvas.addChild(node);
    return node.getComponent(ctor.name) as Page;
  }

  function mount(): { owner: Owner; view: Page } {
    const owner = ecs.getEntity(Owner);
    return { owner, view: owner.add(page()) };
  }

  it('leaves its entity when its node is destroyed from outside, resetting once', () => {
    const { owner, view } = mount();
    // The node goes first here: `onDestroy` asks the entity to remove the view, and that removal
    // is what calls `reset`.
    view.node.destroy();
    expect([owner.has(View), view.ent, resets.get(view) ?? 0]).toEqual([false, null, 1]);
  });

  it('is reset once when its entity removes it', () => {
    const { owner, view } = mount();
    owner.remove(view);
    expect([owner.has(View), view.node.isValid, resets.get(view) ?? 0]).toEqual([false, false, 1]);
  });

  it('closes when replaced on its entity, leaving its successor on', () => {
    const { owner, view } = mount();
    const next = owner.add(page());
    // Destroying the replaced view's node must not take the successor off the entity, nor bring
    // the old view's count above 1.
    view.node.destroy();
    expect([owner.get(View) === next, resets.get(next) ?? 0, resets.get(view) ?? 0]).toEqual([true, 0, 1]);
  });
});
