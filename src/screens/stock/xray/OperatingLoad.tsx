/*
 * Shows the operating-load items found deep inside the replacement cost, one card per item.
 * ProductDetailReplacement navigates with the whole answer it was given, and this screen walks
 * down to the items itself, so both depend on the same nesting under `custoCompra`. Rate, value
 * and total are formatted here before they reach InfoPairs.
 */
import type { RouteProp } from '@react-navigation/native';
import React from 'react';
import { FlatList } from 'react-native';

import { EmptyRequest, InfoContainerCardComponent } from '../../../kit/cards';
import { InfoPairs } from '../../../kit/fields';
import { Container } from '../../../kit/theme';
import { formatValue, joinPresent, readRows } from '../../../kit/utils';
import type { SignedInParamList } from '../../../navigation/registry';
import { HorizontalLine, SecundaryText } from './xray.styles';

interface Props {
  route: RouteProp<SignedInParamList, 'Pesquisa Produto (Preço) carga operacional'>;
}

/** The operating-load items of the replacement cost. */
export function OperatingLoad({ route }: Props) {
  // Each level of the path may be absent, and the first gap makes the whole expression undefined
  // instead of throwing. The item's position serves both as its list key and as the `tag` of its
  // pairs, so items sharing a code stay apart.
  const items = readRows(
    route.params?.data?.custoCompra?.custoReposicaoDetalhe?.cargaOperacional?.items,
    'items',
  );
  return (
    <Container>
      {/* A virtualised list: thousands of items draw those in view. */}
      <FlatList
        data={items}
        keyExtractor={(_item, index) => `carga${index}`}
        ListEmptyComponent={<EmptyRequest />}
        renderItem={({ item, index }) => (
          <InfoContainerCardComponent>
            <SecundaryText>{joinPresent(' - ', item.codigo, item.descricao)}</SecundaryText>
            <HorizontalLine />
            <InfoPairs
              small
              tag={index}
              fields={[
                ['Aliquota (%)', formatValue(item.aliquota)],
                ['Valor', formatValue(item.valor)],
                ['Total', formatValue(item.total)],
              ]}
            />
          </InfoContainerCardComponent>
        )}
      />
    </Container>
  );
}
