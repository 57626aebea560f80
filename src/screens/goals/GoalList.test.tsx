/*
 * Runs the four goal lists (product, brand, group and subgroup) inside the rendered app, with a
 * fake transport answering their requests. LISTS holds what differs between them, and the tests
 * that apply to all four run once per row through byRoute. A test registers its answer with serve,
 * mounts the screen with open, waits for something from the answer and then checks texts, the
 * route, the requests or the telemetry. serve has to come before open, because a list asks for its
 * data as soon as it opens. Expected figures are read from the same fixtures that are served,
 * through answerOf.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { fakeClock, realClock } from '../../../test/helpers/clock';
import { fakeTransport, fixture, type FakeAnswer } from '../../../test/helpers/fakeTransport';
import { renderApp } from '../../../test/helpers/renderApp';
import { screenOpened } from '../../../test/helpers/screenChange';
import {
  GET_BRAND_GOALS,
  GET_GROUP_GOALS,
  GET_PRODUCT_GOALS,
  GET_SUBGROUP_GOALS,
} from '../../http/catalogue';
import { textsOf } from '../../kit/charts/chartTesting';
import { makeTag, parseDateToBr } from '../../kit/utils';
import { getTelemetrySink, resetTelemetrySink } from '../../telemetry';
import type { GoalListAnswer } from './goalLists';

// Some tests below switch to a fake clock; the real one is put back after every test, even one
// that failed halfway.
afterEach(realClock);

/**
 * What differs from one list to the next. `file` is the fixture of the manager's answer, and the
 * salesperson's one has the same name plus a suffix.
 */
interface ListCase {
  route: string;
  path: string;
  file: string;
  /**
   * The property of the answer that holds the rows.
   */
  member: 'produtos' | 'marcas' | 'grupos' | 'subGrupos';
  /** `makeRequest` closes its query with "&", the shared client does not. */
  closing: string;
  /**
   * The first row's title in each view. The width of the code may differ: product 12 is "000012"
   * for a manager and "012" for a salesperson.
   */
  managerTitle: string;
  salesTitle: string;
  /**
   * Set for the subgroup list alone, whose cards also name the parent group.
   */
  groupLine?: string;
  /**
   * Stands between the two dates of the period line, blanks included.
   */
  separator: string;
  subtitle: string;
  netSales: string;
  /**
   * The captions keep each list's own capitals ("Meta À Vista" or "Meta à vista"), because the
   * tests match them exactly.
   */
  cash: string;
  detail: string;
  /**
   * The navigation parameter that carries the pressed item to the detail: `produto`, `marca` and
   * `grupo` are singular, `subGrupos` is not.
   */
  param: string;
}

/**
 * Texts are written out here instead of being taken from the screen's own GOAL_LISTS table, so an
 * unintended change there makes a test fail.
 */
const LISTS: ListCase[] = [
  {
    route: 'Metas por Produto',
    path: GET_PRODUCT_GOALS,
    file: 'reports/rizazov-metas-metasprodutoperiodo',
    member: 'produtos',
    closing: '&',
    managerTitle: '000012 - OLEO MOTOR 5W30 1L',
    salesTitle: '012 - OLEO MOTOR 5W30 1L',
    separator: ' a ',
    subtitle: 'Apenas Produtos com metas cadastradas',
    netSales: 'total rateio',
    cash: 'Meta À Vista',
    detail: 'Detalhes Produto',
    param: 'produto',
  },
  {
    route: 'Metas por Marca',
    path: GET_BRAND_GOALS,
    file: 'reports/rizazov-metas-marcaperiodo',
    member: 'marcas',
    closing: '&',
    managerTitle: '0003 - BOSCH',
    salesTitle: '003 - BOSCH',
    separator: ' a  ',
    subtitle: 'Apenas Marcas com metas cadastradas',
    netSales: 'total rateio',
    cash: 'Meta à vista',
    detail: 'Detalhes Marca',
    param: 'marca',
  },
  {
    route: 'Metas por Grupo',
    path: GET_GROUP_GOALS,
    file: 'reports/rizazov-metas-grupoperiodo',
    member: 'grupos',
    closing: '&',
    managerTitle: '004 - LUBRIFICANTES',
    salesTitle: '004 - LUBRIFICANTES',
    separator: ' a ',
    subtitle: 'Apenas Grupos com metas cadastradas',
    netSales: 'Total rateio',
    cash: 'Meta À Vista',
    detail: 'Detalhes Grupo',
    param: 'grupo',
  },
  {
    route: 'Metas por Subgrupo',
    path: GET_SUBGROUP_GOALS,
    file: 'reports/rizazov-metas-subgrupoperiodo',
    member: 'subGrupos',
    closing: '',
    managerTitle: '001 - OLEOS MOTOR',
    salesTitle: '001 - OLEOS MOTOR',
    groupLine: 'Grupo:  004 - LUBRIFICANTES',
    separator: ' a ',
    subtitle: 'Apenas Subgrupos com metas cadastradas',
    netSales: 'Total rateio',
    cash: 'Meta À Vista',
    detail: 'Detalhes Subgrupo',
    param: 'subGrupos',
  },
];
/**
 * Taken by position, so the table must keep the order product, brand, group, subgroup.
 */
