/**
 * A headless stage for the equipment, artifacts and collection books: the hero rig (hero and lord
 * groups, recorded requests, toasts and pages) with the real account and book entities and the
 * gear system groups run after the hero groups, as start-up orders them.
 */
import { ecs } from '../../src/platform/ecs';
import { Account } from '../../src/account/Account';
import { RedPointConfig } from '../../src/core/redpoint';
import { services } from '../../src/core/services';
import { smc } from '../../src/core/smc';
import { setStageReader } from '../../src/core/gui/campaignStage';
import { tables } from '../../src/core/table';
import { Artifact } from '../../src/hero/artifact/Artifact';
import { EcsArtifactSystem } from '../../src/hero/artifact/EcsArtifactSystem';
import { ArtifactBook } from '../../src/hero/artifactbook/ArtifactBook';
import { EcsArtifactBookSystem } from '../../src/hero/artifactbook/EcsArtifactBookSystem';
import { Book } from '../../src/hero/book/Book';
import { EcsBookSystem } from '../../src/hero/book/EcsBookSystem';
import { EcsEquipSystem } from '../../src/hero/equip/EcsEquipSystem';
import { Equip } from '../../src/hero/equip/Equip';
import { firstTierId } from '../../src/hero/equip/equipSlots';
import type { Leader } from '../../src/hero/leader/Leader';
import { Role } from '../../src/hero/role/Role';
import { createHeroRig, loadHeroTables, type HeroRig, type RowOverrides } from './heroRig';

export const GEAR_TABLES = [
  'EquipmentConf', 'EquipmentColorConf', 'EquipmentLvConf', 'BookConf', 'BookStageConf', 'QiConf', 'QiBookConf', 'Skill', 'ItemConf',
] as const;

/** Loads the hero tables and the gear tables from disk, with some rows replaced. */
export async function loadGearTables(overrides: RowOverrides = {}): Promise<void> {
  await loadHeroTables(overrides);
  for (const name of GEAR_TABLES) await tables.loadAsync(name);
}

export interface HeroOptions {
  level?: number;
  star?: number;
  /** Line-up slot; 0 (default) leaves the hero out of the line-up. */
  pos?: number;
  /** False leaves the hero in the registry only. */
  owned?: boolean;
  /** Piece ids and levels by slot, instead of the first tier at level 1. */
  equipment?: ReadonlyArray<readonly [id: number, level: number]>;
}

export interface GearRig extends Omit<HeroRig, 'makeHero' | 'account'> {
  hero: HeroRig;
  account: Account;
  book: Book;
  /** One pass of the hero, lord and gear groups. */
  step(): void;
  /** Answers the oldest waiting request with an error: its callback does not run. */
  refuse(): void;
  /** A registry hero with its four pieces, as the loader makes and fills it. */
  makeHero(id: number, options?: HeroOptions): Role;
  /** The lord at a level, known to the account. */
  makeLeader(level?: number, stage?: number): Leader;
  /** Sets the material held, as the bag does. */
  setJingtie(count: number): void;
  /** An artifact stack of the account. */
  addStack(id: number, num: number): Artifact;
  /** The artifact book entries of every kind, as the loader builds them. */
  makeArtifactBook(): void;
  /** The count of a red-dot key. */
  dot(key: string): number;
  /** The campaign stage the artifact slot reads. */
  setStage(stage: number): void;
}

export function createGearRig(): GearRig {
  const hero = createHeroRig();
  const account = ecs.getEntity(Account);
  const book = ecs.getEntity(Book);
  const record = smc as unknown as Record<string, unknown>;
  record.account = account;
  record.book = book;
  const root = new ecs.RootSystem();
  root.add(new EcsEquipSystem());
  root.add(new EcsBookSystem());
  root.add(new EcsArtifactSystem());
  root.add(new EcsArtifactBookSystem());
  root.init();
  setStageReader(() => 0);
  const step = (): void => {
    hero.step();
    root.execute(1 / 60);
  };

  return {
    ...hero,
    hero,
    account,
    book,
    step,
    refuse() {
      const request = hero.sent.shift();
      if (!request) throw new Error('no request waits for a reply');
      request.rsp.error?.({ errcode: 1100, errmsg: '拒绝' });
    },
    makeLeader(level = 1, stage = 0) {
      const leader = hero.makeLeader(level, stage);
      account.AccountModel.leader = leader;
      return leader;
    },
    makeHero(id, { level = 1, star = 0, pos = 0, owned = true, equipment } = {}) {
      const role = ecs.getEntity(Role);
      const model = role.RoleModel;
      model.id = id;
      model.uuid = id;
      role.RoleModelBook.id = id;
      model.pos = pos;
      model.hasOpen = owned ? 1 : 0;
      for (let slot = 1; slot <= 4; slot++) {
        const [pieceId, pieceLevel] = equipment?.[slot - 1] ?? [firstTierId(slot), 1];
        const piece = Equip.create(pieceId);
        piece.wear(role);
        piece.setLevel(pieceLevel);
      }
      if (owned) account.AccountModel.roles.set(id, role);
      if (owned && pos > 0) account.AccountModel.battles.set(id, role);
      book.BookModel.books.set(id, role);
      role.setStar(star);
      role.setLevel(level);
      role.checkBookStar();
      step();
      step();
      return role;
    },
    setJingtie(count) {
      account.addItem('jingtie', count - account.getItemNumById('jingtie')).destroy();
    },
    addStack(id, num) {
      const stack = Artifact.create(id, num);
      account.AccountModel.artifacts.set(id, stack);
      return stack;
    },
    makeArtifactBook() {
      for (const kind of tables.keys('QiBookConf')) {
        const entry = ArtifactBook.create(Number(kind));
        book.BookModel.artifactBook.set(Number(kind), entry);
        entry.checkArtifactBookStar();
      }
      step();
    },
    dot(key) {
      return services.rp.getRedPointCnt((RedPointConfig as Record<string, string>)[key]!);
    },
    setStage(stage) {
      setStageReader(() => stage);
    },
    dispose() {
      root.clear();
      setStageReader(null);
      hero.dispose();
    },
  };
}
