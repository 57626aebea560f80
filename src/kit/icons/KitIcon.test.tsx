/*
 * Tests the glyph, font, size and colour that KitIcon draws, and that screen readers skip it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { KitIcon, glyphText, type KitIconProps } from '.';

describe('KitIcon', () => {
  // The first case gives no colour and expects the default '#fff'. The last shows that a set's key
  // and its font family can differ: 'evil-icons' against 'evilicons'.
  it.each<[KitIconProps, string, string]>([
    [{ set: 'ionicons', name: 'camera-outline' }, 'ionicons', '#fff'],
    [
      { set: 'material-community', name: 'clipboard-arrow-left', color: '#FF6702' },
      'material-community',
      '#FF6702',
    ],
    [{ set: 'evil-icons', name: 'close-o', color: '#D13735' }, 'evilicons', '#D13735'],
  ])('draws %p in the font %s and its colour', (props, fontFamily, color) => {
    render(<KitIcon {...props} size={40} testID="icon" />);
    const glyph = screen.getByText(glyphText(props.set, props.name as never), {
      includeHiddenElements: true,
    });
    expect(glyph).toHaveStyle({ fontFamily, color, fontSize: 40 });
    // A box of the glyph's size, so a late font moves nothing beside it.
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toHaveStyle({
      width: 40,
      height: 40,
    });
  });

  it('is hidden from screen readers', () => {
    render(<KitIcon set="ionicons" name="search-outline" testID="icon" />);
    // Finding the icon once hidden elements are included proves that it was drawn, and not simply
    // absent.
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toBeTruthy();
  });
});
