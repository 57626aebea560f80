/*
 * Draws three work order lists with one shared component: a title band, a card for each order and
 * a totals footer. What differs between them sits in a constant for each list, which supplies the
 * endpoint, the query built from the route parameters, the title, the captions and the form of the
 * order code. Route parameters feed the request and the period line, while the answer feeds the
 * title, cards and footer. Pressing a card opens the order's details with the code in the form
 * that its list chose.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';

import {
  GET_WORK_ORDER_BY_STATUS,
  GET_WORK_ORDER_BY_STATUS_PERIOD,
  GET_WORK_ORDER_COMPLETED_PERIOD,
} from '../../http/catalogue';
import type { QueryParams } from '../../http/client';
import { TouchableCardComponent } from '../../kit/cards';
import { TotalizerComponent } from '../../kit/chrome';
import { ReportPage, useReport, type ReportStyle } from '../../kit/report';
import {
  formatValue,
  joinPresent,
  parseDateToBr,
  useRows,
  wholeText,
  zeroToLeft,
} from '../../kit/utils';
import type { SignedInParamList } from '../../navigation/registry';
import { BandPeriod, BandTitle, HeaderBand, ListEnd } from './WorkOrderLists.styles';
import { FieldRows } from './workOrderParts';

export interface WorkOrderListRow {
  idVezezu: unknown;
  codigoPedido: number | string;
  quantProduto: unknown;
  valorTotal: number;
  codigoCliente: unknown;
  nomeCliente: unknown;
  codigoObjeto: unknown;
  nomeObjeto: unknown;
}

export interface WorkOrderListTotals {
  descricaoStatus?: string;
  idVendedor?: number | string;
  nomeVendedor?: string;
  valorTotal?: number;
  quantidadeTotal?: unknown;
}

/**
 * Both parts may be missing, and totals can come without orders, so the band and footer must not
 * depend on the rows.
 */
export interface WorkOrderListAnswer {
  totais?: WorkOrderListTotals;
  registros?: WorkOrderListRow[];
}

/** Route parameters of the three lists; the period as `IsoDate`. */
export interface WorkOrderListParams {
  idStatus?: number | string;
  idVendedor?: number | string;
  dataInicial?: string;
  dataFinal?: string;
}

/**
 * Holds what one list does differently. The functions are pure: `query` sees only the route
 * parameters and `title` only the totals, so a new list needs a new constant and no branch in the
 * component.
 */
interface ListKind {
  path: string;
  breadcrumb: string;
  query: (params: WorkOrderListParams) => QueryParams;
  title: (totals: WorkOrderListTotals) => string;
  /** The word between the two dates; no period line without one. */
  periodJoin?: string;
  productsCaption: string;
  footerCaption: string;
  /** The order code handed to the order's screen (and shown on its card). */
  handedCode: (code: WorkOrderListRow['codigoPedido']) => number | string;
}

/**
 * A date that is missing or not a string ends up as an empty text, so neither the query nor the
 * period line ever shows the word "undefined".
 */
const brDate = (date: unknown) => parseDateToBr(typeof date === 'string' ? date : undefined) ?? '';

const statusTitle = (totals: WorkOrderListTotals) => wholeText`Status: ${totals.descricaoStatus}`;

/**
 * The server is sent days, not instants: local midnight of 1 December 2024 goes out as 01/12/2024,
 * which the query string encodes as 01%2F12%2F2024.
 */
const periodQuery = (params: WorkOrderListParams) => ({
  dataInicial: brDate(params.dataInicial),
  dataFinal: brDate(params.dataFinal),
});

export const REPORT = {} satisfies ReportStyle;

/**
 * The hooks run in the same order for any kind, so the lists can share this component; each
 * exported screen passes a constant defined outside rendering.
 */
