/*
 * Tests the product pick list and the x-ray hub by rendering the app on the route in question,
 * with params in place of a real search. openList and openHub do that and wait for the screen to
 * open; the tests then find cards by their numbered accessibility labels, press them, and read the
 * current route and its params from the app. Events are wrapped in act so that state updates
 * settle before the next assertion. Positions matter throughout, so the order of the fixture is
 * part of what is tested.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { fakeClock, passTime, realClock } from '../../../../test/helpers/clock';
import { fixture } from '../../../../test/helpers/fakeTransport';
import { renderApp } from '../../../../test/helpers/renderApp';
import { screenOpened } from '../../../../test/helpers/screenChange';
import { XRAY_TABS, type XRaySearchEntry } from './product';

// One test below runs on a fake clock; restoring the real one after each test keeps it out of the
// next, even when that test fails.
afterEach(realClock);

/**
 * The tests lean on the make-up of this fixture: six products, four of them active, with an active
 * one at index 0 and an inactive one at index 2. Reordering it breaks them.
 */
const products = () => fixture<XRaySearchEntry[]>('reports/rizazov-estoque-raioxproduto-pesquisa');
const HUB = 'Pesquisa Produto';

/**
 * The query variant returns an empty array when nothing matches, which the cases expecting 0 cards
 * need; a get query would throw there.
 */
const cards = () => screen.queryAllByLabelText(/^cardProduto\d+Content$/);
/**
 * The code on the badge is the first text of a card, so index 1 is the description. Another text
 * placed before it would shift what this reads.
 */
const cardTexts = () => cards().map((card) => within(card).queryAllByText(/./)[1]?.props.children);
/**
 * A style prop may be a nested array, so it is flattened into one object before the colour is
 * read.
 */
const colorOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.backgroundColor;

/**
 * The parameter is unknown so that a test can pass an answer that is no list, such as an empty
 * string.
 */
async function openList(data: unknown) {
  const app = await renderApp({
    session: 'company',
    route: 'Selecionar Produto',
    params: { data },
  });
  await screenOpened();
  return app;
}

describe('product pick list', () => {
  it('lists the active products in the answer order, all of them with the toggle on', async () => {
    await openList(products());
    const active = ['PARAFUSO SEXTAVADO ZINCADO 1/4 X 2', 'FURADEIRA DE IMPACTO 650W 220V'];
    expect(cardTexts().slice(0, 2)).toEqual(active);
    expect(cards()).toHaveLength(4);
    expect(screen.queryByText('PARAFUSO PHILLIPS CHIPBOARD 4,0 X 40')).toBeNull();

    await act(async () =>
      fireEvent(screen.getByLabelText('Exibir produtos inativos'), 'valueChange', true),
    );
    expect(cards()).toHaveLength(6);
    // The inactive product comes back at index 2, its place in the answer, and is not appended
    // after the active ones.
    expect(cardTexts()[2]).toBe('PARAFUSO PHILLIPS CHIPBOARD 4,0 X 40');

    await act(async () =>
      fireEvent(screen.getByLabelText('Exibir produtos inativos'), 'valueChange', false),
    );
    expect(cards()).toHaveLength(4);
  });

  it('draws the code on a badge, blue for an active product and grey for an inactive one', async () => {
    await openList(products());
    await act(async () =>
      fireEvent(screen.getByLabelText('Exibir produtos inativos'), 'valueChange', true),
    );
    const first = screen.getByLabelText('cardProduto0Content');
    expect(within(first).getByText('000042')).toBeOnTheScreen();
    expect(within(first).getByText('PARAF SEXT ZINC 1/4X2')).toBeOnTheScreen();
    expect(colorOf(within(first).getByTestId('productBadge'))).toBe('#4B6E8B');
    // Just "not grey" is checked, because the pick list passes no colour for an active card and
    // leaves the strip to the card's default.
    expect(colorOf(within(first).getByTestId('cardRightStrip'))).not.toBe('#c0c0c0');

    const inactive = screen.getByLabelText('cardProduto2Content');
    expect(within(inactive).getByText('000905')).toBeOnTheScreen();
    expect(colorOf(within(inactive).getByTestId('productBadge'))).toBe('#c0c0c0');
    expect(colorOf(within(inactive).getByTestId('cardRightStrip'))).toBe('#c0c0c0');
    // Padding never cuts a longer code.
    expect(screen.getByText('1234567')).toBeOnTheScreen();
  });

  it('opens the hub with the entry pressed, as received, also for an inactive one', async () => {
    const app = await openList(products());
    await act(async () =>
      fireEvent(screen.getByLabelText('Exibir produtos inativos'), 'valueChange', true),
    );
    await act(async () => fireEvent.press(screen.getByLabelText('cardProduto2Content')));
    await waitFor(() => expect(app.currentRoute()).toBe(HUB));
    // The whole params object is compared by content, so a field lost or changed on the way to the
    // hub fails here.
    expect(app.navigationRef.getCurrentRoute()?.params).toEqual({ produto: products()[2] });
  });

  // Each row holds a name, the data for the route and the number of cards once the toggle is on.
  // The two inactive products then appear, while null rows stay out, so that case still ends at 0.
  it.each([
    ['every product inactive', products().filter((p) => !p.isActive), 2],
    ['an empty answer', [], 0],
    ['no list at all', '', 0],
    ['null rows only', [null, null], 0],
  ])('%s shows the empty state until the toggle shows what there is', async (_n, data, all) => {
    await openList(data);
    expect(screen.getByText('Não foram encontrados registros.')).toBeOnTheScreen();
    await act(async () =>
      fireEvent(screen.getByLabelText('Exibir produtos inativos'), 'valueChange', true),
    );
    expect(cards()).toHaveLength(all);
  });

  it('never opens the hub by itself for a single product', async () => {
    // The clock is faked before the screen opens, so a timer set during opening also falls within
    // the 2000 ms passed below.
    fakeClock();
    const app = await openList([products()[0]]);
    await passTime(2000);
    expect(app.currentRoute()).toBe('Selecionar Produto');
    expect(cards()).toHaveLength(1);
  });
});

