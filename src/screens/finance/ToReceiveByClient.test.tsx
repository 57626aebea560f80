/*
 * Follows the search for a client's receivables through its three screens: the form, the clients
 * found and the documents of one client. The search tests register an answer, choose an option,
 * type and press "Continuar", then check both the request and the route reached. The document
 * tests skip the search and pass a client straight into the route. Sharing is checked through
 * fakes of printing and sharing: the HTML given to the printer is read back as table cells. Those
 * fakes are shared by all tests, so their calls are cleared before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import { fakeClock, passTime, realClock } from '../../../test/helpers/clock';
import { tableCells } from '../../../test/helpers/deviceShare';
import { fakeTransport, fixture } from '../../../test/helpers/fakeTransport';
import { widthAround } from '../../../test/helpers/layout';
import { openRoute, pressSettled, valueOf } from '../../../test/helpers/reportScreen';
import { screenOpened } from '../../../test/helpers/screenChange';
import { GET_BILLS_TO_RECEIVE_CLIENT_PATH } from '../../http/catalogue';
import { getTelemetrySink } from '../../telemetry';
import type { ReceivableClient } from './Clients';

// Returns to the real clock after every test, since a test that fakes it may fail before its end.
afterEach(realClock);

// Jest hoists these mocks above the imports, so the factory cannot use an imported helper and
// loads it by itself with requireActual.
jest.mock('expo-print', () =>
  jest.requireActual('../../../test/helpers/deviceShare').fakeExpoPrint(),
);
jest.mock('expo-sharing', () =>
  jest.requireActual('../../../test/helpers/deviceShare').fakeExpoSharing(),
);
const printToFile = Print.printToFileAsync as jest.Mock;
const share = Sharing.shareAsync as jest.Mock;

const clients = () => fixture<ReceivableClient[]>('reports/rizazov-receber-porcliente');
const SEARCH = 'Filtros a receber por cliente';

/**
 * The async act lets the updates caused by the typing finish before the next step reads the field.
 */
const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText('InputFilterContent'), text));
const field = () => screen.getByLabelText('InputFilterContent');
const searches = () => fakeTransport.all('GET', GET_BILLS_TO_RECEIVE_CLIENT_PATH);
/**
 * Throws when no node has the label, so a missing figure fails the test and does not pass as an
 * empty list.
 */
const textsOf = (label: string) =>
  screen.getAllByLabelText(label).map((node) => node.props.children);

async function openSearch() {
  return openRoute(SEARCH);
}

async function alertSays(title: string, message?: string) {
  // The search is limited to the alert, so the same words elsewhere on the screen cannot satisfy
  // it. The alert is returned for callers that go on to press its buttons.
  const alert = await screen.findByLabelText('alertContent');
  expect(within(alert).getByText(title)).toBeOnTheScreen();
  if (message) expect(within(alert).getByText(message)).toBeOnTheScreen();
  return alert;
}

beforeEach(() => {
  // mockClear forgets the recorded calls but keeps the fake implementation. Without it, the checks
  // for exactly one share and for no print would count calls from earlier tests.
  printToFile.mockClear();
  share.mockClear();
});

