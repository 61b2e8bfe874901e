import { Color, Component, Sprite, registerComponent, type Node } from '../../../platform/engine';
import { UiHelp } from '../../../core/view';
import { percentText } from '../../leader/view/leaderPercent';

/** A halo row as the pop-up reads it. */
export interface HaloRow {
  club: number;
  name: string;
  des: string;
  limit: number;
  attrs?: ReadonlyArray<Record<string, number>>;
}

/** Club name colours, clubs 1 to 4. */
const CLUB_COLORS: Readonly<Record<number, Color>> = {
  1: new Color(147, 24, 58, 255),
  2: new Color(26, 159, 95, 255),
  3: new Color(38, 91, 155, 255),
  4: new Color(176, 151, 49, 255),
};
const ACTIVE = new Color(200, 200, 0, 255);
const DIMMED = new Color(126, 126, 126, 255);

/** The value of a key in a row's attribute list (each entry holds one key). */
function attr(row: HaloRow, key: string): number {
  for (const entry of row.attrs ?? []) if (typeof entry[key] === 'number') return entry[key]!;
  return 0;
}

/**
 * One club of the halo pop-up: its title, and the four-hero and three-hero steps with their
 * bonuses; the step in force is highlighted, the others' badges dimmed. The item in force moves
 * to the front of the list.
 */
export class RolePageHaloInfoItemViewComp extends Component {
  /** Badge pictures of the four-hero and three-hero steps, one per club. */
  bright4: string[] = [1, 2, 3, 4].map((c) => `gui/role_page/texture/halo/count4_${c}`);
  bright3: string[] = [1, 2, 3, 4].map((c) => `gui/role_page/texture/halo/count3_${c}`);

  fill(rows: readonly HaloRow[], activeClub: number, activeCount: number): void {
    const [r4, r3] = rows;
    if (!r4) return;
    const title = this.child('lab_haloName');
    UiHelp.SetLabel(title, r4.name);
    const color = CLUB_COLORS[r4.club];
    if (color) UiHelp.SetLabelColor(title, color);
    const on4 = this.step(r4, '4', this.bright4, activeClub, activeCount);
    const on3 = r3 ? this.step(r3, '3', this.bright3, activeClub, activeCount) : false;
    this.node.setSiblingIndex(on4 || on3 ? 0 : 1);
  }

  /** Fills one step; true when it is in force. */
  private step(row: HaloRow, n: string, badges: readonly string[], club: number, count: number): boolean {
    const labels = [`lab_limit${n}`, `lab_hp${n}`, `lab_atk${n}`].map((name) => this.child(name));
    UiHelp.SetLabel(labels[0], row.des);
    UiHelp.SetLabel(labels[1], `血量：+${percentText(attr(row, 'hp_ratio'))}`);
    UiHelp.SetLabel(labels[2], `攻击：+${percentText(attr(row, 'atk_ratio'))}`);
    const badge = this.child(`pic_count${n}`);
    UiHelp.SetSpriteFrame(badge, badges[row.club - 1]);
    const active = row.club === club && row.limit === count;
    if (active) for (const label of labels) UiHelp.SetLabelColor(label, ACTIVE);
    else {
      const sprite = badge?.getComponent(Sprite);
      if (sprite) sprite.color = DIMMED;
    }
    return active;
  }

  private child(name: string): Node | null {
    return findBelow(this.node, name);
  }
}
registerComponent('RolePageHaloInfoItemViewComp', RolePageHaloInfoItemViewComp);

function findBelow(root: Node, name: string): Node | null {
  for (const child of root.children) {
    if (child.name === name) return child;
    const below = findBelow(child, name);
    if (below) return below;
  }
  return null;
}
