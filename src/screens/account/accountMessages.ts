// The account messages.
import { endpoints, settings } from '@/services/config';
import { envelope } from '@/services/messageEnvelope';
import type { Server } from '@/services/server';
import type { MessageEnvelope, MessageReply } from '@/types/records';
import type { CodeTarget } from './accountContext';
import { fullPhoneNumber } from './identifier';

function preLogin<P>(server: Server, message: MessageEnvelope): Promise<MessageReply<P> | undefined> {
  return server.post<P>(endpoints.preLogin, message);
}

/** The pre-login key the store holds as the message goes out. */
function preLoginKey(server: Server) {
  return { sessionKey: server.keys().sessionTempKey };
}

export function sendEmailCode(server: Server, email: string) {
  return preLogin(server, envelope('SEND_EMAIL_CODE', { email }, preLoginKey(server)));
}

/** `phone` is the full number: the dial code followed at once by the digits. */
export function sendPhoneCode(server: Server, phone: string) {
  return preLogin(server, envelope('SEND_PHONE_CODE', { phone }, preLoginKey(server)));
}

/** Has a code sent to the target: by e-mail, or by SMS to the full number. */
export function sendCode(server: Server, target: CodeTarget) {
  return target.channel === 'email'
    ? sendEmailCode(server, target.email)
    : sendPhoneCode(server, fullPhoneNumber(target.countryCode, target.phone));
}

export function verifyCode(server: Server, channel: 'email' | 'phone', code: string) {
  const type = channel === 'email' ? 'VERIFY_EMAIL_CODE' : 'VERIFY_PHONE_CODE';
  return preLogin(server, envelope(type, { code }, preLoginKey(server)));
}

export function createAccountMessage(server: Server, verificationToken: string, identity: Record<string, string>) {
  return preLogin(server, envelope('CREATE_ACCOUNT', identity, { ...preLoginKey(server), verificationToken }));
}

export function thirdPartyAuthenticate(server: Server, payload: Record<string, string>) {
  return preLogin(server, envelope('THIRD_PARTY_AUTHENTICATE', payload, preLoginKey(server)));
}

/** The pre-login key request, with the backend API key. */
export function requestPreLoginKeyMessage(server: Server) {
  return server.post(endpoints.preLogin, envelope('AUTHENTICATE', { apiKey: settings.apiKey }));
}

/** The token sign-in; without a token the field is left out. */
export function tokenSignInMessage(server: Server, verificationToken: string | undefined) {
  return server.post(endpoints.session, envelope('AUTHENTICATE', {}, { verificationToken }));
}

/** Asks whether the session key the store holds is still valid; the key travels in the payload. */
export function validateSessionKeyMessage(server: Server) {
  const { sessionKey } = server.keys();
  return server.post(endpoints.session, envelope('VALIDATE_SESSION_KEY', { sessionKey }));
}
