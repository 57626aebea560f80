/*
 * Checks the sales against profit screen through the whole app, with a fake transport giving the
 * answers. The tests cover the years asked for, the two orders in which months are drawn, the
 * charts' callouts and legend, a span of 300 months, and the empty and failing answers. An answer
 * must be registered before the screen opens, since opening it sends the first request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { fakeClock, realClock } from '../../../test/helpers/clock';
import { fakeTransport, fixture, type FakeRequest } from '../../../test/helpers/fakeTransport';
import { renderApp } from '../../../test/helpers/renderApp';
import { listMovesDuring, scrollListUntil } from '../../../test/helpers/scrollList';
import { GET_COMPANY_SALES_PROFIT_PATH } from '../../http/catalogue';
import { drawn, pressShape, textsOf } from '../../kit/charts/chartTesting';
import type { ProfitPeriod, SalesProfitAnswer } from './SalesVsProfit';

// Runs after each test, though just the failure tests fake the clock, so a test that stops halfway
// can't leave it faked.
afterEach(realClock);

const sample = () => fixture<SalesProfitAnswer>('reports/rizazov-vendas-vendaslucroanual');

/**
 * Matches on the end of the path, so whatever comes before it in the address doesn't matter.
 */
const asked = () =>
  fakeTransport.requests.filter((r) => r.path.endsWith(GET_COMPANY_SALES_PROFIT_PATH));
/**
 * Raw query text, which pins the order of the parameters and the closing "&" as well as the
 * values.
 */
const queryText = (r: FakeRequest) => r.url.slice(r.url.indexOf('?') + 1);
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const loadingGone = () =>
  waitFor(() => expect(screen.queryByLabelText('loadingContent')).toBeNull());

/**
 * Takes no answer: the caller registers one first, and the helper returns once the loading overlay
 * has gone.
 */
const open = async () => {
  const app = await renderApp({ session: 'company', route: 'Vendas x Lucro' });
  await loadingGone();
  return app;
};

/**
 * Gross equals net and nothing is returned, so a test varies just the month, the net and the
 * profit. The percentage is a fixed 12.5 and isn't worked out from the two amounts.
 */
const period = (mes: number, ano: number, valorLiquido: number, lucroVenda: number) =>
  ({
    mes,
    ano,
    valorVendas: valorLiquido,
    valorDevolvido: 0,
    valorLiquido,
    lucroVenda,
    percLucro: 12.5,
  }) satisfies ProfitPeriod;

/**
 * Fixed figures that don't add up from the test periods, so a match on screen proves that the
 * answer's totals are shown and not a sum of the months.
 */
const totals = {
  valorTotalVendas: 1000,
  valorTotalDevolvido: 10,
  valorTotalLiquido: 990,
  lucroTotalVenda: 123.4,
  percTotalLucro: 12.5,
};

describe('sales against profit: request and figures', () => {
  it('asks for one year, then for the preset pressed, and again on a pull', async () => {
    fakeTransport.on('GET', GET_COMPANY_SALES_PROFIT_PATH, { body: sample() });
    await open();
    expect(asked().map(queryText)).toEqual(['dbid=db1001&empresa=01&quantidadeAnos=1&']);
    // This preset asks for three years. The pull after it must repeat 3, not fall back to the
    // opening value of 1.
    press('optionButton2Content');
    await waitFor(() => expect(asked()).toHaveLength(2));
    await loadingGone();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(asked()).toHaveLength(3));
    expect(asked().slice(1).map(queryText)).toEqual([
      'dbid=db1001&empresa=01&quantidadeAnos=3&',
      'dbid=db1001&empresa=01&quantidadeAnos=3&',
    ]);
  });

  it('a pull asks the years again and leaves the list where it is', async () => {
    fakeTransport.on('GET', GET_COMPANY_SALES_PROFIT_PATH, { body: sample() });
    await open();
    // Records list movements during the refresh; an empty result means the reload didn't scroll
    // the list.
    const moves = await listMovesDuring(async () => {
      await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await loadingGone();
    });
    expect(asked()).toHaveLength(2);
    expect(moves).toEqual([]);
  });

  it('orders two years by year for the first chart, by month for the second and the cards', async () => {
    // Newest first, as the server sends them.
    const periodos = [
      period(2, 2024, 400, 40),
      period(1, 2024, 300, 30),
      period(2, 2023, 200, 20),
      period(1, 2023, 100, -10),
    ];
    fakeTransport.on('GET', GET_COMPANY_SALES_PROFIT_PATH, { body: { periodos, totais: totals } });
    await open();
    const labels = textsOf('overlaidLabel');
    // The first four labels belong to the chart ordered by year, the last four to the one ordered
    // by month, where January 2023 is followed by January 2024.
    expect(labels).toEqual([
      'Jan 2023',
      'Fev 2023',
      'Jan 2024',
      'Fev 2024',
      'Jan 2023',
      'Jan 2024',
      'Fev 2023',
      'Fev 2024',
    ]);
    expect(screen.getByText('Ordenado por mês')).toBeOnTheScreen();
    expect(screen.getByText('Agrupado por mês')).toBeOnTheScreen();
    const titles = ['Janeiro de 2023', 'Janeiro de 2024', 'Fevereiro de 2023', 'Fevereiro de 2024'];
    titles.forEach((title) => expect(screen.getByText(title)).toBeOnTheScreen());
    // Cards follow the month order, so index 2 is February 2023 with its net of 200, although the
    // answer lists that month third for another reason: newest first.
    expect(screen.getByLabelText('info2valorLiquidoContent')).toHaveTextContent('200,00');
    // The percentage as the answer writes it.
    expect(screen.getAllByText('Lucro (12,5%)')).toHaveLength(5);
    // The total of 1.000,00 comes from the answer; the four months themselves add up to 1.000
    // gross too, but the net of 990,00 below doesn't match their sum.
    expect(screen.getByLabelText('infototalvalorVendasContent')).toHaveTextContent('1.000,00');
    expect(screen.getAllByLabelText('legendChartVendaLiquidaContent')[0]).toHaveTextContent(
      'Venda líquida990,00',
    );
    expect(screen.getAllByLabelText('legendChartValorLucroContent')[0]).toHaveTextContent(
      'Valor lucro123,40',
    );
    // A negative profit reaches below zero: its bar hangs from the zero line.
    const profits = drawn('overlaidBar2').slice(0, 4);
    // January 2023 has a profit of -10, and its bar still needs a positive height to be drawn.
    expect(profits.every((bar) => Number(bar.height) > 0)).toBe(true);
    expect(profits.every((bar) => Number.isFinite(Number(bar.y)))).toBe(true);
  });

  it('a tap shows both callouts, a legend press hides its series', async () => {
    fakeTransport.on('GET', GET_COMPANY_SALES_PROFIT_PATH, {
      body: { periodos: [period(3, 2024, 5000, 600)], totais: totals },
    });
    await open();
    pressShape('overlaidTouch', 0);
    expect(textsOf('overlaidCalloutText1')).toEqual(['5.000,00']);
    expect(textsOf('overlaidCalloutText2')).toEqual(['600,00']);
    // Presses the legend of the first chart. One net bar remains because the second chart keeps
    // its own, while the net callout disappears and the profit callout stays open.
    fireEvent.press(screen.getAllByLabelText('legendChartVendaLiquidaContent')[0]);
    expect(drawn('overlaidBar1')).toHaveLength(1);
    expect(textsOf('overlaidCalloutText1')).toEqual([]);
    expect(textsOf('overlaidCalloutText2')).toEqual(['600,00']);
  });
});

