/*
 * Drives routeFromSplash with a stored session and scripted server replies, then checks which
 * requests go out, what is stored and which route is pushed. The replies must be scripted before
 * run(), because routing starts inside that call. Stores, snackbars and pushes land in one
 * timeline, so their order is checked along with their content. An isCurrent callback lets a test
 * declare the run overtaken halfway, after which nothing more may be stored or opened. The last
 * group adds early dashboard requests that routing waits for, up to a limit.
 */
import { identifyUserFromProfile } from '@/services/analytics';
import { endpoints } from '@/services/config';
import { resetEarlyExchangesForTests, startEarlyExchange } from '@/services/earlyExchange';
import { api, recordingContext, scriptReplies, sentEnvelopes, sentTypes } from '@/testing/accountTestKit';
import { captureConsole } from '@/testing/captureConsole';
import { ok, refusal } from '@/testing/replies';
import { EARLY_REPLIES_WAIT_MS, routeFromSplash, type StoredSession } from '../splashRouting';

// Only the request function is replaced; the module's other exports stay real for the code that
// imports them.
jest.mock('@/services/apiClient', () => ({ ...jest.requireActual('@/services/apiClient'), apiClient: jest.fn() }));
jest.mock('@/services/analytics', () => ({ identifyUserFromProfile: jest.fn(async () => undefined) }));

const identify = identifyUserFromProfile as jest.MockedFunction<typeof identifyUserFromProfile>;
/**
 * Put in a reply list, this error makes the request raise. That differs from a refusal, which is
 * an answer, and from undefined, which is a request left without one.
 */
const SESSION_EXPIRED = new Error('Session expired. Please log in again.');
const profile = { id: 7, email: 'sam@example.test' };
const grant = { sessionKey: 'new-session', profile };

/**
 * Starts a run and returns its promise as `done` without awaiting it, so a test can look at the
 * pushes while routing is still waiting. hasUserData defaults to true, which makes a valid key
 * enough for the dashboard; tests that need the token sign-in after a valid key switch it off.
 */
function run(stored: Partial<StoredSession>, isCurrent: () => boolean = () => true) {
  const session = { sessionKey: null, hasUserData: true, ...stored };
  const rec = recordingContext('temp-key', session);
  const done = routeFromSplash(session, { ...rec.ctx, isCurrent });
  return { ...rec, done };
}

