import { useRoute, type RouteProp } from '@react-navigation/native';

import type { QueryParams } from '../../../http/client';
import { useReport, type Report, type ReportStyle } from '../../../kit/report';
import type { RoutesTaking, SignedInParamList } from '../../../navigation/registry';
import type { XRayTabParams } from './product';

export interface XRayTabConfig {
  /** A path of the API catalogue. */
  path: string;
  /** The screen's crash-report line. */
  breadcrumb: string;
  /** A list answer (the extract) or one record (the default). */
  answer?: 'list' | 'record';
  /** The tab's own query parameters, after `produto`. */
  params?: QueryParams;
}

/** What an x-ray tab hands the report hook, by its answer: one record or a list. */
export const XRAY_TAB_REPORTS = {
  record: { via: 'api', failure: 'stay', keepOnNoData: true },
  list: { via: 'api', failure: 'stay', keepOnNoData: true, answer: 'list' },
} satisfies Record<'record' | 'list', ReportStyle>;

/**
 * How an x-ray tab loads its report about the product of its route: a GET of the shared client
 * with `produto`, a 200 taken as the answer, any other success ignored, a failure alerted
 * while the tab stays (an expired session goes on to "Empresas"). Shown again for the same
 * product the tab keeps its answer; another product loads again. Pull to refresh is `reload`.
 */
export function useXRayTab<T>({ path, breadcrumb, answer, params }: XRayTabConfig): Report<T> {
  const produto =
    useRoute<RouteProp<SignedInParamList, RoutesTaking<XRayTabParams>>>().params?.produto;
  return useReport<T>({
    ...XRAY_TAB_REPORTS[answer ?? 'record'],
    path,
    breadcrumb,
    // Only the product decides what the tab shows; a 204 changes nothing.
    routeParams: ['produto'],
    filter: params ?? null,
    enabled: produto?.idProduto != null,
    params: { produto: produto?.idProduto, ...params },
  });
}
