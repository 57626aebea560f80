/*
 * Checks the screen with one client's overdue instalments: request, cards, totals footer, shared
 * statement, and empty or failed answers. Printing and sharing are replaced by fakes, so the
 * statement can be read as HTML from the arguments of the print call. The open helper registers
 * the answer and opens the route with a fixed client and limit date, but it does not wait for the
 * load. Tests therefore wait themselves, which lets the failure cases catch the screen with its
 * alert up.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import { fakeClock, passTime, realClock } from '../../../test/helpers/clock';
import { tableCells } from '../../../test/helpers/deviceShare';
import { fakeTransport, fixture } from '../../../test/helpers/fakeTransport';
import {
  loadingGone,
  openRoute,
  pressSettled,
  pull,
  valueOf,
} from '../../../test/helpers/reportScreen';
import { GET_INSTALLMENT_OVERDUE_PATH } from '../../http/catalogue';
import { getTelemetrySink } from '../../telemetry';
import type { OverdueInstalmentPage } from './OverdueInstallment';

afterEach(realClock);

// Jest lifts this call above the imports, so the helper is fetched inside the factory; an imported
// name might not be initialised yet.
jest.mock('expo-print', () =>
  jest.requireActual('../../../test/helpers/deviceShare').fakeExpoPrint(),
);
jest.mock('expo-sharing', () =>
  jest.requireActual('../../../test/helpers/deviceShare').fakeExpoSharing(),
);
const printToFile = Print.printToFileAsync as jest.Mock;
const share = Sharing.shareAsync as jest.Mock;

const ROUTE = 'Parcelas inadimplentes';
const sample = () =>
  fixture<OverdueInstalmentPage>('reports/rizazov-receber-parcelas-porclienteperiodo');
/**
 * The company name holds a tag and an ampersand on purpose, to show that the statement escapes
 * text taken from the client.
 */
const CLIENTE = {
  idCliente: 42,
  nomeFantasiaCliente: 'LOJA',
  nomeCliente: 'LOJA <b>A&B</b> LTDA',
  cpfCnpjCliente: '12345678909',
  nomeCidade: 'LONDRINA',
  uf: 'PR',
  valorPrevisto: 360.25,
  valorRealizado: 0,
};

const requests = () => fakeTransport.all('GET', GET_INSTALLMENT_OVERDUE_PATH);

/**
 * The answer is registered before the route opens, since opening sends the request. Without an
 * argument the full sample is returned.
 */
async function open(answer: Parameters<typeof fakeTransport.on>[2] = { body: sample() }) {
  fakeTransport.on('GET', GET_INSTALLMENT_OVERDUE_PATH, answer);
  return openRoute(ROUTE, { cliente: CLIENTE, dataLimite: '2024-03-31T00:00:00' });
}

// The two mocks live as long as the module, and the tests read calls[0] and call counts, so
// earlier calls have to be dropped.
beforeEach(() => {
  printToFile.mockClear();
  share.mockClear();
});

