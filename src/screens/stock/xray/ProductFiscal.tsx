/*
 * Draws the fiscal tab of a product and passes its answer on to three sub-screens. `useXRayTab`
 * gets the endpoint and a breadcrumb, its report goes to `XRayTabPage`, and the function given as
 * the page's child builds the cards from the answer. A press on a link card navigates with the
 * whole answer under `data`, so the PIS/COFINS screen reads its section from the route param and
 * sends no request. The answer type and the route props are exported for such screens, so a member
 * renamed here must be renamed where it is read.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';

import { GET_STOCK_PRODUCT_FISCAL } from '../../../http/catalogue';
import { InfoContainerCardComponent, TouchableCardComponent } from '../../../kit/cards';
import { InfoPairs, INFO_LINE } from '../../../kit/fields';
import { checkInfo, displayText, formatCnpjCpf, formatValueVesk } from '../../../kit/utils';
import type { SignedInParamList } from '../../../navigation/registry';
import { useXRayTab } from './useXRayTab';
import { XRayTabPage } from './XRayTabPage';
import { HorizontalLine, PrimaryText } from './xray.styles';

/**
 * A code may come as a number or as text, and may be null. The members using this type are
 * optional too, so readers must also expect undefined.
 */
type Id = number | string | null;

/** The fiscal answer; member names are the server's, misspellings included. */
export interface XRayFiscalAnswer {
  fiscal?: {
    classificacaoId?: Id;
    classificacaoNome?: string | null;
    anp?: Id;
    combustivelId?: Id;
    combustivelNome?: string | null;
    cestId?: Id;
    cestNome?: string | null;
    escalaRelevante?: unknown;
    cnpj?: string | null;
    embalagemId?: Id;
    embalagemNome?: string | null;
    ean?: string | null;
    fator?: number | null;
  } | null;
  /**
   * This tab draws `fiscal` alone. This section and the two after it travel untouched inside
   * `data` to the sub-screens.
   */
  sped?: {
    registro?: unknown;
    aliquataIcms?: unknown;
    embalagemTributavel?: unknown;
    movimentacaoFisica?: unknown;
    contaId?: Id;
    contaNome?: string | null;
    beneficioId?: Id;
    beneficioNome?: string | null;
  } | null;
  pisCofins?: {
    grupoId?: Id;
    grupoNome?: string | null;
    pisId?: Id;
    pisNome?: string | null;
    cofinsId?: Id;
    cofinsNome?: string | null;
  } | null;
  ipi?: {
    notaEntradaId?: Id;
    notaEntradaNome?: string | null;
    devolucaoVendaId?: Id;
    devolucaoVendaNome?: string | null;
    notaSaidaId?: Id;
    notaSaidaNome?: string | null;
    devolucaoCompraId?: Id;
    devolucaoCompraNome?: string | null;
    enquadramentoClass?: unknown;
    enquadramentoId?: Id;
    /**
     * Spelt unlike `enquadramentoId`, so a search for one misses the other. Since the member is
     * optional, a key that did not match the answer would read as undefined with no type error.
     */
    equandramentoNome?: string | null;
    aliquata?: unknown;
    pauta?: number | null;
  } | null;
}

/** The sub-screens, in the order of their link cards. */
export const FISCAL_LINKS = [
  { caption: 'SPED', route: 'Produto SPED' },
  { caption: 'PIS e CONFINS', route: 'Produto Pis' },
  { caption: 'IPI', route: 'Produto IPI' },
] as const;

/** The sub-screens receive a `data` route param: the whole answer. */
export interface FiscalRouteProps {
  /**
   * One union covers the three routes, so each screen typed with it reads `data` the same way. A
   * new entry in `FISCAL_LINKS` needs its route here if its screen is to take these props.
   */
  route: RouteProp<SignedInParamList, 'Produto SPED' | 'Produto Pis' | 'Produto IPI'>;
}

interface Props {
  navigation: StackNavigationProp<SignedInParamList>;
}

/** The product's fiscal registration, with links to its SPED, PIS/COFINS and IPI settings. */
export function ProductFiscal({ navigation }: Props) {
  // The type argument is erased at run time: it describes the answer but does not check it, which
  // is why the code below still falls back on missing parts.
  const report = useXRayTab<XRayFiscalAnswer>({
    path: GET_STOCK_PRODUCT_FISCAL,
    breadcrumb: 'carregando dados da tela Pesquisa produto (Fiscal)',
  });

  return (
    <XRayTabPage report={report}>
      {(data) => {
        // `??` replaces null and undefined, so an answer such as `{ ipi: {} }` still draws the
        // card: `f` is `{}` and `checkInfo` is called with undefined for both id and name.
        const f = data.fiscal ?? {};
        return (
          <>
            {FISCAL_LINKS.map((link, index) => (
              <TouchableCardComponent
                key={link.route}
                tag={index}
                onPress={() => navigation.navigate(link.route, { data })}
              >
                <PrimaryText>{link.caption}</PrimaryText>
              </TouchableCardComponent>
            ))}
            <InfoContainerCardComponent>
              <PrimaryText>Fiscal</PrimaryText>
              <HorizontalLine />
              <InfoPairs
                small
                columns={1}
                fields={[
                  ['Classificação', checkInfo(f.classificacaoId, f.classificacaoNome, 2)],
                  INFO_LINE,
                  ['Código ANP', f.anp],
                  INFO_LINE,
                  ['Id combustível', checkInfo(f.combustivelId, f.combustivelNome, 2)],
                  INFO_LINE,
                  { caption: 'CEST', value: checkInfo(f.cestId, f.cestNome), breakLine: true },
                  INFO_LINE,
                  ['Escala relevante', f.escalaRelevante],
                  INFO_LINE,
                  ['CNPJ fabricante', formatCnpjCpf(displayText(f.cnpj))],
                  INFO_LINE,
                  ['Embalagem tributável', checkInfo(f.embalagemId, f.embalagemNome)],
                  INFO_LINE,
                  ['EAN (GTIN)', f.ean],
                  INFO_LINE,
                  ['Fator de conversão', formatValueVesk(f.fator, 6)],
                ]}
              />
            </InfoContainerCardComponent>
          </>
        );
      }}
    </XRayTabPage>
  );
}
