/** Phones always have a camera here; a missing one shows as a mount error of the view. */
export async function cameraPresent(): Promise<boolean> {
  return true;
}
