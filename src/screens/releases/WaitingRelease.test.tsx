/*
 * Drives the release screen inside the rendered app against a fake transport, pressing buttons by
 * their accessibility labels and reading back captions, colours, alerts and recorded requests. A
 * test first sets the answer for the block list, then opens the screen, then presses. Where a send
 * should be followed by a reload, the next answer is set before the press, because the screen
 * reloads by itself. The cases run from display, through marking and sending, to the login token
 * and malformed answers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  fakeTransport,
  fixture,
  gate,
  type FakeAnswer,
  type FakeRequest,
} from '../../../test/helpers/fakeTransport';
import { TEST_ENDPOINT } from '../../../test/helpers/renderApp';
import {
  label,
  loadingGone,
  openLoaded,
  pull,
  valueOf,
  waitForText,
} from '../../../test/helpers/reportScreen';
import { screenOpened } from '../../../test/helpers/screenChange';
import { GET_RELEASE_DETAILS_LIST, GET_RELEASE_LIST } from '../../http/catalogue';
import { INVALID_ANSWER_MESSAGE } from '../../http/errors';
import { glyphText } from '../../kit/icons';
import { makeTag } from '../../kit/utils';
import { getTelemetrySink } from '../../telemetry';
import type { ReleaseDetailAnswer } from './releaseDecisions';
import { DISABLED_COLOR, RELEASE_COLOR, REJECT_COLOR, SEND_COLOR } from './SmartColorButton';
import { ALL_DECIDED_TEXT, NO_AUTONOMY_TEXT, SENT_TITLE } from './WaitingRelease';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-secure-store', () => require('../../../test/helpers/memorySecureStore'));

const ROUTE = 'Liberação';
/**
 * Base name of the fixture; variants for other orders add `~identificador=` and the id.
 */
const DETAIL = 'reports/rizazov-gestao-bloqueiodetalhe';
// Order 5012: blocks 1 and 2 the user may decide, block 3 not.
const ORDER = 5012;
/**
 * Typed with its fields required, so a test can index and spread `bloqueios` without null checks.
 */
const detail = (name = DETAIL) => fixture<Required<ReleaseDetailAnswer>>(name);

/**
 * The percent field carries a tag of its own, as in `blockRows`: for block 1 the tag is '1 perc',
 * which keeps 'Desc. Concedido %' apart from 'Desc. Concedido'.
 */
const field = (controle: number | string, caption: string) =>
  valueOf(
    makeTag('info', caption === 'Desc. Concedido %' ? `${controle} perc` : controle, caption),
  );
const button = (name: string) => label(name);
/**
 * The number in these labels is the block's key on the screen, which equals its `controle` unless
 * two blocks of one answer share it.
 */
const reject = (controle: number) => `rejectButton${controle}Content`;
const accept = (controle: number) => `acceptButton${controle}Content`;
const REJECT_ALL = 'rejectAllButtonContent';
const ACCEPT_ALL = 'acceptAllButtonContent';
/**
 * The style may arrive as an array with arrays inside; it is flattened by one level and merged
 * left to right, so a later background wins over an earlier one.
 */
const colorOf = (name: string) => {
  const style = button(name).props.style;
  return (Array.isArray(style) ? Object.assign({}, ...style.flat()) : style).backgroundColor;
};
// The glyphs are decoration, out of the accessibility tree.
const hidden = { includeHiddenElements: true };
/**
 * The list of orders is read from the same path that takes the decisions, so the method is what
 * singles out the sends.
 */
const posts = () => fakeTransport.all('POST', GET_RELEASE_LIST);
const sentBodies = () => posts().map((request: FakeRequest) => request.json);

/**
 * Tests call it a second time midway to change what the next load gets.
 */
function answerDetail(answer: FakeAnswer = { fixture: DETAIL }) {
  fakeTransport.on('GET', GET_RELEASE_DETAILS_LIST, answer);
}

/**
 * The id travels as the route parameter; without one the screen holds back its request. The helper
 * returns after the first load, so a test can press at once.
 */
async function open(identificador: number | string = ORDER) {
  const app = await openLoaded(ROUTE, { identificador });
  await screenOpened();
  return app;
}

/** Presses, and lets a send it starts and the load after it end. */
async function pressAll(names: string[]) {
  // The loop waits after each press because the screen ignores marks and sends while a request
  // runs; pressing straight on would lose the later presses.
  for (const name of names) {
    await act(async () => fireEvent.press(button(name)));
    await loadingGone();
  }
}