function WorkOrderList({ kind }: { kind: ListKind }) {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList>>();
  const params =
    useRoute<
      RouteProp<
        SignedInParamList,
        'Ordem de serviço' | 'Ordens de serviço por período' | 'OS completas por período'
      >
    >().params ?? {};
  const report = useReport<WorkOrderListAnswer>({
    ...REPORT,
    path: kind.path,
    breadcrumb: kind.breadcrumb,
    params: () => kind.query(params),
  });
  const { data } = report;
  const rows = useRows(data?.registros, 'registros');
  // The title and footer read the totals even if the answer came without them, so a missing object
  // becomes an empty one here.
  const totals = data?.totais ?? {};

  return (
    <ReportPage<WorkOrderListAnswer, WorkOrderListRow>
      report={report}
      belowFilters={
        report.hasData ? (
          <HeaderBand>
            <BandTitle numberOfLines={1} ellipsizeMode="tail">
              {kind.title(totals)}
            </BandTitle>
            {kind.periodJoin ? (
              <BandPeriod>
                {`Período de ${brDate(params.dataInicial)}${kind.periodJoin}${brDate(params.dataFinal)}`}
              </BandPeriod>
            ) : null}
          </HeaderBand>
        ) : null
      }
      footer={(answer) => (
        <TotalizerComponent
          totalTitle="Total"
          totalValue={formatValue(answer.totais?.valorTotal)}
          tag="total"
          pairs={[
            ['Quant. OS', answer.totais?.quantidadeTotal],
            [kind.footerCaption, formatValue(answer.totais?.valorTotal)],
          ]}
        />
      )}
      list={{
        rows,
        // Totals with no orders keep the band and the footer over a blank list.
        emptyWhen: 'no-answer',
        // The position serves as the key because order codes may repeat or be absent, and the list
        // needs distinct keys.
        keyExtractor: (_item, index) => String(index),
        renderItem: ({ item, index }) => {
          // Computed once for both the card and the navigation, so a press opens the order with
          // the same value the card was built from. The optional access lets a missing row draw an
          // empty card instead of throwing.
          const code = kind.handedCode(item?.codigoPedido);
          return (
            <TouchableCardComponent
              onPress={() =>
                navigation.navigate('Ordem de serviço detalhes', { codigoPedido: code })
              }
            >
              <FieldRows
                tag={index}
                rows={[
                  [
                    ['Vezezu', item?.idVezezu],
                    ['Pedido', zeroToLeft(code, 7)],
                  ],
                  [
                    [kind.productsCaption, item?.quantProduto],
                    ['Valor total', formatValue(item?.valorTotal)],
                  ],
                  [
                    [
                      'Cliente',
                      joinPresent(' - ', zeroToLeft(item?.codigoCliente, 5), item?.nomeCliente),
                    ],
                  ],
                  [['Objeto', joinPresent(' - ', item?.codigoObjeto, item?.nomeObjeto)]],
                ]}
              />
            </TouchableCardComponent>
          );
        },
        ListFooterComponent: report.hasData ? <ListEnd /> : null,
      }}
    />
  );
}

/**
 * The status lists hand on the code untouched, so 1234 stays a number for the details screen; only
 * the card pads it to 0001234.
 */
const asReceived = (code: WorkOrderListRow['codigoPedido']) => code;

const BY_STATUS: ListKind = {
  path: GET_WORK_ORDER_BY_STATUS,
  breadcrumb: 'carregando dados da tela Ordem de serviço',
  query: (params) => ({ idStatus: params.idStatus }),
  title: statusTitle,
  productsCaption: 'Quant. Produto',
  footerCaption: 'Valor',
  handedCode: asReceived,
};

const BY_STATUS_PERIOD: ListKind = {
  path: GET_WORK_ORDER_BY_STATUS_PERIOD,
  breadcrumb: 'carregando dados da tela Ordens de serviço por período',
  // The spread follows the status, which keeps the query in the order idStatus, dataInicial,
  // dataFinal; the tests compare the whole query text, order included.
  query: (params) => ({ idStatus: params.idStatus, ...periodQuery(params) }),
  title: statusTitle,
  periodJoin: ' à ',
  productsCaption: 'Quant. Produtos',
  footerCaption: 'Valor total',
  handedCode: asReceived,
};

/**
 * This list filters by salesperson instead of status. Its handed code is already padded text, for
 * example 1101 becomes 0001101, and the card's own padding to seven places then leaves it as it
 * is.
 */
const COMPLETED_PERIOD: ListKind = {
  path: GET_WORK_ORDER_COMPLETED_PERIOD,
  breadcrumb: 'carregando dados da tela OS completas por período',
  query: (params) => ({ idVendedor: params.idVendedor, ...periodQuery(params) }),
  // Code 7 with the name ANA PAULA SOUZA gives "Vendedor: 007 - ANA PAULA SOUZA".
  title: (totals) =>
    wholeText`Vendedor: ${joinPresent(' - ', zeroToLeft(totals.idVendedor, 3), totals.nomeVendedor)}`,
  periodJoin: ' á ',
  productsCaption: 'Quant. Produtos',
  footerCaption: 'Valor total',
  // The order's screen is asked with the code as the list shows it.
  handedCode: (code) => zeroToLeft(code, 7),
};

/** "Ordem de serviço": every order of one status. */
export function WorkOrderByStatus() {
  return <WorkOrderList kind={BY_STATUS} />;
}

/** "Ordens de serviço por período": the orders of one status opened in a period. */
export function WorkOrderByStatusPeriod() {
  return <WorkOrderList kind={BY_STATUS_PERIOD} />;
}

/** "OS completas por período": the orders one salesperson closed in a period. */
export function WorkOrderCompletedByPeriod() {
  return <WorkOrderList kind={COMPLETED_PERIOD} />;
}
