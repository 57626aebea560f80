/*
 * Shows the cash flow as one card per day, with a row of presets that choose how many days to ask
 * for. It starts from an answer handed over by another screen and loads nothing until a preset is
 * pressed; from then on the report hook loads by the chosen span. The current answer becomes list
 * rows, and two builders turn it into sections: the first card reads the answer's own members, the
 * later ones their day's figures. Both yield the same section shape, so a single card component
 * draws them.
 */
import React, { useState } from 'react';

import { InfoContainerCardComponent } from '../../kit/cards';
import { FilterButtonBar, NavHeader } from '../../kit/chrome';
import { DisplayInfo } from '../../kit/fields';
import { ReportPage, useReport, type ReportStyle } from '../../kit/report';
import { formatValue, parseDateToBr, useRows } from '../../kit/utils';
import { GET_CASH_FLOW_PATH } from '../../http/catalogue';
import {
  amount,
  CASH_FLOW_TABS,
  cashFlowQuery,
  SUMMARY_SPAN,
  type CashFlowAnswer,
  type CashFlowDay,
  useHandedCashFlow,
  withHandedAnswer,
} from './cashFlowAnswer';
import { DayTitle, Line, Row, SectionTitle } from './CashFlowDetails.styles';

/** The presets: the days after today that each one asks for. */
export const CASH_FLOW_SPANS: { title: string; days: number }[] = [
  { title: '5 Dias', days: SUMMARY_SPAN },
  { title: '30 Dias', days: 29 },
  { title: '60 Dias', days: 59 },
  { title: '90 Dias', days: 89 },
];

/** An outgoing figure shown as a deduction: negated, with 0 left as it is. */
export function formatNegativeValues(value: unknown): string {
  // Anything but a number, such as a missing figure, goes to `formatValue` unchanged.
  if (typeof value !== 'number') return formatValue(value);
  // Multiplying 0 by -1 gives negative zero in JavaScript, so 0 bypasses it. For the rest the sign
  // flips: 150 becomes -150, and -20 becomes 20.
  return formatValue(value === 0 ? value : value * -1);
}

interface Field {
  /**
   * Part of the field's label and its React key, so captions must differ within a section.
   */
  caption: string;
  value: string;
}

interface Section {
  /**
   * Also the section's React key, so titles must be unique within a card.
   */
  title: string;
  /** Folded into each field's label with the card's index. */
  tag: string;
  /**
   * Drawn two to a row in this order, so adding or moving one shifts the pairs after it.
   */
  fields: Field[];
}

const money = (value: unknown): Field['value'] => formatValue(value);
/**
 * Puts each value through `amount` before adding, so callers can pass optional members as they
 * are; the total starts at 0.
 */
const sum = (...values: unknown[]) => values.reduce<number>((acc, v) => acc + amount(v), 0);

