/*
 * Checks the angle calculation by itself and then the component that uses it. The calculation is
 * compared with expected start and end fractions on a square and a wide box. The component is
 * given a simulated layout event, since its gradient points depend on the measured size.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import LinearView, { type LinearViewProps } from '.';
import { gradientPointsForAngle } from './logic';

const square = { width: 100, height: 100 };
/**
 * The sides differ on purpose: on a square, a calculation that ignored the box's shape would give
 * the same diagonal.
 */
const wide = { width: 200, height: 100 };

describe('gradientPointsForAngle', () => {
  // The ends of the gradient line touch the box's edges (or, at a slant, the lines through its
  // corners), so the first and last colour are pure at the box's sides and corners.
  it.each([
    ['bottom to top', 0, wide, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
    ['left to right', 90, wide, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    ['left to right, the long way round', -270, wide, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    ['top to bottom', 180, square, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    ['bottom-left to top-right', 45, square, { x: 0, y: 1 }, { x: 1, y: 0 }],
    ['bottom-right to top-left', -45, square, { x: 1, y: 1 }, { x: 0, y: 0 }],
    ['top-right to bottom-left', -135, square, { x: 1, y: 0 }, { x: 0, y: 1 }],
    ['a slant across a wide box', 45, wide, { x: 0.125, y: 1.25 }, { x: 0.875, y: -0.25 }],
  ])('lays %s out for %i degrees', (_case, angle, size, start, end) => {
    // For 45 degrees on 200 by 100, half the line is about 106.07 long, which is 75 along each
    // axis. That is 75/200 = 0.375 across and 75/100 = 0.75 down, so it starts at (0.125, 1.25)
    // and ends at (0.875, -0.25).
    const points = gradientPointsForAngle(angle, size);
    expect(points.start.x).toBeCloseTo(start.x, 3);
    expect(points.start.y).toBeCloseTo(start.y, 3);
    expect(points.end.x).toBeCloseTo(end.x, 3);
    expect(points.end.y).toBeCloseTo(end.y, 3);
  });

  it('keeps the slant at its angle on a wide box', () => {
    const { start, end } = gradientPointsForAngle(45, wide);
    // Fractions are scaled back to box units before measuring: 0.75 * 200 = 150 and -1.5 * 100 =
    // -150, whose angle clockwise from upwards is 45 degrees.
    const dx = (end.x - start.x) * wide.width;
    const dy = (end.y - start.y) * wide.height;
    expect((Math.atan2(dx, -dy) * 180) / Math.PI).toBeCloseTo(45, 3);
  });
});

describe('LinearView', () => {
  it('lays the gradient out on its own laid-out size', () => {
    renderWithProviders(<LinearView angle={45} />);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    // Without this event the component would still use its square fallback and run from corner to
    // corner.
    fireEvent(gradient, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...wide } } });
    const { start, end } = screen.UNSAFE_getByType(LinearGradient).props;
    expect(start.x).toBeCloseTo(0.125, 3);
    expect(start.y).toBeCloseTo(1.25, 3);
    expect(end.x).toBeCloseTo(0.875, 3);
    expect(end.y).toBeCloseTo(-0.25, 3);
  });

  it('draws its children and drops properties it does not take, such as a press handler', async () => {
    const onPress = jest.fn();
    // The cast lets the test pass a property that the component's type does not declare.
    const LooseLinearView = LinearView as ComponentType<LinearViewProps & { onPress: () => void }>;
    const { user } = renderWithProviders(
      <LooseLinearView angle={-45} onPress={onPress}>
        <Text>On the gradient</Text>
      </LooseLinearView>,
    );
    await user.press(screen.getByText('On the gradient'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
