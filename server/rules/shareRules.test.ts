/*
 * Shares twice on a cloned seed player, marking the share task as received in between, and expects
 * the count to reach 2 while the receive mark stays at 1.
 */
import { describe, expect, it } from 'vitest';
import { playerSeed } from '../fixtures/playerSeed';
import type { PlayerState } from '../PlayerStore';
import { recordShare, SHARE_TASK_ID } from './shareRules';

describe('share rules', () => {
  it('each share counts one more on the share task, keeping its receive state', () => {
    const player: PlayerState = { ...structuredClone(playerSeed), uid: 1, code: 'a', subid: 1 };
    recordShare(player);
    player.features.task.tasks[SHARE_TASK_ID]!.receive = 1;
    recordShare(player);
    expect(player.features.task.tasks[SHARE_TASK_ID]).toEqual({ receive: 1, num: 2 });
  });
});
