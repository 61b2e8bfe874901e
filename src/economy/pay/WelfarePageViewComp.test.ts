/*
 * Runs the welfare page through the shared page rig: first its prefab is checked against the nodes
 * the view looks up, then the page is opened, its toggles tapped and its panels' visibility read
 * back. A new rig is made before each test and disposed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createEconomyPageRig, type EconomyPageRig } from '../../../test/support/economyPageRig';
import { checkPrefab } from '../../../test/support/prefabContract';
import { UIID } from '../../core/gui/UIID';
import { services } from '../../core/services';

let rig: EconomyPageRig;
beforeEach(async () => {
  rig = await createEconomyPageRig();
});
afterEach(() => rig.dispose());

describe('the welfare page', () => {
  it('holds every node its view looks up', () => {
    const report = checkPrefab('gui/welfare_page/welfare_page');
    expect([report.misses, report.sourceMisses, report.dataFaults]).toEqual([[], [], []]);
  });

  it('switches its panels and sub-panels and closes', async () => {
    services.gui.open(UIID.WelfarePage);
    await rig.settle();
    const page = rig.page(UIID.WelfarePage);
    // A node that is not found gives undefined, which fails the comparison instead of throwing.
    const shown = (...names: string[]) => names.map((n) => rig.find(page, n)?.active);
    expect(shown('node_week', 'node_month', 'node_qualify', 'node_shop')).toEqual([true, false, true, false]);
    rig.tap(page, 'shop');
    expect(shown('node_qualify', 'node_shop')).toEqual([false, true]);
    // Only the week and month pair changes here; node_king is already active without a tap on its
    // toggle.
    rig.tap(page, 'month');
    expect(shown('node_week', 'node_month', 'node_king', 'node_secret')).toEqual([false, true, true, false]);
    rig.tap(page, 'secret');
    expect(shown('node_king', 'node_secret')).toEqual([false, true]);
    rig.tap(page, 'btn_close');
    await rig.settle();
    expect(rig.page(UIID.WelfarePage)).toBe(null);
  });
});
