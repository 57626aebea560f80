/*
 * Holds the two screens shared by supplier documents to pay and already paid.
 * SupplierDocumentsList requests the suppliers of a date range, shows a card for each and passes
 * the pressed supplier to the detail route as cliente. SupplierInstalments reads that supplier
 * back from the route and lists its parcelas, so the second screen depends on the first having
 * handed the row over. What differs between to-pay and paid comes in from outside: the path, the
 * total to show, the footer, and the detail fields, which are put together with the field helpers.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { FlatList } from 'react-native';

import {
  CardHead,
  EmptyRequest,
  InfoContainerCardComponent,
  TouchableCardComponent,
} from '../../kit/cards';
import { SubHeaderPage, type RightHeaderConfig } from '../../kit/chrome';
import { InfoPairs, type InfoPair } from '../../kit/fields';
import { ReportPage, useReport, type ReportStyle } from '../../kit/report';
import { Container } from '../../kit/theme';
import {
  displayText,
  formatValue,
  joinPresent,
  parseDateToBr,
  readRows,
  zeroToLeft,
} from '../../kit/utils';
import type { SignedInParamList } from '../../navigation/registry';
import { Line } from './DocumentsToPay.styles';

/** One instalment of a supplier; the to-pay and the paid answers name a few fields apart. */
export interface PayableInstalment {
  documento: string;
  idParcela: number;
  /**
   * This pair and the codTipoDocumento pair below hold the same kind of information under two sets
   * of names; typeField is told by its caller which to read.
   */
  docTipo?: number;
  docTipoDescricao?: string;
  codTipoDocumento?: number;
  descTipoDocumento?: string;
  dataVencimento?: string;
  dataPagamento?: string;
  dataBaixa?: string;
  valorDocumento: number;
  totalJurosMulta: number;
  valorDesconto: number;
  valorTotal: number;
}

/**
 * Both a row of the list and the parameter of the detail route. Its parcelas travel with it, so
 * they must already be in the list's answer.
 */
export interface SupplierDocuments {
  codigo: number;
  fantasia: string;
  nome: string;
  /**
   * This and totalPago are optional; the list does not choose between them but asks its
   * documentTotal prop.
   */
  totalPendente?: number;
  totalPago?: number;
  totalJuros: number;
  totalMulta: number;
  totalDescontos: number;
  parcelas?: PayableInstalment[];
}

/**
 * The type of the total stays open because the list never looks inside it and only passes it to
 * the footer.
 */
export interface SupplierDocumentsAnswer<Total> {
  registros?: SupplierDocuments[];
  total?: Total;
}

export const BREADCRUMB = 'carregando dados da tela A Pagar';

export interface SupplierDocumentsListProps<Total> {
  path: string;
  header?: RightHeaderConfig;
  /**
   * Both routes receive the supplier under the same parameter name, cliente, which is what
   * SupplierInstalments reads.
   */
  detailRoute: 'Documentos a pagar detalhes' | 'Documentos pagos detalhes';
  /** "Total documento" of a supplier. */
  documentTotal: (row: SupplierDocuments) => number | undefined;
  footer: (total: Total) => React.ReactNode;
}

/**
 * Spread first into the useReport options, so the settings written after it win over a field of
 * the same name added here.
 */
export const REPORT = {} satisfies ReportStyle;

