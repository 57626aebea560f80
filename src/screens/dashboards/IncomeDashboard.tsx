/*
 * Requests the payments of the period passed in the route params and lists them as cards that open
 * the related order. The answer takes one path: the raw list is checked to be an array, read into
 * rows, narrowed by the search text and handed to the report page. Whether that list is missing or
 * merely empty decides which empty card is placed above the rows. The footer reads its totals
 * straight from the answer, so typing in the search changes the cards but not the sums.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import { GET_TODAY_INCOME } from '../../http/catalogue';
import { EmptyRequest, TouchableCleanCardComponent } from '../../kit/cards';
import { TotalizerComponent } from '../../kit/chrome';
import { DisplayInfo, DisplayInfoSmall } from '../../kit/fields';
import { ReportPage, useLocalSearch, useReport, type ReportStyle } from '../../kit/report';
import { RowComponent } from '../../kit/theme';
import { formatValue, joinPresent, useRows } from '../../kit/utils';
import type { SignedInParamList } from '../../navigation/registry';
import { useDashboardNavigation } from './dashboardNavigation';
import { orderRefOf } from './dashboardTypes';
import { EmptySearch } from './EmptySearch';
import { PaymentTitle, ThinRule } from './IncomeDashboard.styles';

/** One payment received in the period. */
export interface DashboardPayment {
  /**
   * Joined after "Entrada" in the card title, so "Dinheiro" would read "Entrada - Dinheiro".
   */
  tipoPagamento?: string;
  pedidoId?: number | string;
  valor?: number;
  clienteId?: number | string;
  clienteNome?: string;
  produtosQuant?: number;
}

/** The period's totals by payment kind. */
export interface DashboardPaymentTotals {
  dinheiro?: number;
  cartao?: number;
  cheque?: number;
  crediario?: number;
  outros?: number;
  totalGeral?: number;
}

/**
 * The list stays unknown until Array.isArray has confirmed it; the component relies on that check
 * before it treats the value as payments.
 */
interface IncomeAnswer {
  entradas?: unknown;
  total?: DashboardPaymentTotals;
}

/**
 * Spread into useReport below. Using satisfies checks the object against ReportStyle while keeping
 * the literal types of its values.
 */
export const REPORT = { via: 'api', failure: 'stay' } satisfies ReportStyle;

/** The payments received in the period, searched on the phone, with the totals by kind. */
export function IncomeDashboard() {
  const navigation = useDashboardNavigation();
  // Opened without params, the screen falls back to an empty object, and both dates are then
  // undefined instead of the read throwing.
  const period = useRoute<RouteProp<SignedInParamList, 'Entradas'>>().params ?? {};
  const report = useReport<IncomeAnswer>({
    ...REPORT,
    path: GET_TODAY_INCOME,
    breadcrumb: 'carregando dados da tela Entradas',
    header: { search: true },
    params: { dataInicial: period.dataInicial, dataFinal: period.dataFinal },
  });
  const held = report.data?.entradas;
  // Called whatever the answer holds, because a hook must run on every render; the choice between
  // rows and null is made afterwards.
  const read = useRows<DashboardPayment>(held, 'entradas');
  // Null means the answer carries no list, while an empty array means a list without payments.
  // Keep the two apart: the first leads to EmptyRequest, the second to EmptySearch.
  const rows = Array.isArray(held) ? read : null;
  const shown = useLocalSearch(rows, report.searchInputValue, {
    code: (row) => row?.pedidoId,
    name: (row) => row?.clienteNome,
    fold: true,
  });

  // An answer without the list, or a list the search (or the server) left empty.
  const emptyCard = !report.hasData ? undefined : rows === null ? (
    <EmptyRequest />
  ) : shown.length === 0 ? (
    <EmptySearch Title="código do pedido" SecondaryTitle="nome do cliente" />
  ) : undefined;

  return (
    <ReportPage<IncomeAnswer, DashboardPayment>
      report={report}
      refresh={false}
      // The server's totals of the whole period: they do not follow the search.
      footer={(data) =>
        Array.isArray(data.entradas) ? (
          <TotalizerComponent
            totalTitle="Total de entradas"
            totalValue={formatValue(data.total?.totalGeral)}
            pairs={[
              ['Total em dinheiro', formatValue(data.total?.dinheiro), 'Dinheiro'],
              ['Total em cartão', formatValue(data.total?.cartao), 'Cartão'],
              ['Total em cheque', formatValue(data.total?.cheque), 'Cheque'],
              ['Total em crediário', formatValue(data.total?.crediario), 'Crediario'],
              ['Outros', formatValue(data.total?.outros), 'outros'],
              ['Total', formatValue(data.total?.totalGeral), 'Total'],
            ]}
          />
        ) : null
      }
      list={{
        rows: rows === null ? [] : shown,
        // Without an answer the kit's empty card shows; with one, the screen's own.
        emptyWhen: 'no-answer',
        ListHeaderComponent: emptyCard,
        // The position keeps keys distinct when one order has several payments: order 812 at
        // positions 0 and 3 gives "0-812" and "3-812".
        keyExtractor: (row, index) => `${index}-${String(row?.pedidoId)}`,
        // The position also tags the card and its fields, so tags follow the filtered list: after
        // a search the first remaining payment is number 0.
        renderItem: ({ item: row, index }) => (
          <TouchableCleanCardComponent
            tag={index}
            onPress={() => navigation.navigate('Detalhes Pedidos', orderRefOf(row))}
          >
            <PaymentTitle>{joinPresent(' - ', 'Entrada', row.tipoPagamento)}</PaymentTitle>
            <ThinRule />
            <RowComponent>
              <DisplayInfoSmall caption="Numero do pedido" value={row.pedidoId} tag={index} />
              <DisplayInfoSmall
                caption="Valor da entrada"
                value={formatValue(row.valor)}
                tag={index}
              />
            </RowComponent>
            <RowComponent>
              <DisplayInfoSmall
                caption="Cliente"
                value={joinPresent(' - ', row.clienteId, row.clienteNome)}
                tag={index}
              />
              <DisplayInfo caption="Quantidade de produtos" value={row.produtosQuant} tag={index} />
            </RowComponent>
          </TouchableCleanCardComponent>
        ),
      }}
    />
  );
}
