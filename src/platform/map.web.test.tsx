import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';

import { runPendingTimers, useFakeAppTimers } from '@test/timers';

import { drawHeatPoints } from './heatCanvas';
import type { MapHandle, Region } from './map';
import { HeatLayer, MapMarker, MapView } from './map.web';

// What the layer hands to the canvas drawing: where each point lands on the view.
jest.mock('./heatCanvas', () => ({
  ...jest.requireActual('./heatCanvas'),
  drawHeatPoints: jest.fn(),
}));
const draws = jest.mocked(drawHeatPoints);

const VIEW = { width: 430, height: 640 };
const FAR_AWAY: Region = {
  latitude: 34.06,
  longitude: -84.38,
  latitudeDelta: 0.4,
  longitudeDelta: 0.4,
};
const MEMBER = { latitude: 41.8819, longitude: -87.6278 };
const AROUND_MEMBER: Region = { ...MEMBER, latitudeDelta: 0.2, longitudeDelta: 0.2 };
const GRADIENT = { colors: ['#80E3FF', '#1AACD3'], startPoints: [0.1, 1], colorMapSize: 2000 };

const map = (
  ref: React.Ref<MapHandle>,
  initialRegion: Region,
  withPoints: boolean,
): ReactElement => (
  <MapView ref={ref} testID="map" initialRegion={initialRegion} minZoomLevel={3} maxZoomLevel={18}>
    <MapMarker coordinate={MEMBER} accessibilityLabel="Your position" />
    {withPoints ? (
      <HeatLayer
        points={[{ ...MEMBER, weight: 500 }]}
        radius={20}
        opacity={0.7}
        gradient={GRADIENT}
      />
    ) : null}
  </MapView>
);

/** The map before the member's position is known, laid out at the view's size. */
const renderFarAway = () => {
  const ref = createRef<MapHandle>();
  const view = render(map(ref, FAR_AWAY, false), {
    // A canvas stands in wherever the layer draws.
    createNodeMock: (element) => (element.type === 'canvas' ? { getContext: () => null } : null),
  });
  fireEvent(screen.getByTestId('map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...VIEW } },
  });
  return {
    ref,
    rerender: (region: Region, withPoints = true) => view.rerender(map(ref, region, withPoints)),
  };
};

const markerPlace = () => {
  const style = [screen.getByLabelText('Your position').props.style].flat(3);
  return {
    left: style.find((part) => 'left' in part)?.left,
    top: style.find((part) => 'top' in part)?.top,
  };
};

beforeEach(() => {
  draws.mockClear();
  // The layer draws with the next animation frame.
  useFakeAppTimers();
});

describe('the browser map', () => {
  it('draws the heat points first where the member is when their position comes with them', () => {
    const { ref, rerender } = renderFarAway();
    rerender(AROUND_MEMBER);
    runPendingTimers();

    expect(draws).toHaveBeenCalledTimes(1);
    const [, pixels] = draws.mock.calls[0];
    expect(pixels[0][0]).toBeCloseTo(VIEW.width / 2);
    expect(pixels[0][1]).toBeCloseTo(VIEW.height / 2);

    // The screen's own recentring on the same place draws nothing again.
    act(() => ref.current?.animateToRegion(AROUND_MEMBER, 1000));
    runPendingTimers();
    expect(draws).toHaveBeenCalledTimes(1);
    // A zoom does, once however many changes come before the next frame.
    act(() => ref.current?.animateCamera({ zoom: 14 }, 500));
    act(() => ref.current?.animateCamera({ zoom: 15 }, 500));
    runPendingTimers();
    expect(draws).toHaveBeenCalledTimes(2);
  });

  it('stays where the app moved it when a new initial region arrives', () => {
    const { ref, rerender } = renderFarAway();
    rerender(AROUND_MEMBER, false);
    const centred = markerPlace();
    act(() => ref.current?.animateToRegion(AROUND_MEMBER, 1000));

    rerender(FAR_AWAY, false);
    expect(markerPlace()).toEqual(centred);
  });
});
