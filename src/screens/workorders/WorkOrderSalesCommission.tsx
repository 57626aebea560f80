/*
 * Requests how the commission of one work-order line is shared and lists a card per salesperson
 * under a band with the product. The line's identifiers come from the route: two go into the
 * request, while the product code and description only fill the band. The band therefore needs
 * nothing from the answer and stays visible when no shares come back.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import { GET_WORK_ORDER_SALES_COMMISSION } from '../../http/catalogue';
import { InfoContainerCardComponent } from '../../kit/cards';
import { ReportPage, useReport, type ReportStyle } from '../../kit/report';
import { formatValue, readRows } from '../../kit/utils';
import type { SignedInParamList } from '../../navigation/registry';
import { codeName, FieldRows, LINE, percent } from './workOrderParts';
import { ProductBand, ProductTitle } from './WorkOrderSalesCommission.styles';

/**
 * One salesperson's part of the commission, shown as one card.
 */
export interface CommissionShare {
  codigoVendedor: unknown;
  nomeVendedor: unknown;
  tipoVendedor: unknown;
  /**
   * Already in percent units: 50 is shown as "50%", not as a fraction to be multiplied.
   */
  rateio: number;
  valorBase: number;
}

export const REPORT = { answer: 'list' } satisfies ReportStyle;

/** "Comissão por vendedor": how one work-order line's commission is split among salespeople. */
export function WorkOrderSalesCommission() {
  const params = useRoute<RouteProp<SignedInParamList, 'Comissão por vendedor'>>().params ?? {};
  const report = useReport<CommissionShare[]>({
    ...REPORT,
    path: GET_WORK_ORDER_SALES_COMMISSION,
    breadcrumb: 'carregando dados da tela Comissão por vendedor',
    // The casts only satisfy the type checker and convert nothing, so a numeric `identificador` is
    // handed over as a number.
    params: () => ({
      identificador: params.identificador as string,
      idPedido: params.codigoPedido as string,
    }),
  });

  return (
    <ReportPage<CommissionShare[], CommissionShare>
      report={report}
      refresh={report.hasData}
      top={
        <ProductBand>
          <ProductTitle numberOfLines={1} ellipsizeMode="tail" accessibilityLabel="productContent">
            {codeName(params.codigoProduto, params.descricaoProduto, 6)}
          </ProductTitle>
        </ProductBand>
      }
      list={{
        rows: readRows(report.data, 'vendedores'),
        // Keyed by position, so a salesperson listed twice still gets two distinct cards.
        keyExtractor: (_share, index) => String(index),
        // Each inner array of `rows` groups the fields placed together, and `LINE` takes a slot of
        // its own between groups. The salesperson code is padded to three digits, so 4 becomes
        // "004".
        renderItem: ({ item: share, index }) => (
          <InfoContainerCardComponent>
            <FieldRows
              tag={index}
              rows={[
                [['Vendedor', codeName(share?.codigoVendedor, share?.nomeVendedor, 3)]],
                LINE,
                [
                  ['Tipo', share?.tipoVendedor],
                  ['Rateio', percent(share?.rateio)],
                ],
                [['Valor base', formatValue(share?.valorBase)]],
              ]}
            />
          </InfoContainerCardComponent>
        ),
      }}
    />
  );
}