/** Suppliers with their documents in a searched period, and the period's totals. */
export function SupplierDocumentsList<Total>({
  path,
  header,
  detailRoute,
  documentTotal,
  footer,
}: SupplierDocumentsListProps<Total>) {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList>>();
  const report = useReport<SupplierDocumentsAnswer<Total>>({
    ...REPORT,
    path,
    breadcrumb: BREADCRUMB,
    header,
    dateRange: true,
    params: ({ range }) => ({ dataInicial: range.dataInicial, dataFinal: range.dataFinal }),
  });

  // The footer is called only for an answer that has a total, so it need not handle a missing one.
  return (
    <ReportPage
      report={report}
      refresh={false}
      footer={(data) => (data.total ? footer(data.total) : null)}
      list={{
        rows: readRows(report.data?.registros, 'registros'),
        showsVerticalScrollIndicator: false,
        // The index keeps keys distinct when a supplier code occurs twice: code 7 in the first two
        // rows gives 7-0 and 7-1.
        keyExtractor: (row, index) => `${row.codigo}-${index}`,
        renderItem: ({ item, index }) => (
          <TouchableCardComponent
            tag={index}
            onPress={() => navigation.navigate(detailRoute, { cliente: item })}
          >
            <CardHead
              code={zeroToLeft(item.codigo, 5)}
              title={displayText(item.fantasia, 'fantasia')}
              subTitle={displayText(item.nome, 'nome')}
            />
            <Line />
            <InfoPairs
              tag={index}
              fields={[
                ['Total documento', formatValue(documentTotal(item))],
                ['Total juros', formatValue(item.totalJuros)],
                ['Total multas', formatValue(item.totalMulta)],
                ['Total descontos', formatValue(item.totalDescontos)],
              ]}
            />
          </TouchableCardComponent>
        ),
      }}
    />
  );
}

/**
 * A caption with a function that reads its value. No instalment is bound here, so one set of
 * fields serves the whole list.
 */
type Field = [caption: string, value: (row: PayableInstalment) => unknown];

/**
 * The instalment number is part of the text because instalments can share one document number.
 */
export const documentField: Field = [
  'Documento',
  (row) => joinPresent('/', row.documento, zeroToLeft(row.idParcela, 3)),
];

/**
 * Takes two readers instead of field names, which lets either naming of the type code and
 * description be used.
 */
export const typeField = (
  code: (row: PayableInstalment) => unknown,
  name: (row: PayableInstalment) => unknown,
): Field => ['Tipo', (row) => joinPresent('-', zeroToLeft(code(row), 2), name(row))];

/**
 * The cast has no effect at run time: whatever the reader returns goes to parseDateToBr, and a
 * null result becomes an empty text.
 */
export const dateField = (caption: string, date: (row: PayableInstalment) => unknown): Field => [
  caption,
  (row) => parseDateToBr(date(row) as string) ?? '',
];

export const moneyField = (caption: string, value: (row: PayableInstalment) => unknown): Field => [
  caption,
  (row) => formatValue(value(row)),
];

export interface SupplierInstalmentsProps {
  route: RouteProp<SignedInParamList, 'Documentos a pagar detalhes' | 'Documentos pagos detalhes'>;
  /** The card's rows of fields, top to bottom. */
  rows: Field[][];
}

/** The instalments of the supplier row handed over by the list; no request. */
export function SupplierInstalments({ route, rows }: SupplierInstalmentsProps) {
  // Without route parameters this is undefined, and the optional chaining below passes that on
  // instead of throwing.
  const supplier = route.params?.cliente;
  // Each inner array of rows becomes one InfoPairs, with its readers run against the instalment at
  // hand: [[a, b], [c]] gives a block of two fields and a block of one. The position can serve as
  // the block's key while the order of rows stays fixed.
  return (
    <Container>
      <SubHeaderPage
        title={joinPresent(' - ', zeroToLeft(supplier?.codigo, 5), supplier?.fantasia)}
      />
      <FlatList
        data={readRows(supplier?.parcelas, 'parcelas')}
        showsVerticalScrollIndicator={false}
        keyExtractor={(row, index) => `${row.documento}-${row.idParcela}-${index}`}
        ListEmptyComponent={<EmptyRequest />}
        renderItem={({ item, index }) => (
          <InfoContainerCardComponent accessibilityLabel={`infoCard${index}Content`}>
            {rows.map((fields, at) => (
              <InfoPairs
                key={at}
                tag={index}
                fields={fields.map(([caption, value]): InfoPair => [caption, value(item)])}
              />
            ))}
          </InfoContainerCardComponent>
        )}
      />
    </Container>
  );
}
