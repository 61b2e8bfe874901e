// Recycling virtual list over rows of data, with index scrolls and a centring mode.
export { VirtualList, VirtualListEvent } from './VirtualList';
export type { ListAlign, ListDirection } from './VirtualList';
export { ListCell } from './ListCell';
export type { ListAdapter } from './ListAdapter';
export { ListLayout } from './ListLayout';
