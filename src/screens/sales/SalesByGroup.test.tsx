/*
 * Tests the monthly sales by product group, the subgroup details behind each card and the search
 * over the groups. The search is called directly as a function, while the screens run inside the
 * whole app over a fake transport whose requests are checked by count and exact query text. Screen
 * tests register their answers before rendering, because opening a screen already sends its
 * request. Expected months are worked out from the current date, except where the details are
 * opened with a fixed month of 2024.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { endOfMonth } from 'date-fns/endOfMonth';
import { format } from 'date-fns/format';
import { startOfMonth } from 'date-fns/startOfMonth';
import { subMonths } from 'date-fns/subMonths';

import { fakeClock, realClock } from '../../../test/helpers/clock';
import { fakeTransport, fixture, type FakeRequest } from '../../../test/helpers/fakeTransport';
import { renderApp } from '../../../test/helpers/renderApp';
import { screenOpened } from '../../../test/helpers/screenChange';
import { GET_SALES_BY_GROUP, GET_SALES_BY_SUBGROUP } from '../../http/catalogue';
import { textsOf } from '../../kit/charts/chartTesting';
import { searchGroups, type GroupSales, type GroupSalesAnswer } from './SalesByGroup';
import type { SubgroupSalesAnswer } from './SalesByGroupDetails';

// Undoes the fake clock of the failure tests, so that it does not leak into the next test.
afterEach(realClock);

const groups = () => fixture<GroupSalesAnswer>('reports/rizazov-vendas-vendasporgrupo');
/**
 * The sample belongs to group 7, the one that the second card (007 - BEBIDAS) opens.
 */
const subgroups = () =>
  fixture<SubgroupSalesAnswer>('reports/rizazov-vendas-vendasporsubgrupo~idGrupo=7');

const asked = (path: string) => fakeTransport.requests.filter((r) => r.path.endsWith(path));
/**
 * Keeps the raw text after the question mark, so order, escaping and the closing "&" are all part
 * of what is compared.
 */
const queryText = (r: FakeRequest) => r.url.slice(r.url.indexOf('?') + 1);
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Also passes when the loading mark has not appeared yet. After a press that starts a new request,
 * wait for the request count first, as the month change below does.
 */
const loadingGone = () =>
  waitFor(() => expect(screen.queryByLabelText('loadingContent')).toBeNull());
/**
 * Formats with date-fns and not with the app's own helper, so the expected dates do not depend on
 * the code being tested.
 */
const br = (date: Date) => format(date, 'dd/MM/yyyy');
const enc = (date: Date) => encodeURIComponent(br(date));

/**
 * Signs in with a company, opens the groups and waits for the first load, so a test can read cards
 * at once.
 */
const open = async () => {
  const app = await renderApp({ session: 'company', route: 'Vendas por grupo' });
  await loadingGone();
  return app;
};

/**
 * The search reads just the code and the name; the amounts are there to fill the row.
 */
const group = (idGrupo: number, nomeGrupo: string) =>
  ({ idGrupo, nomeGrupo, valorVendas: 1, valorDevolucoes: 0, valorliquido: 1 }) as GroupSales;

describe('sales by group: the search', () => {
  // The codes place "12" at the end (012, 112) and at the start (120) of the padded text, with 021
  // as the near miss. Groups 3 and 4 differ in letter case alone.
  const list = [
    group(12, 'A'),
    group(112, 'B'),
    group(120, 'C'),
    group(21, 'D'),
    group(3, 'LIMPEZA'),
    group(4, 'Limpeza'),
  ];
  // "limp" becomes LIMP, which LIMPEZA contains and Limpeza does not. "A1" has a digit, so it is
  // looked up in the codes, where no letter can match. Empty text keeps the whole list.
  it.each([
    ['12', [12, 112, 120]],
    ['limp', [3]],
    ['LIMP', [3]],
    ['A1', []],
    ['', [12, 112, 120, 21, 3, 4]],
  ])('"%s" keeps %j', (text, codes) => {
    expect(searchGroups(list, text).map((g) => g.idGrupo)).toEqual(codes);
  });
});

