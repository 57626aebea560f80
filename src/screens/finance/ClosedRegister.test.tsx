/*
 * Drives the closed-register screens through the app's real routes, with a fake transport
 * answering the requests. Each case registers its answer first, opens the route, then checks the
 * recorded requests, the visible texts and the telemetry. The first group covers the span buttons
 * and how the summary shows its answers; the second follows a press from the summary to the
 * periods and on to the movement of one period. The clock is fixed, so the dates can be written
 * out literally.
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
import type { RegisterMovement, RegisterSummary } from './registers';

/**
 * A function, not a constant: a case that edits the answer, such as the one changing the version,
 * calls it for its own use.
 */
const closed = () => fixture<RegisterSummary>('reports/rizazov-registradoras-resumo');
const movement = () => fixture<RegisterMovement>('reports/rizazov-registradoras-movimento');

/**
 * Takes what follows the question mark. Without one, indexOf gives -1 and the whole URL comes
 * back, so a comparison with an expected query fails visibly.
 */
const queryText = (r: FakeRequest) => r.url.slice(r.url.indexOf('?') + 1);
/**
 * The transport records requests to every path, so counts are taken per path; the opening load is
 * number one and the first press makes two.
 */
const requestsTo = (path: string) => fakeTransport.requests.filter((r) => r.path.endsWith(path));
const routeParams = () => navigationRef.getCurrentRoute()?.params;
/**
 * The query exactly as sent, with encoded slashes and the trailing ampersand: 13/06/2024 as first
 * day becomes fechadaInicio=13%2F06%2F2024&.
 */
const span = (from: string, to: string) =>
  `fechadaInicio=${from.replaceAll('/', '%2F')}&fechadaFinal=${to.replaceAll('/', '%2F')}&`;

// A Friday mid-morning: today is 14/06/2024.
const NOW = new Date(2024, 5, 14, 10);
beforeEach(() => {
  // Fixes today for the screen's date arithmetic. nextTick and setImmediate stay real, so work
  // queued on them runs without the clock being advanced.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  // The sink is shared by the cases, and several of them expect exactly one error or no loading
  // log.
  resetTelemetrySink();
});
// Puts the real clock back, so the fixed date does not reach beyond a case.
afterEach(() => jest.useRealTimers());

/**
 * The answer must be registered before the route opens, because the screen loads at once. Waiting
 * for screenOpened afterwards lets the opening finish before a case presses anything.
 */
const openClosed = async (body: object = closed()) => {
  fakeTransport.on('GET', GET_CASH_REGISTER_PATH, { body });
  const app = await openLoaded('Registradoras Fechadas');
  await screenOpened();
  return app;
};

