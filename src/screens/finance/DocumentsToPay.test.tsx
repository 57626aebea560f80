/*
 * Checks the two supplier document screens, open and paid, by driving the app against a fake
 * transport. A shared suite runs once per screen and covers the default period, the trip to the
 * instalments and back, the period search, empty answers and failures. Two further suites pin what
 * differs: captions, footer lines, instalment fields and the info button. Each test registers its
 * answer before opening the route, because the list sends its request as it opens. Elements are
 * found by accessibility labels that carry the card's index, so the order of the fixture rows
 * matters.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeTransport, fixture } from '../../../test/helpers/fakeTransport';
import { label, openRoute, press, waitForText } from '../../../test/helpers/reportScreen';
import { ALERTED_FAILURES, okOfAlertLeadsTo } from '../../../test/helpers/reportFailures';
import { GET_DOCUMENTS_TO_PAY, GET_PAID_DOCUMENTS_PATH } from '../../http/catalogue';
import { parseDateToBr } from '../../kit/utils';
import { getTelemetrySink, resetTelemetrySink } from '../../telemetry';
import type { SupplierDocumentsAnswer } from './supplierDocuments';

/**
 * The shared suite needs both fixtures to agree on the first supplier's code, names, interest,
 * fine and discount, since it asserts the same texts for either screen.
 */
const TO_PAY = {
  route: 'Documentos a pagar',
  path: GET_DOCUMENTS_TO_PAY,
  fixture: 'reports/rizazov-pagar-documentos-pendentes',
  detail: 'Documentos a pagar detalhes',
};
const PAID = {
  route: 'Documentos pagos',
  path: GET_PAID_DOCUMENTS_PATH,
  fixture: 'reports/rizazov-pagar-documentospagos',
  detail: 'Documentos pagos detalhes',
};

/**
 * Read once, so the expected dates of all tests come from the same instant; the month the screen
 * picks must be the one current when the suite loaded.
 */
const now = new Date();
/**
 * Day 0 of a month is the last day of the one before, so day(0, 1) is the end of the current
 * month. In December the offset gives month 12, which Date rolls into January of the next year,
 * and day 0 brings it back to 31 December.
 */
const day = (d: number, monthOffset = 0) =>
  parseDateToBr(new Date(now.getFullYear(), now.getMonth() + monthOffset, d))!;

// Telemetry is shared between tests; without the reset a log or error left by an earlier test
// could satisfy a later assertion.
beforeEach(() => resetTelemetrySink());

