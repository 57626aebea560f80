import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
} from 'react-native';

import { api, type QueryParams } from '../../http/client';
import { invalidAnswerError } from '../../http/errors';
import { makeRequest } from '../../http/makeRequest';
import { crashLog, recordError } from '../../telemetry';
import { EmptyRequest, EmptyRequestCard, EmptyRequestText } from '../cards';
import { useRightHeaderLayout, type RightHeaderConfig } from '../chrome/useRightHeaderLayout';
import {
  answerOutcome,
  failureCase,
  policyRow,
  showFailure,
  type AnswerStyle,
  type PolicyRow,
} from './answerPolicy';
import { useLoadSequence } from './loadSequence';

/** One page of a server-paged answer, as a screen reads it. */
export interface PageOf<Row> {
  rows: readonly Row[];
  /** Number of this page, from 1. */
  page: number;
  /**
   * Number of pages for the search. Absent (or null) when the server gives no count: then only
   * an empty page, a 204 or the "no records" answer ends the list.
   */
  totalPages?: number | null;
  /**
   * The filter the server applied ('' for none); next pages and refreshes send it again.
   * Absent: the filter that was sent.
   */
  filter?: string;
}

/**
 * How a paged list asks and tells its failures: "makeRequest" (the default: 204 and an empty
 * list are no records, failures carry the request's own texts) or "api" (the shared client:
 * only a 200 is a page, failures are told through `VeskQuorError`), and what "Ok" of a failed
 * page 1 (a search, a pull) does, as `ANSWER_POLICY` has it: "stay" (the default) only closes
 * the alert; "customAlert" ("goBack" on the shared client) leaves the screen, as the report
 * screens do. A failed next page is told in the footer either way, and an expired session
 * always goes to "Empresas".
 */
export type PagedStyle =
  | { via?: 'makeRequest'; failure?: PolicyRow['failure'] }
  | { via: 'api'; failure?: Extract<PolicyRow, { via: 'api' }>['failure'] };

/** What the policy reads of a paged list: no records end it, and its answer is a page. */
export function pagedAnswerStyle(style: PagedStyle): AnswerStyle {
  const row = policyRow({ ...style, failure: style.failure ?? 'stay' } as AnswerStyle);
  return { ...row, emptyListAsNoData: true, answer: 'list' };
}

export type PagedReportConfig<Answer, Row, Query = undefined> = PagedRequest<Answer, Row, Query> &
  PagedStyle;

interface PagedRequest<Answer, Row, Query> {
  /** A path of the API catalogue. */
  path: string;
  /** The screen's crash-report line written at each request. */
  breadcrumb: string;
  /** Header buttons; with `search` the settled text is the server-side filter. */
  header?: RightHeaderConfig;
  /** End-of-list threshold, in visible list lengths (`PAGE_END_THRESHOLD` by default). */
  threshold?: number;
  /**
   * What the screen searches besides the header text (a search kind, a scanned code), compared
   * by value: a change starts again at page 1, as a new search text does.
   */
  query?: Query;
  /** Query of page `page` (from 1) for `filter` ('' = no filter) and the screen's `query`. */
  params: (page: number, filter: string, query: Query) => QueryParams;
  /** The screen's reading of its answer: rows, page number, and page count where it has one. */
  read: (answer: Answer) => PageOf<Row>;
  /**
   * Rows the opener already has (the first page of its own answer): nothing loads on open, the
   * next end of the list asks for the page after, and coming back to the opening search and
   * query shows them again without a request.
   */
  initial?: PageOf<Row>;
  /** Searches answered in one page (a code, a barcode): their list asks for no next page. */
  singlePage?: (filter: string, query: Query) => boolean;
  /**
   * Runs at each pull, before page 1 loads again: the screen may close its search or drop its
   * query there, and the page loads for what it holds then.
   */
  beforeRefresh?: () => void;
  /** While a next page loads, the list's footer says so with a spinner. */
  loadingFooter?: boolean;
}

