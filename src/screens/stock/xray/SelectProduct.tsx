/*
 * Lists the products found by a search, handed over in the route params, and opens the x-ray hub
 * with the one pressed. useRows takes the rows out of the params, the toggle's state decides
 * whether inactive products are filtered out, and the list draws what remains, or the empty state
 * when nothing does. Filtering keeps the answer's order.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useState } from 'react';
import { FlatList } from 'react-native';

import { EmptyRequest, TouchableCardComponent } from '../../../kit/cards';
import { Toggle } from '../../../kit/inputs';
import { displayText, useRows } from '../../../kit/utils';
import type { SignedInParamList } from '../../../navigation/registry';
import { productCode, XRAY_HUB_ROUTE, type XRaySearchEntry } from './product';
import {
  CircleContainer,
  CircleValueWrapper,
  ContainerCardItem,
  ContainerCardTitle,
  PageSelectProduct,
  PrimaryText,
  SecundaryText,
  TextIdClient,
} from './xray.styles';

/**
 * The pick list test spells out both colour values, so a change here has to be made there as well.
 */
const ACTIVE_COLOR = '#4B6E8B';
export const INACTIVE_COLOR = '#c0c0c0';

interface Props {
  navigation: StackNavigationProp<SignedInParamList>;
  route: RouteProp<SignedInParamList, 'Selecionar Produto'>;
}

/** The products found: the active ones, or all of them with the toggle on. */
export function SelectProduct({ navigation, route }: Props) {
  const all = useRows<XRaySearchEntry>(route.params?.data, 'produtos');
  const [showInactive, setShowInactive] = useState(false);
  // A missing or null isActive counts as inactive, so such a product appears only with the toggle
  // on. Of six products with four active, 4 show at first and 6 after the toggle.
  const shown = showInactive ? all : all.filter((entry) => !!entry.isActive);

  // The index is the position among the rows shown, not in the full answer, so the same product
  // can carry another label once the toggle changes.
  const renderProductCard = ({ item, index }: { item: XRaySearchEntry; index: number }) => {
    const active = !!item.isActive;
    return (
      <TouchableCardComponent
        accessibilityLabel={`cardProduto${index}Content`}
        colorArrow={active ? undefined : INACTIVE_COLOR}
        onPress={() => navigation.navigate(XRAY_HUB_ROUTE, { produto: item })}
      >
        <ContainerCardTitle>
          <CircleContainer>
            <CircleValueWrapper
              testID="productBadge"
              $color={active ? ACTIVE_COLOR : INACTIVE_COLOR}
            >
              <TextIdClient>{productCode(item)}</TextIdClient>
            </CircleValueWrapper>
          </CircleContainer>
          <ContainerCardItem>
            <PrimaryText numberOfLines={1}>{displayText(item.descricao)}</PrimaryText>
            <SecundaryText numberOfLines={1}>{displayText(item.descricaoReduzida)}</SecundaryText>
          </ContainerCardItem>
        </ContainerCardTitle>
      </TouchableCardComponent>
    );
  };

  // The index closes each key, so a repeated product stays distinct: id 42 at rows 0 and 3 gives
  // produto_42_0 and produto_42_3. Where the id shows as empty, the index stands in for it, as in
  // produto_1_1.
  return (
    <PageSelectProduct>
      <Toggle title="Exibir produtos inativos" onPress={setShowInactive} />
      <FlatList
        data={shown}
        keyExtractor={(item, index) => `produto_${displayText(item.idProduto) || index}_${index}`}
        renderItem={renderProductCard}
        ListEmptyComponent={<EmptyRequest />}
      />
    </PageSelectProduct>
  );
}
