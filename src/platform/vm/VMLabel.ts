import { registerComponent } from '../engine';
import { Label, RichText } from '../engine/widgets';
import { VMBase } from './VMBase';
import { isTemplate, valueText, VMTemplate } from './VMTemplate';

/**
 * Shows watched values in the node's label (or rich text). With a template
 * ("{{0}}/{{1}}", "战力:{{0:KMBT}}") each placeholder takes the value of its
 * path; without one the first value is shown as it is. An empty `template`
 * takes the label's own text at load when that text holds placeholders.
 */
export class VMLabel extends VMBase {
  private _template = '';
  private _compiled: VMTemplate | null = null;

  get template(): string {
    return this._template;
  }
  set template(v: string) {
    this._template = v ?? '';
    this._compiled = this._template && isTemplate(this._template) ? new VMTemplate(this._template) : null;
    if (this.isValid && this._values.length > 0) this.onValuesChanged(this._values);
  }

  /** The text the values give now. */
  get text(): string {
    return this._compiled ? this._compiled.render(this._values) : valueText(this._values[0]);
  }

  protected override onLoad(): void {
    if (!this._template) {
      const own = this.target()?.string ?? '';
      if (isTemplate(own)) this.template = own;
    }
    super.onLoad();
  }

  protected onValuesChanged(_values: readonly unknown[]): void {
    const t = this.target();
    if (t) t.string = this.text;
  }

  private target(): Label | RichText | null {
    return this.node.getComponent(Label) ?? this.node.getComponent(RichText);
  }
}

registerComponent('VMLabel', VMLabel);
