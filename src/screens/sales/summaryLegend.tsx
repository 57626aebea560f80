import React from 'react';

import { InfoLegendChart, type LegendEntry } from '../../kit/charts';
import { RowComponent } from '../../kit/theme';
import { displayText, formatValue } from '../../kit/utils';

/** A legend entry with the accessibility tag of its cell. */
export interface TaggedLegendEntry extends LegendEntry {
  tag?: string;
}

export interface TaggedLegendPair {
  a: TaggedLegendEntry;
  b?: TaggedLegendEntry;
}

/** A finite number as it is; anything else a server may send counts as 0. */
export const amount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** "<code> - <name>", each part as the server sent it. */
export const codeAndName = (code: unknown, name: unknown) =>
  `${displayText(code)} - ${displayText(name)}`;

/** Entries paired in order, two to a line; the last line of an odd count holds one. */
export function pairEntries<T extends TaggedLegendEntry>(
  entries: readonly T[],
): TaggedLegendPair[] {
  const pairs: TaggedLegendPair[] = [];
  for (let i = 0; i < entries.length; i += 2) {
    pairs.push(entries[i + 1] ? { a: entries[i], b: entries[i + 1] } : { a: entries[i] });
  }
  return pairs;
}

/** Each pair is one line of two legend cells, each with its own tag. */
export function TaggedLegendRows({ pairs }: { pairs: readonly TaggedLegendPair[] }) {
  return (
    <>
      {pairs.map((pair, line) => (
        <RowComponent key={line}>
          {[pair.a, pair.b].map((entry, i) =>
            entry ? (
              <InfoLegendChart
                key={i}
                caption={entry.x}
                value={formatValue(entry.y)}
                circleColor={entry.color}
                tag={entry.tag}
              />
            ) : null,
          )}
        </RowComponent>
      ))}
    </>
  );
}
