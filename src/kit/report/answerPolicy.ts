import type { RequestError } from '../../http/errors';
import { VeskQuorError } from '../../http/VeskQuorError';
import { recordError } from '../../telemetry';
import { customAlert, type GoBackNavigation } from '../utils/alert';

/** How a report asks: `makeRequest` (the common style) or the shared client itself ("api"). */
export type RequestStyle = 'makeRequest' | 'api';

/**
 * How a failure is shown (see `ANSWER_POLICY`). "customAlert": the request's own texts, "Ok"
 * goes back. "goBack": `VeskQuorError`'s texts, "Ok" goes back. "stay": the screen stays.
 */
export type ReportFailure = 'customAlert' | 'goBack' | 'stay';

/**
 * The answers the policy decides on. "noContent": a 204 (through the shared client, any
 * success but a 200). "emptyList": a `[]` body. "failure": any other failure, an answer that is
 * not the JSON asked for included. "expired": a 401 of the session in use.
 */
export type AnswerCase = 'noContent' | 'emptyList' | 'failure' | 'expired';

/**
 * Whose alert texts: "request" the title and text `makeRequest` set on the failure (a failure
 * without them falls back to the mapped ones), "mapped" `VeskQuorError`'s reading of it.
 */
export type AlertTexts = 'request' | 'mapped';

/** Where the alert's "Ok" leads: back one screen, nowhere (the alert closes), or "Empresas". */
export type OkLeads = 'back' | 'stay' | 'companies';

export interface NoDataOutcome {
  show: 'noData';
  /** The answer of the same parameters stays (`keepOnNoData`); new parameters drop it anyway. */
  keepsSameParams: boolean;
}

/** The shared client's `[]` for a list answer: an answer without rows (no alert). */
export interface NoRowsOutcome {
  show: 'noRows';
}

export interface AlertOutcome {
  show: 'alert';
  texts: AlertTexts;
  ok: OkLeads;
  /** The loading overlay until "Ok" leaves the screen ("keep"), or gone under the alert. */
  overlay: 'keep' | 'clear';
  /** "Empresas" opens as the answer arrives, before the alert (makeRequest's 401). */
  companiesAtOnce: boolean;
  /** The failure goes to the crash report. */
  record: boolean;
}

export type AnswerOutcome = NoDataOutcome | NoRowsOutcome | AlertOutcome;

/** A cell of the table: one outcome, or one per answer shape. */
type Cell = AnswerOutcome | { list: AnswerOutcome; record: AnswerOutcome };
type PolicyTable = Record<RequestStyle, Record<ReportFailure, Record<AnswerCase, Cell>>>;

const noData: NoDataOutcome = { show: 'noData', keepsSameParams: false };
const alert = (
  texts: AlertTexts,
  ok: OkLeads,
  overlay: 'keep' | 'clear',
  companiesAtOnce = false,
): AlertOutcome => ({ show: 'alert', texts, ok, overlay, companiesAtOnce, record: false });

/**
 * What a report does with each answer, by request style (`via`) and failure style (`failure`).
 *
 * | via         | failure     | 204     | `[]`                        | failure                  | 401                          |
 * |-------------|-------------|---------|-----------------------------|--------------------------|------------------------------|
 * | makeRequest | customAlert | no data | request, Ok back, keep      | request, Ok back, keep   | "Empresas" at once; request  |
 * | makeRequest | goBack      | no data | mapped, Ok back, keep       | mapped, Ok back, keep    | "Empresas" at once; request  |
 * | makeRequest | stay        | no data | request, Ok stays, clear    | request, Ok stays, clear | "Empresas" at once; request  |
 * | api         | customAlert | no data | list: no rows; else no data | request, Ok back, clear  | mapped, Ok "Empresas", clear |
 * | api         | goBack      | no data | list: no rows; else no data | mapped, Ok back, clear   | mapped, Ok "Empresas", clear |
 * | api         | stay        | no data | list: no rows; else no data | mapped, Ok stays, clear  | mapped, Ok "Empresas", clear |
 *
 * An alert cell reads: whose texts ("request" or "mapped", `AlertTexts`), where its "Ok" leads,
 * and whether the loading overlay stays until "Ok" leaves the screen ("keep") or goes under the
 * alert ("clear"). "no data": the empty state, no alert; "no rows": an answer without rows. After
 * a failure the answer of the same parameters stays on screen; one of other parameters never.
 * makeRequest takes `[]` as its "no records" failure, and its 401 opens "Empresas" as it
 * arrives, the alert shown there. The options that change a cell:
 *   - `emptyListAsNoData` (makeRequest): `[]` is no data.
 *   - `keepOnNoData`: no data keeps the answer of the same parameters (the `[]` of the option
 *     above aside).
 *   - `overlayAfterFailure`: "keep" or "clear" in place of the cell's overlay.
 *   - `recordFailure` (makeRequest, true by default): the failure goes to the crash report;
 *     the shared-client style records none.
 */
