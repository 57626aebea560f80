/*
 * Carries request settings to the shared HTTP client through a Redux action: dispatching apiAction
 * overwrites the client's default base URL, timeout and authorization, which later requests start
 * from.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { api, setDefaultAuthorization } from './client';

export interface ApiState {
  baseURL: string;
  authorization: string;
  timeout: number | null;
}

export interface ApiConfig {
  baseURL: string;
  timeout: number;
  authorization: string;
}

const initialState: ApiState = { baseURL: '', authorization: '', timeout: null };

const apiSlice = createSlice({
  name: 'api',
  initialState,
  reducers: {
    // Writes into the shared client only; the state itself is never read.
    apiAction(state, action: PayloadAction<ApiConfig>) {
      const { baseURL, timeout, authorization } = action.payload;
      api.defaults.baseURL = baseURL;
      api.defaults.timeout = timeout;
      setDefaultAuthorization(authorization);
      // Returning the untouched draft keeps the same state object, so selectors see no change.
      return state;
    },
  },
});

export const { apiAction } = apiSlice.actions;
export const apiReducer = apiSlice.reducer;
