/*
 * Draws a horizontal bar chart in SVG: a label, a bar and a value per row, with a callout for the
 * pressed row. The data is first normalised to strings and numbers, then row positions and the
 * largest value are worked out from it, and each render scales these to the current width. Inside
 * a page that reports its scroll view, the chart measures its own top there and draws just the
 * rows near the view. The selection is an index into the items, shared by the touch areas and the
 * callout.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import Svg, { G, Rect } from 'react-native-svg';

import { markWindow, useChartPageView, viewSpan } from './ChartScroller';
import { ChartText } from './ChartText';
import {
  asList,
  bandLayout,
  CALLOUT_TEXT,
  cycleColor,
  LABEL_GREY,
  linearScale,
  maxOf,
  toNumber,
} from './scales';
import type { HorizontalBarItem } from './types';
import { colors as themeColors } from '../theme';
import { formatValue, formatValueDashbord } from '../utils';

export interface BarChartHorizontalComponentProps {
  data: readonly HorizontalBarItem[];
  colors?: readonly string[];
  /** Row height. */
  size?: number;
}

/**
 * With 3 rows of 40 the chart is 200 high and the bands share 20 to 185, so row positions must
 * come from `rows`, not from multiples of `size`.
 */
const INSET = { top: 20, bottom: 15 };
const AXIS_MARGIN = 5;

/** Chart height: 80 plus one row per item. */
export const horizontalBarHeight = (items: number, size: number) => 80 + items * size;

/** Caption axis width: room for the longest label plus a margin on both sides. */
export const captionAxisWidth = (labels: readonly string[]) =>
  6.5 * Math.max(0, ...labels.map((label) => label.length)) + 2 * AXIS_MARGIN;

/** The text after a bar: a count as a whole number, money as "R$ " and two decimals. */
export function horizontalValueLabel(value: number, quant?: boolean): string {
  // A formatter result of null or undefined shows as 0.
  if (quant) return String(formatValueDashbord(value) ?? 0);
  return `R$ ${String(formatValue(value) ?? '').trim()}`;
}

/** Callout width from the longer of its two lines. */
export function horizontalCalloutWidth(name: string, second: string): number {
  // 7 units per character plus 50: "MARIA" over "Qtde Vendas: 3" takes the 14 characters of the
  // second line, so 148.
  return name.length > second.length ? 7 * name.length + 50 : 7 * second.length + 50;
}

const getIndexColor = (palette: readonly string[] | undefined, i: number) =>
  cycleColor(palette, i, themeColors.barChartColors[0]);

