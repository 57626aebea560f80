import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { ScrollView } from 'react-native';

import { TouchableCardComponent } from '../../../kit/cards';
import { SubHeaderPage } from '../../../kit/chrome';
import { Container } from '../../../kit/theme';
import type { SignedInParamList } from '../../../navigation/registry';
import { productTitle, XRAY_TABS } from './product';
import { PrimaryText } from './xray.styles';

interface Props {
  navigation: StackNavigationProp<SignedInParamList>;
  route: RouteProp<SignedInParamList, 'Pesquisa Produto'>;
}

/** The product x-ray hub: the product on the band, then one card per tab. */
export function ProductSearch({ navigation, route }: Props) {
  const produto = route.params?.produto;
  return (
    <Container>
      <SubHeaderPage title={productTitle(produto)} />
      <ScrollView>
        {XRAY_TABS.map((tab, position) => (
          <TouchableCardComponent
            key={`card_${position}`}
            tag={position}
            // Each tab gets the very object the hub was opened with.
            onPress={() => navigation.navigate(tab.route, { produto })}
          >
            <PrimaryText>{tab.caption}</PrimaryText>
          </TouchableCardComponent>
        ))}
      </ScrollView>
    </Container>
  );
}