export type PagedListProps<Row> = Pick<
  FlatListProps<Row>,
  | 'data'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'refreshControl'
  | 'ListEmptyComponent'
  | 'ListFooterComponent'
>;

export interface PagedReport<Row> {
  /** Every row loaded so far for the current search. */
  rows: readonly Row[];
  page: number;
  /** The server's page count; null when it gives none. */
  totalPages: number | null;
  /** No page comes after `page`: the last one is in, or an empty page or a 204 ended the list. */
  ended: boolean;
  refreshing: boolean;
  /** A next page is on its way. */
  loadingMore: boolean;
  /** The last next page failed; the rows stay, and the next end of the list asks again. */
  nextFailed: boolean;
  /** Page 1 again with the current search (pull to refresh), after `beforeRefresh`. */
  refresh: () => void;
  /** The next page, when there is one and no page is loading. */
  loadMore: () => void;
  searchInputValue: string;
  setDefaultTitle: (title?: string) => void;
  /** Ready for a `FlatList`: rows, end-of-list paging, pull to refresh, empty state, footer. */
  listProps: PagedListProps<Row>;
}

interface Held<Row, Query> {
  rows: readonly Row[];
  page: number;
  totalPages: number | null;
  ended: boolean;
  filter: string;
  query: Query;
  /** The search and query these rows were asked for. */
  key: string;
}

interface Target<Query> {
  filter: string;
  query: Query;
  key: string;
}

/** Ask for the next page while the end is within this many visible lengths. */
export const PAGE_END_THRESHOLD = 2.8;
export const LOADING_PAGE_TEXT = 'Buscando dados ... ';
export const NEXT_PAGE_FAILED_TEXT = 'Não foi possível carregar mais registros.';

/**
 * A list loaded page by page from the server as the user scrolls. A new search, a new `query`
 * or a refresh starts again at page 1 and drops every answer of the loads before it; one page
 * is asked for at a time, never past the last page, and an empty page or a 204 ends the list.
 * Only the answer of the latest request is taken (`useLoadSequence`). A failure keeps the rows
 * of the same search: a failed page 1 is told by the alert `ANSWER_POLICY` gives its style, a
 * failed next page by the list's footer until it is asked again.
 */
