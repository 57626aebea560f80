/*
 * Shows the closed register periods handed over in the route params, without a request of its own.
 * The params give both the rows and the two days printed in the sub-header. Pressing a card sends
 * its whole entry on to the next screen, which takes the ids it asks with from that entry.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useMemo } from 'react';
import { FlatList } from 'react-native';

import { EmptyRequest } from '../../kit/cards';
import { SubHeaderPage } from '../../kit/chrome';
import { parseDateToBr, readRows, wholeText } from '../../kit/utils';
import type { SignedInParamList } from '../../navigation/registry';
import { PageRegisterComponent } from './ClosedRegisterDetails.styles';
import {
  renderClosedRegister,
  type ClosedRegisterExtraDetailsParams,
  type RegisterEntry,
} from './registers';

/** "Registradoras Fechadas Detalhes": one card per closed register period of the span. */
export function ClosedRegisterDetails() {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList>>();
  // The empty object stands in when the route carries no params, so destructuring gives undefined
  // fields instead of throwing.
  const { dataInicial, dataFinal, registradoras } =
    useRoute<RouteProp<SignedInParamList, 'Registradoras Fechadas Detalhes'>>().params ?? {};
  // When no string arrives, today's date takes the first place in the title.
  const until = typeof dataInicial === 'string' ? dataInicial : (parseDateToBr(new Date()) ?? '');
  // Memoised so the list gets the same render function on each pass; it is rebuilt only if the
  // navigation object changes.
  const renderItem = useMemo(
    () =>
      renderClosedRegister((registradora) =>
        navigation.navigate('Registradoras Fechadas (Detalhes)', {
          registradora,
        } satisfies ClosedRegisterExtraDetailsParams),
      ),
    [navigation],
  );

  return (
    <PageRegisterComponent>
      <SubHeaderPage
        // The days the summary asked, the later first ("Ontem" ends yesterday, not today).
        title={wholeText`Periodo de ${until} - ${dataFinal} `}
      />
      <FlatList<RegisterEntry>
        data={readRows(registradoras, 'registradoras')}
        keyExtractor={(_entry, index) => `${index}`}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={<EmptyRequest />}
      />
    </PageRegisterComponent>
  );
}
