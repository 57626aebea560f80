import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useMemo } from 'react';

import { GET_RELEASE_LIST } from '../../http/catalogue';
import { TouchableCardComponent } from '../../kit/cards';
import { InfoPairs, type InfoEntry } from '../../kit/fields';
import { ReportPage, useReport, type ReportStyle } from '../../kit/report';
import { displayText, formatValue, joinPresent, readRows } from '../../kit/utils';
import type { SignedInParamList } from '../../navigation/registry';
import type { BlockedSale, BlockedSalesAnswer } from './releaseDecisions';
import { Line } from './ReleaseList.styles';

/** The rows of a card; the product count only where the server sends one. */
export function blockedSaleFields(sale: BlockedSale): { top: InfoEntry[]; bottom: InfoEntry[] } {
  const count = displayText(sale.quantidadeProdutos);
  return {
    top: [
      ['ID Bloqueio', sale.id],
      ['Cliente', joinPresent('-', sale.clienteId, sale.clienteNome)],
      ['Vendedor', joinPresent('-', sale.vendedorId, sale.vendedorNome)],
    ],
    bottom: [
      ...(count ? [['Quant. Produtos', count] as const] : []),
      ['Valor total', formatValue(sale.valor)],
    ],
  };
}

export const REPORT = { via: 'api' } satisfies ReportStyle;

/** The sales orders the ERP holds blocked, as the release user sees them. */
export function ReleaseList() {
  const navigation = useNavigation<NavigationProp<SignedInParamList>>();
  // Decisions taken on "Liberação" count up a parameter of this route (`DECISIONS_SENT_PARAM`):
  // a change of the route's parameters loads again once the list is shown.
  const report = useReport<BlockedSalesAnswer>({
    ...REPORT,
    path: GET_RELEASE_LIST,
    breadcrumb: 'carregando dados da tela Aguardando liberação',
  });
  const rows = useMemo(
    () => readRows<BlockedSale>(report.data?.vendasBloqueadas, 'vendasBloqueadas'),
    [report.data],
  );

  return (
    <ReportPage
      report={report}
      list={{
        rows,
        keyExtractor: (sale, index) => `${displayText(sale.id)}-${index}`,
        renderItem: ({ item, index }) => {
          const { top, bottom } = blockedSaleFields(item);
          return (
            <TouchableCardComponent
              tag={index}
              onPress={() => navigation.navigate('Liberação', { identificador: item.id })}
            >
              <InfoPairs small columns={1} tag={index} fields={top} />
              <Line />
              <InfoPairs small tag={index} fields={bottom} />
            </TouchableCardComponent>
          );
        },
      }}
    />
  );
}
