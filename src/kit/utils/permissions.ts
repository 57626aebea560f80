import { PermissionsAndroid, Platform, type Permission } from 'react-native';

const RATIONALE = {
  title: 'VeskQuor App Storage Permission',
  message: 'VeskQuor App needs access to your storage so you can share your reports.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

// Android 13 (API 33) dropped the storage permissions: a request there is always denied,
// yet sharing a file of the app's own cache needs none. iOS and web have no such permission.
function needsStoragePermission(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) < 33;
}

async function request(permission: Permission): Promise<boolean | undefined> {
  if (!needsStoragePermission()) return true;
  try {
    const answer = await PermissionsAndroid.request(permission, RATIONALE);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch (err) {
    console.warn(err);
    return undefined;
  }
}

/** True when granted (or not needed on this platform), false when not, nothing when the request failed. */
export const requestWriteStoragePermission = () =>
  request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);

export const requestReadStoragePermission = () =>
  request(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE);
