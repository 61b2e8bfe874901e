import { ecs } from '../../platform/ecs';
import { Label, registerComponent, type Node } from '../../platform/engine';
import type { ListCell } from '../../platform/list';
import { smc } from '../../core/smc';
import { CCComp } from '../../core/view';
import type { OfflineAdapter, OfflineLevelRow } from './OfflineAdapter';

/** Campaign stages an idle level stands for. */
const STAGES_PER_LEVEL = 10;
/** The smallest a cell is drawn, away from the centre. */
const MIN_SCALE = 0.8;

/**
 * A cell of the idle level list: the stage the level stands for, the marker of the current idle
 * level, and a size that grows towards the list's centre. A tap centres it.
 */
export class OfflineItemViewComp extends CCComp {
  label: Label | null = null;
  label2: Label | null = null;
  nodeLv: Node | null = null;
  private holder: ListCell<OfflineLevelRow> | null = null;
  private owner: OfflineAdapter | null = null;

  protected override onLoad(): void {
    super.onLoad();
    this.label = this.get('label')?.getComponent(Label) ?? null;
    this.label2 = this.get('label2')?.getComponent(Label) ?? null;
    this.nodeLv = this.get('nodeLv');
    this.onRegisterEvent(this.node, () => this.click(), false);
  }

  /** The cell now shows the row of its holder. */
  show(holder: ListCell<OfflineLevelRow>, owner: OfflineAdapter): void {
    this.holder = holder;
    this.owner = owner;
    const level = holder.data?.level ?? 0;
    const text = `${STAGES_PER_LEVEL * level}关`;
    if (this.label) this.label.string = text;
    if (this.label2) this.label2.string = text;
    this.node.setScale(MIN_SCALE, MIN_SCALE);
    if (this.nodeLv) this.nodeLv.active = level === smc.account?.GuajiModel?.vm.level;
  }

  hide(): void {
    this.holder = null;
  }

  click(): void {
    if (this.holder?.bound) this.owner?.scrollTo(this.holder.index);
  }

  protected override update(): void {
    const holder = this.holder;
    if (!holder?.bound || !this.owner) return;
    const scale = Math.min(1, Math.max(MIN_SCALE, 1 - Math.abs(this.owner.distanceFromCentre(holder))));
    this.node.setScale(scale, scale);
  }

  reset(): void {
    this.holder = null;
  }
}
ecs.register('OfflineItemView')(OfflineItemViewComp);
registerComponent('OfflineItemViewComp', OfflineItemViewComp);
