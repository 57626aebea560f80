import { createNavigationContainerRef } from '@react-navigation/native';

// Lets code outside screens (session hook, error class, alerts) navigate by route name.
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Goes back to the route when it is already in the stack (the company list, the menu), else opens it. */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(name, params, { pop: true });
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
