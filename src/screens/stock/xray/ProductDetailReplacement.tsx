/*
 * Shows the additions that make up a replacement cost and links to the operating load behind it.
 * Both come from the one answer in the route's params: the card reads its parts from it, and the
 * link passes the same object on whole, so the next screen needs no request.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';

import { InfoContainerCardComponent } from '../../../kit/cards';
import { InfoPairs } from '../../../kit/fields';
import { Container } from '../../../kit/theme';
import type { SignedInParamList } from '../../../navigation/registry';
import { PRICE_ROUTES } from './price';
import { XRayLinkCard } from './XRayLinkCard';
import { HorizontalLine, PrimaryText, SecundaryText } from './xray.styles';

interface Props {
  navigation: StackNavigationProp<SignedInParamList>;
  route: RouteProp<SignedInParamList, 'Pesquisa produto (Preço) detalhes reposição'>;
}

/** The parts of the replacement cost, as the server sends them, and its operating load. */
export function ProductDetailReplacement({ navigation, route }: Props) {
  // The link below hands this object over unchanged, because OperatingLoad starts its own walk at
  // `custoCompra`.
  const data = route.params?.data;
  // Without an answer the page stays blank, so the link can't be pressed with nothing to pass on.
  if (!data) return <Container />;
  // With an answer that lacks the detail, the empty object keeps the captions and leaves their
  // values undefined.
  const parts = data.custoCompra?.custoReposicaoDetalhe ?? {};
  return (
    <Container>
      <XRayLinkCard
        caption="Carga Operacional"
        onPress={() => navigation.navigate(PRICE_ROUTES.operatingLoad, { data })}
      />
      <InfoContainerCardComponent>
        <PrimaryText>Detalhes Custo Resposição</PrimaryText>
        <HorizontalLine />
        <InfoPairs
          small
          fields={[
            ['Custo Extra Nota (+)', parts.custoExtraNota],
            ['Frete Extra Nota (+) ', parts.freteExtraNota],
          ]}
        />
        <SecundaryText>ICMS</SecundaryText>
        <InfoPairs
          small
          fields={[
            ['Garantido/Antecipado (+)', parts.garantidoAntecipado],
            ['% Ajuste (CR)', parts.ajuste],
          ]}
        />
      </InfoContainerCardComponent>
    </Container>
  );
}
