import React, { useState, useSyncExternalStore } from 'react';
import {
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { LegendPair } from '../../kit/charts';
import { LegendRows } from '../../kit/report';

/** Where a list is scrolled to, for the pieces of its header that only draw what is near. */
export interface ListScroll {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  subscribe: (listener: () => void) => () => void;
  top: () => number;
}

/** A list's scroll, told on in quarter views so a scroll redraws its header only now and then. */
export function useListScroll(): ListScroll {
  const { height } = useWindowDimensions();
  const [scroll] = useState<ListScroll>(() => {
    const step = Math.max(1, height / 4);
    let top = 0;
    const listeners = new Set<() => void>();
    return {
      onScroll: (event) => {
        const y = event.nativeEvent?.contentOffset?.y ?? 0;
        const told = Math.floor(Math.max(0, Number.isFinite(y) ? y : 0) / step);
        if (told * step === top) return;
        top = told * step;
        listeners.forEach((listener) => listener());
      },
      subscribe: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      top: () => top,
    };
  });
  return scroll;
}

/** Lines a legend draws at first, whatever the view: a short legend is drawn whole. */
export const FIRST_LINES = 20;
// A legend cell's own height, until a line is laid out.
const GUESSED_LINE = 42;

/**
 * The kit's legend rows, drawn from the first line down to a quarter view past the view; the lines
 * further down wait under a blank of their height until the list is scrolled near them. Lines
 * once drawn stay, so nothing above the view changes height as it scrolls.
 */
export function GrowingLegendRows({
  pairs,
  format,
  scroll,
  guessedTop,
}: {
  pairs: readonly LegendPair[];
  format: (value: number) => string;
  scroll: ListScroll;
  /** Where the legend starts in the list, until it is laid out. */
  guessedTop: number;
}) {
  const { height } = useWindowDimensions();
  const top = useSyncExternalStore(scroll.subscribe, scroll.top);
  // Where the legend starts in the list, and how high a line of it is, as last laid out.
  const [at, setAt] = useState(guessedTop);
  const [line, setLine] = useState(GUESSED_LINE);
  const [drawn, setDrawn] = useState({ pairs, count: 0 });
  const before = drawn.pairs === pairs ? drawn.count : 0;
  // The view and a quarter more: the scroll is told in quarter views.
  const wanted = Math.ceil((top + 1.25 * height - at) / line);
  const count = Math.min(pairs.length, Math.max(before, FIRST_LINES, wanted));
  if (drawn.pairs !== pairs || drawn.count !== count) setDrawn({ pairs, count });

  const onLines = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height / Math.max(1, count);
    if (measured > 0 && Math.abs(measured - line) > 0.5) setLine(measured);
  };
  return (
    <View onLayout={(event) => setAt(event.nativeEvent.layout.y)}>
      <View onLayout={onLines}>
        <LegendRows pairs={pairs.slice(0, count)} format={format} />
      </View>
      {count < pairs.length ? <View style={{ height: (pairs.length - count) * line }} /> : null}
    </View>
  );
}
