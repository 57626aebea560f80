import { createNavigationContainerRef } from '@react-navigation/native';

// Lets code outside screens (session hook, error class, alerts) navigate by route name.
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(name, params);
}

export function goBack(): void {
  if (!navigationRef.isReady()) return;
  if (navigationRef.canGoBack()) navigationRef.goBack();
}

/** Back to the company list; the user stays signed in. */
export function logout(): void {
  navigate('Empresas');
}

export function getCurrentRouteName(): string {
  if (!navigationRef.isReady()) return '';
  return navigationRef.getCurrentRoute()?.name ?? '';
}
