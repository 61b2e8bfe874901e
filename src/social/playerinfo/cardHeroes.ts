import { ecs } from '../../platform/ecs';
import { smc } from '../../core/smc';
import { Role } from '../../hero/role/Role';
import type { PlayerInfoModelComp } from './PlayerInfoModelComp';

/** One line-up entry of a card reply. */
export interface CardHeroRecord {
  heroid: number;
  pos: number;
  stage: number;
  star: number;
  lv: number;
  collect_emblemstar?: number;
}

const FIGURE = 'RolePagePositionSpineViewComp';
const num = (v: unknown): number => Number(v) || 0;

/** The line-up entries of a reply: a list or a record of entries; anything else holds none. */
export function lineupEntries(lineup: unknown): CardHeroRecord[] {
  if (!lineup || typeof lineup !== 'object') return [];
  const entries = Array.isArray(lineup) ? lineup : Object.values(lineup);
  return entries.filter((e): e is CardHeroRecord => !!e && typeof e === 'object');
}

/** Applies one entry of the signed-in player's own line-up to that hero of the collection book. */
export function applyOwnHero(record: PlayerInfoModelComp, entry: CardHeroRecord): void {
  const hero = smc.book?.BookModel?.books.get(num(entry.heroid));
  if (!hero) return;
  hero.RoleModel.pos = num(entry.pos);
  hero.RoleModel.stage = num(entry.stage);
  hero.RoleModel.hasOpen = 1;
  hero.setStar(num(entry.star));
  hero.setLevel(num(entry.lv));
  hero.RoleModelBook.collectEmblemStar = num(entry.collect_emblemstar);
  if (hero.RoleModel.pos !== 0) {
    record.battles.set(num(entry.heroid), hero);
    smc.account?.checkRpShangzhen();
  }
}

/**
 * A hero of another player's line-up, shown on the card only: a hero entity of its own, kept out
 * of the collection book, the roster and the line-up.
 */
export function makeDisplayHero(entry: CardHeroRecord): Role {
  const hero = ecs.getEntity(Role);
  hero.RoleModel.id = num(entry.heroid);
  hero.RoleModel.pos = num(entry.pos);
  hero.RoleModel.stage = num(entry.stage);
  hero.setStar(num(entry.star));
  hero.setLevel(num(entry.lv));
  return hero;
}

/** Takes the card figure of a hero off the card. */
export function removeFigure(hero: Role): void {
  if (hero.isValid) hero.pageViews.remove(FIGURE);
}

/** Removes the figures of a card's heroes; display heroes are freed as well. */
export function releaseHeroes(record: PlayerInfoModelComp, display: boolean): void {
  for (const hero of record.battles.values()) {
    removeFigure(hero);
    if (display && hero.isValid) hero.destroy();
  }
  if (display) record.battles = new Map();
}
