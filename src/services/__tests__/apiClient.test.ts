/*
 * Runs apiClient against a faked fetch and checks what the caller, the snackbar, the logout and
 * the console each get to see. Every test starts with a new fetch mock, a list of captured console
 * lines and a dispatch that only records its actions. One table of replies is run twice, first as
 * normal calls and then as quiet ones, so both modes are held to the same outcomes. The remaining
 * tests cover the time limit, the exact form of the request and the wording of the developer
 * lines.
 */
import { Platform } from 'react-native';
import { apiClient } from '@/services/apiClient';
import { endpoints } from '@/services/config';
import { LogoutFn } from '@/services/logout';
import { createAppStore } from '@/store/store';
import type { Action, AppDispatch } from '@/types/store';

// Jest hoists this call above the imports, so apiClient receives the mocked logout and no real one
// runs. It resolves at once unless a test overrides it.
jest.mock('@/services/logout', () => ({ LogoutFn: jest.fn(async () => undefined) }));

const logout = LogoutFn as jest.MockedFunction<typeof LogoutFn>;
/**
 * Neither the session nor the pre-login endpoint. The key in its query also lets the console test
 * below search for a leaked address.
 */
const MARKETPLACE = 'https://market.example.test/api/prospect_posts?pk=PARTNERKEY123';
/**
 * The text expected whenever a failed call brings no usable description of its own.
 */
const GENERIC = 'An error occurred. Please try again.';

interface FakeResponse {
  ok: boolean;
  status: number;
  text: () => Promise<string>;
}

/**
 * A string is sent as it stands and anything else is written as JSON, so a row can give an empty
 * body, an HTML page or the text null. The ok flag follows the status as in a real response: 299
 * is ok, 300 is not.
 */
function answer(status: number, body: unknown): FakeResponse {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return { ok: status >= 200 && status < 300, status, text: async () => text };
}

let fetchMock: jest.Mock;
let consoleLines: string[];
let dispatched: Action[];
let dispatch: AppDispatch;
/**
 * Handed to apiClient just to be passed on; the tests check that the logout receives this same
 * object.
 */
const navigation = { reset: jest.fn() };

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
  consoleLines = [];
  for (const name of ['log', 'warn', 'error', 'info', 'debug'] as const) {
    jest.spyOn(console, name).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map(String).join(' '));
    });
  }
  dispatched = [];
  dispatch = (action) => {
    // Returns the action as a store's dispatch does, in case the caller uses the result.
    dispatched.push(action);
    return action;
  };
});

function snackbars(): string[] {
  // Keeps the snackbar texts in the order they were dispatched and ignores other actions, so an
  // empty array means that nothing was shown.
  return dispatched.flatMap((action) => (action.type === 'SHOW_SNACKBAR' ? [action.payload] : []));
}

const envelope = { messageType: 'CLOSET', sessionKey: 'session-key-1', payload: {} };

