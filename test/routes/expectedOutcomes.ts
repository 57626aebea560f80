/**
 * What a route must show for each bad answer, read from the report hook's own answer policy:
 * a route takes its request and failure style from its screen (what the screen hands the
 * hook) and declares the few things its page draws its own way; the alert, where its "Ok"
 * leads, the overlay and the empty state follow from the policy (held to its cells by
 * `answerPolicy.test.ts`), so a screen that swallows a failure or leaves its empty state out
 * fails here.
 */
import { UNREACHABLE_TEXT, UNREACHABLE_TITLE } from '../../src/http/errors';
import { EMPTY_REQUEST_TEXT, FAILED_REQUEST_TEXT } from '../../src/kit/cards/EmptyRequest';
import {
  answerOutcome,
  type AnswerCase,
  type AnswerStyle,
  type OkLeads,
} from '../../src/kit/report/answerPolicy';

/** What a route's screen hands the report hook, and what its page draws its own way. */
export type RouteStyle = AnswerStyle & PageStyle;

export interface PageStyle {
  /**
   * The text its page shows without data ("the blank page": null), where it is not the kit's
   * empty state.
   */
  emptyText?: string | null;
  /** The same after a failure dropped the data (the kit's failed empty state by default). */
  failedText?: string | null;
  /** The text of an answer without rows (the shared client's `[]`), where not `emptyText`. */
  noRowsText?: string | null;
  /** A search form: every answer it takes (data or none) opens this route with it. */
  opens?: string;
}

/** How a bad answer reads to the policy, and the alert texts of each text source. */
export interface AnswerReading {
  /** 'data' for a body the screen must draw; 'record-data' for data only of a record answer. */
  reads: AnswerCase | 'data' | 'record-data';
  /** Its alert's title and text, by the policy's text source. */
  request?: [string, string | RegExp];
  mapped?: [string, string | RegExp];
  /** The screen's rows must still show (no empty state). */
  rowsKept?: boolean;
}

export type Expected =
  | { show: 'empty'; text: string | null }
  | { show: 'opens'; route: string }
  | { show: 'draws'; rowsKept: boolean }
  | {
      show: 'alert';
      title: string;
      text: string | RegExp;
      ok: OkLeads;
      overlay: 'keep' | 'clear';
      /** "Empresas" opened before the alert. */
      companiesAtOnce: boolean;
      /** Where "Ok" stays on the screen: what the page shows then. */
      after: string | null;
    };

const INVALID: Pick<AnswerReading, 'request' | 'mapped'> = {
  request: ['VeskQuor', 'Ocorreu um erro ao fazer a requisição'],
  mapped: [
    'VeskQuor',
    'Ocorreu um erro ao fazer essa requisição Erro: Resposta inválida do servidor',
  ],
};

/** Each bad answer, by how the report hook must read it. */
export const READINGS: Record<string, AnswerReading> = {
  '204': { reads: 'noContent' },
  '[]': {
    reads: 'emptyList',
    request: [
      'Nenhum registro encontrado',
      'A requisição respondeu mas nenhum registro foi encontrado',
    ],
    mapped: ['VeskQuor', 'Ocorreu um erro ao fazer essa requisição Erro: empty data response'],
  },
  '{}': { reads: 'record-data', ...INVALID },
  'an HTML page with status 200': { reads: 'failure', ...INVALID },
  '401': {
    reads: 'expired',
    request: ['Não autorizado', 'A sessão expirou será necessário fazer login novamente'],
    mapped: [
      'Não autorizado',
      'A sessão expirou será necessário fazer login novamente Status: 401',
    ],
  },
  '500': {
    reads: 'failure',
    request: ['VeskQuor', 'Ocorreu um erro ao fazer a requisição'],
    mapped: ['VeskQuor', 'Ocorreu um erro ao fazer essa requisição Status: 500'],
  },
  'a network error': {
    reads: 'failure',
    request: [UNREACHABLE_TITLE, UNREACHABLE_TEXT],
    mapped: [UNREACHABLE_TITLE, UNREACHABLE_TEXT],
  },
  // The shared client's cancel timer stops the transfer first, with the message "timeout":
  // makeRequest's texts take it for any failure, `VeskQuorError`'s for a time-out.
  'a timeout': {
    reads: 'failure',
    request: ['VeskQuor', 'Ocorreu um erro ao fazer a requisição'],
    mapped: ['Timeout', /^A requisição não respondeu no tempo específicado Erro: timeout/],
  },
  'its own sample with one number as an object': { reads: 'data' },
  'its own sample with a null row': { reads: 'data', rowsKept: true },
  'its own sample with a number row': { reads: 'data', rowsKept: true },
  'its own sample with rows whose fields are all null': { reads: 'data' },
};

/** The title and text `VeskQuorError` gives the named bad answer. */
export function mappedTexts(answerName: string): { title: string; text: string | RegExp } {
  const [title, text] = READINGS[answerName].mapped!;
  return { title, text };
}

/** The outcome a route of this style must show for the named bad answer. */
export function expectedOutcome(style: RouteStyle, answerName: string): Expected {
  const reading = READINGS[answerName];
  const emptyText = style.emptyText === undefined ? EMPTY_REQUEST_TEXT : style.emptyText;
  let reads = reading.reads;
  if (reads === 'record-data') reads = style.answer === 'list' ? 'failure' : 'data';
  const outcome = reads === 'data' ? null : answerOutcome(style, reads);
  if (outcome?.show !== 'alert' && style.opens) return { show: 'opens', route: style.opens };
  if (!outcome) return { show: 'draws', rowsKept: !!reading.rowsKept };
  if (outcome.show === 'noRows' && style.noRowsText !== undefined) {
    return { show: 'empty', text: style.noRowsText };
  }
  if (outcome.show !== 'alert') return { show: 'empty', text: emptyText };
  const texts = outcome.texts === 'request' ? reading.request : reading.mapped;
  if (!texts) throw new Error(`no alert texts for "${answerName}"`);
  return {
    show: 'alert',
    title: texts[0],
    text: texts[1],
    ok: outcome.ok,
    overlay: outcome.overlay,
    companiesAtOnce: outcome.companiesAtOnce,
    after: style.failedText === undefined ? FAILED_REQUEST_TEXT : style.failedText,
  };
}
