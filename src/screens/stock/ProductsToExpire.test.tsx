/*
 * Drives the expiring products screen through the whole app, with a fake transport answering its
 * requests. A fixture for each window of days gives a different number of rows, so counting the
 * product lines tells which answer is on screen. The cases cover the opening request, changing and
 * repeating a window, answers arriving out of order, empty and failed replies, an expired session
 * and rows without usable data. Most of them register the replies first, then open the screen and
 * wait for loading to end before pressing anything.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeClock, realClock } from '../../../test/helpers/clock';
import { fakeTransport, fixture, gate } from '../../../test/helpers/fakeTransport';
import { renderApp, SAMPLE_COMPANY } from '../../../test/helpers/renderApp';
import { screenOpened } from '../../../test/helpers/screenChange';
import { GET_TO_EXPIRE_PRODUCTS } from '../../http/catalogue';
import type { ExpiringAnswer } from './ProductsToExpire';

afterEach(realClock);

const ROUTE = 'Produtos a Vencer';
/**
 * Trailing slashes are removed because the expected URLs add their own slash between the base and
 * the path.
 */
const base = SAMPLE_COMPANY.baseURL.replace(/\/+$/, '');
/**
 * Without an argument this reads the plain fixture, which stands for the 7-day window; with 15 it
 * reads the one ending in "~dias=15".
 */
const answer = (dias?: number) =>
  fixture<ExpiringAnswer>(`reports/rizazov-estoque-vencimento${dias ? `~dias=${dias}` : ''}`);

const loadingGone = () =>
  waitFor(() => expect(screen.queryByLabelText('loadingContent')).toBeNull());
const press = async (label: string) =>
  act(async () => fireEvent.press(screen.getByLabelText(label)));
/**
 * Only texts that start with six digits and " - " count, so a card without a product code adds
 * nothing to the list.
 */
const productLines = () => screen.queryAllByText(/^\d{6} - /).map((n) => n.props.children);

/**
 * The query value arrives as text: "7" picks the fixture without a suffix, and "30" becomes the
 * number 30 and picks its own.
 */
function serveByDays() {
  fakeTransport.on('GET', GET_TO_EXPIRE_PRODUCTS, (req) => ({
    body: answer(req.query.dias === '7' ? undefined : Number(req.query.dias)),
  }));
}

/**
 * Waits for the loading overlay to go and then for the screen to finish opening, so that later
 * presses act on a settled screen.
 */
async function open() {
  const app = await renderApp({ session: 'company', route: ROUTE });
  await loadingGone();
  await screenOpened();
  return app;
}