const [PRODUCTS, BRANDS, GROUPS, SUBGROUPS] = LISTS;
/**
 * Pairs for `it.each`: the route fills the %s of the test's name, and the case is the argument the
 * test works with.
 */
const byRoute = LISTS.map((list) => [list.route, list] as const);
/**
 * The assertion holds only for a route spelt exactly as in the table; another one would give
 * undefined.
 */
const listOf = (route: string) => LISTS.find((list) => list.route === route)!;

/**
 * Throws when no element or more than one has the label, so it also checks that the label is
 * unique on screen.
 */
const label = (text: string) => screen.getByLabelText(text);
const press = (text: string) => fireEvent.press(label(text));
/**
 * A figure's label is built from "info", a tag and its caption. The tag is the card's index, or
 * empty for the totals: field('Meta do mês', 0) is the first card's figure, while field('Meta do
 * mês')[0] is the one in the totals.
 */
const field = (caption: string, tag: string | number = '') =>
  screen.getAllByLabelText(makeTag('info', tag, caption));
// A shared machine can be slow: the overlay is given time to go.
const loadingGone = () =>
  waitFor(() => expect(screen.queryByLabelText('loadingContent')).toBeNull(), { timeout: 5000 });
/**
 * Writes a fixture's number the way the screen prints it: 1234.5 becomes "1.234,50".
 */
