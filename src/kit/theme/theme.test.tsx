/*
 * Tests the theme through its public index: colour values, base component styles and font loading.
 * Components are rendered under a real ThemeProvider, and their flattened styles are compared with
 * the theme values they should carry. The font test relies on the expo-font mock, which replaces
 * only the exported loadAsync and leaves useFonts real.
 */
import { fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import React from 'react';
import { StyleSheet } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import * as theme from '.';

// The text fonts load as usual (the hook's own loader); the glyph fonts, asked for through
// the public call, never arrive: the app must not wait for them.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => new Promise(() => {})),
}));

const { colors, appTheme } = theme;

describe('colors', () => {
  // Removing the repeat would leave 14 entries and move '#4695EC' from index 13 to 12, shifting
  // the colour of later bars.
  it('keeps both entries of the repeated bar colour', () => {
    expect(colors.barChartColors).toHaveLength(15);
    expect(colors.barChartColors[11]).toBe('#4DA2E5');
    expect(colors.barChartColors[12]).toBe('#4DA2E5');
    expect(colors.barChartColors[13]).toBe('#4695EC');
  });

  it('has the two text colours', () => {
    expect(colors.textPrimaryColor).toBe('#657786');
    expect(colors.textSecondaryColor).toBe('#aab8c2');
  });

  // Order counts as much as content, since a chart picks its colour by index.
  it('has the palettes in order and size', () => {
    expect(colors.pieChartColors).toHaveLength(10);
    expect(colors.pieChartColors[0]).toBe('#2E5DA6');
    expect(colors.pieChartColors[9]).toBe('#94D8FB');
    expect(colors.areaChartColor).toEqual(['#2E5DA6', '#feB300', '#2DB5DB', '#83C4EA']);
    expect(colors.pieChartPercentColors).toEqual([
      '#D1D9EC',
      '#D13735',
      '#F6D749',
      '#2AA6EF',
      '#2E5DA6',
    ]);
  });
});

describe('base components', () => {
  it('exports the base components and the two tables from one module', () => {
    const names = [
      'Container',
      'RowComponent',
      'RowComponentReverse',
      'ColumnComponent',
      'InfoWrapper',
      'HorizontalLine',
      'TextPrimaryTitle',
      'TextPrimaryRegular',
      'TextSecondaryTitle',
      'PrimaryText',
      'SecundaryText',
      'DefaultText',
      'MenuText',
      'Button',
      'ButtonText',
      'BtnHeader',
      'CardComponent',
    ] as const;
    // Copied into a plain record so that exports can be looked up by a string name; one dropped
    // from the index then fails here as undefined.
    const exported: Record<string, unknown> = { ...theme };
    for (const name of names) expect(exported[name]).toBeDefined();
    expect(theme.metrics).toBeDefined();
  });

  it('styles from the theme and the font families', () => {
    const { HorizontalLine, TextPrimaryRegular, Button, ButtonText } = theme;
    render(
      <ThemeProvider theme={appTheme}>
        <HorizontalLine testID="line" />
        <TextPrimaryRegular>regular</TextPrimaryRegular>
        <Button testID="button">
          <ButtonText>ok</ButtonText>
        </Button>
      </ThemeProvider>,
    );
    // A rendered style may be a nested array; flatten merges it into one object, with later
    // entries winning.
    const style = (id: Parameters<typeof screen.getByTestId>[0]) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style);
    // The CSS shorthand `margin: 5px 0` reaches React Native as separate sides, so those are
    // checked rather than `margin`.
    expect(style('line')).toMatchObject({
      height: 1,
      backgroundColor: '#dbdbdd',
      marginTop: 5,
      marginBottom: 5,
    });
    // Size and colour are inherited from TextPrimaryTitle; only the family is its own.
    expect(StyleSheet.flatten(screen.getByText('regular').props.style)).toMatchObject({
      fontSize: 18,
      fontFamily: 'Roboto-Regular',
      color: 'hsla(213, 88%, 13%, 1)',
    });
    // border-radius is likewise spread over the four corners; two opposite ones stand for the
    // rest.
    expect(style('button')).toMatchObject({
      height: 36,
      width: '100%',
      borderTopLeftRadius: 10,
      borderBottomRightRadius: 10,
      backgroundColor: '#2e5da6',
    });
    expect(StyleSheet.flatten(screen.getByText('ok').props.style)).toMatchObject({
      color: '#f7f9fb',
      fontSize: 16,
    });
  });
});

describe('CardComponent', () => {
  it('is a pressable card with the geometry of the theme it is given', () => {
    const { CardComponent, metrics } = theme;
    const onPress = jest.fn();
    // Fixed values keep the test independent of the screen size the test environment reports. `as
    // const` stops the radius and margin from widening to number, as Metrics types them 5 or 10;
    // the padding is a product there and already a number.
    const wide = {
      ...metrics,
      cardBorderRadius: 10 as const,
      cardPadding: 20,
      cardMargin: 10 as const,
    };
    render(
      <ThemeProvider theme={{ ...appTheme, metrics: wide }}>
        <CardComponent testID="card" accessibilityRole="button" onPress={onPress} />
      </ThemeProvider>,
    );
    const card = screen.getByTestId('card');
    // These numbers come from `wide`, which shows that the card reads its geometry from the
    // provider and not from the imported metrics.
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({
      flexGrow: 1,
      paddingTop: 20,
      marginLeft: 10,
      borderTopLeftRadius: 10,
      backgroundColor: '#ffffff',
      elevation: 3,
    });
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('useAppFonts', () => {
  it('reports ready on the text fonts alone and only then asks for the icon fonts', async () => {
    // The first render comes before the text fonts are in, so the hook starts at false.
    const { result } = renderHook(() => theme.useAppFonts());
    expect(result.current).toBe(false);
    // The mock sees only calls through the exported loadAsync; the text fonts go through the
    // hook's own loader and leave it untouched.
    expect(Font.loadAsync).not.toHaveBeenCalled();
    // Turns true although the mocked icon load never settles: waiting for it would time out here.
    await waitFor(() => expect(result.current).toBe(true));
    expect(Object.keys(theme.fontAssets)).toEqual(['Roboto-Regular', 'Roboto-Bold']);
    // One call, because the effect runs again only when `ready` changes. preloadAppFonts uses the
    // same export, so calling it in this test would raise the count.
    expect(Font.loadAsync).toHaveBeenCalledTimes(1);
    // The first argument is the font map; its keys show that the call asked for icon families and
    // no text font.
    expect(Object.keys(jest.mocked(Font.loadAsync).mock.calls[0][0])).toEqual([
      'ionicons',
      'material-community',
      'evilicons',
    ]);
  });
});
