import { scaleLinear } from 'd3-scale';
import React, { useMemo, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import Svg, { G, Line, Rect } from 'react-native-svg';

import { ChartScroller, markWindow, useChartView, viewSpan } from './ChartScroller';
import { ChartText } from './ChartText';
import { TiltedLabel, TouchStrip } from './chartMarks';
import { InfoTouchLegendChart } from './InfoTouchLegendChart';
import { asList, bandLayout, clamp, GREY, maxOf, minOf, toNumber } from './scales';
import { LegendRow } from './StakedBarChartCore.styles';
import type { StakedBarPoint, SwipeBlockControls } from './types';
import { colors as themeColors, TextPrimaryTitle } from '../theme';
import { formatValue } from '../utils';

/** One legend cell: a press on it shows or hides its series. */
export interface OverlaidLegend {
  caption: string;
  /** Shown under the caption, formatted by the caller. */
  value: string;
  /** Circle colour while the series shows. */
  color: string;
  accessibilityLabel?: string;
}

export interface OverlaidBarChartProps extends Partial<SwipeBlockControls> {
  title?: string;
  chartData?: readonly StakedBarPoint[] | null;
  /** The first colour fills the `y2` bars (drawn over) and writes the callouts; the last fills `y1`. */
  color?: readonly string[];
  /** Legend of `y1`, then of `y2`. */
  legend: readonly [OverlaidLegend, OverlaidLegend];
  /** Bottom and top of the value scale; by default 0.01 × the smallest `y2` to 1.3 × the largest `y1`. */
  domain?: (points: readonly { y1: number; y2: number }[]) => [number, number];
  /** Callout box width from its text; by default 23 + 5.8 per character. */
  calloutWidth?: (text: string) => number;
  /** The first callout moves right, the last left, by a quarter of its width (on by default). */
  shiftEdgeCallouts?: boolean;
  /** Whole drawing height, label strip included. */
  height?: number;
  /** Width of the block around the scroller, and of its view until laid out; the window's by default. */
  blockWidth?: number;
}

const INSET = { top: 30, bottom: 0, left: 15, right: 30 };
const LABEL_STRIP = 30;
export const OVERLAID_HIDDEN_COLOR = '#CBD4DB';

export const profitDomain = (points: readonly { y1: number; y2: number }[]): [number, number] => [
  minOf(points.map((p) => p.y2)) * 0.01,
  maxOf(points.map((p) => p.y1)) * 1.3,
];

/** Eight columns fill one window width. */
export const overlaidWidth = (columns: number, windowWidth: number) => (columns / 8) * windowWidth;

/**
 * A scale that one value, or only zeros, would collapse is widened to reach 0 (and one above),
 * so a single month still draws its bar.
 */
export function widenDomain([lo, hi]: [number, number]): [number, number] {
  let low = Number.isFinite(lo) ? lo : 0;
  let high = Number.isFinite(hi) ? hi : 0;
  if (high > low) return [low, high];
  low = Math.min(low, 0);
  high = Math.max(high, 0);
  return high > low ? [low, high] : [low, low + 1];
}

const defaultCalloutWidth = (text: string) => 23 + 5.8 * text.length;

interface PlotProps {
  chartData?: readonly StakedBarPoint[] | null;
  first: string;
  last: string;
  domain: (points: readonly { y1: number; y2: number }[]) => [number, number];
  calloutWidth: (text: string) => number;
  shiftEdgeCallouts: boolean;
  height: number;
  showY1: boolean;
  showY2: boolean;
}

/** The bars, labels and touch strips near the scroller's view; the callouts of a tapped column. */
function OverlaidPlot({
  chartData,
  first,
  last,
  domain,
  calloutWidth,
  shiftEdgeCallouts,
  height,
  showY1,
  showY2,
}: PlotProps) {
  const window = useWindowDimensions();
  const view = useChartView();
  const [selected, setSelected] = useState<number | null>(null);

  // Kept across scrolls: a scroll only moves which columns are drawn.
  const geometry = useMemo(() => {
    const columns = asList(chartData).map((point) => ({
      label: String(point?.XAxis ?? ''),
      y1: toNumber(point?.y1),
      y2: toNumber(point?.y2),
    }));
    const width = overlaidWidth(columns.length, window.width);
    const plotBottom = height - LABEL_STRIP - INSET.bottom;
    const [lo, hi] = widenDomain(domain(columns));
    const y = scaleLinear().domain([lo, hi]).range([plotBottom, INSET.top]);
    // Bars grow from zero, or from the foot of the plot when the scale starts above zero.
    const base = y(clamp(0, lo, hi));
    const x = bandLayout(columns.length, INSET.left, width - INSET.right, 0.2, 0);
    return { columns, width, plotBottom, y, base, x };
  }, [chartData, window.width, height, domain]);
  const { columns, width, plotBottom, y, base, x } = geometry;
  const band = x.bandwidth;
  const bar = (value: number) => {
    const top = y(value);
    return { y: Math.min(top, base), height: Math.abs(base - top) };
  };
  const toggle = (i: number) => setSelected((current) => (current === i ? null : i));

  const span = viewSpan(view, width);
  const step = x.step || 1;
  const [from, to] = span
    ? markWindow(columns.length, (span[0] - INSET.left) / step - 1, (span[1] - INSET.left) / step)
    : [0, columns.length];
  const shown = columns.slice(from, to).map((column, k) => ({ column, i: from + k }));

  const callouts: { key: string; value: number }[] = [];
  if (selected !== null && columns[selected]) {
    if (showY1) callouts.push({ key: '1', value: columns[selected].y1 });
    if (showY2) callouts.push({ key: '2', value: columns[selected].y2 });
  }

  return (
    <Svg testID="overlaidChart" width={width} height={height}>
      {shown.map(({ column, i }) => (
        <G key={`bars-${i}`}>
          {showY1 ? (
            <Rect testID="overlaidBar1" x={x.at(i)} width={band} {...bar(column.y1)} fill={last} />
          ) : null}
          {showY2 ? (
            <Rect testID="overlaidBar2" x={x.at(i)} width={band} {...bar(column.y2)} fill={first} />
          ) : null}
        </G>
      ))}
      {shown.map(({ column, i }) => (
        <TiltedLabel
          key={`label-${i}`}
          testID="overlaidLabel"
          x={x.at(i) + band / 2}
          y={plotBottom + LABEL_STRIP / 2}
          dx={0}
          dy={5}
        >
          {column.label}
        </TiltedLabel>
      ))}
      {shown.map(({ i }) => (
        <TouchStrip
          key={`touch-${i}`}
          testID="overlaidTouch"
          x={x.at(i)}
          top={INSET.top}
          width={band}
          onPress={() => toggle(i)}
        />
      ))}
      {selected !== null
        ? callouts.map(({ key, value }) => {
            const text = String(formatValue(value));
            const w = calloutWidth(text);
            const bandLeft = x.at(selected);
            let left = bandLeft - 20;
            if (shiftEdgeCallouts && selected === 0) left += w / 4;
            else if (shiftEdgeCallouts && selected === columns.length - 1) left -= w / 4;
            const valueY = y(value);
            const top = valueY - 50;
            return (
              <G key={`callout-${key}`} testID={`overlaidCallout${key}`}>
                <Line
                  x1={left + w / 2}
                  y1={top + 30}
                  x2={bandLeft + band / 2}
                  y2={valueY}
                  stroke={GREY}
                  strokeWidth={2}
                />
                <Rect
                  testID={`overlaidCalloutBox${key}`}
                  x={left}
                  y={top}
                  width={w}
                  height={30}
                  fill="white"
                  stroke={GREY}
                />
                <ChartText
                  testID={`overlaidCalloutText${key}`}
                  x={left + w / 2}
                  y={top + 20}
                  fontSize={12}
                  fill={first}
                  textAnchor="middle"
                >
                  {text}
                </ChartText>
              </G>
            );
          })
        : null}
    </Svg>
  );
}

/**
 * Two series as bars in the same band of each column, the second over the first; a tap on a
 * column shows each shown series' value, a press on a legend cell hides or shows its series.
 * The chart scrolls to its newest (right) end and hands its momentum start to a swipe pager;
 * a long series draws only the columns near its view.
 */
export function OverlaidBarChart({
  title,
  chartData,
  color = themeColors.areaChartColor,
  legend,
  domain = profitDomain,
  calloutWidth = defaultCalloutWidth,
  shiftEdgeCallouts = true,
  height = 260,
  blockWidth,
  onMomentumScrollBegin,
}: OverlaidBarChartProps) {
  const [showY1, setShowY1] = useState(true);
  const [showY2, setShowY2] = useState(true);
  const first = color[0] ?? themeColors.areaChartColor[0];
  const last = color[color.length - 1] ?? first;

  return (
    <View style={blockWidth ? { width: blockWidth } : undefined}>
      {title ? <TextPrimaryTitle>{title}</TextPrimaryTitle> : null}
      <ChartScroller
        testID="overlaidScroll"
        onMomentumScrollBegin={onMomentumScrollBegin}
        width={blockWidth}
      >
        <OverlaidPlot
          chartData={chartData}
          first={first}
          last={last}
          domain={domain}
          calloutWidth={calloutWidth}
          shiftEdgeCallouts={shiftEdgeCallouts}
          height={height}
          showY1={showY1}
          showY2={showY2}
        />
      </ChartScroller>
      <LegendRow style={{ marginHorizontal: 20 }}>
        <InfoTouchLegendChart
          caption={legend[0].caption}
          value={legend[0].value}
          circleColor={showY1 ? legend[0].color : OVERLAID_HIDDEN_COLOR}
          accessibilityLabel={legend[0].accessibilityLabel}
          onPress={() => setShowY1((shown) => !shown)}
        />
        <InfoTouchLegendChart
          caption={legend[1].caption}
          value={legend[1].value}
          circleColor={showY2 ? legend[1].color : OVERLAID_HIDDEN_COLOR}
          accessibilityLabel={legend[1].accessibilityLabel}
          onPress={() => setShowY2((shown) => !shown)}
        />
      </LegendRow>
    </View>
  );
}
