/*
 * Checks two things about the app's text components: how far the device may enlarge their text,
 * and what text they finally draw. Both tables render one element per row and look it up by its
 * drawn text. The last test calls the upper-casing helper directly, without rendering.
 */
import { render, screen } from '@testing-library/react-native';

import { EmptyListComponent } from '@/components/EmptyListComponent';
import { InputLabel } from '@/components/InputLabel';
import { Label } from '@/components/Label';
import { TitleText } from '@/components/TitleText';

import { PrimaryText } from './index';
import { toUpperCaseChildren } from './logic';

describe('font scaling cap', () => {
  it.each([
    ['PrimaryText', <PrimaryText key="p">Hello</PrimaryText>, 1.5],
    ['TitleText', <TitleText key="t">Hello</TitleText>, 1.5],
    [
      'a caller of PrimaryText with its own cap',
      <PrimaryText key="c" maxFontSizeMultiplier={2}>
        Hello
      </PrimaryText>,
      2,
    ],
    ['EmptyListComponent (no cap)', <EmptyListComponent key="e" emptyText="Hello" />, undefined],
  ])('%s lets the device enlarge text at most %p times', (_case, element, cap) => {
    // The pattern ignores case because EmptyListComponent draws its text in capitals, so "Hello"
    // is found as "HELLO".
    render(element);
    expect(screen.getByText(/hello/i).props.maxFontSizeMultiplier).toBe(cap);
  });
});

describe('text components', () => {
  it.each([
    ['Label', <Label key="l" label="Industry" />, 'INDUSTRY'],
    ['Label given capitals', <Label key="l2" label="JOB title" />, 'JOB TITLE'],
    [
      'InputLabel, required',
      <InputLabel key="i" isRequired>
        Email Address
      </InputLabel>,
      'EMAIL ADDRESS*',
    ],
    ['InputLabel, optional', <InputLabel key="o">Email Address</InputLabel>, 'EMAIL ADDRESS'],
    [
      'EmptyListComponent',
      <EmptyListComponent key="e" emptyText="No data found" />,
      'NO DATA FOUND',
    ],
    ['TitleText', <TitleText key="t">Notifications</TitleText>, 'Notifications'],
  ])('%s shows %p', (_case, element, text) => {
    render(element);
    // A string query must match the whole text, capitals included, so the required label passes
    // with its asterisk and the optional one without it.
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('upper-cases text and number children and leaves elements alone', () => {
    const element = <PrimaryText>x</PrimaryText>;
    // Children.map flattens its result and gives a returned element a new key, so the element is
    // compared by type and props below, not by identity. The number 3 comes back as the string
    // '3'.
    const [text, number, child] = toUpperCaseChildren(['ab', 3, element]) as unknown[];
    expect([text, number]).toEqual(['AB', '3']);
    expect(child).toMatchObject({ type: PrimaryText, props: { children: 'x' } });
  });
});
