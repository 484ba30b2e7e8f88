import { screen } from '@testing-library/react-native';
import { Keyboard, Pressable, Text, View } from 'react-native';

import { renderWithProviders } from '@test/render';

import ScrollViewKeyboardWrapper from '.';

describe('ScrollViewKeyboardWrapper', () => {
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
    expect(order).toEqual([]);
  });
});
