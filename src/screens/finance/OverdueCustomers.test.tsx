/*
 * Checks the screen that lists a month's defaulting clients: its request, its cards, its local
 * search, and its empty and failed answers. Most tests open the route directly with a month from
 * the months fixture; the one about returning starts at the months screen, so that there is a
 * screen to go back to. What is visible is read from the card labels or from the client names
 * found on screen. Counting requests tells a search on the phone apart from a reload.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeClock, realClock } from '../../../test/helpers/clock';
import { fakeTransport, fixture } from '../../../test/helpers/fakeTransport';
import {
  loadingGone,
  openLoaded,
  openRoute,
  press,
  pull,
  queryText,
  searchFor,
  waitForText,
} from '../../../test/helpers/reportScreen';
import { GET_OVERDUE_COSTUMERS_PATH, GET_OVERDUE_RECIVE_PATH } from '../../http/catalogue';
import { navigationRef } from '../../kit/navigation/service';
import { getTelemetrySink, resetTelemetrySink } from '../../telemetry';
import type { OverdueMonth } from './Overdue';
import type { OverdueClient } from './OverdueCustomers';

afterEach(realClock);

const months = () =>
  fixture<{ registros: OverdueMonth[] }>('reports/rizazov-receber-inadimplentes').registros;
const clients = () =>
  fixture<OverdueClient[]>('reports/rizazov-receber-clientes-inadimplentesporperiodo');

const clientRequests = () =>
  fakeTransport.requests.filter((r) => r.path.endsWith('/inadimplentesporperiodo'));
/**
 * The anchored pattern accepts only card labels with a row number, so the length of the result is
 * the number of cards rendered.
 */
const titlesShown = () =>
  screen.queryAllByLabelText(/^touchCard\d+Content$/).map((card) => card.props.accessibilityLabel);
/**
 * Names come out in fixture order, not screen order, so comparing them tells which clients are
 * kept but not how they are arranged.
 */
const namesShown = () =>
  clients()
    .map((c) => c.nomeCliente!)
    .filter((name) => screen.queryByText(name) !== null);

/**
 * Without an argument the month is June 2024, the first of the fixture, which explains the dates
 * expected below.
 */
const open = (month = months()[0]) => openLoaded('Clientes inadimplentes', { monthItem: month });

beforeEach(() => resetTelemetrySink());

describe('defaulting clients: request and cards', () => {
  it('asks for the month as "DD/MM/YYYY" and shows each client', async () => {
    fakeTransport.on('GET', GET_OVERDUE_COSTUMERS_PATH, { body: clients() });
    await open();
    expect(clientRequests().map(queryText)).toEqual([
      'dataInicial=01%2F06%2F2024&dataFinal=30%2F06%2F2024&',
    ]);
    // The same dates before encoding: the query holds plain slashes, which appear as %2F in the
    // text form.
    expect(clientRequests()[0].query).toEqual({
      dataInicial: '01/06/2024',
      dataFinal: '30/06/2024',
    });
    expect(getTelemetrySink().logs.some((line) => /^carregando dados/i.test(line))).toBe(true);
    expect(titlesShown()).toHaveLength(4);
    // Code, trade name and company name run together in one string because the card's texts are
    // joined. The code 12 is padded to five digits.
    expect(screen.getByLabelText('touchCard0Content')).toHaveTextContent(
      /^00012MERCADO CENTRALMERCADO CENTRAL EIRELI/,
    );
    expect(screen.getByLabelText('info0cPFCNPJContent')).toHaveTextContent('11.222.333/0001-81');
    expect(screen.getByLabelText('info0cidadeContent')).toHaveTextContent('BLUMENAU/SC');
    expect(screen.getByLabelText('info0valorprevistoContent')).toHaveTextContent('5.400,50');
    expect(screen.getByLabelText('info0valorRecebidoContent')).toHaveTextContent('1.200,00');
    // Nothing received is still shown as an amount, "0,00", and not left blank.
    expect(screen.getByLabelText('info1valorRecebidoContent')).toHaveTextContent('0,00');
    expect(screen.getByText('01203')).toBeOnTheScreen();
  });

  it('a client card opens its overdue instalments with the month end as received', async () => {
    fakeTransport.on('GET', GET_OVERDUE_COSTUMERS_PATH, { body: clients() });
    const app = await open();
    press('touchCard2Content');
    await waitFor(() => expect(app.currentRoute()).toBe('Parcelas inadimplentes'));
    // The next screen gets the month end as it came in the answer, not the DD/MM/YYYY form used in
    // this screen's own request.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      dataLimite: '2024-06-30T00:00:00',
      cliente: clients()[2],
    });
    fireEvent.press(screen.getAllByLabelText('navegateToBackContent').at(-1)!);
    await waitFor(() => expect(app.currentRoute()).toBe('Clientes inadimplentes'));
    expect(titlesShown()).toHaveLength(4);
    // The list was kept while the instalments were open, so coming back asks nothing.
    expect(clientRequests()).toHaveLength(1);
  });
});

