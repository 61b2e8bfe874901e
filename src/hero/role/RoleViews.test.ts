/*
 * Checks how a hero entity loads, shows and gives up its views, from its battle figure and shield
 * to its stage-up pages. Small view classes are registered with the entity system and the engine,
 * and prefabs come from memory, so the hero's own loading code runs without real assets. The
 * battle tests await each load, since a unit may change or die while one is pending. The page
 * tests are synchronous, because the replaced `open` places a page during the call. A new rig is
 * made before each test and disposed after it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AssetLoader, MemoryAssetSource, defaultAssetKinds } from '../../platform/assets';
import { ecs } from '../../platform/ecs';
import { Component, Node, registerComponent } from '../../platform/engine';
import { UIID } from '../../core/gui';
import { services } from '../../core/services';
import { createHeroRig, loadHeroTables, type HeroRig } from '../../../test/support/heroRig';
import { Role } from './Role';
import { RoleAttributeType as A } from './RoleAttributeType';

/** Stand-ins of the views, found on their roots by class name as the real ones are. */
class RoleViewComp extends Component {
  ent: ecs.Entity | null = null;
  /**
   * Counts redraws, so the shield test can demand exactly one.
   */
  redraws = 0;
  setHpBar(): void {
    this.redraws++;
  }
  /**
   * Destroying the node here is what lets a test see through `isValid` that the unit let go of the
   * view.
   */
  reset(): void {
    this.node.destroy();
  }
}
class RoleShieldViewComp extends Component {
  ent: ecs.Entity | null = null;
  reset(): void {
    this.node.destroy();
  }
}
class RoleStageUpPageViewComp extends Component {
  /**
   * Nothing in this class assigns it; the page test expects it to hold the hero that opened the
   * page.
   */
  ent: ecs.Entity | null = null;
  /**
   * A flag rather than a destroyed node, so the closing can still be read after the page is
   * replaced.
   */
  closed = false;
  reset(): void {
    this.closed = true;
  }
}
class RoleStageUpSuccessPageViewComp extends Component {
  ent: ecs.Entity | null = null;
  reset(): void {}
}
// Each view gets two names: the `Test` one is the property it is reached by on the entity, as in
// `TestRoleViewComp`, and the plain class name is the `type` a prefab names.
for (const View of [RoleViewComp, RoleShieldViewComp, RoleStageUpPageViewComp, RoleStageUpSuccessPageViewComp]) {
  ecs.register(`Test${View.name}`)(View);
  registerComponent(View.name, View);
}

/**
 * Keyed by asset path. The battle prefab nests `content/spine`, which the turning test looks up,
 * and the avatar has no component, which the last battle test relies on.
 */
const PREFABS = {
  'assets/game/role/role.prefab.json': {
    name: 'role',
    components: [{ type: 'RoleViewComp' }],
    children: [{ name: 'content', children: [{ name: 'spine' }] }],
  },
  'assets/game/role/shield.prefab.json': { name: 'shield', components: [{ type: 'RoleShieldViewComp' }] },
  'assets/game/tower_role_avatar_item.prefab.json': { name: 'avatar' },
};

beforeAll(() => loadHeroTables());

let rig: HeroRig;
beforeEach(() => {
  rig = createHeroRig();
  const slots = services as unknown as Record<string, unknown>;
  slots.res = new AssetLoader({ source: new MemoryAssetSource(PREFABS), kinds: defaultAssetKinds(), defaultBundle: 'main' });
  // A view manager that places every page at once, with the view its prefab would carry.
  const pages: Record<number, new () => Component> = {
    [UIID.RoleStageUp]: RoleStageUpPageViewComp,
    [UIID.RoleStageUpSccess]: RoleStageUpSuccessPageViewComp,
  };
  // Calls `onAdded` before returning, so a page is attached as soon as the load call ends. An id
  // missing from `pages` still gets a bare node.
  (slots.gui as Record<string, unknown>).open = (uiId: number, _params: unknown, callbacks?: { onAdded?(n: Node): void }) => {
    const node = new Node(`page${uiId}`);
    const Page = pages[uiId];
    if (Page) node.addComponent(Page);
    callbacks?.onAdded?.(node);
  };
});
afterEach(() => rig.dispose());

