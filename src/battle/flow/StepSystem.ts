import { ecs } from '../../platform/ecs';
import { BattleFlow } from './BattleFlow';

/** A step of a battle flow: runs once when its component comes to the entity, and removes it itself. */
export type Step<E extends ecs.Entity, C extends ecs.IComp> = (entity: E, comp: C) => void;

/**
 * The system of one step component of a flow. The step runs on the battle's random stream when
 * the entity carries a `flow`; the component stays until the step removes it, so a step that
 * waits (the data load) keeps its fields readable.
 */
export class StepSystem<E extends ecs.Entity, C extends ecs.IComp> extends ecs.ComblockSystem<E> implements ecs.IEntityEnterSystem<E> {
  constructor(
    private readonly comp: ecs.CompCtor<C>,
    private readonly step: Step<E, C>,
  ) {
    super();
  }

  filter(): ecs.Matcher {
    return ecs.allOf(this.comp);
  }

  entityEnter(entity: E): void {
    const comp = entity.get(this.comp);
    if (!comp) return;
    const flow = (entity as unknown as { flow?: unknown }).flow;
    if (flow instanceof BattleFlow) flow.run(() => this.step(entity, comp));
    else this.step(entity, comp);
  }
}
