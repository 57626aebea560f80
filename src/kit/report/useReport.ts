import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { AxiosResponse } from 'axios';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { api, type QueryParams } from '../../http/client';
import { invalidAnswerError, type RequestError } from '../../http/errors';
import { isReportBody, makeRequest } from '../../http/makeRequest';
import type { AuthState } from '../../session/authSlice';
import { useAuth } from '../../session/useAuth';
import { crashLog } from '../../telemetry';
import { useRightHeaderLayout, type RightHeaderConfig } from '../chrome/useRightHeaderLayout';
import type { AnyRouteParams } from '../navigation/routes';
import {
  answerOutcome,
  failureCase,
  showFailure,
  type AnswerOptions,
  type AnswerStyle,
} from './answerPolicy';
import { useLoadOnChange, useLoadSequence } from './loadSequence';
import {
  useDateRangeFilter,
  type DateRangeFilter,
  type DateRangeOptions,
  type RangePeriod,
} from './useDateRangeFilter';
import {
  useMonthFilter,
  type MonthFilter,
  type MonthFilterOptions,
  type MonthPeriod,
} from './useMonthFilter';

export type { ReportFailure } from './answerPolicy';

/** What a screen's parameters are built from. */
export interface ReportContext {
  auth: AuthState;
  /** The settled header search text. */
  search: string;
  /** The month filter's month (the current month unless the screen uses the filter). */
  month: MonthPeriod;
  /** The date-range filter's searched period (the current month until searched). */
  range: RangePeriod;
}

/**
 * What a report asks and how it takes the answers. A screen exports the settings its route
 * tables read (`export const REPORT = { ... } satisfies ReportStyle`) and hands them on.
 */
export type ReportConfig<T = unknown> = ReportRequest<T> & AnswerStyle;

/** The request and failure style of a report (see `ANSWER_POLICY`). */
export type ReportStyle = AnswerStyle;

interface ReportRequest<T> extends AnswerOptions {
  /** A path of the API catalogue. */
  path: string;
  /**
   * Query parameters, built when a load starts (so they may read the clock). What loads again
   * is a change of the route parameters, the month or date-range filter, `filter`, or a
   * reload: never the parameters' text itself.
   */
  params?: QueryParams | ((ctx: ReportContext) => QueryParams | undefined);
  /** The screen's own filter state that `params` reads (a period length, a searched span). */
  filter?: unknown;
  /**
   * The route parameters whose change loads again; all of them when absent. A screen that a
   * tab bar returns to with data merged into its parameters names the ones it asks with.
   */
  routeParams?: readonly string[];
  method?: 'GET' | 'POST';
  body?: unknown | ((ctx: ReportContext) => unknown);
  /** The screen's crash-report line written at each load ("carregando dados ..."); "" for none. */
  breadcrumb: string;
  /*
   * `via` and `failure` (in `AnswerStyle`) and the options of `AnswerOptions` decide what a
   * 204, `[]`, a failure and a 401 do, in `ANSWER_POLICY`. `emptyListAsNoData` (makeRequest
   * only): an empty list answer is no data instead of the "no records" alert. `keepOnNoData`:
   * a success without data (a 204, or a status the shared-client style does not take) leaves
   * the answer of these same parameters on screen, as a failure does; new parameters still
   * drop it. `recordFailure` (makeRequest only): false for the few screens that show a failure
   * without recording it. `overlayAfterFailure`: whether the loading overlay stays after a
   * failure until the alert's "Ok" leaves the screen; by default it stays in the makeRequest
   * style with "customAlert" or "goBack", and clears otherwise.
   */
  /** False until the screen wants its first load (the loading flag then starts off). */
  enabled?: boolean;
  /**
   * Options of the header buttons; the search text reaches `params` as `search`. A function
   * of the answer held (null while there is none) where the header tells of the answer.
   */
  header?: RightHeaderConfig | ((data: T | null) => RightHeaderConfig);
  /**
   * Draw the month filter (bar and picker); its month reaches `params` as `month`. Options:
   * where the picker opens (or no picker and four month buttons), which presses of the month
   * held load again, and the starting month (read once).
   */
  monthFilter?: boolean | MonthFilterOptions;
  /**
   * Draw the date-range filter; its period reaches `params` as `range`. Options: a remembered
   * range read before the first load, a hook for each picked date and each accepted search, a
   * slot under the dates, the strict order rule and what a pull to refresh searches.
   */
  dateRange?: boolean | DateRangeOptions;
  /** Second line of the invalid-period alert, where a screen adds one. */
  invalidRangeText?: string;
}

