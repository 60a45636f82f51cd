// What the attribution adapter and its browser twin share.
/** The host app's ad-attribution module; absent on builds that do not ship it. */
export interface AttributionModule {
  logEvent?: (name: string, properties: Record<string, string>) => void;
  logout?: () => void;
  identify?: (
    externalId: string | undefined,
    externalUserName: string | undefined,
    phoneNumber: string | undefined,
    email: string | undefined,
  ) => void;
}
