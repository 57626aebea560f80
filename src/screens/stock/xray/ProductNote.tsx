/*
 * Lists the parts of an invoice's cost out of the `data` route param, without a request of its
 * own. One card holds two lists, the general charges and the ICMS ones, both read from the same
 * `custoNotaDetalhe` object. The plus and minus signs are caption text: nothing is added up here.
 */
import type { RouteProp } from '@react-navigation/native';
import React from 'react';

import { InfoContainerCardComponent } from '../../../kit/cards';
import { InfoPairs } from '../../../kit/fields';
import { Container } from '../../../kit/theme';
import type { SignedInParamList } from '../../../navigation/registry';
import { HorizontalLine, PrimaryText, SecundaryText } from './xray.styles';

interface Props {
  route: RouteProp<SignedInParamList, 'Pesquisa produto (Preço) detalhes nota'>;
}

/** The parts of the invoice cost, as the server sends them. */
export function ProductNote({ route }: Props) {
  // No data at all gives an empty page. Data without the cost detail passes this check, and the
  // fallback to `{}` then draws the card with its captions and undefined values.
  const data = route.params?.data;
  if (!data) return <Container />;
  const parts = data.custoCompra?.custoNotaDetalhe ?? {};
  // The `null` entry in the ICMS list holds a position without caption or value; removing it would
  // move the two entries after it up by one.
  return (
    <Container>
      <InfoContainerCardComponent>
        <PrimaryText>Detalhes Custo Nota</PrimaryText>
        <HorizontalLine />
        <InfoPairs
          small
          fields={[
            ['Frete Nota (+)', parts.freteNota],
            ['Seguro (+)', parts.seguro],
            ['Despesas (+)', parts.despesa],
            ['IRRF (+)', parts.irrf],
            ['IPI (+)', parts.ipi],
            ['Outros (+)', parts.outros],
            ['Descontos (-)', parts.desconto],
            ['Acréscimo (+)', parts.acrecimo],
          ]}
        />
        <SecundaryText>ICMS</SecundaryText>
        <InfoPairs
          small
          fields={[
            ['Substituição (+)', parts.icmsSubstituicao],
            ['Desonerado (-)', parts.icmsDesonerado],
            ['Estimativa (+)', parts.icmsEstimativa],
            null,
            ['Ajuste Super Simples (+)', parts.icmsAjusteSuperSimples],
            ['% Ajuste (CN)', parts.icmsAjuste],
          ]}
        />
      </InfoContainerCardComponent>
    </Container>
  );
}
