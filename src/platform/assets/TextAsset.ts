/** A plain text file: "*.txt". */
export class TextAsset {
  constructor(
    readonly name: string,
    readonly text: string,
  ) {}
}
