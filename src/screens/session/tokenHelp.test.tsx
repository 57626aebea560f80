/*
 * Walks the two company-token help screens in one test, because the back steps depend on the stack
 * that the earlier steps built. The technical list is reached by a press, then left by its header
 * back, which skips the first help screen, and by the navigator's own goBack, which does not.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../../test/helpers/renderApp';

describe('company-token help', () => {
  it('opens the technical list, whose header back leaves both help screens', async () => {
    const { navigate, currentRoute, navigationRef } = await renderApp({ session: 'user' });
    await navigate('Alterar a senha');
    await navigate('Mais detalhes');
    expect(screen.getByText('Não foi possível obter o token desta empresa')).toBeTruthy();
    expect(
      screen.getByText('2 - Reiniciar a maquina onde está instalado o veskServidor'),
    ).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Verificar detalhes técnicos...')));
    expect(currentRoute()).toBe('Mais detatlhes técnicos');
    // The technical list repeats the heading and the message of the first help screen, so the
    // route name and step 7 are what tell the two apart.
    expect(screen.getByRole('heading', { name: 'Mais detalhes' })).toBeTruthy();
    expect(screen.getByText('Não foi possível obter o token desta empresa')).toBeTruthy();
    expect(
      screen.getByText('7 - Iniciar os serviços e realizar novo teste no VeskQuor.'),
    ).toBeTruthy();
    expect(screen.getByText('Outras configurações')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByLabelText('navegateToBackContent')));
    expect(currentRoute()).toBe('Alterar a senha');

    // The hardware back goes one screen only.
    await navigate('Mais detalhes');
    await navigate('Mais detatlhes técnicos');
    await act(async () => navigationRef.goBack());
    expect(currentRoute()).toBe('Mais detalhes');
  });
});
