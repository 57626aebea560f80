/*
 * Opens the monthly and the daily ticket screens in the whole app with a company session and a
 * fake transport, then checks the query each one sends and the figures it shows. A typical test
 * registers the answers first, opens the route, waits for the loader to go, and presses a period
 * button to cause a second request. The last group runs both screens through the same 204, 500 and
 * 401 cases.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { endOfMonth } from 'date-fns/endOfMonth';
import { format } from 'date-fns/format';
import { startOfMonth } from 'date-fns/startOfMonth';
import { subMonths } from 'date-fns/subMonths';

import { fakeClock, realClock } from '../../../test/helpers/clock';
import { fakeTransport, fixture, type FakeRequest } from '../../../test/helpers/fakeTransport';
import { renderApp } from '../../../test/helpers/renderApp';
import { GET_SALES_TICKET_PATH, GET_TICKET_DAILY_PATH } from '../../http/catalogue';
import type { TicketMonth } from './AverageTicket';
import type { TicketDay } from './DailyTicket';

// The failure cases switch to the fake clock, so the real one is put back before the next test.
afterEach(realClock);

const months = () => fixture<TicketMonth[]>('reports/rizazov-vendas-ticketmediomes');
const days = () => fixture<TicketDay[]>('reports/rizazov-vendas-ticketmediodia');

/**
 * Matches on the end of the path, so whatever prefix comes before the catalogue path makes no
 * difference.
 */
const asked = (path: string) => fakeTransport.requests.filter((r) => r.path.endsWith(path));
/**
 * Takes what follows the first "?". Without one, `indexOf` gives -1 and the slice starts at 0, so
 * the whole address comes back and a comparison with a query fails visibly.
 */
const queryText = (r: FakeRequest) => r.url.slice(r.url.indexOf('?') + 1);
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const loadingGone = () =>
  waitFor(() => expect(screen.queryByLabelText('loadingContent')).toBeNull());
const br = (date: Date) => format(date, 'dd/MM/yyyy');

/**
 * Returns only once the first load is over, so a test can read the content straight away.
 */
const open = async (route: string) => {
  const app = await renderApp({ session: 'company', route });
  await loadingGone();
  return app;
};

/**
 * The general ticket has to be given, while the gross one defaults to 50, so a test can tell which
 * of the two a label shows. The net figures agree with the others: 100 - 10 = 90 and 2 - 1 = 1.
 */
const day = (data: string, ticketMedioGeral: number, ticketMedioVendaBruta = 50): TicketDay => ({
  data,
  ticketMedioGeral,
  ticketMedioVendaBruta,
  vendaBruta: 100,
  devolucaoVenda: 10,
  vendaLiquida: 90,
  qtdVendas: 2,
  qtdDevolucoes: 1,
  qtdVendaLiquida: 1,
});

describe('average ticket by month', () => {
  it('asks for seven months under "Últimos 6 meses", then 37 for "3 anos"', async () => {
    fakeTransport.on('GET', GET_SALES_TICKET_PATH, { body: months() });
    await open('Ticket médio');
    // The request asks for one month more than the title names: 6 + 1 = 7 here, and 36 + 1 = 37
    // after the button for three years.
    expect(asked(GET_SALES_TICKET_PATH).map(queryText)).toEqual([
      'dbid=db1001&empresa=01&quantidadeMeses=7',
    ]);
    expect(screen.getByText('Últimos 6 meses')).toBeOnTheScreen();
    const first = months()[0];
    expect(screen.getByText('Dezembro de 2023')).toBeOnTheScreen();
    // Card 0 is compared with the first month of the fixture, written with two decimals and a
    // comma: 12.5 would read "12,50".
    expect(screen.getByLabelText('info0ticketMedioContent')).toHaveTextContent(
      first.ticketMedioVendaBruta.toFixed(2).replace('.', ','),
    );
    // The caption holds two spaces in a row. The default normalizer collapses them into one and
    // the text would not match, so this one leaves the text untouched.
    expect(screen.getAllByText('Quant.  pedidos', { normalizer: (t) => t })).toHaveLength(7);
    press('optionButton3Content');
    expect(screen.getByText('Últimos 36 meses')).toBeOnTheScreen();
    await waitFor(() => expect(asked(GET_SALES_TICKET_PATH)).toHaveLength(2));
    expect(queryText(asked(GET_SALES_TICKET_PATH)[1])).toBe(
      'dbid=db1001&empresa=01&quantidadeMeses=37',
    );
  });

  it('an empty list after months clears them', async () => {
    fakeTransport.on('GET', GET_SALES_TICKET_PATH, { body: [] });
    // The `once` answer serves the first request; later ones fall back to the empty list
    // registered above it.
    fakeTransport.on('GET', GET_SALES_TICKET_PATH, { body: months() }, { once: true });
    await open('Ticket médio');
    expect(screen.getByText('Dezembro de 2023')).toBeOnTheScreen();
    press('optionButton1Content');
    await waitFor(() => expect(asked(GET_SALES_TICKET_PATH)).toHaveLength(2));
    await loadingGone();
    expect(screen.queryByText('Dezembro de 2023')).toBeNull();
    expect(screen.getByText('Não foram encontrados registros.')).toBeOnTheScreen();
  });
});

