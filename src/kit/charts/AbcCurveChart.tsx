/*
 * Draws a cumulative curve as a filled SVG area, with a value axis on the left, dashed guides, and
 * a marker with a named box on each point after the first. The data is first reduced to plain
 * labels and numbers, then placed in pixels once; the area, guides, markers and boxes all read
 * those same positions. The tick helpers use the same largest value and the same fallback of 1 as
 * the curve, so both lie on one scale. Drawing order matters, since later shapes cover earlier
 * ones.
 */
import { scaleLinear } from 'd3-scale';
import { area as d3Area, curveNatural } from 'd3-shape';
import React, { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { ChartText } from './ChartText';
import {
  asList,
  bandScale,
  bandAt,
  CALLOUT_TEXT,
  GREY,
  LABEL_GREY,
  linearScale,
  maxOf,
  toNumber,
} from './scales';
import { colors as themeColors } from '../theme';

/** One point of the curve: its label under it, its cumulative value and its callout's name. */
export interface AbcCurvePoint {
  x: string | number;
  /**
   * Plotted as given: the chart does no summing, so the caller must pass running totals.
   */
  y: number;
  /**
   * Not shown for the first point, which has no callout.
   */
  name: string;
}

export interface AbcCurveChartProps {
  data?: readonly AbcCurvePoint[] | null;
  /** Caption over the value axis. */
  valueCaption?: string;
  /** Caption under the right end of the label axis. */
  labelCaption?: string;
}

export const ABC_HEIGHT = 240;
const PADDING = 20;
const COLUMN_HEIGHT = 200;
const AXIS_HEIGHT = 30;
const PLOT_HEIGHT = COLUMN_HEIGHT - AXIS_HEIGHT;
/**
 * The top inset of 55 leaves room for a callout over the highest point: 20 of gap and 30 of box
 * put the box's top at 5.
 */
const INSET = { top: 55, bottom: 10, left: 15, right: 30 };
const Y_AXIS_WIDTH = 40;
const AXIS_GAP = 10;
const TICKS = 4;
const CALLOUT = { width: 50, height: 30, gap: 20 };

const ptBr = new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 3 });

/**
 * A value-axis label: with a largest value above 999, thousands read "mil" and millions "Mi"
 * (2mil, 1.5mil, 2.25Mi); otherwise, and below a thousand, a pt-BR number.
 */
export function abcTickLabel(value: number, largest: number): string {
  // The largest value sets the style for the whole axis. Divided values print with JavaScript's
  // decimal point ("1.5mil"), the others with the pt-BR comma ("0,5").
  if (largest > 999) {
    if (value > 999999) return `${value / 1000000}Mi`;
    if (value > 999) return `${value / 1000}mil`;
  }
  return ptBr.format(value);
}

/** The ticks of the value axis over 0 to the largest value. */
export function abcTicks(largest: number): number[] {
  // The tick count is a hint that d3 rounds to a neat step: 1000 / 4 = 250 becomes 200, which
  // gives six ticks from 0 to 1000.
  return scaleLinear()
    .domain([0, largest > 0 ? largest : 1])
    .ticks(TICKS);
}

