/*
 * Draws period bar charts on a horizontal pager, each inside its own horizontal scroller, and
 * renders only the bars near the visible part. Scroll and layout events of a chart update its
 * entry in the shared `seen` state, from which the chart works out the range of bands to draw.
 * Touches decide whether the pager or the chart scrolls, and the end of a chart drag may turn the
 * page. Pressing a bar stores its year for that chart alone, which brings up the value bubble.
 */
import React, { useMemo, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Svg, { G, Rect } from 'react-native-svg';

import {
  markWindow,
  pageAt,
  PageDots,
  periodBubble,
  viewOffset,
  viewSpan,
  ValueCalloutShape,
  type PeriodBarPagerProps,
  type PeriodBarPoint,
  type PeriodChartSeries,
} from '../../kit/charts';
import { TiltedLabel, TouchStrip } from '../../kit/charts/chartMarks';
import { PagerCard, PagerCardTitle } from '../../kit/charts/PeriodBarPager.styles';
import { linearScale, maxOf, toNumber } from '../../kit/charts/scales';
import { useScreenSize } from '../../kit/charts/useScreenSize';
import { colors as themeColors } from '../../kit/theme';
import { evenBands } from './evenBands';

// The geometry of the kit's period charts, which these draw alike.
const PERIOD_CHART_HEIGHT = 250;
/**
 * The bars' share of the height is 250 * 0.9 = 225; the axis labels start below it.
 */
const BAR_HEIGHT = PERIOD_CHART_HEIGHT * 0.9;
const AXIS_HEIGHT = 30;
const INSET = { top: 50, bottom: 7, left: 15, right: 15 };
const BAR_COLOR = themeColors.areaChartColor[themeColors.areaChartColor.length - 1];

/**
 * Zero counts as a value and keeps its touch strip, while null, NaN, infinities and numeric texts
 * do not. Points that fail still occupy their band, so the periods around them stay in place.
 */
const hasValue = (point: PeriodBarPoint) =>
  typeof point?.y === 'number' && Number.isFinite(point.y);

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Where a chart's scroll stands, in quarter views, and how wide its view is. */
interface SeenPart {
  /**
   * `offset` is the told position, `exact` says whether it equals the real one, and `size` stays
   * null until the first usable layout event.
   */
  offset: number;
  exact: boolean;
  size: number | null;
}

interface WindowedChartProps {
  chart: PeriodChartSeries;
  width: number;
  seen: SeenPart;
  fallbackSize: number;
  selectedYear: unknown;
  onSelectYear: (year: unknown) => void;
  testID: string;
}

/**
 * The kit's period bars, drawing only the bands near the part scrolled into view: the scales
 * still span every band, so a long answer draws a screenful, not thousands of bars.
 */
function WindowedPeriodChart({
  chart,
  width,
  seen,
  fallbackSize,
  selectedYear,
  onSelectYear,
  testID,
}: WindowedChartProps) {
  const { points, format } = chart;
  // A missing, negative or non-finite width becomes 0, so the drawing never receives an invalid
  // size.
  const safeWidth = Number.isFinite(width) && width > 0 ? width : 0;
  // Depends on the points and the width but not on the scroll, so scrolling reuses the scales.
  // They are built from all points, so a bar keeps its place and height whichever part is drawn.
  const geometry = useMemo(() => {
    const x = evenBands(points.length, INSET.left, safeWidth - INSET.right, 0.2, 0.1);
    const values = points.filter(hasValue).map((point) => toNumber(point.y));
    // The range runs downwards because SVG's y grows down: 0 sits at 225 - 7 = 218 and the largest
    // value at 50, which leaves the tallest bar 168 high with room above it for the bubble.
    const y = linearScale(0, maxOf(values), BAR_HEIGHT - INSET.bottom, INSET.top);
    return { x, y, band: x.bandwidth, step: x.step };
  }, [points, safeWidth]);
  const { x, y, band, step } = geometry;
  const zero = y(0);
  // Negative values are drawn as 0, and the top never falls below the baseline, so the height
  // computed from it cannot become negative.
  const barTop = (point: PeriodBarPoint) => Math.min(y(Math.max(0, toNumber(point.y))), zero);
  // Needed before comparing years: with nothing selected, a point that has no year would otherwise
  // equal the undefined selection and show a bubble.
  const selected = selectedYear !== undefined && selectedYear !== null;

  // Until the scroller has been measured, the page width stands in for its size. Without a span,
  // the whole series is drawn.
  const span = viewSpan(
    { offset: seen.offset, exact: seen.exact, size: seen.size ?? fallbackSize },
    safeWidth,
  );
  // Turns pixels into band positions. With a step of 40 and a span from 215 to 615, markWindow
  // gets (215 - 15) / 40 - 1 = 4 and (615 - 15) / 40 = 15. The extra 1 on the left keeps a band
  // that starts before the edge but reaches into view. A step of 0 is replaced by 1 to avoid
  // dividing by zero.
  const [from, to] = span
    ? markWindow(
        points.length,
        (span[0] - INSET.left) / (step || 1) - 1,
        (span[1] - INSET.left) / (step || 1),
      )
    : [0, points.length];
  // Keeps the index in the full series: if the window starts at 4, its first point has i = 4.
  // Positions and keys depend on it, so bars neither move nor change identity as the window
  // slides.
  const shown = points.slice(from, to).map((point, k) => ({ point, i: from + k }));

  return (
    <Svg testID={`${testID}Chart`} width={safeWidth} height={BAR_HEIGHT + AXIS_HEIGHT}>
      {shown.map(({ point, i }) =>
        hasValue(point) ? (
          <Rect
            key={`bar-${i}`}
            testID={`${testID}Bar`}
            x={x.at(i)}
            y={barTop(point)}
            width={band}
            height={zero - barTop(point)}
            fill={BAR_COLOR}
          />
        ) : null,
      )}
      {shown.map(({ point, i }) =>
        point?.x ? (
          <TiltedLabel
            key={`label-${i}`}
            testID={`${testID}Label`}
            x={x.at(i) + band / 2}
            y={BAR_HEIGHT + 4}
            dx={0}
            dy={8}
          >
            {point.x}
          </TiltedLabel>
        ) : null,
      )}
      {selected
        ? shown.map(({ point, i }) =>
            hasValue(point) && point.year === selectedYear ? (
              <G key={`bubble-${i}`}>
                <ValueCalloutShape
                  testID={`${testID}Bubble`}
                  callout={periodBubble(
                    x.at(i) + band / 2,
                    barTop(point),
                    format(toNumber(point.y)),
                  )}
                />
              </G>
            ) : null,
          )
        : null}
      {shown.map(({ point, i }) =>
        point?.x && hasValue(point) ? (
          <TouchStrip
            key={`touch-${i}`}
            testID={`${testID}Touch`}
            x={x.at(i)}
            top={0}
            width={band}
            onPress={() => onSelectYear(point.year)}
          />
        ) : null,
      )}
    </Svg>
  );
}

/**
 * Shared as the starting value of both charts, so updates must replace it with a new object and
 * never change it in place.
 */
const AT_START: SeenPart = { offset: 0, exact: true, size: null };

/**
 * The two period charts on a two-page pager, as the kit's `PeriodBarPager` shows them (a drag
 * on a chart scrolls the chart, its right end turns to the second page, its left edge back to
 * the first, each chart keeps its own year), each chart drawing only what is near its view.
 */
export function WorkOrderPeriodPager({ series, width }: PeriodBarPagerProps) {
  const screen = useScreenSize();
  const pageWidth = screen.width - 10;
  const pager = useRef<ScrollView>(null);
  const [page, setPage] = useState(1);
  // Switches who owns a horizontal drag: a touch on a chart turns the pager off, a touch elsewhere
  // on the card turns it back on.
  const [pagerEnabled, setPagerEnabled] = useState(true);
  // Indexed like `series`; undefined means that no bar has been pressed in that chart yet.
  const [years, setYears] = useState<[unknown, unknown]>([undefined, undefined]);
  const [seen, setSeen] = useState<[SeenPart, SeenPart]>([AT_START, AT_START]);
  // A ref, since it only steers the next drag and needs no redraw. It records that a chart drag
  // has already turned the pager to its end, and is cleared when one turns it back.
  const atEnd = useRef(false);
  const dragStart = useRef(0);

  const onPagerScroll = (event: ScrollEvent) => {
    const next = pageAt(Number(event.nativeEvent?.contentOffset?.x), pageWidth);
    setPage((current) => (current === next ? current : next));
  };

  const onChartDragBegin = (event: ScrollEvent) => {
    dragStart.current = Number(event.nativeEvent?.contentOffset?.x) || 0;
  };

  // With a view of 350 and content of 1000, a drag that ends at offset 650 reaches the right end
  // and turns the page, unless that has already been done. Going back takes a drag that ends
  // within 10 of the left edge without having moved right. A chart narrower than its view meets
  // both conditions, so `atEnd` makes successive drags alternate between the pages.
  const onChartDragEnd = (event: ScrollEvent) => {
    const native = event.nativeEvent;
    const offset = Number(native?.contentOffset?.x) || 0;
    const visible = Number(native?.layoutMeasurement?.width) || 0;
    const content = Number(native?.contentSize?.width) || 0;
    const android = Platform.OS === 'android';
    if (visible + offset >= content && !atEnd.current) {
      pager.current?.scrollToEnd({ animated: true });
      atEnd.current = true;
    } else if (dragStart.current >= offset && offset < 10) {
      pager.current?.scrollTo({ x: 0, animated: !android });
      atEnd.current = false;
    }
  };

  // Scroll events arrive many times a second. Returning the current pair when nothing has changed
  // lets React skip the redraw, and the other chart's entry is passed on as the same object.
  const updateSeen = (i: number, change: (part: SeenPart) => SeenPart) =>
    setSeen((current) => {
      const next = change(current[i]);
      const same =
        next.offset === current[i].offset &&
        next.exact === current[i].exact &&
        next.size === current[i].size;
      if (same) return current;
      return i === 0 ? [next, current[1]] : [current[0], next];
    });

  const onChartScroll = (i: number) => (event: ScrollEvent) => {
    const x = Number(event.nativeEvent?.contentOffset?.x) || 0;
    updateSeen(i, (part) => {
      // The offset is reduced to a coarser one, so most small movements leave the state unchanged.
      // `exact` notes whether anything was lost, and viewSpan receives both to work out the span.
      const told = viewOffset(x, part.size ?? pageWidth);
      return { ...part, offset: told, exact: told === x };
    });
  };

  const onChartLayout = (i: number) => (event: LayoutChangeEvent) => {
    const size = event.nativeEvent?.layout?.width;
    // Widths that are missing or 0 are ignored, so the last good measurement, or the fallback
    // before there is one, stays in use.
    if (Number.isFinite(size) && size > 0) updateSeen(i, (part) => ({ ...part, size }));
  };

  return (
    <ScrollView
      ref={pager}
      testID="periodPager"
      horizontal
      pagingEnabled
      scrollEnabled={pagerEnabled}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onPagerScroll}
    >
      {series.map((chart, i) => (
        <PagerCard
          key={chart.title}
          style={{ width: screen.width - 20 }}
          onTouchStart={() => setPagerEnabled(true)}
        >
          <PagerCardTitle>{chart.title}</PagerCardTitle>
          <ScrollView
            horizontal
            testID={`periodChartScroll${i}`}
            showsHorizontalScrollIndicator={!!chart.showsIndicator}
            scrollEventThrottle={16}
            onScroll={onChartScroll(i)}
            onLayout={onChartLayout(i)}
            onScrollBeginDrag={onChartDragBegin}
            onScrollEndDrag={onChartDragEnd}
          >
            <View
              testID={`periodChartArea${i}`}
              style={{ height: PERIOD_CHART_HEIGHT, width, flexDirection: 'row' }}
              onTouchStart={(event) => {
                // The card's own touch turns the pager on: this one keeps it off.
                event.stopPropagation();
                setPagerEnabled(false);
              }}
            >
              <WindowedPeriodChart
                testID={`period${i}`}
                chart={chart}
                width={width}
                seen={seen[i]}
                fallbackSize={pageWidth}
                selectedYear={years[i]}
                onSelectYear={(year) =>
                  setYears((current) => (i === 0 ? [year, current[1]] : [current[0], year]))
                }
              />
            </View>
          </ScrollView>
          <View>
            <PageDots page={page} />
          </View>
        </PagerCard>
      ))}
    </ScrollView>
  );
}
