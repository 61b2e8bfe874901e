/*
 * Shows one fund at a time and rebuilds its row list whenever the line or a row's state changes. A
 * tab sets the model's id to the current fund of its line, which also refreshes the bound price,
 * total and bought mark, and changeContent then lists that fund's rows. The receive event leads to
 * the same method, so a finished fund gives way to the next one without a tap. listedFund
 * remembers which rows have to be taken down.
 */
import { ecs } from '../../../platform/ecs';
import { registerComponent, type Toggle } from '../../../platform/engine';
import { ActivityPageViewComp, type ActivityRow } from '../ActivityPageViewComp';
import type { JijinShangcheng } from './JijinShangcheng';
import { JijinShangchengEvent } from './JijinShangchengEvent';
import type { JijinShangchengItem } from './JijinShangchengItem';

/** The growth funds page: the two line tabs, the shown fund's header and buy area, and its rows. */
export class JijinShangchengPageViewComp extends ActivityPageViewComp<JijinShangcheng> {
  /** The fund whose rows are in the list now. */
  private listedFund = 0;

  protected override record(activity: JijinShangcheng): object {
    return activity.JijinShangchengModel.vm;
  }

  protected rows(activity: JijinShangcheng): ActivityRow[] {
    return this.ordered(activity, this.listedFund);
  }

  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_buyJijin'), () => this.activity?.buyJijin());
    this.onRegisterEvent(this.get('Toggle1'), (toggle: Toggle) => {
      if (toggle.isChecked) this.showLine(1);
    });
    this.onRegisterEvent(this.get('Toggle2'), (toggle: Toggle) => {
      if (toggle.isChecked) this.showLine(2);
    });
    // By the time this event arrives the model may already point to the next fund, which
    // changeContent then lists.
    this.initEvent(JijinShangchengEvent.ReceiveJijinSuccess, () => this.changeContent());
  }

  protected override start(): void {
    const first = this.get('Toggle1')?.getComponent('Toggle') as Toggle | null;
    if (first) first.isChecked = true;
    // Called directly, so the list is filled whether or not setting isChecked raises the toggle
    // event.
    this.showLine(1);
  }

  private showLine(line: 1 | 2): void {
    const activity = this.activity;
    if (!activity) return;
    const model = activity.JijinShangchengModel;
    // Must come before changeContent, which reads the shown fund from the model.
    model.id = line === 1 ? model.jinjieshiJijinID : model.zishiJijinID;
    this.changeContent();
  }

  /** Lists the shown fund's rows, open ones first, dropping the rows of a fund listed before. */
  changeContent(): void {
    const activity = this.activity;
    if (!activity || !this.isValid) return;
    const shown = activity.JijinShangchengModel.id;
    // On the first call listedFund is 0, which has no rows, so nothing is removed.
    if (shown !== this.listedFund) for (const row of this.ordered(activity, this.listedFund)) row.removeItemView();
    this.listedFund = shown;
    const content = this.get('content');
    for (const row of this.ordered(activity, shown)) {
      row.JijinShangchengItemModel.showType = shown;
      // The same fund may be listed again after a row is received; dropping the old view first
      // prevents a double and puts the row in its new place.
      row.removeItemView();
      void row.loadItems(content);
    }
  }

  private ordered(activity: JijinShangcheng, fund: number): JijinShangchengItem[] {
    const all = Object.values(activity.JijinShangchengModel.itemList[fund] ?? {});
    // Both filters keep the order by task key: with rows 1 to 4 and row 2 received, the result is
    // 1, 3, 4, 2.
    return [...all.filter((r) => !r.JijinShangchengItemModel.isReceived), ...all.filter((r) => r.JijinShangchengItemModel.isReceived)];
  }
}
ecs.register('JijinShangchengPageView')(JijinShangchengPageViewComp);
registerComponent('JijinShangchengPageViewComp', JijinShangchengPageViewComp);
