/*
 * Checks the item model and its cells against the real prefab files and the `ItemConf` table read
 * from disk. Every test starts with a cleared entity store and a new view rig, in which the icon
 * and wide prefabs are already loaded, so their cells appear within the call that asks for them.
 * The bag prefab is registered but left unloaded, which gives one test a cell that arrives late.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { createViewRig, type ViewRig } from '../../../test/support/viewRig';
import { loadTables } from '../../../test/tables/diskTables';
import '../../core/format';
import { ecs } from '../../platform/ecs';
import { Label, Node, Prefab } from '../../platform/engine';
import { BAG_ITEM_PREFAB, Item, ITEM_CHANG_PREFAB, ITEM_PREFAB } from './Item';
import { ItemChangViewComp } from './ItemChangViewComp';
import { RolePagePackItemViewComp } from './RolePagePackItemViewComp';

/**
 * Three levels up from this folder is the project root, which holds `assets`.
 */
const ASSETS = resolve(__dirname, '../../../assets');
const prefabFile = (path: string) => readFileSync(resolve(ASSETS, `${path}.prefab.json`), 'utf8');

let rig: ViewRig;
beforeAll(() => loadTables(['ItemConf']));
beforeEach(async () => {
  ecs.clear();
  rig = createViewRig({
    files: {
      [`assets/${ITEM_PREFAB}.prefab.json`]: prefabFile(ITEM_PREFAB),
      [`assets/${ITEM_CHANG_PREFAB}.prefab.json`]: prefabFile(ITEM_CHANG_PREFAB),
      [`assets/${BAG_ITEM_PREFAB}.prefab.json`]: prefabFile(BAG_ITEM_PREFAB),
    },
  });
  // The "game" folder is loaded before any cell is made.
  await rig.res.loadAsync(ITEM_PREFAB, Prefab);
  await rig.res.loadAsync(ITEM_CHANG_PREFAB, Prefab);
});

function list(): Node {
  const node = new Node('content');
  rig.canvas.addChild(node);
  return node;
}

describe('Item model', () => {
  it('resets the count when the id is set, so the id goes first', () => {
    // The id setter writes 0 to the count, so the 7 set before it is lost. `Item.create` sets the
    // id first, and its 7 also reaches the record the cells bind to.
    const late = ecs.getEntity(Item);
    late.ItemModel.num = 7;
    late.ItemModel.id = 'coin';
    expect(late.ItemModel.num).toBe(0);
    const item = Item.create('coin', 7);
    expect([item.ItemModel.num, item.ItemModel.vm.num]).toEqual([7, 7]);
  });

  // The row's `item_type` picks the folder: 5 for heroes, 3 for clips, anything else for plain
  // items. The hero and his clip share the file name, so only the folder tells them apart.
  it.each([
    ['a hero', 101, 'res/icons/heroes/caocao'],
    ['a hero clip', 'card_101', 'res/icons/small_heroes/caocao'],
    ['a currency', 'coin', 'res/icons/items/tubiao_tongqian'],
  ])('takes the icon of %s from its folder', (_what, id, path) => {
    expect(Item.create(id, 1).ItemModel.vm.path).toBe(path);
  });

  it('frames quality 6 by its number and draws its name white', () => {
    const model = Item.create('box_lv5', 1).ItemModel;
    expect([model.vm.colorPath, model.vm.fangkuangPath]).toEqual(['res/ui_common/pic_changkuang_6', 'res/ui_common/item_fangkuang_6']);
    // The colour table stops at quality 5, so the lookup for 6 falls back to null.
    expect(model.nameColor).toBeNull();
    expect(Item.create('gold', 1).ItemModel.nameColor).toMatchObject({ r: 227, g: 118, b: 29 });
  });

  it('comes back from the pool with no trace of its last life', () => {
    const first = Item.create('card_101', 9);
    first.destroy();
    const again = Item.create('coin', 1);
    // Being the same object proves the pool reused it, so the clean values below come from the
    // reset and not from a new instance.
    expect(again).toBe(first);
    expect(again.ItemModel.vm).toMatchObject({ path: 'res/icons/items/tubiao_tongqian', num: 1, times: 0 });
  });
});