describe('client search form', () => {
  it('starts with "Nome inicia com" selected and its label', async () => {
    await openSearch();
    expect(screen.getByLabelText('checkBoxNomeIniciaContent')).toBeChecked();
    expect(screen.getByLabelText('checkBoxCPF/CNPJContent')).not.toBeChecked();
    expect(screen.getByLabelText('checkBoxNomeContemContent')).not.toBeChecked();
    expect(screen.getByText('Pesquisar por nomes que iniciam com ...')).toBeOnTheScreen();
    // Opening the form must send nothing; a request goes out only on "Continuar".
    expect(searches()).toHaveLength(0);
  });

  // Each row holds the option, its label, the typed text, the text shown, and the info and tipo
  // sent. The document number is masked on screen but sent as bare digits. Names are sent in
  // capitals with accents kept and punctuation removed, so "mer-ca.do" becomes "MERCADO". The last
  // row shows that one letter is enough for a "starts with" search.
  it.each([
    [
      'checkBoxCPF/CNPJContent',
      'Pesquisar por CPF/CNPJ ...',
      '11222333000181',
      '11.222.333/0001-81',
      '11222333000181',
      '1',
    ],
    [
      'checkBoxNomeIniciaContent',
      'Pesquisar por nomes que iniciam com ...',
      'joão da silva',
      'joão da silva',
      'JOÃO DA SILVA',
      '2',
    ],
    [
      'checkBoxNomeContemContent',
      'Pesquisar por nomes que contém ...',
      'mer-ca.do',
      'mer-ca.do',
      'MERCADO',
      '3',
    ],
    ['checkBoxNomeIniciaContent', 'Pesquisar por nomes que iniciam com ...', 'a', 'a', 'A', '2'],
  ])(
    '%s: "%s" shows %p as %p and sends info %p with tipo %s',
    async (option, label, typed, shown, info, tipo) => {
      fakeTransport.on('GET', GET_BILLS_TO_RECEIVE_CLIENT_PATH, { body: clients() });
      const { currentRoute } = await openSearch();
      await pressSettled(option);
      expect(screen.getByLabelText(option)).toBeChecked();
      expect(screen.getByText(label)).toBeOnTheScreen();
      await type(typed);
      expect(field()).toHaveDisplayValue(shown);
      await pressSettled('btnFilterContent');
      await waitFor(() => expect(currentRoute()).toBe('Clientes'));
      expect(searches()).toHaveLength(1);
      const [request] = searches();
      // Comparing the entries as a list fixes the order of the parameters too, and fails on an
      // extra one.
      expect(Object.entries(request.query)).toEqual([
        ['dbid', 'db1001'],
        ['info', info],
        ['tipo', tipo],
      ]);
      expect(getTelemetrySink().logs).toContain('carregando dados da tela A Receber por Clientes');
    },
  );

  it('searches once for a second press of "Continuar" while the answer is on its way', async () => {
    fakeTransport.on('GET', GET_BILLS_TO_RECEIVE_CLIENT_PATH, { body: clients(), delay: 300 });
    const { currentRoute } = await openSearch();
    await type('mercado');
    // Both presses fall inside one act, so the second comes before the updates of the first are
    // flushed to the screen. A guard that relied only on a re-rendered button would let it
    // through.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('btnFilterContent'));
      fireEvent.press(screen.getByLabelText('btnFilterContent'));
    });
    await waitFor(() => expect(currentRoute()).toBe('Clientes'));
    expect(searches()).toHaveLength(1);
  });

  // The mask depends on the number of digits: up to 11 are grouped as a CPF, and the twelfth
  // regroups them all as a CNPJ. The limit of 18 is the length of a complete masked CNPJ such as
  // 11.222.333/0001-81.
  it('masks a CPF/CNPJ as it is typed, within 18 characters, on the number pad', async () => {
    await openSearch();
    await pressSettled('checkBoxCPF/CNPJContent');
    expect(field().props.keyboardType).toBe('numeric');
    expect(field().props.maxLength).toBe(18);
    for (const [typed, shown] of [
      ['1234', '123.4'],
      ['12345678901', '123.456.789-01'],
      ['123456789012', '12.345.678/9012'],
    ]) {
      await type(typed);
      expect(field()).toHaveDisplayValue(shown);
    }
    await pressSettled('checkBoxNomeIniciaContent');
    expect(field().props.keyboardType).toBe('default');
    // The limit must go away with the mask, or longer names would be cut off.
    expect(field().props.maxLength).toBeUndefined();
  });

  // The checks apply to the cleaned text. ".-/." has nothing left and counts as empty, and "a.b"
  // is three characters typed but only two after cleaning, one short of the minimum.
  it.each([
    ['checkBoxNomeIniciaContent', '', 'Campo de pesquisa não foi preenchido'],
    ['checkBoxNomeIniciaContent', '.-/.', 'Campo de pesquisa não foi preenchido'],
    ['checkBoxCPF/CNPJContent', '', 'Campo de pesquisa não foi preenchido'],
    ['checkBoxNomeContemContent', 'ab', 'Essa pesquisa precisa ter no mínimo 3 caracteres'],
    ['checkBoxNomeContemContent', 'a.b', 'Essa pesquisa precisa ter no mínimo 3 caracteres'],
  ])('%s with %p sends nothing and says "%s"', async (option, typed, message) => {
    const { currentRoute } = await openSearch();
    await pressSettled(option);
    await type(typed);
    await pressSettled('btnFilterContent');
    const alert = await alertSays('Vesk Quor', message);
    await act(async () => fireEvent.press(within(alert).getByLabelText('Cancel')));
    expect(screen.queryByLabelText('alertContent')).toBeNull();
    expect(searches()).toHaveLength(0);
    expect(currentRoute()).toBe(SEARCH);
    // The refused text stays in the field as typed, so the user can correct it.
    expect(field()).toHaveDisplayValue(typed);
  });

  // The two name options share plain text, so it survives a switch between them. A masked number
  // and a name do not fit each other's field, so crossing that line empties it.
  it('clears the text when switching to or from "CPF/CNPJ", not between the name kinds', async () => {
    await openSearch();
    await type('mercado');
    await pressSettled('checkBoxNomeContemContent');
    expect(field()).toHaveDisplayValue('mercado');
    await pressSettled('checkBoxCPF/CNPJContent');
    expect(field()).toHaveDisplayValue('');
    await type('123');
    await pressSettled('checkBoxNomeIniciaContent');
    expect(field()).toHaveDisplayValue('');
    // The cleared text is also what would be sent.
    await pressSettled('btnFilterContent');
    await alertSays('Vesk Quor', 'Campo de pesquisa não foi preenchido');
  });

  // An empty list keeps the user on the form with an alert, whereas a 204 opens the "Clientes"
  // screen with its empty state.
  it('keeps the form and its text after a search that finds nobody', async () => {
    fakeTransport.on('GET', GET_BILLS_TO_RECEIVE_CLIENT_PATH, { body: [] });
    const { currentRoute } = await openSearch();
    await pressSettled('checkBoxNomeContemContent');
    await type('zzz');
    await pressSettled('btnFilterContent');
    const alert = await alertSays(
      'Nenhum registro encontrado',
      'A requisição respondeu mas nenhum registro foi encontrado',
    );
    await act(async () => fireEvent.press(within(alert).getByLabelText('Ok')));
    expect(currentRoute()).toBe(SEARCH);
    expect(field()).toHaveDisplayValue('zzz');
    expect(screen.getByLabelText('checkBoxNomeContemContent')).toBeChecked();
    // A search that finds nobody is recorded as an error too, exactly once.
    expect(getTelemetrySink().errors).toHaveLength(1);
  });

  it.each([
    [500, 'Menu'],
    [401, 'Empresas'],
  ])('a failure with status %d ends in its alert and "Ok" leads to %s', async (status, after) => {
    // Here "Ok" leaves the form, unlike after an empty result: a 500 ends at "Menu" and a 401 at
    // the list of companies.
    fakeTransport.on('GET', GET_BILLS_TO_RECEIVE_CLIENT_PATH, { status, body: { mensagem: 'x' } });
    const { currentRoute } = await openSearch();
    await type('mercado');
    await pressSettled('btnFilterContent');
    const alert = await screen.findByLabelText('alertContent');
    await act(async () => fireEvent.press(within(alert).getByLabelText('Ok')));
    await waitFor(() => expect(currentRoute()).toBe(after));
  });
});

