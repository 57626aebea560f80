/*
 * Shows a product's sale price, increase and profit rates and markup, with two link cards leading
 * to its purchase and sale costs. The answer comes through `useXRayTab`, and the function given to
 * `XRayTabPage` draws the cards from its `precoVenda` part. The link cards pass on the whole
 * answer, since the cost screens need parts of it that this tab does not draw. All figures are
 * shown as received apart from formatting; none is computed from another.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';

import { GET_STOCK_PRICE_PRODUCT } from '../../../http/catalogue';
import { InfoContainerCardComponent } from '../../../kit/cards';
import { InfoPairs } from '../../../kit/fields';
import { formatValue, formatValueVesk } from '../../../kit/utils';
import type { SignedInParamList } from '../../../navigation/registry';
import { PRICE_ROUTES, type PriceRoute, type XRayPriceAnswer } from './price';
import { useXRayTab } from './useXRayTab';
import { XRayLinkCard } from './XRayLinkCard';
import { XRayTabPage } from './XRayTabPage';
import { HorizontalLine, PrimaryText, SecundaryText } from './xray.styles';

/** A rate with three decimals and " %"; a missing rate leaves the field empty. */
export const ratePercent = (rate: unknown): string => {
  // The test is on the formatted text, not on the rate. A check such as `!rate` would also blank a
  // rate of 0, whereas here 0 gets its " %" as long as the formatter returns some text for it.
  const shown = formatValueVesk(rate);
  return shown === '' ? '' : `${shown} %`;
};

interface Props {
  navigation: StackNavigationProp<SignedInParamList>;
}

/** The product's sale price with its rates and markup, and the way to its costs. */
export function ProductPrice({ navigation }: Props) {
  // The type argument describes the answer to the compiler without checking it at run time, so
  // `precoVenda` gets a fallback before it is read.
  const report = useXRayTab<XRayPriceAnswer>({
    path: GET_STOCK_PRICE_PRODUCT,
    breadcrumb: 'carregando dados da tela Pesquisa produto (Preço)',
  });

  return (
    <XRayTabPage report={report} emptyState>
      {(data) => {
        // Without `precoVenda` the cards are still drawn, their formatters receiving undefined.
        // The link cards do not depend on it, as `open` passes `data` whole. `open(route)` runs
        // during render and returns the press handler; with a single arrow it would navigate while
        // rendering.
        const price = data.precoVenda ?? {};
        // The cost screens show the answer held at the press; a later reload leaves them be.
        const open = (route: PriceRoute) => () => navigation.navigate(route, { data });
        // Three kinds of figure use three formats: prices go through `formatValue`, markups
        // through `formatValueVesk` with 4 as its second argument, and rates use that function's
        // default. The captions 'Atual' and 'Valor' recur across the lists, whose tags differ.
        return (
          <>
            <XRayLinkCard
              tag={0}
              caption="Custos incidentes sobre o valor de compra"
              onPress={open(PRICE_ROUTES.buy)}
            />
            <XRayLinkCard
              tag={1}
              caption="Custos incidentes sobre o valor de  venda"
              onPress={open(PRICE_ROUTES.sell)}
            />
            <InfoContainerCardComponent>
              <PrimaryText>Preço de venda</PrimaryText>
              <HorizontalLine />
              <SecundaryText> % Aumento</SecundaryText>
              <InfoPairs
                small
                tag="aumento"
                fields={[
                  ['Atual', ratePercent(price.aumento)],
                  ['% Aliquota', ratePercent(price.aumentoAlq)],
                ]}
              />
              <HorizontalLine />
              <SecundaryText> % Lucro Líquido</SecundaryText>
              <InfoPairs
                small
                tag="lucro"
                fields={[
                  ['Atual', ratePercent(price.lucroLiquido)],
                  ['% Aliquota', formatValueVesk(price.lucroLiquidoAlq)],
                ]}
              />
            </InfoContainerCardComponent>
            <InfoContainerCardComponent>
              <PrimaryText>Preço</PrimaryText>
              <HorizontalLine />
              <InfoPairs
                small
                tag="preco"
                fields={[
                  ['Valor', formatValue(price.valor)],
                  ['Atual', formatValue(price.precoAtual)],
                  ['Anterior', formatValue(price.precoAnterior)],
                ]}
              />
            </InfoContainerCardComponent>
            <InfoContainerCardComponent>
              <PrimaryText>Markup (Multiplicador)</PrimaryText>
              <HorizontalLine />
              <InfoPairs
                small
                tag="markup"
                fields={[
                  ['Atual', formatValueVesk(price.markupAtual, 4)],
                  ['Valor', formatValueVesk(price.markupValor, 4)],
                ]}
              />
            </InfoContainerCardComponent>
          </>
        );
      }}
    </XRayTabPage>
  );
}
