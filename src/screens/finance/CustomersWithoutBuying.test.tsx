/*
 * Exercises the screen of clients without purchases: its request, cards, month filter, local
 * search and failures. Most tests register an answer, call open() and then compare the requests
 * made and the names on screen with the same fixture that supplied the answer. Expected dates are
 * computed from the current day, so the tests hold in whichever month they run. The telemetry sink
 * is reset before each test and the real clock is restored after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { startOfMonth } from 'date-fns/startOfMonth';
import { RefreshControl } from 'react-native';

import { fakeClock, realClock } from '../../../test/helpers/clock';
import { fakeTransport, fixture, type FakeRequest } from '../../../test/helpers/fakeTransport';
import { renderApp } from '../../../test/helpers/renderApp';
import { screenOpened } from '../../../test/helpers/screenChange';
import { GET_COSTUMERS_WITHOUT_BUYNG } from '../../http/catalogue';
import { navigationRef } from '../../kit/navigation/service';
import { getNameAddCurrentMonth } from '../../kit/utils';
import { getTelemetrySink, resetTelemetrySink } from '../../telemetry';
import type { CustomerWithoutBuying } from './CustomersWithoutBuying';

// Runs even when a test fails, so a clock faked by the failure cases does not leak into the next
// test.
afterEach(realClock);

const clients = () => fixture<CustomerWithoutBuying[]>('reports/rizazov-clientes-semmovimentacao');

/**
 * Filtered by path, so other requests the app may make while opening do not upset the counts.
 */
const requests = () =>
  fakeTransport.requests.filter((r) => r.path.endsWith(GET_COSTUMERS_WITHOUT_BUYNG));
/**
 * Keeps the raw encoded text after the question mark. With no question mark, indexOf gives -1, the
 * slice starts at 0 and the whole URL comes back.
 */
const queryText = (r: FakeRequest) => r.url.slice(r.url.indexOf('?') + 1);
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const loadingGone = () =>
  waitFor(() => expect(screen.queryByLabelText('loadingContent')).toBeNull());
/**
 * Calls the control's handler directly instead of simulating the gesture; the async act lets the
 * resulting state updates settle before the test goes on.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/** The first day of this month moved by `months`, "DD/MM/YYYY". */
const firstDay = (months: number) =>
  format(addMonths(startOfMonth(new Date()), months), 'dd/MM/yyyy');
/**
 * The slashes are percent-encoded, so 01/03/2024 is expected as data=01%2F03%2F2024& with the
 * closing ampersand.
 */
const asked = (months: number) => `data=${encodeURIComponent(firstDay(months))}&`;
/**
 * Goes through the fixture and keeps the names found on screen, so the result is in fixture order
 * and says nothing about the order of the cards.
 */
const legalNamesShown = () =>
  clients()
    .map((c) => c.nomeCliente!)
    .filter((name) => screen.queryByText(name) !== null);
const EMPTY = 'Não foram encontrados registros.';

/**
 * Sets the whole text at once and submits it. The field is awaited because it is looked up after
 * the search button has been pressed.
 */
async function searchFor(text: string) {
  press('searchButtonContent');
  const input = await screen.findByLabelText('searchInputContent');
  fireEvent.changeText(input, text);
  fireEvent(input, 'submitEditing');
}

/**
 * Returns once the first load is over and the screen change has finished, so tests can press
 * controls at once.
 */
const open = async () => {
  const app = await renderApp({ session: 'company', route: 'Clientes sem movimentação' });
  await loadingGone();
  await screenOpened();
  return app;
};

beforeEach(() => resetTelemetrySink());