describe.each([TO_PAY, PAID])('$route list', (twin) => {
  it('asks the current month and shows one card per supplier', async () => {
    fakeTransport.on('GET', twin.path, { fixture: twin.fixture });
    await openRoute(twin.route);
    await waitForText('DISTRIBUIDORA NORTE');
    // The default period runs from the first to the last day of the current month, both inclusive
    // and in the Brazilian date format.
    expect(fakeTransport.last()?.query).toEqual({
      dataInicial: day(1),
      dataFinal: day(0, 1),
    });
    expect(getTelemetrySink().logs).toContain('carregando dados da tela A Pagar');
    expect(screen.getByText('00042')).toBeOnTheScreen();
    expect(screen.getByText('DISTRIBUIDORA NORTE DE ALIMENTOS LTDA')).toBeOnTheScreen();
    // Interest and fine are separate on the supplier card, 12,50 and 30,00, while the open
    // documents' footer and instalments show them as one sum, 42,50.
    expect(label('info0totalJurosContent')).toHaveTextContent('12,50');
    expect(label('info0totalMultasContent')).toHaveTextContent('30,00');
    expect(label('info0totalDescontosContent')).toHaveTextContent('15,25');
    expect(label('touchCard1Content')).toBeOnTheScreen();
  });

  it('opens the supplier instalments and comes back without a new request', async () => {
    fakeTransport.on('GET', twin.path, { fixture: twin.fixture });
    const app = await openRoute(twin.route);
    await screen.findByText('DISTRIBUIDORA NORTE');
    // The zero is the card's position in the list, so this opens the first supplier of the
    // fixture.
    press('touchCard0Content');
    await waitFor(() => expect(app.currentRoute()).toBe(twin.detail));
    expect(screen.getByText('00042 - DISTRIBUIDORA NORTE')).toBeOnTheScreen();
    expect(label('infoCard1Content')).toBeOnTheScreen();
    // Takes the last match, so that a back button of the list still mounted beneath the details is
    // not pressed by mistake.
    fireEvent.press(screen.getAllByLabelText('navegateToBackContent').at(-1)!);
    await waitFor(() => expect(app.currentRoute()).toBe(twin.route));
    expect(screen.getByText('DISTRIBUIDORA NORTE')).toBeOnTheScreen();
    // The single request is the one that filled the list: the details work from the supplier
    // already loaded, and coming back does not reload.
    expect(fakeTransport.requests).toHaveLength(1);
  });

  it('searches a period only when it is valid, and a one-day period is', async () => {
    fakeTransport.on('GET', twin.path, { fixture: twin.fixture });
    await openRoute(twin.route);
    await screen.findByText('DISTRIBUIDORA NORTE');

    // Builds a period from the 10th to the 9th of the month, one day short of valid, to hit the
    // boundary of the check.
    press('dateSelectorInitialRangeContent');
    press('day-10');
    press('buttonConfirmarContent');
    press('dateSelectorFinalRangeContent');
    press('day-09');
    press('buttonConfirmarContent');
    // Choosing dates alone sends nothing.
    expect(fakeTransport.requests).toHaveLength(1);
    // Validation happens on search, not while choosing, which lets the user pass through an
    // invalid pair of dates on the way to a valid one.
    press('buttonPesquisarContent');
    await waitForText('Data Inválida');
    expect(
      screen.getByText('O intervalo selecionado não é valido para essa pesquisa'),
    ).toBeOnTheScreen();
    press('Ok');
    // The refused search must stop before the transport, so the count stays at the request made on
    // opening.
    expect(fakeTransport.requests).toHaveLength(1);

    // Only the final date changes; the 10th chosen earlier as the start survives the alert. The
    // period becomes the 10th to the 10th, which must be accepted as equal ends.
    press('dateSelectorFinalRangeContent');
    press('day-10');
    press('buttonConfirmarContent');
    press('buttonPesquisarContent');
    await waitFor(() => expect(fakeTransport.requests).toHaveLength(2));
    expect(fakeTransport.last()?.query).toEqual({ dataInicial: day(10), dataFinal: day(10) });
  });

  it.each([
    ['a 204', { status: 204 }],
    ['an answer without registros', { body: { total: null } }],
  ])('%s shows the empty state and no footer', async (_name, answer) => {
    // Both answers are successes without rows: one has no body at all, the other has a body whose
    // registros is absent and whose total is null. The footer must cope with neither total being
    // there.
    fakeTransport.on('GET', twin.path, answer);
    await openRoute(twin.route);
    await waitForText('Não foram encontrados registros.');
    expect(screen.queryByLabelText('totalTouchContent')).toBeNull();
    // An "Ok" button would mean an alert was raised; having nothing to list is not treated as a
    // failure.
    expect(screen.queryByLabelText('Ok')).toBeNull();
  });

  // Each entry of the shared failure table gives the answer to send, the alert title to expect and
  // the route that "Ok" must lead to.
  it.each(ALERTED_FAILURES)(
    '%s: its alert, whose "Ok" leads away',
    async (_name, answer, title, after) => {
      fakeTransport.on('GET', twin.path, answer);
      const app = await openRoute(twin.route);
      await okOfAlertLeadsTo(app, title, after);
      // These lists record their failures in telemetry, unlike the commercial research screen,
      // which opts out of it.
      expect(getTelemetrySink().errors.length).toBeGreaterThan(0);
    },
  );
});

