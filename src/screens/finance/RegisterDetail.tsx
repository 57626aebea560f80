/*
 * Loads the movement of one register period, identified by the two ids in the registerInfo of its
 * route, and draws it as a card. The same registerInfo goes to the card beside the loaded
 * movement.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import { GET_REGISTER_DETAIL_PATH_NEW } from '../../http/catalogue';
import { EmptyRequest } from '../../kit/cards';
import { ReportPage, useReport, type ReportStyle } from '../../kit/report';
import type { SignedInParamList } from '../../navigation/registry';
import { RegisterMovementCard, type RegisterMovement } from './registers';

export const REGISTER_DETAIL_ROUTINE = '2.1.6';
export const REGISTER_DETAIL_INFO = `Comparar com a rotina ${REGISTER_DETAIL_ROUTINE}`;

export const REPORT = {} satisfies ReportStyle;

/** "Caixa registradora (detalhes)": the movement of one open register period. */
export function RegisterDetail() {
  // Without route params the fallback object keeps the destructuring from throwing; both ids are
  // then undefined in the request.
  const { registerInfo } =
    useRoute<RouteProp<SignedInParamList, 'Caixa registradora (detalhes)'>>().params ?? {};
  const report = useReport<RegisterMovement>({
    ...REPORT,
    path: GET_REGISTER_DETAIL_PATH_NEW,
    breadcrumb: 'carregando dados da tela Detalhes da registradora',
    header: { info: true, veskReport: REGISTER_DETAIL_INFO },
    params: {
      idRegistradora: registerInfo?.idRegistradora,
      idPeriodo: registerInfo?.idPeriodo,
    },
  });

  // An answer without formasDeRegistro counts as empty, even though the request itself succeeded.
  return (
    <ReportPage report={report} refresh={false}>
      {(movement) =>
        movement.formasDeRegistro ? (
          <RegisterMovementCard info={registerInfo} movement={movement} variant="open" />
        ) : (
          <EmptyRequest />
        )
      }
    </ReportPage>
  );
}
