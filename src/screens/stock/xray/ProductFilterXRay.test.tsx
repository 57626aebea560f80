/*
 * Drives the product search form inside the rendered app, with the transport faked. A test that
 * expects a search registers its answer before pressing "Continuar", then checks the route
 * reached, the requests sent or the alert shown. The first group types its searches and covers the
 * length rules, the digit filter, repeated presses and failing answers; the second feeds barcodes
 * through the camera screen. Both go through the same small helpers, which find elements by
 * accessibility label, so renaming a label in the form breaks them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Camera, CameraView } from 'expo-camera';
import type { PermissionResponse } from 'expo-modules-core';

import { fakeClock, passTime, realClock } from '../../../../test/helpers/clock';
import { fakeTransport, fixture } from '../../../../test/helpers/fakeTransport';
import { renderApp, SAMPLE_COMPANY } from '../../../../test/helpers/renderApp';
import { screenOpened } from '../../../../test/helpers/screenChange';
import { GET_STOCK_PRODUCT_CODE } from '../../../http/catalogue';
import { UNREACHABLE_TEXT, UNREACHABLE_TITLE } from '../../../http/errors';
import { getTelemetrySink } from '../../../telemetry';
import type { XRaySearchEntry } from './product';

// One test below installs a fake clock. Restoring it here, not at that test's end, also covers a
// failure halfway through.
afterEach(realClock);

const FORM = 'Filtrar Produto';
const PICK_LIST = 'Selecionar Produto';
const products = () => fixture<XRaySearchEntry[]>('reports/rizazov-estoque-raioxproduto-pesquisa');

/**
 * The async act lets React apply the updates of a press before the next line looks at the screen.
 * A label that isn't there makes getByLabelText throw, so a press also proves the button exists.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));
const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText('InputFilterContent'), text));
/**
 * Looked up anew on each call, so the props read after a change of kind are the current ones.
 */
const field = () => screen.getByLabelText('InputFilterContent');
const searches = () => fakeTransport.all('GET', GET_STOCK_PRODUCT_CODE);
/**
 * Trailing slashes of the base URL are cut so that exactly one joins it to the path. The query
 * must come already encoded, as in `tinta%20acril%20`.
 */
const searchUrl = (query: string) =>
  `${SAMPLE_COMPANY.baseURL.replace(/\/+$/, '')}/${GET_STOCK_PRODUCT_CODE}?${query}`;

async function openForm() {
  const app = await renderApp({ session: 'company', route: FORM });
  await screenOpened();
  return app;
}

/**
 * Waits for the alert, then looks only inside it, so the same words on the form behind don't
 * count. A string must match a whole text while a pattern may match part of it. The alert is
 * returned so that the caller can press one of its buttons.
 */
async function alertSays(title: string, message?: string | RegExp) {
  const alert = await screen.findByLabelText('alertContent');
  expect(within(alert).getByText(title)).toBeOnTheScreen();
  if (message) expect(within(alert).getByText(message)).toBeOnTheScreen();
  return alert;
}

/**
 * These labels don't follow the captions on screen: KIND_0 is "Código / EAN", KIND_1 "Descrição
 * inicia com" and KIND_2 the search for descriptions containing the text.
 */
const KIND_0 = 'checkBoxCPF/CNPJContent';
const KIND_1 = 'checkBoxNomeIniciaContent';
const KIND_2 = 'checkBoxNomeContemContent';

