import type { LegendEntry, LegendPair } from './types';

/** The legend rule of the summary screens: drop entries of 0 or less, pair the rest in order. */
export function makeLegendPairs(entries: readonly LegendEntry[]): LegendPair[] {
  const kept = entries.filter((entry) => typeof entry?.y === 'number' && entry.y > 0);
  const pairs: LegendPair[] = [];
  for (let i = 0; i < kept.length; i += 2) {
    pairs.push(kept[i + 1] ? { a: kept[i], b: kept[i + 1] } : { a: kept[i] });
  }
  return pairs;
}
