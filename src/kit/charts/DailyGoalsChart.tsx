import React, { useState } from 'react';
import {
  ScrollView,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { markWindow, viewOffset } from './ChartScroller';
import { TiltedLabel } from './chartMarks';
import { InfoTouchLegendChart } from './InfoTouchLegendChart';
import { asList, bandAt, bandScale, finiteOr, linearScale, maxOf, toNumber } from './scales';
import { LegendRow } from './StakedBarChartCore.styles';
import type { ValueCallout } from './types';
import { ValueCalloutShape } from './ValueCallout';
import { colors } from '../theme';
import { formatValue } from '../utils';

/** One day of the chart: the bar's value and the two lines' points. */
export interface DailyGoalsPoint {
  /** The day under its band (DD/MM/YYYY). */
  x: string;
  /** The day's net sales (the bar). */
  sales: number;
  /** The day's goal (first line). */
  goal: number;
  /** The day's target (second line). */
  target: number;
}

/** The legend's three values (the last day's figures), formatted by the caller. */
export interface DailyGoalsLegend {
  sales: string;
  target: string;
  goal: string;
}

export interface DailyGoalsChartProps {
  points: readonly DailyGoalsPoint[];
  legend: DailyGoalsLegend;
}

export const DAILY_PLOT_HEIGHT = 220;
const AXIS_HEIGHT = 30;
export const DAILY_CHART_HEIGHT = DAILY_PLOT_HEIGHT + AXIS_HEIGHT;
const INSET = { top: 30, bottom: 7, left: 30, right: 30 };
export const DAILY_BAR_COLOR = colors.areaChartColor[colors.areaChartColor.length - 1];
export const DAILY_GOAL_COLOR = colors.areaChartColor[0];
export const DAILY_TARGET_COLOR = colors.areaChartColor[1];
const HIDDEN_COLOR = '#CBD4DB';
const CALLOUT_TEXT = '#28324E';

/** Four window widths per 30 days, so bars and labels keep their size on long ranges. */
export const dailyGoalsWidth = (windowWidth: number, days: number) =>
  finiteOr(windowWidth * 4 * (days / 30), 0);

/** The box over a bar: 8 per character wide from the band's left edge, its line ending on the bar. */
export function barCallout(left: number, barTop: number, text: string): ValueCallout {
  const top = barTop - 43;
  const width = 8 * text.length;
  const middle = left + width / 2;
  return {
    left,
    top,
    width,
    height: 30,
    lineFrom: { x: middle, y: top + 30 },
    lineTo: { x: middle, y: top + 43 },
    text,
    textX: middle,
    textY: top + 20,
    textColor: CALLOUT_TEXT,
  };
}

/** The box over a point: 50 plus 3 per character wide, centred on it, its top 50 above. */
export function pointCallout(cx: number, cy: number, text: string): ValueCallout {
  const width = 50 + 3 * text.length;
  const top = cy - 50;
  return {
    left: cx - width / 2,
    top,
    width,
    height: 30,
    lineFrom: { x: cx, y: top + 30 },
    lineTo: { x: cx, y: top + 43 },
    text,
    textX: cx,
    textY: top + 20,
    textColor: CALLOUT_TEXT,
  };
}

type Series = 'sales' | 'goal' | 'target';
type Selection = Record<Series, number | null>;
const NONE: Selection = { sales: null, goal: null, target: null };

/**
 * A day's net sales as bars against two lines, the day's goal and the day's target, on one
 * scale, with a legend that shows or hides each series. Tapping a bar or a point shows its
 * value (a point's second tap hides it again); new points clear what was selected, while the
 * series hidden stay hidden.
 */
export function DailyGoalsChart({ points, legend }: DailyGoalsChartProps) {
  const window = useWindowDimensions();
  const [shown, setShown] = useState<Record<Series, boolean>>({
    sales: true,
    goal: true,
    target: true,
  });
  // What was pressed, with the points it was pressed on: new points have nothing selected.
  const [pressed, setPressed] = useState({ points, selected: NONE });
  const selected = pressed.points === points ? pressed.selected : NONE;
  const select = (change: (now: Selection) => Selection) =>
    setPressed((now) => ({
      points,
      selected: change(now.points === points ? now.selected : NONE),
    }));
  // Where the chart's scroll stands, in quarter views, and how wide the view is.
  const [scrolled, setScrolled] = useState(0);
  const [seen, setSeen] = useState<number | null>(null);

  const days = asList(points).map((point) => ({
    x: String(point?.x ?? ''),
    sales: toNumber(point?.sales),
    goal: toNumber(point?.goal),
    target: toNumber(point?.target),
  }));
  const width = dailyGoalsWidth(window.width, days.length);
  const top = 1.2 * maxOf(days.flatMap((day) => [day.sales, day.goal, day.target]));
  const base = DAILY_PLOT_HEIGHT - INSET.bottom;
  const y = linearScale(0, top, base, INSET.top);
  const x = bandScale(days.length, INSET.left, width - INSET.right, 0.2, 0);
  const band = x.bandwidth();
  const centre = (i: number) => bandAt(x, i) + band / 2;
  // Below zero is drawn at the foot of the plot.
  const at = (value: number) => Math.min(base, y(value));

  // A long range draws only the days near the view: a phone shows a few weeks of it at once.
  const viewWidth = seen ?? window.width;
  const step = x.step() || 1;
  const [from, to] = markWindow(
    days.length,
    (scrolled - INSET.left) / step,
    (scrolled + viewWidth * 1.25 - INSET.left) / step,
  );
  const inView = days.slice(from, to).map((day, k) => ({ day, i: from + k }));
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = viewOffset(event.nativeEvent?.contentOffset?.x ?? 0, viewWidth);
    setScrolled((now) => (now === next ? now : next));
  };

  const toggle = (series: Series) => setShown((s) => ({ ...s, [series]: !s[series] }));
  const selectPoint = (series: 'goal' | 'target', i: number) =>
    select((s) => ({ ...s, [series]: s[series] === i ? null : i }));

  // The line runs one day past each end of the window, so it leaves the view as it should.
  const line = (series: 'goal' | 'target') =>
    days
      .slice(Math.max(0, from - 1), Math.min(days.length, to + 1))
      .map((day, k) => {
        const i = Math.max(0, from - 1) + k;
        return `${k === 0 ? 'M' : 'L'}${centre(i)},${at(day[series])}`;
      })
      .join(' ');

  const pointLayers = (series: 'goal' | 'target', color: string, name: string) =>
    shown[series] ? (
      <G>
        <Path
          testID={`daily${name}Line`}
          d={line(series)}
          stroke={color}
          strokeWidth={2}
          fill="none"
        />
        {inView.map(({ day, i }) => (
          <Circle
            key={`${name}-${i}`}
            testID={`daily${name}Point`}
            cx={centre(i)}
            cy={at(day[series])}
            r={selected[series] === i ? 8 : 6}
            fill={color}
          />
        ))}
      </G>
    ) : null;

  const touchLayer = (series: 'goal' | 'target', name: string) =>
    shown[series] ? (
      <G>
        {inView.map(({ day, i }) => (
          <Circle
            key={`${name}-touch-${i}`}
            testID={`daily${name}Touch`}
            cx={centre(i)}
            cy={at(day[series])}
            r={25}
            fill="transparent"
            onPress={() => selectPoint(series, i)}
          />
        ))}
        {selected[series] !== null && days[selected[series]] ? (
          <ValueCalloutShape
            testID={`daily${name}Callout`}
            callout={pointCallout(
              centre(selected[series]),
              at(days[selected[series]][series]),
              formatValue(days[selected[series]][series]),
            )}
          />
        ) : null}
      </G>
    ) : null;

  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        testID="dailyGoalsScroll"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={(event) => setSeen(event.nativeEvent.layout.width)}
      >
        <Svg testID="dailyGoalsChart" width={width} height={DAILY_CHART_HEIGHT}>
          {inView.map(({ day, i }) => (
            <Rect
              key={`bar-${i}`}
              testID="dailyBar"
              x={bandAt(x, i)}
              y={at(day.sales)}
              width={band}
              height={shown.sales ? base - at(day.sales) : 0}
              fill={DAILY_BAR_COLOR}
            />
          ))}
          {pointLayers('goal', DAILY_GOAL_COLOR, 'Goal')}
          {pointLayers('target', DAILY_TARGET_COLOR, 'Target')}
          {shown.sales ? (
            <G>
              {inView.map(({ day, i }) => (
                <Rect
                  key={`bar-touch-${i}`}
                  testID="dailyBarTouch"
                  x={bandAt(x, i)}
                  y={at(day.sales)}
                  width={band}
                  height={200}
                  fill="transparent"
                  onPress={() => select((s) => ({ ...s, sales: i }))}
                />
              ))}
              {selected.sales !== null && days[selected.sales] ? (
                <ValueCalloutShape
                  testID="dailyBarCallout"
                  callout={barCallout(
                    bandAt(x, selected.sales),
                    at(days[selected.sales].sales),
                    formatValue(days[selected.sales].sales),
                  )}
                />
              ) : null}
            </G>
          ) : null}
          {touchLayer('goal', 'Goal')}
          {touchLayer('target', 'Target')}
          {inView.map(({ day, i }) => (
            <TiltedLabel
              key={`label-${i}`}
              testID="dailyLabel"
              x={centre(i)}
              y={DAILY_PLOT_HEIGHT + 10}
              dx={0}
              dy={0}
            >
              {day.x}
            </TiltedLabel>
          ))}
        </Svg>
      </ScrollView>
      <LegendRow>
        <InfoTouchLegendChart
          caption="Venda Líquida"
          value={legend.sales}
          accessibilityLabel="legendChartVendaLiquidaContent"
          circleColor={shown.sales ? DAILY_BAR_COLOR : HIDDEN_COLOR}
          onPress={() => toggle('sales')}
        />
        <InfoTouchLegendChart
          caption="Alvo do dia final"
          value={legend.target}
          accessibilityLabel="legendChartAlvoDoDiaFinalContent"
          circleColor={shown.target ? DAILY_TARGET_COLOR : HIDDEN_COLOR}
          onPress={() => toggle('target')}
        />
      </LegendRow>
      <LegendRow>
        <InfoTouchLegendChart
          caption="Meta Diária"
          value={legend.goal}
          accessibilityLabel="legendChartMetaDiariaContent"
          circleColor={shown.goal ? DAILY_GOAL_COLOR : HIDDEN_COLOR}
          onPress={() => toggle('goal')}
        />
      </LegendRow>
    </View>
  );
}
