/**
 * What the core asks of the view manager until `LayerManager` is plugged in (see `createGui` in
 * Main). Toasts and the network popup are what start-up and the network layer call.
 */
export interface GuiManager {
  /** Takes the UI table (UI id to layer and prefab). */
  init(configs: Readonly<Record<number, unknown>>): void;
  /** Shows a short text on the toast layer. */
  toast(text: string, useI18n?: boolean): void;
  /** Opens the view of a UI id. */
  open(uiId: number, params?: unknown, callbacks?: unknown): void;
  /** Closes the view of a UI id. */
  remove(uiId: number, isDestroy?: boolean): void;
  /** Whether the view of a UI id is open. */
  has(uiId: number): boolean;
}
