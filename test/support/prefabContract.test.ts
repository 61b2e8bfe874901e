/*
 * Runs the prefab checker on small in-memory fixtures and its source scan on one real view,
 * comparing the results with lookups and names known beforehand.
 */
import { describe, expect, it } from 'vitest';
import { registerComponent } from '../../src/platform/engine';
import { GameComponent } from '../../src/core/view/GameComponent';
import '../../src/core/gui';
import { checkPrefabData, indexedNames, literalLookups, sourceOfComponent } from './prefabContract';

class ContractProbe extends GameComponent {
  protected override onLoad(): void {
    super.onLoad();
    this.get('lab_title');
    this.get('btn_close');
  }

  protected override start(): void {
    // Repeats a lookup made in onLoad, so one missing name is recorded twice and the report must
    // fold both into one entry.
    this.get('btn_close');
  }
}
// Fixtures name the probe by this string, so it must be registered before a test instantiates one.
registerComponent('ContractProbe', ContractProbe);

describe('prefab check', () => {
  it('reports each name a view looks up that its prefab lacks, once', () => {
    const report = checkPrefabData('fixture', {
      name: 'page',
      components: [{ type: 'ContractProbe' }],
      children: [{ name: 'lab_title' }],
    });
    expect(report.misses).toEqual(['ContractProbe.get("btn_close")']);
  });

  it('reports components nobody registered and properties a component lacks', () => {
    const report = checkPrefabData('fixture', {
      name: 'page',
      components: [{ type: 'NoSuchView' }, { type: 'Label', props: { strng: 'x' } }],
    });
    // One fault is the unregistered type, the other the unknown Label property `strng`.
    expect(report.dataFaults).toHaveLength(2);
  });

  it('finds the source of a view and the literal names it looks up', () => {
    const file = sourceOfComponent('Window')!;
    expect(file.replace(/\\/g, '/')).toMatch(/src\/core\/gui\/Window\.ts$/);
    expect(literalLookups(file).sort()).toEqual(['btn_cancel', 'btn_ok']);
  });

  it('indexes names below the root and skips those holding a blank', () => {
    // 'a b' is skipped but still walked, so its child 'c' counts; the root's own name is left out.
    const names = indexedNames({ name: 'root', children: [{ name: 'a b', children: [{ name: 'c' }] }, { name: 'd' }] });
    expect([...names].sort()).toEqual(['c', 'd']);
  });
});
