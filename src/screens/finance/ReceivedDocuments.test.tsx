/*
 * Drives the received documents screen through its real route, with a fake transport in place of
 * the server, so that what is checked is the text on screen and the requests sent. The first group
 * covers the period: its start on today, the refusal of a reversed range, and when a press on
 * "Pesquisar" sends a request. The second covers the answers: rows, partial rows, empty answers
 * and failures. An answer has to be registered with `fakeTransport.on` before the press that asks
 * for it.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { fakeTransport } from '../../../test/helpers/fakeTransport';
import {
  label,
  loadingGone,
  openRoute,
  press,
  waitForText,
} from '../../../test/helpers/reportScreen';
import { GET_RECEIVED_DOCUMENTS } from '../../http/catalogue';
import { makeTag, parseDateToBr } from '../../kit/utils';
import { getTelemetrySink, resetTelemetrySink } from '../../telemetry';
import { INVALID_RANGE_MESSAGE } from './ReceivedDocuments';

const ROUTE = 'Documentos Recebidos';
/**
 * The default normalizer trims text and collapses whitespace, which would turn the line break in
 * the range message into a space. Returning the text unchanged lets a match depend on the exact
 * characters.
 */
const asIs = { normalizer: (text: string) => text };
const today = () => parseDateToBr(new Date())!;
/**
 * Day `d` of the current month as the screen prints it. It pairs with `pick`, which presses a day
 * by its number and never changes the month.
 */
const ofThisMonth = (d: number) => {
  const now = new Date();
  return parseDateToBr(new Date(now.getFullYear(), now.getMonth(), d))!;
};
/**
 * The slashes of a date such as 08/03/2024 become %2F in the address, so the expected URL needs
 * the same encoding.
 */
const encoded = (date: string) => encodeURIComponent(date);

const open = () => openRoute(ROUTE);

/**
 * The screen takes over a date only on confirmation, so pressing the day alone would leave the
 * period as it was.
 */
function pick(field: 'Initial' | 'Final', day: string) {
  press(`dateSelector${field}RangeContent`);
  press(`day-${day}`);
  press('buttonConfirmarContent');
}

beforeEach(() => resetTelemetrySink());

describe('Documentos Recebidos: period', () => {
  it('starts on today, asking nothing until "Pesquisar"', async () => {
    await open();
    expect(label('dateSelectorInitialRangeContent')).toHaveTextContent(today());
    expect(label('dateSelectorFinalRangeContent')).toHaveTextContent(today());
    expect(screen.getByText('Data')).toBeOnTheScreen();
    expect(screen.getByText('Não foram encontrados registros.')).toBeOnTheScreen();
    // The empty-list text is already showing although nothing has been asked: the report stays
    // disabled until a first search.
    expect(fakeTransport.requests).toHaveLength(0);
    pick('Final', '15');
    // Changing a date edits only the pending period; the searched one is still null, so no request
    // goes out.
    expect(fakeTransport.requests).toHaveLength(0);
  });

  it('searches today at once, through the shared client without a trailing "&"', async () => {
    fakeTransport.on('GET', GET_RECEIVED_DOCUMENTS, {
      fixture: 'reports/rizazov-receber-documentosrecebidos',
    });
    await open();
    press('buttonSearchContent');
    await waitForText('007 - MERCADO BOA VISTA');
    // The whole address is compared, not the parsed query, because a trailing "&" would be lost in
    // parsing.
    expect(fakeTransport.last()?.url).toBe(
      `https://aurora.company.test/api/rizazov/receber/documentosrecebidos?dataInicial=${encoded(today())}&dataFinal=${encoded(today())}`,
    );
    expect(getTelemetrySink().logs).toContain('carregando dados da tela Documentos Recebidos');
  });

  it('takes today picked as the end against a start kept from "now"', async () => {
    fakeTransport.on('GET', GET_RECEIVED_DOCUMENTS, { body: { registros: [] } });
    await open();
    // The picker confirms local midnight, earlier than the start's current time.
    press('dateSelectorFinalRangeContent');
    // Confirms without pressing a day, so the picker hands back its own form of today.
    press('buttonConfirmarContent');
    press('buttonSearchContent');
    await waitFor(() => expect(fakeTransport.requests).toHaveLength(1));
    // Comparing instants would refuse this period, as midnight comes before the current time. Both
    // ends must reach the query as the same day.
    expect(screen.queryByText('Data Inválida')).toBeNull();
    expect(fakeTransport.last()?.query).toEqual({ dataInicial: today(), dataFinal: today() });
  });

  it('refuses a start after the end, with the second line, and stays', async () => {
    const app = await open();
    // Neither pick is refused by itself, though the period runs from the 15th to the 14th once
    // both are made; the check happens on the search press.
    pick('Initial', '15');
    pick('Final', '14');
    press('buttonSearchContent');
    await waitForText('Data Inválida');
    expect(screen.getByText(INVALID_RANGE_MESSAGE, asIs)).toBeOnTheScreen();
    expect(INVALID_RANGE_MESSAGE).toBe(
      'O intervalo selecionado não é valido para essa pesquisa\nA data inicial não pode ser maior que a final.',
    );
    press('Ok');
    expect(app.currentRoute()).toBe(ROUTE);
    // The refusal returns before the searched period is set, so the report is never enabled.
    expect(fakeTransport.requests).toHaveLength(0);
  });

  it('searches the chosen period, and the same one again on a second press', async () => {
    fakeTransport.on('GET', GET_RECEIVED_DOCUMENTS, {
      fixture: 'reports/rizazov-receber-documentosrecebidos',
    });
    await open();
    pick('Initial', '14');
    pick('Final', '15');
    press('buttonSearchContent');
    await waitFor(() => expect(fakeTransport.requests).toHaveLength(1));
    expect(fakeTransport.last()?.query).toEqual({
      dataInicial: ofThisMonth(14),
      dataFinal: ofThisMonth(15),
    });
    // The rows of the first answer must be in place before the second press, so that the press
    // counts as a repeat of a finished search.
    await screen.findByText('007 - MERCADO BOA VISTA');
    press('buttonSearchContent');
    // An unchanged period gives unchanged parameters, so this second request comes from the
    // explicit reload.
    await waitFor(() => expect(fakeTransport.requests).toHaveLength(2));
  });
});

