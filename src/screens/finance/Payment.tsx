/*
 * Shows what the company owes as a pie with a legend, followed by one aging card for each kind of
 * document. A single load gives the totals for the pie and legend and the buckets for the cards.
 * KINDS sets the order of the pie and legend, CARDS that of the cards, and neither order depends
 * on the answer.
 */
import React from 'react';

import { InfoContainerCardComponent } from '../../kit/cards';
import {
  legendPairsOf,
  LegendRows,
  PieCustomChart,
  type LegendPair,
  type PieChartItem,
} from '../../kit/charts';
import { ReportPage, useReport, type ReportStyle } from '../../kit/report';
import { formatValue, shareOf } from '../../kit/utils';
import { GET_TO_PAY_PATH } from '../../http/catalogue';
import { AgingCard } from './AgingCard';
import type { AgingBuckets } from './agingBuckets';
import { colors, PrimaryTitle } from './Payment.styles';

export interface PayablesSummary {
  totais: {
    totalAPagar: number;
    totalDuplicatas: number;
    totalCheques: number;
    totalBanco: number;
  };
  duplicatasPorRange: AgingBuckets;
  bancosPorRange: AgingBuckets;
  chequesPorRange: AgingBuckets;
}

/** ERP routines to compare each kind with. */
export const PAYMENT_ROUTINES = { duplicatas: '1504', cheques: '1512', banco: '2710' };

/**
 * The position in this list is the slice key and also the place of the kind's amount and caption
 * beside pieChartColors. Reordering it moves the colours to other kinds.
 */
const KINDS = [
  { caption: 'Duplicatas', total: 'totalDuplicatas' },
  { caption: 'Cheques', total: 'totalCheques' },
  { caption: 'Banco', total: 'totalBanco' },
] as const;

// The cards put the bank second, while the pie and the legend put it third.
const CARDS = [
  { title: 'Duplicatas', buckets: 'duplicatasPorRange' },
  { title: 'Banco', buckets: 'bancosPorRange' },
  { title: 'Cheques', buckets: 'chequesPorRange' },
] as const;

/**
 * Partial and undefined allow for an answer without totais or without one of its amounts;
 * kindTotals counts those as 0.
 */
type Totals = Partial<PayablesSummary['totais']> | undefined;

/**
 * Zeros are kept, so the index of a value is still the index of its kind.
 */
const kindTotals = (totais: Totals) => KINDS.map((kind) => totais?.[kind.total] ?? 0);

/** "Duplicatas 45,22%": each kind's share of the total to pay (0 when the total is 0). */
export function payableSlices(totais: Totals): PieChartItem[] {
  // With totals of 0, 80 and 0 and 80 to pay, three slices come back: cheques with 100,00% and the
  // others with 0,00%. Leaving out the empty ones is left to the chart.
  return kindTotals(totais).map((value, key) => ({
    title: `${KINDS[key].caption} ${formatValue(shareOf(value, totais?.totalAPagar))}%`,
    value,
    key,
  }));
}

/**
 * Takes the same amounts in the same order and the same colours as the pie, so that each legend
 * entry matches its slice.
 */
export function payableLegend(totais: Totals): LegendPair[] {
  return legendPairsOf(
    kindTotals(totais),
    KINDS.map((kind) => kind.caption),
    colors.pieChartColors,
  );
}

/**
 * Spread first in useReport, so the options written there win over any equal key added here.
 */
export const REPORT = {} satisfies ReportStyle;

/** What the company has to pay, by kind and due date. */
export function Payment() {
  const report = useReport<PayablesSummary>({
    ...REPORT,
    path: GET_TO_PAY_PATH,
    breadcrumb: 'carregando dados da tela A Pagar',
    header: {
      info: true,
      veskReport:
        `Comparar duplicatas com a rotina ${PAYMENT_ROUTINES.duplicatas}. \n` +
        ` Comparar cheques com a rotina ${PAYMENT_ROUTINES.cheques}. \n` +
        ` Comparar valores bancários com a rotina ${PAYMENT_ROUTINES.banco}`,
    },
    // The company comes from the signed-in session, not from route params, so the screen can be
    // opened without any.
    params: ({ auth }) => ({ dbid: auth.dbid, empresa: auth.companyId }),
  });

  return (
    <ReportPage report={report}>
      {(data) => (
        <>
          <InfoContainerCardComponent>
            <PrimaryTitle>Total a pagar</PrimaryTitle>
            <PieCustomChart
              data={payableSlices(data.totais)}
              colors={colors.pieChartColors}
              totalValue={data.totais?.totalAPagar ?? 0}
            />
            <LegendRows pairs={payableLegend(data.totais)} />
          </InfoContainerCardComponent>
          {CARDS.map((card) => (
            <InfoContainerCardComponent key={card.title}>
              <AgingCard title={card.title} buckets={data[card.buckets]} todayCaption="Hoje" />
            </InfoContainerCardComponent>
          ))}
        </>
      )}
    </ReportPage>
  );
}
