// One JSON post and what came back, before any reading of the reply as a message.
import { Platform } from 'react-native';
import { REQUEST_TIMEOUT_MS } from '@/services/config';
import { describeError, logger } from '@/services/logger';
import type { MessageEnvelope } from '@/types/records';

type JsonRecord = Record<string, unknown>;

export interface Exchange {
  ok: boolean;
  status: number;
  /** The parsed body; undefined when it was empty, unreadable or not JSON. */
  body: unknown;
}

/** Names the call in developer lines by its message type alone: bodies and addresses carry keys. */
export function describeCall(body: JsonRecord | MessageEnvelope): string {
  const type = (body as JsonRecord).messageType;
  return typeof type === 'string' && /^[A-Z0-9_]+$/.test(type) ? type : 'request';
}

// Stryker disable BlockStatement: an emptied catch answers undefined all the same
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
// Stryker restore BlockStatement

/** Posts `body`; answers what came back, or nothing when no answer came within the time limit. */
export async function postJson(
  url: string,
  body: JsonRecord | MessageEnvelope,
  label: string = describeCall(body),
): Promise<Exchange | undefined> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(url, {
      method: 'POST',
      // Exactly these two: the keys travel in the envelope, never in a header.
      headers: { 'Content-Type': 'application/json', 'KX-Device-Platform': Platform.OS },
      body: JSON.stringify(body),
      signal: controller.signal,
    });
    // Stryker disable next-line StringLiteral: an unread body is no JSON, whatever text it starts as
    let text = '';
    try {
      text = await response.text();
    } catch (error) {
      logger.warn(`API: ${label} reply body could not be read (${describeError(error)})`);
    }
    return { ok: response.ok, status: response.status, body: parseJson(text) };
  } catch (error) {
    const reason = controller.signal.aborted ? `no answer within ${REQUEST_TIMEOUT_MS} ms` : 'request failed';
    logger.error(`API: ${label} ${reason}`, error);
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