describe('item cells', () => {
  it('shows the icon cell count, following later changes', () => {
    const item = Item.create('coin', 7);
    item.loadItem(list());
    rig.step();
    const label = item.ItemView!.node.getChildByName('lab_num')!;
    expect([label.active, label.getComponent(Label)!.string]).toEqual([true, 'x7']);
    item.ItemModel.num = 12345;
    // 万 is ten thousand: 12345 is 1.2345万, shown with two decimals. The label follows the model
    // with no further step.
    expect(label.getComponent(Label)!.string).toBe('x1.23万');
    item.ItemModel.num = 0;
    expect(label.active).toBe(false);
  });

  it('keeps one icon cell, under the last parent, scaled', () => {
    const item = Item.create('coin', 1);
    const a = list();
    const b = list();
    item.loadItem(a);
    // The second load removes the first view component before adding its own, and that removal
    // destroys the node under `a`.
    item.loadItem(b, 0.8);
    expect(a.children).toHaveLength(0);
    expect(b.children).toHaveLength(1);
    expect(b.children[0]!.scaleX).toBe(0.8);
  });

  it('makes no cell under a parent that is gone', () => {
    const item = Item.create('coin', 1);
    const gone = list();
    gone.destroy();
    // The cell is built and bound before its parent is checked, then removed again, which leaves
    // the view null.
    item.loadItem(gone);
    expect(item.ItemView).toBeNull();
  });

  // The wide cell shows its count only from 2 up, unlike the icon cell, which already shows 1. The
  // name is there in both cases.
  it.each([
    [1, false],
    [2, true],
  ])('shows the wide cell count of %i: %s', (num, shown) => {
    const item = Item.create('gold', num);
    item.loadItemChang(list());
    rig.step();
    const label = item.ItemChangView!.get('lab_num')!;
    expect(label.active).toBe(shown);
    if (shown) expect(label.getComponent(Label)!.string).toBe('x2');
    expect(item.ItemChangView!.get('lab_name')!.getComponent(Label)!.string).toBe('元宝');
  });

  it('shows a clip in the wide cell with the clip avatar and its two frames', async () => {
    const item = Item.create('card_101', 3);
    item.loadItemChang(list());
    rig.step();
    const view = item.ItemChangView as ItemChangViewComp;
    expect(view.get('node_suipian_avatar')!.active).toBe(true);
    expect(view.get('spr_item_avatar')!.active).toBe(false);
    // Lets pending picture requests go out before the rig's log is read.
    await new Promise((r) => setTimeout(r, 0));
    const asked = rig.lines().filter((l) => l.includes('suipian_lv_5'));
    expect(asked.join('\n')).toContain('suipian_lv_5_2');
    expect(asked.join('\n')).toContain('suipian_lv_5_1');
  });

  it('gives no late cell to a pooled item that now shows another id', async () => {
    const item = Item.create('gold', 1);
    const content = list();
    // The bag cell's prefab is not loaded yet, so it arrives after the item has moved on.
    item.loadItemByBag(content, 0);
    item.destroy();
    const reused = Item.create('coin', 2);
    // The entity is the same object and valid again, so a validity check alone would let the late
    // cell in. The load keeps the `eid` it started with, and the mismatch makes it stop.
    expect(reused).toBe(item);
    // The prefab arrives during this wait; without it the checks below would pass before the
    // callback had run.
    await new Promise((r) => setTimeout(r, 0));
    expect([reused.has(RolePagePackItemViewComp), content.children.length]).toEqual([false, 0]);
  });

  it('takes its cells out of their lists when destroyed', () => {
    const content = list();
    const item = Item.create('gold', 2);
    item.loadItemChang(content);
    item.loadItem(content);
    // Cells of different kinds live side by side on one item; only a second icon cell replaces the
    // first.
    expect(content.children).toHaveLength(2);
    item.destroy();
    expect(content.children).toHaveLength(0);
  });
});
