/*
 * Drives the whole app from a signed-in session through its menus, checking which cards a user and
 * company get, where they lead, and when the news badges go away. Cards are found by their
 * accessibility tags, and the current route tells where a press ended. Two things outlive a single
 * step: the list of opened items in AsyncStorage, cleared before each test, and a running screen
 * change, during which a press without a click count is ignored. Tests that press again on a newly
 * opened screen therefore wait for `screenOpened` first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { MenuProvider } from 'react-native-popup-menu';

import '../../test/helpers/fakeTransport';
import { renderApp, SAMPLE_COMPANY, type RenderAppOptions } from '../../test/helpers/renderApp';
import { screenOpened } from '../../test/helpers/screenChange';
import { makeTag } from '../kit/utils';
import { authCompanyAction } from '../session/authSlice';

// The popup draws its options only once its provider knows the window size.
function giveThePopupAWindow() {
  // Relies on the provider's internal `_onLayout` member: the root view is recognised by carrying
  // that very function as its prop. An upgrade of the popup library may call for a change here.
  const provider = screen.UNSAFE_getByType(MenuProvider);
  const onLayout = (provider.instance as { _onLayout: unknown })._onLayout;
  const root = provider.findAll((node) => node.props.onLayout === onLayout)[0];
  fireEvent(root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
}

/**
 * Has to equal the key the app itself stores under, since tests both seed this entry and read it
 * back.
 */
const ITEMS_OPEN = '@veskquor-Items-Open';

/** Signs in and enters the company; the session moves the user to "Menu". */
async function openMenu({ user, company }: Pick<RenderAppOptions, 'user' | 'company'> = {}) {
  return renderApp({ session: 'company', user, company });
}

/**
 * Builds the label with the app's own `makeTag`, so 'Vendas' is looked up as
 * 'touchCardvendasContent'. The get query throws when no card or more than one matches.
 */
const card = (label: string) => screen.getByLabelText(makeTag('touch card', label));

/**
 * Takes the last text inside a card as its title, so a badge has to be drawn before the title. The
 * query form gives an empty list when there are no cards, which one test expects.
 */
const cardLabels = () =>
  screen
    .queryAllByLabelText(/^touchCard.+Content$/)
    .map((element) => within(element).getAllByText(/.+/).pop()?.props.children);

/**
 * Returns the titles of the cards that carry the given badge text, not the badges themselves.
 */
const pills = (text: string) =>
  screen
    .queryAllByLabelText(/^touchCard.+Content$/)
    .filter((element) => within(element).queryByText(text))
    .map((element) => within(element).getAllByText(/.+/).pop()?.props.children);

const SALESPERSON_ROWS = [
  'Consulta Produto',
  'Metas diária',
  'Meus orçamentos',
  'Meus pedidos',
  'Minha comissão',
  'Minhas metas',
  'Minhas vendas',
  'Vendas pendentes',
];

