import { ecs } from '../../platform/ecs';
import { TableHeroAttrConf, TableHeroLvSpend, TableHeroOrder } from '../../core/table';
import type { StageUpPreview } from './StageUpPreview';

/** The table rows of the hero's present stage, reloaded by every attribute refresh, and the stage-up preview. */
export class RoleModelLevelComp extends ecs.Comp {
  stageLast = new TableHeroOrder();
  stageCurrent = new TableHeroOrder();
  stageNext = new TableHeroOrder();
  attrConf = new TableHeroAttrConf();
  /** Scratch rows of the reborn preview. */
  levelDecorator = new TableHeroLvSpend();
  stageDecorator = new TableHeroOrder();
  stageUpData: StageUpPreview | null = null;

  reset(): void {}
}
ecs.register('RoleModelLevel')(RoleModelLevelComp);
