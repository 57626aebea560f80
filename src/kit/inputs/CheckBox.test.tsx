/*
 * Tests CheckBox through a small stateful parent, because the component holds no checked state and
 * just reports presses. Ticked and empty boxes are told apart by the glyph's character.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';

import { glyphText } from '../icons';
import { CheckBox, type CheckBoxProps } from './CheckBox';

/**
 * The remaining props are spread before checked and onPress, so a case can change title, colours
 * or size but not the toggling.
 */
function Harness(props: Partial<CheckBoxProps> & { initial?: boolean }) {
  const { initial = false, ...rest } = props;
  const [checked, setChecked] = useState(initial);
  return (
    <CheckBox
      title="Exibir agrupados"
      {...rest}
      checked={checked}
      onPress={() => setChecked((c) => !c)}
    />
  );
}

const box = (name = 'Exibir agrupados') => screen.getByRole('checkbox', { name });
/**
 * KitIcon hides itself from screen readers, so the query must include hidden elements.
 */
const glyph = (text: string) => within(box()).getByText(text, { includeHiddenElements: true });
const ticked = glyphText('ionicons', 'checkbox');
const empty = glyphText('ionicons', 'square-outline');

describe('CheckBox', () => {
  it('toggles on every press of the row, box and caption alike', () => {
    render(<Harness />);
    expect(box()).not.toBeChecked();
    fireEvent.press(box());
    expect(box()).toBeChecked();
    // The caption has no handler of its own; fireEvent climbs to the onPress of the row.
    fireEvent.press(screen.getByText('Exibir agrupados'));
    expect(box()).not.toBeChecked();
  });

  // Both colours are passed in each case, so a swapped choice would fail.
  it.each([
    [false, empty, '#bfbfbf'],
    [true, ticked, '#AAB8C2'],
  ])('checked %p draws its glyph in its colour', (initial, text, color) => {
    render(<Harness initial={initial} size={26} checkedColor="#AAB8C2" uncheckedColor="#bfbfbf" />);
    expect(glyph(text)).toHaveStyle({ color, fontSize: 26 });
  });

  it('ticks in the kit colour and rests in the light grey by default', () => {
    render(<Harness />);
    expect(glyph(empty)).toHaveStyle({ color: '#aab8c2' });
    fireEvent.press(box());
    expect(glyph(ticked)).toHaveStyle({ color: '#4B6E8B' });
    expect(within(box()).queryByText(empty, { includeHiddenElements: true })).toBeNull();
  });

  // Without a title the label has no default, so the box is found by the one given.
  it('takes its own label, also without a caption', () => {
    render(<Harness title={undefined} accessibilityLabel="checkEmpresa12Content" />);
    fireEvent.press(box('checkEmpresa12Content'));
    expect(box('checkEmpresa12Content')).toBeChecked();
    expect(screen.queryByText('Exibir agrupados')).toBeNull();
  });
});
