/*
 * Checks the dashboard footer and the header's back button inside a real navigation tree, with
 * each dashboard replaced by a small screen holding only those two. The tests read which card is
 * raised from its accessibility label, and judge navigation by the names left on the root stack.
 * Both controls return to an open dashboard by popping to it, so the stack must end without the
 * screens above it.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';
import { Text, View } from 'react-native';

import { renderApp } from '../../../test/helpers/renderApp';
import { screenOpened } from '../../../test/helpers/screenChange';
import { metrics } from '../../kit/theme';
import { BtnGoBack } from '../../navigation/BtnGoBack';
import { DASHBOARD_FOOTER_ITEMS, FooterMenu } from './FooterMenu';

/**
 * A raised card and a flat one differ in their label, which is how the tests tell them apart.
 */
const RAISED = 'touchCardWithShaddowContent';
const PLAIN = 'touchCardContent';

/**
 * Includes the two 30-day rankings, which have no footer card, so that a screen with nothing
 * raised can be tested.
 */
const FOOTER_ROUTES = [
  'Dashboards',
  'Rank Melhores Produtos 15 dias',
  'Rank Melhores Produtos 30 dias',
  'Rank Piores Produtos 15 dias',
  'Rank Piores Produtos 30 dias',
  'Lucro por vendedor',
];

// A dashboard screen reduced to its footer, and the back button its header would hold.
function FooterScreen({ backTo }: { backTo?: string }) {
  const navigation = useNavigation<{
    navigate(name: string, params: undefined, options: { pop: boolean }): void;
    setOptions(options: object): void;
  }>();
  // The layout effect puts the button in the header before the screen is painted, and runs again
  // if backTo changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      // Without backTo the button gets no action at all. With it, pop: true returns to the open
      // screen instead of stacking a second copy.
      headerLeft: () => (
        <BtnGoBack
          onPress={backTo ? () => navigation.navigate(backTo, undefined, { pop: true }) : undefined}
        />
      ),
    });
  }, [navigation, backTo]);
  return (
    <View style={{ flex: 1 }}>
      <Text>conteúdo</Text>
      <FooterMenu footerItem={DASHBOARD_FOOTER_ITEMS} />
    </View>
  );
}

/**
 * The components are created once, at module level; a new function on each render would make React
 * remount the screens.
 */
const screens = Object.fromEntries(
  FOOTER_ROUTES.map((route) => [
    route,
    {
      component: function FooterRoute() {
        return <FooterScreen backTo={route === 'Dashboards' ? undefined : 'Dashboards'} />;
      },
    },
  ]),
);

/** The four cards, in footer order, by whether each stands raised. */
function raisedCards(): boolean[] {
  // The label filter leaves out other buttons, such as the header's back button, and the order of
  // the tree is kept.
  return screen
    .getAllByRole('button')
    .filter((el) => [RAISED, PLAIN].includes(el.props.accessibilityLabel))
    .map((el) => el.props.accessibilityLabel === RAISED);
}

/**
 * Route names from the bottom of the stack to the top, the shown screen last.
 */
function stack(app: Awaited<ReturnType<typeof renderApp>>): string[] {
  return app.navigationRef.getRootState()!.routes.map((r) => r.name);
}