describe('clients found', () => {
  // Searches for "mercado" among names that contain it and waits until "Clientes" is open. The
  // answer must be registered before the press on "Continuar", which sends the request.
  async function searchAndOpen(body: unknown = clients(), status = 200) {
    fakeTransport.on('GET', GET_BILLS_TO_RECEIVE_CLIENT_PATH, { status, body });
    const app = await openSearch();
    await pressSettled('checkBoxNomeContemContent');
    await type('mercado');
    await pressSettled('btnFilterContent');
    await waitFor(() => expect(app.currentRoute()).toBe('Clientes'));
    await screenOpened();
    return app;
  }

  it('shows one card per client with its document, city, count and total', async () => {
    await searchAndOpen();
    expect(screen.getByLabelText('cardProduto0Content')).toBeOnTheScreen();
    expect(screen.getByLabelText('cardProduto1Content')).toBeOnTheScreen();
    expect(screen.getByText('MERCADO BOM PRECO')).toBeOnTheScreen();
    expect(screen.getByText('MERCADO BOM PRECO LTDA')).toBeOnTheScreen();
    expect(screen.getByText('1042')).toBeOnTheScreen();
    // The two clients cover both masks: 14 digits are written as a CNPJ and 11 as a CPF.
    expect(textsOf('infoCPFCNPJContent')).toEqual(['11.222.333/0001-81', '123.456.789-09']);
    expect(textsOf('infoCidadeContent')).toEqual(['Sao Paulo/SP', 'Campinas/SP']);
    // Counts are padded with zeros to three digits.
    expect(textsOf('infoQuantDocumentosContent')).toEqual(['003', '001']);
    expect(textsOf('infoTotalAReceberContent')).toEqual(['915,30', '80,00']);
  });

  it('draws each client code in a circle 50 across', async () => {
    await searchAndOpen();
    expect(widthAround(screen.getByText('1042'))).toBe(50);
  });

  it('shows a count above 999 unpadded', async () => {
    const [first] = clients();
    // Changes only the count, in copies of the client and its totals. Padding sets a minimum
    // width, so four digits must come through uncut.
    await searchAndOpen([{ ...first, totais: { ...first.totais, quantDocumentos: 1234 } }]);
    expect(textsOf('infoQuantDocumentosContent')).toEqual(['1234']);
  });

  it('shows the empty state for a search answered with 204', async () => {
    // An undefined argument takes the default, so the registered body is still the sample clients;
    // the status 204 is what has to produce the empty state.
    await searchAndOpen(undefined, 204);
    expect(screen.getByText('Não foram encontrados registros.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('cardProduto0Content')).toBeNull();
  });

  it('going back shows the form as it was', async () => {
    const { currentRoute } = await searchAndOpen();
    await pressSettled('navegateToBackContent');
    await waitFor(() => expect(currentRoute()).toBe(SEARCH));
    expect(field()).toHaveDisplayValue('mercado');
    expect(screen.getByLabelText('checkBoxNomeContemContent')).toBeChecked();
  });

  it('opens the documents of the pressed client, with nothing ticked each time', async () => {
    const { currentRoute } = await searchAndOpen();
    await pressSettled('cardProduto0Content');
    await waitFor(() => expect(currentRoute()).toBe('Documentos do cliente'));
    await screenOpened();
    expect(screen.getByText('1042 - MERCADO BOM PRECO')).toBeOnTheScreen();
    // Ticking a document here makes the second visit meaningful: the selection must be back at
    // 0,00 and must not persist from the first.
    await pressSettled('info0Content');
    expect(valueOf('infoTotaltotalSelecionadoContent')).toBe('102,50');
    await pressSettled('navegateToBackContent');
    await waitFor(() => expect(currentRoute()).toBe('Clientes'));
    await pressSettled('cardProduto0Content');
    await waitFor(() => expect(currentRoute()).toBe('Documentos do cliente'));
    expect(valueOf('infoTotaltotalSelecionadoContent')).toBe('0,00');
    expect(screen.getByLabelText('info0Content')).not.toBeSelected();
  });
});

/** The text of every cell of the statement's table, row by row. */
function statementCells(): string[][] {
  // Takes the latest print call, whose first argument carries the HTML of the statement.
  const { html } = printToFile.mock.calls[printToFile.mock.calls.length - 1][0];
  return tableCells(html);
}

describe('client documents', () => {
  const DOCS = 'Documentos do cliente';
  // Read once and shared by the whole group, so tests that need another client spread this one
  // into a copy and never change it.
  const [mercado] = clients();
  const openDocs = (client: object = mercado) => openRoute(DOCS, { client });
  // Waits for the sharing call because the statement is printed to a file first. Exactly one call
  // is expected, so a test can use this only once.
  const shareNow = async () => {
    await pressSettled('btnShareContent');
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
  };

  it('shows each document and the client totals in the footer', async () => {
    await openDocs();
    expect(valueOf('info0documentoContent')).toBe('000123');
    expect(valueOf('info0tipoContent')).toBe('DUP');
    expect(valueOf('info0vencimentoContent')).toBe('10/03/2024');
    expect(valueOf('info0valorPendenteContent')).toBe('100,00');
    expect(valueOf('info0JurosMultaContent')).toBe('2,50');
    expect(valueOf('info0totalAReceberContent')).toBe('102,50');
    expect(valueOf('info2totalAReceberContent')).toBe('-50,00');
    expect(screen.getByLabelText('totalTouchContent')).toHaveTextContent('Total receber915,30');
    // The footer first shows only the total; pressing it opens the figures behind it.
    await pressSettled('totalTouchContent');
    expect(valueOf('infoTotalvalorPendenteContent')).toBe('1.200,50');
    expect(valueOf('infoTotaljurosMultaContent')).toBe('14,80');
    expect(valueOf('infocreditocreditoContent')).toBe('300,00');
    // Pending plus interest and fines, less the credit: 1.200,50 + 14,80 - 300,00 = 915,30.
    expect(valueOf('infoTagtotalAReceberContent')).toBe('915,30');
    expect(valueOf('infoTotaltotalSelecionadoContent')).toBe('0,00');
  });

  it('totals exactly the ticked documents, a negative one included', async () => {
    await openDocs();
    // Each row is a press, the total expected after it and whether the card is then ticked.
    // Document 2 alone gives -50,00, adding document 0 gives -50,00 + 102,50 = 52,50, and
    // unticking document 2 leaves 102,50.
    const steps: [string, string, boolean][] = [
      ['info0Content', '102,50', true],
      ['info0Content', '0,00', false],
      ['info2Content', '-50,00', true],
      ['info0Content', '52,50', true],
      ['info2Content', '102,50', false],
      ['info0Content', '0,00', false],
    ];
    for (const [card, total, ticked] of steps) {
      await pressSettled(card);
      expect(valueOf('infoTotaltotalSelecionadoContent')).toBe(total);
      const node = screen.getByLabelText(card);
      expect(node.props.accessibilityState).toMatchObject({ selected: ticked });
      // Only the colour of the border changes; its width stays the same, so ticking does not shift
      // the layout.
      expect(node).toHaveStyle({ borderColor: ticked ? '#4b6e8b' : '#FFFFFF', borderWidth: 1.5 });
    }
  });

  it('shares every document with the client totals when nothing is ticked', async () => {
    await openDocs();
    await shareNow();
    // The first row holds the column headings and is skipped. The spaces at the start of some
    // cells are part of the expected text.
    expect(statementCells().slice(1)).toEqual([
      ['10/03/2024', '000123', '100,00', '2,50', '102,50'],
      ['10/04/2024', '000124', '1.150,50', '12,30', '1.162,80'],
      ['15/04/2024', '000125', '-50,00', '0,00', '-50,00'],
      ['', 'Subtotal:', '1.200,50', '14,80', '1.215,30'],
      ['', ' Crédito(-)', ' 300,00'],
      ['', '', '', ' Total: ', ' 915,30'],
    ]);
    const { html } = printToFile.mock.calls[0][0];
    expect(html).toContain('<p>Empresa: COMERCIAL AURORA LTDA</p>');
    expect(html).toContain('<p>Cliente: 1042 - MERCADO BOM PRECO LTDA</p>');
    expect(share.mock.calls[0][1]).toMatchObject({
      mimeType: 'application/pdf',
      dialogTitle: 'Extrato_de_debitos',
    });
  });

  it('shares the ticked documents with their sums less the whole credit', async () => {
    // The credit is raised above the sum of the ticked documents to show that the total may go
    // below zero: 1.265,30 - 2.000,00 = -734,70.
    await openDocs({ ...mercado, totais: { ...mercado.totais, valorSaldo: 2000 } });
    // Ticked in reverse on purpose of order: the statement must still list the documents as the
    // client's list has them.
    await pressSettled('info1Content');
    await pressSettled('info0Content');
    await shareNow();
    expect(statementCells().slice(1)).toEqual([
      ['10/03/2024', '000123', '100,00', '2,50', '102,50'],
      ['10/04/2024', '000124', '1.150,50', '12,30', '1.162,80'],
      ['', 'Subtotal:', '1.250,50', '14,80', '1.265,30'],
      ['', ' Crédito(-)', ' 2.000,00'],
      ['', '', '', ' Total: ', ' -734,70'],
    ]);
  });

  it('a client with an empty document list shows the footer and shares the totals only', async () => {
    await openDocs({ ...mercado, documentos: [] });
    expect(screen.queryByLabelText('info0Content')).toBeNull();
    expect(screen.getByLabelText('totalTouchContent')).toBeOnTheScreen();
    await shareNow();
    // The subtotal comes from the client's own totals; summing the empty list would have given
    // 0,00.
    expect(statementCells().slice(1)).toEqual([
      ['', 'Subtotal:', '1.200,50', '14,80', '1.215,30'],
      ['', ' Crédito(-)', ' 300,00'],
      ['', '', '', ' Total: ', ' 915,30'],
    ]);
  });

  it('a client without documents shows the empty state, no footer, and shares nothing', async () => {
    fakeClock();
    // Removes the key altogether. A missing list means the empty state and no footer, while the
    // empty list in the test above keeps the footer and can be shared.
    const { documentos: _none, ...withoutDocs } = mercado;
    await openDocs(withoutDocs);
    expect(screen.getByText('Não foram encontrados registros.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('totalTouchContent')).toBeNull();
    await pressSettled('btnShareContent');
    // Lets a second pass on the fake clock, so a print started with a delay would be caught by the
    // check.
    await passTime(1000);
    expect(printToFile).not.toHaveBeenCalled();
  });

  it('shows the about alert from the three dots', async () => {
    await openDocs();
    await pressSettled('threeDotsButton');
    await alertSays('Vesk Quor');
    expect(screen.getByText(/Nome empresa: COMERCIAL AURORA LTDA/)).toBeOnTheScreen();
  });
});
