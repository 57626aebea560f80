/*
 * Lets the user choose a period and some companies, then opens the sales challenge screen with
 * them. The companies are loaded through `useReport` and listed in a check list, which hands the
 * checked ones to `search`. `search` validates the period before it navigates, so an invalid one
 * ends in an alert and the screen stays. The list is asked for again each time the screen regains
 * focus.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useRef } from 'react';

import { GET_ALL_COMPANIES } from '../../http/catalogue';
import { ModalActivityIndicator } from '../../kit/chrome';
import { DropDownCheckList } from '../../kit/pickers/DropDownCheckList';
import {
  INVALID_RANGE_TEXT,
  INVALID_RANGE_TITLE,
  rangeAccepted,
  useRangeDataSearch,
  useReport,
  type ReportStyle,
} from '../../kit/report';
import { customAlert, finalMonthDate, initialMonthDate, useRows } from '../../kit/utils';
import type { SignedInParamList } from '../../navigation/registry';
import type { ChallengeCompany, ChallengeParams } from './challenges';
import { CompaniesBox, Page, PeriodBox } from './SalesChallangeFilter.styles';

interface CompaniesAnswer {
  data?: ChallengeCompany[];
}

export const REPORT = {
  // A 204 on coming back keeps the companies listed.
  keepOnNoData: true,
} satisfies ReportStyle;

/** The period and the companies of the ERP server whose sales challenge is opened. */
export function SalesChallangeFilter() {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList>>();
  // The period starts as the current month. It lives in this hook, apart from the companies, so
  // reloading them leaves the chosen dates as they are.
  const { DataPickerDisplay, ModalDataPicker, initialDate, finalDate } = useRangeDataSearch(
    initialMonthDate(),
    finalMonthDate(),
  );
  const report = useReport<CompaniesAnswer>({
    ...REPORT,
    path: GET_ALL_COMPANIES,
    breadcrumb: 'carregando dados da tela Filtros desafios de vendas',
    header: { ownButtons: true },
  });
  // Each return to the screen asks for the companies again (and checks them all again).
  const focusedBefore = useRef(false);
  // Taken out of `report` so that the focus callback depends on this function alone. The focus
  // effect also runs again when its callback changes while the screen is focused, so depending on
  // the whole report object could repeat the request.
  const { reload } = report;
  useFocusEffect(
    useCallback(() => {
      // The first focus is skipped because `useReport` already asks on opening; without the flag
      // the companies would be requested twice. A ref is enough, as nothing drawn depends on it.
      if (focusedBefore.current) reload();
      focusedBefore.current = true;
    }, [reload]),
  );
  const companies = useRows(report.data?.data, 'data');

  // Receives the checked companies as whole objects, since the next screen lists their names too.
  // An empty selection is not refused: with "TODAS" unchecked the next screen opens with no
  // companies.
  const search = (checked: ChallengeCompany[]) => {
    // Start and end on the same day are refused here as well, not just an end before the start.
    if (!rangeAccepted(initialDate, finalDate, true)) {
      customAlert(INVALID_RANGE_TITLE, INVALID_RANGE_TEXT);
      return;
    }
    const next: ChallengeParams = { companies: checked, initialDate, finalDate };
    navigation.navigate('Desafios de vendas', next);
  };

  return (
    <Page>
      <PeriodBox>
        <DataPickerDisplay />
      </PeriodBox>
      <CompaniesBox>
        <DropDownCheckList
          title="Empresas"
          allOptions
          listItems={companies}
          onFilterPressed={search}
        />
      </CompaniesBox>
      <ModalDataPicker />
      <ModalActivityIndicator makeVisible={report.loading} />
    </Page>
  );
}