const money = (value: unknown) =>
  (value as number).toLocaleString('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
/** The period line exactly as written (the brand list has two blanks after "a"). */
const periodText = () => screen.getAllByLabelText('title')[0].props.children as string;

/**
 * The month `offset` months away from the current one, with `mes` counted from 1 as in the request
 * and the two days written as in the period line.
 */
function monthOf(offset: number) {
  const now = new Date();
  // Date carries a month outside 0 to 11 over into the year: in January an offset of -1 gives
  // month -1, which is December of the year before.
  const first = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  // Day 0 of the next month is the last day of this one, whatever its length: new Date(2024, 2, 0)
  // is 29 February 2024.
  const last = new Date(first.getFullYear(), first.getMonth() + 1, 0);
  return {
    ano: first.getFullYear(),
    mes: first.getMonth() + 1,
    days: [parseDateToBr(first)!, parseDateToBr(last)!] as const,
  };
}

/**
 * The body a test serves, read again for its expected values. The answer for salesperson 12 is a
 * fixture of its own.
 */
const answerOf = (list: ListCase, seller = false) =>
  fixture<GoalListAnswer>(seller ? `${list.file}~vendedor=12` : list.file);

/**
 * Answers a list's request with one fixed reply, or with one chosen by the month asked for. The
 * function gets `mes` as query text, such as "7", so a month number has to go through String
 * before it is compared.
 */
function serve(list: ListCase, reply: FakeAnswer | ((mes: string) => FakeAnswer)) {
  fakeTransport.on('GET', list.path, (req) =>
    typeof reply === 'function' ? reply(req.query.mes) : reply,
  );
}

/**
 * Without a `userId` the default user of renderApp is signed in, for whom the lists send
 * vendedor=0 and show the manager's view.
 */
const open = (list: ListCase, userId?: number) =>
  renderApp({
    session: 'company',
    route: list.route,
    user: userId === undefined ? undefined : { userId },
  });

/**
 * Opens the search from the header, types the text and submits it. The input is not there before
 * the press, so it is awaited.
 */
async function search(text: string) {
  press('searchButtonContent');
  const input = await screen.findByLabelText('searchInputContent');
  fireEvent.changeText(input, text);
  fireEvent(input, 'submitEditing');
}

// The sink outlives a single test; without this, a check for "no errors" could fail on the records
// of an earlier one.
beforeEach(() => resetTelemetrySink());

describe('goal lists: a manager', () => {
  it.each(byRoute)(
    '%s asks for the current month and the session salesperson',
    async (_r, list) => {
      serve(list, { fixture: list.file });
      await open(list);
      await screen.findByText(list.managerTitle);
      const { ano, mes } = monthOf(0);
      // The base address below already ends in a slash, so the path's leading one is taken off.
      const tail = list.path.replace(/^\//, '');
      // Comparing the whole address also fixes the order of the parameters and whether a closing
      // "&" follows them.
      expect(fakeTransport.last()?.url).toBe(
        `https://aurora.company.test/api/${tail}?ano=${ano}&mes=${mes}&vendedor=0${list.closing}`,
      );
    },
  );

  it.each(byRoute)('%s shows its totals and one compact card an item', async (_r, list) => {
    serve(list, { fixture: list.file });
    await open(list);
    await screen.findByText(list.managerTitle);
    const [first, last] = monthOf(0).days;
    // The raw text is compared with toBe, so the second blank of the brand list counts.
    expect(periodText()).toBe(`Período de ${first}${list.separator}${last}`);
    expect(screen.getAllByLabelText('subTitle')[0]).toHaveTextContent(list.subtitle);
    ['Meta geral', list.cash, 'Meta À Prazo'].forEach((caption) =>
      expect(screen.getAllByText(caption, { exact: true }).length).toBeGreaterThan(0),
    );
    // The company's one total, whichever way it is split.
    expect(field(list.netSales)[0]).toHaveTextContent('59.639,89');
    expect(field('Meta do mês')[0]).toHaveTextContent('79.525,00');
    expect(field('Produtos à vista')[0]).toHaveTextContent('20.799,00');
    expect(field('Meta à prazo')[0]).toHaveTextContent('47.715,00');
    // The cards draw rings too, so only the first four texts are taken: the share reached and what
    // is missing to 100, here 75,00 and 25,00.
    expect(textsOf('goalRingText').slice(0, 4)).toEqual(['Atingido', '75,00%', 'Falta', '25,00%']);

    // The fixture's first row must be card 0, since the list keeps the order of the answer.
    const item = answerOf(list)[list.member]![0];
    expect(label('card0vendedorContent')).toHaveTextContent(list.managerTitle);
    expect(field('Meta do mês', 0)[0]).toHaveTextContent(money(item.meta));
    expect(field('Meta atingida', 0)[0]).toHaveTextContent(money(item.vendaLiquida));
    expect(field('Meta a cumprir', 0)[0]).toHaveTextContent(money(item.faltaParaMetaValor));
    // Two subgroups in the fixture belong to this group, so its line stands on two cards.
    if (list.groupLine)
      expect(screen.getAllByText(list.groupLine, { exact: true })).toHaveLength(2);
    // The line with the salesperson's name belongs to the other view.
    expect(screen.queryByLabelText('salesManTitleContent')).toBeNull();
  });

  it('the group cards add the cash and credit goals, without a row tag', async () => {
    serve(GROUPS, { fixture: GROUPS.file });
    await open(GROUPS);
    await screen.findByText(GROUPS.managerTitle);
    const groups = answerOf(GROUPS).grupos!;
    // The totals' cash goal first, then one a group.
    const cash = field('Meta à vista').map((node) => node.props.children);
    // An untagged lookup finds the totals and the cards together, in screen order, so this also
    // checks that no group is left out or moved.
    expect(cash).toEqual([
      money(answerOf(GROUPS).total!.metaVista),
      ...groups.map((g) => money(g.metaVista)),
    ]);
    expect(field('Meta à prazo')).toHaveLength(groups.length + 1);
    // The remaining fields keep the card's index as their tag, so the fourth group's figure can be
    // asked for directly.
    expect(field('Meta a cumprir', 3)[0]).toHaveTextContent(money(groups[3].faltaParaMetaValor));
  });

  it.each(byRoute)('%s opens the detail of an item with the month shown', async (_r, list) => {
    serve(list, { fixture: list.file });
    const app = await open(list);
    await screen.findByText(list.managerTitle);
    await screenOpened();
    // The second card is pressed, because a handler that handed over the first row every time
    // would go unnoticed with card 0.
    press('touchCard1Content');
    await waitFor(() => expect(app.currentRoute()).toBe(list.detail));
    const { ano, mes } = monthOf(0);
    // The detail gets the whole row as it came in the answer, and the month as numbers. toEqual
    // also rules out further parameters with a value.
    expect(app.navigationRef.getCurrentRoute()?.params).toEqual({
      [list.param]: answerOf(list)[list.member]![1],
      ano,
      mes,
    });
  });

  it('hands a detail the month of the figures on screen, not one still loading', async () => {
    const earlier = monthOf(-1);
    // The earlier month answers 300 ms late, which leaves time to look at the screen while that
    // month is chosen but not yet loaded.
    serve(GROUPS, (mes) => ({
      fixture: GROUPS.file,
      delay: mes === String(earlier.mes) ? 300 : 0,
    }));
    const app = await open(GROUPS);
    await screen.findByText(GROUPS.managerTitle);
    press('optionButton1Content');
    await waitFor(() => expect(fakeTransport.requests).toHaveLength(2));
    // The second request has left and its answer is pending: the period line still has to name the
    // month whose figures are on screen.
    expect(periodText()).toContain(monthOf(0).days[0]);
    await loadingGone();
    expect(periodText()).toBe(`Período de ${earlier.days[0]} a ${earlier.days[1]}`);
    await screenOpened();
    press('touchCard0Content');
    await waitFor(() => expect(app.currentRoute()).toBe('Detalhes Grupo'));
    // The press came after the late answer, so the detail gets the earlier month, the same one the
    // period line now names.
    expect(app.navigationRef.getCurrentRoute()?.params).toMatchObject({
      ano: earlier.ano,
      mes: earlier.mes,
    });
  });
});

describe('goal lists: a salesperson', () => {
  it.each(byRoute)('%s shows his line and carousel cards that open nothing', async (_r, list) => {
    serve(list, { fixture: `${list.file}~vendedor=12` });
    const app = await open(list, 12);
    expect(await screen.findByText('Vendedor 012 - CARLOS MENDES')).toBeOnTheScreen();
    // The id of the signed-in user goes out as `vendedor`; the query holds it as text.
    expect(fakeTransport.last()?.query.vendedor).toBe('12');
    expect(label('card0vendedorContent')).toHaveTextContent(list.salesTitle);
    if (list.groupLine) expect(screen.getAllByText(list.groupLine, { exact: true })).toBeTruthy();
    expect(screen.queryByLabelText('touchCard0Content')).toBeNull();
    const item = answerOf(list, true)[list.member]![0];
    // This view has captions of its own: `vendaLiquida` stands under "Total rateio" and
    // `faltaParaMetaValor` under "Falta para meta".
    expect(field('Total rateio', 0)[0]).toHaveTextContent(money(item.vendaLiquida));
    expect(field('Falta para meta', 0)[0]).toHaveTextContent(money(item.faltaParaMetaValor));
    // fireEvent looks for a press handler on the title and then on its parents, so an unchanged
    // route shows that nothing around the title navigates.
    fireEvent.press(screen.getByText(list.salesTitle));
    expect(app.currentRoute()).toBe(list.route);
  });
});

describe('goal lists: the header search', () => {
  // Each row gives the search text, the route, the user id (undefined for a manager), the texts
  // that must stay and those that must go. Digits are looked for anywhere in the code at the
  // manager's width, so "12" finds 000012, 000120 and 001234. The salesperson's "0012" still finds
  // product 12, although his card reads "012".
  it.each([
    [
      '12',
      'Metas por Produto',
      undefined,
      ['000012', '000120', '001234'],
      ['000130', '002210', '004501'],
    ],
    ['0012', 'Metas por Produto', undefined, ['000012', '001234'], ['000130', '004501']],
    [
      '0012',
      'Metas por Produto',
      12,
      ['012 - OLEO', '1234 - PASTILHA'],
      ['130 - GRAXA', '4501 - AMORT'],
    ],
    ['0003', 'Metas por Marca', undefined, ['0003 - BOSCH'], ['0015 - MOBIL']],
    [
      'filtro',
      'Metas por Produto',
      undefined,
      ['FILTRO DE AR', 'FILTRO DE OLEO'],
      ['OLEO MOTOR', 'GRAXA'],
    ],
    ['graxas', 'Metas por Subgrupo', undefined, ['002 - GRAXAS'], ['001 - OLEOS MOTOR']],
  ])('"%s" on %s (salesperson %s) keeps its items', async (text, route, userId, kept, dropped) => {
    const list = listOf(route);
    // The user id decides the fixture as well as the view, so the two have to change together.
    serve(list, { fixture: userId ? `${list.file}~vendedor=12` : list.file });
    await open(list, userId);
    await screen.findByLabelText('card0vendedorContent');
    await search(text);
    // The totals leave the header as soon as a search is set, so their absence tells that the
    // filter has been applied.
    await waitFor(() => expect(screen.queryByText('Meta geral')).toBeNull());
    // The parts become patterns unescaped; a new one with a character such as "(" or "+" would
    // have to be escaped.
    kept.forEach((part) => expect(screen.getAllByText(new RegExp(part)).length).toBeGreaterThan(0));
    dropped.forEach((part) => expect(screen.queryByText(new RegExp(part))).toBeNull());
    // The search works on the rows already loaded, so the opening request stays the only one.
    expect(fakeTransport.requests).toHaveLength(1);
  });

  it('keeps the salesperson line under a search, and a month button brings the totals back', async () => {
    serve(PRODUCTS, { fixture: `${PRODUCTS.file}~vendedor=12` });
    await open(PRODUCTS, 12);
    await screen.findByText('Meta geral');
    await search('filtro');
    await waitFor(() => expect(screen.queryByText('Meta geral')).toBeNull());
    // The name line stands outside the part of the header that a search hides.
    expect(label('salesManTitleContent')).toBeOnTheScreen();
    press('optionButton1Content');
    expect(await screen.findByText('Meta geral')).toBeOnTheScreen();
    // This name does not contain "filtro", so its return shows that the filter itself is gone and
    // not just that the totals are back.
    expect(screen.getByText('012 - OLEO MOTOR 5W30 1L')).toBeOnTheScreen();
    expect(screen.queryByLabelText('searchInputContent')).toBeNull();
  });

  it('a search that finds nothing shows the empty state without totals', async () => {
    serve(PRODUCTS, { fixture: PRODUCTS.file });
    await open(PRODUCTS);
    await screen.findByText(PRODUCTS.managerTitle);
    await search('999');
    expect(await screen.findByText('Não foram encontrados registros.')).toBeOnTheScreen();
    // An answer with totals did arrive; they are hidden because the search text is not empty, even
    // though it matches no row.
    expect(screen.queryByText('Meta geral')).toBeNull();
  });

  it('a pull keeps the search and asks for the month chosen through "Outros" again', async () => {
    serve(PRODUCTS, { fixture: PRODUCTS.file });
    await open(PRODUCTS);
    await screen.findByText(PRODUCTS.managerTitle);
    press('optionButton3Content');
    press('month-Maio');
    press('year-2024');
    press('buttonConfirmarContent');
    // Picking the month, picking the year and confirming add up to a single further request.
    await waitFor(() => expect(fakeTransport.requests).toHaveLength(2));
    await loadingGone();
    expect(periodText()).toBe('Período de 01/05/2024 a 31/05/2024');
    await search('filtro');
    await waitFor(() => expect(screen.queryByText('Meta geral')).toBeNull());
    // A pull is played by calling the control's own handler. Inside act, the state changes it sets
    // off are applied before the test goes on.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(fakeTransport.requests).toHaveLength(3));
    // The reload repeats the chosen May 2024 and does not fall back to the current month.
    expect(fakeTransport.last()?.query).toMatchObject({ ano: '2024', mes: '5' });
    await loadingGone();
    // The new rows are filtered by the old search: product 12 has no "filtro" in its name, product
    // 120 has.
    expect(screen.queryByText('000012 - OLEO MOTOR 5W30 1L')).toBeNull();
    expect(screen.getByText('000120 - FILTRO DE AR')).toBeOnTheScreen();
  });
});

describe('goal lists: answers without items', () => {
  it('an answer without items shows the totals over the empty state', async () => {
    // Only the rows are emptied and the fixture's `total` stays. The totals depend on an answer
    // and an empty search, not on the number of rows.
    const body = answerOf(BRANDS);
    body.marcas = [];
    serve(BRANDS, { body });
    await open(BRANDS);
    expect(await screen.findByText('Não foram encontrados registros.')).toBeOnTheScreen();
    expect(screen.getByText('Meta geral')).toBeOnTheScreen();
  });

  it.each(byRoute)('%s: a 204 shows the empty state, no totals and no alert', async (_r, list) => {
    serve(list, { status: 204 });
    await open(list);
    expect(await screen.findByText('Não foram encontrados registros.')).toBeOnTheScreen();
    // Checked after loading has ended, since a missing alert would prove nothing while the answer
    // is still pending.
    await loadingGone();
    expect(screen.queryByText('Meta geral')).toBeNull();
    expect(screen.queryByLabelText('Ok')).toBeNull();
  });

  // The first two entries only fill the test's name; the list and the reply for the other month do
  // the work.
  it.each([
    ['a 204', PRODUCTS.route, PRODUCTS, { status: 204 }],
    ['a 204', SUBGROUPS.route, SUBGROUPS, { status: 204 }],
    ['an empty list', PRODUCTS.route, PRODUCTS, { body: [] }],
    ['an empty list', SUBGROUPS.route, SUBGROUPS, { body: [] }],
    ['a 500', SUBGROUPS.route, SUBGROUPS, { status: 500 }],
  ])('%s for another month clears the figures before on %s', async (_n, _r, list, reply) => {
    // The current month answers with figures, so there is something on screen that the month
    // before must clear.
    serve(list, (mes) => (mes === String(monthOf(-1).mes) ? reply : { fixture: list.file }));
    const app = await open(list);
    await screen.findByText(list.managerTitle);
    press('optionButton1Content');
    // Of these replies only the 500 raises an alert, which is closed before the list is looked at.
    if ('status' in reply && reply.status === 500)
      fireEvent.press(await screen.findByLabelText('OK'));
    // An answer without data and a failed load have different texts, and either is accepted here.
    expect(
      await screen.findByText(/^Não (foram encontrados|foi possível carregar os) registros\.$/),
    ).toBeOnTheScreen();
    expect(screen.queryByText(list.managerTitle)).toBeNull();
    expect(screen.queryByText('Meta geral')).toBeNull();
    expect(app.currentRoute()).toBe(list.route);
  });
});

describe('goal lists: failures', () => {
  it('the product list takes an empty list as no data, without an alert or a record', async () => {
    // A bare `[]` has neither totals nor a rows member. The product list takes it as no data,
    // while the brand and group lists in the table below answer it with an alert.
    serve(PRODUCTS, { body: [] });
    await open(PRODUCTS);
    expect(await screen.findByText('Não foram encontrados registros.')).toBeOnTheScreen();
    await loadingGone();
    expect(screen.queryByLabelText('Ok')).toBeNull();
    expect(getTelemetrySink().errors).toEqual([]);
  });

  // After the name come the route, the reply, the alert's title, the end of its text and the
  // screen "Ok" leads to. An expired session ends at "Empresas", the other failures at "Menu".
  it.each([
    [
      'an empty list',
      'Metas por Marca',
      { body: [] },
      'VeskQuor',
      'Erro: empty data response',
      'Menu',
    ],
    [
      'an empty list',
      'Metas por Grupo',
      { body: [] },
      'VeskQuor',
      'Erro: empty data response',
      'Menu',
    ],
    ['a 500', 'Metas por Produto', { status: 500 }, 'VeskQuor', 'Status: 500', 'Menu'],
    ['a 404', 'Metas por Grupo', { status: 404 }, 'Não encontrado', 'Status: 404', 'Menu'],
    ['a 401', 'Metas por Marca', { status: 401, delay: 100 }, 'Não autorizado', '', 'Empresas'],
  ] as const)(
    '%s on %s: recorded, and "Ok" leads away',
    async (_n, route, reply, title, text, after) => {
      fakeClock();
      const list = listOf(route);
      serve(list, reply);
      const app = await open(list);
      expect(await screen.findByText(title)).toBeOnTheScreen();
      // Anchored at the end only, because a general sentence can stand before the cause.
      if (text) expect(screen.getByText(new RegExp(`${text}$`))).toBeOnTheScreen();
      fireEvent.press(screen.getByLabelText('Ok'));
      await waitFor(() => expect(app.currentRoute()).toBe(after));
      expect(getTelemetrySink().errors.length).toBeGreaterThan(0);
    },
  );

  it('the subgroup list shows a failure and stays, recording nothing', async () => {
    serve(SUBGROUPS, { status: 500 });
    const app = await open(SUBGROUPS);
    expect(await screen.findByText('VeskQuor')).toBeOnTheScreen();
    expect(
      screen.getByText('Ocorreu um erro ao fazer essa requisição Status: 500'),
    ).toBeOnTheScreen();
    // The button reads "OK" here and "Ok" on the other lists' alerts; a lookup by string tells the
    // two apart.
    fireEvent.press(screen.getByLabelText('OK'));
    await loadingGone();
    expect(app.currentRoute()).toBe(SUBGROUPS.route);
    expect(getTelemetrySink().errors).toEqual([]);
  });

  it('the subgroup list opens "Empresas" after an expired session', async () => {
    fakeClock();
    serve(SUBGROUPS, { status: 401, delay: 100 });
    const app = await open(SUBGROUPS);
    expect(await screen.findByText('Não autorizado')).toBeOnTheScreen();
    // An expired session is handled apart from other failures on this list too: the button is
    // "Ok", and it leaves the list.
    fireEvent.press(screen.getByLabelText('Ok'));
    await waitFor(() => expect(app.currentRoute()).toBe('Empresas'));
  });

  it('writes each list its own load line, the subgroup list none', async () => {
    for (const [list, line] of [
      [PRODUCTS, 'Carregando dados tela metas por produtos'],
      [BRANDS, 'Carregando dados tela metas por marcas'],
      [GROUPS, 'Carregando dados tela metas por grupo'],
    ] as const) {
      serve(list, { fixture: list.file });
      await open(list);
      await screen.findByText(list.managerTitle);
      // The sink is not emptied between the lists, so the line is looked for among those written
      // before it.
      expect(getTelemetrySink().logs).toContain(line);
    }
    // Without this, the three lines written above would be found by the filter below.
    resetTelemetrySink();
    serve(SUBGROUPS, { fixture: SUBGROUPS.file });
    await open(SUBGROUPS);
    await screen.findByText(SUBGROUPS.managerTitle);
    // The pattern leaves out the first letter, so it finds the line with a capital or a small "c".
    expect(getTelemetrySink().logs.filter((l) => /arregando dados/.test(l))).toEqual([]);
  });
});

describe('goal lists: the turn of the year', () => {
  afterEach(() => jest.useRealTimers());

  it('in January, "Dezembro" asks for December of the year before', async () => {
    // Months count from 0, so this is 15 January 2025 at ten. nextTick and setImmediate stay real,
    // and work queued there runs without the test moving the clock.
    jest.useFakeTimers({ now: new Date(2025, 0, 15, 10), doNotFake: ['nextTick', 'setImmediate'] });
    serve(GROUPS, { fixture: GROUPS.file });
    await open(GROUPS);
    await screen.findByText(GROUPS.managerTitle);
    expect(label('optionButton1Content')).toHaveTextContent('Dezembro');
    press('optionButton1Content');
    await waitFor(() => expect(fakeTransport.requests).toHaveLength(2));
    // One month back from 1/2025 is 12/2024: the year has to go down together with the month.
    expect(fakeTransport.last()?.query).toMatchObject({ ano: '2024', mes: '12' });
  });
});
