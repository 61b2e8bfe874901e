import { ecs } from '../../platform/ecs';
import { Button, instantiate, Prefab, registerComponent, Widget, type Node } from '../../platform/engine';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import { CCComp } from '../../core/view';
import type { Guide } from './Guide';
import type { GuideModelComp } from './GuideModelComp';
import { GuideViewMask } from './GuideViewMask';
import { GuideViewPrompt } from './GuideViewPrompt';
import { PolygonMask } from './PolygonMask';

/**
 * The guide's controller on the guide layer: shows the cover and the hand over the current
 * step's target, lets a tap on the target run the target's own action, then moves on a step.
 * The guide layer is active only while a target is shown.
 */
export class GuideViewComp extends CCComp {
  model: GuideModelComp | null = null;
  mask: GuideViewMask | null = null;
  prompt: GuideViewPrompt | null = null;
  /** Targets whose tap and size are hooked, so each is hooked once. */
  private readonly hooked = new Set<Node>();
  private checkPending = false;

  protected override start(): void {
    this.model = (this.ent as Guide | null)?.GuideModel ?? null;
    const layer = this.node;
    this.prompt = layer.getComponent(GuideViewPrompt) ?? layer.addComponent(GuideViewPrompt);
    this.mask = layer.getComponent(GuideViewMask) ?? layer.addComponent(GuideViewMask);
    this.prompt.model = this.model;
    this.mask.model = this.model;
    const hand = this.place(this.model?.res_prompt);
    if (hand) hand.active = false;
    this.prompt.hand = hand;
    const cover = this.place(this.model?.res_mask);
    this.mask.mask = cover;
    this.mask.bg = cover?.getChildByName('bg') ?? null;
    this.mask.polygon = cover?.getComponent(PolygonMask) ?? null;
    this.mask.bgWidget = this.mask.bg?.getComponent(Widget) ?? null;
    layer.active = false;
    if (this.checkPending) this.check();
  }

  /** Makes a node the target of a step. */
  register(step: number, node: Node): void {
    this.model?.guides.set(step, node);
  }

  /** Looks at the current step's target on the next frame, once layouts have settled. */
  check(): void {
    if (!this.mask) {
      this.checkPending = true;
      return;
    }
    this.checkPending = false;
    const director = services.director;
    const run = (): void => {
      director?.off('after-update', run);
      this.checkNow();
    };
    if (director) director.on('after-update', run);
    else this.checkNow();
  }

  /** Redraws the cover and the hand over the current target. */
  refresh(): void {
    const target = this.model?.current;
    if (!target || !this.mask?.node.active) return;
    this.mask.draw(target);
    this.mask.polygon?.redraw();
    this.prompt?.show(target);
  }

  /** The next step; past the last one the guide ends for this run. */
  next(): void {
    const model = this.model;
    if (!model) return;
    model.step += 1;
    services.log.logBusiness(`验证下一个引擎【${model.step}】`, '引导');
    if (model.step > model.last) {
      this.mask?.hide();
      this.prompt?.hide();
      (smc.guide as Guide | undefined)?.destroy();
      services.log.logBusiness('全部结束', '引导');
      return;
    }
    this.check();
  }

  reset(): void {
    for (const node of this.hooked) this.unhook(node);
    this.hooked.clear();
    this.mask?.hide();
    this.prompt?.hide();
  }

  private checkNow(): void {
    if (!this.isValid) return;
    const target = this.model?.current;
    if (!target) {
      this.mask?.hide();
      this.prompt?.hide();
      services.log.logBusiness('暂无引导', '引导');
      return;
    }
    this.mask?.draw(target);
    this.mask?.show();
    this.prompt?.show(target);
    if (!this.hooked.has(target)) {
      this.hooked.add(target);
      target.on('touch-end', this.onTargetTap, this);
      target.on('size-changed', this.refresh, this);
    }
  }

  /** A tap on the target: its own action runs while the step is still the tapped one, then the guide moves on. */
  private onTargetTap(): void {
    const target = this.model?.current;
    if (!target) return;
    this.unhook(target);
    this.hooked.delete(target);
    const button = target.getComponent(Button);
    if (button) button.click();
    this.next();
  }

  private unhook(node: Node): void {
    if (!node.isValid) return;
    node.off('touch-end', this.onTargetTap, this);
    node.off('size-changed', this.refresh, this);
  }

  /** A prefab of the loaded guide folder, placed under the guide layer; null when it is missing. */
  private place(path: string | undefined): Node | null {
    const prefab = path ? services.res.get(path, Prefab) : null;
    if (!prefab) {
      if (path) services.log.warn(`引导预制【${path}】不存在`, '引导');
      return null;
    }
    const node = instantiate(prefab);
    this.node.addChild(node);
    return node;
  }
}
ecs.register('GuideView')(GuideViewComp);
registerComponent('GuideViewComp', GuideViewComp);
