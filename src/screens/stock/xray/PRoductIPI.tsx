/*
 * Lays out a product's IPI settings on a single card, entry codes first and exit codes after them.
 * It holds no state and sends nothing: the values come from `data.ipi` in the route's params, and
 * checkInfo joins in wherever a setting has both an id and a name. INFO_LINE entries stand among
 * the exit pairs in the same array, so their place in it matters.
 */
import React from 'react';

import { InfoContainerCardComponent } from '../../../kit/cards';
import { InfoPairs, INFO_LINE } from '../../../kit/fields';
import { Container } from '../../../kit/theme';
import { checkInfo, formatValue } from '../../../kit/utils';
import type { FiscalRouteProps } from './ProductFiscal';
import { HorizontalLine, PrimaryText, SecundaryText } from './xray.styles';

/** The product's IPI settings, read from the fiscal tab's answer. */
export function PRoductIPI({ route }: FiscalRouteProps) {
  // An answer without `ipi` becomes an empty object, so the reads below give undefined and the
  // card keeps its captions. The entry settings pass 2 as checkInfo's third argument, while the
  // exit ones leave it out.
  const ipi = route.params?.data?.ipi ?? {};
  return (
    <Container>
      <InfoContainerCardComponent>
        <PrimaryText> IPI </PrimaryText>
        <HorizontalLine />
        <SecundaryText>Configurações de IPI</SecundaryText>
        <SecundaryText>CST - Código de situação tributária IPI - ENTRADA</SecundaryText>
        <InfoPairs
          small
          columns={1}
          fields={[
            ['Nota entrada', checkInfo(ipi.notaEntradaId, ipi.notaEntradaNome, 2)],
            ['Devolução de venda', checkInfo(ipi.devolucaoVendaId, ipi.devolucaoVendaNome, 2)],
          ]}
        />
        <HorizontalLine />
        <SecundaryText>CST - Código de situação tributária IPI - SAÍDA</SecundaryText>
        <InfoPairs
          small
          columns={1}
          fields={[
            ['Venda', checkInfo(ipi.notaSaidaId, ipi.notaSaidaNome)],
            ['Devolução de compra', checkInfo(ipi.devolucaoCompraId, ipi.devolucaoCompraNome)],
            INFO_LINE,
            ['Classe enquadramento IPI', ipi.enquadramentoClass],
            INFO_LINE,
            ['Enquadramento IPI', checkInfo(ipi.enquadramentoId, ipi.equandramentoNome)],
            INFO_LINE,
            ['IPI alíquota (%)', ipi.aliquata],
            INFO_LINE,
            ['Pauta IPI valor unitário', formatValue(ipi.pauta)],
          ]}
        />
      </InfoContainerCardComponent>
    </Container>
  );
}
