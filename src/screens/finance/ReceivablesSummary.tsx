/*
 * Draws what is to be received from either the active or the inactive clients: one request feeds a
 * pie with its legend, then one aging card per entry of `RECEIVABLE_KINDS`. The `active` prop
 * steers the request parameters, the subtitle and the flag handed on when a card is pressed, so
 * the three have to change together. A press opens the overdue screen of that kind, which reads
 * the flag back from its route params and sends it with its own request.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';

import { InfoContainerCardComponent, TouchableCardComponent } from '../../kit/cards';
import { LegendRows, PieCustomChart } from '../../kit/charts';
import { NavHeader } from '../../kit/chrome';
import { ReportPage, useReport, type ReportStyle } from '../../kit/report';
import { GET_TO_RECEIVE_PATH } from '../../http/catalogue';
import type { SignedInParamList } from '../../navigation/registry';
import { AgingCard } from './AgingCard';
import { colors, PrimaryTitle, SecondaryTitle } from './PieSummaryStyles';
import {
  handleChartData,
  handleObjChartLegend,
  RECEIVABLES_BREADCRUMB,
  RECEIVABLE_KINDS,
  type ActiveFlag,
  type ReceivableDetailsParams,
  type ReceivableSummary,
} from './receivables';

/**
 * The caption and the route name differ: "Clientes Ativos" leads to the route 'A receber'.
 */
const TABS = [
  { name: 'Clientes Ativos', route: 'A receber' },
  { name: 'Clientes Inativos', route: 'Cliente Inativo' },
];

export interface ReceivablesSummaryProps {
  active: boolean;
  /** ERP routines to compare the cheques and the other figures with. */
  routines: { cheques: string; others: string };
}

export const REPORT = {} satisfies ReportStyle;

/** What is to receive from the active or the inactive clients, by kind and due date. */
export function ReceivablesSummary({ active, routines }: ReceivablesSummaryProps) {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList>>();
  const report = useReport<ReceivableSummary>({
    ...REPORT,
    path: GET_TO_RECEIVE_PATH,
    breadcrumb: RECEIVABLES_BREADCRUMB,
    header: {
      info: true,
      veskReport: `Comparar cheques com a rotina ${routines.cheques}.\n Demais valores com a rotina ${routines.others}`,
    },
    // For inactive clients the request gains `cliAtivo: 'n'`; for active ones the key is left out
    // altogether rather than sent with an opposite value.
    params: ({ auth }) => ({
      dbid: auth.dbid,
      empresa: auth.companyId,
      ...(active ? {} : { cliAtivo: 'n' }),
    }),
  });
  // Uppercase, unlike the lowercase 'n' of the request above: this value travels in the route
  // params to the detail screen.
  const flag: ActiveFlag = active ? 'S' : 'N';

  // The child function gets the loaded answer. `totais` may still be absent from it, and the pie
  // then gets a total of 0.
  return (
    <ReportPage report={report} top={<NavHeader buttons={TABS} />}>
      {(data) => (
        <>
          <InfoContainerCardComponent>
            <PrimaryTitle>Total a receber</PrimaryTitle>
            <SecondaryTitle>
              {`Valores calculados somente com clientes ${active ? 'Ativos' : 'Inativos'}`}
            </SecondaryTitle>
            <PieCustomChart
              data={handleChartData(data.totais)}
              colors={colors.pieChartColors}
              totalValue={data.totais?.totalAReceber ?? 0}
            />
            <LegendRows pairs={handleObjChartLegend(data.totais)} />
          </InfoContainerCardComponent>
          {RECEIVABLE_KINDS.map((kind) => (
            <TouchableCardComponent
              key={kind.title}
              onPress={() =>
                navigation.navigate(kind.overdueRoute, {
                  cliAtivo: flag,
                } satisfies ReceivableDetailsParams)
              }
            >
              <AgingCard title={kind.title} buckets={data[kind.buckets]} />
            </TouchableCardComponent>
          ))}
        </>
      )}
    </ReportPage>
  );
}
