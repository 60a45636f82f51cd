// The account page's, badge chooser's and username screen's server messages. The profile photo's
// pair goes through the image pipeline (PROFILE_PHOTO_MESSAGES).
import { endpoints } from '@/services/config';
import { envelope } from '@/services/messageEnvelope';
import type { Server } from '@/services/server';
import type { PersonalInfoPayload } from './accountForm';

export function accountMessage(server: Server) {
  return server.send('ACCOUNT');
}

export function savePersonalInfoMessage(server: Server, info: PersonalInfoPayload) {
  return server.send('SAVE_PERSONAL_INFO', { ...info });
}

export function createUserHandleMessage(server: Server, handle: string) {
  return server.send('CREATE_USER_HANDLE', { handle });
}

/** The deletion carries no payload key at all. */
export function removeAccountMessage(server: Server) {
  const { payload: _none, ...message } = envelope('REMOVE_ACCOUNT', {}, { sessionKey: server.keys().sessionKey });
  return server.post(endpoints.session, message);
}

/** `badgeId`: the chosen index in decimal, "0" to "11". */
export function saveBadgeIdMessage(server: Server, badgeId: string) {
  return server.send('SAVE_BADGE_ID', { badgeId });
}
