/**
 * The steps a report screen's test takes again and again, as a user takes them: open the
 * route signed in to the sample company, press what carries a label, wait for the loading
 * overlay to go, wait for a text, pull to refresh, search in the header.
 *
 *   const app = await openLoaded('Inadimplentes');           // opened, overlay gone
 *   await openRoute('Clientes', { client: [] });             // opened, nothing awaited
 *   press('touchCard0Content');
 *   await pressSettled('btnShareContent');                    // and what it started settles
 *   expect(valueOf('info0valorContent')).toBe('1,00');
 *   await waitForText('00042 - LOJA');
 *   await searchFor('abc');
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { FakeRequest } from './fakeTransport';
import { renderApp, type RenderAppOptions } from './renderApp';

type OpenOptions = Omit<RenderAppOptions, 'session' | 'route' | 'params'>;

/** Opens `route` with `params` inside the app, signed in to the sample company. */
export function openRoute(route: string, params?: object, options: OpenOptions = {}) {
  return renderApp({ ...options, session: 'company', route, params });
}

/** The loading overlay (`ModalActivityIndicator`) is gone. */
export function loadingGone() {
  return waitFor(() => expect(screen.queryByLabelText('loadingContent')).toBeNull());
}

/** Opens `route` as `openRoute` does and waits for its first load to end. */
export async function openLoaded(route: string, params?: object, options: OpenOptions = {}) {
  const app = await openRoute(route, params, options);
  await loadingGone();
  return app;
}

export const label = (text: string) => screen.getByLabelText(text);

/** What the element labelled `text` holds: the value of a caption/value field. */
export const valueOf = (text: string) => label(text).props.children;

export const press = (text: string) => fireEvent.press(label(text));

/** Presses, then lets what the press started (state, effects, a request's answer) settle. */
export const pressSettled = (text: string) => act(async () => fireEvent.press(label(text)));

/** Waits until `text` is on the screen, and gives its element. */
export async function waitForText(text: string | RegExp) {
  const node = await screen.findByText(text);
  expect(node).toBeOnTheScreen();
  return node;
}

/** Pulls the list to refresh. */
export const pull = () =>
  act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

/** Types `text` into the header search and submits it, so it is published at once. */
export async function searchFor(text: string) {
  press('searchButtonContent');
  const input = await screen.findByLabelText('searchInputContent');
  fireEvent.changeText(input, text);
  fireEvent(input, 'submitEditing');
}

/** The query of a request as it was sent: what follows the "?". */
export const queryText = (request: FakeRequest) => request.url.slice(request.url.indexOf('?') + 1);
