// How callers read a reply of the server client: accepted or refused, and how a refusal is shown.

import type { MessageReply } from '@/types/records';
import type { AppDispatch } from '@/types/store';

/** The one response code the backend uses for success. */
export const SUCCESS = 200;

/** True for a reply the backend accepted (code 200); false for a refusal or no reply at all. */
export function isAccepted<P>(
  reply: MessageReply<P> | undefined | null,
): reply is MessageReply<P> & { responseCode: typeof SUCCESS } {
  return reply?.responseCode === SUCCESS;
}

/** Shows a refusal in the snackbar: the server's own reason, or `fallback` when it gave none. */
export function showRefusal(dispatch: AppDispatch, reply: MessageReply | undefined, fallback = ''): void {
  const description = reply?.responseDescription;
  dispatch({ type: 'SHOW_SNACKBAR', payload: description ? description : fallback });
}
