/*
 * Draws a horizontally scrolling bar chart of two series, with a legend that shows their sums and
 * switches them on and off. The two bars of a column are not added up: they stand on the same base
 * at the same place, the second painted over the first. Points are first turned into plain labels
 * and numbers, which feed the sums and one scale shared by both series. StakedBarChartCore owns
 * the selection and the visibility flags, StakedPlot draws the columns and reports taps back by
 * index, and StakedTooltips draws the callouts of the selected column.
 */
import React, { memo, useMemo, useState } from 'react';
import { View } from 'react-native';
import Svg, { Circle, G, Line, Rect } from 'react-native-svg';

import { ChartScroller, markWindow, useChartView, viewSpan } from './ChartScroller';
import { ChartText } from './ChartText';
import { TiltedLabel, TouchStrip } from './chartMarks';
import { InfoTouchLegendChart } from './InfoTouchLegendChart';
import { asList, bandLayout, GREY, linearScale, maxOf, minOf, toNumber } from './scales';
import { ChartSubTitle, LegendRow } from './StakedBarChartCore.styles';
import type { StakedBarPoint } from './types';
import { colors, TextPrimaryTitle } from '../theme';
import { formatValue } from '../utils';

export interface StakedBarChartCoreProps {
  chartData?: readonly StakedBarPoint[] | null;
  y1Caption: string;
  y2Caption: string;
  title?: string;
  subTitle?: string;
}

export const STAKED_HEIGHT = 260;
/**
 * The labels get the lower 31.2 of the box, which leaves 228.8 for the plot.
 */
const LABEL_STRIP = STAKED_HEIGHT * 0.12;
const PLOT_HEIGHT = STAKED_HEIGHT - LABEL_STRIP;
/**
 * The top inset and the scale's 8% headroom together leave room for a callout above the tallest
 * bar. For figures from 0 to 300, the bar of 300 reaches up to y 44.7 and its callout, 35 higher,
 * starts at 9.7, still inside the box.
 */
const INSET = { top: 30, bottom: 0, left: 15, right: 30 };
const HIDDEN_COLOR = '#CBD4DB';

/** Box width of a column count: 40 per column plus 80. */
export const stakedWidth = (columns: number) => columns * 40 + 80;

/** Callout width from the value written as a plain number (1234.5 has six characters). */
export const calcDisplayWidth = (value: number) => 4.6 * String(value).length + 40;

/**
 * A point after conversion, so that the drawing code can do arithmetic without checking the input
 * again.
 */
interface Column {
  label: string;
  y1: number;
  y2: number;
}

export function StakedBarChartCore({
  chartData = [],
  y1Caption,
  y2Caption,
  title,
  subTitle,
}: StakedBarChartCoreProps) {
  // An index into the whole series, or null. It is not reset when chartData changes, so StakedPlot
  // has to check that the column exists before drawing callouts.
  const [selected, setSelected] = useState<number | null>(null);
  // Hiding a series changes what is drawn, not the data: the sums and the scale still count both,
  // so the remaining bars keep their height.
  const [showY1, setShowY1] = useState(true);
  const [showY2, setShowY2] = useState(true);

  // A missing point or label gives an empty label. The sums and the plot's geometry are rebuilt
  // whenever this array is replaced, so it is kept across taps and legend presses while the same
  // list is passed.
  const columns: Column[] = useMemo(
    () =>
      asList(chartData).map((point) => ({
        label: String(point?.XAxis ?? ''),
        y1: toNumber(point?.y1),
        y2: toNumber(point?.y2),
      })),
    [chartData],
  );
  // Covers the whole series, including columns outside the drawn run. The pairs (100, 80), (200,
  // 150) and (50, 300) give 350 and 530.
  const sums = useMemo(
    () => ({
      y1: columns.reduce((acc, column) => acc + column.y1, 0),
      y2: columns.reduce((acc, column) => acc + column.y2, 0),
    }),
    [columns],
  );

  // Stands after the hooks, because React needs the same hooks in the same order on renders with
  // and without data.
  if (columns.length === 0) return null;

  // StakedPlot reads the scroller's view, so it is rendered inside ChartScroller. A tap is
  // compared with the current selection inside the state update: tapping column 1 selects it,
  // tapping it again gives null, and tapping column 2 instead moves the selection there.
  return (
    <View>
      {title ? <TextPrimaryTitle>{title}</TextPrimaryTitle> : null}
      {subTitle ? <ChartSubTitle>{subTitle}</ChartSubTitle> : null}
      <ChartScroller testID="stakedScroll">
        <StakedPlot
          columns={columns}
          selected={selected}
          onToggle={(i) => setSelected((current) => (current === i ? null : i))}
          showY1={showY1}
          showY2={showY2}
        />
      </ChartScroller>
      <LegendRow>
        <InfoTouchLegendChart
          caption={y1Caption}
          value={String(formatValue(sums.y1))}
          circleColor={showY1 ? colors.pieChartColors[0] : HIDDEN_COLOR}
          onPress={() => setShowY1((shown) => !shown)}
        />
        <InfoTouchLegendChart
          caption={y2Caption}
          value={String(formatValue(sums.y2))}
          circleColor={showY2 ? colors.pieChartColors[1] : HIDDEN_COLOR}
          onPress={() => setShowY2((shown) => !shown)}
        />
      </LegendRow>
    </View>
  );
}

