import { ecs } from '../../../platform/ecs';

/** Evaluates the recruit-count milestones: 1 after the login data, 2 after progress (shows the tip). */
export class XianshiZhaomuDabiaoInitDataBllComp extends ecs.Comp {
  type: number | null = null;
  reset(): void {
    this.type = null;
  }
}
ecs.register('XianshiZhaomuDabiaoInitDataBll')(XianshiZhaomuDabiaoInitDataBllComp);
