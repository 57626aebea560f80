/*
 * Loads a product's stock and draws it as three pressable cards and a plain one. useXRayTab runs
 * the request and XRayTabPage hands the data to the render function. Each pressable card opens a
 * sub-screen with the whole answer in its params, which is where the serial number screen finds
 * its list without a request. asSent words the two flags: true reads "Sim", while a text such as
 * "S" passes unchanged.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';

import { GET_STOCK_PRODUCT_STOCK } from '../../../http/catalogue';
import { InfoContainerCardComponent, TouchableCardComponent } from '../../../kit/cards';
import { InfoPairs } from '../../../kit/fields';
import { checkInfo, displayText, readRows } from '../../../kit/utils';
import type { SignedInParamList } from '../../../navigation/registry';
import { STOCK_ROUTES, type StockRoute, type XRayStock } from './stock';
import { useXRayTab } from './useXRayTab';
import { XRayTabPage } from './XRayTabPage';
import { PrimaryText, SecundaryText } from './xray.styles';

/** A flag as the server words it; a JSON boolean reads as "Sim" or "Não". */
export const asSent = (flag: unknown): unknown =>
  typeof flag === 'boolean' ? (flag ? 'Sim' : 'Não') : flag;

/**
 * The route is not among the props, as this component reads no params itself; navigation serves
 * the three pressable cards.
 */
interface Props {
  navigation: StackNavigationProp<SignedInParamList>;
}

/** The product's stock in the company, with its warehouses, batches and serial numbers. */
export function ProductStock({ navigation }: Props) {
  // The report goes to XRayTabPage untouched, and this component looks at the data only inside the
  // render function below.
  const report = useXRayTab<XRayStock>({
    path: GET_STOCK_PRODUCT_STOCK,
    breadcrumb: 'carregando dados da tela Pesquisa produto (Estoque)',
  });
  // A sub-screen shows the answer held at the press; a later reload leaves it as it is.
  const open = (route: StockRoute, data: XRayStock) => () => navigation.navigate(route, { data });

  // The render function gets the data as an argument, so the press handlers made in it hold the
  // very answer being drawn. The batch and serial counts are the lengths of what readRows returns,
  // not figures sent in the answer: two rows read as " 2", with a leading space like the one that
  // opens their captions.
  return (
    <XRayTabPage report={report}>
      {(data) => {
        // The totals may be missing while the rest of the answer is there. The empty object then
        // leaves each total undefined, and the batch, serial and general cards are drawn as usual.
        const total = data.totalEstoque ?? {};
        return (
          <>
            <TouchableCardComponent tag="almoxarifado" onPress={open(STOCK_ROUTES.almox, data)}>
              <PrimaryText>{`Estoque Atual: ${displayText(total.estoqueAtual)}`}</PrimaryText>
              <SecundaryText>Estoque da empresa</SecundaryText>
              <InfoPairs
                small
                fields={[
                  ['Disponível', total.disponivel],
                  ['Retirar', total.retirar],
                  ['Condicional', total.condicional],
                  ['Reservado', total.reservado],
                  ['Ideal', total.ideal],
                  ['Trânsito', total.transito],
                  ['Venda externa', total.vendaExterna],
                  ['Pedido', total.pedido],
                ]}
              />
            </TouchableCardComponent>
            <TouchableCardComponent tag="lotes" onPress={open(STOCK_ROUTES.lotes, data)}>
              <PrimaryText> Lotes de validade</PrimaryText>
              <InfoPairs
                small
                fields={[
                  [' Quant. de Lotes cadastrados', ` ${readRows(data.lotes, 'lotes').length}`],
                ]}
              />
            </TouchableCardComponent>
            <TouchableCardComponent tag="serie" onPress={open(STOCK_ROUTES.serial, data)}>
              <PrimaryText> Número de série</PrimaryText>
              <InfoPairs
                small
                fields={[
                  [
                    ' Quant. de série cadastrados',
                    ` ${readRows(data.numerosSerie, 'numerosSerie').length}`,
                  ],
                ]}
              />
            </TouchableCardComponent>
            <InfoContainerCardComponent>
              <InfoPairs
                small
                fields={[
                  ['Estoque fracionado', asSent(data.fracionado)],
                  ['Genérico', asSent(data.generico)],
                  ['Prazo garantia (meses)', data.prazoGarantia],
                  ['Dias validade', data.diasValidade],
                  ['Giro', checkInfo(data.giroId, data.giroDescricao, 3)],
                ]}
              />
            </InfoContainerCardComponent>
          </>
        );
      }}
    </XRayTabPage>
  );
}
