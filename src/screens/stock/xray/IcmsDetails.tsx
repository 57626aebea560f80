import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { FlatList } from 'react-native';

import { EmptyRequest, TouchableCardComponent } from '../../../kit/cards';
import { useRightHeaderLayout } from '../../../kit/chrome';
import { useLocalSearch } from '../../../kit/report';
import { Container } from '../../../kit/theme';
import { displayText, joinPresent, useRows } from '../../../kit/utils';
import type { SignedInParamList } from '../../../navigation/registry';
import { ICMS_ROUTES, type IcmsStateConfig } from './ProductICMS';
import { HorizontalLine, PrimaryText, SecundaryText, SecundaryTextICMS } from './xray.styles';

/** "SAO PAULO (SP)": a state's card title, and the text its search looks in. */
export const stateTitle = (state: IcmsStateConfig | null | undefined): string => {
  const uf = displayText(state?.uf);
  return joinPresent(' ', state?.ufNome, uf === '' ? '' : `(${uf})`);
};

interface Props {
  navigation: StackNavigationProp<SignedInParamList>;
  route: RouteProp<SignedInParamList, 'Detalhe ICMS'>;
}

/** The product's ICMS settings state by state, searchable by the state's name or code. */
export function IcmsDetails({ navigation, route }: Props) {
  const { searchInputValue, setDefaultTitle } = useRightHeaderLayout({ search: true });
  const itens = route.params?.itens;
  // Digits alone find nothing to match (no code here): every state stays.
  const states = useLocalSearch(useRows(itens, 'itens'), searchInputValue, {
    name: stateTitle,
    fold: true,
  });

  const open = (estado: IcmsStateConfig) => {
    // Coming back shows the whole list under the plain title.
    setDefaultTitle();
    navigation.navigate(ICMS_ROUTES.state, { estado });
  };

  return (
    <Container>
      <FlatList
        data={states}
        keyExtractor={(state, index) => `${displayText(state?.uf)}_${index}`}
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={<EmptyRequest />}
        renderItem={({ item }) => (
          <TouchableCardComponent onPress={() => open(item)}>
            <PrimaryText>{stateTitle(item)}</PrimaryText>
            <HorizontalLine />
            <SecundaryText>Origem configuração ICMS</SecundaryText>
            <SecundaryTextICMS>{displayText(item?.origem)}</SecundaryTextICMS>
          </TouchableCardComponent>
        )}
      />
    </Container>
  );
}
