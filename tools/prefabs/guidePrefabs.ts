/** The new-player guide's dimming cover (with its polygon hole) and its pointing hand. */
import { fillScreen, label, node, sprite, type Part } from './parts';

export function guideMask(): Part {
  return node('mask', { w: 750, h: 1334 }, [{ type: 'Mask', props: { type: 'graphics-stencil', inverted: true } }, { type: 'PolygonMask' }], [
    node('bg', { w: 750, h: 1334 }, [
      sprite('#000000'),
      fillScreen(),
      { type: 'UIOpacity', props: { opacity: 160 } },
    ]),
  ]);
}

/** The hand rises from its origin, where the arrow's tip is: the guide puts that on the target's edge. */
export function guidePrompt(): Part {
  return { ...node('prompt', { w: 80, h: 120 }, [], [
    label('lab_arrow', '↓', { y: 27, w: 60, h: 54 }, 48, '#ffe08a'),
    node('hand', { y: 88, w: 60, h: 60 }, [sprite('#ffe08a')]),
  ]), anchorY: 0 };
}
