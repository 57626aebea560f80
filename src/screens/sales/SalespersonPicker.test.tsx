/*
 * Drives the salesperson picker inside the rendered app against a fake transport: who is listed
 * for which user, how the search narrows the list, what a press hands to the next screen and where
 * failures lead. The open helper registers the answer before rendering, then waits for the loading
 * overlay to go, so its callers start from a finished list. The failure cases render the app
 * themselves, because the overlay stays up after an error and that wait would time out. Telemetry
 * is reset before each test, since one of them reads the log.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeTransport, fixture, type FakeRequest } from '../../../test/helpers/fakeTransport';
import { renderApp } from '../../../test/helpers/renderApp';
import { screenOpened } from '../../../test/helpers/screenChange';
import { scrollListUntil } from '../../../test/helpers/scrollList';
import { GET_VENDORS_PATH } from '../../http/catalogue';
import { navigationRef } from '../../kit/navigation/service';
import { getTelemetrySink, resetTelemetrySink } from '../../telemetry';
import type { Salesperson } from './orders';

const sellers = () => fixture<Salesperson[]>('reports/rizazov-metas-buscavendedor');
/**
 * The screen itself puts the first entry in front; the other four come from the fixture.
 */
const SELLERS_SHOWN = ['Todos', 'ANA PAULA SOUZA', 'BRUNO LIMA', 'CARLOS MENDES', 'DANIELA ROCHA'];

/**
 * Takes what follows the first question mark. A URL without one comes back whole, as indexOf gives
 * -1 and the slice then starts at 0.
 */
const queryText = (r: FakeRequest) => r.url.slice(r.url.indexOf('?') + 1);
const cards = () => screen.queryAllByLabelText(/^touchCardCard\d+ComponentContent$/);
/**
 * A card draws its code first and its name second, so index 1 is the name and index 0, used below,
 * the code. Changing the order of the texts in the card breaks both helpers.
 */
const namesShown = () => cards().map((card) => within(card).getAllByText(/.+/)[1].props.children);
const codesShown = () => cards().map((card) => within(card).getAllByText(/.+/)[0].props.children);
const searchField = () => screen.queryByLabelText('searchSalespersonContent');
const loadingGone = () =>
  waitFor(() => expect(screen.queryByLabelText('loadingContent')).toBeNull());

interface OpenOptions {
  route?: 'Filtro vendedor' | 'Vendedor';
  destino?: string;
  user?: { accessLevel: number; userId: number | string };
  answer?: { body?: unknown; status?: number };
}

async function open({
  route = 'Filtro vendedor',
  destino = 'Pedidos pendentes',
  user,
  answer = { body: sellers() },
}: OpenOptions = {}) {
  fakeTransport.on('GET', GET_VENDORS_PATH, answer);
  const app = await renderApp({ session: 'company', user, route, params: { destino } });
  await loadingGone();
  await screenOpened();
  return app;
}

beforeEach(() => resetTelemetrySink());

describe('salesperson picker: who is listed', () => {
  it('asks the shared client for the company\'s salespeople and lists "Todos" first', async () => {
    await open();
    const requests = fakeTransport.all('GET', GET_VENDORS_PATH);
    // Comparing the whole list of queries also proves that opening the screen sends a single
    // request.
    expect(requests.map(queryText)).toEqual(['dbid=db1001&empresa=01']);
    expect(namesShown()).toEqual(SELLERS_SHOWN);
    // Codes as the server sends them, leading zeros kept.
    expect(codesShown()).toEqual(['000', '001', '004', '012', '027']);
    expect(searchField()).toBeOnTheScreen();
    expect(getTelemetrySink().logs).toContain('carregando dados da tela Filtro vendedor');
  });

  // Each row holds the case name, the user, the answer body, the names expected and whether the
  // search field shows. Codes compare as numbers, so user 12 finds 012 and 0012 but not 12A. The
  // field is hidden for exactly one visible entry, which is why the salesperson without a row
  // still gets it.
  it.each<[string, OpenOptions['user'], unknown, string[], boolean]>([
    [
      'a salesperson sees only their own code',
      { accessLevel: 1, userId: 12 },
      undefined,
      ['CARLOS MENDES'],
      false,
    ],
    [
      'a salesperson with a code sent as text',
      { accessLevel: 1, userId: '012' },
      undefined,
      ['CARLOS MENDES'],
      false,
    ],
    [
      'a user below 50 who is no salesperson keeps "Todos"',
      { accessLevel: 10, userId: 0 },
      undefined,
      ['Todos'],
      false,
    ],
    [
      'a salesperson without a row sees nobody',
      { accessLevel: 1, userId: 99 },
      undefined,
      [],
      true,
    ],
    [
      'a manager with an empty answer has "Todos" alone',
      { accessLevel: 99, userId: 0 },
      [],
      ['Todos'],
      false,
    ],
    [
      "a code that is no number is never a salesperson's",
      { accessLevel: 1, userId: 12 },
      [
        { codigo: '12A', nome: 'OUTRO' },
        { codigo: '0012', nome: 'CARLOS MENDES' },
      ],
      ['CARLOS MENDES'],
      false,
    ],
  ])('%s', async (_case, user, body, names, search) => {
    // Only undefined falls back to the fixture here; the manager's empty array is not nullish and
    // is sent as it is.
    await open({ user, answer: { body: body ?? sellers() } });
    expect(namesShown()).toEqual(names);
    expect(!!searchField()).toBe(search);
  });

  it('a 204 leaves the list empty, with the search field and no empty-state card', async () => {
    await open({ answer: { status: 204 } });
    expect(cards()).toEqual([]);
    expect(searchField()).toBeOnTheScreen();
    expect(screen.queryByText('Não foram encontrados registros.')).toBeNull();
  });

  // The last two rows show that the typed text is matched literally: as a pattern, a lone
  // parenthesis would be invalid and a dot would match every name. The first row shows that case
  // is ignored.
  it.each([
    ['car', ['CARLOS MENDES']],
    ['a', SELLERS_SHOWN.slice(1)],
    ['(', ['LIMA (LOJA)']],
    ['.', []],
  ])('the search %p keeps %p, without asking again', async (typed, names) => {
    const body = [...sellers(), { codigo: '031', nome: 'LIMA (LOJA)' }];
    await open({ answer: { body } });
    await act(async () => fireEvent.changeText(searchField()!, typed));
    // The extra seller is in the answer for every row, and its name has an "a" too, so that row
    // expects the four fixture names plus this one.
    const expected = typed === 'a' ? [...names, 'LIMA (LOJA)'] : names;
    expect(namesShown()).toEqual(expected);
    expect(fakeTransport.all('GET', GET_VENDORS_PATH)).toHaveLength(1);
  });
});

