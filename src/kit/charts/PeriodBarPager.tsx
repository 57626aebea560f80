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

import { TiltedLabel, TouchStrip } from './chartMarks';
import { markWindow, viewOffset, viewSpan, type ChartView } from './ChartScroller';
import { PageDot, PageDotRow, PagerCard, PagerCardTitle } from './PeriodBarPager.styles';
import { bandLayout, linearScale, maxOf, toNumber } from './scales';
import type { ValueCallout } from './types';
import { useScreenSize } from './useScreenSize';
import { ValueCalloutShape } from './ValueCallout';
import { colors as themeColors } from '../theme';

/** One band of a period chart; a blank slot (no `y`) keeps a gap between two months. */
export interface PeriodBarPoint {
  month: unknown;
  year: unknown;
  x: string;
  y?: number;
}

/** The blank slot drawn between two months. */
export const PERIOD_GAP: PeriodBarPoint = { month: '', year: 0, x: '' };

export const PERIOD_CHART_HEIGHT = 250;
const BAR_HEIGHT = PERIOD_CHART_HEIGHT * 0.9;
const AXIS_HEIGHT = 30;
const INSET = { top: 50, bottom: 7, left: 15, right: 15 };
const BUBBLE_TEXT = '#28324E';

/** Width of a chart of `bands` bands, gaps included, so that no month is squeezed out. */
export const periodChartWidth = (bands: number) => (bands > 1 ? bands * 65 : bands * 75);

const hasValue = (point: PeriodBarPoint) =>
  typeof point?.y === 'number' && Number.isFinite(point.y);

/** The value bubble over a bar of the selected year. */
export function periodBubble(centre: number, barTop: number, text: string): ValueCallout {
  const width = 50 + 2.7 * text.length;
  const top = barTop - 42;
  return {
    left: centre - width / 2,
    top,
    width,
    height: 30,
    lineFrom: { x: centre, y: top + 30 },
    lineTo: { x: centre, y: top + 43 },
    text,
    textX: centre,
    textY: top + 20,
    textColor: BUBBLE_TEXT,
  };
}

export interface PeriodBarChartProps {
  points: readonly PeriodBarPoint[];
  width: number;
  /** Bars of this year show their value. */
  selectedYear?: unknown;
  onSelectYear: (year: unknown) => void;
  format: (value: number) => string;
  color?: string;
  /** Prefix of the drawn shapes' test ids. */
  testID: string;
  /** The part of the chart scrolled into view: a long chart draws only the bands near it. */
  view?: ChartView | null;
}

/** Bars month by month, a gap between months; a pressed bar shows every bar of its year. */
export function PeriodBarChart({
  points,
  width,
  selectedYear,
  onSelectYear,
  format,
  color = themeColors.areaChartColor[themeColors.areaChartColor.length - 1],
  testID,
  view = null,
}: PeriodBarChartProps) {
  const safeWidth = Number.isFinite(width) && width > 0 ? width : 0;
  // Kept across scrolls: a scroll only moves which bands are drawn.
  const geometry = useMemo(() => {
    const x = bandLayout(points.length, INSET.left, safeWidth - INSET.right, 0.2, 0.1);
    const values = points.filter(hasValue).map((point) => toNumber(point.y));
    const y = linearScale(0, maxOf(values), BAR_HEIGHT - INSET.bottom, INSET.top);
    return { x, y };
  }, [points, safeWidth]);
  const { x, y } = geometry;
  const band = x.bandwidth;
  const zero = y(0);
  const barTop = (point: PeriodBarPoint) => Math.min(y(Math.max(0, toNumber(point.y))), zero);
  const selected = selectedYear !== undefined && selectedYear !== null;
  const span = viewSpan(view, safeWidth);
  const [from, to] = span
    ? markWindow(
        points.length,
        (span[0] - INSET.left) / (x.step || 1) - 1,
        (span[1] - INSET.left) / (x.step || 1),
      )
    : [0, points.length];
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
            fill={color}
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

/** Which page a pager's offset shows: 1 until one page has gone by. */
export function pageAt(offset: number, pageWidth: number): number {
  if (!(pageWidth > 0) || !(offset >= pageWidth)) return 1;
  return offset / pageWidth + 1;
}

/** Two dots, the one of the page shown stronger. */
export function PageDots({ page, count = 2 }: { page: number; count?: number }) {
  return (
    <PageDotRow>
      {Array.from({ length: count }, (_, i) => (
        <PageDot key={i} testID="pageDot" style={{ opacity: i + 1 === page ? 0.5 : 0.1 }}>
          •
        </PageDot>
      ))}
    </PageDotRow>
  );
}

export interface PeriodChartSeries {
  title: string;
  points: readonly PeriodBarPoint[];
  format: (value: number) => string;
  /** The chart's own scroll bar. */
  showsIndicator?: boolean;
}

export interface PeriodBarPagerProps {
  /** The two charts, one a page. */
  series: readonly [PeriodChartSeries, PeriodChartSeries];
  width: number;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Where a chart's scroll stands, in quarter views, and how wide its view was laid out. */
interface SeenPart {
  offset: number;
  exact: boolean;
  size: number | null;
}

const AT_START: SeenPart = { offset: 0, exact: true, size: null };

/**
 * Two period charts on a two-page pager. A drag on a chart scrolls the chart; a chart
 * dragged to its right end turns to the second page, and dragged back to its left edge, to
 * the first. Each chart keeps its own selected year, also across new answers, and a long
 * chart draws only the bands near its own view.
 */
export function PeriodBarPager({ series, width }: PeriodBarPagerProps) {
  const screen = useScreenSize();
  const pageWidth = screen.width - 10;
  const pager = useRef<ScrollView>(null);
  const [page, setPage] = useState(1);
  const [pagerEnabled, setPagerEnabled] = useState(true);
  const [years, setYears] = useState<[unknown, unknown]>([undefined, undefined]);
  const [seen, setSeen] = useState<[SeenPart, SeenPart]>([AT_START, AT_START]);
  const atEnd = useRef(false);
  const dragStart = useRef(0);

  const onPagerScroll = (event: ScrollEvent) => {
    const next = pageAt(Number(event.nativeEvent?.contentOffset?.x), pageWidth);
    setPage((current) => (current === next ? current : next));
  };

  const onChartDragBegin = (event: ScrollEvent) => {
    dragStart.current = Number(event.nativeEvent?.contentOffset?.x) || 0;
  };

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
      const told = viewOffset(x, part.size ?? pageWidth);
      return { ...part, offset: told, exact: told === x };
    });
  };

  const onChartLayout = (i: number) => (event: LayoutChangeEvent) => {
    const size = event.nativeEvent?.layout?.width;
    if (Number.isFinite(size) && size > 0) updateSeen(i, (part) => ({ ...part, size }));
  };

  const views = useMemo(
    () =>
      seen.map((part) => ({
        offset: part.offset,
        exact: part.exact,
        size: part.size ?? pageWidth,
      })),
    [seen, pageWidth],
  );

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
              <PeriodBarChart
                testID={`period${i}`}
                points={chart.points}
                width={width}
                selectedYear={years[i]}
                onSelectYear={(year) =>
                  setYears((current) => (i === 0 ? [year, current[1]] : [current[0], year]))
                }
                format={chart.format}
                view={views[i]}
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
