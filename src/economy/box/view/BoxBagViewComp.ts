import { ecs } from '../../../platform/ecs';
import { Label, registerComponent, RichText } from '../../../platform/engine';
import { Skeleton } from '../../../platform/skeleton';
import { UIID } from '../../../core/gui/UIID';
import { services } from '../../../core/services';
import { smc } from '../../../core/smc';
import { tables, TableBoxConf, TableItemConf, type BoxConfRow, type ItemConfRow } from '../../../core/table';
import { CCVMParentComp } from '../../../core/view';
import type { Box } from '../Box';
import { BoxEvent } from '../BoxEvent';
import { CHEST_IDLE, CHEST_OPEN, chestSkeleton } from './chestSkeleton';

const LEVELS = [1, 2, 3, 4, 5] as const;
/** Height the selected level's button rises to. */
const SELECTED_Y = 15;

/** What the page binds to. */
export interface BoxBagVM {
  /** 0: the open button opens; 1: no chest to open. */
  btnState: number;
  /** The selected level, 1 to 5. */
  nowIndex: number;
  [key: string]: unknown;
}

/**
 * The chest page (main-screen tab 4), on the chests while shown: the level strip, the selected
 * level with its open button, the score stage (bound to the "BoxStage" record) and the odds panel.
 * The node is kept; it always comes back on level 1.
 */
export class BoxBagViewComp extends CCVMParentComp {
  override data: BoxBagVM = { btnState: 1, nowIndex: 1 };

  protected override onLoad(): void {
    super.onLoad();
    for (const n of LEVELS) this.onRegisterEvent(this.get(`box_${n}`), () => this.select(n));
    this.onRegisterEvent(this.get('btn_left'), () => this.select(this.data.nowIndex - 1));
    this.onRegisterEvent(this.get('btn_right'), () => this.select(this.data.nowIndex + 1));
    this.onRegisterEvent(this.get('btn_open_box'), () => this.open());
    this.onRegisterEvent(this.get('btn_score_box'), () => smc.box?.receiveScoreBox());
    this.onRegisterEvent(this.get('btn_box_describe'), () => this.showDescribe(true));
    this.onRegisterEvent(this.get('describe'), () => this.showDescribe(false));
    this.initEvent(BoxEvent.NumChange, () => this.refresh());
    const skeleton = this.get('chest')?.getComponent(Skeleton);
    if (skeleton) {
      skeleton.skeletonData = chestSkeleton();
      skeleton.setAnimation(0, CHEST_IDLE, true);
    }
    const describe = this.get('lab_describe')?.getComponent(RichText);
    if (describe) describe.string = describeText();
  }

  protected override onEnable(): void {
    super.onEnable?.();
    this.refresh();
    this.select(1);
  }

  /** Counts of every level, then the current level again. */
  refresh(): void {
    for (const n of LEVELS) this.setText(`lab_box${n}_count`, `X${boxOf(n)?.BoxModel.num ?? 0}`);
    this.select(this.data.nowIndex);
  }

  /** Selects level `level` (kept within 1 to 5) and redraws what depends on it. */
  select(level: number): void {
    const now = Math.min(5, Math.max(1, Math.trunc(level) || 1));
    this.data.nowIndex = now;
    for (const n of LEVELS) {
      const count = boxOf(n)?.BoxModel.num ?? 0;
      const button = this.get(`box_${n}`);
      if (button) button.y = n === now ? SELECTED_Y : 0;
      this.show(`img_guang${n}`, n === now);
      this.show(`img_have${n}`, count > 0);
      this.show(`img_null${n}`, count <= 0);
    }
    this.show('btn_left', now > 1);
    this.show('btn_right', now < 5);
    const model = boxOf(now)?.BoxModel;
    this.setText('lab_nowBoxNum', `X${model?.num ?? 0}`);
    this.setText('lab_nowbox_name', model?.table?.name ?? '');
    const des = this.get('lab_nowbox_ms')?.getComponent(RichText);
    if (des) des.string = model?.table?.des ?? '';
    const openNum = model?.openNum ?? 0;
    this.data.btnState = openNum > 0 ? 0 : 1;
    this.setText('lab_btn_nowbox_count', openNum > 0 ? `打开${openNum}个宝箱` : '暂无宝箱');
    const skeleton = this.get('chest')?.getComponent(Skeleton);
    if (skeleton && skeleton.skin !== String(now)) skeleton.setSkin(String(now));
  }

  private open(): void {
    const box = boxOf(this.data.nowIndex);
    if (!box) return;
    if (box.BoxModel.openNum > 0) {
      const skeleton = this.get('chest')?.getComponent(Skeleton);
      if (skeleton?.setAnimation(0, CHEST_OPEN, false)) skeleton.addAnimation(0, CHEST_IDLE, true, 0);
    }
    box.openBox();
  }

  private showDescribe(on: boolean): void {
    this.show('describe', on);
  }

  private show(name: string, on: boolean): void {
    const node = this.get(name);
    if (node) node.active = on;
  }

  private setText(name: string, text: string): void {
    const label = this.get(name)?.getComponent(Label);
    if (label) label.string = text;
  }

  reset(): void {
    services.gui.remove(UIID.BoxPage, false);
  }
}
ecs.register('BoxBagView')(BoxBagViewComp);
registerComponent('BoxBagViewComp', BoxBagViewComp);

function boxOf(level: number): Box | undefined {
  return smc.box?.box(level);
}

/** The odds panel: for each level, the rewards a chest holds and the chance of each kind. */
function describeText(): string {
  const lines: string[] = [];
  for (const n of LEVELS) {
    const row = tables.row<BoxConfRow>(TableBoxConf.TableName, n);
    if (!row) continue;
    const slots = Array.isArray(row.rewards) ? row.rewards : [];
    const kinds = slots.flat().map((r) => {
      const name = tables.row<ItemConfRow>(TableItemConf.TableName, r.name)?.name ?? r.name;
      return `${name}${Math.round(r.gl * 1000) / 10}%`;
    });
    lines.push(`<color=#f5d76e>${row.name}</color>：每个开出${slots.length}份奖励，${kinds.join('、')}`);
  }
  return lines.join('\n');
}
