/*
 * Checks Layout in two ways: by calling updateLayout on nodes outside any scene and comparing
 * exact sizes and positions, and by running a scene frame by frame to see when changes take
 * effect. The table cases share one body and differ in child sizes, settings and expected numbers.
 * The expected positions are in the container's own space, with y growing upwards and the origin
 * at its anchor, which lies at the centre here.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from '../../clock';
import { Director } from '../Director';
import { Node } from '../Node';
import { Layout, LayoutHorizontalDirection, LayoutResizeMode, LayoutType, LayoutVerticalDirection } from './Layout';

function box(w: number, h: number, name = ''): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  return n;
}

/**
 * Children are added before the Layout, so in a scene they are picked up by its enabling pass and
 * not by a child-added event. Object.assign runs the real setters, which is how the write-only
 * padding setting reaches all four sides.
 */
function container(sizes: [number, number][], settings: Partial<Layout>, w = 100, h = 100): { node: Node; layout: Layout } {
  const node = box(w, h, 'layout');
  sizes.forEach(([cw, ch], i) => node.addChild(box(cw, ch, `c${i}`)));
  const layout = node.addComponent(Layout);
  Object.assign(layout, settings);
  return { node, layout };
}

/**
 * Lists hidden children too, in sibling order, so an expected list must line up with
 * node.children.
 */
const positions = (node: Node) => node.children.map((c) => [c.x, c.y]);

describe('Layout arrangement', () => {
  it.each([
    {
      name: 'column, container height, paddings and spacing',
      sizes: [[10, 20], [10, 30], [10, 40]] as [number, number][],
      settings: { type: LayoutType.VERTICAL, resizeMode: LayoutResizeMode.CONTAINER, paddingTop: 5, paddingBottom: 7, spacingY: 10 },
      size: [100, 122],
      pos: [[0, 46], [0, 11], [0, -34]],
    },
    {
      name: 'column from the bottom up',
      sizes: [[10, 20], [10, 30]] as [number, number][],
      settings: { type: LayoutType.VERTICAL, verticalDirection: LayoutVerticalDirection.BOTTOM_TO_TOP, spacingY: 10 },
      size: [100, 100],
      pos: [[0, -40], [0, -5]],
    },
    {
      name: 'row, container width',
      sizes: [[20, 10], [30, 10], [40, 10]] as [number, number][],
      settings: { type: LayoutType.HORIZONTAL, resizeMode: LayoutResizeMode.CONTAINER, paddingLeft: 4, paddingRight: 6, spacingX: 5 },
      size: [110, 100],
      pos: [[-41, 0], [-11, 0], [29, 0]],
    },
    {
      name: 'row right to left inside a fixed width',
      sizes: [[20, 10], [30, 10]] as [number, number][],
      settings: { type: LayoutType.HORIZONTAL, horizontalDirection: LayoutHorizontalDirection.RIGHT_TO_LEFT, spacingX: 10 },
      size: [100, 100],
      pos: [[40, 0], [5, 0]],
    },
    {
      name: 'grid wrapping at the width, height follows the rows',
      sizes: [[40, 40], [40, 40], [40, 40], [40, 40], [40, 40]] as [number, number][],
      settings: { type: LayoutType.GRID, resizeMode: LayoutResizeMode.CONTAINER, spacingX: 10, spacingY: 10 },
      size: [100, 140],
      pos: [[-30, 50], [20, 50], [-30, 0], [20, 0], [-30, -50]],
    },
    {
      name: 'grid rows share their top',
      sizes: [[40, 20], [40, 40], [40, 10]] as [number, number][],
      settings: { type: LayoutType.GRID, resizeMode: LayoutResizeMode.CONTAINER, spacingX: 10, spacingY: 0, padding: 5 },
      size: [100, 60],
      pos: [[-25, 15], [25, 5], [-25, -20]],
    },
    {
      name: 'grid with centred rows: a short last row sits in the middle',
      sizes: [[40, 40], [40, 40], [40, 40]] as [number, number][],
      settings: { type: LayoutType.GRID, resizeMode: LayoutResizeMode.CONTAINER, spacingX: 10, spacingY: 10, centreRows: true },
      size: [100, 90],
      pos: [[-25, 25], [25, 25], [0, -25]],
    },
  ])('$name', ({ sizes, settings, size, pos }) => {
    const { node, layout } = container(sizes, settings);
    // In the first case the height becomes 5 + 7 + 90 + 2 * 10 = 122, so the top edge inside the
    // padding is 61 - 5 = 56. The children then sit at 56 - 10 = 46, 26 - 15 = 11 and -14 - 20 =
    // -34.
    layout.updateLayout();
    expect([node.width, node.height]).toEqual(size);
    expect(positions(node)).toEqual(pos);
  });

  it('skips inactive children and keeps anchors of children in mind', () => {
    const { node, layout } = container([[10, 20], [10, 20], [10, 20]], { type: LayoutType.VERTICAL, resizeMode: LayoutResizeMode.CONTAINER });
    node.children[1]!.active = false;
    node.children[2]!.anchorY = 1;
    layout.updateLayout();
    // Two visible children of 20 give 40, so the top edge is 20. The first child is centred at 10
    // and ends at 0, where the last one, anchored at its top, is placed directly.
    expect(node.height).toBe(40);
    expect(node.children[0]!.y).toBe(10);
    expect(node.children[2]!.y).toBe(0);
  });

  it('re-arranges at the end of the frame when children are added, resized, hidden or reordered', () => {
    const director = new Director(new ManualClock());
    const scene = new Node('scene');
    director.runScene(scene);
    const { node } = container([[10, 20], [10, 20]], { type: LayoutType.VERTICAL, resizeMode: LayoutResizeMode.CONTAINER });
    scene.addChild(node);
    // No tick has run yet: enabling the layout arranges at once.
    expect(node.height).toBe(40);

    const added = box(10, 30, 'added');
    node.addChild(added);
    expect(node.height).toBe(40); // not before the frame ends
    director.tick();
    expect(node.height).toBe(70);
    // Height 70 puts the top at 35. The two children of 20 use it up to -5, and half of 30 below
    // that is -20.
    expect(added.y).toBe(-20);

    added.height = 10;
    director.tick();
    expect(node.height).toBe(50);

    node.children[0]!.active = false;
    director.tick();
    expect(node.height).toBe(30);

    // Only the order changes here, so the height stays 30 and the sibling-order event alone has to
    // cause the new arrangement. The moved child then starts at the top edge, 15, and is centred
    // at 10.
    added.setSiblingIndex(0);
    director.tick();
    expect(added.y).toBe(10);

    added.destroy();
    director.tick();
    expect(node.height).toBe(20);
    // Once disabled it stops listening.
    node.getComponent(Layout)!.enabled = false;
    node.addChild(box(10, 50));
    director.tick();
    expect(node.height).toBe(20);
  });
});
