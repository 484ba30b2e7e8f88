/*
 * Drives the wrapper through real presses and records what happens in one shared list, so each
 * test checks which effects ran and in which order. The keyboard's dismiss is replaced by a spy
 * that writes to the same list as the background callback. Phone-like taps go through the user
 * helper, while browser presses are imitated by firing a press whose target is a plain object
 * shaped like a page element.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Pressable, Text, TextInput, View } from 'react-native';

import { renderWithProviders } from '@test/render';

import ScrollViewKeyboardWrapper from '.';

describe('ScrollViewKeyboardWrapper', () => {
  // Both the spy and the callbacks push into this one array. It is emptied through its length,
  // never replaced, so closures that hold it keep writing to the array the assertions read.
  const order: string[] = [];
  beforeEach(() => {
    order.length = 0;
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('dismiss'));
  });
  afterEach(() => jest.restoreAllMocks());

  it('dismisses the keyboard on a background tap and then calls onBackgroundPress', async () => {
    const { user } = renderWithProviders(
      <ScrollViewKeyboardWrapper onBackgroundPress={() => order.push('background')}>
        <View>
          <Text>Form</Text>
        </View>
      </ScrollViewKeyboardWrapper>,
    );
    await user.press(screen.getByText('Form'));
    expect(order).toEqual(['dismiss', 'background']);
  });

  it('still dismisses the keyboard without onBackgroundPress', async () => {
    const { user } = renderWithProviders(
      <ScrollViewKeyboardWrapper>
        <View>
          <Text>Form</Text>
        </View>
      </ScrollViewKeyboardWrapper>,
    );
    await user.press(screen.getByText('Form'));
    // The spy still records its entry, because dismissal comes before the optional callback and
    // does not depend on it.
    expect(order).toEqual(['dismiss']);
  });

  it('leaves a tap on an inner control to that control', async () => {
    const onSave = jest.fn();
    const { user } = renderWithProviders(
      <ScrollViewKeyboardWrapper onBackgroundPress={() => order.push('background')}>
        <View>
          <Pressable accessibilityRole="button" onPress={onSave}>
            <Text>Save</Text>
          </Pressable>
        </View>
      </ScrollViewKeyboardWrapper>,
    );
    await user.press(screen.getByRole('button', { name: 'Save' }));
    expect(onSave).toHaveBeenCalledTimes(1);
    // An empty list means neither the dismissal nor the background callback ran: the inner button
    // took the press and nothing reached the wrapper's handler.
    expect(order).toEqual([]);
  });

  // In the browser a field does not take the touch as it does on a phone: the press reaches the
  // wrapper with the page element that was clicked as its target.
  const pageElement = (tagName: string, extra: object = {}) => ({
    tagName,
    parentElement: { tagName: 'DIV', parentElement: null },
    ...extra,
  });

  // The first two rows match by tag name and the third by its editable flag, since SPAN is no
  // text-entry tag. Each one matches on the target itself, before the climb to its DIV parent.
  it.each([
    ['a text field', pageElement('INPUT')],
    ['a multi-line field', pageElement('TEXTAREA')],
    ['an editable region', pageElement('SPAN', { isContentEditable: true })],
  ])('leaves the keyboard and the background alone for a press inside %s', (_case, target) => {
    renderWithProviders(
      <ScrollViewKeyboardWrapper onBackgroundPress={() => order.push('background')}>
        <View>
          <TextInput placeholder="Email" />
        </View>
      </ScrollViewKeyboardWrapper>,
    );
    // The press has to travel from the input up to the touch area's handler, which receives the
    // second argument as its event and so sees the imitated target.
    fireEvent.press(screen.getByPlaceholderText('Email'), { target });
    expect(order).toEqual([]);
  });

  it('still treats a press on the page background as a background press', () => {
    renderWithProviders(
      <ScrollViewKeyboardWrapper onBackgroundPress={() => order.push('background')}>
        <View>
          <Text>Form</Text>
        </View>
      </ScrollViewKeyboardWrapper>,
    );
    // The climb tests the DIV, then its DIV parent, then stops at null with no match, so the
    // handler goes on to dismiss and report.
    fireEvent.press(screen.getByText('Form'), { target: pageElement('DIV') });
    expect(order).toEqual(['dismiss', 'background']);
  });
});
