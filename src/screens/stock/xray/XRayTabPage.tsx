import React, { useEffect, useRef } from 'react';
import {
  FlatList,
  RefreshControl,
  ScrollView,
  type FlatListProps,
  type ListRenderItem,
} from 'react-native';

import { EmptyRequest } from '../../../kit/cards';
import { ModalActivityIndicator } from '../../../kit/chrome';
import type { Report } from '../../../kit/report';
import { Container } from '../../../kit/theme';

interface PageBase<T> {
  report: Report<T>;
  /** Drawn above the content, outside the scroll: a band, the tab's own filter buttons. */
  top?: React.ReactNode;
}

interface CardsPage<T> extends PageBase<T> {
  /** The answer's cards; without an answer the page stays blank. */
  children: (data: T) => React.ReactNode;
  list?: undefined;
  /** Without an answer, once the load has ended, the kit's empty state instead of a blank. */
  emptyState?: boolean;
}

interface ListPage<T, Row> extends PageBase<T> {
  /** The rows in a virtualised list; other list props (a footer, the scroll bar) pass on. */
  list: Omit<
    FlatListProps<Row>,
    'data' | 'renderItem' | 'keyExtractor' | 'refreshControl' | 'ListEmptyComponent'
  > & {
    rows: readonly Row[];
    renderItem: ListRenderItem<Row>;
    keyExtractor: (row: Row, index: number) => string;
  };
  children?: undefined;
  /** The kit's empty state once a load has ended with no rows; on by default. */
  emptyState?: boolean;
}

/**
 * The page of an x-ray tab: the overlay shows every load (the pull spinner never spins), and
 * once a pulled reload has ended the content goes back to its top.
 */
export function XRayTabPage<T, Row = unknown>(props: CardsPage<T> | ListPage<T, Row>) {
  const { report } = props;
  const scroll = useRef<ScrollView>(null);
  const list = useRef<FlatList<Row>>(null);
  const pulled = useRef(false);

  useEffect(() => {
    if (report.loading || !pulled.current) return;
    pulled.current = false;
    scroll.current?.scrollTo({ y: 0, animated: true });
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [report.loading]);

  const refreshControl = (
    <RefreshControl
      refreshing={false}
      onRefresh={() => {
        pulled.current = true;
        report.reload();
      }}
    />
  );

  let content: React.ReactNode;
  if (props.list) {
    const { rows, ...rest } = props.list;
    const empty = props.emptyState ?? true;
    content = (
      <FlatList<Row>
        showsVerticalScrollIndicator={false}
        {...rest}
        ref={list}
        data={rows}
        refreshControl={refreshControl}
        ListEmptyComponent={
          empty && !report.loading ? <EmptyRequest failed={report.failed} /> : null
        }
      />
    );
  } else {
    content = (
      <ScrollView ref={scroll} refreshControl={refreshControl}>
        {report.hasData ? (
          props.children(report.data as T)
        ) : props.emptyState && !report.loading ? (
          <EmptyRequest failed={report.failed} />
        ) : null}
      </ScrollView>
    );
  }

  return (
    <Container>
      {props.top}
      {content}
      <ModalActivityIndicator makeVisible={report.loading} />
    </Container>
  );
}
