// The public handle: when the account page sends a change, what the username screen accepts,
// and how a CREATE_USER_HANDLE reply reads.
import { isAccepted } from '@/services/replies';
import type { MessageReply } from '@/types/records';

/** The username screen's shortest handle, blanks at both ends not counted. */
export const MIN_HANDLE_LENGTH = 3;

/** What the account page's save does with its Username field, against the handle the device holds. */
export type HandleStep = { kind: 'unchanged' } | { kind: 'empty' } | { kind: 'send'; handle: string };

/** The account page sends the field as typed; a field that is blank after trimming is not sent. */
export function handleStep(typed: string, storedHandle: unknown): HandleStep {
  const stored = typeof storedHandle === 'string' ? storedHandle : '';
  if (typed === stored) return { kind: 'unchanged' };
  if (typed.trim() === '') return { kind: 'empty' };
  return { kind: 'send', handle: typed };
}

/** The account page's Username error line. */
export function usernameError(username: string): string | undefined {
  return username.trim() === '' ? 'Username is required' : undefined;
}

/** The username screen's rule: at least three characters once the blanks at both ends are gone. */
export function isValidHandle(typed: string): boolean {
  return typed.trim().length >= MIN_HANDLE_LENGTH;
}

/** A handle counts as taken only on code 200 with a payload. */
export function isHandleAccepted(reply: MessageReply | undefined): boolean {
  return isAccepted(reply) && Boolean(reply.payload);
}
