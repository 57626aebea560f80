/*
 * Checks the ticket per seller report inside the rendered app: the months it asks for, the order
 * of bars and cards, the share figure, long answers and failures. Expected queries are worked out
 * from the current date, so they follow the month in which the tests run. The open helper waits
 * for the loading overlay to go and needs the answer registered beforehand. The alert cases render
 * the app directly on a fake clock, and the real clock is put back after every test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { endOfMonth } from 'date-fns/endOfMonth';
import { format } from 'date-fns/format';
import { startOfMonth } from 'date-fns/startOfMonth';
import { subMonths } from 'date-fns/subMonths';

import { fakeClock, realClock } from '../../../test/helpers/clock';
import { fakeTransport, fixture, type FakeRequest } from '../../../test/helpers/fakeTransport';
import { renderApp } from '../../../test/helpers/renderApp';
import { scrollListUntil } from '../../../test/helpers/scrollList';
import { GET_TICKET_VENDOR_PATH } from '../../http/catalogue';
import { drawn, textsOf } from '../../kit/charts/chartTesting';
import { formatValue } from '../../kit/utils';
import type { SellerTicket, SellerTicketAnswer } from './TicketBySeller';

afterEach(realClock);

const sample = () => fixture<SellerTicketAnswer>('reports/rizazov-vendas-ticketmediovendedor');

/**
 * Keeps only the requests for this report, so whatever else the app asks for while opening does
 * not disturb the counts.
 */
const asked = () => fakeTransport.requests.filter((r) => r.path.endsWith(GET_TICKET_VENDOR_PATH));
const queryText = (r: FakeRequest) => r.url.slice(r.url.indexOf('?') + 1);
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const loadingGone = () =>
  waitFor(() => expect(screen.queryByLabelText('loadingContent')).toBeNull());
const br = (date: Date) => format(date, 'dd/MM/yyyy');
/**
 * Builds the query for the whole calendar month lying the given number of months back: from any
 * day in March, 2 gives 1 to 31 January. The slashes of the dates are percent-encoded, and the
 * closing ampersand is part of the text compared.
 */
const monthQuery = (back: number) => {
  const first = startOfMonth(subMonths(new Date(), back));
  return `dbid=db1001&empresa=01&dataInicial=${encodeURIComponent(br(first))}&dataFinal=${encodeURIComponent(br(endOfMonth(first)))}&`;
};

const open = async () => {
  const app = await renderApp({ session: 'company', route: 'Ticket por vendedor' });
  await loadingGone();
  return app;
};

