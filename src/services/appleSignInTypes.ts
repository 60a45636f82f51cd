// What the Apple sign-in adapter and its browser twin share.
/** What the Apple sign-in answered. */
export interface AppleCredential {
  identityToken: string | null;
  email: string | null;
}
