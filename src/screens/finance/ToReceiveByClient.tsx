/*
 * Lets the user pick one of three search kinds, type a text and ask the server for a client's
 * receivables. The kind drives the formatting of the typing, the minimum length and the `tipo`
 * sent. A press on continue cleans the text, checks it, sends the request and hands the answer to
 * "Clientes"; a failure leaves the user on the form or goes through the shared failure alert.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { GET_BILLS_TO_RECEIVE_CLIENT_PATH } from '../../http/catalogue';
import type { RequestError } from '../../http/errors';
import { makeRequest } from '../../http/makeRequest';
import { showAlert } from '../../kit/alert';
import { KindSearchForm, type AnimatedInputHandle, type SearchKindConfig } from '../../kit/inputs';
import { formatCnpjCpf, requestFailureAlert } from '../../kit/utils';
import type { SignedInParamList } from '../../navigation/registry';
import { useAuth } from '../../session/useAuth';
import { crashLog, recordError } from '../../telemetry';

/** How the server searches: `tipo` of the request. */
export type ClientSearchKind = 1 | 2 | 3;

interface KindConfig extends SearchKindConfig {
  /**
   * Compared with the text after `cleanSearchText`, so separators don't count towards it.
   */
  minLength: number;
}

/**
 * The 18 characters of kind 1 fit a CNPJ with its separators, 00.000.000/0000-00, which is sent as
 * 14.
 */
export const CLIENT_SEARCH_KINDS: Record<ClientSearchKind, KindConfig> = {
  1: {
    caption: 'CPF/CNPJ',
    optionLabel: 'checkBoxCPF/CNPJContent',
    fieldLabel: 'Pesquisar por CPF/CNPJ ...',
    keyboard: 'numeric',
    maxLength: 18,
    minLength: 1,
  },
  2: {
    caption: 'Nome inicia com',
    optionLabel: 'checkBoxNomeIniciaContent',
    fieldLabel: 'Pesquisar por nomes que iniciam com ...',
    keyboard: 'default',
    minLength: 1,
  },
  3: {
    caption: 'Nome contém',
    optionLabel: 'checkBoxNomeContemContent',
    fieldLabel: 'Pesquisar por nomes que contém ...',
    keyboard: 'default',
    minLength: 3,
  },
};

const KINDS: ClientSearchKind[] = [1, 2, 3];

const BREADCRUMB = 'carregando dados da tela A Receber por Clientes';
export const EMPTY_SEARCH_TEXT = 'Campo de pesquisa não foi preenchido';
/**
 * Names the 3 outright: only kind 3 can get here, since a minimum of 1 is already met by any text
 * that isn't empty. Change it together with that `minLength`.
 */
export const SHORT_SEARCH_TEXT = 'Essa pesquisa precisa ter no mínimo 3 caracteres';

/** Upper case, without the separators of a CPF or CNPJ (in every kind). */
export function cleanSearchText(text: string): string {
  // "12.345/6-a" becomes "123456A"; spaces stay, and a text of separators alone becomes empty.
  return text.toUpperCase().replace(/[./-]/g, '');
}

function warn(message: string): void {
  showAlert('Vesk Quor', message, [{ text: 'Cancel' }], { cancelable: false });
}

interface Props {
  navigation: StackNavigationProp<SignedInParamList>;
}

/** Search form of the receivables by client: kind, text, then "Clientes" with the answer. */
export function ToReceiveByClient({ navigation }: Props) {
  const { auth } = useAuth();
  const [kind, setKind] = useState<ClientSearchKind>(2);
  const [text, setText] = useState('');
  const field = useRef<AnimatedInputHandle>(null);
  const config = CLIENT_SEARCH_KINDS[kind];

  const choose = (next: ClientSearchKind) => {
    // A number typed for "CPF/CNPJ" means nothing as a name, and the reverse.
    if (next === 1 || kind === 1) {
      // The state feeds the request and the handle sets the field, so both are cleared together.
      // Switching between 2 and 3 keeps the text.
      setText('');
      field.current?.setValue('');
    }
    setKind(next);
  };

  const onChangeText = (typed: string) => {
    // The state keeps the formatted text; separators are removed only when searching.
    const shown = kind === 1 ? formatCnpjCpf(typed) : typed;
    setText(shown);
    return shown;
  };

  const search = async () => {
    Keyboard.dismiss();
    const info = cleanSearchText(text);
    if (!info) {
      warn(EMPTY_SEARCH_TEXT);
      return;
    }
    // In kind 3 "a.b" is cleaned to "AB", and 2 < 3 stops it before any request.
    if (info.length < config.minLength) {
      warn(SHORT_SEARCH_TEXT);
      return;
    }
    crashLog(BREADCRUMB);
    try {
      const response = await makeRequest(GET_BILLS_TO_RECEIVE_CLIENT_PATH, {
        dbid: auth.dbid,
        info,
        tipo: kind,
      });
      navigation.navigate('Clientes', { client: response.data });
    } catch (caught) {
      const error = caught as RequestError;
      // Records every failure, "noRecords" included, under the breadcrumb logged before the
      // request.
      recordError(caught, BREADCRUMB);
      // Nobody found: the form stays with its text, so the user can correct the search.
      requestFailureAlert(error, error?.kind === 'noRecords' ? null : navigation);
    }
  };

  return (
    <KindSearchForm
      ref={field}
      kinds={KINDS}
      configOf={(k) => CLIENT_SEARCH_KINDS[k]}
      kind={kind}
      onChoose={choose}
      onChangeText={onChangeText}
      onContinue={search}
    />
  );
}
