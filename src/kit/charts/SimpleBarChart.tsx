import React, { memo, useMemo, useState } from 'react';
import Svg, { G, Rect } from 'react-native-svg';

import { TiltedLabel, TouchStrip } from './chartMarks';
import { markWindow, useChartView, viewSpan } from './ChartScroller';
import {
  asList,
  bandLayout,
  clamp,
  cycleColor,
  linearScale,
  maxOf,
  minOf,
  toNumber,
} from './scales';
import type { SimpleBarPoint, ValueCallout } from './types';
import { ValueCalloutShape } from './ValueCallout';
import { colors as themeColors } from '../theme';
import { formatValue } from '../utils';

export interface SimpleBarChartProps {
  chartData?: readonly SimpleBarPoint[] | null;
  /** Entry 0 colours the bars and the callout value. */
  colors?: readonly string[];
  formatNumber?: (value: number) => unknown;
}

export const SIMPLE_BAR_HEIGHT = 260;
const LABEL_STRIP = SIMPLE_BAR_HEIGHT * 0.12;
const PLOT_HEIGHT = SIMPLE_BAR_HEIGHT - LABEL_STRIP - 5;
const INSET = { top: 30, bottom: 0, left: 15, right: 30 };

export const simpleBarWidth = (bars: number) => bars * 40 + 80;

/**
 * Bottom and top of the value scale. For the usual non-negative data this is 0.001 × the smallest
 * and 1.1 × the largest value; negative values widen it so their bars hang below the zero level
 * instead of leaving the plot.
 */
export function simpleBarDomain(values: readonly number[]): [number, number] {
  const min = minOf(values);
  const max = maxOf(values);
  return [min < 0 ? min * 1.1 : min * 0.001, max > 0 ? max * 1.1 : 0];
}

/** The value box of bar i of n: centred on the band, nudged inwards at both ends. */
export function simpleBarCallout(args: {
  index: number;
  count: number;
  centre: number;
  valueY: number;
  barTop: number;
  text: string;
  name: string;
  color: string;
}): ValueCallout {
  const { index, count, centre, valueY, barTop, text, name, color } = args;
  const width = 30 + Math.max(4.5 * text.length, 4.8 * name.length);
  const shift = index === 0 ? width / 8 : index === count - 1 ? -width / 8 : 0;
  const left = centre - width / 2 + shift;
  const top = valueY - 40;
  return {
    left,
    top,
    width,
    height: 30,
    lineFrom: { x: centre, y: barTop },
    lineTo: { x: left + width / 2, y: top + 30 },
    text,
    textX: left + width / 2,
    textY: top + (name ? 15 : 30 / 1.4),
    textColor: color,
    subText: name || undefined,
    subTextY: top + 25,
  };
}

function SimpleBarChartCore({
  chartData,
  colors = themeColors.areaChartColor,
  formatNumber = formatValue,
}: SimpleBarChartProps) {
  const view = useChartView();
  const [selected, setSelected] = useState<number | null>(null);
  // The geometry is kept across scrolls: only the columns near the view are drawn again.
  const geometry = useMemo(() => {
    const points = asList(chartData).map((point) => ({
      x: String(point?.x ?? ''),
      y: toNumber(point?.y),
      name: point?.name ? String(point.name) : '',
      fill: point?.svg?.fill,
    }));
    const width = simpleBarWidth(points.length);
    const [lo, hi] = simpleBarDomain(points.map((point) => point.y));
    const y = linearScale(lo, hi, PLOT_HEIGHT - INSET.bottom, INSET.top);
    const x = bandLayout(points.length, INSET.left, width - INSET.right, 0.3, 0.3);
    return { points, width, y, x };
  }, [chartData]);
  const { points, width, y, x } = geometry;
  if (points.length === 0) return null;

  const mainColor = cycleColor(colors, 0, themeColors.areaChartColor[0]);
  const band = x.bandwidth;
  // In a scroller a long series draws the columns near the view only; the box keeps its width.
  const span = viewSpan(view, width);
  const step = x.step || 1;
  const [from, to] = span
    ? markWindow(points.length, (span[0] - x.at(0)) / step, (span[1] - x.at(0)) / step)
    : [0, points.length];
  const shown = points.slice(from, to).map((point, k) => ({ ...point, i: from + k }));
  const yIn = (value: number) => clamp(y(value), 0, PLOT_HEIGHT);
  const zero = yIn(0);
  const toggle = (i: number) => setSelected((current) => (current === i ? null : i));

  const chosen = selected !== null ? points[selected] : undefined;
  let callout: ValueCallout | null = null;
  if (chosen && selected !== null) {
    const valueY = yIn(chosen.y);
    callout = simpleBarCallout({
      index: selected,
      count: points.length,
      centre: x.at(selected) + band / 2,
      valueY,
      barTop: Math.min(valueY, zero),
      text: String(formatNumber(chosen.y) ?? ''),
      name: chosen.name,
      color: mainColor,
    });
  }

  return (
    <Svg testID="simpleBarChart" width={width} height={SIMPLE_BAR_HEIGHT}>
      {shown.map(({ i, ...point }) => {
        const valueY = yIn(point.y);
        return (
          <Rect
            key={`bar-${i}`}
            testID="simpleBar"
            x={x.at(i)}
            y={Math.min(valueY, zero)}
            width={band}
            height={Math.abs(zero - valueY)}
            fill={point.fill ?? mainColor}
          />
        );
      })}
      {/* A column without a caption draws no label. */}
      {shown.map(({ i, ...point }) =>
        point.x === '' ? null : (
          <TiltedLabel
            key={`label-${i}`}
            testID="simpleBarLabel"
            x={x.at(i) + band / 2}
            y={PLOT_HEIGHT + 5 + LABEL_STRIP / 2}
            dx={-5}
            dy={10}
          >
            {point.x}
          </TiltedLabel>
        ),
      )}
      {shown.map(({ i }) => (
        <TouchStrip
          key={`touch-${i}`}
          testID="simpleBarTouch"
          x={x.at(i)}
          top={INSET.top}
          width={band}
          onPress={() => toggle(i)}
        />
      ))}
      {callout ? (
        <G>
          <ValueCalloutShape callout={callout} />
        </G>
      ) : null}
    </Svg>
  );
}

/** One-series column chart; redrawn only when its props or, in a scroller, its view change. */
export const SimpleBarChart = memo(SimpleBarChartCore);
