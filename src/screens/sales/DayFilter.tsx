/*
 * Fetches effective sales for a date range and draws one card per record, with a totals footer
 * when the answer has a total. The salesperson comes from the route, the company from the session
 * and the dates from the report, which restores them from storage and hands each valid search back
 * to be stored. The grouping flag is local state that feeds both the request and the parameters a
 * pressed card passes to "Pedidos por dia". The seller text on the cards comes from the answer's
 * header, because the records carry no seller.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useState } from 'react';

import { GET_EFETIVES_SALES, STRING_QTDE } from '../../http/catalogue';
import { TouchableCardComponent } from '../../kit/cards';
import { TotalizerComponent } from '../../kit/chrome';
import { InfoPairs, INFO_LINE } from '../../kit/fields';
import { CheckBox } from '../../kit/inputs';
import { ReportPage, useReport, type ReportStyle } from '../../kit/report';
import { readRememberedRange } from '../../kit/report/rememberedRange';
import {
  displayText,
  formatNumber,
  formatValue,
  joinPresent,
  parseDateToBr,
  useRows,
} from '../../kit/utils';
import type { SignedInParamList } from '../../navigation/registry';
import {
  getFinalDateSalesOrders,
  getInitialDateSalesOrders,
  setFinalDateSalesOrders,
  setInitialDateSalesOrders,
} from '../../session/storageKeys';
import { recordError } from '../../telemetry';
import type { Salesperson } from './orders';
import type { OrdersByDayParams } from './OrdersByDay';
import { CardsGap, listContent, OptionRow } from './DayFilter.styles';

export interface EffectiveSalesDay {
  data: string;
  qtdVendasEfetivadas: number;
  qtdItensVendidos: number;
  mediaItensVenda: number;
  vendasEfetivadas: number;
}

/**
 * Each part may be absent, so it is read with optional chaining or behind a check: without `total`
 * there is no footer, and without `registros` the rows come from `useRows(undefined)`.
 */
export interface EffectiveSalesAnswer {
  cabecalho?: { codigoVendedor: number | string; nomeVendedor: string };
  registros?: EffectiveSalesDay[];
  total?: { qtdTotalVendasEfetivadas: number; totalVendasEfetivadas: number };
}

export interface DayFilterParams {
  salesperson?: Salesperson;
}

/** The ERP routine whose figures this screen matches. */
export const DAY_FILTER_ROUTINE = '1427';

/**
 * The getters are passed uncalled, so storage is read when the report calls `restore`, not when
 * this module loads.
 */
const remembered = () => readRememberedRange(getInitialDateSalesOrders, getFinalDateSalesOrders);

// The writes are not awaited: a failed one only leaves the range unremembered.
const remember = (start: string, end: string) => {
  // Each write has its own catch, so one rejection neither stops the other write nor ends as an
  // unhandled promise rejection.
  setInitialDateSalesOrders(start).catch((e: unknown) => recordError(e, 'guardando o período'));
  setFinalDateSalesOrders(end).catch((e: unknown) => recordError(e, 'guardando o período'));
};

export const REPORT = { via: 'api', failure: 'stay' } satisfies ReportStyle;

/** The effective sales of a salesperson day by day over a range the phone remembers. */
export function DayFilter() {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList>>();
  const params = useRoute<RouteProp<SignedInParamList, 'Filtros por dia'>>().params;
  const [grouped, setGrouped] = useState(true);
  const report = useReport<EffectiveSalesAnswer>({
    ...REPORT,
    path: GET_EFETIVES_SALES,
    breadcrumb: 'carregando dados da tela Filtros por dia',
    header: { info: true, veskReport: `Comparar com a rotina ${DAY_FILTER_ROUTINE}` },
    dateRange: {
      restore: remembered,
      onValidSearch: remember,
      refreshShownDates: true,
      refreshChecksRange: true,
      besideDates: (
        <OptionRow>
          <CheckBox
            title="Exibir agrupados"
            accessibilityLabel="exibirAgrupadosContent"
            checked={grouped}
            onPress={() => setGrouped((on) => !on)}
          />
        </OptionRow>
      ),
    },
    routeParams: ['salesperson'],
    // Being a function, this takes the session and dates the report supplies, while `grouped` and
    // the route come from the render that created it. `vendedor` is undefined when the route names
    // no salesperson.
    params: ({ auth, range }) => ({
      dbid: auth.dbid,
      empresa: auth.companyId,
      agrupado: grouped,
      vendedor: params?.salesperson?.codigo,
      dataInicial: range.dataInicial,
      dataFinal: range.dataFinal,
    }),
  });
  const head = report.data?.cabecalho;
  const seller = joinPresent(' - ', head?.codigoVendedor, head?.nomeVendedor);
  const rows = useRows(report.data?.registros, 'registros');

  return (
    <ReportPage
      report={report}
      refreshSpins
      footer={(data) =>
        data.total ? (
          <TotalizerComponent
            totalTitle="Total"
            totalValue={formatValue(data.total.totalVendasEfetivadas)}
            tag="total"
            pairs={[
              [`${STRING_QTDE} vendas`, formatNumber(data.total.qtdTotalVendasEfetivadas)],
              ['Valor', formatValue(data.total.totalVendasEfetivadas)],
            ]}
          />
        ) : null
      }
      list={{
        rows,
        showsVerticalScrollIndicator: false,
        contentContainerStyle: listContent,
        ListHeaderComponent: rows.length ? <CardsGap /> : undefined,
        // The index keeps keys distinct when two records share a date or have none: equal dates at
        // positions 3 and 4 end in `-3` and `-4`.
        keyExtractor: (day, index) => `${displayText(day?.data)}-${index}`,
        renderItem: ({ item, index }) => (
          <TouchableCardComponent
            tag={index}
            onPress={() => {
              // The date goes on as the record has it, not in the Brazilian form shown on the
              // card. The seller code is the one the answer's header returned, not the one from
              // the route, and `agrupado` follows the checkbox.
              const next: OrdersByDayParams = {
                date: item?.data,
                codVendedor: head?.codigoVendedor,
                agrupado: grouped,
              };
              navigation.navigate('Pedidos por dia', next);
            }}
          >
            <InfoPairs
              tag={index}
              fields={[
                ['Data', parseDateToBr(item?.data) ?? ''],
                ['Vendedor', seller],
                INFO_LINE,
                [`${STRING_QTDE} vendas`, displayText(item?.qtdVendasEfetivadas)],
                [`${STRING_QTDE} itens vendidos`, displayText(item?.qtdItensVendidos)],
                [`${STRING_QTDE} média de itens`, displayText(item?.mediaItensVenda)],
                ['Valor', formatValue(item?.vendasEfetivadas)],
              ]}
            />
          </TouchableCardComponent>
        ),
      }}
    />
  );
}