/**
 * The shape one decision has in the request body: `libera` is true for a release and false for a
 * rejection.
 */
const decision = (controle: number, libera: boolean) => ({
  identificador: ORDER,
  controle,
  libera,
});

describe('Liberação: the blocks of an order', () => {
  it('asks for the order by its id on the shared client', async () => {
    answerDetail();
    await open();
    // Comparing the whole URL pins both the path and the id as a query parameter.
    expect(fakeTransport.last('GET', GET_RELEASE_DETAILS_LIST)!.url).toBe(
      'https://aurora.company.test/api/rizazov/gestao/bloqueiodetalhe?identificador=5012',
    );
  });

  it('shows the figures of each block', async () => {
    answerDetail();
    await open();
    expect(field(1, 'Tipo Bloqueio')).toBe('1-DESCONTO ACIMA DO PERMITIDO');
    // Captions stay beside their values, so a mismatch names its field. A date with nothing to
    // show reads '', while a zero discount still reads '0' or '0,00'.
    expect(
      [
        'Produto',
        'Preço Vendido',
        '% Máx Desc',
        'Desc. Máx. R$',
        'Desc. Concedido %',
        'Desc. Concedido',
        'Valor Excedido (R$)',
        'Lucro (%)',
        'Lucro R$',
        'Cliente',
        'Valor Documento',
        'Cliente desde',
        'Última compra',
        'Limite de crédito',
        'Vencimento Limite',
        'Vencimento',
        'Desconto (%)',
        'Desconto (R$)',
        'Dias Atraso',
        'Cond. Pagamento',
        'Possui autonomia?',
      ].map((caption) => [caption, field(1, caption)]),
    ).toEqual([
      ['Produto', '1045-ARROZ TIPO 1 5KG'],
      ['Preço Vendido', '27,60'],
      ['% Máx Desc', '5'],
      ['Desc. Máx. R$', '1,50'],
      ['Desc. Concedido %', '8'],
      ['Desc. Concedido', '2,40'],
      ['Valor Excedido (R$)', '0,90'],
      ['Lucro (%)', '12,5'],
      ['Lucro R$', '3,45'],
      ['Cliente', '112-SUPERMERCADO PAULISTA LTDA'],
      ['Valor Documento', '4.870,40'],
      ['Cliente desde', '10/03/2015'],
      ['Última compra', '02/05/2024'],
      ['Limite de crédito', '3.000,00'],
      ['Vencimento Limite', '31/12/2024'],
      ['Vencimento', ''],
      ['Desconto (%)', '0'],
      ['Desconto (R$)', '0,00'],
      ['Dias Atraso', '0'],
      ['Cond. Pagamento', '30/60 DIAS'],
      ['Possui autonomia?', 'Sim'],
    ]);
    // No update date in the answer: no row, rather than another date under its caption.
    expect(screen.queryByLabelText(makeTag('info', 1, 'Última atualização'))).toBeNull();
    // The document row hangs on `documento` alone: when that reads as empty text the whole row is
    // dropped, with no stray slash left behind.
    expect(screen.queryByLabelText(makeTag('info', 1, 'Documento'))).toBeNull();
    // A block on no product line has no product rows.
    expect(screen.queryByLabelText(makeTag('info', 2, 'Produto'))).toBeNull();
    expect(field(2, 'Tipo Bloqueio')).toBe('2-LIMITE DE CRÉDITO EXCEDIDO');
    // `documento` and `parcela` joined by a slash; the leading zeros must survive, so the number
    // has to be handled as text.
    expect(field(3, 'Documento')).toBe('004512/2');
    expect(field(3, 'Dias Atraso')).toBe('38');
    expect(field(3, 'Possui autonomia?')).toBe('Não');
  });

  it('shows the last update where the block carries one', async () => {
    const answer = detail();
    // The date comes with a time part, which the screen drops: '2024-06-03T00:00:00' shows as
    // '03/06/2024'. Day and month differ here, so a swap would be caught.
    answer.bloqueios[0] = { ...answer.bloqueios[0], ultimaAtualizacao: '2024-06-03T00:00:00' };
    answerDetail({ body: answer });
    await open();
    expect(field(1, 'Última atualização')).toBe('03/06/2024');
    // The neighbouring date in the same row must stay as it was once the optional field joins it.
    expect(field(1, 'Cliente desde')).toBe('10/03/2015');
  });

  it('marks with the first press and shows the mark: the same button then reads "Enviar"', async () => {
    answerDetail();
    await open();
    // Scoped to one card's icon, because the other cards draw the same glyphs and a search of the
    // whole screen would find several.
    const icon = (controle: number) => within(screen.getByTestId(`stateIcon${controle}`, hidden));
    const check = glyphText('evil-icons', 'check');
    const cross = glyphText('evil-icons', 'close-o');
    // A block without a mark shows the same cross as a rejected one, so the cross alone doesn't
    // prove a mark; the captions and colours have to be checked as well.
    expect(icon(1).getByText(cross, hidden)).toBeOnTheScreen();
    expect([colorOf(reject(1)), colorOf(accept(1))]).toEqual([REJECT_COLOR, RELEASE_COLOR]);

    fireEvent.press(button(accept(1)));
    expect(button(accept(1))).toHaveTextContent('Enviar');
    expect(button(reject(1))).toHaveTextContent('Rejeitar');
    expect(colorOf(accept(1))).toBe(SEND_COLOR);
    expect(icon(1).getByText(check, hidden)).toBeOnTheScreen();

    // The other button turns the mark around; nothing else changes.
    fireEvent.press(button(reject(1)));
    // A press on the opposite button turns the mark around instead of sending, even though the
    // block was already marked for release.
    expect(button(reject(1))).toHaveTextContent('Enviar');
    expect(button(accept(1))).toHaveTextContent('Liberar');
    expect(icon(1).getByText(cross, hidden)).toBeOnTheScreen();
    expect(button(accept(2))).toHaveTextContent('Liberar');
    // Marks live on the screen until a send button is pressed, so no request may have gone out by
    // now.
    expect(posts()).toEqual([]);
  });

  it('greys out the buttons of a block without autonomy, which nothing marks or sends', async () => {
    answerDetail();
    await open();
    // Grey wins over the caption's own colour: these two still read 'Rejeitar' and 'Liberar', yet
    // neither is red or green.
    expect([colorOf(reject(3)), colorOf(accept(3))]).toEqual([DISABLED_COLOR, DISABLED_COLOR]);
    expect(button(accept(3))).toBeDisabled();
    // Block 3 is tried both ways, through its own button and through the header, since the
    // header's mark for all has to pass it by.
    fireEvent.press(button(accept(3)));
    fireEvent.press(button(ACCEPT_ALL));
    expect(button(accept(3))).toHaveTextContent('Liberar');
    expect(button(accept(1))).toHaveTextContent('Enviar');
    // The header counts authorised blocks alone: 1 and 2 are marked, so it offers to send although
    // block 3 has no mark.
    expect(button(ACCEPT_ALL)).toHaveTextContent('Enviar todos');
  });

  it('offers nothing to decide on an order whose blocks all lack autonomy', async () => {
    answerDetail({ fixture: `${DETAIL}~identificador=5023` });
    await open(5023);
    expect(
      screen.getByText('Você não possui autonomia necessária para os bloqueios abaixo'),
    ).toBeOnTheScreen();
    // The message takes the place of the header buttons, so the label must be gone and not merely
    // disabled.
    expect(screen.queryByLabelText(ACCEPT_ALL)).toBeNull();
    expect(field(1, 'Possui autonomia?')).toBe('Não');
    for (const name of [reject(1), accept(1), reject(2), accept(2)]) {
      expect(button(name)).toBeDisabled();
      fireEvent.press(button(name));
    }
    expect(posts()).toEqual([]);
  });

  // A 204 has no body, so there is no list to read at all, whereas the second case has a list of
  // length zero. Both must end in the same text, because an order with nothing left to decide is
  // not a failure.
  it.each<[string, FakeAnswer]>([
    ['a 204', { status: 204 }],
    ['an empty list of blocks', { body: { identificador: ORDER, bloqueios: [] } }],
  ])('after %s says only that every block was dealt with', async (_case, answer) => {
    answerDetail(answer);
    await open();
    expect(screen.getByText('Todos os bloqueios já foram tratados.')).toBeOnTheScreen();
    // An empty list also has no authorised block in it; without the header's check for no blocks,
    // the autonomy message would show here by mistake.
    expect(screen.queryByText(NO_AUTONOMY_TEXT)).toBeNull();
    expect(screen.queryByLabelText(ACCEPT_ALL)).toBeNull();
  });

  it('keeps the blocks shown after a failed pull, and says a failed first load failed', async () => {
    answerDetail();
    await open();
    // Changed after the first load, so the pull is the request that meets the 500.
    answerDetail({ status: 500 });
    await pull();
    await waitForText('VeskQuor');
    expect(field(1, 'Tipo Bloqueio')).toBe('1-DESCONTO ACIMA DO PERMITIDO');
  });

  // The last column is where the user stands once the alert is closed: a 500 leaves the screen in
  // place, a 401 ends at the companies route.
  it.each([
    [500, 'VeskQuor', 'Liberação'],
    [401, 'Não autorizado', 'Empresas'],
  ])('on a load answered %s alerts %s, and then stands at %s', async (status, title, after) => {
    answerDetail({ status });
    const app = await openLoaded(ROUTE, { identificador: ORDER });
    await waitForText(title);
    // A load that failed must not read as an order fully decided, or the user would leave blocks
    // waiting.
    expect(screen.queryByText(ALL_DECIDED_TEXT)).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText(/^(Ok|OK)$/)));
    await waitFor(() => expect(app.currentRoute()).toBe(after));
  });
});

