/*
 * Exercises the ICMS part of the product x-ray along its three levels: the tab with the group and
 * rates, the list of states, and the settings of one state. The tab is the level that loads; it
 * passes its list on as `itens`, and the list passes the pressed entry on as `estado`. The tests
 * for the lower two levels therefore start from route parameters. Rates come in more than one
 * format across these screens, and the expected strings record which screen uses which.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { fakeTransport, fixture, gate } from '../../../../test/helpers/fakeTransport';
import { renderApp, SAMPLE_COMPANY } from '../../../../test/helpers/renderApp';
import { screenOpened } from '../../../../test/helpers/screenChange';
import { GET_STOCK_PRODUCT_ICMS } from '../../../http/catalogue';
import { makeTag } from '../../../kit/utils';
import type { XRaySearchEntry } from './product';
import type { IcmsStateConfig, XRayIcmsAnswer } from './ProductICMS';

const produto = fixture<XRaySearchEntry[]>('reports/rizazov-estoque-raioxproduto-pesquisa')[0];
const icms = () => fixture<XRayIcmsAnswer>('reports/rizazov-estoque-raioxproduto-icms');
/**
 * The cast relies on the fixture holding a list. Its order matters to the tests below: index 0 is
 * SAO PAULO and index 1 is PARANÁ.
 */
const states = () => icms().configuracaoIcms as IcmsStateConfig[];

const TAB = 'Pesquisa produto (ICMS)';
const STATES = 'Detalhe ICMS';
const STATE = 'Detalhe Estado ICMS';
const base = SAMPLE_COMPANY.baseURL.replace(/\/+$/, '');

/**
 * Purchase and sale show the same captions, so the tag names the side: "ICMS" exists once under
 * "Venda" and once under "Compra". Fields outside the two sides use the empty tag.
 */
const valueOf = (caption: string, tag = '') =>
  screen.getByLabelText(makeTag('info', tag, caption)).props.children;
const loadingGone = () =>
  waitFor(() => expect(screen.queryByLabelText('loadingContent')).toBeNull());
/**
 * The async act lets promises and state updates started by the press finish before the test goes
 * on.
 */
const press = async (node: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(node));

/**
 * Registers the answer first, because the request leaves as the tab opens.
 */
async function openTab(answer: object = { body: icms() }) {
  fakeTransport.on('GET', GET_STOCK_PRODUCT_ICMS, answer);
  const app = await renderApp({ session: 'company', route: TAB, params: { produto } });
  await loadingGone();
  return app;
}

/**
 * The input appears after the button is pressed, hence the wait for it. Text is entered and then
 * submitted, as a user would with the keyboard.
 */
async function search(text: string) {
  await press(screen.getByLabelText('searchButtonContent'));
  const input = await screen.findByLabelText('searchInputContent');
  fireEvent.changeText(input, text);
  await act(async () => fireEvent(input, 'submitEditing'));
}

/**
 * Picks out the titles by their form: capitals, a blank, then two letters in brackets. "SAO
 * PAULO(SP)" from the tab has no blank and does not match. Á is the one accented capital in the
 * pattern, so a fixture state with another needs it widened. With no match the result is an empty
 * list, not an error.
 */
const stateTitles = () =>
  screen.queryAllByText(/^[A-ZÁ ]+ \([A-Z]{2}\)$/).map((n) => n.props.children);

