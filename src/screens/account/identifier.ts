// Rules for the text typed on the sign-up and log-in screens. The text is tested exactly as typed.

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MOBILE_PATTERN = /^\+?[0-9]{8,10}$/;

export type IdentifierKind = 'email' | 'phone';

export function isEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

/** 8 to 10 digits, an optional leading "+" allowed; the dial code is not part of it. */
export function isMobile(text: string): boolean {
  return MOBILE_PATTERN.test(text);
}

/** The content decides the kind, never the tab it was typed on; the e-mail test comes first. */
export function identifierKind(text: string): IdentifierKind | null {
  if (isEmail(text)) return 'email';
  if (isMobile(text)) return 'phone';
  return null;
}

/** The number without a "+" the user may have typed in front of it: the dial code already carries one. */
export function phoneDigits(typed: string): string {
  return typed.startsWith('+') ? typed.slice(1) : typed;
}

/** The full number the backend gets: the dial code followed at once by the digits. */
export function fullPhoneNumber(countryCode: string, phone: string): string {
  return `${countryCode}${phoneDigits(phone)}`;
}

/** The number as the code screens show it: dial code, one blank, the digits. */
export function shownPhoneNumber(countryCode: string, phone: string): string {
  return `${countryCode} ${phoneDigits(phone)}`;
}