describe('clients without purchases: request and cards', () => {
  it('asks since the first day of this month and shows each client', async () => {
    fakeTransport.on('GET', GET_COSTUMERS_WITHOUT_BUYNG, { body: clients() });
    await open();
    expect(requests().map(queryText)).toEqual([asked(0)]);
    expect(requests()[0].query).toEqual({ data: firstDay(0) });
    expect(getTelemetrySink().logs).toContain('carregando dados da tela Clientes sem movimentação');
    expect(screen.getByText(`Desde ${firstDay(0)}`)).toBeOnTheScreen();
    expect(legalNamesShown()).toHaveLength(6);
    // The card's texts are joined without separators: padded code, trade name, then legal name.
    expect(screen.getByLabelText('touchCard0Content')).toHaveTextContent(
      /^00012MERCADO CENTRALMERCADO CENTRAL EIRELI/,
    );
    expect(screen.getByLabelText('info0UltimaCompraContent')).toHaveTextContent('19/02/2024');
    // Eleven digits are grouped with the leading 9 apart, while the ten-digit number below is
    // split four and four.
    expect(screen.getByLabelText('info0celularContent')).toHaveTextContent('(47) 9 9123-4567');
    expect(screen.getByLabelText('info2celularContent')).toHaveTextContent('(47) 3322-1100');
    // A client without a trade name, a last purchase or a mobile number shows them empty.
    expect(screen.getByLabelText('touchCard4Content')).toHaveTextContent(
      /^00007MARIA APARECIDA SOUZAÚltima compraCelular$/,
    );
  });

  it('a card opens its commercial research with the whole row', async () => {
    fakeTransport.on('GET', GET_COSTUMERS_WITHOUT_BUYNG, { body: clients() });
    const app = await open();
    press('touchCard3Content');
    await waitFor(() => expect(app.currentRoute()).toBe('Pesquisa comercial'));
    // Compared with the full fixture row, so dropping a field on the way to the next screen would
    // fail.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ costumer: clients()[3] });
  });
});

describe('clients without purchases: the month filter', () => {
  it('offers this month, the two before it and "Outros"', async () => {
    fakeTransport.on('GET', GET_COSTUMERS_WITHOUT_BUYNG, { body: clients() });
    await open();
    const titles = [0, 1, 2, 3].map((i) => screen.getByLabelText(`optionButton${i}Content`));
    // Option 0 is this month, option 1 the month before and option 2 two months before.
    [0, -1, -2].forEach((n, i) => expect(titles[i]).toHaveTextContent(getNameAddCurrentMonth(n)));
    expect(titles[3]).toHaveTextContent('Outros');
  });

  it('a month asks since its first day; the month held again asks nothing', async () => {
    fakeTransport.on('GET', GET_COSTUMERS_WITHOUT_BUYNG, { body: clients() });
    await open();
    press('optionButton2Content');
    await waitFor(() => expect(requests()).toHaveLength(2));
    await loadingGone();
    expect(screen.getByText(`Desde ${firstDay(-2)}`)).toBeOnTheScreen();
    // This option is already held, so the press must add no request. If it did, the list checked
    // at the end would hold four entries instead of three.
    press('optionButton2Content');
    press('optionButton0Content');
    await waitFor(() => expect(requests()).toHaveLength(3));
    await loadingGone();
    expect(requests().map(queryText)).toEqual([asked(0), asked(-2), asked(0)]);
  });

  // After the cancel "Outros" stays selected although nothing was asked. The count of two after
  // confirming covers both steps: the opening load and the confirmed month.
  it('a month confirmed in the picker asks since its first day; a cancel asks nothing', async () => {
    fakeTransport.on('GET', GET_COSTUMERS_WITHOUT_BUYNG, { body: clients() });
    await open();
    press('optionButton3Content');
    press('pickerCancelTopContent');
    expect(screen.getByLabelText('optionButton3Content')).toHaveProp('accessibilityState', {
      selected: true,
    });
    press('optionButton3Content');
    const year = new Date().getFullYear();
    press('month-Março');
    // March of last year can never be the current month, so confirming it is a real change
    // whatever day the test runs.
    press(`year-${year - 1}`);
    press('buttonConfirmarContent');
    await waitFor(() => expect(requests()).toHaveLength(2));
    expect(requests()[1].query).toEqual({ data: `01/03/${year - 1}` });
  });

  it('a pull asks for the month held again and keeps the search', async () => {
    fakeTransport.on('GET', GET_COSTUMERS_WITHOUT_BUYNG, { body: clients() });
    await open();
    press('optionButton1Content');
    await waitFor(() => expect(requests()).toHaveLength(2));
    await loadingGone();
    // The search is set before the pull, so the name count afterwards shows that reloading did not
    // clear it.
    await searchFor('silva');
    await waitFor(() => expect(legalNamesShown()).toHaveLength(1));
    await pull();
    await waitFor(() => expect(requests()).toHaveLength(3));
    await loadingGone();
    expect(queryText(requests()[2])).toBe(asked(-1));
    expect(legalNamesShown()).toHaveLength(1);
  });
});

