import { tween, Vec2, type Node } from '../../../platform/engine';
import { services } from '../../../core/services';
import type { Role } from '../../../hero/role/Role';
import { EffectBuff } from '../../report/EffectBuff';
import { EffectDamage } from '../../report/EffectDamage';
import { EffectRecovery } from '../../report/EffectRecovery';
import { EffectShield } from '../../report/EffectShield';
import type { ISkillReport } from '../../report/ISkillReport';
import type { ISkillReportHit } from '../../report/ISkillReportHit';
import type { Skill } from '../../skills/Skill';
import type { SkillAnimatorLike } from '../../skills/skillAnimators';
import { afterWallMs, timeScale } from '../battleViewTime';
import { fireBullet } from './fireBullet';
import { SkillAnimatorHitEffectBuff } from './SkillAnimatorHitEffectBuff';
import { SkillAnimatorHitEffectDamage } from './SkillAnimatorHitEffectDamage';
import { SkillAnimatorHitEffectRecovery } from './SkillAnimatorHitEffectRecovery';
import { SkillAnimatorHitEffectShield } from './SkillAnimatorHitEffectShield';
import { mapViewOf, slotOf, viewOf } from '../unitViews';

/** Seconds of a melee move each way, at game speed 1. */
const MELEE_MOVE = 0.1;
/** How far short of its target a melee caster stops. */
const MELEE_GAP = 100;
/** Projectile speed at game speed 1, points per second. */
const BULLET_SPEED = 1000;
/** Power skills above this id belong to the world bosses, which play "attack" for them. */
const BOSS_SKILLS_ABOVE = 20000;
const POWER_SKILL = 2;

/** Units already reported as having no figure to play, so the log says it once per view. */
const reported = new WeakSet<object>();

/**
 * Plays one report on the unit views and calls `onComplete` once it has been shown: the caster's
 * animation (with a melee approach and return), the projectiles, and each hit by its effect kind.
 * A scripted report is done when every hit presentation and the caster's own part are; one
 * without script when its hits are. A newer report makes every callback of the older one void.
 */
export class SkillAnimator implements SkillAnimatorLike {
  isr: ISkillReport | null = null;
  onComplete: (() => void) | null = null;
  hitCount = 0;
  startIndex: number | null = null;
  /** Whether projectiles turn toward their target. */
  protected rotateBullets = true;
  protected run = 0;
  private need = 0;
  private attacked = false;
  private casterDone = false;

  protected get skill(): Skill | null {
    return (this.isr?.skill as Skill | undefined) ?? null;
  }

  protected get row(): { id?: number; near?: number; skill_type?: number } | null {
    return (this.skill?.SkillModel.table as { id?: number; near?: number; skill_type?: number } | null) ?? null;
  }

  /** Whether the caster runs to its target and back (the row's `near`). */
  protected get melee(): boolean {
    return !!this.row?.near;
  }

  /** Wraps a callback so it runs only for the report playing now. */
  protected guard(fn: () => void): () => void {
    const run = this.run;
    return () => {
      if (run !== this.run) return;
      try {
        fn();
      } catch (err) {
        services.log.error(err, '战斗');
      }
    };
  }

  casting(): void {
    this.run++;
    this.hitCount = 0;
    this.attacked = false;
    this.casterDone = false;
    const isr = this.isr;
    if (!isr) return;
    this.need = isr.hits.length + (isr.sc ? 1 : 0);
    if (this.need === 0) {
      this.finish();
      return;
    }
    if (!isr.sc) {
      isr.hits.forEach((hit, i) => this.onRoleHit(hit, i));
      return;
    }
    if (this.melee) this.moveto();
    else this.attack();
  }

  /** The melee approach: the caster draws at its target's depth and runs to the spot. */
  moveto(): void {
    const isr = this.isr!;
    const view = viewOf(isr.caster);
    const slot = view?.node.parent;
    // Without a figure there is nothing to move: the hits show at once.
    if (!view?.animator || !slot) {
      this.attack();
      return;
    }
    this.startIndex = slot.getSiblingIndex();
    const targetSlot = slotOf(isr.target);
    if (targetSlot && targetSlot.parent === slot.parent) slot.setSiblingIndex(targetSlot.getSiblingIndex());
    const spot = this.meleeSpot(slot, isr);
    const seconds = MELEE_MOVE / timeScale();
    tween(view.node).to(seconds, { x: spot.x, y: spot.y }).start();
    afterWallMs(seconds * 1000, this.guard(() => this.attack()));
  }

  /**
   * Where a melee caster goes, in its slot's space: the centre mark for a cast on several units,
   * else 100 short of the main target on the caster's side. A screen without centre mark (the
   * world boss's) sends a cast on several units to the main target as well.
   */
  protected meleeSpot(slot: Node, isr: ISkillReport): Vec2 {
    const centre = isr.hits.length > 1 ? (mapViewOf(isr.target)?.game?.getChildByName('c') ?? null) : null;
    if (centre) return slot.convertToNodeSpaceAR(centre.getWorldPosition());
    const targetSlot = slotOf(isr.target);
    if (!targetSlot) return new Vec2(0, 0);
    const p = slot.convertToNodeSpaceAR(targetSlot.getWorldPosition());
    return new Vec2(p.x > 0 ? p.x - MELEE_GAP : p.x + MELEE_GAP, p.y);
  }