describe('products to expire', () => {
  it('asks for 7 days at opening, "7 Dias" marked, and shows each batch', async () => {
    serveByDays();
    await open();
    // Comparing the whole list of requests also proves that opening the screen asks just once.
    expect(fakeTransport.requests.map((r) => r.url)).toEqual([
      `${base}/${GET_TO_EXPIRE_PRODUCTS}?dias=7`,
    ]);
    expect(screen.getByLabelText('optionButton0Content').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(productLines()).toEqual([
      '000042 - PARAFUSO SEXTAVADO ZINCADO 1/4 X 2',
      '002310 - COLA DE CONTATO 750G',
    ]);
    const card = within(screen.getByLabelText('touchCard0Content'));
    expect(card.getByText('LOTE: L2023-112 - Qntde.: 1462,5')).toBeOnTheScreen();
    expect(card.getByText('4 dias para vencimento')).toHaveStyle({ color: '#7c3434' });
    expect(card.getByText('Vencimento: 30/DEZ/2026')).toBeOnTheScreen();
    expect(
      within(screen.getByLabelText('touchCard1Content')).getByText('Vencimento: 01/JAN/2027'),
    ).toBeOnTheScreen();
  });

  it.each([
    [1, 15, 4],
    [2, 30, 6],
    [3, 60, 8],
  ])('button %d asks for %d days and shows its %d batches', async (index, dias, count) => {
    serveByDays();
    await open();
    await press(`optionButton${index}Content`);
    await loadingGone();
    expect(fakeTransport.last()?.url).toBe(`${base}/${GET_TO_EXPIRE_PRODUCTS}?dias=${dias}`);
    expect(productLines()).toHaveLength(count);
  });

  // Choosing the same window leaves the state unchanged, so the second request has to come from an
  // explicit reload.
  it('asks again for the window already shown', async () => {
    serveByDays();
    await open();
    await press('optionButton0Content');
    await loadingGone();
    expect(fakeTransport.all('GET', GET_TO_EXPIRE_PRODUCTS).map((r) => r.query.dias)).toEqual([
      '7',
      '7',
    ]);
  });

  it('shows the overlay while a window loads, and the latest press wins', async () => {
    serveByDays();
    await open();
    // The gate holds back the 15-day answer until the 60-day one is already drawn.
    const slow = gate();
    fakeTransport.onQuery(
      'GET',
      GET_TO_EXPIRE_PRODUCTS,
      { dias: 15 },
      {
        body: answer(15),
        until: slow.until,
      },
    );
    await press('optionButton1Content');
    expect(screen.getByLabelText('loadingContent')).toBeOnTheScreen();
    await press('optionButton3Content');
    await loadingGone();
    expect(productLines()).toHaveLength(8);
    slow.open();
    // The empty act lets the released answer settle. If it replaced the newer rows, the count
    // would fall from 8 to 4, so checking without this wait could pass too early.
    await act(async () => {});
    expect(productLines()).toHaveLength(8);
  });

  it.each([
    ['a 204', { status: 204 }, null],
    ['an answer without produtos', { body: {} }, null],
    ['an empty list', { body: { produtos: [] } }, null],
    ['a failure', { status: 500 }, 'VeskQuor'],
  ])('%s for another window clears the rows before it', async (_case, reply, title) => {
    serveByDays();
    await open();
    expect(productLines()).toHaveLength(2);
    // This reply applies to the 30-day query alone, so the screen first shows the two rows of the
    // 7-day window and there is something to clear.
    fakeTransport.onQuery('GET', GET_TO_EXPIRE_PRODUCTS, { dias: 30 }, reply);
    await press('optionButton2Content');
    if (title) {
      const alert = await screen.findByLabelText('alertContent');
      expect(within(alert).getByText(title)).toBeOnTheScreen();
      await act(async () => fireEvent.press(within(alert).getByLabelText('OK')));
    }
    await loadingGone();
    expect(productLines()).toEqual([]);
    // The pattern accepts both "Não foram ..." and "Não foi ...", so one check serves the empty
    // replies and the failure.
    expect(screen.getByText(/^Não fo/)).toBeOnTheScreen();
  });

  it('an expired session goes to the company list', async () => {
    // The delayed 401 runs on the fake clock, and the afterEach hook puts the real one back even
    // if this case fails.
    fakeClock();
    fakeTransport.on('GET', GET_TO_EXPIRE_PRODUCTS, { status: 401, delay: 50 });
    const app = await renderApp({ session: 'company', route: ROUTE });
    const alert = await screen.findByLabelText('alertContent');
    expect(within(alert).getByText('Não autorizado')).toBeOnTheScreen();
    await act(async () => fireEvent.press(within(alert).getByLabelText('Ok')));
    await waitFor(() => expect(app.currentRoute()).toBe('Empresas'));
  });

  it('opens the x-ray hub with the batch as received', async () => {
    serveByDays();
    const app = await open();
    await press('touchCard1Content');
    await waitFor(() => expect(app.currentRoute()).toBe('Pesquisa Produto'));
    // The whole received row must reach the hub, not just the fields drawn on the card.
    expect(app.navigationRef.getCurrentRoute()?.params).toEqual({
      produto: answer().produtos![1],
    });
    expect(await screen.findByText('002310  -  COLA DE CONTATO 750G')).toBeOnTheScreen();
  });

  it('keeps the good batches among rows that are not objects; a batch without its code opens nothing', async () => {
    const [first] = answer().produtos!;
    // Builds a row that is an object with the same keys as the first one but null in each, unlike
    // the null, 7 and "x" beside it.
    const blank = Object.fromEntries(Object.keys(first).map((key) => [key, null]));
    fakeTransport.on('GET', GET_TO_EXPIRE_PRODUCTS, {
      body: { produtos: [first, null, 7, 'x', blank] },
    });
    const app = await open();
    expect(productLines()).toEqual(['000042 - PARAFUSO SEXTAVADO ZINCADO 1/4 X 2']);
    // Of the five entries only the two objects become cards, so the row of nulls takes index 1.
    expect(screen.getAllByLabelText(/^touchCard\dContent$/)).toHaveLength(2);
    // The row of nulls draws no " - ", "000000" or a caption without its value.
    const blankCard = within(screen.getByLabelText('touchCard1Content'));
    expect(blankCard.queryByText(/\S/)).toBeNull();
    await press('touchCard1Content');
    expect(app.currentRoute()).toBe(ROUTE);
  });
});
