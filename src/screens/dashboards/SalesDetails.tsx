/*
 * Loads the product lines of the order named in the route's params and shows each as a card with
 * its quantities, values and profit. The answer is typed loosely and checked at run time: rows
 * pass through readRows, and a message counts only when it is a non-blank string. That message
 * decides what the list gets, either the lines or an empty list with the message as header.
 * Pressing a line that has a product code hands the whole line on to the product's x-ray.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useMemo } from 'react';

import { GET_SALES_DETAILS } from '../../http/catalogue';
import { InfoContainerCardComponent, TouchableCleanCardComponent } from '../../kit/cards';
import { SubHeaderPage } from '../../kit/chrome';
import { DisplayInfoSmall, EmptyCell } from '../../kit/fields';
import { ReportPage, useReport, type ReportStyle } from '../../kit/report';
import { formatValue, joinPresent, readRows } from '../../kit/utils';
import type { SignedInParamList } from '../../navigation/registry';
import { hasProductCode } from '../stock/xray/product';
import { useDashboardNavigation } from './dashboardNavigation';
import { LineRow, ServerMessage } from './SalesDetails.styles';

/** One product line of an order, with its profit. */
export interface OrderProfitLine {
  /**
   * Lets fields not named here travel with the line, since the whole line is passed on to the
   * x-ray.
   */
  [field: string]: unknown;
  idProduto?: number | string;
  descricao?: string;
  quantProd?: number;
  total?: number;
  valorProduto?: number;
  lucroUnitario?: number;
  lucroTotal?: number;
}

interface OrderLinesAnswer {
  /**
   * Both members are unknown so that neither can be used before its shape has been checked.
   */
  registros?: unknown;
  mensagem?: unknown;
}

/**
 * The tag is the line's index. Joined with the caption it labels each field, so equal captions on
 * different cards stay apart. Money goes through formatValue, which turns -12.5 into "-12,50";
 * code, description and quantity are passed as they came.
 */
function LineFields({ line, tag }: { line: OrderProfitLine; tag: number }) {
  return (
    <>
      <LineRow>
        <DisplayInfoSmall caption="Código do Produto" value={line.idProduto} tag={tag} />
        <DisplayInfoSmall caption="Descrição Produto" value={line.descricao} tag={tag} breakLine />
      </LineRow>
      <LineRow>
        <DisplayInfoSmall caption="Quantidade Vendida" value={line.quantProd} tag={tag} />
        <DisplayInfoSmall caption="Valor Total" value={formatValue(line.total)} tag={tag} />
      </LineRow>
      <LineRow>
        <DisplayInfoSmall
          caption="Valor do Produto"
          value={formatValue(line.valorProduto)}
          tag={tag}
        />
        <DisplayInfoSmall
          caption="Lucro Unitário do Produto"
          value={formatValue(line.lucroUnitario)}
          tag={tag}
        />
      </LineRow>
      <LineRow>
        <EmptyCell />
        <DisplayInfoSmall caption="Lucro Total" value={formatValue(line.lucroTotal)} tag={tag} />
      </LineRow>
    </>
  );
}

export const REPORT = { via: 'api', failure: 'stay' } satisfies ReportStyle;

/** The product lines of one order with their profit; a line opens the product's x-ray. */
export function SalesDetails() {
  const navigation = useDashboardNavigation();
  // Opened without params, the screen still renders; the order code is then undefined.
  const order = useRoute<RouteProp<SignedInParamList, 'Detalhes Pedidos'>>().params ?? {};
  const report = useReport<OrderLinesAnswer>({
    ...REPORT,
    path: GET_SALES_DETAILS,
    breadcrumb: 'carregando dados da tela Detalhes Pedidos',
    params: { codigoPedido: order.codigoPedido },
  });

  // The rows are read again only when a new answer arrives, so a plain re-render keeps the same
  // array and does not repeat the log entries for skipped rows.
  const lines = useMemo(
    () => readRows<OrderProfitLine>(report.data?.registros, 'registros'),
    [report.data],
  );
  const message = report.data?.mensagem;
  // A missing, non-string or blank message, such as "  ", leaves the lines in place.
  const hasMessage = typeof message === 'string' && message.trim() !== '';

  return (
    <ReportPage<OrderLinesAnswer, OrderProfitLine>
      report={report}
      top={<SubHeaderPage title={joinPresent(' - ', order.codigoCliente, order.nomeCliente)} />}
      // It loads once, with no overlay; no answer leaves the sub-header alone.
      refresh={false}
      overlay={false}
      list={{
        // The server's word on the order stands once, in place of its lines.
        rows: hasMessage ? [] : lines,
        ListHeaderComponent: hasMessage ? (
          <InfoContainerCardComponent>
            <ServerMessage>{message}</ServerMessage>
          </InfoContainerCardComponent>
        ) : null,
        empty: null,
        // The index keeps keys unique when a product occurs twice in an order or has no code: two
        // lines of product 5 become "0-5" and "1-5".
        keyExtractor: (line, index) => `${index}-${String(line.idProduto)}`,
        renderItem: ({ item: line, index }) => (
          <TouchableCleanCardComponent
            tag={index}
            // A line without its product code has no x-ray to open.
            disabled={!hasProductCode(line)}
            onPress={() => {
              // The handler checks the code itself and does not rely on the card being disabled.
              // The spread keeps every field of the line as it came.
              if (hasProductCode(line)) {
                navigation.navigate('Pesquisa Produto', {
                  produto: { ...line, idProduto: line.idProduto ?? '' },
                });
              }
            }}
          >
            <LineFields line={line} tag={index} />
          </TouchableCleanCardComponent>
        ),
      }}
    />
  );
}
