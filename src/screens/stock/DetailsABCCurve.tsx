/*
 * Loads the products of one turnover group for a chosen date and lists them as cards. The route's
 * group and date go into one request; its rows pass through a local search, so typing only narrows
 * what is already loaded, and a pull asks the server again. The group also sets the header title.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { GET_STOCK_ABC_CURVE } from '../../http/catalogue';
import { EmptyRequestCard, EmptyRequestText, InfoContainerCardComponent } from '../../kit/cards';
import { ModalActivityIndicator } from '../../kit/chrome';
import { DisplayInfoSmall } from '../../kit/fields';
import { useLocalSearch, useReport, type ReportStyle } from '../../kit/report';
import { Container } from '../../kit/theme';
import {
  displayText,
  formatNumber,
  formatPercValue,
  formatValue,
  joinPresent,
  useRows,
  zeroToLeft,
} from '../../kit/utils';
import type { SignedInParamList } from '../../navigation/registry';
import type { AbcCurveAnswer, AbcGroupItem } from './abcCurve';
import { Line, Row } from './DetailsABCCurve.styles';

export const NO_SEARCH_RESULT = 'Não há resultados para essa busca.';

/**
 * 'ALL' is the one value with its own wording; a group such as 'A' is written after "Curva ABC".
 */
export const abcGroupTitle = (grupo: unknown) =>
  grupo === 'ALL' ? 'Curva ABC todos os grupos' : `Curva ABC ${displayText(grupo)}`;

export const REPORT = { via: 'api', failure: 'stay' } satisfies ReportStyle;

/** "Curva ABC grupo": the products of one turnover group, searched on the phone. */
export function DetailsABCCurve({
  route,
}: {
  route: RouteProp<SignedInParamList, 'Curva ABC grupo'>;
}) {
  // The route may carry no params. The request then sends empty strings for both the date and the
  // group.
  const grupo = route.params?.grupo;
  const report = useReport<AbcCurveAnswer>({
    ...REPORT,
    path: GET_STOCK_ABC_CURVE,
    breadcrumb: 'carregando dados da pagina Curva ABC grupo',
    header: { search: true },
    params: { data: route.params?.selectedDate ?? '', grupo: grupo ?? '' },
  });
  const { setDefaultTitle } = report;
  // The title follows the group. Only the function is taken from the report, so the effect does
  // not depend on the whole report object.
  useEffect(() => {
    setDefaultTitle(abcGroupTitle(grupo));
  }, [grupo, setDefaultTitle]);

  const items = useRows(report.data?.itensGrupo, 'itensGrupo');
  // Both sides upper-cased: a description sent in lower case is found too.
  const shown = useLocalSearch(items, report.searchInputValue, {
    // The code is matched without the padding the card adds: a product 42 is drawn as 000042 but
    // handed to the search as its bare code.
    code: (item) => displayText(item.codigo),
    name: (item) => displayText(item.descricao).toUpperCase(),
  });
  const list = useRef<FlatList<AbcGroupItem>>(null);
  // Goes back to the top before reloading, so the new rows are seen from the first one. The ref is
  // null until the list is mounted, hence the optional call.
  const onPull = () => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
    report.reload();
  };

  // The empty card waits for the load to end, or it would claim no results before the first
  // answer. The pull spinner stays off because the overlay shows loading. The index in the key
  // keeps rows with equal codes apart.
  return (
    <Container>
      <FlatList
        ref={list}
        data={shown}
        keyExtractor={(item, index) => `${displayText(item?.codigo)}-${index}`}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onPull} />}
        ListEmptyComponent={
          report.loading ? null : (
            <EmptyRequestCard>
              <EmptyRequestText>{NO_SEARCH_RESULT}</EmptyRequestText>
            </EmptyRequestCard>
          )
        }
        renderItem={({ item, index }) => (
          <InfoContainerCardComponent>
            <Row>
              <DisplayInfoSmall
                caption="Produto"
                value={joinPresent(' - ', zeroToLeft(item.codigo, 6), item.descricao)}
                tag={index}
              />
            </Row>
            <Line />
            <Row>
              <DisplayInfoSmall caption="Giro" value={formatValue(item.giro)} tag={index} />
              <DisplayInfoSmall
                caption="Perc. giro"
                value={formatPercValue(item.percGiro)}
                tag={index}
              />
            </Row>
            <Row>
              <DisplayInfoSmall caption="Entrada" value={formatNumber(item.entrada)} tag={index} />
              <DisplayInfoSmall caption="Saída" value={formatNumber(item.saida)} tag={index} />
            </Row>
            <Row>
              <DisplayInfoSmall caption="Estoque" value={formatNumber(item.estoque)} tag={index} />
            </Row>
          </InfoContainerCardComponent>
        )}
      />
      <ModalActivityIndicator makeVisible={report.loading} />
    </Container>
  );
}
