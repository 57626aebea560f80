import type { RouteProp } from '@react-navigation/native';
import React from 'react';

import { InfoContainerCardComponent } from '../../../kit/cards';
import { InfoPairs, type InfoEntry } from '../../../kit/fields';
import { Container } from '../../../kit/theme';
import { displayText, formatValue } from '../../../kit/utils';
import type { SignedInParamList } from '../../../navigation/registry';
import { stateTitle } from './IcmsDetails';
import type { IcmsStateSide } from './ProductICMS';
import { HorizontalLine, PrimaryText, SecundaryText } from './xray.styles';

/** The rate and its "%", no blank between; nothing for a missing rate. */
const percent = (shown: string): string => (shown === '' ? '' : `${shown}%`);

/** Purchases show the rates as the server sends them, consumer sales in pt-BR: both stay so. */
function sideFields(side: IcmsStateSide | null | undefined, rate: (v: unknown) => string) {
  const s = side ?? {};
  const fields: InfoEntry[] = [
    ['CST', s.cst],
    ['CSOSN', s.csosn],
    ['ICMS', percent(rate(s.icms))],
    ['Redução', percent(rate(s.reducao))],
    ['MVA Substituição', percent(rate(s.margemSubstituicao))],
    ['ICMS Substituição', percent(rate(s.icmsSubstituicao))],
    ['Redução Substituição', percent(rate(s.reducaoSubstituicao))],
  ];
  return fields;
}

interface Props {
  route: RouteProp<SignedInParamList, 'Detalhe Estado ICMS'>;
}

/** One state's ICMS setting for purchases and for sales to the final consumer. */
export function DetailICMSByState({ route }: Props) {
  const estado = route.params?.estado;
  return (
    <Container>
      <InfoContainerCardComponent>
        <PrimaryText>{stateTitle(estado)}</PrimaryText>
        <HorizontalLine />
        <SecundaryText>Compra</SecundaryText>
        <InfoPairs small tag="Compra" fields={sideFields(estado?.compra, displayText)} />
        <HorizontalLine />
        <SecundaryText>Venda - Consumidor</SecundaryText>
        <InfoPairs small tag="Venda" fields={sideFields(estado?.venda, formatValue)} />
      </InfoContainerCardComponent>
    </Container>
  );
}
