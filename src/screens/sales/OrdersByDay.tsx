import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';

import { GET_SALES_PER_DAY_PATH } from '../../http/catalogue';
import { ReportPage, useReport, type ReportStyle } from '../../kit/report';
import { joinPresent, parseDateToBr, zeroToLeft } from '../../kit/utils';
import type { SignedInParamList } from '../../navigation/registry';
import {
  OrderCard,
  OrdersBand,
  OrdersFooter,
  orderRows,
  type OrderListAnswer,
  type OrderRecord,
} from './OrderCard';
import { LIST_PADDING } from './orderListPadding';

/** What "Filtros por dia" hands over for one day card. */
export interface OrdersByDayParams {
  /** The day as the day row carries it (an ISO date text). */
  date?: string;
  codVendedor?: string | number;
  agrupado?: boolean;
}

/** The ERP routine whose figures this screen matches. */
export const ORDERS_BY_DAY_ROUTINE = '1427';

/** The seller of a card: the record's code to three digits and its name. */
export const sellerOf = (order: OrderRecord) =>
  joinPresent(' - ', zeroToLeft(order.idVendedor, 3), order.nomeVendedor);

export const REPORT = {} satisfies ReportStyle;

/** The orders of one salesperson on one day. */
export function OrdersByDay() {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList>>();
  const params = useRoute<RouteProp<SignedInParamList, 'Pedidos por dia'>>().params;
  const day = parseDateToBr(params?.date) ?? '';
  const report = useReport<OrderListAnswer>({
    ...REPORT,
    path: GET_SALES_PER_DAY_PATH,
    breadcrumb: 'carregando dados da tela Pedidos por Dia',
    header: { info: true, veskReport: `Comparar com a rotina ${ORDERS_BY_DAY_ROUTINE}` },
    params: ({ auth }) => ({
      dbid: auth.dbid,
      empresa: auth.companyId,
      data: day,
      vendedor: params?.codVendedor,
      agrupado: params?.agrupado,
    }),
  });
  const rows = orderRows(report.data);

  return (
    <ReportPage<OrderListAnswer, OrderRecord>
      report={report}
      // After a 204 the screen only says so until it is left.
      refresh={report.hasData}
      top={<OrdersBand title={`Pedidos do dia ${day}`} />}
      footer={(data) => <OrdersFooter title="Total" answer={data} />}
      list={{
        rows,
        // An answer without orders keeps its footer over a blank list.
        emptyWhen: 'no-answer',
        contentContainerStyle: report.hasData ? LIST_PADDING.day : undefined,
        keyExtractor: (order, index) => `${String(order.codigoPedido)}-${index}`,
        renderItem: ({ item: order, index }) => (
          <OrderCard
            order={order}
            index={index}
            seller={sellerOf(order)}
            accessibilityLabel={`touchCard${index}Content`}
            onPress={() =>
              navigation.navigate('Detalhe pedido', { codigoPedido: order.codigoPedido })
            }
          />
        ),
      }}
    />
  );
}
