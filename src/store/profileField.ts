// The one way a screen writes a changed profile field back into the stored user record.
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import type { UserData, UserProfile } from '@/types/records';
import type { AppDispatch, AppState } from '@/types/store';

/** The fields a screen replaces on the device after the server has taken the change. */
export type ProfileField = 'kxHandle' | 'imageUrl' | 'badgeId';

/**
 * A copy of the user record whose profile has exactly one field replaced; every other field of
 * the record and of the profile is kept. Undefined when no record is held.
 */
export function withProfileField(
  userData: UserData | null | undefined,
  field: ProfileField,
  value: string,
): UserData | undefined {
  if (!userData) return undefined;
  const profile: UserProfile = { ...(userData.profile ?? {}), [field]: value };
  return { ...userData, profile };
}

/** Whose record a write is meant for: the user signed in when the request went out. */
export interface ProfileOwner {
  profileId?: string;
  sessionKey: string | null | undefined;
}

export function ownerOf(state: AppState): ProfileOwner | undefined {
  if (!state.userData) return undefined;
  const id = state.userData.profile?.id;
  const profileId = typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : undefined;
  return { profileId, sessionKey: state.sessionKey };
}

/** The record held now is the one the write was meant for; without ids, the same session says so. */
function sameOwner(asked: ProfileOwner, now: ProfileOwner): boolean {
  if (asked.profileId !== undefined && now.profileId !== undefined) return asked.profileId === now.profileId;
  return asked.sessionKey === now.sessionKey;
}

/**
 * Replaces one profile field in the record the store holds now, when it is the record of `asked`
 * (the user held when the request went out). Does nothing when no record is held or it is another
 * user's, so a reply that lands after a logout never brings the old record back, nor writes into
 * the next user's.
 */
export function writeProfileField(
  getState: () => AppState,
  dispatch: AppDispatch,
  field: ProfileField,
  value: string,
  asked: ProfileOwner | undefined,
): void {
  const state = getState();
  const now = ownerOf(state);
  if (!asked || !now || !sameOwner(asked, now)) return;
  const next = withProfileField(state.userData, field, value);
  if (next) dispatch({ type: 'SET_USER_DATA', payload: next });
}

/** Writes one profile field of the user held now, once the server has taken it. */
export type ProfileFieldWrite = (field: ProfileField, value: string) => void;

/**
 * `writeProfileField` bound to the app's store. Call the answer before the request goes out: the
 * write it gives lands only in that user's record.
 */
export function useProfileFieldWriter(): () => ProfileFieldWrite {
  const store = useStore<AppState>();
  return useCallback(() => {
    const asked = ownerOf(store.getState());
    return (field, value) => writeProfileField(store.getState, store.dispatch as AppDispatch, field, value, asked);
  }, [store]);
}
