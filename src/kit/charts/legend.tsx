import React, { useMemo, useState, useSyncExternalStore } from 'react';
import {
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { makeLegendPairs } from './chartHelpers';
import { InfoLegendChart } from './InfoLegendChart';
import { PieCustomChart } from './PieCustomChart';
import type { LegendEntry, LegendPair, PieChartItem } from './types';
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

/** How far down a virtualised list has been seen, for the pieces of its header that draw only what is near. */
export interface ListScroll {
  /** The list's own `onScroll`. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  subscribe: (listener: () => void) => () => void;
  /** The deepest point of the list seen so far, as last told. */
  bottom: () => number;
}

/**
 * A list's scroll, told on only when the depth seen has grown by a quarter view, so a scroll
 * redraws the header's pieces now and then and never the whole screen.
 */
export function useListScroll(): ListScroll {
  const { height } = useWindowDimensions();
  const [scroll] = useState<ListScroll>(() => {
    const step = Math.max(1, height / 4);
    let told = height;
    const listeners = new Set<() => void>();
    return {
      onScroll: (event) => {
        const { contentOffset, layoutMeasurement } = event.nativeEvent ?? {};
        const y = contentOffset?.y ?? 0;
        const bottom = (Number.isFinite(y) ? y : 0) + (layoutMeasurement?.height ?? height);
        if (bottom < told + step) return;
        told = bottom;
        listeners.forEach((listener) => listener());
      },
      subscribe: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      bottom: () => told,
    };
  });
  return scroll;
}

/** A legend entry that may name its own cell. */
export interface LegendRowEntry extends LegendEntry {
  /** The cell's tag, in place of the prefix and caption. */
  tag?: string;
}

export type LegendRowPair = LegendPair<LegendRowEntry>;

export interface LegendRowsProps {
  pairs: readonly LegendRowPair[];
  format?: (value: number) => string;
  /** Prefix of each legend's tag; the caption alone when absent. */
  tag?: string;
  /**
   * A long legend draws its lines only down to a little past this; the lines below keep their
   * room, so the page is as long as with every line drawn. Without it every line is drawn.
   */
  seen?: LegendSeen;
  /**
   * In a virtualised list's header: the depth seen as the list's scroll tells it, the list's
   * top taken as the top of the view holding the legend. Used in place of `seen`.
   */
  scroll?: ListScroll;
  /** With `seen` or `scroll`: where the legend starts in the view holding it, until laid out. */
  guessedOffset?: number;
}

type LinesProps = Omit<LegendRowsProps, 'seen' | 'scroll' | 'guessedOffset'> & {
  format: (value: number) => string;
};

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
                tag={entry.tag ?? (tag ? `${tag} ${entry.x}` : undefined)}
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

type SeenProps = LinesProps & { seen: LegendSeen; guessedOffset?: number };

function SeenLines({ pairs, format, tag, seen, guessedOffset = 0 }: SeenProps) {
  // Where the legend starts in its view, and a line's height, as last laid out.
  const [offset, setOffset] = useState(guessedOffset);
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

function ScrolledLines({ scroll, ...props }: Omit<SeenProps, 'seen'> & { scroll: ListScroll }) {
  // Only the legend redraws as the list scrolls.
  const bottom = useSyncExternalStore(scroll.subscribe, scroll.bottom);
  return <SeenLines {...props} seen={{ top: 0, bottom }} />;
}

/** Each pair is one row of two legends. */
export function LegendRows({
  pairs,
  format = formatValue,
  tag,
  seen,
  scroll,
  guessedOffset,
}: LegendRowsProps) {
  const props = { pairs, format, tag, guessedOffset };
  if (scroll) return <ScrolledLines {...props} scroll={scroll} />;
  if (seen) return <SeenLines {...props} seen={seen} />;
  return <Lines pairs={pairs} format={format} tag={tag} />;
}

/** One pie of a summary with its legend lines, as a card or a carousel page draws them. */
export interface PieLegendPage {
  slices: readonly PieChartItem[];
  total: number;
  totalLabel?: string;
  formatTotal?: (value: number) => string;
  legend: readonly LegendRowPair[];
  formatLegend?: (value: number) => string;
}

export type PieWithLegendProps = Omit<LegendRowsProps, 'pairs' | 'format'> & {
  page: PieLegendPage;
  palette?: readonly string[];
};

/** The pie, its total in the middle, and its legend lines under it. */
export function PieWithLegend({
  page,
  palette = colors.pieChartColors,
  ...legend
}: PieWithLegendProps) {
  return (
    <>
      <PieCustomChart
        data={page.slices}
        colors={palette}
        totalValue={page.total}
        totalLabel={page.totalLabel}
        formatTotalValue={page.formatTotal}
      />
      <LegendRows pairs={page.legend} format={page.formatLegend} {...legend} />
    </>
  );
}
