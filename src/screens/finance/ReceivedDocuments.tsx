/*
 * Lets the user choose a period and lists the instalments received in it, asking the server only
 * when "Pesquisar" is pressed. Two periods are kept apart: `dates` is what the pickers edit, and
 * `searched` is what the request is built from. A press checks `dates` and then either copies it
 * into `searched`, which enables or changes the request, or reloads when the days are the same.
 * The rows of the answer are drawn as cards, with missing parts left blank.
 */
import React, { useState } from 'react';

import { InfoContainerCardComponent } from '../../kit/cards';
import { CalendarGlyph } from '../../kit/chrome/icons';
import { InfoPairs } from '../../kit/fields';
import { CustomButtom } from '../../kit/inputs';
import { DateAndMonthPicker, Display } from '../../kit/pickers';
import { ReportPage, useReport, type ReportStyle } from '../../kit/report';
import {
  customAlert,
  displayText,
  formatValue,
  type IsoDate,
  isValidDayRange,
  joinPresent,
  parseDateToBr,
  readRows,
  zeroToLeft,
} from '../../kit/utils';
import { GET_RECEIVED_DOCUMENTS } from '../../http/catalogue';
import {
  DateBlock,
  DatesRow,
  DateTitle,
  DateTitleRow,
  Line,
  SecondaryTitle,
  Title,
} from './ReceivedDocuments.styles';

/**
 * One row of the answer. The dates are optional and print as blank when absent; the title is
 * joined from whichever of `cliente` and `clienteNome` are present.
 */
export interface ReceivedInstalment {
  cliente: number;
  clienteNome: string;
  documento: string;
  parcela: number | string;
  quantParcela: number;
  vencimento?: string;
  recebimento?: string;
  valorParcela: number;
  valorRecebido: number;
  valorDocumento: number;
}

/** The ERP routine whose figures this screen matches. */
export const RECEIVED_DOCUMENTS_ROUTINE = '1622';

/**
 * The line break is part of the text: the alert shows the reason on a second line.
 */
export const INVALID_RANGE_MESSAGE =
  'O intervalo selecionado não é valido para essa pesquisa\nA data inicial não pode ser maior que a final.';

interface Period {
  start: IsoDate;
  end: IsoDate;
}

export const REPORT = { via: 'api' } satisfies ReportStyle;

/** Instalments that clients paid in a period, searched only on "Pesquisar". */
export function ReceivedDocuments() {
  // A single reading of the clock serves both ends, so the first period is one day even if the
  // screen opens right at midnight.
  const [dates, setDates] = useState<Period>(() => {
    const now = new Date().toISOString();
    return { start: now, end: now };
  });
  // One value for both pickers, so at most one of them can be visible.
  const [open, setOpen] = useState<'none' | 'start' | 'end'>('none');
  // Null until the first valid search. It keeps the report disabled and its parameters undefined,
  // which is why editing the dates sends nothing.
  const [searched, setSearched] = useState<Period | null>(null);

  const report = useReport<{ registros?: ReceivedInstalment[] }>({
    ...REPORT,
    path: GET_RECEIVED_DOCUMENTS,
    breadcrumb: 'carregando dados da tela Documentos Recebidos',
    enabled: searched !== null,
    header: { info: true, veskReport: `Comparar com a rotina ${RECEIVED_DOCUMENTS_ROUTINE}` },
    params: searched
      ? { dataInicial: parseDateToBr(searched.start), dataFinal: parseDateToBr(searched.end) }
      : undefined,
    filter: searched,
  });

  // Runs on the button press only. An invalid period leaves `searched` untouched, so rows from an
  // earlier search stay with the period they belong to.
  const search = () => {
    // Days, not instants: the start kept from "now" against a picked end (local midnight)
    // of the same day is a valid one-day period.
    if (!isValidDayRange(dates.start, dates.end)) {
      customAlert('Data Inválida', INVALID_RANGE_MESSAGE);
      return;
    }
    // Compared as printed days, because the same day can come as different instants: today from
    // the clock and today from the picker both print the same date and count as the same search.
    const same =
      searched !== null &&
      parseDateToBr(searched.start) === parseDateToBr(dates.start) &&
      parseDateToBr(searched.end) === parseDateToBr(dates.end);
    // Setting an equal period would leave the request parameters as they are, so a repeated search
    // needs an explicit reload. A different period is loaded through the state change alone.
    if (same) report.reload();
    else setSearched(dates);
  };

  return (
    <ReportPage
      report={report}
      refresh={false}
      top={
        <DateBlock>
          <DateTitleRow>
            <CalendarGlyph size={16} />
            <DateTitle>Data</DateTitle>
          </DateTitleRow>
          <DatesRow>
            <Display
              value={parseDateToBr(dates.start)}
              accessibilityLabel="dateSelectorInitialRangeContent"
              onPress={() => setOpen('start')}
            />
            <Display
              value={parseDateToBr(dates.end)}
              accessibilityLabel="dateSelectorFinalRangeContent"
              onPress={() => setOpen('end')}
            />
          </DatesRow>
          <CustomButtom
            title="Pesquisar"
            accessibilityLabel="buttonSearchContent"
            onPress={search}
          />
        </DateBlock>
      }
      overlays={(['start', 'end'] as const).map((side) => (
        <DateAndMonthPicker
          key={side}
          makeVisible={open === side}
          value={dates[side]}
          onConfirm={(value) => {
            // Updates from the latest state and replaces one side only: confirming the end as the
            // 15th keeps the start already chosen.
            setDates((d) => ({ ...d, [side]: value }));
            setOpen('none');
          }}
          onCancel={() => setOpen('none')}
        />
      ))}
      list={{
        rows: readRows(report.data?.registros, 'registros'),
        showsVerticalScrollIndicator: false,
        // The index keeps keys distinct when the same document and instalment number occur more
        // than once in the answer.
        keyExtractor: (row, index) => `${row.documento}-${row.parcela}-${index}`,
        renderItem: ({ item }) => (
          <InfoContainerCardComponent>
            <Title numberOfLines={1}>
              {joinPresent(' - ', zeroToLeft(item.cliente, 3), item.clienteNome)}
            </Title>
            <SecondaryTitle>{displayText(item.documento)}</SecondaryTitle>
            <Line />
            <InfoPairs
              fields={[
                ['Data Vencimento', parseDateToBr(item.vencimento) ?? ''],
                ['Data Recebida', parseDateToBr(item.recebimento) ?? ''],
              ]}
            />
            <InfoPairs
              columns={3}
              fields={[
                ['Valor Parcela', formatValue(item.valorParcela)],
                ['Valor Recebido', formatValue(item.valorRecebido)],
                ['Valor Documento', formatValue(item.valorDocumento)],
                // The count and the number stand under the second and third columns.
                null,
                ['Qntda. Parcela', item.quantParcela],
                ['Parcela', item.parcela],
              ]}
            />
          </InfoContainerCardComponent>
        ),
      }}
    />
  );
}
