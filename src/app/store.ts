import { configureStore } from '@reduxjs/toolkit';

import { apiReducer } from '../http/apiSlice';
import { authReducer } from '../session/authSlice';

/** A store with the two session parts at their initial states; nothing is persisted. */
export function createAppStore() {
  return configureStore({
    reducer: { auth: authReducer, api: apiReducer },
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

/** The app's single store, created when the root module loads. */
export const store: AppStore = createAppStore();
