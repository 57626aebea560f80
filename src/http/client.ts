import { create } from 'axios';

import { API_TIMEOUT } from './catalogue';
import { runAnswerSteps, runFailureSteps, runRequestChain } from './interceptors';
import { getSetting, hasSetting } from './settings';

export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryValue>;

function pairs(params: QueryParams | null | undefined): string[] {
  if (!params) return [];
  return Object.entries(params).map(
    ([name, value]) => `${name}=${encodeURIComponent(String(value))}`,
  );
}

/** Query text of direct calls: name=value pairs joined by "&". */
export function paramsSerializer(params: QueryParams | null | undefined): string {
  return pairs(params).join('&');
}

/** Query text of `makeRequest`: every pair followed by "&" (the servers get the trailing "&"). */
export function handleParamsSerializer(params: QueryParams | null | undefined): string {
  return pairs(params)
    .map((pair) => `${pair}&`)
    .join('');
}

/** The one shared client; its defaults follow the company entered last. */
export const api = create({
  // Until a company is entered, the cloud endpoint (when the build has one).
  baseURL: hasSetting('ENDPOINTVESK') ? getSetting('ENDPOINTVESK') : undefined,
  timeout: API_TIMEOUT,
  paramsSerializer: { serialize: (params) => paramsSerializer(params as QueryParams) },
});

api.interceptors.request.use(runRequestChain);
api.interceptors.response.use(runAnswerSteps, runFailureSteps);

/** Replaces every default header of the shared client by the one Authorization header. */
export function setDefaultAuthorization(authorization: string): void {
  api.defaults.headers.common = { Authorization: authorization } as never;
}
