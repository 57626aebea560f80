/*
 * Runs two date-range sales screens through one table of cases, against a fake transport that
 * records the requests sent. Each case carries its route, endpoint, sample answer and expected
 * texts, so the same tests cover opening, searching, refusing a reversed range and dropping old
 * figures. Requests are picked out by path and counted, which is how a test knows that a search
 * went out or was held back. A last test outside the table checks the salesperson code sent for
 * the price tables.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeClock, realClock } from '../../../test/helpers/clock';
import { fakeTransport, fixture } from '../../../test/helpers/fakeTransport';
import {
  label,
  loadingGone,
  openRoute,
  press,
  queryText,
} from '../../../test/helpers/reportScreen';
import { GET_DAILY_SALES_PROFIT, GET_SALES_BY_PRICE_TABLE } from '../../http/catalogue';
import { parseDateToBr } from '../../kit/utils';
import { navigationRef } from '../../kit/navigation/service';

// The 401 test switches to a fake clock; without this the tests after it would inherit it.
afterEach(realClock);

const EMPTY = 'Não foram encontrados registros.';
const now = new Date();
/**
 * Builds a local date in the current month, to compare with what pick() chose: day(20) is the 20th
 * of this month at midnight.
 */
const day = (d: number) => new Date(now.getFullYear(), now.getMonth(), d);
const br = (date: Date) => parseDateToBr(date)!;
/**
 * The query carries the slashes escaped, so 01/10/2024 is expected as 01%2F10%2F2024.
 */
const enc = (date: Date) => encodeURIComponent(br(date));

interface Case {
  route: string;
  path: string;
  sample: string;
  /** The query after the two dates. */
  tail: string;
  /** Texts of the first cards of the sample. */
  shown: [label: string, text: string][];
  /** What one card of a one-row answer shows, to tell two answers apart. */
  other: unknown;
  /**
   * Must not occur in the sample or the empty state, since its absence proves that the old figures
   * are gone.
   */
  otherText: string;
}

const CASES: Case[] = [
  {
    route: 'Vendas x Lucro Diário',
    path: GET_DAILY_SALES_PROFIT,
    sample: 'reports/rizazov-vendas-vendaslucrodiario',
    tail: '',
    shown: [
      ['infoCard0Content', '03/06/2024 - Segunda-feira'],
      ['info0valorvendasContent', '4.821,50'],
      ['info0valordevolvidoContent', '120,00'],
      ['info0valorliquidoContent', '4.701,50'],
      ['info0lucrovendaContent', '1.350,20'],
      ['info0perclucroContent', '28,72'],
    ],
    other: {
      periodos: [
        {
          data: '2024-05-31T00:00:00',
          diaSemana: 'Sexta-feira',
          valorVendas: 10,
          valorDevolvido: 0,
          valorLiquido: 10,
          lucroVenda: 1,
          percLucro: 10,
        },
      ],
    },
    otherText: '31/05/2024 - Sexta-feira',
  },
  {
    route: 'Vendas Tabela de preco',
    path: GET_SALES_BY_PRICE_TABLE,
    sample: 'reports/rizazov-vendas-tabelapreco',
    tail: '&vendedor=0',
    shown: [
      ['infoCard1Content', '007 - TABELA ATACADO'],
      ['infoCard1Content', 'Quantidade de itens vendidos: 912'],
      ['infoCard1Content', 'Valor total vendido: 48.760,15'],
    ],
    other: [{ codigo: 3, nome: 'BALCAO', quantProdutos: 1, valor: 10 }],
    otherText: '003 - BALCAO',
  },
];

/**
 * Compares only the end of the path, so whatever base stands before the endpoint does not matter.
 */
const asked = (path: string) => fakeTransport.requests.filter((r) => r.path.endsWith(path));

/**
 * Opens one of the two pickers, presses a day by its two-digit label (1 becomes "day-01") and
 * confirms. It only changes the form; the request still needs a press on the search button.
 */
function pick(which: 'Initial' | 'Final', d: number) {
  press(`dateSelector${which}RangeContent`);
  press(`day-${String(d).padStart(2, '0')}`);
  press('buttonConfirmarContent');
}

/**
 * The count is the total for this path since the test began, not the number of new requests: a
 * second search in the same test passes 2.
 */
async function searched(path: string, count: number) {
  press('buttonSearchContent');
  await waitFor(() => expect(asked(path)).toHaveLength(count));
  await loadingGone();
}

