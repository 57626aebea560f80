/*
 * Draws a column chart with tilted captions, touch strips and a callout over the chosen column.
 * Scales and positions are worked out for the whole series; the scroll view then picks a run of
 * columns, and only their marks are rendered, each at its place in the full width. The chosen
 * column is kept as an index into the series, not into the run, so its callout stays right while
 * the run moves.
 */
import React, { memo, useMemo, useState } from 'react';
import Svg, { G, Rect } from 'react-native-svg';

import {
  markWindow,
  simpleBarWidth,
  useChartView,
  ValueCalloutShape,
  viewSpan,
  type SimpleBarChartProps,
  type ValueCallout,
} from '../../kit/charts';
import { TiltedLabel, TouchStrip } from '../../kit/charts/chartMarks';
import {
  asList,
  bandAt,
  bandScale,
  clamp,
  cycleColor,
  linearScale,
  toNumber,
} from '../../kit/charts/scales';
import {
  SIMPLE_BAR_HEIGHT,
  simpleBarCallout,
  simpleBarDomain,
} from '../../kit/charts/SimpleBarChart';
import { colors as themeColors } from '../../kit/theme';
import { formatValue } from '../../kit/utils';

/**
 * The captions' share of the height. At a chart height of 260 it is 31.2, which leaves 260 − 31.2
 * − 5 = 223.8 for the plot.
 */
const LABEL_STRIP = SIMPLE_BAR_HEIGHT * 0.12;
const PLOT_HEIGHT = SIMPLE_BAR_HEIGHT - LABEL_STRIP - 5;
const INSET = { top: 30, bottom: 0, left: 15, right: 30 };

/**
 * The kit's `SimpleBarChart`, drawn alike, but inside a `ChartScroller` a long series draws only
 * the columns near the view: a group may hold thousands of subgroups.
 */
function ViewedSimpleBarChartCore({
  chartData,
  colors = themeColors.areaChartColor,
  formatNumber = formatValue,
}: SimpleBarChartProps) {
  const view = useChartView();
  const [selected, setSelected] = useState<number | null>(null);
  // The geometry is kept across scrolls: only the columns near the view are drawn again.
  const geometry = useMemo(() => {
    // Evens out the points once, so the drawing code can rely on a text caption, a number and a
    // text name even where a point lacks them.
    const points = asList(chartData).map((point) => ({
      x: String(point?.x ?? ''),
      y: toNumber(point?.y),
      name: point?.name ? String(point.name) : '',
      fill: point?.svg?.fill,
    }));
    const width = simpleBarWidth(points.length);
    const [lo, hi] = simpleBarDomain(points.map((point) => point.y));
    // The range is turned round because y grows downwards in SVG: the lowest value sits at the
    // bottom of the plot and the highest at the top inset.
    const y = linearScale(lo, hi, PLOT_HEIGHT - INSET.bottom, INSET.top);
    const x = bandScale(points.length, INSET.left, width - INSET.right, 0.3, 0.3);
    // Colours and number format play no part in the geometry, so a change of either does not work
    // it out again.
    return { points, width, y, x };
  }, [chartData]);
  const { points, width, y, x } = geometry;
  // Must stay below the hooks: React needs the same hooks to run on each render, with or without
  // points.
  if (points.length === 0) return null;

  const band = x.bandwidth();
  // A step of 0 would make the divisions below give no usable column number.
  const step = x.step() || 1;
  const span = viewSpan(view, width);
  // Turns the span from pixels into column numbers. With a first column at 20 and a step of 40, a
  // span from 420 to 820 becomes 10 to 20. With no span, the whole series is drawn.
  const [from, to] = span
    ? markWindow(points.length, (span[0] - bandAt(x, 0)) / step, (span[1] - bandAt(x, 0)) / step)
    : [0, points.length];
  // Each point takes its index in the series along: with `from` at 580, the fourth one shown is
  // 583. Positions, keys and presses all go by that index.
  const shown = points.slice(from, to).map((point, k) => ({ ...point, i: from + k }));

  const mainColor = cycleColor(colors, 0, themeColors.areaChartColor[0]);
  const yIn = (value: number) => clamp(y(value), 0, PLOT_HEIGHT);
  // The line the bars stand on. A positive bar rises from it and a negative one hangs below it,
  // hence the minimum and the absolute difference when a bar is drawn.
  const zero = yIn(0);
  const toggle = (i: number) => setSelected((current) => (current === i ? null : i));

  // The selection outlives a change of data, so the index may lie past the end of a shorter
  // series; then there is no point and no callout.
  const chosen = selected !== null ? points[selected] : undefined;
  let callout: ValueCallout | null = null;
  if (chosen && selected !== null) {
    const valueY = yIn(chosen.y);
    callout = simpleBarCallout({
      index: selected,
      count: points.length,
      centre: bandAt(x, selected) + band / 2,
      valueY,
      barTop: Math.min(valueY, zero),
      text: String(formatNumber(chosen.y) ?? ''),
      name: chosen.name,
      color: mainColor,
    });
  }

  // SVG paints in document order: bars first, captions next, touch strips over both, and the
  // callout last so that no column covers it.
  return (
    <Svg testID="simpleBarChart" width={width} height={SIMPLE_BAR_HEIGHT}>
      {shown.map((point) => {
        const valueY = yIn(point.y);
        return (
          <Rect
            key={`bar-${point.i}`}
            testID="simpleBar"
            x={bandAt(x, point.i)}
            y={Math.min(valueY, zero)}
            width={band}
            height={Math.abs(zero - valueY)}
            fill={point.fill ?? mainColor}
          />
        );
      })}
      {shown.map((point) => (
        <TiltedLabel
          key={`label-${point.i}`}
          testID="simpleBarLabel"
          x={bandAt(x, point.i) + band / 2}
          y={PLOT_HEIGHT + 5 + LABEL_STRIP / 2}
          dx={-5}
          dy={10}
        >
          {point.x}
        </TiltedLabel>
      ))}
      {shown.map((point) => (
        <TouchStrip
          key={`touch-${point.i}`}
          testID="simpleBarTouch"
          x={bandAt(x, point.i)}
          top={INSET.top}
          width={band}
          onPress={() => toggle(point.i)}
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

/** Redrawn only when its props or its view change. */
export const ViewedSimpleBarChart = memo(ViewedSimpleBarChartCore);
