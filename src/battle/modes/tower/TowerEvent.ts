/** Messages of the tower on the bus; each value is its name. */
export enum TowerEvent {
  /** The battle view closed: the floor list scrolls to the current row and redraws. */
  NextCeng = 'NextCeng',
  /** A chest was opened: the floor list reloads and the page shows the new tower's name. */
  ReceiveRewardSuccess = 'ReceiveRewardSuccess',
  /** The tower page lowers its input cover. */
  BlockNodeHide = 'BlockNodeHide',
}
