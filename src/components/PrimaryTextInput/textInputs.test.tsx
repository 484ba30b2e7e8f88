/*
 * Runs one set of checks over five text fields, then tests what is particular to three of them.
 * The shared part covers typing, capitalisation and correction defaults, caller overrides and ref
 * forwarding. The later blocks cover the password eye, the multi-line field's tap area and privacy
 * toggle, and the field that accepts a privacy handler without using it. Tests that render go
 * through the local async helper, so they must await it before querying the screen.
 */
import {
  act,
  fireEvent,
  render as renderNow,
  screen,
  userEvent,
} from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { TextInput } from 'react-native';

import { MultipleLineOutlinedEyeIconTextInput } from '@/components/MultipleLineOutlinedEyeIconTextInput';
import { OutLinedEyeIconTextInput } from '@/components/OutLinedEyeIconTextInput';
import { OutLinedTextInput } from '@/components/OutLinedTextInput';
import { PasswordTextInput } from '@/components/PasswordTextInput';

import { PrimaryTextInput } from './index';

// The eye glyph's icon font finishes loading just after the first drawing.
const render = async (element: ReactElement) => {
  const view = renderNow(element);
  // An empty async act lets pending promises settle and their state updates apply. Without it the
  // icon font's update could land in the middle of a test, outside act.
  await act(async () => undefined);
  return view;
};

// The five fields of the kit share their defaults: no automatic capitals unless asked for.
describe.each([
  ['PrimaryTextInput', PrimaryTextInput, false],
  ['PasswordTextInput', PasswordTextInput, false],
  ['OutLinedTextInput', OutLinedTextInput, false],
  ['OutLinedEyeIconTextInput', OutLinedEyeIconTextInput, false],
  ['MultipleLineOutlinedEyeIconTextInput', MultipleLineOutlinedEyeIconTextInput, true],
] as const)('%s', (_name, Field, keepsAutoCorrect) => {
  it('passes typing to the screen', async () => {
    const onChangeText = jest.fn();
    await render(<Field testID="field" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('field'), 'hello');
    expect(onChangeText).toHaveBeenCalledWith('hello');
  });

  it('does not capitalise or (except the multi-line field) correct unless asked', async () => {
    await render(<Field testID="field" />);
    expect(screen.getByTestId('field')).toHaveProp('autoCapitalize', 'none');
    // The prop is read directly because the multi-line row expects it to be undefined, meaning it
    // is not set at all, which differs from being set to false.
    expect(screen.getByTestId('field').props.autoCorrect).toBe(
      keepsAutoCorrect ? undefined : false,
    );
  });

  it("follows the caller's wish for capitals and correction", async () => {
    // Both values differ from the defaults checked above, so this fails if a field sets its
    // defaults after spreading the caller's props.
    await render(<Field testID="field" autoCapitalize="words" autoCorrect />);
    expect(screen.getByTestId('field')).toHaveProp('autoCapitalize', 'words');
    expect(screen.getByTestId('field')).toHaveProp('autoCorrect', true);
  });

  it('hands its ref to the text field', async () => {
    const ref = createRef<TextInput>();
    await render(<Field ref={ref} />);
    expect(ref.current).toBeTruthy();
  });
});

describe('PasswordTextInput', () => {
  // The field starts hidden and each press flips it, so an even count ends hidden and an odd count
  // shown. Three presses go hidden, shown, hidden, shown, which leaves the button offering "Hide
  // password".
  it.each([
    [0, true, 'Show password'],
    [1, false, 'Hide password'],
    [2, true, 'Show password'],
    [3, false, 'Hide password'],
  ])('after %p presses of the eye the text is hidden: %p', async (presses, hidden, buttonLabel) => {
    await render(<PasswordTextInput testID="password" />);
    for (let press = 0; press < presses; press += 1) {
      // The button is looked up again for each press, so the press goes to what is drawn now. This
      // query also throws if the field draws more than one button.
      fireEvent.press(screen.getByRole('button'));
    }
    expect(screen.getByTestId('password')).toHaveProp('secureTextEntry', hidden);
    // "eye" while hidden (offers to show), "eye-off" while shown.
    expect(screen.getByRole('button', { name: buttonLabel })).toBeTruthy();
  });

  it('tells the platform its content is a one-time code', async () => {
    await render(<PasswordTextInput testID="password" />);
    expect(screen.getByTestId('password')).toHaveProp('textContentType', 'oneTimeCode');
  });
});

describe('MultipleLineOutlinedEyeIconTextInput', () => {
  it('puts a tap anywhere in its box into the field, and hands its ref on', async () => {
    const ref = createRef<TextInput>();
    const onPrivacyStatusChange = jest.fn();
    const user = userEvent.setup();
    await render(
      <MultipleLineOutlinedEyeIconTextInput
        ref={ref}
        testID="message"
        onPrivacyStatusChange={onPrivacyStatusChange}
      />,
    );
    // The spy needs the mounted instance, since ref.current is null until the render has finished.
    // It still calls the real focus and merely counts the calls.
    const focus = jest.spyOn(ref.current!, 'focus');
    // The press goes to the surrounding box, not to the field, so a focus call can come only from
    // the box's own handler.
    await user.press(screen.getByTestId('message.box'));
    expect(focus).toHaveBeenCalledTimes(1);
    // The privacy area keeps its own press.
    await user.press(screen.getByRole('button', { name: 'Privacy' }));
    // The first press reports false, so the privacy status starts out as true.
    expect(onPrivacyStatusChange).toHaveBeenCalledWith(false);
    // The count is still one from the box press, which shows that pressing the privacy area did
    // not also focus the field.
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('shows no placeholder whatever the caller gives', async () => {
    await render(
      <MultipleLineOutlinedEyeIconTextInput testID="about" placeholder="Tell us more" />,
    );
    // Two checks are needed: the caller's text must not appear, and the prop must be an empty
    // string rather than missing.
    expect(screen.queryByPlaceholderText('Tell us more')).toBeNull();
    expect(screen.getByTestId('about')).toHaveProp('placeholder', '');
  });

  it('reports false, then true, then false on successive privacy presses', async () => {
    const onPrivacyStatusChange = jest.fn();
    await render(
      <MultipleLineOutlinedEyeIconTextInput onPrivacyStatusChange={onPrivacyStatusChange} />,
    );
    const privacy = screen.getByRole('button', { name: 'Privacy' });
    fireEvent.press(privacy);
    fireEvent.press(privacy);
    fireEvent.press(privacy);
    // Comparing the full call list checks the order and the number of reports, so a duplicate call
    // on one press would fail here too.
    expect(onPrivacyStatusChange.mock.calls).toEqual([[false], [true], [false]]);
  });

  it('presses without a handler do nothing', async () => {
    await render(<MultipleLineOutlinedEyeIconTextInput />);
    // The handler is optional, so the toggle has to cope with its absence. Wrapping the press in a
    // function lets Jest catch anything thrown by it.
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Privacy' }))).not.toThrow();
  });
});

describe('OutLinedEyeIconTextInput', () => {
  it('draws no privacy toggle and never calls onPrivacyStatusChange', async () => {
    const onPrivacyStatusChange = jest.fn();
    await render(
      <OutLinedEyeIconTextInput testID="field" onPrivacyStatusChange={onPrivacyStatusChange} />,
    );
    // queryByRole returns null when nothing matches, where getByRole would throw, so it suits a
    // check for absence.
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.changeText(screen.getByTestId('field'), 'x');
    expect(onPrivacyStatusChange).not.toHaveBeenCalled();
  });
});
