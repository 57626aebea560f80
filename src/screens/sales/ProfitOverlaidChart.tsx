/*
 * Draws two bar series over each other in a horizontal scroller, with tilted labels, callouts for
 * the pressed column and a legend that hides or shows each series. A memoised geometry turns the
 * data into columns and scales, while the scroll position held in `told` picks the slice of
 * columns to draw. Bars, labels and touch strips of that slice keep their index in the full data,
 * which is also what `selected` stores. A change of content size sends the view back to the far
 * end.
 */
import { scaleLinear } from 'd3-scale';
import React, { useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Svg, { G, Line, Rect } from 'react-native-svg';

import {
  InfoTouchLegendChart,
  markWindow,
  OVERLAID_HIDDEN_COLOR,
  overlaidWidth,
  profitDomain,
  viewOffset,
  viewSpan,
  widenDomain,
  type OverlaidLegend,
  type StakedBarPoint,
  type SwipeBlockControls,
} from '../../kit/charts';
import { ChartText } from '../../kit/charts/ChartText';
import { TiltedLabel, TouchStrip } from '../../kit/charts/chartMarks';
import { asList, bandLayout, clamp, GREY, toNumber } from '../../kit/charts/scales';
import { LegendRow } from '../../kit/charts/StakedBarChartCore.styles';
import { TextPrimaryTitle } from '../../kit/theme';
import { formatValue } from '../../kit/utils';

export interface ProfitOverlaidChartProps extends Partial<SwipeBlockControls> {
  title: string;
  /**
   * One column per point, left to right in the order given; the list is not sorted here.
   */
  chartData: readonly StakedBarPoint[];
  /** The first colour fills the `y2` bars (drawn over) and writes the callouts; the last fills `y1`. */
  color: readonly string[];
  /** Legend of `y1`, then of `y2`. */
  legend: readonly [OverlaidLegend, OverlaidLegend];
  /** Width of the block around the scroller. */
  blockWidth: number;
}

// The geometry of the kit's overlaid bars, which this chart draws alike.
const INSET = { top: 30, bottom: 0, left: 15, right: 30 };
/**
 * Room kept under the plot for the tilted labels. With the chart 260 high and no bottom inset, the
 * foot of the plot lies at 260 - 30 = 230.
 */
const LABEL_STRIP = 30;
const HEIGHT = 260;
/**
 * A null offset stands for the far end, wherever that is. Sharing one object lets a repeated
 * `setTold(AT_END)` pass without a new render.
 */
const AT_END = { offset: null, exact: true };

/**
 * Estimates the box from the number of characters, without measuring the text: "1.427,00" has 8,
 * so 23 + 5.8 * 8 = 69.4.
 */
const calloutWidth = (text: string) => 23 + 5.8 * text.length;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The kit's overlaid bars of net sales and profit, whose own scroller hands its momentum to the
 * swipe pager; a span of years draws only the months near what is in view.
 */
export function ProfitOverlaidChart({
  title,
  chartData,
  color,
  legend,
  blockWidth,
  onMomentumScrollBegin,
}: ProfitOverlaidChartProps) {
  const window = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  // Index into all the columns, not into the slice drawn, so scrolling does not move the selection
  // to another month.
  const [selected, setSelected] = useState<number | null>(null);
  const [showY1, setShowY1] = useState(true);
  const [showY2, setShowY2] = useState(true);
  const [measured, setMeasured] = useState<number | null>(null);
  // It opens on the newest months, at the far end.
  const [told, setTold] = useState<{ offset: number | null; exact: boolean }>(AT_END);
  // The block's width stands in until the first layout reports the scroller's own.
  const size = measured ?? blockWidth;

  // Kept across scrolls: a scroll only moves which columns are drawn.
  const geometry = useMemo(() => {
    // A null point still makes a column, with an empty label. Dropping it would shift the index of
    // the columns after it.
    const columns = asList(chartData).map((point) => ({
      label: String(point?.XAxis ?? ''),
      y1: toNumber(point?.y1),
      y2: toNumber(point?.y2),
    }));
    const width = overlaidWidth(columns.length, window.width);
    const plotBottom = HEIGHT - LABEL_STRIP - INSET.bottom;
    const [lo, hi] = widenDomain(profitDomain(columns));
    // The range runs backwards because y grows downwards in SVG: the lowest value sits at 230 and
    // the highest at 30. On a domain of 0 to 100, the value 50 lands at 130.
    const y = scaleLinear().domain([lo, hi]).range([plotBottom, INSET.top]);
    // Bars grow from zero, or from the foot of the plot when the scale starts above zero.
    const base = y(clamp(0, lo, hi));
    // Laid out for all the columns, so a column's x stays the same whichever slice is drawn.
    const x = bandLayout(columns.length, INSET.left, width - INSET.right, 0.2, 0);
    return { columns, width, plotBottom, y, base, x };
  }, [chartData, window.width]);
  const { columns, width, plotBottom, y, base, x } = geometry;
  const band = x.bandwidth;

  const first = color[0];
  // With a single colour both series share it.
  const last = color[color.length - 1] ?? first;
  // Gives a bar its upper edge and a height that is not negative, on either side of zero. On a
  // domain of -100 to 100 the base is at 130: the value 50 runs from 80 to 130, and -50 from 130
  // to 180, both 50 high.
  const bar = (value: number) => {
    const top = y(value);
    return { y: Math.min(top, base), height: Math.abs(base - top) };
  };
  // A second press on the same column clears the callouts; a press on another moves them there.
  const toggle = (i: number) => setSelected((current) => (current === i ? null : i));

  // Turns a scroll event into the position kept in `told`. Missing measures fall back to offset 0
  // and the known width, and without a content size the view is not taken to be at the end.
  const onScroll = (event: ScrollEvent) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent ?? {};
    const at = contentOffset?.x ?? 0;
    const seen = layoutMeasurement?.width ?? size;
    // One unit of slack lets fractional offsets count as the end: with content 1000 wide and a
    // view of 360, the offset 639 is enough.
    const atEnd = contentSize?.width !== undefined && at + seen >= contentSize.width - 1;
    const offset = viewOffset(at, size);
    // `exact` tells whether `viewOffset` gave back the true position or another one.
    const next = atEnd ? AT_END : { offset, exact: offset === at };
    // Returning the object already held makes React skip the render, so scroll events that lead to
    // the same offset redraw nothing.
    setTold((now) => (now.offset === next.offset && now.exact === next.exact ? now : next));
  };

  const span = viewSpan({ ...told, size }, width);
  // Keeps the divisions below from dividing by a zero step.
  const step = x.step || 1;
  // Turns the span from pixels into column numbers. With a step of 50 and a span of 115 to 465,
  // `markWindow` gets (115 - 15) / 50 - 1 = 1 and (465 - 15) / 50 = 9. The extra column on the
  // left covers one that is only partly in view. Without a span, all the columns are drawn.
  const [from, to] = span
    ? markWindow(columns.length, (span[0] - INSET.left) / step - 1, (span[1] - INSET.left) / step)
    : [0, columns.length];
  // Adds the start of the slice back: the fourth column of a slice that starts at 12 has index 15,
  // which `x.at` and `toggle` expect.
  const shown = columns.slice(from, to).map((column, k) => ({ column, i: from + k }));

  // The check on the column matters when new data is shorter than the old: a selection past its
  // end gives no callout. A series hidden through the legend loses its callout too.
  const callouts: { key: string; value: number }[] = [];
  if (selected !== null && columns[selected]) {
    if (showY1) callouts.push({ key: '1', value: columns[selected].y1 });
    if (showY2) callouts.push({ key: '2', value: columns[selected].y2 });
  }

  // Later SVG elements lie over earlier ones, so the order here counts: `y2` covers `y1` within a
  // column, the touch strips cover the bars, and the callouts come last, over everything else.
  return (
    <View style={{ width: blockWidth }}>
      <TextPrimaryTitle>{title}</TextPrimaryTitle>
      <ScrollView
        ref={scroll}
        testID="overlaidScroll"
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={(event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width)}
        onContentSizeChange={() => {
          // Set before the scroll starts, so the last columns are chosen at once and not only when
          // scroll events arrive.
          setTold(AT_END);
          scroll.current?.scrollToEnd({ animated: true });
        }}
        onMomentumScrollBegin={onMomentumScrollBegin}
      >
        <Svg testID="overlaidChart" width={width} height={HEIGHT}>
          {shown.map(({ column, i }) => (
            <G key={`bars-${i}`}>
              {showY1 ? (
                <Rect
                  testID="overlaidBar1"
                  x={x.at(i)}
                  width={band}
                  {...bar(column.y1)}
                  fill={last}
                />
              ) : null}
              {showY2 ? (
                <Rect
                  testID="overlaidBar2"
                  x={x.at(i)}
                  width={band}
                  {...bar(column.y2)}
                  fill={first}
                />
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
                // The same width sizes the box, centres its text and sets how far an edge callout
                // moves.
                const w = calloutWidth(text);
                const bandLeft = x.at(selected);
                // Starts 20 to the left of the band. A box 69.4 wide then moves by 17.35 at either
                // edge; a lone column counts as the first and moves right.
                let left = bandLeft - 20;
                // The edge callouts move in, away from the end of the chart.
                if (selected === 0) left += w / 4;
                else if (selected === columns.length - 1) left -= w / 4;
                // The box is 30 high and starts 50 above the value, which leaves a gap of 20 for
                // the line that joins it to the middle of the band.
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
      </ScrollView>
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
