/*
 * Lists a product's packages as pressable cards, fetched for the product id found in the route
 * params. `useReport` holds the request back until that id is there, `readRows` takes the rows
 * from the answer, and `XRayTabPage` draws them as a list. A card shows the row itself, while a
 * press passes the row's `detalhe` to the detail screen, so opening a package sends no request
 * from here.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';

import { GET_STOCK_PRODUCT_PACKAGE } from '../../../http/catalogue';
import { TouchableCardComponent } from '../../../kit/cards';
import { InfoPairs } from '../../../kit/fields';
import { useReport, type ReportStyle } from '../../../kit/report';
import { formatValue, joinPresent, readRows, zeroToLeft } from '../../../kit/utils';
import type { SignedInParamList } from '../../../navigation/registry';
import { PACKAGE_DETAIL_ROUTE, type XRayPackageRow } from './packages';
import { XRayTabPage } from './XRayTabPage';
import { HorizontalLine, PrimaryText, SecundaryText } from './xray.styles';

interface Props {
  navigation: StackNavigationProp<SignedInParamList>;
}

/**
 * `satisfies` checks the object against `ReportStyle` yet keeps the narrow types 'list' and
 * 'stay'. It is spread first into the `useReport` options, so an option of the same name written
 * after it would win.
 */
export const REPORT = { answer: 'list', failure: 'stay' } satisfies ReportStyle;

/** The product's packages; a press opens the package's detail. */
export function ProductPackage({ navigation }: Props) {
  // Undefined when the route has no params or no `produto`; `enabled` is then false. The `!= null`
  // test turns away null and undefined but not falsy ids, so an id of 0 would still be asked for.
  const produto =
    useRoute<RouteProp<SignedInParamList, 'Pesquisa produto (Embalagem)'>>().params?.produto;
  // Unlike the other tabs this one asks through makeRequest: an empty list is refused, and a
  // 204 clears the packages shown.
  const report = useReport<(XRayPackageRow | null)[]>({
    ...REPORT,
    path: GET_STOCK_PRODUCT_PACKAGE,
    breadcrumb: 'carregando dados da tela Pesquisa produto (Embalagem)',
    routeParams: ['produto'],
    enabled: produto?.idProduto != null,
    params: { produto: produto?.idProduto },
  });

  // The two type arguments differ on purpose: the answer's list may hold null, a drawn row may
  // not. `readRows` stands between them, and `renderItem` relies on it by reading `row` without a
  // null check.
  return (
    <XRayTabPage<(XRayPackageRow | null)[], XRayPackageRow>
      report={report}
      // A 204 or an empty list leaves the tab blank, as before any answer.
      emptyState={false}
      list={{
        rows: report.hasData ? readRows(report.data, 'embalagens') : [],
        // The key is the position, as in "embalagem0", so rows with equal codes still get distinct
        // keys. A row that changes place takes the key of its new place.
        keyExtractor: (_row, index) => `embalagem${index}`,
        showsVerticalScrollIndicator: true,
        // The index also goes into the tags, so the lists of the first card carry 0, "0 varejo"
        // and "0 atacado", distinct within the card and from one card to the next.
        renderItem: ({ item: row, index }) => (
          <TouchableCardComponent
            tag={index}
            onPress={() => navigation.navigate(PACKAGE_DETAIL_ROUTE, { item: row.detalhe })}
          >
            <PrimaryText>{joinPresent(' - ', row.embalagemCodigo, row.embalagemNome)}</PrimaryText>
            <HorizontalLine />
            <InfoPairs
              small
              tag={index}
              fields={[
                ['Código do produto', zeroToLeft(row.produtoCodigo, 6)],
                ['Cód. produto principal', zeroToLeft(row.produtoPrincipal, 6)],
                ['EAN13', row.ean],
                ['Quant. embalagem', row.quantEmbalagem],
              ]}
            />
            <HorizontalLine />
            <SecundaryText> Varejo </SecundaryText>
            <InfoPairs
              small
              tag={`${index} varejo`}
              fields={[
                ['% Ajuste', row.varejoAjuste],
                ['Preço', formatValue(row.varejoPreco)],
              ]}
            />
            <HorizontalLine />
            <SecundaryText> Atacado</SecundaryText>
            <InfoPairs
              small
              tag={`${index} atacado`}
              fields={[
                ['% Ajuste', row.atacadoAjuste],
                ['Preço', formatValue(row.atacadoPreco)],
                ['Lucro Líquido', row.atacadoLucro],
                ['Quant. mínima', row.atacadoQuant],
              ]}
            />
          </TouchableCardComponent>
        ),
      }}
    />
  );
}
