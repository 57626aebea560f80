/*
 * Drives the supplier credit list and its details screen through the running app, with
 * fakeTransport giving the answers. A test registers its answers first, then opens a route, acts
 * through accessibility labels and checks the texts, the current route and the requests made. The
 * order matters, because the list asks as soon as it opens. The telemetry sink is shared state and
 * is reset before each test, so a count of recorded errors starts at zero.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { fakeTransport, gate } from '../../../test/helpers/fakeTransport';
import { widthAround } from '../../../test/helpers/layout';
import {
  label,
  openRoute,
  press,
  pull,
  searchFor,
  waitForText,
} from '../../../test/helpers/reportScreen';
import { ALERTED_FAILURES, okOfAlertLeadsTo } from '../../../test/helpers/reportFailures';
import {
  GET_CREDIT_BY_SUPPLIER_DETAILS_PATH,
  GET_CREDIT_BY_SUPPLIER_PATH,
} from '../../http/catalogue';
import { getTelemetrySink, resetTelemetrySink } from '../../telemetry';

const LIST = 'Crédito fornecedor';
const DETAILS = 'Crédito fornecedor detalhes';
/**
 * The digits must be followed directly by "Title", so the "SubTitle" labels of the same cards do
 * not match. Returns the names in screen order, and an empty array when no card is drawn.
 */
const titles = () =>
  screen.queryAllByLabelText(/^touchCard\d+TitleContent$/).map((t) => t.props.children);

function answerList() {
  fakeTransport.on('GET', GET_CREDIT_BY_SUPPLIER_PATH, {
    fixture: 'reports/rizazov-pagar-creditocomfornecedor',
  });
}

function answerDetails() {
  fakeTransport.on('GET', GET_CREDIT_BY_SUPPLIER_DETAILS_PATH, {
    fixture: 'reports/rizazov-pagar-creditocomfornecedordetalhe',
  });
}

beforeEach(() => resetTelemetrySink());

describe('Crédito fornecedor', () => {
  it('asks without parameters and shows each supplier', async () => {
    answerList();
    await openRoute(LIST);
    expect(await screen.findByLabelText('touchCard0TitleContent')).toHaveTextContent('ABC PECAS');
    // Compared with the full URL, so a query string added to the list request would fail here.
    expect(fakeTransport.last()?.url).toBe(
      'https://aurora.company.test/api/rizazov/pagar/creditocomfornecedor',
    );
    // The fixture's code 12 is padded to five digits for display.
    expect(screen.getByText('00012')).toBeOnTheScreen();
    expect(label('touchCard0SubTitleContent')).toHaveTextContent('ABC PECAS E SERVICOS LTDA');
    expect(label('info0saldoAtualContent')).toHaveTextContent('1.520,75');
    expect(label('info0cidadeContent')).toHaveTextContent('CAMPINAS/SP');
    expect(label('info2saldoAtualContent')).toHaveTextContent('-35,50');
    expect(label('searchButtonContent')).toBeOnTheScreen();
    expect(label('reportButtonContent')).toBeOnTheScreen();
    // The list has no about button, whereas the details screen does.
    expect(screen.queryByLabelText('aboutButtonContent')).toBeNull();
  });

  // Both rows carry code 12, so keys built from the code alone would collide and React would
  // report it through console.error. The spy collects those calls and the test looks for React's
  // "same key" wording.
  it('two suppliers of one code each get their own card, without a key warning', async () => {
    const errors = jest.spyOn(console, 'error');
    const supplier = (nome: string) => ({ codigo: 12, nome, uf: 'SP', saldo: 10 });
    fakeTransport.on('GET', GET_CREDIT_BY_SUPPLIER_PATH, {
      body: { registros: [supplier('ABC PECAS'), supplier('ABC FILIAL')] },
    });
    answerDetails();
    const app = await openRoute(LIST);
    await waitFor(() => expect(titles()).toEqual(['ABC PECAS', 'ABC FILIAL']));
    expect(errors.mock.calls.flat().filter((arg) => /same key/.test(String(arg)))).toEqual([]);
    // Pressing the second card must open the second name. The shared code cannot tell the rows
    // apart, so this shows that the pressed row itself supplies the params.
    press('touchCard1Content');
    await waitFor(() => expect(app.currentRoute()).toBe(DETAILS));
    await waitForText('00012 - ABC FILIAL');
  });

  it('draws each code in a circle 50 across', async () => {
    answerList();
    await openRoute(LIST);
    expect(widthAround(await waitForText('00012'))).toBe(50);
  });

  // The typed text is matched against the code as sent, so "12" finds supplier 12 while "00012"
  // finds nothing, although that is what the circle shows. "abc" finds upper-case names, so case
  // is ignored. "12a" fits neither a code nor a name here.
  it.each([
    ['12', ['ABC PECAS', 'FERRAGENS ABCD', 'LUBRIFICANTES OESTE']],
    ['00012', []],
    ['abc', ['ABC PECAS', 'FERRAGENS ABCD']],
    ['12a', []],
  ])('the search %p keeps %p, without asking the server', async (text, kept) => {
    answerList();
    await openRoute(LIST);
    await screen.findByLabelText('touchCard0TitleContent');
    await searchFor(text);
    await waitFor(() => expect(titles()).toEqual(kept));
    if (kept.length === 0) {
      expect(screen.getByText('Não foram encontrados registros.')).toBeOnTheScreen();
    }
    // The single request is the load on opening; filtering works on rows already held.
    expect(fakeTransport.requests).toHaveLength(1);
  });

  it('a pull loads the list again, its control spinning with the load', async () => {
    fakeTransport.on('GET', GET_CREDIT_BY_SUPPLIER_PATH, {
      fixture: 'reports/rizazov-pagar-creditocomfornecedor',
    });
    await openRoute(LIST);
    await screen.findByLabelText('touchCard0TitleContent');
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    expect(control().props.refreshing).toBe(false);
    // The gate holds back the second answer, which keeps the reload in progress long enough to
    // check the spinner. Without it the load could finish before the assertions run.
    const held = gate();
    // Registered after the first load has finished, so that load is not held by the gate.
    fakeTransport.on('GET', GET_CREDIT_BY_SUPPLIER_PATH, {
      fixture: 'reports/rizazov-pagar-creditocomfornecedor',
      until: held.until,
    });
    await pull();
    expect(control().props.refreshing).toBe(true);
    expect(screen.getByLabelText('loadingContent')).toBeOnTheScreen();
    held.open();
    await waitFor(() => expect(control().props.refreshing).toBe(false));
    // One request from opening and one from the pull.
    expect(fakeTransport.requests).toHaveLength(2);
    expect(screen.getByLabelText('touchCard0TitleContent')).toBeOnTheScreen();
  });

  it('a 204 shows the empty state without an alert', async () => {
    fakeTransport.on('GET', GET_CREDIT_BY_SUPPLIER_PATH, { status: 204 });
    await openRoute(LIST);
    await waitForText('Não foram encontrados registros.');
    expect(screen.queryByLabelText('Ok')).toBeNull();
  });

  // The table supplies the answer, the alert title and the route expected after "Ok", so the
  // failure cases shared with other report screens are checked alike.
  it.each(ALERTED_FAILURES)(
    '%s: its alert, whose "Ok" leads away',
    async (_name, answer, title, after) => {
      fakeTransport.on('GET', GET_CREDIT_BY_SUPPLIER_PATH, answer);
      const app = await openRoute(LIST);
      await okOfAlertLeadsTo(app, title, after);
      // Shown, not recorded: these screens keep failures out of crash reporting.
      expect(getTelemetrySink().errors).toHaveLength(0);
    },
  );
});

