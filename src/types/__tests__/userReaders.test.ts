/*
 * Checks that user records lose only their malformed fields, that values which are no record give
 * undefined, and that a well-formed record comes back uncopied.
 */
import { readUserData } from '../userReaders';

describe('readUserData', () => {
  it('leaves out profile fields of the wrong kind and keeps the rest', () => {
    expect(
      readUserData({
        sessionKey: 'sk',
        newUser: 'no',
        extra: { kept: true },
        profile: {
          id: 7,
          email: 'sam@example.test',
          kxHandle: 12,
          imageUrl: { uri: 'x' },
          badgeId: 3,
          phoneVerified: 1,
        },
      }),
    ).toEqual({ sessionKey: 'sk', extra: { kept: true }, profile: { id: 7, email: 'sam@example.test', badgeId: 3 } });
  });

  it.each([null, 'text', [], 5])('reads %p as no record', (value) => {
    expect(readUserData(value)).toBeUndefined();
  });

  it('drops a profile that is no record, and keeps a well-formed record as it is', () => {
    // The text 'sam' fails the record check, so `profile` is removed before its own fields would
    // be examined.
    expect(readUserData({ profile: 'sam' })).toEqual({});
    const good = { sessionKey: 'sk', profile: { id: '7', kxHandle: 'sam', badgeId: '2' } };
    // Identity holds only if neither the outer record nor the nested profile was copied.
    expect(readUserData(good)).toBe(good);
  });
});
