/*
 * Shows the signed-in user's companies as cards and opens the one that is tapped. The list comes
 * from the auth state, and each entry goes back unchanged to loginCompany, whose loading flag
 * drives the activity indicator. Gaining focus closes the open company, while a separate mount
 * effect enters a lone company automatically.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { Platform, ScrollView, StatusBar } from 'react-native';

import ModalActivityIndicator from '../../kit/chrome/ModalActivityIndicator';
import { TouchableCardComponent } from '../../kit/cards';
import { DisplayInfoSmall } from '../../kit/fields';
import { colors } from '../../kit/theme';
import { displayText, formatCnpjCpf } from '../../kit/utils';
import type { CompanyEntry } from '../../session/authSlice';
import { useAuth } from '../../session/useAuth';
import {
  CardComponent,
  HorizontalLine,
  PageCompaniesContainer,
  Row,
  Text,
  TextTitle,
} from './Companies.styles';

export const NO_COMPANY_TEXT =
  'Nenhuma empresa vinculada a esse usuário, verifique o cadastro no drell e vincule uma empresa para continuar.';

/** iOS draws the status bar over the header colour with light content. */
export function HandleStyleStatusBarIos() {
  if (Platform.OS !== 'ios') return null;
  return <StatusBar backgroundColor="#28324E" barStyle="light-content" />;
}

function CompanyCard({
  company,
  index,
  onPress,
}: {
  company: CompanyEntry;
  index: number;
  onPress: (company: CompanyEntry) => void;
}) {
  return (
    <TouchableCardComponent tag={index} onPress={() => onPress(company)}>
      <TextTitle>{displayText(company.nomeEmpresa, 'nomeEmpresa')}</TextTitle>
      <HorizontalLine />
      <Row>
        <DisplayInfoSmall
          caption="Cnpj"
          captionStyle={{ textTransform: 'uppercase' }}
          value={formatCnpjCpf(company.cnpjEmpresa)}
        />
        <DisplayInfoSmall caption="Cidade" value={company.cidadeEmpresa} />
      </Row>
      <Row>
        <DisplayInfoSmall caption="Database" value={company.idBancoEmpresa} />
      </Row>
    </TouchableCardComponent>
  );
}

/** The user's companies; every visit starts with no company open. */
export function Companies() {
  const { auth, exitCompany, loginCompany, loading } = useAuth();
  const companies = auth.companies;
  const firstDisplay = useRef(true);

  // Runs on every focus, including a return from the menu. It is declared before the mount effect,
  // so on first display the company is closed before the automatic entry starts; useCallback keeps
  // it from running again on each render.
  useFocusEffect(
    useCallback(() => {
      exitCompany();
    }, [exitCompany]),
  );

  // Going back to this screen while it is still mounted does not run this again, so a user with
  // one company can stay on the list. With two or more companies nothing is entered until a tap.
  useEffect(() => {
    if (!firstDisplay.current) return;
    firstDisplay.current = false;
    // One company: enter it without a tap, on the first display only.
    if (companies?.length === 1) void loginCompany(companies[0]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Null and undefined both lead to the notice, while an empty array gives an empty list without
  // text. The index in the key keeps entries apart when they share idBancoEmpresa and
  // codigoEmpresa.
  return (
    <PageCompaniesContainer>
      <StatusBar backgroundColor={colors.headerColor} />
      <HandleStyleStatusBarIos />
      <ModalActivityIndicator makeVisible={loading} />
      {companies == null ? (
        <CardComponent>
          <Text>{NO_COMPANY_TEXT}</Text>
        </CardComponent>
      ) : (
        <ScrollView showsVerticalScrollIndicator={false}>
          {companies.map((company, index) => (
            <CompanyCard
              key={`${company.idBancoEmpresa}-${company.codigoEmpresa}-${index}`}
              company={company}
              index={index}
              onPress={(entry) => void loginCompany(entry)}
            />
          ))}
        </ScrollView>
      )}
    </PageCompaniesContainer>
  );
}
