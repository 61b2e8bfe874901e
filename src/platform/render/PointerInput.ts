import type { TouchDispatcher } from '../engine';
import type { Viewport } from './Viewport';

/**
 * Feeds the page's pointer events (mouse, pen, fingers) on the canvas into the engine's touch
 * dispatch, in design coordinates. A touch that starts on the canvas keeps reporting wherever it
 * goes; the page's own scrolling and zooming gestures are switched off over the canvas.
 */
export class PointerInput {
  /** Browser pointer id -> the touch id given to the engine (small numbers, reused). */
  private readonly ids = new Map<number, number>();
  private readonly listeners: [string, (e: PointerEvent) => void][];

  constructor(
    private readonly element: HTMLElement,
    private readonly viewport: Viewport,
    private readonly touch: () => TouchDispatcher | null,
  ) {
    element.style.touchAction = 'none';
    this.listeners = [
      ['pointerdown', (e) => this.onDown(e)],
      ['pointermove', (e) => this.onMove(e)],
      ['pointerup', (e) => this.onUp(e, false)],
      ['pointercancel', (e) => this.onUp(e, true)],
    ];
    for (const [type, fn] of this.listeners) element.addEventListener(type, fn as EventListener);
  }

  /** Ends every touch (the page was hidden): the engine hears them cancelled. */
  cancelAll(): void {
    this.touch()?.cancelAll();
    this.ids.clear();
  }

  dispose(): void {
    for (const [type, fn] of this.listeners) this.element.removeEventListener(type, fn as EventListener);
    this.cancelAll();
  }

  private onDown(e: PointerEvent): void {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    const touch = this.touch();
    if (!touch) return;
    e.preventDefault();
    let id = 0;
    while ([...this.ids.values()].includes(id)) id++;
    this.ids.set(e.pointerId, id);
    try {
      this.element.setPointerCapture(e.pointerId);
    } catch {
      // Synthetic pointers cannot be captured; their events still arrive on the canvas.
    }
    const p = this.viewport.toDesign(e.clientX, e.clientY);
    touch.start(p.x, p.y, id);
  }

  private onMove(e: PointerEvent): void {
    const id = this.ids.get(e.pointerId);
    const touch = this.touch();
    if (id === undefined || !touch) return;
    const p = this.viewport.toDesign(e.clientX, e.clientY);
    touch.move(p.x, p.y, id);
  }

  private onUp(e: PointerEvent, cancelled: boolean): void {
    const id = this.ids.get(e.pointerId);
    if (id === undefined) return;
    this.ids.delete(e.pointerId);
    const touch = this.touch();
    if (!touch) return;
    const p = this.viewport.toDesign(e.clientX, e.clientY);
    if (cancelled) touch.cancel(p.x, p.y, id);
    else touch.end(p.x, p.y, id);
  }
}
