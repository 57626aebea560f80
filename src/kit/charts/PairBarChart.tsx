/*
 * Draws grouped bars, one group per position with a bar for each series, as an SVG that can be
 * wider than the screen. A memo turns the data into plain points and scales; each render then
 * picks the positions near the scroller's view and places bars, labels and touch strips from those
 * scales. A tap stores a position, and each series with a point there gets a value callout.
 */
import type { ScaleBand } from 'd3-scale';
import React, { memo, useMemo, useState } from 'react';
import Svg, { G, Rect } from 'react-native-svg';

import { markWindow, useChartView, viewSpan, type ChartView } from './ChartScroller';
import { ChartText } from './ChartText';
import {
  asList,
  bandAt,
  bandScale,
  clamp,
  cycleColor,
  GREY,
  linearScale,
  maxOf,
  minOf,
  toNumber,
} from './scales';
import { TouchStrip } from './chartMarks';
import type { PairBarSeries, ValueCallout } from './types';
import { useScreenSize } from './useScreenSize';
import { ValueCalloutShape } from './ValueCallout';
import { colors as themeColors } from '../theme';
import { formatValue } from '../utils';

export interface PairBarChartProps {
  data?: readonly PairBarSeries[] | null;
  /** Bars per screen width. */
  size?: number;
}

export const PAIR_BAR_HEIGHT = 260;
const LABEL_STRIP = PAIR_BAR_HEIGHT * 0.12;
const PLOT_HEIGHT = PAIR_BAR_HEIGHT - LABEL_STRIP;
const INSET = { top: 30, bottom: 15 };
/**
 * Shared by the group, label and tap bands: with equal counts and the same padding, all three line
 * up.
 */
const GROUP_OUTER = 0.1;

/** Box width: all points over `size`, in screen widths; a lone point takes a fixed share. */
export function pairBarWidth(points: number, size: number, screenWidth: number): number {
  // A zero, negative or NaN size falls back to 4.8. With 24 points in all and a screen 390 wide,
  // the chart is 24 / 4.8 * 390 = 1950 wide.
  const perScreen = Number.isFinite(size) && size > 0 ? size : 4.8;
  return points > 1 ? (points / perScreen) * screenWidth : screenWidth / 2.8;
}

/** Value box of series k at position p. */
export function pairBarCallout(args: {
  series: number;
  seriesCount: number;
  position: number;
  positions: number;
  groupLeft: number;
  groupWidth: number;
  valueY: number;
  text: string;
}): ValueCallout {
  const { series, seriesCount, position, positions, groupLeft, groupWidth, valueY, text } = args;
  // Five characters give 30 + 22.5 = 52.5.
  const width = 30 + 4.5 * text.length;
  let shift = 0;
  // The outermost boxes move inward by a sixth of their width, so less of them can fall past the
  // chart's edge. With one series and one position the first case wins.
  if (series === 0 && position === 0) shift = width / 6;
  else if (series === seriesCount - 1 && position === positions - 1) shift = -width / 6;
  // Odd series start a little past the middle of the group, over the right-hand bar of a pair.
  const left = groupLeft + (series % 2 === 1 ? groupWidth / 1.9 : 0) + shift;
  const top = valueY - 40;
  // The foot of the line takes the shift back out, so it stays put while the box moves. At valueY
  // 100 the box spans 60 to 90 and the line runs from 100 up to 90.
  return {
    left,
    top,
    width,
    height: 30,
    lineFrom: { x: left + width / 2 - shift, y: valueY },
    lineTo: { x: left + width / 2, y: top + 30 },
    text,
    textX: left + width / 2,
    textY: top + 20,
    textColor: GREY,
  };
}

/** Positions [from, to) of `bands` near the view of a chart `width` wide; all without one. */
function bandsInView(
  bands: ScaleBand<number>,
  count: number,
  view: ChartView | null,
  width: number,
): [number, number] {
  const span = viewSpan(view, width);
  if (!span) return [0, count];
  const start = bandAt(bands, 0);
  // A zero step would break the divisions below, so it counts as 1. Dividing the distance from the
  // first band by the step turns pixels into band indexes.
  const step = bands.step() || 1;
  return markWindow(count, (span[0] - start) / step, (span[1] - start) / step);
}

/**
 * Empty when `to` is not above `from`, as for a series that ends before the first band in view.
 */
const range = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from) }, (_, k) => from + k);

