import { tables, TableEquipmentColorConf } from '../../core/table';
import type { LevelPrice } from '../common/levelBatch';

/** What one piece gains in a one-key upgrade. */
export interface PieceGain {
  levels: number;
  spend: number;
}

/** The outcome of the walk: one gain per piece, in the order given, and the material it all costs. */
export interface UpgradeWalk {
  gains: PieceGain[];
  total: number;
}

/**
 * Raises the pieces together one level at a time, lowest first and in slot order at each level,
 * until a level is not affordable, would pass the lord's level, or lies past `topLevel` or the
 * end of the price table; that first refusal ends the whole walk.
 */
export function walkEquipUpgrade(levels: readonly number[], held: number, lordLevel: number, topLevel: number, priceOf: LevelPrice): UpgradeWalk {
  const gains = levels.map(() => ({ levels: 0, spend: 0 }));
  let total = 0;
  if (levels.length === 0) return { gains, total };
  for (let d = Math.min(...levels); ; d++) {
    for (let i = 0; i < levels.length; i++) {
      if (levels[i]! > d) continue;
      const cost = d < topLevel ? priceOf(d) : undefined;
      if (cost === undefined || !Number.isFinite(cost) || total + cost > held || d >= lordLevel) return { gains, total };
      total += cost;
      gains[i]!.levels += 1;
      gains[i]!.spend += cost;
    }
  }
}

interface ColorRange {
  color: number;
  min: number;
  max: number;
}

function colorRanges(): ColorRange[] {
  const rows = tables.entries<{ min: number; max: number }>(TableEquipmentColorConf.TableName);
  return rows.map(([key, row]) => ({ color: Number(key), min: row.min, max: row.max }));
}

/** The last level of the last colour: no piece goes past it. */
export function topEquipLevel(): number {
  return Math.max(0, ...colorRanges().map((r) => r.max));
}

/** The tier steps (of 4 ids each) that take a piece of `color` to the colour whose range holds `level`. */
export function tierStepsTo(color: number, level: number): number {
  const target = colorRanges().find((r) => level >= r.min && level <= r.max);
  return target && target.color > color ? target.color - color : 0;
}

