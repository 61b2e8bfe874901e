import { LAYER_ORDER } from '../core/gui/LayerType';
import { ViewDelegate } from '../core/gui/ViewDelegate';
import { EditBox, Label, RichText, touchReaches, worldCentre, type Node } from '../platform/engine';

/** What the handle needs of the running client; absent members mean "not booted yet". */
export interface ClientHandleSource {
  /** The running scene, once the launch scene runs. */
  scene(): Node | null;
  /** True once start-up has filled the registry (the view manager exists). */
  started(): boolean;
  /** The view manager's root (the "gui" node), once made. */
  guiRoot(): Node | null;
  /** A touch start and end at a design point, through the page's own input. */
  tapAt(x: number, y: number): void;
  /** The node a touch at a design point would reach (what the engine's hit test picks). */
  pick(x: number, y: number): Node | null;
  /** Types into the page's text input while a box is being edited, then ends the edit. */
  typeIntoEditing(box: EditBox, text: string): boolean;
  /** The game speed, when the client has one (read and set by measurements). */
  gameSpeed?(): { getTimeScale(): number; setTimeScale(scale: number): void } | null;
}

/**
 * The automation handle a browser test drives the page with (exposed only with debug=1). Paths are
 * "/"-separated node names from the scene root; "**\/name" names the first active node of that
 * name in a depth-first walk (more names may follow it).
 */
export class ClientHandle {
  private readonly shownToasts: string[] = [];

  constructor(private readonly source: ClientHandleSource) {}

  /** True once the launch scene runs and start-up has begun its work. */
  get ready(): boolean {
    return this.source.scene() !== null && this.source.started();
  }

  /** True when an active node is at `path`. */
  find(path: string): boolean {
    return this.node(path) !== null;
  }

  /** The text of the label, rich text or edit box at `path`, or null. */
  text(path: string): string | null {
    const n = this.node(path);
    const shown = n?.getComponent(Label) ?? n?.getComponent(RichText) ?? n?.getComponent(EditBox);
    return shown ? shown.string : null;
  }

  /**
   * Touches the centre of the node at `path` through the page's input; false, without touching,
   * when there is no active node there or something else covers its centre.
   */
  tap(path: string): boolean {
    const n = this.node(path);
    if (!n) return false;
    const p = worldCentre(n);
    if (!touchReaches(this.source.pick(p.x, p.y), n)) return false;
    this.source.tapAt(p.x, p.y);
    return true;
  }

  /**
   * Touches the centre of the node at `path` whatever covers it, as a finger would: the guide's
   * cover takes the touch and hands it on when it falls in its hole. False when there is no node.
   */
  tapUnder(path: string): boolean {
    const n = this.node(path);
    if (!n) return false;
    const p = worldCentre(n);
    this.source.tapAt(p.x, p.y);
    return true;
  }

  /**
   * Touches the node at `path` at the first point of its box (on a grid) that a touch reaches,
   * for a surface partly covered by others; false when no point of it is free.
   */
  tapWhere(path: string): boolean {
    const n = this.node(path);
    if (!n) return false;
    const box = n.getOwnBoundingBoxToWorld();
    for (let row = 1; row < 12; row++) {
      for (let col = 1; col < 8; col++) {
        const x = box.x + (box.width * col) / 8;
        const y = box.y + (box.height * row) / 12;
        if (touchReaches(this.source.pick(x, y), n)) {
          this.source.tapAt(x, y);
          return true;
        }
      }
    }
    return false;
  }

  /** The design-space box (y up) of the active node at `path`, its own content only; null when absent. */
  box(path: string): { x: number; y: number; width: number; height: number } | null {
    const n = this.node(path);
    if (!n) return null;
    const r = n.getOwnBoundingBoxToWorld();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  }

  /** The path of the node a touch at a design point reaches, or null. */
  pickPath(x: number, y: number): string | null {
    const parts: string[] = [];
    for (let n = this.source.pick(x, y); n; n = n.parent) parts.unshift(n.name);
    return parts.length ? parts.join('/') : null;
  }

  /** The game speed now; with a value, sets it first. */
  timeScale(value?: number): number {
    const speed = this.source.gameSpeed?.() ?? null;
    if (speed && typeof value === 'number') speed.setTimeScale(value);
    return speed?.getTimeScale() ?? 1;
  }

  /** Taps the edit box at `path`, types `text` into the input that opens, and ends the edit. */
  type(path: string, text: string): boolean {
    const n = this.node(path);
    const box = n?.getComponent(EditBox);
    if (!box || !this.tap(path) || !box.isEditing) return false;
    return this.source.typeIntoEditing(box, String(text));
  }

  /** The prefab paths of the views open now, bottom layer first. */
  views(): string[] {
    const root = this.source.guiRoot();
    if (!root) return [];
    const out: string[] = [];
    for (const layer of LAYER_ORDER) {
      const layerNode = root.getChildByName(layer);
      for (const child of layerNode?.children ?? []) {
        const vp = child.getComponent(ViewDelegate)?.vp;
        if (vp && vp.valid && vp.shown && child.activeInHierarchy) out.push(vp.prefabPath);
      }
    }
    return out;
  }

  /** The texts of every toast shown so far. */
  toasts(): string[] {
    return [...this.shownToasts];
  }

  /** Records a toast (the browser entry routes the view manager's toasts here). */
  noteToast(text: string): void {
    this.shownToasts.push(text);
  }

  /**
   * The world boxes (design points, y up) of every active node at the end of `names` ("spine", or
   * "role_page_position_sp/spine" for a node under a parent of that name), in drawing order: where
   * a browser test reads the canvas for what was painted there.
   */
  boxes(names: string): { x: number; y: number; width: number; height: number }[] {
    const parts = String(names).split('/').filter(Boolean);
    const endsHere = (node: Node): boolean => {
      let at: Node | null = node;
      for (let i = parts.length - 1; i >= 0; i--, at = at.parent) if (!at || at.name !== parts[i]) return false;
      return true;
    };
    const out: { x: number; y: number; width: number; height: number }[] = [];
    const walk = (node: Node): void => {
      for (const child of node.children) {
        if (!child.activeInHierarchy) continue;
        if (endsHere(child)) {
          const b = child.getBoundingBoxToWorld();
          out.push({ x: b.x, y: b.y, width: b.width, height: b.height });
        }
        walk(child);
      }
    };
    const scene = this.source.scene();
    if (scene) walk(scene);
    return out;
  }

  /** The active node at `path`, or null. */
  node(path: string): Node | null {
    const scene = this.source.scene();
    if (!scene) return null;
    const parts = String(path).split('/').filter(Boolean);
    let at: Node | null = scene;
    if (parts[0] === '**') {
      parts.shift();
      const name = parts.shift();
      if (name === undefined) return null;
      at = firstActiveNamed(scene, name);
    }
    for (const part of parts) {
      if (!at) return null;
      at = at.getChildByName(part);
    }
    return at && at.activeInHierarchy ? at : null;
  }
}

function firstActiveNamed(root: Node, name: string): Node | null {
  for (const child of root.children) {
    if (!child.activeInHierarchy) continue;
    if (child.name === name) return child;
    const found = firstActiveNamed(child, name);
    if (found) return found;
  }
  return null;
}
