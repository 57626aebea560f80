export { AreaChartComponent, areaCallout, areaDomain, areaWidth } from './AreaChartComponent';
export {
  BarChartHorizontalComponent,
  captionAxisWidth,
  horizontalBarHeight,
  horizontalValueLabel,
} from './BarChartHorizontalComponent';
export { makeLegendPairs, pairLegendEntries } from './chartHelpers';
export {
  ChartPageScrollView,
  ChartScroller,
  viewOffset,
  markWindow,
  MIN_MARKS,
  useChartPageView,
  useChartView,
  viewSpan,
} from './ChartScroller';
export type { ChartPageScrollViewProps, ChartPageView, ChartView } from './ChartScroller';
export { InfoLegendChart } from './InfoLegendChart';
export type { InfoLegendChartProps } from './InfoLegendChart';
export { InfoTouchLegendChart } from './InfoTouchLegendChart';
export { legendPairsOf, LegendRows, PieWithLegend, useListScroll } from './legend';
export type {
  LegendRowEntry,
  LegendRowPair,
  LegendRowsProps,
  LegendSeen,
  ListScroll,
  PieLegendPage,
  PieWithLegendProps,
} from './legend';
export type { InfoTouchLegendChartProps } from './InfoTouchLegendChart';
export {
  OverlaidBarChart,
  OVERLAID_HIDDEN_COLOR,
  overlaidWidth,
  profitDomain,
  widenDomain,
} from './OverlaidBarChart';
export type { OverlaidBarChartProps, OverlaidLegend } from './OverlaidBarChart';
export { PagedCarousel, pageIndexAt } from './PagedCarousel';
export type { PagedCarouselProps, PageMarks } from './PagedCarousel';
export { PairBarChart, pairBarWidth } from './PairBarChart';
export type { PairBarChartProps } from './PairBarChart';
export {
  PageDots,
  PERIOD_GAP,
  PeriodBarChart,
  PeriodBarPager,
  pageAt,
  periodBubble,
  periodChartWidth,
} from './PeriodBarPager';
export type {
  PeriodBarChartProps,
  PeriodBarPagerProps,
  PeriodBarPoint,
  PeriodChartSeries,
} from './PeriodBarPager';
export { PieCustomChart } from './PieCustomChart';
export type { PieCustomChartProps } from './PieCustomChart';
export { SimpleBarChart, simpleBarWidth } from './SimpleBarChart';
export type { SimpleBarChartProps } from './SimpleBarChart';
export { StakedBarChartCore, VeskQuorStakedBarChart, stakedWidth } from './StakedBarChartCore';
export type { StakedBarChartCoreProps } from './StakedBarChartCore';
export { SwipeBlockLayout, swipeBlockWidth } from './SwipeBlockLayout';
export type { SwipeBlockLayoutProps } from './SwipeBlockLayout';
export { ValueCalloutShape } from './ValueCallout';
export type * from './types';
export { HorizontalBarRow, horizontalBarRows } from './HorizontalBarRows';
export type { HorizontalBarRowItem, HorizontalBarRowsLayout } from './HorizontalBarRows';
