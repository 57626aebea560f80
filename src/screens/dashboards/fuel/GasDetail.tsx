/*
 * Shows one fuel in detail from the record handed over in the route params, without any request of
 * its own. The record's figures fill a header card and its `tanques` become one card each in a
 * FlatList. The header card is the list's header, so both scroll as one page. Values reach the
 * fields as the record holds them and are formatted only while drawing. A separate info text, set
 * on the screen's header, names the routines to compare the figures with.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { InfoContainerCardComponent } from '../../../kit/cards';
import { useRightHeaderLayout } from '../../../kit/chrome';
import { DisplayInfo, DisplayInfoSmall } from '../../../kit/fields';
import {
  displayText,
  formatLitersValue,
  formatValue,
  joinPresent,
  readRows,
  returnDataFormatPtBr,
} from '../../../kit/utils';
import type { SignedInParamList } from '../../../navigation/registry';
import { CardTitle, Figures, GaugeRow, Note, PageContainer, Row } from './GasDetail.styles';
import { fuelCode, noteOf, type FuelProductRecord, type FuelTankRecord } from './fuelRecords';
import { TankGauge } from './TankGauge';

/** The ERP routines whose figures the detail matches: tank capacity, stock, measurement. */
export const TANK_CAPACITY_ROUTINE = '3110';
export const FUEL_STOCK_ROUTINE = '3120';
export const TANK_MEASUREMENT_ROUTINE = '3135';

/**
 * The leading and trailing spaces belong to the text: joined by line breaks it reads "…3110. ",
 * then " Comparar…". The test matches this spacing exactly but accepts any digits as routine
 * numbers.
 */
export const GAS_DETAIL_INFO = [
  `Comparar "capacidade do tanque" com a rotina ${TANK_CAPACITY_ROUTINE}. `,
  ` Comparar "estoques" com a rotina ${FUEL_STOCK_ROUTINE}. `,
  ` Comparar a mediçao do tanque com a rotina ${TANK_MEASUREMENT_ROUTINE}. `,
].join('\n');

/**
 * The record is partial because the route can open without params, and then each formatter
 * receives undefined. `saldo` goes through `formatValue` and shows no litre unit ("28.200,40"),
 * while the other quantities end in "L". These fields carry no tag, which keeps their labels apart
 * from those of the tank cards.
 */
function FuelHeader({ fuel }: { fuel: Partial<FuelProductRecord> }) {
  return (
    <InfoContainerCardComponent>
      <CardTitle numberOfLines={1}>
        {joinPresent(' -', fuelCode(fuel.produtoCodigo), fuel.produtoNome)}
      </CardTitle>
      <Row>
        <DisplayInfo caption="Saldo" value={formatValue(fuel.saldo)} />
        <DisplayInfo caption="Vendas do dia" value={formatLitersValue(fuel.vendasDia)} />
      </Row>
      <Row>
        <DisplayInfo caption="Média do mês" value={formatLitersValue(fuel.mediaDia)} />
        <DisplayInfo caption="Dias restantes" value={fuel.diasRestante} />
      </Row>
      <Row>
        <DisplayInfo caption="Última entrada" value={formatLitersValue(fuel.ultimaEntrada)} />
        <DisplayInfo
          caption="Data última entrada"
          value={returnDataFormatPtBr(fuel.dataUltimaEntrada)}
        />
      </Row>
      <Row>
        <DisplayInfo caption="Capacidade" value={formatLitersValue(fuel.capacidadeArmazenamento)} />
      </Row>
    </InfoContainerCardComponent>
  );
}

/**
 * The list index tags the gauge and every field, so equal captions on several cards keep distinct
 * labels: the second tank's percentage is `gaugePercent1Content`.
 */
function TankCard({ tank, index }: { tank: FuelTankRecord; index: number }) {
  // Worked out once, then used both to decide whether a note is drawn and as its text.
  const note = noteOf(tank.mensagem);
  return (
    <InfoContainerCardComponent>
      <CardTitle>{` Tanque n°${displayText(tank.tanque, 'tanque')} `}</CardTitle>
      <GaugeRow>
        <TankGauge level={tank.saldoPorcentagem} tag={index} />
        <Figures>
          <Row>
            <DisplayInfoSmall
              caption="Capacidade"
              value={formatLitersValue(tank.capacidade)}
              tag={index}
            />
            <DisplayInfoSmall
              caption="Medição"
              value={formatLitersValue(tank.medicao)}
              tag={index}
            />
          </Row>
          <Row>
            <DisplayInfoSmall
              caption="Data medição"
              value={returnDataFormatPtBr(tank.dataMedicao)}
              tag={index}
            />
          </Row>
          {note ? <Note>{note}</Note> : null}
        </Figures>
      </GaugeRow>
    </InfoContainerCardComponent>
  );
}

/** "Detalhe combustível": one fuel's figures and a card per tank, from the summary's record. */
export function GasDetail() {
  useRightHeaderLayout({ info: true, veskReport: GAS_DETAIL_INFO });
  // The fallback to an empty object keeps the reads below from throwing when no params were given.
  const fuel = useRoute<RouteProp<SignedInParamList, 'Detalhe combustível'>>().params ?? {};
  // A record whose `tanques` is null gives no rows, which leaves the header card alone on the
  // page.
  const tanks = readRows<FuelTankRecord>(fuel.tanques, 'tanques');

  // The callback uses nothing but its arguments, so it needs no dependencies and keeps one
  // identity over all renders.
  const renderItem = useCallback<ListRenderItem<FuelTankRecord>>(
    ({ item, index }) => <TankCard tank={item} index={index} />,
    [],
  );

  // The index in each key keeps two tanks with the same or a missing number apart, as in "5-0" and
  // "5-1".
  return (
    <PageContainer>
      <FlatList
        data={tanks}
        renderItem={renderItem}
        keyExtractor={(tank, index) => `${String(tank.tanque)}-${index}`}
        ListHeaderComponent={<FuelHeader fuel={fuel} />}
        showsVerticalScrollIndicator={false}
        // One tank fits: the page stands still.
        scrollEnabled={tanks.length > 1}
      />
    </PageContainer>
  );
}
