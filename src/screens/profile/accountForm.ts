// The account page's form and the rules that fill it, split the Name field and build the save.
import { isRecord } from '@/types/guards';

/** The account page's form; every field starts as empty text. */
export interface AccountForm {
  /** The handle shown or being edited. */
  Username: string;
  firstName: string;
  lastName: string;
  email: string;
  /** The phone number without its dial code. */
  phone: string;
  phoneCountryCode: string;
  /** The text of the Name field. */
  fullName: string;
}

export const EMPTY_ACCOUNT_FORM: AccountForm = {
  Username: '',
  firstName: '',
  lastName: '',
  email: '',
  phone: '',
  phoneCountryCode: '',
  fullName: '',
};

/** The personal details of an `ACCOUNT` reply; absent or null fields read as empty text. */
export interface PersonalInfo {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  phoneCountryCode: string;
}

/** The `SAVE_PERSONAL_INFO` payload, in the order the backend expects. */
export interface PersonalInfoPayload {
  firstName: string;
  lastName: string;
  email?: string;
  phoneNumber?: string;
  phoneCountryCode?: string;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Reads `personalInfo` from an `ACCOUNT` reply's payload; a payload without it reads as empty. */
export function readPersonalInfo(payload: unknown): PersonalInfo {
  const info = isRecord(payload) && isRecord(payload.personalInfo) ? payload.personalInfo : {};
  return {
    firstName: text(info.firstName),
    lastName: text(info.lastName),
    email: text(info.email),
    phoneNumber: text(info.phoneNumber),
    phoneCountryCode: text(info.phoneCountryCode),
  };
}

/** The form after an accepted account load; the Username is left as it was. */
export function withPersonalInfo(form: AccountForm, info: PersonalInfo): AccountForm {
  return {
    ...form,
    firstName: info.firstName,
    lastName: info.lastName,
    email: info.email,
    phone: info.phoneNumber,
    phoneCountryCode: info.phoneCountryCode,
    fullName: `${info.firstName} ${info.lastName}`,
  };
}

/**
 * The Name field's text split into first and last name: the text is kept as typed, the first
 * name is its first word after trimming, the last name everything after that word's first blank.
 */
export function splitFullName(typed: string): Pick<AccountForm, 'fullName' | 'firstName' | 'lastName'> {
  const trimmed = typed.trim();
  const blank = trimmed.search(/\s/);
  // Stryker disable next-line EqualityOperator: trimmed text has no blank at 0
  return blank < 0
    ? { fullName: typed, firstName: trimmed, lastName: '' }
    : { fullName: typed, firstName: trimmed.slice(0, blank), lastName: trimmed.slice(blank + 1) };
}

/** The save's payload: the e-mail address and phone fields only when the account has them. */
export function personalInfoPayload(form: AccountForm): PersonalInfoPayload {
  return {
    firstName: form.firstName,
    lastName: form.lastName,
    ...(form.email !== '' ? { email: form.email } : {}),
    ...(form.phone !== '' ? { phoneNumber: form.phone } : {}),
    ...(form.phoneCountryCode !== '' ? { phoneCountryCode: form.phoneCountryCode } : {}),
  };
}

/** The Name field's error line. */
export function nameError(fullName: string): string | undefined {
  return fullName.trim() === '' ? 'Name is required' : undefined;
}