export function BarChartHorizontalComponent({
  data,
  colors = themeColors.barChartColors,
  size = 40,
}: BarChartHorizontalComponentProps) {
  const window = useWindowDimensions();
  const page = useChartPageView();
  const box = useRef<View>(null);
  // Where the chart starts in the page that scrolls it; the page top until measured.
  const [top, setTop] = useState(0);
  const [measured, setMeasured] = useState<number | null>(null);
  // An index into `items`, not into the rows drawn, so it holds through a scroll.
  const [selected, setSelected] = useState<number | null>(null);
  // After this step no field but `fill` can be missing. A missing name becomes '', which later
  // keeps the callout from opening.
  const items = useMemo(
    () =>
      asList(data).map((item) => ({
        label: item?.label === null || item?.label === undefined ? '' : String(item.label),
        value: toNumber(item?.value),
        quant: Boolean(item?.quant),
        name: item?.name ? String(item.name) : '',
        second:
          item?.qtdVendas === null || item?.qtdVendas === undefined ? '' : String(item.qtdVendas),
        fill: item?.svg?.fill,
      })),
    [data],
  );
  // A zero, negative or non-finite size falls back to 40, which keeps the height finite.
  const rowHeight = Number.isFinite(size) && size > 0 ? size : 40;
  const height = horizontalBarHeight(items.length, rowHeight);
  // Kept across scrolls of a long chart: only the rows drawn change.
  const { axisWidth, rows, largest } = useMemo(
    () => ({
      axisWidth: captionAxisWidth(items.map((item) => item.label)),
      rows: bandLayout(items.length, INSET.top, height - INSET.bottom, 0.2, 0),
      largest: maxOf(items.map((item) => item.value)),
    }),
    [items, height],
  );
  // The page makes a new `measureTop` whenever its view changes, so the effect below also runs
  // after a reported scroll step, not only when the content height changes.
  const measureTop = page?.measureTop;
  const content = page?.content;
  useEffect(() => {
    // Cards above the chart may have grown since it was laid out.
    measureTop?.(box.current, setTop);
  }, [measureTop, content]);
  // Must stay below the hooks: returning earlier would change their number when data goes from
  // empty to filled.
  if (items.length === 0) return null;

  const width = Math.max(0, measured ?? window.width);
  const plotLeft = axisWidth;
  // Long labels can make the axis wider than the chart; the plot then gets 0, not a negative
  // width.
  const plotWidth = Math.max(0, width - axisWidth);
  const band = rows.bandwidth;
  // The scale ends at 1.8 times the largest value, leaving room for the text after the bar: with a
  // largest value of 100 and a plot of 360, that bar is 200 long.
  const x = linearScale(0, largest * 1.8, 0, plotWidth);
  // A negative value has no bar; its label still shows the value.
  const barLength = (value: number) => Math.max(0, x(Math.max(0, value)));
  const toggle = (i: number) => setSelected((current) => (current === i ? null : i));
  const onLayout = (event: LayoutChangeEvent) => {
    setMeasured(event.nativeEvent.layout.width);
    measureTop?.(box.current, setTop);
  };

  // In a page that tells what is seen, only the rows near the view are drawn.
  const seen = page && viewSpan(page, top + height);
  const rowStep = rows.step || 1;
  // Turns page positions into row positions. With 100 items, a top of 500, a step of 60 and 1000
  // to 1800 in view, rows 8 to 21.3 are seen, and `markWindow` widens that to [0, 41).
  const [from, to] = seen
    ? markWindow(
        items.length,
        (seen[0] - top - INSET.top) / rowStep,
        (seen[1] - top - INSET.top) / rowStep,
      )
    : [0, items.length];
  // `i` is the index in the full list; keys, row positions, colours and the selection rely on it,
  // as `k` restarts at 0 in each slice.
  const shown = items.slice(from, to).map((item, k) => ({ ...item, i: from + k }));
  // If the data shrinks below the selected index this is undefined, and no callout is drawn.
  const chosen = selected !== null ? items[selected] : undefined;

  return (
    <View ref={box} testID="horizontalBarChart" onLayout={onLayout} style={{ height }}>
      <Svg width={width} height={height}>
        {shown.map(({ i, ...item }) => (
          <ChartText
            key={`caption-${i}`}
            testID="horizontalBarCaption"
            x={AXIS_MARGIN}
            y={rows.at(i) + band / 2}
            fontSize={10}
            fontWeight="bold"
            fill={LABEL_GREY}
            alignmentBaseline="middle"
          >
            {item.label}
          </ChartText>
        ))}
        <G x={plotLeft}>
          {shown.map(({ i, ...item }) => (
            <Rect
              key={`bar-${i}`}
              testID="horizontalBar"
              x={0}
              y={rows.at(i)}
              width={barLength(item.value)}
              height={band}
              fill={item.fill ?? getIndexColor(colors, i)}
            />
          ))}
          {shown.map(({ i, ...item }) => (
            <ChartText
              key={`value-${i}`}
              testID="horizontalBarValue"
              x={barLength(item.value) + 10}
              y={rows.at(i) + band / 2 + 1.5}
              fontSize={13}
              fill={LABEL_GREY}
              alignmentBaseline="middle"
            >
              {horizontalValueLabel(item.value, item.quant)}
            </ChartText>
          ))}
          {chosen && chosen.name && selected !== null ? (
            <HorizontalCallout
              name={chosen.name}
              second={chosen.second}
              top={rows.at(selected) - 5}
              band={band}
              onPress={() => setSelected(selected)}
            />
          ) : null}
          {shown.map(({ i, ...item }) => (
            <Rect
              key={`touch-${i}`}
              testID="horizontalBarTouch"
              x={0}
              y={rows.at(i)}
              width={barLength(item.value) + 190}
              height={30}
              fill="transparent"
              onPress={() => toggle(i)}
            />
          ))}
        </G>
      </Svg>
    </View>
  );
}

/**
 * Drawn inside the shifted plot group, so x = 0 is where the bars start. Its press handler selects
 * the same row again, which leaves the callout open, unlike the touch areas, which toggle.
 */
function HorizontalCallout({
  name,
  second,
  top,
  band,
  onPress,
}: {
  name: string;
  second: string;
  top: number;
  band: number;
  onPress: () => void;
}) {
  // Each line is centred by an estimated half width per character: for "MARIA" in a box of 148,
  // the name starts at 74 - 21.5 = 52.5.
  const w = horizontalCalloutWidth(name, second);
  return (
    <G testID="horizontalCallout">
      <Rect
        testID="horizontalCalloutBox"
        x={0}
        y={top}
        width={w}
        height={band}
        rx={5}
        ry={10}
        fill="white"
        stroke={LABEL_GREY}
        strokeWidth={1}
        onPress={onPress}
      />
      <CalloutLine
        testID="horizontalCalloutName"
        x={w / 2 - 4.3 * name.length}
        y={top + band * 0.29}
        onPress={onPress}
      >
        {name}
      </CalloutLine>
      <CalloutLine
        testID="horizontalCalloutSecond"
        x={w / 2 - 3.5 * second.length}
        y={top + band * 0.85}
        onPress={onPress}
      >
        {second}
      </CalloutLine>
    </G>
  );
}

/**
 * No text anchor is set, so `x` is the left end of the text and the caller does the centring.
 */
function CalloutLine({
  testID,
  x,
  y,
  onPress,
  children,
}: {
  testID: string;
  x: number;
  y: number;
  onPress: () => void;
  children: string;
}) {
  return (
    <ChartText
      testID={testID}
      x={x}
      y={y}
      fontSize={14}
      fill={CALLOUT_TEXT}
      alignmentBaseline="middle"
      onPress={onPress}
    >
      {children}
    </ChartText>
  );
}
