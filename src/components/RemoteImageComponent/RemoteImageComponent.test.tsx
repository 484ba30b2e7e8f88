/*
 * Tests the remote picture first as a pure decision and then as a rendered component. The table
 * feeds remoteImageDrawing each combination that matters of address, loading and failed. The
 * component tests fire the image's load events by hand, so no network is involved, and tell the
 * states apart by which of the picture, spinner and placeholder is on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { H } from '@/theme';
import { renderWithProviders } from '@test/render';

import RemoteImageComponent from '.';
import { remoteImageDrawing } from './logic';

describe('remoteImageDrawing', () => {
  // The second row pins the order of the checks: with no address but loading still true, the
  // missing address must win, or the spinner would turn for ever.
  it.each([
    { state: 'no address', imageUrl: '', loading: false, failed: false, drawing: 'placeholder' },
    {
      state: 'no address, a load still marked',
      imageUrl: undefined,
      loading: true,
      failed: false,
      drawing: 'placeholder',
    },
    {
      state: 'a load running',
      imageUrl: 'https://cdn.test/a.png',
      loading: true,
      failed: false,
      drawing: 'loading',
    },
    {
      state: 'a loaded picture',
      imageUrl: 'https://cdn.test/a.png',
      loading: false,
      failed: false,
      drawing: 'loaded',
    },
    {
      state: 'a failed load',
      imageUrl: 'https://cdn.test/a.png',
      loading: false,
      failed: true,
      drawing: 'placeholder',
    },
  ] as const)('draws $state as $drawing', ({ imageUrl, loading, failed, drawing }) => {
    expect(remoteImageDrawing({ imageUrl, loading, failed })).toBe(drawing);
  });
});

describe('RemoteImageComponent', () => {
  // A function, because the picture is removed and drawn again during a test; each call finds the
  // current one and throws if there is none.
  const image = () => screen.getByTestId('remoteImage');

  it('shows the person placeholder at once for an empty address, with no spinner', () => {
    renderWithProviders(<RemoteImageComponent imageUrl="" />);
    expect(screen.getByTestId('remoteImage.placeholder')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByTestId('remoteImage')).toBeNull();
  });

  it('spins while loading, falls back to the placeholder on failure and tries a new address', () => {
    const view = renderWithProviders(<RemoteImageComponent imageUrl="https://cdn.test/a.png" />);
    act(() => fireEvent(image(), 'loadStart'));
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    // The error handler clears loading and sets failed, so the placeholder takes the place of the
    // picture and its spinner together.
    act(() => fireEvent(image(), 'error', { nativeEvent: { error: 'not found' } }));
    expect(screen.getByTestId('remoteImage.placeholder')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();

    // A changed address resets failed during the render itself, so the picture is back before any
    // load event fires. Without that reset the placeholder would stay and the new address would
    // never be tried.
    view.rerender(<RemoteImageComponent imageUrl="https://cdn.test/b.png" />);
    expect(image()).toBeOnTheScreen();
    act(() => fireEvent(image(), 'loadStart'));
    // The component clears its spinner in onLoadEnd, which expo-image calls once a load has
    // finished.
    act(() => fireEvent(image(), 'load', { nativeEvent: { source: {} } }));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByTestId('remoteImage.placeholder')).toBeNull();
  });

  it('is H(78) square with corner radius H(38) by default', () => {
    renderWithProviders(<RemoteImageComponent imageUrl="" />);
    // The expected numbers go through H as the component's own defaults do, so the test does not
    // depend on the screen size.
    expect(screen.getByTestId('remoteImage.placeholder')).toHaveStyle({
      height: H(78),
      width: H(78),
      borderRadius: H(38),
    });
  });

  it('redraws a new style only with a new address or extraData', () => {
    const view = renderWithProviders(
      <RemoteImageComponent imageUrl="" extraData={1} style={{ borderWidth: 1 }} />,
    );
    // The address, drawing, extraData and resize mode are all unchanged, so useMemo returns the
    // earlier element and the border stays at 1 although 3 was passed.
    view.rerender(<RemoteImageComponent imageUrl="" extraData={1} style={{ borderWidth: 3 }} />);
    expect(screen.getByTestId('remoteImage.placeholder')).toHaveStyle({ borderWidth: 1 });
    // Moving extraData from 1 to 2 makes the memo run again, and it then picks up the border width
    // of 3.
    view.rerender(<RemoteImageComponent imageUrl="" extraData={2} style={{ borderWidth: 3 }} />);
    expect(screen.getByTestId('remoteImage.placeholder')).toHaveStyle({ borderWidth: 3 });
  });
});
