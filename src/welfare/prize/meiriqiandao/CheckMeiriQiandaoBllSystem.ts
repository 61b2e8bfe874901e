import { ecs } from '../../../platform/ecs';
import { CheckMeiriQiandaoBllComp } from './CheckMeiriQiandaoBllComp';
import type { Meiriqiandao } from './Meiriqiandao';

/** Days up to `signDay` are taken, the rest up to `loginDay` ready, later ones locked. */
export class CheckMeiriQiandaoBllSystem extends ecs.ComblockSystem<Meiriqiandao> implements ecs.IEntityEnterSystem<Meiriqiandao> {
  filter(): ecs.Matcher {
    return ecs.allOf(CheckMeiriQiandaoBllComp);
  }

  entityEnter(qiandao: Meiriqiandao): void {
    qiandao.remove(CheckMeiriQiandaoBllComp);
    const model = qiandao.MeiriQiandaoModel;
    for (const [day, item] of model.qiandaoItems) {
      item.MeiriQiandaoItemModel.receivedType = day <= model.signDay ? 2 : day <= model.loginDay ? 1 : 0;
    }
    model.hasRewards = model.signDay < model.loginDay;
  }
}
