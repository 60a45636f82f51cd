// How a refusal is shown as a toast.
import { TOAST_RED } from '@/theme/colors';
import type { MessageReply } from '@/types/records';
import type { AppDispatch } from '@/types/store';

/** Shows a refusal in a red toast: the server's own reason, or `fallback` when it gave none. */
export function toastRefusal(dispatch: AppDispatch, reply: MessageReply | undefined, fallback: string): void {
  const description = reply?.responseDescription;
  dispatch({ type: 'MODAL_ERROR', text: description ? description : fallback, color: TOAST_RED });
}
