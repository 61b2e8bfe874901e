import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { Item } from '../../../account/item/Item';
import { UIID } from '../../../core/gui/UIID';
import { services } from '../../../core/services';
import { CCVMParentComp, UiHelp } from '../../../core/view';
import { heroAccount } from '../../common/HeroAccount';
import type { Role } from '../Role';
import { closeHeroView } from './roleSuccess';

/** The universal hero pack of a hero colour; colour 1 has none. */
const UNIVERSAL_PACKS: Readonly<Record<number, string>> = { 2: 'libao_wujiang_cheng2', 3: 'libao_wujiang_hong2' };
const CLIP_MARK = 'card_';

/**
 * The clip exchange: universal packs of the hero's colour are opened for this hero's clips. The
 * count starts at the clips still missing for the next star, kept between 1 and the packs held,
 * and the count buttons move it within those bounds.
 */
export class RoleDetailsExchangeClipPageViewComp extends CCVMParentComp {
  override data = { wannengName: '', wannengNum: 0, clipName: '', clipNum: 0 };
  /** The count to open. */
  count = 0;
  /** Packs held when the page started. */
  private held = 0;
  private pack: Item | null = null;
  private clip: Item | null = null;
  /** True once the packs were handed to the use command, which still needs the pack. */
  private used = false;

  protected override onBind(): void {
    const steps: Array<[string, () => void]> = [
      ['btn_jia', () => this.count + 1 <= this.held && this.setCount(this.count + 1)],
      ['btn_jian', () => this.count - 1 > 0 && this.setCount(this.count - 1)],
      ['btn_jia10', () => this.setCount(this.count + 10 >= this.held ? this.held : this.count + 10)],
      ['btn_jian10', () => this.setCount(this.count - 10 <= 1 ? 1 : this.count - 10)],
      ['btn_max', () => this.setCount(this.held)],
    ];
    for (const [name, step] of steps) this.onRegisterEvent(this.getNodes().get(name), step);
    this.onRegisterEvent(this.get('btn_duihuan'), () => this.exchange());
    this.onRegisterEvent(this.get('btn_close'), () => this.close());
  }

  protected override start(): void {
    const role = this.role;
    const packId = UNIVERSAL_PACKS[role?.RoleModel.table?.color ?? 0];
    if (!role || !packId) return;
    const stars = role.RoleModelStar;
    const cost = stars.nextCurrent.data ? stars.nextCurrent.cost_clip_num : 0;
    const missing = Math.max(0, cost - role.RoleModel.clipNum);
    this.held = heroAccount()?.getItemNumById(packId) ?? 0;
    this.pack = Item.create(packId, this.held);
    this.pack.loadItemChang(this.get('node_wanneng'));
    this.clip = Item.create(role.RoleModel.clipId, 0);
    this.clip.loadItemChang(this.get('node_suipian'));
    Object.assign(this.data, {
      wannengName: this.pack.ItemModel.table?.name ?? '',
      wannengNum: this.held,
      clipName: this.clip.ItemModel.table?.name ?? '',
      clipNum: missing,
    });
    // Never more packs than held, never none: the server would refuse either.
    this.setCount(Math.min(Math.max(missing, 1), Math.max(this.held, 1)));
  }

  private setCount(count: number): void {
    this.count = count;
    UiHelp.SetLabel(this.get('lab_count'), count);
    if (this.clip) this.clip.ItemModel.num = count;
  }

  private exchange(): void {
    const pack = this.pack;
    const clipId = this.role?.RoleModel.clipId;
    if (pack && clipId && this.held > 0) {
      pack.useProp(String(pack.ItemModel.id), this.count, clipId.slice(CLIP_MARK.length));
      this.used = true;
    } else services.gui.toast('碎片不足');
    this.close();
  }

  private get role(): Role | null {
    return (this.ent as Role | null) ?? null;
  }

  private close(): void {
    closeHeroView(this, 'RoleDetailsExchangeClipPageViewComp', UIID.ExchangeClip, (id) => services.gui.remove(id));
  }

  reset(): void {
    services.gui.remove(UIID.ExchangeClip);
  }

  protected override onDestroy(): void {
    super.onDestroy();
    // The use command runs on the pack after the page has gone, so a used pack stays.
    if (!this.used) this.pack?.destroy();
    this.clip?.destroy();
    this.pack = null;
    this.clip = null;
  }
}
ecs.register('RoleDetailsExchangeClipPageView')(RoleDetailsExchangeClipPageViewComp);
registerComponent('RoleDetailsExchangeClipPageViewComp', RoleDetailsExchangeClipPageViewComp);
