import { type AnalyticsClient, type AnalyticsProperties, createAnalyticsClient } from '@/services/analyticsClient';
import { settings } from '@/services/config';
import { getEnvironmentName, isInDevEnvironment } from '@/services/environment';
import { logger } from '@/services/logger';
import { idText } from '@/types/guards';
import type { UserProfile } from '@/types/records';

export type { AnalyticsProperties } from '@/services/analyticsClient';

export const AnalyticsEvents = {
  APP_FIRST_INSTALL: 'app_first_install',
  APP_OPEN: 'app_open',
  USER_SIGNUP: 'user_signup',
  USER_LOGIN: 'user_login',
  PIECE_ADDED_TO_CLOSET: 'piece_added_to_closet',
  PIECE_UPLOAD: 'piece_upload',
  COLLECTION_CREATE: 'collection_create',
  COLLECTION_VIEW: 'collection_view',
  FIT_CREATE: 'fit_create',
  FIT_VIEW: 'fit_view',
} as const;

export const AnalyticsParams = {
  PIECE_ID: 'piece_id',
  PIECE_NAME: 'piece_name',
  PIECE_CATEGORY: 'piece_category',
  PIECE_TYPE: 'piece_type',
  PIECE_BRAND: 'piece_brand',
  COLLECTION_ID: 'collection_id',
  COLLECTION_NAME: 'collection_name',
} as const;

export const EventPrefixes = {
  HOW_TO_UPLOAD: 'how_to_upload_',
} as const;

/** How the user signed in; "app_load" is the splash screen's automatic sign-in. */
export type AuthMethod = 'email' | 'phone' | 'google' | 'apple' | 'app_load';

/** The tag-form fields that "piece_added_to_closet" reports. */
export interface PieceAddedForm {
  pieceName?: string;
  category?: string;
  type?: string;
  brand?: string;
}

type Identifier = string | number;
type ClientCall = (client: AnalyticsClient) => void | Promise<void>;

// The client is published only once it is initialised; calls made while initialisation runs wait
// in `pending` and reach the client, in order, as soon as it is ready.
let client: AnalyticsClient | undefined;
let initializing: Promise<boolean> | undefined;
let pending: ClientCall[] = [];

function environmentProperty(): AnalyticsProperties {
  return { environment: getEnvironmentName() };
}

function isReadyOrStarting(action: string): boolean {
  if (client || initializing) return true;
  logger.warn(`Analytics: Cannot ${action} - analytics not initialized`);
  return false;
}

/** Runs `call` on the client, queues it while initialisation runs, or warns; never raises. */
function withClient(action: string, call: ClientCall): Promise<void> {
  if (!isReadyOrStarting(action)) return Promise.resolve();
  if (!client) {
    pending.push(call);
    return Promise.resolve();
  }
  try {
    const running = call(client);
    return Promise.resolve(running).catch((error: unknown) => {
      logger.error(`Analytics: Failed to ${action}`, error);
    });
  } catch (error) {
    logger.error(`Analytics: Failed to ${action}`, error);
    return Promise.resolve();
  }
}

async function deliverPending(ready: AnalyticsClient): Promise<void> {
  while (pending.length > 0) {
    const call = pending.shift() as ClientCall;
    try {
      await call(ready);
    } catch (error) {
      logger.error('Analytics: Failed to deliver a queued call', error);
    }
  }
}

async function startClient(): Promise<boolean> {
  try {
    const created = createAnalyticsClient(settings.analyticsToken);
    if (isInDevEnvironment) created.setLoggingEnabled(true);
    await created.init();
    created.registerSuperProperties(environmentProperty());
    await deliverPending(created);
    client = created;
    return true;
  } catch (error) {
    logger.error('Analytics: Initialization failed', error);
    return false;
  }
}

/** Creates and initialises the one analytics client; answers whether it is ready. */
export function initializeAnalytics(): Promise<boolean> {
  if (client) return Promise.resolve(true);
  if (!initializing) {
    initializing = startClient().then((ready) => {
      initializing = undefined;
      if (!ready && pending.length > 0) {
        // Nothing half-made stays behind: a later attempt starts from scratch.
        logger.warn(`Analytics: Dropped ${pending.length} calls made during initialization`);
        pending = [];
      }
      return ready;
    });
  }
  return initializing;
}

export function trackEvent(event: string, properties?: AnalyticsProperties): void {
  void withClient('track event', (ready) => ready.track(event, properties));
}

/** Makes `distinctId` the user's distinct id; an empty id changes nothing. */
export function identifyUser(distinctId: string): Promise<void> {
  return withClient('identify user', async (ready) => {
    if (distinctId) await ready.identify(distinctId);
  });
}

