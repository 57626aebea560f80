/*
 * Tests the kit's inputs, toggle and button through what they render: field props, label position
 * and calls to the parent. The underlined inputs get the most cases, because their text comes from
 * either the user or the parent depending on who changed it last. Suites that check label movement
 * run on fake timers and advance them past the animation's length before reading styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  capitalizeWords,
  CustomButtom,
  PasswordInputAnimation,
  TextinputAnimatedBase,
  TextInputAnimation,
  Toggle,
  type AnimatedInputHandle,
} from '.';

/**
 * Reads the label's animated `top`, which shows where the animation stands: 30 resting and 5
 * floating for the underlined inputs, 10 floating for the outlined one.
 */
function labelTop(label: string): unknown {
  return StyleSheet.flatten(screen.getByText(label).props.style).top;
}

/**
 * A parent that stores a changed version of the typed text, so the field has to show the parent's
 * text rather than its own.
 */
function Parent({ transform }: { transform: (text: string) => string }) {
  const [value, setValue] = useState('');
  return (
    <TextInputAnimation
      label="Código"
      tag="codeContent"
      value={value}
      setValue={(text) => setValue(transform(text))}
    />
  );
}

describe('TextInputAnimation', () => {
  // Animations wait on timers; fake ones let a test jump to the end, and real ones are restored so
  // later suites are unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the parent value with the label floating, and sinks it when emptied and left', () => {
    render(
      <TextInputAnimation
        label="Usuário"
        tag="LoginInputContent"
        value="maria"
        setValue={() => {}}
      />,
    );
    // 500 ms is past the 450 ms the label takes.
    act(() => jest.advanceTimersByTime(500));
    const field = screen.getByLabelText('LoginInputContent');
    expect(field.props.value).toBe('maria');
    expect(labelTop('Usuário')).toBe(5);

    fireEvent.changeText(field, '');
    // Blur settles the label by the text then in the field. It is empty here, so the label sinks
    // even though the parent's `value` is still "maria".
    fireEvent(field, 'blur');
    act(() => jest.advanceTimersByTime(500));
    expect(labelTop('Usuário')).toBe(30);
  });

  it('shows the text a transforming parent stores', () => {
    render(<Parent transform={(text) => text.trim().toUpperCase()} />);
    const field = screen.getByLabelText('codeContent');
    // "ab1c " is stored as "AB1C"; that state change renders the parent with a new props object,
    // so its value replaces the typed text.
    fireEvent.changeText(field, 'ab1c ');
    expect(field.props.value).toBe('AB1C');
    fireEvent.changeText(field, ' AB1Cd');
    expect(field.props.value).toBe('AB1CD');
  });

  it('keeps what was typed while the parent holds its value, and shows a new value the parent sets', () => {
    // Trims what it stores, so a trailing space leaves its state unchanged and causes no new
    // render of the input.
    function Remembering() {
      const [value, setValue] = useState('');
      return (
        <>
          <TextInputAnimation
            label="Senha"
            tag="passwordContent"
            value={value}
            setValue={(text) => setValue(text.trim())}
          />
          <Text onPress={() => setValue('lembrada')}>lembrar</Text>
        </>
      );
    }
    render(<Remembering />);
    // Queried again on each call, so the props read are those of the latest render.
    const field = () => screen.getByLabelText('passwordContent');
    fireEvent.changeText(field(), 'abc');
    fireEvent.changeText(field(), 'abc ');
    // The parent still holds "abc": the space typed stays in the field.
    expect(field().props.value).toBe('abc ');
    // Changes the parent's state without typing, so the input receives a non-empty value in a new
    // render and shows it.
    fireEvent.press(screen.getByText('lembrar'));
    expect(field().props.value).toBe('lembrada');
    // Two spaces trim to an empty string. The parent does render again, but an empty value never
    // replaces the typed text, so the spaces stay.
    fireEvent.changeText(field(), '  ');
    expect(field().props.value).toBe('  ');
  });

  // Both inputs take their text from `useUnderlinedText`, so one test body covers them.
  it.each([
    ['TextInputAnimation', TextInputAnimation],
    ['PasswordInputAnimation', PasswordInputAnimation],
  ])(
    '%s takes the parent value again when the parent renders it after the user cleared it',
    (_, Input) => {
      const field = (value: string) => (
        <Input label="Usuário" tag="LoginInputContent" value={value} setValue={() => {}} />
      );
      const view = render(field('maria'));
      // `setValue` does nothing here, so the parent does not render and the cleared field stays
      // empty.
      fireEvent.changeText(screen.getByLabelText('LoginInputContent'), '');
      fireEvent(screen.getByLabelText('LoginInputContent'), 'blur');
      act(() => jest.advanceTimersByTime(500));
      expect(screen.getByLabelText('LoginInputContent').props.value).toBe('');
      expect(labelTop('Usuário')).toBe(30);

      // The value is the same "maria", but the new element brings a new props object, and that
      // alone makes the input take the parent's text and float the label again.
      view.rerender(field('maria'));
      act(() => jest.advanceTimersByTime(500));
      expect(screen.getByLabelText('LoginInputContent').props.value).toBe('maria');
      expect(labelTop('Usuário')).toBe(5);
    },
  );

  it('reports every change to the parent and never capitalises by itself', () => {
    const setValue = jest.fn();
    render(<TextInputAnimation label="Email" tag="mail" value="" setValue={setValue} />);
    const field = screen.getByLabelText('mail');
    fireEvent.changeText(field, 'a@b.co');
    expect(setValue).toHaveBeenLastCalledWith('a@b.co');
    expect(field.props.autoCapitalize).toBe('none');
  });
});

