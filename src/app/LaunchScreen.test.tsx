/*
 * Holds the fonts back by hand to observe the time before they load. The mocked hook reads a flag
 * that finishFontLoad sets, and the faked splash screen reports whether it is kept or hidden.
 */
import { act, render, screen } from '@testing-library/react-native';

import { withLocalServer } from '@test/localServer';

// The app's faces, loaded when the test says so.
jest.mock('@/platform/fonts', () => {
  // Required inside the factory because jest hoists jest.mock above the imports, whose bindings it
  // may not use.
  const { useSyncExternalStore } = require('react');
  let loaded = false;
  const listeners = new Set<() => void>();
  return {
    useAppFonts: () =>
      useSyncExternalStore(
        (listener: () => void) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        () => loaded,
      ),
    // The flag changes before the listeners run: useSyncExternalStore reads it again when notified
    // and would not render for an unchanged value.
    finishFontLoad: () => {
      loaded = true;
      listeners.forEach((listener) => listener());
    },
  };
});

const { finishFontLoad } = jest.requireMock<{ finishFontLoad: () => void }>('@/platform/fonts');
const { splashState } =
  jest.requireMock<typeof import('@test/fakes/splashScreen')>('@/platform/splashScreen');

withLocalServer();

describe('the start of the app', () => {
  it('keeps the launch screen up until the fonts have loaded, then shows the app', async () => {
    // Loading the module is what calls keepShown, so the splash is kept before anything renders.
    const { default: Root } = require('./App');
    expect(splashState()).toBe('kept');

    render(<Root />);
    expect(splashState()).toBe('kept');
    expect(screen.getByTestId('launchScreen')).toBeOnTheScreen();
    expect(screen.queryByText('SIGN IN')).toBeNull();

    act(finishFontLoad);

    expect(await screen.findByText('SIGN IN', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(splashState()).toBe('hidden');
    expect(screen.queryByTestId('launchScreen')).toBeNull();
  });
});