/** Today's card: the position of today from the answer's own members. */
export function firstDaySections(answer: CashFlowAnswer): Section[] {
  // Member names vary between these groups and must not be evened out: cheques are `valorCheques`
  // in `atrasado` but `valorCheque` in `receber`. The cash total is read from the answer, while
  // the three receivable totals are computed here. Overdue, today's and combined receivables share
  // captions, so only their tags, `Receber`, `ReceberHoje` and `TotalReceber`, keep their labels
  // apart.
  const { caixa, banco, pagar, atrasado, receber } = answer;
  return [
    {
      title: 'Caixa',
      tag: 'Caixa',
      fields: [
        { caption: 'Dinheiro', value: money(caixa?.saldoDinheiro) },
        { caption: 'Cheque a vista', value: money(caixa?.chequeAVista) },
        { caption: 'Cheque a prazo', value: money(caixa?.chequeAPrazo) },
        { caption: 'Total', value: money(caixa?.total) },
      ],
    },
    {
      title: 'Banco',
      tag: 'Banco',
      fields: [
        { caption: 'Saldo', value: money(banco?.saldo) },
        {
          caption: 'Duplicatas agendadas',
          value: formatNegativeValues(banco?.duplicatasAgendadas),
        },
        { caption: 'Cheques a compensar', value: formatNegativeValues(banco?.chequesACompensar) },
        { caption: 'Crédito a compensar', value: money(banco?.creditoACompensar) },
        { caption: 'Nosso saldo', value: money(banco?.saldoNosso) },
      ],
    },
    {
      title: 'Contas a pagar',
      tag: 'Pagar',
      fields: [{ caption: 'Duplicatas', value: formatNegativeValues(pagar?.valorDuplicatas) }],
    },
    {
      title: 'Contas a receber (atrasadas)',
      tag: 'Receber',
      fields: [
        { caption: 'Cartão', value: money(atrasado?.valorCartao) },
        { caption: 'Duplicatas', value: money(atrasado?.valorDuplicatas) },
        { caption: 'Cheques', value: money(atrasado?.valorCheques) },
        {
          caption: 'Total',
          value: money(
            sum(atrasado?.valorCartao, atrasado?.valorDuplicatas, atrasado?.valorCheques),
          ),
        },
      ],
    },
    {
      title: 'Contas a receber (hoje)',
      tag: 'ReceberHoje',
      fields: [
        { caption: 'Cartão', value: money(receber?.valorCartao) },
        { caption: 'Duplicatas', value: money(receber?.valorDuplicatas) },
        { caption: 'Cheques', value: money(receber?.valorCheque) },
        {
          caption: 'Total',
          value: money(sum(receber?.valorCartao, receber?.valorDuplicatas, receber?.valorCheque)),
        },
      ],
    },
    {
      title: 'Total Contas a receber',
      tag: 'TotalReceber',
      fields: [
        { caption: 'Cartão', value: money(sum(atrasado?.valorCartao, receber?.valorCartao)) },
        {
          caption: 'Duplicatas',
          value: money(sum(atrasado?.valorDuplicatas, receber?.valorDuplicatas)),
        },
        { caption: 'Cheques', value: money(sum(atrasado?.valorCheques, receber?.valorCheque)) },
        {
          caption: 'Total',
          value: money(
            sum(
              atrasado?.valorCartao,
              atrasado?.valorDuplicatas,
              atrasado?.valorCheques,
              receber?.valorCartao,
              receber?.valorDuplicatas,
              receber?.valorCheque,
            ),
          ),
        },
      ],
    },
  ];
}

/** A later day's card, from that day's own figures. */
export function laterDaySections(day: CashFlowDay): Section[] {
  // A day names its bank credit `creditosACompensar`, whereas the answer's own bank member has
  // `creditoACompensar`. Either group may be absent; optional chaining then hands undefined to the
  // formatters instead of throwing.
  const bank = day.saldoBanco;
  const due = day.aReceber;
  return [
    {
      title: 'Caixa',
      tag: 'Caixa',
      fields: [{ caption: 'Saldo projetado', value: money(day.projetado) }],
    },
    {
      title: 'Banco',
      tag: 'Banco',
      fields: [
        { caption: 'Saldo', value: money(bank?.saldo) },
        { caption: 'Duplicatas agendadas', value: formatNegativeValues(bank?.duplicatasAgendadas) },
        { caption: 'Cheques a compensar', value: formatNegativeValues(bank?.chequesACompensar) },
        { caption: 'Crédito a compensar', value: money(bank?.creditosACompensar) },
        { caption: 'Nosso saldo', value: money(bank?.saldoNosso) },
      ],
    },
    {
      title: 'Contas a pagar',
      tag: 'Pagar',
      fields: [{ caption: 'Duplicatas', value: formatNegativeValues(day.aPagar?.duplicatas) }],
    },
    {
      title: 'Contas a receber',
      tag: 'Receber',
      fields: [
        { caption: 'Cartão', value: money(due?.cartao) },
        { caption: 'Duplicatas', value: money(due?.duplicatas) },
        { caption: 'Cheques', value: money(due?.cheque) },
        { caption: 'Total', value: money(sum(due?.cartao, due?.duplicatas, due?.cheque)) },
      ],
    },
  ];
}

/**
 * Draws the date, then the sections with a line between them, none above the first. The card index
 * goes in front of each section tag, so the same caption on two cards gets two labels: "Banco" on
 * card 1 is tagged `1Banco`.
 */
