/*
 * Shows the open documents of one client, lets the user tick them, and shares a printed statement.
 * The ticks are a set of list positions kept in component state; the card borders, the selected
 * total and the statement are all derived from it. With nothing ticked the statement covers every
 * document with the totals the server sent, otherwise the ticked ones with sums made here. Rows
 * must therefore keep the same order on screen and in the statement.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { FlatList, View } from 'react-native';

import { EmptyRequest, InfoContainerTouchableCardComponent } from '../../kit/cards';
import { HeaderAboutButton, TotalizerComponent, useShareHeader } from '../../kit/chrome';
import { INFO_LINE, InfoPairs } from '../../kit/fields';
import {
  createPDFWithCredit,
  formatValue,
  joinPresent,
  parseDateToBr,
  readRows,
  type StatementTotals,
} from '../../kit/utils';
import type { SignedInParamList } from '../../navigation/registry';
import type { AuthState } from '../../session/authSlice';
import { useAuth } from '../../session/useAuth';
import type { ClientDocument, ReceivableClient } from './Clients';
import { cardBorder, listContent, Page, TitleBand, TitleText } from './ClientsDetails.styles';

/**
 * Both fields must be numbers, since + would join text instead of adding.
 */
const documentTotal = (d: ClientDocument) => d.valorpendente + d.valorjurocalculado;
/**
 * Starts from 0, so an empty selection gives 0 and not an error.
 */
const sum = (docs: readonly ClientDocument[], of: (d: ClientDocument) => number) =>
  docs.reduce((total, d) => total + of(d), 0);

/** What the statement prints: the ticked documents with their sums, or all with the client's totals. */
export function statementOf(client: ReceivableClient, ticked: ReadonlySet<number>) {
  // Read the same way as on the screen, so that the positions in ticked point at the same
  // documents in both places.
  const documents = readRows(client.documentos, 'documentos');
  const totais = client.totais;
  if (ticked.size === 0) {
    // The server's totals are copied, not recomputed, and stay undefined when the client came
    // without totais.
    const totals: StatementTotals = {
      valorPendente: totais?.valorPendente,
      jurosMulta: totais?.valorJurosMulta,
      totalReceber: totais?.valorAReceber,
      valorTotal: totais?.valorTotal,
      totalCredito: totais?.valorSaldo,
    };
    return { rows: documents, totals };
  }
  // Filters by position, not by document number, so two documents with equal fields can be ticked
  // separately. The result keeps the list order, whatever the order of ticking.
  const rows = documents.filter((_d, index) => ticked.has(index));
  // Pending plus interest, before the credit. With documents of 100+5 and 200+10 and a credit of
  // 50, ticking the second gives valorTotal 210 and totalReceber 160; ticking both gives 315 and
  // 265.
  const valorTotal = sum(rows, documentTotal);
  const totals: StatementTotals = {
    valorPendente: sum(rows, (d) => d.valorpendente),
    jurosMulta: sum(rows, (d) => d.valorjurocalculado),
    valorTotal,
    // The whole credit is taken off, also when only some documents are ticked.
    totalReceber: valorTotal - (totais?.valorSaldo ?? 0),
    totalCredito: totais?.valorSaldo,
  };
  return { rows, totals };
}

function share(client: ReceivableClient, ticked: ReadonlySet<number>, company: AuthState) {
  // Nothing to print for a client that came without documents.
  if (!client.documentos) return;
  // The rows and totals come from one call, so the printed sums belong to the printed documents.
  const { rows, totals } = statementOf(client, ticked);
  void createPDFWithCredit(
    rows,
    { codigo: client.codigo, nome: client.nome, cpfcnpj: client.cpfcnpj },
    totals,
    company,
  );
}

interface Props {
  route: RouteProp<SignedInParamList, 'Documentos do cliente'>;
}

/** The open documents of one client, with ticking, totals and the statement with credit. */
export function ClientsDetails({ route }: Props) {
  // Unlike the client list, this screen requires its route parameter: destructuring throws when
  // there is none.
  const { client } = route.params;
  const { auth } = useAuth();
  // Indices of the ticked documents; the route's documents are never written.
  const [ticked, setTicked] = useState<ReadonlySet<number>>(() => new Set());

  // The callback is built on each render and so closes over the current ticks; memoising it
  // without ticked among its dependencies would share an old selection.
  useShareHeader({ onShare: () => share(client, ticked, auth), after: <HeaderAboutButton /> });

  // The updater form starts from the latest set, so two quick presses both count.
  const toggle = (index: number) =>
    setTicked((before) => {
      // A copy is needed: React compares state by reference and would skip the render if the same
      // set were changed in place.
      const next = new Set(before);
      // Set.delete returns true when the index was present, so one call both unticks and tells
      // whether to add. From {0, 2}, pressing 2 gives {0} and pressing 1 gives {0, 1, 2}.
      if (!next.delete(index)) next.add(index);
      return next;
    });

  // Undefined selects the empty state further down, while an empty array still draws the list and
  // the footer, with a selected total of 0.
  const documents = Array.isArray(client.documentos)
    ? readRows(client.documentos, 'documentos')
    : undefined;
  // The sum of the ticked set each time, so it can never drift from what is ticked.
  const selectedTotal = sum(
    (documents ?? []).filter((_d, index) => ticked.has(index)),
    documentTotal,
  );
  // The footer keeps showing the whole client's figures whatever is ticked; only "Total
  // selecionado" follows the ticks, and it does not take off the credit.
  const totais = client.totais;

  return (
    <Page>
      <TitleBand>
        <TitleText numberOfLines={1}>
          {joinPresent(' - ', client.codigo, client.fantasia)}
        </TitleText>
      </TitleBand>
      {documents ? (
        <>
          <FlatList
            data={documents}
            contentContainerStyle={listContent}
            showsVerticalScrollIndicator={false}
            keyExtractor={(d, index) => `${d.documento}${d.tipo}${d.vencimento}-${index}`}
            renderItem={({ item, index }) => (
              <InfoContainerTouchableCardComponent
                accessibilityLabel={`info${index}Content`}
                accessibilityState={{ selected: ticked.has(index) }}
                style={cardBorder(ticked.has(index))}
                onPress={() => toggle(index)}
              >
                <InfoPairs
                  tag={index}
                  fields={[
                    ['Documento', item.documento],
                    ['Tipo', item.tipo],
                    ['Vencimento', parseDateToBr(item.vencimento)],
                    ['Valor pendente', formatValue(item.valorpendente)],
                    ['+Juros/Multa', formatValue(item.valorjurocalculado)],
                    ['Total a receber', formatValue(documentTotal(item))],
                  ]}
                />
              </InfoContainerTouchableCardComponent>
            )}
          />
          <TotalizerComponent
            totalTitle="Total receber"
            totalValue={String(formatValue(totais?.valorAReceber) ?? '')}
            tag="total"
            pairs={[
              ['Valor pendente', formatValue(totais?.valorPendente)],
              ['Juros/Multa(+)', formatValue(totais?.valorJurosMulta)],
              ['Crédito(-)', formatValue(totais?.valorSaldo), 'Credito'],
              INFO_LINE,
              ['Total a receber', formatValue(totais?.valorAReceber), 'tag'],
              ['Total selecionado', formatValue(selectedTotal)],
            ]}
          />
        </>
      ) : (
        <View style={listContent}>
          <EmptyRequest />
        </View>
      )}
    </Page>
  );
}
