import { Component } from '../../platform/engine';

/** The design resolution: portrait, exact fit. */
export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;

/**
 * Fits the view layers to the screen. With exact fit the layers always span the design
 * resolution; the renderer scales it to the window, so adapting means re-sizing the layer roots.
 */
export class ScreenAdapter extends Component {
  protected override onLoad(): void {
    this.adapt();
  }

  adapt(): void {
    const node = this.node;
    node.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
    for (const layer of node.children) layer.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  }
}
