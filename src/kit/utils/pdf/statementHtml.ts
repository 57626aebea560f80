import { format } from 'date-fns/format';
import { ptBR } from 'date-fns/locale/pt-BR';

import type { AuthState } from '../../../session/authSlice';
import { parseDateToBr } from '../dates';
import { formatCnpjCpf } from '../masks';
import { formatValue } from '../numbers';

/** One pending instalment of a debt statement. */
export interface StatementRow {
  vencimento: string | Date;
  documento: string;
  valorpendente: number;
  valorjurocalculado: number;
}

export interface StatementClient {
  codigo: string | number;
  // The lists the statements come from may leave these out.
  nome?: string | null;
  cpfcnpj?: string | null;
}

export interface StatementTotals {
  valorPendente: number;
  jurosMulta: number;
  /** Plain form: pending plus interest; credit form: after the credit. */
  totalReceber: number;
  /** Credit form: the subtotal before the credit. */
  valorTotal?: number;
  /** Credit form: the client's credit, subtracted. */
  totalCredito?: number;
}

export type StatementCompany = Pick<AuthState, 'companyName' | 'cnpjEmpresa'>;

export const STATEMENT_HEADING = 'Relatório de parcelas pendentes';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Server texts go into the markup as text only, never as markup. */
export function escapeHtml(value: unknown): string {
  const text = value == null ? '' : String(value);
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

// An absent or non-numeric amount prints an empty cell rather than "NaN" or "undefined".
function money(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? formatValue(value) : '';
}

/** The long pt-BR date and time: "quinta-feira, 7 de março de 2024 às 14:30". */
export function longDateTime(now: Date): string {
  return format(now, 'PPPPp', { locale: ptBR });
}

// The markup runs no script and loads nothing: the policy forbids everything but its own style.
const HEAD = [
  '<!DOCTYPE html>',
  '<html lang="pt-BR">',
  '<head>',
  '<meta charset="utf-8">',
  `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'">`,
  '<meta name="viewport" content="width=device-width, initial-scale=1">',
  '<title>Extrato de débitos</title>',
  '<style>',
  'body { font-family: Helvetica, Arial, sans-serif; color: #000; margin: 24px; }',
  'h1 { font-size: 26px; margin: 0 0 8px; }',
  '.date { text-align: right; font-size: 12px; }',
  'table { width: 100%; border-collapse: collapse; font-size: 13px; }',
  'th { text-align: left; border-bottom: 1px solid #000; padding: 4px; }',
  'td { padding: 4px; }',
  '.num { text-align: right; }',
  '.total { text-align: right; font-weight: bold; }',
  '</style>',
  '</head>',
  '<body>',
].join('\n');

const TAIL = '</tbody>\n</table>\n</body>\n</html>';

const cell = (text: string, kind?: 'num' | 'total') =>
  kind ? `<td class="${kind}">${text}</td>` : `<td>${text}</td>`;

const row = (cells: string[]) => `<tr>${cells.join('')}</tr>`;

function clientLines(client: StatementClient): string[] {
  return [
    `<p>Cliente: ${escapeHtml(client.codigo)} - ${escapeHtml(client.nome)}</p>`,
    `<p>CPF/CNPJ: ${escapeHtml(formatCnpjCpf(client.cpfcnpj))}</p>`,
  ];
}

function tableStart(): string[] {
  return [
    '<table>',
    '<thead>',
    row(['Vencimento', 'Duplicata', 'Pendente', 'Jur/Mul', 'Total'].map((h) => `<th>${h}</th>`)),
    '</thead>',
    '<tbody>',
  ];
}

function instalmentRows(rows: readonly StatementRow[]): string[] {
  return rows.map((r) =>
    row([
      cell(escapeHtml(parseDateToBr(r.vencimento))),
      cell(escapeHtml(r.documento)),
      cell(money(r.valorpendente), 'num'),
      cell(money(r.valorjurocalculado), 'num'),
      cell(money(r.valorjurocalculado + r.valorpendente), 'num'),
    ]),
  );
}

/** The plain statement: client, instalments and one closing row of totals. */
export function getHtml(
  rows: readonly StatementRow[],
  client: StatementClient,
  totals: StatementTotals,
  now: Date = new Date(),
): string {
  return [
    HEAD,
    `<h1>${STATEMENT_HEADING}</h1>`,
    '<hr>',
    `<p class="date">${escapeHtml(longDateTime(now))}</p>`,
    ...clientLines(client),
    '<hr>',
    ...tableStart(),
    ...instalmentRows(rows),
    row([
      cell(''),
      cell('Total:', 'total'),
      cell(money(totals.valorPendente), 'total'),
      cell(money(totals.jurosMulta), 'total'),
      cell(money(totals.totalReceber), 'total'),
    ]),
    TAIL,
  ].join('\n');
}

/** The statement with the company on top and the subtotal, credit and total it is handed. */
export function getHtmlWithCredit(
  rows: readonly StatementRow[],
  client: StatementClient,
  totals: StatementTotals,
  company: StatementCompany,
  now: Date = new Date(),
): string {
  return [
    HEAD,
    `<h1>${STATEMENT_HEADING}</h1>`,
    `<p class="date">${escapeHtml(longDateTime(now))}</p>`,
    '<hr>',
    `<p>Empresa: ${escapeHtml(company.companyName)}</p>`,
    `<p>CNPJ: ${escapeHtml(formatCnpjCpf(company.cnpjEmpresa))}</p>`,
    '<hr>',
    ...clientLines(client),
    '<hr>',
    ...tableStart(),
    ...instalmentRows(rows),
    row([
      cell(''),
      cell('Subtotal:', 'total'),
      cell(money(totals.valorPendente), 'total'),
      cell(money(totals.jurosMulta), 'total'),
      cell(money(totals.valorTotal), 'total'),
    ]),
    row([cell(''), cell(' Crédito(-)', 'total'), cell(` ${money(totals.totalCredito)}`, 'total')]),
    row([
      cell(''),
      cell(''),
      cell(''),
      cell(' Total: ', 'total'),
      cell(` ${money(totals.totalReceber)}`, 'total'),
    ]),
    TAIL,
  ].join('\n');
}
