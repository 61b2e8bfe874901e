import { registerComponent } from '../componentRegistry';
import type { EventTouch } from '../EventTouch';
import type { Color } from '../math/Color';
import { NodeEventType } from '../NodeEventType';
import { toColor } from './colorValue';
import type { ColorLike } from './colorValue';
import { emitComponentEvents } from './componentEvents';
import type { EventHandlerLike } from './componentEvents';
import { UIRenderable } from './UIRenderable';

/** The keyboard a host should offer; the text itself is not filtered. */
export const EditBoxInputMode = {
  ANY: 'any',
  SINGLE_LINE: 'single-line',
  NUMERIC: 'numeric',
  DECIMAL: 'decimal',
  PHONE_NUMBER: 'phone-number',
  EMAIL_ADDR: 'email',
  URL: 'url',
} as const;
export type EditBoxInputMode = (typeof EditBoxInputMode)[keyof typeof EditBoxInputMode];

/** Sent on the node, each with the edit box as argument. */
export const EditBoxEventType = {
  EDITING_DID_BEGAN: 'editing-did-began',
  TEXT_CHANGED: 'text-changed',
  EDITING_DID_ENDED: 'editing-did-ended',
  EDITING_RETURN: 'editing-return',
} as const;

/** What a host (the browser's text input) does when a box starts or stops being edited. */
export interface EditBoxHost {
  begin(box: EditBox): void;
  end(box: EditBox): void;
}

interface EditBoxLook {
  fontSize: number;
  fontColor: Color;
  placeholderFontColor: Color;
}

/**
 * A text field. A tap begins editing; the host then types through `setText`, presses return
 * through `pressReturn` and finishes with `endEditing`. Headless code drives it the same way.
 * Events come in the order began, text-changed (each change), editing-return, ended.
 * Setting `string` from code sends nothing.
 */
export class EditBox extends UIRenderable {
  /** Set at boot by a host that shows a real text input; absent headless. */
  static host: EditBoxHost | null = null;

  /** Handlers named in prefab data; each gets (editBox, customEventData). */
  editingDidBegan: EventHandlerLike[] = [];
  textChanged: EventHandlerLike[] = [];
  editingDidEnded: EventHandlerLike[] = [];
  editingReturn: EventHandlerLike[] = [];
  inputMode: EditBoxInputMode = EditBoxInputMode.SINGLE_LINE;

  private _string = '';
  private _placeholder = '';
  private _maxLength = -1;
  private readonly _look: EditBoxLook = { fontSize: 30, fontColor: toColor(null), placeholderFontColor: toColor('#bbbbbb') };
  private _editing = false;

  get string(): string {
    return this._string;
  }
  set string(v: unknown) {
    const s = this.clip(v == null ? '' : String(v));
    if (s === this._string) return;
    this._string = s;
    this.markDirty();
  }

  get placeholder(): string {
    return this._placeholder;
  }
  set placeholder(v: string) {
    if (v === this._placeholder) return;
    this._placeholder = v == null ? '' : String(v);
    this.markDirty();
  }

  /** Most characters the text may hold; 0 or less: no limit. Lowering it cuts the present text. */
  get maxLength(): number {
    return this._maxLength;
  }
  set maxLength(v: number) {
    this._maxLength = Number.isFinite(v) ? Math.trunc(v) : -1;
    this.string = this._string;
  }

  get fontSize(): number {
    return this._look.fontSize;
  }
  set fontSize(v: number) {
    this.restyle(this._look, 'fontSize', v);
  }

  get fontColor(): Readonly<Color> {
    return this._look.fontColor;
  }
  set fontColor(v: ColorLike) {
    this._look.fontColor = toColor(v);
    this.markDirty();
  }

  get placeholderFontColor(): Readonly<Color> {
    return this._look.placeholderFontColor;
  }
  set placeholderFontColor(v: ColorLike) {
    this._look.placeholderFontColor = toColor(v);
    this.markDirty();
  }

  get isEditing(): boolean {
    return this._editing;
  }

  isFocused(): boolean {
    return this._editing;
  }

  /** Starts editing (a disabled box refuses); false when it did not start. */
  beginEditing(): boolean {
    if (this._editing) return true;
    if (!this.enabled || !this._node?.isValid) return false;
    this._editing = true;
    // A host input covers the box while editing, so what is drawn under it changes both ways.
    this.markDirty();
    EditBox.host?.begin(this);
    this.send(EditBoxEventType.EDITING_DID_BEGAN, this.editingDidBegan);
    return this._editing;
  }

  /** Typing: replaces the text (cut to `maxLength`), editing first if needed; 'text-changed' when it differs. */
  setText(text: string): void {
    if (!this._editing && !this.beginEditing()) return;
    const s = this.clip(text == null ? '' : String(text));
    if (s === this._string) return;
    this._string = s;
    this.markDirty();
    this.send(EditBoxEventType.TEXT_CHANGED, this.textChanged);
  }

  /** The return key: 'editing-return', then editing ends. */
  pressReturn(): void {
    if (!this._editing) return;
    this.send(EditBoxEventType.EDITING_RETURN, this.editingReturn);
    this.endEditing();
  }

  endEditing(): void {
    if (!this._editing) return;
    this._editing = false;
    this.markDirty();
    EditBox.host?.end(this);
    this.send(EditBoxEventType.EDITING_DID_ENDED, this.editingDidEnded);
  }

  focus(): void {
    this.beginEditing();
  }

  blur(): void {
    this.endEditing();
  }

  protected override onEnable(): void {
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
  }

  protected override onDisable(): void {
    this.node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    // A box that leaves the screen stops being edited, so the host's input closes with it.
    this.endEditing();
  }

  private onTouchEnd(event: EventTouch): void {
    if (this.node.getOwnBoundingBoxToWorld().contains(event.getLocation())) this.beginEditing();
  }

  private clip(s: string): string {
    if (this._maxLength <= 0) return s;
    const chars = Array.from(s);
    return chars.length > this._maxLength ? chars.slice(0, this._maxLength).join('') : s;
  }

  private send(type: string, handlers: readonly EventHandlerLike[]): void {
    emitComponentEvents(handlers, this.node, [this]);
    if (this.isValid) this.node.emit(type, this);
  }
}

registerComponent('EditBox', EditBox);
