/*
 * Shows one package in full from the `item` route param, without a request of its own. The package
 * tab fills that param with the pressed row's `detalhe`, and this screen reads that object, not
 * the tab's report. Identification comes first, then `Group` draws retail, wholesale, volume and
 * weight in turn, all in one scrolling card.
 */
import type { RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView } from 'react-native';

import { InfoContainerCardComponent } from '../../../kit/cards';
import { InfoPairs, type InfoEntry } from '../../../kit/fields';
import { Container } from '../../../kit/theme';
import { formatValue, joinPresent } from '../../../kit/utils';
import type { SignedInParamList } from '../../../navigation/registry';
import { HorizontalLine, PrimaryText, SecundaryText } from './xray.styles';

interface Props {
  route: RouteProp<SignedInParamList, 'Detalhe embalagem'>;
}

/**
 * Draws a dividing line, a heading and the fields. The line comes first, so each group is set off
 * from what stands above it. The caption is also the `tag` of the list, so two groups with the
 * same caption would share a tag.
 */
function Group({ caption, fields }: { caption: string; fields: InfoEntry[] }) {
  return (
    <>
      <HorizontalLine />
      <SecundaryText>{caption}</SecundaryText>
      <InfoPairs small tag={caption} fields={fields} />
    </>
  );
}

/** One package as the package tab received it. */
export function ProductPackageDetails({ route }: Props) {
  // A row without `detalhe` arrives here as a missing item. The fallback to `{}` keeps the card
  // and its captions on screen, with undefined values behind them.
  const item = route.params?.item ?? {};
  // The figures are shown, not worked out: 'Total (M)' is the `cubagemTotal` received, not the
  // product of length, height and width, and the three weights are likewise separate members.
  return (
    <Container>
      <ScrollView>
        <InfoContainerCardComponent>
          <PrimaryText>{joinPresent(' - ', item.embalagemCodigo, item.embalagemNome)}</PrimaryText>
          <HorizontalLine />
          <InfoPairs
            small
            fields={[
              ['Quant. por embalagem', item.quantEmbalagem],
              ['EAN', item.ean],
              ['Nova descrição para o agregado', item.descricaoAgregado],
            ]}
          />
          <Group
            caption="Varejo"
            fields={[
              ['% Ajuste', item.varejoAjuste],
              ['Preço', formatValue(item.varejoPreco)],
            ]}
          />
          <Group
            caption="Atacado"
            fields={[
              ['% Ajuste', formatValue(item.atacadoAjuste)],
              ['Preço', formatValue(item.atacadoPreco)],
              ['Quant. mínima', item.atacadoQuant],
            ]}
          />
          <Group
            caption="Cubagem"
            fields={[
              ['Comprimento (M)', formatValue(item.cubagemComprimento)],
              ['Altura (M)', formatValue(item.cubagemAltura)],
              ['Largura (M)', formatValue(item.cubagemLargura)],
              ['Total (M)', formatValue(item.cubagemTotal)],
            ]}
          />
          <Group
            caption="Peso"
            fields={[
              ['Peso Embalagem', formatValue(item.pesoEmbalagem)],
              ['Líquido', formatValue(item.pesoLiquido)],
              ['Bruto', formatValue(item.pesoBruto)],
            ]}
          />
        </InfoContainerCardComponent>
      </ScrollView>
    </Container>
  );
}
