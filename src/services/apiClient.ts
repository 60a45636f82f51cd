import { endpoints } from '@/services/config';
import { takeEarlyExchange } from '@/services/earlyExchange';
import { describeCall, postJson } from '@/services/httpPost';
import { logger } from '@/services/logger';
import { LogoutFn } from '@/services/logout';
import { isRecord } from '@/types/guards';
import type { MessageEnvelope, MessageReply } from '@/types/records';
import type { AppDispatch } from '@/types/store';

export const API_URL_REQUIRED = 'API URL is required';
export const SESSION_EXPIRED_ERROR = 'Session expired. Please log in again.';
export const GENERIC_FAILURE_TEXT = 'An error occurred. Please try again.';

/** How one call reports its failures. */
export interface CallOptions {
  /**
   * A background call (the tagging poll) shows no snackbar when it fails: the user did not ask
   * for it, and it comes again. A session expiry still logs out.
   */
  quiet?: boolean;
}

/** Shows the failure in the snackbar (the server's own reason when it gave one) and gives no reply. */
function reportFailure(dispatch: AppDispatch, body: unknown, quiet: boolean): undefined {
  if (quiet) return undefined;
  const description = isRecord(body) ? body.responseDescription : undefined;
  const text = typeof description === 'string' && description.trim() !== '' ? description : GENERIC_FAILURE_TEXT;
  dispatch({ type: 'SHOW_SNACKBAR', payload: text });
  return undefined;
}

/**
 * Posts one JSON body to `url` and answers the reply record, or nothing after a failure that it has
 * shown in the snackbar. Only a session-endpoint 403 ends the session: in the body the reply still
 * comes back after the logout; as the HTTP status the call raises SESSION_EXPIRED_ERROR. It raises
 * nothing else but API_URL_REQUIRED for an empty address. A quiet call fails without the snackbar.
 */
export async function apiClient<P = unknown>(
  url: string,
  body: Record<string, unknown> | MessageEnvelope = {},
  dispatch: AppDispatch,
  navigation: unknown,
  options: CallOptions = {},
): Promise<MessageReply<P> | undefined> {
  if (!url) throw new Error(API_URL_REQUIRED);
  const quiet = options.quiet === true;
  const label = describeCall(body);
  // A 403 from the pre-login endpoint or another service is that call's refusal, not the end of
  // the user's session: logging out there would loop back through the splash screen.
  const endsSession = url === endpoints.session;

  // A message the entry already sent, identical to this one, is answered by that exchange.
  const exchange = await (takeEarlyExchange(url, body) ?? postJson(url, body, label));
  if (!exchange) return reportFailure(dispatch, undefined, quiet);

  if (exchange.ok) {
    if (!isRecord(exchange.body)) {
      logger.warn(`API: ${label} answered status ${exchange.status} without a JSON record`);
      return reportFailure(dispatch, undefined, quiet);
    }
    if (exchange.body.responseCode === 403) {
      if (!endsSession) return reportFailure(dispatch, exchange.body, quiet);
      await LogoutFn(dispatch, navigation);
    }
    return exchange.body as MessageReply<P>;
  }

  logger.warn(`API: ${label} failed with status ${exchange.status}`);
  if (exchange.status === 403 && endsSession) {
    await LogoutFn(dispatch, navigation);
    throw new Error(SESSION_EXPIRED_ERROR);
  }
  return reportFailure(dispatch, exchange.body, quiet);
}
