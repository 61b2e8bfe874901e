import { ecs } from '../../../platform/ecs';
import { Color, registerComponent } from '../../../platform/engine';
import { CCComp, UiHelp } from '../../../core/view';
import type { ArtifactAttrLine } from '../ArtifactAttrLine';

/** How a row paints its texts: the prefab's colour, exclusive lines not in force, or in force. */
export const ArrtColorMode = { Default: 0, Inactive: 1, Active: 2 } as const;
export type ArrtColorMode = (typeof ArrtColorMode)[keyof typeof ArrtColorMode];

const INACTIVE = new Color(122, 110, 98, 255);
const ACTIVE = new Color(180, 86, 42, 255);

/** What one attribute row shows: a line, or the exclusive header with the hero's name. */
export type ArrtContent = ArtifactAttrLine | string;

/**
 * One row of an artifact's attribute list: a line's name and value, or the header
 * "属性激活限定" with the exclusive hero's name; odd rows carry the dark stripe.
 */
export class ArrtItemViewComp extends CCComp {
  changeUI(index: number, content: ArrtContent, header: boolean, colorMode: ArrtColorMode): void {
    const stripe = this.get('heitiao');
    if (stripe) stripe.active = index % 2 === 1;
    const des = this.get('lab_des');
    const addition = this.get('lab_addition');
    if (header || typeof content === 'string') {
      UiHelp.SetLabel(des, '属性激活限定');
      UiHelp.SetLabel(addition, typeof content === 'string' ? content : '');
    } else {
      UiHelp.SetLabel(des, content.des);
      UiHelp.SetLabel(addition, content.addition);
    }
    const color = colorMode === ArrtColorMode.Active ? ACTIVE : colorMode === ArrtColorMode.Inactive ? INACTIVE : null;
    if (color) {
      UiHelp.SetLabelColor(des, color);
      UiHelp.SetLabelColor(addition, color);
    }
  }

  reset(): void {
    const node = this._node;
    if (node?.isValid) node.destroy();
  }
}
ecs.register('ArrtItemView')(ArrtItemViewComp);
registerComponent('ArrtItemViewComp', ArrtItemViewComp);
