import { Component, Label, registerComponent } from '../../platform/engine';

/** The label of the toast prefab that shows its text. */
export const NOTIFY_LABEL = 'lab_content';

/**
 * A toast: shows its text, drifts up while it fades, then destroys its own node and gives back
 * its prefab asset.
 */
export class Notify extends Component {
  /** Seconds the toast stays on screen. */
  duration = 1.6;
  /** Points it rises over its life. */
  rise = 120;
  private elapsed = 0;
  private startY = 0;
  private release: (() => void) | null = null;

  /** Writes the text; `release` runs once the toast is gone. */
  show(text: string, release: (() => void) | null = null): void {
    this.release = release;
    const label = this.node.getChildByName(NOTIFY_LABEL)?.getComponent(Label) ?? this.node.getComponent(Label);
    if (label) label.string = text;
  }

  get text(): string {
    const label = this.node.getChildByName(NOTIFY_LABEL)?.getComponent(Label) ?? this.node.getComponent(Label);
    return label?.string ?? '';
  }

  protected override start(): void {
    this.startY = this.node.y;
  }

  protected override update(dt: number): void {
    this.elapsed += dt;
    const t = Math.min(1, this.elapsed / this.duration);
    this.node.y = this.startY + this.rise * t;
    // Full strength for the first half, then fade out.
    this.node.opacity = t < 0.5 ? 255 : Math.round(255 * (1 - (t - 0.5) * 2));
    if (t >= 1) this.node.destroy();
  }

  protected override onDestroy(): void {
    const release = this.release;
    this.release = null;
    release?.();
  }
}

registerComponent('Notify', Notify);
