/*
 * Follows the cash-register screens from the totals of open registers, through the list of
 * registers, to the movement of one period. The totals and the movement each send a request,
 * answered here by the fake transport; the list sends none and lives on the route params it was
 * opened with. That is why several tests check the params as well as the text. The later groups
 * vary the ERP version carried by the answers, which decides whether bank credit is shown, and the
 * way back to the menu.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeTransport, fixture, type FakeRequest } from '../../../test/helpers/fakeTransport';
import { ALERTED_FAILURES, okOfAlertLeadsTo } from '../../../test/helpers/reportFailures';
import {
  loadingGone,
  openLoaded,
  openRoute,
  press,
  pull,
  valueOf,
} from '../../../test/helpers/reportScreen';
import { screenOpened } from '../../../test/helpers/screenChange';
import { GET_CASH_REGISTER_PATH, GET_REGISTER_DETAIL_PATH_NEW } from '../../http/catalogue';
import { textsOf } from '../../kit/charts/chartTesting';
import { navigationRef } from '../../kit/navigation/service';
import { getTelemetrySink, resetTelemetrySink } from '../../telemetry';
import type { RegisterEntry, RegisterMovement, RegisterSummary } from './registers';

const today = () =>
  fixture<RegisterSummary>('reports/rizazov-registradoras-resumo~registradorasHoje=true');
const before = () =>
  fixture<RegisterSummary>('reports/rizazov-registradoras-resumo~registradorasHoje=false');
const movement = () => fixture<RegisterMovement>('reports/rizazov-registradoras-movimento');

/**
 * The raw text after the "?", so 'registradorasHoje=true&' keeps its trailing "&" and the order of
 * its parameters, both of which a parsed query would hide.
 */
const queryText = (r: FakeRequest) => r.url.slice(r.url.indexOf('?') + 1);
/**
 * Matches the end of the path, so the base address in front of it does not matter.
 */
const requestsTo = (path: string) => fakeTransport.requests.filter((r) => r.path.endsWith(path));
const routeParams = () => navigationRef.getCurrentRoute()?.params;

/** Both tabs answer their own fixture. */
const answerBothTabs = (todayBody: object = today(), beforeBody: object = before()) => {
  // Both tabs ask the same path and differ only in the query, so each answer is tied to its
  // `registradorasHoje` value. Without that, a tab could get the figures of the other.
  fakeTransport.on(
    'GET',
    GET_CASH_REGISTER_PATH,
    { body: todayBody },
    { query: { registradorasHoje: 'true' } },
  );
  fakeTransport.on(
    'GET',
    GET_CASH_REGISTER_PATH,
    { body: beforeBody },
    { query: { registradorasHoje: 'false' } },
  );
};

beforeEach(() => resetTelemetrySink());

