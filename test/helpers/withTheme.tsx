import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { ThemeProvider } from 'styled-components/native';

import { appTheme } from '../../src/kit/theme';

/** Renders a kit part with the app theme alone, for parts that need no store or navigator. */
export function renderWithTheme(ui: React.ReactElement, options?: RenderOptions) {
  return render(ui, {
    ...options,
    wrapper: ({ children }) => <ThemeProvider theme={appTheme}>{children}</ThemeProvider>,
  });
}
