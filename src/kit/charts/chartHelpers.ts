import type { LegendEntry, LegendPair } from './types';

/** Entries paired in order, two to a row; after an odd count the last row holds one. */
export function pairLegendEntries<E extends LegendEntry>(entries: readonly E[]): LegendPair<E>[] {
  const pairs: LegendPair<E>[] = [];
  for (let i = 0; i < entries.length; i += 2) {
    pairs.push(entries[i + 1] ? { a: entries[i], b: entries[i + 1] } : { a: entries[i] });
  }
  return pairs;
}

/** The legend rule of the summary screens: drop entries of 0 or less, pair the rest in order. */
export function makeLegendPairs<E extends LegendEntry>(entries: readonly E[]): LegendPair<E>[] {
  return pairLegendEntries(entries.filter((entry) => typeof entry?.y === 'number' && entry.y > 0));
}
