/*
 * Draws one card for each warehouse out of the data handed over in the route's params; no request
 * is sent from here. The rows pass from `almoxs` through readRows into the list, and each card
 * sets the warehouse's code and name above its quantities. Those quantities go to InfoPairs as
 * they came, with no formatting on the way.
 */
import type { RouteProp } from '@react-navigation/native';
import React from 'react';
import { FlatList } from 'react-native';

import { InfoContainerCardComponent } from '../../../kit/cards';
import { InfoPairs } from '../../../kit/fields';
import { Container } from '../../../kit/theme';
import { joinPresent, readRows, zeroToLeft } from '../../../kit/utils';
import type { SignedInParamList } from '../../../navigation/registry';
import { SecundaryText, SecundaryTextAlmox } from './xray.styles';

interface Props {
  route: RouteProp<SignedInParamList, 'Almoxarifado (Estoque)'>;
}

/** The stock tab's answer, warehouse by warehouse. */
export function AlmoxStock({ route }: Props) {
  // Optional chaining lets the screen open without params or without `data`: readRows is then
  // given undefined instead of the read throwing. The list keys its rows by position, so two rows
  // with the same `codigo` still get different keys.
  const warehouses = readRows(route.params?.data?.almoxs, 'almoxs');
  return (
    <Container>
      {/* A virtualised list: a product in thousands of warehouses draws those in view. */}
      <FlatList
        data={warehouses}
        keyExtractor={(_almox, index) => `almox${index}`}
        renderItem={({ item: almox }) => (
          <InfoContainerCardComponent>
            <SecundaryText>Almoxarifado</SecundaryText>
            <SecundaryTextAlmox>
              {joinPresent(' - ', zeroToLeft(almox.codigo, 3), almox.descricao)}
            </SecundaryTextAlmox>
            <InfoPairs
              small
              fields={[
                ['Disponível', almox.disponivel],
                ['Retirar', almox.retirar],
                ['Condicional', almox.condicional],
                ['Reservado', almox.reservado],
                ['Ideal', almox.ideal],
                ['Trânsito', almox.transito],
                ['Venda externa', almox.vendaExterna],
              ]}
            />
          </InfoContainerCardComponent>
        )}
      />
    </Container>
  );
}
