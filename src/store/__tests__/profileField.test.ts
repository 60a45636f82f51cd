/*
 * Checks how one profile field is changed: withProfileField builds a new record from the one it is
 * given, and writeProfileField applies that to the record the store holds when it is called.
 * ownerOf, taken from the state when something is asked for, marks whose record the answer is
 * meant for. The write goes ahead only if a record is still held and belongs to that owner.
 */
import { ownerOf, withProfileField, writeProfileField } from '@/store/profileField';
import { createAppStore } from '@/store/store';
import type { UserData } from '@/types/records';
import type { AppDispatch } from '@/types/store';

const record: UserData = {
  sessionKey: 'sk-1',
  verificationToken: 'vt-1',
  newUser: false,
  profile: { id: 7, email: 'sam@example.test', kxHandle: 'sam', imageUrl: '/pic/1.jpg', badgeId: '3' },
};

describe('withProfileField', () => {
  it.each([
    ['kxHandle', 'samuel'],
    ['imageUrl', '/pic/2.jpg'],
    ['badgeId', '0'],
  ] as const)('replaces %s alone and keeps the rest of the record', (field, value) => {
    const next = withProfileField(record, field, value);
    expect(next).toEqual({ ...record, profile: { ...record.profile, [field]: value } });
    // The held record is not changed in place.
    expect(record.profile?.[field]).not.toBe(value);
  });

  it('gives a profile to a record that had none', () => {
    expect(withProfileField({ newUser: true }, 'badgeId', '4')).toEqual({ newUser: true, profile: { badgeId: '4' } });
  });

  it.each([null, undefined])('builds nothing without a record (%s)', (held) => {
    expect(withProfileField(held, 'kxHandle', 'sam')).toBeUndefined();
  });
});

describe('writeProfileField', () => {
  it('builds from the record held at the time of the write', () => {
    const store = createAppStore();
    store.dispatch({ type: 'SET_USER_DATA', payload: record });
    const dispatch = store.dispatch as AppDispatch;
    // Taken before the badge changes: a change within the same record must not count as a new
    // owner.
    const asked = ownerOf(store.getState());
    // A change made after the screen read the record must survive the write.
    store.dispatch({ type: 'SET_USER_DATA', payload: { ...record, profile: { ...record.profile, badgeId: '9' } } });
    writeProfileField(store.getState, dispatch, 'kxHandle', 'samuel', asked);
    // Badge 9 comes from the record held now; building from the one first read would bring back 3.
    expect(store.getState().userData?.profile).toMatchObject({ badgeId: '9', kxHandle: 'samuel' });
  });

  it('does nothing once the record is gone, so a late reply cannot bring it back', () => {
    const store = createAppStore();
    store.dispatch({ type: 'SET_USER_DATA', payload: record });
    const asked = ownerOf(store.getState());
    store.dispatch({ type: 'REMOVE_USER_DATA' });
    // A separate mock shows that nothing is dispatched at all, which the null state alone would
    // not prove.
    const dispatch = jest.fn();
    writeProfileField(store.getState, dispatch, 'imageUrl', '/pic/late.jpg', asked);
    expect(dispatch).not.toHaveBeenCalled();
    expect(store.getState().userData).toBeNull();
  });

  type Signed = [string, UserData];
  // Each row gives the session key and record when asking, the same when the answer arrives, and
  // whether it is written. With ids, the profile decides: id 7 under sk-2 is still the same user,
  // id 8 is not. Without ids the session key decides.
  it.each<[string, Signed, Signed, boolean]>([
    [
      'another user signed in since',
      ['sk-1', record],
      ['sk-2', { ...record, profile: { id: 8, kxHandle: 'kim' } }],
      false,
    ],
    ['the same user signed in again', ['sk-1', record], ['sk-2', record], true],
    ['a record without ids, another session', ['sk-1', { profile: {} }], ['sk-2', { profile: {} }], false],
    [
      'a record without ids, the same session',
      ['sk-1', { profile: {} }],
      ['sk-1', { profile: { badgeId: '1' } }],
      true,
    ],
  ])('writes a late answer only into the record it was asked for: %s', (_name, before, after, written) => {
    const store = createAppStore();
    store.dispatch({ type: 'SET_SESSION_KEY', payload: before[0] });
    store.dispatch({ type: 'SET_USER_DATA', payload: before[1] });
    const asked = ownerOf(store.getState());
    // Plays a sign-out and a new sign-in between the question and its answer.
    store.dispatch({ type: 'REMOVE_SESSION_KEY' });
    store.dispatch({ type: 'REMOVE_USER_DATA' });
    store.dispatch({ type: 'SET_SESSION_KEY', payload: after[0] });
    store.dispatch({ type: 'SET_USER_DATA', payload: after[1] });
    writeProfileField(store.getState, store.dispatch as AppDispatch, 'kxHandle', 'late', asked);
    expect(store.getState().userData?.profile?.kxHandle === 'late').toBe(written);
  });
});
