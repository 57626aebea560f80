import { recordError } from '../../../telemetry';
import { failExport, STATEMENT_FILE_NAME, type StatementShare } from './shared';

// The browser has no share sheet for a file of ours: the statement goes to its print dialog
// (where "Salvar como PDF" is offered), from a hidden frame so that the app's page is not printed.
const REMOVE_AFTER_MS = 60_000;

export async function handlePermission(): Promise<void> {}

export async function exportStatement(html: string, _share: StatementShare): Promise<void> {
  try {
    const frame = document.createElement('iframe');
    frame.setAttribute('aria-hidden', 'true');
    frame.title = STATEMENT_FILE_NAME;
    frame.style.position = 'fixed';
    frame.style.width = '0';
    frame.style.height = '0';
    frame.style.border = '0';
    await new Promise<void>((resolve, reject) => {
      frame.onload = () => {
        try {
          frame.contentWindow?.focus();
          frame.contentWindow?.print();
          resolve();
        } catch (error) {
          reject(error);
        }
      };
      frame.srcdoc = html;
      document.body.appendChild(frame);
    });
    setTimeout(() => frame.remove(), REMOVE_AFTER_MS);
  } catch (error) {
    recordError(error, 'exportação do extrato de débitos');
    failExport('convert');
  }
}