function DayCard({
  index,
  day,
  sections,
}: {
  index: number;
  day: CashFlowDay;
  sections: Section[];
}) {
  return (
    <InfoContainerCardComponent>
      <DayTitle>{parseDateToBr(day?.data) ?? ''}</DayTitle>
      {sections.map((section, s) => (
        <React.Fragment key={section.title}>
          {s > 0 ? <Line /> : null}
          <SectionTitle>{section.title}</SectionTitle>
          {pairsOf(section.fields).map((pair, row) => (
            <Row key={row}>
              {pair.map((field) => (
                <DisplayInfo
                  key={field.caption}
                  caption={field.caption}
                  value={field.value}
                  tag={`${index}${section.tag}`}
                />
              ))}
            </Row>
          ))}
        </React.Fragment>
      ))}
    </InfoContainerCardComponent>
  );
}

/**
 * Splits a list into rows of two, in order. Five bank fields give rows of 2, 2 and 1, since
 * `slice` stops at the end of the array, and an empty list gives no rows.
 */
function pairsOf<T>(items: T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/**
 * Spread first into the report options, so the settings written out below it win over a key of the
 * same name.
 */
export const REPORT = {} satisfies ReportStyle;

/** The cash flow day by day, for a span of 5, 30, 60 or 90 days from today. */
export function CashFlowDetails() {
  // An answer handed over lets the cards appear on the first render, before any request.
  const handed = useHandedCashFlow();
  // Starts on the span of the first preset, so "5 Dias" counts as already held on its first press.
  const [days, setDays] = useState(SUMMARY_SPAN);
  // The answer handed over is the first preset's: nothing loads until a preset asks.
  const [asked, setAsked] = useState(false);
  // `days` serves both as the report's filter and inside `params`, so the filter always matches
  // the dates being asked for.
  const report = useReport<CashFlowAnswer>({
    ...REPORT,
    path: GET_CASH_FLOW_PATH,
    breadcrumb: 'carregando dados tela Detalhes do Fulxo de Caixa',
    header: { ownButtons: true },
    enabled: asked,
    filter: days,
    // Closes over the span of the current render, so the query follows the latest choice.
    params: ({ auth }) => cashFlowQuery(auth, days),
  });
  // Everything drawn reads `view`, which joins the loaded report with the answer handed over; only
  // the reload below goes to `report` itself.
  const view = withHandedAnswer(report, handed);
  const shown = view.data;

  // Each press leads to a load by one of three ways. The first press turns `asked` on and so
  // enables the report, even when the span is unchanged. A later press of another span changes the
  // filter. A later press of the same span changes no state, so it needs the explicit reload.
  const choose = (next: number) => {
    // A press of the span held loads it again.
    if (asked && next === days) report.reload();
    setDays(next);
    setAsked(true);
  };
  const list = useRows<CashFlowDay>(shown?.fluxoCaixa, 'fluxoCaixa');

  return (
    <ReportPage<CashFlowAnswer, CashFlowDay>
      report={view}
      refresh={!!shown}
      top={
        <>
          {/* The summary keeps its own answer, so nothing is handed back to it. */}
          <NavHeader buttons={CASH_FLOW_TABS} />
          <FilterButtonBar
            button={CASH_FLOW_SPANS.map((span) => ({
              title: span.title,
              // Passes the number of days, not the button's position, so the presets can be
              // reordered without touching `choose`.
              onPress: () => choose(span.days),
            }))}
            // No preset is marked over figures that are none of them.
            selectedIndex={handed ? 0 : -1}
          />
        </>
      }
      list={{
        rows: list,
        // An answer without days draws no card and no empty state.
        emptyWhen: 'no-answer',
        // The index keeps keys distinct when two days carry the same date or none.
        keyExtractor: (day, index) => `${index}-${day?.data}`,
        // Card 0 takes its figures from the answer and only its date from the day. The check on
        // `shown` also narrows the type, as `firstDaySections` needs an answer.
        renderItem: ({ item: day, index }) => (
          <DayCard
            index={index}
            day={day}
            sections={index === 0 && shown ? firstDaySections(shown) : laterDaySections(day)}
          />
        ),
      }}
    />
  );
}