describe('salesperson picker: the choice', () => {
  it.each([
    ['Filtro vendedor', 'Pedidos pendentes', 0, { nome: 'Todos', codigo: '000' }],
    ['Filtro vendedor', 'Metas diárias', 3, { codigo: '012', nome: 'CARLOS MENDES' }],
    ['Vendedor', 'Filtros por dia', 1, { codigo: '001', nome: 'ANA PAULA SOUZA' }],
  ])(
    'on "%s" for %s, card %d opens it with the entry as received',
    async (route, destino, at, entry) => {
      const app = await open({ route: route as OpenOptions['route'], destino });
      fireEvent.press(cards()[at]);
      await waitFor(() => expect(app.currentRoute()).toBe(destino));
      // The exact comparison shows that the entry goes on alone, with the leading zeros of its
      // code and without destino.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ salesperson: entry });
    },
  );

  it('in a long list a card far down shows its own salesperson and hands that one on', async () => {
    const body = Array.from({ length: 300 }, (_, i) => ({
      codigo: String(i + 1).padStart(3, '0'),
      nome: `VENDEDOR ${i + 1}`,
    }));
    const app = await open({ answer: { body } });
    const far = () => screen.queryByLabelText('touchCardCard300ComponentContent');
    // The list draws only the cards near the view, so this one does not exist until the list has
    // been scrolled to it.
    await scrollListUntil(() => !!far());
    expect(within(far()!).getByText('300')).toBeOnTheScreen();
    expect(within(far()!).getByText('VENDEDOR 300')).toBeOnTheScreen();
    fireEvent.press(far()!);
    await waitFor(() => expect(app.currentRoute()).toBe('Pedidos pendentes'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      salesperson: { codigo: '300', nome: 'VENDEDOR 300' },
    });
  });

  it('going back from the report shows the list and the search as they were, asking nothing', async () => {
    fakeTransport.on('GET', /pedidos\/pendentes/, {
      fixture: 'reports/rizazov-pedidos-pendentes~idVendedor=012',
    });
    const app = await open();
    await act(async () => fireEvent.changeText(searchField()!, 'car'));
    // The search has left one card, CARLOS MENDES with code 012, the seller the pending orders
    // fixture is named for.
    fireEvent.press(cards()[0]);
    await waitFor(() => expect(app.currentRoute()).toBe('Pedidos pendentes'));
    await loadingGone();
    await screenOpened();
    // The screen underneath may have a back button as well, so the last one found is pressed.
    fireEvent.press(screen.getAllByLabelText('navegateToBackContent').at(-1)!);
    await waitFor(() => expect(app.currentRoute()).toBe('Filtro vendedor'));
    expect(namesShown()).toEqual(['CARLOS MENDES']);
    expect(searchField()).toHaveProp('value', 'car');
    expect(fakeTransport.all('GET', GET_VENDORS_PATH)).toHaveLength(1);
  });
});

describe('salesperson picker: failures', () => {
  // Each row holds the status, the alert's title and text, and the route reached after "Ok"; the
  // 401 alone leads to Empresas.
  it.each([
    [500, 'VeskQuor', 'Ocorreu um erro ao fazer essa requisição Status: 500', 'Menu'],
    [404, 'Não encontrado', 'Serviço não foi encontrado. Status: 404', 'Menu'],
    [
      401,
      'Não autorizado',
      'A sessão expirou será necessário fazer login novamente Status: 401',
      'Empresas',
    ],
  ])(
    'status %d: "%s" / "%s" over the overlay, and "Ok" leads to %s',
    async (status, title, text, after) => {
      // The body's own message is not expected in the alert, whose texts depend on the status.
      fakeTransport.on('GET', GET_VENDORS_PATH, { status, body: { mensagem: 'x' } });
      const app = await renderApp({
        session: 'company',
        route: 'Filtro vendedor',
        params: { destino: 'Pedidos pendentes' },
      });
      const alert = await screen.findByLabelText('alertContent');
      expect(within(alert).getByText(title)).toBeOnTheScreen();
      expect(within(alert).getByText(text)).toBeOnTheScreen();
      expect(screen.getByLabelText('loadingContent')).toBeOnTheScreen();
      fireEvent.press(within(alert).getByLabelText('Ok'));
      await waitFor(() => expect(app.currentRoute()).toBe(after));
    },
  );
});
