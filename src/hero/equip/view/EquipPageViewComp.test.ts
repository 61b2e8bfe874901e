/*
 * Drives the equipment page from its real prefab and checks what its nodes show: hero buttons,
 * piece cells, the two detail boxes and the artifact slot. Each test gets a new rig, director and
 * canvas, fields its heroes first and only then opens the page. Taps go through the director and
 * are followed by frames, so handlers and gear systems have run before anything is read. Game
 * calls that would leave the page, such as an upgrade or a take-off, are replaced by spies.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createGearRig, loadGearTables, type GearRig } from '../../../../test/support/gearRig';
import { Button, Director, instantiate, Label, Node, type PrefabData } from '../../../platform/engine';
import { tapNode } from '../../../platform/engine';
import { smc } from '../../../core/smc';
import { RPViewComp } from '../../../core/view';
import { EquipEvent } from '../EquipEvent';
import type { Role } from '../../role/Role';
import { services } from '../../../core/services';
import { EquipPageViewComp } from './EquipPageViewComp';

/**
 * Parsed once and shared; each test instantiates its own node tree from it.
 */
const PREFAB = JSON.parse(readFileSync(resolve(__dirname, '../../../../assets/gui/equip_page/equip_page.prefab.json'), 'utf8')) as PrefabData;

let rig: GearRig;
let director: Director;
let scene: Node;

beforeAll(() => loadGearTables());
beforeEach(() => {
  rig = createGearRig();
  director = new Director(rig.clock);
  scene = new Node('scene');
  director.runScene(scene);
  const canvas = new Node('Canvas');
  // The box placement checks rest on this size: half of 1334 is the 667 they count from.
  canvas.setContentSize(750, 1334);
  canvas.setPosition(375, 667);
  scene.addChild(canvas);
  // Above the artifact lock stage of 100, so the slot is open unless a test sets a lower stage.
  rig.setStage(200);
});
afterEach(() => {
  rig.dispose();
  // smc outlives a test, so a stubbed living room would otherwise leak into the next one.
  delete (smc as unknown as Record<string, unknown>).livingroom;
});

/** Frames of the page's director, with the gear passes between. */
function frames(n = 1): void {
  // The page ticks before the gear pass, so what a gear system changes in one frame reaches
  // per-frame page code in the next.
  for (let i = 0; i < n; i++) {
    rig.clock.advance(1000 / 60);
    director.tick();
    rig.step();
  }
}

function openPage(): { page: EquipPageViewComp; node: Node } {
  const node = instantiate(PREFAB);
  const page = node.getComponent(EquipPageViewComp)!;
  // The page joins the account entity before its node enters the scene.
  rig.account.add(page);
  scene.getChildByName('Canvas')!.addChild(node);
  frames(2);
  return { page, node };
}

/**
 * Depth-first search that returns the first match. Names such as "redPoint2" and "lab_name" recur
 * in several cells, so callers find the cell first and search inside it. A missing node throws
 * here instead of failing later on null.
 */
const find = (root: Node, name: string): Node => {
  const walk = (n: Node): Node | null => {
    for (const c of n.children) {
      if (c.name === name) return c;
      const below = walk(c);
      if (below) return below;
    }
    return null;
  };
  const hit = walk(root);
  if (!hit) throw new Error(`no node ${name}`);
  return hit;
};
const text = (root: Node, name: string) => find(root, name).getComponent(Label)!.string;
const tap = (root: Node, name: string) => {
  const hit = tapNode(director, find(root, name));
  // Fifteen frames are a quarter of a second of clock time, run before the caller reads the
  // result.
  frames(15);
  return hit;
};

/** Three heroes in the line-up, the first at stage 3. */
function fieldThree(equipment?: ReadonlyArray<readonly [number, number]>): Role[] {
  // Hero ids 101 to 103 take positions 1 to 3, and the same equipment list goes to each of them.
  const heroes = [101, 102, 103].map((id, i) => rig.makeHero(id, { pos: i + 1, equipment }));
  heroes[0]!.RoleModel.stage = 3;
  return heroes;
}

