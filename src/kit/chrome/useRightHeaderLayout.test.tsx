/*
 * Drives the report header through an example screen in the running app: its search, its buttons
 * and its info and about alerts. The screen takes the header options as route params and prints
 * the published search text as "busca:[...]", which the tests read back. Search tests open the
 * field on the real clock, then switch to fake timers so that the settling time can be stepped
 * exactly. A second screen, defined here, also records what `onSearchChange` is told.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { EXAMPLE_HEADER, exampleScreens } from '../../../test/helpers/exampleReports';
import { renderApp } from '../../../test/helpers/renderApp';
import { glyphText, type KitIconName } from '../icons';
import { useRightHeaderLayout } from './useRightHeaderLayout';

const open = (params: object = {}) =>
  renderApp({ session: 'company', route: EXAMPLE_HEADER, params, extraScreens: exampleScreens });

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * The brackets make an empty text visible as "busca:[]". The pattern also matches the longer line
 * that `SearchChanges` prints.
 */
const published = () => screen.getByText(/^busca:/).props.children as string;
/**
 * Runs inside `act` so that state set by a timer is rendered before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function openSearch(params: object = { search: true }) {
  await open(params);
  press('searchButtonContent');
  const input = await screen.findByLabelText('searchInputContent');
  // Typing starts once the screen is up: only the search timers run on the fake clock.
  jest.useFakeTimers();
  return input;
}

describe('useRightHeaderLayout search', () => {
  afterEach(async () => {
    // Let whatever the header scheduled meanwhile finish before the real clock is back.
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('publishes a text 1500 ms after its last change, and not a text typed over', async () => {
    const input = await openSearch();
    fireEvent.changeText(input, 'a');
    await wait(1000);
    fireEvent.changeText(input, 'ab');
    // "ab" was typed at 1000 and is due at 2500; this stops at 2499. The timer of "a" fired at
    // 1500, found "ab" in the field and published nothing.
    await wait(1499);
    expect(published()).toBe('busca:[]');
    await wait(1);
    expect(published()).toBe('busca:[ab]');

    fireEvent.changeText(input, 'abc');
    await wait(1000);
    fireEvent.changeText(input, 'abcd');
    // This is the moment the timer of "abc" fires. The field holds "abcd" by then, so "ab" stays
    // published for another 1000 ms.
    await wait(500);
    expect(published()).toBe('busca:[ab]');
    await wait(1000);
    expect(published()).toBe('busca:[abcd]');
  });

  it('settles an undone change as soon as the older timer finds its text again', async () => {
    const input = await openSearch();
    fireEvent.changeText(input, 'x');
    await wait(500);
    fireEvent.changeText(input, 'xy');
    await wait(500);
    fireEvent.changeText(input, 'x');
    // Typing does not cancel older timers. The one from the first "x" fires at 1500, finds "x" in
    // the field again and publishes it, only 500 ms after the last change.
    await wait(500);
    expect(published()).toBe('busca:[x]');
  });

  it('with onChangeText off publishes only on submit', async () => {
    const input = await openSearch({ search: true, onChangeText: false });
    fireEvent.changeText(input, 'silva');
    // Twice the settling time passes without a publish, because no timer is set when
    // `onChangeText` is false. The typed text is still remembered, which is what the submit below
    // publishes.
    await wait(3000);
    expect(published()).toBe('busca:[]');
    fireEvent(input, 'submitEditing');
    expect(published()).toBe('busca:[silva]');
  });

  it('publishes at once on a second press while focused, else only focuses', async () => {
    const input = await openSearch({ search: true, onChangeText: false });
    fireEvent.changeText(input, '123');
    // Without focus, a press on the search button only moves the focus back, so "123" stays
    // unpublished until the press made while focused.
    fireEvent(input, 'blur');
    press('searchButtonContent');
    expect(published()).toBe('busca:[]');
    fireEvent(input, 'focus');
    press('searchButtonContent');
    expect(published()).toBe('busca:[123]');
  });

  it('takes no 26th character', async () => {
    const input = await openSearch();
    fireEvent.changeText(input, 'a'.repeat(25));
    fireEvent.changeText(input, 'a'.repeat(26));
    // Queries the field again to read the value of its latest render.
    expect(screen.getByLabelText('searchInputContent').props.value).toBe('a'.repeat(25));
  });

  // With no title of its own the screen falls back to the route name, which the navigator passes
  // in as the title's children.
  it.each([
    [{}, EXAMPLE_HEADER],
    [{ ownTitle: 'Clientes de março' }, 'Clientes de março'],
  ])('closing clears the text and brings back the title (%p)', async (extra, title) => {
    await openSearch({ search: true, ...extra });
    if ('ownTitle' in extra) {
      fireEvent.press(screen.getByText('redefinir titulo'));
      expect(screen.getByText(title)).toBeOnTheScreen();
      // Setting a title also leaves search mode and removes the field, so the search has to be
      // opened again.
      press('searchButtonContent');
    }
    fireEvent.changeText(screen.getByLabelText('searchInputContent'), 'joao');
    fireEvent(screen.getByLabelText('searchInputContent'), 'submitEditing');
    expect(published()).toBe('busca:[joao]');
    press('closeSearchContent');
    expect(published()).toBe('busca:[]');
    expect(screen.queryByLabelText('searchInputContent')).toBeNull();
    expect(screen.getByText(title)).toBeOnTheScreen();
    // The restored title is drawn by the hook, not the navigator, so its heading role has to be
    // checked separately.
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  });

  it('a pending text does not settle after the field was closed', async () => {
    const input = await openSearch();
    fireEvent.changeText(input, 'jo');
    press('closeSearchContent');
    // The text would have been due at 1500. Closing cancels its timer and also empties the
    // remembered text, so even a timer that still fired would not find "jo".
    await wait(2000);
    expect(published()).toBe('busca:[]');
  });
});

const SEARCH_CHANGES = 'Exemplo mudancas de busca';

/** Lists every text the header says the search changed to. */
function SearchChanges() {
  const [told, setTold] = useState<string[]>([]);
  const { searchInputValue } = useRightHeaderLayout({
    search: true,
    onChangeText: false,
    // Appends through the updater form, so no entry is lost if two texts are told before a render.
    onSearchChange: (text) => setTold((all) => [...all, text]),
  });
  return <Text>{`busca:[${searchInputValue}] mudou:${told.map((t) => `[${t}]`).join('')}`}</Text>;
}