describe('Liberação: the decisions sent', () => {
  // The last column holds one list of decisions per expected request. In the mixed case the header
  // marks 1 and 2 for release, `reject(2)` turns block 2 around, `accept(1)` now reads "Enviar"
  // and sends block 1 alone, and the second `reject(2)` sends block 2. That last press works
  // because block 2's mark outlives the reload after the first send.
  it.each<[string, string[], object[][]]>([
    [
      '"Liberar todos" then "Enviar todos"',
      [ACCEPT_ALL, ACCEPT_ALL],
      [[decision(1, true), decision(2, true)]],
    ],
    [
      '"Rejeitar todos" then "Enviar todos"',
      [REJECT_ALL, REJECT_ALL],
      [[decision(1, false), decision(2, false)]],
    ],
    ['one card: "Liberar", then its "Enviar"', [accept(2), accept(2)], [[decision(2, true)]]],
    ['one card: "Rejeitar", then its "Enviar"', [reject(1), reject(1)], [[decision(1, false)]]],
    [
      'mixed marks, one card at a time',
      [ACCEPT_ALL, reject(2), accept(1), reject(2)],
      [[decision(1, true)], [decision(2, false)]],
    ],
  ])('%s', async (_case, presses, bodies) => {
    answerDetail();
    fakeTransport.on('POST', GET_RELEASE_LIST, { body: { mensagem: 'Decisões registradas' } });
    await open();
    await pressAll(presses);
    // The full list of bodies is compared, so an extra request, a missing one or a changed order
    // fails the case.
    expect(sentBodies()).toEqual(bodies.map((bloqueios) => ({ bloqueios })));
    expect(posts()[0].headers['Content-Type']).toBe('application/json');
  });

  it('reads "Enviar todos" on a header button only while every authorised block has its mark', async () => {
    answerDetail();
    await open();
    expect(button(REJECT_ALL)).toHaveTextContent('Rejeitar todos');
    expect(button(ACCEPT_ALL)).toHaveTextContent('Liberar todos');
    // Marks 1 and 2 for release, which fills the condition of the right header button and of no
    // other.
    fireEvent.press(button(ACCEPT_ALL));
    expect(button(ACCEPT_ALL)).toHaveTextContent('Enviar todos');
    expect(colorOf(ACCEPT_ALL)).toBe(SEND_COLOR);
    // The marks are now L for block 1 and R for block 2. Neither kind covers both blocks, so each
    // header button goes back to marking.
    fireEvent.press(button(reject(2)));
    expect(button(ACCEPT_ALL)).toHaveTextContent('Liberar todos');
    expect(button(REJECT_ALL)).toHaveTextContent('Rejeitar todos');
  });

  it('with one authorised block, its "Rejeitar" turns the left header button into "Enviar todos"', async () => {
    // In this fixture one block is authorised, so a single card press is enough to complete the
    // header's condition.
    answerDetail({ fixture: `${DETAIL}~identificador=5019` });
    await open(5019);
    fireEvent.press(button(ACCEPT_ALL));
    fireEvent.press(button(reject(1)));
    // The block moved from L to R, so the offer to send moves from the right header button to the
    // left one.
    expect(button(REJECT_ALL)).toHaveTextContent('Enviar todos');
    expect(button(ACCEPT_ALL)).toHaveTextContent('Liberar todos');
  });

  // What the body holds does not matter here: an object with fields, an empty object and no body
  // at all count alike as taken. The table of failures further down has the other side, successful
  // statuses whose body is not the expected kind.
  it.each<[string, FakeAnswer]>([
    ['200 with a body', { body: { mensagem: 'Decisões registradas', liberados: 1 } }],
    ['201', { status: 201, body: {} }],
    ['204', { status: 204 }],
  ])(
    'after %s tells what was sent, loads again and keeps the marks not sent',
    async (_case, answer) => {
      answerDetail();
      fakeTransport.on('POST', GET_RELEASE_LIST, answer);
      await open();
      fireEvent.press(button(ACCEPT_ALL));
      fireEvent.press(button(reject(2)));
      // The server no longer holds block 1 once it is decided.
      const after = detail();
      // Set before the press, because a send that succeeds starts the reload without a further
      // press.
      answerDetail({
        body: { ...after, bloqueios: after.bloqueios.filter((b) => b.controle !== 1) },
      });
      await act(async () => fireEvent.press(button(accept(1))));
      await waitForText(SENT_TITLE);
      // Blocks 1 and 2 were both marked, but the card button sent block 1 alone, so the summary
      // counts one release and no rejection.
      expect(screen.getByText('Pedido 5012: 1 bloqueio liberado.')).toBeOnTheScreen();
      await loadingGone();
      // One load on opening and one after the send.
      expect(fakeTransport.all('GET', GET_RELEASE_DETAILS_LIST)).toHaveLength(2);
      expect(screen.queryByTestId('stateIcon1', hidden)).toBeNull();
      // Block 2 was marked for rejection before the send and came back in the new answer, so its
      // button must still offer to send.
      expect(button(reject(2))).toHaveTextContent('Enviar');
    },
  );

  it('tells both counts after "Enviar todos" of mixed marks', async () => {
    answerDetail({ fixture: `${DETAIL}~identificador=5031` });
    fakeTransport.on('POST', GET_RELEASE_LIST, { status: 204 });
    await open(5031);
    // Marks both blocks for rejection; the next press turns block 1 to release, which leaves one
    // mark of each kind.
    fireEvent.press(button(REJECT_ALL));
    fireEvent.press(button(accept(1)));
    const after = detail(`${DETAIL}~identificador=5031`);
    // `slice(1)` drops the first block from the next answer, so block 2 moves up to the first
    // place. Its mark has to follow its key and not its position.
    answerDetail({ body: { ...after, bloqueios: after.bloqueios.slice(1) } });
    await act(async () => fireEvent.press(button(accept(1))));
    await waitForText('Pedido 5031: 1 bloqueio liberado.');
    fireEvent.press(screen.getByLabelText('OK'));
    await loadingGone();
    // Block 1 went; block 2 keeps its mark, so both header buttons can send it.
    fireEvent.press(button(REJECT_ALL));
    await waitForText('Pedido 5031: 1 bloqueio rejeitado.');
    // Two requests with one decision each, in the order pressed; block 1 must not appear again in
    // the second.
    expect(sentBodies()).toEqual([
      { bloqueios: [{ identificador: 5031, controle: 1, libera: true }] },
      { bloqueios: [{ identificador: 5031, controle: 2, libera: false }] },
    ]);
  });

  // The last two rows carry a successful status and still count as failures: a page of HTML or a
  // bare text does not confirm that the decisions were taken. In the 403 and 409 rows the expected
  // alert quotes the status, not the server's `mensagem`.
  it.each<[string, FakeAnswer, string]>([
    [
      'the server refusing the autonomy',
      { status: 403, body: { mensagem: 'Usuário sem autonomia' } },
      'Ocorreu um erro ao fazer essa requisição Status: 403',
    ],
    [
      'a block decided before',
      { status: 409, body: { mensagem: 'já foi tratado' } },
      'Ocorreu um erro ao fazer essa requisição Status: 409',
    ],
    [
      'no network',
      { networkError: true },
      'Não foi possível conectar ao servidor. Verifique sua conexão.',
    ],
    [
      'an HTML page with status 200',
      {
        body: '<!DOCTYPE html><html><body><h1>Manutenção</h1></body></html>',
        headers: { 'content-type': 'text/html' },
      },
      'Ocorreu um erro ao fazer essa requisição Erro: Resposta inválida do servidor',
    ],
    [
      'a bare text with status 201',
      { status: 201, body: 'ok' },
      `Ocorreu um erro ao fazer essa requisição Erro: ${INVALID_ANSWER_MESSAGE}`,
    ],
  ])('on %s alerts, keeps the marks and loads nothing', async (_case, answer, message) => {
    answerDetail();
    fakeTransport.on('POST', GET_RELEASE_LIST, answer);
    await open();
    fireEvent.press(button(ACCEPT_ALL));
    await act(async () => fireEvent.press(button(ACCEPT_ALL)));
    await waitForText(message);
    await loadingGone();
    expect(screen.queryByText(SENT_TITLE)).toBeNull();
    // With the marks still in place, one more press on the same button would try the send again.
    expect(button(ACCEPT_ALL)).toHaveTextContent('Enviar todos');
    expect(button(accept(1))).toHaveTextContent('Enviar');
    // The count stays at the opening load, since a failed send returns before the reload.
    expect(fakeTransport.all('GET', GET_RELEASE_DETAILS_LIST)).toHaveLength(1);
  });

  it('sends once however often the send buttons are pressed while it runs', async () => {
    // The gate holds back the answer to the POST, so the presses below land while the send is
    // running.
    const held = gate();
    answerDetail();
    fakeTransport.on('POST', GET_RELEASE_LIST, { status: 204, until: held.until });
    await open();
    // The first press marks both blocks, the second starts the send, and the third finds it
    // running and does nothing.
    fireEvent.press(button(ACCEPT_ALL));
    fireEvent.press(button(ACCEPT_ALL));
    fireEvent.press(button(ACCEPT_ALL));
    // Block 1's button reads "Enviar" and would start a second send, and the next line would turn
    // block 2 to a rejection; both have to be ignored while the send runs.
    fireEvent.press(button(accept(1)));
    fireEvent.press(button(reject(2)));
    await act(async () => held.open());
    await waitForText(SENT_TITLE);
    // A single body with two releases shows that neither the repeated presses nor the late
    // rejection got through.
    expect(sentBodies()).toEqual([{ bloqueios: [decision(1, true), decision(2, true)] }]);
  });

  it('starts over on a pull: the marks not sent go', async () => {
    answerDetail();
    await open();
    fireEvent.press(button(ACCEPT_ALL));
    // The server's answer is unchanged, so the marks can vanish through the pull itself and not
    // through a block that went away. The reload after a send, in contrast, keeps the marks that
    // were not sent.
    await pull();
    await loadingGone();
    expect(button(ACCEPT_ALL)).toHaveTextContent('Liberar todos');
    expect(button(accept(1))).toHaveTextContent('Liberar');
  });
});

