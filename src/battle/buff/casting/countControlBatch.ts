import { BattleEventTrigger } from '../../rules/BattleEventTrigger';
import { RoleBuff } from '../RoleBuff';
import type { BuffCasting } from './BuffCasting';

/** Counts one add of a control batch; the last one wakes the opposing passives once with the batch size. */
export function countControlBatch(script: BuffCasting): void {
  const model = script.buff?.BuffModel;
  const carrier = script.target;
  if (!model || !carrier) return;
  const size = RoleBuff.isAllAdded(model.id);
  if (size === 0) return;
  BattleEventTrigger.onEnemyBuffAdded(carrier, model.id, size);
  RoleBuff.resetBuffConf(model.id);
}