describe('daily ticket', () => {
  it('asks once for the current month and shows the days newest first', async () => {
    fakeTransport.on('GET', GET_TICKET_DAILY_PATH, { body: days() });
    await open('Ticket diário');
    // The expected period comes from today's date, while the fixture's days are in March 2024. The
    // screen thus shows the days it receives without filtering them by the period it asked for.
    const first = startOfMonth(new Date());
    expect(asked(GET_TICKET_DAILY_PATH).map(queryText)).toEqual([
      `dbid=db1001&empresa=01&dataInicial=${encodeURIComponent(br(first))}&dataFinal=${encodeURIComponent(br(endOfMonth(first)))}`,
    ]);
    expect(
      screen.getByText(`Período de ${br(first)} a ${br(endOfMonth(first))}`),
    ).toBeOnTheScreen();
    // Anchored at both ends, so only the day titles match and their order on screen can be read:
    // the 10th first, the 01st last.
    const titles = screen.getAllByText(/^\d{2} de Março de 2024$/).map((t) => t.props.children);
    expect(titles[0]).toBe('10 de Março de 2024');
    expect(titles.at(-1)).toBe('01 de Março de 2024');
    expect(screen.getByLabelText('totalTitle')).toHaveTextContent('Total do período');
  });

  it("the month ticket is the mean of the days' general ticket", async () => {
    // Three days give a mean general ticket of (100 + 200 + 300) / 3 = 200, gross sales of 3 × 100
    // = 300 and 3 × 2 = 6 orders.
    fakeTransport.on('GET', GET_TICKET_DAILY_PATH, {
      body: [day('2024-03-01', 100), day('2024-03-02', 200), day('2024-03-03', 300)],
    });
    await open('Ticket diário');
    expect(screen.getByLabelText('infototalticketMedioContent')).toHaveTextContent('200,00');
    expect(screen.getByLabelText('infototalvendabrutaContent')).toHaveTextContent('300,00');
    expect(screen.getByLabelText('infototalquantDePedidosContent')).toHaveTextContent('6');
    // A single day's card shows its gross ticket, the default 50, whereas the total above rests on
    // the general one.
    expect(screen.getByLabelText('info0ticketMedioContent')).toHaveTextContent('50,00');
  });

  it('a month button asks for that month; an empty list clears the old days', async () => {
    fakeTransport.on('GET', GET_TICKET_DAILY_PATH, { body: [] });
    fakeTransport.on('GET', GET_TICKET_DAILY_PATH, { body: days() }, { once: true });
    await open('Ticket diário');
    expect(screen.getByText('10 de Março de 2024')).toBeOnTheScreen();
    press('optionButton1Content');
    // Waiting for the second request first matters: before the reload starts there is no loader,
    // and `loadingGone` could pass on the old content.
    await waitFor(() => expect(asked(GET_TICKET_DAILY_PATH)).toHaveLength(2));
    await loadingGone();
    // Button 1 stands for the month before the current one, so in March the period starts on
    // 01/02.
    const first = startOfMonth(subMonths(new Date(), 1));
    expect(queryText(asked(GET_TICKET_DAILY_PATH)[1])).toContain(
      `dataInicial=${encodeURIComponent(br(first))}&`,
    );
    expect(screen.queryByText('10 de Março de 2024')).toBeNull();
    expect(screen.getByText('Não foram encontrados registros.')).toBeOnTheScreen();
    // With no days a mean would be 0 / 0, so the test makes sure that no NaN reaches the screen.
    expect(screen.queryByText(/NaN/)).toBeNull();
  });
});

describe('both ticket screens: 204 and failures', () => {
  it.each([
    ['Ticket médio', GET_SALES_TICKET_PATH],
    ['Ticket diário', GET_TICKET_DAILY_PATH],
  ])('%s: a 204 shows the empty state', async (route, path) => {
    fakeTransport.on('GET', path, { status: 204 });
    await open(route);
    expect(screen.getByText('Não foram encontrados registros.')).toBeOnTheScreen();
  });

  // The status decides where "Ok" leads: a 500 goes back to the menu, while a 401 goes to the
  // company list. Both screens behave alike.
  it.each([
    ['Ticket médio', GET_SALES_TICKET_PATH, 500, 'Menu'],
    ['Ticket diário', GET_TICKET_DAILY_PATH, 500, 'Menu'],
    ['Ticket médio', GET_SALES_TICKET_PATH, 401, 'Empresas'],
    ['Ticket diário', GET_TICKET_DAILY_PATH, 401, 'Empresas'],
  ])('%s (%s): a %s alerts and "Ok" leads to %s', async (route, path, status, after) => {
    fakeClock();
    fakeTransport.on('GET', path, { status, delay: 300 });
    // Renders directly instead of through `open`, because what is awaited here is the alert's
    // button and not the end of the loader.
    const app = await renderApp({ session: 'company', route });
    const ok = await screen.findByLabelText('Ok');
    fireEvent.press(ok);
    await waitFor(() => expect(app.currentRoute()).toBe(after));
  });
});
