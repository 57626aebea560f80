/*
 * Shows a product's SPED Fiscal settings from the sped part of the data in its route params,
 * without a request. One card holds the plain settings as pairs, followed by the inventory account
 * and the tax benefit, each an id and a name put together by checkInfo. The props type is shared
 * with the fiscal screen, so a change to that type reaches this one too.
 */
import React from 'react';

import { InfoContainerCardComponent } from '../../../kit/cards';
import { InfoPairs } from '../../../kit/fields';
import { Container } from '../../../kit/theme';
import { checkInfo } from '../../../kit/utils';
import type { FiscalRouteProps } from './ProductFiscal';
import { HorizontalLine, PrimaryText, SecundaryText, SecundaryTextFISCAL } from './xray.styles';

/** The product's SPED Fiscal settings, read from the fiscal tab's answer. */
export function ProductSPED({ route }: FiscalRouteProps) {
  // With params, data or sped missing, the empty object keeps the reads below from throwing, and
  // the card still shows its captions.
  const sped = route.params?.data?.sped ?? {};
  return (
    <Container>
      <InfoContainerCardComponent>
        <PrimaryText> SPED </PrimaryText>
        <HorizontalLine />
        <SecundaryText> SPED Fiscal</SecundaryText>
        <InfoPairs
          small
          fields={[
            ['Registro C197', sped.registro],
            ['Alíquota ICMS', sped.aliquataIcms],
          ]}
        />
        <InfoPairs small fields={[['Embalagem tributável', sped.embalagemTributavel]]} />
        <InfoPairs small fields={[['Movimentação física (C170)', sped.movimentacaoFisica]]} />
        <HorizontalLine />
        <SecundaryText>Conta SPED (Inventário H010) </SecundaryText>
        <SecundaryTextFISCAL>{checkInfo(sped.contaId, sped.contaNome)}</SecundaryTextFISCAL>
        <HorizontalLine />
        <SecundaryText>Código do benefício fiscal</SecundaryText>
        <SecundaryTextFISCAL>{checkInfo(sped.beneficioId, sped.beneficioNome)}</SecundaryTextFISCAL>
      </InfoContainerCardComponent>
    </Container>
  );
}
