/*
 * Shows one secondary menu as a scrolling list of cards, chosen by the menuName route parameter.
 * That name selects the table in createMenu and is also the screen title, while the session
 * decides which rows of the table remain. Opening a card records its route in the shared new-items
 * list and then navigates there.
 */
import { CommonActions, useFocusEffect, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useLayoutEffect } from 'react';

import TouchableCardComponent from '../kit/cards/TouchableCardComponent';
import { BtnGoBack } from '../navigation/BtnGoBack';
import type { SignedInParamList } from '../navigation/registry';
import { useAuth } from '../session/useAuth';
import { createMenu } from './createMenu';
import { ItemLabel, ItemRow, ItemScroll, PageContainer } from './MenuWorkOrder.styles';
import { useNewItems } from './NewItemsProvider';
import Pill from './Pill';
import type { MenuItem } from './types';

interface MenuWorkOrderProps {
  navigation: StackNavigationProp<SignedInParamList>;
  route: RouteProp<SignedInParamList, 'Menu padrao' | 'Menu Metas'>;
}

/** A secondary menu ("Menu padrao", "Menu Metas"): one table as a list of cards. */
export function MenuWorkOrder({ navigation, route }: MenuWorkOrderProps) {
  const { auth } = useAuth();
  const { itemsOpen, setNewItemsOpen } = useNewItems();
  const params = route.params ?? {};
  // A missing or non-string name becomes an empty string, for which createMenu gives the main
  // table and the title is blank.
  const menuName = typeof params.menuName === 'string' ? params.menuName : '';

  const items = createMenu().initMenu(menuName).context(auth).build();

  useLayoutEffect(() => {
    navigation.setOptions({ title: menuName });
  }, [navigation, menuName]);

  // Runs each time the screen gains focus, not only on mount. useCallback keeps the function
  // stable; a new one on every render would run the effect again after each render while focused.
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({
        headerLeft: () => (
          <BtnGoBack
            onPress={() => {
              // With no screen to return to, the press does nothing, rather than sending a back
              // action that no navigator handles.
              if (navigation.canGoBack()) navigation.goBack();
            }}
          />
        ),
      });
    }, [navigation]),
  );

  const open = (item: MenuItem) => {
    if (!itemsOpen.includes(item.route)) setNewItemsOpen(item.route);
    // The table has matched route and params; navigate's signature cannot follow a row's union.
    navigation.dispatch(CommonActions.navigate(item.route, item.params));
  };

  return (
    <PageContainer>
      <ItemScroll showsVerticalScrollIndicator={false}>
        {items.map((item) => {
          const Icon = item.svgIcon;
          // The label is the React key, so names must be unique within one menu.
          return (
            <TouchableCardComponent key={item.name} tag={item.name} onPress={() => open(item)}>
              <Pill item={item} />
              <ItemRow>
                <Icon width={70} height={70} />
                <ItemLabel>{item.name}</ItemLabel>
              </ItemRow>
            </TouchableCardComponent>
          );
        })}
      </ItemScroll>
    </PageContainer>
  );
}

export default MenuWorkOrder;
