// Records shared between the store, the server client and the screens.

/** The signed-in user's profile; every field may be absent. */
export interface UserProfile {
  id?: number | string;
  email?: string;
  phoneNumber?: string;
  phoneCountryCode?: string;
  emailVerified?: boolean;
  phoneVerified?: boolean;
  kxHandle?: string;
  imageUrl?: string;
  badgeId?: string | number;
  [field: string]: unknown;
}

/** The session grant: the whole payload of a successful sign-in reply. */
export interface UserData {
  sessionKey?: string;
  verificationToken?: string;
  newUser?: boolean;
  profile?: UserProfile;
  [field: string]: unknown;
}

/** The request body posted to the backend. */
export interface MessageEnvelope {
  messageType: string;
  sessionKey?: string | null;
  verificationToken?: string;
  payload?: Record<string, unknown>;
}

/** The body of a reply with a success status. */
export interface MessageReply<P = unknown> {
  responseCode: number;
  responseDescription?: string;
  payload?: P;
  [field: string]: unknown;
}
