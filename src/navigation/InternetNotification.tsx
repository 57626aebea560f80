import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import React, { useEffect, useState } from 'react';
import { Animated, AppState } from 'react-native';

import { getSetting, hasSetting } from '../http/settings';
import { NATIVE_DRIVER } from '../kit/utils/animation';
import {
  AnimatedWrapper,
  BANNER_HEIGHT,
  BannerFrame,
  RedErrorBackground,
  WhiteTextError,
} from './InternetNotification.styles';

export const OFFLINE_TEXT = 'Sem internet. Conecte-se à rede Wi-Fi ou aos dados móveis';

type NetworkReport = Pick<NetInfoState, 'type' | 'isInternetReachable'>;

/** Only a phone with no connection (or one the platform cannot tell) counts as offline. */
export function isOffline({ type, isInternetReachable }: NetworkReport): boolean {
  return type === 'unknown' || (type === 'none' && isInternetReachable === false);
}

function configureMonitor(): void {
  NetInfo.configure({
    // The probe is a deployment setting; without it the library's own default stays.
    ...(hasSetting('REACHABILITY_URL')
      ? { reachabilityUrl: getSetting('REACHABILITY_URL') }
      : null),
    reachabilityTest: async (response) => response.status === 204,
    reachabilityLongTimeout: 60000,
    reachabilityShortTimeout: 5000,
    reachabilityRequestTimeout: 15000,
  });
}

/** Red bar over the bottom of every screen while the phone is offline. */
export function InternetNotification() {
  const [anim] = useState(() => new Animated.Value(0));
  const [offline, setOffline] = useState(false);

  useEffect(() => {
    let active = true;
    const apply = (state: NetworkReport | null | undefined) => {
      if (active && state) setOffline(isOffline(state));
    };
    // Configuring again would tear down every listener the library holds, this one's too.
    configureMonitor();
    NetInfo.fetch().then(apply, () => {});
    const unsubscribe = NetInfo.addEventListener(apply);
    // A change while in the background is shown as soon as the app comes back; refresh asks
    // the platform again, where fetch would answer from the library's last report.
    const appState = AppState.addEventListener('change', () => {
      NetInfo.refresh().then(apply, () => {});
    });
    return () => {
      active = false;
      unsubscribe?.();
      appState.remove();
    };
  }, []);

  useEffect(() => {
    Animated.timing(anim, {
      toValue: offline ? 1 : 0,
      duration: 1000,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [anim, offline]);

  return (
    <BannerFrame pointerEvents={offline ? 'box-none' : 'none'}>
      <AnimatedWrapper
        pointerEvents={offline ? 'auto' : 'none'}
        accessibilityElementsHidden={!offline}
        importantForAccessibility={offline ? 'auto' : 'no-hide-descendants'}
        style={{
          opacity: anim.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }),
          transform: [
            {
              translateY: anim.interpolate({ inputRange: [0, 1], outputRange: [BANNER_HEIGHT, 0] }),
            },
          ],
        }}
      >
        <RedErrorBackground accessibilityLabel="offlineBannerContent">
          <WhiteTextError>{OFFLINE_TEXT}</WhiteTextError>
        </RedErrorBackground>
      </AnimatedWrapper>
    </BannerFrame>
  );
}

export default InternetNotification;
