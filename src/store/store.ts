/*
 * Joins the four slice reducers under one root and builds the app's store once, when the module is
 * first loaded. The state and dispatch types are derived from those values, so they follow a slice
 * added to the root.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import configReducer from './configSlice';
import drawerReducer from './drawerSlice';
import loaderReducer from './loaderSlice';
import profileReducer from './profileSlice';

export const rootReducer = combineReducers({
  profile: profileReducer,
  drawer: drawerReducer,
  config: configReducer,
  loader: loaderReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** A store of its own, for tests that need a fresh state. */
export const createAppStore = (preloadedState?: Partial<RootState>) =>
  configureStore({ reducer: rootReducer, preloadedState });

export const store = createAppStore();

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];

export const dispatch: AppDispatch = store.dispatch;
/**
 * Hands back the current state, not the store itself.
 */
export const getStore = (): RootState => store.getState();

export default store;
