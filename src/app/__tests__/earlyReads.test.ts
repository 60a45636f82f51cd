/*
 * Checks which messages startEarlyReads sends for a given stored state, and in what order. A
 * replaced fetch records each request and answers it, so the tests compare the recorded list with
 * the expected one. With a session key the validity check goes first, and the closet and
 * collections follow only if it passes, the user's record is present and the key is unchanged.
 */
import { startEarlyReads } from '@/app/earlyReads';
import { endpoints, settings } from '@/services/config';
import { resetEarlyExchangesForTests } from '@/services/earlyExchange';
import { createAppStore } from '@/store/store';
import type { UserData } from '@/types/records';

const USER = { id: 7, email: 'ada@example.test' } as unknown as UserData;

interface Sent {
  url: string;
  body: { messageType: string; sessionKey?: string; payload: unknown };
}

let sent: Sent[];
let validateAnswer: unknown;

beforeEach(() => {
  // Early exchanges are kept outside the store, so a fresh store alone would not separate one test
  // from the next.
  resetEarlyExchangesForTests();
  sent = [];
  validateAnswer = { responseCode: 200, payload: { isValid: true } };
  global.fetch = jest.fn(async (url: string, init: { body: string }) => {
    const body = JSON.parse(init.body);
    sent.push({ url, body });
    // Only the validity check has a configurable answer; other messages succeed with an empty
    // payload.
    const answer = body.messageType === 'VALIDATE_SESSION_KEY' ? validateAnswer : { responseCode: 200, payload: {} };
    return { ok: true, status: 200, text: async () => JSON.stringify(answer) };
  }) as unknown as typeof fetch;
});

/**
 * A null argument skips its dispatch, leaving that part of the new store at its initial value.
 */
function storeWith(sessionKey: string | null, userData: UserData | null) {
  const store = createAppStore();
  if (sessionKey) store.dispatch({ type: 'SET_SESSION_KEY', payload: sessionKey });
  if (userData) store.dispatch({ type: 'SET_USER_DATA', payload: userData });
  return store;
}

describe('the messages sent as soon as the stored state is read', () => {
  it('checks the key, then asks for the closet and the collections, as the splash and the dashboard do', async () => {
    await startEarlyReads(storeWith('sk-1', USER));
    // The check carries the key inside its payload, while the two reads carry it beside an empty
    // payload.
    expect(sent).toEqual([
      { url: endpoints.session, body: { messageType: 'VALIDATE_SESSION_KEY', payload: { sessionKey: 'sk-1' } } },
      { url: endpoints.session, body: { messageType: 'CLOSET', sessionKey: 'sk-1', payload: {} } },
      { url: endpoints.session, body: { messageType: 'FIT_COLLS', sessionKey: 'sk-1', payload: {} } },
    ]);
  });

  it.each([
    ['the key is not valid', { responseCode: 200, payload: { isValid: false } }],
    ['the check is refused', { responseCode: 500, responseDescription: 'Down' }],
    ['the check answers no record', 'not json'],
  ])('stops after the check when %s', async (_, answer) => {
    // The mock serialises whatever is set here, so 'not json' arrives as a valid JSON string
    // rather than a record.
    validateAnswer = answer;
    await startEarlyReads(storeWith('sk-1', USER));
    expect(sent.map((s) => s.body.messageType)).toEqual(['VALIDATE_SESSION_KEY']);
  });

  it("sends only the check for a session without the user's record (the splash signs in again)", async () => {
    await startEarlyReads(storeWith('sk-1', null));
    expect(sent.map((s) => s.body.messageType)).toEqual(['VALIDATE_SESSION_KEY']);
  });

  it('asks for a pre-login key alone without a stored session key, as the splash does', async () => {
    await startEarlyReads(storeWith(null, USER));
    expect(sent).toEqual([
      { url: endpoints.preLogin, body: { messageType: 'AUTHENTICATE', payload: { apiKey: settings.apiKey } } },
    ]);
  });

  it('asks for no closet when the key changed while the check was out', async () => {
    const store = storeWith('sk-1', USER);
    const reads = startEarlyReads(store);
    // The reads are not awaited yet, so the key becomes sk-2 before the answer for sk-1 is
    // handled; that answer must not lead to further requests.
    store.dispatch({ type: 'SET_SESSION_KEY', payload: 'sk-2' });
    await reads;
    expect(sent.map((s) => s.body.messageType)).toEqual(['VALIDATE_SESSION_KEY']);
  });
});
