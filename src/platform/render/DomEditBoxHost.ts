import { EditBox, EditBoxInputMode, type EditBoxHost } from '../engine';
import { cssColor } from './DrawContext';
import { CJK_FONT_STACK } from './fonts';
import type { Viewport } from './Viewport';

const INPUT_TYPES: Partial<Record<string, { type: string; inputMode: string }>> = {
  [EditBoxInputMode.NUMERIC]: { type: 'text', inputMode: 'numeric' },
  [EditBoxInputMode.DECIMAL]: { type: 'text', inputMode: 'decimal' },
  [EditBoxInputMode.PHONE_NUMBER]: { type: 'tel', inputMode: 'tel' },
  [EditBoxInputMode.EMAIL_ADDR]: { type: 'email', inputMode: 'email' },
  [EditBoxInputMode.URL]: { type: 'url', inputMode: 'url' },
};

/**
 * Edits an edit box through a real text input laid over it, so a phone shows its keyboard and
 * input methods (pinyin) work. Typing updates the box as it goes; the return key presses return;
 * leaving the input, or a touch elsewhere on the canvas, ends the edit.
 */
export class DomEditBoxHost implements EditBoxHost {
  readonly input: HTMLInputElement;
  private box: EditBox | null = null;
  private composing = false;

  constructor(
    private readonly container: HTMLElement,
    private readonly canvas: HTMLElement,
    private readonly viewport: Viewport,
  ) {
    const input = document.createElement('input');
    input.autocomplete = 'off';
    input.spellcheck = false;
    const s = input.style;
    s.position = 'absolute';
    s.display = 'none';
    s.boxSizing = 'border-box';
    s.margin = '0';
    s.border = '0';
    s.outline = 'none';
    s.background = 'transparent';
    s.fontFamily = CJK_FONT_STACK;
    s.zIndex = '2';
    container.appendChild(input);
    this.input = input;
    input.addEventListener('compositionstart', () => (this.composing = true));
    input.addEventListener('compositionend', () => {
      this.composing = false;
      this.push();
    });
    input.addEventListener('input', () => {
      if (!this.composing) this.push();
    });
    input.addEventListener('keydown', (e) => {
      if (e.key === 'Enter' && !this.composing) {
        e.preventDefault();
        this.push();
        this.box?.pressReturn();
      }
    });
    input.addEventListener('blur', () => this.finish());
    // The canvas takes its pointers without moving focus, so a touch there ends the edit itself.
    canvas.addEventListener('pointerdown', () => this.finish(), true);
  }

  /** The box being edited, if any. */
  get editing(): EditBox | null {
    return this.box;
  }

  begin(box: EditBox): void {
    if (this.box && this.box !== box) this.box.endEditing();
    this.box = box;
    const input = this.input;
    const kind = INPUT_TYPES[box.inputMode] ?? { type: 'text', inputMode: 'text' };
    input.type = kind.type;
    input.inputMode = kind.inputMode;
    input.value = box.string;
    input.placeholder = box.placeholder;
    input.maxLength = box.maxLength > 0 ? box.maxLength : 524288;
    input.style.color = cssColor(box.fontColor);
    input.style.display = 'block';
    this.place();
    input.focus({ preventScroll: true });
  }

  end(box: EditBox): void {
    if (this.box !== box) return;
    this.box = null;
    this.input.style.display = 'none';
    if (document.activeElement === this.input) this.input.blur();
  }

  /** Ends the present edit with what the input holds. */
  finish(): void {
    const box = this.box;
    if (!box) return;
    this.push();
    box.endEditing();
  }

  /** Keeps the input over its box (the box may move, the window may change). */
  place(): void {
    const box = this.box;
    if (!box || !box.node.isValid) return;
    const r = box.node.getOwnBoundingBoxToWorld();
    const v = this.viewport;
    const tl = v.toWindow(r.x, r.y + r.height);
    const s = this.input.style;
    const pad = Math.min(12, box.fontSize * 0.4) * v.scale;
    s.left = `${tl.x}px`;
    s.top = `${tl.y}px`;
    s.width = `${r.width * v.scale}px`;
    s.height = `${r.height * v.scale}px`;
    s.padding = `0 ${pad}px`;
    s.fontSize = `${box.fontSize * v.scale}px`;
  }

  private push(): void {
    const box = this.box;
    if (box && box.string !== this.input.value) box.setText(this.input.value);
  }
}
