import type { ListCell } from './ListCell';

/** What a list tells about its rows: one comes into view on a cell, or leaves it. */
export interface ListAdapter<T = unknown> {
  bind(cell: ListCell<T>): void;
  unbind?(cell: ListCell<T>): void;
}