describe('closed registers: spans', () => {
  it('opens on "Hoje", today as both ends, with the chart and the summary', async () => {
    await openClosed();
    expect(screen.getByLabelText('optionButton0Content')).toBeSelected();
    // A list of exactly one query also proves that opening loads once, not twice.
    expect(requestsTo(GET_CASH_REGISTER_PATH).map(queryText)).toEqual([
      span('14/06/2024', '14/06/2024'),
    ]);
    // The screen passes an empty breadcrumb, so no loading line may be logged.
    expect(getTelemetrySink().logs.filter((l) => l.startsWith('carregando'))).toEqual([]);
    expect(screen.getByText('Registradoras fechadas')).toBeOnTheScreen();
    expect(screen.getByText('Período de 14/06/2024 - 14/06/2024')).toBeOnTheScreen();
    expect(textsOf('horizontalBarCaption')[0]).toBe('Cartão crédito');
    expect(textsOf('horizontalBarCaption')).toContain('Crédito no banco');
    expect(screen.getByText('Resumo das registradoras fechadas')).toBeOnTheScreen();
    expect(valueOf('info0dinheiroContent')).toBe('5.855,70');
    expect(valueOf('info0cartaoDeCreditoContent')).toBe('13.640,90');
    expect(valueOf('info0cartafreteContent')).toBe('250,00');
    expect(valueOf('info0totalContent')).toBe('24.607,10');
  });

  // Columns are the button index, its caption, and the first and last day asked. Counting back
  // from the 14th, 7 days give 07/06 and 15 cross into May, to 30/05; "Ontem" ends on the day it
  // starts, the others end today.
  it.each([
    [1, 'Ontem', '13/06/2024', '13/06/2024'],
    [2, '7 Dias', '07/06/2024', '14/06/2024'],
    [3, '15 dias', '30/05/2024', '14/06/2024'],
  ])('button %d (%s) asks from %s to %s', async (button, caption, from, to) => {
    // Opens on "Hoje", so the press on any of these buttons changes the span and makes the second
    // request.
    await openClosed();
    expect(screen.getByLabelText(`optionButton${button}Content`)).toHaveTextContent(
      new RegExp(caption, 'i'),
    );
    press(`optionButton${button}Content`);
    await waitFor(() => expect(requestsTo(GET_CASH_REGISTER_PATH)).toHaveLength(2));
    await loadingGone();
    expect(queryText(requestsTo(GET_CASH_REGISTER_PATH)[1])).toBe(span(from, to));
    // The days asked, the later date first.
    expect(screen.getByText(`Período de ${to} - ${from}`)).toBeOnTheScreen();
    // A press of the span shown loads it again.
    press(`optionButton${button}Content`);
    // The pressed span equals the current one, so no state changes and the third request can only
    // come from the explicit reload.
    await waitFor(() => expect(requestsTo(GET_CASH_REGISTER_PATH)).toHaveLength(3));
    expect(queryText(requestsTo(GET_CASH_REGISTER_PATH)[2])).toBe(span(from, to));
  });

  // Guards against a pull falling back to the opening span: the third query must carry the dates
  // of the second.
  it('a pull after "15 dias" asks for the same fifteen days again', async () => {
    await openClosed();
    press('optionButton3Content');
    await waitFor(() => expect(requestsTo(GET_CASH_REGISTER_PATH)).toHaveLength(2));
    await loadingGone();
    await pull();
    await waitFor(() => expect(requestsTo(GET_CASH_REGISTER_PATH)).toHaveLength(3));
    expect(queryText(requestsTo(GET_CASH_REGISTER_PATH)[2])).toBe(span('30/05/2024', '14/06/2024'));
  });

  // Counterpart of the movement case further down: the same version hides the bank credit there
  // but not in this summary.
  it('the bank credit shows as an amount even below the bank-credit version', async () => {
    const answer = closed();
    // In this answer the version sits inside cabecalho; in the movement answer it is at the top
    // level.
    answer.cabecalho!.versaoVesk = '9000000';
    await openClosed(answer);
    expect(valueOf('info0creditoNoBancoContent')).toBe('1.290,50');
  });

  it('all amounts zero: the summary with zeros and no chart', async () => {
    // Only numeric fields become 0; text such as the version keeps its value, so the answer
    // differs from the normal one in its amounts alone.
    const zeros = Object.fromEntries(
      Object.entries(closed().cabecalho!).map(([k, v]) => [k, typeof v === 'number' ? 0 : v]),
    );
    await openClosed({ cabecalho: zeros, registradoras: [] });
    // This is the chart's title, so its absence shows that no chart was drawn, while the summary
    // below still prints 0,00.
    expect(screen.queryByText('Registradoras fechadas')).toBeNull();
    expect(valueOf('info0dinheiroContent')).toBe('0,00');
    expect(valueOf('info0totalContent')).toBe('0,00');
  });

  it('a 204 shows the empty state without chart or summary', async () => {
    // Registered here directly because openClosed answers with a body.
    fakeTransport.on('GET', GET_CASH_REGISTER_PATH, { status: 204 });
    await openLoaded('Registradoras Fechadas');
    expect(screen.getByText('Não foram encontrados registros.')).toBeOnTheScreen();
    expect(screen.queryByText('Resumo das registradoras fechadas')).toBeNull();
    expect(screen.queryByText('Registradoras fechadas')).toBeNull();
  });

  it.each(ALERTED_FAILURES)('%s alerts "%s", recorded, and "Ok" leads to %s', async (...c) => {
    // The first entry of a table row is only its name for the test title, so it is skipped.
    const [, answer, title, after] = c;
    fakeTransport.on('GET', GET_CASH_REGISTER_PATH, answer);
    // Uses openRoute because the case ends in an alert, which is awaited by its title on the next
    // line.
    const app = await openRoute('Registradoras Fechadas');
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(getTelemetrySink().errors).toHaveLength(1);
    await okOfAlertLeadsTo(app, title, after);
  });
});

