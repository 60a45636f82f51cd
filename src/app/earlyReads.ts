// The messages the app starts with, sent as soon as the stored state is read back rather than when
// their screens are drawn: without a session key the splash's pre-login key request; with one the
// splash's session check, then, for a session that opens the closet, the dashboard's two loads. The
// screens send the same messages in the same order and are answered by these exchanges; what the
// replies mean is read there, as for any other message.
import { requestPreLoginKeyMessage, validateSessionKeyMessage } from '@/screens/account/accountMessages';
import { isValidSessionReply } from '@/screens/account/signInReplies';
import { closetMessage, fitCollsMessage } from '@/screens/closet/closetMessages';
import { startEarlyExchange } from '@/services/earlyExchange';
import { createServer, type Server, type ServerStore } from '@/services/server';
import { isRecord } from '@/types/guards';
import type { MessageReply } from '@/types/records';

const earlyPost: Server['post'] = async (url, body) => {
  const exchange = await startEarlyExchange(url, body);
  return exchange?.ok && isRecord(exchange.body) ? (exchange.body as MessageReply<never>) : undefined;
};

/**
 * Starts the pre-login key request when the store holds no session key; else the session check, and
 * the closet's loads once it answers valid for a user whose record is held (the splash then opens the
 * closet). Never raises.
 */
export async function startEarlyReads(store: ServerStore): Promise<void> {
  const { sessionKey, userData } = store.getState();
  const server = createServer(store, null, earlyPost);
  try {
    if (!sessionKey) {
      await requestPreLoginKeyMessage(server);
      return;
    }
    if (!isValidSessionReply(await validateSessionKeyMessage(server)) || !userData) return;
    // The key may have changed meanwhile (a sign-in elsewhere): those loads would not be the closet's.
    if (store.getState().sessionKey !== sessionKey) return;
    void closetMessage(server);
    void fitCollsMessage(server);
  } catch {
    // The screens send these messages themselves and report what fails.
  }
}
