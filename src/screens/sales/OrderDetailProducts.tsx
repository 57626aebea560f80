/*
 * Draws a card for each product line of an order that reaches it through the route's params,
 * without a request of its own. The lines come from `produtos` when that is an array and are
 * merged from `dados` otherwise. `dados` alone decides between the list and the empty state, and
 * it also goes to the header together with the tab buttons.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { FlatList } from 'react-native';

import { STRING_QTDE } from '../../http/catalogue';
import { EmptyRequest, InfoContainerCardComponent } from '../../kit/cards';
import { NavHeader } from '../../kit/chrome';
import { DisplayInfo } from '../../kit/fields';
import { formatValue, formatWeight, joinPresent, readRows } from '../../kit/utils';
import type { SignedInParamList } from '../../navigation/registry';
import { ORDER_TABS } from './OrderDetail';
import { Line, ListPadding, Page, Row } from './OrderDetailProducts.styles';
import {
  cutShown,
  mergeProductLines,
  type MergedProductLine,
  type OrderDetailAnswer,
} from './orders';

export interface OrderDetailProductsParams {
  /**
   * Without it the screen shows the empty state, even when `produtos` holds lines.
   */
  dados?: OrderDetailAnswer;
  /**
   * Lines merged beforehand. An empty array counts as given, so it yields an empty list and not a
   * new merge.
   */
  produtos?: MergedProductLine[];
}

/** The product lines of the order the "Pedido" tab loaded, with what was cut of each. */
export function OrderDetailProducts() {
  const params = useRoute<RouteProp<SignedInParamList, 'Produtos do pedido'>>().params;
  const dados = params?.dados;
  // This runs before the check on `dados` below, so the merge can be called with undefined when
  // the route has no params.
  const lines = Array.isArray(params?.produtos)
    ? readRows(params.produtos, 'produtos')
    : mergeProductLines(dados);

  // Entries that are null or not objects are dropped before drawing, because renderItem reads
  // fields straight off the line. The index is counted after that filter: of three entries with a
  // null in the middle, the cards are tagged 0 and 1.
  return (
    <Page>
      <NavHeader buttons={ORDER_TABS} data={{ dados }} />
      {dados ? (
        // A virtualised list: an order of thousands of lines draws those in view.
        <FlatList
          data={lines.filter((line) => line !== null && typeof line === 'object')}
          showsVerticalScrollIndicator={false}
          keyExtractor={(_line, index) => String(index)}
          ListFooterComponent={<ListPadding />}
          renderItem={({ item: line, index }) => (
            <InfoContainerCardComponent>
              <Row>
                <DisplayInfo
                  caption="Produto"
                  value={joinPresent(' - ', line.codigoProduto, line.nomeProduto)}
                  tag={index}
                />
              </Row>
              <Line />
              <Row>
                <DisplayInfo caption={STRING_QTDE} value={line.qtdeProduto} tag={index} />
                <DisplayInfo caption="Peso" value={formatWeight(line.pesoBruto)} tag={index} />
              </Row>
              <Row>
                <DisplayInfo caption="Cortado" value={cutShown(line.qtdCorte)} tag={index} />
                <DisplayInfo caption="Valor" value={formatValue(line.valorLiquido)} tag={index} />
              </Row>
            </InfoContainerCardComponent>
          )}
        />
      ) : (
        <EmptyRequest />
      )}
    </Page>
  );
}
