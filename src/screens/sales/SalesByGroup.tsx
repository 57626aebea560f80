/*
 * Shows the sales of one month per product group, with a search, totals and a way into the
 * subgroups of each group. The report hook sends the month's request and holds the answer, the
 * search text and the chosen period. The search filters rows already loaded and is not part of the
 * query. The filtered rows feed both the list and a second list of keys, matched by position.
 * Pressing a card passes its row and the first day of the month to the details route.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useMemo } from 'react';

import { GET_SALES_BY_GROUP } from '../../http/catalogue';
import { InfoContainerCardComponent, TouchableCardComponent } from '../../kit/cards';
import { TotalizerComponent } from '../../kit/chrome';
import { InfoPairs } from '../../kit/fields';
import { ReportPage, useReport, type ReportStyle } from '../../kit/report';
import {
  displayText,
  distinctKeys,
  formatValue,
  joinPresent,
  readRows,
  toValidDate,
  zeroToLeft,
} from '../../kit/utils';
import type { SignedInParamList } from '../../navigation/registry';
import { Line, PeriodLine } from './SalesByGroup.styles';

export interface GroupSales {
  idGrupo: number;
  nomeGrupo: string;
  valorVendas: number;
  valorDevolucoes: number;
  /** All lower case in this answer. */
  valorliquido: number;
}

/**
 * Either part may be absent. Without totais both the period line above the list and the footer are
 * left out.
 */
export interface GroupSalesAnswer {
  registros?: GroupSales[];
  totais?: {
    totalGeral: number;
    totalVendas: number;
    totalDevolucoes: number;
    totalLiquido: number;
  };
}

/**
 * The whole row travels with the route, so the details can name the group without asking for it
 * again.
 */
export interface SalesBySubgroupParams {
  item: GroupSales;
  /** ISO text of the 1st of the month shown. */
  initialDate: string;
}

/**
 * The header text reads positions 0 and 1, and as const fixes the pair so that both are known to
 * exist.
 */
export const SALES_BY_GROUP_ROUTINES = ['1464', '1490'] as const;

/** A text with a digit searches the codes ("012"); any other the names as received. */
export function searchGroups(groups: readonly GroupSales[], text: string): GroupSales[] {
  // Returns a copy, so a caller may sort or change the result without touching the list it passed
  // in.
  if (!text) return [...groups];
  const upper = text.toUpperCase();
  // Codes are compared padded to three digits: "01" finds group 12 through "012", and "12" finds
  // 12, 112 and 120. Only the typed text is upper-cased, so "limp" finds LIMPEZA but not Limpeza.
  return /\d/.test(upper)
    ? groups.filter((group) => zeroToLeft(group?.idGrupo, 3).includes(upper))
    : groups.filter((group) => displayText(group?.nomeGrupo).includes(upper));
}

export const REPORT = { recordFailure: false } satisfies ReportStyle;

/** Sales of one month per product group. */
export function SalesByGroup() {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList>>();
  const report = useReport<GroupSalesAnswer>({
    ...REPORT,
    path: GET_SALES_BY_GROUP,
    breadcrumb: 'carregando dados da tela Vandas por grupo',
    header: {
      search: true,
      info: true,
      veskReport: `Comparar com a rotina ${SALES_BY_GROUP_ROUTINES[0]} ou ${SALES_BY_GROUP_ROUTINES[1]}`,
    },
    monthFilter: true,
    // The search text is left out on purpose of the query, as it works on the loaded rows. The
    // dates are ready-made texts such as 01/10/2024, of the kind the period line prints.
    params: ({ auth, month }) => ({
      empresa: auth.companyId,
      dataInicial: month.dataInicial,
      dataFinal: month.dataFinal,
    }),
  });
  const { data } = report;
  const search = report.searchInputValue;
  // Runs again only when the answer or the search text changes. The stable result matters because
  // the keys below are rebuilt whenever rows is a new array.
  const rows = useMemo(
    () => searchGroups(readRows(data?.registros, 'registros'), search),
    [data, search],
  );
  // Codes may repeat or be missing: keys told apart, as two rows of one key draw as one.
  const keys = useMemo(
    () => distinctKeys(rows.map((group) => `grupo_${displayText(group?.idGrupo)}`)),
    [rows],
  );
  // These are the totals of the whole answer, so they stay the same while a search narrows the
  // cards.
  const totals = data?.totais;
  const chosen = report.month.period;

  return (
    <ReportPage
      report={report}
      list={{
        rows,
        contentContainerStyle: { paddingBottom: 30 },
        // Rows and keys must have the same length and order: both come from the same filtered
        // list, so the position alone finds the key.
        keyExtractor: (_group, index) => keys[index],
        ListHeaderComponent: totals ? (
          <InfoContainerCardComponent>
            <PeriodLine>{`Período de ${chosen.dataInicial} á ${chosen.dataFinal}`}</PeriodLine>
          </InfoContainerCardComponent>
        ) : undefined,
        // The optional reads let an empty row draw a card. On press, the first day is passed as
        // ISO text, since route parameters should stay plain values; midnight of 1 October at
        // UTC-3 becomes 2024-10-01T03:00:00.000Z. If toValidDate gives nothing, the date is used
        // as it stands, and toISOString throws on an invalid one.
        renderItem: ({ item, index }) => (
          <TouchableCardComponent
            accessibilityLabel={`card${index}Content`}
            onPress={() =>
              navigation.navigate('Vendas por grupo (detalhes)', {
                item,
                initialDate: (toValidDate(chosen.first) ?? chosen.first).toISOString(),
              } satisfies SalesBySubgroupParams)
            }
          >
            <InfoPairs
              tag={index}
              columns={1}
              fields={[
                ['Grupo', joinPresent(' - ', zeroToLeft(item?.idGrupo, 3), item?.nomeGrupo)],
              ]}
            />
            <Line />
            <InfoPairs
              tag={index}
              fields={[
                ['Total vendas', formatValue(item?.valorVendas)],
                ['Total devoluções', formatValue(item?.valorDevolucoes)],
                ['Total líquido', formatValue(item?.valorliquido)],
                null,
              ]}
            />
          </TouchableCardComponent>
        ),
      }}
      footer={(answer) =>
        answer.totais ? (
          <TotalizerComponent
            totalTitle="Total geral"
            totalValue={formatValue(answer.totais.totalGeral)}
            tag="Total"
            pairs={[
              ['Vendas', formatValue(answer.totais.totalVendas)],
              ['Devoluções', formatValue(answer.totais.totalDevolucoes)],
              ['Líquido', formatValue(answer.totais.totalLiquido)],
              null,
            ]}
          />
        ) : null
      }
    />
  );
}
