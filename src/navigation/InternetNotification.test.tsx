/*
 * Checks the offline rule alone and then the banner inside the whole rendered app. NetInfo's own
 * JS runs over a faked platform module, so a report travels from a device event or a refresh
 * through the library to the banner. `mockPhone.network` holds what the platform answers when
 * asked, and the captured AppState listeners let a test move the app to the background and back.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, DeviceEventEmitter } from 'react-native';

import { renderApp } from '../../test/helpers/renderApp';
import { isOffline } from './InternetNotification';

// The library's own JS runs here (its jest mock never tears listeners down, so it would hide
// a second configure); only the platform module under it is faked.
jest.unmock('@react-native-community/netinfo');
// Jest hoists this factory above the imports and lets it name an outer variable only when the name
// starts with `mock`. The network is read at call time, so a test can change the answer later.
jest.mock('@react-native-community/netinfo/lib/commonjs/internal/nativeModule', () => ({
  __esModule: true,
  default: {
    configure: jest.fn(),
    getCurrentState: jest.fn(async () => mockPhone.network),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  },
}));

type NativeReport = {
  type: string;
  isConnected: boolean;
  isInternetReachable: boolean;
  details: object | null;
};

const ONLINE: NativeReport = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  details: { isConnectionExpensive: false },
};
const AIRPLANE: NativeReport = {
  type: 'none',
  isConnected: false,
  isInternetReachable: false,
  details: null,
};
/**
 * Still of type 'wifi', so `isOffline` gives false even though `isInternetReachable` is false.
 */
const WIFI_WITHOUT_INTERNET: NativeReport = { ...ONLINE, isInternetReachable: false };

/** What the platform answers when asked for the current network. */
const mockPhone: { network: NativeReport } = { network: ONLINE };

/**
 * The banner's text stays mounted while online, so null here means the query skipped content
 * hidden from accessibility, not that the bar was removed.
 */
const banner = () =>
  screen.queryByText('Sem internet. Conecte-se à rede Wi-Fi ou aos dados móveis');

/** The platform reports a change of network while the app is running. */
async function networkChanges(state: NativeReport) {
  // Set before the event, so a later refresh gives the same answer as the report.
  mockPhone.network = state;
  await act(async () => {
    DeviceEventEmitter.emit('netInfo.networkStatusDidChange', state);
  });
}

// AppState is a do-nothing stub under jest; this one keeps its listeners so a switch reaches them.
const appStateListeners = new Set<(state: AppStateStatus) => void>();
async function appGoesTo(state: AppStateStatus) {
  await act(async () => {
    // Walks a copy, so a listener added during the switch is not called in the same round.
    for (const listener of [...appStateListeners]) listener(state);
  });
}

beforeEach(() => {
  mockPhone.network = ONLINE;
  appStateListeners.clear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });
  // A spy without an implementation still calls through: the real configuration runs and its calls
  // are counted.
  jest.spyOn(NetInfo, 'configure');
});

afterEach(() => jest.restoreAllMocks());

describe('isOffline', () => {
  it.each([
    ['unknown', null, true],
    ['unknown', true, true],
    ['none', false, true],
    ['none', null, false],
    ['wifi', false, false],
    ['cellular', null, false],
    ['wifi', true, false],
  ])('type %p, reachable %p: offline %p', (type, isInternetReachable, offline) => {
    // Reachability matters only for type 'none': false is offline, while null, not yet known, is
    // not. 'unknown' is offline whatever the reachability.
    expect(isOffline({ type, isInternetReachable } as never)).toBe(offline);
  });
});

describe('InternetNotification', () => {
  it('probes the configured URL with the reachability timings', async () => {
    await renderApp();
    const options = jest.mocked(NetInfo.configure).mock.calls[0][0];
    expect(options).toMatchObject({
      reachabilityUrl: 'https://reachability.test/generate_204',
      reachabilityLongTimeout: 60000,
      reachabilityShortTimeout: 5000,
      reachabilityRequestTimeout: 15000,
    });
    // Only status 204 passes the probe; even a 200 answer counts as unreachable.
    expect(await options.reachabilityTest!({ status: 204 } as Response)).toBe(true);
    expect(await options.reachabilityTest!({ status: 200 } as Response)).toBe(false);
  });

  it('is hidden at start, shows in airplane mode and hides when the network returns', async () => {
    await renderApp();
    expect(banner()).toBeNull();
    await networkChanges(AIRPLANE);
    expect(banner()).toBeTruthy();
    await networkChanges(ONLINE);
    expect(banner()).toBeNull();
  });

  it('stays hidden on a Wi-Fi without internet', async () => {
    await renderApp();
    await networkChanges(WIFI_WITHOUT_INTERNET);
    expect(banner()).toBeNull();
  });

  it('reads the network again when the app returns to the foreground', async () => {
    await renderApp();
    await appGoesTo('background');
    // Lost while in the background, with no report reaching the app.
    mockPhone.network = AIRPLANE;
    // The AppState listener calls `refresh`, which asks the platform again and gets AIRPLANE, so
    // the bar shows without any device event.
    await appGoesTo('active');
    expect(banner()).toBeTruthy();
  });

  it('is configured once and still follows the network after the phone was locked', async () => {
    await renderApp();
    await appGoesTo('background');
    await appGoesTo('active');
    // The switches above must only refresh. A second `configure` would drop the library's
    // listeners, and the reports that follow would no longer reach the banner.
    expect(NetInfo.configure).toHaveBeenCalledTimes(1);
    await networkChanges(AIRPLANE);
    expect(banner()).toBeTruthy();
    await networkChanges(ONLINE);
    expect(banner()).toBeNull();
  });
});
