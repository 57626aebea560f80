import React from 'react';

import { InfoLegendChart, makeLegendPairs } from '../charts';
import type { LegendEntry, LegendPair } from '../charts';
import { colors, RowComponent } from '../theme';
import { formatValue } from '../utils';

/**
 * One legend entry per chart value, with the caption and palette colour of its position;
 * entries of 0 or less are dropped and the rest paired in order.
 */
export function legendPairsOf(
  values: readonly number[],
  captions: readonly string[],
  palette: readonly string[] = colors.pieChartColors,
): LegendPair[] {
  const entries: LegendEntry[] = values.map((y, i) => ({
    x: captions[i] ?? '',
    y,
    color: palette[i % palette.length],
  }));
  return makeLegendPairs(entries);
}

export interface LegendRowsProps {
  pairs: readonly LegendPair[];
  format?: (value: number) => string;
  /** Prefix of each legend's tag; the caption alone when absent. */
  tag?: string;
}

/** Each pair is one row of two legends. */
export function LegendRows({ pairs, format = formatValue, tag }: LegendRowsProps) {
  return (
    <>
      {pairs.map((pair, row) => (
        <RowComponent key={`${row}-${pair.a.x}`}>
          {[pair.a, pair.b].map((entry, i) =>
            entry ? (
              <InfoLegendChart
                key={i}
                caption={entry.x}
                value={format(entry.y)}
                circleColor={entry.color}
                tag={tag ? `${tag} ${entry.x}` : undefined}
              />
            ) : null,
          )}
        </RowComponent>
      ))}
    </>
  );
}
