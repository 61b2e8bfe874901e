import { Component, Widget } from '../../platform/engine';

/** The design resolution: portrait, exact fit. */
export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;

/**
 * Fits the view layers to the screen. With exact fit the GUI root always spans the design
 * resolution (the renderer scales it to the window); the layers follow it through their widgets.
 */
export class ScreenAdapter extends Component {
  protected override onLoad(): void {
    this.adapt();
  }

  adapt(): void {
    this.node.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
    for (const widget of this.node.getComponentsInChildren(Widget)) widget.updateAlignment();
  }
}
