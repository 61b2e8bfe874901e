import { randomBytes } from 'node:crypto';
import { firstTimeSeed } from './fixtures/firstTimeSeed';
import { playerSeed } from './fixtures/playerSeed';
import { ErrorCode, ReplyError } from './ReplyError';
import { withoutPrototypes } from './rules/ownRecords';

/** The seed every new player starts from; later features add their members to the fixture. */
export type PlayerSeed = typeof playerSeed;

/** One player's state, in memory for the life of the server. */
export type PlayerState = PlayerSeed & {
  uid: number;
  /** The login code the player signed in with; a secret, never shown to anyone. */
  code: string;
  /** The sub-id of the latest HTTP login; `user/login` must echo it. */
  subid: number;
};

const FIRST_UID = 10001;

/** A fresh sub-id: 53 random bits, a whole number the client keeps exactly. */
export function newSubid(): number {
  for (;;) {
    const id = Number(randomBytes(8).readBigUInt64BE() >> 11n);
    if (id > 0) return id;
  }
}

/** The name others see of a player who has set none; never the login code, which signs in as them. */
export function nicknameOf(player: Pick<PlayerState, 'nickname' | 'uid'>): string {
  return player.nickname || `主公${player.uid}`;
}

/** Players by uid; a login code always maps to the same player. */
export class PlayerStore {
  private readonly byUid = new Map<number, PlayerState>();
  private readonly byCode = new Map<string, PlayerState>();
  private nextUid = FIRST_UID;

  /**
   * `seedStage`: 0 makes new players first-time accounts; a stage number starts them at that
   * stage as a player some way into the game (for trying the stage-gated features).
   */
  constructor(
    private readonly maxPlayers = Number.POSITIVE_INFINITY,
    private readonly seedStage = 0,
  ) {}

  /**
   * Signs `code` in: the existing player or a new one from the seed, with a fresh unguessable
   * sub-id that replaces the one of the previous login.
   */
  signIn(code: string): PlayerState {
    let player = this.byCode.get(code);
    if (!player) {
      if (this.byUid.size >= this.maxPlayers) throw new ReplyError(ErrorCode.ServerFull, '服务器已满');
      // Records without prototypes: requests name entries of the bag and the features by id.
      const seed = this.seedStage > 0 ? playerSeed : firstTimeSeed;
      player = { ...withoutPrototypes(structuredClone(seed)), uid: this.nextUid++, code, subid: 0 };
      if (this.seedStage > 0) player.progress.max_level = this.seedStage;
      this.byUid.set(player.uid, player);
      this.byCode.set(code, player);
    }
    player.subid = newSubid();
    return player;
  }

  /** Whether `code` already names a player (a sign-in with it makes no new account). */
  knows(code: string): boolean {
    return this.byCode.has(code);
  }

  get(uid: number): PlayerState | undefined {
    return this.byUid.get(uid);
  }

  all(): PlayerState[] {
    return [...this.byUid.values()];
  }

  get size(): number {
    return this.byUid.size;
  }
}
