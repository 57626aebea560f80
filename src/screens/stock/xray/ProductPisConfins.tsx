/*
 * Shows the `pisCofins` section of the fiscal answer it was opened with: the tax group, the PIS
 * item and the COFINS item.
 */
import React from 'react';

import { InfoContainerCardComponent } from '../../../kit/cards';
import { InfoPairs, INFO_LINE } from '../../../kit/fields';
import { Container } from '../../../kit/theme';
import { checkInfo } from '../../../kit/utils';
import type { FiscalRouteProps } from './ProductFiscal';
import { HorizontalLine, PrimaryText } from './xray.styles';

/** The product's PIS and COFINS items, read from the fiscal tab's answer. */
export function ProductPisConfins({ route }: FiscalRouteProps) {
  // Missing params, missing data and a null section all end in `{}`, so the card keeps its three
  // captions and `checkInfo` receives undefined ids and names.
  const pis = route.params?.data?.pisCofins ?? {};
  return (
    <Container>
      <InfoContainerCardComponent>
        <PrimaryText>PIS e COFINS</PrimaryText>
        <HorizontalLine />
        <InfoPairs
          small
          columns={1}
          fields={[
            ['Grupo tributário', checkInfo(pis.grupoId, pis.grupoNome, 3)],
            INFO_LINE,
            ['Item tabela PIS', checkInfo(pis.pisId, pis.pisNome, 4)],
            INFO_LINE,
            ['Item tabela COFINS', checkInfo(pis.cofinsId, pis.cofinsNome, 4)],
          ]}
        />
      </InfoContainerCardComponent>
    </Container>
  );
}
