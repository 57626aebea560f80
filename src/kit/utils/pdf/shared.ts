import { showAlert } from '../../alert';

/** Name of the converted file (without extension). */
export const STATEMENT_FILE_NAME = 'Extrato de débitos';

export interface StatementShare {
  /** Title of the share sheet. */
  dialogTitle: string;
}

const FAILURES = {
  convert: 'Não foi possível gerar o extrato de débitos. Tente novamente.',
  share: 'Não foi possível compartilhar o extrato de débitos. Tente novamente.',
} as const;

export function failExport(step: keyof typeof FAILURES): void {
  showAlert('Vesk Quor', FAILURES[step], [{ text: 'Ok' }], { cancelable: false });
}
