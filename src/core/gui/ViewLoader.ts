import type { Node } from '../../platform/engine';

/** A freshly instantiated view and the way to give back the prefab asset it came from. */
export interface LoadedView {
  node: Node;
  release(): void;
}

/** Loads a prefab of the default bundle by path and instantiates it; rejects when it cannot. */
export interface ViewLoader {
  load(prefab: string): Promise<LoadedView>;
}

/** The log lines of the view manager. */
export interface GuiLog {
  warn(content: unknown, subject?: string): void;
  error(content: unknown, subject?: string): void;
}

/** What every layer shares: the prefab loader, the log and language texts. */
export interface LayerContext {
  readonly loader: ViewLoader;
  readonly log: GuiLog;
  /** The text of a language id, or the id itself when the pack has none. */
  text(id: string): string;
  /** Shows the player a short message (a view that could not open). */
  toast(text: string): void;
}