export interface Report<T> {
  loading: boolean;
  /** The last answer taken; null while there is none, after a 204 or after a failure. */
  data: T | null;
  /**
   * What the answer on screen (data, or the no data of a 204) was asked with; null while there
   * is none, and after a failure dropped it. A screen compares its filter with it to tell
   * whether what it holds belongs to what it shows, instead of keeping a copy of its own.
   */
  answered: AnsweredParams | null;
  /** The last load failed (until the next answer). */
  failed: boolean;
  status: number | null;
  hasData: boolean;
  /**
   * Loads the current parameters again: pull to refresh, and a press of the option already
   * chosen where the screen loads again for it (`pick === chosen ? reload() : choose(pick)`).
   * With `dateRange.refreshShownDates` it searches the dates on the buttons instead.
   */
  reload: () => void;
  searchInputValue: string;
  setDefaultTitle: (title?: string) => void;
  month: MonthFilter;
  range: DateRangeFilter;
  /** What the page shell draws from the config. */
  layout: { monthFilter: boolean; dateRange: boolean; search: boolean };
}

/** The parameters of a load, as its answer keeps them. */
export interface AnsweredParams {
  /** The query sent. */
  params: QueryParams | undefined;
  /** The screen's `filter` at that load. */
  filter: unknown;
  month: MonthPeriod;
  range: RangePeriod;
  /** The settled header search text. */
  search: string;
}

/** What an answer the request style took is: data, no data, `[]`, or not what was asked. */
function answerKind(
  data: unknown,
  answer: 'list' | 'record',
): 'data' | 'noContent' | 'emptyList' | 'invalid' {
  if (data === '') return 'noContent';
  if (Array.isArray(data) && data.length === 0) return 'emptyList';
  if (!isReportBody(data)) return 'invalid';
  return Array.isArray(data) === (answer === 'list') ? 'data' : 'invalid';
}

/**
 * The life of a report screen: header, first load, a load again whenever the parameters
 * change, 204 and failures, and the filters. Only the answer of the latest load is taken
 * (`useLoadSequence`); what a 204, `[]`, a failure or a 401 does is `ANSWER_POLICY`'s.
 *
 *   const report = useReport<Answer>({
 *     path: GET_TO_PAY_PATH,
 *     breadcrumb: 'carregando dados da tela A pagar',
 *     header: { info: true, veskReport: 'Comparar com a rotina ...' },
 *     monthFilter: true,
 *     params: ({ auth, month }) => ({ dbid: auth.dbid, empresa: auth.companyId,
 *       dataInicial: month.dataInicial, dataFinal: month.dataFinal }),
 *   });
 *   return <ReportPage report={report}>{(data) => <Cards data={data} />}</ReportPage>;
 *
 * The hook calls `useRightHeaderLayout` itself: a screen on it does not call that hook again.
 *
 * What is kept: an answer stays on screen only with the parameters it was asked for. A load of
 * the same parameters (a refresh, the same option again) that fails keeps it; a load of new
 * parameters drops it on a 204, an empty list or a failure, so no figure stands under a caption
 * it does not belong to.
 */
