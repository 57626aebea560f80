/*
 * Opens the list of blocked orders in the app against a fake transport and checks its request, its
 * cards and where its alerts and presses lead. Expected values come from a fixture of four orders,
 * or from answers built out of its rows. Fields are found by tags made of row number and caption,
 * so each check also fixes a card's position. The last test goes on to the decisions screen and
 * back, to show when the list loads again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeTransport, fixture, type FakeAnswer } from '../../../test/helpers/fakeTransport';
import {
  label,
  loadingGone,
  openLoaded,
  pull,
  valueOf,
  waitForText,
} from '../../../test/helpers/reportScreen';
import { screenOpened } from '../../../test/helpers/screenChange';
import { GET_RELEASE_DETAILS_LIST, GET_RELEASE_LIST } from '../../http/catalogue';
import { makeTag } from '../../kit/utils';
import { getTelemetrySink } from '../../telemetry';
import type { BlockedSale, BlockedSalesAnswer } from './releaseDecisions';

const ROUTE = 'Aguardando liberação';
const LIST = 'reports/rizazov-gestao-bloqueio';
const list = () => fixture<BlockedSalesAnswer>(LIST);
const sales = () => list().vendasBloqueadas as BlockedSale[];
/**
 * Reads one value by the tag the card gives it, such as row 0 with "Valor total". The captions are
 * therefore part of what these tests fix.
 */
const field = (row: number, caption: string) => valueOf(makeTag('info', row, caption));
const card = (row: number) => label(makeTag('touch card', row));

/**
 * Calling it again replaces the earlier answer, which is how a test changes what the next load
 * receives.
 */
function answerList(answer: FakeAnswer = { fixture: LIST }) {
  fakeTransport.on('GET', GET_RELEASE_LIST, answer);
}