function PairBarChartCore({ data, size = 4.8 }: PairBarChartProps) {
  const screen = useScreenSize();
  const view = useChartView();
  // A position, not a single bar, so one tap serves all series. It outlives a change of data and
  // is checked against `positions` before use.
  const [selected, setSelected] = useState<number | null>(null);
  // The geometry is kept across scrolls: only the marks near the view are drawn again.
  const geometry = useMemo(() => {
    const series = asList(data).map((one, k) =>
      asList(one?.data).map((point) => ({
        value: toNumber(point?.value),
        label: point?.label ? String(point.label) : '',
        fill: point?.svg?.fill ?? cycleColor(themeColors.barChartColors, k, '#2F5FA7'),
      })),
    );
    const all = series.flat();
    const labels = all.map((point) => point.label).filter((label) => label !== '');
    const positions = series.reduce((most, one) => Math.max(most, one.length), 0);
    const width = pairBarWidth(all.length, size, screen.width);
    const values = all.map((point) => point.value);
    const min = minOf(values);
    const max = maxOf(values);
    // Zero is in the domain whatever the signs, so bars have a base line. For values from 0 to 100
    // the domain is 0 to 110 and 100 lands about 47 from the top, which leaves room for its
    // callout.
    const y = linearScale(
      min < 0 ? min * 1.1 : 0,
      max > 0 ? max * 1.1 : 0,
      PLOT_HEIGHT - INSET.bottom,
      INSET.top,
    );
    const groups = bandScale(positions, 0, width, 0.2, GROUP_OUTER);
    // These offsets count from the group's left edge and must be added to it.
    const inGroup = bandScale(series.length, 0, groups.bandwidth(), 0, 0);
    const labelBands = bandScale(labels.length, 0, width, 0.2, GROUP_OUTER);
    // Taps follow the labels, as every series after the first carries empty ones.
    const targets = Math.max(labels.length, positions);
    const targetBands = bandScale(targets, 0, width, 0.2, GROUP_OUTER);
    return {
      series,
      count: all.length,
      labels,
      positions,
      width,
      y,
      groups,
      inGroup,
      labelBands,
      targets,
      targetBands,
    };
  }, [data, size, screen.width]);
  const { series, count, labels, positions, width, y, groups, inGroup, labelBands } = geometry;
  const { targets, targetBands } = geometry;
  // This return stays below the hooks, which must run in the same order on each render.
  if (count === 0) return null;

  const yIn = (value: number) => clamp(y(value), 0, PLOT_HEIGHT);
  const zero = yIn(0);
  const groupWidth = groups.bandwidth();
  const toggle = (p: number) => setSelected((current) => (current === p ? null : p));
  // In a scroller a long series draws the groups, labels and taps near the view only.
  const [barFrom, barTo] = bandsInView(groups, positions, view, width);
  const [labelFrom, labelTo] = bandsInView(labelBands, labels.length, view, width);
  // Taps past the groups stand on bands of their own.
  const [extraFrom, extraTo] = bandsInView(targetBands, targets, view, width);
  // The second range starts no lower than `positions`, so no strip or key is doubled. With 3
  // positions and 5 labels, 0 to 2 use the groups and 3 and 4 the tap bands.
  const touches = [...range(barFrom, barTo), ...range(Math.max(positions, extraFrom), extraTo)];

  const callouts: ValueCallout[] = [];
  // A tap past the groups, or data that has become shorter, can leave a selected position without
  // bars.
  if (selected !== null && selected < positions) {
    series.forEach((one, k) => {
      const point = one[selected];
      if (!point) return;
      callouts.push(
        pairBarCallout({
          series: k,
          seriesCount: series.length,
          position: selected,
          positions,
          groupLeft: bandAt(groups, selected),
          groupWidth,
          valueY: yIn(point.value),
          text: String(formatValue(point.value) ?? ''),
        }),
      );
    });
  }

  // Later shapes lie on top: touch strips cover the bars to catch taps, and callouts are painted
  // last.
  return (
    <Svg testID="pairBarChart" width={width} height={PAIR_BAR_HEIGHT}>
      {series.map((one, k) =>
        range(barFrom, Math.min(barTo, one.length)).map((p) => {
          const point = one[p];
          const valueY = yIn(point.value);
          return (
            <Rect
              key={`bar-${k}-${p}`}
              testID={`pairBar${k}`}
              x={bandAt(groups, p) + bandAt(inGroup, k)}
              y={Math.min(valueY, zero)}
              width={inGroup.bandwidth()}
              height={Math.abs(zero - valueY)}
              fill={point.fill}
            />
          );
        }),
      )}
      {range(labelFrom, labelTo).map((i) => (
        <ChartText
          key={`label-${i}`}
          testID="pairBarLabel"
          x={bandAt(labelBands, i) + labelBands.bandwidth() / 2}
          y={PLOT_HEIGHT + LABEL_STRIP / 2}
          fontSize={13}
          fill={GREY}
          textAnchor="middle"
        >
          {labels[i]}
        </ChartText>
      ))}
      {touches.map((p) => (
        <TouchStrip
          key={`touch-${p}`}
          testID="pairBarTouch"
          x={p < positions ? bandAt(groups, p) : bandAt(targetBands, p)}
          top={INSET.top}
          width={p < positions ? groupWidth : targetBands.bandwidth()}
          onPress={() => toggle(p)}
        />
      ))}
      <G>
        {callouts.map((callout, k) => (
          <ValueCalloutShape key={`callout-${k}`} callout={callout} testID={`pairBarCallout${k}`} />
        ))}
      </G>
    </Svg>
  );
}

/** Two series side by side; redrawn only when its props or, in a scroller, its view change. */
export const PairBarChart = memo(PairBarChartCore);
