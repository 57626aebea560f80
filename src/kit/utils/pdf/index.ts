import type { AuthState } from '../../../session/authSlice';
import { recordError } from '../../../telemetry';
import { failExport, type StatementShare } from './shared';
import {
  getHtml,
  getHtmlWithCredit,
  type StatementClient,
  type StatementRow,
  type StatementTotals,
} from './statementHtml';

export { escapeHtml, getHtml, getHtmlWithCredit, STATEMENT_HEADING } from './statementHtml';
export type {
  StatementClient,
  StatementCompany,
  StatementRow,
  StatementTotals,
} from './statementHtml';
export { STATEMENT_FILE_NAME } from './shared';

// Printing and sharing load with the first statement, not at start-up.
async function exportStatement(html: string, share: StatementShare): Promise<void> {
  let printing: typeof import('./exportStatement');
  try {
    printing = await import('./exportStatement');
  } catch (error) {
    recordError(error, 'Erro ao carregar a exportação do extrato');
    failExport('convert');
    return;
  }
  await printing.exportStatement(html, share);
}

/** Share-sheet titles of the two forms. */
export const PLAIN_STATEMENT_TITLE = 'Extrato de débitos';
export const CREDIT_STATEMENT_TITLE = 'Extrato_de_debitos';

/** The plain debt statement, converted to PDF and handed to the share sheet. */
export async function createPDF(
  rows: readonly StatementRow[],
  client: StatementClient,
  totals: StatementTotals,
): Promise<void> {
  await exportStatement(getHtml(rows, client, totals), { dialogTitle: PLAIN_STATEMENT_TITLE });
}

/** The statement with the company on top and the client's credit, shared the same way. */
export async function createPDFWithCredit(
  rows: readonly StatementRow[],
  client: StatementClient,
  totals: StatementTotals,
  company: Pick<AuthState, 'companyName' | 'cnpjEmpresa'>,
): Promise<void> {
  await exportStatement(getHtmlWithCredit(rows, client, totals, company), {
    dialogTitle: CREDIT_STATEMENT_TITLE,
  });
}
