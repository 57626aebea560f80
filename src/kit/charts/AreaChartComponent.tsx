import { area as d3Area, curveCardinal } from 'd3-shape';
import React, { memo, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { TiltedLabel } from './chartMarks';
import { markWindow, useChartView, viewSpan } from './ChartScroller';
import { asList, cycleColor, linearScale, maxOf, minOf, toNumber } from './scales';
import type { AreaChartPoint, ValueCallout } from './types';
import { ValueCalloutShape } from './ValueCallout';
import { colors as themeColors } from '../theme';
import { formatValue } from '../utils';

export interface AreaChartComponentProps {
  data?: readonly AreaChartPoint[] | null;
  /** Entry 0 marks the points and writes the callout; the last entry fills the area. */
  color?: readonly string[];
}

export const AREA_HEIGHT = 200;
const LABEL_STRIP = 30;
const LABEL_GAP = 10;
const PLOT_HEIGHT = AREA_HEIGHT - LABEL_STRIP - LABEL_GAP;
const INSET = { top: 30, bottom: 30, left: 25, right: 25 };

/** 100 per point, but never narrower than the window less 40. */
export const areaWidth = (points: number, windowWidth: number) =>
  Math.max(100 * points, windowWidth - 40);

/**
 * Bottom and top of the value scale: 0.8 × the smallest and 1.2 × the largest value. A negative
 * smallest value would put 0.8 × it above the point itself, so it is widened the other way.
 */
export function areaDomain(values: readonly number[]): [number, number] {
  const min = minOf(values);
  const max = maxOf(values);
  let lo = min < 0 ? min * 1.2 : min * 0.8;
  let hi = max < 0 ? max * 0.8 : max * 1.2;
  if (!(hi > lo)) {
    lo -= 1;
    hi += 1;
  }
  return [lo, hi];
}

/** Value box of point i of n, 50 above it; the first starts at the point, the last ends at it. */
export function areaCallout(args: {
  index: number;
  count: number;
  x: number;
  y: number;
  text: string;
  color: string;
}): ValueCallout {
  const { index, count, x, y, text, color } = args;
  const width = 4.5 * text.length + 35;
  const half = width / 2;
  const shift = index === 0 ? half : index === count - 1 ? -half : 0;
  const left = x - half + shift;
  const top = y - 50;
  return {
    left,
    top,
    width,
    height: 30,
    lineFrom: { x, y },
    lineTo: { x: left + half, y: top + 15 },
    text,
    textX: left + half,
    textY: top + 20,
    textColor: color,
  };
}

function AreaChartCore({ data, color = themeColors.areaChartColor }: AreaChartComponentProps) {
  const window = useWindowDimensions();
  const view = useChartView();
  const [selected, setSelected] = useState<number | null>(null);
  const points = useMemo(
    () =>
      asList(data).map((point) => ({
        x: String(point?.x ?? ''),
        y: toNumber(point?.y),
      })),
    [data],
  );
  // The geometry is kept across scrolls: only what is near the view is drawn again.
  const geometry = useMemo(() => {
    const width = areaWidth(points.length, window.width);
    const [lo, hi] = areaDomain(points.map((point) => point.y));
    const y = linearScale(lo, hi, PLOT_HEIGHT - INSET.bottom, INSET.top);
    const step = points.length > 1 ? (width - INSET.left - INSET.right) / (points.length - 1) : 0;
    const xAt = (i: number) => (points.length > 1 ? INSET.left + i * step : width / 2);
    const placed = points.map((point, i) => ({ ...point, px: xAt(i), py: y(point.y) }));
    return { width, step, placed };
  }, [points, window.width]);
  const { width, step, placed } = geometry;
  // In a scroller a long chart draws the marks near the view only, and its area there.
  const span = viewSpan(view, width);
  const [from, to] = span
    ? markWindow(
        placed.length,
        (span[0] - INSET.left) / (step || 1),
        (span[1] - INSET.left) / (step || 1),
      )
    : [0, placed.length];
  const areaPath = useMemo(() => {
    // A curve's piece between two points leans on one point either side of them: with two
    // more each side, the pieces in the window and those leading out are the whole curve's.
    const part = placed.slice(Math.max(0, from - 2), Math.min(placed.length, to + 2));
    return (
      d3Area<(typeof placed)[number]>()
        .x((point) => point.px)
        .y0(PLOT_HEIGHT - INSET.bottom)
        .y1((point) => point.py)
        .curve(curveCardinal.tension(0))(part) ?? ''
    );
  }, [placed, from, to]);
  if (points.length === 0) return null;

  const markColor = cycleColor(color, 0, themeColors.areaChartColor[0]);
  const fillColor = color && color.length ? color[color.length - 1] : themeColors.areaChartColor[3];
  const marked = placed.slice(from, to).map((point, k) => ({ ...point, i: from + k }));
  const toggle = (i: number) => setSelected((current) => (current === i ? null : i));
  const chosen = selected !== null ? placed[selected] : undefined;
  const callout =
    chosen && selected !== null
      ? areaCallout({
          index: selected,
          count: placed.length,
          x: chosen.px,
          y: chosen.py,
          text: String(formatValue(chosen.y) ?? ''),
          color: markColor,
        })
      : null;

  return (
    <Svg testID="areaChart" width={width} height={AREA_HEIGHT}>
      <Path testID="areaFill" d={areaPath} fill={fillColor} />
      {marked.map(({ i, ...point }) => (
        <G key={`pointer-${i}`} testID="areaPointer">
          <Circle cx={point.px} cy={point.py} r={10} fill="white" />
          <Circle testID="areaPointerDot" cx={point.px} cy={point.py} r={6} fill={markColor} />
        </G>
      ))}
      {marked.map(({ i, ...point }) => (
        <TiltedLabel
          key={`label-${i}`}
          testID="areaLabel"
          x={point.px}
          y={PLOT_HEIGHT + LABEL_GAP + LABEL_STRIP / 2}
          dx={0}
          dy={5}
        >
          {point.x}
        </TiltedLabel>
      ))}
      {marked.map(({ i, ...point }) => (
        <Circle
          key={`touch-${i}`}
          testID="areaTouch"
          cx={point.px}
          cy={point.py}
          r={20}
          fill="transparent"
          onPress={() => toggle(i)}
        />
      ))}
      {callout ? <ValueCalloutShape callout={callout} testID="areaCallout" /> : null}
    </Svg>
  );
}

/** Month-by-month area chart; redrawn only when its props change. */
export const AreaChartComponent = memo(AreaChartCore);
