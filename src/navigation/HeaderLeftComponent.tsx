import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { Image } from 'react-native';

import { Imagens } from '../assets/Imagens';
import { BtnHeader } from '../kit/theme';

/**
 * Second screens of a pair opened by the sibling tab bar: back leaves both screens, so the
 * user returns to whatever opened the pair.
 */
export const DOUBLE_POP_ROUTES: readonly string[] = [
  'Caixa registradora (Antes)',
  'Fluxo de Caixa Detalhes',
  'Vendas por cidade detalhes',
  'Vendas por estado detalhes',
  'Vendas por região detalhes',
  'Produtos do pedido',
  'Ordem de serviço produtos',
  'Cliente Inativo',
];

type BackNavigation = Pick<StackNavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'pop'>;

export interface HeaderLeftProps {
  route: Pick<RouteProp<ParamListBase>, 'name'>;
  navigation: BackNavigation;
  exitAll: () => void;
}

/** Runs the header back rule; at the root of a stack it signs the user out. */
export function handleHeaderBack({ route, navigation, exitAll }: HeaderLeftProps): void {
  if (!navigation.canGoBack()) {
    exitAll();
    return;
  }
  if (DOUBLE_POP_ROUTES.includes(route.name)) navigation.pop(2);
  else navigation.goBack();
}

export function HeaderLeftComponent(props: HeaderLeftProps) {
  return (
    <BtnHeader
      accessibilityRole="button"
      accessibilityLabel="navegateToBackContent"
      onPress={() => handleHeaderBack(props)}
    >
      <BackArrow />
    </BtnHeader>
  );
}

export function BackArrow() {
  return <Image source={Imagens.back} style={{ width: 10, height: 20 }} resizeMode="contain" />;
}