describe('sales by group', () => {
  it('asks for the current month without dbid, and shows the groups and totals', async () => {
    fakeTransport.on('GET', GET_SALES_BY_GROUP, { body: groups() });
    await open();
    const first = startOfMonth(new Date());
    // Comparing the whole list of queries also proves that the screen asked exactly once.
    expect(asked(GET_SALES_BY_GROUP).map(queryText)).toEqual([
      `empresa=01&dataInicial=${enc(first)}&dataFinal=${enc(endOfMonth(first))}&`,
    ]);
    expect(
      screen.getByText(`Período de ${br(first)} á ${br(endOfMonth(first))}`),
    ).toBeOnTheScreen();
    // Labels count from 0, so info1 is the second group; its code 7 is shown padded to 007.
    expect(screen.getByLabelText('info1grupoContent')).toHaveTextContent('007 - BEBIDAS');
    const answer = groups();
    expect(screen.getByLabelText('info0totalLiquidoContent')).toHaveTextContent(
      answer.registros![0].valorliquido.toLocaleString('pt-BR', { minimumFractionDigits: 2 }),
    );
    expect(screen.getByText('Total geral')).toBeOnTheScreen();
  });

  it('a group opens its subgroups for the month chosen, with the chart and the totals', async () => {
    fakeTransport.on('GET', GET_SALES_BY_GROUP, { body: groups() });
    fakeTransport.on('GET', GET_SALES_BY_SUBGROUP, { body: subgroups() });
    const app = await open();
    // Chooses the month before the current one, which sends a second request. The test waits for
    // it, as the card pressed next must belong to the new month.
    press('optionButton1Content');
    await waitFor(() => expect(asked(GET_SALES_BY_GROUP)).toHaveLength(2));
    await loadingGone();
    press('card1Content');
    await waitFor(() => expect(app.currentRoute()).toBe('Vendas por grupo (detalhes)'));
    await loadingGone();
    // subMonths shortens a day that does not exist (31 March gives the last day of February);
    // taking the start of the month afterwards makes the result the 1st in either case.
    const first = startOfMonth(subMonths(new Date(), 1));
    // The month comes from the route parameters set by the pressed card, so the details must
    // follow the month chosen and not fall back to the current one.
    expect(queryText(asked(GET_SALES_BY_SUBGROUP)[0])).toBe(
      `empresa=01&dataInicial=${enc(first)}&dataFinal=${enc(endOfMonth(first))}&idGrupo=7&`,
    );
    expect(screen.getByText('007 - BEBIDAS')).toBeOnTheScreen();
    expect(
      screen.getByText(`Período de ${br(first)} á ${br(endOfMonth(first))}`),
    ).toBeOnTheScreen();
    const rows = subgroups().registros!;
    // The chart must draw one bar label for each subgroup row.
    expect(textsOf('simpleBarLabel')).toHaveLength(rows.length);
    expect(screen.getByLabelText('info0subgrupoContent')).toHaveTextContent(
      `001 - ${rows[0].nomeSubGrupo}`,
    );
    expect(screen.getByLabelText('infototalliquidoContent')).toBeOnTheScreen();
    // Back, the groups stand as they were, without a new request.
    await screenOpened();
    // The groups screen stays mounted under the details, so two back buttons can be found; the
    // last one belongs to the screen on top.
    fireEvent.press(screen.getAllByLabelText('navegateToBackContent').at(-1)!);
    await waitFor(() => expect(app.currentRoute()).toBe('Vendas por grupo'));
    expect(asked(GET_SALES_BY_GROUP)).toHaveLength(2);
  });

  it('subgroups without rows show the totals and the empty state, without a chart', async () => {
    // Totals are kept while the rows are empty, to show that the totals block does not depend on
    // there being rows.
    fakeTransport.on('GET', GET_SALES_BY_SUBGROUP, {
      body: { registros: [], totais: subgroups().totais },
    });
    // Opens the details directly, with the parameters a card would pass. 03:00 UTC is midnight of
    // 1 October at UTC-3, so the query expected below covers 1 to 31 October.
    await renderApp({
      session: 'company',
      route: 'Vendas por grupo (detalhes)',
      params: { item: groups().registros![0], initialDate: '2024-10-01T03:00:00.000Z' },
    });
    await loadingGone();
    expect(queryText(asked(GET_SALES_BY_SUBGROUP)[0])).toBe(
      'empresa=01&dataInicial=01%2F10%2F2024&dataFinal=31%2F10%2F2024&idGrupo=1&',
    );
    expect(screen.getByText('Total')).toBeOnTheScreen();
    expect(screen.getByText('Não foram encontrados registros.')).toBeOnTheScreen();
    // The period line is left out when there are no subgroups to show.
    expect(screen.queryByText(/^Período de/)).toBeNull();
  });

  // Unlike the range reports, a 500 here leaves the screen once the notice is closed: it leads to
  // the menu, and a 401 to the choice of company.
  it.each([
    ['Vendas por grupo', GET_SALES_BY_GROUP, 500, 'VeskQuor', 'Menu'],
    ['Vendas por grupo', GET_SALES_BY_GROUP, 401, 'Não autorizado', 'Empresas'],
    ['Vendas por grupo (detalhes)', GET_SALES_BY_SUBGROUP, 500, 'VeskQuor', 'Menu'],
  ])('%s (%s): a %s shows "%s" and "Ok" leads to %s', async (route, path, status, title, after) => {
    fakeClock();
    fakeTransport.on('GET', path, { status, delay: 300 });
    const app = await renderApp({
      session: 'company',
      route,
      params: { item: groups().registros![0], initialDate: '2024-10-01T03:00:00.000Z' },
    });
    expect(await screen.findByText(title)).toBeOnTheScreen();
    press('Ok');
    await waitFor(() => expect(app.currentRoute()).toBe(after));
  });

  it('a 204 shows the empty state', async () => {
    // A 204 has no body, so neither rows nor totals arrive and the footer must stay away too.
    fakeTransport.on('GET', GET_SALES_BY_GROUP, { status: 204 });
    await open();
    expect(screen.getByText('Não foram encontrados registros.')).toBeOnTheScreen();
    expect(screen.queryByText('Total geral')).toBeNull();
  });
});
