/*
 * Tests the ABC curve screen and the product list of one group, both opened in the app over a fake
 * transport and fed by the same endpoint. The first part checks the month asked for, the points
 * given to the chart, the group cards and the minimum turnover needed to draw them. It also
 * separates a change of month, which drops the old curve on failure, from a pull on the same
 * month, which keeps it. The second part checks the product rows and a search that filters the
 * loaded rows without asking the server again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeTransport, fixture, gate } from '../../../test/helpers/fakeTransport';
import {
  loadingGone,
  openLoaded,
  press,
  pull,
  queryText,
  searchFor,
  valueOf,
} from '../../../test/helpers/reportScreen';
import { screenOpened } from '../../../test/helpers/screenChange';
import { GET_STOCK_ABC_CURVE } from '../../http/catalogue';
import { AbcCurveChart } from '../../kit/charts/AbcCurveChart';
import { parseDateToBr } from '../../kit/utils';
import type { AbcCurveAnswer, AbcGroupItem } from './abcCurve';
import { NO_SEARCH_RESULT } from './DetailsABCCurve';

type Totals = Record<string, number>;
const sample = () =>
  fixture<AbcCurveAnswer & { total: Totals }>('reports/rizazov-estoque-curvaabc-giro');
/**
 * Replaces only the named totals and keeps the rest of the sample, so a case can set one figure,
 * such as giroTotal, and still have a complete answer.
 */
const withTotals = (over: Totals) => ({ ...sample(), total: { ...sample().total, ...over } });

const now = new Date();
/**
 * Date carries a negative month into the year before, so in January a step of 1 gives the 1st of
 * December of the previous year. The day is fixed at 1, which avoids the overflow that a 31st
 * would cause in a shorter month.
 */
const firstOf = (back: number) =>
  parseDateToBr(new Date(now.getFullYear(), now.getMonth() - back, 1)) ?? '';
/** The points the curve was given (the chart is memoised: its inner component carries them). */
const curve = () =>
  screen.UNSAFE_root.findAll(
    (n) => n.type === (AbcCurveChart as unknown as { type: unknown }).type,
  )[0]?.props.data;
const TOO_LITTLE = 'Não é possivel calcular os grupos com um giro menor que 100';

