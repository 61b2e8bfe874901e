import { afterEach, describe, expect, it } from 'vitest';
import { Harness } from '../harness';
import { UIID } from '../../src/core/gui/UIID';

const PAGE = 'Canvas/gui/LayerPopUp/fuben_tower';

let h: Harness | undefined;
afterEach(async () => {
  await h?.dispose();
  h = undefined;
});

describe('the tower against the stand-in server', () => {
  it('opens the tower page on floor 1 and a challenge spends one ticket on both sides', async () => {
    const harness = await Harness.boot({ server: true });
    h = harness;
    await harness.signIn('关羽');
    const player = harness.server!.players.all()[0]!;
    player.bag.xiaoyugan = 3;
    player.progress.last_use_xyg_time = harness.server!.curtime;
    const tower = harness.smc.tower;
    harness.smc.account.addItem('xiaoyugan', 3).destroy();
    tower.loadTower();
    await harness.advanceUntil(() => tower.TowerModel.towerCengList.length === 11, 5_000, 'tower loaded');
    expect([tower.TowerModel.id, tower.TowerModel.temID]).toEqual([1, 1]);
    tower.loadTowerPage();
    await harness.advanceUntil(() => harness.services.gui.has(UIID.TowerPage) && harness.find(`${PAGE}/pic_tili_di/lab_tili`), 5_000, 'tower page');
    await harness.advance(300);
    expect(harness.text(`${PAGE}/pic_tili_di/lab_tili`)).toBe('3/10');
    expect(harness.tap(`${PAGE}/btn_tiaozhan`)).toBe(true);
    await harness.advanceUntil(() => harness.smc.account.getItemNumById('xiaoyugan') === 2, 5_000, 'ticket spent');
    expect(player.bag.xiaoyugan).toBe(2);
  });
});
