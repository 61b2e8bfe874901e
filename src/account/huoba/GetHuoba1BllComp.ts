import { ecs } from '../../platform/ecs';

/** Earns a level-1 booster by a share or an advert (`tp` "share" or "adv"). */
export class GetHuoba1BllComp extends ecs.Comp {
  tp = '';

  reset(): void {
    this.tp = '';
  }
}
ecs.register('GetHuoba1Bll')(GetHuoba1BllComp);
