/*
 * Keeps handlers by event and runs them synchronously, in the order added, when a test emits; an
 * event with no handlers does nothing.
 */
import type { AppLifecycle, AppLifecycleEvent } from '../../src/core/root/AppLifecycle';

/** Host app events fired by the test. */
export class TestLifecycle implements AppLifecycle {
  private readonly handlers = new Map<AppLifecycleEvent, (() => void)[]>();

  on(event: AppLifecycleEvent, handler: () => void): void {
    const list = this.handlers.get(event) ?? [];
    list.push(handler);
    this.handlers.set(event, list);
  }

  emit(event: AppLifecycleEvent): void {
    for (const h of this.handlers.get(event) ?? []) h();
  }
}