describe.each(CASES)('$route', ({ route, path, sample, tail, shown, other, otherText }) => {
  it('opens on today with the empty state and asks nothing until "Pesquisar"', async () => {
    fakeTransport.on('GET', path, { body: fixture(sample) });
    await openRoute(route);
    const today = br(new Date());
    expect(label('dateSelectorInitialRangeContent')).toHaveTextContent(today);
    expect(label('dateSelectorFinalRangeContent')).toHaveTextContent(today);
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    expect(screen.queryByLabelText('loadingContent')).toBeNull();
    // Looks at all requests, not just this path, so nothing at all may go out while the screen
    // opens.
    expect(fakeTransport.requests).toEqual([]);
    await searched(path, 1);
    const t = enc(new Date());
    expect(queryText(asked(path)[0])).toBe(`dataInicial=${t}&dataFinal=${t}${tail}`);
    for (const [where, text] of shown) {
      // A partial match is needed because several expected texts can share one card: code,
      // quantity and value of a price table all sit in infoCard1Content.
      expect(label(where)).toHaveTextContent(text, { exact: false });
    }
  });

  it('searches the range picked; a final day before the initial one asks nothing', async () => {
    fakeTransport.on('GET', path, { body: fixture(sample) });
    await openRoute(route);
    // Both dates are picked, so the range is reversed by one day (20 to 19) whatever today is.
    pick('Initial', 20);
    pick('Final', 19);
    press('buttonSearchContent');
    expect(await screen.findByText('Data Inválida')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'O intervalo selecionado não é valido para essa pesquisa\nA data inicial não pode ser maior que a final.',
      ),
    ).toBeOnTheScreen();
    press('Ok');
    // Still empty after the notice is closed: the reversed range was stopped before the transport,
    // not sent and then ignored.
    expect(fakeTransport.requests).toEqual([]);
    // Moving only the final date to the 20th gives a range of a single day, which proves that
    // equal dates are accepted.
    pick('Final', 20);
    await searched(path, 1);
    expect(queryText(asked(path)[0])).toBe(
      `dataInicial=${enc(day(20))}&dataFinal=${enc(day(20))}${tail}`,
    );
  });

  // A null title means that no notice is expected. The 204 goes straight to the plain empty text,
  // while the 500 first shows a notice and leaves a different text in the list.
  it.each([
    ['a 204', { status: 204 }, null, EMPTY],
    ['a 500', { status: 500 }, 'VeskQuor', 'Não foi possível carregar os registros.'],
  ])('%s for another range drops the figures of the last one', async (_n, answer, title, empty) => {
    fakeTransport.on('GET', path, { body: other });
    await openRoute(route);
    await searched(path, 1);
    expect(screen.getByText(otherText)).toBeOnTheScreen();
    // Answers the same path differently from here on, so the first search fills the list and the
    // second one has to clear it.
    fakeTransport.on('GET', path, answer);
    // The final date stays on today, so starting at the 1st gives a valid range on whatever day
    // the test runs, even on the 1st itself.
    pick('Initial', 1);
    await searched(path, 2);
    if (title) {
      expect(await screen.findByText(title)).toBeOnTheScreen();
      fireEvent.press(screen.getByLabelText('OK'));
    }
    expect(screen.queryByText(otherText)).toBeNull();
    expect(screen.getByText(empty)).toBeOnTheScreen();
    // Neither answer may move the user away; compare the 401 below, which does leave the screen.
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });

  it('an empty list shows the empty state; a 401 opens "Empresas" on "Ok"', async () => {
    fakeClock();
    // The empty answer keeps the shape of its case: a bare list for the price tables, a record
    // with an empty periodos for the daily profit.
    fakeTransport.on('GET', path, { body: Array.isArray(other) ? [] : { periodos: [] } });
    await openRoute(route);
    await searched(path, 1);
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    fakeTransport.on('GET', path, { status: 401, delay: 100 });
    pick('Initial', 1);
    press('buttonSearchContent');
    expect(await screen.findByText('Não autorizado')).toBeOnTheScreen();
    press('Ok');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Empresas'));
  });
});

// The code is compared as query text, so 12 is expected as "12"; a user without a code must still
// send "0" and not drop the parameter.
it.each([
  [12, '12'],
  [null, '0'],
])('the price tables of user %p are asked for salesperson %s', async (userId, sent) => {
  fakeTransport.on('GET', GET_SALES_BY_PRICE_TABLE, { body: [] });
  await openRoute('Vendas Tabela de preco', undefined, { user: { userId } });
  await searched(GET_SALES_BY_PRICE_TABLE, 1);
  expect(asked(GET_SALES_BY_PRICE_TABLE)[0].query.vendedor).toBe(sent);
});
