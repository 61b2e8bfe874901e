import { ecs } from '../../../platform/ecs';
import { tables, type QianDaoConfRow } from '../../../core/table';
import { LoadMeiriQiandaoItemDataBllComp } from './LoadMeiriQiandaoItemDataBllComp';
import type { Meiriqiandao } from './Meiriqiandao';
import { MeiriQiandaoItem } from './MeiriQiandaoItem';

/** One day row per sign-in table row, in table order; built once per run, so a second sign-in keeps the rows. */
export class LoadMeiriQiandaoItemDataBllSystem extends ecs.ComblockSystem<Meiriqiandao> implements ecs.IEntityEnterSystem<Meiriqiandao> {
  filter(): ecs.Matcher {
    return ecs.allOf(LoadMeiriQiandaoItemDataBllComp);
  }

  entityEnter(qiandao: Meiriqiandao): void {
    qiandao.remove(LoadMeiriQiandaoItemDataBllComp);
    const model = qiandao.MeiriQiandaoModel;
    if (model.qiandaoItems.size > 0) return;
    for (const [key, row] of tables.entries<QianDaoConfRow>('QianDaoConf')) {
      const day = ecs.getEntity(MeiriQiandaoItem);
      const dayModel = day.MeiriQiandaoItemModel;
      dayModel.id = Number(key);
      const reward = row.rewards?.[0];
      dayModel.type = reward?.key ?? '';
      dayModel.count = reward?.value ?? 0;
      model.qiandaoItems.set(dayModel.id, day);
    }
    // Counts that came before the rows still give the days their states.
    qiandao.checkCanReceive();
  }
}
