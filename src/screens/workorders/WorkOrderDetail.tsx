/*
 * Shows one work order and the object it concerns as two cards of captioned rows. The order's code
 * arrives as a route parameter, goes out in the detail request, and is handed to the tab header so
 * that the tabs stay on the same order. The answer then passes through two pure builders, which
 * turn its halves into rows and pad codes or format amounts on the way. If one half of the answer
 * is absent, its card is still drawn from an empty object.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import { GET_WORK_ORDER_DETAIL } from '../../http/catalogue';
import { InfoContainerCardComponent } from '../../kit/cards';
import { NavHeader } from '../../kit/chrome';
import { ReportPage, useReport, type ReportStyle } from '../../kit/report';
import { formatValue, zeroToLeft } from '../../kit/utils';
import type { SignedInParamList } from '../../navigation/registry';
import {
  codeName,
  FieldRows,
  LINE,
  percent,
  WORK_ORDER_TABS,
  type FieldRow,
} from './workOrderParts';

export interface WorkOrderHeader {
  idVezezu: unknown;
  codigoPedido: unknown;
  codigoCliente: unknown;
  nomeFantasia: unknown;
  nomeCliente: unknown;
  codigoCondicao: unknown;
  descricaoCondicao: unknown;
  valorBruto: number;
  percentualDesconto: number;
  valorDesconto: number;
  valorLiquido: number;
}

export interface ServicedObject {
  codigoObjeto: unknown;
  descricaoObjeto: unknown;
  codigoMarca: unknown;
  descricaoMarca: unknown;
  codigoModelo: unknown;
  descricaoModelo: unknown;
  anoFabricacao: unknown;
  anoModelo: unknown;
  combustivel: unknown;
  chassi: unknown;
  capPotCil: unknown;
  placa: unknown;
  cor: unknown;
  obs: unknown;
}

/**
 * Both halves and their fields are optional, so whatever reads them has to cope with undefined
 * values.
 */
export interface WorkOrderDetailAnswer {
  pedido?: Partial<WorkOrderHeader>;
  objeto?: Partial<ServicedObject>;
}

/**
 * Codes are padded with zeros on the left to a width that depends on their kind: order 1234
 * becomes 0001234 at seven places. Apart from LINE, an inner array is one row holding one or two
 * pairs of caption and value.
 */
function orderFields(order: Partial<WorkOrderHeader>): FieldRow[] {
  return [
    [
      ['Vezezu', order.idVezezu],
      ['Pedido', zeroToLeft(order.codigoPedido, 7)],
    ],
    [['Fantasia', codeName(order.codigoCliente, order.nomeFantasia, 5)]],
    [['Razão social', codeName(order.codigoCliente, order.nomeCliente, 5)]],
    [['Cond. pagamento', codeName(order.codigoCondicao, order.descricaoCondicao, 3)]],
    LINE,
    [
      ['Total bruto', formatValue(order.valorBruto)],
      ['Desconto', percent(order.percentualDesconto)],
    ],
    [
      ['Desconto (R$)', formatValue(order.valorDesconto)],
      ['Total líquido', formatValue(order.valorLiquido)],
    ],
  ];
}

/**
 * The object's own code is passed without a width, while brand and model ask for four places.
 * Values below the first line go to the rows as received.
 */
function objectFields(object: Partial<ServicedObject>): FieldRow[] {
  return [
    [['Objeto', codeName(object.codigoObjeto, object.descricaoObjeto)]],
    [['Marca', codeName(object.codigoMarca, object.descricaoMarca, 4)]],
    [['Modelo', codeName(object.codigoModelo, object.descricaoModelo, 4)]],
    LINE,
    [
      ['Ano fabricação', object.anoFabricacao],
      ['Ano modelo', object.anoModelo],
    ],
    [
      ['Combustível', object.combustivel],
      ['Chassi', object.chassi],
    ],
    [
      ['Cap/Pot/Cil', object.capPotCil],
      ['Placa', object.placa],
    ],
    [['Cor', object.cor]],
    LINE,
    [['Observação', object.obs]],
  ];
}

export const REPORT = {} satisfies ReportStyle;

/** "Ordem de serviço detalhes": one work order's header and the object serviced. */
export function WorkOrderDetail() {
  // Without route parameters the empty object keeps the reads below from throwing; the code is
  // then undefined in both the request and the tab data.
  const params = useRoute<RouteProp<SignedInParamList, 'Ordem de serviço detalhes'>>().params ?? {};
  const report = useReport<WorkOrderDetailAnswer>({
    ...REPORT,
    path: GET_WORK_ORDER_DETAIL,
    breadcrumb: 'carregando dados da tela Ordem de serviço detalhes',
    // The products tab comes back with its data merged in: only the order's code asks again.
    routeParams: ['codigoPedido'],
    // The request calls this value idPedido, the route codigoPedido. It may be a number or a
    // padded text such as 0001101, depending on the list that opened the screen.
    params: () => ({ idPedido: params.codigoPedido }),
  });

  return (
    <ReportPage
      report={report}
      refresh={report.hasData}
      top={<NavHeader buttons={WORK_ORDER_TABS} data={{ codigoPedido: params.codigoPedido }} />}
    >
      {(data) => (
        <>
          <InfoContainerCardComponent accessibilityLabel="orderCardContent">
            <FieldRows rows={orderFields(data.pedido ?? {})} />
          </InfoContainerCardComponent>
          <InfoContainerCardComponent accessibilityLabel="objectCardContent">
            <FieldRows rows={objectFields(data.objeto ?? {})} />
          </InfoContainerCardComponent>
        </>
      )}
    </ReportPage>
  );
}