describe('clients without purchases: the search on the phone', () => {
  // Code and trade name are searched, not the legal name. "silva" therefore misses SILVA E FILHOS
  // COMERCIO LTDA, and "maria" misses the client who has a legal name only. "00012" finds nothing
  // because the code is compared without its padding, and "12a" can match only through a trade
  // name, since codes are numbers.
  it.each([
    [
      '12',
      [
        'MERCADO CENTRAL EIRELI',
        'JOAO DA SILVA MATERIAIS DE CONSTRUCAO LTDA',
        'SILVA E FILHOS COMERCIO LTDA',
        'PANIFICADORA DOZE A LTDA',
      ],
    ],
    ['00012', []],
    ['silva', ['JOAO DA SILVA MATERIAIS DE CONSTRUCAO LTDA']],
    ['12a', ['PANIFICADORA DOZE A LTDA']],
    ['maria', []],
  ])('"%s" keeps %p', async (text, kept) => {
    fakeTransport.on('GET', GET_COSTUMERS_WITHOUT_BUYNG, { body: clients() });
    await open();
    await searchFor(text);
    await waitFor(() => expect(legalNamesShown()).toEqual(kept));
    expect(screen.queryByText(EMPTY) !== null).toBe(kept.length === 0);
    expect(requests()).toHaveLength(1);
  });

  it('clearing the search shows every client again without a request', async () => {
    fakeTransport.on('GET', GET_COSTUMERS_WITHOUT_BUYNG, { body: clients() });
    await open();
    await searchFor('nobody');
    await waitFor(() => expect(screen.getByText(EMPTY)).toBeOnTheScreen());
    // An empty text is submitted like any other and must lift the filter.
    await searchFor('');
    await waitFor(() => expect(legalNamesShown()).toHaveLength(6));
    expect(requests()).toHaveLength(1);
  });
});

describe('clients without purchases: empty answers and failures', () => {
  // Unlike the empty list in the table below, a 204 counts as a normal answer and raises no alert.
  it('a 204 shows the empty state without an alert', async () => {
    fakeTransport.on('GET', GET_COSTUMERS_WITHOUT_BUYNG, { status: 204 });
    await open();
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Ok')).toBeNull();
  });

  // The test name takes the first three columns in order, which is why the answer stands last.
  it.each([
    ['an empty list', 'Nenhum registro encontrado', 'Menu', { body: [] }],
    ['a 500', 'VeskQuor', 'Menu', { status: 500 }],
    ['a 401', 'Não autorizado', 'Empresas', { status: 401, delay: 300 }],
  ])('%s shows "%s", unrecorded, and "Ok" leads to %s', async (_n, title, after, answer) => {
    // Faked before the app renders, so timers started while it opens run on the fake clock.
    fakeClock();
    fakeTransport.on('GET', GET_COSTUMERS_WITHOUT_BUYNG, answer);
    const app = await renderApp({ session: 'company', route: 'Clientes sem movimentação' });
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(getTelemetrySink().errors).toEqual([]);
    press('Ok');
    await waitFor(() => expect(app.currentRoute()).toBe(after));
  });
});