interface PlotProps {
  columns: Column[];
  selected: number | null;
  /**
   * Takes the index in the whole series, not the place in the drawn run.
   */
  onToggle: (i: number) => void;
  showY1: boolean;
  showY2: boolean;
}

/** The columns; a long series draws those near the scroller's view only, the box its full width. */
function StakedPlot({ columns, selected, onToggle, showY1, showY2 }: PlotProps) {
  const view = useChartView();
  // The geometry is kept across scrolls: only the columns near the view are drawn again.
  const geometry = useMemo(() => {
    const width = stakedWidth(columns.length);
    // One scale serves both series, so their bars can be compared. With 300 as the largest figure
    // the top is 324.
    const top = maxOf(columns.flatMap((column) => [column.y1, column.y2])) * 1.08;
    // The scale starts at the smallest figure rather than at 0, so the bar of that figure has no
    // height.
    const bottom = minOf(columns.flatMap((column) => [column.y1, column.y2]));
    // SVG y grows downwards, so the low end of the scale maps to 228.8 and the high end to 30.
    const y = linearScale(bottom, top, PLOT_HEIGHT - INSET.bottom, INSET.top);
    const x = bandLayout(columns.length, INSET.left, width - INSET.right, 0.3, 0.3);
    return { width, top, y, x };
  }, [columns]);
  const { width, top, y, x } = geometry;
  const band = x.bandwidth;
  const base = PLOT_HEIGHT - INSET.bottom;
  // Values under the bottom of the scale cannot occur; values above its top cannot either.
  const heightOf = (value: number) => Math.max(0, base - y(value));
  // When viewSpan gives no span, the whole series is drawn.
  const span = viewSpan(view, width);
  // A divisor below, so it must not be 0.
  const step = x.step || 1;
  // Turns the view's edges from box coordinates into column positions. With a step of 40, an edge
  // 400 to the right of the first column becomes position 10. The end of the run is exclusive, as
  // slice takes it.
  const [from, to] = span
    ? markWindow(columns.length, (span[0] - x.at(0)) / step, (span[1] - x.at(0)) / step)
    : [0, columns.length];
  // The index in the whole series travels with the column: place 3 in a run that starts at 1980 is
  // column 1983. The positions, the keys, the selection and onToggle need that number.
  const shown = columns.slice(from, to).map((column, k) => ({ column, i: from + k }));

  // SVG paints in order, so the layers are separate passes: bars, labels, touch strips, then
  // callouts on top. The selected column is looked up in the whole series, so its callouts stay
  // when scrolling takes it out of the drawn run.
  return (
    <Svg testID="stakedChart" width={width} height={STAKED_HEIGHT}>
      {shown.map(({ column, i }) => {
        const left = x.at(i);
        // Selecting a column uncovers its overlapping bars: the first moves 5 right and the second
        // 5 left, provided the other series is shown and its figure is above 0. A lone bar stays
        // put.
        const apart = selected === i;
        return (
          <React.Fragment key={`bars-${i}`}>
            {showY1 ? (
              <Rect
                testID="stakedBar1"
                x={left + (apart && showY2 && column.y2 > 0 ? 5 : 0)}
                y={base - heightOf(column.y1)}
                width={band}
                height={heightOf(column.y1)}
                fill={colors.pieChartColors[0]}
              />
            ) : null}
            {showY2 ? (
              <Rect
                testID="stakedBar2"
                x={left - (apart && showY1 && column.y1 > 0 ? 5 : 0)}
                y={base - heightOf(column.y2)}
                width={band}
                height={heightOf(column.y2)}
                fill={colors.pieChartColors[1]}
              />
            ) : null}
          </React.Fragment>
        );
      })}
      {shown.map(({ column, i }) => (
        <TiltedLabel
          key={`label-${i}`}
          testID="stakedLabel"
          x={x.at(i) + band / 2}
          y={PLOT_HEIGHT + LABEL_STRIP / 2}
          dx={-20}
          dy={5}
        >
          {column.label}
        </TiltedLabel>
      ))}
      {shown.map(({ i }) => (
        <TouchStrip
          key={`touch-${i}`}
          testID="stakedTouch"
          x={x.at(i)}
          top={INSET.top}
          width={band}
          onPress={() => onToggle(i)}
        />
      ))}
      {selected !== null && columns[selected] ? (
        <StakedTooltips
          column={columns[selected]}
          index={selected}
          count={columns.length}
          left={x.at(selected)}
          band={band}
          threshold={top / 100}
          valueY={(value) => base - heightOf(value)}
          showY1={showY1}
          showY2={showY2}
        />
      ) : null}
    </Svg>
  );
}

