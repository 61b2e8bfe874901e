/** System fonts that hold the Chinese glyphs, on phones and desktops alike, then the generic fallback. */
export const CJK_FONT_STACK = '"PingFang SC","Hiragino Sans GB","Microsoft YaHei","WenQuanYi Micro Hei","Noto Sans CJK SC",sans-serif';

/** A CSS font for canvas text; an empty family means the CJK stack. */
export function cssFont(size: number, family: string, bold = false, italic = false): string {
  const px = Math.max(1, Math.round(size * 100) / 100);
  return `${italic ? 'italic ' : ''}${bold ? 'bold ' : ''}${px}px ${family ? `${family},${CJK_FONT_STACK}` : CJK_FONT_STACK}`;
}
