import { afterEach, describe, expect, it } from 'vitest';
import { RoleAttributeType as A } from '../../src/hero/role/RoleAttributeType';
import { RoleModuleType as M } from '../../src/hero/role/RoleModuleType';
import type { Harness } from '../harness';
import { battleLines, bootCampaign } from '../support/campaignLineup';
import { loadTables, table } from '../tables/diskTables';

/** Line-ups that field every hero whose scripts live in the 202-228 families. */
const LINEUPS = [
  [202, 203, 207, 208, 209],
  [210, 211, 212, 215, 220],
  [223, 227, 228],
];
/** A stage whose waves last long enough for power skills and passives to act. */
const STAGE = 200;
const FIGHT_MS = 30_000;

let h: Harness | undefined;
afterEach(async () => {
  await h?.dispose();
  h = undefined;
});

/** A seeded run of the campaign with `lineup` at hero stage 5, over `FIGHT_MS` of game time. */
async function fight(lineup: number[]): Promise<{ lines: string[]; errors: string[]; unlearned: number[] }> {
  h = await bootCampaign({ lineup, stage: STAGE, heroStage: 5, lv: 20, seed: 7 });
  await h.advance(FIGHT_MS);
  // The passives of the battle copies fielded now, by id, that are not learned.
  const unlearned = h.smc.scene.MapModelRole.friends.flatMap((u) =>
    (u.RoleModelSkill.passives as unknown as { SkillModel: { id: number; learned: number } }[]).filter((p) => p.SkillModel.learned !== 1).map((p) => p.SkillModel.id),
  );
  const run = { lines: battleLines(h), errors: h.logs('error'), unlearned };
  await h.dispose();
  h = undefined;
  return run;
}

describe('a seeded campaign stage fought by heroes 202 to 228', () => {
  it.each(LINEUPS.map((l) => [l.join(', '), l] as const))('line-up %s: runs without error, each power skill cast, the same trace twice', async (_name, lineup) => {
    await loadTables(['Skill', 'RoleModel']);
    const first = await fight(lineup);
    expect(first.errors).toEqual([]);
    expect(first.unlearned).toEqual([]);
    const skills = table<{ name: string }>('Skill');
    const roles = table<{ skill: number }>('RoleModel');
    for (const hero of lineup) {
      const name = skills[roles[hero]!.skill]!.name;
      expect(first.lines.some((l) => l.includes(`释放【${name}】技能`)), `${hero} casts ${name}`).toBe(true);
    }
    expect((await fight(lineup)).lines).toEqual(first.lines);
  }, 60_000);
});

describe('a low-health latch in the campaign', () => {
  it('acts once in wave 1 and not again in the later waves of the same stage run', async () => {
    h = await bootCampaign({ lineup: [203], stage: 12, heroStage: 5, lv: 20, seed: 7 });
    const harness = h;
    const has = (part: string): boolean => harness.logs().some((l) => l.includes(part));
    await harness.advanceUntil(() => has('<<第1回合>>开始'), 10_000, 'round 1');
    // Past the opening heal: the copy is left below half, so the next hit it survives sets off 2034.
    const copy = harness.smc.scene.MapModelRole.friends[0]!;
    copy.setNumericValue(A.hp_battle, M.Battle, Math.floor(copy.hp * 0.4));
    await harness.advanceUntil(() => has('###第12-4关###'), 60_000, 'wave 4');
    const acts = battleLines(harness).filter((l) => l.includes('释放【护主】技能'));
    expect(acts).toHaveLength(1);
    expect(copy.getNumericValue(A.hp_battle) / copy.hp).toBeLessThan(0.5);
    expect(harness.smc.scene.MapModelRole.friends[0]).toBe(copy);
  }, 60_000);
});