// Goes the way a user does, from login to the list of orders to the first card, because the token
// under test comes from the login answer. Opening the screen directly would skip the step that
// obtains it.
it("sends the load and the decisions with the release user's token", async () => {
  fakeTransport.on('POST', TEST_ENDPOINT, { body: { token: 'release-token-9' } });
  fakeTransport.on('GET', GET_RELEASE_LIST, { fixture: 'reports/rizazov-gestao-bloqueio' });
  fakeTransport.on('POST', GET_RELEASE_LIST, { status: 204 });
  answerDetail();
  const app = await openLoaded('Liberações do Vesk');
  await screenOpened();
  fireEvent.changeText(label('LoginInputContent'), 'gerente');
  fireEvent.changeText(label('passwordInputContent'), 'libera2024');
  await act(async () => fireEvent.press(label('loginButtonContent')));
  await waitFor(() => expect(app.currentRoute()).toBe('Aguardando liberação'));
  await loadingGone();
  await screenOpened();
  // Card 0 is the first order of the list; pressing it is what hands the screen its order id.
  fireEvent.press(label(makeTag('touch card', 0)));
  await waitFor(() => expect(app.currentRoute()).toBe(ROUTE));
  await loadingGone();
  await screenOpened();
  // The first press marks and the second sends, as the header button changes its meaning in
  // between.
  fireEvent.press(button(ACCEPT_ALL));
  await act(async () => fireEvent.press(button(ACCEPT_ALL)));
  await waitForText(SENT_TITLE);

  // A request that was not made gives undefined here, so the comparison fails with a readable
  // difference instead of throwing.
  const bearer = (request?: FakeRequest) => request?.headers.Authorization;
  // Covers the list of orders, the blocks of one order and the send: one path served by two
  // methods, and the detail path.
  expect(
    [
      fakeTransport.last('GET', GET_RELEASE_LIST),
      fakeTransport.last('GET', GET_RELEASE_DETAILS_LIST),
      fakeTransport.last('POST', GET_RELEASE_LIST),
    ].map(bearer),
  ).toEqual(Array(3).fill('Bearer release-token-9'));
});

