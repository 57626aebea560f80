import { File, Paths } from 'expo-file-system';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { crashLog, recordError } from '../../../telemetry';
import { requestReadStoragePermission, requestWriteStoragePermission } from '../permissions';
import { failExport, STATEMENT_FILE_NAME, type StatementShare } from './shared';

/** A4 at 72 points per inch. */
const PAGE = { width: 595, height: 842 };

/** On Android the storage dialogs may show; their answers do not stop the export. */
export async function handlePermission(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Promise.all([requestReadStoragePermission(), requestWriteStoragePermission()]);
}

/** Converts the markup and keeps the PDF in the app's private cache under the statement's name. */
export async function createPDFWithHTML(html: string): Promise<string> {
  const { uri } = await Print.printToFileAsync({ html, ...PAGE });
  const converted = new File(uri);
  const named = new File(Paths.cache, `${STATEMENT_FILE_NAME}.pdf`);
  await converted.move(named, { overwrite: true });
  return converted.uri;
}

export async function sharePDF(uri: string, share: StatementShare): Promise<void> {
  await Sharing.shareAsync(uri, {
    mimeType: 'application/pdf',
    UTI: 'com.adobe.pdf',
    dialogTitle: share.dialogTitle,
  });
}

// One export at a time: a second tap while the share sheet is up would overwrite its file.
let running = false;

/** Builds, converts and shares one statement; a failure ends in an alert, never a rejection. */
export async function exportStatement(html: string, share: StatementShare): Promise<void> {
  if (running) return;
  running = true;
  let step: 'convert' | 'share' = 'convert';
  try {
    await handlePermission();
    const uri = await createPDFWithHTML(html);
    step = 'share';
    if (!(await Sharing.isAvailableAsync())) throw new Error('sharing unavailable');
    await sharePDF(uri, share);
    crashLog('extrato de débitos compartilhado');
  } catch (error) {
    recordError(error, 'exportação do extrato de débitos');
    failExport(step);
  } finally {
    running = false;
  }
}