describe('x-ray ICMS tab', () => {
  // Held answers and waits on the fake clock: how long a busy machine takes to draw a change
  // can't run a wait out.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  // The other blocks in this file run on the real clock, so the fake one must not outlast this
  // block.
  afterEach(() => jest.useRealTimers());

  it('asks with the product alone and shows the group, the last purchase and both sides', async () => {
    await openTab();
    expect(fakeTransport.requests.map((r) => r.url)).toEqual([
      `${base}/${GET_STOCK_PRODUCT_ICMS}?produto=42`,
    ]);
    expect(screen.getByText('Configuração ICMS')).toBeOnTheScreen();
    expect(valueOf('Grupo ICMS')).toBe('12 - TRIBUTADO 18%');
    // Written as received: no blank before the bracket, no capitals of the fields.
    expect(valueOf('Origem da última compra')).toBe('SAO PAULO(SP)');
    expect(
      screen.getByLabelText(makeTag('info', '', 'Origem da última compra')).props.style,
    ).toEqual(expect.arrayContaining([{ textTransform: 'none' }]));
  });

  // Both sides in pt-BR with two decimals and no "%".
  it.each([
    ['Venda', ['18,00', '33,33', '0,00', '0,00', '0,00']],
    ['Compra', ['12,00', '0,00', '41,50', '18,00', '1,25']],
  ])('the %s rates read %j', async (side, shown) => {
    // The side doubles as the field tag, so each row reads its five captions from its own column.
    // Zero rates are written out as "0,00", not left empty.
    await openTab();
    expect(
      ['ICMS', 'Redução', 'Margem substituição', 'ICMS substituição', 'Pauta'].map((caption) =>
        valueOf(caption, side),
      ),
    ).toEqual(shown);
  });

  it('opens the states with the list as received, and keeps its answer on coming back', async () => {
    const app = await openTab();
    await screenOpened();
    await press(screen.getByText('Configuração ICMS'));
    await waitFor(() => expect(app.currentRoute()).toBe(STATES));
    // The list travels unchanged, which lets the states screen work without a request of its own.
    expect(app.navigationRef.getCurrentRoute()?.params).toEqual({ itens: states() });
    await screenOpened();
    await act(async () => app.navigationRef.goBack());
    await waitFor(() => expect(app.currentRoute()).toBe(TAB));
    expect(valueOf('Grupo ICMS')).toBe('12 - TRIBUTADO 18%');
    // Still one request after going there and back: the tab shows the answer it held instead of
    // loading again.
    expect(fakeTransport.all('GET', GET_STOCK_PRODUCT_ICMS)).toHaveLength(1);
  });

  it('shows the overlay while a pull loads, keeps the answer on a 204 and on a failure', async () => {
    await openTab();
    // The gate holds the answer back so that the loading state can be looked at. The checks on it
    // must come before `open()`, or the overlay might already be gone.
    const held = gate();
    fakeTransport.on('GET', GET_STOCK_PRODUCT_ICMS, { status: 204, until: held.until });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByLabelText('loadingContent')).toBeOnTheScreen();
    // Progress of a pull is shown by the overlay, so the control's own spinner stays off.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    held.open();
    await loadingGone();
    // A 204 brings no body, and the tab must not take that as a reason to drop what it shows.
    expect(valueOf('Grupo ICMS')).toBe('12 - TRIBUTADO 18%');

    fakeTransport.on('GET', GET_STOCK_PRODUCT_ICMS, { status: 500 });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    const alert = await screen.findByLabelText('alertContent');
    expect(within(alert).getByText('VeskQuor')).toBeOnTheScreen();
    // The alert is closed before the field is read, so the check describes the tab as the user
    // finds it afterwards.
    await press(within(alert).getByLabelText('OK'));
    expect(valueOf('Grupo ICMS')).toBe('12 - TRIBUTADO 18%');
  });

  it.each([
    [204, null],
    [500, 'VeskQuor'],
  ])('a first answer %d shows no card (alert: %s)', async (status, title) => {
    await openTab({ status });
    // Without an earlier answer to keep, both statuses leave the tab without its card; what
    // separates them is the alert, which the 500 raises and the 204 does not.
    expect(screen.queryByText('Configuração ICMS')).toBeNull();
    // findByText waits for the alert to appear. Its absence can be checked at once, since openTab
    // has already waited for the loading to end.
    if (title) expect(await screen.findByText(title)).toBeOnTheScreen();
    else expect(screen.queryByLabelText('alertContent')).toBeNull();
  });

  it('still offers the states of an answer without any, which then show the empty state', async () => {
    // Empties the list but keeps the group, so the card still has something to show and can still
    // be pressed.
    const app = await openTab({ body: { ...icms(), configuracaoIcms: [] } });
    await screenOpened();
    await press(screen.getByText('Configuração ICMS'));
    await waitFor(() => expect(app.currentRoute()).toBe(STATES));
    expect(await screen.findByText('Não foram encontrados registros.')).toBeOnTheScreen();
  });
});