describe('overdue instalments of a client', () => {
  it('asks for the client up to the limit date and shows the band and cards', async () => {
    await open();
    await loadingGone();
    expect(requests()).toHaveLength(1);
    expect(requests()[0].path.endsWith('/rizazov/receber/parcelas/porclienteperiodo')).toBe(true);
    // Comparing entries instead of an object also fixes the order of the parameters: the date
    // first, then the client.
    expect(Object.entries(requests()[0].query)).toEqual([
      ['dataLimite', '31/03/2024'],
      ['idCliente', '42'],
    ]);
    expect(getTelemetrySink().logs).toContain('carregando dados da tela Parcelas inadimplentes');
    expect(screen.getByText('00042 - LOJA')).toBeOnTheScreen();
    expect(valueOf('info0documentoContent')).toBe('123/002');
    expect(valueOf('info0tipoContent')).toBe('1 - DUPLICATA');
    expect(valueOf('info0vencimentoContent')).toBe('15/01/2024');
    expect(valueOf('info0UltimoRecebimentoContent')).toBe('01/02/2024');
    expect(valueOf('info0valorPendenteContent')).toBe('100,00');
    expect(valueOf('info0jurosMultaContent')).toBe('2,50');
    // Pending plus interest and fine: 100,00 + 2,50 = 102,50.
    expect(valueOf('info0totalAReceberContent')).toBe('102,50');
    // Never paid: nothing to show.
    expect(valueOf('info1UltimoRecebimentoContent')).toBe('');
    expect(screen.getByLabelText('totalTouchContent')).toHaveTextContent('Total receber360,25');
    // The footer at first shows only the grand total; its parts are read after this press.
    await pressSettled('totalTouchContent');
    expect(valueOf('infoTotalpendenteContent')).toBe('350,00');
    expect(valueOf('infoTotaljurosMultaContent')).toBe('10,25');
    expect(valueOf('infoTotalareceberContent')).toBe('360,25');
  });

  it('has its own header: the report alert and the share button, no about icon', async () => {
    await open();
    await loadingGone();
    expect(screen.queryByLabelText('aboutButtonContent')).toBeNull();
    expect(screen.queryByLabelText('reportButtonContent')).toBeNull();
    await pressSettled('ReportButton');
    const alert = await screen.findByLabelText('alertContent');
    // Searching within the alert keeps a match elsewhere on the screen from satisfying the check.
    expect(within(alert).getByText('Relatório')).toBeOnTheScreen();
    expect(within(alert).getByText('Comparar com a rotina 1614 ou 1624')).toBeOnTheScreen();
    await act(async () => fireEvent.press(within(alert).getByLabelText('Entendido')));
    expect(screen.queryByLabelText('alertContent')).toBeNull();
  });

  it('shares the plain statement of the instalments shown', async () => {
    await open();
    await loadingGone();
    await pressSettled('btnShareContent');
    // Making the file and sharing it are asynchronous, so the print arguments are read only once
    // the share call has been seen.
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    const { html } = printToFile.mock.calls[0][0];
    // The last row sums the two above it: 100,00 + 250,00 = 350,00, then 2,50 + 7,75 = 10,25, and
    // 102,50 + 257,75 = 360,25.
    expect(tableCells(html)).toEqual([
      ['Vencimento', 'Duplicata', 'Pendente', 'Jur/Mul', 'Total'],
      // The document without its instalment number; its Jur/Mul is the card's Juros/Multa.
      ['15/01/2024', '123', '100,00', '2,50', '102,50'],
      ['20/02/2024', '456', '250,00', '7,75', '257,75'],
      ['', 'Total:', '350,00', '10,25', '360,25'],
    ]);
    // The statement prints the client number unpadded, 42, where the screen shows 00042.
    expect(html).toContain('<p>Cliente: 42 - LOJA &lt;b&gt;A&amp;B&lt;/b&gt; LTDA</p>');
    expect(html).toContain('<p>CPF/CNPJ: 123.456.789-09</p>');
    expect(share.mock.calls[0][1]).toMatchObject({
      mimeType: 'application/pdf',
      dialogTitle: 'Extrato de débitos',
    });
  });

  it('shows the empty state for a 204', async () => {
    fakeClock();
    await open({ status: 204 });
    await loadingGone();
    expect(screen.getByText('Não foram encontrados registros.')).toBeOnTheScreen();
    await pressSettled('btnShareContent');
    // A share started by the press would need time to reach the printer. Letting a second pass
    // first gives the negative check below its meaning.
    await passTime(1000);
    expect(printToFile).not.toHaveBeenCalled();
  });

  it('a pull to refresh answered with 204 clears the instalments shown', async () => {
    await open();
    await loadingGone();
    expect(screen.getByLabelText('info0documentoContent')).toBeOnTheScreen();
    // Registered again for the same path, so the reload gets the 204 while the first load keeps
    // the sample it already received.
    fakeTransport.on('GET', GET_INSTALLMENT_OVERDUE_PATH, { status: 204 });
    await pull();
    await loadingGone();
    expect(requests()).toHaveLength(2);
    expect(screen.queryByLabelText('info0documentoContent')).toBeNull();
    expect(screen.getByText('Não foram encontrados registros.')).toBeOnTheScreen();
  });

  it('an answer without totals shows no footer', async () => {
    // Only the instalments are sent, so the cards must render without relying on the totals.
    await open({ body: { parcelas: sample().parcelas } });
    await loadingGone();
    expect(screen.getByLabelText('info0documentoContent')).toBeOnTheScreen();
    expect(screen.queryByLabelText('totalTouchContent')).toBeNull();
  });

  it.each([
    // A 401 opens the company list at once, so the screen and its overlay are gone.
    [500, 'Menu', 1],
    [401, 'Empresas', 0],
  ])(
    'a failure with status %d ends in its alert and "Ok" leads to %s',
    async (status, after, overlays) => {
      // Answered once the screen stands (a 401 leaves it at once).
      const { currentRoute } = await open({ status, body: { mensagem: 'x' }, delay: 100 });
      const alert = await screen.findByLabelText('alertContent');
      // The overlay stays until the alert takes the user away.
      expect(screen.queryAllByLabelText('loadingContent')).toHaveLength(overlays);
      await act(async () => fireEvent.press(within(alert).getByLabelText('Ok')));
      await waitFor(() => expect(currentRoute()).toBe(after));
      // Exactly one error is expected, so a failure must be recorded, and not twice.
      expect(getTelemetrySink().errors).toHaveLength(1);
    },
  );
});
