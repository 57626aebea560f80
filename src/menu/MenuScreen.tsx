/*
 * Draws the home grid of menu cards and sets up the header with its popup menu. The session's
 * access level picks a menu name, and createMenu turns that name and the session into the list of
 * items the user may open. The first ten items are laid out two to a row. Tapping a card navigates
 * to the item's route and records that route in the shared new-items list, which Pill reads to
 * decide whether a card still carries its badge.
 */
import { CommonActions } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useLayoutEffect, useMemo } from 'react';
import { Image } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { Imagens } from '../assets/Imagens';
import { BtnHeader, colors } from '../kit/theme';
import { formatCnpjCpf, joinPresent, makeTag, usePressGuard } from '../kit/utils';
import { useShowAbout } from '../kit/chrome/about';
import type { SignedInParamList } from '../navigation/registry';
import { useAuth } from '../session/useAuth';
import { createMenu } from './createMenu';
import {
  Band,
  CardIconBox,
  CardLabel,
  CompanyLine,
  CompanyTitle,
  Grid,
  GridRow,
  MenuCard,
  MenuScroll,
  PopupText,
  menuImageStyle,
} from './MenuScreen.styles';
import { useNewItems } from './NewItemsProvider';
import Pill from './Pill';
import type { MenuItem } from './types';

/**
 * Five rows of two. The cut is made after the access check, so hidden entries take up no slots; an
 * eleventh visible item would be dropped without notice.
 */
const MAX_CARDS = 10;

/** Users below this level get the salesperson menu as their home. */
const MANAGER_LEVEL = 50;

/**
 * A missing level counts as 0, so such a session gets the salesperson menu instead of the main
 * one. Level 49 also gives that name; level 50 gives undefined, which createMenu takes as the main
 * table in its own order.
 */
export function homeMenuName(accessLevel: number | null | undefined): string | undefined {
  const level = typeof accessLevel === 'number' ? accessLevel : 0;
  return level < MANAGER_LEVEL ? 'Menu Vendas Vendedor' : undefined;
}

/**
 * Five items give rows of 2, 2 and 1, since slice stops at the end of the array; an empty list
 * gives no rows.
 */
function pairs(items: MenuItem[]): MenuItem[][] {
  const rows: MenuItem[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/** One tile of the grid; a second tap while its screen opens is ignored, like the kit's cards. */
function MenuGridCard({ item, onOpen }: { item: MenuItem; onOpen: (item: MenuItem) => void }) {
  const open = usePressGuard(() => onOpen(item));
  const Icon = item.svgIcon;
  return (
    <MenuCard
      accessibilityRole="button"
      accessibilityLabel={makeTag('touch card', item.name)}
      onPress={open}
    >
      <CardIconBox>
        <Icon width={110} height={110} />
      </CardIconBox>
      <Pill item={item} mainMenu />
      <CardLabel>{item.name}</CardLabel>
    </MenuCard>
  );
}

interface MenuScreenProps {
  navigation: StackNavigationProp<SignedInParamList>;
}

/** Home of an open company: who and where, and the grid of what the user may open. */
export function MenuScreen({ navigation }: MenuScreenProps) {
  const { auth } = useAuth();
  const { itemsOpen, setNewItemsOpen } = useNewItems();
  const { showLoginInfo } = useShowAbout();

  // Rebuilt only when the auth object itself is replaced; a field changed in place would leave the
  // old cards on screen.
  const items = useMemo(
    () => createMenu().initMenu(homeMenuName(auth.accessLevel)).context(auth).build(),
    [auth],
  );

  // A layout effect sets the header before the screen is painted, so it does not appear first with
  // default options. The callbacks inside close over navigation and showLoginInfo, hence the
  // dependencies.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: { backgroundColor: colors.headerColor, elevation: 0, shadowOpacity: 0 },
      headerRight: () => (
        <Menu>
          <MenuTrigger
            accessibilityRole="button"
            accessibilityLabel="threeDotsButton"
            customStyles={{ TriggerTouchableComponent: BtnHeader }}
          >
            <Image source={Imagens.menu} style={menuImageStyle} resizeMode="contain" />
          </MenuTrigger>
          <MenuOptions>
            <MenuOption onSelect={showLoginInfo}>
              <PopupText>Sobre</PopupText>
            </MenuOption>
            <MenuOption onSelect={() => navigation.navigate('Alterar a senha')}>
              <PopupText>Alterar senha</PopupText>
            </MenuOption>
          </MenuOptions>
        </Menu>
      ),
    });
  }, [navigation, showLoginInfo]);

  const open = (item: MenuItem) => {
    // The table has matched route and params; navigate's signature cannot follow a row's union.
    navigation.dispatch(CommonActions.navigate(item.route, item.params));
    // The list holds routes, not labels, so cards that share a route also share one entry.
    if (!itemsOpen.includes(item.route)) setNewItemsOpen(item.route);
  };

  return (
    <MenuScroll showsVerticalScrollIndicator={false} bounces={false}>
      <Band>
        <CompanyTitle>{joinPresent(' - ', auth.companyId, auth.companyName)}</CompanyTitle>
        <CompanyLine>{`CNPJ: ${auth.cnpjEmpresa ? formatCnpjCpf(auth.cnpjEmpresa) : ''}`}</CompanyLine>
        <CompanyLine>{auth.systemName ?? ''}</CompanyLine>
      </Band>
      <Grid>
        {pairs(items.slice(0, MAX_CARDS)).map((row) => (
          <GridRow key={row.map((item) => item.name).join('|')}>
            {row.map((item) => (
              <MenuGridCard key={item.name} item={item} onOpen={open} />
            ))}
          </GridRow>
        ))}
      </Grid>
    </MenuScroll>
  );
}

export default MenuScreen;
