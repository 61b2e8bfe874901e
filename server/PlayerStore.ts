import { playerSeed } from './fixtures/playerSeed';

/** The seed every new player starts from; later features add their members to the fixture. */
export type PlayerSeed = typeof playerSeed;

/** One player's state, in memory for the life of the server. */
export type PlayerState = PlayerSeed & {
  uid: number;
  /** The login code the player signed in with. */
  code: string;
  /** The sub-id of the latest sign-in; `user/login` must echo it. */
  subid: number;
};

const FIRST_UID = 10001;

/** Players by uid; a login code always maps to the same player. */
export class PlayerStore {
  private readonly byUid = new Map<number, PlayerState>();
  private readonly byCode = new Map<string, PlayerState>();
  private nextUid = FIRST_UID;
  private nextSubid = 1;

  /** `seedStage`: the stage new players start at (0 keeps the fixture's). */
  constructor(private readonly seedStage = 0) {}

  /** Signs `code` in: the existing player or a new one from the seed, with a fresh sub-id. */
  signIn(code: string): PlayerState {
    let player = this.byCode.get(code);
    if (!player) {
      player = { ...structuredClone(playerSeed), uid: this.nextUid++, code, subid: 0 };
      if (this.seedStage > 0) player.progress.max_level = this.seedStage;
      this.byUid.set(player.uid, player);
      this.byCode.set(code, player);
    }
    player.subid = this.nextSubid++;
    return player;
  }

  get(uid: number): PlayerState | undefined {
    return this.byUid.get(uid);
  }

  all(): PlayerState[] {
    return [...this.byUid.values()];
  }
}
