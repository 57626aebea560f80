/*
 * Shows the overdue instalments of one client, taken from the route params, up to a limit date.
 * One load through useReport feeds everything: its rows become the cards, its total becomes the
 * footer, and the same answer goes into the PDF when the user shares. The report header is told
 * that the screen brings its own buttons, and useShareHeader then supplies them. The screen keeps
 * no state of its own, so what is shared is what report.data holds.
 */
import type { RouteProp } from '@react-navigation/native';
import React from 'react';

import { GET_INSTALLMENT_OVERDUE_PATH } from '../../http/catalogue';
import { showAlert } from '../../kit/alert';
import { InfoContainerCardComponent } from '../../kit/cards';
import {
  AlertCircleGlyph,
  HeaderIconButton,
  SubHeaderPage,
  TotalizerComponent,
  useShareHeader,
} from '../../kit/chrome';
import { InfoPairs } from '../../kit/fields';
import { ReportPage, useReport, type ReportStyle } from '../../kit/report';
import {
  createPDF,
  formatValue,
  joinPresent,
  parseDateToBr,
  readRows,
  zeroToLeft,
} from '../../kit/utils';
import type { SignedInParamList } from '../../navigation/registry';

/** The client handed over by "Clientes inadimplentes" (the fields read here). */
export interface OverdueClientRef {
  idCliente: number;
  /**
   * The trade name goes into the page title, while nomeCliente goes into the PDF. Either may be
   * missing.
   */
  nomeFantasiaCliente?: string | null;
  nomeCliente?: string | null;
  cpfCnpjCliente?: string | null;
}

export interface OverdueInstalment {
  documento: string;
  parcela: number | string;
  codigoTipoDocumento: string | number;
  descricaoTipoDocumento: string;
  vencimento: string;
  ultimoRecebimento?: string | null;
  /**
   * The three amounts are taken as the server sends them; nothing here adds pending and interest
   * to get valorTotal.
   */
  valorPendente: number;
  valorJurosMulta: number;
  valorTotal: number;
}

export interface OverdueInstalmentPage {
  /**
   * Both parts are optional. The rows go through readRows, and without total there is neither a
   * footer nor a PDF.
   */
  parcelas?: OverdueInstalment[];
  total?: { valorPendente: number; valorJurosMulta: number; valorTotal: number };
}

/** The ERP routines whose figures this screen matches. */
export const OVERDUE_INSTALLMENT_ROUTINES = ['1614', '1624'] as const;

/**
 * With the two routines the text reads "Comparar com a rotina 1614 ou 1624", and "Entendido" is
 * the one button offered.
 */
function showReportInfo() {
  showAlert(
    'Relatório ',
    `Comparar com a rotina ${OVERDUE_INSTALLMENT_ROUTINES.join(' ou ')}`,
    [{ text: 'Entendido' }],
    { cancelable: false },
  );
}

/**
 * Renames the fields of the answer to the keys given to createPDF. Amounts and due dates are
 * passed as received, not in the formatted form the cards show.
 */
function share(cliente: OverdueClientRef, page: OverdueInstalmentPage | null) {
  // Without the client's totals there is no statement to print.
  if (!page?.total) return;
  // void drops the result, so the press handler returns without waiting for the PDF.
  void createPDF(
    readRows<OverdueInstalment>(page.parcelas, 'parcelas').map((p) => ({
      vencimento: p.vencimento,
      documento: p.documento,
      valorpendente: p.valorPendente,
      valorjurocalculado: p.valorJurosMulta,
    })),
    { codigo: cliente.idCliente, nome: cliente.nomeCliente, cpfcnpj: cliente.cpfCnpjCliente },
    {
      valorPendente: page.total.valorPendente,
      jurosMulta: page.total.valorJurosMulta,
      totalReceber: page.total.valorTotal,
    },
  );
}

interface Props {
  /**
   * The params type is looked up by this exact route name, so a renamed route has to change here
   * as well.
   */
  route: RouteProp<SignedInParamList, 'Parcelas inadimplentes'>;
}

/**
 * Empty, so it adds nothing to the report. It is spread first in useReport, so the options written
 * after it win over equal keys.
 */
export const REPORT = {} satisfies ReportStyle;

/** Overdue instalments of one defaulting client up to a date, with the plain statement. */
export function OverdueInstallment({ route }: Props) {
  const { cliente, dataLimite } = route.params;
  const report = useReport<OverdueInstalmentPage>({
    ...REPORT,
    path: GET_INSTALLMENT_OVERDUE_PATH,
    breadcrumb: 'carregando dados da tela Parcelas inadimplentes',
    params: { dataLimite: parseDateToBr(dataLimite), idCliente: cliente.idCliente },
    header: { ownButtons: true },
  });

  // Its own info alert and share button take the place of the report header's buttons.
  useShareHeader({
    // Reads report.data when pressed; before an answer is there, share returns without doing
    // anything.
    onShare: () => share(cliente, report.data),
    before: (
      <HeaderIconButton accessibilityLabel="ReportButton" width={32} onPress={showReportInfo}>
        <AlertCircleGlyph size={20} />
      </HeaderIconButton>
    ),
  });

  return (
    <ReportPage<OverdueInstalmentPage, OverdueInstalment>
      report={report}
      top={
        <SubHeaderPage
          title={joinPresent(' - ', zeroToLeft(cliente.idCliente, 5), cliente.nomeFantasiaCliente)}
        />
      }
      list={{
        rows: readRows(report.data?.parcelas, 'parcelas'),
        // A broken answer may repeat a document and instalment, or leave both out.
        keyExtractor: (p, index) => `doc_${p.documento}_${p.parcela}_${index}`,
        // An instalment may have no last receipt, so the ?? '' turns a missing date into blank
        // text.
        renderItem: ({ item, index }) => (
          <InfoContainerCardComponent>
            <InfoPairs
              tag={index}
              fields={[
                ['Documento', joinPresent('/', item.documento, zeroToLeft(item.parcela, 3))],
                ['Tipo', joinPresent(' - ', item.codigoTipoDocumento, item.descricaoTipoDocumento)],
                ['Vencimento', parseDateToBr(item.vencimento)],
                ['Último recebimento', parseDateToBr(item.ultimoRecebimento) ?? ''],
                ['Valor pendente', formatValue(item.valorPendente)],
                ['Juros/Multa', formatValue(item.valorJurosMulta)],
                ['Total a receber', formatValue(item.valorTotal)],
              ]}
            />
          </InfoContainerCardComponent>
        ),
      }}
      footer={(data) =>
        data.total ? (
          <TotalizerComponent
            totalTitle="Total receber"
            totalValue={String(formatValue(data.total.valorTotal) ?? '')}
            tag="total"
            pairs={[
              ['Pendente', formatValue(data.total.valorPendente)],
              ['Juros/Multa', formatValue(data.total.valorJurosMulta)],
              ['A Receber', formatValue(data.total.valorTotal)],
            ]}
          />
        ) : null
      }
    />
  );
}
