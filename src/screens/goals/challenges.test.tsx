/*
 * Runs the four sales challenge screens through the app's real navigation, with a fake transport
 * in place of the server. Each block has an `open` helper that opens the route and waits until
 * loading is over; the answer must be registered on the transport before that, since the screen
 * asks as it opens. The tests then check both sides: the requests that went out (query, body,
 * count) and the texts, route and params that result. Answers are mostly fixtures, altered in
 * place where a case needs its own data.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { paramsOf } from '../../../test/helpers/currentRoute';
import { fakeTransport, fixture } from '../../../test/helpers/fakeTransport';
import {
  label,
  loadingGone,
  openRoute,
  press,
  queryText,
  searchFor,
  valueOf,
} from '../../../test/helpers/reportScreen';
import { screenOpened } from '../../../test/helpers/screenChange';
import {
  GET_ALL_COMPANIES,
  GET_CHALLANGES_BY_SELLER,
  GET_SALES_CHALLANGE_ERP,
  GET_SELLER_DATAIL,
} from '../../http/catalogue';
import { MIN_MARKS, stakedWidth } from '../../kit/charts';
import { pressShape, scrollChart, textsOf } from '../../kit/charts/chartTesting';
import {
  finalMonthDate,
  formatValue,
  getShortDateNameFormat,
  initialMonthDate,
} from '../../kit/utils';
import { navigationRef } from '../../kit/navigation/service';
import type { ChallengeCompany } from './challenges';

const EMPTY = 'Não foram encontrados registros.';
/**
 * A function, so each use reads the fixture afresh rather than sharing one value across tests.
 */
const COMPANIES = () => fixture<{ data: ChallengeCompany[] }>('reports/Company-all').data;
/**
 * May 2024 as seen three hours behind UTC: it starts at local midnight on the 1st and ends one
 * millisecond before local midnight on 1 June. The end's UTC date is already in June, so a
 * conversion that ignored the zone would ask for a day too many.
 */
const MAY = { initialDate: '2024-05-01T03:00:00.000Z', finalDate: '2024-06-01T02:59:59.999Z' };
/**
 * The same period as the server gets it: month first, slashes percent-encoded, and with the
 * closing ampersand, which is part of the exact comparison. The end is 31 May, not the 1 June of
 * the UTC text.
 */
const ERP_MAY = 'fromDate=05%2F01%2F2024&toDate=05%2F31%2F2024&';
const THREE_AND_SEVEN = [
  { id: 3, name: 'LOJA 03' },
  { id: 7, name: 'LOJA 07' },
];

/**
 * Matches on the end of the path, so the tests can count and inspect the requests for one endpoint
 * regardless of what else the app asked for.
 */
const asked = (path: string) => fakeTransport.requests.filter((r) => r.path.endsWith(path));
const route = () => navigationRef.getCurrentRoute();
/** "Realizado" and "Realizado(%)" share their label: the nth of them. */
const nth = (text: string, i: number) => screen.getAllByLabelText(text)[i].props.children;
/**
 * Checked states in row order. Row 0 is "TODAS" and the companies follow, so three companies give
 * four marks. The pattern accepts a single digit, which limits it to ten rows.
 */
const marks = () =>
  screen
    .getAllByLabelText(/^checkItem\dContent$/)
    .map((node) => node.props.accessibilityState?.checked);

/**
 * Checks the whole path of a failed request: the alert appears, "Ok" closes it, and the app is
 * back on the menu the route was opened from.
 */
async function alertLeadsBack(title: string) {
  expect(await screen.findByText(title)).toBeOnTheScreen();
  press('Ok');
  await waitFor(() => expect(route()?.name).toBe('Menu'));
}

