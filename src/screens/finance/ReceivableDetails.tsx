import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';

import { InfoContainerCardComponent } from '../../kit/cards';
import { FilterButtonBar, NavHeader } from '../../kit/chrome';
import { InfoPairs } from '../../kit/fields';
import { ReportPage, useReport, type ReportStyle } from '../../kit/report';
import { formatPhoneNumber, formatValue, parseDateToBr, readRows } from '../../kit/utils';
import { GET_TO_RECEIVE_TICKET } from '../../http/catalogue';
import type { RoutesTaking, SignedInParamList } from '../../navigation/registry';
import {
  OVERDUE_GROUPS,
  RECEIVABLES_BREADCRUMB,
  RECEIVABLE_KINDS,
  TO_EXPIRE_GROUPS,
  type ReceivableDetailsParams,
  type ReceivableDocument,
  type ReceivableDocumentGroups,
} from './receivables';

export interface ReceivableDetailsProps {
  /** `tipo` of the kind, as the detail request names it. */
  tipo: string;
  /** The overdue screen of the pair ("Vencidos"), else the to-expire one ("A Vencer"). */
  overdue: boolean;
}

export const REPORT = {
  // The user is told and stays: an empty screen would read as nothing owed.
  failure: 'stay',
} satisfies ReportStyle;

/** The open documents of one payment kind, one due-date group at a time. */
export function ReceivableDetails({ tipo, overdue }: ReceivableDetailsProps) {
  const route =
    useRoute<RouteProp<SignedInParamList, RoutesTaking<ReceivableDetailsParams | undefined>>>();
  const cliAtivo = route.params?.cliAtivo;
  const kind = RECEIVABLE_KINDS.find((k) => k.tipo === tipo)!;
  const groups = overdue ? OVERDUE_GROUPS : TO_EXPIRE_GROUPS;
  const [shown, setShown] = useState(groups[0][1]);

  const report = useReport<ReceivableDocumentGroups>({
    ...REPORT,
    path: GET_TO_RECEIVE_TICKET,
    breadcrumb: RECEIVABLES_BREADCRUMB,
    params: { tipo, cliAtivo },
  });

  const tabs = [
    { name: 'Vencidos', route: kind.overdueRoute },
    { name: 'A Vencer', route: kind.toExpireRoute },
  ];

  return (
    <ReportPage
      report={report}
      refresh={false}
      top={
        <>
          {/* Both screens of the pair hand the flag on, so either one can open the other. */}
          <NavHeader buttons={tabs} data={cliAtivo ? { cliAtivo } : undefined} />
          <FilterButtonBar
            button={groups.map(([title, group]) => ({ title, onPress: () => setShown(group) }))}
          />
        </>
      }
      list={{
        rows: readRows(report.data?.[shown], shown),
        keyExtractor: (row, index) => `${row.codigo}-${index}`,
        renderItem: ({ item }) => <DocumentCard document={item} />,
      }}
    />
  );
}

function DocumentCard({ document }: { document: ReceivableDocument }) {
  return (
    <InfoContainerCardComponent>
      <InfoPairs
        small
        fields={[
          ['Código cliente', document.clienteId],
          ['Nome cliente', document.clienteNome],
          ['Telefone', formatPhoneNumber(document.clienteFone)],
          ['Número do documento', document.codigo],
          ['Valor', formatValue(document.valor)],
          ['Data vencimento', parseDateToBr(document.vencimento)],
        ]}
      />
    </InfoContainerCardComponent>
  );
}
