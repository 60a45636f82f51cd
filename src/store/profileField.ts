// The one way a screen writes a changed profile field back into the stored user record.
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

/**
 * Replaces one profile field in the record the store holds now. Does nothing when no record is
 * held, so a reply that lands after a logout never brings the old record back.
 */
export function writeProfileField(
  getState: () => AppState,
  dispatch: AppDispatch,
  field: ProfileField,
  value: string,
): void {
  const next = withProfileField(getState().userData, field, value);
  if (next) dispatch({ type: 'SET_USER_DATA', payload: next });
}

/** `writeProfileField` bound to the app's store. */
export function useProfileFieldWriter(): (field: ProfileField, value: string) => void {
  const store = useStore<AppState>();
  return (field, value) => writeProfileField(store.getState, store.dispatch as AppDispatch, field, value);
}