describe('Liberação: blocks the server sent oddly', () => {
  it('leaves out what is not a block, and shows the blocks around it', async () => {
    const answer = detail();
    const [first, second] = answer.bloqueios;
    // The two real blocks sit at positions 1 and 4, with a null, a number and a string around
    // them.
    answerDetail({ body: { ...answer, bloqueios: [null, first, 7, 'x', second] } });
    await open();
    expect(field(1, 'Tipo Bloqueio')).toBe('1-DESCONTO ACIMA DO PERMITIDO');
    expect(field(2, 'Tipo Bloqueio')).toBe('2-LIMITE DE CRÉDITO EXCEDIDO');
    // The logged index is the place in the server's list, before anything is left out: null at 0,
    // 7 at 2 and 'x' at 3.
    expect(getTelemetrySink().logs).toEqual(
      expect.arrayContaining([
        'linha ignorada da resposta: bloqueios[0]',
        'linha ignorada da resposta: bloqueios[2]',
        'linha ignorada da resposta: bloqueios[3]',
      ]),
    );
  });

  it('gives two blocks sent with one "controle" a mark each, and sends only the one pressed', async () => {
    const answer = detail();
    const [first, second] = answer.bloqueios;
    // The second block is copied with `controle` 1, so the answer holds two different blocks under
    // one number.
    answerDetail({ body: { ...answer, bloqueios: [first, { ...second, controle: 1 }] } });
    fakeTransport.on('POST', GET_RELEASE_LIST, { status: 204 });
    await open();
    // The key the screen gives the second block that claims number 1; the first keeps the plain
    // '1'. Labels, tags and marks go by this key, so the two cards can be told apart.
    const twin = '1~2';
    expect(field(1, 'Tipo Bloqueio')).toBe('1-DESCONTO ACIMA DO PERMITIDO');
    expect(field(twin, 'Tipo Bloqueio')).toBe('2-LIMITE DE CRÉDITO EXCEDIDO');
    fireEvent.press(button(`acceptButton${twin}Content`));
    expect(button(`acceptButton${twin}Content`)).toHaveTextContent('Enviar');
    expect(button(accept(1))).toHaveTextContent('Liberar');
    // The first block now has a mark of the opposite kind, so a shared mark would show on the
    // twin's buttons.
    fireEvent.press(button(reject(1)));
    expect(button(reject(1))).toHaveTextContent('Enviar');
    expect(button(`rejectButton${twin}Content`)).toHaveTextContent('Rejeitar');
    await act(async () => fireEvent.press(button(`acceptButton${twin}Content`)));
    await waitForText(SENT_TITLE);
    // The body carries the block's own `controle`, 1, and not the screen key '1~2'. The first
    // block's rejection was marked but not pressed again, so it stays out.
    expect(sentBodies()).toEqual([{ bloqueios: [decision(1, true)] }]);
  });

  it('shows a date sent as a number, or as an object, as no date', async () => {
    const answer = detail();
    // The casts get wrongly typed values past the compiler. Both numbers would be accepted by a
    // `Date` constructor, so a loose conversion would show a plausible but unfounded date.
    answer.bloqueios[0] = {
      ...answer.bloqueios[0],
      clienteDesde: 0 as unknown as string,
      ultimaCompraData: 1714608000000 as unknown as string,
      vencimentoLimite: { data: '2024-12-31' } as unknown as string,
    };
    answerDetail({ body: answer });
    await open();
    expect(['Cliente desde', 'Última compra', 'Vencimento Limite'].map((c) => field(1, c))).toEqual(
      ['', '', ''],
    );
    // Block 3 was left untouched, so its date must still show; otherwise empty fields above would
    // prove nothing.
    expect(field(3, 'Cliente desde')).not.toBe('');
  });
});
