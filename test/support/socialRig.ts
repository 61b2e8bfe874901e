/**
 * A headless stage for the friend and player-card features: the account page rig (real view
 * manager, prefabs from disk, recorded requests) with the `Friend` and `PlayerInfo` entities and
 * their system groups on a root of their own, and a stand-in of the daily tasks.
 */
import { ecs } from '../../src/platform/ecs';
import type { Node } from '../../src/platform/engine';
import { smc } from '../../src/core/smc';
import { EcsFriendSystem } from '../../src/social/friend/EcsFriendSystem';
import { Friend } from '../../src/social/friend/Friend';
import { EcsPlayerInfoSystem } from '../../src/social/playerinfo/EcsPlayerInfoSystem';
import { PlayerInfo } from '../../src/social/playerinfo/PlayerInfo';
import { createAccountPageRig, type AccountPageRig } from './accountPageRig';
import { settleFrames } from './settleFrames';

export interface SocialRig extends AccountPageRig {
  friend: Friend;
  playerInfo: PlayerInfo;
  /** Daily-task progress reported: task id and amount. */
  tasks: Array<[number, number]>;
  /** Answers the oldest waiting request, which must be `c/m`, successfully. */
  answer(path: string, data?: unknown, curtime?: number): void;
}

export async function createSocialRig(): Promise<SocialRig> {
  const base = await createAccountPageRig();
  const friend = ecs.getEntity(Friend);
  const playerInfo = ecs.getEntity(PlayerInfo);
  const tasks: Array<[number, number]> = [];
  Object.assign(smc, {
    friend,
    playerInfo,
    dailyTask: { finishDayAssignment: (id: number, amount: number) => tasks.push([id, amount]) },
  });
  const root = new ecs.RootSystem();
  root.add(new EcsFriendSystem());
  root.add(new EcsPlayerInfoSystem());
  root.init();

  const step = (seconds = 1 / 60): void => {
    const frames = Math.max(1, Math.round(seconds * 60));
    for (let i = 0; i < frames; i++) {
      base.step();
      root.execute(1 / 60);
    }
  };
  return {
    ...base,
    friend,
    playerInfo,
    tasks,
    step,
    async settle() {
      await settleFrames(() => step(), 12);
    },
    tap(node: Node | null | undefined, name: string) {
      const hit = base.tap(node, name);
      root.execute(1 / 60);
      return hit;
    },
    answer(path, data = {}, curtime) {
      const request = base.sent.shift();
      if (!request) throw new Error(`no request waits for the reply of ${path}`);
      if (`${request.c}/${request.m}` !== path) throw new Error(`${request.c}/${request.m} waits, not ${path}`);
      request.rsp.callback({ errcode: 0, errmsg: '', curtime, data } as never);
    },
    dispose() {
      base.dispose();
      root.clear();
      for (const field of ['friend', 'playerInfo', 'dailyTask']) delete (smc as unknown as Record<string, unknown>)[field];
      ecs.clear();
    },
  };
}