describe('open registers: today and before', () => {
  it('today asks for the open registers of today and shows their chart and totals', async () => {
    answerBothTabs();
    await openLoaded('Caixa registradora');
    // The exact list also proves that opening today does not load the earlier periods in advance.
    expect(requestsTo(GET_CASH_REGISTER_PATH).map(queryText)).toEqual(['registradorasHoje=true&']);
    expect(screen.getByText('Abertas Hoje')).toBeOnTheScreen();
    // Largest first; tickets and nothing-valued means stay out, the total never enters.
    expect(textsOf('horizontalBarCaption')).toEqual([
      'Cartão crédito',
      'Dinheiro',
      'Crediário',
      'Crédito no banco',
      'Cheque',
      'Carta frete',
      'Requisição',
      'Vale troco',
    ]);
    expect(screen.getByText('Resumo das registradoras abertas hoje')).toBeOnTheScreen();
    expect(valueOf('info0dinheiroContent')).toBe('3.220,65');
    expect(valueOf('info0cartaoDeCreditoContent')).toBe('8.406,05');
    expect(valueOf('info0valeTrocoRecebidoContent')).toBe('47,50');
    expect(valueOf('info0creditoNoBancoContent')).toBe('825,20');
    expect(valueOf('info0totalContent')).toBe('14.899,90');
    // Today's tab leaves no loading entry in the log, whereas the earlier periods do, as the next
    // test shows.
    expect(getTelemetrySink().logs.filter((l) => l.startsWith('carregando'))).toEqual([]);
  });

  it('"Anterior" opens the earlier periods above today; "Hoje" returns without a new load', async () => {
    answerBothTabs();
    const app = await openLoaded('Caixa registradora');
    await screenOpened();
    press('navegateToAnteriorContent');
    await waitFor(() => expect(app.currentRoute()).toBe('Caixa registradora (Antes)'));
    await loadingGone();
    // The second request appears only once the other tab has been opened.
    expect(requestsTo(GET_CASH_REGISTER_PATH).map(queryText)).toEqual([
      'registradorasHoje=true&',
      'registradorasHoje=false&',
    ]);
    expect(screen.getByText('Abertas Anterior')).toBeOnTheScreen();
    expect(screen.getByText('Resumo das registradoras de períodos anteriores')).toBeOnTheScreen();
    expect(getTelemetrySink().logs).toContain(
      'carregando dados da tela Caixa Registradora (Anterior)',
    );
    await screenOpened();
    press('navegateToHojeContent');
    await waitFor(() => expect(app.currentRoute()).toBe('Caixa registradora'));
    expect(screen.getByText('Abertas Hoje')).toBeOnTheScreen();
    // Still the two requests from before: going back shows the figures today's tab already had.
    expect(requestsTo(GET_CASH_REGISTER_PATH)).toHaveLength(2);
  });

  it.each([
    ['Caixa registradora', 'registradorasHoje=true&', today, 'Hoje'],
    ['Caixa registradora (Antes)', 'registradorasHoje=false&', before, 'Antes'],
  ])('%s: its totals card opens "Registradoras" with its list', async (route, _q, body, name) => {
    answerBothTabs();
    const app = await openLoaded(route);
    await screenOpened();
    press('touchCard0Content');
    await waitFor(() => expect(app.currentRoute()).toBe('Registradoras'));
    // The list loads nothing itself, so its registers, the name for its title and the ERP version
    // must all travel in the params. The name for the earlier periods is 'Antes', although the
    // button that leads there reads "Anterior".
    expect(routeParams()).toEqual({
      registradoras: body().registradoras,
      name,
      versaoVesk: '14500310',
    });
    expect(screen.getByText(`Registradoras (${name})`)).toBeOnTheScreen();
  });

  it('the title follows the answer, not the tab: "anterior" totals on today', async () => {
    const answer = today();
    // Only the answer is changed; the route is still today's. The summary title must therefore
    // come from `periodo`.
    answer.cabecalho!.periodo = 'anterior';
    answerBothTabs(answer);
    await openLoaded('Caixa registradora');
    expect(screen.getByText('Resumo das registradoras de períodos anteriores')).toBeOnTheScreen();
  });

  it('keeps the table order for equal amounts, and leaves out zero', async () => {
    // Cartão crédito comes first with 800. Dinheiro and Tickets tie at 500 and keep their table
    // order, Cheque drops out at 0, and the total of 1800 is no bar of its own.
    answerBothTabs({
      cabecalho: { dinheiro: 500, cheque: 0, cartaoCredito: 800, tickets: 500, total: 1800 },
      registradoras: [],
    });
    await openLoaded('Caixa registradora');
    expect(textsOf('horizontalBarCaption')).toEqual(['Cartão crédito', 'Dinheiro', 'Tickets']);
    // A missing amount shows empty, not "NaN".
    expect(valueOf('info0crediarioContent')).toBe('');
  });

  it('all amounts zero: no chart card, the totals card with zeros', async () => {
    // Zeroes the numeric fields only; text such as the period keeps its value, so the header
    // remains valid.
    const zeros = Object.fromEntries(
      Object.entries(today().cabecalho!).map(([k, v]) => [k, typeof v === 'number' ? 0 : v]),
    );
    answerBothTabs({ cabecalho: zeros, registradoras: [] });
    await openLoaded('Caixa registradora');
    // With no amount left to draw, the chart card goes away while the totals card still prints its
    // zeros. Zero amounts are not the same as an empty answer.
    expect(screen.queryByText('Abertas Hoje')).toBeNull();
    expect(valueOf('info0dinheiroContent')).toBe('0,00');
    expect(valueOf('info0totalContent')).toBe('0,00');
  });

  it.each([
    ['a 204', { status: 204 }],
    ['an answer without totals', { body: { registradoras: [] } }],
  ])('%s shows the empty state and no chart', async (_n, answer) => {
    fakeTransport.on('GET', GET_CASH_REGISTER_PATH, answer);
    await openLoaded('Caixa registradora');
    expect(screen.getByText('Não foram encontrados registros.')).toBeOnTheScreen();
    expect(screen.queryByText('Abertas Hoje')).toBeNull();
    // The tab buttons stay usable without data, so the user can still go to the earlier periods.
    expect(screen.getByLabelText('navegateToAnteriorContent')).toBeOnTheScreen();
  });

  it('a pull loads the same tab again', async () => {
    answerBothTabs();
    await openLoaded('Caixa registradora (Antes)');
    await pull();
    await waitFor(() => expect(requestsTo(GET_CASH_REGISTER_PATH)).toHaveLength(2));
    // The repeated query must again be the one for earlier periods: a pull keeps to its own tab.
    expect(requestsTo(GET_CASH_REGISTER_PATH).map(queryText)).toEqual([
      'registradorasHoje=false&',
      'registradorasHoje=false&',
    ]);
  });

  it.each(ALERTED_FAILURES)('%s alerts "%s", recorded, and "Ok" leads to %s', async (...c) => {
    // The first element is just the name of the case, so it is skipped here.
    const [, answer, title, after] = c;
    fakeTransport.on('GET', GET_CASH_REGISTER_PATH, answer);
    const app = await openRoute('Caixa registradora');
    expect(await screen.findByText(title)).toBeOnTheScreen();
    // The overlay stays behind the alert until "Ok" leaves (a 401 has left already).
    if (after !== 'Empresas') expect(screen.getByLabelText('loadingContent')).toBeOnTheScreen();
    // Exactly one entry: a failed load must not be recorded twice.
    expect(getTelemetrySink().errors).toHaveLength(1);
    await okOfAlertLeadsTo(app, title, after);
  });
});

