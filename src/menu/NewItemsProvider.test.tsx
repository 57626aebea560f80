/*
 * Tests the provider of opened routes against AsyncStorage: loading, appending, persisting, and
 * what happens when the read is slow or fails. A small probe component shows the list as JSON and
 * opens one fixed route when pressed, so each test drives the provider only through its context.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { NewItemsProvider, useNewItems } from './NewItemsProvider';

/**
 * Must equal the key the session storage helpers use, or the seeded list would not be found by the
 * provider.
 */
const KEY = '@veskquor-Items-Open';

function Probe() {
  const { itemsOpen, setNewItemsOpen } = useNewItems();
  return (
    <>
      <Text testID="list">{JSON.stringify(itemsOpen)}</Text>
      <Pressable accessibilityLabel="open" onPress={() => setNewItemsOpen('Produtos a Vencer')} />
    </>
  );
}

const shown = () => JSON.parse(screen.getByTestId('list').props.children);

// Storage outlives a rendered tree, so a list saved by one test would otherwise load in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('NewItemsProvider', () => {
  it('loads the stored list and appends each route once', async () => {
    await AsyncStorage.setItem(KEY, '["Vendas Tabela de preco"]');
    render(
      <NewItemsProvider>
        <Probe />
      </NewItemsProvider>,
    );
    await waitFor(() => expect(shown()).toEqual(['Vendas Tabela de preco']));
    fireEvent.press(screen.getByLabelText('open'));
    // The second press must add nothing: the route is already in the list.
    fireEvent.press(screen.getByLabelText('open'));
    expect(shown()).toEqual(['Vendas Tabela de preco', 'Produtos a Vencer']);
    // The provider does not wait for its write, so the stored value has to be polled.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(KEY)).toBe(
        '["Vendas Tabela de preco","Produtos a Vencer"]',
      ),
    );
  });

  it('keeps the stored list when a route is opened before it has loaded', async () => {
    await AsyncStorage.setItem(KEY, '["Vendas x Lucro Diário"]');
    let finishRead: (value: string | null) => void = () => undefined;
    // Holds back the provider's first read until finishRead is called. The replacement serves one
    // call only, so the getItem in the last check reads the real stored value.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
    render(
      <NewItemsProvider>
        <Probe />
      </NewItemsProvider>,
    );
    fireEvent.press(screen.getByLabelText('open'));
    expect(shown()).toEqual(['Produtos a Vencer']);
    await act(async () => finishRead('["Vendas x Lucro Diário"]'));
    // Stored routes come first and the early one after them, though it was opened earlier in this
    // run.
    expect(shown()).toEqual(['Vendas x Lucro Diário', 'Produtos a Vencer']);
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(KEY)).toBe('["Vendas x Lucro Diário","Produtos a Vencer"]'),
    );
  });

  // A rejected read is treated as an empty stored list, so routes can still be opened and shown.
  it('starts empty when the store cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    render(
      <NewItemsProvider>
        <Probe />
      </NewItemsProvider>,
    );
    await waitFor(() => expect(shown()).toEqual([]));
    fireEvent.press(screen.getByLabelText('open'));
    expect(shown()).toEqual(['Produtos a Vencer']);
  });
});