describe('FooterMenu', () => {
  it('lists the four dashboards, the first and third with the same drawing', () => {
    expect(DASHBOARD_FOOTER_ITEMS.map((item) => item.route)).toEqual([
      'Dashboards',
      'Rank Melhores Produtos 15 dias',
      'Lucro por vendedor',
      'Rank Piores Produtos 15 dias',
    ]);
    // toBe compares the component itself, so a separate look-alike icon would fail.
    expect(DASHBOARD_FOOTER_ITEMS[2].svgIcon).toBe(DASHBOARD_FOOTER_ITEMS[0].svgIcon);
  });

  // One raised card on each footer screen, and none on the 30-day rankings.
  it.each([
    ['Dashboards', [true, false, false, false]],
    ['Rank Melhores Produtos 15 dias', [false, true, false, false]],
    ['Lucro por vendedor', [false, false, true, false]],
    ['Rank Piores Produtos 15 dias', [false, false, false, true]],
    ['Rank Melhores Produtos 30 dias', [false, false, false, false]],
    ['Rank Piores Produtos 30 dias', [false, false, false, false]],
  ])('on "%s" raises %j', async (route, raised) => {
    await renderApp({ session: 'company', route, extraScreens: screens });
    expect(raisedCards()).toEqual(raised);
  });

  it('stands a screen height / 11 high', async () => {
    await renderApp({ session: 'company', route: 'Dashboards', extraScreens: screens });
    expect(screen.getByTestId('dashboardFooterMenu')).toHaveStyle({ height: metrics.height / 11 });
  });

  // Two presses are followed: one opens a ranking not yet on the stack, the next goes back to
  // Dashboards, which lies beneath two rankings.
  it('opens a card by name and returns to a dashboard already open, closing those above it', async () => {
    const app = await renderApp({ session: 'company', route: 'Dashboards', extraScreens: screens });
    await app.navigate('Rank Melhores Produtos 30 dias');
    await screenOpened();

    // No card raised on a 30-day ranking; the second opens the 15-day one.
    fireEvent.press(screen.getAllByLabelText(PLAIN)[1]);
    await waitFor(() => expect(app.currentRoute()).toBe('Rank Melhores Produtos 15 dias'));
    expect(app.navigationRef.getCurrentRoute()?.params).toBeUndefined();
    await screenOpened();
    expect(raisedCards()).toEqual([false, true, false, false]);

    // The second card is now raised and carries the other label, so index 0 among the flat ones is
    // still the first card, Dashboards.
    fireEvent.press(screen.getAllByLabelText(PLAIN)[0]);
    await waitFor(() => expect(app.currentRoute()).toBe('Dashboards'));
    // Both rankings are gone and Dashboards appears once; a plain push would have left them there
    // with a second Dashboards on top.
    expect(stack(app)).toEqual(['Empresas', 'Menu', 'Dashboards']);
  });

  it('lets the raised card be pressed without opening the screen twice', async () => {
    const app = await renderApp({
      session: 'company',
      route: 'Lucro por vendedor',
      extraScreens: screens,
    });
    await screenOpened();
    // No route change is expected that could be waited for, so the async act lets pending updates
    // finish before the stack is read.
    await act(async () => fireEvent.press(screen.getByLabelText(RAISED)));
    expect(stack(app)).toEqual(['Empresas', 'Menu', 'Lucro por vendedor']);
  });
});

describe('BtnGoBack in a dashboard header', () => {
  it('runs the action its screen gives it', async () => {
    const app = await renderApp({ session: 'company', route: 'Dashboards', extraScreens: screens });
    await app.navigate('Rank Piores Produtos 15 dias');
    await app.navigate('Rank Piores Produtos 30 dias');
    await screenOpened();
    // Screens lower in the stack may still have their back buttons mounted, so the last match is
    // taken as the one on top.
    fireEvent.press(screen.getAllByLabelText('navegateToBackContent').at(-1)!);
    await waitFor(() => expect(app.currentRoute()).toBe('Dashboards'));
    // One press closes both rankings, because the action names Dashboards and does not step back a
    // single screen.
    expect(stack(app)).toEqual(['Empresas', 'Menu', 'Dashboards']);
  });

  // Dashboards is given no backTo here, so the press has nothing to run and the stack must stay as
  // it was.
  it('draws the arrow and ignores presses without an action', async () => {
    const app = await renderApp({ session: 'company', route: 'Dashboards', extraScreens: screens });
    await screenOpened();
    const back = screen.getAllByLabelText('navegateToBackContent').at(-1)!;
    await act(async () => fireEvent.press(back));
    expect(app.currentRoute()).toBe('Dashboards');
    expect(stack(app)).toEqual(['Empresas', 'Menu', 'Dashboards']);
  });
});
