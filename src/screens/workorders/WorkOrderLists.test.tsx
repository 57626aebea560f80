/*
 * Runs the same behaviour checks against the three work order lists, with a fake transport in
 * place of the server. A table holds what differs between the lists, and each test opens the real
 * route, answers its request from a fixture or a hand-made body, and reads the screen through
 * accessibility labels. Answers have to be registered before the screen opens or is pulled, since
 * that is when the request goes out. Gates hold an answer back where the loading overlay itself is
 * under test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeClock, realClock } from '../../../test/helpers/clock';
import { fakeTransport, fixture, gate } from '../../../test/helpers/fakeTransport';
import {
  label,
  loadingGone,
  openLoaded,
  openRoute,
  pull,
  queryText,
  valueOf,
  waitForText,
} from '../../../test/helpers/reportScreen';
import { okOfAlertLeadsTo } from '../../../test/helpers/reportFailures';
import { screenOpened } from '../../../test/helpers/screenChange';
import { scrollListUntil } from '../../../test/helpers/scrollList';
import {
  GET_WORK_ORDER_BY_STATUS,
  GET_WORK_ORDER_BY_STATUS_PERIOD,
  GET_WORK_ORDER_COMPLETED_PERIOD,
} from '../../http/catalogue';
import { navigationRef } from '../../kit/navigation/service';
import type { WorkOrderListAnswer } from './WorkOrderLists';

// The alert cases switch to a fake clock, so the real one is put back after each test and cannot
// leak into the next.
afterEach(realClock);

// The 1st and the 31st of December at local midnight and at the month's last instant.
const DEC_1 = new Date(2024, 11, 1).toISOString();
/**
 * The ISO text is in UTC, so in a zone behind UTC this instant already reads 1 January 2025. The
 * expected 31/12/2024 therefore holds only while the lists turn dates back into the local day;
 * DEC_1 tests the same for zones ahead of UTC.
 */
const DEC_31 = new Date(2024, 11, 31, 23, 59, 59, 999).toISOString();

/**
 * The labels follow the captions of each list, so 'Quant. Produto' and 'Quant. Produtos' need
 * different ones. In `total` the first text is the order count and the second the amount. `handed`
 * is the first row's code as the details route must receive it: a number from the status lists, a
 * padded text from the completed one.
 */
const MEMBERS = [
  {
    route: 'Ordem de serviço',
    path: GET_WORK_ORDER_BY_STATUS,
    sample: 'reports/rizazov-os-porstatus',
    params: { idStatus: 1 },
    query: 'idStatus=1&',
    title: 'Status: ABERTA',
    period: null,
    productsLabel: 'info0quantprodutoContent',
    footerLabel: 'infoTotalvalorContent',
    total: ['3', '2.150,40'],
    handed: 1234,
  },
  {
    route: 'Ordens de serviço por período',
    path: GET_WORK_ORDER_BY_STATUS_PERIOD,
    sample: 'reports/rizazov-os-porstatusperiodo',
    params: { idStatus: 1, dataInicial: DEC_1, dataFinal: DEC_31 },
    query: 'idStatus=1&dataInicial=01%2F12%2F2024&dataFinal=31%2F12%2F2024&',
    title: 'Status: ABERTA',
    period: 'Período de 01/12/2024 à 31/12/2024',
    productsLabel: 'info0quantprodutosContent',
    footerLabel: 'infoTotalvalorTotalContent',
    total: ['2', '1.570,40'],
    handed: 1234,
  },
  {
    route: 'OS completas por período',
    path: GET_WORK_ORDER_COMPLETED_PERIOD,
    sample: 'reports/rizazov-os-fechadasporperiodo',
    params: { idVendedor: 1, dataInicial: DEC_1, dataFinal: DEC_31 },
    query: 'idVendedor=1&dataInicial=01%2F12%2F2024&dataFinal=31%2F12%2F2024&',
    title: 'Vendedor: 001 - ANA PAULA SOUZA',
    period: 'Período de 01/12/2024 á 31/12/2024',
    productsLabel: 'info0quantprodutosContent',
    footerLabel: 'infoTotalvalorTotalContent',
    total: ['2', '1.440,90'],
    handed: '0001101',
  },
];