/** Sets the user's profile properties and registers them for every later event; null values are left out. */
export function setUserProperties(properties: AnalyticsProperties): void {
  void withClient('set properties', (ready) => {
    const present: AnalyticsProperties = {};
    for (const [name, value] of Object.entries(properties)) {
      if (value !== null && value !== undefined) present[name] = value;
    }
    ready.setProfileProperties(present);
    ready.registerSuperProperties(present);
  });
}

/** Gives the client a fresh anonymous identity; events keep carrying the environment. */
export function resetAnalyticsData(): void {
  void withClient('reset data', (ready) => {
    ready.reset();
    // The service's reset forgets the super properties as well.
    ready.registerSuperProperties(environmentProperty());
  });
}

export async function identifyUserFromProfile(
  profile: UserProfile | null | undefined,
  authMethod: AuthMethod,
  isNewUser = false,
): Promise<void> {
  if (!profile) {
    logger.warn('Analytics: Cannot identify user - no profile data provided');
    return;
  }
  // One warning, not one per step, when analytics is not there.
  if (!isReadyOrStarting('identify user')) return;
  const userId = idText(profile.id) ?? null;
  const distinctId = profile.email ? profile.email : userId;
  if (distinctId) await identifyUser(distinctId);
  setUserProperties({
    email: profile.email ?? null,
    user_id: userId,
    auth_method: authMethod,
    is_new_user: isNewUser,
    has_verified_email: profile.emailVerified ?? null,
    has_verified_phone: profile.phoneVerified ?? null,
  });
}

export function trackAppOpen(): void {
  trackEvent(AnalyticsEvents.APP_OPEN);
}

export function trackSignup(authMethod: AuthMethod): void {
  trackEvent(AnalyticsEvents.USER_SIGNUP, { auth_method: authMethod });
}

export function trackLogin(authMethod: AuthMethod): void {
  trackEvent(AnalyticsEvents.USER_LOGIN, { auth_method: authMethod });
}

export function trackPieceUpload(): void {
  trackEvent(AnalyticsEvents.PIECE_UPLOAD);
}

/** Sends nothing unless both the piece id and the tag form are given. */
export function trackPieceAddedToCloset(
  pieceId: Identifier | null | undefined,
  form: PieceAddedForm | null | undefined,
): void {
  if (idText(pieceId) === undefined || !form) return;
  trackEvent(AnalyticsEvents.PIECE_ADDED_TO_CLOSET, {
    [AnalyticsParams.PIECE_ID]: pieceId,
    [AnalyticsParams.PIECE_NAME]: form.pieceName,
    [AnalyticsParams.PIECE_CATEGORY]: form.category,
    [AnalyticsParams.PIECE_TYPE]: form.type,
    [AnalyticsParams.PIECE_BRAND]: form.brand,
  });
}

export function trackCollectionCreate(collectionId: Identifier, collectionName: string): void {
  trackEvent(AnalyticsEvents.COLLECTION_CREATE, {
    [AnalyticsParams.COLLECTION_ID]: collectionId,
    [AnalyticsParams.COLLECTION_NAME]: collectionName,
  });
}

export function trackCollectionView(collectionId: Identifier, collectionName: string): void {
  trackEvent(AnalyticsEvents.COLLECTION_VIEW, {
    [AnalyticsParams.COLLECTION_ID]: collectionId,
    [AnalyticsParams.COLLECTION_NAME]: collectionName,
  });
}

export function trackFitCreate(): void {
  trackEvent(AnalyticsEvents.FIT_CREATE);
}

/** "fit_view" carries the id it is given: the starting piece of the fit builder. */
export function trackFitView(id: Identifier): void {
  trackEvent(AnalyticsEvents.FIT_VIEW, { [AnalyticsParams.PIECE_ID]: id });
}

/** The tutorial's event name for a step, such as "how_to_upload_screen_view". */
export function getHowToUploadEvent(step: string): string {
  return `${EventPrefixes.HOW_TO_UPLOAD}${step.toLowerCase()}`;
}

export const analytics = {
  initialize: initializeAnalytics,
  trackEvent,
  identifyUser,
  setUserProperties,
  resetAnalyticsData,
  identifyUserFromProfile,
  trackAppOpen,
  trackSignup,
  trackLogin,
  trackPieceUpload,
  trackPieceAddedToCloset,
  trackCollectionCreate,
  trackCollectionView,
  trackFitCreate,
  trackFitView,
  getHowToUploadEvent,
};

/** Lets tests start from a process without a client. */
export function resetAnalyticsForTests(): void {
  client = undefined;
  initializing = undefined;
  pending = [];
}
