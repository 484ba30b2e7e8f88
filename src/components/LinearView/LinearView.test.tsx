import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import LinearView, { type LinearViewProps } from '.';
import { gradientPointsForAngle } from './logic';

describe('gradientPointsForAngle', () => {
  it.each([
    ['bottom to top', 0, { x: 0.5, y: 1.207 }, { x: 0.5, y: -0.207 }],
    ['left to right', 90, { x: -0.207, y: 0.5 }, { x: 1.207, y: 0.5 }],
    ['left to right, the long way round', -270, { x: -0.207, y: 0.5 }, { x: 1.207, y: 0.5 }],
    ['bottom-left to top-right', 45, { x: 0, y: 1 }, { x: 1, y: 0 }],
    ['bottom-right to top-left', -45, { x: 1, y: 1 }, { x: 0, y: 0 }],
    ['top-right to bottom-left', -135, { x: 1, y: 0 }, { x: 0, y: 1 }],
  ])('lays %s out for %i degrees', (_case, angle, start, end) => {
    const points = gradientPointsForAngle(angle);
    expect(points.start.x).toBeCloseTo(start.x, 3);
    expect(points.start.y).toBeCloseTo(start.y, 3);
    expect(points.end.x).toBeCloseTo(end.x, 3);
    expect(points.end.y).toBeCloseTo(end.y, 3);
  });
});

describe('LinearView', () => {
  it('draws its children and drops properties it does not take, such as a press handler', async () => {
    const onPress = jest.fn();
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
