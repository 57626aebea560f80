/*
 * Runs the four goal detail screens inside the rendered app. They are opened directly with an item
 * and a month as route parameters, or from the group list where the way back matters. DETAILS ties
 * each route to its endpoint, the item handed over and the query that item must turn into. One
 * fixture of salespeople, ROWS, serves as the answer for all four.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { fakeClock, realClock } from '../../../test/helpers/clock';
import { fakeTransport, fixture } from '../../../test/helpers/fakeTransport';
import { renderApp } from '../../../test/helpers/renderApp';
import { screenOpened } from '../../../test/helpers/screenChange';
import {
  GET_BRAND_GOAL_DETAILS,
  GET_GROUP_GOALS,
  GET_GROUP_GOALS_DETAILS,
  GET_PRODUCT_GOALS_DETAILS,
  GET_SUBGROUP_GOALS_DETAILS,
} from '../../http/catalogue';
import { textsOf } from '../../kit/charts/chartTesting';
import { makeTag } from '../../kit/utils';
import { getTelemetrySink, resetTelemetrySink } from '../../telemetry';
import type { SalespersonItemGoal } from './GoalListDetails';
import type { GoalListAnswer } from './goalLists';

// Puts the real clock back after the test of the expired session, which runs on a fake one.
afterEach(realClock);

/**
 * The first row of a list's fixture, the same object a list hands over on a press. It is read
 * while DETAILS is being built, before any test runs.
 */
const item = (list: string, member: keyof GoalListAnswer) =>
  (fixture<GoalListAnswer>(`reports/rizazov-metas-${list}`)[member] as object[])[0];

/**
 * A subgroup is asked for by two codes, its group's and its own: `grupo=4&subgrupo=1&`. In the
 * titles the product and brand codes stand as they are ("12", "3"), those of groups and subgroups
 * at three digits ("004", "001").
 */
const DETAILS = [
  {
    route: 'Detalhes Produto',
    path: GET_PRODUCT_GOALS_DETAILS,
    params: { produto: item('metasprodutoperiodo', 'produtos') },
    query: 'produto=12&',
    title: '12 - OLEO MOTOR 5W30 1L',
  },
  {
    route: 'Detalhes Marca',
    path: GET_BRAND_GOAL_DETAILS,
    params: { marca: item('marcaperiodo', 'marcas') },
    query: 'marca=3&',
    title: '3 - BOSCH',
  },
  {
    route: 'Detalhes Grupo',
    path: GET_GROUP_GOALS_DETAILS,
    params: { grupo: item('grupoperiodo', 'grupos') },
    query: 'grupo=4&',
    title: '004 - LUBRIFICANTES',
  },
  {
    route: 'Detalhes Subgrupo',
    path: GET_SUBGROUP_GOALS_DETAILS,
    params: { subGrupos: item('subgrupoperiodo', 'subGrupos') },
    query: 'grupo=4&subgrupo=1&',
    title: '001 - OLEOS MOTOR',
  },
];
type DetailCase = (typeof DETAILS)[number];
const byRoute = DETAILS.map((detail) => [detail.route, detail] as const);
/**
 * The gap skips the brand; the names depend on the order of the table.
 */
const [PRODUCT, , GROUP] = DETAILS;
const ROWS = 'reports/rizazov-metas-detalheprodutoperiodo';
const rows = () => fixture<SalespersonItemGoal[]>(ROWS);

const label = (text: string) => screen.getByLabelText(text);
/**
 * Within one card some labels carry the card's index and others have no tag, so a test has to ask
 * for each figure in the form it has.
 */
const field = (caption: string, tag: string | number = '') =>
  screen.getAllByLabelText(makeTag('info', tag, caption));
