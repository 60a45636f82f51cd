// Reading the signed-in user's record out of sign-in replies and the device's store: a field the
// screens read as text is kept only when it is text, so an odd record cannot break them at every start.
import { type FieldChecks, isBoolean, isRecord, isServerId, isText, withoutMalformed } from '@/types/guards';
import type { UserData, UserProfile } from '@/types/records';

const PROFILE_FIELDS: FieldChecks = {
  id: isServerId,
  email: isText,
  phoneNumber: isText,
  phoneCountryCode: isText,
  emailVerified: isBoolean,
  phoneVerified: isBoolean,
  kxHandle: isText,
  imageUrl: isText,
  badgeId: (value) => isText(value) || typeof value === 'number',
};

const USER_FIELDS: FieldChecks = {
  sessionKey: isText,
  verificationToken: isText,
  newUser: isBoolean,
  profile: isRecord,
};

/** The user record with its malformed fields left out; undefined for something that is no record. */
export function readUserData(value: unknown): UserData | undefined {
  if (!isRecord(value)) return undefined;
  const userData = withoutMalformed(value, USER_FIELDS) as UserData;
  if (!userData.profile) return userData;
  const profile = withoutMalformed(userData.profile, PROFILE_FIELDS) as UserProfile;
  return profile === userData.profile ? userData : { ...userData, profile };
}
