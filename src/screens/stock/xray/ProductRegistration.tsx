/*
 * Loads a product's master record and lays it out as one card of caption and value entries in a
 * single column. useXRayTab runs the request, XRayTabPage hands the data to the render function,
 * and registrationFields turns the record into the ordered entries. The product code comes from
 * the route params, and the rest of the card from the answer.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import { GET_STOCK_REGISTRATION_PRODUCT } from '../../../http/catalogue';
import { InfoContainerCardComponent } from '../../../kit/cards';
import { InfoPairs, type InfoEntry } from '../../../kit/fields';
import {
  displayText,
  formatValue,
  joinPresent,
  returnDataFormatPtBr,
  zeroToLeft,
} from '../../../kit/utils';
import type { SignedInParamList } from '../../../navigation/registry';
import { productCode, type XRayProductRef } from './product';
import { useXRayTab } from './useXRayTab';
import { XRayTabPage } from './XRayTabPage';
import { PrimaryText } from './xray.styles';

/**
 * The names are the keys read from the answer. obcervacao is read under this very spelling, so
 * respelling it here alone would leave "Observação" without its text.
 */
export interface XRayRegistration {
  dataCadastro?: string | null;
  descricao?: string | null;
  descricaoReduzida?: string | null;
  codigoFabrica?: string | null;
  precoVenda?: number | string | null;
  referencia?: string | null;
  codigoGrupo?: number | string | null;
  descricaoGrupo?: string | null;
  codigoSubGrupo?: number | string | null;
  descricaoSubGrupo?: string | null;
  codigoMarca?: number | string | null;
  descricaoMarca?: string | null;
  codigoSetor?: number | string | null;
  descricaoSetor?: string | null;
  codigoFabricante?: number | string | null;
  descricaoFabricante?: string | null;
  codigoNCM?: string | null;
  descricaoNCM?: string | null;
  aplicacao?: string | null;
  composicao?: string | null;
  obcervacao?: string | null;
}

/** "007 - FERRAGENS"; a row without the code or the name shows what it has, never a lone " - ". */
export const codeAndName = (code: unknown, name: unknown, width: number): string =>
  joinPresent(' - ', zeroToLeft(code, width), name);

/**
 * Builds the object form of an entry, since the plain caption and value pair has no place for
 * breakLine. The longer texts use it, and their value goes through displayText first.
 */
const wraps = (caption: string, value: unknown): InfoEntry => ({
  caption,
  value: displayText(value),
  breakLine: true,
});

/**
 * The array order is the order handed to InfoPairs. Group, subgroup and sector codes are padded to
 * three digits, brand and manufacturer codes to four, so a code 7 starts with 007 in the first
 * case and 0007 in the second. The NCM code is joined as it came, without padding.
 */
function registrationFields(produto: XRayProductRef | undefined, r: XRayRegistration): InfoEntry[] {
  return [
    ['Código do produto', productCode(produto)],
    wraps('Descrição', r.descricao),
    ['Descrição reduzida', r.descricaoReduzida],
    ['Código no fabricante', r.codigoFabrica],
    ['Preço de venda', formatValue(r.precoVenda)],
    ['Referência', r.referencia],
    ['Grupo', codeAndName(r.codigoGrupo, r.descricaoGrupo, 3)],
    ['SubGrupo', codeAndName(r.codigoSubGrupo, r.descricaoSubGrupo, 3)],
    ['Marca', codeAndName(r.codigoMarca, r.descricaoMarca, 4)],
    ['Setor', codeAndName(r.codigoSetor, r.descricaoSetor, 3)],
    ['Fabricante', codeAndName(r.codigoFabricante, r.descricaoFabricante, 4)],
    wraps('Código NCM', joinPresent(' - ', r.codigoNCM, r.descricaoNCM)),
    wraps('Aplicação', r.aplicacao),
    wraps('Composição', r.composicao),
    wraps('Observação', r.obcervacao),
  ];
}

/** The product's master record, one card. */
export function ProductRegistration() {
  // The product is read here for the code entry alone; useXRayTab is not passed it.
  const produto =
    useRoute<RouteProp<SignedInParamList, 'Pesquisa produto (Cadastro)'>>().params?.produto;
  const report = useXRayTab<XRayRegistration>({
    path: GET_STOCK_REGISTRATION_PRODUCT,
    breadcrumb: 'carregando dados da tela Pesquisa produto (Cadastro)',
  });

  return (
    <XRayTabPage report={report}>
      {(data) => (
        <InfoContainerCardComponent>
          <PrimaryText>{`Data cadastro ${returnDataFormatPtBr(data.dataCadastro)}`}</PrimaryText>
          <InfoPairs small columns={1} fields={registrationFields(produto, data)} />
        </InfoContainerCardComponent>
      )}
    </XRayTabPage>
  );
}
