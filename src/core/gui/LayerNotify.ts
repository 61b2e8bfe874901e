import { Component } from '../../platform/engine';
import { Notify } from './Notify';
import type { LayerContext } from './ViewLoader';

/** The prefab every toast is made from. */
export const NOTIFY_PREFAB = 'common/prefab/notify';

/** The toast layer: every toast is a fresh instance of the toast prefab; several may show at once. */
export class LayerNotify extends Component {
  private ctx!: LayerContext;

  setup(ctx: LayerContext): void {
    this.ctx = ctx;
  }

  /** Shows `text`, or the language text of the id `text` with `useI18n`. */
  toast(text: string, useI18n = false): void {
    const shown = useI18n ? this.ctx.text(text) : text;
    this.ctx.loader.load(NOTIFY_PREFAB).then(
      ({ node, release }) => {
        if (!this.isValid) {
          node.destroy();
          release();
          return;
        }
        const notify = node.getComponent(Notify) ?? node.addComponent(Notify);
        notify.show(shown, release);
        this.node.addChild(node);
      },
      (err: unknown) => this.ctx.log.error(err, `加载预制【${NOTIFY_PREFAB}】失败`),
    );
  }
}
