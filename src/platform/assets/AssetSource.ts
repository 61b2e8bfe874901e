/** What a file read gives back: text for JSON and text assets, bytes for binary ones. */
export type AssetReadKind = 'text' | 'bytes';

/**
 * Where asset files come from. Paths are relative to the source's root (the project
 * folder on disk, the site root over fetch), forward-slash separated, with extension:
 * "assets/game/role/role.prefab.json", "data/config.json".
 * The program's code never touches files itself; a host hands one of these in at boot.
 */
export interface AssetSource {
  /** Reads one file. Rejects when the file is missing or unreadable. */
  read(path: string, kind: 'text'): Promise<string>;
  read(path: string, kind: 'bytes'): Promise<Uint8Array>;
  read(path: string, kind: AssetReadKind): Promise<string | Uint8Array>;
  /**
   * Every file below `folder`, at any depth, as source paths ("assets/common/a.json").
   * A missing folder lists as empty.
   */
  list(folder: string): Promise<string[]>;
}
