import type { ExpoConfig } from 'expo/config';

// Deployment settings come from the build environment (see .env.example);
// none of their values live in the source.
const SETTING_NAMES = [
  'ENDPOINTVESK',
  'CONSUMER_KEY',
  'CONSUMER_SECRET',
  'ACCESS_TOKEN',
  'TOKEN_SECRET',
  'EMP_LOCALID',
  'EMP_PASSWORD',
  'REACHABILITY_URL',
] as const;

function readSettings(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const name of SETTING_NAMES) {
    const value = process.env[name] ?? process.env[`EXPO_PUBLIC_${name}`];
    if (value) out[name] = value;
  }
  return out;
}

const config: ExpoConfig = {
  name: 'veskquorMobile',
  slug: 'veskquor-mobile',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'br.com.veskquor.mobile' },
  ios: {
    bundleIdentifier: 'br.com.veskquor.mobile',
    // ERP-kind companies are reached over plain http:// on their own servers, whose hosts
    // cannot be listed in advance. No other key here: iOS ignores arbitrary loads beside them.
    infoPlist: { NSAppTransportSecurity: { NSAllowsArbitraryLoads: true } },
  },
  web: { bundler: 'metro', favicon: './src/assets/Imagens/logo_quor.png' },
  plugins: [
    'expo-secure-store',
    'expo-splash-screen',
    'expo-font',
    // Release builds refuse clear-text traffic unless told otherwise; see the iOS note above.
    ['expo-build-properties', { android: { usesCleartextTraffic: true } }],
  ],
  extra: { settings: readSettings() },
};

export default config;