/**
 * A register built on the first one of the fixture. `info` is merged separately, so overriding one
 * field, such as the date, keeps the others.
 */
const entry = (over: Partial<RegisterEntry['info']> = {}): RegisterEntry => ({
  ...today().registradoras![0],
  info: { ...today().registradoras![0].info, ...over },
});

describe('register list', () => {
  it('shows one card per period, code padded and date from its first ten characters', async () => {
    await openRoute('Registradoras', { registradoras: today().registradoras, name: 'Hoje' });
    expect(screen.getByText('Registradoras (Hoje)')).toBeOnTheScreen();
    // Codes are filled up to two digits, as in 01 and 03, and 12 stays as it is.
    expect(valueOf('info0registradoraContent')).toBe('01');
    expect(valueOf('info1registradoraContent')).toBe('03');
    expect(valueOf('info2registradoraContent')).toBe('12');
    expect(valueOf('info0dataContent')).toBe('14/06/2024');
    expect(valueOf('info0periodoContent')).toBe('412');
    expect(valueOf('info0usuarioContent')).toBe('MARIA SOUZA');
    expect(valueOf('info0cartaoCreditoContent')).toBe('4.210,75');
    expect(valueOf('info0cartaFreteContent')).toBe('0,00');
    expect(valueOf('info0totalContent')).toBe('8.011,85');
    // The registers come from the route params alone, so opening the list sends nothing.
    expect(fakeTransport.requests).toEqual([]);
  });

  it.each([
    ['text that is no date', 'ontem', 'Não informada'],
    ['no text', 20240614, 'Não informada'],
    ['a date with anything after it', '2024-06-03 qualquer', '03/06/2024'],
  ])('a date of %s reads %s', async (_n, data, shown) => {
    // The number 20240614 is refused although its digits look like a date, since only text is
    // read. From '2024-06-03 qualquer' the first ten characters give 2024-06-03, printed as
    // 03/06/2024.
    await openRoute('Registradoras', { registradoras: [entry({ data })], name: 'Antes' });
    expect(valueOf('info0dataContent')).toBe(shown);
  });

  it('an empty list shows the empty state', async () => {
    await openRoute('Registradoras', { registradoras: [], name: 'Hoje' });
    expect(screen.getByText('Não foram encontrados registros.')).toBeOnTheScreen();
  });

  it('a card opens its movement with its info; the info button names the routine', async () => {
    fakeTransport.on('GET', GET_REGISTER_DETAIL_PATH_NEW, { body: movement() });
    const app = await openRoute('Registradoras', {
      registradoras: today().registradoras,
      name: 'Hoje',
    });
    await screenOpened();
    press('reportButtonContent');
    // The text has two spaces before the routine code. The default normalizer would collapse them
    // into one, so it is replaced by one that changes nothing.
    expect(
      await screen.findByText(/^Comparar o com a rotina {2}\S+$/, { normalizer: (t) => t }),
    ).toBeOnTheScreen();
    // The info window has to be closed before the card behind it is pressed.
    press('Fechar');
    await screenOpened();
    press('touchCard1Content');
    await waitFor(() => expect(app.currentRoute()).toBe('Caixa registradora (detalhes)'));
    // The second card hands on the `info` of the second register and not the whole entry.
    expect(routeParams()).toEqual({ registerInfo: today().registradoras![1].info });
  });
});