describe('hero buttons', () => {
  it('fill one button per fielded hero, with the stage after the name, and leave the rest out of reach', () => {
    const heroes = fieldThree();
    const { page, node } = openPage();
    const name = (id: number) => heroes.find((h) => h.RoleModel.id === id)!.RoleModel.table!.name;
    expect(text(node, 'lab_name1')).toBe(`${name(101)}+3`);
    expect(text(node, 'lab_name2')).toBe(name(102));
    // With three heroes fielded, positions 4 and 5 are the empty ones.
    expect([4, 5].map((i) => find(node, `lab_name${i}`).active)).toEqual([false, false]);
    expect([4, 5].map((i) => find(node, `role_${i}`).getComponent(Button)!.interactable)).toEqual([false, false]);
    expect(page.chosen).toBe(heroes[0]);
    // Choosing an empty position must leave the current hero chosen, not clear it.
    page.choose(5);
    expect(page.chosen).toBe(heroes[0]);
    expect(find(find(node, 'role_2'), 'redPoint2').getComponent(RPViewComp)!.path).toBe('rolePos_2');
  });

  it('choosing a hero raises its button, lights it and points the cells at its pieces and red dots', () => {
    const heroes = fieldThree();
    const { node } = openPage();
    expect(tap(node, 'role_2')).toBe(true);
    expect([1, 2, 3].map((i) => find(node, `role_${i}`).y)).toEqual([0, 15, 0]);
    expect([1, 2, 3].map((i) => find(node, `img_guang${i}`).active)).toEqual([false, true, false]);
    const cell = find(node, 'equip_page_item_1');
    // The key is built from the hero's position and then the slot, so hero 2's weapon is
    // "equip_2_1"; the artifact slot counts as 5.
    expect(find(cell, 'redPoint2').getComponent(RPViewComp)!.path).toBe('equip_2_1');
    expect(find(find(node, 'equip_artifact_item'), 'redPoint2').getComponent(RPViewComp)!.path).toBe('equip_2_5');
    const weapon = heroes[1]!.RoleModelEquip.equips.get(1)! as unknown as { EquipModel: { name: string } };
    expect(text(cell, 'lab_name')).toBe(weapon.EquipModel.name);
    expect([text(cell, 'lab_type'), text(find(node, 'equip_page_item_3'), 'lab_type'), text(find(node, 'equip_page_item_4'), 'lab_type')]).toEqual(['攻击', '防御', '血量']);
  });
});

describe('piece cells and the detail box', () => {
  it('a blue piece shows no set line and its box no set section', () => {
    fieldThree();
    const { node } = openPage();
    expect(find(find(node, 'equip_page_item_1'), 'sp_suit_item_info').active).toBe(false);
    tap(node, 'bg_btn_dt_1');
    expect(find(node, 'equip_detail_node').active).toBe(true);
    expect(find(node, 'equip_suit_info').active).toBe(false);
    expect(text(node, 'equip_detail_info_part')).toBe('部位：武器');
    expect(text(node, 'equip_detail_info_llv')).toBe('等级：1');
    // Too high above the first row: it stays below the top bar.
    const box = find(node, 'equip_detail_box');
    // The box's top edge is clamped to half the page height less the 140 kept for the bar: 667 -
    // 140 = 527.
    expect(box.y + box.height / 2).toBe(667 - 140);
    tap(node, 'equip_detail_node');
    expect(find(node, 'equip_detail_node').active).toBe(false);
    tap(node, 'bg_btn_dt_3');
    const cell = find(node, 'equip_page_item_3');
    // The third cell leaves enough room, so no clamp applies and the box's bottom edge rests
    // exactly on the cell's top edge.
    expect(box.y - box.height / 2).toBe(cell.y + cell.height / 2);
  });

  // One purple piece already opens the set section, because that depends on the colour alone, but
  // no line is in force and the cell stays without its set line. Two pieces light the first line
  // and four light both.
  it.each([
    [1, '1/4', [false, false], false],
    [2, '2/4', [true, false], true],
    [4, '4/4', [true, true], true],
  ])('%i purple pieces: count %s, lines active %j, set line on the cell %s', (purple, count, active, cellLine) => {
    // The first slots get purple ids and the rest blue ones: with two purple pieces the ids are
    // 5009, 5010, 5007 and 5008.
    const equipment = [1, 2, 3, 4].map((slot) => [slot <= purple ? 5008 + slot : 5004 + slot, slot <= purple ? 201 : 1] as const);
    fieldThree(equipment);
    const { node } = openPage();
    tap(node, 'bg_btn_dt_1');
    expect(find(node, 'equip_suit_info').active).toBe(true);
    expect(text(node, 'equip_suit_info_num')).toBe(count);
    // Both texts come from the four-piece list, so they are the same for every count; only their
    // colours change.
    expect([text(node, 'equip_suit_info_1'), text(node, 'equip_suit_info_2')]).toEqual(['血量 +5%', '血量 +15%']);
    // Keeps "#" and six digits, so alpha is not compared; 180, 187, 143 reads as #b4bb8f.
    const on = [1, 2].map((i) => find(node, `equip_suit_info_${i}`).getComponent(Label)!.color.toHex().slice(0, 7));
    expect(on).toEqual(active.map((a) => (a ? '#b4bb8f' : '#606060')));
    const cell = find(node, 'equip_page_item_1');
    expect(find(cell, 'sp_suit_item_info').active).toBe(cellLine);
    if (cellLine) expect(text(cell, 'sp_suit_item_info_name')).toBe('紫色套装');
  });

  it('the upgrade button asks the piece for its upgrade; a level change refills the cells', () => {
    const heroes = fieldThree();
    const { node } = openPage();
    const piece = heroes[0]!.RoleModelEquip.equips.get(2)! as unknown as { upgrade(): void; EquipModel: { level: number } };
    // The stub keeps the tap from running a real upgrade, leaving the level to be set by hand
    // below.
    const upgrade = vi.spyOn(piece, 'upgrade').mockImplementation(() => {});
    tap(find(node, 'equip_page_item_2'), 'btn_updata_attr');
    expect(upgrade).toHaveBeenCalledTimes(1);
    piece.EquipModel.level = 57;
    // No frame runs between the event and the check, so the refill has to happen inside the
    // dispatch.
    services.message.dispatchEvent(EquipEvent.EquipLevelUp);
    expect(text(find(node, 'equip_page_item_2'), 'lab_lv')).toBe('57');
  });
});