describe('Documentos a pagar', () => {
  // The figures tie together: the suppliers' 3.250,40 and 980,00 make the subtotal of 4.230,40;
  // adding 42,50 of interest and fine and taking off 15,25 of discount gives 4.257,65.
  it('shows the document totals and the footer of the period', async () => {
    fakeTransport.on('GET', TO_PAY.path, { fixture: TO_PAY.fixture });
    await openRoute(TO_PAY.route);
    await screen.findByText('DISTRIBUIDORA NORTE');
    expect(fakeTransport.last()?.path).toMatch(/\/rizazov\/pagar\/documentos\/pendentes$/);
    expect(label('info0totalDocumentoContent')).toHaveTextContent('3.250,40');
    expect(label('info1totalDocumentoContent')).toHaveTextContent('980,00');
    // The title and the value share one touchable label, so the pattern allows whatever space lies
    // between them.
    expect(label('totalTouchContent')).toHaveTextContent(/Total a pagar\s*4\.257,65/);
    // The breakdown is asserted only after this press, which opens the footer.
    press('totalTouchContent');
    expect(label('infoTotalsubtotalContent')).toHaveTextContent('4.230,40');
    expect(label('infoTotaljurosMultaContent')).toHaveTextContent('42,50');
    expect(label('infoTotaldescontoContent')).toHaveTextContent('15,25');
    expect(label('infoTotaltotalContent')).toHaveTextContent('4.257,65');
  });

  it('shows a footer total that is not a number as empty, and the rest of the footer', async () => {
    const answer = fixture<SupplierDocumentsAnswer<Record<string, unknown>>>(TO_PAY.fixture);
    // Two kinds of bad value are sent: an object where a number belongs and NaN. The remaining
    // totals stay as in the fixture, to show that one bad figure does not take the others down.
    const total = { ...answer.total, totalAPagar: { valor: 4257.65 }, totalDesconto: NaN };
    fakeTransport.on('GET', TO_PAY.path, { body: { ...answer, total } });
    await openRoute(TO_PAY.route);
    await screen.findByText('DISTRIBUIDORA NORTE');
    // Anchored at both ends, so the title must stand with nothing but space after it.
    expect(label('totalTouchContent')).toHaveTextContent(/^Total a pagar\s*$/);
    press('totalTouchContent');
    expect(label('infoTotalsubtotalContent')).toHaveTextContent('4.230,40');
    expect(label('infoTotaldescontoContent')).toHaveTextContent(/^$/);
    expect(label('infoTotaltotalContent')).toHaveTextContent(/^$/);
    // Guards against raw conversions such as "[object Object]" or "NaN" reaching the screen.
    expect(screen.queryByText(/object|NaN/)).toBeNull();
  });

  it('has no info button, only the about one', async () => {
    fakeTransport.on('GET', TO_PAY.path, { fixture: TO_PAY.fixture });
    await openRoute(TO_PAY.route);
    await screen.findByText('DISTRIBUIDORA NORTE');
    // Pairs with the paid documents test, where the same button exists and opens the report
    // notice.
    expect(screen.queryByLabelText('reportButtonContent')).toBeNull();
    expect(label('aboutButtonContent')).toBeOnTheScreen();
  });

  it('details: each instalment with its document, type, dates and values', async () => {
    const answer = fixture<SupplierDocumentsAnswer<unknown>>(TO_PAY.fixture);
    fakeTransport.on('GET', TO_PAY.path, { body: answer });
    const app = await openRoute(TO_PAY.route);
    await screen.findByText('DISTRIBUIDORA NORTE');
    press('touchCard0Content');
    await waitFor(() => expect(app.currentRoute()).toBe(TO_PAY.detail));
    // Both instalments belong to the supplier on the first card; here the index in the label
    // counts instalments, not suppliers.
    expect(label('info0documentoContent')).toHaveTextContent('NF1020/001');
    expect(label('info1documentoContent')).toHaveTextContent('NF1020/002');
    expect(label('info0tipoContent')).toHaveTextContent('03-DUPLICATA');
    expect(label('info0vencimentoContent')).toHaveTextContent('10/03/2024');
    expect(label('info0valorDocumentoContent')).toHaveTextContent('1.625,20');
    expect(label('info0jurosMultaContent')).toHaveTextContent('42,50');
    expect(label('info0totalDescontoContent')).toHaveTextContent('15,25');
    // The total follows from the values above: 1.625,20 plus 42,50 less 15,25 is 1.652,45.
    expect(label('info0valorTotalContent')).toHaveTextContent('1.652,45');
  });

  it('details of a supplier without instalments show the empty state', async () => {
    const answer = fixture<SupplierDocumentsAnswer<unknown>>(TO_PAY.fixture);
    // Empties the second supplier only, so its card still appears in the list and can be opened.
    answer.registros![1].parcelas = [];
    fakeTransport.on('GET', TO_PAY.path, { body: answer });
    const app = await openRoute(TO_PAY.route);
    await screen.findByText('METALURGICA SOL');
    press('touchCard1Content');
    await waitFor(() => expect(app.currentRoute()).toBe(TO_PAY.detail));
    // The supplier's band must remain above the empty state, so the user can still tell whose
    // instalments are missing.
    expect(screen.getByText('01307 - METALURGICA SOL')).toBeOnTheScreen();
    expect(screen.getByText('Não foram encontrados registros.')).toBeOnTheScreen();
  });
});

