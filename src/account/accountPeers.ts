import type { ecs } from '../platform/ecs';
import { smc } from '../core/smc';

/*
 * What the account calls on the features around it, as far as it calls them. Each is reached
 * through `smc` at call time and every member is optional, so a feature that is not there (or
 * not built out yet) is skipped rather than breaking a grant or a spend.
 */

/** A check component that recomputes one upgrade offer. */
interface Check<T> {
  check(target: T): void;
}

/** An owned hero, as the account uses it. */
export interface OwnedHero extends ecs.Entity {
  RoleModel?: {
    pos?: number;
    hasOpen?: number;
    table?: { club?: number; color?: number } | null;
  } | null;
  RoleUpgradeCheck?: Check<OwnedHero> | null;
  RoleModelEquip?: { equips?: Iterable<[unknown, GearPiece]> | Map<unknown, GearPiece> } | null;
  setLevel?(level: number): void;
  checkStarUp?(): void;
  checkBookStar?(): void;
  shangzhen?(): void;
  checkRPQi?(): void;
}

/** An equipment piece of an owned hero. */
export interface GearPiece extends ecs.Entity {
  EquipUpgradeCheck?: Check<GearPiece> | null;
}

/** The lord. */
export interface Lord extends ecs.Entity {
  LeaderUpgradeCheck?: Check<Lord> | null;
}

/** An artifact stack or a display copy of one. */
export interface ArtifactStack extends ecs.Entity {
  ArtifactModel: { id: number; num: number };
  checkSpend?(): void;
}

/** An artifact book entry (one per artifact kind). */
export interface ArtifactBookEntry {
  hasStar: number;
  checkArtifactBookStar?(): void;
}

interface BookModelView {
  books?: ReadonlyMap<number, OwnedHero>;
  artifactBook?: ReadonlyMap<number, ArtifactBookEntry>;
}

type Peer<T> = T | null | undefined;

function peer<T>(field: keyof typeof smc): Peer<T> {
  return (smc as unknown as Record<string, unknown>)[field] as Peer<T>;
}

/** The hero of the hero book under a hero id. */
export function bookHero(heroId: number): OwnedHero | undefined {
  return peer<{ BookModel?: BookModelView }>('book')?.BookModel?.books?.get(heroId);
}

/** The artifact book entry of an artifact kind. */
export function artifactBookEntry(kind: number): ArtifactBookEntry | undefined {
  return peer<{ BookModel?: BookModelView }>('book')?.BookModel?.artifactBook?.get(kind);
}

/** The new-player guide's current step, or null once the guide has ended (or before it exists). */
export function guideStep(): number | null {
  const step = peer<{ GuideModel?: { step?: number } | null }>('guide')?.GuideModel?.step;
  return typeof step === 'number' ? step : null;
}

/** Chest counts, by chest item id. */
export function updateBoxNum(counts: Record<string, number>): void {
  peer<{ updateBoxNum?(c: Record<string, number>): void }>('box')?.updateBoxNum?.(counts);
}

/** The tower ticket count, and its regeneration timer when not running. */
export function setTowerTickets(count: number): void {
  const tower = peer<{ TowerModel?: { xiaoyugan: number } | null; towerTimer?(): void }>('tower');
  if (!tower) return;
  if (tower.TowerModel) tower.TowerModel.xiaoyugan = count;
  tower.towerTimer?.();
}

/** The living room's check of the scroll fishing button. */
export function checkShowPTHui(): void {
  peer<{ checkShowPTHui?(): void }>('livingroom')?.checkShowPTHui?.();
}

/** The lists the daily tasks, the welfare hub and the festival build from the tables before sign-in. */
export function loadSignInLists(): void {
  const tasks = peer<{
    loadWeekScoreData?(): void;
    loadDayScoreData?(): void;
    loadDayTaskItemsData?(): void;
    loadAchievementData?(): void;
  }>('dailyTask');
  tasks?.loadWeekScoreData?.();
  tasks?.loadDayScoreData?.();
  tasks?.loadDayTaskItemsData?.();
  tasks?.loadAchievementData?.();
  peer<{ loadRegularActivitiesData?(): void }>('prize')?.loadRegularActivitiesData?.();
  peer<{ loadDuanwuHuodong?(): void }>('duanwuHuodong')?.loadDuanwuHuodong?.();
}

/** Makes an artifact stack or display copy; set by the artifact feature. */
export type ArtifactFactory = (id: number, num: number) => ArtifactStack;

let artifactFactory: ArtifactFactory | null = null;

/** The artifact feature hands the account its way of making artifact entities. */
export function setArtifactFactory(factory: ArtifactFactory | null): void {
  artifactFactory = factory;
}

/** A new artifact entity with its id set before its count, or null while no factory is set. */
export function makeArtifact(id: number, num: number): ArtifactStack | null {
  return artifactFactory ? artifactFactory(id, num) : null;
}