describe('artifact slot', () => {
  // The two sides of the lock: stage 100 is still locked, 101 is open and shows the empty slot.
  it.each([
    [100, 'node_suo'],
    [101, 'node_noQi'],
  ])('at stage %i shows %s', (stage, shown) => {
    rig.setStage(stage);
    fieldThree();
    const { node } = openPage();
    const cell = find(node, 'equip_artifact_item');
    expect(['node_suo', 'node_noQi', 'node_lv_up'].filter((n) => find(cell, n).active)).toEqual([shown]);
  });

  it('the wear button offers the living room\'s artifact choice for the hero; the detail opener does nothing without an artifact', () => {
    const chooseArtifact = vi.fn();
    (smc as unknown as Record<string, unknown>).livingroom = { chooseArtifact };
    const heroes = fieldThree();
    const { node } = openPage();
    tap(node, 'btn_arm');
    // Nobody was tapped, so the first hero is the chosen one.
    expect(chooseArtifact).toHaveBeenCalledWith(heroes[0]);
    tap(node, 'bg_btn_dt_5');
    expect(find(node, 'artifact_detail_node').active).toBe(false);
  });

  it('a worn artifact shows its stars and lines, and the take-off button takes it off', () => {
    const heroes = fieldThree();
    const stack = rig.addStack(25002, 1);
    rig.account.AccountModel.armingArtifacts.set(101, stack);
    // The map entry alone makes the artifact show as worn; armRole is also needed, since the slot
    // compares it with the exclusive hero to pick the line colour.
    stack.ArtifactModel.armRole = heroes[0]!;
    const takeoff = vi.spyOn(stack, 'takeofArtifact').mockImplementation(() => {});
    const { node } = openPage();
    const cell = find(node, 'equip_artifact_item');
    expect(find(cell, 'node_lv_up').active).toBe(true);
    const star = stack.ArtifactModel.star;
    expect([1, 2, 3, 4, 5].filter((i) => find(cell, `xing${i}`).active)).toHaveLength(star);
    expect(star).toBe(2);
    // The hidden template stays in the layout as a child, so only active children count as lines:
    // three ordinary ones, then the exclusive one at index 3.
    const lines = find(cell, 'layout_atrr').children.filter((c) => c.active);
    expect(lines).toHaveLength(4);
    // The wearer is the exclusive hero: its line shows in the in-force colour.
    expect(lines[3]!.getComponent(Label)!.color.toHex().slice(0, 7)).toBe('#b4562a');
    tap(node, 'bg_btn_dt_5');
    expect(find(node, 'artifact_detail_node').active).toBe(true);
    expect(text(node, 'lab_qiname')).toBe('绝影');
    expect(text(node, 'font_zsjc')).toBe(`【专属加成·${heroes[0]!.RoleModel.table!.name}】`);
    // The box splits the same four lines over two layouts.
    expect(find(node, 'layout_putong').children.filter((c) => c.active)).toHaveLength(3);
    expect(find(node, 'layout_zhuanshu').children.filter((c) => c.active)).toHaveLength(1);
    // A tap on the dark cover beside the box closes it.
    director.touch.start(20, 20);
    // Touches a screen point near the corner instead of a named node, so the frames that tap would
    // run follow by hand.
    director.touch.end(20, 20);
    frames(15);
    expect(find(node, 'artifact_detail_node').active).toBe(false);
    expect(tap(node, 'btn_cast')).toBe(true);
    // The stub leaves the artifact on the hero; only the button's call is checked.
    expect(takeoff).toHaveBeenCalledTimes(1);
  });
});
