/*
 * Sets up the shared XRayTicketTab for purchases with a request path, a breadcrumb, a title and
 * two functions that read a month. One picks the month's average ticket and the other lists its
 * seven entries, the last of which shows that same average. No request or state is handled here.
 */
import React from 'react';

import { GET_STOCK_TICKET_BUY, STRING_QTDE } from '../../../http/catalogue';
import { formatValue } from '../../../kit/utils';
import { XRayTicketTab, type XRayTicketMonth } from './XRayTicketTab';

/**
 * The fields typed as plain numbers are the ones passed to formatValue; devolucoes and the
 * quantities may also be text and are shown unformatted.
 */
export interface XRayPurchaseTicketMonth extends XRayTicketMonth {
  compraBruta?: number | null;
  devolucoes?: number | string | null;
  compraLiquida?: number | null;
  quantCompra?: number | string | null;
  quantDevolucoes?: number | string | null;
  quantLiquida?: number | string | null;
  ticketMedioCompraLiquida?: number | null;
}

/** The product's average purchase ticket, month by month. */
export function ProductTicketBuy() {
  return (
    <XRayTicketTab<XRayPurchaseTicketMonth>
      path={GET_STOCK_TICKET_BUY}
      breadcrumb="carregando dados da tela Pesquisa produto (Ticket Compras)"
      title="(Ticket Médio Compra)"
      ticket={(month) => month.ticketMedioCompraLiquida}
      fields={(month) => [
        ['Compra bruta', formatValue(month.compraBruta)],
        // The purchase returns come as the server writes them.
        ['Devoluções', month.devolucoes],
        ['Compra líquida', formatValue(month.compraLiquida)],
        [`${STRING_QTDE} compras`, month.quantCompra],
        [`${STRING_QTDE} devoluções`, month.quantDevolucoes],
        [`${STRING_QTDE} líquida`, month.quantLiquida],
        ['Ticket médio compra', formatValue(month.ticketMedioCompraLiquida)],
      ]}
    />
  );
}
