import type { AuthState } from '../../../session/authSlice';
import { exportStatement } from './exportStatement';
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
