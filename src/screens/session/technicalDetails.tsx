/*
 * Lists the server-side checks for a company token that could not be obtained, under the same
 * title as the shorter help screen that links to technical steps. The steps are fixed text
 * rendered in order, and the only logic replaces the header's back button.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useLayoutEffect } from 'react';
import { ScrollView } from 'react-native';

import { BtnGoBack } from '../../navigation/BtnGoBack';
import { InfoContainerCardComponent } from '../../kit/cards';
import { HorizontalLine } from '../../kit/theme';
import type { SignedInParamList } from '../../navigation/registry';
import { TOKEN_HELP_TITLE } from './errorDetails';
import { PageContainer, PrimaryTitle, SecondaryTitle } from './TokenHelp.styles';

/**
 * Each text carries its own number and is also its React key, so a step added in the middle means
 * renumbering the rest, and no two may be equal.
 */
const STEPS = [
  '1 - Executar VeskServidorStopAll.exe, que está na pasta ..servidor/bin',
  '2 - Verificar se os serviços do veskServidor estão parados.',
  '3 - Executar VeskServidorConfig64.exe, realizar teste de comunicação com a base de dados.',
  '4 - Verificar as portas que estão adicionadas na aba Config. Servidor Http. Por padrão são as portas: 80, 443, 14228.',
  '5 - Verificar se dbId cadastrado nas configurações de base de dados está o mesmo que foi configurado no VeskQuor Admin.',
  '6 - Verificar os dados de Id e Código de Validação se estão os mesmos configurados no VeskQuor Admin.',
  '7 - Iniciar os serviços e realizar novo teste no VeskQuor.',
];

/** The server-side checklist; its header back leaves both help screens at once. */
export function TechnicalDetails({
  navigation,
}: {
  navigation: StackNavigationProp<SignedInParamList>;
}) {
  // A layout effect sets the button before the screen is painted, so the default one does not
  // flash first.
  useLayoutEffect(() => {
    // Popping two removes this screen and the one beneath it: from list, help, details the user
    // lands on list. Only the header button is replaced here, not the system's back action.
    navigation.setOptions({ headerLeft: () => <BtnGoBack onPress={() => navigation.pop(2)} /> });
  }, [navigation]);

  return (
    <PageContainer>
      <ScrollView>
        <InfoContainerCardComponent>
          <PrimaryTitle>{TOKEN_HELP_TITLE}</PrimaryTitle>
          {STEPS.map((step) => (
            <React.Fragment key={step}>
              <SecondaryTitle>{step}</SecondaryTitle>
              <HorizontalLine />
            </React.Fragment>
          ))}
          <PrimaryTitle>Outras configurações</PrimaryTitle>
          <SecondaryTitle>
            Verificar se o cliente possui Firewall ativo, ou antivírus que possa estar bloqueando a
            comunicação entre o VeskQuor e o VeskServidor
          </SecondaryTitle>
        </InfoContainerCardComponent>
      </ScrollView>
    </PageContainer>
  );
}

/** The name the navigator registers. */
export const technicalDetails = TechnicalDetails;
