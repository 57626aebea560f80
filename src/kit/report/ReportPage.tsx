import React, { useRef } from 'react';
import {
  FlatList,
  RefreshControl,
  ScrollView,
  type FlatListProps,
  type ListRenderItem,
} from 'react-native';

import { EmptyRequest } from '../cards';
import ModalActivityIndicator from '../chrome/ModalActivityIndicator';
import { Container } from '../theme';
import type { Report } from './useReport';

export interface ReportListProps<Row> extends Omit<
  FlatListProps<Row>,
  'data' | 'renderItem' | 'refreshControl' | 'ListEmptyComponent'
> {
  rows: readonly Row[];
  renderItem: ListRenderItem<Row>;
  /**
   * When the kit's empty state shows: with no rows (the default), or only without an answer,
   * for an answer whose header and totals stand on their own with no rows.
   */
  emptyWhen?: 'no-rows' | 'no-answer';
  /**
   * A screen's own stand-in for the rows while there are none, drawn in place of the kit's
   * empty state whenever the list is empty (loading or not, so the screen decides); `null`
   * draws nothing.
   */
  empty?: React.ReactElement | null;
}

interface ReportPageBase<T> {
  report: Report<T>;
  /** Drawn above the filters: `NavHeader`, `SubHeaderPage`, a screen's own `FilterButtonBar`. */
  top?: React.ReactNode;
  /** Drawn under the filters, outside the scroll: a line that stays while the cards scroll. */
  belowFilters?: React.ReactNode;
  /** The footer (`TotalizerComponent`), drawn only while there is an answer. */
  footer?: (data: T) => React.ReactNode;
  /** Overlays of the screen's own (pickers), drawn over the page. */
  overlays?: React.ReactNode;
  /** Text under the loading spinner. */
  message?: string;
  /** Pull to refresh; on by default. */
  refresh?: boolean;
  /** A pull scrolls back to the top before it loads (the default); false leaves it where it is. */
  pullToTop?: boolean;
  /** The pull-to-refresh control spins while loading, besides the overlay. */
  refreshSpins?: boolean;
  /**
   * Whether the loading overlay shows: while the report loads by default; false on a screen
   * without one, or the screen's own flag where it also covers work of its own (a send).
   */
  overlay?: boolean;
}

export interface ReportSummaryPageProps<T> extends ReportPageBase<T> {
  /** The cards of the answer, in a scroll view. */
  children: (data: T) => React.ReactNode;
  list?: undefined;
}

export interface ReportListPageProps<T, Row> extends ReportPageBase<T> {
  /** A virtualised list of rows; its header takes the date-range filter first. */
  list: ReportListProps<Row>;
  children?: undefined;
}

export type ReportPageProps<T, Row> = ReportSummaryPageProps<T> | ReportListPageProps<T, Row>;

/** The page of a report screen: bars on top, the answer's content, footer and overlays. */
export function ReportPage<T, Row = unknown>(props: ReportPageProps<T, Row>) {
  const {
    report,
    top,
    belowFilters,
    footer,
    overlays,
    message,
    refresh = true,
    pullToTop = true,
    refreshSpins = false,
    overlay,
  } = props;
  const { layout, loading, data, hasData } = report;
  const list = useRef<FlatList<Row>>(null);
  const scroll = useRef<ScrollView>(null);

  // The typed search and its filter stay: a pull only loads again.
  const onPull = () => {
    if (pullToTop) {
      list.current?.scrollToOffset({ offset: 0, animated: true });
      scroll.current?.scrollTo({ y: 0, animated: true });
    }
    report.reload();
  };
  // The overlay shows the load, so the control itself spins only where a screen asks it to.
  const refreshControl = refresh ? (
    <RefreshControl refreshing={refreshSpins && loading} onRefresh={onPull} />
  ) : undefined;

  let content: React.ReactNode;
  if (props.list) {
    const {
      rows,
      ListHeaderComponent,
      emptyWhen = 'no-rows',
      empty: ownEmpty,
      ...rest
    } = props.list;
    const empty = !loading && (emptyWhen === 'no-rows' || !hasData);
    const header =
      layout.dateRange || ListHeaderComponent ? (
        <>
          {layout.dateRange ? report.range.display : null}
          {React.isValidElement(ListHeaderComponent)
            ? ListHeaderComponent
            : ListHeaderComponent
              ? React.createElement(ListHeaderComponent as React.ComponentType)
              : null}
        </>
      ) : undefined;
    content = (
      <FlatList<Row>
        ref={list}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={11}
        {...rest}
        data={rows}
        ListHeaderComponent={header}
        ListEmptyComponent={
          ownEmpty !== undefined ? ownEmpty : empty ? <EmptyRequest failed={report.failed} /> : null
        }
        refreshControl={refreshControl}
      />
    );
  } else {
    content = (
      <ScrollView ref={scroll} refreshControl={refreshControl}>
        {layout.dateRange ? report.range.display : null}
        {hasData ? (
          props.children(data as T)
        ) : loading ? null : (
          <EmptyRequest failed={report.failed} />
        )}
      </ScrollView>
    );
  }

  return (
    <Container>
      {top}
      {layout.monthFilter ? report.month.bar : null}
      {belowFilters}
      {content}
      {hasData && footer ? footer(data as T) : null}
      {layout.monthFilter ? report.month.picker : null}
      {layout.dateRange ? report.range.pickers : null}
      {overlays}
      <ModalActivityIndicator makeVisible={overlay ?? loading} message={message} />
    </Container>
  );
}
