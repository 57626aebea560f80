/*
 * Mounts the tab bar inside the real app navigator, with two extra routes that share one screen
 * component. It follows a move to the sibling tab and back, checking the selected state, the route
 * parameters and the resulting stack.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderApp } from '../../../test/helpers/renderApp';
import { NavHeader } from './NavHeader';

const FIRST = 'Exemplo aba ativos';
const SECOND = 'Exemplo aba atraso';

const buttons = [
  { name: 'Clientes Ativos', route: FIRST },
  { name: '11 a 30 dias', route: SECOND },
];

/**
 * Prints the route's own parameter, so the text shows whether the bar's data arrived; "-" means
 * the screen was opened without it.
 */
function Tab({ route }: { route: { params?: { cliente?: string } } }) {
  return (
    <>
      <NavHeader buttons={buttons} data={{ cliente: 'JOAO' }} />
      <Text>{`cliente:${route.params?.cliente ?? '-'}`}</Text>
    </>
  );
}

describe('NavHeader', () => {
  it('marks the shown tab, folds captions into labels and moves with a copy of data', async () => {
    const app = await renderApp({
      session: 'company',
      route: FIRST,
      extraScreens: { [FIRST]: { component: Tab }, [SECOND]: { component: Tab } },
    });
    expect(screen.getByText('cliente:-')).toBeOnTheScreen();
    expect(screen.getByLabelText('navegateToClientesAtivosContent')).toBeSelected();
    // The label keeps one space: "11 a 30 dias" folds to "11A 30Dias", while "Clientes Ativos"
    // loses its space. Tests that look tabs up by label depend on this exact form.
    expect(screen.getByLabelText('navegateTo11A 30DiasContent')).not.toBeSelected();
    expect(screen.getByText('11 A 30 Dias')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('navegateTo11A 30DiasContent'));
    await waitFor(() => expect(app.currentRoute()).toBe(SECOND));
    expect(screen.getByText('cliente:JOAO')).toBeOnTheScreen();
    expect(screen.getByLabelText('navegateTo11A 30DiasContent')).toBeSelected();

    // Back to the first tab: it is returned to, not pushed again.
    fireEvent.press(screen.getByLabelText('navegateToClientesAtivosContent'));
    await waitFor(() => expect(app.currentRoute()).toBe(FIRST));
    // Returning with pop removes the second tab from above the first, so the stack keeps a single
    // entry for FIRST and none for SECOND.
    const stack = app.navigationRef.getRootState()!.routes.map((r) => r.name);
    expect(stack.filter((name) => name === FIRST)).toHaveLength(1);
    expect(stack).not.toContain(SECOND);
  });
});
