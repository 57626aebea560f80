/*
 * Loads and shows the movement of the register period chosen on the previous screen. The route's
 * entry supplies both the ids for the request and the fields the card can draw before the answer
 * arrives. While the request runs, the activity indicator lies over a card that is already filled
 * in part.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView } from 'react-native';

import { GET_REGISTER_DETAIL_PATH_NEW } from '../../http/catalogue';
import { ModalActivityIndicator } from '../../kit/chrome';
import { useReport, type ReportStyle } from '../../kit/report';
import type { SignedInParamList } from '../../navigation/registry';
import { PageRegisterComponent } from './ClosedRegisterExtraDetails.styles';
import { RegisterMovementCard, type RegisterMovement } from './registers';

/**
 * Spread first into the report options below, so a key repeated there would win over it.
 */
export const REPORT = { failure: 'goBack' } satisfies ReportStyle;

/** "Registradoras Fechadas (Detalhes)": the movement of one closed register period. */
export function ClosedRegisterExtraDetails() {
  const { registradora } =
    useRoute<RouteProp<SignedInParamList, 'Registradoras Fechadas (Detalhes)'>>().params ?? {};
  // Optional all the way down: without an entry, both ids in the request are undefined and the
  // card gets no info, but rendering does not throw.
  const info = registradora?.info;
  const report = useReport<RegisterMovement>({
    ...REPORT,
    path: GET_REGISTER_DETAIL_PATH_NEW,
    breadcrumb: '',
    params: { idRegistradora: info?.idRegistradora, idPeriodo: info?.idPeriodo },
  });

  // The period's own fields stand from the start; the amounts fill in with the answer.
  return (
    <PageRegisterComponent>
      <ScrollView showsVerticalScrollIndicator={false}>
        <RegisterMovementCard info={info} movement={report.data} variant="closed" />
      </ScrollView>
      <ModalActivityIndicator makeVisible={report.loading} />
    </PageRegisterComponent>
  );
}
