import { ecs } from '../../platform/ecs';
import { Color, Label, registerComponent, Sprite, type Node } from '../../platform/engine';
import { AnimatorController, Skeleton, type AnimatorTableData } from '../../platform/skeleton';
import { JsonAsset } from '../../platform/assets';
import { services } from '../../core/services';
import { CCVMParentComp } from '../../core/view';
import type { Role } from '../../hero/role/Role';
import { RoleAttributeType as A } from '../../hero/role/RoleAttributeType';
import { EFFECT_ANIMATION } from './BattleEffect';
import { loadSkeleton, roleSpineMissing, timeScale } from './battleViewTime';
import { RoleViewAnimator } from './RoleViewAnimator';

export const ROLE_ANIMATOR_TABLE = 'game/role/animator/role';
/** Table `type` of world bosses and of soldiers. */
const WORLD_BOSS = 6;
const SOLDIER = 3;

let controller: Promise<AnimatorController | null> | null = null;

/** The unit animator table, built once. */
function roleController(): Promise<AnimatorController | null> {
  controller ??= services.res
    .loadAsync(ROLE_ANIMATOR_TABLE, JsonAsset)
    .then((asset) => new AnimatorController(asset.json as AnimatorTableData, ROLE_ANIMATOR_TABLE))
    .catch((err: unknown) => {
      controller = null;
      services.log.error(err, `动画状态表【${ROLE_ANIMATOR_TABLE}】加载失败`);
      return null;
    });
  return controller;
}

/**
 * A unit on the battle map: its figure (skeleton and animator), a one-shot hit-effect skeleton,
 * the HP bar with its shield bar, the power bar, the name, the buff icon row and the holder of
 * buff effects. Removing it from the unit destroys the node and everything under it.
 */
export class RoleViewComp extends CCVMParentComp {
  /** HP fill tints of own units and of enemies. */
  greenBar = '#46c84a';
  redBar = '#e0483a';
  spine: Skeleton | null = null;
  effect: Skeleton | null = null;
  animator: RoleViewAnimator | null = null;
  /** The bar shares last drawn; the shield's can pass 1 (the bar shows it full). */
  hpProgress = -1;
  shieldProgress = -1;

  get role(): Role | null {
    return this.ent as Role | null;
  }

  protected override onLoad(): void {
    const role = this.role;
    if (role) {
      this.data = role.RoleModel.vm;
      (this.data as Record<string, unknown>).hasPower = role.RoleModel.table?.hasPower ? 1 : 0;
    }
    super.onLoad();
    this.spine = this.node.getChildByPath('content/spine')?.getComponent(Skeleton) ?? null;
    this.effect = this.node.getChildByPath('content/effect')?.getComponent(Skeleton) ?? null;
    const fill = this.node.getChildByPath('content/hp/Bar')?.getComponent(Sprite);
    if (fill) fill.color = Color.fromHex(role?.RoleModel.myTeam === false ? this.redBar : this.greenBar);
    void this.loadSkeletonData();
  }

  protected override start(): void {
    const model = this.role?.RoleModel;
    const type = model?.table?.type;
    const name = this.get('lab_name');
    if (type === WORLD_BOSS) {
      for (const bar of ['hp', 'power']) {
        const node = this.get(bar);
        if (node) node.active = false;
      }
    }
    if (!name) return;
    if (type === SOLDIER) {
      name.active = false;
      return;
    }
    const label = name.getComponent(Label);
    if (label) label.string = String(model?.table?.name ?? '');
    if (label && model?.nameColor) label.color = model.nameColor;
  }

  /** HP fill = HP / (max + shield); shield fill = (HP + shield) / max. */
  setHpBar(): void {
    const role = this.role;
    if (!role || !this.node?.isValid) return;
    const max = role.getNumericValue(A.hp);
    const hp = role.getNumericValue(A.hp_battle);
    const shield = role.getNumericValue(A.shield);
    this.hpProgress = max + shield > 0 ? hp / (max + shield) : 0;
    this.shieldProgress = max > 0 ? (hp + shield) / max : 0;
    RoleViewComp.fill(this.node.getChildByPath('content/hp/Bar'), this.hpProgress);
    RoleViewComp.fill(this.node.getChildByPath('content/hp/bar_shield'), this.shieldProgress);
  }

  /** The unit's skeleton, then its animator on the "role" table; a missing one leaves the figure bare. */
  async loadSkeletonData(): Promise<void> {
    const path = this.role?.RoleModel.spinePath ?? '';
    const [data, table] = await Promise.all([loadSkeleton(path, roleSpineMissing), roleController()]);
    const spine = this.spine;
    if (!data || !table || !spine?.isValid || !this.isValid) return;
    spine.skeletonData = data;
    this.addAutoReleaseAsset(data);
    spine.timeScale = timeScale();
    const animator = spine.node.getComponent(RoleViewAnimator) ?? spine.node.addComponent(RoleViewAnimator);
    animator.controller = table;
    animator.playOnStart = true;
    animator.autoUpdate = true;
    animator.role = this.role;
    // Started now rather than next frame, so a trigger set before the first frame is not lost.
    animator.startAnimator();
    this.animator = animator;
  }

  /** Plays a hit effect once on the effect skeleton; a missing one keeps what it had. */
  async loadEffectData(path: string): Promise<void> {
    const data = await loadSkeleton(path, roleSpineMissing);
    const effect = this.effect;
    if (!data || !effect?.isValid) return;
    // Each effect holds one reference however often it plays.
    if (effect.skeletonData !== data) {
      effect.skeletonData = data;
      if (!this.dynamicsAssets.includes(data)) this.addAutoReleaseAsset(data);
    }
    effect.timeScale = timeScale();
    effect.setAnimation(0, EFFECT_ANIMATION, false);
  }

  playEffectHit(path: string): void {
    void this.loadEffectData(path);
  }

  reset(): void {
    this.animator = null;
    if (this.node?.isValid) this.node.destroy();
  }

  private static fill(node: Node | null, share: number): void {
    const sprite = node?.getComponent(Sprite);
    if (sprite) sprite.fillRange = Math.max(0, Math.min(1, share));
  }
}
ecs.register('RoleView')(RoleViewComp);
registerComponent('RoleViewComp', RoleViewComp);
