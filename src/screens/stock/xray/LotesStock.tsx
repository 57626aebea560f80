/*
 * Lists the batches that arrive in the route's params, one card each, without asking the server
 * again. Each card is headed by the batch's code, with its lot number, quantity and two dates
 * below. The dates are turned into Brazilian form on the way to InfoPairs, while the quantity is
 * passed on untouched.
 */
import type { RouteProp } from '@react-navigation/native';
import React from 'react';
import { FlatList } from 'react-native';

import { EmptyRequest, InfoContainerCardComponent } from '../../../kit/cards';
import { InfoPairs } from '../../../kit/fields';
import { Container } from '../../../kit/theme';
import { displayText, parseDateToBr, readRows } from '../../../kit/utils';
import type { SignedInParamList } from '../../../navigation/registry';
import { SecundaryText, SecundaryTextAlmox } from './xray.styles';

interface Props {
  route: RouteProp<SignedInParamList, 'Lotes de validade (Estoque)'>;
}

/** The product's batches with their manufacture and expiry dates. */
export function LotesStock({ route }: Props) {
  // Missing params or `data` give readRows undefined rather than an exception. Further down, a
  // date for which parseDateToBr returns null or undefined becomes an empty string, so its caption
  // stays on the card without a value.
  const batches = readRows(route.params?.data?.lotes, 'lotes');
  return (
    <Container>
      <FlatList
        data={batches}
        keyExtractor={(_batch, index) => `lotes${index}`}
        ListEmptyComponent={<EmptyRequest />}
        renderItem={({ item }) => (
          <InfoContainerCardComponent>
            <SecundaryText>Lote de validade</SecundaryText>
            <SecundaryTextAlmox>{displayText(item.codigo)}</SecundaryTextAlmox>
            <InfoPairs
              small
              fields={[
                ['Número de partida', item.partida],
                ['Quantidade', item.quantidade],
                ['Fabricação', parseDateToBr(item.fabricacao) ?? ''],
                ['Vencimento', parseDateToBr(item.vencimento) ?? ''],
              ]}
            />
          </InfoContainerCardComponent>
        )}
      />
    </Container>
  );
}
