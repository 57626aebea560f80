import { scaleLinear } from 'd3-scale';
import React, { useMemo, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import Svg, { G, Line, Rect } from 'react-native-svg';

import {
  ChartScroller,
  InfoTouchLegendChart,
  markWindow,
  OVERLAID_HIDDEN_COLOR,
  overlaidWidth,
  useChartView,
  viewSpan,
  widenDomain,
  type OverlaidLegend,
  type StakedBarPoint,
} from '../../kit/charts';
import { ChartText } from '../../kit/charts/ChartText';
import { TiltedLabel, TouchStrip } from '../../kit/charts/chartMarks';
import { asList, clamp, GREY, toNumber } from '../../kit/charts/scales';
import { LegendRow } from '../../kit/charts/StakedBarChartCore.styles';
import { formatValue } from '../../kit/utils';
import { evenBands } from './evenBands';

export interface ServiceProfitChartProps {
  chartData: readonly StakedBarPoint[];
  /** The first colour fills the `y2` bars (drawn over) and writes the callouts; the last fills `y1`. */
  color: readonly string[];
  /** Legend of `y1`, then of `y2`. */
  legend: readonly [OverlaidLegend, OverlaidLegend];
  domain: (points: readonly { y1: number; y2: number }[]) => [number, number];
  calloutWidth: (text: string) => number;
  /** Whole drawing height, label strip included. */
  height: number;
}

// The geometry of the kit's overlaid bars, which this chart draws alike.
const INSET = { top: 30, bottom: 0, left: 15, right: 30 };
const LABEL_STRIP = 30;

interface PlotProps extends ServiceProfitChartProps {
  showY1: boolean;
  showY2: boolean;
}

/** The bars, labels and touch strips near the scroller's view; the callouts of a tapped month. */
function Plot({ chartData, color, domain, calloutWidth, height, showY1, showY2 }: PlotProps) {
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
    const x = evenBands(columns.length, INSET.left, width - INSET.right, 0.2, 0);
    return { columns, width, plotBottom, y, base, x, band: x.bandwidth, step: x.step };
  }, [chartData, window.width, height, domain]);
  const { columns, width, plotBottom, y, base, x, band, step } = geometry;

  const first = color[0];
  const last = color[color.length - 1] ?? first;
  const bar = (value: number) => {
    const top = y(value);
    return { y: Math.min(top, base), height: Math.abs(base - top) };
  };
  const toggle = (i: number) => setSelected((current) => (current === i ? null : i));

  const span = viewSpan(view, width);
  const [from, to] = span
    ? markWindow(
        columns.length,
        (span[0] - INSET.left) / (step || 1) - 1,
        (span[1] - INSET.left) / (step || 1),
      )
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
            const left = bandLeft - 20;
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
 * Value and profit of the services, month by month, as the kit's overlaid bars with callouts
 * that stay over their column: a long span draws only the months near what is in view.
 */
export function ServiceProfitChart(props: ServiceProfitChartProps) {
  const { legend } = props;
  const [showY1, setShowY1] = useState(true);
  const [showY2, setShowY2] = useState(true);

  return (
    <View>
      <ChartScroller>
        <Plot {...props} showY1={showY1} showY2={showY2} />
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
