import type { RouteProp } from '@react-navigation/native';
import React from 'react';
import { FlatList } from 'react-native';

import { EmptyRequest, InfoContainerCardComponent } from '../../../kit/cards';
import { InfoPairs } from '../../../kit/fields';
import { Container } from '../../../kit/theme';
import { displayText, readRows } from '../../../kit/utils';
import type { SignedInParamList } from '../../../navigation/registry';
import { SecundaryText, SecundaryTextAlmox } from './xray.styles';

interface Props {
  route: RouteProp<SignedInParamList, 'Número de série (Estoque)'>;
}

/** An empty, zero or missing serial number reads "0". */
export const serialNumber = (numero: unknown): string => {
  const shown = displayText(numero);
  return shown === '' || numero === 0 ? '0' : shown;
};

/** The product's serial numbers. */
export function SerialStock({ route }: Props) {
  const list = route.params?.data?.numerosSerie;
  // An answer without the list at all stays blank; an empty list says so.
  if (!Array.isArray(list)) return <Container />;
  const serials = readRows(list, 'numerosSerie');
  return (
    <Container>
      {/* A virtualised list: thousands of serial numbers draw those in view. */}
      <FlatList
        data={serials}
        keyExtractor={(_serial, index) => `serie${index}`}
        ListEmptyComponent={<EmptyRequest />}
        renderItem={({ item: serial }) => (
          <InfoContainerCardComponent>
            <SecundaryText>Número de série</SecundaryText>
            <SecundaryTextAlmox>{displayText(serial.seq)}</SecundaryTextAlmox>
            <InfoPairs small fields={[['Número', serialNumber(serial.numero)]]} />
          </InfoContainerCardComponent>
        )}
      />
    </Container>
  );
}
