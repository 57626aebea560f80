/*
 * Lists the sales of the period given by the route params, grouped by order, salesperson or
 * client. The chosen grouping is the one piece of local state: it goes into the request, marks the
 * answer, selects the field layout and decides whether cards can be pressed. Rows reach the list
 * only if the answer was given for the current grouping, and then pass through the search on the
 * phone. The empty card is worked out from those same stages, so it stays hidden while an answer
 * for the new grouping is awaited.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';

import { GET_TODAY_SALES } from '../../http/catalogue';
import {
  EmptyRequest,
  InfoContainerCardComponent,
  TouchableCleanCardComponent,
} from '../../kit/cards';
import { InfoPairs, type InfoEntry } from '../../kit/fields';
import { ReportPage, useLocalSearch, useReport, type ReportStyle } from '../../kit/report';
import { formatPercValue, formatValue, joinPresent, useRows, zeroToLeft } from '../../kit/utils';
import type { SignedInParamList } from '../../navigation/registry';
import { useDashboardNavigation } from './dashboardNavigation';
import { DashboardSelectComponent } from './DashboardSelectComponent';
import { orderRefOf } from './dashboardTypes';
import { EmptySearch } from './EmptySearch';

/** One row of the period's sales: an order, a salesperson or a client, by the grouping. */
export interface DashboardSale {
  /**
   * Optional, like the rest, because each grouping fills different fields: a client row, for
   * instance, need not carry an order code.
   */
  pedidoId?: number | string;
  vendedorId?: number | string;
  vendedorNome?: string;
  clienteId?: number | string;
  clienteNome?: string;
  numPedidos?: number;
  numProdutos?: number;
  valorBruto?: number;
  valorLiquido?: number;
  valorDesconto?: number;
  perDesconto?: number;
  valorLucro?: number;
  perLucro?: number;
}

/**
 * The same value serves as request parameter, report filter and key of LAYOUTS, so a new grouping
 * needs a layout before this compiles.
 */
export type SalesGrouping = 'pedido' | 'vendedor' | 'cliente';

/**
 * Sets the order of the drop-down's options only; the screen starts on "pedido" although it comes
 * last here.
 */
const GROUPINGS: readonly { label: string; grupo: SalesGrouping }[] = [
  { label: 'Vendedor', grupo: 'vendedor' },
  { label: 'Cliente', grupo: 'cliente' },
  { label: 'Pedido', grupo: 'pedido' },
];

/** Each grouping's fields, two to a row unless a field stands alone. */
const LAYOUTS: Record<SalesGrouping, (row: DashboardSale) => InfoEntry[][]> = {
  // Only the salesperson code is padded here: 7 becomes "007", while client 20 stays "20".
  pedido: (row) => [
    [
      ['Vendedor', joinPresent(' - ', zeroToLeft(row.vendedorId, 3), row.vendedorNome)],
      ['Cliente', joinPresent(' - ', row.clienteId, row.clienteNome)],
    ],
    [
      ['Código do pedido', row.pedidoId],
      ['Quant. vendida', row.numProdutos],
    ],
    [
      ['Valor desconto', formatValue(row.valorDesconto)],
      ['Perc. desconto', formatPercValue(row.perDesconto)],
    ],
    [
      ['Valor do pedido(Bruto)', formatValue(row.valorBruto)],
      ['Valor do pedido(Liquido)', formatValue(row.valorLiquido)],
    ],
    [
      ['Valor lucro', formatValue(row.valorLucro)],
      ['Perc. lucro', formatPercValue(row.perLucro)],
    ],
  ],
  // The name stands alone on the first line so that it gets the full width; numPedidos counts
  // sales here and purchases in the client layout.
  vendedor: (row) => [
    [['Vendedor', joinPresent(' - ', zeroToLeft(row.vendedorId, 3), row.vendedorNome)]],
    [
      ['Num. Vendas', row.numPedidos],
      ['Num. Produtos Vendidos', row.numProdutos],
    ],
    [
      ['Valor Bruto', formatValue(row.valorBruto)],
      ['Valor Liquido', formatValue(row.valorLiquido)],
    ],
    [
      ['Valor Desconto', formatValue(row.valorDesconto)],
      ['Perc. Desconto', formatPercValue(row.perDesconto)],
    ],
    [
      ['Valor Lucro', formatValue(row.valorLucro)],
      ['Perc. Lucro', formatPercValue(row.perLucro)],
    ],
  ],
  // Client codes are padded to five digits, 20 becoming "00020", unlike in the order layout. There
  // is no profit line.
  cliente: (row) => [
    [['Cliente', joinPresent(' - ', zeroToLeft(row.clienteId, 5), row.clienteNome)]],
    [
      ['Num. Compras', row.numPedidos],
      ['Num. Produtos Comprados', row.numProdutos],
    ],
    [
      ['Valor Bruto', formatValue(row.valorBruto)],
      ['Valor Liquido', formatValue(row.valorLiquido)],
    ],
    [
      ['Valor Desconto', formatValue(row.valorDesconto)],
      ['Perc. Desconto', formatPercValue(row.perDesconto)],
    ],
  ],
};

