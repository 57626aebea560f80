/*
 * Runs both statement exports from the public functions down to the share call, with printing and
 * sharing mocked. The print mock writes a real file entry, so the move to the statement's fixed
 * name is exercised too. Failures are observed through the rendered alert host, because the
 * exports resolve even when a step fails. The running flag lives in the export module and outlasts
 * a test, so an export left pending would block the ones after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { File, Paths } from 'expo-file-system';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import React from 'react';
import { PermissionsAndroid, Platform } from 'react-native';

import { AlertHost } from '../../alert';
import { createPDF, createPDFWithCredit } from '.';

jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(), isAvailableAsync: jest.fn() }));

const printToFile = Print.printToFileAsync as jest.Mock;
const share = Sharing.shareAsync as jest.Mock;
const available = Sharing.isAvailableAsync as jest.Mock;

/**
 * The name carries markup so that the HTML given to the printer shows whether it was escaped.
 */
const CLIENT = { codigo: 7, nome: '<b>A&B</b>', cpfcnpj: '12345678909' };
const ROW = {
  vencimento: '2024-02-10T00:00:00',
  documento: '9',
  valorpendente: 100,
  valorjurocalculado: 2.5,
};
const TOTALS = { valorPendente: 100, jurosMulta: 2.5, totalReceber: 102.5 };
const COMPANY = { companyName: 'COMERCIAL AURORA LTDA', cnpjEmpresa: '11222333000181' };
/**
 * Both forms end in this one file name; only their dialog titles differ.
 */
const NAMED_PDF = new File(Paths.cache, 'Extrato de débitos.pdf').uri;

let converted = 0;
beforeEach(() => {
  // mockReset drops the failures and call counts of the previous test before the working defaults
  // return. The counter gives every conversion its own source file.
  printToFile.mockReset().mockImplementation(async () => {
    // The conversion writes its own file in the cache, as on a device.
    const file = new File(Paths.cache, `print-${++converted}.pdf`);
    file.write('%PDF-1.4');
    return { uri: file.uri, numberOfPages: 1 };
  });
  share.mockReset().mockResolvedValue(undefined);
  available.mockReset().mockResolvedValue(true);
});

describe.each([
  ['createPDF', () => createPDF([ROW], CLIENT, TOTALS), 'Extrato de débitos', 'Total:'],
  [
    'createPDFWithCredit',
    () =>
      createPDFWithCredit(
        [ROW],
        CLIENT,
        { ...TOTALS, valorTotal: 102.5, totalCredito: 0 },
        COMPANY,
      ),
    'Extrato_de_debitos',
    'Subtotal:',
  ],
])('%s', (_name, exportIt, title, closing) => {
  it('converts the escaped markup and shares the named PDF of the private cache', async () => {
    await exportIt();
    expect(printToFile).toHaveBeenCalledTimes(1);
    // The markup is read from the argument of the print call, the last point where it is visible
    // before it becomes a PDF.
    const { html, base64 } = printToFile.mock.calls[0][0];
    expect(html).toContain('&lt;b&gt;A&amp;B&lt;/b&gt;');
    expect(html).toContain(closing);
    // The file is shared, so its Base64 copy is not asked for.
    expect(base64).toBeUndefined();
    expect(share).toHaveBeenCalledWith(NAMED_PDF, {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: title,
    });
    expect(NAMED_PDF.startsWith(Paths.cache.uri)).toBe(true);
    // The file must outlive the export, which leaves it in the cache under this name.
    expect(new File(NAMED_PDF).exists).toBe(true);
  });

  // Unavailable sharing is raised as an error after the conversion, so it gets the same text as a
  // failed share sheet. The verb in the alert tells which step was under way.
  it.each([
    ['the conversion fails', () => printToFile.mockRejectedValue(new Error('boom')), 'gerar'],
    ['the share sheet fails', () => share.mockRejectedValue(new Error('boom')), 'compartilhar'],
    ['sharing is unavailable', () => available.mockResolvedValue(false), 'compartilhar'],
  ])('shows an alert, never a rejection, when %s', async (_case, arrange, verb) => {
    arrange();
    render(<AlertHost />);
    // A rejection from the export would fail the test at this await; act lets the alert's state
    // update render before the texts are looked up.
    await act(() => exportIt());
    expect(screen.getByText('Vesk Quor')).toBeTruthy();
    expect(
      screen.getByText(`Não foi possível ${verb} o extrato de débitos. Tente novamente.`),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('Vesk Quor')).toBeNull();
  });
});

it('runs one export at a time', async () => {
  let finishShare: () => void = () => {};
  // Resolves once shareAsync is called. By then the first export has converted its file and holds
  // the running flag, so the second call surely meets it. Only this first share hangs; later ones
  // use the default mock.
  const sheetOpen = new Promise<void>((opened) =>
    share.mockImplementationOnce(() => {
      opened();
      return new Promise<void>((resolve) => (finishShare = resolve));
    }),
  );
  const first = createPDF([ROW], CLIENT, TOTALS);
  await sheetOpen;
  // A second tap while the sheet is up does nothing.
  await createPDF([ROW], CLIENT, TOTALS);
  // Closing the sheet lets the first export reach its finally block, which clears the flag. The
  // third export then converts, giving two conversions for three calls.
  finishShare();
  await first;
  expect(printToFile).toHaveBeenCalledTimes(1);
  await createPDF([ROW], CLIENT, TOTALS);
  expect(printToFile).toHaveBeenCalledTimes(2);
});

describe('on Android', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Version 30 is below 33, the level from which the storage requests no longer ask.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(30);
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks for both storage permissions and shares even when both are denied', async () => {
    const ask = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    await createPDF([ROW], CLIENT, TOTALS);
    // Both requests start together, so the lists are sorted: the order of the dialogs is not part
    // of the rule.
    expect(ask.mock.calls.map(([permission]) => permission).sort()).toEqual(
      [
        PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
        PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      ].sort(),
    );
    expect(share).toHaveBeenCalledTimes(1);
  });
});