const sampleOf = (name: string) => fixture<WorkOrderListAnswer>(name);

describe.each(MEMBERS)('$route', (member) => {
  // Without an argument the list's own sample is served; a test passes a body to change rows or
  // totals.
  const open = (answer: object = { fixture: member.sample }) => {
    fakeTransport.on('GET', member.path, answer);
    return openLoaded(member.route, member.params);
  };

  it('asks with the route values, and shows the header band, the cards and the totals', async () => {
    await open();
    expect(fakeTransport.all('GET', member.path).map(queryText)).toEqual([member.query]);
    expect(screen.getByText(member.title)).toBeOnTheScreen();
    // The list without a period must show no period line at all, so the other branch looks for the
    // start of the sentence rather than a full text.
    if (member.period) expect(screen.getByText(member.period)).toBeOnTheScreen();
    else expect(screen.queryByText(/^Período de/)).toBeNull();

    const rows = sampleOf(member.sample).registros!;
    expect(screen.getAllByLabelText('touchCardContent')).toHaveLength(rows.length);
    const first = rows[0];
    expect(valueOf('info0vezezuContent')).toBe(String(first.idVezezu));
    expect(valueOf('info0pedidoContent')).toBe(String(first.codigoPedido).padStart(7, '0'));
    expect(valueOf(member.productsLabel)).toBe(String(first.quantProduto));
    // Checks the Brazilian format with grouped thousands: 2.150,40 passes, 2150,40 does not.
    expect(valueOf('info0valorTotalContent')).toMatch(/^\d{1,3}(\.\d{3})*,\d{2}$/);
    expect(valueOf('info0clienteContent')).toBe(
      `${String(first.codigoCliente).padStart(5, '0')} - ${String(first.nomeCliente)}`,
    );
    expect(valueOf('info0objetoContent')).toBe(`${first.codigoObjeto} - ${first.nomeObjeto}`);

    const [count, value] = member.total;
    expect(label('totalTouchContent')).toHaveTextContent(`Total${value}`);
    // The folded footer is checked for its total first; the count and the captioned amount are
    // read only after this press unfolds it.
    fireEvent.press(label('totalTouchContent'));
    expect(label('infoTotalquantoSContent')).toHaveTextContent(count);
    expect(valueOf(member.footerLabel)).toBe(value);
  });

  it('opens the order with its code as this list hands it on', async () => {
    const app = await open();
    await screenOpened();
    // The details screen sends its own request on opening. An empty 204 is enough here, because
    // only the route and its parameters are checked.
    fakeTransport.on('GET', '/rizazov/os/detalhe', { status: 204 });
    await act(async () => fireEvent.press(screen.getAllByLabelText('touchCardContent')[0]));
    await waitFor(() => expect(app.currentRoute()).toBe('Ordem de serviço detalhes'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ codigoPedido: member.handed });
  });

  it('a long list keeps its totals, and a card far down opens its own order', async () => {
    const body = sampleOf(member.sample);
    const row = body.registros![0];
    // The rows are copies of one order, so the distinct codes are what shows that the pressed card
    // opened its own order. Index 299 carries code 300, shown as 0000300.
    body.registros = Array.from({ length: 300 }, (_, i) => ({ ...row, codigoPedido: i + 1 }));
    const app = await open({ body });
    await screenOpened();
    await scrollListUntil(() => !!screen.queryByLabelText('info299pedidoContent'));
    expect(valueOf('info299pedidoContent')).toBe('0000300');
    expect(label('totalTouchContent')).toHaveTextContent(`Total${member.total[1]}`);
    fakeTransport.on('GET', '/rizazov/os/detalhe', { status: 204 });
    await act(async () => fireEvent.press(label('info299pedidoContent')));
    await waitFor(() => expect(app.currentRoute()).toBe('Ordem de serviço detalhes'));
    // The type of `handed` tells which form this list passes on: the padded text or the bare
    // number.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      codigoPedido: typeof member.handed === 'string' ? '0000300' : 300,
    });
  });

  it('shows a code of 7 as 007, a client 42 as 00042 and an order 1234 as 0001234', async () => {
    const body = sampleOf(member.sample);
    // The salesperson code is set for all three lists, but only the completed one puts it in its
    // title, hence the condition below.
    body.totais = { ...body.totais, idVendedor: 7 };
    body.registros = [{ ...body.registros![0], codigoCliente: 42, codigoPedido: 1234 }];
    await open({ body });
    if (member.route === 'OS completas por período') {
      expect(screen.getByText('Vendedor: 007 - ANA PAULA SOUZA')).toBeOnTheScreen();
    }
    expect(valueOf('info0clienteContent')).toMatch(/^00042 - /);
    expect(valueOf('info0pedidoContent')).toBe('0001234');
  });

  it('with totals and no orders shows the band and the footer, no card and no empty state', async () => {
    // An empty `registros` inside an answer differs from a 204 or a bare empty array: the totals
    // are still there to show.
    await open({ body: { ...sampleOf(member.sample), registros: [] } });
    expect(screen.getByText(member.title)).toBeOnTheScreen();
    expect(label('totalTouchContent')).toBeOnTheScreen();
    expect(screen.queryAllByLabelText('touchCardContent')).toEqual([]);
    expect(screen.queryByText('Não foram encontrados registros.')).toBeNull();
  });

  it('a pull asks again with the same values, behind the overlay', async () => {
    await open();
    const held = gate();
    // Replaces the first answer with one that waits for the gate, so the overlay can be seen while
    // the second request is pending.
    fakeTransport.on('GET', member.path, { fixture: member.sample, until: held.until });
    await pull();
    expect(label('loadingContent')).toBeOnTheScreen();
    held.open();
    await loadingGone();
    expect(fakeTransport.all('GET', member.path).map(queryText)).toEqual([
      member.query,
      member.query,
    ]);
  });

  it('shows the overlay from the first frame, and a 204 the empty state without an alert', async () => {
    const held = gate();
    fakeTransport.on('GET', member.path, { status: 204, until: held.until });
    await openRoute(member.route, member.params);
    expect(label('loadingContent')).toBeOnTheScreen();
    // While the answer is pending the screen must not claim that there are no records; that text
    // may appear only once the 204 has arrived.
    expect(screen.queryByText('Não foram encontrados registros.')).toBeNull();
    held.open();
    await waitForText('Não foram encontrados registros.');
    expect(screen.queryByLabelText('alertContent')).toBeNull();
    expect(screen.queryByLabelText('totalTouchContent')).toBeNull();
  });

  // The columns are the case name, the answer, the alert's title and the route expected after
  // "Ok".
  it.each([
    ['an empty list', { body: [] }, 'Nenhum registro encontrado', 'Menu'],
    ['a 500', { status: 500 }, 'VeskQuor', 'Menu'],
    ['a 401', { status: 401, delay: 100 }, 'Não autorizado', 'Empresas'],
  ])('%s: its alert over the overlay, and "Ok" leads away', async (_n, answer, title, after) => {
    // The fake clock has to be in place before the route opens, so that timers started by the
    // request and the alert run on it.
    fakeClock();
    fakeTransport.on('GET', member.path, answer);
    const app = await openRoute(member.route, member.params);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    // The overlay stays behind the alert until "Ok" leaves (a 401 has left already).
    if (after === 'Menu') expect(label('loadingContent')).toBeOnTheScreen();
    await okOfAlertLeadsTo(app, title, after);
  });
});