export function usePagedReport<Answer, Row, Query = undefined>(
  config: PagedReportConfig<Answer, Row, Query>,
): PagedReport<Row> {
  const { searchInputValue, setDefaultTitle } = useRightHeaderLayout(config.header ?? {});
  const navigation = useNavigation();
  const key = JSON.stringify([searchInputValue, config.query ?? null]);

  // The opener's rows, kept to come back to; they belong to the opening search and query.
  const [opening] = useState<Held<Row, Query> | null>(() =>
    config.initial ? heldOf(config.initial, config, key) : null,
  );
  const [held, setHeld] = useState<Held<Row, Query> | null>(opening);
  const [refreshing, setRefreshing] = useState(!opening);
  // The last page-1 load failed: an empty list then says so, not "no records".
  const [failed, setFailed] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [nextFailed, setNextFailed] = useState(false);
  // Bumped by each pull: page 1 loads again for whatever the screen holds after the pull.
  const [round, setRound] = useState(0);

  const latest = useRef({ config, held, navigation });
  useLayoutEffect(() => {
    latest.current = { config, held, navigation };
  });

  // One request at a time: a page 1 stops the one running, leaving the screen stops it too.
  const begin = useLoadSequence();
  const firstLoading = useRef(false);
  const nextLoading = useRef<number | null>(null);
  // The search, query and pull the list last loaded (or was opened) for.
  const seen = useRef<{ key: string | null; round: number }>({
    key: opening ? key : null,
    round: 0,
  });
  useEffect(() => {
    const loaded = seen.current;
    return () => {
      // Mounted again (as a dev check does), it loads again what was stopped here.
      loaded.key = null;
    };
  }, []);

  /** Drops the request running and the next-page flags; returns the new request's turn. */
  const supersede = useCallback(() => {
    const turn = begin();
    firstLoading.current = false;
    nextLoading.current = null;
    setLoadingMore(false);
    setNextFailed(false);
    return turn;
  }, [begin]);

  const request = useCallback(
    async (page: number, target: Target<Query>) => {
      const { config: cfg, navigation: nav } = latest.current;
      const turn = page === 1 ? supersede() : begin();
      if (page === 1) {
        firstLoading.current = true;
        setRefreshing(true);
        // Rows of another search are not this load's result.
        setHeld((h) => (h && h.key !== target.key ? null : h));
      } else {
        nextLoading.current = page;
        setLoadingMore(true);
        setNextFailed(false);
      }
      const style = pagedAnswerStyle(cfg);
      const viaApi = style.via === 'api';
      // No records past a loaded page: the list ends where it is.
      const end = () => {
        if (page === 1) setHeld(null);
        else setHeld((h) => (h ? { ...h, ended: true } : h));
      };

      crashLog(cfg.breadcrumb);
      try {
        const params = cfg.params(page, target.filter, target.query);
        const data = viaApi
          ? await viaClient(cfg.path, params, turn.signal)
          : await viaMakeRequest(cfg.path, params, turn.signal);
        if (!turn.isLatest()) return;
        if (page === 1) setFailed(false);
        if (data === NO_PAGE) return end();
        const got = readPage(cfg.read, data);
        const total = got.totalPages ?? null;
        const applied = typeof got.filter === 'string' ? got.filter : undefined;
        const ended =
          got.rows.length === 0 ||
          (total !== null && got.page >= total) ||
          !!cfg.singlePage?.(target.filter, target.query);
        setHeld((h) => {
          if (page === 1 || !h) {
            return {
              rows: got.rows,
              page: got.page,
              totalPages: total,
              ended,
              filter: applied ?? target.filter,
              query: target.query,
              key: target.key,
            };
          }
          // A page that brings nothing, or not the page asked for, is past the end.
          if (got.rows.length === 0 || got.page !== page) return { ...h, ended: true };
          return {
            ...h,
            rows: h.rows.concat(got.rows),
            page: got.page,
            totalPages: total,
            ended,
            filter: applied ?? h.filter,
          };
        });
      } catch (caught) {
        const outcome = answerOutcome(style, failureCase(caught, style.via ?? 'makeRequest'));
        if (turn.leftWhileLatest()) {
          // makeRequest's 401 has opened "Empresas": its alert still says why the user is there.
          if (outcome.show === 'alert' && outcome.companiesAtOnce) {
            showFailure(outcome, caught, cfg.breadcrumb, null);
          }
          return;
        }
        if (!turn.isLatest()) return;
        if (outcome.show !== 'alert') {
          // No records: the list ends where it is.
          if (page === 1) setFailed(false);
          return end();
        }
        // The user stays with the rows of this search already held: a failed page 1 is told
        // (an empty list would read as nothing to show); a failed next page is shown in the
        // footer and asked for again by the next end-of-list signal. An expired session is
        // told whichever page asked.
        if (page > 1 && outcome.ok !== 'companies') {
          recordError(caught, cfg.breadcrumb);
          setNextFailed(true);
          return;
        }
        if (page === 1) setFailed(true);
        showFailure(outcome, caught, cfg.breadcrumb, nav);
      } finally {
        turn.end();
        if (turn.isLatest()) {
          if (page === 1) {
            firstLoading.current = false;
            setRefreshing(false);
          } else if (nextLoading.current === page) {
            nextLoading.current = null;
            setLoadingMore(false);
          }
        }
      }
    },
    [begin, supersede],
  );

  useEffect(() => {
    const last = seen.current;
    if (last.key === key && last.round === round) return;
    const pulled = last.round !== round;
    last.key = key;
    last.round = round;
    if (!pulled && opening && key === opening.key) {
      // Back to the opener's search: its rows again, and nothing of the search before.
      supersede().end();
      // The flags follow the rows put back, as a load's answer would set them.
      setRefreshing(false);
      setFailed(false);
      setHeld(opening);
      return;
    }
    const { config: cfg, held: h } = latest.current;
    // A pull sends again the filter the server applied to the rows on screen.
    const filter = pulled && h && h.key === key ? h.filter : searchInputValue;
    void request(1, { filter, query: cfg.query as Query, key });
  }, [key, round, searchInputValue, opening, request, supersede]);

  const refresh = useCallback(() => {
    latest.current.config.beforeRefresh?.();
    setRound((r) => r + 1);
  }, []);

  const loadMore = useCallback(() => {
    const { held: h } = latest.current;
    if (!h || h.ended || firstLoading.current || nextLoading.current !== null) return;
    if (h.totalPages !== null && h.page >= h.totalPages) return;
    void request(h.page + 1, { filter: h.filter, query: h.query, key: h.key });
  }, [request]);

  const rows = held?.rows ?? EMPTY;
  let footer: React.ReactElement | null = null;
  if (nextFailed) footer = <NextPageFailed />;
  else if (loadingMore && config.loadingFooter) footer = <LoadingPage />;
  return {
    rows,
    page: held?.page ?? 0,
    totalPages: held ? held.totalPages : null,
    ended: !!held?.ended,
    refreshing,
    loadingMore,
    nextFailed,
    refresh,
    loadMore,
    searchInputValue,
    setDefaultTitle,
    listProps: {
      data: rows,
      onEndReached: loadMore,
      onEndReachedThreshold: config.threshold ?? PAGE_END_THRESHOLD,
      refreshControl: <RefreshControl refreshing={refreshing} onRefresh={refresh} />,
      ListEmptyComponent: refreshing ? null : <EmptyRequest failed={failed} />,
      ListFooterComponent: footer,
    },
  };
}

