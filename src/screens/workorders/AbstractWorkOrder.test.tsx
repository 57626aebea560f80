/*
 * Checks the work-order summary at two levels. The first group calls summaryPages directly and
 * verifies shares, totals, colours and legend pairs for its quantity and value pages. The second
 * renders the screen over a fake transport and follows an answer into the pies, legends and status
 * cards, then from a card to the orders of that status. Replies are registered before the screen
 * opens or a card is pressed, since both lead to a request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { fakeTransport, fixture } from '../../../test/helpers/fakeTransport';
import { label, openLoaded, openRoute, pull, valueOf } from '../../../test/helpers/reportScreen';
import { ALERTED_FAILURES, okOfAlertLeadsTo } from '../../../test/helpers/reportFailures';
import { screenOpened } from '../../../test/helpers/screenChange';
import { scrollListUntil } from '../../../test/helpers/scrollList';
import { GET_ABSTRACT_WORK_SERVICE, GET_WORK_ORDER_BY_STATUS } from '../../http/catalogue';
import { drawn, textsOf } from '../../kit/charts/chartTesting';
import { colors } from '../../kit/theme';
import { makeTag } from '../../kit/utils';
import { navigationRef } from '../../kit/navigation/service';
import { summaryPages, type WorkOrderStatusSummary } from './AbstractWorkOrder';

const palette = colors.pieChartColors;
const sample = () => fixture<WorkOrderStatusSummary[]>('reports/rizazov-os-resumo');
/**
 * The cast lets a case pass an id of another type or leave the value out, as an answer might.
 */
const status = (
  name: string,
  quantidade: number,
  valorTotal?: number | null,
  idStatus: unknown = 1,
) => ({ status: name, idStatus, quantidade, valorTotal }) as WorkOrderStatusSummary;

describe('the two pages of the summary', () => {
  it('captions a status in lower case with its first letter up, and its share of the orders', () => {
    const [quantity] = summaryPages([status('EM ANDAMENTO', 3, 10), status('ABERTA', 9, 20)]);
    // 3 of 3 + 9 orders is 25 %, written with a decimal comma and two places.
    expect(quantity.items[0].title).toBe('Em andamento: 25,00%');
    expect(quantity.legend[0].a.x).toBe('Em andamento');
    expect(quantity.totalLabel).toBe('Quant. Total');
    expect(quantity.total).toBe(12);
  });

  it('a status of 0 orders has no legend entry; one without a value counts only for the quantity', () => {
    const [quantity, value] = summaryPages([
      status('A', 0, 50),
      status('B', 2, null),
      status('C', 2),
      status('D', 4, 150),
    ]);
    // The legend is laid out in pairs, so three entries fill one pair and half of the next; the
    // open half shows up as undefined.
    expect(quantity.legend.flatMap((p) => [p.a, p.b]).map((e) => e?.x)).toEqual([
      'B',
      'C',
      'D',
      undefined,
    ]);
    // Quantities add up to 0 + 2 + 2 + 4 = 8. On the value page B and C have no amount, leaving 50
    // + 150 = 200 and shares of 25 % and 75 %.
    expect(quantity.total).toBe(8);
    expect(value.total).toBe(200);
    expect(value.items.map((item) => item.title)).toEqual(['A: 25,00%', 'D: 75,00%']);
    // Colours go by position among the entries kept: D is the fourth record but takes the second
    // colour, because B and C dropped out.
    expect(value.legend).toEqual([
      { a: { x: 'A', y: 50, color: palette[0] }, b: { x: 'D', y: 150, color: palette[1] } },
    ]);
  });

  it('colours slice and legend dot alike by position, starting the palette again at the eleventh', () => {
    // Eleven records are one more than the palette's ten colours, so position 10 wraps round to
    // colour 0. In the paired legend, position 4 is the first half of pair 2, and position 10
    // stands alone in pair 5.
    const records = Array.from({ length: 11 }, (_, i) => status(`S${i}`, i + 1, i + 1));
    const [quantity] = summaryPages(records);
    expect(quantity.items[4].svg?.fill).toBe(palette[4]);
    expect(quantity.items[10].svg?.fill).toBe(palette[0]);
    expect(quantity.legend[2].a.color).toBe(palette[4]);
    expect(quantity.legend[5]).toEqual({ a: { x: 'S10', y: 11, color: palette[0] } });
  });

  it('drops negative values from the pie and takes a missing answer as no records', () => {
    const [quantity] = summaryPages([status('A', -1, 1), status('B', 2, 1)]);
    expect(quantity.items.map((item) => item.value)).toEqual([2]);
    expect(summaryPages(null)[0].items).toEqual([]);
  });
});

