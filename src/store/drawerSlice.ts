/*
 * Keeps the side menu's status and the tab bar's height. The menu starts hidden, and a session
 * reset hides it again but leaves the height as it was.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sessionReset } from './sessionActions';

/** "open" means the side menu is off screen; "close" means it is shown. */
export type DrawerStatus = 'open' | 'close';

export interface DrawerState {
  drawerStatus: DrawerStatus;
  tabBarHeight: number;
}

const initialState: DrawerState = { drawerStatus: 'open', tabBarHeight: 0 };

export const drawerSlice = createSlice({
  name: 'drawer',
  initialState,
  reducers: {
    toggle_drawer: (state) => {
      // From the initial 'open' (hidden) the first toggle gives 'close', which shows the menu.
      state.drawerStatus = state.drawerStatus === 'open' ? 'close' : 'open';
    },
    setDrawer: (state, action: PayloadAction<DrawerStatus>) => {
      state.drawerStatus = action.payload;
    },
    setTabBarHeight: (state, action: PayloadAction<number>) => {
      // NaN, Infinity and non-numbers are dropped, so the last usable height stays.
      if (typeof action.payload === 'number' && Number.isFinite(action.payload)) {
        state.tabBarHeight = action.payload;
      }
    },
  },
  extraReducers: (builder) => {
    builder.addCase(sessionReset, (state) => {
      state.drawerStatus = 'open';
    });
  },
});

export const { toggle_drawer, setDrawer, setTabBarHeight } = drawerSlice.actions;

export const selectDrawer = <T>(state: T): T => state;

export default drawerSlice.reducer;
