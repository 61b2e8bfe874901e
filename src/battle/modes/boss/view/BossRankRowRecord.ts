import type { BossRankRow } from '../BossRankRow';

/** A row of the boss ranking list: place (from 1) and the server's row. */
export interface BossRankRowRecord {
  rank: number;
  data: BossRankRow;
}

const GOLD = 'gui/menu_page/rank_page/texture/gold';

/** The background of a place: its own medal for the first three, the plain one below. */
export const rankBackground = (rank: number): string => (rank >= 1 && rank <= 3 ? `${GOLD}_${rank}` : GOLD);
