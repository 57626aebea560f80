// temporary: renders nothing until the offline banner lands
export function InternetNotification() {
  return null;
}
