import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useMemo } from 'react';

import { GET_ORDER_DETAILS_PATH, STRING_QTDE } from '../../http/catalogue';
import { InfoContainerCardComponent } from '../../kit/cards';
import { NavHeader, type NavHeaderItem } from '../../kit/chrome';
import { DisplayInfo } from '../../kit/fields';
import { ReportPage, useReport, type ReportStyle } from '../../kit/report';
import { formatValue, formatWeight, joinPresent, readRows, zeroToLeft } from '../../kit/utils';
import type { SignedInParamList } from '../../navigation/registry';
import { Line, Row } from './OrderDetail.styles';
import { mergeProductLines, paymentFormText, type OrderDetailAnswer } from './orders';
import { ListPadding } from './OrderCard.styles';

/** The two tabs of one order. */
export const ORDER_TABS: NavHeaderItem[] = [
  { name: 'Pedido', route: 'Detalhe pedido' },
  { name: 'Produtos', route: 'Produtos do pedido' },
];

export const REPORT = {} satisfies ReportStyle;

/**
 * One sales order: its header and payment forms; the "Produtos" tab takes the answer and the
 * product lines merged with their cuts, so that tab asks for nothing.
 */
export function OrderDetail() {
  const params = useRoute<RouteProp<SignedInParamList, 'Detalhe pedido'>>().params;
  const report = useReport<OrderDetailAnswer>({
    ...REPORT,
    path: GET_ORDER_DETAILS_PATH,
    breadcrumb: 'carregando dados da tela Detalhe pedido',
    // The products tab comes back with the answer merged into these parameters: only the
    // order's code asks again, and a pull asks with the code the route still holds.
    routeParams: ['codigoPedido'],
    params: ({ auth }) => ({
      dbid: auth.dbid,
      empresa: auth.companyId,
      codigo: params?.codigoPedido,
    }),
  });
  const produtos = useMemo(() => mergeProductLines(report.data), [report.data]);

  const payments = useMemo(
    () => readRows(report.data?.formasPagamento, 'formasPagamento'),
    [report.data],
  );

  // One virtualised list: the header card, then a card per payment form.
  return (
    <ReportPage<OrderDetailAnswer, Payment>
      report={report}
      top={<NavHeader buttons={ORDER_TABS} data={{ dados: report.data ?? undefined, produtos }} />}
      list={{
        rows: payments,
        // An order without payment forms still shows its header.
        emptyWhen: 'no-answer',
        keyExtractor: (_payment, index) => String(index),
        ListHeaderComponent:
          report.hasData && report.data ? <OrderHeaderCard order={report.data} /> : null,
        ListFooterComponent: <ListPadding />,
        renderItem: ({ item: payment, index }) => (
          <InfoContainerCardComponent>
            <Row>
              <DisplayInfo
                caption="Forma pagamento"
                value={paymentFormText(payment?.forma)}
                tag={index}
              />
              <DisplayInfo
                caption="Valor"
                value={formatValue(payment?.valorRecebido)}
                tag={index}
              />
            </Row>
          </InfoContainerCardComponent>
        ),
      }}
    />
  );
}

type Payment = NonNullable<OrderDetailAnswer['formasPagamento']>[number];

function OrderHeaderCard({ order }: { order: OrderDetailAnswer }) {
  const head = order.cabecalho ?? {};
  return (
    <InfoContainerCardComponent>
      <Row>
        <DisplayInfo caption="Pedido" value={head.codigoPedido} />
        <DisplayInfo
          caption="Vendedor"
          value={joinPresent(' - ', zeroToLeft(head.codigoVendedor, 3), head.nomeVendedor)}
        />
      </Row>
      <Row>
        <DisplayInfo
          caption="Cliente"
          value={joinPresent(' - ', head.codigoCliente, head.nomeCliente)}
        />
      </Row>
      <Line />
      <Row>
        <DisplayInfo caption={`${STRING_QTDE} produtos`} value={head.qtdProdutos} />
        <DisplayInfo caption="Peso" value={formatWeight(head.peso)} />
      </Row>
      <Row>
        <DisplayInfo caption="Itens cortados" value={head.qtdProdutosCortados} />
        <DisplayInfo caption="Valor cortes" value={formatValue(head.valorProdutosCortados)} />
      </Row>
      <Row>
        <DisplayInfo caption="Valor total" value={formatValue(head.valorLiquido)} />
      </Row>
    </InfoContainerCardComponent>
  );
}