describe('closed registers: periods and movement', () => {
  // Yesterday must stand alone in all three places: the chart's period, the route parameters and
  // the band of the next screen.
  it('"Ontem" names yesterday alone on the chart, the periods and their band', async () => {
    const app = await openClosed();
    press('optionButton1Content');
    await waitFor(() => expect(requestsTo(GET_CASH_REGISTER_PATH)).toHaveLength(2));
    await loadingGone();
    expect(screen.getByText('Período de 13/06/2024 - 13/06/2024')).toBeOnTheScreen();
    // Looks for today's date anywhere on the screen, which catches a span that starts yesterday
    // but still ends today.
    expect(screen.queryByText(/14\/06\/2024/)).toBeNull();
    await screenOpened();
    press('touchCard0Content');
    await waitFor(() => expect(app.currentRoute()).toBe('Registradoras Fechadas Detalhes'));
    expect(routeParams()).toMatchObject({ dataInicial: '13/06/2024', dataFinal: '13/06/2024' });
    // The band's text ends in a space, which the default normaliser would trim before matching;
    // the identity function keeps the text as drawn.
    expect(
      screen.getByText('Periodo de 13/06/2024 - 13/06/2024 ', { normalizer: (t) => t }),
    ).toBeOnTheScreen();
  });

  it('the summary opens the periods of the span, each as received', async () => {
    const app = await openClosed();
    press('optionButton2Content');
    await waitFor(() => expect(requestsTo(GET_CASH_REGISTER_PATH)).toHaveLength(2));
    await loadingGone();
    await screenOpened();
    press('touchCard0Content');
    await waitFor(() => expect(app.currentRoute()).toBe('Registradoras Fechadas Detalhes'));
    // The later date travels as dataInicial and the earlier one as dataFinal, so the texts read
    // later date first. Swapping them in the screen breaks this and the band below.
    expect(routeParams()).toEqual({
      dataInicial: '14/06/2024',
      dataFinal: '07/06/2024',
      registradoras: closed().registradoras,
    });
    expect(
      screen.getByText('Periodo de 14/06/2024 - 07/06/2024 ', { normalizer: (t) => t }),
    ).toBeOnTheScreen();
    expect(screen.getAllByText('Registradoras Fechadas').length).toBeGreaterThan(0);
    // Indices follow the order received: the third register, at index 2, must still be number 12.
    expect(valueOf('info0registradoraContent')).toBe('1');
    expect(valueOf('info2registradoraContent')).toBe('12');
    expect(valueOf('info0dataContent')).toBe('13/06/2024');
    expect(valueOf('info0usuarioContent')).toBe('12');
    expect(valueOf('info0cartaoDeCreditoContent')).toBe('5.120,30');
    expect(valueOf('info1cartafreteContent')).toBe('250,00');
    expect(valueOf('info0totalContent')).toBe('9.290,30');
    await screenOpened();
    // Registered before the press, since opening the movement screen sends this request.
    fakeTransport.on('GET', GET_REGISTER_DETAIL_PATH_NEW, { body: movement() });
    press('touchCard1Content');
    await waitFor(() => expect(app.currentRoute()).toBe('Registradoras Fechadas (Detalhes)'));
    // The second card must hand over the second register whole, with nothing added to the
    // parameters.
    expect(routeParams()).toEqual({ registradora: closed().registradoras![1] });
  });

  it('a summary without registers opens an empty list', async () => {
    // Removes the key itself, so the next screen receives undefined instead of an empty list and
    // must still show its empty state.
    const { registradoras: _none, ...rest } = closed();
    const app = await openClosed(rest);
    press('touchCard0Content');
    await waitFor(() => expect(app.currentRoute()).toBe('Registradoras Fechadas Detalhes'));
    expect(screen.getByText('Não foram encontrados registros.')).toBeOnTheScreen();
  });

  const register = () => closed().registradoras![0];
  // Enters the movement screen directly with a register as parameter, so these cases don't depend
  // on the two screens before it.
  const openMovement = () =>
    openLoaded('Registradoras Fechadas (Detalhes)', { registradora: register() });

  it('asks for the movement of the period and shows it', async () => {
    fakeTransport.on('GET', GET_REGISTER_DETAIL_PATH_NEW, { body: movement() });
    await openMovement();
    // Both ids come from the register in the route: register 1, period 406.
    expect(requestsTo(GET_REGISTER_DETAIL_PATH_NEW).map(queryText)).toEqual([
      'idRegistradora=1&idPeriodo=406&',
    ]);
    expect(getTelemetrySink().logs.filter((l) => l.startsWith('carregando'))).toEqual([]);
    expect(screen.queryByLabelText('reportButtonContent')).toBeNull();
    expect(valueOf('infoHeadregistradoraContent')).toBe('1');
    expect(valueOf('infoHeaddataContent')).toBe('13/06/2024');
    expect(valueOf('infoHeadusuarioContent')).toBe('12');
    expect(valueOf('infoEntradacreditoRecebidoNoBancoContent')).toBe('615,20');
    expect(valueOf('infoSangriadinheiroContent')).toBe('1.200,00');
  });

  // The version decides here: the amount 615,20 seen in the case above gives way to "Não há".
  it('the movement hides the bank credit below its version', async () => {
    fakeTransport.on('GET', GET_REGISTER_DETAIL_PATH_NEW, {
      body: { ...movement(), versaoVesk: '9000000' },
    });
    await openMovement();
    expect(valueOf('infoEntradacreditoRecebidoNoBancoContent')).toBe('Não há');
  });

  // Two ways of having no movement, no body at all and a body with just the version, must look the
  // same.
  it.each([
    ['a 204', { status: 204 }],
    ['an answer without movement', { body: { versaoVesk: '14500310' } }],
  ])('%s keeps the header fields and leaves the amounts empty', async (_n, answer) => {
    fakeTransport.on('GET', GET_REGISTER_DETAIL_PATH_NEW, answer);
    await openMovement();
    expect(screen.getByText('Período Detalhado')).toBeOnTheScreen();
    // The period number comes from the route's register and not from the answer, so it survives an
    // empty one; the amounts have no other source and stay blank.
    expect(valueOf('infoHeadperiodoContent')).toBe('406');
    expect(valueOf('infoEntradadinheiroContent')).toBe('');
    expect(valueOf('infoSuprimentodinheiroContent')).toBe('');
  });

  // The answer stands last because the two placeholders of the title take the first two columns.
  it.each([
    ['a 500', 'Menu', { status: 500 }],
    ['a 401', 'Empresas', { status: 401, delay: 100 }],
  ])('%s is told, and "Ok" leads to %s', async (_n, after, answer) => {
    fakeTransport.on('GET', GET_REGISTER_DETAIL_PATH_NEW, answer);
    // The route is opened without waiting for a loaded report, as the "Ok" of the alert is what
    // shows that the failure arrived.
    const app = await openRoute('Registradoras Fechadas (Detalhes)', { registradora: register() });
    const ok = await screen.findByLabelText('Ok');
    expect(getTelemetrySink().errors).toHaveLength(1);
    fireEvent.press(ok);
    await waitFor(() => expect(app.currentRoute()).toBe(after));
  });
});
