import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { GET_STOCK_PRODUCT_CODE } from '../../../http/catalogue';
import { api } from '../../../http/client';
import { invalidAnswerError } from '../../../http/errors';
import { VeskQuorError } from '../../../http/VeskQuorError';
import { showAlert } from '../../../kit/alert';
import { useRightHeaderLayout } from '../../../kit/chrome';
import {
  KindSearchForm,
  type AnimatedInputHandle,
  type SearchKindConfig,
} from '../../../kit/inputs';
import { formatVeskCode } from '../../../kit/utils';
import type { SignedInParamList } from '../../../navigation/registry';
import { crashLog, recordError } from '../../../telemetry';

export type ProductSearchKind = 0 | 1 | 2;

export const PRODUCT_SEARCH_KINDS: Record<ProductSearchKind, SearchKindConfig> = {
  0: {
    caption: 'Código / EAN',
    optionLabel: 'checkBoxCPF/CNPJContent',
    fieldLabel: 'Pesquisar por código / EAN ...',
    keyboard: 'numeric',
    maxLength: 18,
  },
  1: {
    caption: 'Descrição inicia com',
    optionLabel: 'checkBoxNomeIniciaContent',
    fieldLabel: 'Pesquisar por descrições que iniciam com ...',
    keyboard: 'default',
  },
  2: {
    caption: 'Descrição contém',
    optionLabel: 'checkBoxNomeContemContent',
    fieldLabel: 'Pesquisar por descrições que contém ...',
    keyboard: 'default',
  },
};

const KINDS: ProductSearchKind[] = [0, 1, 2];

export const EMPTY_SEARCH_TEXT = 'Campo de pesquisa não foi preenchido';
export const SHORT_SEARCH_TEXT = 'Essa pesquisa precisa ter no mínimo 3 caracteres';
export const PICK_LIST_ROUTE = 'Selecionar Produto';
const BREADCRUMB = 'carregando dados da tela Filtrar Produto';

/** The query key of a search: codes up to six characters, longer ones are EAN barcodes. */
export function searchKey(kind: ProductSearchKind, text: string): string {
  if (kind === 0) return text.length <= 6 ? 'codigo' : 'ean';
  return kind === 1 ? 'descricaoInicia' : 'descricaoContem';
}

function warn(message: string): void {
  showAlert('Vesk Quor', message, [{ text: 'Cancel' }], { cancelable: false });
}

interface Props {
  navigation: StackNavigationProp<SignedInParamList>;
}

/** Search form of the product x-ray: kind, text (or a scanned code), then the pick list. */
export function ProductFilterXRay({ navigation }: Props) {
  const [kind, setKind] = useState<ProductSearchKind>(1);
  const [text, setText] = useState('');
  const field = useRef<AnimatedInputHandle>(null);

  // The code read replaces the text, under "Código / EAN"; the user still presses "Continuar".
  const onScanBarcode = (code: string) => {
    setKind(0);
    setText(code);
    field.current?.setValue(code);
  };
  useRightHeaderLayout({ camera: true, onScanBarcode });

  // Codes take digits alone, as the phones' number pad does (a web keyboard types anything).
  const onChangeText = (typed: string) => {
    const kept = kind === 0 ? formatVeskCode(typed) : typed;
    setText(kept);
    return kept;
  };

  // Returns its promise: "Continuar" stays held while the search runs, so one pick list opens.
  const handlePressButtom = async () => {
    Keyboard.dismiss();
    if (text.length === 0) {
      warn(EMPTY_SEARCH_TEXT);
      return;
    }
    if (kind === 1 && text.length < 3) {
      warn(SHORT_SEARCH_TEXT);
      return;
    }
    crashLog(BREADCRUMB);
    try {
      const response = await api.get<unknown>(GET_STOCK_PRODUCT_CODE, {
        params: { [searchKey(kind, text)]: text },
      });
      const body = response.data;
      // No body is an empty list; a page that is not a list is no answer at all.
      if (body !== '' && body !== undefined && !Array.isArray(body)) throw invalidAnswerError();
      navigation.navigate(PICK_LIST_ROUTE, { data: Array.isArray(body) ? body : [] });
    } catch (caught) {
      recordError(caught, BREADCRUMB);
      const error = new VeskQuorError(caught);
      // The form stays as it was; an expired session has nothing more to search here.
      if (error.kind === 'expired') error.showNativeAlertGoBack();
      else error.showNativeAlert();
    }
  };

  return (
    <KindSearchForm
      ref={field}
      kinds={KINDS}
      configOf={(k) => PRODUCT_SEARCH_KINDS[k]}
      kind={kind}
      onChoose={setKind}
      onChangeText={onChangeText}
      onContinue={handlePressButtom}
      fontFamily="Roboto-Regular"
    />
  );
}