  /** The caster's animation, bound to this report; without a figure to play, its part is done at once. */
  attack(): void {
    const isr = this.isr!;
    const animator = viewOf(isr.caster)?.animator ?? null;
    const trigger = this.trigger();
    if (!isr.caster || !animator || !animator.hasAnimation(trigger)) {
      this.noFigure(isr.caster);
      return;
    }
    animator.onAttack = this.guard(() => this.onAttack());
    animator.onAttackComplete = animator.onSkillComplete = this.guard(() => this.onAttackComplete());
    // A caster whose view goes mid-cast (a tap kills it) still ends its part.
    animator.onGone = this.guard(() => {
      this.onAttack();
      this.onAttackComplete();
    });
    if (trigger === 'skill') animator.skill();
    else animator.attack();
  }

  /** "attack" for normal attacks and the bosses' power skills; "skill" for the heroes' power skills. */
  protected trigger(): 'attack' | 'skill' {
    const row = this.row;
    return row?.skill_type === POWER_SKILL && Number(row.id ?? 0) <= BOSS_SKILLS_ABOVE ? 'skill' : 'attack';
  }

  /** A caster without skeleton, animator or the animation: its hits show at once and its part counts. */
  protected noFigure(caster: Role | null): void {
    const key = viewOf(caster) ?? caster;
    if (caster && key && !reported.has(key)) {
      reported.add(key);
      services.log.warn(`【战斗】【${caster.RoleModel.table?.name ?? ''}】没有可播放的动画，直接结算`);
    }
    this.onAttack();
    this.onAttackComplete();
  }

  /** The blow lands: projectiles fly, or the hits show at once. */
  onAttack(): void {
    if (this.attacked || !this.isr) return;
    this.attacked = true;
    const path = this.skill?.SkillModel.effectBallisticPath;
    if (path) this.animBallistic(path);
    else for (const hit of this.isr.hits) this.onRoleHit(hit, 0);
  }

  /** One projectile per hit; a hit that cannot have one shows at once. */
  animBallistic(path: string): void {
    const isr = this.isr!;
    const casterSlot = slotOf(isr.caster);
    for (const hit of isr.hits) {
      const layer = mapViewOf(hit.target)?.effect_top ?? null;
      const targetSlot = slotOf(hit.target);
      const present = this.guard(() => this.onRoleHit(hit, 0));
      if (!layer || !targetSlot || !casterSlot || !viewOf(hit.target)?.animator) {
        present();
        continue;
      }
      // From where the caster stands: a dashing caster has left its slot (the slot when it has no view).
      const casterView = viewOf(isr.caster);
      const from = layer.convertToNodeSpaceAR((casterView?.node ?? casterSlot).convertToWorldSpaceAR(casterView?.animator?.getAttackPos() ?? new Vec2()));
      fireBullet(path, layer, from, targetSlot, BULLET_SPEED * timeScale(), this.rotateBullets, present);
    }
  }

  /** Hands one hit to the presentation of its effect kind. */
  onRoleHit(hit: ISkillReportHit, index = 0): void {
    const isr = this.isr!;
    const done = this.once(() => this.onEffectComplete());
    const { target, effect } = hit;
    if (effect instanceof EffectDamage) SkillAnimatorHitEffectDamage.play(isr, target, effect, done);
    else if (effect instanceof EffectRecovery) SkillAnimatorHitEffectRecovery.play(isr, target, effect, done);
    else if (effect instanceof EffectBuff) SkillAnimatorHitEffectBuff.play(isr, target, effect, done, index);
    else if (effect instanceof EffectShield) SkillAnimatorHitEffectShield.play(isr, target, effect, done);
    else done();
  }

  /** The caster's animation ended: a melee caster runs back; otherwise its part is done. */
  onAttackComplete(): void {
    if (this.casterDone) return;
    this.casterDone = true;
    if (this.melee) this.moveback();
    else this.onEffectComplete();
  }

  /** The melee return; the caster's part counts at once, its slot's depth comes back at the end. */
  moveback(): void {
    const view = viewOf(this.isr?.caster);
    const slot = view?.node.parent ?? null;
    const index = this.startIndex;
    this.startIndex = null;
    this.onEffectComplete();
    if (!view) return;
    const seconds = MELEE_MOVE / timeScale();
    tween(view.node).to(seconds, { x: 0, y: 0 }).start();
    afterWallMs(seconds * 1000, () => {
      if (slot?.isValid && index !== null) slot.setSiblingIndex(index);
    });
  }

  onEffectComplete(): void {
    this.hitCount++;
    if (this.hitCount === this.need) this.finish();
  }

  /** A completion for the current report, counted once at most. */
  protected once(fn: () => void): () => void {
    let called = false;
    return this.guard(() => {
      if (called) return;
      called = true;
      fn();
    });
  }

  protected finish(): void {
    if (this.isr) this.isr.hits.length = 0;
    const done = this.onComplete;
    done?.();
  }
}
