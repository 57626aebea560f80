import React, { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { BtnGoBack } from '../../navigation/BtnGoBack';
import { useDashboardNavigation } from './dashboardNavigation';
import { DASHBOARD_FOOTER_ITEMS, FooterMenu } from './FooterMenu';

/** The header's back button leads to the dashboards home, wherever the screen came from. */
export function useBackToDashboards() {
  const navigation = useDashboardNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <BtnGoBack onPress={() => navigation.navigate('Dashboards', undefined, { pop: true })} />
      ),
    });
  }, [navigation]);
}

/** A dashboard screen's page with the dashboards' footer under it, always shown. */
export function DashboardFrame({ children }: { children: React.ReactNode }) {
  useBackToDashboards();
  return (
    <View style={{ flex: 1 }}>
      <View style={{ flex: 1 }}>{children}</View>
      <FooterMenu footerItem={DASHBOARD_FOOTER_ITEMS} />
    </View>
  );
}
