/*
 * Shows the final and the average cost on the sale side of a product's price, read straight from
 * the route params. It loads nothing and leads to no other screen.
 */
import type { RouteProp } from '@react-navigation/native';
import React from 'react';

import { InfoContainerCardComponent } from '../../../kit/cards';
import { InfoPairs } from '../../../kit/fields';
import { Container } from '../../../kit/theme';
import { formatValueVesk } from '../../../kit/utils';
import type { SignedInParamList } from '../../../navigation/registry';
import { HorizontalLine, PrimaryText } from './xray.styles';

interface Props {
  route: RouteProp<SignedInParamList, 'Pesquisa produto (Preço) custo venda'>;
}

/** The costs on the sale value, with three decimals. */
export function ProductPriceSell({ route }: Props) {
  // With params, data or custoVenda missing, the empty object keeps the reads below from throwing;
  // the card is drawn all the same, and the formatter receives undefined for both costs.
  const costs = route.params?.data?.custoVenda ?? {};
  return (
    <Container>
      <InfoContainerCardComponent>
        <PrimaryText>Incidentes sobre valor venda</PrimaryText>
        <HorizontalLine />
        <InfoPairs
          small
          fields={[
            ['Custo Final', formatValueVesk(costs.custoFinal)],
            ['Custo Médio', formatValueVesk(costs.custoMedio)],
          ]}
        />
      </InfoContainerCardComponent>
    </Container>
  );
}
