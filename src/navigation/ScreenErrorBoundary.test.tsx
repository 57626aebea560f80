/*
 * Checks that a render error stays within its own screen. The first test mounts a throwing screen
 * in the real stack and follows the error to the message, the telemetry sink and the way back; the
 * second renders the boundary alone with a fake navigation object.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderApp } from '../../test/helpers/renderApp';
import { expectConsole } from '../../test/setup/console';
import { getTelemetrySink } from '../telemetry';
import { ScreenErrorBoundary, SCREEN_ERROR_TEXT, SCREEN_ERROR_TITLE } from './ScreenErrorBoundary';

const FAILING = 'Tela que falha';
const FAILURE = 'Objects are not valid as a React child (found: object with keys {valor})';

/**
 * The declared return type lets a function that only throws be used as a JSX component.
 */
function FailingScreen(): React.ReactElement {
  throw new Error(FAILURE);
}

// React reports every render error it caught on console.error: the failing screen's, and
// nothing else, is expected there.
const escaped = FAILURE.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// The message holds parentheses, which an unescaped pattern would read as a group and so fail to
// match.
beforeEach(() => expectConsole('error', new RegExp(escaped)));

describe('a screen that fails to render', () => {
  it('shows a short message there, is recorded, and "Voltar" goes back to Menu', async () => {
    const app = await renderApp({
      session: 'company',
      route: FAILING,
      extraScreens: { [FAILING]: { component: FailingScreen } },
    });
    expect(await screen.findByText(SCREEN_ERROR_TITLE)).toBeOnTheScreen();
    expect(SCREEN_ERROR_TITLE).toBe('Algo deu errado');
    expect(screen.getByText(SCREEN_ERROR_TEXT)).toBeOnTheScreen();
    expect(SCREEN_ERROR_TEXT).toBe('Não foi possível mostrar esta tela.');
    // The header of the stack keeps running above the message.
    expect(screen.getByText(FAILING)).toBeOnTheScreen();
    // The context is matched loosely because the boundary puts the route name inside a longer
    // sentence.
    expect(getTelemetrySink().errors).toContainEqual(
      expect.objectContaining({ message: FAILURE, context: expect.stringContaining(FAILING) }),
    );

    fireEvent.press(screen.getByLabelText('buttonVoltarContent'));
    await waitFor(() => expect(app.currentRoute()).toBe('Menu'));
    expect(screen.queryByText(SCREEN_ERROR_TITLE)).toBeNull();
    // The rest of the app goes on: another screen opens as usual.
    await app.navigate('Alterar a senha');
    // Each screen has its own boundary, so the earlier failure does not carry over.
    await waitFor(() => expect(app.currentRoute()).toBe('Alterar a senha'));
  });

  it('"Voltar" with nothing below does nothing, and a healthy screen shows as it is', () => {
    const navigation = { canGoBack: () => false, goBack: jest.fn() };
    render(
      <ScreenErrorBoundary routeName="Empresas" navigation={navigation}>
        <FailingScreen />
      </ScreenErrorBoundary>,
    );
    fireEvent.press(screen.getByLabelText('buttonVoltarContent'));
    // `canGoBack` returns false, so `goBack` is skipped and the boundary keeps its failed state,
    // leaving the message up.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByText(SCREEN_ERROR_TITLE)).toBeOnTheScreen();

    // A separate render creates a new boundary whose `failed` starts false, so its children pass
    // straight through.
    render(
      <ScreenErrorBoundary routeName="Menu" navigation={navigation}>
        <Text>conteúdo</Text>
      </ScreenErrorBoundary>,
    );
    expect(screen.getByText('conteúdo')).toBeOnTheScreen();
  });
});
