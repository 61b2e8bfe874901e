/** The kinds of feedback a socket node reports to its tips, each on or off. */
export enum NetTipsType {
  Connecting = 0,
  ReConnecting = 1,
  Requesting = 2,
}