describe('product search form', () => {
  it('starts on "Descrição inicia com" with an empty text and asks nothing', async () => {
    await openForm();
    expect(screen.getByLabelText(KIND_1)).toBeChecked();
    expect(screen.getByLabelText(KIND_0)).not.toBeChecked();
    expect(screen.getByLabelText(KIND_2)).not.toBeChecked();
    expect(screen.getByText('Pesquisar por descrições que iniciam com ...')).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('');
    expect(screen.getByLabelText('cameraButtonContent')).toBeOnTheScreen();
    expect(searches()).toHaveLength(0);
  });

  // Up to six digits go out as `codigo` and seven or more as `ean`: 123456 is still a code,
  // 1234567 no longer. Blanks are neither trimmed nor refused under KIND_2, so two of them are
  // sent as `%20%20`.
  it.each([
    [KIND_0, '12345', 'codigo=12345'],
    [KIND_0, '123456', 'codigo=123456'],
    [KIND_0, '1234567', 'ean=1234567'],
    [KIND_0, '7891234567895', 'ean=7891234567895'],
    [KIND_1, 'par', 'descricaoInicia=par'],
    [KIND_1, 'tinta acril ', 'descricaoInicia=tinta%20acril%20'],
    [KIND_2, 'pa', 'descricaoContem=pa'],
    [KIND_2, '  ', 'descricaoContem=%20%20'],
  ])('%s with %p asks %s and opens the pick list with the answer', async (kind, text, query) => {
    fakeTransport.on('GET', GET_STOCK_PRODUCT_CODE, { body: products() });
    const app = await openForm();
    await press(kind);
    await type(text);
    await press('btnFilterContent');
    await waitFor(() => expect(app.currentRoute()).toBe(PICK_LIST));
    // Comparing the whole list also proves that a single request went out.
    expect(searches().map((request) => request.url)).toEqual([searchUrl(query)]);
    expect(app.navigationRef.getCurrentRoute()?.params).toEqual({ data: products() });
    expect(getTelemetrySink().logs).toContain('carregando dados da tela Filtrar Produto');
  });

  // Two blanks get the message about three characters, not the one about an empty field, because
  // blanks count as text. The minimum belongs to KIND_1: the table above sends `pa` under KIND_2.
  it.each([
    [KIND_1, '', 'Campo de pesquisa não foi preenchido'],
    [KIND_0, '', 'Campo de pesquisa não foi preenchido'],
    [KIND_1, 'pa', 'Essa pesquisa precisa ter no mínimo 3 caracteres'],
    [KIND_1, '  ', 'Essa pesquisa precisa ter no mínimo 3 caracteres'],
  ])('%s with %p sends nothing and says "%s"', async (kind, text, message) => {
    const app = await openForm();
    await press(kind);
    await type(text);
    await press('btnFilterContent');
    const alert = await alertSays('Vesk Quor', message);
    await act(async () => fireEvent.press(within(alert).getByLabelText('Cancel')));
    // queryByLabelText gives null for an absent element where getByLabelText would throw.
    expect(screen.queryByLabelText('alertContent')).toBeNull();
    expect(searches()).toHaveLength(0);
    expect(app.currentRoute()).toBe(FORM);
  });

  // `78a9-1 2` keeps five digits and is searched as a code; `7891.000,0101-41` keeps thirteen and
  // goes out as an EAN. `abc` keeps none, so pressing the button meets the empty-field alert
  // instead of a search.
  it.each([
    ['78a9-1 2', '78912'],
    ['7891.000,0101-41', '7891000010141'],
    ['abc', ''],
  ])('"Código / EAN" takes the digits of %p alone: %p', async (typed, kept) => {
    fakeTransport.on('GET', GET_STOCK_PRODUCT_CODE, { body: products() });
    const app = await openForm();
    await press(KIND_0);
    await type(typed);
    expect(field()).toHaveDisplayValue(kept);
    await press('btnFilterContent');
    if (!kept) {
      await alertSays('Vesk Quor', 'Campo de pesquisa não foi preenchido');
      expect(searches()).toHaveLength(0);
      return;
    }
    await waitFor(() => expect(app.currentRoute()).toBe(PICK_LIST));
    expect(searches().map((request) => request.query)).toEqual([
      { [kept.length <= 6 ? 'codigo' : 'ean']: kept },
    ]);
  });

  // The digit filter belongs to codes alone; slash, quote, hyphen and full stop survive here.
  it('the descriptions keep every character typed', async () => {
    await openForm();
    await press(KIND_2);
    await type('Parafuso 3/8" - zinc.');
    expect(field()).toHaveDisplayValue('Parafuso 3/8" - zinc.');
  });

  // Changing kind doesn't filter the text already there: `parafuso` stays under "Código / EAN",
  // and only the keyboard, the length limit and the hint change.
  it('keeps the text across kinds, with the number pad and 18 characters for codes', async () => {
    await openForm();
    await type('parafuso');
    await press(KIND_0);
    expect(field()).toHaveDisplayValue('parafuso');
    expect(field().props.keyboardType).toBe('numeric');
    expect(field().props.maxLength).toBe(18);
    expect(screen.getByText('Pesquisar por código / EAN ...')).toBeOnTheScreen();
    await press(KIND_2);
    expect(field()).toHaveDisplayValue('parafuso');
    expect(field().props.keyboardType).toBe('default');
    expect(field().props.maxLength).toBeUndefined();
    expect(screen.getByText('Pesquisar por descrições que contém ...')).toBeOnTheScreen();
  });

  it('opens one pick list for presses of "Continuar" while the search runs', async () => {
    fakeClock();
    // The delay keeps the search unanswered while the three presses land.
    fakeTransport.on('GET', GET_STOCK_PRODUCT_CODE, { body: products(), delay: 300 });
    const app = await openForm();
    await type('parafuso');
    // All three presses share one act, so the form must hold off the second and third before the
    // answer is in.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('btnFilterContent'));
      fireEvent.press(screen.getByLabelText('btnFilterContent'));
      fireEvent.press(screen.getByLabelText('btnFilterContent'));
    });
    await waitFor(() => expect(app.currentRoute()).toBe(PICK_LIST));
    // Going 400 ms further passes the 300 ms delay, so a second answer would have had time to open
    // another list.
    await passTime(400);
    expect(searches()).toHaveLength(1);
    const routes = app.navigationRef.getRootState()?.routes.map((route) => route.name);
    // The current route's name alone wouldn't reveal a duplicate underneath, so the stack's
    // entries are counted.
    expect(routes?.filter((name) => name === PICK_LIST)).toHaveLength(1);
  });

  it('shows the form as it was on coming back from the pick list', async () => {
    fakeTransport.on('GET', GET_STOCK_PRODUCT_CODE, { body: products() });
    const app = await openForm();
    await press(KIND_2);
    await type('parafuso');
    await press('btnFilterContent');
    await waitFor(() => expect(app.currentRoute()).toBe(PICK_LIST));
    // Lets the pick list finish opening before going back.
    await screenOpened();
    await act(async () => app.navigationRef.goBack());
    await waitFor(() => expect(app.currentRoute()).toBe(FORM));
    expect(screen.getByLabelText(KIND_2)).toBeChecked();
    expect(field()).toHaveDisplayValue('parafuso');
  });

  // A 204 carries no body and `[]` is an empty one; both must end on the pick list with its empty
  // notice, not in an alert.
  it.each([
    ['204', { status: 204 }],
    ['an empty list', { body: [] }],
  ])('a search answered with %s opens the pick list empty', async (_name, answer) => {
    fakeTransport.on('GET', GET_STOCK_PRODUCT_CODE, answer);
    const app = await openForm();
    await type('zzz');
    await press('btnFilterContent');
    await waitFor(() => expect(app.currentRoute()).toBe(PICK_LIST));
    expect(await screen.findByText('Não foram encontrados registros.')).toBeOnTheScreen();
  });

  // `Status: 500$` ties the status to the end of the message. The HTML row sets no status, so it's
  // the page itself that must be refused as an answer.
  it.each([
    ['500', { status: 500 }, 'VeskQuor', /Status: 500$/],
    ['a network error', { networkError: true }, UNREACHABLE_TITLE, UNREACHABLE_TEXT],
    [
      'an HTML page',
      { body: '<html><body>502</body></html>', headers: { 'content-type': 'text/html' } },
      'VeskQuor',
      /Resposta inválida do servidor/,
    ],
  ])(
    'a search answered with %s alerts and leaves the form usable',
    async (_n, answer, title, text) => {
      fakeTransport.on('GET', GET_STOCK_PRODUCT_CODE, answer);
      const app = await openForm();
      await press(KIND_2);
      await type('parafuso');
      await press('btnFilterContent');
      const alert = await alertSays(title, text);
      await act(async () => fireEvent.press(within(alert).getByLabelText('OK')));
      expect(app.currentRoute()).toBe(FORM);
      expect(field()).toHaveDisplayValue('parafuso');
      // One failed search leaves exactly one error in the telemetry.
      expect(getTelemetrySink().errors).toHaveLength(1);
      // Usable again: the next answer opens the list.
      fakeTransport.on('GET', GET_STOCK_PRODUCT_CODE, { body: products() });
      // The answer registered just above must replace the failing one for this press to succeed.
      await press('btnFilterContent');
      await waitFor(() => expect(app.currentRoute()).toBe(PICK_LIST));
    },
  );

  it('an expired session says so and "Ok" opens "Empresas"', async () => {
    fakeTransport.on('GET', GET_STOCK_PRODUCT_CODE, { status: 401 });
    const app = await openForm();
    await type('parafuso');
    await press('btnFilterContent');
    const alert = await alertSays(
      'Não autorizado',
      /A sessão expirou será necessário fazer login novamente/,
    );
    // The label here is `Ok`, while the alerts for failed searches use `OK`; string matching is
    // case-sensitive, so the two can't be swapped.
    await act(async () => fireEvent.press(within(alert).getByLabelText('Ok')));
    await waitFor(() => expect(app.currentRoute()).toBe('Empresas'));
  });
});

