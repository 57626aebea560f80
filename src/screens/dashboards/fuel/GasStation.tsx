/*
 * Loads the fuels of the session's company and lists them as pressable cards, each with a gauge
 * and stock figures. `useReport` fetches the answer under the rules in `REPORT`, and `ReportPage`
 * draws its rows or the matching empty, loading or failure state. Pressing a card passes the whole
 * record to the detail route, which therefore needs no request. The callbacks keep their identity
 * between renders, which is what allows the memoised cards to skip redrawing.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { GET_POS_GAS_PATH } from '../../../http/catalogue';
import { TouchableCardComponent } from '../../../kit/cards';
import { DisplayInfoSmall } from '../../../kit/fields';
import { ReportPage, useReport, type ReportStyle } from '../../../kit/report';
import { formatLitersValue, formatNumber, joinPresent, readRows } from '../../../kit/utils';
import type { SignedInParamList } from '../../../navigation/registry';
import { fuelCode, noteOf, type FuelProductRecord } from './fuelRecords';
import { CardTitle, FigureRow, Figures, GaugeRow, Note } from './GasStation.styles';
import { TankGauge } from './TankGauge';

export const GAS_DETAIL_ROUTE = 'Detalhe combustível';

/**
 * A card redraws only when its record, index or `onOpen` changes by reference. A new inline
 * `onOpen` on each render of the screen would defeat this.
 */
const FuelCard = memo(function FuelCard({
  item,
  index,
  onOpen,
}: {
  item: FuelProductRecord;
  index: number;
  onOpen: (item: FuelProductRecord) => void;
}) {
  const note = noteOf(item.mensagem);
  return (
    <TouchableCardComponent tag={index} onPress={() => onOpen(item)}>
      <CardTitle numberOfLines={1}>
        {joinPresent(' - ', fuelCode(item.produtoCodigo), item.produtoNome)}
      </CardTitle>
      <GaugeRow>
        <TankGauge level={item.saldoPorcentagem} tag={index} />
        <Figures>
          <FigureRow>
            <DisplayInfoSmall caption="Saldo" value={formatLitersValue(item.saldo)} tag={index} />
            <DisplayInfoSmall
              caption="Vendas no Dia"
              value={formatLitersValue(item.vendasDia)}
              tag={index}
            />
          </FigureRow>
          <FigureRow>
            <DisplayInfoSmall
              caption="Média do mês"
              value={formatLitersValue(item.mediaDia)}
              tag={index}
            />
            <DisplayInfoSmall
              caption="Dias restantes"
              value={formatNumber(item.diasRestante)}
              tag={index}
            />
          </FigureRow>
          <FigureRow>
            <DisplayInfoSmall
              caption="Armazenamento"
              value={formatLitersValue(item.capacidadeArmazenamento)}
              tag={index}
            />
          </FigureRow>
        </Figures>
      </GaugeRow>
      {note ? <Note>{note}</Note> : null}
    </TouchableCardComponent>
  );
});

/**
 * With `goBack` a failed load shows an alert whose "Ok" leaves the screen. `satisfies` checks the
 * options against `ReportStyle` while keeping their literal types.
 */
export const REPORT = {
  answer: 'list',
  failure: 'goBack',
  // An empty list is a station without fuels, not the internal "empty data response".
  emptyListAsNoData: true,
  // A pull answered without content leaves the list shown.
  keepOnNoData: true,
} satisfies ReportStyle;

/** "Resumo por combustível": each fuel of the station with its tank level and stock figures. */
export function GasStation({ navigation }: { navigation: StackNavigationProp<SignedInParamList> }) {
  const report = useReport<FuelProductRecord[]>({
    ...REPORT,
    path: GET_POS_GAS_PATH,
    breadcrumb: 'carrega dados tela Posto',
    // The company comes from the session, not from the route: company "01" is sent as
    // `empresa=01`.
    params: ({ auth }) => ({ empresa: auth.companyId }),
  });

  // The record travels as the route's params, so the detail shows the figures as they were when
  // the card was pressed.
  const onOpen = useCallback(
    (item: FuelProductRecord) => navigation.navigate(GAS_DETAIL_ROUTE, item),
    [navigation],
  );
  // Depends on `onOpen` alone, so it changes only when `navigation` does.
  const renderItem = useCallback<ListRenderItem<FuelProductRecord>>(
    ({ item, index }) => <FuelCard item={item} index={index} onOpen={onOpen} />,
    [onOpen],
  );

  return (
    <ReportPage
      report={report}
      refreshSpins
      list={{
        // A row that is no record has nothing to show.
        rows: readRows(report.data, 'combustiveis'),
        renderItem,
        keyExtractor: keyOf,
        showsVerticalScrollIndicator: false,
      }}
    />
  );
}

/**
 * The index keeps keys unique when a code repeats or is missing, and `?.` lets a null row through
 * without throwing. Being declared below the component is fine, as it is first read when the
 * screen renders, after the module has run.
 */
const keyOf = (item: FuelProductRecord, index: number) => `${String(item?.produtoCodigo)}-${index}`;