describe('splash routing', () => {
  // Replies are used up in order per message type. After an invalid key the first AUTHENTICATE
  // reply answers the token sign-in and the second the pre-login key request: a 401 followed by
  // 'temp-2' gives three requests in all, stores 'temp-2' and opens "Login". The timeline also
  // fixes that the key is stored before the route opens, since the next screen needs it.
  it.each([
    {
      name: 'no key, no token: a new pre-login key and "SignUp"',
      stored: {},
      replies: { AUTHENTICATE: [ok({ sessionKey: 'temp-1' })] },
      timeline: ['SET_SESSION_TEMP temp-1', 'push SignUp'],
      sent: ['AUTHENTICATE'],
    },
    {
      name: 'no key, a token: a new pre-login key and "Login"',
      stored: { verificationToken: 'vt-1' },
      replies: { AUTHENTICATE: [ok({ sessionKey: 'temp-1' })] },
      timeline: ['SET_SESSION_TEMP temp-1', 'push Login'],
      sent: ['AUTHENTICATE'],
    },
    {
      name: 'a valid key: "MainDashboard", nothing stored',
      stored: { sessionKey: 'sk-1', verificationToken: 'vt-1' },
      replies: { VALIDATE_SESSION_KEY: [ok({ isValid: true })] },
      timeline: ['push MainDashboard'],
      sent: ['VALIDATE_SESSION_KEY'],
    },
    {
      name: 'an invalid key and an accepted token: new session, then "MainDashboard"',
      stored: { sessionKey: 'sk-1', verificationToken: 'vt-1' },
      replies: { VALIDATE_SESSION_KEY: [ok({ isValid: false })], AUTHENTICATE: [ok(grant)] },
      timeline: ['SET_SESSION_KEY new-session', `SET_USER_DATA ${JSON.stringify(grant)}`, 'push MainDashboard'],
      sent: ['VALIDATE_SESSION_KEY', 'AUTHENTICATE'],
    },
    {
      name: 'an invalid key and a refused token: a new pre-login key and "Login"',
      stored: { sessionKey: 'sk-1', verificationToken: 'vt-1' },
      replies: {
        VALIDATE_SESSION_KEY: [ok({ isValid: false })],
        AUTHENTICATE: [refusal(401, 'Invalid verification token'), ok({ sessionKey: 'temp-2' })],
      },
      timeline: ['SET_SESSION_TEMP temp-2', 'push Login'],
      sent: ['VALIDATE_SESSION_KEY', 'AUTHENTICATE', 'AUTHENTICATE'],
    },
    {
      name: 'an invalid key, no token, the token sign-in unanswered: "Login"',
      stored: { sessionKey: 'sk-1' },
      replies: { VALIDATE_SESSION_KEY: [undefined], AUTHENTICATE: [undefined, ok({ sessionKey: 'temp-2' })] },
      timeline: ['SET_SESSION_TEMP temp-2', 'push Login'],
      sent: ['VALIDATE_SESSION_KEY', 'AUTHENTICATE', 'AUTHENTICATE'],
    },
    {
      name: 'the key check is refused: counted as invalid',
      stored: { sessionKey: 'sk-1', verificationToken: 'vt-1' },
      replies: { VALIDATE_SESSION_KEY: [refusal(500, 'down')], AUTHENTICATE: [ok(grant)] },
      timeline: ['SET_SESSION_KEY new-session', `SET_USER_DATA ${JSON.stringify(grant)}`, 'push MainDashboard'],
      sent: ['VALIDATE_SESSION_KEY', 'AUTHENTICATE'],
    },
    {
      name: 'the key check raises: a new pre-login key and "SignUp"',
      logged: ['Splash: routing failed (Error)'],
      stored: { sessionKey: 'sk-1', verificationToken: 'vt-1' },
      replies: { VALIDATE_SESSION_KEY: [SESSION_EXPIRED], AUTHENTICATE: [ok({ sessionKey: 'temp-3' })] },
      timeline: ['SET_SESSION_TEMP temp-3', 'push SignUp'],
      sent: ['VALIDATE_SESSION_KEY', 'AUTHENTICATE'],
    },
    {
      name: 'the token sign-in raises: "Login"',
      logged: ['Splash: token sign-in failed (Error)'],
      stored: { sessionKey: 'sk-1', verificationToken: 'vt-1' },
      replies: {
        VALIDATE_SESSION_KEY: [ok({ isValid: false })],
        AUTHENTICATE: [SESSION_EXPIRED, ok({ sessionKey: 't' })],
      },
      timeline: ['SET_SESSION_TEMP t', 'push Login'],
      sent: ['VALIDATE_SESSION_KEY', 'AUTHENTICATE', 'AUTHENTICATE'],
    },
    {
      name: 'the pre-login key refused: its text in the snackbar, the splash stays',
      stored: {},
      replies: { AUTHENTICATE: [refusal(401, 'Invalid API key')] },
      timeline: ['SHOW_SNACKBAR Invalid API key'],
      sent: ['AUTHENTICATE'],
    },
    {
      name: 'the pre-login key unanswered: nothing more, the splash stays',
      stored: { verificationToken: 'vt-1' },
      replies: { AUTHENTICATE: [undefined] },
      timeline: [],
      sent: ['AUTHENTICATE'],
    },
    {
      name: 'the pre-login key request raises after the key check raised: the run ends',
      logged: ['Splash: routing failed (Error)', 'Splash: pre-login key request failed (Error)'],
      stored: { sessionKey: 'sk-1' },
      replies: { VALIDATE_SESSION_KEY: [SESSION_EXPIRED], AUTHENTICATE: [SESSION_EXPIRED] },
      timeline: [],
      sent: ['VALIDATE_SESSION_KEY', 'AUTHENTICATE'],
    },
  ])('$name', async ({ stored, replies, timeline, sent, logged }) => {
    const warnings = captureConsole('warn');
    scriptReplies(replies);
    const r = run(stored);
    await r.done;
    expect(r.timeline).toEqual(timeline);
    expect(sentTypes()).toEqual(sent);
    // A case without `logged` must produce no warning at all. The expected lines name only the
    // kind of error, so its message text must stay out of the log.
    expect(warnings()).toEqual(logged ?? []);
  });

  it('builds each envelope as the protocol gives it', async () => {
    scriptReplies({
      VALIDATE_SESSION_KEY: [ok({ isValid: false })],
      AUTHENTICATE: [refusal(401), ok({ sessionKey: 't' })],
    });
    await run({ sessionKey: 'sk-1', verificationToken: 'vt-1' }).done;
    // AUTHENTICATE is the type of two different requests, so the endpoint tells them apart: the
    // token sign-in goes to the session endpoint, the request for a new pre-login key to the
    // preLogin one.
    expect(api.mock.calls.map((c) => c[0])).toEqual([endpoints.session, endpoints.session, endpoints.preLogin]);
    expect(sentEnvelopes()).toEqual([
      { messageType: 'VALIDATE_SESSION_KEY', payload: { sessionKey: 'sk-1' } },
      { messageType: 'AUTHENTICATE', verificationToken: 'vt-1', payload: {} },
      { messageType: 'AUTHENTICATE', payload: { apiKey: expect.any(String) } },
    ]);
  });

  it('sends the token sign-in without the field when no token is held', async () => {
    scriptReplies({
      VALIDATE_SESSION_KEY: [ok({ isValid: false })],
      AUTHENTICATE: [refusal(401), ok({ sessionKey: 't' })],
    });
    await run({ sessionKey: 'sk-1' }).done;
    // Index 1 is the token sign-in, because the key check goes out first and the pre-login request
    // last.
    expect(sentEnvelopes()[1]).toEqual({ messageType: 'AUTHENTICATE', payload: {} });
  });

  it('identifies the user with "app_load" and opens the closet only after that', async () => {
    let finishIdentify: () => void = () => undefined;
    // Keeps the identification pending until finishIdentify is called. The executor fills that
    // variable only when routing reaches identify, hence the empty function it starts with.
    identify.mockImplementationOnce(() => new Promise<void>((resolve) => (finishIdentify = resolve)));
    scriptReplies({ VALIDATE_SESSION_KEY: [ok({ isValid: false })], AUTHENTICATE: [ok(grant)] });
    const r = run({ sessionKey: 'sk-1', verificationToken: 'vt-1' });
    // A zero timer fires after the promise callbacks already queued, so routing has gone as far as
    // it can by now. The empty push list below therefore shows a real wait on the identification.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(identify).toHaveBeenCalledWith(profile, 'app_load', false);
    expect(r.pushes).toEqual([]);
    finishIdentify();
    await r.done;
    expect(r.pushes).toEqual([['MainDashboard']]);
  });

  describe('mends', () => {
    // The server accepts the key here, yet the dashboard would open without a user record. The
    // token sign-in supplies one, and its new session key replaces the old.
    it('a valid key without a stored user record signs in again with the token', async () => {
      scriptReplies({ VALIDATE_SESSION_KEY: [ok({ isValid: true })], AUTHENTICATE: [ok(grant)] });
      const r = run({ sessionKey: 'sk-1', verificationToken: 'vt-1', hasUserData: false });
      await r.done;
      expect(sentTypes()).toEqual(['VALIDATE_SESSION_KEY', 'AUTHENTICATE']);
      expect(r.timeline).toEqual([
        'SET_SESSION_KEY new-session',
        `SET_USER_DATA ${JSON.stringify(grant)}`,
        'push MainDashboard',
      ]);
    });

    // A success code alone is not enough: without a usable session key the grant counts as
    // refused, and neither the key nor the profile that came with it may be stored. Routing then
    // falls back to a new pre-login key, answered by the second reply.
    it.each([
      ['no payload', ok()],
      ['no session key', ok({ profile })],
      ['an empty session key', ok({ sessionKey: '', profile })],
    ])('a token sign-in answered with %s is a refusal: nothing stored, "Login"', async (_name, answer) => {
      scriptReplies({
        VALIDATE_SESSION_KEY: [ok({ isValid: false })],
        AUTHENTICATE: [answer, ok({ sessionKey: 'temp-2' })],
      });
      const r = run({ sessionKey: 'sk-1', verificationToken: 'vt-1' });
      await r.done;
      expect(r.timeline).toEqual(['SET_SESSION_TEMP temp-2', 'push Login']);
    });

    // The timeline has no SET_SESSION_TEMP, so an empty key never overwrites the stored one, and
    // no push, so the splash stays. A refusal shows the server's own text; a grant without a key
    // has none, hence the general message.
    it.each([
      ['no payload', ok()],
      ['no key', ok({})],
      ['an empty key', ok({ sessionKey: '' })],
    ])('a pre-login grant with %s keeps the stored key and says so', async (_name, answer) => {
      scriptReplies({ AUTHENTICATE: [answer] });
      const r = run({});
      await r.done;
      expect(r.timeline).toEqual(['SHOW_SNACKBAR An error occurred. Please try again.']);
    });

    it('a failing identification does not stop the user from reaching the closet', async () => {
      const errors = captureConsole('error');
      // Rejects once only. The sign-in has already succeeded at this point, so the failure is
      // logged and the route still opens.
      identify.mockRejectedValueOnce(new Error('analytics down'));
      scriptReplies({ VALIDATE_SESSION_KEY: [ok({ isValid: false })], AUTHENTICATE: [ok(grant)] });
      const r = run({ sessionKey: 'sk-1', verificationToken: 'vt-1' });
      await r.done;
      expect(r.pushes).toEqual([['MainDashboard']]);
      expect(errors()).toEqual(['Account: identification failed after sign-in (Error)']);
    });

    // The number is the request during which the run is overtaken. With 2, the invalid key is
    // answered while the run is current, then the flag falls just before the 401 returns; routing
    // must notice and not send the third request, so the call count stays at 2.
    it.each([
      ['before the key check answers', 1],
      ['before the token sign-in answers', 2],
      ['before the pre-login key answers', 3],
    ])('a run overtaken %s stores nothing more and opens nothing', async (_name, callsBeforeOvertaken) => {
      let current = true;
      const answers = [ok({ isValid: false }), refusal(401), ok({ sessionKey: 'temp-2' })];
      api.mockImplementation(async () => {
        if (api.mock.calls.length === callsBeforeOvertaken) current = false;
        // Jest records a call before running its implementation, so the length is already 1 during
        // the first request and index 0 picks the first answer.
        return answers[api.mock.calls.length - 1] as never;
      });
      const r = run({ sessionKey: 'sk-1', verificationToken: 'vt-1' }, () => current);
      await r.done;
      expect(r.pushes).toEqual([]);
      // The store-changing actions share the SET_ prefix, so this filter catches a pre-login key
      // as well as a session or user record.
      expect(r.actions.filter((a) => a.type.startsWith('SET_'))).toEqual([]);
      expect(api).toHaveBeenCalledTimes(callsBeforeOvertaken);
    });

    it('a run overtaken before an accepted token sign-in answers stores no session and opens nothing', async () => {
      let current = true;
      const answers = [ok({ isValid: false }), ok(grant)];
      api.mockImplementation(async () => {
        // Call 2 is the token sign-in. Its grant is valid, so only a look at isCurrent after the
        // reply keeps it from being stored and identified.
        if (api.mock.calls.length === 2) current = false;
        return answers[api.mock.calls.length - 1] as never;
      });
      const r = run({ sessionKey: 'sk-1', verificationToken: 'vt-1' }, () => current);
      await r.done;
      expect(r.actions.filter((a) => a.type.startsWith('SET_'))).toEqual([]);
      expect(identify).not.toHaveBeenCalled();
      expect(r.pushes).toEqual([]);
      expect(api).toHaveBeenCalledTimes(2);
    });

    it('a run overtaken while the renewed session is being identified opens nothing', async () => {
      let current = true;
      // Overtaken one wait later than in the preceding test: the grant arrived in time, so
      // isCurrent has to be asked again after the identification and before the push.
      identify.mockImplementationOnce(async () => {
        current = false;
      });
      scriptReplies({ VALIDATE_SESSION_KEY: [ok({ isValid: false })], AUTHENTICATE: [ok(grant)] });
      const r = run({ sessionKey: 'sk-1', verificationToken: 'vt-1' }, () => current);
      await r.done;
      expect(identify).toHaveBeenCalledTimes(1);
      expect(r.pushes).toEqual([]);
      expect(sentTypes()).toEqual(['VALIDATE_SESSION_KEY', 'AUTHENTICATE']);
    });

    it('a run overtaken after a raised failure does not go on to "SignUp"', async () => {
      let current = true;
      // The flag must fall before the throw. A raised key check otherwise leads to a new pre-login
      // key and "SignUp", which here would land on top of the fresh splash.
      api.mockImplementation(async () => {
        current = false; // the client's logout has reset the stack to a fresh splash
        throw new Error('Session expired. Please log in again.');
      });
      const r = run({ sessionKey: 'sk-1' }, () => current);
      await r.done;
      expect(api).toHaveBeenCalledTimes(1);
      expect(r.timeline).toEqual([]);
    });
  });
});