const money = (value: unknown) =>
  (value as number).toLocaleString('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/**
 * July 2024 unless a test says otherwise, which keeps the address and the period independent of
 * the day the tests run.
 */
const open = (detail: DetailCase, month: { ano: unknown; mes: unknown } = { ano: 2024, mes: 7 }) =>
  renderApp({ session: 'company', route: detail.route, params: { ...detail.params, ...month } });

beforeEach(() => resetTelemetrySink());

describe('goal details: the request and the heading', () => {
  it.each(byRoute)('%s asks for the month handed over and its item', async (_r, detail) => {
    fakeTransport.on('GET', detail.path, { fixture: ROWS });
    await open(detail);
    await screen.findByText('001 - ANA PAULA SOUZA');
    const tail = detail.path.replace(/^\//, '');
    // The month comes first, then the item's codes, then a closing "&"; the whole address is
    // compared.
    expect(fakeTransport.last()?.url).toBe(
      `https://aurora.company.test/api/${tail}?ano=2024&mes=7&${detail.query}`,
    );
    expect(screen.getAllByText(detail.title).length).toBeGreaterThan(0);
    expect(label('title')).toHaveTextContent('Período de 01/07/2024 a 31/07/2024');
    expect(label('subTitle')).toHaveTextContent('Apenas Vendedores com metas cadastradas');
    // The stack's own header right, and no load line of its own.
    expect(label('threeDotsButton')).toBeOnTheScreen();
    expect(screen.queryByLabelText('reportButtonContent')).toBeNull();
    expect(getTelemetrySink().logs.filter((line) => /arregando dados/.test(line))).toEqual([]);
  });

  it('names the month handed over, whatever the current month is', async () => {
    fakeTransport.on('GET', GROUP.path, { fixture: ROWS });
    await open(GROUP, { ano: 2024, mes: 2 });
    await screen.findByText('001 - ANA PAULA SOUZA');
    // 2024 is a leap year, so the 29th shows that the last day is worked out for the year handed
    // over.
    expect(label('title')).toHaveTextContent('Período de 01/02/2024 a 29/02/2024');
    expect(fakeTransport.last()?.query).toMatchObject({ ano: '2024', mes: '2' });
  });
});

describe('goal details: the salespeople', () => {
  it('shows one carousel card a salesperson, products and services together first', async () => {
    fakeTransport.on('GET', PRODUCT.path, { fixture: ROWS });
    await open(PRODUCT);
    await screen.findByText('001 - ANA PAULA SOUZA');
    const all = rows();
    // Cards follow the order of the answer, so the index of a row is also that of its card. Ids
    // are filled up to three digits: 1 becomes "001".
    all.forEach((row, i) =>
      expect(label(`card${i}vendedorContent`)).toHaveTextContent(
        `${String(row.idVendedor).padStart(3, '0')} - ${row.nomeVendedor}`,
      ),
    );
    const [first] = all;
    // An untagged label can stand on several cards; the first match belongs to the first
    // salesperson.
    expect(field('Meta do mês')[0]).toHaveTextContent(money(first.meta));
    expect(field('Total rateio', 0)[0]).toHaveTextContent(money(first.valorProdutosServicos));
    expect(field('Rateio produtos', 0)[0]).toHaveTextContent(money(first.valorProdutos));
    expect(field('Meta à vista')[0]).toHaveTextContent(money(first.metaVista));
    expect(field('Total à prazo')[0]).toHaveTextContent(money(first.valorTotalAprazo));
    // This caption stands twice within the first card.
    expect(field('Valor serviços', 0)).toHaveLength(2);
    // The salesperson's card on the goal lists has this figure, the one here does not.
    expect(screen.queryByText('Falta para meta')).toBeNull();
    expect(screen.queryByLabelText('touchCard0Content')).toBeNull();
  });

  it('draws the single figure from 100 % on, "Atingido" and "Falta" below it', async () => {
    // One row is used twice with different percentages: 100 is the lowest value with the single
    // figure, and 87.5 lies below it, leaving 100 - 87.5 = 12.5 as "Falta".
    const [row] = rows();
    fakeTransport.on('GET', PRODUCT.path, {
      body: [
        { ...row, idVendedor: 5, percentualAtingido: 100 },
        { ...row, percentualAtingido: 87.5 },
      ],
    });
    await open(PRODUCT);
    expect(await screen.findByText(`005 - ${row.nomeVendedor}`)).toBeOnTheScreen();
    const texts = textsOf('goalRingText');
    expect(texts[0]).toBe('100,00%');
    // Only the presence of these texts is checked, not their order.
    expect(texts).toEqual(expect.arrayContaining(['Atingido', '87,50%', 'Falta', '12,50%']));
  });

  it('shows a value that is no number as it came, and a missing one as nothing', async () => {
    // Here `meta` is text, `metaVista` is a number, and the credit goal and the percentage are
    // missing.
    fakeTransport.on('GET', PRODUCT.path, {
      body: [{ idVendedor: 9, nomeVendedor: 'NOVE', meta: 'sem meta', metaVista: 10 }],
    });
    await open(PRODUCT);
    await screen.findByText('009 - NOVE');
    expect(field('Meta do mês')[0]).toHaveTextContent('sem meta');
    expect(field('Meta à vista')[0]).toHaveTextContent('10,00');
    // The pattern accepts an empty text only, so a "0,00" in place of the missing amount would
    // fail.
    expect(field('Meta à prazo')[0]).toHaveTextContent(/^$/);
    // A missing percentage is drawn as zero, unlike the missing amount above.
    expect(textsOf('goalRingText')).toContain('0,00%');
  });

  it('a pull asks again, the rows staying until the answer', async () => {
    fakeTransport.on('GET', PRODUCT.path, { fixture: ROWS });
    await open(PRODUCT);
    await screen.findByText('001 - ANA PAULA SOUZA');
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(fakeTransport.requests).toHaveLength(2));
    // The second request is the same as the first: the month still comes from the route's
    // parameters.
    expect(fakeTransport.requests[1].url).toBe(fakeTransport.requests[0].url);
    expect(screen.getByText('001 - ANA PAULA SOUZA')).toBeOnTheScreen();
  });
});

describe('goal details: no data and failures', () => {
  it.each(byRoute)('%s: a 204 shows the heading and the empty state', async (_r, detail) => {
    fakeTransport.on('GET', detail.path, { status: 204 });
    await open(detail);
    expect(await screen.findByText('Não foram encontrados registros.')).toBeOnTheScreen();
    expect(label('title')).toHaveTextContent('Período de 01/07/2024 a 31/07/2024');
    // A 204 counts as no data and raises no alert, while an empty list in the next test does.
    expect(screen.queryByLabelText('Ok')).toBeNull();
  });

  it.each([
    [
      'an empty list',
      { body: [] },
      'Ocorreu um erro ao fazer essa requisição Erro: empty data response',
    ],
    ['a 500', { status: 500 }, 'Ocorreu um erro ao fazer essa requisição Status: 500'],
  ])('%s: the generic alert, and "Ok" returns to the list', async (_n, reply, text) => {
    // Both endpoints need an answer, because this test starts on the group list: "Ok" goes back,
    // and there has to be a screen to go back to.
    fakeTransport.on('GET', GET_GROUP_GOALS, { fixture: 'reports/rizazov-metas-grupoperiodo' });
    fakeTransport.on('GET', GROUP.path, reply);
    const app = await renderApp({ session: 'company', route: 'Metas por Grupo' });
    await screen.findByText('004 - LUBRIFICANTES');
    await screenOpened();
    fireEvent.press(label('touchCard0Content'));
    expect(await screen.findByText('VeskQuor')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The failure is shown to the user but leaves no error in the telemetry.
    expect(getTelemetrySink().errors).toEqual([]);
    fireEvent.press(label('Ok'));
    await waitFor(() => expect(app.currentRoute()).toBe('Metas por Grupo'));
    // The list still has its rows after the return.
    expect(screen.getByText('004 - LUBRIFICANTES')).toBeOnTheScreen();
  });

  it('a 401 leads to "Empresas"', async () => {
    fakeClock();
    fakeTransport.on('GET', PRODUCT.path, { status: 401, delay: 100 });
    const app = await open(PRODUCT);
    expect(await screen.findByText('Não autorizado')).toBeOnTheScreen();
    fireEvent.press(label('Ok'));
    // An expired session does not go back one screen like the failures above, but leads to
    // "Empresas".
    await waitFor(() => expect(app.currentRoute()).toBe('Empresas'));
  });
});