describe('Documentos Recebidos: answers', () => {
  it('shows each instalment received', async () => {
    fakeTransport.on('GET', GET_RECEIVED_DOCUMENTS, {
      fixture: 'reports/rizazov-receber-documentosrecebidos',
    });
    await open();
    press('buttonSearchContent');
    await screen.findByText('007 - MERCADO BOA VISTA');
    expect(screen.getByText('DUP 4410')).toBeOnTheScreen();
    // Codes are padded to three digits but not cut: 7 reads 007, while 1204 stays whole.
    expect(screen.getByText('1204 - JOSE DA SILVA')).toBeOnTheScreen();
    // Fields carry no tag: every card has the same labels.
    const field = (caption: string, row: number) =>
      screen.getAllByLabelText(makeTag('info', '', caption))[row];
    expect(field('Data Vencimento', 0)).toHaveTextContent('08/03/2024');
    expect(field('Data Recebida', 0)).toHaveTextContent('07/03/2024');
    expect(field('Valor Parcela', 0)).toHaveTextContent('350,33');
    expect(field('Valor Recebido', 1)).toHaveTextContent('1.180,50');
    expect(field('Valor Documento', 0)).toHaveTextContent('1.051,00');
    expect(field('Qntda. Parcela', 0)).toHaveTextContent('3');
    expect(field('Parcela', 0)).toHaveTextContent('2');
    // No date received: blank.
    expect(field('Data Recebida', 1)).toHaveTextContent(/^$/);
  });

  it('titles a row by the parts it has, never " - undefined" or "[object Object]"', async () => {
    // The cases below vary this valid row, each one spoiling or dropping the parts that make up
    // the title.
    const row = { documento: 'DUP 1', parcela: 1, quantParcela: 1, valorParcela: 10 };
    fakeTransport.on('GET', GET_RECEIVED_DOCUMENTS, {
      body: {
        registros: [
          { ...row, cliente: 7 },
          { ...row, cliente: 8, clienteNome: null },
          { ...row, clienteNome: 'SEM CODIGO' },
          { ...row, cliente: 9, clienteNome: { nome: 'X' }, documento: { numero: 1 } },
          { ...row, cliente: 10, clienteNome: 'NORMAL', valorParcela: NaN },
        ],
      },
    });
    await open();
    press('buttonSearchContent');
    // Only the last row has both a code and a name, so its full title shows that the list has been
    // drawn before the partial titles are looked up.
    await waitForText('010 - NORMAL');
    for (const title of ['007', '008', 'SEM CODIGO', '009']) {
      expect(screen.getByText(title, asIs)).toBeOnTheScreen();
    }
    // The last two alternatives catch a separator left dangling at either end, as in "007 - " or "
    // - SEM CODIGO".
    expect(screen.queryByText(/undefined|null|object|NaN| - $|^ - /)).toBeNull();
  });

  it.each([
    ['a 204', { status: 204 }],
    ['an empty list', { body: [] }],
  ])('%s after rows empties the list without an alert', async (_name, answer) => {
    fakeTransport.on('GET', GET_RECEIVED_DOCUMENTS, {
      fixture: 'reports/rizazov-receber-documentosrecebidos',
    });
    await open();
    press('buttonSearchContent');
    await screen.findByText('007 - MERCADO BOA VISTA');
    // Replaces the fixture for the next request. The period has not changed, so the press below
    // reloads, and the old rows must not outlive the empty answer.
    fakeTransport.on('GET', GET_RECEIVED_DOCUMENTS, answer);
    press('buttonSearchContent');
    await waitForText('Não foram encontrados registros.');
    expect(screen.queryByText('007 - MERCADO BOA VISTA')).toBeNull();
    // "Ok" is the button of an alert; its absence shows that an empty answer is not treated as a
    // failure.
    expect(screen.queryByLabelText('Ok')).toBeNull();
  });

  it.each([
    [500, 'VeskQuor', 'Ocorreu um erro ao fazer essa requisição Status: 500', 'Menu'],
    [404, 'Não encontrado', 'Serviço não foi encontrado. Status: 404', 'Menu'],
    [
      401,
      'Não autorizado',
      'A sessão expirou será necessário fazer login novamente Status: 401',
      'Empresas',
    ],
  ])('a %d shows "%s" / "%s" and "Ok" leads to %s', async (status, title, text, after) => {
    fakeTransport.on('GET', GET_RECEIVED_DOCUMENTS, { status });
    const app = await open();
    press('buttonSearchContent');
    await waitForText(title);
    expect(screen.getByText(text)).toBeOnTheScreen();
    await loadingGone();
    press('Ok');
    // The destination depends on the status: an expired session (401) goes to the company choice,
    // the other two cases to the menu.
    await waitFor(() => expect(app.currentRoute()).toBe(after));
  });

  it('shows the report info and the about icon', async () => {
    await open();
    expect(label('aboutButtonContent')).toBeOnTheScreen();
    press('reportButtonContent');
    await waitForText('Relatório');
    // The pattern accepts any routine code without spaces, so changing the code does not break the
    // test.
    expect(screen.getByText(/^Comparar com a rotina \S+$/)).toBeOnTheScreen();
  });
});
