import { afterEach, describe, expect, it } from 'vitest';
import { Harness } from '../harness';
import { startingEquipment } from '../../server/fixtures/playerSeed';
import { loadTables, table } from '../tables/diskTables';

/** Line-ups that field every hero whose scripts live in the 202-228 families. */
const LINEUPS = [
  [202, 203, 207, 208, 209],
  [210, 211, 212, 215, 220],
  [223, 227, 228],
];
/** Hero stage 5 opens every passive of these heroes. */
const HERO_STAGE = 5;
/** A stage whose waves last long enough for power skills and passives to act. */
const STAGE = 200;
const SEED = 7;
const FIGHT_MS = 30_000;

let h: Harness | undefined;
afterEach(async () => {
  await h?.dispose();
  h = undefined;
});

interface Player {
  progress: { max_level: number };
  heros: { heroid: number; pos: number; stage: number; star: number; lv: number; collect_emblemstar: number; equipment: unknown[] }[];
}

/** The battle and wave lines of a seeded run of the campaign with `lineup` fielded, over `ms` of game time. */
async function trace(lineup: number[], ms: number): Promise<{ lines: string[]; errors: string[]; unlearned: number[] }> {
  const harness = await Harness.boot({ server: true, campaign: true, seed: SEED });
  h = harness;
  const player = harness.server!.players.signIn('张辽') as unknown as Player;
  player.progress.max_level = STAGE;
  player.heros = lineup.map((heroid, i) => ({
    heroid,
    pos: i + 1,
    stage: HERO_STAGE,
    star: 1,
    lv: 20,
    collect_emblemstar: 0,
    equipment: startingEquipment([1, 1, 1, 1]),
  }));
  await harness.signIn('张辽');
  await harness.advance(ms);
  const lines = harness.logs().filter((t) => t.startsWith('【战斗】') || t.startsWith('###'));
  const errors = harness.logs('error');
  // The passives of the battle copies fielded now, by id, that are not learned.
  const unlearned = harness.smc.scene.MapModelRole.friends.flatMap((u) =>
    (u.RoleModelSkill.passives as unknown as { SkillModel: { id: number; learned: number } }[]).filter((p) => p.SkillModel.learned !== 1).map((p) => p.SkillModel.id),
  );
  await harness.dispose();
  h = undefined;
  return { lines, errors, unlearned };
}

describe('a seeded campaign stage fought by heroes 202 to 228', () => {
  it.each(LINEUPS.map((l) => [l.join(', '), l] as const))('line-up %s: runs without error, each power skill cast, the same trace twice', async (_name, lineup) => {
    await loadTables(['Skill', 'RoleModel']);
    const first = await trace(lineup, FIGHT_MS);
    expect(first.errors).toEqual([]);
    expect(first.unlearned).toEqual([]);
    const skills = table<{ name: string }>('Skill');
    const roles = table<{ skill: number }>('RoleModel');
    for (const hero of lineup) {
      const name = skills[roles[hero]!.skill]!.name;
      expect(first.lines.some((l) => l.includes(`释放【${name}】技能`)), `${hero} casts ${name}`).toBe(true);
    }
    expect((await trace(lineup, FIGHT_MS)).lines).toEqual(first.lines);
  }, 60_000);
});
