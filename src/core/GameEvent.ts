/** The global events of the application core, fired on the message bus. */
export enum GameEvent {
  /** The game socket reached its working state (first connect and every reconnect). */
  GameServerConnected = 'GameServerConnected',
  /** Every loading step of the account after a connect has completed. */
  LoginSuccess = 'LoginSuccess',
}
