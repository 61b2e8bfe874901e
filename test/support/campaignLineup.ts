/**
 * A headless client fighting the campaign with a chosen line-up: the stand-in server's player is
 * given those heroes (fielded in order, at one hero stage and level) and a campaign stage before
 * signing in. For end-to-end checks and benchmarks of the battle with particular heroes.
 */
import { Harness } from '../harness';
import { startingEquipment, type SeedArtifact, type SeedHero } from '../../server/fixtures/playerSeed';

export interface LineupRun {
  /** Hero ids, fielded in slots 1 to 5 in this order. */
  lineup: readonly number[];
  /** The campaign stage fought. */
  stage: number;
  /** Hero stage of every fielded hero; 5 opens every passive. */
  heroStage: number;
  lv: number;
  seed: number;
  /** Star of every fielded hero (default 1). */
  star?: number;
  /** Tier of the four starting pieces (default 1). */
  gearTier?: number;
  /** Takes every artifact off its wearer, so only the heroes' own scripts act. */
  bareArtifacts?: boolean;
}

interface ShapedPlayer {
  progress: { max_level: number };
  heros: SeedHero[];
  artifacts: SeedArtifact[];
}

const NAME = '布阵';

/** Boots the client with the campaign running, shapes the player and signs in; the caller disposes it. */
export async function bootCampaign(run: LineupRun): Promise<Harness> {
  const harness = await Harness.boot({ server: true, campaign: true, seed: run.seed });
  const player = harness.server!.players.signIn(NAME) as unknown as ShapedPlayer;
  player.progress.max_level = run.stage;
  const tier = run.gearTier ?? 1;
  player.heros = run.lineup.map((heroid, i) => ({
    heroid,
    pos: i + 1,
    stage: run.heroStage,
    star: run.star ?? 1,
    lv: run.lv,
    collect_emblemstar: 0,
    equipment: startingEquipment([tier, tier, tier, tier]),
  }));
  if (run.bareArtifacts) for (const artifact of player.artifacts) artifact.heroid = [];
  await harness.signIn(NAME);
  return harness;
}

/** The battle and wave lines of the trace so far. */
export function battleLines(harness: Harness): string[] {
  return harness.logs().filter((t) => t.startsWith('【战斗】') || t.startsWith('###'));
}
