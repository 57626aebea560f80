/*
 * Lets the user choose one of four ways to search for a product, type the text and move on to the
 * list of matches. The text lives both in React state, which the search reads, and in the input
 * behind the ref, so changing the option has to clear both. Continuing passes the text to the list
 * route with a search number derived from the option and, for option 0, from the text's length.
 * The component makes no request itself.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { showAlert } from '../../kit/alert';
import { KindSearchForm, type AnimatedInputHandle, type SearchKindConfig } from '../../kit/inputs';
import { formatVeskCode } from '../../kit/utils';
import type { SignedInParamList } from '../../navigation/registry';

export type ProductCheckOption = 0 | 1 | 2 | 3;

/**
 * The phrase is lower-cased inside the field label, so "Código ou EAN" becomes "Pesquisar por
 * código ou ean ...". The extras are spread last and so override the defaults, which is how option
 * 0 gets its numeric keyboard.
 */
const option = (
  caption: string,
  optionLabel: string,
  phrase: string,
  extra: Partial<SearchKindConfig> = {},
): SearchKindConfig => ({
  caption,
  optionLabel,
  fieldLabel: `Pesquisar por ${phrase.toLowerCase()} ...`,
  keyboard: 'default',
  ...extra,
});

export const PRODUCT_CHECK_OPTIONS: Record<ProductCheckOption, SearchKindConfig> = {
  0: option('Código / EAN', 'checkBoxCodigoEanContent', 'Código ou EAN', {
    keyboard: 'numeric',
    maxLength: 18,
  }),
  1: option('Código fabricante', 'checkBoxCodigoFabricanteContent', 'Código de fabricante'),
  2: option(
    'Descrição inicia com',
    'checkBoxDescricaoIniciaComContent',
    'Descrições que iniciam com',
  ),
  3: option('Descrição contém', 'checkBoxDescricaoContemContent', 'Descrições que contém'),
};

const OPTIONS: ProductCheckOption[] = [0, 1, 2, 3];

export const PRODUCT_CHECK_ITEMS_ROUTE = 'Itens Consulta produto';
export const EMPTY_CHECK_TEXT = 'Campo de pesquisa não foi preenchido';

/** The kind of search the server runs: codes of up to six digits, longer ones are EANs. */
export function tipoPesquisa(chosen: ProductCheckOption, text: string): number {
  // Option 0 with "002310" has six characters and gives 1, while thirteen characters give 0.
  // Options 1, 2 and 3 give 2, 3 and 4, so the result is not the option's own number.
  if (chosen === 0) return text.length > 6 ? 0 : 1;
  return chosen + 1;
}

interface Props {
  navigation: StackNavigationProp<SignedInParamList>;
}

/** Quick product look-up: what to search by and the text, then the list of matches. */
export function ProductCheck({ navigation }: Props) {
  const [chosen, setChosen] = useState<ProductCheckOption>(0);
  const [text, setText] = useState('');
  const field = useRef<AnimatedInputHandle>(null);

  // Another option starts from an empty field, focused for typing.
  const choose = (next: ProductCheckOption) => {
    setText('');
    field.current?.setValue('');
    setChosen(next);
  };

  const onChangeText = (typed: string) => {
    // Only option 0 is formatted. The same kept text is stored and returned to the form, so the
    // search uses the formatted code rather than the raw typing.
    const kept = chosen === 0 ? formatVeskCode(typed) : typed;
    setText(kept);
    return kept;
  };

  const onContinue = () => {
    Keyboard.dismiss();
    // An empty text stops here with an alert, so this screen does not open the list without
    // something to search for.
    if (text.length === 0) {
      showAlert('Vesk Quor', EMPTY_CHECK_TEXT, [{ text: 'Cancel' }], { cancelable: false });
      return;
    }
    navigation.navigate(PRODUCT_CHECK_ITEMS_ROUTE, {
      pesquisa: text,
      tipoPesquisa: tipoPesquisa(chosen, text),
    });
  };

  return (
    <KindSearchForm
      ref={field}
      kinds={OPTIONS}
      configOf={(k) => PRODUCT_CHECK_OPTIONS[k]}
      kind={chosen}
      onChoose={choose}
      onChangeText={onChangeText}
      onContinue={onContinue}
      fontFamily="Roboto-Regular"
    />
  );
}