// The early CLOSET request runs through global.fetch, not through the mocked apiClient, so its
// reply can be held back while the key check is answered at once.
describe("the dashboard's first lists, asked for by the entry", () => {
  const realFetch = global.fetch;
  let answerCloset: () => void;

  beforeEach(() => {
    // Early exchanges outlive a single test, so leftovers are cleared before a new one starts.
    resetEarlyExchangesForTests();
    global.fetch = jest.fn(
      () =>
        new Promise((resolve) => {
          // Set when fetch is called, which makes the reply wait for the test. The body is offered
          // as text.
          answerCloset = () => resolve({ ok: true, status: 200, text: async () => '{"responseCode":200}' });
        }),
    ) as unknown as typeof fetch;
    // Not awaited: the exchange stays open until answerCloset runs, so awaiting it would hang the
    // setup.
    void startEarlyExchange(endpoints.session, { messageType: 'CLOSET', sessionKey: 'sk-1', payload: {} });
    scriptReplies({ VALIDATE_SESSION_KEY: [ok({ isValid: true })] });
  });
  afterEach(() => {
    // Answered, so that no request timer is left running.
    answerCloset();
    resetEarlyExchangesForTests();
    global.fetch = realFetch;
    jest.useRealTimers();
  });

  it('opens the closet once their replies have come, not before', async () => {
    const r = run({ sessionKey: 'sk-1' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(r.pushes).toEqual([]);
    answerCloset();
    await r.done;
    expect(r.pushes).toEqual([['MainDashboard']]);
  });

  it('opens the closet without them when they are slow', async () => {
    // Switched on after the setup has started the early request but before run(), so that
    // routing's own wait is measured on the fake clock.
    jest.useFakeTimers();
    const r = run({ sessionKey: 'sk-1' });
    // One millisecond short of the limit nothing may open; the next one reaches it exactly. The
    // async form also lets promise callbacks run, which the key check's reply needs before the
    // wait can begin.
    await jest.advanceTimersByTimeAsync(EARLY_REPLIES_WAIT_MS - 1);
    expect(r.pushes).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await r.done;
    expect(r.pushes).toEqual([['MainDashboard']]);
  });

  it('opens nothing when the splash was left while they were on their way', async () => {
    let current = true;
    const r = run({ sessionKey: 'sk-1' }, () => current);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The flag falls while the closet reply is pending. Answering then ends the wait normally, so
    // only a fresh look at isCurrent prevents the push.
    current = false;
    answerCloset();
    await r.done;
    expect(r.pushes).toEqual([]);
  });
});
