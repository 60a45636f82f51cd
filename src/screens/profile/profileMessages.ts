// The account page's, badge chooser's and username screen's server messages. The profile photo's
// pair goes through the image pipeline (PROFILE_PHOTO_MESSAGES).
import { apiClient } from '@/services/apiClient';
import { endpoints } from '@/services/config';
import { envelope, type ServerContext, sessionMessage } from '@/services/messageEnvelope';
import type { PersonalInfoPayload } from './accountForm';

type SessionKey = string | null | undefined;

export function accountMessage(ctx: ServerContext, sessionKey: SessionKey) {
  return sessionMessage(ctx, sessionKey, 'ACCOUNT');
}

export function savePersonalInfoMessage(ctx: ServerContext, sessionKey: SessionKey, info: PersonalInfoPayload) {
  return sessionMessage(ctx, sessionKey, 'SAVE_PERSONAL_INFO', { ...info });
}

export function createUserHandleMessage(ctx: ServerContext, sessionKey: SessionKey, handle: string) {
  return sessionMessage(ctx, sessionKey, 'CREATE_USER_HANDLE', { handle });
}

/** The deletion carries no payload key at all. */
export function removeAccountMessage(ctx: ServerContext, sessionKey: SessionKey) {
  const { payload: _none, ...message } = envelope('REMOVE_ACCOUNT', {}, { sessionKey });
  return apiClient(endpoints.session, message, ctx.dispatch, ctx.navigation);
}

/** `badgeId`: the chosen index in decimal, "0" to "11". */
export function saveBadgeIdMessage(ctx: ServerContext, sessionKey: SessionKey, badgeId: string) {
  return sessionMessage(ctx, sessionKey, 'SAVE_BADGE_ID', { badgeId });
}
