import { subDays } from 'date-fns/subDays';
import { subMonths } from 'date-fns/subMonths';
import React, { memo, useCallback, useState } from 'react';
import { type ListRenderItem } from 'react-native';

import { GET_PROFIT } from '../../http/catalogue';
import { EmptyRequest, InfoContainerCardComponent } from '../../kit/cards';
import { FilterButtonBar, TotalizerComponent } from '../../kit/chrome';
import { InfoPairs } from '../../kit/fields';
import { ReportPage, useReport, type ReportStyle } from '../../kit/report';
import { formatValue, joinPresent, parseDateToBr, readRows, zeroToLeft } from '../../kit/utils';
import { DashboardFrame } from './DashboardFrame';

export interface SalespersonProfitRow {
  vendedorId: number | string;
  vendedorNome: string;
  valorBruto: number;
  valorLiquido: number;
  valorDesconto: number;
  valorLucro: number;
}

export interface SalespersonProfitAnswer {
  vendedores?: SalespersonProfitRow[] | null;
  total?: { valorLucro?: number; valorBruto?: number; valorLiquido?: number } | null;
}

const toBr = (date: Date) => parseDateToBr(date) ?? '';

/** The presets: each one's first day, counted back from today. */
const PRESETS: readonly [title: string, start: (today: Date) => Date][] = [
  ['Hoje', (today) => today],
  ['7 Dias', (today) => subDays(today, 7)],
  ['15 Dias', (today) => subDays(today, 15)],
  // date-fns keeps the day, or takes the shorter month's last one.
  ['Mês', (today) => subMonths(today, 1)],
];

const ProfitCard = memo(function ProfitCard({
  item,
  index,
}: {
  item: SalespersonProfitRow;
  index: number;
}) {
  return (
    <InfoContainerCardComponent>
      <InfoPairs
        small
        tag={index}
        columns={1}
        fields={[
          ['Vendedor', joinPresent(' - ', zeroToLeft(item.vendedorId, 3), item.vendedorNome)],
        ]}
      />
      <InfoPairs
        small
        tag={index}
        fields={[
          ['Valor bruto', formatValue(item.valorBruto)],
          ['Valor liquido', formatValue(item.valorLiquido)],
          ['Total descontos', formatValue(item.valorDesconto)],
          ['Lucro total', formatValue(item.valorLucro)],
        ]}
      />
    </InfoContainerCardComponent>
  );
});

export const REPORT = {
  via: 'api',
  failure: 'stay',
  // A pull answered without content leaves the figures of this same period shown.
  keepOnNoData: true,
} satisfies ReportStyle;

/** "Lucro por vendedor": each salesperson's sales and profit over a period ending today. */
export function SalespersonProfit() {
  const [dataInicial, setDataInicial] = useState(() => toBr(new Date()));
  const report = useReport<SalespersonProfitAnswer>({
    ...REPORT,
    path: GET_PROFIT,
    breadcrumb: '',
    filter: dataInicial,
    params: ({ auth }) => ({
      dataInicial,
      dataFinal: toBr(new Date()),
      vendedor: auth.userId,
    }),
  });
  const answer = report.hasData ? report.data : null;
  const rows = readRows<SalespersonProfitRow>(answer?.vendedores, 'vendedores');

  const renderItem = useCallback<ListRenderItem<SalespersonProfitRow>>(
    ({ item, index }) => <ProfitCard item={item} index={index} />,
    [],
  );

  return (
    <DashboardFrame>
      <ReportPage<SalespersonProfitAnswer, SalespersonProfitRow>
        report={report}
        top={
          <FilterButtonBar
            button={PRESETS.map(([title, start]) => ({
              title,
              // The period already asked for loads nothing.
              onPress: () => setDataInicial(toBr(start(new Date()))),
            }))}
          />
        }
        // Without an answer there is nothing to pull: the presets still load.
        refresh={!!answer}
        footer={(data) => {
          const total = data.total ?? {};
          return (
            <TotalizerComponent
              totalTitle="Total do lucro"
              totalValue={formatValue(total.valorLucro ?? 0)}
              tag="total"
              pairs={[
                ['Valor Bruto', formatValue(total.valorBruto ?? 0)],
                ['Valor Liquido', formatValue(total.valorLiquido ?? 0)],
              ]}
            />
          );
        }}
        list={{
          rows,
          renderItem,
          keyExtractor: (item, index) => `${String(item.vendedorId)}-${index}`,
          // The empty card stands for no answer (under the first load too), never for an
          // answer without salespeople, whose totals stand on their own.
          empty: answer ? null : <EmptyRequest failed={report.failed} />,
        }}
      />
    </DashboardFrame>
  );
}
