import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { renderApp } from '../../test/helpers/renderApp';
import { isOffline, OFFLINE_TEXT } from './InternetNotification';

type Report = { type: string; isInternetReachable: boolean | null };

const netInfo = jest.mocked(NetInfo);
const banner = () => screen.queryByText(OFFLINE_TEXT);

function lastListener(): (state: Report) => void {
  const calls = netInfo.addEventListener.mock.calls;
  return calls[calls.length - 1][0] as unknown as (state: Report) => void;
}

async function report(state: Report) {
  await act(async () => lastListener()(state));
}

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
    expect(isOffline({ type, isInternetReachable } as never)).toBe(offline);
  });
});

describe('InternetNotification', () => {
  beforeEach(() => {
    netInfo.configure.mockClear();
    netInfo.fetch.mockClear();
  });

  it('probes the configured URL with the reachability timings', async () => {
    await renderApp();
    const options = netInfo.configure.mock.calls[0][0];
    expect(options).toMatchObject({
      reachabilityUrl: 'https://reachability.test/generate_204',
      reachabilityLongTimeout: 60000,
      reachabilityShortTimeout: 5000,
      reachabilityRequestTimeout: 15000,
    });
    expect(await options.reachabilityTest!({ status: 204 } as Response)).toBe(true);
    expect(await options.reachabilityTest!({ status: 200 } as Response)).toBe(false);
  });

  it('is hidden at start, shows in airplane mode and hides when the network returns', async () => {
    await renderApp();
    expect(banner()).toBeNull();
    await report({ type: 'none', isInternetReachable: false });
    expect(banner()).toBeTruthy();
    await report({ type: 'wifi', isInternetReachable: true });
    expect(banner()).toBeNull();
  });

  it('stays hidden on a Wi-Fi without internet', async () => {
    await renderApp();
    await report({ type: 'wifi', isInternetReachable: false });
    expect(banner()).toBeNull();
  });

  it('reads the network again when the app returns to the foreground', async () => {
    const onAppState = jest.spyOn(AppState, 'addEventListener');
    await renderApp();
    const handler = onAppState.mock.calls[onAppState.mock.calls.length - 1][1] as (
      state: AppStateStatus,
    ) => void;
    netInfo.fetch.mockResolvedValueOnce({
      type: 'none',
      isInternetReachable: false,
    } as NetInfoState);
    await act(async () => handler('active'));
    expect(netInfo.configure).toHaveBeenCalledTimes(2);
    expect(banner()).toBeTruthy();
    onAppState.mockRestore();
  });
});
