/*
 * Runs the eight receivable detail screens against one fake answer and checks their request,
 * title, fields, filters, failures and tab bar. The screens come in pairs, overdue and to expire,
 * and both of a pair send the same query and then show different groups of the answer. Many checks
 * therefore rest on two things: the document numbers on screen and the number of detail requests
 * sent. The expected numbers belong to the fixture, so a change there has to be carried over here.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { fakeClock, realClock } from '../../../test/helpers/clock';
import { fakeTransport, fixture } from '../../../test/helpers/fakeTransport';
import {
  loadingGone,
  openLoaded,
  openRoute,
  press,
  queryText,
  waitForText,
} from '../../../test/helpers/reportScreen';
import { GET_TO_RECEIVE_TICKET } from '../../http/catalogue';
import { getTelemetrySink, resetTelemetrySink } from '../../telemetry';
import type { ReceivableDocumentGroups } from './receivables';

// The failure tests install a fake clock. Left in place, it would reach the tests that run after
// them.
afterEach(realClock);

const sample = () =>
  fixture<ReceivableDocumentGroups>('reports/rizazov-receber-porempresa-detalhe');

/**
 * Counts just the detail calls, so any other request made on the way to the screen does not
 * disturb the totals.
 */
const detailRequests = () =>
  fakeTransport.requests.filter((r) => r.path.endsWith('/rizazov/receber/porempresa/detalhe'));
/** "Número do documento" of every card shown, top to bottom. */
const documentsShown = () =>
  screen.queryAllByLabelText('infoNumeroDoDocumentoContent').map((node) => node.props.children);

/**
 * Passes the clients flag as "S" unless a test gives its own params.
 */
const open = (route: string, params: object = { cliAtivo: 'S' }) => openLoaded(route, params);

beforeEach(() => resetTelemetrySink());

