/** Ids of the network channels; the game socket is the only one. */
export enum NetChannelType {
  Game = 0,
}
