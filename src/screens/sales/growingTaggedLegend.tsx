import React, { useState, useSyncExternalStore } from 'react';
import { useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import type { ListScroll } from './growingLegend';
import { TaggedLegendRows, type TaggedLegendPair } from './summaryLegend';

/** Lines a legend draws at first, whatever the view: a short legend is drawn whole. */
const FIRST_LINES = 20;
const GUESSED_LINE = 40;

/**
 * The tagged legend lines of a pie in a list's header, drawn from the first line down to a
 * quarter view past the view; the lines further down wait under a blank of their height until
 * the list is scrolled near them. Lines once drawn stay, so nothing above the view changes height.
 */
export function GrowingTaggedLegendRows({
  pairs,
  scroll,
}: {
  pairs: readonly TaggedLegendPair[];
  scroll: ListScroll;
}) {
  const { height } = useWindowDimensions();
  const top = useSyncExternalStore(scroll.subscribe, scroll.top);
  // Where the legend starts in the list, and how high a line of it is, as last laid out.
  const [at, setAt] = useState(0);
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
        <TaggedLegendRows pairs={pairs.slice(0, count)} />
      </View>
      {count < pairs.length ? <View style={{ height: (pairs.length - count) * line }} /> : null}
    </View>
  );
}
