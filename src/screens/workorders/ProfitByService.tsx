import { subYears } from 'date-fns/subYears';
import React, { useMemo, useState } from 'react';

import { GET_WORK_ORDER_SERVICE_PROFIT } from '../../http/catalogue';
import { InfoContainerCardComponent } from '../../kit/cards';
import { OverlaidBarChart, type StakedBarPoint } from '../../kit/charts';
import { YearFilterBar } from '../../kit/chrome/YearFilterBar';
import { InfoPairs } from '../../kit/fields';
import { ReportPage, useReport, type ReportStyle } from '../../kit/report';
import { formatValue, parseDateToBr, useRows } from '../../kit/utils';
import { fullMonthYear, shortMonthYear } from '../../kit/utils/monthYear';
import { colors, PrimaryTitle } from '../sales/ProfitChartStyles';

export interface ServiceProfitMonth {
  mes: number;
  ano: number;
  valor: number;
  custoTotal: number;
  valorLucro: number;
}

export interface ServiceProfitAnswer {
  registros?: ServiceProfitMonth[];
  totais?: { valorTotal: number; custoTotal: number; valorLucroTotal: number };
}

export const SERVICE_PROFIT_REPORT_ID = '1301';
export const SERVICE_PROFIT_INFO = `Comparar com relatório de lucro por serviços (ID ${SERVICE_PROFIT_REPORT_ID}) na tela "Relatórios em Fast Report" `;

/** From 5 % of the span under the lowest profit to 20 % of it over the highest value. */
export function serviceDomain(points: readonly { y1: number; y2: number }[]): [number, number] {
  const maxValue = points.length ? Math.max(...points.map((p) => p.y1)) : 0;
  const minProfit = points.length ? Math.min(...points.map((p) => p.y2)) : 0;
  const span = maxValue - minProfit;
  return [minProfit - span * 0.05, maxValue + span * 0.2];
}

/** Oldest month first. */
export const servicePoints = (months: readonly ServiceProfitMonth[]): StakedBarPoint[] =>
  [...months].reverse().map((month) => ({
    XAxis: shortMonthYear(month?.mes, month?.ano, '/'),
    y1: month?.valor,
    y2: month?.valorLucro,
  }));

const calloutWidth = () => 80;

export const REPORT = {
  emptyListAsNoData: true,
  overlayAfterFailure: 'keep',
} satisfies ReportStyle;

/** The value, cost and profit of the services sold, month by month over one to four years. */
export function ProfitByService() {
  const [years, setYears] = useState(1);
  const report = useReport<ServiceProfitAnswer>({
    ...REPORT,
    path: GET_WORK_ORDER_SERVICE_PROFIT,
    breadcrumb: 'carregando dados da tela Lucro x Venda',
    header: { info: true, veskReport: SERVICE_PROFIT_INFO },
    filter: years,
    params: () => {
      const today = new Date();
      return {
        dataInicial: parseDateToBr(subYears(today, years)),
        dataFinal: parseDateToBr(today),
      };
    },
  });
  const { data } = report;
  const months = useRows(data?.registros, 'registros');
  const points = useMemo(() => servicePoints(months), [months]);

  return (
    <ReportPage<ServiceProfitAnswer, ServiceProfitMonth>
      report={report}
      top={<YearFilterBar onPick={setYears} />}
      list={{
        rows: months,
        // Totals without months keep the chart's legend and the period card.
        emptyWhen: 'no-answer',
        keyExtractor: (month, i) => `${month?.mes}-${month?.ano}-${i}`,
        ListHeaderComponent:
          report.hasData && data ? (
            <>
              <InfoContainerCardComponent>
                <OverlaidBarChart
                  chartData={points}
                  color={colors.areaChartColor}
                  height={250}
                  domain={serviceDomain}
                  calloutWidth={calloutWidth}
                  shiftEdgeCallouts={false}
                  legend={[
                    {
                      caption: 'Venda líquida',
                      value: formatValue(data.totais?.valorTotal),
                      color: '#6FCDEB66',
                    },
                    {
                      caption: 'Valor lucro',
                      value: formatValue(data.totais?.valorLucroTotal),
                      color: '#7FAFD6',
                    },
                  ]}
                />
              </InfoContainerCardComponent>
              <InfoContainerCardComponent>
                <PrimaryTitle>Total período</PrimaryTitle>
                <InfoPairs
                  tag="total"
                  fields={[
                    ['Valor serviços', formatValue(data.totais?.valorTotal)],
                    ['Custo total', formatValue(data.totais?.custoTotal)],
                  ]}
                />
              </InfoContainerCardComponent>
            </>
          ) : null,
        renderItem: ({ item: month, index: i }) => (
          <InfoContainerCardComponent>
            <PrimaryTitle>{fullMonthYear(month?.mes, month?.ano)}</PrimaryTitle>
            <InfoPairs
              tag={i}
              fields={[
                ['Valor serviços', formatValue(month?.valor)],
                ['Custo serviços', formatValue(month?.custoTotal)],
                ['Lucro serviços', formatValue(month?.valorLucro)],
                null,
              ]}
            />
          </InfoContainerCardComponent>
        ),
      }}
    />
  );
}
