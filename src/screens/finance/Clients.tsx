/*
 * Lists the clients handed over by the client search and opens the documents of the one pressed.
 * No request is made: the rows, their totals and their documents all travel in the route
 * parameter, and the pressed row is passed on unchanged. The row types declared here are shared
 * with the documents screen.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { FlatList } from 'react-native';

import { CardHead, EmptyRequest, TouchableCardComponent } from '../../kit/cards';
import { InfoPairs } from '../../kit/fields';
import {
  displayText,
  formatCnpjCpf,
  formatValue,
  handleFormatValue,
  readRows,
  zeroToLeft,
} from '../../kit/utils';
import type { SignedInParamList } from '../../navigation/registry';
import { cityValueStyle, Line, Page } from './Clients.styles';

/** The figures of one client's open documents. */
export interface ReceivableClientTotals {
  /**
   * Shown on the card padded by zeroToLeft with a width of 3.
   */
  quantDocumentos: number;
  valorPendente: number;
  valorJurosMulta: number;
  valorTotal: number;
  /**
   * The client's credit: the documents screen shows it as a deduction and subtracts it from the
   * sum of the ticked documents.
   */
  valorSaldo: number;
  valorAReceber: number;
}

/** One open document of a client. */
export interface ClientDocument {
  documento: string;
  tipo: string;
  vencimento: string;
  valorpendente: number;
  /**
   * Interest and fine, held apart from valorpendente; 100 pending with 5 here makes a document
   * total of 105.
   */
  valorjurocalculado: number;
}

/** One client of the client search answer. */
export interface ReceivableClient {
  /**
   * May be a number or text, so don't do arithmetic on it or compare it strictly with a number.
   */
  codigo: number | string;
  fantasia: string;
  nome: string;
  cpfcnpj: string;
  cidade: string;
  totais: ReceivableClientTotals;
  /**
   * Absent is not the same as empty: without an array the documents screen shows its empty state
   * and no totals, and without a value sharing does nothing.
   */
  documentos?: ClientDocument[];
}

interface Props {
  navigation: StackNavigationProp<SignedInParamList>;
  /** The search answer: a list, or the empty body of a 204. */
  route: RouteProp<SignedInParamList, 'Clientes'>;
}

/** The clients that the client search found; everything comes with the route. */
export function Clients({ navigation, route }: Props) {
  // May be something other than a list, so it goes through readRows before the FlatList gets it.
  const found = route.params?.client;
  const clients = readRows<ReceivableClient>(found, 'clientes');

  return (
    <Page>
      <FlatList
        data={clients}
        keyExtractor={(_item, index) => `clientsList_${index}`}
        ListEmptyComponent={<EmptyRequest />}
        showsVerticalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <TouchableCardComponent
            accessibilityLabel={`cardProduto${index}Content`}
            onPress={() => navigation.navigate('Documentos do cliente', { client: item })}
          >
            <CardHead
              code={item.codigo}
              circleSize={50}
              title={displayText(item.fantasia, 'fantasia')}
              subTitle={displayText(item.nome, 'nome')}
            />
            <Line />
            <InfoPairs
              small
              fields={[
                ['CPF/CNPJ', formatCnpjCpf(item.cpfcnpj)],
                {
                  caption: 'Cidade',
                  value: handleFormatValue(item.cidade),
                  valueStyle: cityValueStyle,
                },
                ['Quant. documentos', zeroToLeft(item.totais?.quantDocumentos, 3)],
                ['Total a receber', formatValue(item.totais?.valorAReceber)],
              ]}
            />
          </TouchableCardComponent>
        )}
      />
    </Page>
  );
}