export const ANSWER_POLICY: PolicyTable = {
  makeRequest: {
    customAlert: {
      noContent: noData,
      emptyList: alert('request', 'back', 'keep'),
      failure: alert('request', 'back', 'keep'),
      expired: alert('request', 'companies', 'keep', true),
    },
    goBack: {
      noContent: noData,
      emptyList: alert('mapped', 'back', 'keep'),
      failure: alert('mapped', 'back', 'keep'),
      expired: alert('request', 'companies', 'keep', true),
    },
    stay: {
      noContent: noData,
      emptyList: alert('request', 'stay', 'clear'),
      failure: alert('request', 'stay', 'clear'),
      expired: alert('request', 'companies', 'clear', true),
    },
  },
  api: {
    customAlert: {
      noContent: noData,
      emptyList: { list: { show: 'noRows' }, record: noData },
      failure: alert('request', 'back', 'clear'),
      expired: alert('mapped', 'companies', 'clear'),
    },
    goBack: {
      noContent: noData,
      emptyList: { list: { show: 'noRows' }, record: noData },
      failure: alert('mapped', 'back', 'clear'),
      expired: alert('mapped', 'companies', 'clear'),
    },
    stay: {
      noContent: noData,
      emptyList: { list: { show: 'noRows' }, record: noData },
      failure: alert('mapped', 'stay', 'clear'),
      expired: alert('mapped', 'companies', 'clear'),
    },
  },
};

/** The settings of a report that the policy reads (those of `ReportConfig`). */
export interface AnswerStyle {
  via?: RequestStyle;
  /** By default "customAlert" through makeRequest, "goBack" through the shared client. */
  failure?: ReportFailure;
  /** What the answer must be: a JSON list or a JSON object (the default). */
  answer?: 'list' | 'record';
  emptyListAsNoData?: boolean;
  keepOnNoData?: boolean;
  overlayAfterFailure?: 'keep' | 'clear';
  recordFailure?: boolean;
}

export function failureStyleOf(style: AnswerStyle): ReportFailure {
  return style.failure ?? (style.via === 'api' ? 'goBack' : 'customAlert');
}

/** The cell of `ANSWER_POLICY` for a report's settings, with its options applied. */
export function answerOutcome(style: AnswerStyle, answer: AnswerCase): AnswerOutcome {
  const via = style.via ?? 'makeRequest';
  if (via === 'makeRequest' && answer === 'emptyList' && style.emptyListAsNoData) return noData;
  const cell = ANSWER_POLICY[via][failureStyleOf(style)][answer];
  const outcome = 'show' in cell ? cell : cell[style.answer ?? 'record'];
  if (outcome.show === 'noData') return { ...outcome, keepsSameParams: !!style.keepOnNoData };
  if (outcome.show === 'noRows') return outcome;
  return {
    ...outcome,
    overlay: style.overlayAfterFailure ?? outcome.overlay,
    record: via === 'makeRequest' && style.recordFailure !== false,
  };
}

const NO_RECORDS = 'Nenhum registro encontrado';

/** Which answer case a failure of a report's request is. */
export function failureCase(caught: unknown, via: RequestStyle): AnswerCase {
  const error = caught as RequestError | undefined;
  if (via === 'makeRequest') {
    if (error?.logout) return 'expired';
    return error?.title === NO_RECORDS ? 'emptyList' : 'failure';
  }
  return error?.response?.status === 401 ? 'expired' : 'failure';
}

/** Records and shows the alert of an alert outcome. */
export function showFailure(
  outcome: AlertOutcome,
  caught: unknown,
  breadcrumb: string,
  navigation: GoBackNavigation | null,
): void {
  const error = caught as RequestError | undefined;
  if (outcome.record) recordError(caught, breadcrumb);
  if (outcome.texts === 'request' && error?.title) {
    // customAlert's "Ok" opens "Empresas" itself for "Não autorizado".
    customAlert(error.title, error.statusText, outcome.ok === 'back' ? navigation : undefined);
  } else if (outcome.ok === 'stay') {
    new VeskQuorError(caught).showNativeAlert();
  } else {
    // Back one screen, or to "Empresas" after a 401.
    new VeskQuorError(caught).showNativeAlertGoBack();
  }
}