describe('Resumo Ordem de Serviço', () => {
  // The reply is registered first because opening the route sends the request; a case passes its
  // own answer to replace the fixture.
  const open = (answer: object = { fixture: 'reports/rizazov-os-resumo' }) => {
    fakeTransport.on('GET', GET_ABSTRACT_WORK_SERVICE, answer);
    return openLoaded('Resumo Ordem de Serviço');
  };

  it('asks with no query at all, and shows both pies, their legends and a card per status', async () => {
    await open();
    const [request] = fakeTransport.all('GET', GET_ABSTRACT_WORK_SERVICE);
    // The pattern ends right after the path, so any query string would fail it.
    expect(request.url).toMatch(/\/rizazov\/os\/resumo$/);
    expect(textsOf('pieTotalLabel')).toEqual(['Quant. Total', 'Valor Total']);
    expect(textsOf('pieTotalValue')).toEqual(['7', '4.945,90']);
    // Three statuses with orders on each page; the cancelled one has neither.
    expect(drawn('pieSlice')).toHaveLength(6);
    expect(screen.getAllByTestId('legendCircle')).toHaveLength(6);
    expect(screen.getAllByText('Ordens de serviço')).toHaveLength(2);

    const titles = sample().map((row) => row.status);
    expect(titles).toEqual(['ABERTA', 'EM ANDAMENTO', 'AGUARDANDO PEÇAS', 'CANCELADA']);
    for (const title of ['Aberta', 'Em andamento', 'Aguardando peças', 'Cancelada']) {
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    }
    // Card labels carry the row's position. The cancelled status, row 3, still has a card although
    // it has no slice: its count reads 0 and its missing value is empty.
    expect(valueOf('info0quantoSContent')).toBe('3');
    expect(valueOf('info0valorContent')).toBe('2.150,40');
    expect(valueOf('info3quantoSContent')).toBe('0');
    expect(valueOf('info3valorContent')).toBe('');
  });

  it('a status card opens its orders with the status id as received', async () => {
    const body = sample();
    // A text id shows that it reaches the next screen unconverted.
    body[1] = { ...body[1], idStatus: 'EA' };
    const app = await open({ body });
    await screenOpened();
    // The orders screen loads as soon as it opens, so its reply must be in place before the press.
    fakeTransport.on('GET', GET_WORK_ORDER_BY_STATUS, { status: 204 });
    await act(async () => fireEvent.press(screen.getAllByLabelText('touchCardContent')[1]));
    await waitFor(() => expect(app.currentRoute()).toBe('Ordem de serviço'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ idStatus: 'EA' });
  });

  it('a long answer keeps the totals, draws the legends as far as seen, and a card far down opens its own status', async () => {
    const body = Array.from({ length: 300 }, (_, i) => status(`S${i}`, i + 1, (i + 1) * 10, i + 1));
    const app = await open({ body });
    await screenOpened();
    // The counts 1 to 300 add up to 300 × 301 / 2 = 45.150, and the values are ten times that. The
    // totals cover the full answer even though few rows are drawn.
    expect(textsOf('pieTotalValue')).toEqual(['45.150', '451.500,00']);
    const lastLegend = (page: number) => makeTag('chart legend', `legend${page} S299`);
    expect(screen.queryByLabelText(lastLegend(0))).toBeNull();
    // Drawn in full, the two legends would hold 600 circles.
    expect(screen.getAllByTestId('legendCircle').length).toBeLessThan(200);

    await scrollListUntil(() => !!screen.queryByLabelText(lastLegend(0)));
    expect(valueOf(lastLegend(0))).toBe('300');
    expect(valueOf(lastLegend(1))).toBe('3.000,00');

    // The cards come after the legends, so a second scroll is needed. Row 299 holds S299 with 300
    // orders.
    await scrollListUntil(() => !!screen.queryByLabelText('info299quantoSContent'));
    expect(valueOf('info299quantoSContent')).toBe('300');
    expect(valueOf('info299valorContent')).toBe('3.000,00');
    fakeTransport.on('GET', GET_WORK_ORDER_BY_STATUS, { status: 204 });
    await act(async () => fireEvent.press(label('info299valorContent')));
    await waitFor(() => expect(app.currentRoute()).toBe('Ordem de serviço'));
    // The id is position plus one, so 300 proves that the card pressed far down kept its own
    // record.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ idStatus: 300 });
  });

  // Legend counts are not grouped: 1234 stays 1234, unlike the pie total, which shows 45.150. A
  // fraction still gets the decimal comma.
  it.each([
    [1234, '1234'],
    [2.5, '2,5'],
  ])('a count of %p orders reads %p on the legend', async (quantidade, shown) => {
    await open({ body: [status('ABERTA', quantidade, 10)] });
    await screenOpened();
    expect(valueOf(makeTag('chart legend', 'legend0 Aberta'))).toBe(shown);
  });

  it('a pull asks again and draws the new answer', async () => {
    await open();
    // Replaces the reply after the first load, so the new totals can come only from the pull.
    fakeTransport.on('GET', GET_ABSTRACT_WORK_SERVICE, { body: [status('NOVA', 2, 10)] });
    await pull();
    await waitFor(() => expect(textsOf('pieTotalValue')).toEqual(['2', '10,00']));
    expect(fakeTransport.all('GET', GET_ABSTRACT_WORK_SERVICE)).toHaveLength(2);
  });

  it('a 204 shows only the empty state, with nothing to pull', async () => {
    await open({ status: 204 });
    expect(screen.getByText('Não foram encontrados registros.')).toBeOnTheScreen();
    // With no refresh control in the tree, a pull cannot repeat the request from this state.
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toEqual([]);
    expect(screen.queryByLabelText('alertContent')).toBeNull();
  });

  it.each(ALERTED_FAILURES)(
    '%s: its alert, whose "Ok" leads away',
    async (_n, answer, title, after) => {
      fakeTransport.on('GET', GET_ABSTRACT_WORK_SERVICE, answer);
      const app = await openRoute('Resumo Ordem de Serviço');
      expect(await screen.findByText(title)).toBeOnTheScreen();
      // When the alert leads to the menu, the loading overlay is still up behind it.
      if (after === 'Menu') expect(label('loadingContent')).toBeOnTheScreen();
      await okOfAlertLeadsTo(app, title, after);
    },
  );
});
