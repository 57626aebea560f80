import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeAnswer } from './fakeTransport';

/** The answers a report screen alerts on, the alert's title, and the route its "Ok" leads to. */
export const ALERTED_FAILURES: [name: string, answer: FakeAnswer, title: string, after: string][] =
  [
    ['an empty list', { body: [] }, 'Nenhum registro encontrado', 'Menu'],
    ['a 500', { status: 500 }, 'VeskQuor', 'Menu'],
    ['a 401', { status: 401, delay: 100 }, 'Não autorizado', 'Empresas'],
  ];

/** Waits for the alert titled `title`, presses its "Ok" and waits for the app to be at `after`. */
export async function okOfAlertLeadsTo(
  app: { currentRoute: () => string | undefined },
  title: string,
  after: string,
) {
  expect(await screen.findByText(title)).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Ok'));
  await waitFor(() => expect(app.currentRoute()).toBe(after));
}
