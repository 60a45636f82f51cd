// Messages sent before the screen that asks for them is drawn: the entry starts them from the stored
// keys, and the first identical message a screen sends is answered by that exchange instead of a
// second one. Nothing about the reply is read here: the client reads it when a screen takes it.
import { type Exchange, postJson } from '@/services/httpPost';
import type { MessageEnvelope } from '@/types/records';

/** An exchange nobody took within this long is dropped: a later message asks the server afresh. */
export const EARLY_EXCHANGE_LIFETIME_MS = 15_000;

interface EarlyExchange {
  reply: Promise<Exchange | undefined>;
  startedAt: number;
  /** True once the reply has come (or the exchange failed). */
  settled: boolean;
}

const started = new Map<string, EarlyExchange>();

function keyOf(url: string, body: Record<string, unknown> | MessageEnvelope): string {
  return `${url}\n${JSON.stringify(body)}`;
}

/** Sends `body` to `url` now; answers the exchange, which the first identical message takes over. */
export function startEarlyExchange(
  url: string,
  body: Record<string, unknown> | MessageEnvelope,
): Promise<Exchange | undefined> {
  const early: EarlyExchange = { reply: postJson(url, body), startedAt: Date.now(), settled: false };
  started.set(keyOf(url, body), early);
  void early.reply.finally(() => {
    early.settled = true;
  });
  return early.reply;
}

/** The exchange started early for exactly this message, once; undefined when there is none. */
export function takeEarlyExchange(
  url: string,
  body: Record<string, unknown> | MessageEnvelope,
): Promise<Exchange | undefined> | undefined {
  const early = takable(url, body);
  if (!early) return undefined;
  started.delete(keyOf(url, body));
  return early.reply;
}

/** Whether exactly this message would be answered by an early reply that has already come. */
export function hasEarlyReplyInHand(url: string, body: Record<string, unknown> | MessageEnvelope): boolean {
  return takable(url, body)?.settled === true;
}

/** The exchanges that may still be taken: those left too long are let go, replies and all. */
function stillTakable(): Map<string, EarlyExchange> {
  const now = Date.now();
  for (const [key, early] of started) {
    if (now - early.startedAt > EARLY_EXCHANGE_LIFETIME_MS) started.delete(key);
  }
  return started;
}

/** The exchange for exactly this message while it may still be taken. */
function takable(url: string, body: Record<string, unknown> | MessageEnvelope): EarlyExchange | undefined {
  if (started.size === 0) return undefined;
  return stillTakable().get(keyOf(url, body));
}

/**
 * Resolves once every early exchange still waiting to be taken has its reply (or has failed), or
 * after `longestMs`, whichever comes first; at once when none is out.
 */
export function untilEarlyRepliesIn(longestMs: number): Promise<void> {
  const replies = [...stillTakable().values()].map((early) => early.reply);
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, longestMs);
    void Promise.allSettled(replies).then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** Lets tests start from a fresh process. */
export function resetEarlyExchangesForTests(): void {
  started.clear();
}