const EMPTY: readonly never[] = [];

/** What a request brought when it brought no page (204, or no records). */
const NO_PAGE = Symbol('no page');

async function viaMakeRequest(
  path: string,
  params: QueryParams,
  signal: AbortSignal,
): Promise<unknown> {
  const response = await makeRequest<unknown>(path, params, undefined, 'GET', { signal });
  return response.status === 204 ? NO_PAGE : response.data;
}

/** The shared client keeps only a 200; no body and an empty list are no records too. */
async function viaClient(path: string, params: QueryParams, signal: AbortSignal): Promise<unknown> {
  const response = await api.get<unknown>(path, { params, signal });
  const data = response.data;
  if (response.status !== 200 || data === '' || (Array.isArray(data) && data.length === 0)) {
    return NO_PAGE;
  }
  return data;
}

function heldOf<Row, Query>(
  page: PageOf<Row>,
  config: Pick<PagedReportConfig<unknown, Row, Query>, 'query' | 'singlePage'>,
  key: string,
): Held<Row, Query> {
  const rows = Array.isArray(page.rows) ? page.rows : [];
  const total = page.totalPages ?? null;
  const filter = typeof page.filter === 'string' ? page.filter : '';
  const query = config.query as Query;
  return {
    rows,
    page: page.page,
    totalPages: total,
    ended:
      rows.length === 0 ||
      (total !== null && page.page >= total) ||
      !!config.singlePage?.(filter, query),
    filter,
    query,
    key,
  };
}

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
  const total = got?.totalPages;
  if (
    !Array.isArray(got?.rows) ||
    !count(got.page, 1) ||
    (total !== undefined && total !== null && !count(total, 0))
  ) {
    throw invalidAnswerError();
  }
  return got;
}

function LoadingPage() {
  return (
    <View style={styles.footer} accessibilityLabel="loadingPageContent">
      <Text style={styles.footerText}>{LOADING_PAGE_TEXT}</Text>
      <ActivityIndicator size="large" color="#0000ff" />
    </View>
  );
}

function NextPageFailed() {
  return (
    <EmptyRequestCard accessibilityLabel="nextPageFailedContent">
      <EmptyRequestText>{NEXT_PAGE_FAILED_TEXT}</EmptyRequestText>
    </EmptyRequestCard>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  footerText: { fontSize: 14, color: '#4b6e8b' },
});
