import { screen } from '@testing-library/react-native';

import { renderApp } from './renderApp';

describe('renderApp', () => {
  it('starts signed out at Login', async () => {
    const { currentRoute } = await renderApp();
    expect(currentRoute()).toBe('Login');
    expect(screen.getByText('Entrar')).toBeTruthy();
  });
});
