/** A shape's own colour, overriding the palette. */
export interface SvgFill {
  fill?: string;
}

/** One pie slice, as a summary screen builds it from its answer. */
export interface PieChartItem {
  /** Callout text, usually the caption and the share ("Duplicatas 12,5%"). */
  title: string;
  /** Slice size; 0 or less is not drawn. */
  value: number;
  key?: string | number;
  svg?: SvgFill;
}

/** One legend entry a screen builds from its chart items. */
export interface LegendEntry {
  x: string;
  y: number;
  color: string;
}

/** Two legend entries on one row; `b` is absent on the last row of an odd count. */
export interface LegendPair<E extends LegendEntry = LegendEntry> {
  a: E;
  b?: E;
}

/** One column of the stacked bar chart (two series drawn on the same place). */
export interface StakedBarPoint {
  XAxis: string;
  y1: number;
  y2: number;
}

/** One bar of `SimpleBarChart`. */
export interface SimpleBarPoint {
  x: string;
  y: number;
  /** Second line of the callout. */
  name?: string;
  svg?: SvgFill;
}

/** One position of a `PairBarSeries`. */
export interface PairBarPoint {
  value: number;
  /** The position's label in the first series, "" in the others. */
  label: string;
  svg?: SvgFill;
}

/** One series of `PairBarChart`; the series of a chart have the same length. */
export interface PairBarSeries {
  data: PairBarPoint[];
}

/** One row of `BarChartHorizontalComponent`. */
export interface HorizontalBarItem {
  label: string;
  value: number;
  /** The value is a count: written as a whole number, without "R$". */
  quant?: boolean;
  /** First callout line; a bar without a name shows no callout. */
  name?: string;
  /** Second callout line, written as its text. */
  qtdVendas?: string | number;
  svg?: SvgFill;
}

/** One period of `AreaChartComponent`. */
export interface AreaChartPoint {
  x: string;
  y: number;
}

/** Geometry of the value box that the simple, paired and area charts draw over a selected bar or point. */
export interface ValueCallout {
  /** Box left edge and top, in the chart's own coordinates. */
  left: number;
  top: number;
  width: number;
  height: number;
  /** The connector line, from the bar or point to the box. */
  lineFrom: { x: number; y: number };
  lineTo: { x: number; y: number };
  /** The value text, centred on `textX`, baseline at `textY`. */
  text: string;
  textX: number;
  textY: number;
  textColor: string;
  /** Optional second line under the value. */
  subText?: string;
  subTextY?: number;
}

/** What each block of a `SwipeBlockLayout` with `hasScrollViews` receives. */
export interface SwipeBlockControls {
  scrollToNextBlock: () => void;
  scrollToBackBlock: () => void;
  onMomentumScrollBegin: (event: {
    nativeEvent: {
      contentOffset: { x: number };
      layoutMeasurement: { width: number };
      contentSize: { width: number };
    };
  }) => void;
}
