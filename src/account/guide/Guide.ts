import { ecs } from '../../platform/ecs';
import { services } from '../../core/services';
import { GuideModelComp } from './GuideModelComp';
import { GuideViewComp } from './GuideViewComp';

/**
 * The new-player guide (`smc.guide`): dims the screen but for one control, lets only a tap on it
 * through and moves on a step. It stores nothing: every start of the client begins at step 1, and
 * once the last step is tapped the entity keeps no components for the rest of the run.
 */
export class Guide extends ecs.Entity {
  declare GuideModel: GuideModelComp | null;
  declare GuideView: GuideViewComp | null;

  override init(): void {
    this.add(GuideModelComp);
  }

  /** Loads the guide's folder, puts the controller on the guide layer, then calls back; a failed load is logged and start-up goes on. */
  load(callback?: () => void): void {
    const model = this.GuideModel;
    if (!model) {
      callback?.();
      return;
    }
    const attach = (): void => {
      const layer = services.gui?.guide;
      if (layer && this.isValid && this.GuideModel) {
        const view = layer.getComponent(GuideViewComp) ?? layer.addComponent(GuideViewComp);
        this.add(view);
      }
      try {
        callback?.();
      } catch (err) {
        services.log.error(err, '引导加载后的回调出错');
      }
    };
    services.res.loadDir(model.res_dir).then(
      (result) => {
        if (result.errors.length) services.log.error(result.errors[0]!.error, '引手引导资源加载失败');
        attach();
      },
      (err: unknown) => {
        services.log.error(err, '引手引导资源加载失败');
        attach();
      },
    );
  }

  /** Jumps to a step (forward or back) and shows its target; after the guide has ended it does nothing. */
  check(step: number): void {
    const model = this.GuideModel;
    if (!model) return;
    model.step = step;
    this.GuideView?.check();
  }

  /** Ends the guide: its folder is released and its controller and model go. */
  override destroy(): void {
    const dir = this.GuideModel?.res_dir;
    if (dir) (services.res as { releaseDir?(dir: string): void }).releaseDir?.(dir);
    const view = this.GuideView;
    if (view) this.remove(view);
    this.remove(GuideModelComp);
    super.destroy();
  }
}
ecs.register('Guide')(Guide);