describe('Crédito fornecedor detalhes', () => {
  it('opens from a card with the supplier code and shows its history', async () => {
    answerList();
    answerDetails();
    const app = await openRoute(LIST);
    await screen.findByLabelText('touchCard0TitleContent');
    press('touchCard0Content');
    await waitFor(() => expect(app.currentRoute()).toBe(DETAILS));
    await waitForText('00012 - ABC PECAS');
    expect(await screen.findByLabelText('infoCard0TitleContent')).toHaveTextContent(
      'DEVOLUCAO NF 3321',
    );
    // Read after the details have rendered, so the last request is theirs and not the list's.
    const request = fakeTransport.last()!;
    // The end anchor matters: the list path is a prefix of the details path, and a looser match
    // could not tell them apart as clearly.
    expect(request.path).toMatch(/rizazov\/pagar\/creditocomfornecedordetalhe$/);
    // The code travels unpadded, as 12, and the query text ends in an ampersand.
    expect(request.url).toMatch(/\?fornecedor=12&$/);
    expect(label('info0dataHoraContent')).toHaveTextContent('04/03/2024 - 09:15:30');
    expect(label('info0entradaContent')).toHaveTextContent('2.000,00');
    expect(label('info1saidaContent')).toHaveTextContent('479,25');
    // The figures agree across rows: 2.000,00 in, less 479,25 out, leaves 1.520,75, which is also
    // the total in the footer.
    expect(label('info1saldoContent')).toHaveTextContent('1.520,75');
    expect(label('totalTouchContent')).toHaveTextContent(/Saldo disponível\s*1\.520,75/);
    // The footer's breakdown is read after pressing the total.
    press('totalTouchContent');
    expect(label('infoTotaldisponivelContent')).toHaveTextContent('1.520,75');
    expect(label('reportButtonContent')).toBeOnTheScreen();
    expect(label('aboutButtonContent')).toBeOnTheScreen();
  });

  // The footer depends on the totals object being there, not on its amount. A zero total therefore
  // still draws "0,00", while a 204 brings no totals and draws no footer.
  it.each([
    [
      'no history but totals',
      { body: { registros: [], totais: { totalSaldoDisponivel: 0 } } },
      true,
    ],
    ['a 204', { status: 204 }, false],
  ])('%s: the empty state, with the footer only when totals came', async (_n, answer, footer) => {
    fakeTransport.on('GET', GET_CREDIT_BY_SUPPLIER_DETAILS_PATH, answer);
    // Opened directly with params, so no list answer is needed; code 7 shows as 00007.
    await openRoute(DETAILS, { supplierCode: 7, supplierName: 'PAPELARIA CENTRAL' });
    await waitForText('Não foram encontrados registros.');
    expect(screen.getByText('00007 - PAPELARIA CENTRAL')).toBeOnTheScreen();
    if (footer) expect(label('totalTouchContent')).toHaveTextContent(/Saldo disponível\s*0,00/);
    else expect(screen.queryByLabelText('totalTouchContent')).toBeNull();
  });

  it('a failure shows its alert and "Ok" goes back to the list', async () => {
    answerList();
    fakeTransport.on('GET', GET_CREDIT_BY_SUPPLIER_DETAILS_PATH, { status: 500 });
    // Starts from the list so there is a screen beneath the details for "Ok" to return to.
    const app = await openRoute(LIST);
    await screen.findByLabelText('touchCard0TitleContent');
    press('touchCard0Content');
    await waitForText('VeskQuor');
    press('Ok');
    await waitFor(() => expect(app.currentRoute()).toBe(LIST));
  });
});