describe('useRightHeaderLayout search changes', () => {
  // With `onChangeText` off no settling timer is set, so this test needs no fake clock.
  it('tells each new text published, not the same one again, and "" when the search closes', async () => {
    await renderApp({
      session: 'company',
      route: SEARCH_CHANGES,
      extraScreens: { [SEARCH_CHANGES]: { component: SearchChanges } },
    });
    press('searchButtonContent');
    const input = await screen.findByLabelText('searchInputContent');
    const submit = (text: string) => {
      fireEvent.changeText(input, text);
      fireEvent(input, 'submitEditing');
    };
    submit('ana');
    expect(published()).toBe('busca:[ana] mudou:[ana]');
    // The text equals the one already held, so `onSearchChange` is not called and the list keeps a
    // single "ana".
    submit('ana');
    expect(published()).toBe('busca:[ana] mudou:[ana]');
    submit('bia');
    expect(published()).toBe('busca:[bia] mudou:[ana][bia]');
    press('closeSearchContent');
    // The last "[]" is one recorded empty string: closing publishes "", which differs from "bia".
    expect(published()).toBe('busca:[] mudou:[ana][bia][]');
  });
});

describe('useRightHeaderLayout buttons', () => {
  // Each row gives the options, the labels shown and the labels hidden. The about button gives way
  // when search and info are both on, but stays beside camera and info.
  it.each([
    [
      { search: true, info: true },
      ['searchButtonContent', 'reportButtonContent'],
      ['aboutButtonContent'],
    ],
    [{ search: true }, ['searchButtonContent', 'aboutButtonContent'], ['reportButtonContent']],
    [
      {},
      ['aboutButtonContent'],
      ['searchButtonContent', 'reportButtonContent', 'cameraButtonContent'],
    ],
    [
      { camera: true, info: true },
      ['reportButtonContent', 'cameraButtonContent', 'aboutButtonContent'],
      [],
    ],
  ])('%p shows %p', async (options, shown, hidden) => {
    await open(options);
    shown.forEach((label) => expect(screen.getByLabelText(label)).toBeOnTheScreen());
    hidden.forEach((label) => expect(screen.queryByLabelText(label)).toBeNull());
  });

  it.each([
    [true, 'Data'],
    [false, 'Relatório'],
  ])(
    'the info alert with title %p is titled %s and closes with "Fechar"',
    async (title, heading) => {
      await open({ info: true, title, veskReport: 'Comparar com a rotina 1501' });
      press('reportButtonContent');
      expect(screen.getByText(heading)).toBeOnTheScreen();
      expect(screen.getByText('Comparar com a rotina 1501')).toBeOnTheScreen();
      // One match in total means that the alert adds no default OK button beside the "Fechar" it
      // was given.
      expect(screen.getAllByRole('button', { name: /Fechar|Ok|OK/ })).toHaveLength(1);
      press('Fechar');
      expect(screen.queryByText('Comparar com a rotina 1501')).toBeNull();
    },
  );

  it('draws the icon set glyphs the buttons name, white and 20 large', async () => {
    // Finds the glyph by its character in the icon font, inside the labelled button, and includes
    // elements hidden from accessibility.
    const glyphOf = (label: string, name: KitIconName<'ionicons'>) =>
      within(screen.getByLabelText(label)).getByText(glyphText('ionicons', name), {
        includeHiddenElements: true,
      });
    await open({ search: true, info: true, camera: true });
    const glyphs = [
      glyphOf('searchButtonContent', 'search-outline'),
      glyphOf('reportButtonContent', 'alert-circle-outline'),
      glyphOf('cameraButtonContent', 'camera-outline'),
    ];
    // The close button exists only while the search field is open, so its glyph is collected after
    // the other three.
    press('searchButtonContent');
    await screen.findByLabelText('closeSearchContent');
    glyphs.push(glyphOf('closeSearchContent', 'close-outline'));
    glyphs.forEach((glyph) => expect(glyph).toHaveStyle({ color: '#fff', fontSize: 20 }));
  });

  it('the about icon shows the company alert', async () => {
    await open({});
    press('aboutButtonContent');
    expect(screen.getByText('Vesk Quor')).toBeOnTheScreen();
  });
});
