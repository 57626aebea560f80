import type { RequestError } from '../../http/errors';
import { VeskQuorError } from '../../http/VeskQuorError';
import { recordError } from '../../telemetry';
import { requestFailureAlert, type GoBackNavigation } from '../utils/alert';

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

/** No data: the empty state, no alert (`keepOnNoData` keeps the answer of the same parameters). */
export interface NoDataOutcome {
  show: 'noData';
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

/** The request and failure styles the screens use: a row of the table. */
export type PolicyRow =
  | { via: 'makeRequest'; failure: ReportFailure }
  | { via: 'api'; failure: Exclude<ReportFailure, 'customAlert'> };

/** A cell of the table: one outcome, or one per answer shape. */
type Cell = AnswerOutcome | { list: AnswerOutcome; record: AnswerOutcome };
type PolicyTable = {
  makeRequest: Record<ReportFailure, Record<AnswerCase, Cell>>;
  api: Record<Exclude<ReportFailure, 'customAlert'>, Record<AnswerCase, Cell>>;
};

const noData: NoDataOutcome = { show: 'noData' };
const viaRequest = (
  texts: AlertTexts,
  ok: OkLeads,
  overlay: 'keep' | 'clear',
  companiesAtOnce = false,
): AlertOutcome => ({ show: 'alert', texts, ok, overlay, companiesAtOnce, record: true });
const viaClient = (texts: AlertTexts, ok: OkLeads): AlertOutcome => ({
  show: 'alert',
  texts,
  ok,
  overlay: 'clear',
  companiesAtOnce: false,
  record: false,
});

/**
 * What a report does with each answer, by request style (`via`) and failure style (`failure`).
 *
 * | via         | failure     | 204     | `[]`                        | failure                  | 401                          |
 * |-------------|-------------|---------|-----------------------------|--------------------------|------------------------------|
 * | makeRequest | customAlert | no data | request, Ok back, keep      | request, Ok back, keep   | "Empresas" at once; request  |
 * | makeRequest | goBack      | no data | mapped, Ok back, keep       | mapped, Ok back, keep    | "Empresas" at once; request  |
 * | makeRequest | stay        | no data | request, Ok stays, clear    | request, Ok stays, clear | "Empresas" at once; request  |
 * | api         | goBack      | no data | list: no rows; else no data | mapped, Ok back, clear   | mapped, Ok "Empresas", clear |
 * | api         | stay        | no data | list: no rows; else no data | mapped, Ok stays, clear  | mapped, Ok "Empresas", clear |
 *
 * An alert cell reads: whose texts ("request" or "mapped", `AlertTexts`), where its "Ok" leads,
 * and whether the loading overlay stays until "Ok" leaves the screen ("keep") or goes under the
 * alert ("clear"). "no data": the empty state, no alert; "no rows": an answer without rows. After
 * a failure the answer of the same parameters stays on screen; one of other parameters never.
 * makeRequest takes `[]` as its "no records" failure, and its 401 opens "Empresas" as it
 * arrives, the alert shown there; its failures go to the crash report, the shared client's not.
 * The options that change a cell:
 *   - `emptyListAsNoData` (makeRequest): `[]` is no data.
 *   - `keepOnNoData`: no data keeps the answer of the same parameters (the `[]` of the option
 *     above aside).
 *   - `overlayAfterFailure`: "keep" or "clear" in place of the cell's overlay.
 *   - `recordFailure: false` (makeRequest): the failure is not recorded.
 */
export const ANSWER_POLICY: PolicyTable = {
  makeRequest: {
    customAlert: {
      noContent: noData,
      emptyList: viaRequest('request', 'back', 'keep'),
      failure: viaRequest('request', 'back', 'keep'),
      expired: viaRequest('request', 'companies', 'keep', true),
    },
    goBack: {
      noContent: noData,
      emptyList: viaRequest('mapped', 'back', 'keep'),
      failure: viaRequest('mapped', 'back', 'keep'),
      expired: viaRequest('request', 'companies', 'keep', true),
    },
    stay: {
      noContent: noData,
      emptyList: viaRequest('request', 'stay', 'clear'),
      failure: viaRequest('request', 'stay', 'clear'),
      expired: viaRequest('request', 'companies', 'clear', true),
    },
  },
  api: {
    goBack: {
      noContent: noData,
      emptyList: { list: { show: 'noRows' }, record: noData },
      failure: viaClient('mapped', 'back'),
      expired: viaClient('mapped', 'companies'),
    },
    stay: {
      noContent: noData,
      emptyList: { list: { show: 'noRows' }, record: noData },
      failure: viaClient('mapped', 'stay'),
      expired: viaClient('mapped', 'companies'),
    },
  },
};

/** The settings of a report that the policy reads (those of `ReportConfig`). */
export type AnswerStyle = AnswerOptions &
  (
    | {
        via?: 'makeRequest';
        /** "customAlert" by default. */
        failure?: ReportFailure;
      }
    | {
        via: 'api';
        /** "goBack" by default. */
        failure?: Exclude<ReportFailure, 'customAlert'>;
      }
  );

export interface AnswerOptions {
  /** What the answer must be: a JSON list or a JSON object (the default). */
  answer?: 'list' | 'record';
  emptyListAsNoData?: boolean;
  keepOnNoData?: boolean;
  overlayAfterFailure?: 'keep' | 'clear';
  recordFailure?: boolean;
}

/** The row of the table a report's settings name. */
export function policyRow(style: AnswerStyle): PolicyRow {
  if (style.via === 'api') return { via: 'api', failure: style.failure ?? 'goBack' };
  return { via: 'makeRequest', failure: style.failure ?? 'customAlert' };
}

/** The cell of `ANSWER_POLICY` for a report's settings, with its options applied. */
export function answerOutcome(style: AnswerStyle, answer: AnswerCase): AnswerOutcome {
  const row = policyRow(style);
  if (row.via === 'makeRequest' && answer === 'emptyList' && style.emptyListAsNoData) {
    return noData;
  }
  const cell =
    row.via === 'api'
      ? ANSWER_POLICY.api[row.failure][answer]
      : ANSWER_POLICY.makeRequest[row.failure][answer];
  const outcome = 'show' in cell ? cell : cell[style.answer ?? 'record'];
  if (outcome.show !== 'alert') return outcome;
  return {
    ...outcome,
    overlay: style.overlayAfterFailure ?? outcome.overlay,
    record: outcome.record && style.recordFailure !== false,
  };
}

/**
 * Which answer case a failure of a report's request is, by the kind its maker gave it:
 * `makeRequest`'s own, or `VeskQuorError`'s reading of a failure of the shared client.
 */
export function failureCase(caught: unknown, via: RequestStyle): AnswerCase {
  if (via === 'makeRequest') {
    const kind = (caught as RequestError | undefined)?.kind;
    if (kind === 'expired') return 'expired';
    return kind === 'noRecords' ? 'emptyList' : 'failure';
  }
  return new VeskQuorError(caught).kind === 'expired' ? 'expired' : 'failure';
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
    // An expired session's "Ok" opens "Empresas" whatever the cell says.
    requestFailureAlert(error, outcome.ok === 'back' ? navigation : undefined);
  } else if (outcome.ok === 'stay') {
    new VeskQuorError(caught).showNativeAlert();
  } else {
    // Back one screen, or to "Empresas" after a 401.
    new VeskQuorError(caught).showNativeAlertGoBack();
  }
}