describe('x-ray ICMS states', () => {
  // Opens the list directly from its parameter, skipping the tab. By default it gets the four
  // states of the fixture.
  const openStates = async (itens: unknown = states()) => {
    const app = await renderApp({ session: 'company', route: STATES, params: { itens } });
    await screenOpened();
    return app;
  };

  it('lists each state with its title, a blank before the bracket, and its origin', async () => {
    await openStates();
    expect(stateTitles()).toEqual([
      'SAO PAULO (SP)',
      'PARANÁ (PR)',
      'MINAS GERAIS (MG)',
      'ESPIRITO SANTO (ES)',
    ]);
    // The caption appears once per state, hence four.
    expect(screen.getAllByText('Origem configuração ICMS')).toHaveLength(4);
    expect(screen.getByText('Exceção por estado - Convênio ICMS 142/18')).toBeOnTheScreen();
    expect(fakeTransport.requests).toEqual([]);
  });

  // Both sides folded: case and accents do not decide; digits alone keep every state.
  it.each([
    ['sp', ['SAO PAULO (SP)', 'ESPIRITO SANTO (ES)']],
    ['SP', ['SAO PAULO (SP)', 'ESPIRITO SANTO (ES)']],
    ['(sp', ['SAO PAULO (SP)']],
    ['parana', ['PARANÁ (PR)']],
    ['São', ['SAO PAULO (SP)']],
    ['espírito', ['ESPIRITO SANTO (ES)']],
    ['is (', ['MINAS GERAIS (MG)']],
    ['35', ['SAO PAULO (SP)', 'PARANÁ (PR)', 'MINAS GERAIS (MG)', 'ESPIRITO SANTO (ES)']],
  ])('a search for %j keeps %j', async (text, kept) => {
    await openStates();
    // The search runs over the whole title, brackets included. "sp" finds SAO PAULO by its "(SP)"
    // and ESPIRITO SANTO by the letters inside its name, while "(sp" leaves just the first. "is ("
    // matches across the end of GERAIS and the bracket.
    await search(text);
    await waitFor(() => expect(stateTitles()).toEqual(kept));
  });

  it('a search that no state holds shows the empty state', async () => {
    await openStates();
    // Letters that match nothing empty the list, unlike the digits "35" above, which leave it
    // whole.
    await search('RJ');
    expect(await screen.findByText('Não foram encontrados registros.')).toBeOnTheScreen();
  });

  it('opens a state with its setting as received, and comes back to the whole list', async () => {
    const app = await openStates();
    // "pr" occurs in one title, so the filtered list has a single row.
    await search('pr');
    await waitFor(() => expect(stateTitles()).toEqual(['PARANÁ (PR)']));
    await press(screen.getByText('PARANÁ (PR)'));
    await waitFor(() => expect(app.currentRoute()).toBe(STATE));
    // PARANÁ is row 0 of the filtered list but index 1 of the full one. Getting `states()[1]`
    // proves that the pressed entry is passed on, not whatever stands at the same position in the
    // unfiltered list.
    expect(app.navigationRef.getCurrentRoute()?.params).toEqual({ estado: states()[1] });
    await screenOpened();
    await act(async () => app.navigationRef.goBack());
    await waitFor(() => expect(app.currentRoute()).toBe(STATES));
    // Opening a state ends the search: on return the four titles are back and the input is gone.
    expect(stateTitles()).toHaveLength(4);
    expect(screen.queryByLabelText('searchInputContent')).toBeNull();
    expect(screen.getAllByText(TAB).length).toBeGreaterThan(0);
  });
});

describe('x-ray ICMS of one state', () => {
  const CAPTIONS = [
    'CST',
    'CSOSN',
    'ICMS',
    'Redução',
    'MVA Substituição',
    'ICMS Substituição',
    'Redução Substituição',
  ];

  // Purchases as the server sends them, consumer sales in pt-BR: the difference stays.
  it.each([
    [0, 'Compra', ['00', '101', '18%', '33,33%', '0%', '0%', '0%']],
    [0, 'Venda', ['00', '102', '18,00%', '33,33%', '0,00%', '0,00%', '0,00%']],
    [1, 'Compra', ['10', '201', '12%', '0%', '41,5%', '19,5%', '10%']],
    [1, 'Venda', ['60', '500', '19,50%', '0,00%', '0,00%', '0,00%', '0,00%']],
  ])('state %d, %s, reads %j', async (at, side, shown) => {
    await renderApp({ session: 'company', route: STATE, params: { estado: states()[at] } });
    // The tag for the sale side is "Venda", although its section is titled "Venda - Consumidor".
    expect(CAPTIONS.map((caption) => valueOf(caption, side))).toEqual(shown);
  });

  it('titles the card with the state and shows its two sections', async () => {
    await renderApp({ session: 'company', route: STATE, params: { estado: states()[0] } });
    expect(screen.getByText('SAO PAULO (SP)')).toBeOnTheScreen();
    expect(screen.getByText('Compra')).toBeOnTheScreen();
    expect(screen.getByText('Venda - Consumidor')).toBeOnTheScreen();
  });

  it('leaves a missing rate empty rather than a lone "%"', async () => {
    await renderApp({
      session: 'company',
      route: STATE,
      params: { estado: { ufNome: 'ACRE', uf: 'AC', compra: null, venda: { icms: 'x' } } },
    });
    // Here the whole purchase side is null, and reading a rate from it must give an empty field
    // rather than throw.
    expect(valueOf('ICMS', 'Compra')).toBe('');
    // Here the side exists but lacks this member, with the same result.
    expect(valueOf('Redução', 'Venda')).toBe('');
    // A value that is not a number passes through as it is and still gets its "%".
    expect(valueOf('ICMS', 'Venda')).toBe('x%');
  });
});
