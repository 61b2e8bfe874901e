import { ecs } from '../../platform/ecs';
import { registerComponent } from '../../platform/engine';
import { RedPointConfig } from '../redpoint';
import { services } from '../services';
import { CCVMParentComp } from './CCVMParentComp';

let lastView = 0;

/** The tree path of a key name, or '' for a name the key table lacks. */
function pathOfKey(key: string): string {
  return key && Object.hasOwn(RedPointConfig, key) ? (RedPointConfig as Record<string, string>)[key]! : '';
}

/**
 * A red-dot view: shows the count of one red-dot key in `data.num`, which the prefab's bindings
 * watch as "*.num". Every view registers its own callback, so several views of one key all follow
 * it, and takes it off the key's node when destroyed.
 */
export class RPViewComp extends CCVMParentComp {
  /** The key name shown (such as "mail"), not its path. */
  path = '';
  /** Bind to `path` at load (the key is set in the prefab). */
  templateMode = true;
  override data = { num: 0 };

  private readonly cbName = `RPView_${++lastView}`;
  private boundPath = '';

  protected override onLoad(): void {
    if (this.templateMode) this.setPath(this.path);
    super.onLoad();
  }

  /** Binds the view to another key: its count now, later changes through its callback. */
  setPath(key: string): void {
    const rp = services.rp;
    if (this.boundPath) rp.setCb(this.boundPath, this.cbName, null);
    this.path = key;
    this.boundPath = pathOfKey(key);
    if (this.boundPath) {
      const bound = this.boundPath;
      rp.setCb(bound, this.cbName, (count) => {
        // A view destroyed before it ever loaded has no destroy step to unregister it.
        if (!this.isValid) rp.setCb(bound, this.cbName, null);
        else this.data.num = count;
      });
    }
    this.data.num = rp.getRedPointCnt(this.boundPath);
  }

  protected override onDestroy(): void {
    if (this.boundPath) services.rp.setCb(this.boundPath, this.cbName, null);
    this.boundPath = '';
    super.onDestroy();
  }

  reset(): void {
    this.node.destroy();
  }
}

ecs.register('RPView')(RPViewComp);
registerComponent('RPViewComp', RPViewComp);
