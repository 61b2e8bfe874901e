/*
 * Checks the order of a bound view's life cycle and the text its labels render. A card notes what
 * it can see at each hook (its registered record, its name index), and joining the canvas is what
 * triggers the load.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Label, instantiate, registerComponent } from '../../platform/engine';
import { VM } from '../../platform/vm';
import { createViewRig } from '../../../test/support/viewRig';
import { VMParent } from './VMParent';
import '../format';

let steps: string[] = [];

class HeroCard extends VMParent {
  override data = { name: '赵云', power: 12345, left: 3661 };

  onAdded(): void {
    steps.push(`onAdded index=${this.getNodes().size}`);
  }

  protected override onBind(): void {
    steps.push(`onBind tag=${VM.get(this.vmTag) === this.data} index=${this.get('lab_power') !== null}`);
  }

  protected override onUnBind(): void {
    steps.push(`onUnBind tag=${VM.get(this.vmTag) === this.data}`);
  }
}
registerComponent('HeroCard', HeroCard);

/**
 * A template with a second slot watches two paths, name for slot 0 and power for slot 1; otherwise
 * power alone fills slot 0.
 */
const label = (name: string, template: string) => ({
  name,
  components: [{ type: 'Label', props: { string: template } }, { type: 'VMLabel', props: { watchPath: template.includes('{{1') ? ['*.name', '*.power'] : '*.power' } }],
});

beforeEach(() => {
  steps = [];
  createViewRig();
});

describe('view-model parent', () => {
  it('registers its record and builds the index before onBind, and unbinds before the record goes', () => {
    const node = instantiate({ name: 'card', components: [{ type: 'HeroCard' }], children: [label('lab_power', '战力:{{0:KMBT}}')] });
    const card = node.getComponent(HeroCard)!;
    // Called by hand before the node joins the canvas, so the name index is still empty.
    card.onAdded();
    createViewRig().canvas.addChild(node);
    // Kept from before the destroy, to look up the same tag once the record is gone.
    const tag = card.vmTag;
    node.destroy();
    expect(steps).toEqual(['onAdded index=0', 'onBind tag=true index=true', 'onUnBind tag=true']);
    expect(VM.get(tag)).toBeUndefined();
  });

  // Both use power 12345: in units of 万 (10,000) it is cut to 1.23, and `sep` groups it as 12,345.
  it.each([
    ['战力:{{0:KMBT}}', '战力:1.23万'],
    ['{{0}} {{1:sep}}', '赵云 12,345'],
  ])('renders %j through the game formats as %j', (template, text) => {
    const node = instantiate({ name: 'card', components: [{ type: 'HeroCard' }], children: [label('lab', template)] });
    createViewRig().canvas.addChild(node);
    expect(node.getChildByName('lab')!.getComponent(Label)!.string).toBe(text);
  });
});