describe('a barcode read by the camera', () => {
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  // Only the digits vary between the rows; `type` stays `ean13` for the eight-digit code too.
  const scanned = (data: string) => ({
    type: 'ean13',
    data,
    cornerPoints: [],
    bounds: { origin: { x: 0, y: 0 }, size: { height: 200, width: 200 } },
  });

  beforeEach(() => {
    // Permission is answered as already granted, so the camera screen can mount its view without a
    // real device prompt.
    jest
      .spyOn(Camera, 'getCameraPermissionsAsync')
      .mockResolvedValue(granted as PermissionResponse);
  });
  // Puts the real permission call back after each test.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['an EAN-13', '7891234567895'],
    ['an EAN-8', '96385074'],
  ])(
    '%s replaces the text under "Código / EAN" and is searched as ean on "Continuar"',
    async (_kind, code) => {
      fakeTransport.on('GET', GET_STOCK_PRODUCT_CODE, { body: products() });
      const app = await openForm();
      await press(KIND_2);
      await type('parafuso');
      await press('cameraButtonContent');
      await waitFor(() => expect(app.currentRoute()).toBe('Camera'));
      // The camera view is found by its component type, and its scan handler is then called by
      // hand, since no real frame is read in a test.
      const camera = await waitFor(() => screen.UNSAFE_getByType(CameraView));
      act(() => camera.props.onBarcodeScanned(scanned(code)));
      await waitFor(() => expect(app.currentRoute()).toBe(FORM));

      // KIND_2 and `parafuso` were set before the scan, so these two checks show that both the
      // kind and the text were replaced.
      expect(screen.getByLabelText(KIND_0)).toBeChecked();
      expect(field()).toHaveDisplayValue(code);
      // Nothing is searched until the user presses "Continuar".
      expect(searches()).toHaveLength(0);
      await screenOpened();
      await press('btnFilterContent');
      await waitFor(() => expect(app.currentRoute()).toBe(PICK_LIST));
      // Eight digits are already past the six of a code, so the shorter barcode is also sent as
      // `ean`.
      expect(searches().map((request) => request.url)).toEqual([searchUrl(`ean=${code}`)]);
    },
  );
});
