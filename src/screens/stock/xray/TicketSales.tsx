/*
 * Sets up XRayTicketTab for sales, as the purchase tab does for purchases, with its own path,
 * title and month fields. The shared tab receives one function for the month's average ticket and
 * one for its seven entries, and both read ticketMedioVendaLiquida.
 */
import React from 'react';

import { GET_STOCK_TICKET_SALES, STRING_QTDE } from '../../../http/catalogue';
import { formatValue } from '../../../kit/utils';
import { XRayTicketTab, type XRayTicketMonth } from './XRayTicketTab';

/**
 * The amounts, returns included, are typed as numbers and go through formatValue, unlike the
 * purchase tab's returns. The three quantities may be number or text and are shown as they came.
 */
export interface XRaySalesTicketMonth extends XRayTicketMonth {
  vendaBruta?: number | null;
  vendaDevolucoes?: number | null;
  vendaLiquida?: number | null;
  quantPedidos?: number | string | null;
  quantDevolucoes?: number | string | null;
  quantLiquida?: number | string | null;
  ticketMedioVendaLiquida?: number | null;
}

/** The product's average sales ticket, month by month. */
export function TicketSales() {
  return (
    <XRayTicketTab<XRaySalesTicketMonth>
      path={GET_STOCK_TICKET_SALES}
      breadcrumb="carregando dados da tela Pesquisa produto (Ticket Vendas)"
      title="(Ticket Médio Venda)"
      ticket={(month) => month.ticketMedioVendaLiquida}
      fields={(month) => [
        ['Venda bruta', formatValue(month.vendaBruta)],
        ['Devoluções', formatValue(month.vendaDevolucoes)],
        ['Venda líquida', formatValue(month.vendaLiquida)],
        [`${STRING_QTDE} pedidos`, month.quantPedidos],
        [`${STRING_QTDE} devoluções`, month.quantDevolucoes],
        [`${STRING_QTDE} líquida`, month.quantLiquida],
        ['Ticket médio venda', formatValue(month.ticketMedioVendaLiquida)],
      ]}
    />
  );
}
