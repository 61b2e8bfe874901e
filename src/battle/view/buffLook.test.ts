/*
 * Checks buff looks and projectile orientation on a battle view rig built anew for each test.
 * Buffs come from the entity store, are noted in a shared list and are destroyed before the rig
 * goes. The view code loads its prefabs asynchronously, so each check lets the rig run before it
 * reads the node tree.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createBattleViewRig, type BattleViewRig } from '../../../test/support/battleViewRig';
import { loadTables } from '../../../test/tables/diskTables';
import { ecs } from '../../platform/ecs';
import { Node } from '../../platform/engine';
import type { Role } from '../../hero/role/Role';
import { Buff } from '../buff/Buff';
import { EffectBuff } from '../report/EffectBuff';
import { BulletView } from './BulletView';

beforeAll(() => loadTables(['Buff']));

let rig: BattleViewRig;
const made: Buff[] = [];
beforeEach(() => {
  rig = createBattleViewRig();
});
// `splice(0)` empties the list as it hands the buffs over, so the next test starts with none.
afterEach(() => {
  for (const b of made.splice(0)) b.destroy();
  rig.dispose();
});

/**
 * The look code returns early without a `BuffModel.table`, so the ids used here rely on the Buff
 * table loaded beforehand.
 */
function buffOn(id: number): { buff: Buff; record: EffectBuff } {
  const buff = ecs.getEntity(Buff);
  made.push(buff);
  buff.BuffModel.id = id;
  const record = new EffectBuff();
  record.buff = buff;
  return { buff, record };
}

const effects = (unit: Role): readonly Node[] => rig.view(unit)!.node.getChildByPath('content/buff')!.children;

describe('buff looks', () => {
  it.each([
    { name: 'stun on an enemy: the mirrored "yun_1" point', id: 3, myTeam: false, at: { x: -8, y: 56 } },
    { name: 'stun on a friend', id: 3, myTeam: true, at: { x: 8, y: 56 } },
    { name: 'freeze: the origin', id: 2, myTeam: false, at: { x: 0, y: 0 } },
  ])('$name', async ({ id, myTeam, at }) => {
    const unit = await rig.place({ myTeam });
    const { buff, record } = buffOn(id);
    buff.loadBuffEffect(unit, record);
    // Called before the first prefab has arrived: `BuffView` is still unset, so the pending name
    // in `attachOnce` is what stops a second node.
    buff.loadBuffEffect(unit, record);
    await rig.run(20);
    expect(effects(unit)).toHaveLength(1);
    expect({ x: Math.round(effects(unit)[0]!.x), y: Math.round(effects(unit)[0]!.y) }).toEqual(at);
    buff.destroy();
    expect(effects(unit)).toHaveLength(0);
  });

  it('a second stack adds no second icon; removing the icon view takes it off the row', async () => {
    const unit = await rig.place({ myTeam: false });
    const { buff, record } = buffOn(1);
    buff.loadBuffEffect(unit, record);
    await rig.run(20);
    // Here the first icon is already attached, so `showBuffName` stops at its `BuffIconView` check
    // instead.
    buff.loadBuffEffect(unit, record);
    await rig.run(20);
    const row = rig.view(unit)!.node.getChildByName('layout_buff_icon')!;
    expect(row.children).toHaveLength(1);
    buff.remove((buff as unknown as { BuffIconView: never }).BuffIconView);
    expect(row.children).toHaveLength(0);
  });

  it('without rotate a projectile keeps the orientation it was made with', async () => {
    const from = new Node('bullet');
    const to = new Node('to');
    to.setPosition(300, 300);
    rig.canvas.addChild(from);
    rig.canvas.addChild(to);
    from.angle = 15;
    let arrived = false;
    // The target lies at 45 degrees, so turning towards it would change the 15. The path is about
    // 424 points, some 0.42 s at speed 1000.
    from.addComponent(BulletView).fire({ x: 0, y: 0 }, to, 1000, () => (arrived = true), false);
    await rig.run(500);
    expect([arrived, from.angle, from.getComponent(BulletView)]).toEqual([true, 15, null]);
  });
});
