import type { Node } from '../../platform/engine';
import { Skeleton } from '../../platform/skeleton';
import { assetViewLoader } from '../../core/gui';
import { services } from '../../core/services';

/** The ghost of a dead unit. */
const DEATH_PREFAB = 'game/role/xiaogui';

/** Effects of a unit's state shown by the replay. */
export class RoleEffect {
  /** The death effect under `parent` (the dead unit's slot); it goes once its animation has played. */
  static die(parent: Node | null | undefined): void {
    if (!parent?.isValid) return;
    assetViewLoader(services.res)
      .load(DEATH_PREFAB)
      .then(({ node }) => {
        if (!parent.isValid) {
          node.destroy();
          return;
        }
        parent.addChild(node);
        const skeleton = node.getComponent(Skeleton) ?? node.getComponentInChildren?.(Skeleton) ?? null;
        if (!skeleton) {
          node.destroy();
          return;
        }
        skeleton.setCompleteListener(() => node.destroy());
      })
      .catch((err: unknown) => services.log.error(err, `加载预制体【${DEATH_PREFAB}】失败`));
  }
}
