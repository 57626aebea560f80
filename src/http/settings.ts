import Constants from 'expo-constants';

export const SETTING_NAMES = [
  'ENDPOINTVESK',
  'CONSUMER_KEY',
  'CONSUMER_SECRET',
  'ACCESS_TOKEN',
  'TOKEN_SECRET',
  'EMP_LOCALID',
  'EMP_PASSWORD',
  'REACHABILITY_URL',
] as const;

export type SettingName = (typeof SETTING_NAMES)[number];
export type Settings = Record<SettingName, string>;

/** Raised where a deployment setting is needed but the build did not supply it. */
export class MissingSettingError extends Error {
  readonly title = 'Configuração ausente';
  readonly statusText: string;
  readonly setting: SettingName;

  constructor(setting: SettingName) {
    super(`Configuração ausente: ${setting}`);
    this.name = 'MissingSettingError';
    this.setting = setting;
    this.statusText = `O aplicativo foi gerado sem a configuração ${setting}. Contate o suporte.`;
  }
}

// The build's settings reach the bundle one way only: app.config.ts puts them in the app
// config. A second copy (say, inlined EXPO_PUBLIC_ variables) could come from another build.
function fromExpoConfig(): Partial<Settings> {
  const extra = Constants.expoConfig?.extra as { settings?: Partial<Settings> } | undefined;
  return extra?.settings ?? {};
}

function clean(name: SettingName, value: unknown): string {
  if (typeof value !== 'string') return '';
  const trimmed = value.trim();
  // The endpoint is joined with paths that start with "/", so it carries none at its end.
  return name === 'ENDPOINTVESK' ? trimmed.replace(/\/+$/, '') : trimmed;
}

let overrides: Partial<Settings> | null = null;

/** The value of a deployment setting; throws `MissingSettingError` when it was not supplied. */
export function getSetting(name: SettingName): string {
  const source = overrides ?? dropEmpty(fromExpoConfig());
  const value = clean(name, source[name]);
  if (!value) throw new MissingSettingError(name);
  return value;
}

export function hasSetting(name: SettingName): boolean {
  try {
    getSetting(name);
    return true;
  } catch {
    return false;
  }
}

function dropEmpty(values: Partial<Settings>): Partial<Settings> {
  const out: Partial<Settings> = {};
  for (const name of SETTING_NAMES) {
    if (typeof values[name] === 'string' && values[name]) out[name] = values[name];
  }
  return out;
}

/**
 * The settings by name, read when a member is read, so a missing one fails at its point of
 * use and never while modules load: `settings.ENDPOINTVESK`.
 */
export const settings: Readonly<Settings> = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      SETTING_NAMES.map((name) => [name, { get: () => getSetting(name), enumerable: false }]),
    ),
  ),
) as Settings;

/** Tests only: replace every setting (missing names count as not supplied); null restores. */
export function setSettingsForTests(values: Partial<Settings> | null): void {
  overrides = values ? { ...values } : null;
}
