import { fsReadsInFlight } from './FsAssetSource';

/**
 * Steps frames between event-loop turns until at least `minTurns` have passed and no disk read
 * has been under way for a few turns in a row, so prefabs loaded from disk land however busy
 * the machine is. Gives up after ten seconds of real time.
 */
export async function settleFrames(step: () => void, minTurns: number): Promise<void> {
  const deadline = Date.now() + 10_000;
  let quiet = 0;
  for (let turn = 1; ; turn++) {
    await new Promise<void>((go) => setTimeout(go, 0));
    step();
    quiet = fsReadsInFlight() === 0 ? quiet + 1 : 0;
    if ((turn >= minTurns && quiet >= 3) || Date.now() > deadline) return;
  }
}
