// Browser only: draws the scene graph on a canvas and feeds pointer and text input back into the
// engine. Nothing host-free imports this folder; the browser entry (src/main.browser.ts) wires it.
// page/ holds the page's other facilities the client is booted with (sound, visibility, storage).
export { CanvasRenderer } from './CanvasRenderer';
export type { CanvasRendererOptions, DrawnText } from './CanvasRenderer';
export { Viewport, DESIGN_WIDTH, DESIGN_HEIGHT } from './Viewport';
export { PointerInput } from './PointerInput';
export { DomEditBoxHost } from './DomEditBoxHost';
export { TextureStore } from './TextureStore';
export type { TextureResolver } from './TextureStore';
export { TextMeasurer } from './TextMeasurer';
export { CJK_FONT_STACK, cssFont } from './fonts';
export { resolveAssetAddress, IMAGE_SUFFIXES, SOUND_SUFFIXES } from './assetAddress';
export { HtmlAudioBackend } from './page/HtmlAudioBackend';
export type { ClipResolver } from './page/HtmlAudioBackend';
export { PageLifecycle } from './page/PageLifecycle';
export { pageStorage } from './page/pageStorage';
export { inlinedFetch, inlinedFiles } from './page/inlinedFiles';
export { earlyFetch, earlyRequestsScript } from './page/earlyRequests';
