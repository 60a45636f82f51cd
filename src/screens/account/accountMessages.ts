// The account messages.
import { apiClient } from '@/services/apiClient';
import { endpoints, settings } from '@/services/config';
import { envelope } from '@/services/messageEnvelope';
import type { AppDispatch } from '@/store/store';
import type { MessageEnvelope, MessageReply } from '@/types/records';
import type { AccountContext, CodeTarget } from './accountContext';
import { fullPhoneNumber } from './identifier';

function preLogin<P>(ctx: AccountContext, message: MessageEnvelope): Promise<MessageReply<P> | undefined> {
  return apiClient<P>(endpoints.preLogin, message, ctx.dispatch, ctx.navigation);
}

export function sendEmailCode(ctx: AccountContext, email: string) {
  return preLogin(ctx, envelope('SEND_EMAIL_CODE', { email }, { sessionKey: ctx.sessionTempKey }));
}

/** `phone` is the full number: the dial code followed at once by the digits. */
export function sendPhoneCode(ctx: AccountContext, phone: string) {
  return preLogin(ctx, envelope('SEND_PHONE_CODE', { phone }, { sessionKey: ctx.sessionTempKey }));
}

/** Has a code sent to the target: by e-mail, or by SMS to the full number. */
export function sendCode(ctx: AccountContext, target: CodeTarget) {
  return target.channel === 'email'
    ? sendEmailCode(ctx, target.email)
    : sendPhoneCode(ctx, fullPhoneNumber(target.countryCode, target.phone));
}

export function verifyCode(ctx: AccountContext, channel: 'email' | 'phone', code: string) {
  const type = channel === 'email' ? 'VERIFY_EMAIL_CODE' : 'VERIFY_PHONE_CODE';
  return preLogin(ctx, envelope(type, { code }, { sessionKey: ctx.sessionTempKey }));
}

export function createAccountMessage(ctx: AccountContext, verificationToken: string, identity: Record<string, string>) {
  return preLogin(ctx, envelope('CREATE_ACCOUNT', identity, { sessionKey: ctx.sessionTempKey, verificationToken }));
}

export function thirdPartyAuthenticate(ctx: AccountContext, payload: Record<string, string>) {
  return preLogin(ctx, envelope('THIRD_PARTY_AUTHENTICATE', payload, { sessionKey: ctx.sessionTempKey }));
}

/** The pre-login key request, with the backend API key. */
export function requestPreLoginKeyMessage(dispatch: AppDispatch, navigation: unknown) {
  return apiClient(endpoints.preLogin, envelope('AUTHENTICATE', { apiKey: settings.apiKey }), dispatch, navigation);
}

/** The token sign-in; without a token the field is left out. */
export function tokenSignInMessage(dispatch: AppDispatch, navigation: unknown, verificationToken: string | undefined) {
  return apiClient(endpoints.session, envelope('AUTHENTICATE', {}, { verificationToken }), dispatch, navigation);
}

export function validateSessionKeyMessage(dispatch: AppDispatch, navigation: unknown, sessionKey: string) {
  return apiClient(endpoints.session, envelope('VALIDATE_SESSION_KEY', { sessionKey }), dispatch, navigation);
}
