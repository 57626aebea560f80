/**
 * The horizontal bar chart cut into rows of their own, for a page drawn as a virtualised list:
 * each bar is one item, so a chart of thousands of bars draws only the rows the list draws.
 * The rows share one layout (caption column, value scale), as the whole chart's rows do.
 */
import React, { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import {
  captionAxisWidth,
  horizontalCalloutWidth,
  horizontalValueLabel,
} from './BarChartHorizontalComponent';
import { ChartText } from './ChartText';
import {
  asList,
  CALLOUT_TEXT,
  cycleColor,
  LABEL_GREY,
  linearScale,
  maxOf,
  toNumber,
} from './scales';
import type { HorizontalBarItem } from './types';
import { colors as themeColors } from '../theme';

export interface HorizontalBarRowItem {
  label: string;
  value: number;
  quant: boolean;
  name: string;
  second: string;
  fill?: string;
}

/** What every row of one chart shares. */
export interface HorizontalBarRowsLayout {
  items: HorizontalBarRowItem[];
  axisWidth: number;
  largest: number;
  /** A row's height, and its bar's. */
  step: number;
  band: number;
}

/** The rows of a chart of `data`, `size` high each (as `BarChartHorizontalComponent`'s). */
export function horizontalBarRows(
  data: readonly HorizontalBarItem[] | null | undefined,
  size = 40,
): HorizontalBarRowsLayout {
  const items = asList(data).map((item) => ({
    label: item?.label === null || item?.label === undefined ? '' : String(item.label),
    value: toNumber(item?.value),
    quant: Boolean(item?.quant),
    name: item?.name ? String(item.name) : '',
    second: item?.qtdVendas === null || item?.qtdVendas === undefined ? '' : String(item.qtdVendas),
    fill: item?.svg?.fill,
  }));
  const step = Number.isFinite(size) && size > 0 ? size : 40;
  return {
    items,
    axisWidth: captionAxisWidth(items.map((item) => item.label)),
    largest: maxOf(items.map((item) => item.value)),
    step,
    band: step * 0.8,
  };
}

/** Row `index` of a chart laid out by `horizontalBarRows`: caption, bar and value. */
export function HorizontalBarRow({
  layout,
  index,
  colors = themeColors.barChartColors,
}: {
  layout: HorizontalBarRowsLayout;
  index: number;
  colors?: readonly string[];
}) {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | null>(null);
  const [selected, setSelected] = useState(false);
  const item = layout.items[index];
  if (!item) return null;
  const { axisWidth, largest, step, band } = layout;
  const width = Math.max(0, measured ?? window.width);
  const x = linearScale(0, largest * 1.8, 0, Math.max(0, width - axisWidth));
  // A negative value has no bar; its label still shows the value.
  const length = Math.max(0, x(Math.max(0, item.value)));
  const callout = selected && item.name !== '';
  const calloutWidth = horizontalCalloutWidth(item.name, item.second);
  return (
    <View
      testID="horizontalBarRow"
      style={{ height: step }}
      onLayout={(event) => setMeasured(event.nativeEvent.layout.width)}
    >
      <Svg width={width} height={step}>
        <ChartText
          testID="horizontalBarCaption"
          x={5}
          y={band / 2}
          fontSize={10}
          fontWeight="bold"
          fill={LABEL_GREY}
          alignmentBaseline="middle"
        >
          {item.label}
        </ChartText>
        <Rect
          testID="horizontalBar"
          x={axisWidth}
          y={0}
          width={length}
          height={band}
          fill={item.fill ?? cycleColor(colors, index, themeColors.barChartColors[0])}
        />
        <ChartText
          testID="horizontalBarValue"
          x={axisWidth + length + 10}
          y={band / 2 + 1.5}
          fontSize={13}
          fill={LABEL_GREY}
          alignmentBaseline="middle"
        >
          {horizontalValueLabel(item.value, item.quant)}
        </ChartText>
        {callout ? (
          <>
            <Rect
              testID="horizontalCalloutBox"
              x={axisWidth}
              y={0}
              width={calloutWidth}
              height={band}
              rx={5}
              ry={10}
              fill="white"
              stroke={LABEL_GREY}
              strokeWidth={1}
            />
            <ChartText
              testID="horizontalCalloutName"
              x={axisWidth + calloutWidth / 2 - 4.3 * item.name.length}
              y={band * 0.35}
              fontSize={14}
              fill={CALLOUT_TEXT}
              alignmentBaseline="middle"
            >
              {item.name}
            </ChartText>
            <ChartText
              testID="horizontalCalloutSecond"
              x={axisWidth + calloutWidth / 2 - 3.5 * item.second.length}
              y={band * 0.85}
              fontSize={14}
              fill={CALLOUT_TEXT}
              alignmentBaseline="middle"
            >
              {item.second}
            </ChartText>
          </>
        ) : null}
        <Rect
          testID="horizontalBarTouch"
          x={axisWidth}
          y={0}
          width={length + 190}
          height={step}
          fill="transparent"
          onPress={() => setSelected((shown) => !shown)}
        />
      </Svg>
    </View>
  );
}
