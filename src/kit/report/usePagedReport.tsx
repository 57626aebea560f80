import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { RefreshControl, type FlatListProps } from 'react-native';

import type { QueryParams } from '../../http/client';
import { invalidAnswerError, type RequestError } from '../../http/errors';
import { makeRequest } from '../../http/makeRequest';
import { crashLog, recordError } from '../../telemetry';
import { EmptyRequest } from '../cards';
import { useRightHeaderLayout, type RightHeaderConfig } from '../chrome/useRightHeaderLayout';
import { customAlert } from '../utils/alert';
import { alertExpiredSession } from './sessionExpired';

/** One page of a server-paged answer, as a screen reads it. */
export interface PageOf<Row> {
  rows: readonly Row[];
  /** Number of this page, from 1. */
  page: number;
  totalPages: number;
  /** The filter the server applied ('' for none); next pages and refreshes send it again. */
  filter?: string;
}

export interface PagedReportConfig<Answer, Row> {
  /** A path of the API catalogue. */
  path: string;
  /** The screen's crash-report line written at each request. */
  breadcrumb: string;
  /** Header buttons; with `search` the settled text is the server-side filter. */
  header?: RightHeaderConfig;
  /** Query of page `page` (from 1) for `filter` ('' = no filter). */
  params: (page: number, filter: string) => QueryParams;
  read: (answer: Answer) => PageOf<Row>;
}

export type PagedListProps<Row> = Pick<
  FlatListProps<Row>,
  'data' | 'onEndReached' | 'onEndReachedThreshold' | 'refreshControl' | 'ListEmptyComponent'
>;

export interface PagedReport<Row> {
  /** Every row loaded so far for the current filter. */
  rows: readonly Row[];
  page: number;
  totalPages: number;
  refreshing: boolean;
  /** Page 1 again with the current filter (pull to refresh). */
  refresh: () => void;
  /** The next page, when there is one and none is loading. */
  loadMore: () => void;
  searchInputValue: string;
  setDefaultTitle: (title?: string) => void;
  /** Ready for a `FlatList`: rows, end-of-list paging, pull to refresh and the empty state. */
  listProps: PagedListProps<Row>;
}

interface Held<Row> {
  rows: readonly Row[];
  page: number;
  totalPages: number;
  filter: string;
}

const NO_RECORDS = 'Nenhum registro encontrado';
/** Ask for the next page while the end is within this many visible lengths. */
export const PAGE_END_THRESHOLD = 2.8;

/**
 * A list loaded page by page from the server as the user scrolls. A new filter or a refresh
 * starts again at page 1 and drops every answer of the loads before it; a next page is asked
 * for once at a time and never past `totalPages`, and its rows are appended.
 */
