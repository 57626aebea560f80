import React, { forwardRef } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import { CustomButtom } from './customButtom';
import { ButtonArea, Options, Page } from './KindSearchForm.styles';
import { RadioOption } from './RadioOption';
import { TextinputAnimatedBase, type AnimatedInputHandle } from './TextinputAnimatedBase';

/** How one search kind asks for its text. */
export interface SearchKindConfig {
  caption: string;
  optionLabel: string;
  fieldLabel: string;
  keyboard: KeyboardTypeOptions;
  maxLength?: number;
}

export interface KindSearchFormProps<K extends string | number> {
  kinds: readonly K[];
  configOf: (kind: K) => SearchKindConfig;
  kind: K;
  onChoose: (kind: K) => void;
  /** Returns the text the field shows (a mask may reshape it). */
  onChangeText: (typed: string) => string;
  /** "Continuar"; presses are ignored while the promise it returns runs. */
  onContinue: () => unknown;
  fontFamily?: string;
}

/** A search form: one option per search kind, the text field of the chosen one and "Continuar". */
function KindSearchFormInner<K extends string | number>(
  { kinds, configOf, kind, onChoose, onChangeText, onContinue, fontFamily }: KindSearchFormProps<K>,
  ref: React.ForwardedRef<AnimatedInputHandle>,
) {
  const config = configOf(kind);
  return (
    <Page>
      <Options>
        {kinds.map((k) => (
          <RadioOption
            key={k}
            label={configOf(k).caption}
            accessibilityLabel={configOf(k).optionLabel}
            selected={kind === k}
            onPress={() => onChoose(k)}
          />
        ))}
      </Options>
      <TextinputAnimatedBase
        ref={ref}
        label={config.fieldLabel}
        accessibilityLabel="InputFilterContent"
        fontFamily={fontFamily}
        keyboardType={config.keyboard}
        maxLength={config.maxLength}
        onChangeText={onChangeText}
      />
      <ButtonArea>
        <CustomButtom
          title="Continuar"
          accessibilityLabel="btnFilterContent"
          onPress={onContinue}
        />
      </ButtonArea>
    </Page>
  );
}

export const KindSearchForm = forwardRef(KindSearchFormInner) as <K extends string | number>(
  props: KindSearchFormProps<K> & { ref?: React.Ref<AnimatedInputHandle> },
) => React.ReactElement;
