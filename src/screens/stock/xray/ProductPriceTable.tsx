/*
 * Loads the price tables of a product through useXRayTab and draws one card per table in a list.
 * The hook's report is used twice: the component takes hasData and data from it to build the rows,
 * and XRayTabPage gets it whole, together with the list settings. The rows are derived from the
 * answer and not kept in state, so a new answer replaces them.
 */
import React, { useMemo } from 'react';

import { GET_STOCK_PRODUCT_PRICE_TABLE } from '../../../http/catalogue';
import { InfoContainerCardComponent } from '../../../kit/cards';
import { InfoPairs } from '../../../kit/fields';
import {
  formatValue,
  formatValueVesk,
  joinPresent,
  parseDateTimeToBr,
  readRows,
} from '../../../kit/utils';
import { useXRayTab } from './useXRayTab';
import { XRayTabPage } from './XRayTabPage';
import { HorizontalLine, PrimaryText } from './xray.styles';

/**
 * Every field may be missing or null, and codes and amounts may come as number or text, so a card
 * must draw with any of them absent.
 */
export interface XRayPriceTableEntry {
  codigo?: number | string | null;
  descricao?: string | null;
  dataValidadeInicio?: string | null;
  dataValidadeFinal?: string | null;
  tipo?: string | null;
  comissao?: number | string | null;
  margem?: number | string | null;
  preco?: number | string | null;
}

/** Every price table the product stands in, with its validity and price. */
export function ProductPriceTable() {
  // The answer's element type allows null while the row type given to XRayTabPage does not, so
  // readRows has to stand between the two.
  const report = useXRayTab<(XRayPriceTableEntry | null)[]>({
    path: GET_STOCK_PRODUCT_PRICE_TABLE,
    breadcrumb: 'carregando dados da tela Pesquisa produto (Tabela de preço)',
    answer: 'list',
  });
  const { hasData, data } = report;
  // The rows are built again only when hasData or data changes, so other renders keep handing the
  // list the same array.
  const tables = useMemo(() => (hasData ? readRows(data, 'tabelas') : []), [hasData, data]);

  return (
    <XRayTabPage<(XRayPriceTableEntry | null)[], XRayPriceTableEntry>
      report={report}
      // An empty list is an answer too: no card, and no empty state either.
      emptyState={!hasData}
      list={{
        rows: tables,
        // The key comes from the position because codigo may be null; the first row gets tabela0.
        keyExtractor: (_table, index) => `tabela${index}`,
        showsVerticalScrollIndicator: true,
        renderItem: ({ item: table, index }) => (
          <InfoContainerCardComponent>
            <PrimaryText>{joinPresent(' - ', table.codigo, table.descricao)}</PrimaryText>
            <HorizontalLine />
            <InfoPairs
              small
              tag={index}
              fields={[
                ['Data/Hora validade ínicio', parseDateTimeToBr(table.dataValidadeInicio) ?? ''],
                ['Data/Hora validade fim', parseDateTimeToBr(table.dataValidadeFinal) ?? ''],
                ['Tipo', table.tipo],
                ['% Comissão', formatValue(table.comissao)],
                ['Margem de lucro', formatValueVesk(table.margem)],
                ['Preço de venda', formatValue(table.preco)],
              ]}
            />
          </InfoContainerCardComponent>
        ),
      }}
    />
  );
}
