/** Messages of the living room on the bus. */
export enum LivingroomEvent {
  /** The artifacts changed (after a star-up): the pack lists them again. */
  InitArtifactsItem = 'LivingroomEvent.InitArtifactsItem',
}
