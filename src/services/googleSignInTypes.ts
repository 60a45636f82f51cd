// What the Google sign-in adapter and its browser twin share.
/** Why a Google sign-in failed, as the sign-in screens tell it apart. */
export type GoogleFailureKind = 'cancelled' | 'inProgress' | 'playServicesNotAvailable' | 'other';

/** A failure raised by the Google sign-in, with its kind. */
export class GoogleSignInError extends Error {
  readonly kind: GoogleFailureKind;

  constructor(kind: GoogleFailureKind, message: string) {
    super(message);
    this.name = 'GoogleSignInError';
    this.kind = kind;
  }
}

/** What the interactive sign-in answered: `data` only when the user signed in. */
export interface GoogleSignInResult {
  /** The service's word for the outcome, such as "success" or "cancelled". */
  type: string;
  data?: { idToken: string | null; email?: string | null };
}
