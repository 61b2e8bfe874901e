/*
 * Times one pass of an ECS root in two states: with nothing to do, and after 1,000 command adds
 * that the pass has to work off. Each generated command class gets one system, which takes the
 * command off an entity again on entry. All classes are registered at module load, before the test
 * builds systems and entities from them.
 */
import { it } from 'vitest';
import { ecs } from '../../src/platform/ecs';
import { measure } from './measure';

// 30 feature groups of 3 command systems each, 500 entities holding a model:
// the shape of the real root, where almost every frame has nothing to do.
const GROUPS = 30;
const PER_GROUP = 3;
const ENTITIES = 500;

class ModelComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('BenchModel')(ModelComp);

class BenchEntity extends ecs.Entity {
  override init(): void {
    this.add(ModelComp);
  }
}
ecs.register('BenchEntity')(BenchEntity);

const commands: (new () => ecs.Comp)[] = [];
for (let i = 0; i < GROUPS * PER_GROUP; i++) {
  const C = class extends ecs.Comp {
    value = 0;
    reset(): void {
      this.value = 0;
    }
  };
  ecs.register(`BenchCmd${i}`)(C);
  commands.push(C);
}

class CommandSystem extends ecs.ComblockSystem implements ecs.IEntityEnterSystem {
  constructor(private readonly cmd: new () => ecs.Comp) {
    super();
  }
  filter() {
    return ecs.allOf(this.cmd, ModelComp);
  }
  entityEnter(e: ecs.Entity): void {
    // Once the command is gone the entity no longer matches the filter, so the next round can add
    // it afresh.
    e.remove(this.cmd);
  }
}

it('ecs root pass', () => {
  const root = new ecs.RootSystem();
  for (let g = 0; g < GROUPS; g++) {
    const group = new ecs.System();
    for (let s = 0; s < PER_GROUP; s++) group.add(new CommandSystem(commands[g * PER_GROUP + s]!));
    root.add(group);
  }
  root.init();
  const entities: ecs.Entity[] = [];
  for (let i = 0; i < ENTITIES; i++) entities.push(ecs.getEntity(BenchEntity));

  measure(`ecs.idle-pass (${GROUPS} groups, ${ENTITIES} entities)`, 20000, () => root.execute(1 / 60));

  let k = 0;
  measure('ecs.pass-with-1000-adds (adds + pass, systems remove them)', 500, () => {
    for (let i = 0; i < 1000; i++) {
      // `k` runs on across rounds. 500 entities and 90 commands first repeat a pair after 4,500
      // adds, so no round adds the same command twice to one entity: at k = 500, entity 0 gets
      // command 50, not 0 again.
      entities[k % ENTITIES]!.add(commands[k % commands.length]!);
      k++;
    }
    root.execute(1 / 60);
  });

  root.clear();
  ecs.clear();
});