interface TooltipProps {
  column: Column;
  index: number;
  count: number;
  /**
   * The column's edge at rest, without the shift its bars get while selected.
   */
  left: number;
  band: number;
  /**
   * In units of the data, not of the drawing: 3.24 when the largest figure is 300.
   */
  threshold: number;
  valueY: (value: number) => number;
  showY1: boolean;
  showY2: boolean;
}

/** Whether a column's callouts go above the bars rather than beside them. */
export function needShowTop(
  column: { y1: number; y2: number },
  index: number,
  count: number,
  threshold: number,
  otherHidden: boolean,
) {
  // A callout beside the bars takes a gap of 10 and a box of at least 44.6, and the end columns
  // have little room at one side. Both figures are tested for either callout, so with both series
  // shown the two are placed the same way.
  return (
    otherHidden ||
    index === 0 ||
    index === count - 1 ||
    column.y1 < threshold ||
    column.y2 < threshold
  );
}

function StakedTooltips({
  column,
  index,
  count,
  left,
  band,
  threshold,
  valueY,
  showY1,
  showY2,
}: TooltipProps) {
  const series: { key: 1 | 2; value: number; otherHidden: boolean }[] = [];
  if (showY1) series.push({ key: 1, value: column.y1, otherHidden: !showY2 });
  if (showY2) series.push({ key: 2, value: column.y2, otherHidden: !showY1 });

  return (
    <G>
      {series.map(({ key, value, otherHidden }) => {
        const w = calcDisplayWidth(value);
        const vy = valueY(value);
        const above = needShowTop(column, index, count, threshold, otherHidden);
        let boxLeft: number;
        let boxTop: number;
        let line: { x1: number; y1: number; x2: number; y2: number };
        let dot: { cx: number; cy: number } | null = null;
        if (above) {
          // Centred over the band. The box is 30 high and starts 35 above the bar's top, which
          // leaves 5 for the line.
          boxLeft = left + band / 2 - w / 2;
          boxTop = vy - 35;
          line = { x1: left + band / 2, y1: boxTop + 30, x2: left + band / 2, y2: vy };
        } else if (key === 1) {
          boxLeft = left + band + 10;
          boxTop = vy - 15;
          const mid = { x: boxLeft + w / 2, y: boxTop + 15 };
          // The box is centred on the bar's top, so mid.y equals vy. For the value 200 the box is
          // 53.8 wide and mid.x lies 36.9 right of the band, so the line ends 3.1 inside the band,
          // 20 below the bar's top.
          line = { x1: mid.x, y1: mid.y, x2: mid.x - 40, y2: vy + 20 };
          dot = { cx: left + band, cy: vy };
        } else {
          // Mirrors the first series. The box must end 10 left of the band, so its own width is
          // subtracted too.
          boxLeft = left - 10 - w;
          boxTop = vy - 15;
          const mid = { x: boxLeft + w / 2, y: boxTop + 15 };
          // For a three-digit figure the line ends 8.1 inside the band.
          line = { x1: mid.x, y1: mid.y, x2: mid.x + 45, y2: vy + 20 };
          dot = { cx: left, cy: vy };
        }
        // Beside the bars the line starts at the centre of the box, so it is drawn first and the
        // white box covers that part.
        return (
          <G key={`tooltip-${key}`} testID={`stakedTooltip${key}`}>
            <Line {...line} stroke={GREY} strokeWidth={2} />
            {dot ? <Circle testID="stakedTooltipDot" {...dot} r={3} fill={GREY} /> : null}
            <Rect
              testID={`stakedTooltipBox${key}`}
              x={boxLeft}
              y={boxTop}
              width={w}
              height={30}
              rx={5}
              ry={5}
              fill="white"
              stroke={GREY}
            />
            <ChartText
              testID={`stakedTooltipText${key}`}
              x={boxLeft + w / 2}
              y={boxTop + 20}
              fontSize={12}
              fill={GREY}
              textAnchor="middle"
            >
              {String(formatValue(value))}
            </ChartText>
          </G>
        );
      })}
    </G>
  );
}

/** The stacked chart as the screens take it: redrawn only when its props change. */
export const VeskQuorStakedBarChart = memo(StakedBarChartCore);