describe('sales challenge filter', () => {
  // Waits for the screen change as well as for the loading, so that later presses and route checks
  // do not meet a transition still under way.
  const open = async () => {
    fakeTransport.on('GET', GET_ALL_COMPANIES, { body: fixture('reports/Company-all') });
    const app = await openRoute('Filtros desafios de vendas');
    await loadingGone();
    await screenOpened();
    return app;
  };
  // Picks a day of the month the calendar opens on. Day labels have two digits, so 5 is looked up
  // as day-05.
  const pick = (which: 'Initial' | 'Final', d: number) => {
    press(`dateSelector${which}RangeContent`);
    press(`day-${String(d).padStart(2, '0')}`);
    press('buttonConfirmarContent');
  };

  it('asks for the companies and lists them under "TODAS", all checked, once opened', async () => {
    await open();
    // Comparing the whole array proves two things at once: there was exactly one request, so the
    // first focus did not repeat it, and it carried no query.
    expect(asked(GET_ALL_COMPANIES).map((r) => r.url.split('?')[1] ?? '')).toEqual(['']);
    // The rows do not exist until the list is opened, so the absence has to be checked before the
    // press.
    expect(screen.queryByText('TODAS')).toBeNull();
    press('dropDownCheckListContent');
    expect(screen.getByText('TODAS')).toBeOnTheScreen();
    expect(screen.getByText('LOJA 04 - SHOPPING')).toBeOnTheScreen();
    expect(marks()).toEqual([true, true, true, true]);
  });

  // The first list holds row positions to uncheck and the second the company ids that should
  // remain. Position 0 is "TODAS", which clears every company, and the search still goes ahead
  // with an empty list.
  it.each<[string, number[], number[]]>([
    ['every company', [], [1, 2, 4]],
    ['the companies left checked', [2], [1, 4]],
    ['no company once "TODAS" is unchecked', [0], []],
  ])('"Pesquisar" opens the challenge of %s for the month', async (_n, unchecks, ids) => {
    await open();
    press('dropDownCheckListContent');
    unchecks.forEach((i) => press(`checkItem${i}Content`));
    press('buttonPesquisarContent');
    await waitFor(() => expect(route()?.name).toBe('Desafios de vendas'));
    // Whole company objects must arrive, not ids, and the dates must equal the untouched defaults
    // of the month.
    expect(route()?.params).toEqual({
      companies: COMPANIES().filter((c) => ids.includes(c.id)),
      initialDate: initialMonthDate(),
      finalDate: finalMonthDate(),
    });
  });

  // The end is picked after the start, and both are days of the same month. 5 to 5 is refused just
  // like 6 to 5, and the route must not change in either case.
  it.each([
    ['one day', 5, 5],
    ['an end before the start', 6, 5],
  ])('%s for a period alerts "Data Inválida" and opens nothing', async (_n, a, b) => {
    await open();
    pick('Initial', a);
    pick('Final', b);
    press('buttonPesquisarContent');
    expect(await screen.findByText('Data Inválida')).toBeOnTheScreen();
    press('Ok');
    expect(route()?.name).toBe('Filtros desafios de vendas');
  });

  // Changes both the period and a checkbox before leaving, to show that they fare differently on
  // return: the checkbox is reset by the new list, while the date is kept.
  it('coming back asks again and checks every company again; the period stays', async () => {
    await open();
    pick('Initial', 2);
    press('dropDownCheckListContent');
    press('checkItem1Content');
    // The next screen asks as soon as it opens, so it needs an answer too. An empty one will do,
    // because only the way back matters here.
    fakeTransport.on('POST', GET_SALES_CHALLANGE_ERP, { status: 204 });
    press('buttonPesquisarContent');
    await waitFor(() => expect(route()?.name).toBe('Desafios de vendas'));
    await screenOpened();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(asked(GET_ALL_COMPANIES)).toHaveLength(2));
    await loadingGone();
    // The list is read without pressing it open again, so it is still unfolded after the return.
    // Row 1, unchecked earlier, is checked once more.
    expect(marks()).toEqual([true, true, true, true]);
    // The expected text is built from today's date because the period starts in the current month.
    // `getMonth` counts from 0, hence the + 1.
    const now = new Date();
    expect(label('dateSelectorInitialRangeContent')).toHaveTextContent(
      `02/${String(now.getMonth() + 1).padStart(2, '0')}/${now.getFullYear()}`,
    );
  });

  // Registering a second answer for the same endpoint replaces the first, so the route opened next
  // meets the 500. With a 204 the only row left is "TODAS", still checked.
  it('a 204 lists "TODAS" alone; a 500 alerts and "Ok" goes back', async () => {
    fakeTransport.on('GET', GET_ALL_COMPANIES, { status: 204 });
    await openRoute('Filtros desafios de vendas');
    await loadingGone();
    press('dropDownCheckListContent');
    expect(marks()).toEqual([true]);
    fakeTransport.on('GET', GET_ALL_COMPANIES, { status: 500 });
    await openRoute('Filtros desafios de vendas');
    await alertLeadsBack('VeskQuor');
  });
});

