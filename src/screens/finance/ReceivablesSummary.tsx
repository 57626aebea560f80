import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';

import { InfoContainerCardComponent, TouchableCardComponent } from '../../kit/cards';
import { PieCustomChart } from '../../kit/charts';
import { NavHeader } from '../../kit/chrome';
import { DisplayInfo } from '../../kit/fields';
import { LegendRows, ReportPage, useReport } from '../../kit/report';
import { camelize, formatValue } from '../../kit/utils';
import { GET_TO_RECEIVE_PATH } from '../../http/catalogue';
import {
  A_VENCER_10_A_30_DIAS,
  A_VENCER_ATE_10_DIAS,
  A_VENCER_MAIS_30_DIAS,
  bucketAt,
  VENCIDAS_10_DIAS,
  VENCIDAS_11_A_30_DIAS,
  VENCIDAS_HOJE,
  VENCIDAS_MAIS_30_DIAS,
  type AgingBuckets,
} from './agingBuckets';
import { colors, Line, PrimaryTitle, Row, SecondaryTitle } from './PieSummaryStyles';
import {
  handleChartData,
  handleObjChartLegend,
  RECEIVABLES_BREADCRUMB,
  RECEIVABLE_KINDS,
  type ActiveFlag,
  type ReceivableDetailsParams,
  type ReceivableSummary,
} from './receivables';

const TABS = [
  { name: 'Clientes Ativos', route: 'A receber' },
  { name: 'Clientes Inativos', route: 'Cliente Inativo' },
];

export interface ReceivablesSummaryProps {
  active: boolean;
  /** ERP routines to compare the cheques and the other figures with. */
  routines: { cheques: string; others: string };
}

/** What is to receive from the active or the inactive clients, by kind and due date. */
export function ReceivablesSummary({ active, routines }: ReceivablesSummaryProps) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const report = useReport<ReceivableSummary>({
    path: GET_TO_RECEIVE_PATH,
    breadcrumb: RECEIVABLES_BREADCRUMB,
    header: {
      info: true,
      veskReport: `Comparar cheques com a rotina ${routines.cheques}.\n Demais valores com a rotina ${routines.others}`,
    },
    params: ({ auth }) => ({
      dbid: auth.dbid,
      empresa: auth.companyId,
      ...(active ? {} : { cliAtivo: 'n' }),
    }),
  });
  const flag: ActiveFlag = active ? 'S' : 'N';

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
              <KindCard title={kind.title} buckets={data[kind.buckets]} />
            </TouchableCardComponent>
          ))}
        </>
      )}
    </ReportPage>
  );
}

function KindCard({ title, buckets }: { title: string; buckets: AgingBuckets | undefined }) {
  const tag = camelize(title);
  const field = (position: number, caption: string, group = '') => (
    <DisplayInfo
      caption={caption}
      value={formatValue(bucketAt(buckets, position)?.valorTotal)}
      tag={`${tag}${group}`}
    />
  );
  return (
    <>
      <PrimaryTitle>{title}</PrimaryTitle>
      <Row>
        {field(VENCIDAS_HOJE, bucketAt(buckets, VENCIDAS_HOJE)?.labelRangeVencimento ?? '')}
      </Row>
      <Line />
      <SecondaryTitle>Vencidas</SecondaryTitle>
      <Row>
        {field(VENCIDAS_MAIS_30_DIAS, 'Mais de 30 dias', 'Vencidas')}
        {field(VENCIDAS_11_A_30_DIAS, 'Entre 11 a 30 dias', 'Vencidas')}
      </Row>
      <Row>{field(VENCIDAS_10_DIAS, 'Até 10 dias', 'Vencidas')}</Row>
      <Line />
      <SecondaryTitle>A Vencer</SecondaryTitle>
      <Row>
        {field(A_VENCER_ATE_10_DIAS, 'Até 10 dias', 'AVencer')}
        {field(A_VENCER_10_A_30_DIAS, 'Entre 11 a 30 dias', 'AVencer')}
      </Row>
      <Row>{field(A_VENCER_MAIS_30_DIAS, 'Mais de 30 dias', 'AVencer')}</Row>
    </>
  );
}
