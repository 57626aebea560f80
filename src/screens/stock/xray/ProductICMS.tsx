/*
 * Shows a product's ICMS data in one tab: the tax group, the state of the last purchase, and the
 * same five rates for sale and for purchase. The answer comes through `useXRayTab` and is drawn by
 * the function given to `XRayTabPage`. The settings by state are not drawn here; a press on the
 * first card passes them to the `ICMS_ROUTES.states` route as `itens`.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';

import { GET_STOCK_PRODUCT_ICMS } from '../../../http/catalogue';
import { InfoContainerCardComponent, TouchableCardComponent } from '../../../kit/cards';
import { InfoPairs, type InfoEntry } from '../../../kit/fields';
import { displayText, formatValue, joinPresent } from '../../../kit/utils';
import type { SignedInParamList } from '../../../navigation/registry';
import { useXRayTab } from './useXRayTab';
import { XRayTabPage } from './XRayTabPage';
import { asReceived } from './ProductICMS.styles';
import { HorizontalLine, PrimaryText, SecundaryText } from './xray.styles';

/** The ICMS of a sale or of a purchase, rates in percent. */
export interface IcmsRates {
  icms?: number | null;
  reducao?: number | null;
  margemSubstituicao?: number | null;
  icmsSubstituicao?: number | null;
  pauta?: number | null;
}

/** One side of a state's setting: the tax codes and the rates in percent. */
export interface IcmsStateSide {
  /**
   * Both codes are optional and independent in the type, so a side may carry both, one or neither.
   */
  cst?: number | string | null;
  csosn?: number | string | null;
  icms?: number | null;
  reducao?: number | null;
  margemSubstituicao?: number | null;
  icmsSubstituicao?: number | null;
  reducaoSubstituicao?: number | null;
}

/**
 * The setting of one state, where either side may be missing or null. This tab passes the entries
 * on without reading them.
 */
export interface IcmsStateConfig {
  ufNome?: string | null;
  uf?: string | null;
  origem?: string | null;
  compra?: IcmsStateSide | null;
  venda?: IcmsStateSide | null;
}

export interface XRayIcmsAnswer {
  grupoCodigo?: number | string | null;
  grupoNome?: string | null;
  ufNome?: string | null;
  uf?: string | null;
  venda?: IcmsRates | null;
  compra?: IcmsRates | null;
  /**
   * Goes to the states route as it came, with no fallback, so the screen there has to cope with
   * null or undefined in `itens`.
   */
  configuracaoIcms?: IcmsStateConfig[] | null;
}

/**
 * `as const` keeps the names as literal types, which lets `navigate` check them against the
 * parameter list; as plain strings they would not fit it.
 */
export const ICMS_ROUTES = {
  states: 'Detalhe ICMS',
  state: 'Detalhe Estado ICMS',
} as const;

/** "SAO PAULO(SP)": the tab writes the code right after the name. */
export const lastPurchaseState = (answer: XRayIcmsAnswer): string => {
  // The test below looks at the text from `displayText`, not at the raw value, so whatever that
  // turns into '' counts as no code. The name then stands alone: "SAO PAULO", not "SAO PAULO()".
  const uf = displayText(answer.uf);
  return uf === '' ? displayText(answer.ufNome) : `${displayText(answer.ufNome)}(${uf})`;
};

/**
 * Builds the rows for both sale and purchase, so the two lists keep the same captions in the same
 * order. A missing side still gives five entries, each made by `formatValue` from undefined.
 */
const rates = (side: IcmsRates | null | undefined): InfoEntry[] => {
  const r = side ?? {};
  return [
    ['ICMS', formatValue(r.icms)],
    ['Redução', formatValue(r.reducao)],
    ['Margem substituição', formatValue(r.margemSubstituicao)],
    ['ICMS substituição', formatValue(r.icmsSubstituicao)],
    ['Pauta', formatValue(r.pauta)],
  ];
};

interface Props {
  navigation: StackNavigationProp<SignedInParamList>;
}

/** The product's ICMS group, the state of its last purchase and its sale and purchase rates. */
export function ProductICMS({ navigation }: Props) {
  const report = useXRayTab<XRayIcmsAnswer>({
    path: GET_STOCK_PRODUCT_ICMS,
    breadcrumb: 'carregando dados da tela Pesquisa produto (ICMS)',
  });

  return (
    <XRayTabPage report={report}>
      {(data) => (
        <>
          <TouchableCardComponent
            onPress={() =>
              navigation.navigate(ICMS_ROUTES.states, { itens: data.configuracaoIcms })
            }
          >
            <PrimaryText>Configuração ICMS</PrimaryText>
          </TouchableCardComponent>
          <InfoContainerCardComponent>
            <PrimaryText>ICMS</PrimaryText>
            <HorizontalLine />
            <InfoPairs
              small
              fields={[
                ['Grupo ICMS', joinPresent(' - ', data.grupoCodigo, data.grupoNome)],
                {
                  caption: 'Origem da última compra',
                  value: lastPurchaseState(data),
                  valueStyle: asReceived,
                },
              ]}
            />
            <HorizontalLine />
            <SecundaryText>Venda</SecundaryText>
            <InfoPairs small tag="Venda" fields={rates(data.venda)} />
            <HorizontalLine />
            <SecundaryText>Compra</SecundaryText>
            <InfoPairs small tag="Compra" fields={rates(data.compra)} />
          </InfoContainerCardComponent>
        </>
      )}
    </XRayTabPage>
  );
}
