/** Host app events: the page hidden or shown, the window resized. */
export type PageEvent = 'hide' | 'show' | 'resize';

/** The page's visibility and size as app events: hidden tab or locked phone -> 'hide', back -> 'show'. */
export class PageLifecycle {
  private readonly handlers = new Map<PageEvent, (() => void)[]>();
  private hidden = document.visibilityState === 'hidden';

  constructor() {
    document.addEventListener('visibilitychange', () => {
      const hidden = document.visibilityState === 'hidden';
      if (hidden === this.hidden) return;
      this.hidden = hidden;
      this.emit(hidden ? 'hide' : 'show');
    });
    window.addEventListener('resize', () => this.emit('resize'));
  }

  on(event: PageEvent, handler: () => void): void {
    const list = this.handlers.get(event) ?? [];
    list.push(handler);
    this.handlers.set(event, list);
  }

  emit(event: PageEvent): void {
    for (const h of this.handlers.get(event) ?? []) {
      try {
        h();
      } catch (err) {
        console.error(`a '${event}' handler failed`, err);
      }
    }
  }
}
