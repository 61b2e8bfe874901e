/**
 * The campaign's battle screen lies under the main screen for the whole run: every unit of a full
 * wave, with its name and bars, must stand clear of the main screen's buttons and panels, and of
 * every other unit. Boxes are taken in world space on the 750 x 1334 design.
 */
import { describe, expect, it } from 'vitest';
import { readPrefab } from './support/memoryViewLoader';
import { BlockInputEvents, Button, EditBox, instantiate, Node, Rect, Toggle, UIRenderable } from '../src/platform/engine';
import { Skeleton } from '../src/platform/skeleton';

const DESIGN_W = 750;
const DESIGN_H = 1334;
const SLOTS = [1, 2, 3, 4, 5].map((i) => `friend${i}`).concat([1, 2, 3, 4, 5, 6].map((i) => `enemy${i}`));
/** What a unit view draws around its slot: figure, HP and power bars, name, buff icon column. */
const UNIT_PARTS = ['content/spine', 'content/hp', 'power', 'lab_name', 'layout_buff_icon'];
/** Main-screen nodes hidden in the prefab that still show over the battle (the festival button). */
const SHOWN_LATER = new Set(['btn_duanwu']);

/** A prefab tree under a full-screen root centred on the design, as the layers place views. */
function place(path: string, root: Node): Node {
  const tree = instantiate(readPrefab(path), { skipUnknown: true });
  root.addChild(tree);
  return tree;
}

function designRoot(): Node {
  const root = new Node('gui');
  root.setContentSize(DESIGN_W, DESIGN_H);
  root.setPosition(DESIGN_W / 2, DESIGN_H / 2);
  return root;
}

const shownInPrefab = (node: Node, top: Node): boolean => {
  for (let n: Node | null = node; n && n !== top.parent; n = n.parent) if (!n.active && !SHOWN_LATER.has(n.name)) return false;
  return true;
};

/** Whether a node paints something or takes touches. */
const drawsOrTouches = (node: Node): boolean =>
  node.getComponents(UIRenderable).length > 0 || !!(node.getComponent(Button) ?? node.getComponent(Toggle) ?? node.getComponent(BlockInputEvents) ?? node.getComponent(EditBox));

function walk(node: Node, visit: (n: Node) => void): void {
  visit(node);
  for (const child of node.children) walk(child, visit);
}

const overlaps = (a: Rect, b: Rect): boolean => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
const show = (r: Rect): string => `[${Math.round(r.x)}..${Math.round(r.x + r.width)}, ${Math.round(r.y)}..${Math.round(r.y + r.height)}]`;

/** Each slot's footprint: the slot's own box and what a unit view draws at its origin. */
function unitFootprints(): Map<string, Rect> {
  const root = designRoot();
  const game = place('game/scene', root).getChildByPath('map/game')!;
  const out = new Map<string, Rect>();
  for (const name of SLOTS) {
    const slot = game.getChildByName(name);
    expect(slot, name).toBeTruthy();
    const view = instantiate(readPrefab('game/role/role'), { skipUnknown: true });
    slot!.addChild(view);
    // Enemies face left: the figure is mirrored as the battle loader turns it.
    if (name.startsWith('enemy')) view.getChildByPath('content/spine')!.setScale(-0.4, 0.4);
    let box = slot!.getOwnBoundingBoxToWorld();
    for (const part of UNIT_PARTS) box = box.union(view.getChildByPath(part)!.getBoundingBoxToWorld());
    out.set(name, box);
  }
  return out;
}

describe('battle screen under the main screen', () => {
  const units = unitFootprints();

  it('has a unit view that carries every part the footprint counts', () => {
    const view = instantiate(readPrefab('game/role/role'), { skipUnknown: true });
    for (const part of UNIT_PARTS) expect(view.getChildByPath(part), part).toBeTruthy();
    expect(view.getChildByPath('content/spine')!.getComponent(Skeleton)).toBeTruthy();
  });

  it('keeps every unit of a full wave clear of each button and panel of the main screen', () => {
    const root = designRoot();
    const main = place('gui/main/main', root);
    const covered: string[] = [];
    walk(main, (node) => {
      if (node === main || !shownInPrefab(node, main) || !drawsOrTouches(node)) return;
      const box = node.getOwnBoundingBoxToWorld();
      for (const [slot, unit] of units) if (overlaps(unit, box)) covered.push(`${slot} ${show(unit)} under ${node.name} ${show(box)}`);
    });
    expect(covered).toEqual([]);
  });

  it('gives every unit its own ground, inside the screen', () => {
    const clashes: string[] = [];
    const list = [...units];
    list.forEach(([a, boxA], i) => {
      for (const [b, boxB] of list.slice(i + 1)) if (overlaps(boxA, boxB)) clashes.push(`${a} ${show(boxA)} on ${b} ${show(boxB)}`);
      if (boxA.x < 0 || boxA.y < 0 || boxA.x + boxA.width > DESIGN_W || boxA.y + boxA.height > DESIGN_H) clashes.push(`${a} ${show(boxA)} off screen`);
    });
    expect(clashes).toEqual([]);
  });
});
