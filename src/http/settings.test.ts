/*
 * Checks how deployment settings are read, cleaned and refused when missing. Most cases go through
 * `setSettingsForTests`, whose overrides replace the app config as a whole; the last group clears
 * them to reach the config itself. Overrides are module state, so each case ends by putting the
 * starting values back.
 */
import Constants from 'expo-constants';

import {
  MissingSettingError,
  SETTING_NAMES,
  getSetting,
  hasSetting,
  setSettingsForTests,
  settings,
} from './settings';

describe('deployment settings', () => {
  // Read while the suite is being collected, so a setting missing at the start throws here, before
  // a case runs.
  const testValues = Object.fromEntries(SETTING_NAMES.map((n) => [n, getSetting(n)]));
  afterEach(() => setSettingsForTests(testValues));

  it('are filled with fake values in every test run', () => {
    expect(settings.ENDPOINTVESK).toBe('https://cloud.test/api/v0');
    expect(SETTING_NAMES.every(hasSetting)).toBe(true);
  });

  it.each(SETTING_NAMES.map((n) => [n]))(
    'a missing %s fails where it is read, with a Portuguese message',
    (name) => {
      // The empty string does not fall back to the app config: once overrides exist, they are the
      // sole source.
      setSettingsForTests({ ...testValues, [name]: '' });
      expect(() => settings[name]).toThrow(`Configuração ausente: ${name}`);
      expect(hasSetting(name)).toBe(false);
    },
  );

  it('reading the holder itself does not throw, so module load never fails', () => {
    setSettingsForTests({});
    // The getters are not enumerable, so serializing skips them and none gets to throw.
    expect(() => JSON.stringify(settings)).not.toThrow();
    expect(Object.keys(settings)).toEqual([]);
  });

  it('gives the error a title and text for the alert', () => {
    setSettingsForTests({});
    let caught: unknown;
    try {
      getSetting('CONSUMER_SECRET');
    } catch (e) {
      caught = e;
    }
    expect(caught).toBeInstanceOf(MissingSettingError);
    expect(caught).toMatchObject({ title: 'Configuração ausente', setting: 'CONSUMER_SECRET' });
  });

  it.each([
    ['  https://cloud.example/api/v0  ', 'https://cloud.example/api/v0'],
    ['https://cloud.example/api/v0/', 'https://cloud.example/api/v0'],
    ['   ', null],
  ])('cleans the endpoint %p', (raw, expected) => {
    setSettingsForTests({ ENDPOINTVESK: raw });
    if (expected === null) expect(() => settings.ENDPOINTVESK).toThrow(MissingSettingError);
    else expect(settings.ENDPOINTVESK).toBe(expected);
  });

  describe('from the build', () => {
    const config = Constants.expoConfig as { extra?: Record<string, unknown> } | null;
    const savedExtra = config?.extra;
    // Kept to tell unset from set: assigning undefined to a `process.env` key would store the text
    // "undefined", hence the delete on restore.
    const savedEnv = process.env.EXPO_PUBLIC_EMP_LOCALID;
    beforeEach(() => setSettingsForTests(null));
    afterEach(() => {
      if (config) config.extra = savedExtra;
      if (savedEnv === undefined) delete process.env.EXPO_PUBLIC_EMP_LOCALID;
      else process.env.EXPO_PUBLIC_EMP_LOCALID = savedEnv;
    });

    it('reads the app config only, never an EXPO_PUBLIC_ variable beside it', () => {
      if (!config) throw new Error('no expo config under jest');
      // Replaces `extra` whole, leaving EMP_LOCALID out of the config. It takes effect at once
      // because the config is read again on each access.
      config.extra = { settings: { ENDPOINTVESK: 'https://from-config.test/api/v0' } };
      process.env.EXPO_PUBLIC_EMP_LOCALID = 'X00000000000009';
      expect(settings.ENDPOINTVESK).toBe('https://from-config.test/api/v0');
      expect(() => settings.EMP_LOCALID).toThrow(MissingSettingError);
    });
  });
});