async function unitInBattle(): Promise<{ role: Role; slot: Node; view: RoleViewComp }> {
  const role = ecs.getEntity(Role);
  // The id comes first, because the load is for the hero it names.
  role.RoleModel.id = 101;
  const slot = new Node('slot');
  const node = await role.loadByBattle(slot);
  return { role, slot, view: node!.getComponent(RoleViewComp)! };
}

describe('battle views of a unit', () => {
  it('place the battle view at the slot origin, reachable as RoleView, and turn its figure', async () => {
    const { role, slot, view } = await unitInBattle();
    expect(slot.children).toEqual([view.node]);
    expect([view.node.x, view.node.y]).toEqual([0, 0]);
    expect((role as unknown as Record<string, unknown>).TestRoleViewComp).toBe(view);
    const spine = view.node.getChildByPath('content/spine')!;
    role.left();
    // Turning left mirrors only x; the 0.4 size stays on both axes.
    expect([spine.scaleX, spine.scaleY]).toEqual([-0.4, 0.4]);
    role.right();
    expect([spine.scaleX, spine.scaleY]).toEqual([0.4, 0.4]);
  });

  it('show one shield under the battle view, and take it off with the shield points', async () => {
    const { role, view } = await unitInBattle();
    // Both calls start before either load has finished. One shield is placed, and the other call,
    // like the later one while the shield stands, resolves to null.
    const [first, second] = await Promise.all([role.loadShieldSp(), role.loadShieldSp()]);
    expect(first?.parent).toBe(view.node);
    expect(second).toBeNull();
    expect(await role.loadShieldSp()).toBeNull();
    role.addDecorator(A.shield, 50);
    role.removeShield();
    // Removing the shield clears the 50 points, redraws the HP bar once and destroys the node.
    expect(role.getNumericValue(A.shield)).toBe(0);
    expect(view.redraws).toBe(1);
    expect(first!.isValid).toBe(false);
    // With the old shield gone, a new one may be loaded.
    expect(await role.loadShieldSp()).not.toBeNull();
  });

  it('close the battle view when the unit is destroyed', async () => {
    const { role, view } = await unitInBattle();
    role.destroy();
    expect(view.node.isValid).toBe(false);
  });

  it('destroy a loaded node whose unit has been recycled for another unit meanwhile', async () => {
    const role = ecs.getEntity(Role);
    role.RoleModel.id = 101;
    const slot = new Node('slot');
    const loading = role.loadByBattle(slot);
    // The unit dies while its load is still pending.
    role.destroy();
    // The next unit may be the same pooled object, now with id 1, so finding the object in use
    // does not prove the load still belongs to it.
    ecs.getEntity(Role).RoleModel.id = 1;
    expect(await loading).toBeNull();
    expect(slot.children).toHaveLength(0);
  });

  it('drop a loaded node whose prefab root has no view component', async () => {
    const role = ecs.getEntity(Role);
    role.RoleModel.id = 101;
    const parent = new Node('parent');
    expect(await role.loadTowerRoleAvatar(parent)).toBeNull();
    expect(parent.children).toHaveLength(0);
    // The missing view class is named in the log, so a dropped node leaves a trace.
    expect(rig.sink.texts().some((l) => l.includes('TowerRoleAvatarItemViewComp'))).toBe(true);
  });
});

describe('pages of a hero', () => {
  it('attach the stage-up page, and replace it with the success page', () => {
    const role = ecs.getEntity(Role);
    role.RoleModel.id = 101;
    role.loadStageUpPage();
    const page = role.pageViews.get<RoleStageUpPageViewComp>('RoleStageUpPageViewComp')!;
    expect(page.ent).toBe(role);
    role.loadStageUpSuccessPage();
    // Opening the success page also resets the stage-up page and takes it out of `pageViews`.
    expect(page.closed).toBe(true);
    expect(role.pageViews.get('RoleStageUpPageViewComp')).toBeNull();
    expect(role.pageViews.get('RoleStageUpSuccessPageViewComp')?.ent).toBe(role);
  });
});
