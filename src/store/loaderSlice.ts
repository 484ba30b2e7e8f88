import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface LoaderState {
  isLoading: boolean;
}

const initialState: LoaderState = { isLoading: false };

export const loaderSlice = createSlice({
  name: 'loader',
  initialState,
  reducers: {
    toggleLoader: (state, action: PayloadAction<boolean>) => {
      state.isLoading = action.payload === true;
    },
  },
});

export const { toggleLoader } = loaderSlice.actions;

export const selectLoading = <T>(state: T): T => state;

export default loaderSlice.reducer;
