/*
 * Checks which parts of the section header appear for which properties, and that its add button
 * tolerates a missing handler. The numbered bubble label has its own short suite at the end, which
 * is independent of the header's tests. Everything here renders without providers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BubbleNumberText } from '@/components/BubbleNumberText';

import { TitleWithIconAndHR } from './index';

/**
 * A mock instead of a plain function, so that the argument it receives can be checked as well as
 * its output.
 */
const renderIcon = jest.fn(() => <Text>icon</Text>);

describe('TitleWithIconAndHR', () => {
  it('shows the icon and the upper-case title, and no add button without renderRowEnd', () => {
    render(<TitleWithIconAndHR title="Employers" renderIcon={renderIcon} />);
    expect(screen.getByText('icon')).toBeTruthy();
    // The icon renderer is called with an empty object, so a renderer that destructures its
    // argument does not fail.
    expect(renderIcon).toHaveBeenCalledWith({});
    expect(screen.getByText('EMPLOYERS')).toBeTruthy();
    expect(screen.queryByText('ADD NEW')).toBeNull();
  });

  it.each([
    ['calls onAddNewPress', jest.fn()],
    ['does nothing without onAddNewPress', undefined],
  ])('with renderRowEnd the add button %s when pressed', (_case, onAddNewPress) => {
    render(
      <TitleWithIconAndHR
        title="Schools"
        renderIcon={renderIcon}
        renderRowEnd
        onAddNewPress={onAddNewPress}
      />,
    );
    const button = screen.getByRole('button');
    expect(button).toHaveTextContent('ADD NEW');
    // A press without a handler must do nothing (and not throw).
    expect(() => fireEvent.press(button)).not.toThrow();
    // With no handler there is nothing to count, and the check above that nothing is thrown
    // carries that row.
    if (onAddNewPress) expect(onAddNewPress).toHaveBeenCalledTimes(1);
  });

  it('without a title shows the icon alone in the tab', () => {
    render(<TitleWithIconAndHR renderIcon={renderIcon} />);
    // The pattern matches every text with at least one character, so a list of exactly one entry
    // shows that neither a title nor an add button was drawn.
    expect(screen.getAllByText(/.+/).map((text) => text.props.children)).toEqual(['icon']);
  });
});

describe('BubbleNumberText', () => {
  it('shows the number and the name in capitals', () => {
    render(<BubbleNumberText sectionNumber={1} sectionName="name your profile" />);
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('NAME YOUR PROFILE')).toBeTruthy();
  });
});