describe('consolidated sales challenge', () => {
  const sample = () => fixture('reports/integration-veskquor-Sale-challenges');
  const open = async (companies: ChallengeCompany[] = THREE_AND_SEVEN) => {
    const app = await openRoute('Desafios de vendas', { companies, ...MAY });
    await loadingGone();
    return app;
  };

  it('posts the checked companies for the period in the ERP form, and shows the consolidation', async () => {
    fakeTransport.on('POST', GET_SALES_CHALLANGE_ERP, { body: sample() });
    await open();
    const [request] = asked(GET_SALES_CHALLANGE_ERP);
    expect(queryText(request)).toBe(ERP_MAY);
    // The body is the bare array of ids, in the order of the route's companies.
    expect(request.json).toEqual([3, 7]);
    expect(valueOf('infoVendasprevistoContent')).toBe('133.853,22');
    expect(valueOf('infoVendastendenciaContent')).toBe('131.220,11');
    // Index 0 would be "Realizado" and index 1 is "Realizado(%)", as both fields carry the same
    // label.
    expect(nth('infoVendasrealizadoContent', 1)).toBe('71,39');
    expect(nth('infoMarkuprealizadoContent', 0)).toBe('29,03');
    expect(nth('infoTicketMediorealizadoContent', 1)).toBe('78,79');
    expect(textsOf('stakedLabel').slice(0, 2)).toEqual(['01 Mai 2024', '02 Mai 2024']);
    expect(screen.getByText('Período de 01/05/2024 à  31/05/2024')).toBeOnTheScreen();
  });

  it('a company unchecked asks again without it; the sales card opens the sellers of all', async () => {
    fakeTransport.on('POST', GET_SALES_CHALLANGE_ERP, { body: sample() });
    await open();
    press('dropDownCheckListContent');
    // Row 1 is the first company, id 3, because row 0 is "TODAS". That leaves [7] for the second
    // request.
    press('checkItem1Content');
    await waitFor(() => expect(asked(GET_SALES_CHALLANGE_ERP)).toHaveLength(2));
    expect(asked(GET_SALES_CHALLANGE_ERP)[1].json).toEqual([7]);
    await loadingGone();
    await screenOpened();
    press('touchCardVendasContent');
    await waitFor(() => expect(route()?.name).toBe('Desafios por vendedor'));
    // Company 3 is back in the list: the card passes on what the route brought, not what is
    // checked at the moment.
    expect(route()?.params).toEqual({ companies: THREE_AND_SEVEN, ...MAY });
  });

  // The second answer has a row, but for company 3. The consolidation is the row with company id
  // 0, so this counts as no data.
  it.each([
    ['a 204', { status: 204 }],
    ['no consolidation row', { body: { data: [{ companyId: 3, byDay: [] }] } }],
  ])('%s shows the empty state', async (_n, answer) => {
    fakeTransport.on('POST', GET_SALES_CHALLANGE_ERP, answer);
    await open();
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
  });

  it('over 400 days the figures and sums show, the chart draws the days in view, and a day far back its own values', async () => {
    // `Date.UTC` carries day numbers beyond the month's end into the following months, so 1 + i
    // yields 400 consecutive dates from 1 January 2023. Cutting at 19 characters drops the
    // milliseconds and the zone mark. Values grow with the index, so each day can be recognised by
    // its figures.
    const days = Array.from({ length: 400 }, (_, i) => ({
      date: new Date(Date.UTC(2023, 0, 1 + i)).toISOString().slice(0, 19),
      foreseen: 1000 + i,
      accomplished: 500 + i,
    }));
    const answer = sample() as { data: { companyId: number; byDay?: unknown }[] };
    // Only the days of the consolidation row are replaced. Its other figures stay those of the
    // fixture, which is why the same totals as in the shorter case are expected below.
    answer.data = answer.data.map((row) => (row.companyId === 0 ? { ...row, byDay: days } : row));
    fakeTransport.on('POST', GET_SALES_CHALLANGE_ERP, { body: answer });
    await open();
    expect(valueOf('infoVendasprevistoContent')).toBe('133.853,22');
    expect(nth('infoTicketMediorealizadoContent', 1)).toBe('78,79');
    // The indexes 0 to 399 add up to 79,800, so the foreseen sum is 400,000 + 79,800 = 479,800 and
    // the accomplished one 200,000 + 79,800 = 279,800. Days that are not drawn must be counted
    // too.
    const sum = (field: 'foreseen' | 'accomplished') =>
      String(formatValue(days.reduce((acc, day) => acc + day[field], 0)));
    expect(screen.getByText(sum('foreseen'))).toBeOnTheScreen();
    expect(screen.getByText(sum('accomplished'))).toBeOnTheScreen();
    // Shadows the imported `label` within this test; here it gives the chart caption of the day at
    // an index.
    const label = (i: number) => getShortDateNameFormat(days[i].date);
    // The bound is far below 400, so it fails if the chart ever draws every day at once. The last
    // label being day 399 shows that the chart opens at its end.
    expect(textsOf('stakedLabel').length).toBeLessThanOrEqual(MIN_MARKS + 20);
    expect(textsOf('stakedLabel').at(-1)).toBe(label(399));

    // Scrolls to 4,000 units from the left, far from the end where the chart opened. Day 103 must
    // be drawn afterwards, still within the same bound on the number of marks.
    scrollChart(100 * 40, stakedWidth(400), { testID: 'stakedScroll' });
    const shown = textsOf('stakedLabel');
    expect(shown).toContain(label(103));
    expect(shown.length).toBeLessThanOrEqual(MIN_MARKS + 20);
    // Touch areas are counted among the days drawn, not among all 400, so the position is looked
    // up in the visible labels. The tooltip must then give that day's own values: 1000 + 103 =
    // 1,103 and 500 + 103 = 603.
    pressShape('stakedTouch', shown.indexOf(label(103)));
    expect(textsOf('stakedTooltipText1')).toEqual(['1.103,00']);
    expect(textsOf('stakedTooltipText2')).toEqual(['603,00']);
  });

  // The summary exists here, so this is not the empty state: an empty day list affects the chart
  // alone. The blocks without an indicator must render as well.
  it('no days leave the chart empty; the figures still show', async () => {
    fakeTransport.on('POST', GET_SALES_CHALLANGE_ERP, {
      body: { data: [{ companyId: 0, byDay: [], sales: { foreseen: 10 } }] },
    });
    await open();
    expect(textsOf('stakedLabel')).toEqual([]);
    expect(valueOf('infoVendasprevistoContent')).toBe('10,00');
  });

  // Opened directly with the failing answer in place; the shared check then follows the alert back
  // to the menu.
  it('a 500 alerts and "Ok" goes back', async () => {
    fakeTransport.on('POST', GET_SALES_CHALLANGE_ERP, { status: 500 });
    await openRoute('Desafios de vendas', { companies: THREE_AND_SEVEN, ...MAY });
    await alertLeadsBack('VeskQuor');
  });
});

