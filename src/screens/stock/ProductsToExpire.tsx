/*
 * Lists the batches that expire within a chosen number of days and opens the product x-ray from a
 * card. The chosen window is the component's only state and serves both as the report's filter and
 * as its request parameter, so a new choice loads other rows. Choosing the same window again calls
 * reload, because setting an equal state value would not trigger a request. Missing values become
 * empty texts, so a card shows no caption without its value.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useState } from 'react';

import { GET_TO_EXPIRE_PRODUCTS } from '../../http/catalogue';
import { TouchableCardComponent } from '../../kit/cards';
import { FilterButtonBar } from '../../kit/chrome';
import { ReportPage, useReport, type ReportStyle } from '../../kit/report';
import { displayText, joinPresent, parseDateMonth, useRows } from '../../kit/utils';
import type { SignedInParamList } from '../../navigation/registry';
import { hasProductCode, productCode, XRAY_HUB_ROUTE } from './xray/product';
import { BatchLine, DaysLine, ProductLine } from './ProductsToExpire.styles';

/** One batch near its expiry date, as the server sends it; it opens the x-ray as it is. */
export interface ExpiringLot {
  idProduto: number | string;
  descricao?: string;
  lote?: number | string | null;
  quantidade?: number | string | null;
  diasVencimento?: number | string | null;
  vencimento?: string | null;
  /**
   * Fields not named here are allowed and kept, since the whole row is passed on to the x-ray.
   */
  [other: string]: unknown;
}

export interface ExpiringAnswer {
  produtos?: ExpiringLot[] | null;
}

/** The windows of days offered, first one chosen at opening. */
export const EXPIRY_PRESETS = [
  ['7 Dias', 7],
  ['15 Dias', 15],
  ['30 Dias', 30],
  ['60 Dias', 60],
] as const;

/**
 * A value that is not text, an empty text or a date that parseDateMonth turns into null or
 * undefined gives "", and labelled then drops the caption too.
 */
const dateText = (value: unknown): string =>
  typeof value === 'string' && value !== '' ? (parseDateMonth(value) ?? '') : '';

/** The value with its words around it, or nothing when the row has no such value. */
const labelled = (before: string, value: unknown, after = ''): string => {
  // A quantity of "1462,5" with "Qntde.: " before it gives "Qntde.: 1462,5", while a value that
  // displays as "" gives no words at all.
  const shown = displayText(value);
  return shown === '' ? '' : `${before}${shown}${after}`;
};

interface Props {
  navigation: StackNavigationProp<SignedInParamList>;
}

/**
 * A failed request leaves the user on this screen, where another window can still be chosen.
 */
export const REPORT = { via: 'api', failure: 'stay' } satisfies ReportStyle;

/** Batches expiring within the chosen window; each opens the product's x-ray. */
export function ProductsToExpire({ navigation }: Props) {
  // Starts at 7, the first preset. The explicit number type is needed because "as const" makes
  // that entry the literal 7, and the setter would then refuse 15, 30 and 60.
  const [dias, setDias] = useState<number>(EXPIRY_PRESETS[0][1]);
  const report = useReport<ExpiringAnswer>({
    ...REPORT,
    path: GET_TO_EXPIRE_PRODUCTS,
    breadcrumb: 'carregando dados da tela Produtos a Vencer',
    filter: dias,
    // Reads the same state value as the filter above, so the window asked for and the window being
    // shown stay in step.
    params: () => ({ dias }),
  });
  const rows = useRows(report.data?.produtos, 'produtos');

  return (
    <ReportPage
      report={report}
      refresh={false}
      top={
        <FilterButtonBar
          button={EXPIRY_PRESETS.map(([title, days]) => ({
            title,
            // The window shown again asks again; another one replaces the rows.
            onPress: () => (days === dias ? report.reload() : setDias(days)),
          }))}
        />
      }
      list={{
        rows,
        // Several batches can share a product, so the key adds the batch and then the index, which
        // keeps even identical rows apart.
        keyExtractor: (lot, index) =>
          `${displayText(lot?.idProduto)}_${displayText(lot?.lote)}_${index}`,
        renderItem: ({ item, index }) => (
          <TouchableCardComponent
            tag={index}
            disabled={!hasProductCode(item)}
            onPress={() => {
              // The product code is checked here as well as in disabled, so the x-ray is not
              // opened without one even if the handler runs.
              if (hasProductCode(item)) navigation.navigate(XRAY_HUB_ROUTE, { produto: item });
            }}
          >
            <ProductLine>{joinPresent(' - ', productCode(item), item?.descricao)}</ProductLine>
            <BatchLine>
              {joinPresent(
                ' - ',
                labelled('LOTE: ', item?.lote),
                labelled('Qntde.: ', item?.quantidade),
              )}
            </BatchLine>
            <DaysLine>{labelled('', item?.diasVencimento, ' dias para vencimento')}</DaysLine>
            <BatchLine>{labelled('Vencimento: ', dateText(item?.vencimento))}</BatchLine>
          </TouchableCardComponent>
        ),
      }}
    />
  );
}
