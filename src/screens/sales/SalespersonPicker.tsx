import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useMemo, useState } from 'react';
import { FlatList } from 'react-native';

import { GET_VENDORS_PATH } from '../../http/catalogue';
import { TouchableCardComponent } from '../../kit/cards';
import { ModalActivityIndicator } from '../../kit/chrome';
import { CircleCodeComponente } from '../../kit/fields';
import { TextinputAnimatedBase } from '../../kit/inputs';
import { useReport, type ReportStyle } from '../../kit/report';
import { displayText, readRows } from '../../kit/utils';
import type { SignedInParamList } from '../../navigation/registry';
import { useAuth } from '../../session/useAuth';
import {
  ALL_SALESPEOPLE,
  salespeopleMatching,
  visibleSalespeople,
  type Salesperson,
} from './orders';
import { CardRow, Name, Page, SearchArea } from './SalespersonPicker.styles';

/** The report the picker hands the chosen salesperson to. */
export type PickerDestination = 'Metas diárias' | 'Filtros por dia' | 'Pedidos pendentes';

export interface SalespersonPickerParams {
  destino?: PickerDestination;
}

/**
 * The picker's list: the salespeople of `answer` ("Todos" first), narrowed by the access rule of
 * the session as it stood when the screen opened; none while there is no answer.
 */
export function useSalespersionList(answer: readonly Salesperson[] | null): Salesperson[] {
  const { auth } = useAuth();
  const [opening] = useState(() => ({ accessLevel: auth.accessLevel, userId: auth.userId }));
  return useMemo(
    () =>
      visibleSalespeople(
        answer ? [ALL_SALESPEOPLE, ...readRows(answer, 'vendedores')] : [],
        opening,
      ),
    [answer, opening],
  );
}

export const REPORT = {
  via: 'api',
  answer: 'list',
  overlayAfterFailure: 'keep',
} satisfies ReportStyle;

/** Lists the salespeople and opens the report of `destino` for the one pressed. */
export function FiltersDailyGoals() {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList>>();
  const route = useRoute<RouteProp<SignedInParamList, 'Filtro vendedor' | 'Vendedor'>>();
  const destino = route.params?.destino;
  const report = useReport<Salesperson[]>({
    ...REPORT,
    path: GET_VENDORS_PATH,
    breadcrumb: `carregando dados da tela ${route.name}`,
    params: ({ auth }) => ({ dbid: auth.dbid, empresa: auth.companyId }),
  });
  // A 204 leaves the list empty; any list answer puts "Todos" first.
  const list = useSalespersionList(report.data);
  const [search, setSearch] = useState('');
  const shown = useMemo(() => salespeopleMatching(list, search), [list, search]);

  return (
    <Page>
      {list.length !== 1 ? (
        <SearchArea>
          <TextinputAnimatedBase
            label="Pesquisar vendedor"
            accessibilityLabel="searchSalespersonContent"
            onChangeText={(text) => {
              setSearch(text);
              return text;
            }}
          />
        </SearchArea>
      ) : null}
      {/* A company may have thousands: only the cards near the view are drawn. */}
      <FlatList
        data={shown}
        showsVerticalScrollIndicator={false}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={11}
        keyExtractor={(entry, index) => `${displayText(entry.codigo)}-${index}`}
        renderItem={({ item: entry, index }) => (
          <TouchableCardComponent
            tag={`card${index}Component`}
            onPress={() => {
              if (destino) navigation.navigate(destino, { salesperson: entry });
            }}
          >
            <CardRow>
              <CircleCodeComponente small>{entry.codigo}</CircleCodeComponente>
              <Name numberOfLines={1}>{displayText(entry.nome)}</Name>
            </CardRow>
          </TouchableCardComponent>
        )}
      />
      <ModalActivityIndicator makeVisible={report.loading} />
    </Page>
  );
}
