/*
 * Runs the read and write storage requests through the same cases, differing only in the
 * permission they name. The platform and its version are replaced per test and restored
 * afterwards, so every case starts from the iOS default of the test setup.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { requestReadStoragePermission, requestWriteStoragePermission } from '.';

const rationale = {
  title: 'VeskQuor App Storage Permission',
  message: 'VeskQuor App needs access to your storage so you can share your reports.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/**
 * OS is swapped as a property, but Version is read through a getter and needs a spy on it.
 */
function onAndroid(version: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

afterEach(() => jest.restoreAllMocks());

describe.each([
  ['write', requestWriteStoragePermission, PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE],
  ['read', requestReadStoragePermission, PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE],
])('the %s storage request', (_kind, requestPermission, permission) => {
  // Only "granted" gives true. "dismissed" is not among the typed results, hence the cast below.
  it.each([
    ['granted', PermissionsAndroid.RESULTS.GRANTED, true],
    ['denied', PermissionsAndroid.RESULTS.DENIED, false],
    ['never ask again', PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
    ['dismissed ("Ask Me Later")', 'dismissed', false],
  ])('on Android 12, an answer %s gives %p', async (_answer, result, expected) => {
    // 32 is the last level that still asks; 33 is the first that does not.
    onAndroid(32);
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(result as (typeof PermissionsAndroid.RESULTS)['GRANTED']);
    await expect(requestPermission()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledWith(permission, rationale);
  });

  // A failure resolves to undefined, distinct from the false of a refusal, and does not reject.
  it('a failed request warns and gives nothing', async () => {
    onAndroid(29);
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(requestPermission()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.any(Error));
  });

  it.each<[string, () => void]>([
    ['iOS', () => expect(Platform.OS).toBe('ios')],
    ['Android 13', () => onAndroid(33)],
    ['Android 14', () => onAndroid(34)],
  ])('on %s nothing is asked and sharing may go on', async (_name, setUp) => {
    // The platform is set before the request is called, as the answer depends on it at that
    // moment.
    setUp();
    const request = jest.spyOn(PermissionsAndroid, 'request');
    // True here means that no permission is needed, not that the user granted one.
    await expect(requestPermission()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });
});
