/** Developer switches. Only `LogRoleDecorator` is read: the hero entity logs attribute changes while it is on. */
export class GameDebugConfig {
  static Save = true;
  static ShowTilePos = true;
  static LogRoleDecorator = true;
}
