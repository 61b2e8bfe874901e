import { ecs } from '../../../platform/ecs';
import { ZunxiangTequanModelComp } from './ZunxiangTequanModelComp';

/** Privilege cards. Placeholder: one of the welfare hub's regular activities. */
export class Zunxiangtequan extends ecs.Entity {
  declare ZunxiangTequanModel: ZunxiangTequanModelComp;

  override init(): void {
    this.add(ZunxiangTequanModelComp);
  }
}
ecs.register('Zunxiangtequan')(Zunxiangtequan);
