/*
 * Mounts red-dot views on keys of the red-point tree and changes counts through `services.rp`.
 * Counts are set on full paths joined with "|", while a view is given only a single key. The
 * checks follow a count from the tree into the view's data and on to the bound label, and read
 * `updateCb` of a tree node to see whether a view is still registered there.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Label, instantiate } from '../../platform/engine';
import { ecs } from '../../platform/ecs';
import '../../platform/vm';
import { services } from '../services';
import { createViewRig, type ViewRig } from '../../../test/support/viewRig';
import { RPViewComp } from './RPViewComp';

let rig: ViewRig;

/** A red-dot view as prefabs hold it: the key on the root, a label bound to "*.num" below. */
function mountDot(key: string, templateMode = true): RPViewComp {
  const node = instantiate({
    name: 'rp',
    components: [{ type: 'RPViewComp', props: { path: key, templateMode } }],
    children: [{ name: 'lab_num', components: [{ type: 'Label' }, { type: 'VMLabel', props: { watchPath: '*.num' } }] }],
  });
  rig.canvas.addChild(node);
  return node.getComponent(RPViewComp)!;
}

/**
 * Reads the label's text rather than the data, so the "*.num" binding is covered too.
 */
const shown = (view: RPViewComp) => view.node.getChildByName('lab_num')!.getComponent(Label)!.string;

beforeEach(() => {
  rig = createViewRig();
});

describe('red-dot view', () => {
  it('shows the counts that add up along the key paths', () => {
    const mail = mountDot('mail');
    const menu = mountDot('menu');
    const rp = services.rp;
    rp.updateRedPointCnt('menu|task|dailyTask', 1);
    // Each row is the path, its new count, then what mail and menu show. A new count replaces the
    // old one, and menu also holds the 1 from the daily task: 3 gives 3 and 4, adding 2 gives 5
    // and 6, and setting the first back to 0 leaves 2 and 3.
    const steps: Array<[string, number, number, number]> = [
      ['menu|mail|mail_xitong', 3, 3, 4],
      ['menu|mail|mail_richang', 2, 5, 6],
      ['menu|mail|mail_xitong', 0, 2, 3],
    ];
    for (const [path, count, mailShows, menuShows] of steps) {
      rp.updateRedPointCnt(path, count);
      expect([mail.data.num, menu.data.num, shown(mail)]).toEqual([mailShows, menuShows, String(mailShows)]);
    }
  });

  it('starts from the count the key has when it binds', () => {
    services.rp.updateRedPointCnt('menu|mail|mail_gonggao', 4);
    expect(mountDot('mail').data.num).toBe(4);
  });

  it('keeps every view of one key following it, and a destroyed one unregistered', () => {
    const first = mountDot('mail_xitong');
    const second = mountDot('mail_xitong');
    services.rp.updateRedPointCnt('menu|mail|mail_xitong', 2);
    expect([first.data.num, second.data.num]).toEqual([2, 2]);
    first.node.destroy();
    services.rp.updateRedPointCnt('menu|mail|mail_xitong', 5);
    // The destroyed view keeps its last count of 2, since its callback has left the tree node;
    // only the second view moves on to 5.
    expect([first.data.num, second.data.num]).toEqual([2, 5]);
    expect(services.rp.searchNode('menu|mail|mail_xitong')!.updateCb.size).toBe(1);
  });

  it('follows only its new key after setPath', () => {
    const cell = mountDot('equip_1_1');
    cell.setPath('equip_2_1');
    services.rp.updateRedPointCnt('equip|rolePos_1|equip_1_1', 1);
    // The old key now has a count of 1, but `setPath` has already taken the view's callback off
    // it.
    expect(cell.data.num).toBe(0);
    services.rp.updateRedPointCnt('equip|rolePos_2|equip_2_1', 1);
    expect(cell.data.num).toBe(1);
    expect(services.rp.searchNode('equip|rolePos_1|equip_1_1')!.updateCb.size).toBe(0);
  });

  it.each([
    ['a key the table lacks shows 0', 'bookQi_41', true, 0],
    ['without template mode nothing binds at load', 'mail', false, 0],
  ])('%s', (_case, key, templateMode, count) => {
    // Set before mounting, so a view that did bind to `mail` would show 3 instead of 0.
    services.rp.updateRedPointCnt('menu|mail|mail_xitong', 3);
    const view = mountDot(key, templateMode);
    expect(view.data.num).toBe(count);
    expect(services.rp.searchNode('menu|mail')!.updateCb.size).toBe(0);
  });

  it('is removed from its entity by destroying its node', () => {
    const view = mountDot('mail');
    const ent = ecs.getEntity(ecs.Entity);
    ent.add(view);
    // Removal by class reaches the view's `reset`, and the node is expected to be gone right
    // afterwards.
    ent.remove(RPViewComp);
    expect(view.node.isValid).toBe(false);
    ent.destroy();
  });
});
