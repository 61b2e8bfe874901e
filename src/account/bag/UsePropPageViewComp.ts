import { ecs } from '../../platform/ecs';
import { registerComponent, type Node } from '../../platform/engine';
import { UIID } from '../../core/gui/UIID';
import { services } from '../../core/services';
import { TableLiBaoConf } from '../../core/table';
import { CCComp, UiHelp } from '../../core/view';
import { Item } from '../item/Item';
import { ItemEvent } from '../item/ItemEvent';
import type { ItemId } from '../item/ItemModelComp';
import { showItemPicture } from '../item/itemPicture';

/** `btn_type` of a universal pack, which turns into clips of one chosen hero. */
const USE_WITH_CHOICE = 5;
/** The max button never sets more than this. */
const MAX_AT_ONCE = 99;
const NO_CHOICE = '0';
const CLIP_PREFIX = 'card_';
export const CHOOSE_FIRST_TEXT = '请先选择道具！';
export const CHOOSE_HERO_TEXT = '请选择完层碎片要转化的武将';

/**
 * The use-item page (UI id `UseProp`), on the `Item` being used while open: the player sets the
 * count and, for a universal pack, the hero whose clips are wanted; the use button sends the use
 * and closes the page. The choice items of a universal pack belong to the page and end with it.
 */
export class UsePropPageViewComp extends CCComp {
  /** The count to use. */
  useCount = 1;
  /** The chosen hero id as text; "0" when none is chosen. */
  selectDebris = NO_CHOICE;
  /** The choice items of a universal pack. */
  contentList: Item[] = [];
  private gone = false;

  private get item(): Item | null {
    return (this.ent as Item | null) ?? null;
  }

  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_jian10'), () => this.setCount(this.useCount <= 10 ? 1 : this.useCount - 10));
    this.onRegisterEvent(this.get('btn_jian'), () => this.setCount(this.useCount <= 1 ? 1 : this.useCount - 1));
    this.onRegisterEvent(this.get('btn_jia'), () => this.raise(1));
    this.onRegisterEvent(this.get('btn_jia10'), () => this.raise(10));
    this.onRegisterEvent(this.get('btn_max'), () => this.setCount(Math.min(this.owned(), MAX_AT_ONCE)));
    this.onRegisterEvent(this.get('btn_shiyong'), () => this.use());
    this.onRegisterEvent(this.get('btn_close'), () => this.close());
    this.initEvent(ItemEvent.SelectDebris, (_event, id: ItemId) => {
      const text = String(id);
      this.selectDebris = text.startsWith(CLIP_PREFIX) ? text.slice(CLIP_PREFIX.length) : text;
    });
  }

  protected override start(): void {
    const model = this.item?.ItemModel;
    if (!model) return;
    const row = model.table?.data;
    UiHelp.SetLabel(this.get('lab_yongyou'), `拥有${row?.name ?? ''}x${model.num}`);
    UiHelp.SetLabel(this.get('lab_num'), `x${model.num}`);
    UiHelp.SetSpriteFrame(this.get('pic_kuang'), model.vm.colorPath);
    showItemPicture((name) => this.get(name), model);
    const choice = row?.btn_type === USE_WITH_CHOICE;
    this.setActive('lab_yongyou', !choice);
    this.setActive('bantoudi1', !choice);
    this.setActive('lab_wujing', choice);
    this.setActive('bantoudi2', choice);
    const panel = this.get('goumaipop');
    if (panel) panel.height = choice ? 1000 : 823;
    if (choice) this.listChoices(String(model.id));
    this.showCount();
  }

  /** One choice item (count 1) per reward of the pack, in the pack's order. */
  private listChoices(packId: string): void {
    const pack = new TableLiBaoConf();
    pack.init(packId);
    if (!pack.data) services.log.warn(`礼包【${packId}】没有配置`, '使用道具');
    const content = this.get('content');
    for (const reward of pack.rewards ?? []) {
      const choice = Item.create(reward.key, 1);
      this.contentList.push(choice);
      choice.loadItemDebris(content);
    }
  }

  /** Raises the count by `step`, stopping at the owned count. */
  private raise(step: number): void {
    const owned = this.owned();
    this.setCount(this.useCount + step >= owned ? owned : this.useCount + step);
  }

  private owned(): number {
    return this.item?.ItemModel.num ?? 0;
  }

  private setCount(count: number): void {
    this.useCount = count;
    this.showCount();
  }

  private showCount(): void {
    UiHelp.SetLabel(this.get('lab_count'), this.useCount);
  }

  private use(): void {
    const item = this.item;
    if (!item) return;
    const model = item.ItemModel;
    if (model.table?.data?.btn_type === USE_WITH_CHOICE && this.selectDebris === NO_CHOICE) {
      services.gui.toast(CHOOSE_FIRST_TEXT);
      return;
    }
    item.useProp(String(model.id), this.useCount, this.selectDebris);
    this.close();
  }

  private close(): void {
    this.ent?.remove(this);
  }

  private setActive(name: string, on: boolean): void {
    const node: Node | null = this.get(name);
    if (node) node.active = on;
  }

  /** The choice items end with the page. */
  private releaseChoices(): void {
    const choices = this.contentList;
    this.contentList = [];
    for (const choice of choices) if (choice.isValid) choice.destroy();
  }

  reset(): void {
    this.releaseChoices();
    this.useCount = 1;
    this.selectDebris = NO_CHOICE;
    if (!this.gone) services.gui.remove(UIID.UseProp);
  }

  protected override onDestroy(): void {
    this.gone = true;
    this.releaseChoices();
    super.onDestroy();
  }
}
ecs.register('UsePropPageView')(UsePropPageViewComp);
registerComponent('UsePropPageViewComp', UsePropPageViewComp);