describe('challenge by seller', () => {
  const sample = () => fixture('reports/integration-veskquor-Sale-challengesbyseller-paginated');
  const open = async () => {
    const app = await openRoute('Desafios por vendedor', { companies: THREE_AND_SEVEN, ...MAY });
    await loadingGone();
    return app;
  };
  // Counts the cards on screen, returning 0 instead of throwing when there are none, as the search
  // without matches needs. The single digit in the pattern covers up to ten cards.
  const names = () => screen.queryAllByLabelText(/^touchCard\dContent$/).length;

  it('posts the companies and shows a card per seller and company', async () => {
    fakeTransport.on('POST', GET_CHALLANGES_BY_SELLER, { body: sample() });
    await open();
    const [request] = asked(GET_CHALLANGES_BY_SELLER);
    expect(queryText(request)).toBe(ERP_MAY);
    expect(request.json).toEqual([3, 7]);
    expect(names()).toBe(5);
    expect(label('touchCard2Content')).toHaveTextContent('2 - LOJA 02 - ZONA NORTE', {
      exact: false,
    });
    // The digit in the label is the card's position, so the same field can be told apart between
    // cards.
    expect(nth('infoVendas0realizadoContent', 0)).toBe('20.865,52');
    // The seller cards give the percentage as it comes.
    expect(nth('infoVendas0realizadoContent', 1)).toBe('76,2');
    expect(nth('infoAteHoje0realizadoContent', 1)).toBe('101,45');
  });

  // A number finds a seller as well as a name does, and letter case makes no difference. "sousa"
  // finds nobody, although a seller is called SOUZA: the spelling has to match.
  it.each([
    ['12', ['CARLOS LIMA']],
    ['silva', ['MARCOS SILVA']],
    ['Silva', ['MARCOS SILVA']],
    ['sousa', []],
  ])('the search %s keeps %p', async (text, kept) => {
    // Puts the name "Ana Silva" on the second performance of the third row. "silva" must still
    // keep MARCOS SILVA alone, so a name at that position neither matches the search nor adds a
    // card. The pushed entry is a copy, so renaming it does not touch the first one.
    const body = sample() as { data: { sellersPerformances: { sellerName: string }[] }[] };
    body.data[2].sellersPerformances.push({ ...body.data[2].sellersPerformances[0] });
    body.data[2].sellersPerformances[1].sellerName = 'Ana Silva';
    fakeTransport.on('POST', GET_CHALLANGES_BY_SELLER, { body });
    await open();
    await searchFor(text);
    await waitFor(() => expect(names()).toBe(kept.length));
    kept.forEach((name) => expect(screen.getByText(name)).toBeOnTheScreen());
    if (!kept.length) expect(screen.getByText(EMPTY)).toBeOnTheScreen();
  });

  it('asks once, with no page, and takes the answer as the whole list whatever paging it reports', async () => {
    // The answer claims to be page 1 of 3. A list that followed the paging would ask again and
    // show sellers twice, which the request list and the single CARLOS LIMA both rule out.
    const body = { ...(sample() as object), page: 1, totalPages: 3 };
    fakeTransport.on('POST', GET_CHALLANGES_BY_SELLER, { body });
    await open();
    const requests = asked(GET_CHALLANGES_BY_SELLER);
    expect(requests.map(queryText)).toEqual([ERP_MAY]);
    expect(requests[0].query.page).toBeUndefined();
    expect(names()).toBe(5);
    expect(screen.getAllByText('CARLOS LIMA')).toHaveLength(1);
  });

  it('a card opens the seller detail with its row', async () => {
    fakeTransport.on('POST', GET_CHALLANGES_BY_SELLER, { body: sample() });
    // The detail screen asks as it opens, so it needs some answer; a 204 is enough, since only the
    // route's params are checked.
    fakeTransport.on('GET', GET_SELLER_DATAIL, { status: 204 });
    await open();
    await screenOpened();
    press('touchCard2Content');
    await waitFor(() => expect(route()?.name).toBe('Desafio de vendas (Detalhe)'));
    const params = paramsOf('Desafio de vendas (Detalhe)');
    expect(params).toMatchObject(MAY);
    // A partial match, because the row may carry more fields than these. The seller and company
    // ids are the ones the detail screen needs for its request and its lookup.
    expect(params.seller).toMatchObject({
      sellerId: 7,
      companyId: 2,
      companyName: 'LOJA 02 - ZONA NORTE',
    });
  });

  // The first opening must end in the empty state before the answer is swapped; the second opening
  // then asks anew and fails.
  it('a 204 shows the empty state; a 500 alerts and "Ok" goes back', async () => {
    fakeTransport.on('POST', GET_CHALLANGES_BY_SELLER, { status: 204 });
    await open();
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    fakeTransport.on('POST', GET_CHALLANGES_BY_SELLER, { status: 500 });
    await openRoute('Desafios por vendedor', { companies: THREE_AND_SEVEN, ...MAY });
    await alertLeadsBack('VeskQuor');
  });
});

