/*
 * Checks the pure rules of the About view with small tables: naming a link type, completing an
 * address, accepting a link and formatting a birth date.
 */
import { formatBirthDate, isOpenableLink, linkAddress, linkTypeName } from './logic';

const types = [
  { id: 1, name: 'Website' },
  { id: 2, name: 'Portfolio' },
];

describe('the About view rules', () => {
  // The id may arrive as a number or as text. An unknown id such as 9 and a missing one both give
  // an empty name.
  it.each([
    [2, 'Portfolio'],
    ['2', 'Portfolio'],
    [9, ''],
    [null, ''],
    ['', ''],
  ])('link type %p is named %p', (id, name) => {
    expect(linkTypeName(types, id)).toBe(name);
  });

  it.each([
    ['ada.dev', 'https://ada.dev'],
    ['http://ada.dev', 'http://ada.dev'],
    ['https://ada.dev/x', 'https://ada.dev/x'],
    ['HTTP://ada.dev', 'https://HTTP://ada.dev'],
  ])('%p opens as %p', (text, address) => {
    expect(linkAddress(text)).toBe(address);
  });

  // The empty string and null are rejected without reaching the URL check.
  it.each([
    ['ada.dev', true],
    ['not a link', false],
    ['', false],
    [null, false],
  ])('%p may be opened: %p', (text, openable) => {
    expect(isOpenableLink(text)).toBe(openable);
  });

  // Padded and unpadded dates read the same, and a missing date gives an empty text.
  it.each([
    ['1990-03-07', 'March 7, 1990'],
    ['1990-3-7', 'March 7, 1990'],
    ['1990-12-25', 'December 25, 1990'],
    [null, ''],
    ['', ''],
  ])('birth date %p reads %p', (date, text) => {
    expect(formatBirthDate(date)).toBe(text);
  });
});