describe('sales against profit: a long span', () => {
  it('each chart draws only its newest months, and a card far down shows its own figures', async () => {
    // 25 years, newest first: the last card is December of the last year.
    const periodos = Array.from({ length: 300 }, (_, i) =>
      period(12 - (i % 12), 2024 - Math.floor(i / 12), 1000 + i, 100),
    );
    // Entry i has a net of 1000 + i: entry 0 is December 2024 with 1.000, entry 299 is January
    // 2000 with 1.299.
    fakeTransport.on('GET', GET_COMPANY_SALES_PROFIT_PATH, { body: { periodos, totais: totals } });
    await open();
    expect(screen.getByLabelText('infototalvalorVendasContent')).toHaveTextContent('1.000,00');
    const labels = textsOf('overlaidLabel');
    // Two charts drawing all 300 months would give 600 labels; fewer than 200 shows that both are
    // cut.
    expect(labels.length).toBeLessThan(2 * 100);
    // By year the newest month ends the first chart, by month December of 2024 the second.
    expect(labels).toContain('Dez 2024');
    expect(labels).not.toContain('Jan 2000');
    await scrollListUntil(() => !!screen.queryByLabelText('info299valorLiquidoContent'));
    expect(screen.getByText('Dezembro de 2024')).toBeOnTheScreen();
    // In month order the last card is December 2024, the first entry sent, so it shows 1.000,00
    // and not the 1.299,00 of the last entry.
    expect(screen.getByLabelText('info299valorLiquidoContent')).toHaveTextContent('1.000,00');
  });
});

describe('sales against profit: no data and failures', () => {
  // The third case has totals but no months: the totals alone must not bring up the "Total
  // período" card.
  it.each([
    ['a 204', { status: 204 }],
    ['an empty list', { body: [] }],
    ['totals without months', { body: { totais: totals } }],
  ])('%s shows the empty state without an alert', async (_n, answer) => {
    fakeTransport.on('GET', GET_COMPANY_SALES_PROFIT_PATH, answer);
    await open();
    expect(screen.getByText('Não foram encontrados registros.')).toBeOnTheScreen();
    expect(screen.queryByText('Total período')).toBeNull();
    expect(screen.queryByLabelText('Ok')).toBeNull();
  });

  it.each([
    ['a 500', 'VeskQuor', 'Menu', { status: 500 }],
    ['a 401', 'Não autorizado', 'Empresas', { status: 401, delay: 300 }],
  ])('%s shows "%s" and "Ok" leads to %s', async (_n, title, after, answer) => {
    fakeClock();
    fakeTransport.on('GET', GET_COMPANY_SALES_PROFIT_PATH, answer);
    const app = await renderApp({ session: 'company', route: 'Vendas x Lucro' });
    // findByText keeps looking until the title appears, which the 401 needs, as its answer is
    // delayed by 300 ms.
    expect(await screen.findByText(title)).toBeOnTheScreen();
    press('Ok');
    await waitFor(() => expect(app.currentRoute()).toBe(after));
  });
});