describe('defaulting clients: the search on the phone', () => {
  // "12" finds three clients, but "00012", the padded form printed on a card, finds none: the
  // search is given the bare number. It also reads trade names, while the expected column lists
  // nomeCliente.
  it.each([
    ['12', ['MERCADO CENTRAL EIRELI', 'ATACADO RIO DO SUL SA', 'SUPERMERCADO BOA VISTA LTDA']],
    ['00012', []],
    ['mercado', ['MERCADO CENTRAL EIRELI']],
    ['silva', []],
    ['rio do', ['ATACADO RIO DO SUL SA']],
    ['12a', []],
  ])('"%s" keeps %p', async (text, kept) => {
    fakeTransport.on('GET', GET_OVERDUE_COSTUMERS_PATH, { body: clients() });
    await open();
    await searchFor(text);
    await waitFor(() => expect(namesShown()).toEqual(kept));
    if (kept.length === 0) {
      expect(screen.getByText('Não foram encontrados registros.')).toBeOnTheScreen();
    }
    // Typing filters the rows already loaded, so the request from opening stays the only one.
    expect(clientRequests()).toHaveLength(1);
  });

  it('a pull loads again and keeps the typed search and its filter', async () => {
    fakeTransport.on('GET', GET_OVERDUE_COSTUMERS_PATH, { body: clients() });
    await open();
    // "112" narrows the list to one card, which makes a lost filter visible after the reload.
    await searchFor('112');
    await waitFor(() => expect(titlesShown()).toHaveLength(1));
    await pull();
    await waitFor(() => expect(clientRequests()).toHaveLength(2));
    await loadingGone();
    // The reload brings back the full fixture, so a single card means the kept text was applied to
    // the new rows too.
    expect(titlesShown()).toHaveLength(1);
    expect(screen.getByLabelText('searchInputContent')).toHaveProp('value', '112');
  });
});

describe('defaulting clients: empty answers and failures', () => {
  it('a 204 shows the empty state without an alert', async () => {
    fakeTransport.on('GET', GET_OVERDUE_COSTUMERS_PATH, { status: 204 });
    await open();
    expect(screen.getByText('Não foram encontrados registros.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Ok')).toBeNull();
  });

  it('an empty list shows "Nenhum registro encontrado" and "Ok" returns to the months', async () => {
    fakeTransport.on('GET', GET_OVERDUE_RECIVE_PATH, { body: { registros: months() } });
    // A successful answer with an empty list is handled differently from a 204: it raises an
    // alert, and "Ok" leaves the screen.
    fakeTransport.on('GET', GET_OVERDUE_COSTUMERS_PATH, { body: [] });
    const app = await openRoute('Inadimplentes');
    await loadingGone();
    press('touchCard0Content');
    await waitForText('Nenhum registro encontrado');
    expect(
      screen.getByText('A requisição respondeu mas nenhum registro foi encontrado'),
    ).toBeOnTheScreen();
    press('Ok');
    await waitFor(() => expect(app.currentRoute()).toBe('Inadimplentes'));
    // The months are still there after the return, ready for another choice.
    expect(screen.getByLabelText('touchCard0Content')).toBeOnTheScreen();
  });

  it.each([
    ['a 500', 'VeskQuor', 'Menu', { status: 500 }],
    ['a 401', 'Não autorizado', 'Empresas', { status: 401, delay: 300 }],
  ])('%s shows "%s", is recorded, and "Ok" leads to %s', async (_n, title, after, answer) => {
    fakeClock();
    fakeTransport.on('GET', GET_OVERDUE_COSTUMERS_PATH, answer);
    const app = await openRoute('Clientes inadimplentes', { monthItem: months()[0] });
    await waitForText(title);
    // Unlike the months screen, this one does not turn failure recording off, so the sink must
    // hold at least one error.
    expect(getTelemetrySink().errors.length).toBeGreaterThan(0);
    press('Ok');
    await waitFor(() => expect(app.currentRoute()).toBe(after));
  });
});
