import { ecs } from '../../platform/ecs';
import { services } from '../../core/services';
import { changeItem, heroAccount } from './HeroAccount';
import { heroRequest } from '../../core/net/heroRequest';
import { priceOfLevels, tablePrice } from './levelBatch';
import type { LevelStageCommandComp } from './LevelStageCommandComp';
import { openWhereToGet } from '../../account/common/whereToGet';

/** The model fields the step reads and writes, alike for the lord and a hero. */
export interface LevelStageModel {
  id: number;
  level: number;
  stage: number;
  levelMax: number;
  levelBarMax: number;
  levelBarMin: number;
  isStageUp: number;
}

/** A stage row: the stones of the next stage and the stage's ratios. */
export interface StageRow {
  readonly data: unknown;
  init(id: number): void;
  readonly order_spend: number;
  readonly atk_ratio: number;
  readonly hp_ratio: number;
  readonly def_ratio: number;
}

/** The rows pointed at the present stage by every refresh, and the growth per level. */
export interface LevelStageRows<S extends StageRow> {
  stageLast: S;
  stageCurrent: S;
  stageNext: S;
  attrConf: { init(id: number): void; readonly atk: number; readonly hp: number; readonly def: number };
}

/** A side's level check: the cost table's cursor, and the check of the next batch or stage-up. */
export interface LevelCheck<E> {
  readonly levelSpendCurrent: { init(id: number): void; readonly data: unknown; readonly lv_spend: number };
  check(e: E): void;
}

/** What a side holds for the step. */
export interface LevelStageParts<E, S extends StageRow> {
  readonly model: LevelStageModel;
  readonly rows: LevelStageRows<S>;
  readonly check: LevelCheck<E>;
}

/** What the step needs of a side; attribute keys are spelled alike on both sides. */
export interface LevelStageEntity extends ecs.Entity {
  setNumericValue(key: string, layer: number, value: number): void;
}

/**
 * The level set, level-up and stage-up of a side (the lord, a hero): the command read and
 * dropped, the batch priced before the request, the stones checked, and on the reply the model
 * moved, the rows and layers refreshed and the cost paid. A side names its rows, its request
 * fields and what follows each step.
 */
export abstract class LevelStageSystem<E extends LevelStageEntity, S extends StageRow>
  extends ecs.ComblockSystem<E>
  implements ecs.IEntityEnterSystem<E>
{
  /** "英雄" or "主公", as the log lines name the side. */
  protected abstract readonly noun: string;
  protected abstract readonly command: ecs.CompType<LevelStageCommandComp>;
  /** The layers of the side's attribute map that the level and the stage write. */
  protected abstract readonly layers: { readonly level: number; readonly stage: number };

  protected abstract parts(e: E): LevelStageParts<E, S>;
  /** The highest level of a stage. */
  protected abstract levelCap(row: S): number;
  /** The log subject. */
  protected abstract subject(e: E): string;
  /** The fields naming who levels in `user/lvup` and `user/stageup`. */
  protected abstract requestFields(e: E): Record<string, unknown>;
  /** The side's own growth per level, written after attack, HP and defence. */
  protected abstract writeOwnGrowth(e: E, levels: number): void;

  /** After every refresh. */
  protected afterRefresh(_e: E): void {}
  /** Where the stage may have changed: after a level set's check and before a stage-up is paid. */
  protected learnAtStage(_e: E): void {}
  /** A refusal of a level-up the step itself does not know, told to the player; true when refused. */
  protected refuseLevelUp(_e: E): boolean {
    return false;
  }
  /** After a level-up is paid and every level check has run. */
  protected afterLevelUp(_e: E): void {}
  /** After a stage-up is paid: the success page and the level checks, in the side's order. */
  protected abstract afterStageUp(e: E): void;

  entityEnter(e: E): void {
    const { type, lv, addLv } = e.get(this.command)!;
    e.remove(this.command);
    if (type === 0) this.setLevel(e, lv);
    else if (type === 1) this.levelUp(e, addLv);
    else if (type === 2) this.stageUp(e);
  }

  /**
   * Points the stage rows at the present stage and rewrites the level bar, the level layer
   * (growth per level times the levels above 1) and the stage ratios.
   */
  refresh(e: E): void {
    const { model, rows } = this.parts(e);
    rows.stageLast.init(model.stage - 1);
    rows.stageCurrent.init(model.stage);
    rows.stageNext.init(model.stage + 1);
    rows.attrConf.init(model.id);
    if (!rows.stageCurrent.data) services.log.error(`${this.noun}阶数【${model.stage}】没有配置`, this.subject(e));
    const cap = this.levelCap(rows.stageCurrent) ?? model.levelMax;
    const lastCap = this.levelCap(rows.stageLast) ?? 0;
    model.levelMax = cap;
    model.levelBarMax = cap - lastCap;
    model.levelBarMin = model.level - lastCap;
    model.isStageUp = model.level === cap ? 1 : 0;
    const growth = rows.attrConf;
    const levels = model.level - 1;
    const { level, stage } = this.layers;
    e.setNumericValue('atk', level, (growth.atk ?? 0) * levels);
    e.setNumericValue('hp', level, (growth.hp ?? 0) * levels);
    e.setNumericValue('def', level, (growth.def ?? 0) * levels);
    this.writeOwnGrowth(e, levels);
    e.setNumericValue('atk_ratio', stage, rows.stageCurrent.atk_ratio ?? 0);
    e.setNumericValue('hp_ratio', stage, rows.stageCurrent.hp_ratio ?? 0);
    e.setNumericValue('def_ratio', stage, rows.stageCurrent.def_ratio ?? 0);
    this.afterRefresh(e);
  }

  private setLevel(e: E, lv: number): void {
    const { model, check } = this.parts(e);
    model.level = lv;
    this.refresh(e);
    check.check(e);
    this.learnAtStage(e);
  }

  private levelUp(e: E, addLv: number): void {
    if (addLv <= 0) {
      openWhereToGet('coin');
      return;
    }
    if (this.refuseLevelUp(e)) return;
    const { model, check } = this.parts(e);
    const from = model.level;
    const cost = priceOfLevels(from, addLv, tablePrice(check.levelSpendCurrent, (r) => r.lv_spend));
    if (cost === null) {
      services.log.error(`${this.noun}等级【${from}】之后没有 ${addLv} 级的升级花费`, this.subject(e));
      return;
    }
    // The batch and its price are fixed now: the check may change before the reply comes.
    heroRequest('user', 'lvup', { ...this.requestFields(e), lv: addLv }, () => {
      if (!e.isValid) return;
      this.parts(e).model.level += addLv;
      this.refresh(e);
      changeItem('coin', -cost);
      heroAccount()?.checkRoleUpgrade();
      this.afterLevelUp(e);
    });
  }

  private stageUp(e: E): void {
    const { model, rows } = this.parts(e);
    const cost = rows.stageCurrent.data ? rows.stageCurrent.order_spend : -1;
    if (cost < 0 || !rows.stageNext.data) {
      services.log.warn(`${this.noun}阶数【${model.stage}】已是最高阶`, this.subject(e));
      return;
    }
    heroRequest('user', 'stageup', this.requestFields(e), () => {
      if (!e.isValid) return;
      this.parts(e).model.stage += 1;
      this.refresh(e);
      this.learnAtStage(e);
      changeItem('jinjieshi', -cost);
      this.afterStageUp(e);
    });
  }
}
