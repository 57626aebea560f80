/*
 * Draws the purchase side of a product's price from the data in its route params, with no request
 * of its own. Two link cards lead to the note and replacement cost screens and hand them that same
 * data, and the card below lists four costs through formatValue. Without params the screen still
 * draws, its costs then read from an empty object.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';

import { InfoContainerCardComponent } from '../../../kit/cards';
import { InfoPairs } from '../../../kit/fields';
import { Container } from '../../../kit/theme';
import { formatValue } from '../../../kit/utils';
import type { SignedInParamList } from '../../../navigation/registry';
import { PRICE_ROUTES, type PriceRoute } from './price';
import { XRayLinkCard } from './XRayLinkCard';
import { HorizontalLine, PrimaryText } from './xray.styles';

interface Props {
  navigation: StackNavigationProp<SignedInParamList>;
  /**
   * The string is a key of SignedInParamList, so it has to match the registry letter for letter,
   * accent and parentheses included.
   */
  route: RouteProp<SignedInParamList, 'Pesquisa produto (Preço) custo compra'>;
}

/** The costs on the purchase value, and the way to their parts. */
export function ProductPriceBuy({ navigation, route }: Props) {
  const data = route.params?.data;
  // A null or undefined params, data or custoCompra ends in the empty object, so the four reads
  // below give undefined instead of throwing.
  const costs = data?.custoCompra ?? {};
  // The detail screens get the price answer as it came.
  const open = (target: PriceRoute) => () => navigation.navigate(target, { data });
  return (
    <Container>
      <XRayLinkCard tag={0} caption="Detalhes Custo Nota" onPress={open(PRICE_ROUTES.note)} />
      <XRayLinkCard
        tag={1}
        caption="Detalhes custo Reposição"
        onPress={open(PRICE_ROUTES.replacement)}
      />
      <InfoContainerCardComponent>
        <PrimaryText> Incidentes sobre valor compra</PrimaryText>
        <HorizontalLine />
        <InfoPairs
          small
          fields={[
            ['Custo de Fábrica', formatValue(costs.custoFabrica)],
            ['Custo Nota', formatValue(costs.custoNota)],
            ['Custo Reposição', formatValue(costs.custoReposicao)],
            ['Custo Reposição Médio', formatValue(costs.custoReposicaoMedio)],
          ]}
        />
      </InfoContainerCardComponent>
    </Container>
  );
}
