/*
 * Shows the quotes or the returns of a period as a list of cards, from one shared component. A
 * DocumentsKind supplies what differs: the path, the member of the answer that holds the list, and
 * the second row of each card. The period comes from the route params and goes out as the
 * request's query, and pressing a card navigates to the document's lines with a reference made
 * from its row.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import { GET_ESTIMATE, GET_TODAY_RETURNED } from '../../http/catalogue';
import { EmptyRequest, TouchableCleanCardComponent } from '../../kit/cards';
import { InfoPairs, type InfoEntry } from '../../kit/fields';
import { ReportPage, useReport, type ReportStyle } from '../../kit/report';
import { formatValue, joinPresent, useRows } from '../../kit/utils';
import type { SignedInParamList } from '../../navigation/registry';
import { useDashboardNavigation } from './dashboardNavigation';
import { orderRefOf } from './dashboardTypes';

/** One quote or return of the period. */
export interface DashboardDocument {
  pedidoId?: number | string;
  vendedorId?: number | string;
  vendedorNome?: string;
  clienteId?: number | string;
  clienteNome?: string;
  valorLiquido?: number;
  /** Returns only: the quantity returned. */
  numProdutos?: number;
}

/**
 * What sets one list apart from the other; the shared component holds no test on which kind it is
 * showing.
 */
interface DocumentsKind {
  path: string;
  /** The answer's member holding the list. */
  list: string;
  breadcrumb: string;
  /**
   * The number of entries returned also sets the number of columns in the card's second row.
   */
  secondRow: (row: DashboardDocument) => InfoEntry[];
}

export const REPORT = { via: 'api', failure: 'stay' } satisfies ReportStyle;

/** The period's documents of one kind, a card each, opening the document's lines. */
function DocumentsDashboard({ kind }: { kind: DocumentsKind }) {
  const navigation = useDashboardNavigation();
  // Opened without params, the screen still renders, with both dates undefined.
  const period = useRoute<RouteProp<SignedInParamList, 'Orçamentos' | 'Devoluções'>>().params ?? {};
  const report = useReport<Record<string, unknown>>({
    ...REPORT,
    path: kind.path,
    breadcrumb: kind.breadcrumb,
    params: { dataInicial: period.dataInicial, dataFinal: period.dataFinal },
  });
  const held = report.data?.[kind.list];
  // A hook has to run on every render, so it is called even when held is not an array; the next
  // line then decides whether its result counts.
  const read = useRows<DashboardDocument>(held, kind.list);
  // null means the answer had no list, and [] means it had an empty one. Only null brings up the
  // empty card in the header.
  const rows = Array.isArray(held) ? read : null;

  return (
    <ReportPage<Record<string, unknown>, DashboardDocument>
      report={report}
      refresh={false}
      list={{
        rows: rows ?? [],
        // An answer without the list is no documents; an empty list is an empty page.
        emptyWhen: 'no-answer',
        ListHeaderComponent: report.hasData && rows === null ? <EmptyRequest /> : undefined,
        // The index keeps keys distinct when two rows share a pedidoId or lack one: a first row
        // with code 812 gets '0-812'.
        keyExtractor: (row, index) => `${index}-${String(row?.pedidoId)}`,
        // The index also serves as the tag, which gives each card and its fields labels of their
        // own.
        renderItem: ({ item: row, index }) => (
          <TouchableCleanCardComponent
            tag={index}
            onPress={() => navigation.navigate('Detalhes Pedidos', orderRefOf(row))}
          >
            <InfoPairs
              small
              tag={index}
              fields={[
                ['Vendedor', joinPresent(' - ', row.vendedorId, row.vendedorNome)],
                ['Cliente', joinPresent(' - ', row.clienteId, row.clienteNome)],
              ]}
            />
            <InfoPairs
              small
              tag={index}
              columns={kind.secondRow(row).length}
              fields={kind.secondRow(row)}
            />
          </TouchableCleanCardComponent>
        ),
      }}
    />
  );
}

const QUOTES: DocumentsKind = {
  path: GET_ESTIMATE,
  list: 'orcamentos',
  breadcrumb: 'carregando dados da tela Orçamentos',
  // Two entries, so the second row has two columns.
  secondRow: (row) => [
    ['Código do orçamento', row.pedidoId],
    ['Valor do orçamento', formatValue(row.valorLiquido)],
  ],
};

const RETURNS: DocumentsKind = {
  path: GET_TODAY_RETURNED,
  list: 'devolucao',
  breadcrumb: 'carregando dados da tela Devoluções',
  // Three entries, so the second row has three columns; the quantity is shown as received, while
  // the value is formatted.
  secondRow: (row) => [
    ['Código do pedido', row.pedidoId],
    ['Quant. devolvida', row.numProdutos],
    ['Valor do pedido', formatValue(row.valorLiquido)],
  ],
};

/** The quotes of the dashboard period. */
export function EstimateDashboard() {
  return <DocumentsDashboard kind={QUOTES} />;
}

/** The returns of the dashboard period. */
export function ReturnsDashboard() {
  return <DocumentsDashboard kind={RETURNS} />;
}
