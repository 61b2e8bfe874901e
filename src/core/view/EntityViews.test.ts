/*
 * Drives `openPage` through a stub view manager and records which hooks ran, in which order, and
 * whether the view was on the entity at that moment. Each case picks a page with the view, a page
 * without it, or a refused open, and the outcome is then read from the entity, the view record,
 * the node and the log.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ecs } from '../../platform/ecs';
import { instantiate, registerComponent, type Node } from '../../platform/engine';
import { createViewRig, type ViewRig } from '../../../test/support/viewRig';
import type { UICallbacks } from '../gui/UICallbacks';
import { services } from '../services';
import { CCComp } from './CCComp';
import { EntityViews, type PageHooks } from './EntityViews';

class HookedPage extends CCComp {
  /**
   * Does nothing, so a page's node is never closed through its view in these cases.
   */
  reset(): void {}
}
ecs.register('HookedPage')(HookedPage);
registerComponent('HookedPage', HookedPage);

class PageOwner extends ecs.Entity {
  /**
   * `declare` only gives the type and emits no field, so no own property set to undefined appears
   * on the entity.
   */
  declare HookedPage: HookedPage | undefined;
  readonly views = new EntityViews(this);
}
ecs.register('EntityViewsPageOwner')(PageOwner);

const PAGE_ID = 7;

/** A view manager that places the page at once, or refuses every open. */
function stubGui(page: Node | null): void {
  (services as unknown as Record<string, unknown>).gui = {
    open(_uiId: number, params: unknown, callbacks?: UICallbacks): void {
      // `onAdded` is called synchronously, so every hook has finished by the time `openPage`
      // returns and the test can compare at once, without awaiting.
      if (page) callbacks?.onAdded?.(page, params);
    },
  };
}

let rig: ViewRig;
beforeEach(() => {
  rig = createViewRig();
});

describe('EntityViews.openPage hooks', () => {
  type Case = {
    name: string;
    /** What the page's root holds; null: the open is refused. */
    page: 'view' | 'bare' | null;
    hooks: (events: string[], owner: PageOwner) => PageHooks;
    events: string[];
    attached: boolean;
  };
  // Builds a full set of hooks that write to `events`. The `on=` part asks the entity at call
  // time, which is how a case proves that the attach falls between `beforeAttach` and
  // `afterAttach`.
  const every = (accept: boolean) => (events: string[], owner: PageOwner): PageHooks => ({
    beforeAttach: () => events.push(`before on=${owner.has(HookedPage)}`),
    accept: () => (events.push('accept'), accept),
    afterAttach: (attached) => events.push(`after ${attached} on=${owner.has(HookedPage)}`),
  });
  const cases: Case[] = [
    { name: 'no hooks attach the view', page: 'view', hooks: () => ({}), events: [], attached: true },
    {
      name: 'an accepted page runs its hooks around the attach, in order',
      page: 'view',
      hooks: every(true),
      events: ['before on=false', 'accept', 'after true on=true'],
      attached: true,
    },
    {
      name: 'a vetoed page keeps the view off and skips the after hook',
      page: 'view',
      hooks: every(false),
      events: ['before on=false', 'accept'],
      attached: false,
    },
    {
      name: 'a page without the view reports the failed attach',
      page: 'bare',
      hooks: every(true),
      events: ['before on=false', 'accept', 'after false on=false'],
      attached: false,
    },
    { name: 'a refused open runs no hook', page: null, hooks: every(true), events: [], attached: false },
  ];

  it.each(cases)('$name', ({ page, hooks, events, attached }) => {
    const owner = ecs.getEntity(PageOwner);
    // A bare page has a root without components, so `attach` finds no view on it, logs a warning
    // and returns false.
    const node = page ? instantiate({ name: 'page', components: page === 'view' ? [{ type: 'HookedPage' }] : [] }) : null;
    if (node) rig.canvas.addChild(node);
    stubGui(node);
    const seen: string[] = [];
    owner.views.openPage(PAGE_ID, 'HookedPage', null, hooks(seen, owner));
    expect(seen).toEqual(events);
    expect(owner.has(HookedPage)).toBe(attached);
    // The record and the entity must agree: `get` returns a view only while its `ent` is still
    // this owner.
    expect(owner.views.get('HookedPage') !== null).toBe(attached);
    // A veto only leaves the view off the entity: the page itself is not touched.
    if (node) expect(node.isValid).toBe(true);
    // The missing-component warning comes from `attach`, which a vetoed or refused page never
    // reaches, so only the bare page may log it.
    expect(rig.lines().some((line) => line.includes('没有组件'))).toBe(page === 'bare');
    owner.destroy();
  });
});