describe('product x-ray hub', () => {
  // A ranking row opens the hub with fields of its own: they must reach the tabs untouched.
  const produto = { ...products()[0], posicao: 3, valorVendido: 1520.4 };

  // The default is the product with the ranking fields; a test passes its own ref when the title
  // depends on it.
  async function openHub(ref: object = produto) {
    const app = await renderApp({ session: 'company', route: HUB, params: { produto: ref } });
    await screenOpened();
    return app;
  }

  it('shows the product on the band and the ten tabs in order', async () => {
    await openHub();
    expect(screen.getByText('000042  -  PARAFUSO SEXTAVADO ZINCADO 1/4 X 2')).toBeOnTheScreen();
    // The hub tags each card with its position in XRAY_TABS, so these labels run from
    // touchCard0Content to touchCard9Content.
    const captions = XRAY_TABS.map(
      (_tab, position) =>
        within(screen.getByLabelText(`touchCard${position}Content`)).getByText(/./).props.children,
    );
    // The captions are spelled out instead of taken from XRAY_TABS, so a changed text or order in
    // that table fails the test.
    expect(captions).toEqual([
      'Cadastro',
      'Estoque',
      'Preço',
      'Tabela de Preço',
      'Embalagem',
      'Extrato do Produto',
      'Ticket Médio Venda',
      'Ticket Médio Compra',
      'ICMS',
      'Fiscal',
    ]);
  });

  it('shows a code longer than six digits whole', async () => {
    await openHub({ idProduto: '1234567', descricao: 'MANGUEIRA' });
    expect(screen.getByText('1234567  -  MANGUEIRA')).toBeOnTheScreen();
  });

  // One test is made for each entry of XRAY_TABS, so a new tab is covered without an edit here.
  // The const assertion keeps each row a tuple, which gives the callback its separate argument
  // types.
  it.each(XRAY_TABS.map((tab, position) => [tab.caption, tab.route, position] as const))(
    '"%s" opens "%s" with the product that opened the hub',
    async (_caption, route, position) => {
      const app = await openHub();
      await act(async () => fireEvent.press(screen.getByLabelText(`touchCard${position}Content`)));
      await waitFor(() => expect(app.currentRoute()).toBe(route));
      expect(app.navigationRef.getCurrentRoute()?.params).toEqual({ produto });
    },
  );
});
