// Server replies for tests: an accepted one and a refusal.
import type { MessageReply } from '@/types/records';

export function ok<P>(payload?: P): MessageReply<P> {
  return { responseCode: 200, responseDescription: 'Success', payload };
}

export function refusal(responseCode: number, responseDescription?: string): MessageReply {
  return { responseCode, responseDescription };
}
