import type { LegendRowEntry, LegendRowPair } from '../../kit/report';
import { displayText } from '../../kit/utils';

/** A finite number as it is; anything else a server may send counts as 0. */
export const amount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** "<code> - <name>", each part as the server sent it. */
export const codeAndName = (code: unknown, name: unknown) =>
  `${displayText(code)} - ${displayText(name)}`;

/** Entries paired in order, two to a line; the last line of an odd count holds one. */
export function pairEntries<T extends LegendRowEntry>(entries: readonly T[]): LegendRowPair[] {
  const pairs: LegendRowPair[] = [];
  for (let i = 0; i < entries.length; i += 2) {
    pairs.push(entries[i + 1] ? { a: entries[i], b: entries[i + 1] } : { a: entries[i] });
  }
  return pairs;
}
