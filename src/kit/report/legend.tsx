import React, { useMemo, useState } from 'react';
import { View } from 'react-native';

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

/** How far down a page a legend in it has been seen. */
export interface LegendSeen {
  /** Where the view holding the legend starts in the page. */
  top: number;
  /** The deepest point of the page seen so far. */
  bottom: number;
}

export interface LegendRowsProps {
  pairs: readonly LegendPair[];
  format?: (value: number) => string;
  /** Prefix of each legend's tag; the caption alone when absent. */
  tag?: string;
  /**
   * A long legend draws its lines only down to a little past this; the lines below keep their
   * room, so the page is as long as with every line drawn. Without it every line is drawn.
   */
  seen?: LegendSeen;
}

type LinesProps = Omit<LegendRowsProps, 'seen'> & { format: (value: number) => string };

function Lines({ pairs, format, tag }: LinesProps) {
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

/** A line's height before one is laid out: the dot's slot. */
const GUESSED_LINE = 42;
/** Lines drawn past the deepest point seen, so a scroll finds them drawn. */
const SPARE_LINES = 8;
/** A legend this long or shorter is drawn whole. */
export const MIN_LEGEND_LINES = 20;

function SeenLines({ pairs, format, tag, seen }: LinesProps & { seen: LegendSeen }) {
  // Where the legend starts in its view, and a line's height, as last laid out.
  const [offset, setOffset] = useState(0);
  const [line, setLine] = useState(GUESSED_LINE);
  const reach = Math.ceil((seen.bottom - seen.top - offset) / line) + SPARE_LINES;
  const count =
    pairs.length <= MIN_LEGEND_LINES
      ? pairs.length
      : Math.min(pairs.length, Math.max(MIN_LEGEND_LINES, reach));
  const drawn = useMemo(() => pairs.slice(0, count), [pairs, count]);
  return (
    <View onLayout={(event) => setOffset(event.nativeEvent.layout.y)}>
      <View
        onLayout={(event) => {
          const height = event.nativeEvent.layout.height / Math.max(1, count);
          if (height > 0) setLine(height);
        }}
      >
        <Lines pairs={drawn} format={format} tag={tag} />
      </View>
      {count < pairs.length ? (
        <View testID="legendRoom" style={{ height: (pairs.length - count) * line }} />
      ) : null}
    </View>
  );
}

/** Each pair is one row of two legends. */
export function LegendRows({ pairs, format = formatValue, tag, seen }: LegendRowsProps) {
  if (seen) return <SeenLines pairs={pairs} format={format} tag={tag} seen={seen} />;
  return <Lines pairs={pairs} format={format} tag={tag} />;
}
