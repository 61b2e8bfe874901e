import { ecs } from '../../../platform/ecs';
import { notBuilt } from '../../../core/notBuilt';
import { MeiriQiandaoModelComp } from './MeiriQiandaoModelComp';

/** Daily sign-in. Placeholder: one of the welfare hub's regular activities. */
export class Meiriqiandao extends ecs.Entity {
  declare MeiriQiandaoModel: MeiriQiandaoModelComp;

  override init(): void {
    this.add(MeiriQiandaoModelComp);
  }

  /** Recomputes each day's state from `loginDay` and `signDay`. */
  checkCanReceive(): void {
    notBuilt('Meiriqiandao.checkCanReceive');
  }
}
ecs.register('Meiriqiandao')(Meiriqiandao);
