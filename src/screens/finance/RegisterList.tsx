/*
 * Lists the register periods handed over in the route params, one card each, and opens the details
 * of the one chosen. Nothing is requested here: the rows, the name in the title and versaoVesk all
 * come from the screen before. The chosen entry travels on as registerInfo, from which the detail
 * screen takes its ids.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useLayoutEffect, useMemo } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { EmptyRequest } from '../../kit/cards';
import { useRightHeaderLayout } from '../../kit/chrome';
import { PageRegisterComponent } from './RegisterList.styles';
import { renderRegister, type RegisterDetailParams, type RegisterEntry } from './registers';
import { joinPresent, readRows, wholeText } from '../../kit/utils';
import type { SignedInParamList } from '../../navigation/registry';

export const REGISTER_LIST_ROUTINE = '2.1.5';
export const REGISTER_LIST_INFO = `Comparar o com a rotina  ${REGISTER_LIST_ROUTINE}`;

// The pull is offered as on the other lists, but the periods came with the route.
const nothingToLoad = () => undefined;

/** "Registradoras": one card per register period behind the totals card pressed. */
export function RegisterList() {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList>>();
  // A route opened without params leaves all three values undefined, and readRows then receives
  // undefined as its rows.
  const params = useRoute<RouteProp<SignedInParamList, 'Registradoras'>>().params ?? {};
  const { registradoras, name, versaoVesk } = params;
  useRightHeaderLayout({ info: true, veskReport: REGISTER_LIST_INFO });
  // A layout effect runs before the screen is painted, so the title is already set when the user
  // first sees it.
  useLayoutEffect(() => {
    navigation.setOptions({ title: joinPresent(' ', 'Registradoras', wholeText`(${name})`) });
  }, [navigation, name]);

  const renderItem = useMemo(
    () =>
      renderRegister(
        (registerInfo) =>
          navigation.navigate('Caixa registradora (detalhes)', {
            registerInfo,
          } satisfies RegisterDetailParams),
        versaoVesk,
      ),
    [navigation, versaoVesk],
  );

  // The spinner is fixed at false because a pull starts no work that could end it.
  return (
    <PageRegisterComponent>
      <FlatList<RegisterEntry>
        data={readRows(registradoras, 'registradoras')}
        keyExtractor={(_entry, index) => `${index}`}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={<EmptyRequest />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={nothingToLoad} />}
      />
    </PageRegisterComponent>
  );
}