export function useReport<T = unknown>(config: ReportConfig<T>): Report<T> {
  const navigation = useNavigation();
  const { auth } = useAuth();

  const [state, setState] = useState<{
    loading: boolean;
    data: T | null;
    status: number | null;
    failed?: boolean;
    /** The load key `data` (or the no data of a 204) was asked with. */
    dataKey?: string;
    answered?: AnsweredParams;
  }>({
    // Up while a remembered range is read, too: the first load follows at once.
    loading: config.enabled !== false,
    data: null,
    status: null,
  });

  const headerConfig =
    typeof config.header === 'function' ? config.header(state.data) : config.header;
  const { setDefaultTitle, searchInputValue } = useRightHeaderLayout(headerConfig ?? {});
  const searches = !!headerConfig?.search;
  const onFilterChange = searches ? () => setDefaultTitle() : undefined;
  const monthOptions = typeof config.monthFilter === 'object' ? config.monthFilter : undefined;
  const month = useMonthFilter(onFilterChange, monthOptions);
  // "Pesquisar" on the same period searches again: a new round makes a new load.
  const [searchRound, setSearchRound] = useState(0);
  const rangeOptions = typeof config.dateRange === 'object' ? config.dateRange : undefined;
  const range = useDateRangeFilter(
    (changed) => {
      onFilterChange?.();
      if (!changed) setSearchRound((round) => round + 1);
    },
    config.invalidRangeText,
    rangeOptions,
  );
  // A remembered range is read before anything loads.
  const enabled = config.enabled !== false && range.ready;

  const ctx: ReportContext = {
    auth,
    search: searchInputValue,
    month: month.period,
    range: range.period,
  };
  const allRouteParams = useRoute<RouteProp<AnyRouteParams>>().params;
  const routeParams =
    config.routeParams && allRouteParams
      ? Object.fromEntries(config.routeParams.map((name) => [name, allRouteParams[name] ?? null]))
      : allRouteParams;
  const key = `${JSON.stringify([
    config.path,
    // A tab merges its (maybe empty) parameters over the route's: `{}` is no parameters.
    routeParams && Object.keys(routeParams).length ? routeParams : null,
    config.filter ?? null,
    month.period,
    month.round,
    range.period,
  ])}#${searchRound}`;

  const latest = useRef({ config, ctx, navigation, key, month, range });
  useLayoutEffect(() => {
    latest.current = { config, ctx, navigation, key, month, range };
  });

  const begin = useLoadSequence();

  const load = useCallback(async () => {
    const { config: cfg, ctx: at, navigation: nav, key: loadKey, month: filter } = latest.current;
    // The month on screen is the one an answer (data or none) came for.
    const shown = () => {
      if (cfg.monthFilter) filter.markShown(at.month);
    };
    const params = typeof cfg.params === 'function' ? cfg.params(at) : cfg.params;
    const body = typeof cfg.body === 'function' ? cfg.body(at) : cfg.body;
    const method = cfg.method ?? 'GET';
    const answered: AnsweredParams = {
      params,
      filter: cfg.filter,
      month: at.month,
      range: at.range,
      search: at.search,
    };
    const turn = begin();

    setState((s) => (s.loading ? s : { ...s, loading: true }));
    if (cfg.breadcrumb) crashLog(cfg.breadcrumb);

    const via = cfg.via ?? 'makeRequest';
    // No data: the empty state, or the answer of these same parameters where the screen keeps it.
    const takeNoData = (status: number | null) => {
      shown();
      setState((s) => ({
        loading: false,
        data: cfg.keepOnNoData && s.dataKey === loadKey ? s.data : null,
        status,
        dataKey: loadKey,
        answered,
      }));
    };
    try {
      const response: AxiosResponse<T> =
        via === 'api'
          ? await api.request<T>({
              url: cfg.path,
              method,
              params,
              data: body,
              signal: turn.signal,
            })
          : await makeRequest<T>(cfg.path, params, body, method, { signal: turn.signal });
      if (!turn.isLatest()) return;
      // The shared-client style keeps only a 200; makeRequest's no-data answer is 204.
      const taken = via === 'api' ? response.status === 200 : response.status !== 204;
      const kind = taken ? answerKind(response.data, cfg.answer ?? 'record') : 'noContent';
      if (kind === 'invalid') throw invalidAnswerError();
      const outcome = kind === 'data' ? null : answerOutcome(cfg, kind);
      if (outcome?.show === 'noData') {
        takeNoData(response.status);
        return;
      }
      // Data, or the shared client's empty list of a list answer: an answer without rows.
      shown();
      setState({
        loading: false,
        data: response.data,
        status: response.status,
        dataKey: loadKey,
        answered,
      });
    } catch (caught) {
      const outcome = answerOutcome(cfg, failureCase(caught, via));
      if (turn.leftWhileLatest()) {
        // makeRequest's 401 has opened "Empresas": its alert still says why the user is there.
        if (outcome.show === 'alert' && outcome.companiesAtOnce) {
          showFailure(outcome, caught, cfg.breadcrumb, null);
        }
        return;
      }
      // Answers of superseded loads (and of a screen already left) are dropped silently.
      if (!turn.isLatest()) return;
      const status = (caught as RequestError)?.response?.status ?? null;
      if (outcome.show !== 'alert') {
        takeNoData(status);
        return;
      }
      // The answer of these same parameters stays; another filter's figures never do.
      setState((s) => ({
        loading: outcome.overlay === 'keep',
        data: s.dataKey === loadKey ? s.data : null,
        dataKey: s.dataKey === loadKey ? s.dataKey : undefined,
        answered: s.dataKey === loadKey ? s.answered : undefined,
        status,
        failed: true,
      }));
      showFailure(outcome, caught, cfg.breadcrumb, nav);
    } finally {
      turn.end();
    }
  }, [begin]);

  useLoadOnChange(key, enabled, !!auth.token, load);

  const reload = useCallback(() => {
    const { config: cfg, range: dates } = latest.current;
    // A pull that takes the dates on the buttons goes through the range's search, so the load
    // key follows the new dates.
    if (typeof cfg.dateRange === 'object' && cfg.dateRange.refreshShownDates) {
      dates.searchShown();
    } else void load();
  }, [load]);

  const data = state.data;
  return {
    loading: state.loading,
    data,
    answered: state.answered ?? null,
    failed: !!state.failed,
    status: state.status,
    hasData: data !== null && data !== undefined && (data as unknown) !== '',
    reload,
    searchInputValue,
    setDefaultTitle,
    month,
    range,
    layout: {
      monthFilter: !!config.monthFilter,
      dateRange: !!config.dateRange,
      search: searches,
    },
  };
}
