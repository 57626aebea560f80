export { useReport } from './useReport';
export type {
  AnsweredParams,
  Report,
  ReportConfig,
  ReportContext,
  ReportFailure,
  ReportStyle,
} from './useReport';
export { ANSWER_POLICY, answerOutcome, policyRow } from './answerPolicy';
export type {
  AlertOutcome,
  AlertTexts,
  AnswerCase,
  AnswerOptions,
  AnswerOutcome,
  AnswerStyle,
  OkLeads,
  PolicyRow,
  RequestStyle,
} from './answerPolicy';
export { ReportPage } from './ReportPage';
export type {
  ReportListPageProps,
  ReportListProps,
  ReportPageProps,
  ReportSummaryPageProps,
} from './ReportPage';
export { useMonthFilter } from './useMonthFilter';
export type {
  MonthFilter,
  MonthFilterOptions,
  MonthPeriod,
  SameMonthLoads,
} from './useMonthFilter';
export { useDateRangeFilter } from './useDateRangeFilter';
export type {
  DateRangeFilter,
  DateRangeOptions,
  RangePeriod,
  RestoredRange,
} from './useDateRangeFilter';
export {
  useRangeDataSearch,
  rangeAccepted,
  INVALID_RANGE_TEXT,
  INVALID_RANGE_TITLE,
} from './useRangeDataSearch';
export type {
  DataPickerDisplayProps,
  RangeDataSearchOptions,
  RangeDataSearchResult,
  RangeEnd,
} from './useRangeDataSearch';
export { filterBySearch, foldSearchText, useLocalSearch } from './localSearch';
export type { SearchFields } from './localSearch';
export {
  usePagedReport,
  LOADING_PAGE_TEXT,
  NEXT_PAGE_FAILED_TEXT,
  PAGE_END_THRESHOLD,
  pagedAnswerStyle,
} from './usePagedReport';
export type {
  PageOf,
  PagedListProps,
  PagedReport,
  PagedReportConfig,
  PagedStyle,
} from './usePagedReport';
export { PageWindow, pageBlock, pageItems, pageListProps, pageSection } from './pageList';
export type { PageItem, PageSection } from './pageList';
