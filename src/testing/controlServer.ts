// A stand-in for the server client whose replies a test hands out one by one.
import type { MessageEnvelope, MessageReply } from '@/types/records';

export interface SentMessage {
  envelope: MessageEnvelope;
  answer: (reply: MessageReply | undefined) => Promise<void>;
  fail: (error: Error) => Promise<void>;
}

/** Records every call of a mocked `apiClient` and lets the test answer each call when it likes. */
export function controlServer(mock: jest.Mock) {
  const sent: SentMessage[] = [];
  mock.mockImplementation(
    (_url: string, envelope: MessageEnvelope) =>
      new Promise<MessageReply | undefined>((resolve, reject) => {
        sent.push({
          envelope,
          answer: async (reply) => {
            resolve(reply);
            await Promise.resolve();
          },
          fail: async (error) => {
            reject(error);
            await Promise.resolve();
          },
        });
      }),
  );
  return {
    sent,
    of: (messageType: string) => sent.filter((m) => m.envelope.messageType === messageType),
  };
}
