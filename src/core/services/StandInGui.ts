import type { Node } from '../../platform/engine';
import type { Logger } from '../../platform/services/log';
import type { GuiManager } from './GuiManager';

/**
 * The view manager used until `LayerManager` is plugged in (see `Main.createGui`): it keeps the
 * UI table, logs what would open and close, and shows toasts as log lines.
 */
export class StandInGui implements GuiManager {
  configs: Readonly<Record<number, unknown>> = {};
  private readonly opened = new Set<number>();

  constructor(
    readonly root: Node,
    private readonly log: Logger,
  ) {}

  init(configs: Readonly<Record<number, unknown>>): void {
    this.configs = configs;
  }

  toast(text: string): void {
    this.log.logView(text, '提示');
  }

  open(uiId: number): void {
    this.opened.add(uiId);
    this.log.logView(`open ${uiId}`, '界面');
  }

  remove(uiId: number): void {
    this.opened.delete(uiId);
    this.log.logView(`remove ${uiId}`, '界面');
  }

  has(uiId: number): boolean {
    return this.opened.has(uiId);
  }
}
