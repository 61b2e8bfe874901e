/**
 * The height a wrapped text needs: each paragraph wraps at `width`, counting a character above
 * code 128 as one font size wide and any other as half of one. Labels keep their node size, so
 * the agreement blocks are sized from this before their column lays them out.
 */
export function textBlockHeight(text: string, width: number, fontSize: number, lineHeight: number): number {
  let lines = 0;
  for (const paragraph of text.split('\n')) {
    let used = 0;
    let count = 1;
    for (const ch of paragraph) {
      const w = ch.codePointAt(0)! > 128 ? fontSize : fontSize / 2;
      if (used + w > width && used > 0) {
        count += 1;
        used = 0;
      }
      used += w;
    }
    lines += count;
  }
  return lines * lineHeight;
}
