import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { subYears } from 'date-fns/subYears';
import { RefreshControl } from 'react-native';

import { fakeClock, realClock } from '../../../test/helpers/clock';
import { fakeTransport, fixture, type FakeRequest } from '../../../test/helpers/fakeTransport';
import { renderApp } from '../../../test/helpers/renderApp';
import { scrollListUntil } from '../../../test/helpers/scrollList';
import { GET_WORK_ORDER_SERVICE_PROFIT } from '../../http/catalogue';
import { drawn, pressShape, textsOf } from '../../kit/charts/chartTesting';
import { serviceDomain, type ServiceProfitAnswer } from './ProfitByService';

afterEach(realClock);

const sample = () => fixture<ServiceProfitAnswer>('reports/rizazov-os-lucratividadeporservico');

const asked = () =>
  fakeTransport.requests.filter((r) => r.path.endsWith(GET_WORK_ORDER_SERVICE_PROFIT));
const queryText = (r: FakeRequest) => r.url.slice(r.url.indexOf('?') + 1);
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const loadingGone = () =>
  waitFor(() => expect(screen.queryByLabelText('loadingContent')).toBeNull());
const span = (years: number) => {
  const today = new Date();
  const br = (date: Date) => encodeURIComponent(format(date, 'dd/MM/yyyy'));
  return `dataInicial=${br(subYears(today, years))}&dataFinal=${br(today)}&`;
};

const open = async () => {
  const app = await renderApp({ session: 'company', route: 'Lucro por serviços' });
  await loadingGone();
  return app;
};

const month = (mes: number, ano: number, valor: number, valorLucro: number) => ({
  mes,
  ano,
  valor,
  custoTotal: valor - valorLucro,
  valorLucro,
});
const totais = { valorTotal: 1500, custoTotal: 900, valorLucroTotal: 600 };

describe('profit by service: the value scale', () => {
  it.each([
    [
      'values 100 to 500, profits -50 to 200',
      [
        [100, -50],
        [500, 200],
      ],
      [-77.5, 610],
    ],
    ['no month', [], [0, 0]],
  ])('%s', (_n, pairs, domain) => {
    const points = (pairs as number[][]).map(([y1, y2]) => ({ y1, y2 }));
    expect(serviceDomain(points)).toEqual(domain);
  });
});

