import { ecs } from '../platform/ecs';
import { registerComponent } from '../platform/engine';
import { UIConfigData } from '../core/gui/UIConfigData';
import { services } from '../core/services';
import { smc } from '../core/smc';
// The launch scene holds the loading screen; its component must be known before the scene is built.
import '../core/loading';
import { loadFeatures, loadedFeatures } from './loadFeatures';
import { Root } from '../core/root/Root';

/** The launch scene's root component: the game's own start-up on top of `Root`. */
export class Main extends Root {
  /** One finger at a time: a second touch while one is down is ignored. */
  protected override start(): void {
    services.director.touch.multiTouch = false;
  }

  protected override initGui(): void {
    services.gui.init(UIConfigData);
  }

  protected override loadCode(): Promise<unknown> {
    return (services.host.firstPicture ?? Promise.resolve()).then(loadFeatures);
  }

  protected override initEcsSystem(): void {
    for (const Group of loadedFeatures()!.FEATURE_GROUPS) services.ecs.add(new Group());
  }

  protected override run(): void {
    const record = smc as unknown as Record<string, ecs.Entity>;
    for (const [field, ctor] of loadedFeatures()!.FEATURE_ENTITIES) record[field] = ecs.getEntity<ecs.Entity>(ctor);
  }
}
registerComponent('Main', Main);