describe('apiClient outcomes', () => {
  // 'reply' resolves with the parsed body, 'none' resolves with undefined, and 'raises' rejects.
  // Callers must therefore check for undefined as well as catch errors.
  type Outcome = 'reply' | 'none' | 'raises';
  // In order: the name, the address, the fake answer, the outcome, the snackbar text or null, and
  // whether a logout is expected.
  type Row = [string, string, () => Promise<FakeResponse>, Outcome, string | null, boolean];
  // A refusal written in the body of a 200 reply is still a reply: the caller gets it whole and no
  // snackbar is shown. Only 403 is treated differently.
  const refusal = { responseCode: 400, responseDescription: 'Name taken', payload: null };
  const expired = { responseCode: 403, responseDescription: 'Session gone' };

  const rows: Row[] = [
    [
      'success',
      endpoints.session,
      async () => answer(200, { responseCode: 200, payload: { a: 1 } }),
      'reply',
      null,
      false,
    ],
    ['refusal in the body', endpoints.session, async () => answer(200, refusal), 'reply', null, false],
    [
      'failure status with a description',
      endpoints.session,
      async () => answer(500, { responseDescription: 'Server down' }),
      'none',
      'Server down',
      false,
    ],
    [
      'failure status without a description',
      endpoints.preLogin,
      async () => answer(500, { responseCode: 500 }),
      'none',
      GENERIC,
      false,
    ],
    [
      'failure status with an empty description',
      endpoints.preLogin,
      async () => answer(400, { responseDescription: '' }),
      'none',
      GENERIC,
      false,
    ],
    [
      'failure status with a blank description',
      endpoints.preLogin,
      async () => answer(400, { responseDescription: '   ' }),
      'none',
      GENERIC,
      false,
    ],
    [
      'failure status with an HTML page',
      endpoints.session,
      async () => answer(502, '<html>Bad gateway</html>'),
      'none',
      GENERIC,
      false,
    ],
    [
      'no network',
      endpoints.session,
      async () => {
        // Real fetch also rejects with a TypeError when no connection can be made.
        throw new TypeError('Network request failed');
      },
      'none',
      GENERIC,
      false,
    ],
    [
      'success status with an HTML page',
      endpoints.session,
      async () => answer(200, '<!doctype html><p>hi</p>'),
      'none',
      GENERIC,
      false,
    ],
    ['success status with an empty body', endpoints.preLogin, async () => answer(200, ''), 'none', GENERIC, false],
    ['success status with a JSON list', endpoints.session, async () => answer(200, [1, 2]), 'none', GENERIC, false],
    ['success status with JSON null', endpoints.session, async () => answer(200, 'null'), 'none', GENERIC, false],
    [
      '403 in the body from the session endpoint',
      endpoints.session,
      async () => answer(200, expired),
      'reply',
      null,
      true,
    ],
    ['403 status from the session endpoint', endpoints.session, async () => answer(403, expired), 'raises', null, true],
    [
      '403 in the body from the pre-login endpoint',
      endpoints.preLogin,
      async () => answer(200, expired),
      'none',
      'Session gone',
      false,
    ],
    ['403 status from the pre-login endpoint', endpoints.preLogin, async () => answer(403, {}), 'none', GENERIC, false],
    [
      '403 in the body from another address',
      MARKETPLACE,
      async () => answer(200, { responseCode: 403 }),
      'none',
      GENERIC,
      false,
    ],
    [
      '403 status from another address',
      MARKETPLACE,
      async () => answer(403, { responseDescription: 'Forbidden' }),
      'none',
      'Forbidden',
      false,
    ],
    [
      'marketplace success without a responseCode',
      MARKETPLACE,
      async () => answer(201, { data: { id: 'L1' } }),
      'reply',
      null,
      false,
    ],
  ];

  it.each(rows)('%s', async (_name, url, respond, outcome, snackbar, logsOut) => {
    fetchMock.mockImplementation(respond);
    const call = apiClient(url, envelope, dispatch, navigation);
    if (outcome === 'raises') {
      // Given an Error object, toThrow compares the message, so the whole text must match and not
      // just a part of it.
      await expect(call).rejects.toThrow(new Error('Session expired. Please log in again.'));
    } else if (outcome === 'none') {
      await expect(call).resolves.toBeUndefined();
    } else {
      const reply = await call;
      // The answer is built a second time to get the expected body. This does not touch the fetch
      // mock.
      const sent = await (await respond()).text();
      expect(reply).toEqual(JSON.parse(sent));
    }
    expect(snackbars()).toEqual(snackbar === null ? [] : [snackbar]);
    // The logout depends on the address as well as on the 403: the session endpoint triggers it,
    // whether the code is in the status or in the body, while the same code from the other
    // addresses is an ordinary failure.
    expect(logout).toHaveBeenCalledTimes(logsOut ? 1 : 0);
    if (logsOut) expect(logout).toHaveBeenCalledWith(dispatch, navigation);
  });

  it.each(rows)(
    '%s, as a quiet call: the same outcome without a snackbar',
    async (_name, url, respond, outcome, _snackbar, logsOut) => {
      fetchMock.mockImplementation(respond);
      // Quiet removes the snackbar alone. An expired session must still log the user out, and the
      // 403 status must still raise.
      const call = apiClient(url, envelope, dispatch, navigation, { quiet: true });
      if (outcome === 'raises') await expect(call).rejects.toThrow(new Error('Session expired. Please log in again.'));
      else if (outcome === 'none') await expect(call).resolves.toBeUndefined();
      else await expect(call).resolves.toEqual(JSON.parse(await (await respond()).text()));
      expect(snackbars()).toEqual([]);
      expect(logout).toHaveBeenCalledTimes(logsOut ? 1 : 0);
    },
  );

  it('finishes the logout before it hands back a 403 reply', async () => {
    const order: string[] = [];
    logout.mockImplementationOnce(async () => {
      // The extra await puts the end of the logout after its call has returned, so a logout that
      // was merely started does not count as done.
      await Promise.resolve();
      order.push('logout done');
    });
    fetchMock.mockResolvedValue(answer(200, { responseCode: 403 }));
    await apiClient(endpoints.session, envelope, dispatch, navigation).then(() => order.push('reply'));
    expect(order).toEqual(['logout done', 'reply']);
  });

  it('raises for an empty address and sends nothing', async () => {
    // A missing address raises where other failures are reported: no request, no snackbar, nothing
    // dispatched.
    await expect(apiClient('', envelope, dispatch, navigation)).rejects.toThrow(new Error('API URL is required'));
    expect(fetchMock).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
  });

  it('reports an unanswered request after 60 seconds as one with no reply', async () => {
    jest.useFakeTimers();
    try {
      // This request settles only through its abort signal, as a hanging fetch would, so the test
      // also proves that a signal is passed along.
      fetchMock.mockImplementation(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) => {
            init.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
          }),
      );
      // A flag is used because awaiting the call here would hang: the fake clock moves only when
      // the test advances it.
      let settled = false;
      const call = apiClient(endpoints.session, envelope, dispatch, navigation).then((reply) => {
        settled = true;
        return reply;
      });
      // Checks the limit from both sides: at 59,999 ms nothing has happened, and one more
      // millisecond makes 60,000 and ends the request.
      await jest.advanceTimersByTimeAsync(59_999);
      expect(settled).toBe(false);
      expect(snackbars()).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      await expect(call).resolves.toBeUndefined();
      expect(snackbars()).toEqual([GENERIC]);
    } finally {
      // Real timers come back even when an assertion fails, so the following tests do not run on a
      // frozen clock.
      jest.useRealTimers();
    }
  });

  it('counts a reply body that never finishes within the time limit as no reply', async () => {
    jest.useFakeTimers();
    try {
      fetchMock.mockImplementation(async (_url: string, init: RequestInit) => ({
        ok: true,
        status: 200,
        // The status has arrived but the body never ends. The time limit must stay active until
        // the text is read; cleared as soon as fetch resolved, it would leave this call hanging.
        text: () =>
          new Promise<string>((_resolve, reject) => {
            init.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
          }),
      }));
      const call = apiClient(endpoints.session, envelope, dispatch, navigation);
      await jest.advanceTimersByTimeAsync(60_000);
      await expect(call).resolves.toBeUndefined();
      expect(snackbars()).toEqual([GENERIC]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('turns a body it cannot write as JSON into a reported failure, not a raised one', async () => {
    const circular: Record<string, unknown> = { messageType: 'CLOSET' };
    // The object contains itself, so JSON.stringify throws. This happens before the request goes
    // out, and it must end like any other failure, with undefined and a snackbar.
    circular.payload = circular;
    await expect(apiClient(endpoints.session, circular, dispatch, navigation)).resolves.toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(snackbars()).toEqual([GENERIC]);
  });
});

describe('apiClient request', () => {
  function sent(): { url: string; init: RequestInit } {
    // Reads the first request only, which is enough for tests that make a single call.
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    return { url, init };
  }

  it.each(['ios', 'android'] as const)('posts with exactly the two headers on %s', async (os) => {
    // The afterEach hook puts the real platform back, since restoreAllMocks also undoes replaced
    // properties.
    jest.replaceProperty(Platform, 'OS', os);
    fetchMock.mockResolvedValue(answer(200, { responseCode: 200 }));
    await apiClient(endpoints.preLogin, { messageType: 'SEND_EMAIL_CODE', payload: {} }, dispatch, navigation);
    const { url, init } = sent();
    expect(url).toBe(endpoints.preLogin);
    expect(init.method).toBe('POST');
    // The whole headers object is compared, so an additional header would fail the test too.
    expect(init.headers).toEqual({ 'Content-Type': 'application/json', 'KX-Device-Platform': os });
  });

  it('posts an empty record when no body is given', async () => {
    fetchMock.mockResolvedValue(answer(200, { responseCode: 200 }));
    await apiClient(endpoints.session, undefined, dispatch, navigation);
    expect(sent().init.body).toBe('{}');
  });

  it('sends the envelope fields in order, keys as the store holds them', async () => {
    const store = createAppStore();
    store.dispatch({ type: 'SET_SESSION_KEY', payload: 'k-1' });
    // Setting and then removing the key leaves null in the store, not undefined. JSON.stringify
    // writes null but drops undefined fields, so the two states look different in the request.
    store.dispatch({ type: 'REMOVE_SESSION_KEY' });
    const state = store.getState();
    fetchMock.mockResolvedValue(answer(200, { responseCode: 200 }));

    // A removed session key travels as null.
    await apiClient(
      endpoints.session,
      { messageType: 'CLOSET', sessionKey: state.sessionKey, payload: {} },
      dispatch,
      navigation,
    );
    // A pre-login key that was never set is absent.
    await apiClient(
      endpoints.preLogin,
      { messageType: 'SEND_EMAIL_CODE', sessionKey: state.sessionTempKey, payload: { email: 'a@b.test' } },
      dispatch,
      navigation,
    );
    // The token form of AUTHENTICATE and CREATE_ACCOUNT keep their order.
    await apiClient(
      endpoints.preLogin,
      { messageType: 'CREATE_ACCOUNT', sessionKey: 't-1', verificationToken: 'v-1', payload: {} },
      dispatch,
      navigation,
    );
    // REMOVE_ACCOUNT goes as built, with no payload field.
    await apiClient(endpoints.session, { messageType: 'REMOVE_ACCOUNT', sessionKey: 's-1' }, dispatch, navigation);

    // The bodies are compared as text because comparing parsed objects would not notice a changed
    // field order or a null in place of an absent key.
    expect(fetchMock.mock.calls.map(([, init]) => (init as RequestInit).body)).toEqual([
      '{"messageType":"CLOSET","sessionKey":null,"payload":{}}',
      '{"messageType":"SEND_EMAIL_CODE","payload":{"email":"a@b.test"}}',
      '{"messageType":"CREATE_ACCOUNT","sessionKey":"t-1","verificationToken":"v-1","payload":{}}',
      '{"messageType":"REMOVE_ACCOUNT","sessionKey":"s-1"}',
    ]);
  });

  it('writes no body, key or keyed address to the console', async () => {
    // The values in this body double as search terms for the console lines below.
    const secretBody = {
      messageType: 'VERIFY_EMAIL_CODE',
      sessionKey: 'SECRET-KEY',
      payload: { code: '123456', email: 'me@x.test' },
    };
    // The four calls take different failure paths: a failure status, a rejected fetch, a body that
    // is not JSON, and a 403 from another address. Each could log in its own way.
    fetchMock.mockResolvedValueOnce(answer(500, { responseDescription: 'x', echo: 'SECRET-KEY' }));
    await apiClient(endpoints.preLogin, secretBody, dispatch, navigation);
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await apiClient(MARKETPLACE, { title: 'me@x.test' }, dispatch, navigation);
    fetchMock.mockResolvedValueOnce(answer(200, '<html>SECRET-KEY</html>'));
    await apiClient(endpoints.session, secretBody, dispatch, navigation);
    fetchMock.mockResolvedValueOnce(answer(403, {}));
    await apiClient(MARKETPLACE, { title: 'x' }, dispatch, navigation);
    const lines = consoleLines;
    // Without this check the search below would pass even if nothing had been logged at all.
    expect(lines.length).toBeGreaterThan(0);
    for (const secret of ['SECRET-KEY', '123456', 'me@x.test', 'PARTNERKEY123', 'market.example']) {
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});

describe('apiClient developer lines', () => {
  it.each<[string, () => Promise<unknown>, string[]]>([
    [
      'no network',
      async () => {
        throw new TypeError('Network request failed');
      },
      ['API: CLOSET request failed TypeError'],
    ],
    [
      'an unreadable body',
      async () => ({
        ok: true,
        status: 200,
        // Here reading the body fails, not parsing it. That gives two lines: one for the read
        // error, and one because no JSON record came out of it.
        text: async () => {
          throw new SyntaxError('body stream gone');
        },
      }),
      [
        'API: CLOSET reply body could not be read (SyntaxError)',
        'API: CLOSET answered status 200 without a JSON record',
      ],
    ],
    ['a failure status', async () => answer(502, {}), ['API: CLOSET failed with status 502']],
  ])('%s is named by the message type and the kind of fault alone', async (_name, respond, lines) => {
    fetchMock.mockImplementation(respond);
    await apiClient(endpoints.session, envelope, dispatch, navigation);
    // The whole list is compared, so an extra line, for instance one that repeats the error
    // message, fails the test.
    expect(consoleLines).toEqual(lines);
  });

  it('names an unanswered request by the time limit', async () => {
    jest.useFakeTimers();
    try {
      fetchMock.mockImplementation(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) => {
            // Rejects with a plain TypeError, not an AbortError. The line must still name the time
            // limit, so the name of the error cannot be what identifies a timeout.
            init.signal?.addEventListener('abort', () => reject(new TypeError('aborted')));
          }),
      );
      const call = apiClient(endpoints.session, envelope, dispatch, navigation);
      await jest.advanceTimersByTimeAsync(60_000);
      await call;
      expect(consoleLines).toEqual(['API: CLOSET no answer within 60000 ms TypeError']);
    } finally {
      jest.useRealTimers();
    }
  });

  // A message type is used as the label only if the whole value is made of capitals, digits and
  // underscores. 'CLOSET pk=secret' becomes 'request', because accepting a partial match could
  // carry the rest of the text into the console.
  it.each<[string, unknown, string]>([
    ['a message type', 'CREATE_USER_HANDLE', 'CREATE_USER_HANDLE'],
    ['digits and capitals', 'V2_CLOSET', 'V2_CLOSET'],
    ['text after a message type', 'CLOSET pk=secret', 'request'],
    ['text before a message type', 'pk=secret CLOSET', 'request'],
    ['lower case', 'closet', 'request'],
    ['a number', 403, 'request'],
    ['no message type', undefined, 'request'],
  ])('names a body with %s as %p', async (_name, messageType, label) => {
    fetchMock.mockResolvedValue(answer(500, {}));
    await apiClient(MARKETPLACE, { messageType }, dispatch, navigation);
    expect(consoleLines).toEqual([`API: ${label} failed with status 500`]);
  });

  it('leaves no time-limit timer behind once the reply is in', async () => {
    jest.useFakeTimers();
    try {
      fetchMock.mockResolvedValue(answer(200, { responseCode: 200 }));
      await apiClient(endpoints.session, envelope, dispatch, navigation);
      // The reply arrives long before the 60 seconds are up, so a timer that was not cleared would
      // still be counted here.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
