/*
 * Drives the new-player guide through frames and touches on a page rig, from loading its folder to
 * its end after step 19. Each test gets a fresh rig and a loaded guide, which markers find through
 * `smc`. Markers register their nodes when a frame starts them, and a check waits for the end of
 * an update, so the tests step the rig before they look at the hole, the hand or the layer. Hole
 * points are in the layer's centred space, while touches are screen points, with the canvas centre
 * at (375, 667).
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAccountPageRig, type AccountPageRig } from '../../../test/support/accountPageRig';
import { ecs } from '../../platform/ecs';
import { Button, Node } from '../../platform/engine';
import { LayerType } from '../../core/gui';
import { smc } from '../../core/smc';
import { Guide } from './Guide';
import { GuideViewItem } from './GuideViewItem';
import { GuideViewMask, holeCorners } from './GuideViewMask';

let rig: AccountPageRig;
let guide: Guide;
const slots = smc as unknown as Record<string, unknown>;

beforeEach(async () => {
  rig = await createAccountPageRig();
  // Where start-up puts the canvas: its centre is the screen's.
  rig.view.canvas.setPosition(375, 667);
  guide = ecs.getEntity(Guide);
  // Must be set before a marker starts: one that finds no running guide here registers nothing and
  // does not try again.
  slots.guide = guide;
  // The model starts with Number.MAX_VALUE as its last step, so without this no tap could end the
  // guide.
  guide.GuideModel!.last = 19;
  const loaded = vi.fn();
  guide.load(loaded);
  await rig.settle();
  expect(loaded).toHaveBeenCalledTimes(1);
});
afterEach(() => {
  rig.dispose();
  delete slots.guide;
});

/** A tappable control under the canvas, marked for the steps given. */
function target(name: string, x: number, y: number, steps: number[]): { node: Node; clicked: ReturnType<typeof vi.fn> } {
  const node = new Node(name);
  node.setContentSize(100, 60);
  node.setPosition(x, y);
  node.addComponent(Button);
  const clicked = vi.fn();
  node.on('click', clicked);
  // The marker reads its steps once, when it starts, so they are set before the node joins the
  // tree.
  node.addComponent(GuideViewItem).step = steps;
  // Under the guide layer, as a control of a page is.
  rig.gui.layerNode(LayerType.UI)!.addChild(node);
  return { node, clicked };
}

const layer = () => rig.gui.guide;
const points = () => layer().getComponent(GuideViewMask)!.polygon!.polygon.points.map((p) => [p.x, p.y]);
/** A touch at a screen point, as the player's finger. */
function touch(x: number, y: number): void {
  rig.view.director.touch.start(x, y);
  rig.view.director.touch.end(x, y);
  rig.step(0.05);
}

