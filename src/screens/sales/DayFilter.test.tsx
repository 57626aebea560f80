/*
 * Checks the screen of effective sales per day: the range it asks for, its cards and totals, the
 * day it opens, and what it shows on empty or failed answers. Apart from the last test it runs on
 * the real date, so the expected ranges are worked out from today. A test puts the stored range
 * and the fake answer in place first and then opens the route with a salesperson, because the
 * first request goes out on opening. Storage is emptied before each test, since a remembered range
 * would change the next one's first request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { fakeClock, realClock } from '../../../test/helpers/clock';
import { fakeTransport, fixture, gate } from '../../../test/helpers/fakeTransport';
import {
  label,
  loadingGone,
  openRoute,
  press,
  pull,
  queryText,
  valueOf,
} from '../../../test/helpers/reportScreen';
import { screenOpened } from '../../../test/helpers/screenChange';
import { GET_EFETIVES_SALES, GET_SALES_PER_DAY_PATH } from '../../http/catalogue';
import { finalMonthDate, initialMonthDate, parseDateToBr } from '../../kit/utils';
import { navigationRef } from '../../kit/navigation/service';
import {
  getFinalDateSalesOrders,
  getInitialDateSalesOrders,
  setFinalDateSalesOrders,
  setInitialDateSalesOrders,
} from '../../session/storageKeys';
import type { EffectiveSalesAnswer } from './DayFilter';

afterEach(realClock);

const sample = () => fixture<EffectiveSalesAnswer>('reports/rizazov-vendas-efetivadas');
/**
 * The code is text with a leading zero and is expected in the request just so; queryOf uses the
 * same "012" by default.
 */
const CARLOS = { codigo: '012', nome: 'CARLOS MENDES' };
const EMPTY = 'Não foram encontrados registros.';

/**
 * Counts only requests whose path ends with that of the effective sales, so those of other screens
 * opened by a test are left out.
 */
const asked = () => fakeTransport.requests.filter((r) => r.path.endsWith(GET_EFETIVES_SALES));
/**
 * Encodes the slashes as the request does: 04/06/2024 becomes 04%2F06%2F2024.
 */
const br = (iso: string) => encodeURIComponent(parseDateToBr(iso)!);
/**
 * Read once on loading, so every date made by day() falls in the same month.
 */
const now = new Date();
/**
 * This is local midnight written as a UTC instant. The comparison with storage therefore holds
 * only if a picked day is also kept as local midnight.
 */
const day = (d: number) => new Date(now.getFullYear(), now.getMonth(), d).toISOString();
/**
 * The month counts from one here, so lastYear(3, 5) is 5 March. A past year cannot be mistaken for
 * the current month used as a fallback.
 */
const lastYear = (m: number, d: number) => new Date(now.getFullYear() - 1, m - 1, d).toISOString();
/**
 * The parameter order matters, because the tests compare the whole text.
 */
const queryOf = (start: string, end: string, grouped = true, seller = '012') =>
  `dbid=db1001&empresa=01&agrupado=${grouped}&vendedor=${seller}` +
  `&dataInicial=${br(start)}&dataFinal=${br(end)}`;

/**
 * Day labels have two digits, so 4 is pressed as "day-04". Confirming sets the date on the screen
 * but does not search.
 */
function pick(which: 'Initial' | 'Final', d: number) {
  press(`dateSelector${which}RangeContent`);
  press(`day-${String(d).padStart(2, '0')}`);
  press('buttonConfirmarContent');
}

/**
 * Gives the start and then the end; null means that nothing has been remembered.
 */
const stored = async () => [await getInitialDateSalesOrders(), await getFinalDateSalesOrders()];

/**
 * Waits for the first request before waiting for the overlay to go, since an overlay that has not
 * appeared yet would look like one that has finished.
 */
async function open(salesperson: object = CARLOS) {
  const app = await openRoute('Filtros por dia', { salesperson });
  await waitFor(() => expect(asked().length).toBeGreaterThan(0));
  await loadingGone();
  return app;
}