/**
 * Turns each inner array of the layout into one line with as many columns as it has fields, so a
 * single field fills the line. The line's index is good enough as a key because a grouping's lines
 * never change order or number.
 */
function SaleFields({
  row,
  grupo,
  tag,
}: {
  row: DashboardSale;
  grupo: SalesGrouping;
  tag: number;
}) {
  return (
    <>
      {LAYOUTS[grupo](row).map((fields, line) => (
        <InfoPairs key={line} small tag={tag} columns={fields.length} fields={fields} />
      ))}
    </>
  );
}

/**
 * Spread into useReport below, with satisfies checking its shape without widening the literal
 * values.
 */
export const REPORT = { via: 'api', failure: 'stay' } satisfies ReportStyle;

/** The period's sales by order, salesperson or client, searched on the phone. */
export function SalesDashboard() {
  const navigation = useDashboardNavigation();
  // Without route params both dates are undefined and the screen still opens.
  const period = useRoute<RouteProp<SignedInParamList, 'Vendas'>>().params ?? {};
  // Changing this alters both the filter and the params of the report, which is what brings the
  // new rows in.
  const [grupo, setGrupo] = useState<SalesGrouping>('pedido');

  const report = useReport<{ vendas?: unknown }>({
    ...REPORT,
    path: GET_TODAY_SALES,
    breadcrumb: 'carregando dados da tela Vendas',
    header: { search: true },
    filter: grupo,
    params: { dataInicial: period.dataInicial, dataFinal: period.dataFinal, grupo },
  });

  // Rows of another grouping are never drawn in this grouping's layout.
  const held = report.data?.vendas;
  // The hook runs on each render, whichever grouping the held answer belongs to; its result is
  // dropped on the next line when it does not fit.
  const read = useRows<DashboardSale>(held, 'vendas');
  // After a switch from order to client, the held rows may still be the orders. Their filter is
  // "pedido" and grupo is "cliente", so rows is null and nothing is drawn until the matching
  // answer arrives. Without this test an order would briefly appear under client captions.
  const rows = Array.isArray(held) && report.answered?.filter === grupo ? read : null;
  // The accessors tolerate a missing row, and rows without a code or a name simply fail to match.
  const shown = useLocalSearch(rows, report.searchInputValue, {
    code: (row) => row?.pedidoId,
    name: (row) => row?.vendedorNome,
    fold: true,
  });

  // An answer without the list, or a list the search (or the server) left empty; nothing while
  // the rows held are another grouping's.
  const emptyCard = !report.hasData ? undefined : !Array.isArray(held) ? (
    <EmptyRequest />
  ) : rows !== null && shown.length === 0 ? (
    <EmptySearch Title="código do pedido" SecondaryTitle="nome do vendedor" />
  ) : undefined;

  return (
    <ReportPage<{ vendas?: unknown }, DashboardSale>
      report={report}
      refresh={false}
      top={
        <DashboardSelectComponent
          buttonName="Pedido"
          buttonList={GROUPINGS.map((option) => ({
            label: option.label,
            // Choosing the grouping already in force sets an equal value, which React treats as no
            // change, so no new request follows.
            onPress: () => setGrupo(option.grupo),
          }))}
        />
      }
      list={{
        rows: rows === null ? [] : shown,
        // Without an answer the kit's empty card shows; with one, the screen's own.
        emptyWhen: 'no-answer',
        ListHeaderComponent: emptyCard,
        // Uses the code that identifies a row in its grouping: the order, else the salesperson,
        // else the client. The index keeps keys apart when that code repeats or is missing.
        keyExtractor: (row, index) =>
          `${index}-${String(grupo === 'pedido' ? row?.pedidoId : (row?.vendedorId ?? row?.clienteId))}`,
        // Only an order has lines to open, so it alone gets a touchable card; salesperson and
        // client rows sit in a static container with the same fields component.
        renderItem: ({ item: row, index }) =>
          grupo === 'pedido' ? (
            <TouchableCleanCardComponent
              tag={index}
              onPress={() => navigation.navigate('Detalhes Pedidos', orderRefOf(row))}
            >
              <SaleFields row={row} grupo={grupo} tag={index} />
            </TouchableCleanCardComponent>
          ) : (
            <InfoContainerCardComponent>
              <SaleFields row={row} grupo={grupo} tag={index} />
            </InfoContainerCardComponent>
          ),
      }}
    />
  );
}
