import { useRoute } from '@react-navigation/native';
import React from 'react';

import { GET_WORK_ORDER_DETAIL } from '../../http/catalogue';
import { InfoContainerCardComponent } from '../../kit/cards';
import { NavHeader, type NavHeaderItem } from '../../kit/chrome';
import { INFO_LINE, InfoPairs, type InfoEntry } from '../../kit/fields';
import { ReportPage, useReport } from '../../kit/report';
import { displayText, formatValue, zeroToLeft } from '../../kit/utils';

/** The route parameter of an order's two screens: its code, a number or a text of digits. */
export interface OrderRef {
  codigoPedido?: number | string;
}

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

export interface WorkOrderDetailAnswer {
  pedido?: Partial<WorkOrderHeader>;
  objeto?: Partial<ServicedObject>;
}

export const WORK_ORDER_TABS: NavHeaderItem[] = [
  { name: 'Geral', route: 'Ordem de serviço detalhes' },
  { name: 'Produtos', route: 'Ordem de serviço produtos' },
];

/** A code padded to its width, " - " and its name. */
export const codeName = (code: unknown, name: unknown, width?: number) =>
  `${zeroToLeft(code, width)} - ${displayText(name)}`;

/** A percentage as the server wrote the number, then "%". */
export const percent = (value: unknown) => `${displayText(value)}%`;

function orderFields(order: Partial<WorkOrderHeader>): InfoEntry[] {
  return [
    ['Vezezu', order.idVezezu],
    ['Pedido', zeroToLeft(order.codigoPedido, 7)],
    ['Fantasia', codeName(order.codigoCliente, order.nomeFantasia, 5)],
    null,
    ['Razão social', codeName(order.codigoCliente, order.nomeCliente, 5)],
    null,
    ['Cond. pagamento', codeName(order.codigoCondicao, order.descricaoCondicao, 3)],
    null,
    INFO_LINE,
    ['Total bruto', formatValue(order.valorBruto)],
    ['Desconto', percent(order.percentualDesconto)],
    ['Desconto (R$)', formatValue(order.valorDesconto)],
    ['Total líquido', formatValue(order.valorLiquido)],
  ];
}

function objectFields(object: Partial<ServicedObject>): InfoEntry[] {
  return [
    ['Objeto', codeName(object.codigoObjeto, object.descricaoObjeto)],
    null,
    ['Marca', codeName(object.codigoMarca, object.descricaoMarca, 4)],
    null,
    ['Modelo', codeName(object.codigoModelo, object.descricaoModelo, 4)],
    null,
    INFO_LINE,
    ['Ano fabricação', object.anoFabricacao],
    ['Ano modelo', object.anoModelo],
    ['Combustível', object.combustivel],
    ['Chassi', object.chassi],
    ['Cap/Pot/Cil', object.capPotCil],
    ['Placa', object.placa],
    ['Cor', object.cor],
    null,
    INFO_LINE,
    ['Observação', object.obs],
    null,
  ];
}

/** "Ordem de serviço detalhes": one work order's header and the object serviced. */
export function WorkOrderDetail() {
  const params = (useRoute().params ?? {}) as OrderRef;
  const report = useReport<WorkOrderDetailAnswer>({
    path: GET_WORK_ORDER_DETAIL,
    breadcrumb: 'carregando dados da tela Ordem de serviço detalhes',
    // The products tab comes back with its data merged in: only the order's code asks again.
    routeParams: ['codigoPedido'],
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
            <InfoPairs fields={orderFields(data.pedido ?? {})} />
          </InfoContainerCardComponent>
          <InfoContainerCardComponent accessibilityLabel="objectCardContent">
            <InfoPairs fields={objectFields(data.objeto ?? {})} />
          </InfoContainerCardComponent>
        </>
      )}
    </ReportPage>
  );
}