// Opened items persist between tests in the same storage, so leftovers would hide badges a later
// test expects.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('Menu grid', () => {
  it('shows a level-99 kind-1 company its band, its cards and the news badges', async () => {
    await openMenu();
    expect(screen.getByText('01 - COMERCIAL AURORA LTDA')).toBeTruthy();
    expect(screen.getByText('CNPJ: 11.222.333/0001-81')).toBeTruthy();
    expect(screen.getByText('Sistema VESK')).toBeTruthy();
    expect(cardLabels()).toEqual([
      'Fluxo de caixa',
      'Recebimentos',
      'Pagamentos',
      'Vendas',
      'Registradora',
      'Estoque',
      'Dashboards',
      'Liberações do Vesk',
    ]);
    // The cards are there at once, but the badges depend on a list held in asynchronous storage,
    // so they are waited for.
    await waitFor(() => expect(pills('NOVIDADES!')).toEqual(['Vendas', 'Estoque']));
  });

  // Against the eight cards of the default company, one leaves and two come in, which makes nine.
  it('shows both flags: Posto and Ordem de serviço, without Dashboards', async () => {
    await openMenu({ company: { menuOrdemServico: true, menuTanque: true } });
    expect(cardLabels()).toEqual([
      'Fluxo de caixa',
      'Recebimentos',
      'Pagamentos',
      'Vendas',
      'Registradora',
      'Posto',
      'Ordem de serviço',
      'Estoque',
      'Liberações do Vesk',
    ]);
  });

  // A null level is expected to fall to the restricted menu, not to the main one.
  it.each([
    ['a salesperson (level 49)', 49],
    ['a user without level', null],
  ])('gives %s the salesperson menu, without badges', async (_, accessLevel) => {
    await openMenu({ user: { accessLevel, userId: 12 } });
    expect(cardLabels()).toEqual(SALESPERSON_ROWS);
    expect(pills('NOVIDADES!')).toEqual([]);
  });

  // Together with the level 49 case this pins the boundary: 49 still gets the salesperson menu, 50
  // is the first to get the main one.
  it('gives level 50 the main menu', async () => {
    await openMenu({ user: { accessLevel: 50 } });
    expect(cardLabels()).toEqual(['Vendas', 'Estoque', 'Liberações do Vesk']);
  });

  it('shows a company without CNPJ an empty CNPJ line', async () => {
    await openMenu({ company: { cnpjEmpresa: '' } });
    expect(screen.getByText('CNPJ: ')).toBeTruthy();
  });

  it('titles a company without its name by its code alone', async () => {
    await openMenu({ company: { companyName: '' } });
    // A string matcher compares the whole text, so this would not match a title with a name or a
    // separator after the code.
    expect(screen.getByText('01')).toBeTruthy();
    expect(screen.queryByText(/ - $/)).toBeNull();
  });

  it('shows a kind-2 company Vendas alone, whose menu holds only the sales challenges', async () => {
    await openMenu({ company: { systemType: 2, systemName: 'Sistema ERP' } });
    expect(screen.getByText('Sistema ERP')).toBeTruthy();
    expect(cardLabels()).toEqual(['Vendas']);
    // the badge counts rows the access rule hides
    await waitFor(() => expect(pills('NOVIDADES!')).toEqual(['Vendas']));
    fireEvent.press(card('Vendas'));
    // Waits for a card of the new menu; reading the labels right after the press could still see
    // the old grid.
    await screen.findByLabelText(makeTag('touch card', 'Desafios de vendas'));
    expect(cardLabels()).toEqual(['Desafios de vendas']);
    expect(screen.getByText('Menu vendas')).toBeTruthy();
  });

  // A card and the rows behind it are granted separately. 'resumo_do_estoque' opens one row of the
  // stock menu, while 'vendas' has no row beside it, so that card leads to an empty menu.
  it('shows a kind-3 company the cards of its allow-list', async () => {
    const app = await openMenu({
      company: {
        systemType: 3,
        systemName: 'Sistema ZUNDA',
        veskquor: ['vendas', 'estoque', 'resumo_do_estoque'],
      },
    });
    expect(cardLabels()).toEqual(['Vendas', 'Estoque']);
    fireEvent.press(card('Estoque'));
    await screen.findByLabelText(makeTag('touch card', 'Resumo do estoque'));
    expect(cardLabels()).toEqual(['Resumo do estoque']);
    fireEvent.press(screen.getByLabelText('navegateToBackContent'));
    await waitFor(() => expect(app.currentRoute()).toBe('Menu'));
    // Going back is a screen change as well. Without this wait the next press could be taken for a
    // stray second tap and dropped.
    await screenOpened();
    fireEvent.press(card('Vendas'));
    await waitFor(() => expect(app.currentRoute()).toBe('Menu padrao'));
    expect(cardLabels()).toEqual([]);
    expect(screen.getByText('Menu vendas')).toBeTruthy();
  });
  it('rebuilds the grid when the company part of the session is replaced', async () => {
    const { store } = await openMenu();
    expect(cardLabels()).toHaveLength(8);
    // Wrapping the dispatch in `act` flushes the re-render, so the assertions below can run
    // without waiting.
    await act(async () => {
      store.dispatch(
        authCompanyAction({ ...SAMPLE_COMPANY, systemType: 2, systemName: 'Sistema ERP' }),
      );
    });
    expect(cardLabels()).toEqual(['Vendas']);
    expect(screen.getByText('Sistema ERP')).toBeTruthy();
  });
});

