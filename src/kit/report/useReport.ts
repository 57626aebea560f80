import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { AxiosResponse } from 'axios';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { api, type QueryParams } from '../../http/client';
import type { RequestError } from '../../http/errors';
import { makeRequest } from '../../http/makeRequest';
import { VeskQuorError } from '../../http/VeskQuorError';
import type { AuthState } from '../../session/authSlice';
import { useAuth } from '../../session/useAuth';
import { crashLog, recordError } from '../../telemetry';
import { useRightHeaderLayout, type RightHeaderConfig } from '../chrome/useRightHeaderLayout';
import { customAlert } from '../utils/alert';
import { useDateRangeFilter, type DateRangeFilter, type RangePeriod } from './useDateRangeFilter';
import { alertExpiredSession } from './sessionExpired';
import { useMonthFilter, type MonthFilter, type MonthPeriod } from './useMonthFilter';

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
 * How a failure is shown. "customAlert": the `makeRequest` texts, "Ok" goes back (the overlay
 * stays until then). "goBack": `VeskQuorError` with its own texts, "Ok" goes back. "stay":
 * `VeskQuorError`, the screen stays and shows no data.
 */
export type ReportFailure = 'customAlert' | 'goBack' | 'stay';

export interface ReportConfig {
  /** A path of the API catalogue. */
  path: string;
  /** Query parameters; a change of their value loads again. */
  params?: QueryParams | ((ctx: ReportContext) => QueryParams | undefined);
  method?: 'GET' | 'POST';
  body?: unknown | ((ctx: ReportContext) => unknown);
  /** The screen's crash-report line written at each load ("carregando dados ..."). */
  breadcrumb: string;
  /** "makeRequest" (the common style) or "api" (the shared client itself). */
  via?: 'makeRequest' | 'api';
  failure?: ReportFailure;
  /** `makeRequest` only: an empty list answer is no data instead of the "no records" alert. */
  emptyListAsNoData?: boolean;
  /** `makeRequest` only: false for the few screens that show a failure without recording it. */
  recordFailure?: boolean;
  /** False until the screen wants its first load (the loading flag then starts off). */
  enabled?: boolean;
  /** Options of the header buttons; the search text reaches `params` as `search`. */
  header?: RightHeaderConfig;
  /** Draw the month filter (bar and picker); its month reaches `params` as `month`. */
  monthFilter?: boolean;
  /** Draw the date-range filter; its period reaches `params` as `range`. */
  dateRange?: boolean;
  /** Second line of the invalid-period alert, where a screen adds one. */
  invalidRangeText?: string;
}

export interface Report<T> {
  loading: boolean;
  /** The last answer taken; null while there is none, after a 204 or after a failure. */
  data: T | null;
  status: number | null;
  hasData: boolean;
  /** Loads the current parameters again (pull to refresh). */
  reload: () => void;
  searchInputValue: string;
  setDefaultTitle: (title?: string) => void;
  month: MonthFilter;
  range: DateRangeFilter;
  /** What the page shell draws from the config. */
  layout: { monthFilter: boolean; dateRange: boolean; search: boolean };
}

const NO_RECORDS = 'Nenhum registro encontrado';

interface LoadInput {
  path: string;
  params: QueryParams | undefined;
  method: 'GET' | 'POST';
  body: unknown;
}

/**
 * The life of a report screen: header, first load, a load again whenever the parameters
 * change, 204 and failures, and the filters. Only the answer of the latest load is taken.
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
 */
