/*
 * Draws one lazy screen through a counting mock loader, twice in the same tree and once in a new
 * one.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

it('runs a screen module when the screen is first drawn, and once', () => {
  const Hello = ({ name }: { name: string }) => <Text>Hello {name}</Text>;
  const load = jest.fn(() => Hello);
  const Greeting = lazyScreen(load);
  expect(load).not.toHaveBeenCalled();

  const { rerender } = render(<Greeting name="Ana" />);
  expect(screen.getByText('Hello Ana')).toBeOnTheScreen();
  rerender(<Greeting name="Ben" />);
  expect(screen.getByText('Hello Ben')).toBeOnTheScreen();
  // A separate mount: the loaded component is kept per `lazyScreen` call, not per mounted
  // instance, so the count stays at 1.
  render(<Greeting name="Chloe" />);
  expect(screen.getByText('Hello Chloe')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});
