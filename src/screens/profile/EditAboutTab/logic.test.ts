/*
 * Checks the pure rules of the About form without a screen or a server. One table feeds changed
 * copies of a valid form to the fault check and expects the first message or null. The other tests
 * turn stored profiles into forms and compare the text parts made from them, including their order
 * and which parts are left out.
 */
import { makeUserProfile } from '@server/fixtures';

import { aboutFormFault, aboutFormParts, initialAboutForm, type AboutForm } from './logic';

/**
 * A form that passes each check, so a row in the table fails only through its own changes. The
 * named values come after the profile's and replace them.
 */
const valid: AboutForm = {
  ...initialAboutForm(makeUserProfile()),
  first_name: 'Ada',
  last_name: 'Byron',
  bio: 'Engines',
  email: 'ada@orlenta.test',
  phone_number: '5551234567',
  phone_number_type: 'mobile',
};

/**
 * Taken from the clock so that the age cases stay under 16 in whatever year the tests run.
 */
const thisYear = new Date().getFullYear();

describe('the About form checks, first failure only', () => {
  // Many rows break several fields at once to prove the order: with last name and bio both empty,
  // only the last name is reported. The rows with null show what is allowed, such as a link type
  // without a link, or a leftover day and year while month is 0.
  it.each<[Partial<AboutForm>, string | null]>([
    [{}, null],
    [{ first_name: '', last_name: '', bio: '' }, 'Please enter a first name'],
    [{ last_name: '', bio: '' }, 'Please enter a last name'],
    [{ bio: '', email: '' }, 'Please enter bio'],
    [{ email: '', phone_number: '' }, 'Please enter email'],
    [{ email: 'ada@', phone_number: '' }, 'Please enter valid email address'],
    [{ phone_number: '', phone_number_type: '' }, 'Please enter mobile number'],
    [{ phone_number: '555123456' }, 'Please enter valid phone number.'],
    [{ phone_number: '555-123-4567' }, 'Please enter valid phone number.'],
    [{ phone_number_type: '' }, 'Please enter mobile number type'],
    [
      { primary_link: 'not a link', primary_link_type: '' },
      'Invalid URL. Please enter a valid primary link',
    ],
    [{ primary_link: 'ada.dev' }, 'Please select primary link type'],
    [
      { primary_link: 'ada.dev', primary_link_type: 1, secondary_link: 'x y' },
      'Invalid URL. Please enter a valid secondary link',
    ],
    [{ secondary_link: 'https://ada.dev' }, 'Please select secondary link type'],
    [{ secondary_link_type: 2 }, null],
    [{ month: 2, day: '', year: '1990' }, 'Please enter valid date'],
    [{ month: 2, day: '30', year: '1990' }, 'Please enter valid date'],
    [{ month: 2, day: '3', year: '1890' }, 'Please enter valid date'],
    [{ month: 2, day: '3', year: String(thisYear - 10) }, 'Minimum age must be 16 years or above'],
    [{ month: 0, day: '99', year: 'abc' }, null],
    [{ month: 2, day: '3', year: '1990' }, null],
  ])('%j gives %p', (changes, message) => {
    expect(aboutFormFault({ ...valid, ...changes })).toBe(message);
  });

  it('blocks a stored date of birth under 16 years, whose controls are hidden', () => {
    const form = initialAboutForm(makeUserProfile({ date_of_birth: `${thisYear - 10}-01-05` }));
    // The stored form brings in the birth date, and the required fields are then put back from the
    // valid one. Otherwise an earlier check could answer before the age check is reached.
    expect(aboutFormFault({ ...valid, ...form, ...pickNamesOf(valid) })).toBe(
      'Minimum age must be 16 years or above',
    );
  });
});

/**
 * Being a const, this is not yet set when the describe block above runs, but test bodies run after
 * the whole module has loaded, so they can use it.
 */
const pickNamesOf = ({
  first_name,
  last_name,
  bio,
  email,
  phone_number,
  phone_number_type,
}: AboutForm) => ({
  first_name,
  last_name,
  bio,
  email,
  phone_number,
  phone_number_type,
});

describe('the parts of the save', () => {
  it('sends every text part in order, leaving out what is empty by the rules', () => {
    // Entries are compared as an array because toEqual ignores key order in objects. Type 2 is
    // dropped for want of a secondary link, and the empty gender and null industry id are dropped
    // too.
    expect(
      Object.entries(
        aboutFormParts({
          ...valid,
          arrConnectionTypes: [3, 7],
          secondary_link_type: 2,
          gender: '',
          industry: { id: null, name: '' },
        }),
      ),
    ).toEqual([
      ['first_name', 'Ada'],
      ['last_name', 'Byron'],
      ['bio', 'Engines'],
      ['country_code', '+1'],
      ['primary_link', ''],
      ['secondary_link', ''],
      ['current_employer', ''],
      ['job_title', ''],
      ['email', 'ada@orlenta.test'],
      ['connectionTypes', '3,7'],
      ['phone_number', '5551234567'],
      ['phone_number_type', 'mobile'],
    ]);
  });

  it('sends a stored date of birth back with two-digit month and day, and the chosen types', () => {
    // "1990-3-5" is split into year "1990", month 3 and day "5", and the save pads it to
    // "1990-03-05".
    const form = {
      ...valid,
      ...initialAboutForm(makeUserProfile({ date_of_birth: '1990-3-5', gender: 'Female' })),
      ...pickNamesOf(valid),
      primary_link: 'ada.dev',
      primary_link_type: 4,
      industry: { id: 12, name: 'Software' },
    };
    // Only the listed parts are compared here; further parts do not fail the test.
    expect(aboutFormParts(form)).toMatchObject({
      date_of_birth: '1990-03-05',
      gender: 'Female',
      industry_id: '12',
      primary_link_type: '4',
    });
  });
});