describe('seller challenge detail', () => {
  const sample = () => fixture('reports/integration-veskquor-Sale-sellerdetails');
  // The company name made up here is shorter than the one in the fixture. A test that finds the
  // full name thereby proves that it came from the answer and not from the route.
  const sellerAt = (companyId: number) => ({
    sellerId: 7,
    sellerName: 'ANA PAULA SOUZA',
    companyId,
    companyName: `LOJA 0${companyId}`,
  });
  const open = async (companyId: number) => {
    await openRoute('Desafio de vendas (Detalhe)', { seller: sellerAt(companyId), ...MAY });
    await loadingGone();
  };

  it('asks for the seller and shows the entry of the company the row came from', async () => {
    fakeTransport.on('GET', GET_SELLER_DATAIL, { body: sample() });
    await open(2);
    // The company is absent from the query: asking for the seller at company 2 sends nothing about
    // it, and the right entry is chosen from the answer.
    expect(queryText(asked(GET_SELLER_DATAIL)[0])).toBe(`sellerId=7&${ERP_MAY}`);
    expect(screen.getByText('ANA PAULA SOUZA')).toBeOnTheScreen();
    expect(screen.getByText('LOJA 02 - ZONA NORTE')).toBeOnTheScreen();
    // Index 0 is the accomplished figure and index 1 its percentage, the only two fields on this
    // screen's cards.
    expect(nth('infoTransacoesrealizadoContent', 0)).toBe('43,00');
    expect(nth('infoTransacoesrealizadoContent', 1)).toBe('81,13');
    expect(textsOf('stakedLabel')[0]).toBe('01 Mai 2024');
  });

  // Two different ways to the same result: details that arrive without an entry for company 4, and
  // no details at all.
  it.each([
    [
      'a company missing from the details',
      4,
      { fixture: 'reports/integration-veskquor-Sale-sellerdetails' },
    ],
    ['a 204', 1, { status: 204 }],
  ])('%s shows the empty state', async (_n, companyId, answer) => {
    fakeTransport.on('GET', GET_SELLER_DATAIL, answer);
    await open(companyId);
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    // Makes sure that the empty state is the final one and not drawn beneath a loading indicator
    // that never went away.
    expect(screen.queryByLabelText('loadingContent')).toBeNull();
  });
});