describe('secondary menus', () => {
  it('lists the stock menu sorted and opens a row with its route', async () => {
    const app = await openMenu();
    fireEvent.press(card('Estoque'));
    await screen.findByLabelText(makeTag('touch card', 'Resumo do estoque'));
    // The rows are already drawn while the screen change may still be running, and the guard would
    // ignore the press on a row further down.
    await screenOpened();
    expect(app.currentRoute()).toBe('Menu padrao');
    expect(cardLabels()).toEqual([
      'Consulta Produto',
      'Curva ABC por giro',
      'Produtos a Vencer',
      'Produtos Inativos',
      'Produtos sem movimentação',
      'Raio X do Produto',
      'Resumo do estoque',
    ]);
    fireEvent.press(card('Raio X do Produto'));
    await waitFor(() => expect(app.currentRoute()).toBe('Filtrar Produto'));
  });

  // The goals menu has a route name of its own, so it lies on top of the sales menu instead of
  // replacing its content, and two steps back are needed to reach the grid.
  it('stacks the goals menu above the sales menu; back returns to each in turn', async () => {
    const app = await openMenu();
    fireEvent.press(card('Vendas'));
    await screen.findByLabelText(makeTag('touch card', 'Metas por vendedor'));
    await screenOpened();
    fireEvent.press(card('Metas por vendedor'));
    await screen.findByLabelText(makeTag('touch card', 'Metas Geral Mecanico'));
    expect(app.currentRoute()).toBe('Menu Metas');
    expect(screen.getByText('Metas por vendedor')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('navegateToBackContent'));
    await waitFor(() => expect(app.currentRoute()).toBe('Menu padrao'));
    expect(screen.getByText('Menu vendas')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('navegateToBackContent'));
    await waitFor(() => expect(app.currentRoute()).toBe('Menu'));
  });

  // Level 10 falls under the salesperson menu. The picker is a stop on the way, so the route to
  // open afterwards travels in `destino`, and the exact comparison rules out further params.
  it('hands the salesperson picker its destination', async () => {
    const app = await openMenu({ user: { accessLevel: 10, userId: 12 } });
    fireEvent.press(card('Vendas pendentes'));
    await waitFor(() => expect(app.currentRoute()).toBe('Vendedor'));
    expect(app.navigationRef.getCurrentRoute()?.params).toEqual({ destino: 'Pedidos pendentes' });
  });
});

describe('a double tap on a card', () => {
  // The guard tells the platforms apart by `detail`. Without it, a press is judged by whether a
  // screen change is running; with it, a count above 1 is dropped if the last press that ran
  // changed screen.
  const tap = { nativeEvent: {} };
  const click = (count: number) => ({ nativeEvent: { detail: count } });
  // Adds no real wait, so the second tap falls inside the running screen change. The browser case
  // uses `screenOpened` instead, which shows that the click count alone is enough to stop the
  // second click.
  const immediately = async () => {};

  // A phone's second tap comes while the new screen still slides in; a browser shows the new
  // screen at once, and its second click comes counted as the second of a double click.
  it.each([
    ['on a phone', tap, tap, immediately],
    ['in a browser', click(1), click(2), screenOpened],
  ])(
    '%s opens the card once; the second tap lands on the new screen and opens nothing',
    async (_, first, second, between) => {
      const app = await openMenu();
      fireEvent.press(card('Recebimentos'), first);
      await between();
      // This card of the receivables menu is what lies under the finger now.
      fireEvent.press(card('Clientes sem movimentação'), second);
      // Still on the menu: had the second tap gone through, the route would be that of the
      // customer report.
      expect(app.currentRoute()).toBe('Menu padrao');
      expect(screen.getByText('Menu de recebimentos')).toBeTruthy();

      // Once the menu is open, a new tap opens the card.
      await screenOpened();
      // Reusing the first event works for both cases. The tap passes because the change has ended,
      // and the click passes because its count is 1, even though the ignored press left the record
      // of a moved screen in place.
      fireEvent.press(card('Clientes sem movimentação'), first);
      await waitFor(() => expect(app.currentRoute()).toBe('Clientes sem movimentação'));
    },
  );
});

