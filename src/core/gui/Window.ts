import { Label, registerComponent } from '../../platform/engine';
import { services } from '../services';
import { GameComponent } from '../view/GameComponent';

/** Parameters of the common prompt dialog (`UIID.Window`). */
export interface WindowParams {
  /** Language id or literal text; absent or empty leaves the label as it stands. */
  title?: string;
  content?: string;
  okWord?: string;
  cancelWord?: string;
  /** Shows the cancel button (hidden by default). */
  needCancel?: boolean;
  okFunc?: () => void;
  cancelFunc?: () => void;
  /** Runs when the dialog has closed, whichever way. */
  closeFunc?: () => void;
}

/**
 * The common prompt dialog: title, content, an ok button and an optional cancel button. Either
 * button runs its function, then the dialog closes itself, keeping its node for the next prompt.
 */
export class Window extends GameComponent {
  private params: WindowParams = {};

  onAdded(params: WindowParams | null): void {
    this.params = params ?? {};
  }

  onRemoved(): void {
    const close = this.params.closeFunc;
    if (close) this.guard(close);
  }

  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_ok'), this.onOk);
    this.onRegisterEvent(this.get('btn_cancel'), this.onCancel);
  }

  protected override onEnable(): void {
    // Every open of a kept dialog passes through here with its new params.
    const p = this.params;
    this.setText('lab_title', p.title);
    this.setText('lab_content', p.content);
    this.setText('lab_ok', p.okWord);
    this.setText('lab_cancel', p.cancelWord);
    const cancel = this.get('btn_cancel');
    if (cancel) cancel.active = !!p.needCancel;
    // A lone ok button stands in the middle; beside cancel it mirrors cancel's place.
    const ok = this.get('btn_ok');
    if (ok && cancel) ok.x = p.needCancel ? -cancel.x : 0;
  }

  private onOk(): void {
    const ok = this.params.okFunc;
    if (ok) this.guard(ok);
    this.close();
  }

  private onCancel(): void {
    const cancel = this.params.cancelFunc;
    if (cancel) this.guard(cancel);
    this.close();
  }

  private close(): void {
    const gui = (services as { gui?: typeof services.gui }).gui;
    if (gui) gui.removeByNode(this.node, false);
    else this.node.destroy();
  }

  private setText(name: string, text: string | undefined): void {
    if (!text) return;
    const label = this.get(name)?.getComponent(Label);
    if (!label) return;
    const language = (services as { language?: { getLangByID(id: string): string } }).language;
    label.string = language ? language.getLangByID(text) : text;
  }

  private guard(fn: () => void): void {
    try {
      fn();
    } catch (err) {
      (services as { log?: { error(e: unknown, s?: string): void } }).log?.error(err, '提示框回调出错');
    }
  }
}

registerComponent('Window', Window);
