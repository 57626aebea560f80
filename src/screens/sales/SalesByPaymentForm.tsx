/*
 * Shows how one month's sales were paid: a pie with its legend, then a card for each payment form.
 * One table, PAYMENT_FORMS, names the answer's field and the texts for each form, and its order
 * also decides the colours. A second list puts the same forms in the order of the cards. The
 * screen asks for the month chosen in the report's filter and passes the answer to pure functions
 * that build slices, legend and shares. Percentages divide by the answer's own total, not by a sum
 * made here.
 */
import React from 'react';

import { GET_ABSTRACT_PAYMENTSFORM } from '../../http/catalogue';
import { InfoContainerCardComponent } from '../../kit/cards';
import {
  legendPairsOf,
  LegendRows,
  PieCustomChart,
  type LegendPair,
  type PieChartItem,
} from '../../kit/charts';
import { DisplayInfo } from '../../kit/fields';
import { ReportPage, useReport, type ReportStyle } from '../../kit/report';
import { formatNumber, formatValue, shareOf } from '../../kit/utils';
import { colors, Row, SecondaryTitle } from '../finance/PieSummaryStyles';
import { amount } from './salesFigures';

/**
 * These are the keys of the answer as well as of the tables below, so a name changed here must
 * still match what the server sends.
 */
export type PaymentFormField =
  | 'cartaFrete'
  | 'cartaoCred'
  | 'cartaoDeb'
  | 'chequeAv'
  | 'chequePre'
  | 'crediario'
  | 'credito'
  | 'deposito'
  | 'dinheiro'
  | 'troca'
  | 'valeTroco'
  | 'outros'
  | 'bancoPix';

/**
 * The full shape declares every amount as present. The functions below accept a partial or absent
 * answer and pass each amount through amount.
 */
export type PaymentFormsAnswer = Record<PaymentFormField, number> & { valorTotal: number };

/** The report of the ERP's Fast Report screen these figures match. */
export const PAYMENT_FORMS_REPORT_ID = '317';

/**
 * Ties one field of the answer to its texts. Slice, legend and card are kept apart because they
 * can differ for the same form, as "Depósito " and "Deposito" do.
 */
interface PaymentForm {
  field: PaymentFormField;
  /** Slice title before its share (ends in a blank). */
  slice: string;
  /**
   * Also the source of the label under which the legend value is found, so a new wording changes
   * that label.
   */
  legend: string;
  card: string;
  /**
   * Shared by the amount and the percentage of a card; their captions tell the two apart.
   */
  cardTag: string;
}

/** The forms in the order of the pie and the legend; their texts differ as the ERP writes them. */
export const PAYMENT_FORMS: readonly PaymentForm[] = [
  {
    field: 'cartaFrete',
    slice: 'Carta frete ',
    legend: 'Carta Frete',
    card: 'Carta Frete',
    cardTag: 'CartaFrete',
  },
  {
    field: 'cartaoCred',
    slice: 'Cartão de crédito ',
    legend: 'Cartão de crédito',
    card: 'Cartão de crédito',
    cardTag: 'CartaoCredito',
  },
  {
    field: 'cartaoDeb',
    slice: 'Cartão de débito ',
    legend: 'Cartão de débito',
    card: 'Cartão de débito',
    cardTag: 'CartaoDebito',
  },
  {
    field: 'chequeAv',
    slice: 'Cheque à vista ',
    legend: 'Cheque à vista',
    card: 'Cheque à vista',
    cardTag: 'ChequeAVista',
  },
  {
    field: 'chequePre',
    slice: 'Cheque à prazo ',
    legend: 'Cheque à prazo',
    card: 'Cheque à prazo',
    cardTag: 'ChequeAPrazo',
  },
  {
    field: 'crediario',
    slice: 'Crediário ',
    legend: 'Crediário',
    card: 'Crediário',
    cardTag: 'Crediario',
  },
  { field: 'credito', slice: 'Crédito ', legend: 'Crédito', card: 'Crédito', cardTag: 'Credito' },
  {
    field: 'deposito',
    slice: 'Depósito ',
    legend: 'Deposito',
    card: 'Deposito',
    cardTag: 'Deposito',
  },
  {
    field: 'dinheiro',
    slice: 'Dinheiro ',
    legend: 'Dinheiro',
    card: 'Dinheiro',
    cardTag: 'Dinheiro',
  },
  { field: 'troca', slice: 'Troca ', legend: 'Troca', card: 'Troca', cardTag: 'Troca' },
  {
    field: 'valeTroco',
    slice: 'Vale troco ',
    legend: 'Vale troco',
    card: 'Vale Troco',
    cardTag: 'ValeTroco',
  },
  { field: 'outros', slice: 'Outros ', legend: 'Outros', card: 'Outros', cardTag: 'Outros' },
  {
    field: 'bancoPix',
    slice: 'Banco/Pix ',
    legend: 'Banco/Pix',
    card: 'Banco/Pix',
    cardTag: 'Pix',
  },
];