describe('register movement', () => {
  // Opens the third register of the fixture by default, the one with code 12 and period 414 that
  // the request below is checked against.
  const openMovement = (info = today().registradoras![2].info) =>
    openLoaded('Caixa registradora (detalhes)', { registerInfo: info });

  it('asks for the period of the register and shows its four sections', async () => {
    fakeTransport.on('GET', GET_REGISTER_DETAIL_PATH_NEW, { body: movement() });
    await openMovement();
    // Both ids come from the register handed over in the params.
    expect(requestsTo(GET_REGISTER_DETAIL_PATH_NEW).map(queryText)).toEqual([
      'idRegistradora=12&idPeriodo=414&',
    ]);
    expect(getTelemetrySink().logs).toContain('carregando dados da tela Detalhes da registradora');
    expect(screen.getByText('Período Detalhado')).toBeOnTheScreen();
    // The label prefix names the section, because the same field occurs in several of them:
    // `dinheiro` is found under Entrada, Sangria and Suprimento with different amounts.
    expect(valueOf('infoHeadregistradoraContent')).toBe('12');
    expect(valueOf('infoHeaddataContent')).toBe('14/06/2024');
    expect(valueOf('infoHeadusuarioContent')).toBe('ANA LIMA');
    for (const title of ['Registros de entrada', 'Registros de saída', 'Sangria', 'Suprimento']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    expect(valueOf('infoEntradacartaoDebitoContent')).toBe('1.090,00');
    expect(valueOf('infoEntradacreditoRecebidoNoBancoContent')).toBe('615,20');
    // The caption ends in a space, which the default normalizer would trim away.
    expect(screen.getByText('Saída dinheiro ', { normalizer: (t) => t })).toBeOnTheScreen();
    expect(valueOf('infoSaidatrocoDinheiroContent')).toBe('418,35');
    expect(valueOf('infoSangriadinheiroContent')).toBe('1.200,00');
    expect(valueOf('infoSangriachequeAPrazoContent')).toBe('120,00');
    expect(valueOf('infoSuprimentodinheiroContent')).toBe('150,00');
    await screenOpened();
    press('reportButtonContent');
    expect(await screen.findByText(/^Comparar com a rotina \S+$/)).toBeOnTheScreen();
  });

  it.each([
    ['a 204', { status: 204 }],
    ['an answer without movement', { body: { versaoVesk: '14500310' } }],
  ])('%s shows the empty state', async (_n, answer) => {
    fakeTransport.on('GET', GET_REGISTER_DETAIL_PATH_NEW, answer);
    await openMovement();
    expect(screen.getByText('Não foram encontrados registros.')).toBeOnTheScreen();
    expect(screen.queryByText('Período Detalhado')).toBeNull();
  });

  it('an answer without "Sangria" and "Suprimento" leaves their values empty', async () => {
    // Both sections are read from this one key, so removing it empties the two together, while the
    // entries keep their amounts.
    const { sangriaSuprimento: _left, ...rest } = movement();
    fakeTransport.on('GET', GET_REGISTER_DETAIL_PATH_NEW, { body: rest });
    await openMovement();
    expect(valueOf('infoSangriadinheiroContent')).toBe('');
    expect(valueOf('infoSuprimentodinheiroContent')).toBe('');
    expect(valueOf('infoEntradadinheiroContent')).toBe('1.850,40');
  });

  it.each(ALERTED_FAILURES)('%s alerts "%s" and "Ok" leads to %s', async (...c) => {
    const [, answer, title, after] = c;
    fakeTransport.on('GET', GET_REGISTER_DETAIL_PATH_NEW, answer);
    const app = await openRoute('Caixa registradora (detalhes)', {
      registerInfo: today().registradoras![0].info,
    });
    expect(await screen.findByText(title)).toBeOnTheScreen();
    // The alert has to lead away from this screen too, to the same destinations as on the totals
    // screen.
    await okOfAlertLeadsTo(app, title, after);
  });
});

// The cases are chosen so that comparing text would give the wrong result: '9000000' sorts after
// '14500000' as text but is the smaller number, and '100000000' sorts before it but is the larger.
// Bank credit shows from 14500000 on, so 14499999 falls just short.
describe('bank credit by ERP version, compared as a number', () => {
  // [version, totals and register cards, movement card]
  it.each([
    ['14500000', '825,20', '615,20'],
    ['9000000', 'Não há', 'Não há'],
    ['14499999', 'Não há', 'Não há'],
    ['100000000', '825,20', '615,20'],
    [null, 'Não há', 'Não há'],
    [undefined, 'Não há', '615,20'],
  ])('version %p: cards show %s, the movement %s', async (version, onCards, onMovement) => {
    const answer = today();
    answer.cabecalho!.versaoVesk = version as string | null;
    // Assigning undefined would leave the key in place, so it is deleted to make an answer that
    // lacks the version. Null remains a separate case, with the key present.
    if (version === undefined) delete answer.cabecalho!.versaoVesk;
    answerBothTabs(answer);
    // The movement carries a version of its own at the top level, while the totals keep theirs
    // inside `cabecalho`. Both are set, since each screen decides by the answer it has.
    const moved = movement();
    moved.versaoVesk = version as string | null;
    if (version === undefined) delete moved.versaoVesk;
    fakeTransport.on('GET', GET_REGISTER_DETAIL_PATH_NEW, { body: moved });

    const app = await openLoaded('Caixa registradora');
    expect(valueOf('info0creditoNoBancoContent')).toBe(onCards);
    await screenOpened();
    press('touchCard0Content');
    await waitFor(() => expect(app.currentRoute()).toBe('Registradoras'));
    // The list goes by the version handed over from the totals. The amount differs from the 825,20
    // of the totals because this card covers a single register.
    expect(valueOf('info0creditoNoBancoContent')).toBe(onCards === 'Não há' ? 'Não há' : '615,20');
    await screenOpened();
    press('touchCard0Content');
    await waitFor(() => expect(app.currentRoute()).toBe('Caixa registradora (detalhes)'));
    await loadingGone();
    // An absent version is where the screens part: the cards print "Não há", but the movement
    // shows the amount. A null version hides it on both.
    expect(valueOf('infoEntradacreditoRecebidoNoBancoContent')).toBe(onMovement);
  });
});

describe('back from the earlier periods', () => {
  it('leaves both tabs for the menu', async () => {
    answerBothTabs();
    const app = await openLoaded('Caixa registradora');
    await screenOpened();
    press('navegateToAnteriorContent');
    await waitFor(() => expect(app.currentRoute()).toBe('Caixa registradora (Antes)'));
    await loadingGone();
    await screenOpened();
    const back = screen.getAllByLabelText('navegateToBackContent');
    // More than one back button can be found, because the screen underneath stays mounted; the
    // last one belongs to the screen on top.
    fireEvent.press(back[back.length - 1]);
    // One step back skips today's tab and lands on the menu, and the check below confirms that the
    // tab was removed and not just covered.
    await waitFor(() => expect(app.currentRoute()).toBe('Menu'));
    expect(screen.queryByText('Abertas Hoje')).toBeNull();
  });
});
