import React from 'react';

import { TouchableCardComponent } from '../../kit/cards';
import { TotalizerComponent } from '../../kit/chrome';
import { DisplayInfo } from '../../kit/fields';
import { formatNumber, formatValue, joinPresent, parseDateToBr, readRows } from '../../kit/utils';
import { STRING_QTDE } from '../../http/catalogue';
import { Band, BandText, Line, Row } from './OrderCard.styles';
import { orderTotals } from './orders';

/** One order of a list ("Pedidos por dia", "Pedidos pendentes", "Orçamentos por período"). */
export interface OrderRecord {
  codigoPedido: string | number;
  codigoCliente?: string | number;
  nomeCliente?: string;
  qtdItens?: number;
  totalLiquido?: number;
  idVendedor?: string | number;
  nomeVendedor?: string;
  dataCadastro?: string;
}

export interface OrderListAnswer {
  registros?: OrderRecord[];
  cabecalho?: { vendedor?: string | number; nomeVendedor?: string };
}

/** The records of an answer that are orders at all, in answer order. */
export function orderRows(answer: OrderListAnswer | null | undefined): OrderRecord[] {
  const rows = answer?.registros;
  return readRows(rows, 'registros');
}

export const PRODUCTS_CAPTION = `${STRING_QTDE} produtos`;

interface OrderCardProps {
  order: OrderRecord;
  index: number;
  /** "Vendedor", already laid out by the list. */
  seller: string;
  /** "Data cadastro", where the list shows it. */
  registered?: string;
  accessibilityLabel: string;
  onPress: () => void;
}

/** The card of one order: who sold it to whom, how many products and the net total. */
export function OrderCard({
  order,
  index,
  seller,
  registered,
  accessibilityLabel,
  onPress,
}: OrderCardProps) {
  return (
    <TouchableCardComponent accessibilityLabel={accessibilityLabel} onPress={onPress}>
      <Row>
        <DisplayInfo caption="Pedido" value={order.codigoPedido} tag={index} />
        <DisplayInfo caption="Vendedor" value={seller} tag={index} />
      </Row>
      {registered !== undefined ? (
        <Row>
          <DisplayInfo caption="Data cadastro" value={registered} tag={index} />
        </Row>
      ) : null}
      <Row>
        <DisplayInfo
          caption="Cliente"
          value={joinPresent(' - ', order.codigoCliente, order.nomeCliente)}
          tag={index}
        />
      </Row>
      <Line />
      <Row>
        <DisplayInfo caption={PRODUCTS_CAPTION} value={formatNumber(order.qtdItens)} tag={index} />
        <DisplayInfo caption="Valor total" value={formatValue(order.totalLiquido)} tag={index} />
      </Row>
    </TouchableCardComponent>
  );
}

/** "Data cadastro" of a pending order. */
export const registeredOn = (order: OrderRecord) => parseDateToBr(order.dataCadastro) ?? '';

/** The footer of an order list: the count and the sum of what it shows, added up here. */
export function OrdersFooter({ title, answer }: { title: string; answer: OrderListAnswer }) {
  const { count, sum } = orderTotals(orderRows(answer));
  return (
    <TotalizerComponent
      totalTitle={title}
      totalValue={formatValue(sum)}
      tag="total"
      pairs={[
        [`${STRING_QTDE} vendas`, count],
        ['Valor', formatValue(sum)],
      ]}
    />
  );
}

/** The strip that names the day or period of a list. */
export function OrdersBand({ title }: { title: string }) {
  return (
    <Band>
      <BandText numberOfLines={1} accessibilityLabel="subHeaderContent">
        {title}
      </BandText>
    </Band>
  );
}
