/** A JSON file (tables, config, language packs, animator tables): "*.json". */
export class JsonAsset {
  constructor(
    readonly name: string,
    readonly json: unknown,
  ) {}
}
