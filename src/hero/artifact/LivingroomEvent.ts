/** Messages of the living room on the bus. */
export enum LivingroomEvent {
  /** The fishing score changed (a draw or an exchange): the scroll page redraws its progress. */
  FishingScoreChange = 'FishingScoreChange',
  /** The artifacts changed (after a star-up): the pack lists them again. */
  InitArtifactsItem = 'InitArtifactsItem',
}