export function usePagedReport<Answer, Row>(
  config: PagedReportConfig<Answer, Row>,
): PagedReport<Row> {
  const { searchInputValue, setDefaultTitle } = useRightHeaderLayout(config.header ?? {});
  const [held, setHeld] = useState<Held<Row> | null>(null);
  const [refreshing, setRefreshing] = useState(true);
  // The last page-1 load failed: an empty list then says so, not "no records".
  const [failed, setFailed] = useState(false);

  const latest = useRef({ config, held });
  useLayoutEffect(() => {
    latest.current = { config, held };
  });

  // Bumped by each page-1 load: answers carrying an older generation are dropped.
  const generation = useRef(0);
  const firstLoading = useRef(false);
  const nextLoading = useRef<number | null>(null);
  const alive = useRef(true);
  // Every transfer of this screen; leaving it stops them.
  const transfers = useRef(new AbortController());
  useEffect(() => {
    alive.current = true;
    const own = new AbortController();
    transfers.current = own;
    return () => {
      alive.current = false;
      own.abort();
    };
  }, []);

  const request = useCallback(async (page: number, filter: string) => {
    const { config: cfg } = latest.current;
    const gen = page === 1 ? ++generation.current : generation.current;
    const current = () => alive.current && gen === generation.current;
    if (page === 1) {
      firstLoading.current = true;
      nextLoading.current = null;
      setRefreshing(true);
      // Rows of another filter are not this load's result.
      setHeld((h) => (h && h.filter !== filter ? null : h));
    } else {
      nextLoading.current = page;
    }
    crashLog(cfg.breadcrumb);
    try {
      const response = await makeRequest<Answer>(
        cfg.path,
        cfg.params(page, filter),
        undefined,
        'GET',
        { signal: transfers.current.signal },
      );
      if (!current()) return;
      if (page === 1) setFailed(false);
      if (response.status === 204) {
        if (page === 1) setHeld(null);
        // No records past a loaded page: the list ends where it is.
        else setHeld((h) => (h ? { ...h, totalPages: h.page } : h));
        return;
      }
      const got = readPage(cfg.read, response.data);
      const next: Held<Row> = {
        rows: got.rows,
        page: got.page,
        totalPages: got.totalPages,
        filter: typeof got.filter === 'string' ? got.filter : '',
      };
      setHeld((h) => (page === 1 || !h ? next : { ...next, rows: h.rows.concat(got.rows) }));
    } catch (caught) {
      const error = caught as RequestError;
      if (
        !alive.current &&
        gen === generation.current &&
        alertExpiredSession(caught, cfg.breadcrumb)
      ) {
        return;
      }
      if (!current()) return;
      recordError(caught, cfg.breadcrumb);
      if (error?.title === NO_RECORDS) {
        if (page === 1) {
          setFailed(false);
          setHeld(null);
        } else setHeld((h) => (h ? { ...h, totalPages: h.page } : h));
        return;
      }
      // The user stays with the rows of this filter already held: a failed refresh is told
      // (an empty list would read as nothing to show); a failed next page is asked for again
      // by the next end-of-list signal.
      if (page === 1) {
        setFailed(true);
        customAlert(error?.title ?? 'VeskQuor', error?.statusText);
      }
    } finally {
      if (current()) {
        if (page === 1) {
          firstLoading.current = false;
          setRefreshing(false);
        } else if (nextLoading.current === page) {
          nextLoading.current = null;
        }
      }
    }
  }, []);

  useEffect(() => {
    // The refreshing flag set at the start of a load follows the request it starts.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void request(1, searchInputValue);
  }, [searchInputValue, request]);

  const refresh = useCallback(() => {
    const { held: h } = latest.current;
    void request(1, h ? h.filter : searchInputValue);
  }, [request, searchInputValue]);

  const loadMore = useCallback(() => {
    const { held: h } = latest.current;
    if (!h || firstLoading.current || nextLoading.current !== null) return;
    if (h.page >= h.totalPages) return;
    void request(h.page + 1, h.filter);
  }, [request]);

  const rows = held?.rows ?? EMPTY;
  return {
    rows,
    page: held?.page ?? 0,
    totalPages: held?.totalPages ?? 0,
    refreshing,
    refresh,
    loadMore,
    searchInputValue,
    setDefaultTitle,
    listProps: {
      data: rows,
      onEndReached: loadMore,
      onEndReachedThreshold: PAGE_END_THRESHOLD,
      refreshControl: <RefreshControl refreshing={refreshing} onRefresh={refresh} />,
      ListEmptyComponent: refreshing ? null : <EmptyRequest failed={failed} />,
    },
  };
}

const EMPTY: readonly never[] = [];

/** The screen's reading of a page, or the invalid-answer failure when it is not a page. */
function readPage<Answer, Row>(read: (answer: Answer) => PageOf<Row>, data: unknown): PageOf<Row> {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw invalidAnswerError();
  let got: PageOf<Row>;
  try {
    got = read(data as Answer);
  } catch {
    throw invalidAnswerError();
  }
  const count = (n: unknown, least: number) =>
    typeof n === 'number' && Number.isInteger(n) && n >= least;
  if (!Array.isArray(got?.rows) || !count(got.page, 1) || !count(got.totalPages, 0)) {
    throw invalidAnswerError();
  }
  return got;
}
