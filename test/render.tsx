/*
 * Renders a component tree for a test inside the gesture, menu, safe-area, query and store
 * providers, with a navigation container added on request. A caller may pass its own store and
 * query client; otherwise the tree gets the app's shared store and a new query client. Both come
 * back with the render result and a user-event instance, so a test can drive the screen and
 * inspect the state behind it.
 */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, userEvent, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef } from '@/routing/navigationRef';
import { store as appStore, type AppStore } from '@/store/store';

/**
 * `wrapper` is left out because the caller's options are spread after the built-in one and would
 * replace every provider. `initialState` has an effect only together with `withNavigation`.
 */
interface Options extends Omit<RenderOptions, 'wrapper'> {
  store?: AppStore;
  queryClient?: QueryClient;
  /** Wrap the tree in the app's navigation container (bound to the navigation reference). */
  withNavigation?: boolean;
  /** The navigation state the container starts in, as the app's linking reads it from an address. */
  initialState?: InitialState;
}

/**
 * Without retries a failed request shows its error at once instead of after repeated attempts. An
 * infinite gcTime schedules no clean-up timer that could outlive the test.
 */
export const createTestQueryClient = (): QueryClient =>
  new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });

/** Renders a tree inside every provider the app gives its screens. */
export const renderWithProviders = (
  ui: ReactElement,
  {
    store = appStore,
    queryClient = createTestQueryClient(),
    withNavigation = false,
    initialState,
    ...options
  }: Options = {},
) => {
  // Created once per call, so a rerender of the same view keeps this component type and the tree's
  // state is not remounted.
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <MenuProvider>
        <SafeAreaProvider>
          <QueryClientProvider client={queryClient}>
            <Provider store={store}>
              {withNavigation ? (
                <NavigationContainer ref={navigationRef} initialState={initialState}>
                  {children}
                </NavigationContainer>
              ) : (
                children
              )}
            </Provider>
          </QueryClientProvider>
        </SafeAreaProvider>
      </MenuProvider>
    </GestureHandlerRootView>
  );
  return {
    user: userEvent.setup(),
    store,
    queryClient,
    ...render(ui, { wrapper: Wrapper, ...options }),
  };
};
