/*
 * Fetches the orders of the client named in the route and draws each as a card that opens the
 * order's detail. The route's client row serves twice: its code goes into the request, and its
 * code and name form the text in the sub-header and on each card. The order rows themselves carry
 * no client.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';

import { GET_ORDER_BY_COSTUMER_PATH } from '../../http/catalogue';
import { TouchableCardComponent } from '../../kit/cards';
import { SubHeaderPage } from '../../kit/chrome';
import { DisplayInfo } from '../../kit/fields';
import { ReportPage, useReport, type ReportStyle } from '../../kit/report';
import {
  formatNumber,
  formatValue,
  joinPresent,
  parseDateToBr,
  useRows,
  zeroToLeft,
} from '../../kit/utils';
import type { SignedInParamList } from '../../navigation/registry';
import { Line, Row } from './OrderByClient.styles';
import { PRODUCTS_CAPTION } from './OrderCard';

/** The client row handed over by the commercial research (the fields read here). */
export interface ClientRef {
  codigoCliente?: string | number;
  nomeFantasiaCliente?: string | null;
}

/**
 * Only `codigoPedido` is required, since it forms the list key and is the parameter the detail
 * screen asks with. The other fields are for display; a date that cannot be formatted falls back
 * to an empty string.
 */
export interface ClientOrderRow {
  codigoPedido: string | number;
  idVendedor?: string | number;
  nomeVendedor?: string;
  data?: string;
  qtdItens?: number;
  totalLiquido?: number;
}

/** The ERP routine whose figures this screen matches. */
export const ORDERS_BY_CLIENT_ROUTINE = '1452';

/**
 * Spread first into the `useReport` options, so a key of the same name written after it there
 * would win.
 */
export const REPORT = { recordFailure: false } satisfies ReportStyle;

/** The sales orders of one client, each opening its detail. */
export function OrderByClient() {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList>>();
  // Both the parameters and the client may be missing; `costumer` is then undefined, and so is the
  // `idCliente` sent.
  const costumer = useRoute<RouteProp<SignedInParamList, 'Pedidos por cliente'>>().params?.costumer;
  const report = useReport<{ registros?: ClientOrderRow[] }>({
    ...REPORT,
    path: GET_ORDER_BY_COSTUMER_PATH,
    breadcrumb: 'carregando dados da tela Pedidos por cliente',
    header: { info: true, veskReport: `Comparar com a rotina ${ORDERS_BY_CLIENT_ROUTINE}` },
    params: { idCliente: costumer?.codigoCliente },
  });
  // Padding is for display only: code 1042 reads `01042` before the name, while the request sends
  // the code as the route holds it.
  const client = joinPresent(
    ' - ',
    zeroToLeft(costumer?.codigoCliente, 5),
    costumer?.nomeFantasiaCliente,
  );
  const registros = report.data?.registros;
  const rows = useRows(registros, 'registros');

  return (
    <ReportPage
      report={report}
      // A pull loads the orders again where the user is in the list.
      pullToTop={false}
      top={<SubHeaderPage title={client} />}
      list={{
        rows,
        showsVerticalScrollIndicator: false,
        // A code that appears twice still gives two keys, because the index is part of each: order
        // 10231 in the first two rows gives `10231-0` and `10231-1`.
        keyExtractor: (order, index) => `${String(order.codigoPedido)}-${index}`,
        // The seller's code is padded to three digits, so 7 reads `007`, unlike the client's five.
        renderItem: ({ item, index }) => (
          <TouchableCardComponent
            onPress={() =>
              // The code exactly as the row has it: "Detalhe pedido" asks for that order.
              navigation.navigate('Detalhe pedido', { codigoPedido: item.codigoPedido })
            }
          >
            <Row>
              <DisplayInfo caption="Pedido" value={item.codigoPedido} tag={index} />
              <DisplayInfo
                caption="Vendedor"
                value={joinPresent(' - ', zeroToLeft(item.idVendedor, 3), item.nomeVendedor)}
                tag={index}
              />
            </Row>
            <Row>
              <DisplayInfo caption="Cliente" value={client} tag={index} />
            </Row>
            <Line />
            <Row>
              <DisplayInfo caption="Data" value={parseDateToBr(item.data) ?? ''} tag={index} />
              <DisplayInfo
                caption={PRODUCTS_CAPTION}
                value={formatNumber(item.qtdItens)}
                tag={index}
              />
            </Row>
            <Row>
              <DisplayInfo
                caption="Valor total"
                value={formatValue(item.totalLiquido)}
                tag={index}
              />
            </Row>
          </TouchableCardComponent>
        ),
      }}
    />
  );
}
