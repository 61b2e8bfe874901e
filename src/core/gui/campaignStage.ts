import { smc } from '../smc';

interface CampaignLike {
  BattleModel?: { daGuan?: unknown } | null;
}

/** `daGuan` of the campaign model on `smc.scene`; 0 while the campaign is not there yet. */
const readCampaign = (): unknown => (smc.scene as unknown as CampaignLike | undefined)?.BattleModel?.daGuan;

/**
 * The campaign stage the player has reached, read by the module-unlock gate. The reader is
 * replaceable so tests (and a campaign kept elsewhere) can supply it.
 */
let reader: () => unknown = readCampaign;

export function stageReached(): number {
  let value: unknown;
  try {
    value = reader();
  } catch {
    value = 0;
  }
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/** Replaces the stage reader; null goes back to the campaign model. */
export function setStageReader(read: (() => unknown) | null): void {
  reader = read ?? readCampaign;
}