function AbcCurveCore({
  data,
  valueCaption = 'Quant. Giro',
  labelCaption = 'Quant. Produtos',
}: AbcCurveChartProps) {
  // The hook renders the chart again when the window changes size, even if the props stay equal.
  const window = useWindowDimensions();
  const points = useMemo(
    () =>
      asList(data).map((point) => ({
        label: typeof point?.x === 'number' || typeof point?.x === 'string' ? String(point.x) : '',
        y: toNumber(point?.y),
        name: typeof point?.name === 'string' ? point.name : '',
      })),
    [data],
  );
  // Must stay below the hooks, which React needs called in the same order on each render, and
  // above the read of placed[0], which needs a point.
  if (points.length === 0) return null;

  // At a window of 390 this is 310, and the Svg adds the padding back to reach 350. The floor of
  // 120 still leaves the column 70 wide on a tiny window.
  const width = Math.max(window.width - 40 - 2 * PADDING, 120);
  const columnLeft = Y_AXIS_WIDTH + AXIS_GAP;
  const columnWidth = width - columnLeft;
  const largest = maxOf(points.map((p) => p.y));
  const top = largest > 0 ? largest : 1;
  // Value 0 lands at y 160 and the largest value at 55, so 500 out of 1000 is at 107.5. The
  // fallback above keeps the domain from having no extent when the values are all zero.
  const y = linearScale(0, top, PLOT_HEIGHT - INSET.bottom, INSET.top);
  // At least 1, so that a single point has the domain 0 to 1 and stands at the left inset instead
  // of in the middle.
  const last = Math.max(points.length - 1, 1);
  const x = scaleLinear()
    .domain([0, last])
    .range([INSET.left, Math.max(INSET.left, columnWidth - INSET.right)]);
  const placed = points.map((p, i) => ({ ...p, px: x(i), py: y(p.y) }));
  // The area closes at 170, 10 below the zero line, so it keeps some depth where the values are 0.
  const areaPath =
    d3Area<(typeof placed)[number]>()
      .x((p) => p.px)
      .y0(PLOT_HEIGHT)
      .y1((p) => p.py)
      .curve(curveNatural)(placed) ?? '';
  const band = bandScale(points.length, INSET.left, columnWidth - INSET.right, 0.8, 0);
  const mark = themeColors.areaChartColor[0];
  const fill = themeColors.areaChartColor[themeColors.areaChartColor.length - 1];
  const originX = placed[0].px;

  return (
    <Svg testID="abcCurveChart" width={width + 2 * PADDING} height={ABC_HEIGHT}>
      <G x={PADDING} y={PADDING / 2}>
        <ChartText
          testID="abcValueCaption"
          x={0}
          y={10}
          fontSize={10}
          fontWeight="600"
          fill={CALLOUT_TEXT}
        >
          {valueCaption}
        </ChartText>
        {abcTicks(largest).map((tick) => (
          <ChartText
            key={`tick-${tick}`}
            testID="abcTick"
            x={Y_AXIS_WIDTH - 4}
            y={y(tick) + 3}
            fontSize={10}
            fill={LABEL_GREY}
            textAnchor="end"
          >
            {abcTickLabel(tick, largest)}
          </ChartText>
        ))}
        <G x={columnLeft}>
          <Path testID="abcArea" d={areaPath} fill={fill} />
          {placed.map((p, i) => (
            <Line
              key={`dash-${i}`}
              testID="abcDash"
              x1={p.px}
              y1={p.py}
              x2={originX}
              y2={p.py}
              stroke={GREY}
              strokeDasharray="5"
              strokeDashoffset={10}
            />
          ))}
          {placed.slice(1).map((p, i) => {
            // For a point at y 107.5 the stem ends at 87.5 and the box spans 57.5 to 87.5. The
            // white disc comes after the stem and before the marker, so it hides the stem's lower
            // end and leaves a white ring.
            const boxTop = p.py - CALLOUT.gap - CALLOUT.height;
            return (
              <G key={`point-${i}`} testID="abcPoint">
                <Line
                  x1={p.px}
                  y1={p.py}
                  x2={p.px}
                  y2={p.py - CALLOUT.gap}
                  stroke={GREY}
                  strokeWidth={2}
                />
                <Rect
                  x={p.px - CALLOUT.width / 2}
                  y={boxTop}
                  width={CALLOUT.width}
                  height={CALLOUT.height}
                  rx={5}
                  ry={5}
                  fill="white"
                  stroke={GREY}
                />
                <ChartText
                  testID="abcCalloutText"
                  x={p.px}
                  y={boxTop + 19}
                  fontSize={10}
                  fill={mark}
                  stroke={mark}
                  strokeWidth={0.3}
                  textAnchor="middle"
                >
                  {p.name}
                </ChartText>
                <Circle cx={p.px} cy={p.py} r={10} fill="white" />
                <Circle testID="abcMarker" cx={p.px} cy={p.py} r={6} fill={mark} />
              </G>
            );
          })}
          {placed.map((p, i) => (
            <ChartText
              key={`label-${i}`}
              testID="abcLabel"
              x={bandAt(band, i) + band.bandwidth() / 2}
              y={PLOT_HEIGHT + AXIS_HEIGHT / 2 + 4}
              fontSize={10}
              fill={LABEL_GREY}
              textAnchor="middle"
            >
              {p.label}
            </ChartText>
          ))}
          <ChartText
            testID="abcLabelCaption"
            x={columnWidth}
            y={COLUMN_HEIGHT + 18}
            fontSize={10}
            fontWeight="600"
            fill={CALLOUT_TEXT}
            textAnchor="end"
          >
            {labelCaption}
          </ChartText>
        </G>
      </G>
    </Svg>
  );
}

/** The ABC curve: cumulative turnover over the groups, redrawn only when its props change. */
export const AbcCurveChart = memo(AbcCurveCore);