describe('PasswordInputAnimation', () => {
  it('starts hidden and flips with the eye', () => {
    render(
      <PasswordInputAnimation
        label="Senha"
        tag="passwordInputContent"
        secureText
        value=""
        setValue={() => {}}
      />,
    );
    const field = () => screen.getByLabelText('passwordInputContent');
    // The eye's label is the field's `tag` followed by "ShowAndHide".
    const eye = screen.getByLabelText('passwordInputContentShowAndHide');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(eye);
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(eye);
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('has no eye and stays hidden while it may not be revealed, whatever the eye was', () => {
    const field = (revealable: boolean) => (
      <PasswordInputAnimation
        label="Senha"
        tag="passwordInputContent"
        secureText
        revealable={revealable}
        value="SEGREDO"
        setValue={() => {}}
      />
    );
    // Pressing the eye first leaves the input's own state at "shown", the case where hiding must
    // not depend on that state.
    const view = render(field(true));
    fireEvent.press(screen.getByLabelText('passwordInputContentShowAndHide'));
    expect(screen.getByLabelText('passwordInputContent').props.secureTextEntry).toBe(false);

    // A rerender keeps the component mounted and its state intact, so the field is hidden by
    // `revealable` being false, not by a reset.
    view.rerender(field(false));
    expect(screen.queryByLabelText('passwordInputContentShowAndHide')).toBeNull();
    expect(screen.getByLabelText('passwordInputContent').props.secureTextEntry).toBe(true);
  });
});

describe('TextinputAnimatedBase', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('applies the mask hook to what is typed', () => {
    render(
      <TextinputAnimatedBase
        label="Código"
        accessibilityLabel="codeInput"
        onChangeText={(text) => text.replace(/\D/g, '')}
      />,
    );
    const field = screen.getByLabelText('codeInput');
    // Removing the non-digits turns "1a2b3" into "123", and the field shows what the hook
    // returned.
    fireEvent.changeText(field, '1a2b3');
    expect(field.props.value).toBe('123');
  });

  it('keeps the focus look while typing and calls the caller after its own focus handling', () => {
    const onFocus = jest.fn();
    render(<TextinputAnimatedBase label="Cliente" accessibilityLabel="client" onFocus={onFocus} />);
    const field = screen.getByLabelText('client');
    fireEvent(field, 'focus', {});
    fireEvent.changeText(field, 'sil');
    fireEvent.changeText(field, 'silva');
    // 300 ms covers both the 200 ms border animation and the 150 ms label one.
    act(() => jest.advanceTimersByTime(300));
    expect(onFocus).toHaveBeenCalledTimes(1);
    // Climbs two levels from the text field to the animated view that carries the border.
    const border = StyleSheet.flatten(field.parent?.parent?.props.style);
    // The focus colour #225d94 in decimal: 0x22 is 34, 0x5d is 93 and 0x94 is 148.
    expect(border).toMatchObject({ borderColor: 'rgba(34, 93, 148, 1)', borderWidth: 2.2 });
    expect(StyleSheet.flatten(screen.getByText('Cliente').props.style).top).toBe(10);
  });

  it('takes a scanned code through its handle', () => {
    const handle = createRef<AnimatedInputHandle>();
    render(<TextinputAnimatedBase ref={handle} label="Produto" accessibilityLabel="product" />);
    // `act` flushes the state update, so the new text is rendered and the handle rebuilt before
    // the checks; `handle.current` is then read afresh.
    act(() => handle.current?.setValue('7891234567895'));
    expect(screen.getByLabelText('product').props.value).toBe('7891234567895');
    expect(handle.current?.text).toBe('7891234567895');
  });
});

describe('Toggle', () => {
  it('starts off and reports each new value', () => {
    const onPress = jest.fn();
    render(<Toggle title="Somente vencidos" onPress={onPress} />);
    const toggle = screen.getByLabelText('Somente vencidos');
    expect(toggle.props.value).toBe(false);
    // The toggle flips its own state and ignores the event's value, so the two events report true
    // and then false.
    fireEvent(toggle, 'valueChange', true);
    fireEvent(toggle, 'valueChange', false);
    expect(onPress.mock.calls).toEqual([[true], [false]]);
  });
});

describe('customButtom', () => {
  // Only first letters change: "CONFIRMAR" keeps its capitals, and "já" becomes "Já" with its
  // accent intact.
  it.each([
    ['entrar', 'Entrar'],
    ['buscar por cliente', 'Buscar Por Cliente'],
    ['CONFIRMAR já', 'CONFIRMAR Já'],
  ])('shows %p as %p', (title, shown) => {
    expect(capitalizeWords(title)).toBe(shown);
  });

  it('calls onPress and passes other props to the pressable', () => {
    const onPress = jest.fn();
    render(
      <CustomButtom title="buscar" accessibilityLabel="buttonSearchContent" onPress={onPress} />,
    );
    // Found by its accessibility label, which shows that the prop reached the pressable, while the
    // visible title is the capitalised "Buscar".
    fireEvent.press(screen.getByLabelText('buttonSearchContent'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Buscar')).toBeTruthy();
  });
});