describe('Documentos pagos', () => {
  it('shows the paid totals, the footer and the info button', async () => {
    fakeTransport.on('GET', PAID.path, { fixture: PAID.fixture });
    await openRoute(PAID.route);
    await screen.findByText('DISTRIBUIDORA NORTE');
    // The paid screen's document total comes from a different row value than the open one, hence
    // its own assertion outside the shared suite.
    expect(label('info0totalDocumentoContent')).toHaveTextContent('1.602,45');
    expect(label('totalTouchContent')).toHaveTextContent(/Total pago\s*2\.302,45/);
    press('totalTouchContent');
    expect(label('infoTotalpagoContent')).toHaveTextContent('2.302,45');
    // The paid footer splits fine and interest into two lines, where the open one has a single
    // "Juros/Multa" line.
    expect(label('infoTotalmultaContent')).toHaveTextContent('30,00');
    expect(label('infoTotaljurosContent')).toHaveTextContent('12,50');
    expect(label('infoTotaldescontoContent')).toHaveTextContent('15,25');
    press('reportButtonContent');
    await waitForText('Relatório');
    // Accepts any routine number as long as one is there, so a change of number does not break the
    // test.
    expect(screen.getByText(/^Comparar com a rotina \S+$/)).toBeOnTheScreen();
  });

  it('details: payment and settlement dates, blank when absent, negatives in red', async () => {
    fakeTransport.on('GET', PAID.path, { fixture: PAID.fixture });
    const app = await openRoute(PAID.route);
    await screen.findByText('DISTRIBUIDORA NORTE');
    press('touchCard0Content');
    await waitFor(() => expect(app.currentRoute()).toBe(PAID.detail));
    expect(label('info0documentoContent')).toHaveTextContent('NF0988/003');
    expect(label('info1tipoContent')).toHaveTextContent('07-BOLETO');
    expect(label('info0dataPagamentoContent')).toHaveTextContent('12/03/2024');
    expect(label('info0dataBaixaContent')).toHaveTextContent('13/03/2024');
    expect(label('info0valorDescontoContent')).toHaveTextContent('15,25');
    // The second instalment has no payment or settlement date; the fields must be present but
    // empty, with no placeholder or invalid date.
    expect(label('info1dataPagamentoContent')).toHaveTextContent(/^$/);
    expect(label('info1dataBaixaContent')).toHaveTextContent(/^$/);
    expect(label('info1valorTotalContent')).toHaveTextContent('-50,00');
    // The colour is checked on the value's own element, so a negative amount is marked by its sign
    // and by its style.
    expect(label('info1valorTotalContent')).toHaveStyle({ color: '#E65D4E' });
  });
});