describe('news badges', () => {
  // An absent entry is turned into the JSON text 'null', so the helper gives null instead of
  // handing `JSON.parse` a non-text.
  const stored = async () => JSON.parse((await AsyncStorage.getItem(ITEMS_OPEN)) ?? 'null');

  it('clear once opened and stay cleared after a restart', async () => {
    const app = await openMenu();
    await waitFor(() => expect(pills('NOVIDADES!')).toEqual(['Vendas', 'Estoque']));

    fireEvent.press(card('Estoque'));
    await screen.findByLabelText(makeTag('touch card', 'Produtos a Vencer'));
    await screenOpened();
    // The grid marks a card with 'NOVIDADES!' while a row inside it is new; the row itself says
    // 'NOVO!'. Here one row accounts for the stock card's badge, so opening it clears both.
    expect(pills('NOVO!')).toEqual(['Produtos a Vencer']);
    fireEvent.press(card('Produtos a Vencer'));
    await waitFor(() => expect(app.currentRoute()).toBe('Produtos a Vencer'));
    await app.navigate('Menu');
    await waitFor(() => expect(pills('NOVIDADES!')).toEqual(['Vendas']));
    // The menu's own route is recorded too, ahead of the report, as it was opened first.
    await waitFor(async () => expect(await stored()).toEqual(['Menu padrao', 'Produtos a Vencer']));

    // opening the card again records nothing new
    fireEvent.press(card('Estoque'));
    await screen.findByLabelText(makeTag('touch card', 'Produtos a Vencer'));
    expect(pills('NOVO!')).toEqual([]);
    // Unmounting drops the app's state but leaves AsyncStorage as it is, so the next start has
    // just the stored list to go by.
    app.unmount();

    // a cold start on the same phone
    await openMenu();
    await waitFor(() => expect(pills('NOVIDADES!')).toEqual(['Vendas']));
    // The stock menu was opened twice before the restart, yet 'Menu padrao' stands in the list
    // once.
    expect(await stored()).toEqual(['Menu padrao', 'Produtos a Vencer']);
  });

  it('leave the Vendas card once both new sales reports were opened', async () => {
    // Seeds one of the two new sales reports as opened, so the card should keep its badge until
    // the other one is opened as well.
    await AsyncStorage.setItem(ITEMS_OPEN, JSON.stringify(['Vendas x Lucro Diário']));
    const app = await openMenu();
    await waitFor(() => expect(pills('NOVIDADES!')).toEqual(['Vendas', 'Estoque']));
    fireEvent.press(card('Vendas'));
    await screen.findByLabelText(makeTag('touch card', 'Vendas x Tabela de preço'));
    await screenOpened();
    expect(pills('NOVO!')).toEqual(['Vendas x Tabela de preço']);
    fireEvent.press(card('Vendas x Tabela de preço'));
    await waitFor(() => expect(app.currentRoute()).toBe('Vendas Tabela de preco'));
    await app.navigate('Menu');
    await waitFor(() => expect(pills('NOVIDADES!')).toEqual(['Estoque']));
  });

  // The first value fails to parse, while the other two parse well but are not lists of texts.
  // Each is expected to count as nothing opened, giving the same badges as an empty storage.
  it.each([
    ['text that is not JSON', '{not json'],
    ['a JSON object', '{"Produtos a Vencer":true}'],
    ['an array of non-texts', '[1,2]'],
  ])('show again when the stored list is %s', async (_, value) => {
    await AsyncStorage.setItem(ITEMS_OPEN, value);
    await openMenu();
    await waitFor(() => expect(pills('NOVIDADES!')).toEqual(['Vendas', 'Estoque']));
  });
});

describe('header popup', () => {
  it('offers the about alert of the open company', async () => {
    await openMenu();
    // Has to follow `openMenu`, which mounts the provider, and come before the press, or the
    // options would not be drawn and the search for them would time out.
    giveThePopupAWindow();
    fireEvent.press(screen.getByLabelText('threeDotsButton'));
    fireEvent.press(await screen.findByText('Sobre'));
    expect(await screen.findByText('Vesk Quor')).toBeTruthy();
    // A pattern is used because the company name is one part of a longer text, which a string
    // matcher would compare as a whole.
    expect(screen.getByText(/Nome empresa: COMERCIAL AURORA LTDA/)).toBeTruthy();
  });

  it('opens the password change', async () => {
    const app = await openMenu();
    giveThePopupAWindow();
    fireEvent.press(screen.getByLabelText('threeDotsButton'));
    fireEvent.press(await screen.findByText('Alterar senha'));
    // The menu entry and the route differ in wording: 'Alterar senha' is pressed and 'Alterar a
    // senha' is the screen that opens.
    await waitFor(() => expect(app.currentRoute()).toBe('Alterar a senha'));
  });
});
