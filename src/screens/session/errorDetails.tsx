/*
 * Shows a signed-in user a static checklist for a company token that could not be obtained, and
 * ends in a link to the technical steps. It holds no state and sends no request; its one effect is
 * that navigation.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { Pressable } from 'react-native';

import { InfoContainerCardComponent } from '../../kit/cards';
import { HorizontalLine } from '../../kit/theme';
import type { SignedInParamList } from '../../navigation/registry';
import {
  LinkText,
  PageContainer,
  PrimaryTitle,
  SecondaryText,
  SecondaryTitle,
} from './TokenHelp.styles';

/**
 * The technical details screen imports this as its own heading, so a new wording changes both
 * pages.
 */
export const TOKEN_HELP_TITLE = 'Não foi possível obter o token desta empresa';

/** What a user can check when a company's token cannot be obtained. */
export function ErrorDetails({
  navigation,
}: {
  /**
   * The param list types the route names, so the string passed to navigate must match the
   * registered key exactly.
   */
  navigation: StackNavigationProp<SignedInParamList>;
}) {
  return (
    <PageContainer>
      <InfoContainerCardComponent>
        <PrimaryTitle>{TOKEN_HELP_TITLE}</PrimaryTitle>
        <SecondaryTitle>
          1 - Verificar a conexão de internet na maquina onde está instalado o veskServidor
        </SecondaryTitle>
        <HorizontalLine />
        <SecondaryTitle>2 - Reiniciar a maquina onde está instalado o veskServidor</SecondaryTitle>
        <HorizontalLine />
        <SecondaryText>
          Caso ainda não seja possível obter o token da empresa selecionada, entre em contato com o
          suporte que atende sua empresa
        </SecondaryText>
        <Pressable
          accessibilityRole="link"
          onPress={() => navigation.navigate('Mais detatlhes técnicos')}
        >
          <LinkText>Verificar detalhes técnicos...</LinkText>
        </Pressable>
      </InfoContainerCardComponent>
    </PageContainer>
  );
}

/** The name the navigator registers. */
export const errorDetails = ErrorDetails;