describe('new-player guide', () => {
  it('cuts the hole over the target\'s box', () => {
    const node = new Node('t');
    node.setContentSize(100, 60);
    rig.view.canvas.addChild(node);
    expect(holeCorners(node, 750, 1334).map((p) => [p.x, p.y])).toEqual([[-50, -30], [50, -30], [50, 30], [-50, 30]]);
  });

  it('without a target for the step shows nothing and waits', () => {
    guide.check(3);
    rig.step(0.05);
    expect(layer().active).toBe(false);
    expect(rig.view.lines().some((l) => l.includes('暂无引导'))).toBe(true);
    expect(guide.GuideModel!.step).toBe(3);
  });

  it('lets only a tap inside the target through: its action runs once and the step moves on', () => {
    const { clicked } = target('btn_a', 0, 0, [1]);
    // This frame starts the marker, and as step 1 is already current, the marker asks for the
    // check itself.
    rig.step(0.05);
    expect(layer().active).toBe(true);
    expect(points()).toEqual([[-50, -30], [50, -30], [50, 30], [-50, 30]]);
    // The target covers 325 to 425 by 637 to 697 on the screen, so this point misses it.
    touch(600, 1200);
    expect(clicked).not.toHaveBeenCalled();
    expect(guide.GuideModel!.step).toBe(1);
    touch(375, 667);
    expect(clicked).toHaveBeenCalledTimes(1);
    expect(guide.GuideModel!.step).toBe(2);
    rig.step(0.05);
    expect(layer().active).toBe(false);
  });

  it('jumps to the step asked for, back as well as forth', () => {
    guide.check(9);
    guide.check(6);
    expect(guide.GuideModel!.step).toBe(6);
  });

  it('a later marker of the same step is the target', () => {
    target('first', -200, 0, [5]);
    // Both nodes register step 5 in the same map, so the one that starts second replaces the
    // first.
    const later = target('later', 200, 0, [5]);
    rig.step(0.05);
    guide.check(5);
    rig.step(0.05);
    expect(guide.GuideModel!.current).toBe(later.node);
    expect(points()[0]).toEqual([150, -30]);
  });

  it('the hole and the hand follow a target that moves', () => {
    const { node } = target('moving', 0, 0, [1]);
    rig.step(0.05);
    node.setPosition(100, 200);
    rig.step(0.05);
    // The left bottom corner is (100 - 50, 200 - 30); the hand stands on the top edge, at 200 + 30
    // = 230.
    expect(points()[0]).toEqual([50, 170]);
    const hand = layer().children.find((c) => c.name === 'prompt')!;
    expect([hand.x, hand.y]).toEqual([100, 230]);
  });

  // In the last case the target's top edge is at 667 + 630 + 30 = 1327, only 7 below the screen's
  // 1334, so the hand has no room above and flips.
  it.each([
    ['a tab at the bottom', 0, -600, 'above'],
    ['a button in the middle', 120, 0, 'above'],
    ['a button at the top of the screen', 0, 630, 'below'],
  ])('the hand points at %s from beside its box, leaving its label free, the arrow\'s tip on its edge', (_what, x, y, side) => {
    const { node } = target('btn_box', x, y, [1]);
    const caption = new Node('lab_caption');
    caption.setContentSize(90, 40);
    node.addChild(caption);
    rig.step(0.05);
    const hand = layer().children.find((c) => c.name === 'prompt')!;
    const box = node.getOwnBoundingBoxToWorld();
    const drawn = hand.children.map((c) => c.getOwnBoundingBoxToWorld());
    expect(drawn.filter((d) => d.intersects(caption.getOwnBoundingBoxToWorld()))).toEqual([]);
    const arrow = hand.getChildByName('lab_arrow')!.getOwnBoundingBoxToWorld();
    // A flipped hand has its arrow upside down, so the tip is the arrow's top edge instead of its
    // bottom one.
    const tip = side === 'above' ? arrow.y : arrow.y + arrow.height;
    expect(tip).toBeCloseTo(side === 'above' ? box.y + box.height : box.y);
    expect(arrow.x + arrow.width / 2).toBeCloseTo(box.x + box.width / 2);
    for (const d of drawn) expect(d.y >= 0 && d.y + d.height <= 1334).toBe(true);
  });

  it('ends after the last step: the layer hides, the model goes and later checks do nothing', () => {
    const { node, clicked } = target('last', 0, 0, [19]);
    rig.step(0.05);
    guide.check(19);
    rig.step(0.05);
    // The button's click runs first; then the step becomes 20, past the last one, and the guide is
    // destroyed.
    touch(375, 667);
    expect(clicked).toHaveBeenCalledTimes(1);
    expect(rig.view.lines().some((l) => l.includes('全部结束'))).toBe(true);
    expect(layer().active).toBe(false);
    expect(guide.GuideModel ?? null).toBeNull();
    // The markers of the ended guide are taken off their nodes.
    expect(node.getComponent(GuideViewItem)).toBeNull();
    guide.check(2);
    rig.step(0.05);
    expect(layer().active).toBe(false);
    // The model's reset, which strips markers, has already run, so a marker added now stays on its
    // node and does nothing.
    expect(target('late', 0, 0, [2]).node.getComponent(GuideViewItem)).toBeTruthy();
  });
});
