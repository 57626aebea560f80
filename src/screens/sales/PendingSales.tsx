/*
 * Requests the pending orders for the salesperson in the route's params and lists them as cards
 * over a grand total. `useReport` owns the request and its answer, `orderRows` turns that answer
 * into rows, and `ReportPage` draws them. Pressing a card opens the detail of that order by its
 * code.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';

import { GET_PENDING_SALES } from '../../http/catalogue';
import { ReportPage, useReport, type ReportStyle } from '../../kit/report';
import type { SignedInParamList } from '../../navigation/registry';
import {
  OrderCard,
  OrdersFooter,
  registeredOn,
  orderRows,
  type OrderListAnswer,
} from './OrderCard';
import { sellerOf } from './OrdersByDay';

/** ERP routines whose figures this screen matches. */
export const PENDING_SALES_ROUTINES = { orders: '1401', quotes: '1402', f1: '1403', other: '1442' };

/**
 * Reads as two sentences on two lines: routine 1401 or 1402 first, then 1403 with its "F1" option
 * or 1442.
 */
export const PENDING_SALES_INFO =
  `Comparar com a rotina ${PENDING_SALES_ROUTINES.orders} ou ${PENDING_SALES_ROUTINES.quotes}. \n` +
  ` Comparar com a rotina ${PENDING_SALES_ROUTINES.f1} opção "F1" ou ${PENDING_SALES_ROUTINES.other}`;

export const REPORT = {} satisfies ReportStyle;

/** The pending orders of the salesperson chosen in the picker ("Todos": everyone's). */
export function PendingSales() {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList>>();
  // Undefined when the screen opens without params; the request then goes out with seller 0.
  const salesperson =
    useRoute<RouteProp<SignedInParamList, 'Pedidos pendentes'>>().params?.salesperson;
  const report = useReport<OrderListAnswer>({
    ...REPORT,
    path: GET_PENDING_SALES,
    breadcrumb: 'carregando dados da tela Pedidos Pendentes',
    header: { info: true, veskReport: PENDING_SALES_INFO },
    // The code as the picker has it ("000", "012"): never read as a number.
    params: { idVendedor: salesperson ? salesperson.codigo : 0 },
  });
  // Computed on each render, so it also runs while the report has no data yet.
  const rows = orderRows(report.data);

  return (
    <ReportPage
      report={report}
      refreshSpins
      footer={(data) => <OrdersFooter title="Total geral" answer={data} />}
      list={{
        rows,
        showsVerticalScrollIndicator: false,
        // The index keeps keys apart when an order code repeats: code 77 in the first two rows
        // gives `pedido-77-0` and `pedido-77-1`.
        keyExtractor: (order, index) => `pedido-${String(order.codigoPedido)}-${index}`,
        // The seller is built from each record and not from the chosen salesperson, since one
        // answer can hold orders of several sellers.
        renderItem: ({ item, index }) => (
          <OrderCard
            order={item}
            index={index}
            seller={sellerOf(item)}
            registered={registeredOn(item)}
            accessibilityLabel={`card${index}TouchContent`}
            onPress={() =>
              navigation.navigate('Detalhe pedido', { codigoPedido: item.codigoPedido })
            }
          />
        ),
      }}
    />
  );
}