const answered = () => fakeTransport.on('GET', GET_EFETIVES_SALES, { body: sample() });

beforeEach(() => AsyncStorage.clear());

describe('effective sales per day: the range it asks for', () => {
  const month = [initialMonthDate(), finalMonthDate()];
  // A bound that cannot be used is replaced alone and the other one is kept, but an inverted pair
  // is dropped as a whole. The date "05/03/2024" is refused although it reads as a date, because
  // only the ISO form counts.
  it.each<[string, (string | null)[], string[]]>([
    ['nothing stored: the current month', [null, null], month],
    ['the range stored', [lastYear(3, 5), lastYear(4, 20)], [lastYear(3, 5), lastYear(4, 20)]],
    ['a start that is no ISO date: the month start', ['05/03/2024', day(9)], [month[0], day(9)]],
    ['an end that is no date: the month end', [day(2), 'amanhã'], [day(2), month[1]]],
    ['an inverted range: the current month', [day(9), day(2)], month],
  ])('%s', async (_n, [start, end], [from, to]) => {
    if (start) await setInitialDateSalesOrders(start);
    if (end) await setFinalDateSalesOrders(end);
    answered();
    await open();
    // Exactly one request is expected, so the screen must not ask for the current month first and
    // for the stored range afterwards.
    expect(asked().map(queryText)).toEqual([queryOf(from, to)]);
    expect(label('dateSelectorInitialRangeContent')).toHaveTextContent(parseDateToBr(from)!);
    expect(label('dateSelectorFinalRangeContent')).toHaveTextContent(parseDateToBr(to)!);
  });

  it('"Todos" asks for salesperson 000', async () => {
    answered();
    await open({ codigo: '000', nome: 'Todos' });
    expect(asked()[0].query.vendedor).toBe('000');
  });

  it('"Pesquisar" remembers and asks for a valid range, the same day included', async () => {
    answered();
    await open();
    pick('Initial', 4);
    pick('Final', 4);
    // Picking dates remembers nothing by itself; the range is stored once the search is pressed.
    expect(await stored()).toEqual([null, null]);
    press('buttonPesquisarContent');
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(queryText(asked()[1])).toBe(queryOf(day(4), day(4)));
    expect(await stored()).toEqual([day(4), day(4)]);
  });

  it.each([
    ['"Pesquisar"', () => press('buttonPesquisarContent')],
    ['a pull', () => pull()],
  ])(
    '%s with the start after the end alerts, asks nothing and remembers nothing',
    async (_n, act_) => {
      answered();
      await open();
      // After this pick the range is still valid, as it ends with the month. The next pick moves
      // the end to day 2 and inverts it.
      pick('Initial', 9);
      pick('Final', 2);
      await act_();
      expect(await screen.findByText('Data Inválida')).toBeOnTheScreen();
      expect(
        screen.getByText('O intervalo selecionado não é valido para essa pesquisa'),
      ).toBeOnTheScreen();
      press('Ok');
      // The one request is that of the opening, so the refused search sent nothing.
      expect(asked()).toHaveLength(1);
      expect(await stored()).toEqual([null, null]);
      // The figures of the month stay with it.
      expect(screen.getAllByLabelText(/^touchCard\dContent$/)).toHaveLength(5);
    },
  );

  it('the pull spinner turns while a pull loads', async () => {
    answered();
    await open();
    // The gate holds back the answer to the pull, which leaves time to see the spinner turning. It
    // is set up after opening so that the first load is not held.
    const held = gate();
    fakeTransport.on('GET', GET_EFETIVES_SALES, { body: sample(), until: held.until });
    await pull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    held.open();
    await loadingGone();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('a pull asks for the dates shown and the option as it stands', async () => {
    answered();
    await open();
    // The option starts switched on, so this press turns it off and the pull below must send
    // agrupado=false without a search in between.
    fireEvent.press(label('exibirAgrupadosContent'));
    pick('Initial', 2);
    pick('Final', 3);
    await pull();
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(queryText(asked()[1])).toBe(queryOf(day(2), day(3), false));
    // A pull with a valid range stores it just as "Pesquisar" does.
    expect(await stored()).toEqual([day(2), day(3)]);
  });
});

describe('effective sales per day: cards, totals and the day pressed', () => {
  it('shows a card per day and the server totals', async () => {
    answered();
    await open();
    expect(screen.getAllByLabelText(/^touchCard\dContent$/)).toHaveLength(5);
    expect(valueOf('info0dataContent')).toBe('03/06/2024');
    expect(valueOf('info0vendedorContent')).toBe('12 - CARLOS MENDES');
    expect(valueOf('info0quantVendasContent')).toBe('4');
    expect(valueOf('info0quantItensVendidosContent')).toBe('31');
    // The figures agree with each other: 31 items over 4 sales are 7.75 per sale, shown with a
    // decimal comma.
    expect(valueOf('info0quantMediaDeItensContent')).toBe('7,75');
    expect(valueOf('info2valorContent')).toBe('2.210,75');
    expect(label('totalTouchContent')).toHaveTextContent('Total4.998,35', { exact: false });
    expect(valueOf('infoTotalquantVendasContent')).toBe('15');
  });

  it('a day card opens its orders with the option as it stands, before any search', async () => {
    answered();
    // Registered before the card is pressed, because the screen of the day's orders loads its own
    // data.
    fakeTransport.on('GET', GET_SALES_PER_DAY_PATH, {
      body: fixture('reports/rizazov-vendas-vendasdia'),
    });
    await open();
    fireEvent.press(label('exibirAgrupadosContent'));
    await screenOpened();
    fireEvent.press(label('touchCard1Content'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Pedidos por dia'));
    // The seller goes on as the number 12, not as the "012" the screen was opened with. agrupado
    // is already false although no search has used the new option.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      date: '2024-06-04T00:00:00',
      codVendedor: 12,
      agrupado: false,
    });
    // Neither switching the option nor opening a day asks for the effective sales again.
    expect(asked()).toHaveLength(1);
  });
});

describe('effective sales per day: no data and failures', () => {
  it('a 204 on opening shows the empty state and no footer', async () => {
    fakeTransport.on('GET', GET_EFETIVES_SALES, { status: 204 });
    await open();
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    expect(screen.queryByLabelText('totalTouchContent')).toBeNull();
  });

  // A null title means that no alert is expected. The empty text differs too, so a month without
  // sales and a failed load can be told apart.
  it.each([
    ['a 204', { status: 204 }, null, EMPTY],
    ['a 500', { status: 500 }, 'VeskQuor', 'Não foi possível carregar os registros.'],
  ])(
    '%s after searching another range clears the month figures',
    async (_n, answer, title, empty) => {
      answered();
      await open();
      // Replaces the answer only after a successful opening, so there are cards and a footer for
      // the next search to clear.
      fakeTransport.on('GET', GET_EFETIVES_SALES, answer);
      pick('Initial', 2);
      pick('Final', 3);
      press('buttonPesquisarContent');
      await waitFor(() => expect(asked()).toHaveLength(2));
      await loadingGone();
      if (title) {
        expect(await screen.findByText(title)).toBeOnTheScreen();
        press('OK');
      }
      expect(screen.queryByLabelText('touchCard0Content')).toBeNull();
      expect(screen.queryByLabelText('totalTouchContent')).toBeNull();
      expect(screen.getByText(empty)).toBeOnTheScreen();
      // A failed search leaves the user on this screen, free to choose another range.
      expect(navigationRef.getCurrentRoute()?.name).toBe('Filtros por dia');
    },
  );

  it('a 401 says so and "Ok" opens "Empresas"', async () => {
    // Set before the route opens, so that the delayed answer is timed by the fake clock; the real
    // one returns in afterEach.
    fakeClock();
    fakeTransport.on('GET', GET_EFETIVES_SALES, { status: 401, delay: 100 });
    await openRoute('Filtros por dia', { salesperson: CARLOS });
    expect(await screen.findByText('Não autorizado')).toBeOnTheScreen();
    press('Ok');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Empresas'));
  });
});