export function useReport<T = unknown>(config: ReportConfig): Report<T> {
  const navigation = useNavigation();
  const { auth } = useAuth();
  const enabled = config.enabled !== false;

  const header = useRightHeaderLayout(config.header ?? {});
  const { setDefaultTitle } = header;
  const searches = !!config.header?.search;
  const onFilterChange = searches ? () => setDefaultTitle() : undefined;
  const month = useMonthFilter(onFilterChange);
  // "Pesquisar" on the same period searches again: a new round makes a new load.
  const [searchRound, setSearchRound] = useState(0);
  const range = useDateRangeFilter((changed) => {
    onFilterChange?.();
    if (!changed) setSearchRound((round) => round + 1);
  }, config.invalidRangeText);

  const ctx: ReportContext = {
    auth,
    search: header.searchInputValue,
    month: month.period,
    range: range.period,
  };
  const input: LoadInput = {
    path: config.path,
    params: typeof config.params === 'function' ? config.params(ctx) : config.params,
    method: config.method ?? 'GET',
    body: typeof config.body === 'function' ? config.body(ctx) : config.body,
  };
  const key = `${JSON.stringify(input)}#${searchRound}`;

  const [state, setState] = useState<{ loading: boolean; data: T | null; status: number | null }>({
    loading: enabled,
    data: null,
    status: null,
  });

  const latest = useRef({ config, input, navigation });
  useLayoutEffect(() => {
    latest.current = { config, input, navigation };
  });

  const sequence = useRef(0);
  const inFlight = useRef<AbortController | null>(null);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      inFlight.current?.abort();
    };
  }, []);

  const load = useCallback(async () => {
    const { config: cfg, input: req, navigation: nav } = latest.current;
    const id = ++sequence.current;
    // A newer load supersedes the running one: stop its transfer where we hold the handle.
    inFlight.current?.abort();
    const controller = new AbortController();
    inFlight.current = controller;
    const isLatest = () => alive.current && id === sequence.current;

    setState((s) => (s.loading ? s : { ...s, loading: true }));
    crashLog(cfg.breadcrumb);

    const viaApi = cfg.via === 'api';
    const failure: ReportFailure = cfg.failure ?? (viaApi ? 'goBack' : 'customAlert');
    try {
      const response: AxiosResponse<T> = viaApi
        ? await api.request<T>({
            url: req.path,
            method: req.method,
            params: req.params,
            data: req.body,
            signal: controller.signal,
          })
        : await makeRequest<T>(req.path, req.params, req.body, req.method);
      if (!isLatest()) return;
      // The shared-client style keeps only a 200; makeRequest's no-data answer is 204.
      const noData = viaApi ? response.status !== 200 : response.status === 204;
      setState({ loading: false, data: noData ? null : response.data, status: response.status });
    } catch (caught) {
      const error = caught as RequestError;
      const left = !alive.current && id === sequence.current;
      if (left && alertExpiredSession(caught, cfg.breadcrumb, cfg.recordFailure !== false)) return;
      // Answers of superseded loads (and of a screen already left) are dropped silently.
      if (!isLatest()) return;
      const status = error?.response?.status ?? null;
      if (!viaApi && cfg.emptyListAsNoData && error?.title === NO_RECORDS) {
        setState({ loading: false, data: null, status });
        return;
      }
      // Never leave the previous filter's figures under the new filter.
      const keepsOverlay = failure !== 'stay' && !viaApi;
      setState({ loading: keepsOverlay, data: null, status });
      if (!viaApi && cfg.recordFailure !== false) recordError(caught, cfg.breadcrumb);
      if (failure === 'customAlert' && error?.title) {
        customAlert(error.title, error.statusText, nav);
      } else if (failure === 'stay') {
        new VeskQuorError(caught).showNativeAlert();
      } else {
        new VeskQuorError(caught).showNativeAlertGoBack();
      }
    } finally {
      if (inFlight.current === controller) inFlight.current = null;
    }
  }, []);

  // Loads follow the parameters, not the focus: coming back to the screen shows what it holds.
  // A screen being closed (not focused, or its company just left) asks for nothing more.
  const focused = useIsFocused();
  const companyOpen = !!auth.token;
  const loadedKey = useRef<string | null>(null);
  useEffect(() => {
    if (!enabled || !focused || !companyOpen || loadedKey.current === key) return;
    loadedKey.current = key;
    // The flag set at the start of a load follows the request it starts.

    void load();
  }, [key, enabled, focused, companyOpen, load]);

  const reload = useCallback(() => {
    void load();
  }, [load]);

  const data = state.data;
  return {
    loading: state.loading,
    data,
    status: state.status,
    hasData: data !== null && data !== undefined && (data as unknown) !== '',
    reload,
    searchInputValue: header.searchInputValue,
    setDefaultTitle,
    month,
    range,
    layout: { monthFilter: !!config.monthFilter, dateRange: !!config.dateRange, search: searches },
  };
}