describe('profit by service', () => {
  it('asks for one year up to today without company fields, then the preset, then a pull', async () => {
    fakeTransport.on('GET', GET_WORK_ORDER_SERVICE_PROFIT, { body: sample() });
    await open();
    expect(asked().map(queryText)).toEqual([span(1)]);
    press('optionButton3Content');
    await waitFor(() => expect(asked()).toHaveLength(2));
    await loadingGone();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(asked()).toHaveLength(3));
    expect(asked().slice(1).map(queryText)).toEqual([span(4), span(4)]);
  });

  it('charts oldest first, lists newest first, with the totals in the legend and the card', async () => {
    const registros = [month(2, 2024, 500, 200), month(1, 2024, 100, -50)];
    fakeTransport.on('GET', GET_WORK_ORDER_SERVICE_PROFIT, { body: { registros, totais } });
    await open();
    expect(textsOf('overlaidLabel')).toEqual(['Jan/2024', 'Fev/2024']);
    const titles = screen.getAllByText(/de 2024$/).map((t) => t.props.children);
    expect(titles).toEqual(['Fevereiro de 2024', 'Janeiro de 2024']);
    expect(screen.getByLabelText('info1lucroServicosContent')).toHaveTextContent('-50,00');
    expect(screen.getByLabelText('infoTotalvalorServicosContent')).toHaveTextContent('1.500,00');
    expect(screen.getByLabelText('infoTotalcustoTotalContent')).toHaveTextContent('900,00');
    expect(screen.getAllByText('1.500,00')).toHaveLength(2);
    const circles = screen.getAllByTestId('legendCircle');
    expect(circles[0]).toHaveStyle({ backgroundColor: '#6FCDEB66' });
    expect(circles[1]).toHaveStyle({ backgroundColor: '#7FAFD6' });
    expect(drawn('overlaidBar1').map((bar) => bar.fill)).toEqual(['#83C4EA', '#83C4EA']);
    expect(drawn('overlaidBar2').map((bar) => bar.fill)).toEqual(['#2E5DA6', '#2E5DA6']);
  });

  it('a long span draws the newest months near the view, and a card far down its own figures', async () => {
    // Twenty-five years, newest first: December 2024 back to January 2000.
    const registros = Array.from({ length: 300 }, (_, i) =>
      month(12 - (i % 12), 2024 - Math.floor(i / 12), 1000 + i, i),
    );
    fakeTransport.on('GET', GET_WORK_ORDER_SERVICE_PROFIT, { body: { registros, totais } });
    await open();
    expect(drawn('overlaidBar1').length).toBeLessThan(60);
    expect(textsOf('overlaidLabel').at(-1)).toBe('Dez/2024');
    expect(textsOf('overlaidLabel')).not.toContain('Jan/2000');
    const touches = screen.getAllByTestId('overlaidTouch');
    fireEvent.press(touches[touches.length - 1]);
    expect(textsOf('overlaidCalloutText1')).toEqual(['1.000,00']);
    expect(textsOf('overlaidCalloutText2')).toEqual(['0,00']);

    await scrollListUntil(() => !!screen.queryByLabelText('info299lucroServicosContent'));
    expect(screen.getByLabelText('info299valorServicosContent')).toHaveTextContent('1.299,00');
    expect(screen.getByLabelText('info299lucroServicosContent')).toHaveTextContent('299,00');
    expect(screen.getByText('Janeiro de 2000')).toBeOnTheScreen();
    expect(screen.getByLabelText('infoTotalvalorServicosContent')).toHaveTextContent('1.500,00');
  });

  it('one month still draws; a tap shows 80-wide callouts, the hidden series has none', async () => {
    fakeTransport.on('GET', GET_WORK_ORDER_SERVICE_PROFIT, {
      body: { registros: [month(3, 2024, 300, 300)], totais },
    });
    await open();
    expect(Number(drawn('overlaidBar1')[0].height)).toBeGreaterThan(0);
    pressShape('overlaidTouch', 0);
    expect(drawn('overlaidCalloutBox1')[0].width).toBe(80);
    fireEvent.press(screen.getAllByText('Venda líquida')[0]);
    expect(textsOf('overlaidCalloutText1')).toEqual([]);
    expect(textsOf('overlaidCalloutText2')).toEqual(['300,00']);
  });

  it('months without rows keep the legend and the period card', async () => {
    fakeTransport.on('GET', GET_WORK_ORDER_SERVICE_PROFIT, { body: { registros: [], totais } });
    await open();
    expect(drawn('overlaidBar1')).toHaveLength(0);
    expect(screen.getByText('Total período')).toBeOnTheScreen();
    expect(screen.getByText('Valor lucro')).toBeOnTheScreen();
  });

  it.each([
    ['a 204', { status: 204 }],
    ['an empty list', { body: [] }],
  ])('%s shows the empty state and the bar stays usable', async (_n, answer) => {
    fakeTransport.on('GET', GET_WORK_ORDER_SERVICE_PROFIT, answer);
    await open();
    expect(screen.getByText('Não foram encontrados registros.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Ok')).toBeNull();
    press('optionButton1Content');
    await waitFor(() => expect(asked()).toHaveLength(2));
  });

  it.each([
    ['a 500', 'VeskQuor', 'Menu', { status: 500 }],
    ['a 401', 'Não autorizado', 'Empresas', { status: 401, delay: 300 }],
  ])('%s shows "%s" and "Ok" leads to %s', async (_n, title, after, answer) => {
    fakeClock();
    fakeTransport.on('GET', GET_WORK_ORDER_SERVICE_PROFIT, answer);
    const app = await renderApp({ session: 'company', route: 'Lucro por serviços' });
    expect(await screen.findByText(title)).toBeOnTheScreen();
    press('Ok');
    await waitFor(() => expect(app.currentRoute()).toBe(after));
  });
});
