import { CameraView } from 'expo-camera';

/** A desktop browser may have no camera at all, and can tell before asking for one. */
export async function cameraPresent(): Promise<boolean> {
  try {
    return await CameraView.isAvailableAsync();
  } catch {
    return true;
  }
}