describe('receivable details: the eight screens', () => {
  // Each row gives the route, the title, the tipo sent and the documents first shown. Both routes
  // of a pair share title and tipo, so the documents tell them apart. Route names must match the
  // registered ones letter for letter, "Botelos" included.
  it.each([
    ['Duplicatas (detalhes)', 'Duplicatas (detalhes)', 'duplicata', ['90411', '90415']],
    ['Duplicatas A vencer (detalhes)', 'Duplicatas (detalhes)', 'duplicata', ['90502']],
    ['Boletos (detalhes)', 'Boletos (detalhes)', 'boleto', ['90411', '90415']],
    ['Botelos A vencer (detalhes)', 'Boletos (detalhes)', 'boleto', ['90502']],
    ['Cartão (detalhes)', 'Cartão (detalhes)', 'cartao', ['90411', '90415']],
    ['Cartão A vencer (detalhes)', 'Cartão (detalhes)', 'cartao', ['90502']],
    ['Cheque (detalhes)', 'Cheque (detalhes)', 'cheque', ['90411', '90415']],
    ['Cheque A vencer (detalhes)', 'Cheque (detalhes)', 'cheque', ['90502']],
  ])('%s, titled %s, asks for %s and shows its first group', async (route, title, tipo, docs) => {
    fakeTransport.on('GET', GET_TO_RECEIVE_TICKET, { body: sample() });
    await open(route, { cliAtivo: 'N' });
    // Comparing the whole list also proves that exactly one detail request was sent.
    expect(detailRequests().map(queryText)).toEqual([`tipo=${tipo}&cliAtivo=N&`]);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(documentsShown()).toEqual(docs);
    expect(getTelemetrySink().logs).toContain('carregando dados da pagina A Receber');
    // A list without pull to refresh.
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  it('shows each document with its formatted fields, blank where the server sent none', async () => {
    fakeTransport.on('GET', GET_TO_RECEIVE_TICKET, { body: sample() });
    await open('Duplicatas (detalhes)');
    // Gives one value for each card, top to bottom, so position 1 in the lists below is the second
    // document.
    const field = (label: string) => screen.getAllByLabelText(label).map((n) => n.props.children);
    expect(field('infoCodigoClienteContent')).toEqual(['12', '45']);
    expect(field('infoNomeClienteContent')).toEqual([
      'MERCADO CENTRAL EIRELI',
      'PADARIA PAO QUENTE ME',
    ]);
    // The second document has no phone and, further down, no due date. Both must come out as blank
    // text.
    expect(field('infoTelefoneContent')).toEqual(['(47) 9 9123-4567', '']);
    expect(field('infoValorContent')).toEqual(['300,10', '150,00']);
    expect(field('infoDataVencimentoContent')).toEqual(['10/06/2024', '']);
  });

  // The steps of a case run one after the other on the same screen. The overdue case ends on the
  // filter it began with, to show that a group can be chosen again; the to-expire case leaves its
  // opening group, "Hoje", for last.
  it.each([
    [
      'Duplicatas (detalhes)',
      [
        ['10 dias', ['90411', '90415']],
        ['11 - 30 dias', []],
        ['+30 dias', ['88120']],
        ['10 dias', ['90411', '90415']],
      ],
    ],
    [
      'Cheque A vencer (detalhes)',
      [
        ['10 dias', ['90610']],
        ['11 - 30 dias', ['90733']],
        ['+30 dias', ['90899']],
        ['Hoje', ['90502']],
      ],
    ],
  ] as [string, [string, string[]][]][])(
    '%s: each filter shows its group of the one answer',
    async (route, steps) => {
      fakeTransport.on('GET', GET_TO_RECEIVE_TICKET, { body: sample() });
      await open(route);
      for (const [caption, docs] of steps) {
        // The "+" of "+30 dias" is escaped because a pattern cannot begin with a bare quantifier.
        // The anchors require the whole caption, and the i flag ignores upper and lower case.
        fireEvent.press(screen.getByText(new RegExp(`^${caption.replace('+', '\\+')}$`, 'i')));
        expect(documentsShown()).toEqual(docs);
        // An empty group must say so, not just show no cards.
        if (docs.length === 0) {
          expect(screen.getByText('Não foram encontrados registros.')).toBeOnTheScreen();
        }
      }
      // Still the one request from opening: the filters choose among groups already loaded.
      expect(detailRequests()).toHaveLength(1);
    },
  );

  it('a 204 shows the empty state under both bars, and the filters change nothing', async () => {
    fakeTransport.on('GET', GET_TO_RECEIVE_TICKET, { status: 204 });
    await open('Boletos (detalhes)');
    expect(screen.getByText('Não foram encontrados registros.')).toBeOnTheScreen();
    expect(screen.getByLabelText('navegateToVencidosContent')).toBeOnTheScreen();
    // Choosing another filter with no data loaded must keep the empty text and bring up no cards.
    press('optionButton2Content');
    expect(screen.getByText('Não foram encontrados registros.')).toBeOnTheScreen();
    expect(documentsShown()).toEqual([]);
    expect(screen.queryByLabelText('Ok')).toBeNull();
  });
});

describe('receivable details: failures', () => {
  // A failed server must not read as "nothing owed": the user is told, and stays.
  it.each([
    ['a 500', 'VeskQuor', 'Cartão (detalhes)', { status: 500 }],
    ['a 404', 'Não encontrado', 'Cartão (detalhes)', { status: 404 }],
    ['a 401', 'Não autorizado', 'Empresas', { status: 401, delay: 300 }],
  ])('%s shows "%s", is recorded, and "Ok" leads to %s', async (_n, title, after, answer) => {
    fakeClock();
    fakeTransport.on('GET', GET_TO_RECEIVE_TICKET, answer);
    // The test waits for the alert title itself, so the screen is opened with openRoute.
    const app = await openRoute('Cartão (detalhes)', { cliAtivo: 'S' });
    await waitForText(title);
    expect(screen.queryByText('Não foram encontrados registros.')).toBeNull();
    expect(getTelemetrySink().errors.length).toBeGreaterThan(0);
    press('Ok');
    await waitFor(() => expect(app.currentRoute()).toBe(after));
    // The 401 leads to "Empresas", so the error text of the detail screen is expected just for the
    // failures that stay there.
    if (after !== 'Empresas') {
      expect(screen.getByText('Não foi possível carregar os registros.')).toBeOnTheScreen();
    }
  });
});

describe('receivable details: the tab bar and the clients flag', () => {
  it('hands the flag to "A Vencer" every time, and "Vencidos" returns without a request', async () => {
    fakeTransport.on('GET', GET_TO_RECEIVE_TICKET, { body: sample() });
    const app = await open('Duplicatas (detalhes)', { cliAtivo: 'N' });
    press('navegateToAVencerContent');
    await waitFor(() => expect(app.currentRoute()).toBe('Duplicatas A vencer (detalhes)'));
    await loadingGone();
    expect(documentsShown()).toEqual(['90502']);

    press('navegateToVencidosContent');
    await waitFor(() => expect(app.currentRoute()).toBe('Duplicatas (detalhes)'));
    expect(documentsShown()).toEqual(['90411', '90415']);
    // One request for each screen opened. Returning to "Vencidos" added none and its documents are
    // still shown.
    expect(detailRequests()).toHaveLength(2);

    // The overdue screen still holds its flag for a new to-expire screen.
    press('navegateToAVencerContent');
    await waitFor(() => expect(app.currentRoute()).toBe('Duplicatas A vencer (detalhes)'));
    await loadingGone();
    // The third entry comes from opening "A Vencer" again, which loads anew. It still carries
    // cliAtivo=N, so the flag outlived the trip there and back.
    expect(detailRequests().map(queryText)).toEqual([
      'tipo=duplicata&cliAtivo=N&',
      'tipo=duplicata&cliAtivo=N&',
      'tipo=duplicata&cliAtivo=N&',
    ]);
  });

  it('the tab of the screen shown reloads nothing, and back leaves one screen', async () => {
    fakeTransport.on('GET', GET_TO_RECEIVE_TICKET, { body: sample() });
    const app = await open('Cheque (detalhes)');
    // This is the tab of the screen already shown, so the route must stay as it is.
    press('navegateToVencidosContent');
    expect(app.currentRoute()).toBe('Cheque (detalhes)');
    press('navegateToAVencerContent');
    await waitFor(() => expect(app.currentRoute()).toBe('Cheque A vencer (detalhes)'));
    await loadingGone();
    // The screen underneath can stay mounted with its own back button; the last match belongs to
    // the screen on top.
    fireEvent.press(screen.getAllByLabelText('navegateToBackContent').at(-1)!);
    await waitFor(() => expect(app.currentRoute()).toBe('Cheque (detalhes)'));
    // One request for each of the two screens; neither the press on the current tab nor the way
    // back added another.
    expect(detailRequests()).toHaveLength(2);
  });
});
