/*
 * Checks the account form's pure functions by following the data round: an `ACCOUNT` reply is read
 * into personal details, these fill the form, the Name field is split into two names, and the form
 * becomes the save payload. No mocks or shared state are involved, so the tests can run in any
 * order.
 */
import {
  EMPTY_ACCOUNT_FORM,
  nameError,
  personalInfoPayload,
  readPersonalInfo,
  splitFullName,
  withPersonalInfo,
} from '@/screens/profile/accountForm';

describe('EMPTY_ACCOUNT_FORM', () => {
  it('starts every field as empty text, so an untouched page saves no contact fields', () => {
    // The filter keeps only non-empty values, so a field added with another default shows up in
    // the failure output.
    expect(Object.values(EMPTY_ACCOUNT_FORM).filter((value) => value !== '')).toEqual([]);
    expect(personalInfoPayload(EMPTY_ACCOUNT_FORM)).toEqual({ firstName: '', lastName: '' });
  });
});

describe('splitFullName', () => {
  type Case = [string, string, string];
  // The text is trimmed before the split, but only one blank is dropped at the split itself. "Sam
  // Lee" has its first blank at index 3, so the last name starts at index 4 and keeps the second
  // blank.
  it.each<Case>([
    ['Sam Lee', 'Sam', 'Lee'],
    ['  Mary Ann Smith  ', 'Mary', 'Ann Smith'],
    ['Sam  Lee', 'Sam', ' Lee'],
    ['Sam', 'Sam', ''],
    ['   ', '', ''],
    ['', '', ''],
    ['Jo  Ann   Lee', 'Jo', ' Ann   Lee'],
  ])('%p gives first %p and last %p', (typed, firstName, lastName) => {
    // `fullName` must equal the typed text, outer blanks included, although the two names come
    // from the trimmed text.
    expect(splitFullName(typed)).toEqual({ fullName: typed, firstName, lastName });
  });
});

describe('nameError', () => {
  it.each([
    ['', 'Name is required'],
    ['   ', 'Name is required'],
    [' Sam ', undefined],
  ])('%p shows %p', (typed, error) => {
    expect(nameError(typed)).toBe(error);
  });
});

describe('readPersonalInfo and the form it fills', () => {
  it('reads absent and null fields as empty text, and a reply without personalInfo as all empty', () => {
    expect(readPersonalInfo({ personalInfo: { firstName: 'Sam', lastName: null, email: 'sam@x.test' } })).toEqual({
      firstName: 'Sam',
      lastName: '',
      email: 'sam@x.test',
      phoneNumber: '',
      phoneCountryCode: '',
    });
    expect(readPersonalInfo(undefined)).toEqual(readPersonalInfo({}));
    expect(readPersonalInfo({}).firstName).toBe('');
  });

  it('joins the names with one blank and leaves the Username alone', () => {
    const form = withPersonalInfo({ ...EMPTY_ACCOUNT_FORM, Username: 'typed' }, readPersonalInfo({}));
    // Two empty names still get the joining blank, giving " " rather than "". `nameError` trims
    // its input, so such a form still reports a missing name.
    expect(form.fullName).toBe(' ');
    expect(form.Username).toBe('typed');
    const named = withPersonalInfo(EMPTY_ACCOUNT_FORM, {
      ...readPersonalInfo({}),
      firstName: 'Sam',
      phoneNumber: '5551234',
      phoneCountryCode: '+1',
    });
    expect(named).toMatchObject({ fullName: 'Sam ', phone: '5551234', phoneCountryCode: '+1' });
  });
});

describe('personalInfoPayload', () => {
  const form = {
    ...EMPTY_ACCOUNT_FORM,
    firstName: 'Sam',
    lastName: 'Lee',
    email: 'sam@x.test',
    phone: '5551234',
    phoneCountryCode: '+1',
  };

  it('holds the fields in the backend order', () => {
    // Key order is compared through `Object.keys`, since `toEqual` would accept the fields in any
    // order.
    expect(Object.keys(personalInfoPayload(form))).toEqual([
      'firstName',
      'lastName',
      'email',
      'phoneNumber',
      'phoneCountryCode',
    ]);
  });

  it('leaves out what the account does not have', () => {
    expect(personalInfoPayload({ ...form, phone: '', phoneCountryCode: '' })).toEqual({
      firstName: 'Sam',
      lastName: 'Lee',
      email: 'sam@x.test',
    });
    // An empty last name is still sent, while an empty e-mail address drops its key altogether.
    expect(personalInfoPayload({ ...form, lastName: '', email: '' })).toEqual({
      firstName: 'Sam',
      lastName: '',
      phoneNumber: '5551234',
      phoneCountryCode: '+1',
    });
  });
});
