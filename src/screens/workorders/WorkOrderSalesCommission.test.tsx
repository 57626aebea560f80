/*
 * Drives the commission screen through a fake transport and reads back what it draws by
 * accessibility label. Each case registers its answer first and then opens the route with the same
 * work-order line. The cases cover the query sent, the formatting of shares, long lists, pulling
 * to refresh, a 204, and the alerts for an empty list and for failed requests.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { fakeClock, realClock } from '../../../test/helpers/clock';
import { fakeTransport, fixture } from '../../../test/helpers/fakeTransport';
import { label, openLoaded, openRoute, pull, queryText } from '../../../test/helpers/reportScreen';
import { okOfAlertLeadsTo } from '../../../test/helpers/reportFailures';
import { scrollListUntil } from '../../../test/helpers/scrollList';
import { GET_WORK_ORDER_SALES_COMMISSION } from '../../http/catalogue';
import type { CommissionShare } from './WorkOrderSalesCommission';

// The alert cases switch to a fake clock, so the real one is restored after each test to keep the
// next from inheriting it.
afterEach(realClock);

const ROUTE = 'Comissão por vendedor';
/**
 * The order code is a string with leading zeros, which the query must keep, while the product code
 * 77 is a number the title must pad to 000077.
 */
const LINE = {
  identificador: 90014,
  codigoPedido: '0001234',
  codigoProduto: 77,
  descricaoProduto: 'REVISAO SISTEMA DE FREIOS DIANTEIRO',
};
const sample = () => fixture<CommissionShare[]>('reports/rizazov-os-comissaoproduto');
/**
 * Returns the raw children of each matching node in tree order, so one pattern reads a whole
 * column of the cards.
 */
const values = (pattern: RegExp) =>
  screen.queryAllByLabelText(pattern).map((node) => node.props.children);

/**
 * The answer has to be registered before the route opens, because opening it sends the request.
 */
const open = (answer: object = { body: sample() }) => {
  fakeTransport.on('GET', GET_WORK_ORDER_SALES_COMMISSION, answer);
  return openLoaded(ROUTE, LINE);
};

describe('Comissão por vendedor', () => {
  it('asks for the line of the order as handed, and shows the product and each share', async () => {
    await open();
    // Comparing the whole list of queries also proves that opening the screen asks exactly once.
    expect(fakeTransport.all('GET', GET_WORK_ORDER_SALES_COMMISSION).map(queryText)).toEqual([
      'identificador=90014&idPedido=0001234&',
    ]);
    expect(label('productContent')).toHaveTextContent(
      '000077 - REVISAO SISTEMA DE FREIOS DIANTEIRO',
    );
    // `\d` matches a single digit, so the pattern reaches cards 0 to 9, enough for the three
    // shares of the sample.
    expect(values(/^info\dvendedorContent$/)).toEqual([
      '004 - CARLOS EDUARDO LIMA',
      '007 - PAULO ROBERTO ALVES',
      '001 - ANA PAULA SOUZA',
    ]);
    expect(values(/^info\dtipoContent$/)).toEqual(['MECÂNICO', 'MECÂNICO', 'VENDEDOR']);
    expect(values(/^info\drateioContent$/)).toEqual(['50%', '33,33%', '16,67%']);
    expect(values(/^info\dvalorBaseContent$/)).toEqual(['252,38', '168,23', '84,14']);
  });

  it('a long list keeps the product, and a share far down shows its own figures', async () => {
    const [share] = sample();
    // Codes start at 1 and shares at 0, so card 299 must show code 300 and 299%; a card showing
    // another row's figures would fail.
    await open({
      body: Array.from({ length: 300 }, (_, i) => ({ ...share, codigoVendedor: i + 1, rateio: i })),
    });
    await scrollListUntil(() => !!screen.queryByLabelText('info299vendedorContent'));
    expect(values(/^info299(vendedor|rateio)Content$/)).toEqual([
      '300 - CARLOS EDUARDO LIMA',
      '299%',
    ]);
    expect(label('productContent')).toHaveTextContent(
      '000077 - REVISAO SISTEMA DE FREIOS DIANTEIRO',
    );
  });

  // Codes are padded to three digits, and a longer one must not be cut down to that width.
  it('shows a salesperson code of 1234 whole', async () => {
    await open({ body: [{ ...sample()[0], codigoVendedor: 1234 }] });
    expect(values(/^info\dvendedorContent$/)).toEqual(['1234 - CARLOS EDUARDO LIMA']);
  });

  it('a pull asks again', async () => {
    await open();
    await pull();
    await waitFor(() =>
      expect(fakeTransport.all('GET', GET_WORK_ORDER_SALES_COMMISSION)).toHaveLength(2),
    );
  });

  it('a 204 shows the product and the empty card, with nothing to pull', async () => {
    await open({ status: 204 });
    expect(label('productContent')).toHaveTextContent(
      '000077 - REVISAO SISTEMA DE FREIOS DIANTEIRO',
    );
    expect(screen.getByText('Não foram encontrados registros.')).toBeOnTheScreen();
    // Looking for the `RefreshControl` type itself proves that pulling is off, not merely that a
    // pull does nothing.
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toEqual([]);
  });

  // The columns are the case name, the answer, the alert's title and the place "Ok" leads to. A
  // list answered as `[]` raises an alert here, unlike the 204 above.
  it.each([
    ['an empty list', { body: [] }, 'Nenhum registro encontrado', 'Menu'],
    ['a 500', { status: 500 }, 'VeskQuor', 'Menu'],
    ['a 401', { status: 401, delay: 100 }, 'Não autorizado', 'Empresas'],
  ])('%s: its alert, and "Ok" goes back', async (_n, answer, title, after) => {
    // The fake clock is installed before the route opens, so timers started while opening are
    // already under its control.
    fakeClock();
    fakeTransport.on('GET', GET_WORK_ORDER_SALES_COMMISSION, answer);
    const app = await openRoute(ROUTE, LINE);
    await okOfAlertLeadsTo(app, title, after);
  });
});