/** The cards put cash first and the freight letter eighth. */
const CARD_ORDER: readonly PaymentFormField[] = [
  'dinheiro',
  'cartaoCred',
  'cartaoDeb',
  'chequeAv',
  'chequePre',
  'crediario',
  'credito',
  'cartaFrete',
  'deposito',
  'troca',
  'valeTroco',
  'outros',
  'bancoPix',
];
/**
 * Looked up once, when the module loads. The "!" relies on every field of CARD_ORDER being in
 * PAYMENT_FORMS; one without an entry would fail when the cards are rendered. A form added to
 * PAYMENT_FORMS alone gets a slice but no card.
 */
const CARDS = CARD_ORDER.map((field) => PAYMENT_FORMS.find((form) => form.field === field)!);

type Answer = Partial<PaymentFormsAnswer> | null | undefined;

/**
 * Cash of 100 in a total of 300 reads "33,3%", and a total of 0 gives "0%". A negative amount
 * keeps its sign, so the other shares may pass 100 %.
 */
const share = (answer: Answer, field: PaymentFormField) =>
  `${formatNumber(shareOf(amount(answer?.[field]), answer?.valorTotal))}%`;

/** All thirteen forms, "Dinheiro 12,5%"; the pie leaves out those of 0 or less. */
export function paymentSlices(answer: Answer): PieChartItem[] {
  // Forms without an amount stay in the array on purpose: the pie colours by position, so dropping
  // them here would shift the colours of those that follow and part them from the legend.
  return PAYMENT_FORMS.map((form, key) => ({
    title: `${form.slice}${share(answer, form.field)}`,
    value: amount(answer?.[form.field]),
    key,
  }));
}

/** The forms above 0, in the colours of their slices. */
export function paymentLegend(answer: Answer): LegendPair[] {
  // The first two lists run in parallel, entry by entry. Amounts of 0 or less are passed as well,
  // so that each remaining form keeps the colour of its position.
  return legendPairsOf(
    PAYMENT_FORMS.map((form) => amount(answer?.[form.field])),
    PAYMENT_FORMS.map((form) => form.legend),
    colors.pieChartColors,
  );
}

/**
 * Spread before the other options of useReport, so those take precedence.
 */
export const REPORT = {} satisfies ReportStyle;

/** How the sales of one month were paid. */
export function SalesByPaymentsForm() {
  const report = useReport<PaymentFormsAnswer>({
    ...REPORT,
    path: GET_ABSTRACT_PAYMENTSFORM,
    breadcrumb: 'carregando dados da tela Vendas por forma de pagamento',
    header: {
      info: true,
      veskReport: `Comparar com relatório (ID ${PAYMENT_FORMS_REPORT_ID}) na tela Relatórios em Fast Report`,
    },
    // A month button always sets a new point in time; the picker, the last instant of its month.
    monthFilter: { sameMonthLoads: { current: true, earlier: true, picker: 'afterButton' } },
    // The month comes from the report's filter, and only its two dates are sent from here.
    params: ({ month }) => ({ dataInicial: month.dataInicial, dataFinal: month.dataFinal }),
  });
  const shown = report.month.shown;

  // The function receives the loaded answer and builds everything from it, heading included.
  // Pulling to refresh is on only while there is data.
  return (
    <ReportPage report={report} refresh={report.hasData}>
      {(data) => (
        <>
          <InfoContainerCardComponent>
            <SecondaryTitle>{`Período de ${shown.dataInicial} a ${shown.dataFinal}`}</SecondaryTitle>
            <PieCustomChart
              data={paymentSlices(data)}
              colors={colors.pieChartColors}
              totalValue={amount(data.valorTotal)}
            />
            <LegendRows pairs={paymentLegend(data)} />
          </InfoContainerCardComponent>
          {CARDS.map((form) => (
            <InfoContainerCardComponent key={form.field}>
              <SecondaryTitle>{form.card}</SecondaryTitle>
              <Row>
                <DisplayInfo
                  caption="Valor"
                  value={formatValue(data[form.field])}
                  tag={form.cardTag}
                />
                <DisplayInfo
                  caption="Perc. Valor"
                  value={share(data, form.field)}
                  tag={form.cardTag}
                />
              </Row>
            </InfoContainerCardComponent>
          ))}
        </>
      )}
    </ReportPage>
  );
}