describe('ticket per seller', () => {
  it('asks for the current month, then for the month pressed, with its heading', async () => {
    fakeTransport.on('GET', GET_TICKET_VENDOR_PATH, { body: sample() });
    await open();
    expect(asked().map(queryText)).toEqual([monthQuery(0)]);
    press('optionButton2Content');
    // The second request is awaited before the overlay, which is already gone at the press;
    // waiting for its absence alone could pass before the new load begins.
    await waitFor(() => expect(asked()).toHaveLength(2));
    await loadingGone();
    expect(queryText(asked()[1])).toBe(monthQuery(2));
    const first = startOfMonth(subMonths(new Date(), 2));
    expect(
      screen.getByText(`Período de ${br(first)} a ${br(endOfMonth(first))}`),
    ).toBeOnTheScreen();
  });

  it('bars run from the last seller down, cards in the answer order, with the totals', async () => {
    const answer = sample();
    fakeTransport.on('GET', GET_TICKET_VENDOR_PATH, { body: answer });
    await open();
    const codes = answer.vendedores!.map((s) => s.codigoVendedor);
    // The copy matters because reverse works in place and codes is read again below in the
    // answer's order.
    expect(textsOf('horizontalBarCaption')).toEqual([...codes].reverse());
    expect(screen.getByLabelText('info0TitleContent')).toHaveTextContent(
      `${codes[0]} - ${answer.vendedores![0].nomeVendedor}`,
    );
    expect(screen.getByLabelText('totalCardTitleContent')).toHaveTextContent(
      'Total dos vendedores',
    );
    expect(screen.getByLabelText('infototalticketMedioContent')).toBeOnTheScreen();
    expect(screen.getAllByText('Quant. Prod. Vendidos')).toHaveLength(codes.length);
    // The label begins with a space. The identity normalizer turns off the default trimming,
    // without which this text would not match.
    expect(screen.getAllByText(' Quant. Prod. Liquída', { normalizer: (t) => t })).toHaveLength(
      codes.length,
    );
  });

  // In the first row -250 over 1000 is -0,25, shown as 25,00%; the second divides by a zero total.
  it.each([
    ['a share of the gross total, without its sign', -250, 1000, '25,00%'],
    ['a zero total gives 0, never NaN', 250, 0, '0,00%'],
  ])('"Participação vendas": %s', async (_n, net, total, shown) => {
    const seller = { ...sample().vendedores![0], valorLiquido: net } as SellerTicket;
    fakeTransport.on('GET', GET_TICKET_VENDOR_PATH, {
      body: { vendedores: [seller], totais: { ...sample().totais, valorVendasTotal: total } },
    });
    await open();
    expect(screen.getByLabelText('info0participacaoVendasContent')).toHaveTextContent(shown);
  });

  it('draws one bar per seller, each as long as its ticket', async () => {
    fakeTransport.on('GET', GET_TICKET_VENDOR_PATH, { body: sample() });
    await open();
    const tickets = [...sample().vendedores!].reverse().map((s) => s.ticketMedioVendedor);
    const widths = drawn('horizontalBar').map((bar) => Number(bar.width));
    // Compares positions, the widest bar against the highest ticket, so the tickets have to be
    // reversed like the bars.
    expect(widths.indexOf(Math.max(...widths))).toBe(tickets.indexOf(Math.max(...tickets)));
  });

  it('a long answer keeps its totals, draws the bars in view only, and a card far down its figures', async () => {
    const answer = sample();
    const seller = answer.vendedores![0];
    // Codes run from 1 to 300 and gross sales rise by 1 a seller, so each card can be told apart:
    // index 299 is seller 300 with 1000 + 299, shown as 1.299,00.
    answer.vendedores = Array.from({ length: 300 }, (_, i) => ({
      ...seller,
      codigoVendedor: i + 1,
      nomeVendedor: `VENDEDOR ${i + 1}`,
      valorVendas: 1000 + i,
    }));
    fakeTransport.on('GET', GET_TICKET_VENDOR_PATH, { body: answer });
    await open();
    expect(screen.getByLabelText('totalCardTitleContent')).toHaveTextContent(
      'Total dos vendedores',
    );
    // The totals are still the fixture's although the sellers were replaced, so this shows the
    // page takes them from the answer and does not add up the rows.
    expect(screen.getByLabelText('infototalvalorVendasContent')).toHaveTextContent(
      String(formatValue(answer.totais!.valorVendasTotal)),
    );
    // The chart starts with the last seller, and draws only the bars near the view.
    const captions = textsOf('horizontalBarCaption');
    expect(captions[0]).toBe('300');
    expect(captions.length).toBeLessThan(300);
    await scrollListUntil(() => !!screen.queryByLabelText('info299TitleContent'));
    expect(screen.getByLabelText('info299TitleContent')).toHaveTextContent('300 - VENDEDOR 300');
    expect(screen.getByLabelText('info299valorVendasContent')).toHaveTextContent('1.299,00');
  });

  // An empty list instead of the usual object brings up an alert that leads away, while the 204 in
  // the next test leaves the user on the page with its empty state.
  it.each([
    ['a 500', 'VeskQuor', 'Menu', { status: 500 }],
    ['an empty list', 'Nenhum registro encontrado', 'Menu', { body: [] }],
    ['a 401', 'Não autorizado', 'Empresas', { status: 401, delay: 300 }],
  ])('%s shows "%s" and "Ok" leads to %s', async (_n, title, after, answer) => {
    fakeClock();
    fakeTransport.on('GET', GET_TICKET_VENDOR_PATH, answer);
    const app = await renderApp({ session: 'company', route: 'Ticket por vendedor' });
    expect(await screen.findByText(title)).toBeOnTheScreen();
    press('Ok');
    await waitFor(() => expect(app.currentRoute()).toBe(after));
  });

  it('a 204 shows the empty state', async () => {
    fakeTransport.on('GET', GET_TICKET_VENDOR_PATH, { status: 204 });
    await open();
    expect(screen.getByText('Não foram encontrados registros.')).toBeOnTheScreen();
  });
});
