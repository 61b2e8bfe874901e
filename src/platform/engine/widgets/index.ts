// UI widgets: headless components holding what features read and write; the browser renderer draws them.
export { UIRenderable } from './UIRenderable';
export { toColor } from './colorValue';
export type { ColorLike } from './colorValue';
export { Label, HorizontalTextAlignment, VerticalTextAlignment, LabelOverflow } from './Label';
export { RichText } from './RichText';
export { parseRichText, stripRichText } from './richTextMarkup';
export type { RichTextSegment } from './richTextMarkup';
export { Layout, LayoutType, LayoutResizeMode, LayoutHorizontalDirection, LayoutVerticalDirection } from './Layout';
export { Widget, WidgetAlignMode } from './Widget';
export { UIOpacity } from './UIOpacity';
export { Graphics } from './Graphics';
export type { GraphicsCommand } from './Graphics';
export { Mask, MaskType } from './Mask';
export { BlockInputEvents } from './BlockInputEvents';
