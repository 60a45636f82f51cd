// Shared fixtures of the account tests: a recording context and scripted server replies.

import type { AccountContext } from '@/screens/account/accountContext';
import { apiClient } from '@/services/apiClient';
import { createServer, type HeldKeys } from '@/services/server';
import { createAppStore } from '@/store/store';
import type { MessageEnvelope, MessageReply } from '@/types/records';
import type { Action } from '@/types/store';

export const api = apiClient as jest.MockedFunction<typeof apiClient>;

export interface Recorded {
  ctx: AccountContext;
  actions: Action[];
  pushes: unknown[][];
  /** Actions and pushes in one timeline, as short texts. */
  timeline: string[];
}

export function describeAction(action: Action): string {
  if ('payload' in action && action.payload !== undefined) {
    return `${action.type} ${typeof action.payload === 'string' ? action.payload : JSON.stringify(action.payload)}`;
  }
  return action.type;
}

/**
 * A context over a store of its own that holds `preLoginKey` (`null`: none) and `keys`; every action
 * and push is recorded.
 */
export function recordingContext(preLoginKey: string | null = 'temp-key', keys: Partial<HeldKeys> = {}): Recorded {
  const store = createAppStore();
  if (preLoginKey !== null) store.dispatch({ type: 'SET_SESSION_TEMP', payload: preLoginKey });
  if (keys.sessionKey) store.dispatch({ type: 'SET_SESSION_KEY', payload: keys.sessionKey });
  if (keys.verificationToken) store.dispatch({ type: 'SET_VERIFICATION_TOKEN', payload: keys.verificationToken });
  const actions: Action[] = [];
  const pushes: unknown[][] = [];
  const timeline: string[] = [];
  const dispatch = (action: Action) => {
    actions.push(action);
    timeline.push(describeAction(action));
    return store.dispatch(action);
  };
  const navigation = {
    push: jest.fn((...args: unknown[]) => {
      pushes.push(args);
      timeline.push(`push ${String(args[0])}`);
    }) as unknown as AccountContext['navigation']['push'],
  };
  const ctx: AccountContext = { ...createServer({ getState: store.getState, dispatch }, navigation), navigation };
  return { ctx, actions, pushes, timeline };
}

type Answer = MessageReply | undefined | Error;

/**
 * Answers each message type from its own queue, in order; the last answer of a queue repeats.
 * An Error is raised as the client raises one.
 */
export function scriptReplies(answers: Partial<Record<string, Answer[]>>): void {
  const queues = Object.fromEntries(Object.entries(answers).map(([type, list]) => [type, [...(list ?? [])]]));
  api.mockImplementation(async (_url, body) => {
    const type = (body as MessageEnvelope).messageType;
    const queue = queues[type];
    if (!queue) throw new Error(`unscripted ${type}`);
    const answer = queue.length > 1 ? queue.shift() : queue[0];
    if (answer instanceof Error) throw answer;
    return answer as MessageReply<never> | undefined;
  });
}

/** The envelopes sent, oldest first. */
export function sentEnvelopes(): MessageEnvelope[] {
  return api.mock.calls.map((call) => call[1] as MessageEnvelope);
}

export function sentTypes(): string[] {
  return sentEnvelopes().map((e) => e.messageType);
}
