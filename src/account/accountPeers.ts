import type { ecs } from '../platform/ecs';
import { smc } from '../core/smc';
import type { Artifact } from '../hero/artifact/Artifact';
import type { ArtifactBook } from '../hero/artifactbook/ArtifactBook';
import type { Role } from '../hero/role/Role';

/*
 * What the account calls on the features around it. Each is reached through `smc` at call time,
 * and a feature that is not there yet (or an operation not built yet) is skipped rather than
 * breaking a grant or a spend.
 */

/** Hero operations whose features may not be built yet; called only when present. */
export interface PendingHeroOps {
  checkStarUp?(): void;
  shangzhen?(): void;
}

/** The hero operations of `role` that may be missing. */
export function heroOps(role: Role): PendingHeroOps {
  return role as unknown as PendingHeroOps;
}

/** Runs the upgrade check of one equipment piece. */
export function checkPiece(piece: ecs.Entity): void {
  (piece as { EquipUpgradeCheck?: { check(p: ecs.Entity): void } | null }).EquipUpgradeCheck?.check(piece);
}

/** The hero of the hero book under a hero id. */
export function bookHero(heroId: number): Role | undefined {
  return smc.book?.BookModel?.books.get(heroId);
}

/** The artifact book entry of an artifact kind. */
export function artifactBookEntry(kind: number): ArtifactBook | undefined {
  return smc.book?.BookModel?.artifactBook.get(kind);
}

/** The new-player guide's current step, or null once the guide has ended (or before it exists). */
export function guideStep(): number | null {
  const step = (smc.guide as { GuideModel?: { step?: number } | null } | undefined)?.GuideModel?.step;
  return typeof step === 'number' ? step : null;
}

/** Chest counts, by chest item id. */
export function updateBoxNum(counts: Record<string, number>): void {
  smc.box?.updateBoxNum(counts);
}

/** The tower ticket count, and its regeneration timer when not running. */
export function setTowerTickets(count: number): void {
  const tower = smc.tower;
  if (!tower) return;
  if (tower.TowerModel) tower.TowerModel.xiaoyugan = count;
  tower.towerTimer();
}

/** The living room's check of the scroll fishing button. */
export function checkShowPTHui(): void {
  smc.livingroom?.checkShowPTHui();
}

/** The lists the daily tasks, the welfare hub and the festival build from the tables before sign-in. */
export function loadSignInLists(): void {
  const tasks = smc.dailyTask;
  tasks?.loadWeekScoreData();
  tasks?.loadDayScoreData();
  tasks?.loadDayTaskItemsData();
  tasks?.loadAchievementData();
  smc.prize?.loadRegularActivitiesData();
  smc.duanwuHuodong?.loadDuanwuHuodong();
}

/** The artifact entity class: `create` sets the id before the count. */
export type ArtifactClass = typeof Artifact;

let artifactClass: ArtifactClass | null = null;

/** The artifact feature hands the account its entity class, by which it makes and recognises artifacts. */
export function setArtifactClass(cls: ArtifactClass | null): void {
  artifactClass = cls;
}

/** A new artifact entity with its id set before its count, or null while no class is set. */
export function makeArtifact(id: number, num: number): Artifact | null {
  return artifactClass ? artifactClass.create(id, num) : null;
}

/** Whether a value is an artifact entity (a stack, a worn copy or a reward copy). */
export function isArtifact(value: unknown): value is Artifact {
  return artifactClass !== null && value instanceof artifactClass;
}
