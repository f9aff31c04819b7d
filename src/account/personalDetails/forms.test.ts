/*
 * Tests the pure logic behind both editors without rendering anything: the details schema, the
 * conversion of birth dates, the record a save writes, and the password rules. The details cases
 * go through small helpers that fill in a valid form and pick one field's message. Together they
 * fix the difference between a value that was never set and one that was cleared, which decides
 * what gets written.
 */
import { toScreenBirthDate, toStoredBirthDate, validationMessages } from '@/helpers/validation';

import { PASSWORD_UNCHANGED, PASSWORDS_DIFFER, passwordErrors } from './passwordForm';
import {
  createPersonalDetailsSchema,
  personalDetailsDefaults,
  personalDetailsRecord,
  type PersonalDetailsValues,
} from './personalDetailsForm';

const consents = {
  consentEditorial: false,
  consentMarketing: false,
  consentCorporate: false,
  consentThirdParty: false,
};
/**
 * The given fields are spread last, so they override the valid base; a case names only what it is
 * about.
 */
const details = (fields: Partial<PersonalDetailsValues>): PersonalDetailsValues => ({
  firstName: 'Vera',
  ...consents,
  ...fields,
});
const firstMessage = (
  fields: Partial<PersonalDetailsValues>,
  field: keyof PersonalDetailsValues,
) => {
  // Gives undefined when the form is valid, but also when only other fields fail. An undefined
  // expectation therefore speaks for the named field alone.
  const result = createPersonalDetailsSchema().safeParse(details(fields));
  return result.success
    ? undefined
    : result.error.issues.find(({ path }) => path[0] === field)?.message;
};

describe('the details form', () => {
  // Freezes the clock at noon on 15 June 2026 (months count from 0, so 5 is June). The rows
  // "today" and "tomorrow" depend on it.
  beforeAll(() => jest.useFakeTimers({ now: new Date(2026, 5, 15, 12) }));
  afterAll(() => jest.useRealTimers());

  // A blank counts as a first name because only the length is checked. 29/02 passes for the leap
  // year 2000 and fails for 2001, so the date must exist in the calendar, not just match the
  // pattern. A future date gets a message of its own.
  it.each([
    ['an empty first name', { firstName: '' }, 'firstName', validationMessages.required],
    ['a single blank as first name', { firstName: ' ' }, 'firstName', undefined],
    ['no birth date', { dateOfBirth: '' }, 'dateOfBirth', undefined],
    ['29/02/2000', { dateOfBirth: '29/02/2000' }, 'dateOfBirth', undefined],
    [
      '29/02/2001',
      { dateOfBirth: '29/02/2001' },
      'dateOfBirth',
      validationMessages.invalidDateFormat,
    ],
    [
      '31/02/2000',
      { dateOfBirth: '31/02/2000' },
      'dateOfBirth',
      validationMessages.invalidDateFormat,
    ],
    [
      'a half-typed 12/05/19',
      { dateOfBirth: '12/05/19' },
      'dateOfBirth',
      validationMessages.invalidDateFormat,
    ],
    ['today', { dateOfBirth: '15/06/2026' }, 'dateOfBirth', undefined],
    ['tomorrow', { dateOfBirth: '16/06/2026' }, 'dateOfBirth', validationMessages.invalidBirthday],
  ])('%s', (_, fields, field, message) => {
    expect(firstMessage(fields, field as keyof PersonalDetailsValues)).toBe(message);
  });
});

describe('the birth date, stored and shown', () => {
  // Stored dates are day-month-year with dashes. A year-first text such as '1990-03-07' is not
  // converted but shown as empty.
  it.each([
    ['07-03-1990', '07/03/1990'],
    ['', ''],
    [undefined, ''],
    ['1990-03-07', ''],
  ])('%p shows as %p', (stored, shown) => {
    expect(toScreenBirthDate(stored)).toBe(shown);
  });

  it('goes back to the stored form unchanged', () => {
    expect(toStoredBirthDate(toScreenBirthDate('07-03-1990'))).toBe('07-03-1990');
  });
});

describe('the details written', () => {
  it('writes empty texts for a cleared last name, birth date, phone and postcode', () => {
    // The empty phone and postcode pass through unchanged, while the last name and birth date are
    // turned into empty text by the record itself.
    const record = personalDetailsRecord(
      details({ lastName: '', dateOfBirth: '', phone: '', postcode: '' }),
    );
    expect(record).toMatchObject({ lastName: '', dateOfBirth: '', phone: '', postcode: '' });
  });

  it('leaves out what was never stored nor typed, and writes a stored country back', () => {
    const defaults = personalDetailsDefaults({
      user: { uid: 'u1' },
      metadata: { firstName: 'Vera', country: 'XX', dateOfBirth: '07-03-1990' },
    });
    // The defaults go straight into the record, as if the user had saved without typing. The
    // missing last name becomes '', while phone and postcode stay undefined.
    const record = personalDetailsRecord(defaults);
    expect(record.phone).toBeUndefined();
    expect(record.postcode).toBeUndefined();
    // 'XX' comes back as stored, since neither the defaults nor the record checks the country.
    expect(record).toMatchObject({ country: 'XX', dateOfBirth: '07-03-1990', lastName: '' });
    expect(Object.keys(record)).not.toContain('favouriteDrivers');
  });
});

describe('the password form', () => {
  // Each row expects one message per failing field. The short password that equals the current one
  // shows the precedence: with 7 characters it gets the length message, not the one about being
  // unchanged. With only the current password typed, the rules across fields do not run, as two
  // values are undefined.
  it.each([
    [
      'only the current password typed',
      { currentPassword: 'Password1!' },
      { password: 'Required', passwordConfirmation: validationMessages.required },
    ],
    [
      'a 7-character new password',
      { currentPassword: 'Password1!', password: 'Pass1!a', passwordConfirmation: 'Pass1!a' },
      { password: validationMessages.password.min8 },
    ],
    [
      'a long new password without a digit or sign',
      {
        currentPassword: 'Password1!',
        password: 'longpassword',
        passwordConfirmation: 'longpassword',
      },
      { password: validationMessages.password.format },
    ],
    [
      'a confirmation that differs',
      { currentPassword: 'Password1!', password: 'NewPass2@', passwordConfirmation: 'NewPass3@' },
      { passwordConfirmation: PASSWORDS_DIFFER },
    ],
    [
      'a valid new password equal to the current one',
      { currentPassword: 'Password1!', password: 'Password1!', passwordConfirmation: 'Password1!' },
      { password: PASSWORD_UNCHANGED },
    ],
    [
      'a short new password equal to the current one',
      { currentPassword: 'Pass1!a', password: 'Pass1!a', passwordConfirmation: 'Pass1!a' },
      { password: validationMessages.password.min8 },
    ],
    [
      'an emptied confirmation',
      { currentPassword: 'Password1!', password: 'NewPass2@', passwordConfirmation: '' },
      { passwordConfirmation: validationMessages.required },
    ],
    [
      'a valid change',
      { currentPassword: 'Password1!', password: 'NewPass2@', passwordConfirmation: 'NewPass2@' },
      {},
    ],
  ])('%s', (_, values, errors) => {
    // Compares the whole result, so an unexpected message on another field fails the row too.
    expect(passwordErrors(values)).toEqual(errors);
  });
});
