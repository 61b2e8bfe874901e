/** App-level host events: the page or app hidden and shown, the window resized. */
export type AppLifecycleEvent = 'hide' | 'show' | 'resize';

/** The host's side of them (page visibility in a browser, test triggers headless). */
export interface AppLifecycle {
  on(event: AppLifecycleEvent, handler: () => void): void;
}

/** Bus messages that mirror those host events for the features. */
export const PlatformEvent = {
  GameEnter: 'GameEnter',
  GameExit: 'GameExit',
  GameResize: 'GameResize',
} as const;
