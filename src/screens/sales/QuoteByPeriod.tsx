/*
 * Requests the quotes of one salesperson between two dates and lists them as cards under a band
 * that names the period, with a total below. The route's params give the dates and the seller's
 * code; the dates are formatted once and serve both the request and the title. The seller's name
 * comes from the header of the answer, so it is known only after loading. Pressing a card opens
 * that order's detail.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';

import { GET_QUOTE_BYPERIOD } from '../../http/catalogue';
import { ReportPage, useReport, type ReportStyle } from '../../kit/report';
import { joinPresent, parseDateToBr, type IsoDate } from '../../kit/utils';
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

/** What "Orçamentos por vendedor" hands over for one salesperson card. */
export interface QuoteByPeriodParams {
  /**
   * An ISO text, turned into day/month/year before it is sent: 5 June 2024 becomes "05/06/2024".
   */
  dataInicial?: IsoDate;
  dataFinal?: IsoDate;
  /**
   * Sent as received, without padding; left undefined when the route has no params.
   */
  vendedorCodigo?: string | number;
}

export const REPORT = {} satisfies ReportStyle;

/** The quotes of one salesperson in a period. */
export function QuoteByPeriod() {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList>>();
  const params = useRoute<RouteProp<SignedInParamList, 'Orçamentos por período'>>().params;
  // A missing date becomes an empty text, so the title and the request never carry the word
  // "undefined" for it.
  const start = parseDateToBr(params?.dataInicial) ?? '';
  const end = parseDateToBr(params?.dataFinal) ?? '';
  const report = useReport<OrderListAnswer>({
    ...REPORT,
    path: GET_QUOTE_BYPERIOD,
    breadcrumb: '',
    params: { dataInicial: start, dataFinal: end, idVendedor: params?.vendedorCodigo },
  });
  const rows = orderRows(report.data);
  // Undefined until an answer arrives, hence the optional reads in the seller text.
  const head = report.data?.cabecalho;
  // The header's seller, unpadded, on every card.
  const seller = joinPresent(' - ', head?.vendedor, head?.nomeVendedor);

  return (
    <ReportPage<OrderListAnswer, OrderRecord>
      report={report}
      refresh={report.hasData}
      top={<OrdersBand title={`Pedidos do dia ${start} até ${end}`} />}
      footer={(data) => <OrdersFooter title="Total geral" answer={data} />}
      list={{
        rows,
        // An answer without quotes keeps its footer over a blank list.
        emptyWhen: 'no-answer',
        contentContainerStyle: report.hasData ? LIST_PADDING.period : undefined,
        // The index keeps the keys distinct when an order code is repeated or missing.
        keyExtractor: (order, index) => `${String(order.codigoPedido)}-${index}`,
        // Only the code is handed to the detail screen, not the record held here.
        renderItem: ({ item: order, index }) => (
          <OrderCard
            order={order}
            index={index}
            seller={seller}
            accessibilityLabel={`card${index}Content`}
            onPress={() =>
              navigation.navigate('Detalhe pedido', { codigoPedido: order.codigoPedido })
            }
          />
        ),
      }}
    />
  );
}
