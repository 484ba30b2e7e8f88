/*
 * Holds one busy flag, which toggleLoader sets from its payload instead of flipping it, and which
 * a session reset clears.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sessionReset } from './sessionActions';

export interface LoaderState {
  isLoading: boolean;
}

const initialState: LoaderState = { isLoading: false };

export const loaderSlice = createSlice({
  name: 'loader',
  initialState,
  reducers: {
    toggleLoader: (state, action: PayloadAction<boolean>) => {
      // Only an exact true turns the flag on; 1 or 'yes' gives false.
      state.isLoading = action.payload === true;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(sessionReset, (state) => {
      state.isLoading = false;
    });
  },
});

export const { toggleLoader } = loaderSlice.actions;

export const selectLoading = <T>(state: T): T => state;

export default loaderSlice.reducer;
