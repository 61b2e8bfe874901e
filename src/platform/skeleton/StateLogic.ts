/** Hooks attached to one state of an animator: on entering it, every frame in it, on leaving it. */
export interface StateLogic {
  onEntry?(): void;
  onUpdate?(): void;
  onExit?(): void;
}
