import { afterEach, describe, expect, it } from 'vitest';
import type { Harness } from '../harness';
import { UIID } from '../../src/core/gui/UIID';
import { battleLines, bootCampaign } from '../support/campaignLineup';

const STAGE = 150;

/** Line-ups that between them field every hero 301-308 and 312-314, each at stage 5 with all its passives. */
const LINEUPS: readonly (readonly number[])[] = [
  [301, 302, 303, 304, 305],
  [306, 307, 308, 312, 313],
  [314, 301, 304, 308, 313],
];

let h: Harness | undefined;
afterEach(async () => {
  await h?.dispose();
  h = undefined;
});

/** The battle lines and error lines of one seeded fight of the stage, to wave 4 or the defeat page. */
async function fight(lineup: readonly number[], seed: number): Promise<{ trace: string[]; errors: string[]; names: string[] }> {
  const harness = await bootCampaign({ lineup, stage: STAGE, heroStage: 5, lv: 20, seed, star: 2, gearTier: 5, bareArtifacts: true });
  h = harness;
  const over = (): boolean => harness.logs().some((l) => l.includes(`###第${STAGE}-4关###`)) || harness.services.gui.has(UIID.PassFailedPage);
  await harness.advanceUntil(over, 120_000, 'wave 4 or the defeat page');
  const trace = battleLines(harness);
  const names = harness.smc.scene.MapModelRole.friends.map((u) => u.RoleModel.table!.name);
  const errors = harness.logs('error');
  await harness.dispose();
  h = undefined;
  return { trace, errors, names };
}

describe('a seeded campaign stage fought by heroes 301-314', () => {
  it.each(LINEUPS.map((lineup) => [lineup.join(', '), lineup] as const))('line-up %s runs without error and replays the same trace', async (_name, lineup) => {
    const first = await fight(lineup, 11);
    expect(first.errors).toEqual([]);
    expect(first.names).toHaveLength(lineup.length);
    // Every hero of the line-up acted, and so its scripts ran.
    for (const name of first.names) expect(first.trace.some((t) => t.includes(`号位：${name}】向`))).toBe(true);
    expect((await fight(lineup, 11)).trace).toEqual(first.trace);
  }, 60_000);
});