describe('Aguardando liberação', () => {
  it('asks the shared client for the list, with no parameters at all', async () => {
    answerList();
    await openLoaded(ROUTE);
    const request = fakeTransport.last('GET', GET_RELEASE_LIST)!;
    // The full address is compared, so a query string added to it would fail.
    expect(request.url).toBe('https://aurora.company.test/api/rizazov/gestao/bloqueio');
    // The shared client adds this header, so its presence shows that the request went through it.
    expect(request.headers['Vesk-Request-Id']).toBeDefined();
    expect(getTelemetrySink().logs).toContain('carregando dados da tela Aguardando liberação');
  });

  it('shows one card per blocked order, in the order received', async () => {
    answerList();
    await openLoaded(ROUTE);
    await waitForText(/SUPERMERCADO PAULISTA LTDA/);
    expect(field(0, 'ID Bloqueio')).toBe('5012');
    // Id and name are joined with a hyphen: 112 and the customer's name become one text.
    expect(field(0, 'Cliente')).toBe('112-SUPERMERCADO PAULISTA LTDA');
    expect(field(0, 'Vendedor')).toBe('12-CARLOS LIMA');
    expect(field(0, 'Quant. Produtos')).toBe('3');
    expect(field(0, 'Valor total')).toBe('4.870,40');
    expect(field(2, 'Valor total')).toBe('15.400,00');
    expect(field(3, 'ID Bloqueio')).toBe('5031');
    // The fixture's four orders take rows 0 to 3, so a card at 4 would be one too many.
    expect(screen.queryByLabelText(makeTag('touch card', 4))).toBeNull();
  });

  it('leaves the product count out where the answer has none, never making one up', async () => {
    // Row 0 loses its count and row 1 gets a count of 0. The first must show no such field, while
    // the second must show "0": zero is a value, not a missing one.
    const { quantidadeProdutos: _left, ...withoutCount } = sales()[0];
    answerList({
      body: { vendasBloqueadas: [withoutCount, { ...sales()[1], quantidadeProdutos: 0 }] },
    });
    await openLoaded(ROUTE);
    await waitForText('5012');
    expect(screen.queryByLabelText(makeTag('info', 0, 'Quant. Produtos'))).toBeNull();
    expect(field(0, 'Valor total')).toBe('4.870,40');
    expect(field(1, 'Quant. Produtos')).toBe('0');
    expect(screen.queryByText('10')).toBeNull();
  });

  it('opens the decisions of the pressed order with its id', async () => {
    answerList();
    // An empty answer will do, as only the route and its parameter are checked.
    fakeTransport.on('GET', GET_RELEASE_DETAILS_LIST, { status: 204 });
    const app = await openLoaded(ROUTE);
    await screenOpened();
    fireEvent.press(card(1));
    await waitFor(() => expect(app.currentRoute()).toBe('Liberação'));
    expect(app.navigationRef.getCurrentRoute()?.params).toEqual({ identificador: 5019 });
  });

  it('leaves out what is not an order, and shows the orders around it', async () => {
    const [first, second] = sales();
    // Cards close up while the log keeps the server's positions: the second order, at index 3 of
    // the answer, becomes card 1, and the skipped entries are logged as 1 and 2.
    answerList({ body: { vendasBloqueadas: [first, null, 3, second] } });
    await openLoaded(ROUTE);
    await waitForText('5012');
    expect(field(0, 'ID Bloqueio')).toBe('5012');
    expect(field(1, 'ID Bloqueio')).toBe(String(second.id));
    expect(screen.queryByLabelText(makeTag('touch card', 2))).toBeNull();
    expect(getTelemetrySink().logs).toEqual(
      expect.arrayContaining([
        'linha ignorada da resposta: vendasBloqueadas[1]',
        'linha ignorada da resposta: vendasBloqueadas[2]',
      ]),
    );
  });

  it.each<[string, FakeAnswer]>([
    ['a 204', { status: 204 }],
    ['an empty list', { body: { vendasBloqueadas: [] } }],
    ['an answer without the list', { body: {} }],
  ])('shows the empty card for %s', async (_case, answer) => {
    answerList(answer);
    await openLoaded(ROUTE);
    expect(screen.getByText('Não foram encontrados registros.')).toBeOnTheScreen();
  });

  it('clears the rows when a pull ends with 204', async () => {
    answerList();
    await openLoaded(ROUTE);
    await waitForText('5012');
    // Success without a body must empty the list, not leave the earlier rows standing as if they
    // were still blocked.
    answerList({ status: 204 });
    await pull();
    await loadingGone();
    expect(screen.queryByText('5012')).toBeNull();
    expect(screen.getByText('Não foram encontrados registros.')).toBeOnTheScreen();
  });

  it.each([
    [401, 'Não autorizado', 'Empresas'],
    [500, 'VeskQuor', 'Menu'],
  ])('on %s alerts %s, and "Ok" leads to %s', async (status, title, after) => {
    // The status decides where "Ok" leads: 401 goes to the company list, where a company can be
    // entered again, and 500 just to the menu.
    answerList({ status });
    const app = await openLoaded(ROUTE);
    await waitForText(title);
    await act(async () => fireEvent.press(screen.getByLabelText('Ok')));
    await waitFor(() => expect(app.currentRoute()).toBe(after));
  });

  it('shows the list as it stands after decisions, and asks nothing again without them', async () => {
    const [first, ...others] = sales();
    answerList();
    fakeTransport.on('GET', GET_RELEASE_DETAILS_LIST, {
      fixture: 'reports/rizazov-gestao-bloqueiodetalhe',
    });
    const app = await openLoaded(ROUTE);
    await screenOpened();

    // Back without deciding: the rows as they were.
    fireEvent.press(card(0));
    await waitFor(() => expect(app.currentRoute()).toBe('Liberação'));
    await loadingGone();
    await screenOpened();
    await act(async () => fireEvent.press(screen.getByLabelText('navegateToBackContent')));
    await waitFor(() => expect(app.currentRoute()).toBe(ROUTE));
    // Still the one request from opening: coming back without a decision must not load again.
    expect(fakeTransport.all('GET', GET_RELEASE_LIST)).toHaveLength(1);

    // Deciding the order's blocks: the list asks again when shown.
    await screenOpened();
    fireEvent.press(card(0));
    await waitFor(() => expect(app.currentRoute()).toBe('Liberação'));
    await loadingGone();
    // Decisions are posted to the same path the list is read from, so the method alone tells the
    // two answers apart.
    fakeTransport.on('POST', GET_RELEASE_LIST, { status: 204 });
    // Set before the decision is sent, so that the reload finds the first order gone.
    answerList({ body: { vendasBloqueadas: others } });
    fireEvent.press(label('acceptAllButtonContent'));
    await act(async () => fireEvent.press(label('acceptAllButtonContent')));
    await waitForText('Decisões enviadas');
    await act(async () => fireEvent.press(screen.getByLabelText('OK')));
    await screenOpened();
    await act(async () => fireEvent.press(screen.getByLabelText('navegateToBackContent')));
    await waitFor(() => expect(app.currentRoute()).toBe(ROUTE));
    // The second order has moved up to row 0, which shows that the rows come from the new answer.
    await waitFor(() => expect(field(0, 'ID Bloqueio')).toBe(String(others[0].id)));
    expect(screen.queryByText(String(first.id))).toBeNull();
    // Two loads in all, the opening and the one after the decisions; a third would mean the list
    // loads more often than needed.
    expect(fakeTransport.all('GET', GET_RELEASE_LIST)).toHaveLength(2);
  });
});