describe('Estoque curva ABC', () => {
  // The date is compared in its encoded form, where each slash becomes "%2F".
  it('asks the current month from its 1st, and shows the period, the curve and the groups', async () => {
    fakeTransport.on('GET', GET_STOCK_ABC_CURVE, { body: sample() });
    await openLoaded('Estoque curva ABC');
    expect(fakeTransport.requests.map(queryText)).toEqual([
      `data=${encodeURIComponent(firstOf(0))}`,
    ]);
    expect(screen.getByText('Curva ABC giro de produtos')).toBeOnTheScreen();
    expect(
      screen.getByText(`Período de ${firstOf(0)} até ${parseDateToBr(new Date())}`),
    ).toBeOnTheScreen();
    const t = sample().total;
    // The curve starts at the origin and its y values accumulate: A, then A + B, then A + B + C.
    // The x values are each group's item count as received, not a running sum.
    expect(curve()).toEqual([
      { x: 0, y: 0, name: '' },
      { x: t.quantItensGrupoA, y: t.giroGrupoA, name: 'Grupo A' },
      { x: t.quantItensGrupoB, y: t.giroGrupoA + t.giroGrupoB, name: 'Grupo B' },
      { x: t.quantItensGrupoC, y: t.giroGrupoA + t.giroGrupoB + t.giroGrupoC, name: 'Grupo C' },
    ]);
  });

  it.each([['grupoA'], ['grupoB'], ['grupoC']])(
    'card %s: turnover in money, its share as it came, items and their share',
    async (tag) => {
      // The three groups get the same figures, so one set of expected texts serves whichever card
      // is being read.
      fakeTransport.on('GET', GET_STOCK_ABC_CURVE, {
        body: withTotals({
          giroGrupoA: 1234.5,
          percGiroGrupoA: 80.5,
          quantItensGrupoA: 10,
          percItensGrupoA: 20,
          giroGrupoB: 1234.5,
          percGiroGrupoB: 80.5,
          quantItensGrupoB: 10,
          percItensGrupoB: 20,
          giroGrupoC: 1234.5,
          percGiroGrupoC: 80.5,
          quantItensGrupoC: 10,
          percItensGrupoC: 20,
        }),
      });
      await openLoaded('Estoque curva ABC');
      const field = (caption: string) => valueOf(`info${tag}${caption}Content`);
      // The two shares are treated differently: 80.5 of turnover appears as "80,5%" with its
      // decimals as received, while 20 of items is given two decimals as "20,00%".
      expect([field('giro'), field('percGiro'), field('itens'), field('percItens')]).toEqual([
        '1.234,50',
        '80,5%',
        '10',
        '20,00%',
      ]);
    },
  );

  it('"Todos" shows the whole turnover, 100% twice, and opens every group', async () => {
    fakeTransport.on('GET', GET_STOCK_ABC_CURVE, { body: sample() });
    const app = await openLoaded('Estoque curva ABC');
    // The shares of the card for all groups are whole by definition and appear as "100%", without
    // the decimals used for a group's item share.
    expect(valueOf('infotodospercGiroContent')).toBe('100%');
    expect(valueOf('infotodospercItensContent')).toBe('100%');
    expect(valueOf('infotodosgiroContent')).toBe('13.800,00');
    await screenOpened();
    press('touchCardtodosContent');
    await waitFor(() => expect(app.currentRoute()).toBe('Curva ABC grupo'));
    // The card for all groups sends "ALL" as the group, while a single group sends just its
    // letter.
    expect(app.navigationRef.getCurrentRoute()?.params).toEqual({
      grupo: 'ALL',
      selectedDate: firstOf(0),
    });
  });

  // The limit of 100 is inclusive: 100 draws the groups, while 99.99 and 0 show the message in
  // their place.
  it.each([
    [100, true],
    [99.99, false],
    [0, false],
  ])('a turnover of %d draws the groups: %s', async (giroTotal, draws) => {
    fakeTransport.on('GET', GET_STOCK_ABC_CURVE, { body: withTotals({ giroTotal }) });
    await openLoaded('Estoque curva ABC');
    expect(!!curve()).toBe(draws);
    expect(!!screen.queryByText('Grupo A')).toBe(draws);
    expect(!!screen.queryByText(TOO_LITTLE)).toBe(!draws);
  });

  it('a month pressed asks its 1st, and a group opens with that month', async () => {
    fakeTransport.on('GET', GET_STOCK_ABC_CURVE, { body: sample() });
    const app = await openLoaded('Estoque curva ABC');
    // Button 1 stands for the month before the current one, which is why firstOf(1) is expected
    // below.
    await act(async () => press('optionButton1Content'));
    await loadingGone();
    // Index 0 is the request made at opening, so index 1 is the one caused by the press.
    expect(queryText(fakeTransport.requests[1])).toBe(`data=${encodeURIComponent(firstOf(1))}`);
    expect(
      screen.getByText(`Período de ${firstOf(1)} até ${parseDateToBr(new Date())}`),
    ).toBeOnTheScreen();
    await screenOpened();
    press('touchCardgrupoBContent');
    await waitFor(() => expect(app.currentRoute()).toBe('Curva ABC grupo'));
    // The group must open with the month now chosen and not with the one from opening; otherwise
    // its products would not belong to the totals on screen.
    expect(app.navigationRef.getCurrentRoute()?.params).toEqual({
      grupo: 'B',
      selectedDate: firstOf(1),
    });
  });

  // The last column tells whether an alert has to be closed before the screen is checked. It also
  // selects the expected text, since an empty answer and a failure are worded differently.
  it.each([
    ['a 204', { status: 204 }, false],
    ['a 500', { status: 500 }, true],
  ])(
    'a new month answered with %s does not leave the old curve under it',
    async (_name, answer, alerts) => {
      fakeTransport.on('GET', GET_STOCK_ABC_CURVE, { body: sample() });
      await openLoaded('Estoque curva ABC');
      expect(curve()).toBeTruthy();
      // Registering the route again replaces its reply, so the first month loads normally and only
      // the next request gets the empty or failed answer.
      fakeTransport.on('GET', GET_STOCK_ABC_CURVE, answer);
      await act(async () => press('optionButton2Content'));
      await loadingGone();
      if (alerts) {
        expect(await screen.findByText('VeskQuor')).toBeOnTheScreen();
        fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      }
      // The old curve belongs to another month, so showing it under the new period would give
      // wrong figures.
      expect(curve()).toBeUndefined();
      expect(screen.queryByText('Grupo A')).toBeNull();
      expect(
        screen.getByText(
          alerts ? 'Não foi possível carregar os registros.' : 'Não foram encontrados registros.',
        ),
      ).toBeOnTheScreen();
    },
  );

  // Unlike a change of month, a pull asks for the same period again, so the curve already drawn
  // still matches the heading and may stay after a failure.
  it('a failed pull keeps the curve of the same month, with the alert', async () => {
    fakeTransport.on('GET', GET_STOCK_ABC_CURVE, { body: sample() });
    const app = await openLoaded('Estoque curva ABC');
    fakeTransport.on('GET', GET_STOCK_ABC_CURVE, { status: 500 });
    await pull();
    expect(await screen.findByText('VeskQuor')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Four points are the origin and one for each of the three groups.
    expect(curve()).toHaveLength(4);
    expect(app.currentRoute()).toBe('Estoque curva ABC');
  });

  it('keeps the curve under the overlay while the month loads again', async () => {
    fakeTransport.on('GET', GET_STOCK_ABC_CURVE, { body: sample() });
    await openLoaded('Estoque curva ABC');
    // Holding the second answer keeps the screen in its loading state long enough to see the
    // overlay and the curve together.
    const held = gate();
    fakeTransport.on('GET', GET_STOCK_ABC_CURVE, { body: sample(), until: held.until });
    await pull();
    expect(screen.getByLabelText('loadingContent')).toBeOnTheScreen();
    expect(curve()).toHaveLength(4);
    // Releases the held answer and waits for it, so no request is left pending when the case ends.
    held.open();
    await loadingGone();
  });

  // Missing totals are not the same as a turnover of zero, which does show the message about the
  // minimum.
  it('an answer without totals shows neither the curve nor the message', async () => {
    fakeTransport.on('GET', GET_STOCK_ABC_CURVE, { body: { itensGrupo: [] } });
    await openLoaded('Estoque curva ABC');
    expect(curve()).toBeUndefined();
    expect(screen.queryByText(TOO_LITTLE)).toBeNull();
  });
});

describe('Curva ABC grupo', () => {
  // The codes 12, 120 and 312 all contain "12" while 45 does not, and the names mix upper and
  // lower case, which gives the search cases something to tell apart. The decimals are chosen to
  // show rounding.
  const items = (): AbcGroupItem[] =>
    [
      [12, 'PARAFUSO SEXTAVADO'],
      [120, 'Parafuso fenda'],
      [312, 'ARRUELA'],
      [45, 'PORCA'],
    ].map(([codigo, descricao]) => ({
      codigo: codigo as number,
      descricao: descricao as string,
      giro: 1500.5,
      percGiro: 12.345,
      entrada: 10.25,
      saida: 4,
      estoque: 6.25,
    }));
  const open = (grupo = 'A') =>
    openLoaded('Curva ABC grupo', { grupo, selectedDate: '01/06/2024' });
  // Reads the product caption of each row in screen order, so a comparison with a list checks the
  // order as well as the content.
  const products = () =>
    screen.queryAllByLabelText(/^info\d+produtoContent$/).map((n) => n.props.children);

  it.each([
    ['A', 'Curva ABC A'],
    ['ALL', 'Curva ABC todos os grupos'],
  ])('group %s asks its products of the month and is titled "%s"', async (grupo, title) => {
    fakeTransport.on('GET', GET_STOCK_ABC_CURVE, { body: { ...sample(), itensGrupo: items() } });
    await open(grupo);
    // Both the date and the group are sent, and "ALL" goes to the server as it is, not as a
    // missing group.
    expect(queryText(fakeTransport.requests[0])).toBe(`data=01%2F06%2F2024&grupo=${grupo}`);
    expect(await screen.findByText(title)).toBeOnTheScreen();
  });

  it('shows each product with its turnover, share, entries, exits and stock', async () => {
    fakeTransport.on('GET', GET_STOCK_ABC_CURVE, { body: { ...sample(), itensGrupo: items() } });
    await open();
    expect(products()[0]).toBe('000012 - PARAFUSO SEXTAVADO');
    expect(valueOf('info0giroContent')).toBe('1.500,50');
    // The share 12.345 is rounded to two decimals as "12,35%", while the quantities 10.25 and 6.25
    // keep one decimal and become "10,3" and "6,3". The whole number 4 is shown without decimals.
    expect(valueOf('info0percGiroContent')).toBe('12,35%');
    expect(valueOf('info0entradaContent')).toBe('10,3');
    expect(valueOf('info0saidaContent')).toBe('4');
    expect(valueOf('info0estoqueContent')).toBe('6,3');
  });

  // The search looks for the text anywhere in the code as received, so "12" finds 12, 120 and 312.
  // "012" finds nothing although "000012" is on screen, because the padding is not searched. Names
  // match in either case.
  it.each([
    ['12', ['000012 - PARAFUSO SEXTAVADO', '000120 - Parafuso fenda', '000312 - ARRUELA']],
    ['012', []],
    ['parafuso', ['000012 - PARAFUSO SEXTAVADO', '000120 - Parafuso fenda']],
    ['FENDA', ['000120 - Parafuso fenda']],
  ])('a search for "%s" keeps %j, without a request', async (text, shown) => {
    fakeTransport.on('GET', GET_STOCK_ABC_CURVE, { body: { ...sample(), itensGrupo: items() } });
    await open();
    await searchFor(text);
    await waitFor(() => expect(products()).toEqual(shown));
    if (shown.length === 0) expect(screen.getByText(NO_SEARCH_RESULT)).toBeOnTheScreen();
    // The single request is the one from opening, which proves that the filter works on rows
    // already loaded.
    expect(fakeTransport.requests).toHaveLength(1);
  });

  it('clearing the search shows every product again; a pull keeps the search', async () => {
    fakeTransport.on('GET', GET_STOCK_ABC_CURVE, { body: { ...sample(), itensGrupo: items() } });
    await open();
    await searchFor('porca');
    await waitFor(() => expect(products()).toEqual(['000045 - PORCA']));
    await pull();
    await loadingGone();
    // The pull does ask the server again, and the search is then applied to the new rows, so only
    // the one match remains.
    expect(fakeTransport.requests).toHaveLength(2);
    expect(products()).toEqual(['000045 - PORCA']);
    fireEvent.press(screen.getByLabelText('closeSearchContent'));
    await waitFor(() => expect(products()).toHaveLength(4));
  });

  // Here an empty answer and a failure end in the same text, and neither sends the user back to
  // the screen before.
  it.each([
    ['a 204', { status: 204 }],
    ['a 500', { status: 500 }],
  ])('%s shows that there is no result', async (_name, answer) => {
    fakeTransport.on('GET', GET_STOCK_ABC_CURVE, answer);
    const app = await open();
    expect(await screen.findByText('Não há resultados para essa busca.')).toBeOnTheScreen();
    expect(app.currentRoute()).toBe('Curva ABC grupo');
  });
});
